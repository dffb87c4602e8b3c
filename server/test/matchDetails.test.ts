/*
 * Runs project creation, rideshare intake forms, match details, token spending and job ending
 * against one in-process server. The tests share the app and its clock, so projects, vehicles and
 * requests made by one test stay in place for those after it. Ids flow forward through each
 * scenario: a project id goes into a form or a service request, and the resulting batch id opens
 * the match, pays for the call and ends the job. Failures are compared by their whole message, so
 * rewording one on the server breaks these tests.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import {
  SEEDED_DIYER_TOKEN,
  SEEDED_EXPERT_TOKEN,
  SEEDED_SECOND_DIYER_TOKEN,
  SEEDED_SECOND_EXPERT_TOKEN,
} from '../src/data/accounts';
import { bearer, graphql } from './helpers';
import {
  createProject,
  errorOf,
  fileRequest,
  postRequest,
  respond,
  startHarness,
  statusOf,
} from './serviceRequestSupport';

const DIYER = SEEDED_DIYER_TOKEN;
const DANA = SEEDED_EXPERT_TOKEN;

const CREATE_PROJECT = `mutation P($input: ProjectInput!) { createProject(payload: $input) { id } }`;
const CREATE_FORM = `mutation F($input: CreateInspectionIntakeFormInput!) {
  createRideShareInspectionIntakeForm(payload: $input) { id batchId }
}`;
const MATCH = `query M($batchId: ID!) {
  serviceRequestMatchDetails(batchId: $batchId) {
    id callType projectDescription
    userVehicle { id vehicleMake vehicleModel vehicleYear }
    associatedTokens { id callType createdAt gracePeriod tokenDuration userCallTokenId expertPayout }
  }
}`;
const CONSUME = `mutation C($payload: ConsumeCallTokenInput!) { consumeToken(payload: $payload) { id } }`;
const END_JOB = `mutation E($batchId: ID!) { endJob(batchId: $batchId) { id } }`;
const ADD_VEHICLE = `mutation V($input: CreateUserVehicleInput!) {
  createUserVehicle(payload: $input) { id }
}`;

/**
 * A refused operation carries its reason in errors, and data may then be null, which is why the
 * tests read fields of data through optional chaining.
 */
type Reply = { data: Record<string, unknown> | null; errors?: { message: string }[] };

describe('projects, intake forms and the match of a request', () => {
  const { app, clock } = startHarness();
  after(() => app.close());

  // The token is passed on every call, so one app can be asked the same question as the DIYer, the
  // Expert or a stranger.
  const run = async (
    query: string,
    token: string,
    variables: Record<string, unknown>,
  ): Promise<Reply> => (await graphql(app, query, bearer(token), variables)).json();

  // Gives undefined when the reply has no errors, so comparing it with undefined is how the tests
  // below assert that a call succeeded.
  const messageOf = (reply: Reply): string | undefined => reply.errors?.[0]?.message;

  // Each row holds the words for the test's name, an input with one fault, and the expected
  // message. The long description has 2001 characters, one more than the 2000 allowed.
  const projectInputs: [string, Record<string, unknown>, string][] = [
    ['a blank title', { callType: 'GENERAL', title: '  ' }, 'title is required'],
    [
      'an unknown make',
      { callType: 'GENERAL', title: 'General', vehicleMakeId: '77' },
      'vehicleMakeId names no known make',
    ],
    [
      'another user’s vehicle',
      { callType: 'GENERAL', title: 'General', userVehicleId: '4040' },
      'Vehicle not found',
    ],
    [
      'a long description',
      { callType: 'GENERAL', title: 'General', description: 'x'.repeat(2001) },
      'description must be at most 2000 characters',
    ],
  ];
  for (const [name, input, message] of projectInputs) {
    it(`refuses a project with ${name}`, async () => {
      assert.equal(messageOf(await run(CREATE_PROJECT, DIYER, { input })), message);
    });
  }

  it('files a rideshare inspection under its intake form’s batch id', async () => {
    const projectId = await createProject(app, DIYER, {
      callType: 'RIDE_SHARE',
      title: 'RIDESHARE',
    });
    // Later steps spread this input and change one field, so each refusal can be traced to that
    // field.
    const input = {
      projectId,
      city: 'Austin',
      email: 'maya.okafor@example.com',
      firstName: 'Maya',
      lastName: 'Okafor',
      mileage: 42000,
      phoneNumber: '5125550101',
      registrationMonth: 5,
      registrationYear: 26,
      state: 'TX',
      street: '1 Main St',
      userCallTokenId: '9003',
      userVehicleId: '',
      zipCode: '78701',
    };
    const form = await run(CREATE_FORM, DIYER, { input });
    const { batchId } = form.data?.createRideShareInspectionIntakeForm as { batchId: string };
    // The batch_id is left out on purpose: a rideshare inspection is refused until it names the
    // batch that its intake form opened.
    const body = { project_id: projectId, user_call_token_id: '9003' };
    assert.equal(
      errorOf(await postRequest(app, DIYER, body)).msg,
      'batch_id of the intake form is required for a rideshare inspection',
    );
    // The request takes over the form's batch id instead of getting a new one, so filing a second
    // time under it is a conflict.
    assert.equal(await fileRequest(app, DIYER, { ...body, batch_id: batchId }), batchId);
    const again = await postRequest(app, DIYER, { ...body, batch_id: batchId });
    assert.deepEqual(errorOf(again), {
      msg: 'A service request already exists for this batch_id',
      status: 409,
    });
    // The input still holds the first DIYer's project id. The second DIYer is told that it was not
    // found, which does not reveal that the project exists.
    const stranger = await run(CREATE_FORM, SEEDED_SECOND_DIYER_TOKEN, { input });
    assert.equal(messageOf(stranger), 'Project not found');
    // Made without overrides, this project is not a rideshare inspection, so an intake form cannot
    // be attached to it even by its owner.
    const general = await createProject(app, DIYER);
    const misfiled = await run(CREATE_FORM, DIYER, { input: { ...input, projectId: general } });
    assert.equal(messageOf(misfiled), 'projectId names no rideshare inspection project');
    const badPhone = await run(CREATE_FORM, DIYER, { input: { ...input, phoneNumber: '(512)' } });
    assert.equal(messageOf(badPhone), 'phoneNumber must be up to 15 digits');
  });

  it('shows the match to its DIYer and its Expert, and spends the token once in the call', async () => {
    // The vehicle is sent as ids and a year in text, and the match below gives it back as names
    // and the number 2020.
    const vehicle = await run(ADD_VEHICLE, DIYER, {
      input: { makeId: 1, modelId: 101, vehicleYear: '2020' },
    });
    const { id: vehicleId } = vehicle.data?.createUserVehicle as { id: string };
    const batchId = await fileRequest(app, DIYER, {
      project_id: await createProject(app, DIYER, {
        callType: 'GENERAL',
        title: 'General',
        description: 'Rattle at idle',
        userVehicleId: vehicleId,
      }),
      user_call_token_id: '9001',
    });

    const seenByDiyer = await run(MATCH, DIYER, { batchId });
    // The token's id is made by the server, so it is compared with itself; the strict comparison
    // still requires exactly one token with these other fields. createdAt comes from the harness
    // clock, which counts seconds, hence the factor of 1000.
    assert.deepEqual(seenByDiyer.data?.serviceRequestMatchDetails, {
      id: batchId,
      callType: 'GENERAL',
      projectDescription: 'Rattle at idle',
      userVehicle: {
        id: vehicleId,
        vehicleMake: 'Toyota',
        vehicleModel: 'Camry',
        vehicleYear: 2020,
      },
      associatedTokens: [
        {
          id: (
            seenByDiyer.data?.serviceRequestMatchDetails as { associatedTokens: { id: string }[] }
          ).associatedTokens[0]?.id,
          callType: 'GENERAL',
          createdAt: new Date(clock.now * 1000).toISOString(),
          gracePeriod: 5,
          tokenDuration: 30,
          userCallTokenId: '9001',
          expertPayout: 12.5,
        },
      ],
    });
    // The offered Expert reads the payout before answering; others do not see the match.
    assert.equal(messageOf(await run(MATCH, DANA, { batchId })), undefined);
    // Having an account of the right kind is not enough: a DIYer and an Expert with no part in
    // this request both get the answer for a missing one.
    for (const token of [SEEDED_SECOND_DIYER_TOKEN, SEEDED_SECOND_EXPERT_TOKEN]) {
      assert.equal(messageOf(await run(MATCH, token, { batchId })), 'Service request not found');
    }
    assert.equal(
      messageOf(await run(MATCH, DIYER, { batchId: '1' })),
      'batchId must be a batch id',
    );

    const payload = { batchId, userCallTokenId: '9001' };
    // The Expert has not answered yet, so this must come before the acceptance below; afterwards
    // the same payload goes through.
    assert.equal(
      messageOf(await run(CONSUME, DIYER, { payload })),
      'Tokens are spent only on an accepted request',
    );
    await respond(app, DANA, batchId, 'accepted');
    const spent = await run(CONSUME, DIYER, { payload });
    assert.equal(messageOf(spent), undefined);
    // Asking again answers the same spending and costs no second call.
    assert.deepEqual(await run(CONSUME, DIYER, { payload }), spent);
    // The request is still accepted here, so the refusal comes from the token's call type: 9002 is
    // for UVE calls and this request is GENERAL.
    assert.equal(
      messageOf(await run(CONSUME, DIYER, { payload: { ...payload, userCallTokenId: '9002' } })),
      'The call token pays for UVE calls, not GENERAL',
    );
    // The Expert may read this match, as shown above, but cannot spend the DIYer's token on it.
    assert.equal(messageOf(await run(CONSUME, DANA, { payload })), 'Service request not found');

    // Ending the job is the reverse: the DIYer who owns the request is refused and the Expert
    // succeeds. The refused attempt comes first, while the job is still open.
    assert.equal(messageOf(await run(END_JOB, DIYER, { batchId })), 'Service request not found');
    assert.equal(messageOf(await run(END_JOB, DANA, { batchId })), undefined);
    assert.equal(await statusOf(app, DIYER, batchId), 'completed');
  });
});
