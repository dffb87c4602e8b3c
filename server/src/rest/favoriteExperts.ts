import type { RouteModule } from './deps';

// A DIYer's favourite Experts.
export const registerFavoriteExperts: RouteModule = () => undefined;
