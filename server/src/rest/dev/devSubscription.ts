import type { FastifyInstance } from 'fastify';
import { findAccountById, type Store } from '../../data/store';
import {
  CANCELED,
  PLAN_STATUSES,
  setPlanStatus,
  type SettableStatus,
} from '../../data/subscriptions';
import { ApiError } from '../../http/apiError';
import { createKeyMatcher, type KeyCheckConfig } from '../../http/apiKey';
import { success } from '../../http/envelope';
import { notFound } from '../../http/errorReplies';
import { restPath } from '../deps';
import { readUserIdParam } from '../input/expertProfileInput';
import { isRecord } from '../../http/jsonBody';

// Development control of a subscriber's billing state, standing in for the processor's failed
// and recovered renewals, so browser tests and developers can see a past-due plan. Like the code
// outbox it answers its own key only, and exists in development mode only.
export const DEV_SUBSCRIPTION_STATUS_PATH = 'dev/subscription/:userId/status/';

const NO_APP_KEY: KeyCheckConfig = { isAppKeyExempt: true };

const isSettableStatus = (value: unknown): value is SettableStatus =>
  (PLAN_STATUSES as readonly unknown[]).includes(value);

export const registerDevSubscription = (
  app: FastifyInstance,
  { store, outboxKey }: { store: Store; outboxKey: string },
): void => {
  const isOutboxKey = createKeyMatcher([outboxKey]);

  app.put<{ Params: { userId: string } }>(
    restPath(DEV_SUBSCRIPTION_STATUS_PATH),
    { config: NO_APP_KEY },
    async (request, reply) => {
      if (!isOutboxKey(request.headers['x-api-key'])) return notFound(request, reply);
      const userId = readUserIdParam(request.params.userId, 'userId');
      const { body } = request;
      const status = isRecord(body) ? body.status : undefined;
      if (!isSettableStatus(status)) {
        throw new ApiError(400, 'status must be "active" or "past_due"');
      }
      const subscription = findAccountById(store, userId)?.subscription;
      const details = subscription?.plan_details ?? null;
      if (subscription === undefined || details === null) {
        throw new ApiError(404, 'That user has no plan');
      }
      if (details.status === CANCELED) throw new ApiError(409, 'The plan has been cancelled');
      setPlanStatus(details, status);
      return success(subscription);
    },
  );
};
