/*
 * Checks the prompts offered to every signed-in user and the answers to the survey question about
 * a call. Answers are posted over REST and then looked up in the store, which holds one record per
 * user and call. The answer tests share that store, so the records of the first are still there
 * when the refusals are tried, and each refusal is compared with the state just before it.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import {
  SEEDED_DIYER_TOKEN,
  SEEDED_EXPERT_TOKEN,
  SEEDED_THIRD_DIYER_TOKEN,
} from '../src/data/accounts';
import { SEEDED_PAST_CALL_IDS } from '../src/data/seededPastCalls';
import { bearer, get, send } from './helpers';
import { startHarness } from './serviceRequestSupport';

const MAYA = bearer(SEEDED_DIYER_TOKEN);
const DANA = bearer(SEEDED_EXPERT_TOKEN);
const PRIYA = bearer(SEEDED_THIRD_DIYER_TOKEN);
/**
 * Users 101 and 201 can both answer for this call, while the third user cannot, so it serves for
 * accepted and refused answers alike.
 */
const CALL = SEEDED_PAST_CALL_IDS.passedInspection;
const PROMPTS = '/api/app/v1/application_config/user_prompt/default/';
// The app sends the answer without a closing slash.
const ANSWER = 'v1/application_config/user_prompt';

const NPS_PROMPT = {
  id: 1,
  type: 'nps',
  title: 'How was your call?',
  text: 'How likely are you to recommend Mekora to a friend or colleague?',
  icon_name: 'feedbackRequestScreenIcon',
};

describe('the prompts shown by default', () => {
  const { app } = startHarness();
  after(() => app.close());

  it('gives the survey question after a call', async () => {
    // With this type only the survey is returned; without a type the message follows it.
    const reply = await get(app, `${PROMPTS}?type=post_call_nps`, MAYA);
    assert.deepEqual(reply.json(), { result: [NPS_PROMPT] });
  });

  it('gives the survey question and the messages without a type', async () => {
    const prompts = (await get(app, PROMPTS, MAYA)).json().result as { id: number; type: string }[];
    assert.deepEqual(prompts[0], NPS_PROMPT);
    assert.deepEqual(
      prompts.map(({ type }) => type),
      ['nps', 'msg'],
    );
  });

  it('refuses another type and a caller without a session', async () => {
    // An unknown type is an error here, not an empty list.
    assert.deepEqual((await get(app, `${PROMPTS}?type=welcome`, MAYA)).json(), {
      error: { msg: 'type must be post_call_nps', status: 400 },
    });
    assert.equal((await get(app, PROMPTS)).statusCode, 401);
  });
});

describe('the answer to the survey question', () => {
  const { app, store } = startHarness();
  after(() => app.close());

  // The first user's session is the default; passing an empty object sends the request without
  // one.
  const answer = (body: unknown, headers = MAYA) => send(app, 'POST', ANSWER, body, headers);
  const body = { user_prompt_id: 1, rating: 4, is_read: true, metadata: { batch_id: CALL } };

  it('is kept per call and user, a repeat replacing it, and sent back as a list', async () => {
    const first = await answer(body);
    assert.equal(first.statusCode, 200, first.body);
    // The id and the creation time come from the server and are taken over from the reply, so
    // everything else is compared exactly.
    const [record] = first.json().result as Record<string, unknown>[];
    assert.deepEqual(record, {
      id: record?.id,
      user_prompt_id: 1,
      rating: 4,
      is_read: true,
      metadata: { batch_id: CALL },
      created_at: record?.created_at,
    });
    const again = await answer({ ...body, rating: 2 });
    // A repeat keeps the id of the first record, so it changes that record and adds none.
    assert.equal(again.json().result[0].id, record?.id);
    const expert = await answer({ ...body, rating: 5 }, DANA);
    assert.equal(expert.statusCode, 200);
    // Three accepted answers leave two records: the rating 4 of user 101 became 2, and user 201
    // has a separate one for the same call.
    assert.deepEqual(
      store.userPromptAnswers.map(({ userId, batchId, rating }) => [userId, batchId, rating]),
      [
        ['101', CALL, 2],
        ['201', CALL, 5],
      ],
    );
  });

  // The fourth element is the status, given only where it is not 400. Fields set to undefined are
  // dropped when the body is written as JSON, so these rows send a body without them. The last row
  // has a well-formed batch id that belongs to no call, hence the 404.
  const refusals: [string, unknown, string, number?][] = [
    ['a rating of 0', { ...body, rating: 0 }, 'rating must be a whole number from 1 to 5'],
    ['a rating of 6', { ...body, rating: 6 }, 'rating must be a whole number from 1 to 5'],
    ['a rating as text', { ...body, rating: '4' }, 'rating must be a whole number from 1 to 5'],
    ['a message prompt', { ...body, user_prompt_id: 2 }, 'user_prompt_id names no survey prompt'],
    ['an unknown prompt', { ...body, user_prompt_id: 99 }, 'user_prompt_id names no survey prompt'],
    ['no prompt', { ...body, user_prompt_id: undefined }, 'user_prompt_id is required'],
    [
      'no metadata',
      { ...body, metadata: undefined },
      'metadata must hold the batch_id of the call',
    ],
    [
      'a batch id that is no id',
      { ...body, metadata: { batch_id: '1 OR 1' } },
      'metadata.batch_id must be a batch id',
    ],
    ['a read flag that is no flag', { ...body, is_read: 'yes' }, 'is_read must be true or false'],
    [
      'a call of no one',
      { ...body, metadata: { batch_id: '00000000-0000-4000-8000-000000000000' } },
      'Call not found',
      404,
    ],
  ];
  for (const [name, refused, msg, status = 400] of refusals) {
    it(`refuses ${name} and keeps nothing`, async () => {
      // A deep copy is needed: a plain reference would be compared with itself and hide a change.
      // Most rows repeat an answer that is already kept, so accepting one could alter a record
      // without changing their number.
      const held = structuredClone(store.userPromptAnswers);
      assert.deepEqual((await answer(refused)).json(), { error: { msg, status } });
      assert.deepEqual(store.userPromptAnswers, held);
    });
  }

  it("refuses an answer about another user's call and a caller without a session", async () => {
    // The call exists, but someone outside it gets the same answer as for an unknown call.
    assert.deepEqual((await answer(body, PRIYA)).json(), {
      error: { msg: 'Call not found', status: 404 },
    });
    assert.equal((await answer(body, {})).statusCode, 401);
  });
});
