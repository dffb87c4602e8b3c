import type { RouteModule } from './deps';

// The signed-in user's own name and state.
export const registerUserProfile: RouteModule = () => undefined;
