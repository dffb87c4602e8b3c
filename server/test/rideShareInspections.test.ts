/*
 * Follows a rideshare inspection from the intake form to its results, through GraphQL operations
 * run as the DIYer, the accepted Expert and outsiders. A test files an inspection, which gives a
 * batch id, and that id ties together the form, the verified vehicle, the checklist answers and
 * the call summary. Changes are accepted only from the accepted Expert and only until the job has
 * ended. Each group shares one harness, so its tests file their own inspections and pick out their
 * own records from a store that others have written to.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { SEEDED_SECOND_EXPERT_TOKEN, SEEDED_THIRD_DIYER_TOKEN } from '../src/data/accounts';
import {
  addVehicle,
  CAMRY,
  DANA,
  fileInspection,
  MAYA,
  messagesOf,
  run,
  type Reply,
} from './inspectionSupport';
import { startHarness } from './serviceRequestSupport';

const PRIYA = SEEDED_THIRD_DIYER_TOKEN;
const SAM = SEEDED_SECOND_EXPERT_TOKEN;

/**
 * The intake query and the update mutation both use this fragment, so their vehicles have the same
 * fields and can be compared whole.
 */
const VEHICLE_FRAGMENT = `fragment RideshareInspection_InspectionVehicleType on InspectionVehicleType {
  id licensePlate licenseState makeId mileage modelId numDoors registrationMonth registrationYear
  vehicleMake vehicleModel vehicleYear vin
}`;
const INTAKE_FORM = `query RIDESHARE_INSPECTION_rideShareInspectionIntakeForm($input: RideShareIntakeFormParamsInput!) {
  rideShareInspectionIntakeForm(inputParams: $input) {
    id diyerId firstName inspectionVehicle { id ...RideshareInspection_InspectionVehicleType }
  }
}
${VEHICLE_FRAGMENT}`;
const UPDATE_VEHICLE = `mutation RideshareInspection_updateInspectionVehicle($input: UpdateInspectionVehicleInput!) {
  updateInspectionVehicle(payload: $input) { id ...RideshareInspection_InspectionVehicleType }
}
${VEHICLE_FRAGMENT}`;
const QUESTIONS = `query RIDESHARE_INSPECTION_checklistQuestions($batchId: ID!) {
  checklistQuestions(batchId: $batchId) { id displayText order }
}`;
const ANSWER = `mutation RIDESHARE_INSPECTION_submitChecklistResponses($input: SubmitChecklistAnswersInput!) {
  submitChecklistResponses(payload: $input) { id }
}`;
const RESULTS = `query INSPECTION_DETAILS_callSummary($input: FetchUserCallSummaryInput!) {
  callSummary(inputParams: $input) {
    id
    inspectionIntakeForm {
      id
      inspectionVehicle { id vehicleName }
      rideShareProviders {
        id checklistResponses { id displayText response }
        downloadReady inspectionStatus questionsCompleted rideShareProvider
      }
    }
  }
}`;
const TO_SIGN = `query EXPERT_HOME_paginatedCallSummaries($inspectionStatus: InspectionStatusEnum!, $downloadReady: Boolean) {
  paginatedCallSummaries(inspectionStatus: $inspectionStatus, downloadReady: $downloadReady) {
    items { id }
  }
}`;
const GARAGE_VEHICLE = `query RideshareIntakeForm_userVehicle($vehicleId: ID!) {
  userVehicle(uvId: $vehicleId) {
    vin mileage latestInspectedVehicle { id batchId createdAt inspectionStatus }
  }
}`;
const END_JOB = `mutation E($batchId: ID!) { endJob(batchId: $batchId) { id } }`;

// Token 9003 pays for an inspection for Uber and Lyft: the points either of them asks, once.
const UBER_AND_LYFT_QUESTIONS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'];
const UBER_ONLY = '13';
const LYFT_ONLY = '14';
/**
 * Twelve shared questions and one for each provider make 14 to answer, while each provider's own
 * result holds 13.
 */
const CHECKLIST = [...UBER_AND_LYFT_QUESTIONS, UBER_ONLY, LYFT_ONLY];

/**
 * A complete input that is accepted as it stands. Each refusal case changes one field of it, so
 * that field alone can be the cause. The registration year has two digits, while the model year is
 * four-digit text.
 */
const VERIFIED = {
  licensePlate: 'RIDE43',
  licenseState: 'OK',
  mileage: 42150,
  numDoors: 4,
  registrationMonth: 6,
  registrationYear: 27,
  vehicleMake: 'Toyota',
  vehicleModel: 'Corolla',
  vehicleYear: '2021',
  vin: '4T1BF1FK5CU654321',
};

type InspectionVehicle = Record<string, unknown> & { id: string };
/**
 * One entry per provider of the request, in the shape the RESULTS query asks for.
 */
type ProviderResult = {
  id: string;
  rideShareProvider: string;
  inspectionStatus: string;
  downloadReady: boolean;
  questionsCompleted: boolean;
  checklistResponses: { id: string; displayText: string; response: boolean | null }[];
};

// The question each answer of a result is for.
const questionIdsOf = (result: ProviderResult | undefined): string[] =>
  (result?.checklistResponses ?? []).map(({ id }) => id.replace(`${result?.id}-`, ''));

/**
 * Builds new entries on each call, so a test can alter its answers without touching those of
 * another.
 */
const allYes = (ids: readonly string[] = CHECKLIST) => ids.map((id) => ({ id, response: true }));

describe('the intake form an Expert inspects in the call', () => {
  const { app } = startHarness();
  after(() => app.close());

  const readForm = (token: string | null, batchId: string) =>
    run(app, INTAKE_FORM, token, { input: { batchId } });

  it('gives the accepted Expert and the DIYer the form and the vehicle as the DIYer described it', async () => {
    const batchId = await fileInspection(app, { vehicleId: await addVehicle(app) });
    const reply = await readForm(DANA, batchId);
    assert.equal(reply.errors, undefined, JSON.stringify(reply.errors));
    const form = reply.data?.rideShareInspectionIntakeForm as Record<string, unknown>;
    // The server chooses the vehicle's id, so it is taken out and checked only for being text; the
    // remaining fields are compared exactly.
    const { id, ...vehicle } = form.inspectionVehicle as InspectionVehicle;
    assert.equal(typeof id, 'string');
    assert.deepEqual(
      { ...form, inspectionVehicle: vehicle },
      {
        id: form.id,
        diyerId: '101',
        firstName: 'Maya',
        // The garage vehicle, with the mileage and registration the form was filled with.
        inspectionVehicle: {
          ...CAMRY,
          makeId: '1',
          modelId: '101',
          mileage: 42000,
          registrationMonth: 5,
          vehicleMake: 'Toyota',
          vehicleModel: 'Camry',
        },
      },
    );
    // The DIYer must see exactly what the Expert saw, ids included.
    assert.deepEqual((await readForm(MAYA, batchId)).data, reply.data);
  });

  it('gives a form that names no vehicle without one', async () => {
    const batchId = await fileInspection(app);
    const form = (await readForm(DANA, batchId)).data?.rideShareInspectionIntakeForm;
    assert.equal((form as Record<string, unknown>).inspectionVehicle, null);
  });

  it('refuses anyone else, an unknown batch and a malformed one', async () => {
    // With the request not accepted, even Dana is refused. She gets the same message as an
    // outsider and as an unknown batch, so the reply does not tell these cases apart. A malformed
    // id is refused with a message about its format instead.
    const batchId = await fileInspection(app, { isAccepted: false });
    for (const [token, batch, message] of [
      [DANA, batchId, 'Intake form not found'],
      [SAM, batchId, 'Intake form not found'],
      [PRIYA, batchId, 'Intake form not found'],
      [DANA, '00000000-0000-4000-8000-000000000000', 'Intake form not found'],
      [DANA, '../forms', 'batchId must be a batch id'],
    ] as const) {
      const reply = await readForm(token, batch);
      assert.deepEqual(messagesOf(reply), [message]);
      assert.equal(reply.data?.rideShareInspectionIntakeForm, null);
    }
    // Without a session the refusal is about signing in, although the batch exists.
    assert.deepEqual(messagesOf(await readForm(null, batchId)), ['UNAUTHORIZED']);
  });
});

describe('the vehicle the Expert verified', () => {
  const { app, store } = startHarness();
  after(() => app.close());

  // The form holds its own vehicle record, with an id different in role from the garage's
  // vehicleId. That id can only be learned by reading the form, and updates must name it.
  const setUp = async () => {
    const vehicleId = await addVehicle(app);
    const batchId = await fileInspection(app, { vehicleId });
    const form = (await run(app, INTAKE_FORM, DANA, { input: { batchId } })).data
      ?.rideShareInspectionIntakeForm as { inspectionVehicle: InspectionVehicle };
    return { vehicleId, batchId, inspectionVehicleId: form.inspectionVehicle.id };
  };

  const update = (token: string, input: Record<string, unknown>) =>
    run(app, UPDATE_VEHICLE, token, { input });

  it('stores the corrections for the inspection, and leaves the garage as it was', async () => {
    const { vehicleId, batchId, inspectionVehicleId } = await setUp();
    const reply = await update(DANA, { ...VERIFIED, batchId, id: inspectionVehicleId });
    assert.equal(reply.errors, undefined, JSON.stringify(reply.errors));
    // The ids of make and model are not part of the input: they follow from the names, so changing
    // Camry to Corolla moves modelId from 101 to 102.
    const expected = { ...VERIFIED, id: inspectionVehicleId, makeId: '1', modelId: '102' };
    assert.deepEqual(reply.data?.updateInspectionVehicle, expected);
    // Read again, to show that the corrections were stored and not just echoed by the mutation.
    const form = (await run(app, INTAKE_FORM, DANA, { input: { batchId } })).data
      ?.rideShareInspectionIntakeForm as { inspectionVehicle: InspectionVehicle };
    assert.deepEqual(form.inspectionVehicle, expected);
    // The garage still has the VIN and mileage it was added with. No inspection is listed, since
    // correcting the vehicle records no result.
    const garage = await run(app, GARAGE_VEHICLE, MAYA, { vehicleId });
    assert.deepEqual(garage.data?.userVehicle, {
      vin: CAMRY.vin,
      mileage: CAMRY.mileage,
      latestInspectedVehicle: null,
    });
  });

  it('gives a form without a vehicle the verified one, named from then on', async () => {
    const batchId = await fileInspection(app);
    // Leaving out the id is allowed here because the form has no vehicle yet; the reply gives the
    // new one's id.
    const created = await update(DANA, { ...VERIFIED, batchId });
    const { id } = created.data?.updateInspectionVehicle as InspectionVehicle;
    assert.equal(typeof id, 'string');
    // The same input fails the second time: the form now has a vehicle, so an update must name it.
    // Otherwise a repeated request could add a second record.
    const again = await update(DANA, { ...VERIFIED, batchId });
    assert.deepEqual(messagesOf(again), ['Inspection vehicle not found']);
    assert.equal((await update(DANA, { ...VERIFIED, batchId, id, mileage: 1 })).errors, undefined);
    // The update with the id changed the existing record, so the id still occurs once.
    assert.equal(store.inspectionVehicles.filter((vehicle) => vehicle.id === id).length, 1);
  });

  // Test name, the fields that replace those of VERIFIED, and the expected message. Several cases
  // sit right at a limit: 16 characters where a VIN needs 17, month 13, a make name of 101
  // characters where 100 are allowed. Registration month and year go together, so month 6 with
  // year 0 is refused although each value is allowed alone.
  const refusals: [string, Record<string, unknown>, string][] = [
    [
      'a VIN of 16 characters',
      { vin: '4T1BF1FK5CU65432' },
      'vin must be 17 capital letters (not I, O or Q) and digits',
    ],
    [
      'a VIN with an O',
      { vin: '4T1BF1FK5CU65432O' },
      'vin must be 17 capital letters (not I, O or Q) and digits',
    ],
    [
      'a state in small letters',
      { licenseState: 'ok' },
      'licenseState must be two capital letters',
    ],
    [
      'a plate of one character',
      { licensePlate: 'R' },
      'licensePlate must be 2 to 8 letters or digits',
    ],
    ['no doors', { numDoors: 0 }, 'numDoors must be a whole number from 1 to 9'],
    ['a negative mileage', { mileage: -1 }, 'mileage must be a whole number from 0 to 2000000'],
    [
      'month 13',
      { registrationMonth: 13 },
      'registrationMonth must be from 1 to 12, or 0 for no registration',
    ],
    [
      'a month without a year',
      { registrationYear: 0 },
      'registrationMonth and registrationYear must both be given, or both be 0',
    ],
    [
      'a year of four digits',
      { registrationYear: 2027 },
      'registrationYear must be two digits, or 0 for no registration',
    ],
    [
      'a model year before cars',
      { vehicleYear: '1800' },
      'vehicleYear must be a year from 1915 to 2027',
    ],
    ['an unknown make', { vehicleMake: 'Yugo' }, 'vehicleMake names no make of the makes list'],
    ['no model', { vehicleModel: '' }, 'vehicleModel names no model of this make'],
    [
      'a model of another make',
      { vehicleModel: 'Civic' },
      'vehicleModel names no model of this make',
    ],
    [
      'a make name too long',
      { vehicleMake: 'T'.repeat(101) },
      'vehicleMake must be at most 100 characters',
    ],
    ['another vehicle', { id: 'f00d' }, 'Inspection vehicle not found'],
  ];
  for (const [name, change, message] of refusals) {
    it(`refuses ${name} with a 400-like error and keeps the vehicle`, async () => {
      const { batchId, inspectionVehicleId } = await setUp();
      // A deep copy, because holding the live array would compare the store with itself and hide a
      // change.
      const held = structuredClone(store.inspectionVehicles);
      // The change is spread last so that it can also replace the id, as the case of another
      // vehicle does.
      const reply = await update(DANA, {
        ...VERIFIED,
        batchId,
        id: inspectionVehicleId,
        ...change,
      });
      assert.deepEqual(messagesOf(reply), [message]);
      assert.equal(reply.data?.updateInspectionVehicle, null);
      // Only the id that names no vehicle of this form gives 404; a bad field value gives 400.
      const status = message === 'Inspection vehicle not found' ? 404 : 400;
      assert.equal(reply.errors?.[0]?.extensions?.status, status);
      assert.deepEqual(store.inspectionVehicles, held);
    });
  }

  it('refuses the DIYer, another Expert, and anyone once the job has ended', async () => {
    const { batchId, inspectionVehicleId } = await setUp();
    const input = { ...VERIFIED, batchId, id: inspectionVehicleId };
    // The DIYer may read the form, so she is told why she cannot change it. Sam has no part in the
    // request and gets the answer for a form that does not exist.
    assert.deepEqual(messagesOf(await update(MAYA, input)), [
      'Only the Expert who accepted the request inspects the vehicle',
    ]);
    assert.deepEqual(messagesOf(await update(SAM, input)), ['Intake form not found']);
    // Dana's input is valid and names the right vehicle, so the ended job is the only reason left
    // for the refusal that follows.
    assert.equal((await run(app, END_JOB, DANA, { batchId })).errors, undefined);
    assert.deepEqual(messagesOf(await update(DANA, input)), [
      'The inspection changes only while its call is running',
    ]);
  });

  it('answers an input without a VIN with the schema error, not an internal one', async () => {
    const { batchId, inspectionVehicleId } = await setUp();
    // Takes the VIN out and keeps the rest. Setting it to an empty text would test the field's own
    // rule instead of the schema's.
    const { vin: _left, ...input } = VERIFIED;
    const reply = await update(DANA, { ...input, batchId, id: inspectionVehicleId });
    // Only the field name is looked for, as the wording of a schema error is not fixed by this
    // test.
    assert.match(messagesOf(reply)[0] ?? '', /vin/);
  });
});

describe('the checklist and its results', () => {
  const { app, store, clock } = startHarness();
  after(() => app.close());

  const answer = (token: string, batchId: string, checklistResponses: unknown[]) =>
    run(app, ANSWER, token, { input: { batchId, checklistResponses } });

  // Reads the results as the DIYer unless told otherwise, and fails at once on an error so that
  // callers never work on a missing summary.
  const resultsOf = async (batchId: string, token = MAYA): Promise<ProviderResult[]> => {
    const reply = await run(app, RESULTS, token, { input: { batchId } });
    assert.equal(reply.errors, undefined, JSON.stringify(reply.errors));
    const summary = reply.data?.callSummary as {
      inspectionIntakeForm: { rideShareProviders: ProviderResult[] };
    };
    return summary.inspectionIntakeForm.rideShareProviders;
  };

  const statuses = (results: readonly ProviderResult[]) =>
    results.map(({ rideShareProvider, inspectionStatus }) => [rideShareProvider, inspectionStatus]);

  it("asks each point of the request's providers once, in asking order, of both parties", async () => {
    const batchId = await fileInspection(app);
    const reply = await run(app, QUESTIONS, DANA, { batchId });
    const questions = reply.data?.checklistQuestions as { id: string; order: number }[];
    assert.deepEqual(
      questions.map(({ id }) => id),
      CHECKLIST,
    );
    // Compared with a sorted copy, because sort() works in place and would otherwise reorder the
    // list being checked.
    const orders = questions.map(({ order }) => order);
    assert.deepEqual(
      orders,
      [...orders].sort((a, b) => a - b),
    );
    assert.ok(
      questions.every((question) => Object.keys(question).join() === 'id,displayText,order'),
    );
    // Both parties get the same list; a user outside the request is answered as if there were no
    // form.
    assert.deepEqual((await run(app, QUESTIONS, MAYA, { batchId })).data, reply.data);
    assert.deepEqual(messagesOf(await run(app, QUESTIONS, PRIYA, { batchId })), [
      'Intake form not found',
    ]);
  });

  it('records a result per provider on the call, the Expert home and the garage vehicle', async () => {
    const vehicleId = await addVehicle(app);
    const batchId = await fileInspection(app, { vehicleId });
    // One submission covers both providers, and the server splits it into a result for each.
    assert.deepEqual((await answer(DANA, batchId, allYes())).errors, undefined);

    const results = await resultsOf(batchId);
    assert.deepEqual(statuses(results), [
      ['UBER', 'PASS'],
      ['LYFT', 'PASS'],
    ]);
    const [uber, lyft] = results;
    // Of the 14 answers each provider gets its 13: the shared twelve, then its own question last.
    assert.deepEqual(questionIdsOf(uber), [...UBER_AND_LYFT_QUESTIONS, UBER_ONLY]);
    assert.deepEqual(questionIdsOf(lyft), [...UBER_AND_LYFT_QUESTIONS, LYFT_ONLY]);
    assert.match(uber?.checklistResponses[0]?.displayText ?? '', /headlights/);
    // All questions are answered, yet no download is ready. The Expert home lookup that follows
    // relies on this state, as it asks for passed inspections with downloadReady false.
    assert.ok(
      results.every(
        (result) =>
          result.questionsCompleted &&
          !result.downloadReady &&
          result.checklistResponses.every(({ response }) => response === true),
      ),
    );

    const toSign = await run(app, TO_SIGN, DANA, {
      inspectionStatus: 'PASS',
      downloadReady: false,
    });
    // Other tests of this group may have left inspections in the same list, so the batch only has
    // to be among the items.
    assert.ok(
      (toSign.data?.paginatedCallSummaries as { items: { id: string }[] }).items.some(
        ({ id }) => id === batchId,
      ),
    );
    const garage = await run(app, GARAGE_VEHICLE, MAYA, { vehicleId });
    const latest = (garage.data?.userVehicle as Record<string, Record<string, unknown>>)
      .latestInspectedVehicle;
    assert.equal(latest?.batchId, batchId);
    assert.equal(latest?.inspectionStatus, 'PASS');
    // The test clock counts seconds while Date takes milliseconds, hence the factor of 1000.
    assert.equal(latest?.createdAt, new Date(clock.now * 1000).toISOString());
  });

  it('replaces the results when the Expert corrects an answer, and never adds a record', async () => {
    const vehicleId = await addVehicle(app);
    const batchId = await fileInspection(app, { vehicleId });
    await answer(DANA, batchId, allYes());
    const first = await resultsOf(batchId);
    const inspectedAt = new Date(clock.now * 1000).toISOString();
    // Moves time on by a minute before the correction, so a record created anew would show a
    // different createdAt.
    clock.now += 60;

    // Only question 14 turns to false. Uber does not ask it and stays at PASS, while Lyft changes
    // to FAIL.
    const corrected = allYes().map((entry) =>
      entry.id === LYFT_ONLY ? { ...entry, response: false } : entry,
    );
    assert.equal((await answer(DANA, batchId, corrected)).errors, undefined);
    const second = await resultsOf(batchId);
    assert.deepEqual(statuses(second), [
      ['UBER', 'PASS'],
      ['LYFT', 'FAIL'],
    ]);
    // Equal ids in equal order mean the existing results were rewritten, with none deleted and
    // made again.
    assert.deepEqual(
      second.map(({ id }) => id),
      first.map(({ id }) => id),
    );
    assert.equal(second[1]?.checklistResponses.at(-1)?.response, false);
    assert.deepEqual(questionIdsOf(second[1]), [...UBER_AND_LYFT_QUESTIONS, LYFT_ONLY]);
    const garage = await run(app, GARAGE_VEHICLE, MAYA, { vehicleId });
    // The garage shows one status for the whole inspection: FAIL, although Uber passed, because
    // Lyft did not. The creation time is still that of the first submission.
    assert.deepEqual((garage.data?.userVehicle as Record<string, unknown>).latestInspectedVehicle, {
      id: store.rideShareIntakeForms.find((form) => form.batchId === batchId)?.id,
      batchId,
      createdAt: inspectedAt,
      inspectionStatus: 'FAIL',
    });
  });

  it('keeps one result per provider when two submissions arrive together', async () => {
    const batchId = await fileInspection(app);
    // Answers false to question 1 alone, which both providers ask, so this submission fails both
    // of them.
    const failed = allYes().map((entry) => ({ ...entry, response: entry.id !== '1' }));
    // Sent without waiting in between, so which submission ends up standing is left open. Both
    // must still succeed.
    const replies = await Promise.all([
      answer(DANA, batchId, allYes()),
      answer(DANA, batchId, failed),
    ]);
    assert.ok(replies.every((reply) => reply.errors === undefined));
    const formId = store.rideShareIntakeForms.find((form) => form.batchId === batchId)?.id;
    // Counted in the store, where a second set of results would show as four entries instead of
    // two.
    const held = store.rideShareResults.filter(({ intakeFormId }) => intakeFormId === formId);
    assert.deepEqual(
      held.map(({ rideShareProvider }) => rideShareProvider),
      ['UBER', 'LYFT'],
    );
    // Question 1 is asked for both providers: one submission stands for both.
    const [uber, lyft] = await resultsOf(batchId);
    // Either outcome is allowed, but Uber and Lyft must agree. One PASS and one FAIL would mean
    // that the two submissions had been mixed.
    assert.ok(uber?.inspectionStatus === 'PASS' || uber?.inspectionStatus === 'FAIL');
    assert.equal(lyft?.inspectionStatus, uber?.inspectionStatus);
  });

  // The partial list leaves out question 1 and so has 13 of 14 answers. The other non-empty lists
  // answer the full checklist and add one entry too many, so completeness cannot be what refuses
  // them. The repeated question 3 also contradicts its first answer.
  const listRefusals: [string, unknown[], string][] = [
    [
      'a partial list',
      allYes().slice(1),
      'checklistResponses must answer every question of the checklist',
    ],
    ['an empty list', [], 'checklistResponses must answer every question of the checklist'],
    [
      'a question of another provider',
      [...allYes(), { id: '15', response: true }],
      'checklistResponses names a question that is not on this checklist',
    ],
    [
      'an unknown question',
      [{ id: 'x', response: true }, ...allYes()],
      'checklistResponses names a question that is not on this checklist',
    ],
    [
      'a question answered twice',
      [...allYes(), { id: '3', response: false }],
      'checklistResponses answers a question more than once',
    ],
  ];
  for (const [name, list, message] of listRefusals) {
    it(`refuses ${name} and records nothing`, async () => {
      const batchId = await fileInspection(app);
      // Earlier tests may have left results here, so the store is compared with its state before
      // the call and not with an empty list.
      const held = structuredClone(store.rideShareResults);
      const reply = await answer(DANA, batchId, list);
      assert.deepEqual(messagesOf(reply), [message]);
      assert.equal(reply.errors?.[0]?.extensions?.status, 400);
      assert.deepEqual(store.rideShareResults, held);
    });
  }

  it('refuses anyone but the accepted Expert, and any answer once the job has ended', async () => {
    const batchId = await fileInspection(app);
    assert.deepEqual(messagesOf(await answer(MAYA, batchId, allYes())), [
      'Only the Expert who accepted the request inspects the vehicle',
    ]);
    assert.deepEqual(messagesOf(await answer(SAM, batchId, allYes())), ['Intake form not found']);
    // The entry for question 1 has no response, and the error must name that field.
    assert.match(messagesOf(await answer(DANA, batchId, [{ id: '1' }]))[0] ?? '', /response/);
    await run(app, END_JOB, DANA, { batchId });
    // The full list would have been accepted before the job ended. The status is 409, not 400,
    // since the input is fine and the state of the job is what stands against it.
    const late: Reply = await answer(DANA, batchId, allYes());
    assert.deepEqual(messagesOf(late), ['The inspection changes only while its call is running']);
    assert.equal(late.errors?.[0]?.extensions?.status, 409);
  });
});
