import type { FastifyInstance } from 'fastify';
import { registerAppConfig } from './appConfig';
import type { RouteDeps, RouteModule } from './deps';

// One entry per REST feature module.
const ROUTE_MODULES: readonly RouteModule[] = [registerAppConfig];

export const registerRoutes = (app: FastifyInstance, deps: RouteDeps): void => {
  for (const register of ROUTE_MODULES) register(app, deps);
};
