import type { FastifyInstance } from 'fastify';
import type { ServerDeps } from '../serverDeps';
import { API_BASE_PATH } from '../settings';

// What a REST feature module receives to register its routes.
export type RouteDeps = ServerDeps;

export type RouteModule = (app: FastifyInstance, deps: RouteDeps) => void;

// REST paths are written as the app writes them, relative to the base path ("v1/...").
export const restPath = (path: string): string => `${API_BASE_PATH}${path}`;
