/*
 * Follows an Expert application through the REST routes: a DIYer sends a profile, the development
 * control approves it, and then expert mode and the online status open up. Other suites cover
 * validation, calls made out of turn, missing sessions and the approval control itself. Results
 * are checked from several sides: the owner's profile, the Expert list shown to DIYers and the
 * currentUser flags. The tests of a suite share one app and its store, and some build on the
 * profile or approval left by an earlier one, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import {
  SEEDED_DIYER_TOKEN,
  SEEDED_EXPERT_TOKEN,
  SEEDED_PENDING_EXPERT_TOKEN,
  SEEDED_SECOND_DIYER_TOKEN,
  SEEDED_THIRD_DIYER_TOKEN,
} from '../src/data/accounts';
import { createStore } from '../src/data/store';
import { DEFAULT_OUTBOX_KEY } from '../src/settings';
import { API_KEY, bearer, get, graphql, send, startServer } from './helpers';

/**
 * These paths leave out the /api/app/ prefix; where one is used with `get`, the prefix is put in
 * front by hand.
 */
const PROFILE = 'v1/user/sp/profile/';
const STATUS = 'v1/sp_profile/status/';
const EXPERT_MODE = 'v1/user/expert_mode/';
const PRIYA = SEEDED_THIRD_DIYER_TOKEN;

// The draft exactly as the app's steps leave it.
const DRAFT = {
  bio: '  Twelve years on imports, mostly electrical.  ',
  dealership: '1',
  independent: '0',
  skill_ids: ['2', '3', '20'],
  vehicle_expertise: { make_ids: ['1', '3', '5'] },
  yrs_of_exp: '12',
};

const errorOf = (reply: LightMyRequestResponse) => reply.json().error as unknown;

/**
 * Sends no body, as the path alone names the user. The key is a parameter so that tests can also
 * try keys the control must refuse.
 */
const approve = (app: FastifyInstance, userId: string, key = DEFAULT_OUTBOX_KEY) =>
  app.inject({
    method: 'PUT',
    url: `/api/app/dev/expert/${userId}/approval/`,
    headers: { 'x-api-key': key },
  });

/**
 * A refused read has no `result`, so this gives undefined rather than failing.
 */
const ownProfile = async (app: FastifyInstance, token: string, userId: string) =>
  (await get(app, `/api/app/v1/user/${userId}/sp/profile/`, bearer(token))).json().result;

/**
 * Asks as a DIYer, because this is the list seen from outside the Expert's own account. Gives
 * undefined when the user is not listed, which the tests use as proof of absence. The id must be a
 * number, as `===` would never match the string '103'.
 */
const listedExpert = async (app: FastifyInstance, userId: number) =>
  (
    await get(
      app,
      '/api/app/v1/user/service_provider_list/?include_test_experts=false',
      bearer(SEEDED_DIYER_TOKEN),
    )
  )
    .json()
    .result.find(({ user_id }: { user_id: number }) => user_id === userId);

const userFlags = async (app: FastifyInstance, token: string) =>
  (
    await graphql(app, 'query { currentUser { spSignup isApprovedSp expertMode } }', bearer(token))
  ).json().data.currentUser;

describe('the skills list', () => {
  const { app } = startServer();
  after(() => app.close());

  it('gives the issue categories and the two call-kind skills to a signed-in caller', async () => {
    const { skills } = (await get(app, '/api/app/v1/skill/', bearer(PRIYA))).json().result;
    assert.deepEqual(skills[0], { id: 1, description: 'General' });
    assert.deepEqual(skills.slice(-2), [
      { id: 20, description: 'Used Vehicle Evaluation' },
      { id: 21, description: 'Ride Share Inspection' },
    ]);
    assert.equal(skills.length, 21);
  });
});

describe('an Expert application from sign-up to going online', () => {
  const { app } = startServer();
  after(() => app.close());

  it('creates, approves, switches to expert mode, goes online and updates', async () => {
    const created = await send(app, 'POST', PROFILE, DRAFT, bearer(PRIYA));
    assert.equal(created.statusCode, 200, created.body);
    // What the server makes of DRAFT: numeric strings become numbers ('12' gives 12, ['2', '3',
    // '20'] gives [2, 3, 20]), the bio keeps its outer spaces, and user_id, status and
    // is_ase_certified are filled in without being sent.
    const sent = {
      user_id: 103,
      status: 'unavailable',
      bio: DRAFT.bio,
      yrs_of_exp: 12,
      dealership: 1,
      independent: 0,
      is_ase_certified: 0,
      skill_ids: [2, 3, 20],
      vehicle_expertise: { make_ids: [1, 3, 5] },
    };
    assert.deepEqual(created.json().result, sent);
    assert.deepEqual(await ownProfile(app, PRIYA, '103'), sent);
    assert.deepEqual(await userFlags(app, PRIYA), {
      spSignup: true,
      isApprovedSp: false,
      expertMode: false,
    });
    // A sent profile stays out of the list until it is approved.
    assert.equal(await listedExpert(app, 103), undefined);

    // Not yet approved: neither expert mode nor the online status.
    assert.equal(
      (await send(app, 'PUT', EXPERT_MODE, { expert_mode: true }, bearer(PRIYA))).statusCode,
      403,
    );
    assert.deepEqual(
      errorOf(await send(app, 'PUT', STATUS, { status: 'available' }, bearer(PRIYA))),
      {
        msg: 'Only an approved Expert can change the online status',
        status: 403,
      },
    );

    const approved = await approve(app, '103');
    assert.equal(approved.statusCode, 200, approved.body);
    const listing = await listedExpert(app, 103);
    // The registration date is not known in advance, so its type stands in for it here, and a
    // separate assertion checks that it parses. The list names what the profile holds as ids:
    // makes 1, 3 and 5 become Toyota, Ford and Subaru. It also gives is_ase_certified as a
    // boolean, where the profile has 0.
    assert.deepEqual(
      { ...listing, registration_date: typeof listing.registration_date },
      {
        user_id: 103,
        first_name: 'Priya',
        last_name: 'Raman',
        profile_picture: null,
        status: 'unavailable',
        avg_rating: 0,
        total_number_ratings: 0,
        rating_distribution: { '5_star': 0, '4_star': 0, '3_star': 0, '2_star': 0, '1_star': 0 },
        yrs_of_exp: 12,
        num_calls: 0,
        registration_date: 'string',
        is_ase_certified: false,
        ase_certifications: [],
        about_expert: DRAFT.bio,
        languages: [],
        makes: [
          { make_id: 1, make: 'Toyota' },
          { make_id: 3, make: 'Ford' },
          { make_id: 5, make: 'Subaru' },
        ],
        skills: [
          { description: 'Electrical' },
          { description: 'Engine' },
          { description: 'Used Vehicle Evaluation' },
        ],
        is_favorite: false,
      },
    );
    assert.ok(!Number.isNaN(Date.parse(listing.registration_date)));

    const expertMode = await send(app, 'PUT', EXPERT_MODE, { expert_mode: true }, bearer(PRIYA));
    assert.deepEqual(expertMode.json(), { result: { expert_mode: 1 } });
    assert.deepEqual(await userFlags(app, PRIYA), {
      spSignup: true,
      isApprovedSp: true,
      expertMode: true,
    });

    const online = await send(app, 'PUT', STATUS, { status: 'available' }, bearer(PRIYA));
    assert.deepEqual(online.json(), { result: { status: 'available' } });
    assert.equal((await listedExpert(app, 103)).status, 'available');
    assert.equal((await ownProfile(app, PRIYA, '103')).status, 'available');

    // An update replaces the fields and keeps the status.
    const update = {
      ...DRAFT,
      bio: 'Now on hybrids.',
      skill_ids: [4],
      vehicle_expertise: { make_ids: [6] },
    };
    const updated = await send(app, 'PUT', PROFILE, update, bearer(PRIYA));
    // Years and flags must still equal the first reply, because the update repeats them from
    // DRAFT. The status is written out because `sent` still says unavailable, while the Expert has
    // since gone online.
    assert.deepEqual(updated.json().result, {
      ...sent,
      status: 'available',
      bio: 'Now on hybrids.',
      skill_ids: [4],
      vehicle_expertise: { make_ids: [6] },
    });
    // The listing follows the update straight away, with no second approval.
    const relisted = await listedExpert(app, 103);
    assert.deepEqual(
      [relisted.about_expert, relisted.makes, relisted.skills],
      [
        'Now on hybrids.',
        [{ make_id: 6, make: 'Tesla' }],
        [{ description: 'Heating and Air Conditioning' }],
      ],
    );

    // Approval does not reopen POST: once a profile exists, a new version has to go through PUT.
    assert.deepEqual(errorOf(await send(app, 'POST', PROFILE, DRAFT, bearer(PRIYA))), {
      msg: 'An Expert profile was already sent: update it with PUT',
      status: 409,
    });

    const offMode = await send(app, 'PUT', EXPERT_MODE, { expert_mode: false }, bearer(PRIYA));
    assert.deepEqual(offMode.json(), { result: { expert_mode: 0 } });
  });

  // Builds on the test before it, which left user 103 approved, online and listed.
  it('lets a second user touch nothing of the first one’s record', async () => {
    const before = await ownProfile(app, PRIYA, '103');
    const listingBefore = await listedExpert(app, 103);
    // Dana's calls change Dana's record only, whatever the body names.
    const danaStatus = await send(
      app,
      'PUT',
      STATUS,
      { status: 'unavailable', user_id: 103 },
      bearer(SEEDED_EXPERT_TOKEN),
    );
    assert.equal(danaStatus.statusCode, 200);
    const danaUpdate = await send(
      app,
      'PUT',
      PROFILE,
      { ...DRAFT, user_id: 103, bio: 'Dana here.' },
      bearer(SEEDED_EXPERT_TOKEN),
    );
    // The owner comes from the token: the body said 103, yet the record changed is 201.
    assert.equal(danaUpdate.json().result.user_id, 201);
    assert.equal((await listedExpert(app, 201)).status, 'unavailable');
    assert.equal((await listedExpert(app, 201)).about_expert, 'Dana here.');
    // Both snapshots were taken before the other Expert's calls, so a leak into this record would
    // show as a difference.
    assert.deepEqual(await ownProfile(app, PRIYA, '103'), before);
    assert.deepEqual(await listedExpert(app, 103), listingBefore);
    const read = await get(app, '/api/app/v1/user/103/sp/profile/', bearer(SEEDED_EXPERT_TOKEN));
    assert.equal(read.statusCode, 403);
  });
});

describe('profile validation', () => {
  const store = createStore();
  const { app } = startServer({ store });
  after(() => app.close());

  // Each row is a name, a body and the expected message. The object bodies are DRAFT with one
  // field spoiled, so the message can only concern that field. A field set to undefined drops out
  // of the JSON and counts as missing. The 10,000 entries of the long list are all the same id, so
  // the limit of 50 applies to the list as sent, not to the distinct ids. Years must be written
  // plainly: '05' and '5.0' are refused although both read as 5.
  const refusals: [string, unknown, string][] = [
    ['a text body', 'profile', 'The body must be a JSON object'],
    ['a list body', [DRAFT], 'The body must be a JSON object'],
    ['a null body', null, 'The body must be a JSON object'],
    ['a blank bio', { ...DRAFT, bio: '   ' }, 'bio is required'],
    ['a missing bio', { ...DRAFT, bio: undefined }, 'bio must be a text'],
    ['a numeric bio', { ...DRAFT, bio: 7 }, 'bio must be a text'],
    [
      'a bio of 301 characters',
      { ...DRAFT, bio: 'a'.repeat(301) },
      'bio must be at most 300 characters',
    ],
    ...['0', '00', '05', '100', '-5', '+5', '5.0', ' 5', '5 ', '', 'five'].map(
      (years): [string, unknown, string] => [
        `the years ${JSON.stringify(years)}`,
        { ...DRAFT, yrs_of_exp: years },
        'yrs_of_exp must be a whole number from 1 to 99',
      ],
    ),
    ...[0, 100, 5.5, -1, null, true].map((years): [string, unknown, string] => [
      `the years value ${JSON.stringify(years)}`,
      { ...DRAFT, yrs_of_exp: years },
      'yrs_of_exp must be a whole number from 1 to 99',
    ]),
    ['dealership "yes"', { ...DRAFT, dealership: 'yes' }, 'dealership must be 1 or 0'],
    ['dealership true', { ...DRAFT, dealership: true }, 'dealership must be 1 or 0'],
    ['independent missing', { ...DRAFT, independent: undefined }, 'independent must be 1 or 0'],
    ['skill_ids as a text', { ...DRAFT, skill_ids: '2' }, 'skill_ids must be a list of skill ids'],
    ['no skill', { ...DRAFT, skill_ids: [] }, 'skill_ids must name at least one skill'],
    ['an unknown skill', { ...DRAFT, skill_ids: ['2', '99'] }, 'skill_ids: no skill has the id 99'],
    [
      'a skill id object',
      { ...DRAFT, skill_ids: [{ id: 2 }] },
      'skill_ids must be a list of skill ids',
    ],
    ['a null skill id', { ...DRAFT, skill_ids: [null] }, 'skill_ids must be a list of skill ids'],
    [
      'a huge skill list',
      { ...DRAFT, skill_ids: Array(10_000).fill('2') },
      'skill_ids holds at most 50 ids',
    ],
    [
      'vehicle_expertise missing',
      { ...DRAFT, vehicle_expertise: undefined },
      'vehicle_expertise must be an object with make_ids',
    ],
    [
      'vehicle_expertise as a list',
      { ...DRAFT, vehicle_expertise: ['1'] },
      'vehicle_expertise must be an object with make_ids',
    ],
    [
      'make_ids missing',
      { ...DRAFT, vehicle_expertise: {} },
      'vehicle_expertise.make_ids must be a list of make ids',
    ],
    [
      'no make',
      { ...DRAFT, vehicle_expertise: { make_ids: [] } },
      'vehicle_expertise.make_ids must name at least one make',
    ],
    [
      'an unknown make',
      { ...DRAFT, vehicle_expertise: { make_ids: ['77'] } },
      'vehicle_expertise.make_ids: no make has the id 77',
    ],
    [
      'a make id with a sign',
      { ...DRAFT, vehicle_expertise: { make_ids: ['-1'] } },
      'vehicle_expertise.make_ids must be a list of make ids',
    ],
  ];
  // A body that got through would create a profile and turn this user's later POSTs into 409s, so
  // each row relies on the refusals before it.
  for (const [name, body, msg] of refusals) {
    it(`refuses ${name} with 400`, async () => {
      const reply = await send(app, 'POST', PROFILE, body, bearer(SEEDED_DIYER_TOKEN));
      assert.deepEqual(errorOf(reply), { msg, status: 400 });
    });
  }

  it('keeps nothing from a refused profile', async () => {
    // Runs after the refusals and before the tests that save a profile. The seeded Experts have no
    // entry in this map, so one found here would come from a refused body.
    assert.equal(store.expertProfiles.size, 0);
    assert.equal((await userFlags(app, SEEDED_DIYER_TOKEN)).spSignup, false);
  });

  for (const [years, expected] of [
    ['1', 1],
    ['9', 9],
    ['10', 10],
    ['99', 99],
    [42, 42],
  ] as const) {
    it(`accepts the years ${JSON.stringify(years)}`, async () => {
      const body = { ...DRAFT, yrs_of_exp: years };
      // This user may use PUT without an earlier POST, unlike a DIYer without a profile, who gets
      // 404. Repeated PUTs replace the same record, so the rows do not collide.
      const reply = await send(app, 'PUT', PROFILE, body, bearer(SEEDED_PENDING_EXPERT_TOKEN));
      assert.equal(reply.json().result.yrs_of_exp, expected);
    });
  }

  it('takes ids and flags as numbers too, each id once', async () => {
    const body = {
      ...DRAFT,
      dealership: 0,
      independent: 1,
      skill_ids: [3, '3', 1],
      vehicle_expertise: { make_ids: [2] },
    };
    const { result } = (
      await send(app, 'PUT', PROFILE, body, bearer(SEEDED_PENDING_EXPERT_TOKEN))
    ).json();
    // The number 3 and the string '3' count as one id, and the order of first appearance is kept:
    // [3, '3', 1] gives [3, 1], not [1, 3].
    assert.deepEqual(
      [result.dealership, result.independent, result.skill_ids, result.vehicle_expertise],
      [0, 1, [3, 1], { make_ids: [2] }],
    );
  });
});

describe('profile routes out of turn', () => {
  const { app } = startServer({ mode: 'production' });
  after(() => app.close());

  it('refuses an update before any profile was sent', async () => {
    const reply = await send(app, 'PUT', PROFILE, DRAFT, bearer(SEEDED_SECOND_DIYER_TOKEN));
    assert.deepEqual(errorOf(reply), {
      msg: 'No Expert profile to update: create it with POST first',
      status: 404,
    });
    assert.equal((await userFlags(app, SEEDED_SECOND_DIYER_TOKEN)).spSignup, false);
  });

  it('refuses a second profile from a seeded Expert', async () => {
    const reply = await send(app, 'POST', PROFILE, DRAFT, bearer(SEEDED_EXPERT_TOKEN));
    // Seeded Experts count as having sent a profile, although this suite never posted one for
    // them.
    assert.equal(reply.statusCode, 409);
  });

  // 'busy' is refused with the same message as an unknown word, so a client cannot set it through
  // this route.
  for (const [name, body] of [
    ['busy', { status: 'busy' }],
    ['an unknown status', { status: 'online' }],
    ['no body', undefined],
    ['a list', ['available']],
  ] as const) {
    it(`refuses the status ${name} with 400`, async () => {
      const reply = await send(app, 'PUT', STATUS, body, bearer(SEEDED_EXPERT_TOKEN));
      assert.deepEqual(errorOf(reply), {
        msg: 'status must be available or unavailable',
        status: 400,
      });
    });
  }

  // Only real booleans pass: 1 is refused although replies use it, and undefined leaves the body
  // without the field.
  for (const value of ['true', 1, null, undefined]) {
    it(`refuses expert_mode ${JSON.stringify(value)} with 400`, async () => {
      const body = { expert_mode: value };
      const reply = await send(app, 'PUT', EXPERT_MODE, body, bearer(SEEDED_EXPERT_TOKEN));
      assert.deepEqual(errorOf(reply), { msg: 'expert_mode must be true or false', status: 400 });
    });
  }

  it('refuses expert mode to a DIYer, and lets anyone leave it', async () => {
    const on = await send(app, 'PUT', EXPERT_MODE, { expert_mode: true }, bearer(PRIYA));
    assert.deepEqual(errorOf(on), {
      msg: 'Only an approved Expert can switch to expert mode',
      status: 403,
    });
    // Switching off needs no approval and succeeds even when the mode was never on.
    const off = await send(app, 'PUT', EXPERT_MODE, { expert_mode: false }, bearer(PRIYA));
    assert.deepEqual(off.json(), { result: { expert_mode: 0 } });
  });

  // The bodies are well formed, so the 401 comes from the session alone. GET sends no token and
  // the others a wrong one; both must give the same error.
  for (const [method, path, body] of [
    ['GET', 'v1/skill/', undefined],
    ['POST', PROFILE, DRAFT],
    ['PUT', PROFILE, DRAFT],
    ['PUT', STATUS, { status: 'available' }],
    ['PUT', EXPERT_MODE, { expert_mode: false }],
  ] as const) {
    it(`refuses ${method} ${path} without a session`, async () => {
      const reply =
        method === 'GET'
          ? await get(app, `/api/app/${path}`)
          : await send(app, method, path, body, bearer('not-a-token'));
      assert.deepEqual(errorOf(reply), { msg: 'UNAUTHORIZED', status: 401 });
    });
  }

  it('has no approval control in production mode', async () => {
    // A profile has to exist, or a 404 could mean that there was nothing to approve.
    await send(app, 'POST', PROFILE, DRAFT, bearer(PRIYA));
    // The outbox key does not pass the app key check in this mode, hence 403; a valid app key gets
    // past it and meets a path that does not exist, hence 404.
    assert.equal((await approve(app, '103')).statusCode, 403);
    assert.equal((await approve(app, '103', API_KEY)).statusCode, 404);
    assert.equal((await userFlags(app, PRIYA)).isApprovedSp, false);
  });
});

describe('the development approval control', () => {
  const { app } = startServer();
  after(() => app.close());

  for (const [name, userId, status, msg] of [
    ['a malformed user id', 'abc', 400, 'userId must be a user id'],
    ['a user without a profile', '101', 404, 'That user has sent no Expert profile'],
    ['a pending Expert without a sent profile', '203', 404, 'That user has sent no Expert profile'],
    ['an unknown user', '999', 404, 'That user has sent no Expert profile'],
  ] as const) {
    it(`refuses ${name}`, async () => {
      assert.deepEqual(errorOf(await approve(app, userId)), { msg, status });
    });
  }

  it('answers its own key only', async () => {
    // The profile sent here is the one the next two tests approve and delete.
    await send(app, 'POST', PROFILE, DRAFT, bearer(PRIYA));
    for (const key of [API_KEY, 'guess']) {
      assert.equal((await approve(app, '103', key)).statusCode, 404);
    }
    assert.equal((await userFlags(app, PRIYA)).isApprovedSp, false);
  });

  it('lists an approved Expert once, however often approved', async () => {
    await approve(app, '103');
    await approve(app, '103');
    const { result } = (
      await get(
        app,
        '/api/app/v1/user/service_provider_list/?include_test_experts=false',
        bearer(SEEDED_DIYER_TOKEN),
      )
    ).json();
    // Counting the matches shows a duplicate, which the `find` in listedExpert would hide.
    assert.equal(result.filter(({ user_id }: { user_id: number }) => user_id === 103).length, 1);
  });

  it('forgets the profile and the listing when the account is deleted', async () => {
    const deleted = await app.inject({
      method: 'PUT',
      url: '/api/app/v1/user/delete',
      headers: { 'x-api-key': API_KEY, ...bearer(PRIYA) },
    });
    assert.equal(deleted.statusCode, 200);
    // The test before left this Expert approved and listed, so the absence here is the work of the
    // deletion.
    assert.equal(await listedExpert(app, 103), undefined);
    // Approving again shows that the profile itself is gone, not just its listing.
    assert.deepEqual(errorOf(await approve(app, '103')), {
      msg: 'That user has sent no Expert profile',
      status: 404,
    });
  });
});
