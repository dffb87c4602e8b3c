/*
 * Runs the vehicle queries and mutations through GraphQL against one server whose clock is fixed,
 * so the latest model year and updatedAt are known. The two seeded users' garages live as long as
 * the suite and fill up from test to test; the tests therefore compare with a listing taken
 * beforehand or with a vehicle they created themselves. Refusals come in three kinds: 401 without
 * a session, 400 for input that breaks the schema, and 200 with an errors entry for input that
 * breaks a rule of the garage.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';
import { SEEDED_DIYER_TOKEN, SEEDED_SECOND_DIYER_TOKEN } from '../src/data/accounts';
import { bearer, graphql, startServer } from './helpers';

// 2026-05-15T12:00:00Z: model years run up to 2027.
const NOW_SECONDS = Date.UTC(2026, 4, 15, 12) / 1000;

/**
 * Asking for the same fields on create, read and update lets the tests compare whole vehicles
 * between the three replies.
 */
const VEHICLE_FIELDS = `id vehicleName vehicleMake vehicleModel vehicleYear makeId licensePlate
  licenseState mileage numDoors registrationMonth registrationYear vin updatedAt
  latestInspectedVehicle { id }`;

const CREATE = `mutation Create($input: CreateUserVehicleInput!) {
  createUserVehicle(payload: $input) { ${VEHICLE_FIELDS} }
}`;
const LIST = `query List { userVehicles { id vehicleName } }`;
const GET = `query Get($uvId: ID!) { userVehicle(uvId: $uvId) { ${VEHICLE_FIELDS} } }`;
const DELETE = `mutation Delete($uvId: ID!) { deleteUserVehicle(uvId: $uvId) { status } }`;
const UPDATE = `mutation Update($input: UpdateUserVehicleInput!, $uvId: ID!) {
  updateUserVehicle(payload: $input, uvId: $uvId) { ${VEHICLE_FIELDS} }
}`;

// What the add-vehicle form sends without its rideshare fields.
const BASE_INPUT = {
  makeId: 1,
  modelId: 101,
  vehicleYear: '2020',
  mileage: null,
  numDoors: null,
  registrationMonth: 0,
  registrationYear: 0,
};
/**
 * The ids are strings here and numbers in BASE_INPUT; the server takes both. vehicleYear stays
 * 2020 from the base, which gives the name 2020 Honda Civic.
 */
const RIDESHARE_INPUT = {
  ...BASE_INPUT,
  makeId: '2',
  modelId: '202',
  licensePlate: 'ABC1234',
  licenseState: 'TX',
  mileage: 42000,
  numDoors: 4,
  registrationMonth: 5,
  registrationYear: 26,
  vin: '1HGCM82633A004352',
};

type Reply = { data: Record<string, unknown> | null; errors?: { message: string }[] };

describe('the garage', () => {
  const { app } = startServer({ nowSeconds: () => NOW_SECONDS });
  after(() => app.close());

  const first = bearer(SEEDED_DIYER_TOKEN);
  // One test expects this garage to hold just the vehicle it adds, so other tests must not leave
  // vehicles here.
  const second = bearer(SEEDED_SECOND_DIYER_TOKEN);

  const run = async (
    query: string,
    headers: Record<string, string>,
    variables?: Record<string, unknown>,
  ) => {
    const reply = await graphql(app, query, headers, variables);
    return { status: reply.statusCode, body: reply.json() as Reply };
  };

  // Fails at once if the server refuses the input, so that callers get a created vehicle and not
  // an undefined one.
  const create = async (input: Record<string, unknown>, headers = first) => {
    const { body } = await run(CREATE, headers, { input });
    assert.equal(body.errors, undefined);
    return body.data?.createUserVehicle as Record<string, unknown>;
  };

  const listIds = async (headers: Record<string, string>) => {
    const { body } = await run(LIST, headers);
    return (body.data?.userVehicles as { id: string }[]).map(({ id }) => id);
  };

  // The variables fit the schema, so the reply turns on the missing session and not on the input.
  for (const [name, query, variables] of [
    ['userVehicles', LIST, undefined],
    ['userVehicle', GET, { uvId: '1' }],
    ['createUserVehicle', CREATE, { input: BASE_INPUT }],
    ['deleteUserVehicle', DELETE, { uvId: '1' }],
    ['updateUserVehicle', UPDATE, { uvId: '1', input: { mileage: 1 } }],
  ] as const) {
    it(`refuses ${name} without a session, as currentUser does`, async () => {
      const { status, body } = await run(query, {}, variables);
      // A missing session shows in the HTTP status itself, unlike a vehicle that is not found,
      // which comes back with 200.
      assert.equal(status, 401);
      assert.deepEqual(
        body.errors?.map(({ message }) => message),
        ['UNAUTHORIZED'],
      );
    });
  }

  it('creates a base vehicle with its name, no rideshare facts and the time of the change', async () => {
    const vehicle = await create(BASE_INPUT);
    // The id is compared with itself, since its value is not fixed here. A null mileage comes back
    // as 0, while a null numDoors stays null, and the numeric makeId 1 returns as the string '1'.
    assert.deepEqual(vehicle, {
      id: vehicle.id,
      vehicleName: '2020 Toyota Camry',
      vehicleMake: 'Toyota',
      vehicleModel: 'Camry',
      vehicleYear: '2020',
      makeId: '1',
      licensePlate: null,
      licenseState: null,
      mileage: 0,
      numDoors: null,
      registrationMonth: 0,
      registrationYear: 0,
      vin: null,
      updatedAt: '2026-05-15T12:00:00.000Z',
      latestInspectedVehicle: null,
    });
  });

  it('creates a rideshare vehicle with every fact, and reads it back by id', async () => {
    const created = await create(RIDESHARE_INPUT);
    assert.equal(created.vehicleName, '2020 Honda Civic');
    const { body } = await run(GET, first, { uvId: created.id });
    assert.deepEqual(body.data?.userVehicle, created);
    // The comparison above would also hold if both replies lacked a fact, so the values are
    // checked against the input too.
    assert.deepEqual(
      {
        licensePlate: created.licensePlate,
        licenseState: created.licenseState,
        mileage: created.mileage,
        numDoors: created.numDoors,
        registrationMonth: created.registrationMonth,
        registrationYear: created.registrationYear,
        vin: created.vin,
      },
      {
        licensePlate: 'ABC1234',
        licenseState: 'TX',
        mileage: 42000,
        numDoors: 4,
        registrationMonth: 5,
        registrationYear: 26,
        vin: '1HGCM82633A004352',
      },
    );
  });

  it("keeps each user's garage apart: lists, reads, updates and deletes", async () => {
    const own = await create(BASE_INPUT, second);
    const theirs = await listIds(first);
    assert.ok(!theirs.includes(own.id as string));
    assert.deepEqual(await listIds(second), [own.id]);

    // The first user has a valid session and a real id, yet gets the message that a deleted id
    // gets, so the reply does not reveal that the vehicle exists.
    for (const [query, variables] of [
      [GET, { uvId: own.id }],
      [DELETE, { uvId: own.id }],
      [UPDATE, { uvId: own.id, input: { mileage: 5 } }],
    ] as const) {
      const { status, body } = await run(query, first, variables);
      assert.equal(status, 200);
      assert.deepEqual(
        body.errors?.map(({ message }) => message),
        ['Vehicle not found'],
      );
    }
    // The id is still listed, so the first user's delete had no effect.
    assert.deepEqual(await listIds(second), [own.id]);
  });

  it('lists oldest first, deletes, and never gives a deleted id again', async () => {
    // Earlier tests may have left vehicles in this garage, so the expected lists start from what
    // is there now.
    const before = await listIds(first);
    const a = await create(BASE_INPUT);
    const b = await create(BASE_INPUT);
    assert.deepEqual(await listIds(first), [...before, a.id, b.id]);

    // The newest vehicle is the one deleted: an id worked out from the highest one left, or from
    // the number of vehicles, would come round again for c.
    const { body } = await run(DELETE, first, { uvId: b.id });
    assert.deepEqual(body.data?.deleteUserVehicle, { status: 'success' });
    assert.deepEqual(await listIds(first), [...before, a.id]);

    const c = await create(BASE_INPUT);
    assert.notEqual(c.id, b.id);
    const again = await run(DELETE, first, { uvId: b.id });
    assert.deepEqual(
      again.body.errors?.map(({ message }) => message),
      ['Vehicle not found'],
    );
  });

  it('updates the rideshare facts it is given and keeps the rest', async () => {
    const created = await create(BASE_INPUT);
    const { body } = await run(UPDATE, first, {
      uvId: created.id,
      input: {
        licensePlate: 'XYZ9',
        licenseState: 'CA',
        mileage: 1200,
        numDoors: 5,
        registrationMonth: 12,
        registrationYear: 27,
        vin: '1HGCM82633A004352',
      },
    });
    assert.equal(body.errors, undefined);
    // Spreading created checks that fields outside the input keep their values. updatedAt matches
    // as well because the clock stands still.
    assert.deepEqual(body.data?.updateUserVehicle, {
      ...created,
      licensePlate: 'XYZ9',
      licenseState: 'CA',
      mileage: 1200,
      numDoors: 5,
      registrationMonth: 12,
      registrationYear: 27,
      vin: '1HGCM82633A004352',
    });
    // With just a mileage sent, the plate from the update before must survive: an absent field
    // means keep, not clear.
    const partial = await run(UPDATE, first, { uvId: created.id, input: { mileage: 1300 } });
    assert.equal(
      (partial.body.data?.updateUserVehicle as { licensePlate: string }).licensePlate,
      'XYZ9',
    );
  });

  // Each entry holds the test's name, the fields laid over BASE_INPUT and the expected message.
  // Where two fields belong together the other one is kept valid, so one rule is hit: month 13
  // comes with year 26, year 126 with month 5. Model 201 exists, but under make 2, while the base
  // asks for make 1. The year limits are probed one step outside, at 1914 and 2028.
  const refusals: [string, Record<string, unknown>, string][] = [
    ['an unknown make', { makeId: 99 }, 'makeId names no known make'],
    ['a make id that is not a number', { makeId: 'abc' }, 'makeId names no known make'],
    ['a model of another make', { modelId: 201 }, 'modelId names no model of this make'],
    ['an unknown model', { modelId: 9999 }, 'modelId names no model of this make'],
    ['a year before 1915', { vehicleYear: '1914' }, 'vehicleYear must be a year from 1915 to 2027'],
    [
      'a year after next year',
      { vehicleYear: '2028' },
      'vehicleYear must be a year from 1915 to 2027',
    ],
    [
      'a year that is not four digits',
      { vehicleYear: '20x0' },
      'vehicleYear must be a year from 1915 to 2027',
    ],
    [
      'a plate with a hyphen',
      { licensePlate: 'AB-12' },
      'licensePlate must be 2 to 8 letters or digits',
    ],
    [
      'a plate of nine characters',
      { licensePlate: 'ABCDE1234' },
      'licensePlate must be 2 to 8 letters or digits',
    ],
    ['a state in lower case', { licenseState: 'tx' }, 'licenseState must be two capital letters'],
    [
      'a VIN holding a Q',
      { vin: '1HGCM82633A00435Q' },
      'vin must be 17 capital letters (not I, O or Q) and digits',
    ],
    [
      'a short VIN',
      { vin: '1HGCM82633A00435' },
      'vin must be 17 capital letters (not I, O or Q) and digits',
    ],
    ['a negative mileage', { mileage: -1 }, 'mileage must be a whole number from 0 to 2000000'],
    ['no doors', { numDoors: 0 }, 'numDoors must be a whole number from 1 to 9'],
    [
      'month 13',
      { registrationMonth: 13, registrationYear: 26 },
      'registrationMonth must be from 1 to 12, or 0 for no registration',
    ],
    [
      'a three-digit year',
      { registrationMonth: 5, registrationYear: 126 },
      'registrationYear must be two digits, or 0 for no registration',
    ],
    [
      'a month without a year',
      { registrationMonth: 5, registrationYear: 0 },
      'registrationMonth and registrationYear must both be given, or both be 0',
    ],
  ];

  for (const [name, change, message] of refusals) {
    it(`refuses ${name} with a clear message, and adds nothing`, async () => {
      const before = await listIds(first);
      const { status, body } = await run(CREATE, first, { input: { ...BASE_INPUT, ...change } });
      // A broken rule nulls the one field and leaves data itself in place, so the HTTP status
      // stays 200.
      assert.equal(status, 200);
      assert.deepEqual(body.data, { createUserVehicle: null });
      assert.deepEqual(
        body.errors?.map((error) => error.message),
        [message],
      );
      // The whole list is compared, so neither a stray vehicle nor a lost one gets through.
      assert.deepEqual(await listIds(first), before);
    });
  }

  it('refuses a wrong update without changing the vehicle', async () => {
    const created = await create(RIDESHARE_INPUT);
    // Month and year are judged as they would stand after the update: month 0 with the stored year
    // 26 is half a registration. The valid mileage of 10 in the same input must not be kept
    // either, so nothing may be saved before the check passes.
    const { body } = await run(UPDATE, first, {
      uvId: created.id,
      input: { mileage: 10, registrationMonth: 0 },
    });
    assert.deepEqual(
      body.errors?.map(({ message }) => message),
      ['registrationMonth and registrationYear must both be given, or both be 0'],
    );
    const read = await run(GET, first, { uvId: created.id });
    assert.deepEqual(read.body.data?.userVehicle, created);
  });

  it('answers an input of the wrong shape with the schema error, not an internal one', async () => {
    // The schema wants a number for mileage, so 'many' fails while the variables are read, before
    // the mutation runs.
    const { status, body } = await run(CREATE, first, {
      input: { ...BASE_INPUT, mileage: 'many' },
    });
    assert.equal(status, 400);
    // The exact wording is left open; it is enough that the message names the field.
    assert.match(body.errors?.[0]?.message ?? '', /mileage/);
    assert.doesNotMatch(JSON.stringify(body), /Internal server error/);
  });
});
