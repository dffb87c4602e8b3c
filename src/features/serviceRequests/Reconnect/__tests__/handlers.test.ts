/*
 * Checks the reconnect handlers and the helpers that read a past call. The handlers come from
 * factories that take every dependency as an argument, so plain objects and Jest mocks stand in
 * for the screen and nothing is rendered. The shared fixtures (one Expert, a token list, a filled
 * form) are spread into new objects where a case needs a variation, so they stay the same from
 * test to test. The reconnect cases go through one helper that builds the arguments, runs the
 * handler once and returns the mocks with the request it wrote.
 */
import { makeExpert } from '@domain/experts/expertsList/__tests__/fixtures';
import type { ServiceProvider } from '@domain/experts/ExpertsProvider';
import { testBatchId } from '@domain/serviceRequests/testing/batchIds';
import {
  generateOnNewIssue,
  generateOnNotify,
  generateOnReconnect,
  getDateText,
  getExpert,
  getIssuesText,
  getRequestType,
} from '../handlers';

/**
 * The id is the number 9 here while the past call carries the text '9', so finding this Expert
 * depends on comparing both as text. The single make and skill are what the match flags are
 * checked against.
 */
const ANA: ServiceProvider = makeExpert({
  user_id: 9,
  first_name: 'Ana',
  makes: [{ make_id: 7, make: 'Toyota' }],
  skills: [{ description: 'Engine' }],
});

/**
 * Has the shape of a sheet ref, with new mocks on each call so that calls from one test don't
 * count in another.
 */
const makeSheet = () => ({ current: { dismiss: jest.fn(), present: jest.fn() } });

/**
 * The later GENERAL token stands before the earlier one on purpose: expecting 'early' shows that
 * the expiry decides, not the place in the list. The UVE and RIDE_SHARE entries show that the
 * request type narrows the choice first.
 */
const TOKENS = [
  { id: 'late', call_type: 'GENERAL', expires_on: '2027-01-01T00:00:00Z' },
  { id: 'early', call_type: 'GENERAL', expires_on: '2026-06-01T00:00:00Z' },
  { id: 'uve', call_type: 'UVE', expires_on: '2026-07-01T00:00:00Z' },
  { id: 'ride', call_type: 'RIDE_SHARE', expires_on: '2026-07-01T00:00:00Z' },
];

/**
 * A complete intake form. The numbers show the conversions: mileage 42000 and 4 doors come out as
 * the texts '42000' and '4', while the registration month and year stay numbers.
 */
const FORM = {
  address: { id: '1', street: '1 Main St', city: 'Austin', state: 'TX', zipCode: '78701' },
  email: 'pat@example.com',
  firstName: 'Pat',
  lastName: 'Lee',
  mileage: 42000,
  phoneNumber: '5125550100',
  registrationMonth: 4,
  registrationYear: 27,
  userVehicle: {
    id: '31',
    licensePlate: 'ABC123',
    licenseState: 'TX',
    numDoors: 4,
    vin: '1HGCM82633A004352',
  },
};

type ReconnectSource = Partial<Parameters<typeof generateOnReconnect>[0]>;

/**
 * Runs the handler with a past call that has no intake form. The overrides are spread last, so a
 * key given as undefined, such as expert or skill, also replaces its default.
 */
const reconnect = (source: ReconnectSource = {}) => {
  const setReconnect = jest.fn();
  const onTriggerCreateIssue = jest.fn();
  const sheet = makeSheet();
  generateOnReconnect({
    address: null,
    carIssueId: '3',
    description: 'Rattle at idle',
    email: null,
    expert: ANA,
    firstName: null,
    isUVEEnabledExpert: false,
    lastCallTime: '2026-05-01T15:30:00',
    lastName: null,
    make: 'Toyota',
    mileage: null,
    onTriggerCreateIssue,
    phoneNumber: null,
    previousBatchId: testBatchId('b-1'),
    registrationMonth: null,
    registrationYear: null,
    requestType: 'ISSUE',
    rideshareReconnectNoticeRef: sheet,
    setReconnect,
    skill: 'Engine',
    spId: '9',
    spName: 'Ana',
    tokens: TOKENS,
    userVehicle: null,
    vehicleId: '31',
    ...source,
  })();
  // The request is the first argument of the first setReconnect call; it is undefined if that call
  // never happened.
  return { onTriggerCreateIssue, setReconnect, sheet, written: setReconnect.mock.calls[0]?.[0] };
};

describe('reconnect now', () => {
  it('writes the whole request from the past call, then runs the machine', () => {
    const { onTriggerCreateIssue, sheet, written } = reconnect();
    // Missing form values follow three rules: texts become undefined, the phone becomes an empty
    // text and the vehicle numbers become 0. toEqual treats an undefined property like an absent
    // one, so those lines don't prove that the key exists.
    expect(written).toEqual({
      carIssueId: '3',
      description: 'Rattle at idle',
      isExpertOnline: true,
      isSkillMatch: true,
      isUVEMatch: true,
      isVehicleMatch: true,
      lastCallTime: '2026-05-01T15:30:00',
      personalInfo: {
        city: undefined,
        email: undefined,
        firstName: undefined,
        lastName: undefined,
        phone: '',
        street: undefined,
        zip: undefined,
      },
      previousBatchId: 'b-1',
      requestType: 'ISSUE',
      spId: '9',
      spName: 'Ana',
      tokenId: 'early',
      type: 'reconnect_expert',
      vehicleInfo: {
        numDoors: 0,
        mileage: 0,
        licensePlate: undefined,
        licensePlateState: undefined,
        registrationMonth: 0,
        registrationYear: 0,
        vin: undefined,
      },
      vehicleId: '31',
    });
    expect(sheet.current.dismiss).toHaveBeenCalled();
    expect(onTriggerCreateIssue).toHaveBeenCalledTimes(1);
  });

  it('for a rideshare inspection names no Expert and no action, and fills the intake data', () => {
    // The helper still passes spId '9' and spName 'Ana', so the nulls below come from the
    // rideshare branch and not from absent input.
    const { written } = reconnect({ ...FORM, requestType: 'RIDESHARE', skill: undefined });
    expect(written).toMatchObject({
      personalInfo: {
        city: 'Austin',
        email: 'pat@example.com',
        firstName: 'Pat',
        lastName: 'Lee',
        phone: '(512) 555-0100',
        street: '1 Main St',
        zip: '78701',
      },
      requestType: 'RIDESHARE',
      spId: null,
      spName: null,
      tokenId: 'ride',
      type: null,
      vehicleInfo: {
        numDoors: '4',
        mileage: '42000',
        licensePlate: 'ABC123',
        licensePlateState: 'TX',
        registrationMonth: 4,
        registrationYear: 27,
        vin: '1HGCM82633A004352',
      },
    });
  });

  // Each row gives a name, the changed arguments and only the fields that should differ;
  // toMatchObject ignores the rest. An Expert who is no longer listed counts as offline but still
  // as a skill and vehicle match, whereas a listed Expert with empty lists fails both.
  it.each<[string, ReconnectSource, object]>([
    [
      'an evaluation with an Expert who evaluates',
      { requestType: 'EVALUATION', isUVEEnabledExpert: true },
      { isUVEMatch: true, tokenId: 'uve' },
    ],
    [
      'an evaluation with an Expert who does not',
      { requestType: 'EVALUATION' },
      { isUVEMatch: false, tokenId: 'uve' },
    ],
    [
      'an Expert now offline',
      { expert: { ...ANA, status: 'unavailable' } },
      { isExpertOnline: false },
    ],
    [
      'an Expert no longer listed',
      { expert: undefined },
      { isExpertOnline: false, isSkillMatch: true, isVehicleMatch: true },
    ],
    [
      'an Expert without the skill or make',
      { expert: { ...ANA, makes: [], skills: [] } },
      { isSkillMatch: false, isVehicleMatch: false },
    ],
    ['no token list', { tokens: undefined }, { tokenId: null }],
  ])('with %s', (_case, source, fields) => {
    expect(reconnect(source).written).toMatchObject(fields);
  });
});

describe('new issue', () => {
  it('clears the request, then sets only the past Expert and runs the machine', () => {
    const onClear = jest.fn();
    const setExpert = jest.fn();
    const onTriggerCreateIssue = jest.fn();
    // Unlike a reconnect, a new issue keeps the Expert even for RIDESHARE. Honda is not among the
    // Expert's makes, which gives the one false flag.
    generateOnNewIssue({
      expert: ANA,
      isUVEEnabledExpert: false,
      make: 'Honda',
      onClear,
      onTriggerCreateIssue,
      requestType: 'RIDESHARE',
      setExpert,
      skill: 'Engine',
      spId: '9',
      spName: 'Ana',
    })();
    expect(setExpert).toHaveBeenCalledWith({
      isExpertOnline: true,
      isSkillMatch: true,
      isUVEMatch: true,
      isVehicleMatch: false,
      spId: '9',
      spName: 'Ana',
      type: 'reconnect_expert',
    });
    // Jest numbers calls across all mocks, so these numbers can be compared with one another. The
    // sorted side is a copy because sort works in place and would otherwise change the array it is
    // compared with.
    const order = [onClear, setExpert, onTriggerCreateIssue].map(
      (fn) => fn.mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a = 0, b = 0) => a - b));
  });
});

it('presents the rideshare notice', () => {
  const sheet = makeSheet();
  generateOnNotify({ rideshareReconnectNoticeRef: sheet })();
  expect(sheet.current.present).toHaveBeenCalled();
});

describe('past call values', () => {
  // Titles are compared exactly, including case; anything else, null included, falls back to
  // ISSUE.
  it.each([
    ['Evaluation', 'EVALUATION'],
    ['RIDESHARE', 'RIDESHARE'],
    ['General', 'ISSUE'],
    [null, 'ISSUE'],
  ])('title %p is a request of type %s', (title, type) => {
    expect(getRequestType(title)).toBe(type);
  });

  // The expected texts hold when the tests run in UTC. A start without a zone is read as GMT, so
  // the first two rows agree; 15:30 at +02:00 is 13:30 GMT, hence 1:30 PM. 'soon' cannot be parsed
  // and gives an empty text.
  it.each([
    ['2026-05-01T15:30:00', '05/01/2026 3:30 PM'],
    ['2026-05-01T15:30:00Z', '05/01/2026 3:30 PM'],
    ['2026-05-01T15:30:00+02:00', '05/01/2026 1:30 PM'],
    [null, ''],
    ['soon', ''],
  ])('start %p reads %p in the device zone', (start, text) => {
    expect(getDateText(start)).toBe(text);
  });

  // The issues keep the order of the list and are not sorted by id. toBe checks that the very
  // object from the list is returned, not a copy.
  it('joins the issues and finds the Expert by the text of its id', () => {
    expect(
      getIssuesText([
        { id: '3', description: 'Engine' },
        { id: '2', description: 'Electrical' },
      ]),
    ).toBe('Engine, Electrical');
    expect(getIssuesText(null)).toBe('');
    expect(getExpert([ANA], '9')).toBe(ANA);
    expect(getExpert([ANA], null)).toBeUndefined();
  });
});
