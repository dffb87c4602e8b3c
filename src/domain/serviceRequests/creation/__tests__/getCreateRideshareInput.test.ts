/*
 * Checks how a request's personal and vehicle details become the intake form input. The cases
 * start from one fully filled request and replace only the fields they are about. Together they
 * separate three kinds of gap: ids and state that turn into the empty text, personal details that
 * stay undefined, and vehicle figures that turn into 0 or null.
 */
import { getCreateRideshareInput, type RideshareFields } from '../getCreateRideshareInput';

const PERSON = {
  city: 'Austin',
  email: 'dana@example.com',
  firstName: 'Dana',
  lastName: 'Reyes',
  phone: '(512) 555-0134',
  street: '1 Main St',
  zip: '78701',
};

/**
 * The token is a number and the vehicle id a text, so both forms of id are covered: 31 must come
 * out as '31' and '9' unchanged. The month '04' shows that a leading zero is lost when it is read
 * as 4.
 */
const fields = (overrides: Partial<RideshareFields>): RideshareFields => ({
  personalInfo: PERSON,
  projectId: 'p-1',
  rideshareInspectionState: 'TX',
  tokenId: 31,
  vehicleId: '9',
  vehicleInfo: { mileage: '42000', registrationMonth: '04', registrationYear: '26' },
  ...overrides,
});

describe('the rideshare intake form input', () => {
  it('sends the personal details as stored, the phone digits alone and the figures as numbers', () => {
    expect(getCreateRideshareInput(fields({}))).toStrictEqual({
      city: 'Austin',
      email: 'dana@example.com',
      firstName: 'Dana',
      lastName: 'Reyes',
      street: '1 Main St',
      zipCode: '78701',
      phoneNumber: '5125550134',
      mileage: 42000,
      registrationMonth: 4,
      registrationYear: 26,
      projectId: 'p-1',
      state: 'TX',
      userCallTokenId: '31',
      userVehicleId: '9',
    });
  });

  it('sends the empty text, not null, for a missing token, vehicle, state and phone', () => {
    // toMatchObject looks at these four keys alone; the other fields keep their defaults and are
    // covered by the full comparison above.
    expect(
      getCreateRideshareInput(
        fields({
          personalInfo: { ...PERSON, phone: '' },
          rideshareInspectionState: null,
          tokenId: null,
          vehicleId: null,
        }),
      ),
    ).toMatchObject({ phoneNumber: '', state: '', userCallTokenId: '', userVehicleId: '' });
  });

  it('keeps a state choice that gave the empty text', () => {
    expect(getCreateRideshareInput(fields({ rideshareInspectionState: '' })).state).toBe('');
  });

  it('leaves out personal details the record lacks', () => {
    const input = getCreateRideshareInput(fields({ personalInfo: { email: 'dana@example.com' } }));
    // The JSON round trip drops keys whose value is undefined, such as city and zipCode here.
    // Without it toStrictEqual would count them and fail. The phone number survives because its
    // missing value is replaced by the empty text.
    expect(JSON.parse(JSON.stringify(input))).toStrictEqual({
      email: 'dana@example.com',
      phoneNumber: '',
      mileage: 42000,
      registrationMonth: 4,
      registrationYear: 26,
      projectId: 'p-1',
      state: 'TX',
      userCallTokenId: '31',
      userVehicleId: '9',
    });
  });

  // Expected figures are in the order mileage, month, year. Null or blank text gives 0, but an
  // undefined figure gives null. The last row rules out looser parsing: parseFloat would read
  // '12k' as 12, and Number would read '0x1' as 1.
  it.each<[string, RideshareFields['vehicleInfo'], (number | null)[]]>([
    [
      'numbers as they are',
      { mileage: 1200, registrationMonth: 12, registrationYear: 25 },
      [1200, 12, 25],
    ],
    [
      'empty texts and none as 0',
      { mileage: '', registrationMonth: null, registrationYear: ' ' },
      [0, 0, 0],
    ],
    ['figures the record lacks as null', {}, [null, null, null]],
    [
      'texts that are no decimal number as null',
      { mileage: '12k', registrationMonth: '0x1', registrationYear: 'NaN' },
      [null, null, null],
    ],
  ])('reads the vehicle figures: %s', (_case, vehicleInfo, expected) => {
    const { mileage, registrationMonth, registrationYear } = getCreateRideshareInput(
      fields({ vehicleInfo }),
    );
    expect([mileage, registrationMonth, registrationYear]).toEqual(expected);
  });
});
