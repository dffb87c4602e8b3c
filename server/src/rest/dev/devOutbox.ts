import type { FastifyInstance } from 'fastify';
import type { Store } from '../../data/store';
import { ApiError } from '../../http/apiError';
import { createKeyMatcher, type KeyCheckConfig } from '../../http/apiKey';
import { success } from '../../http/envelope';
import { notFound } from '../../http/errorReplies';
import { restPath } from '../deps';

// The development outbox: every one-time code the stand-in "sent", for browser tests and
// developers. Codes appear here only; the request log carries paths alone.
export const OUTBOX_PATH = 'dev/outbox/';

// "+1 (555) 123-4567", "15551234567" and "5551234567" all name "+15551234567".
const normaliseRecipient = (to: string): string => {
  if (to.includes('@')) return to.trim().toLowerCase();
  const digits = to.replace(/\D/g, '');
  return `+1${digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits}`;
};

const readRecipient = (to: unknown): string | null => {
  if (to === undefined) return null;
  if (typeof to !== 'string') throw new ApiError(400, 'to must be given once');
  return to.trim() === '' ? null : normaliseRecipient(to);
};

const NO_APP_KEY: KeyCheckConfig = { isAppKeyExempt: true };

// Answers its own key only; to anyone else, an app build's key included, it does not exist.
export const registerDevOutbox = (app: FastifyInstance, store: Store, outboxKey: string): void => {
  const isOutboxKey = createKeyMatcher([outboxKey]);
  app.get<{ Querystring: { to?: unknown } }>(
    restPath(OUTBOX_PATH),
    { config: NO_APP_KEY },
    async (request, reply) => {
      if (!isOutboxKey(request.headers['x-api-key'])) return notFound(request, reply);
      const recipient = readRecipient(request.query.to);
      return success(
        store.signIn.outbox.filter(
          (message) => recipient === null || message.to.toLowerCase() === recipient,
        ),
      );
    },
  );
};
