import type { FastifyInstance } from 'fastify';
import { issueId } from '../../data/issuedIds';
import { findAccountById, type Store } from '../../data/store';
import { dayOf, type AddressedPromptRecord, type UserPromptType } from '../../data/userPrompts';
import { ApiError } from '../../http/apiError';
import { createKeyMatcher, type KeyCheckConfig } from '../../http/apiKey';
import { success } from '../../http/envelope';
import { notFound } from '../../http/errorReplies';
import { readBoundedText } from '../../http/textLimits';
import { bodyOf } from '../input/callInput';
import { restPath } from '../deps';
import { readUserIdParam } from '../input/expertProfileInput';
import { readDay } from '../routes/userPrompts';

// Development addressing of prompts, standing in for the back office's campaigns, so browser
// tests and developers can put a message in front of one user. Like the code outbox it answers
// its own key only, and exists in development mode only.
export const DEV_USER_PROMPT_PATH = 'dev/user/:userId/user_prompt/';

const NO_APP_KEY: KeyCheckConfig = { isAppKeyExempt: true };
const TITLE_MAX_LENGTH = 120;
const TEXT_MAX_LENGTH = 1000;
const ICON_NAME = /^[A-Za-z][A-Za-z0-9_]{0,63}$/;
const DEFAULT_ICON = 'rocket';

const readText = (value: unknown, field: string, limit: number): string => {
  if (typeof value !== 'string' || value.trim() === '') {
    throw new ApiError(400, `${field} is required`);
  }
  return readBoundedText(value, field, limit);
};

const readType = (value: unknown): UserPromptType => {
  if (value === undefined || value === 'msg') return 'msg';
  if (value === 'nps') return 'nps';
  throw new ApiError(400, 'type must be msg or nps');
};

const readIcon = (value: unknown): string => {
  if (value === undefined) return DEFAULT_ICON;
  if (typeof value !== 'string' || !ICON_NAME.test(value)) {
    throw new ApiError(400, 'icon_name must be the name of an icon');
  }
  return value;
};

export const registerDevUserPrompts = (
  app: FastifyInstance,
  { store, outboxKey, nowSeconds }: { store: Store; outboxKey: string; nowSeconds: () => number },
): void => {
  const isOutboxKey = createKeyMatcher([outboxKey]);

  // A message (or survey question) for one user, due from today unless told otherwise.
  app.post<{ Params: { userId: string } }>(
    restPath(DEV_USER_PROMPT_PATH),
    { config: NO_APP_KEY },
    async (request, reply) => {
      if (!isOutboxKey(request.headers['x-api-key'])) return notFound(request, reply);
      const userId = readUserIdParam(request.params.userId, 'userId');
      const record = bodyOf(request.body);
      const type = readType(record.type);
      const title = readText(record.title, 'title', TITLE_MAX_LENGTH);
      const text = readText(record.text, 'text', TEXT_MAX_LENGTH);
      const icon_name = readIcon(record.icon_name);
      const dueDate =
        record.due_date === undefined ? dayOf(nowSeconds()) : readDay(record.due_date, 'due_date');
      if (findAccountById(store, userId) === undefined) {
        throw new ApiError(404, 'User not found');
      }
      const prompt: AddressedPromptRecord = {
        id: issueId(store.issuedIds, 'prompt'),
        type,
        title,
        text,
        icon_name,
        userId,
        dueDate,
        isRead: false,
        response: null,
        rating: null,
        dateSent: null,
      };
      store.addressedPrompts.push(prompt);
      return success({
        id: prompt.id,
        type,
        title,
        text,
        icon_name,
        user_id: userId,
        due_date: prompt.dueDate,
      });
    },
  );
};
