/*
 * Shared steps for tests about calls: filing a request that the Expert may accept, asking for a
 * session token or the active call, and deleting a resource. The request helpers hand back the raw
 * response, so status checks are left to the caller.
 */
import assert from 'node:assert/strict';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { SEEDED_DIYER_TOKEN, SEEDED_EXPERT_TOKEN } from '../src/data/accounts';
import { API_KEY, bearer, get } from './helpers';
import { createProject, fileRequest, respond } from './serviceRequestSupport';

export const DIYER = SEEDED_DIYER_TOKEN;
export const EXPERT = SEEDED_EXPERT_TOKEN;

/** A general request of the first DIYer, filed and, unless told otherwise, accepted by Dana. */
export const acceptedRequest = async (
  app: FastifyInstance,
  { isAccepted = true }: { isAccepted?: boolean } = {},
): Promise<string> => {
  const batchId = await fileRequest(app, DIYER, {
    project_id: await createProject(app, DIYER),
    user_call_token_id: '9001',
  });
  // Checked here so that a failed acceptance stops the test at its cause and not at some later
  // step.
  if (isAccepted) assert.equal((await respond(app, EXPERT, batchId, 'accepted')).statusCode, 200);
  return batchId;
};

export const sessionToken = (
  app: FastifyInstance,
  token: string,
  batchId: string,
): Promise<LightMyRequestResponse> =>
  get(app, `/api/app/v1/zoom/jwt/generate/?batch_id=${batchId}`, bearer(token));

/**
 * The query is appended as given, so it must bring its own question mark.
 */
export const activeCall = (
  app: FastifyInstance,
  token: string,
  query = '',
): Promise<LightMyRequestResponse> =>
  get(app, `/api/app/v1/call_log/active_call/${query}`, bearer(token));

/**
 * Unlike the full URLs given to get, path starts after /api/app/ and has no leading slash.
 */
export const remove = (
  app: FastifyInstance,
  path: string,
  token: string,
): Promise<LightMyRequestResponse> =>
  app.inject({
    method: 'DELETE',
    url: `/api/app/${path}`,
    headers: { 'x-api-key': API_KEY, ...bearer(token) },
  });
