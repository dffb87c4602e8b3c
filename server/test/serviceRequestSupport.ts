import assert from 'node:assert/strict';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { createStore, type Store } from '../src/data/store';
import { DEFAULT_OUTBOX_KEY } from '../src/settings';
import { bearer, get, graphql, send, startServer } from './helpers';

// 2026-05-15T12:00:00Z.
export const START_SECONDS = Date.UTC(2026, 4, 15, 12) / 1000;

export type Harness = {
  app: FastifyInstance;
  store: Store;
  clock: { now: number };
};

/** A server on a clock the test moves. */
export const startHarness = (options: Parameters<typeof startServer>[0] = {}): Harness => {
  const clock = { now: START_SECONDS };
  const store = createStore();
  const { app } = startServer({ store, nowSeconds: () => clock.now, ...options });
  return { app, store, clock };
};

const CREATE_PROJECT = `mutation CreateProject($input: ProjectInput!) {
  createProject(payload: $input) { id }
}`;

export const createProject = async (
  app: FastifyInstance,
  token: string,
  input: Record<string, unknown> = { callType: 'GENERAL', title: 'General' },
): Promise<string> => {
  const reply = (await graphql(app, CREATE_PROJECT, bearer(token), { input })).json();
  assert.equal(reply.errors, undefined, JSON.stringify(reply.errors));
  return reply.data.createProject.id as string;
};

export const postRequest = (
  app: FastifyInstance,
  token: string,
  body: unknown,
): Promise<LightMyRequestResponse> => send(app, 'POST', 'v1/service_request/', body, bearer(token));

/** Files a request and answers its batch id. */
export const fileRequest = async (
  app: FastifyInstance,
  token: string,
  body: Record<string, unknown>,
): Promise<string> => {
  const reply = await postRequest(app, token, body);
  assert.equal(reply.statusCode, 200, reply.body);
  return reply.json().result.batch_id as string;
};

export const readStatus = (
  app: FastifyInstance,
  token: string,
  batchId: string,
  isReconnect = false,
): Promise<LightMyRequestResponse> =>
  get(
    app,
    `/api/app/v1/service_request/${batchId}/status?reconnect_expert=${isReconnect}`,
    bearer(token),
  );

export const statusOf = async (app: FastifyInstance, token: string, batchId: string) =>
  (await readStatus(app, token, batchId)).json().result as string;

export const incomingBatchIds = async (app: FastifyInstance, token: string): Promise<string[]> =>
  (
    (await get(app, '/api/app/v1/user/sp/service_request/', bearer(token))).json().result as {
      batch_id: string;
    }[]
  ).map(({ batch_id }) => batch_id);

export const respond = (
  app: FastifyInstance,
  token: string,
  batchId: string,
  techStatus: string,
): Promise<LightMyRequestResponse> =>
  send(
    app,
    'PUT',
    `v1/service_request/${batchId}/sp/response/`,
    { tech_status: techStatus },
    bearer(token),
  );

export const devControl = (
  app: FastifyInstance,
  batchId: string,
  body: unknown,
  key: string = DEFAULT_OUTBOX_KEY,
): Promise<LightMyRequestResponse> =>
  app.inject({
    method: 'PUT',
    url: `/api/app/dev/service_request/${batchId}/status/`,
    headers: { 'x-api-key': key, 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });

export const errorOf = (reply: LightMyRequestResponse) =>
  reply.json().error as {
    msg: string;
    status: number;
  };
