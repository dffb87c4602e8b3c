/*
 * Follows calls from Maya's request through Dana's acceptance to their end, and checks what the
 * summary, the AI summary, the history and the recommendation show each party at each stage. Time
 * comes from the harness clock, counted in seconds, which the tests move by hand to give a call
 * its length and to let the AI summary fall due. All tests share one store and one clock, so each
 * files its own call and looks it up by batch id; the last one reads a seeded call and first sets
 * the clock to real time.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import {
  SEEDED_DIYER_TOKEN,
  SEEDED_EXPERT_TOKEN,
  SEEDED_SECOND_DIYER_TOKEN,
} from '../src/data/accounts';
import { AI_SUMMARY_DELAY_SECONDS } from '../src/data/aiCallSummaries';
import { SEEDED_PAST_CALL_IDS } from '../src/data/seededPastCalls';
import { remove } from './callSupport';
import { bearer, get, graphql, send } from './helpers';
import {
  createProject,
  errorOf,
  fileRequest,
  respond,
  startHarness,
} from './serviceRequestSupport';

const MAYA = SEEDED_DIYER_TOKEN;
const DANA = SEEDED_EXPERT_TOKEN;
const LUIS = SEEDED_SECOND_DIYER_TOKEN;

const CALL_SUMMARY = `query CALL_HISTORY_DETAILS_callSummary($input: FetchUserCallSummaryInput!) {
  callSummary(inputParams: $input) {
    id aiSummaryReady associatedTokens { id expertPayout } callType description
    duration { id callDuration callStartTime }
    inspectionIntakeForm { id inspectionState inspectionVehicle { id vehicleName }
      rideShareProviders { id downloadReady inspectionStatus rideShareProvider } }
    issues { id description }
    otherCallUser { id firstName fullName profilePicture }
    postCallRecommendation { id textMessage timeOfMessage }
    tokenConfig { id tokenDuration } userVehicle { id vehicleName } title
  }
}`;

const CONSUME = `mutation C($payload: ConsumeCallTokenInput!) { consumeToken(payload: $payload) { id } }`;
const RECOMMENDATION = 'v1/call_log/post_call/recommendation/';

/**
 * `callDuration` is a string while the call runs ('processing') and a number of seconds once it
 * has ended.
 */
type Summary = Record<string, unknown> & {
  aiSummaryReady: boolean;
  duration: { callDuration: number | string; callStartTime: string };
  otherCallUser: { id: string; fullName: string; profilePicture: string | null };
  postCallRecommendation: { textMessage: string } | null;
};

describe('the summary of a call held on this server', () => {
  const { app, store, clock } = startHarness();
  after(() => app.close());

  // Fails on a GraphQL error, so null from here means that the caller has no such call.
  const summaryOf = async (token: string, batchId: string): Promise<Summary | null> => {
    const reply = (await graphql(app, CALL_SUMMARY, bearer(token), { input: { batchId } })).json();
    assert.equal(reply.errors, undefined, JSON.stringify(reply.errors));
    return reply.data.callSummary as Summary | null;
  };
  // Returns the raw reply, so that tests can check refusals by status as well as read the result.
  const aiSummary = (token: string, batchId: string) =>
    get(app, `/api/app/v1/call_log/${batchId}/ai_call_summary/`, bearer(token));
  const note = (token: string, batchId: string, text: string) =>
    send(app, 'POST', RECOMMENDATION, { batch_id: batchId, text_message: text }, bearer(token));
  // Reads the first page only, which is enough for a call that a test has just held.
  const historyOf = async (token: string) =>
    (await get(app, '/api/app/v1/user/call_history/?page=1', bearer(token))).json().result
      .history as Record<string, unknown>[];

  // Maya files a general call about a rattle; Dana accepts it a minute later.
  const acceptedCall = async (): Promise<string> => {
    // The project carries the title and description that the summary shows later, and issue 3
    // below is the one it names 'Engine'.
    const projectId = await createProject(app, MAYA, {
      callType: 'GENERAL',
      title: 'General',
      description: 'Rattle at idle',
    });
    const batchId = await fileRequest(app, MAYA, {
      project_id: projectId,
      user_call_token_id: '9001',
      issues: [3],
    });
    // The minute between filing and accepting keeps the two times apart, so a start time taken
    // from the request would be noticed. The clock stays at the moment of acceptance when this
    // returns, and callers count on that.
    clock.now += 60;
    assert.equal((await respond(app, DANA, batchId, 'accepted')).statusCode, 200);
    return batchId;
  };
  const endCall = async (batchId: string) =>
    assert.equal((await remove(app, `v1/call_log/end/meeting/${batchId}/`, DANA)).statusCode, 200);

  it('gives both parties the running call, its length still being measured', async () => {
    const batchId = await acceptedCall();
    // The clock holds seconds and Date takes milliseconds, hence the factor of 1000.
    const acceptedAt = new Date(clock.now * 1000).toISOString();
    const forMaya = await summaryOf(MAYA, batchId);
    // `fullName` and `profilePicture` are copied from the reply itself, so this comparison says
    // nothing about their values; the name is checked separately below.
    assert.deepEqual(forMaya, {
      id: batchId,
      aiSummaryReady: false,
      associatedTokens: [],
      callType: 'GENERAL',
      description: 'Rattle at idle',
      duration: { id: batchId, callDuration: 'processing', callStartTime: acceptedAt },
      inspectionIntakeForm: null,
      issues: [{ id: '3', description: 'Engine' }],
      otherCallUser: {
        id: '201',
        firstName: 'Dana',
        fullName: forMaya?.otherCallUser.fullName,
        profilePicture: forMaya?.otherCallUser.profilePicture,
      },
      postCallRecommendation: null,
      tokenConfig: { id: 'GENERAL-30', tokenDuration: 30 },
      userVehicle: null,
      title: 'General',
    });
    assert.match(forMaya?.otherCallUser.fullName ?? '', /^Dana \S+/);
    const forDana = await summaryOf(DANA, batchId);
    assert.deepEqual(
      [forDana?.otherCallUser.id, forDana?.otherCallUser.fullName],
      ['101', 'Maya Okafor'],
    );
    // Luis took no part in the call, so he gets null where both parties get a summary.
    assert.equal(await summaryOf(LUIS, batchId), null);
    // While the call runs, the AI summary answers with an empty list and not with an error.
    assert.deepEqual((await aiSummary(MAYA, batchId)).json().result, {
      ai_call_summary: [],
      ai_call_summary_feedback_exists: false,
    });
  });

  it('measures the ended call, lists the spent token and writes the AI summary a little later', async () => {
    const batchId = await acceptedCall();
    // The token is spent while the call is running. The id that this returns is the one the
    // summary must list afterwards.
    const consumed = await graphql(app, CONSUME, bearer(MAYA), {
      payload: { batchId, userCallTokenId: '9001' },
    });
    assert.equal(consumed.json().errors, undefined);
    // The length runs from acceptance to the end: 754 seconds, or 12 minutes 34. Counted from the
    // request it would be 814, because of the minute that passed before Dana accepted.
    clock.now += 754;
    await endCall(batchId);
    const ended = await summaryOf(MAYA, batchId);
    assert.equal(ended?.duration.callDuration, 754);
    assert.deepEqual(ended?.associatedTokens, [
      { id: consumed.json().data.consumeToken.id, expertPayout: 12.5 },
    ]);
    // The call has just ended on the same clock reading, so the AI summary is not due yet.
    assert.equal(ended?.aiSummaryReady, false);

    // Moves the clock by exactly the delay, which shows that the summary is ready from that very
    // second on.
    clock.now += AI_SUMMARY_DELAY_SECONDS;
    for (const token of [MAYA, DANA]) {
      assert.equal((await summaryOf(token, batchId))?.aiSummaryReady, true);
      // The row is searched for by batch id because the calls of other tests are in the same
      // history.
      const latest = (await historyOf(token)).find((call) => call.batch_id === batchId);
      assert.deepEqual(
        [latest?.batch_id, latest?.ai_call_summary_available, latest?.other_user_name],
        [batchId, true, token === MAYA ? 'Dana' : 'Maya'],
      );
      const blocks = (await aiSummary(token, batchId)).json().result.ai_call_summary;
      assert.deepEqual(
        blocks.map(({ label }: { label: string }) => label),
        ['Problem Summary', 'Advice Summary'],
      );
      // The problem text must name the issue category in lower case and, after it, the description
      // from the project.
      assert.match(blocks[0].prompt_response, /engine.*Rattle at idle/);
    }
    // The helpful answer is feedback about the summary; the summary then knows it has one.
    const answer = { batch_id: batchId, feedback_context: 'AI_Call_Summary', quality: 'Good' };
    // The order matters: the refused answers come first, then two valid ones, which shows that a
    // second answer is accepted and not treated as a conflict. An undefined `quality` is dropped
    // when the body is turned into JSON, so that row tests a missing field.
    const cases: [unknown, number][] = [
      [{ ...answer, quality: 'Great' }, 400],
      [{ ...answer, quality: undefined }, 400],
      [answer, 200],
      [{ ...answer, quality: 'Bad' }, 200],
    ];
    for (const [body, status] of cases) {
      const reply = await send(
        app,
        'POST',
        'v1/service_request/feedback/submit/',
        body,
        bearer(MAYA),
      );
      assert.equal(reply.statusCode, status, reply.body);
    }
    assert.equal(
      (await aiSummary(MAYA, batchId)).json().result.ai_call_summary_feedback_exists,
      true,
    );
    // The flag belongs to the reader: Maya has answered, Dana has not, so the same summary still
    // reports false for her.
    assert.equal(
      (await aiSummary(DANA, batchId)).json().result.ai_call_summary_feedback_exists,
      false,
    );
  });

  it('keeps the AI summary to the parties and refuses a batch id that is no id', async () => {
    const batchId = await acceptedCall();
    // This route answers an outsider with 404, whereas the GraphQL summary gives null.
    assert.deepEqual(errorOf(await aiSummary(LUIS, batchId)), {
      msg: 'Call not found',
      status: 404,
    });
    assert.equal((await aiSummary(MAYA, 'not-a-batch')).statusCode, 400);
    // No bearer header is sent at all, and the batch id is a real one, so the missing session
    // alone explains the 401.
    assert.equal(
      (await get(app, `/api/app/v1/call_log/${batchId}/ai_call_summary/`)).statusCode,
      401,
    );
  });

  it('takes the recommendation from the Expert after the call, one however often it is sent', async () => {
    const batchId = await acceptedCall();
    // A note is refused with a conflict for as long as the call runs, even from its Expert.
    assert.equal((await note(DANA, batchId, 'Too early')).statusCode, 409);
    await endCall(batchId);
    // Being a party is not enough: Maya can read the note but gets 404 when she tries to write
    // one.
    assert.equal((await note(MAYA, batchId, 'Not mine to write')).statusCode, 404);
    // The two notes are sent without waiting in between, so a handler that let them overlap could
    // store two rows. The replies come back in the order of this list, whichever finishes first.
    const replies = await Promise.all([
      note(DANA, batchId, 'Tighten the heat shield.'),
      note(DANA, batchId, 'Tighten the heat shield, then listen again.'),
    ]);
    assert.deepEqual(
      replies.map((reply) => reply.statusCode),
      [200, 200],
    );
    // Counts the rows of this call alone, since the store also keeps the notes of other tests.
    assert.equal(
      store.postCallRecommendations.filter((held) => held.batchId === batchId).length,
      1,
    );
    // The later one stands, under the first one's id.
    assert.equal(replies[0]?.json().result.id, replies[1]?.json().result.id);
    for (const token of [MAYA, DANA]) {
      assert.equal(
        (await summaryOf(token, batchId))?.postCallRecommendation?.textMessage,
        'Tighten the heat shield, then listen again.',
      );
    }
    // The call ended on the current clock reading, so the delay has to pass before there is any
    // advice text to read.
    clock.now += AI_SUMMARY_DELAY_SECONDS;
    // The advice is the second of the two blocks, after the problem summary, and must quote the
    // note that stands.
    const [, advice] = (await aiSummary(MAYA, batchId)).json().result.ai_call_summary;
    assert.match(advice.prompt_response, /Tighten the heat shield, then listen again\./);
  });

  it('counts a job completed without a note as no recommendation, so one can still be written', async () => {
    const batchId = await acceptedCall();
    await endCall(batchId);
    // An empty text is accepted with 200, yet the summary goes on showing null, and the real note
    // sent afterwards is still taken.
    assert.equal((await note(DANA, batchId, '')).statusCode, 200);
    assert.equal((await summaryOf(MAYA, batchId))?.postCallRecommendation, null);
    assert.equal((await note(DANA, batchId, 'Check the belt.')).statusCode, 200);
    assert.equal(
      (await summaryOf(MAYA, batchId))?.postCallRecommendation?.textMessage,
      'Check the belt.',
    );
  });

  // The earlier tests have moved the shared clock, so this one has to set it before it reads
  // anything.
  it('gives a seeded inspection its length, tokens, state and results', async () => {
    // Seeded calls are counted back from when the server was loaded.
    clock.now = Math.floor(Date.now() / 1000);
    const summary = await summaryOf(MAYA, SEEDED_PAST_CALL_IDS.passedInspection);
    assert.equal(summary?.callType, 'RIDE_SHARE');
    // 2310 seconds are 38 minutes 30.
    assert.equal(summary?.duration.callDuration, 2310);
    assert.equal(summary?.aiSummaryReady, true);
    // The id is taken from the reply itself, so what this checks is that there is exactly one
    // token and that its payout is 17.5. An empty list would still fail, because the lengths
    // differ.
    assert.deepEqual(summary?.associatedTokens, [
      { id: (summary?.associatedTokens as { id: string }[])[0]?.id, expertPayout: 17.5 },
    ]);
    const form = summary?.inspectionIntakeForm as {
      inspectionState: string;
      rideShareProviders: { rideShareProvider: string; inspectionStatus: string }[];
    };
    assert.equal(form.inspectionState, 'TX');
    assert.deepEqual(
      form.rideShareProviders.map(({ rideShareProvider, inspectionStatus }) => [
        rideShareProvider,
        inspectionStatus,
      ]),
      [
        ['UBER', 'PASS'],
        ['LYFT', 'PASS'],
        ['TURO', 'PASS'],
      ],
    );
  });
});
