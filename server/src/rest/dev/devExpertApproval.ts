import type { FastifyInstance } from 'fastify';
import { approveExpert } from '../../data/expertProfiles';
import { findAccountById, type Store } from '../../data/store';
import { ApiError } from '../../http/apiError';
import { createKeyMatcher, type KeyCheckConfig } from '../../http/apiKey';
import { success } from '../../http/envelope';
import { notFound } from '../../http/errorReplies';
import { restPath } from '../deps';
import { readUserIdParam } from '../input/expertProfileInput';

// Development approval of Expert applications, standing in for the back office's review, so
// browser tests and developers can take an applicant through to the experts list. Like the
// code outbox it answers its own key only, and exists in development mode only.
export const DEV_EXPERT_APPROVAL_PATH = 'dev/expert/:userId/approval/';

const NO_APP_KEY: KeyCheckConfig = { isAppKeyExempt: true };

export const registerDevExpertApproval = (
  app: FastifyInstance,
  { store, outboxKey, nowSeconds }: { store: Store; outboxKey: string; nowSeconds: () => number },
): void => {
  const isOutboxKey = createKeyMatcher([outboxKey]);

  app.put<{ Params: { userId: string } }>(
    restPath(DEV_EXPERT_APPROVAL_PATH),
    { config: NO_APP_KEY },
    async (request, reply) => {
      if (!isOutboxKey(request.headers['x-api-key'])) return notFound(request, reply);
      const userId = readUserIdParam(request.params.userId, 'userId');
      const account = findAccountById(store, userId);
      const profile = store.expertProfiles.get(userId);
      if (account === undefined || profile === undefined) {
        throw new ApiError(404, 'That user has sent no Expert profile');
      }
      return success(approveExpert(store, account, profile, nowSeconds()).provider);
    },
  );
};
