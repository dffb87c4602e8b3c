import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { buildServer, type BuildServerOptions } from '../src/app';
import { DEFAULT_API_KEYS, GRAPHQL_PATH } from '../src/settings';

export const API_KEY = DEFAULT_API_KEYS[0] ?? '';

export type TestServer = { app: FastifyInstance; logLines: string[] };

export const startServer = (options: BuildServerOptions = {}): TestServer => {
  const logLines: string[] = [];
  const app = buildServer({ log: (line) => logLines.push(line), ...options });
  return { app, logLines };
};

export const bearer = (token: string): Record<string, string> => ({
  authorization: `Bearer ${token}`,
});

export const graphql = (
  app: FastifyInstance,
  query: string,
  headers: Record<string, string> = {},
  variables?: Record<string, unknown>,
): Promise<LightMyRequestResponse> =>
  app.inject({
    method: 'POST',
    url: GRAPHQL_PATH,
    headers: { 'x-api-key': API_KEY, 'content-type': 'application/json', ...headers },
    payload: JSON.stringify({ query, variables }),
  });

export const get = (
  app: FastifyInstance,
  url: string,
  headers: InjectOptions['headers'] = {},
): Promise<LightMyRequestResponse> =>
  app.inject({ method: 'GET', url, headers: { 'x-api-key': API_KEY, ...headers } });
