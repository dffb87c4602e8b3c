import type { RouteModule } from './deps';

// Expert applications: the profile, the skills list, the online status and expert mode.
export const registerExpertSignUp: RouteModule = () => undefined;
