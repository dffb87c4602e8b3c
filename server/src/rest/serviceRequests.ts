import type { RouteModule } from './deps';

// Service requests: creation, status, resend, cancellation and the Expert's offers.
export const registerServiceRequests: RouteModule = () => undefined;
