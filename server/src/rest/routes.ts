import type { FastifyInstance } from 'fastify';
import { registerActiveCalls } from './activeCalls';
import { registerAppConfig } from './appConfig';
import type { RouteDeps, RouteModule } from './deps';
import { registerNotifications } from './notifications';
import { registerRatings } from './ratings';
import { registerSignIn } from './signIn';
import { registerUserAccount } from './userAccount';

// One entry per REST feature module.
const ROUTE_MODULES: readonly RouteModule[] = [
  registerAppConfig,
  registerActiveCalls,
  registerNotifications,
  registerRatings,
  registerSignIn,
  registerUserAccount,
];

export const registerRoutes = (app: FastifyInstance, deps: RouteDeps): void => {
  for (const register of ROUTE_MODULES) register(app, deps);
};
