/*
 * Checks the survey about a finished call: the reasons it offers, the other party it names, and
 * the feedback that either side sends. The first two suites just read. The third posts answers
 * about one seeded call and looks into the harness store to see what was kept. Its records carry
 * over from test to test, so the test that expects exactly one record must run first, and later
 * ones compare with the last records, one context or a snapshot.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import {
  SEEDED_DIYER_TOKEN,
  SEEDED_EXPERT_TOKEN,
  SEEDED_THIRD_DIYER_TOKEN,
} from '../src/data/accounts';
import { SEEDED_PAST_CALL_IDS } from '../src/data/seededPastCalls';
import { bearer, get, graphql, send } from './helpers';
import { startHarness } from './serviceRequestSupport';

const MAYA = bearer(SEEDED_DIYER_TOKEN);
const DANA = bearer(SEEDED_EXPERT_TOKEN);
const PRIYA = bearer(SEEDED_THIRD_DIYER_TOKEN);
/**
 * Maya is the DIYer of this call and Dana its Expert. Priya took no part in it, which the last
 * test relies on.
 */
const CALL = SEEDED_PAST_CALL_IDS.passedInspection;
const SUBMIT = 'v1/service_request/feedback/submit/';
const CATEGORIES = '/api/app/v1/service_request/feedback/categories/';

type Reason = { id: number; label: string };

describe('the reasons the survey offers', () => {
  const { app } = startHarness();
  after(() => app.close());

  // An empty object as headers drops the session but keeps the app key, which get adds itself.
  const read = (query: string, headers = MAYA) => get(app, `${CATEGORIES}${query}`, headers);

  it('groups the call-quality reasons by thumbs answer', async () => {
    const reply = await read('?category=Call_Quality');
    assert.equal(reply.statusCode, 200);
    const groups = reply.json().result as Record<string, Reason[]>;
    // Text keys keep the order they have in the reply, so Good has to be sent before Bad.
    assert.deepEqual(Object.keys(groups), ['Good', 'Bad']);
    assert.deepEqual(groups.Good?.[0], { id: 1, label: 'Clear video' });
  });

  it('groups the reasons about the Expert by star rating', async () => {
    const groups = (await read('?category=Expert_Interaction')).json().result as Record<
      string,
      Reason[]
    >;
    // Keys that look like whole numbers are listed in ascending order however they were sent, so
    // this proves which groups exist and not their order. There is no group for 0, though a rating
    // of 0 is a valid answer.
    assert.deepEqual(Object.keys(groups), ['1', '2', '3', '4', '5']);
    const ids = Object.values(groups).flatMap((reasons) => reasons.map(({ id }) => id));
    // A reason id may stand in one star group only. If two groups shared an id, the set would be
    // smaller than the list.
    assert.equal(new Set(ids).size, ids.length);
    assert.ok(Object.values(groups).every((reasons) => reasons.length > 0));
  });

  // AI_Call_Summary is a context that feedback may have, yet no reasons can be asked for it, so it
  // is refused here like a missing category.
  for (const query of ['', '?category=AI_Call_Summary', '?category=Call_Quality&category=Bad']) {
    it(`refuses "${query}" with 400`, async () => {
      const reply = await read(query);
      assert.deepEqual(reply.json(), {
        error: { msg: 'category must be Call_Quality or Expert_Interaction', status: 400 },
      });
    });
  }

  it('asks for a session', async () => {
    assert.equal((await read('?category=Call_Quality', {})).statusCode, 401);
  });
});

describe('the other party the survey rates', () => {
  const { app } = startHarness();
  after(() => app.close());

  const SUMMARY = `query USER_FEEDBACK_callSummary($input: FetchUserCallSummaryInput!) {
    callSummary(inputParams: $input) { id otherCallUser { id firstName profilePicture } }
  }`;

  it('names the Expert to the DIYer, with the picture as Base64 text', async () => {
    const reply = await graphql(app, SUMMARY, MAYA, { input: { batchId: CALL } });
    const { otherCallUser } = reply.json().data.callSummary;
    // The picture is blanked on both sides and checked by its shape below. Strict comparison tells
    // a key set to undefined from a missing one, so the expected object names profilePicture too.
    // The id is text here, while the REST list gives it as a number.
    assert.deepEqual(
      { ...otherCallUser, profilePicture: undefined },
      { id: '201', firstName: 'Dana', profilePicture: undefined },
    );
    // Bare Base64 is expected: a data URL prefix would fail, because its colon and comma are
    // outside the pattern.
    assert.match(otherCallUser.profilePicture, /^[A-Za-z0-9+/]+=*$/);
  });
});

describe('feedback about a call', () => {
  const { app, store } = startHarness();
  after(() => app.close());

  const submit = (body: unknown, headers = MAYA) => send(app, 'POST', SUBMIT, body, headers);

  // Picks the fields whose values a test can know in advance. The result is a new list of new
  // objects, so one taken before a request does not grow or change when the store does.
  const stored = () =>
    store.feedback.map(({ userId, context, quality, categoryIds, additionalDetails, rating }) => ({
      userId,
      context,
      quality,
      categoryIds,
      additionalDetails,
      rating,
    }));

  it('keeps one answer per call, user and context: a repeat replaces it', async () => {
    const first = await submit({
      batch_id: CALL,
      feedback_context: 'Call_Quality',
      quality: 'Good',
    });
    assert.equal(first.statusCode, 200, first.body);
    // The id and the time are made by the server, so they are copied from the reply. The rest is
    // exact and shows the defaults: an empty list without reasons, and null for details and rating
    // that were not sent.
    assert.deepEqual(first.json().result, {
      id: first.json().result.id,
      batch_id: CALL,
      feedback_context: 'Call_Quality',
      quality: 'Good',
      feedback_category_ids: [],
      additional_details: null,
      rating: null,
      created_at: first.json().result.created_at,
    });
    const again = await submit({
      batch_id: CALL,
      feedback_context: 'Call_Quality',
      quality: 'Bad',
      feedback_category_ids: [7, 5],
      additional_details: 'Froze twice',
    });
    // The repeat keeps the id of the first answer and overwrites its content. One record remains,
    // with Bad in place of Good and the reasons 7 and 5 in the order they were sent.
    assert.equal(again.json().result.id, first.json().result.id);
    assert.deepEqual(stored(), [
      {
        userId: '101',
        context: 'Call_Quality',
        quality: 'Bad',
        categoryIds: [7, 5],
        additionalDetails: 'Froze twice',
        rating: null,
      },
    ]);
  });

  it("takes each side's rating of the other: the DIYer's of the Expert, the Expert's of the DIYer", async () => {
    const diyer = await submit({
      batch_id: CALL,
      feedback_context: 'Expert_Interaction',
      rating: 5,
      feedback_category_ids: [51, 41],
    });
    assert.equal(diyer.statusCode, 200, diyer.body);
    // Zero is a real rating and an empty text is a real answer. Both must be stored as sent,
    // unlike the details that the DIYer left out, which become null.
    const expert = await submit(
      { batch_id: CALL, feedback_context: 'DIYER_Interaction', rating: 0, additional_details: '' },
      DANA,
    );
    assert.equal(expert.statusCode, 200, expert.body);
    // Looks at the last two records because the Call_Quality answer of the previous test is still
    // in the store.
    assert.deepEqual(stored().slice(-2), [
      {
        userId: '101',
        context: 'Expert_Interaction',
        quality: null,
        categoryIds: [51, 41],
        additionalDetails: null,
        rating: 5,
      },
      {
        userId: '201',
        context: 'DIYER_Interaction',
        quality: null,
        categoryIds: [],
        additionalDetails: '',
        rating: 0,
      },
    ]);
  });

  it('keeps one record when the same answer arrives twice at once', async () => {
    const body = { batch_id: CALL, feedback_context: 'AI_Call_Summary', quality: 'Good' };
    // Both requests are under way before either reply is awaited. If the server looked for an
    // earlier answer and stored the new one with a wait in between, each request could miss the
    // other and two records would remain.
    const replies = await Promise.all([submit(body), submit(body)]);
    assert.deepEqual(
      replies.map(({ statusCode }) => statusCode),
      [200, 200],
    );
    assert.equal(stored().filter(({ context }) => context === 'AI_Call_Summary').length, 1);
  });

  // A valid body. Many rows below spread it and spoil one field, so that the refusal can be traced
  // to that field.
  const good = { batch_id: CALL, feedback_context: 'Call_Quality', quality: 'Good' };
  // A row holds a name, a body, the expected message and a status that is 400 unless given. A
  // field set to undefined is dropped by JSON.stringify and so arrives as missing. The limits are
  // tested one step beyond: 21 reasons against 20, 2001 characters against 2000, a rating of 6
  // against 5. The 21 reasons are all the same id, yet the message is about the count, so the
  // count is judged before repeats.
  const refusals: [string, unknown, string, number?][] = [
    ['a body that is no object', [good], 'The body must be a JSON object'],
    [
      'an unknown context',
      { ...good, feedback_context: 'Price' },
      'feedback_context must be AI_Call_Summary, Call_Quality, Expert_Interaction, DIYER_Interaction',
    ],
    [
      'no quality for the call quality',
      { ...good, quality: undefined },
      'quality is required for Call_Quality',
    ],
    [
      'no rating for the Expert',
      { batch_id: CALL, feedback_context: 'Expert_Interaction' },
      'rating is required for Expert_Interaction',
    ],
    ['a quality of neither kind', { ...good, quality: 'Meh' }, 'quality must be Good or Bad'],
    [
      'a rating of 6',
      { batch_id: CALL, feedback_context: 'Expert_Interaction', rating: 6 },
      'rating must be a whole number from 0 to 5',
    ],
    [
      'a rating of 2.5',
      { batch_id: CALL, feedback_context: 'Expert_Interaction', rating: 2.5 },
      'rating must be a whole number from 0 to 5',
    ],
    [
      'a rating as text',
      { batch_id: CALL, feedback_context: 'Expert_Interaction', rating: '4' },
      'rating must be a whole number from 0 to 5',
    ],
    [
      'reasons that are no list',
      { ...good, feedback_category_ids: 1 },
      'feedback_category_ids must be a list of ids',
    ],
    [
      'a reason of another context',
      { ...good, feedback_category_ids: [51] },
      'feedback_category_ids names a reason that Call_Quality does not offer',
    ],
    [
      'an unknown reason',
      { ...good, feedback_category_ids: [999] },
      'feedback_category_ids names a reason that Call_Quality does not offer',
    ],
    [
      'a reason twice',
      { ...good, feedback_category_ids: [1, 1] },
      'feedback_category_ids names a reason more than once',
    ],
    [
      'too many reasons',
      { ...good, feedback_category_ids: Array.from({ length: 21 }, () => 1) },
      'feedback_category_ids holds at most 20 ids',
    ],
    [
      'reasons for the AI summary',
      { ...good, feedback_context: 'AI_Call_Summary', feedback_category_ids: [1] },
      'feedback_category_ids names a reason that AI_Call_Summary does not offer',
    ],
    [
      'details that are no text',
      { ...good, additional_details: 5 },
      'additional_details must be a text',
    ],
    [
      'details too long',
      { ...good, additional_details: 'x'.repeat(2001) },
      'additional_details must be at most 2000 characters',
    ],
    ['no batch id', { ...good, batch_id: undefined }, 'batch_id is required'],
    ['a batch id that is no id', { ...good, batch_id: '../1' }, 'batch_id must be a batch id'],
    [
      'a call of no one',
      { ...good, batch_id: '00000000-0000-4000-8000-000000000000' },
      'Call not found',
      404,
    ],
    [
      'the DIYer rating themselves',
      { batch_id: CALL, feedback_context: 'DIYER_Interaction', rating: 3 },
      'DIYER_Interaction is sent by the Expert of the call',
    ],
  ];
  for (const [name, body, msg, status = 400] of refusals) {
    it(`refuses ${name} and keeps nothing`, async () => {
      // A snapshot is needed because answers from the earlier tests are still held, so the store
      // is not empty.
      const held = stored();
      assert.deepEqual((await submit(body)).json(), { error: { msg, status } });
      assert.deepEqual(stored(), held);
    });
  }

  it("refuses the Expert rating themselves, a stranger's feedback and no session", async () => {
    const rating = { batch_id: CALL, feedback_context: 'Expert_Interaction', rating: 3 };
    // Dana belongs to the call, so she is told which side may send this context.
    assert.deepEqual((await submit(rating, DANA)).json(), {
      error: { msg: 'Expert_Interaction is sent by the DIYer of the call', status: 400 },
    });
    // A stranger gets the same answer as for a call that does not exist, so the reply does not
    // reveal that there is such a call.
    assert.deepEqual((await submit(good, PRIYA)).json(), {
      error: { msg: 'Call not found', status: 404 },
    });
    assert.equal((await submit(good, {})).statusCode, 401);
  });
});
