/*
 * Exercises the call history endpoint and the signed inspection form download by sending requests
 * to an in-process app. Each describe block builds its own store and app and closes that app when
 * done, but the tests inside a block share both, so calls, tokens and the clock carry over from
 * one test to the next. History is read through one helper that insists on a 200, while refusals
 * go through the raw request. The final download test deletes Maya's account, so tests that need
 * her seeded calls have to run before it.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import {
  SEEDED_DIYER_TOKEN,
  SEEDED_EXPERT_TOKEN,
  SEEDED_SECOND_DIYER_TOKEN,
  SEEDED_THIRD_DIYER_TOKEN,
} from '../src/data/accounts';
import { DOWNLOAD_TOKEN_LIFETIME_SECONDS } from '../src/data/downloadTokens';
import type { ArchivedCallRecord } from '../src/data/pastCallRecords';
import { SEEDED_PAST_CALL_IDS } from '../src/data/seededPastCalls';
import { createStore, DEFAULT_SEED, type Store } from '../src/data/store';
import { API_KEY, bearer, get, graphql, startServer } from './helpers';
import { createProject, fileRequest, respond, START_SECONDS } from './serviceRequestSupport';

const MAYA = SEEDED_DIYER_TOKEN;
const DANA = SEEDED_EXPERT_TOKEN;
const PRIYA = SEEDED_THIRD_DIYER_TOKEN;
/**
 * Pictures come back as text: base64 wrapped in b'...'. The pattern is anchored at both ends, so
 * an empty string or a bare base64 text does not match.
 */
const TINY_PNG_TEXT = /^b'iVBORw0KGgo[A-Za-z0-9+/=]+'$/;

/**
 * Replaces the seeded past calls in a seed, so that a test can state exact lists and page counts.
 */
const NO_PAST_CALLS = { projects: [], rideShareIntakeForms: [], calls: [], rideShareResults: [] };

/**
 * The app reads clock.now afresh through the closure, so a test moves time for a running app by
 * assigning to it. The returned store is the instance the app works on, which lets tests file
 * records directly and inspect what a request left behind.
 */
const startHistoryServer = (store: Store = createStore()) => {
  const clock = { now: START_SECONDS };
  const { app, logLines } = startServer({ store, nowSeconds: () => clock.now });
  return { app, store, clock, logLines };
};

/**
 * Only batch_id is typed; the other fields stay unknown, which is why the picture checks wrap them
 * in String().
 */
type Activity = Record<string, unknown> & { batch_id: string };
type Page = { history: Activity[]; current_page: number; total_pages: number };

/**
 * The page goes into the URL unescaped. That is what lets '1&page=2' below become a query carrying
 * page twice.
 */
const historyPath = (page: string) => `/api/app/v1/user/call_history/?page=${page}`;

/**
 * Asserts the 200 here, with the body as failure message, so callers compare only the result.
 * Tests of refused pages call get directly instead.
 */
const readPage = async (app: ReturnType<typeof startServer>['app'], token: string, page = '1') => {
  const reply = await get(app, historyPath(page), bearer(token));
  assert.equal(reply.statusCode, 200, reply.body);
  return reply.json().result as Page;
};

// A past call of Maya's with Dana that started `minutesAgo` before the test clock.
const archivedCall = (n: number, minutesAgo: number): ArchivedCallRecord => ({
  request: {
    batchId: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
    ownerId: '101',
    projectId: 'none',
    callType: 'GENERAL',
    userCallTokenId: '9001',
    issueIds: [],
    action: null,
    offeredExpertIds: ['201'],
    declinedExpertIds: [],
    acceptedExpertId: '201',
    status: 'completed',
    createdAt: START_SECONDS - minutesAgo * 60,
    expiresAt: START_SECONDS,
    associatedTokens: [],
  },
  vehicle: null,
});

// Starts without seeded calls: the twelve filed below are the whole history, which gives 10 + 2
// calls over two pages.
describe('call history pages', () => {
  const { app, store } = startHistoryServer(
    createStore({ ...DEFAULT_SEED, pastCalls: NO_PAST_CALLS }),
  );
  after(() => app.close());
  // Twelve calls, filed oldest first.
  store.archivedCalls.push(...Array.from({ length: 12 }, (_, n) => archivedCall(n, 120 - n)));
  // Call n was filed as starting 120 - n minutes ago, so call 11 (109 minutes) is the newest and
  // call 0 (120 minutes) the oldest. The 0 minutes passed here has no effect, because only the
  // batch id, which depends on n alone, is read.
  const newestFirst = Array.from({ length: 12 }, (_, n) => archivedCall(11 - n, 0).request.batchId);

  it('gives ten calls a page, newest first, and an empty page past the end', async () => {
    const first = await readPage(app, MAYA, '1');
    assert.deepEqual(
      first.history.map(({ batch_id }) => batch_id),
      newestFirst.slice(0, 10),
    );
    assert.deepEqual([first.current_page, first.total_pages], [1, 2]);
    // The second page holds the two oldest calls, 1 and then 0.
    const second = await readPage(app, MAYA, '2');
    assert.deepEqual(
      second.history.map(({ batch_id }) => batch_id),
      newestFirst.slice(10),
    );
    assert.deepEqual([second.current_page, second.total_pages], [2, 2]);
    // A page past the end is no error: it echoes the page asked for and still reports the real
    // total of 2.
    assert.deepEqual(await readPage(app, MAYA, '3'), {
      history: [],
      current_page: 3,
      total_pages: 2,
    });
  });

  // Dana sees them as the accepted Expert, id 201, in each record; Maya sees them as the owner, id
  // 101.
  it('shows the Expert the same calls, and nobody else any', async () => {
    assert.deepEqual(
      (await readPage(app, DANA)).history.map(({ batch_id }) => batch_id),
      newestFirst.slice(0, 10),
    );
    // An empty history still counts as one page, not zero.
    assert.deepEqual(await readPage(app, PRIYA), { history: [], current_page: 1, total_pages: 1 });
  });

  // Several of these would pass a loose numeric parse: '1e1' reads as 10, and '10000000000' is a
  // whole number above 1 but is still refused. All share one message, so the name is what tells
  // the cases apart.
  for (const [name, query] of [
    ['no page', ''],
    ['an empty page', ''],
    ['page 0', '0'],
    ['a negative page', '-1'],
    ['a fraction', '1.5'],
    ['an exponent', '1e1'],
    ['a word', 'two'],
    ['a page too large', '10000000000'],
    ['two pages', '1&page=2'],
  ] as const) {
    it(`refuses ${name} with a 400`, async () => {
      // The first two cases have the same empty query text. Only the name separates leaving the
      // parameter out from sending it with no value.
      const url = name === 'no page' ? '/api/app/v1/user/call_history/' : historyPath(query);
      const reply = await get(app, url, bearer(MAYA));
      assert.equal(reply.statusCode, 400);
      assert.deepEqual(reply.json(), {
        error: { msg: 'page must be a whole number of at least 1', status: 400 },
      });
    });
  }

  it('refuses a caller without a session', async () => {
    const reply = await get(app, historyPath('1'), {});
    assert.equal(reply.statusCode, 401);
  });
});

// The history starts empty here too, so the first item read back is one that these tests created.
describe('call history items', () => {
  const { app } = startHistoryServer(createStore({ ...DEFAULT_SEED, pastCalls: NO_PAST_CALLS }));
  after(() => app.close());

  const CREATE_VEHICLE = `mutation V($input: CreateUserVehicleInput!) {
    createUserVehicle(payload: $input) { id }
  }`;

  // Follows a call from start to finish: vehicle, project, filed request, acceptance, then the
  // history as each party sees it. The shared fields must match, while the name and picture are
  // those of the other party.
  it('describes a call taken by an Expert to each of its two parties', async () => {
    const vehicle = await graphql(app, CREATE_VEHICLE, bearer(MAYA), {
      input: { makeId: '2', modelId: '202', vehicleYear: '2021' },
    });
    const userVehicleId = vehicle.json().data.createUserVehicle.id as string;
    const projectId = await createProject(app, MAYA, {
      callType: 'GENERAL',
      title: 'General',
      userVehicleId,
    });
    const batchId = await fileRequest(app, MAYA, {
      project_id: projectId,
      user_call_token_id: '9001',
    });
    // Not a call until an Expert takes it.
    assert.deepEqual((await readPage(app, MAYA)).history, []);
    await respond(app, DANA, batchId, 'accepted');

    // The vehicle was created from ids, and the history gives names: make 2 and model 202 appear
    // as Honda and Civic. The clock does not move in this block, so the start time is a fixed
    // text.
    const common = {
      batch_id: batchId,
      call_start_time: '2026-05-15 12:00:00',
      make: 'Honda',
      model: 'Civic',
      year: '2021',
      request_type: 'general_request',
      title: 'General',
      ai_call_summary_available: false,
    };
    const [forMaya] = (await readPage(app, MAYA)).history;
    // The picture is blanked on both sides because the strict comparison also needs the key in
    // both objects. That keeps the check exact for the other fields, and the picture is matched by
    // pattern below.
    assert.deepEqual(
      { ...forMaya, profile_picture: undefined },
      {
        ...common,
        other_user_name: 'Dana',
        profile_picture: undefined,
      },
    );
    assert.match(String(forMaya?.profile_picture), TINY_PNG_TEXT);
    const [forDana] = (await readPage(app, DANA)).history;
    assert.equal(forDana?.other_user_name, 'Maya');
    assert.match(String(forDana?.profile_picture), TINY_PNG_TEXT);
    assert.deepEqual((await readPage(app, SEEDED_SECOND_DIYER_TOKEN)).history, []);
  });

  // Dana also holds the call from the previous test, started at the same clock second. Taking the
  // first item therefore relies on the later of two equal start times being listed first.
  it('gives an empty picture for a party without one', async () => {
    const luis = SEEDED_SECOND_DIYER_TOKEN;
    const batchId = await fileRequest(app, luis, {
      project_id: await createProject(app, luis, { callType: 'GENERAL', title: 'General' }),
      user_call_token_id: '9004',
    });
    await respond(app, DANA, batchId, 'accepted');
    const [forDana] = (await readPage(app, DANA)).history;
    assert.deepEqual(
      [forDana?.batch_id, forDana?.other_user_name, forDana?.profile_picture],
      [batchId, 'Luis', ''],
    );
  });
});

describe('seeded past calls', () => {
  const { app } = startHistoryServer();
  after(() => app.close());

  // The two kinds of seeded call are interleaved in time, so the expected order shows that they
  // are merged into one list by age rather than grouped by kind.
  it('give the first Expert and the first DIYer five calls, newest first', async () => {
    const page = await readPage(app, DANA);
    const { vehicleIssues, passedInspection, failedInspection } = SEEDED_PAST_CALL_IDS;
    assert.deepEqual(
      page.history.map(({ batch_id, request_type }) => [batch_id, request_type]),
      [
        [vehicleIssues[0], 'general_request'],
        [passedInspection, 'ride_share'],
        [vehicleIssues[1], 'general_request'],
        [failedInspection, 'ride_share'],
        [vehicleIssues[2], 'general_request'],
      ],
    );
    assert.deepEqual(
      page.history.map(({ make, model, year, other_user_name }) => [
        make,
        model,
        year,
        other_user_name,
      ]),
      Array.from({ length: 5 }, () => ['Toyota', 'Camry', '2019', 'Maya']),
    );
    // Maya is the other party in all five, so both lists must agree in content and order.
    assert.deepEqual(
      (await readPage(app, MAYA)).history.map(({ batch_id }) => batch_id),
      page.history.map(({ batch_id }) => batch_id),
    );
    assert.deepEqual((await readPage(app, SEEDED_SECOND_DIYER_TOKEN)).history, []);
  });

  // With nothing pending, the Expert's list is an empty array, while the DIYer's active request is
  // an empty object.
  it('are neither offered to the Expert nor the DIYer’s open request', async () => {
    const incoming = await get(app, '/api/app/v1/user/sp/service_request/', bearer(DANA));
    assert.deepEqual(incoming.json().result, []);
    const active = await get(app, '/api/app/v1/user/active_service_request/', bearer(MAYA));
    assert.deepEqual(active.json().result, {});
  });
});

const DOWNLOAD_TOKEN = 'mutation T { generateDownloadToken { id token } }';

// Uses the default seed, whose inspections supply one form ready for download: the TURO form of
// the passed one.
describe('signed form download', () => {
  const { app, store, clock, logLines } = startHistoryServer();
  after(() => app.close());
  const { passedInspection, failedInspection } = SEEDED_PAST_CALL_IDS;

  const mint = async (token: string): Promise<string> =>
    (await graphql(app, DOWNLOAD_TOKEN, bearer(token))).json().data.generateDownloadToken.token;

  // As the system browser opens the link: no app key, no session.
  const download = (batchId: string, provider: string, token: string) =>
    app.inject({
      method: 'GET',
      url: `/api/app/v2/rideshare/download/${batchId}/${provider}?token=${token}`,
    });

  // Reduces a refusal to its status and message. It parses the body as JSON, so an unexpected PDF
  // answer makes the test fail here.
  const errorOf = (reply: Awaited<ReturnType<typeof download>>) =>
    [reply.statusCode, reply.json().error.msg] as const;

  it('answers a ready form as a PDF, once per token, and never logs the token', async () => {
    const token = await mint(MAYA);
    const reply = await download(passedInspection, 'TURO', token);
    assert.equal(reply.statusCode, 200, reply.body);
    assert.equal(reply.headers['content-type'], 'application/pdf');
    // The provider is upper case in the path but lower case in the file name.
    assert.equal(
      reply.headers['content-disposition'],
      `attachment; filename="inspection-turo-${passedInspection}.pdf"`,
    );
    // latin1 turns each byte into exactly one character, so the byte offsets written in the PDF
    // can be used as string positions below.
    const pdf = reply.rawPayload.toString('latin1');
    assert.ok(pdf.startsWith('%PDF-1.4\n') && pdf.endsWith('%%EOF\n'));
    for (const text of ['(Rideshare inspection form - Turo)', '(Vehicle: Toyota Camry 2019)']) {
      assert.ok(pdf.includes(text), text);
    }
    // The cross-reference table points at each object and startxref at the table.
    const xref = Number(/startxref\n(\d+)\n/.exec(pdf)?.[1]);
    // Were startxref absent, xref would be NaN, which startsWith treats as position 0; the file
    // begins with %PDF there, so the check would still fail.
    assert.ok(pdf.startsWith('xref\n', xref));
    // Matches in-use entries only, since the free entry at the head of the table ends in f. The
    // first match therefore belongs to object 1, hence index + 1.
    const offsets = [...pdf.matchAll(/^(\d{10}) 00000 n $/gm)].map(([, offset]) => Number(offset));
    offsets.forEach((offset, index) => assert.ok(pdf.startsWith(`${index + 1} 0 obj`, offset)));

    assert.deepEqual(errorOf(await download(passedInspection, 'TURO', token)), [
      401,
      'The download link has expired or was already used',
    ]);
    // Without this check, an empty log would satisfy the next assertion.
    assert.ok(logLines.length > 0);
    assert.ok(logLines.every((line) => !line.includes(token)));
  });

  // Every malformed link gets a 400 before the token is spent, and the final download with the
  // same token proves it. Provider names are case-sensitive, and a token one character short is
  // malformed rather than expired.
  it('keeps the token when the link itself is malformed', async () => {
    const token = await mint(MAYA);
    for (const [batchId, provider, text, message] of [
      ['not-a-batch', 'TURO', token, 'batchId must be a batch id'],
      [passedInspection, 'uber', token, 'provider must be UBER, LYFT or TURO'],
      [passedInspection, 'BOLT', token, 'provider must be UBER, LYFT or TURO'],
      [passedInspection, 'TURO', '', 'token must be a download token'],
      [passedInspection, 'TURO', token.slice(1), 'token must be a download token'],
    ] as const) {
      assert.deepEqual(errorOf(await download(batchId, provider, text)), [400, message]);
    }
    assert.equal((await download(passedInspection, 'TURO', token)).statusCode, 200);
  });

  // Dana took part in the call, so she is told why she is refused; Priya did not, and gets the
  // same answer as for a call that does not exist.
  it('is for the DIYer of the call alone, with the token issued to them', async () => {
    assert.deepEqual(errorOf(await download(passedInspection, 'TURO', await mint(DANA))), [
      403,
      'Only the DIYer of the call downloads its inspection forms',
    ]);
    assert.deepEqual(errorOf(await download(passedInspection, 'TURO', await mint(PRIYA))), [
      404,
      'Call not found',
    ]);
    // Forty-eight characters in the form of a token, but never issued: it passes the format check
    // and is refused with a 401, unlike the malformed ones.
    assert.deepEqual(errorOf(await download(passedInspection, 'TURO', 'ab'.repeat(24))), [
      401,
      'The download link has expired or was already used',
    ]);
  });

  // Each case mints a fresh token for the rightful DIYer, so the 404 can only come from the form.
  // The first uses the passed inspection, whose TURO form is ready while its UBER form is not.
  for (const [name, batchId, provider] of [
    ['a form not signed yet', passedInspection, 'UBER'],
    ['a failed inspection', failedInspection, 'UBER'],
    ['a provider the inspection did not cover', failedInspection, 'LYFT'],
    ['an unknown call', '00000000-0000-4000-8000-000000000000', 'UBER'],
  ] as const) {
    it(`finds no form for ${name}`, async () => {
      const reply = await download(batchId, provider, await mint(MAYA));
      assert.equal(reply.statusCode, 404);
    });
  }

  it('lapses five minutes after it was issued', async () => {
    const token = await mint(MAYA);
    // Moves the clock by exactly the lifetime, so a token is already dead at that second and not
    // only after it. The clock is put back afterwards because later tests share it.
    clock.now += DOWNLOAD_TOKEN_LIFETIME_SECONDS;
    assert.equal((await download(passedInspection, 'TURO', token)).statusCode, 401);
    clock.now = START_SECONDS;
  });

  // Has to stay last in this block, as it removes the account the other tests rely on.
  it('goes with the account: its calls, results and tokens are forgotten', async () => {
    await mint(MAYA);
    await mint(DANA);
    const deleted = await app.inject({
      method: 'PUT',
      url: '/api/app/v1/user/delete',
      headers: { 'x-api-key': API_KEY, ...bearer(MAYA) },
    });
    assert.equal(deleted.statusCode, 200);
    assert.deepEqual(store.archivedCalls, []);
    assert.deepEqual(store.rideShareResults, []);
    // Exactly one token may remain, the one just minted for Dana. The one she used in the 403 test
    // must therefore be gone as well.
    assert.deepEqual(
      store.downloadTokens.map(({ userId }) => userId),
      ['201'],
    );
    // Deleting the DIYer also empties the Expert's history, since all the seeded calls were with
    // her.
    assert.deepEqual((await readPage(app, DANA)).history, []);
  });
});
