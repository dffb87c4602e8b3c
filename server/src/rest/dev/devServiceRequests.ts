import type { FastifyInstance } from 'fastify';
import { expertIdOf } from '../../data/expertMatching';
import { startMeeting } from '../../data/meetings';
import {
  dateTimeText,
  findRequest,
  isAwaitingExpert,
  settleExpiry,
} from '../../data/serviceRequests';
import type { Store } from '../../data/store';
import type { ServiceRequestRecord } from '../../data/types';
import { ApiError } from '../../http/apiError';
import { createKeyMatcher } from '../../http/apiKey';
import { success } from '../../http/envelope';
import { notFound } from '../../http/errorReplies';
import { restPath } from '../deps';
import { isRecord } from '../../http/jsonBody';
import { readBatchId, readId } from '../input/serviceRequestInput';
import { REQUEST_NOT_FOUND, REQUEST_NOT_OPEN } from '../routes/serviceRequests';

// Development control of service requests, so browser tests and developers can play the
// Expert's side: list requests, and accept or expire an open one. Like the code outbox it
// answers its own key only, and exists in development mode only.
export const DEV_SERVICE_REQUEST_PATH = 'dev/service_request/';

const NO_APP_KEY = { isAppKeyExempt: true };

const toDevSummary = (request: ServiceRequestRecord) => ({
  batch_id: request.batchId,
  owner_id: request.ownerId,
  call_type: request.callType,
  action_type: request.action?.type ?? null,
  status: request.status,
  offered_expert_ids: request.offeredExpertIds,
  declined_expert_ids: request.declinedExpertIds,
  accepted_expert_id: request.acceptedExpertId,
  created_at: dateTimeText(request.createdAt),
  expires_at: dateTimeText(request.expiresAt),
});

// The named Expert, or else the first one still considering the request.
const pickExpert = (store: Store, request: ServiceRequestRecord, expertId: unknown): string => {
  if (expertId === undefined || expertId === null) {
    const waiting = request.offeredExpertIds.find((id) => isAwaitingExpert(request, id));
    if (waiting === undefined) {
      throw new ApiError(409, 'No Expert is considering this request: name one in expert_id');
    }
    return waiting;
  }
  const id = readId(expertId, 'expert_id');
  if (!store.experts.some(({ provider }) => expertIdOf(provider) === id)) {
    throw new ApiError(400, 'expert_id names no Expert');
  }
  return id;
};

const settle = (
  store: Store,
  request: ServiceRequestRecord,
  body: Record<string, unknown>,
  nowSeconds: number,
): void => {
  if (body.status === 'expired') {
    request.status = 'expired';
    request.expiresAt = Math.min(request.expiresAt, nowSeconds);
    return;
  }
  const expertId = pickExpert(store, request, body.expert_id);
  if (!request.offeredExpertIds.includes(expertId)) request.offeredExpertIds.push(expertId);
  request.status = 'accepted';
  request.acceptedExpertId = expertId;
  startMeeting(store, request, nowSeconds);
};

export const registerDevServiceRequests = (
  app: FastifyInstance,
  { store, outboxKey, nowSeconds }: { store: Store; outboxKey: string; nowSeconds: () => number },
): void => {
  const isOutboxKey = createKeyMatcher([outboxKey]);

  app.get<{ Querystring: { user_id?: unknown } }>(
    restPath(DEV_SERVICE_REQUEST_PATH),
    { config: NO_APP_KEY },
    async (request, reply) => {
      if (!isOutboxKey(request.headers['x-api-key'])) return notFound(request, reply);
      const { user_id: userId } = request.query;
      const ownerId = userId === undefined ? null : readId(userId, 'user_id');
      const now = nowSeconds();
      return success(
        store.serviceRequests
          .filter((held) => ownerId === null || held.ownerId === ownerId)
          .map((held) => toDevSummary(settleExpiry(held, now))),
      );
    },
  );

  app.put<{ Params: { batchId: string } }>(
    restPath(`${DEV_SERVICE_REQUEST_PATH}:batchId/status/`),
    { config: NO_APP_KEY },
    async (request, reply) => {
      if (!isOutboxKey(request.headers['x-api-key'])) return notFound(request, reply);
      const { body } = request;
      if (!isRecord(body) || (body.status !== 'accepted' && body.status !== 'expired')) {
        throw new ApiError(400, 'status must be accepted or expired');
      }
      const now = nowSeconds();
      const held = findRequest(store, readBatchId(request.params.batchId, 'batchId'), now);
      if (held === undefined) throw new ApiError(404, REQUEST_NOT_FOUND);
      if (held.status !== 'open') throw new ApiError(409, REQUEST_NOT_OPEN);
      settle(store, held, body, now);
      return success(toDevSummary(held));
    },
  );
};
