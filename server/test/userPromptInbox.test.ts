/*
 * Follows prompts addressed to single users: a development route creates them, the app lists those
 * due on a given day, and marking one as read takes it off the list. Creating needs the outbox
 * key, while listing and marking need the session of the user concerned. The tests of the first
 * suite share one server, so the prompts created for one user stay in place for later tests; the
 * refusals must therefore leave the seeded ones unread.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import {
  SEEDED_DIYER_TOKEN,
  SEEDED_SECOND_DIYER_TOKEN,
  SEEDED_TEST_USER_TOKEN,
} from '../src/data/accounts';
import { DEV_USER_PROMPT_PATH } from '../src/rest/dev/devUserPrompts';
import { DEFAULT_API_KEYS, DEFAULT_OUTBOX_KEY } from '../src/settings';
import { bearer, get, send, startServer } from './helpers';
import { errorOf, startHarness } from './serviceRequestSupport';

const QUINN = SEEDED_TEST_USER_TOKEN;
const MAYA = SEEDED_DIYER_TOKEN;
const LUIS = SEEDED_SECOND_DIYER_TOKEN;
const PROMPTS = '/api/app/v1/application_config/user_prompt/';
const [devKey = ''] = DEFAULT_API_KEYS;

/**
 * The key is a parameter so that tests can also send one the route does not accept.
 */
const addressTo = (app: Parameters<typeof send>[0], userId: string, body: unknown, key: string) =>
  app.inject({
    method: 'POST',
    url: `/api/app/${DEV_USER_PROMPT_PATH.replace(':userId', userId)}`,
    headers: { 'x-api-key': key, 'content-type': 'application/json' },
    payload: JSON.stringify(body),
  });

describe('prompts addressed to a user', () => {
  // The harness clock: 2026-05-15.
  const { app } = startHarness();
  after(() => app.close());

  // The day is sent by the caller, so a test chooses what is due without moving the server's
  // clock.
  const due = async (token: string, date: string) =>
    (await get(app, `${PROMPTS}?current_date=${date}`, bearer(token))).json().result as {
      id: number;
      type: string;
    }[];
  const mark = (token: string, id: unknown, body: unknown) =>
    send(app, 'PUT', `v1/application_config/user_prompt/${String(id)}/`, body, bearer(token));
  const READ = { is_read: true, date_sent: '2026-5-15' };

  it('lists the seeded messages of the test account only', async () => {
    // A date far ahead keeps due dates from hiding anything, so an empty list means that there is
    // nothing for that user.
    const messages = await due(QUINN, '2099-1-1');
    assert.deepEqual(
      messages.map(({ id, type }) => [id, type]),
      [
        [1001, 'msg'],
        [1002, 'msg'],
      ],
    );
    assert.deepEqual(Object.keys(messages[0] ?? {}).sort(), [
      'icon_name',
      'id',
      'text',
      'title',
      'type',
    ]);
    assert.deepEqual(await due(MAYA, '2099-1-1'), []);
  });

  it('lists what is due by the app’s day, and drops a prompt once it is marked read', async () => {
    // Creates a prompt for user 102 and returns its id, which the server assigns.
    const made = async (body: Record<string, unknown>) => {
      const reply = await addressTo(app, '102', body, DEFAULT_OUTBOX_KEY);
      assert.equal(reply.statusCode, 200, reply.body);
      return reply.json().result.id as number;
    };
    const today = await made({ title: 'Hello', text: 'A message for today' });
    const survey = await made({ title: 'Rate us', text: 'How are we doing?', type: 'nps' });
    const later = await made({ title: 'Later', text: 'Not yet', due_date: '2026-6-1' });

    // The prompt due on 2026-6-1 is held back on 15 May and listed on 1 June, so the due date
    // itself counts as due. Prompts without a due date appear at once, and those without a type
    // become 'msg'.
    assert.deepEqual(
      (await due(LUIS, '2026-5-15')).map(({ id, type }) => [id, type]),
      [
        [today, 'msg'],
        [survey, 'nps'],
      ],
    );
    assert.deepEqual(
      (await due(LUIS, '2026-06-01')).map(({ id }) => id),
      [today, survey, later],
    );
    // Marking again, or concurrently, records the same.
    const replies = await Promise.all([mark(LUIS, today, READ), mark(LUIS, today, READ)]);
    // Repeating the mark succeeds, so an app unsure whether its first request arrived can send it
    // again. '2026-5-15' is recorded as '2026-05-15' each time.
    const again = await mark(LUIS, today, { ...READ, response: 'ok', rating: null });
    for (const reply of [...replies, again]) {
      assert.equal(reply.statusCode, 200, reply.body);
      assert.equal(reply.json().result.is_read, true);
      assert.equal(reply.json().result.date_sent, '2026-05-15');
    }
    // Only the marked prompt is gone; the survey stays until it is marked itself, here with a
    // rating.
    assert.deepEqual(
      (await due(LUIS, '2026-5-15')).map(({ id }) => id),
      [survey],
    );
    assert.equal((await mark(LUIS, survey, { ...READ, rating: 4 })).json().result.rating, 4);
    assert.deepEqual(await due(LUIS, '2026-5-15'), []);
  });

  it('refuses another user’s prompt as not found and a bad marker or date with a 400', async () => {
    // Another user's prompt and an id that does not exist get the same 404, so the answer does not
    // tell whether the prompt exists. 30 February is written correctly but is no real day, and is
    // refused like a malformed date.
    const cases: [string, unknown, unknown, number, string][] = [
      [MAYA, 1001, READ, 404, 'User prompt not found'],
      [QUINN, 9999, READ, 404, 'User prompt not found'],
      [QUINN, 'abc', READ, 400, 'id must be a prompt id'],
      [QUINN, 1001, { ...READ, is_read: 1 }, 400, 'is_read must be true or false'],
      [QUINN, 1001, { is_read: true }, 400, 'date_sent is required'],
      [
        QUINN,
        1001,
        { ...READ, date_sent: '2026-2-30' },
        400,
        'date_sent must be a date written YYYY-M-D',
      ],
      [QUINN, 1001, { ...READ, response: 5 }, 400, 'response must be a text'],
      [QUINN, 1001, { ...READ, rating: 9 }, 400, 'rating must be a whole number from 1 to 5'],
      [QUINN, 1001, [], 400, 'The body must be a JSON object'],
    ];
    for (const [token, id, body, status, msg] of cases) {
      assert.deepEqual(errorOf(await mark(token, id, body)), { msg, status });
    }
    // The listing has no default day: a missing, empty, reordered or impossible date is refused.
    for (const query of [
      '',
      '?current_date=',
      '?current_date=15-5-2026',
      '?current_date=2026-13-1',
    ]) {
      const reply = await get(app, `${PROMPTS}${query}`, bearer(QUINN));
      assert.equal(reply.statusCode, 400, query);
    }
    // Both seeded prompts are still listed, so none of the refused marks took effect.
    assert.equal((await due(QUINN, '2099-1-1')).length, 2);
  });

  it('addresses a prompt only with the outbox key, to a user that exists, with a sound body', async () => {
    const body = { title: 'Hi', text: 'There' };
    // The ordinary API key gets 404, not 401 or 403, as if the route were not there. An unknown
    // user is also 404, while an id that is no number is a 400.
    const cases: [string, unknown, string, number][] = [
      ['102', body, devKey, 404],
      ['999', body, DEFAULT_OUTBOX_KEY, 404],
      ['x', body, DEFAULT_OUTBOX_KEY, 400],
      ['102', { text: 'There' }, DEFAULT_OUTBOX_KEY, 400],
      ['102', { ...body, type: 'poll' }, DEFAULT_OUTBOX_KEY, 400],
      ['102', { ...body, icon_name: '../x' }, DEFAULT_OUTBOX_KEY, 400],
    ];
    for (const [userId, sent, key, status] of cases) {
      assert.equal(
        (await addressTo(app, userId, sent, key)).statusCode,
        status,
        JSON.stringify(sent),
      );
    }
  });
});

describe('prompt addressing in production mode', () => {
  // The mode is chosen when the server starts, so this needs one of its own.
  const { app } = startServer({ mode: 'production' });
  after(() => app.close());

  it('does not exist', async () => {
    const reply = await addressTo(app, '102', { title: 'Hi', text: 'There' }, devKey);
    assert.equal(reply.statusCode, 404);
  });
});
