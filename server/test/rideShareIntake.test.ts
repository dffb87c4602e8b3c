import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { SEEDED_SECOND_DIYER_TOKEN } from '../src/data/accounts';
import { addVehicle, CREATE_FORM, MAYA, messagesOf, PERSONAL_INFO, run } from './inspectionSupport';
import { createProject, startHarness } from './serviceRequestSupport';

const LUIS = SEEDED_SECOND_DIYER_TOKEN;

describe('the intake form of a rideshare inspection', () => {
  const { app, store } = startHarness();
  after(() => app.close());

  const createForm = async (input: Record<string, unknown>, token = MAYA) => {
    const projectId = await createProject(app, token, {
      callType: 'RIDE_SHARE',
      title: 'RIDESHARE',
    });
    return run(app, CREATE_FORM, token, {
      input: { ...PERSONAL_INFO, projectId, userCallTokenId: '9003', userVehicleId: '', ...input },
    });
  };

  it('keeps what the steps sent, and the vehicle it names for the inspection', async () => {
    const vehicleId = await addVehicle(app);
    const reply = await createForm({ userVehicleId: vehicleId, street: 'S'.repeat(255) });
    assert.equal(reply.errors, undefined, JSON.stringify(reply.errors));
    const { id } = reply.data?.createRideShareInspectionIntakeForm as { id: string };
    const form = store.rideShareIntakeForms.find((candidate) => candidate.id === id);
    const street = 'S'.repeat(255);
    const kept = Object.fromEntries(
      Object.keys({ ...PERSONAL_INFO, ownerId: '', userVehicleId: '' }).map((key) => [
        key,
        form?.[key as keyof typeof form],
      ]),
    );
    assert.deepEqual(kept, { ...PERSONAL_INFO, street, ownerId: '101', userVehicleId: vehicleId });
    const inspected = store.inspectionVehicles.filter(({ intakeFormId }) => intakeFormId === id);
    assert.deepEqual(
      inspected.map(({ vehicleName, mileage }) => [vehicleName, mileage]),
      [['2020 Toyota Camry', PERSONAL_INFO.mileage]],
    );
  });

  const refusals: [string, Record<string, unknown>, string][] = [
    [
      'a state given by name',
      { state: 'Texas' },
      'state names no state where inspections take place',
    ],
    [
      'a state without inspections',
      { state: 'ZZ' },
      'state names no state where inspections take place',
    ],
    ['a ZIP code of four digits', { zipCode: '7870' }, 'zipCode must be 5 to 10 digits'],
    ['a ZIP code of letters', { zipCode: 'ABCDE' }, 'zipCode must be 5 to 10 digits'],
    ['a street too long', { street: 'S'.repeat(256) }, 'street must be at most 255 characters'],
    [
      'a first name too long',
      { firstName: 'M'.repeat(101) },
      'firstName must be at most 100 characters',
    ],
    ['an e-mail without a domain', { email: 'maya@' }, 'email must be an e-mail address'],
    [
      'a token of general calls',
      { userCallTokenId: '9001' },
      'userCallTokenId names no rideshare inspection token',
    ],
    ["another user's token", { userCallTokenId: '9004' }, 'Call token not found'],
    ["another user's vehicle", { userVehicleId: '9999' }, 'Vehicle not found'],
    [
      'a registration month of 13',
      { registrationMonth: 13 },
      'registrationMonth must be a whole number from 0 to 12',
    ],
  ];
  for (const [name, input, message] of refusals) {
    it(`refuses ${name} and keeps nothing`, async () => {
      const forms = store.rideShareIntakeForms.length;
      assert.deepEqual(messagesOf(await createForm(input)), [message]);
      assert.equal(store.rideShareIntakeForms.length, forms);
    });
  }

  it("never files a form under another user's project or vehicle", async () => {
    const luisVehicle = await addVehicle(app, LUIS);
    assert.deepEqual(messagesOf(await createForm({ userVehicleId: luisVehicle })), [
      'Vehicle not found',
    ]);
    const luisProject = await createProject(app, LUIS, {
      callType: 'RIDE_SHARE',
      title: 'RIDESHARE',
    });
    const reply = await run(app, CREATE_FORM, MAYA, {
      input: { ...PERSONAL_INFO, projectId: luisProject },
    });
    assert.deepEqual(messagesOf(reply), ['Project not found']);
  });
});
