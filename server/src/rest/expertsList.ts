import type { RouteModule } from './deps';

// The experts a DIYer can be matched with.
export const registerExpertsList: RouteModule = () => undefined;
