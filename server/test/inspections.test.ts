/*
 * Checks what the parties to seeded past calls can do with inspection results: list call summaries
 * by result, have the signing link sent again and obtain download tokens. Maya is the DIYer and
 * Dana the Expert of those calls, while Priya belongs to none of them and shows what an outsider
 * gets. Each group starts its own harness and closes it afterwards, so the download token group
 * can expect a store that holds nothing but its own tokens.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import {
  SEEDED_DIYER_TOKEN,
  SEEDED_EXPERT_TOKEN,
  SEEDED_THIRD_DIYER_TOKEN,
} from '../src/data/accounts';
import { SEEDED_PAST_CALL_IDS } from '../src/data/seededPastCalls';
import { bearer, graphql } from './helpers';
import { startHarness } from './serviceRequestSupport';

const MAYA = SEEDED_DIYER_TOKEN;
const DANA = SEEDED_EXPERT_TOKEN;
const PRIYA = SEEDED_THIRD_DIYER_TOKEN;
const { vehicleIssues, passedInspection, failedInspection } = SEEDED_PAST_CALL_IDS;
/**
 * The ids are taken from newest to oldest, and the unfiltered case below depends on that order.
 */
const [newestIssue = '', middleIssue = '', oldestIssue = ''] = vehicleIssues;
const NOT_THE_EXPERT = 'Only the Expert of the call signs its inspection forms';
const NOT_PASSED = 'Only a passed inspection has a form to sign';
const NO_RESULT = 'The call has no inspection result for this provider';

/**
 * Both filters are nullable, so a test that leaves a variable out asks for calls without that
 * condition.
 */
const SUMMARIES = `query S($inspectionStatus: InspectionStatusEnum, $downloadReady: Boolean) {
  paginatedCallSummaries(inspectionStatus: $inspectionStatus, downloadReady: $downloadReady) {
    items {
      id
      duration { id callStartTime }
      otherCallUser { id firstName }
      inspectionIntakeForm {
        id
        inspectionVehicle { id vehicleName }
        rideShareProviders { id downloadReady inspectionStatus rideShareProvider }
      }
    }
  }
}`;

const RESEND = `mutation R($batchId: ID!, $rideShareProvider: RideShareProviderEnum!) {
  resendSignForm(batchId: $batchId, rideShareProvider: $rideShareProvider) { status }
}`;

const DOWNLOAD_TOKEN = 'mutation T { generateDownloadToken { id token } }';

/**
 * The provider type here leaves out `downloadReady`, although the query asks for it; the test that
 * reads it widens the type itself.
 */
type Summary = {
  id: string;
  duration: { id: string; callStartTime: string };
  otherCallUser: { id: string; firstName: string };
  inspectionIntakeForm: {
    inspectionVehicle: { id: string; vehicleName: string };
    rideShareProviders: { rideShareProvider: string; inspectionStatus: string }[];
  } | null;
};

type Reply = { data: Record<string, unknown> | null; errors?: { message: string }[] };

describe('call summaries by inspection result', () => {
  const { app } = startHarness();
  after(() => app.close());

  // Fails on any GraphQL error, so an empty list from here means that no call matched and not that
  // the query was refused.
  const summaries = async (token: string, variables: Record<string, unknown> = {}) => {
    const reply: Reply = (await graphql(app, SUMMARIES, bearer(token), variables)).json();
    assert.equal(reply.errors, undefined, JSON.stringify(reply.errors));
    return (reply.data?.paginatedCallSummaries as { items: Summary[] }).items;
  };

  it('gives the Expert the passed inspections still to sign, with all their providers', async () => {
    // Taking the rest apart and comparing it with [] proves that exactly one call matches.
    const [item, ...rest] = await summaries(DANA, {
      inspectionStatus: 'PASS',
      downloadReady: false,
    });
    assert.deepEqual(rest, []);
    assert.equal(item?.id, passedInspection);
    assert.deepEqual(item?.otherCallUser, { id: '101', firstName: 'Maya' });
    assert.equal(item?.duration.id, passedInspection);
    // Only the shape of the time is checked, because seeded calls are dated back from the moment
    // the server was loaded and so differ on each run.
    assert.match(item?.duration.callStartTime ?? '', /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d/);
    assert.deepEqual(item?.inspectionIntakeForm?.inspectionVehicle, {
      id: '7101',
      vehicleName: 'Toyota Camry 2019',
    });
    // TURO is already ready for download, yet it is listed under `downloadReady: false`. The
    // filter selects a call by its matching providers but does not trim the provider list, so UBER
    // and LYFT bring TURO along.
    assert.deepEqual(
      item?.inspectionIntakeForm?.rideShareProviders.map(
        ({ rideShareProvider, inspectionStatus, downloadReady }: Record<string, unknown>) => [
          rideShareProvider,
          inspectionStatus,
          downloadReady,
        ],
      ),
      [
        ['UBER', 'PASS', false],
        ['LYFT', 'PASS', false],
        ['TURO', 'PASS', true],
      ],
    );
  });

  it('gives the DIYer the same call with the Expert as the other party, and others nothing', async () => {
    const [item] = await summaries(MAYA, { inspectionStatus: 'PASS', downloadReady: false });
    assert.equal(item?.id, passedInspection);
    assert.deepEqual(item?.otherCallUser, { id: '201', firstName: 'Dana' });
    assert.deepEqual(
      await summaries(PRIYA, { inspectionStatus: 'PASS', downloadReady: false }),
      [],
    );
    // With no filter Priya still gets nothing, so it is her not being a party that empties the
    // list and not the inspection status.
    assert.deepEqual(await summaries(PRIYA), []);
  });

  // The passed inspection appears under both values of `downloadReady`, since its UBER and LYFT
  // forms are not ready and its TURO form is. The vehicle-issue calls have no intake form, so any
  // filter drops them. `as const` keeps each row a tuple, which lets the loop destructure it with
  // exact types.
  for (const [name, variables, expected] of [
    ['no filter', {}, [newestIssue, passedInspection, middleIssue, failedInspection, oldestIssue]],
    ['a failed provider', { inspectionStatus: 'FAIL' }, [failedInspection]],
    ['a ready form', { downloadReady: true }, [passedInspection]],
    ['a passed, ready form', { inspectionStatus: 'PASS', downloadReady: true }, [passedInspection]],
    ['a form not ready', { downloadReady: false }, [passedInspection, failedInspection]],
    ['a pending provider', { inspectionStatus: 'PENDING' }, []],
  ] as const) {
    it(`filters by ${name}, newest first`, async () => {
      assert.deepEqual(
        (await summaries(DANA, variables)).map(({ id }) => id),
        expected,
      );
    });
  }

  it('gives a vehicle-issue call without an intake form', async () => {
    const items = await summaries(MAYA);
    // The strict comparison also covers a call that is absent from the list: `find` would then
    // give undefined, which is not null.
    assert.equal(items.find(({ id }) => id === newestIssue)?.inspectionIntakeForm, null);
  });

  it('lets the DIYer read a seeded inspection as one past call', async () => {
    const query = `query C($input: FetchUserCallSummaryInput!) {
      callSummary(inputParams: $input) { id otherCallUser { firstName } }
    }`;
    const read = async (token: string) =>
      (
        (
          await graphql(app, query, bearer(token), { input: { batchId: passedInspection } })
        ).json() as Reply
      ).data?.callSummary;
    assert.deepEqual(await read(MAYA), {
      id: passedInspection,
      otherCallUser: { firstName: 'Dana' },
    });
    // An outsider gets null for the call, the same as if there were none to show.
    assert.equal(await read(PRIYA), null);
  });

  it('refuses a caller without a session', async () => {
    // The refusal shows twice: as HTTP status 401 and as an error in the usual GraphQL shape.
    const reply = await graphql(app, SUMMARIES, {}, {});
    assert.equal(reply.statusCode, 401);
    assert.deepEqual(
      (reply.json() as Reply).errors?.map(({ message }) => message),
      ['UNAUTHORIZED'],
    );
  });
});

describe('resending the signing link', () => {
  const { app } = startHarness();
  after(() => app.close());

  // Returns the whole reply without asserting on its errors, because most of the tests here expect
  // a refusal.
  const resend = async (token: string, batchId: string, rideShareProvider: string) =>
    (await graphql(app, RESEND, bearer(token), { batchId, rideShareProvider })).json() as Reply;

  it('sends it again for the Expert of a passed inspection not yet signed', async () => {
    assert.deepEqual((await resend(DANA, passedInspection, 'UBER')).data, {
      resendSignForm: { status: 'SENT' },
    });
  });

  // The message depends on how far the caller gets. Maya is a party, so she learns that only the
  // Expert signs; Priya is not, and reads the same 'Call not found' as for an unknown id. The
  // unknown id has the form of a batch id and so passes the check that '../x' fails. The failed
  // inspection has a result for UBER but none for LYFT, which separates 'not passed' from 'no
  // result'.
  for (const [name, token, batchId, provider, message] of [
    ['the DIYer', MAYA, passedInspection, 'UBER', NOT_THE_EXPERT],
    ['another user', PRIYA, passedInspection, 'UBER', 'Call not found'],
    ['an unknown call', DANA, '00000000-0000-4000-8000-000000000000', 'UBER', 'Call not found'],
    ['a signed form', DANA, passedInspection, 'TURO', 'The inspection form is already signed'],
    ['a failed inspection', DANA, failedInspection, 'UBER', NOT_PASSED],
    ['a provider without a result', DANA, failedInspection, 'LYFT', NO_RESULT],
    ['a call without an inspection', DANA, newestIssue, 'UBER', NO_RESULT],
    ['a batch id that is no id', DANA, '../x', 'UBER', 'batchId must be a batch id'],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const reply = await resend(token, batchId, provider);
      // The field is null while `data` itself is still an object; were `data` null, the optional
      // chain would give undefined and this would fail.
      assert.equal(reply.data?.resendSignForm, null);
      assert.deepEqual(
        reply.errors?.map((error) => error.message),
        [message],
      );
    });
  }

  it('refuses a provider outside the list and a caller without a session', async () => {
    // BOLT is not a value of the enum, so GraphQL rejects the variable before any resolver runs.
    // The wording belongs to the library, so only the presence of an error is checked.
    const unknown = await resend(DANA, passedInspection, 'BOLT');
    assert.ok(unknown.errors?.length);
    const signedOut = await graphql(
      app,
      RESEND,
      {},
      {
        batchId: passedInspection,
        rideShareProvider: 'UBER',
      },
    );
    assert.equal(signedOut.statusCode, 401);
  });
});

describe('download tokens', () => {
  const { app, store } = startHarness();
  after(() => app.close());

  // Returns the token in plain form as the caller receives it, for comparison with what the store
  // holds.
  const mint = async (token: string) =>
    ((await graphql(app, DOWNLOAD_TOKEN, bearer(token))).json() as Reply).data
      ?.generateDownloadToken as { id: string; token: string };

  it('issues a fresh random token bound to the caller each time', async () => {
    const first = await mint(MAYA);
    const second = await mint(MAYA);
    // 48 hexadecimal digits encode 24 bytes.
    assert.match(first.token, /^[0-9a-f]{48}$/);
    assert.notEqual(first.token, second.token);
    assert.notEqual(first.id, second.id);
    // Both rows are expected, in order of issue: minting a second token does not replace the
    // first. 101 is Maya's user id.
    assert.deepEqual(
      store.downloadTokens.map(({ id, userId }) => [id, userId]),
      [
        [first.id, '101'],
        [second.id, '101'],
      ],
    );
    // Only a digest is kept.
    assert.ok(!JSON.stringify(store.downloadTokens).includes(first.token));
  });

  it('refuses a caller without a session', async () => {
    const reply = await graphql(app, DOWNLOAD_TOKEN, {});
    assert.equal(reply.statusCode, 401);
  });
});
