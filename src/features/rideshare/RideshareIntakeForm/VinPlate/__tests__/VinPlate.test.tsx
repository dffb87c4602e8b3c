/*
 * Drives the VIN and plate step against a fake backend and checks what it shows, what it sends and
 * what it leaves in the request in progress. A test prepares the request, opens the step, types or
 * presses, and lets the backend settle before it looks at the result. The step's two callbacks are
 * mocks, so moving on or back shows up as a call and not as another screen. The backend variable
 * is shared and is filled anew when a step opens, so nothing may read it earlier.
 */
import '@localisation/translationSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { CreateIssueContextValue } from '@domain/serviceRequests/CreateIssueProvider';
import { expert, getRequest } from '@domain/serviceRequests/testing/requestTestKit';
import {
  ERROR_TOAST,
  PROJECT_ID,
  RIDESHARE_REQUEST,
  renderIntake,
  rideshareVehicle,
  showToast,
  type RideshareBackend,
  type RideshareVehicle,
} from '../../__tests__/intakeKit';
import { Form } from '../Form';

// Jest hoists these mock calls above the imports, so the step loads the simulated scanner although
// the imports are written first.
jest.mock('@platform/barcodeScanner', () =>
  jest.requireActual('@platform/barcodeScanner/simulated'),
);
jest.mock('@platform/permissions', () => jest.requireActual('@platform/permissions/testing'));
// The real module is spread first to keep its other exports; only the hook is replaced, and it
// answers yes for whichever flag is asked.
jest.mock('@foundation/flags', () => ({
  ...jest.requireActual('@foundation/flags'),
  useIsFlagOn: () => true,
}));

/**
 * Both mocks live as long as the file, so the exact call counts below depend on the clearing in
 * beforeEach.
 */
const onBack = jest.fn();
const onNext = jest.fn();

/**
 * The render helper takes a component and passes no callbacks, so they are bound here.
 */
function VinPlateStep() {
  return <Form onBack={onBack} onNext={onNext} />;
}

/**
 * Fields are found by their translated placeholders, so rewording one of those texts breaks the
 * lookups here. The sticker is missing because it is a pair of radio buttons and has no
 * placeholder.
 */
const FIELDS = {
  vin: '17-character VIN',
  licensePlate: 'Enter license plate',
  licensePlateState: 'Enter license plate state',
  numDoors: 'Enter number of doors',
  mileage: 'Enter mileage',
  registrationDate: 'mm/yy',
} as const;

/**
 * Reads the inputs as drawn, not the form's state. A value never given is undefined and is read as
 * an empty text, which is how a mileage of 0 comes out as ''. The lookup throws for a field that
 * is not on screen, so this works only while the sticker answer is yes and the registration is
 * shown.
 */
const shownValues = () =>
  Object.fromEntries(
    Object.entries(FIELDS).map(([name, placeholder]) => [
      name,
      screen.getByPlaceholderText(placeholder).props.value ?? '',
    ]),
  );

const typeInto = (field: keyof typeof FIELDS, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(FIELDS[field]), text);

const submit = () => fireEvent.press(screen.getByTestId('vin-plate-submit'));

/**
 * Builds the callback that prepares the request. The order matters: the rideshare defaults come
 * first, then the vehicle, then the extra step, which can therefore override both, as the paywall
 * and not-a-match cases do.
 */
const choosing =
  (vehicleId: string | null, also?: (request: CreateIssueContextValue) => void) =>
  (request: CreateIssueContextValue) => {
    RIDESHARE_REQUEST(request);
    request.setVehicleId({ isVehicleMatch: true, vehicleId });
    also?.(request);
  };

let backend: RideshareBackend;

/**
 * Expert 201 is there by default because the not-a-match case chooses that id.
 */
async function openStep(
  vehicles: RideshareVehicle[],
  prepare: (request: CreateIssueContextValue) => void,
  experts = [expert(201)],
) {
  backend = await renderIntake({ experts, prepare, screen: VinPlateStep, vehicles });
}

// The registration rules depend on today's date, so the clock is fixed at 15 March 2026. Against
// it a registration of 02/26 has expired, while 03/27 passes.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-15T12:00:00Z') });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the starting values', () => {
  // Each row changes part of the default record and lists just the fields it is about, since
  // toMatchObject ignores the others. Month 3 with year 27 is shown as 03/27, while month 0 is
  // falsy and leaves the whole date empty.
  it.each([
    [
      'a full record',
      {},
      {
        vin: '1HGCM82633A004351',
        licensePlate: 'PLATE1',
        licensePlateState: 'CA',
        numDoors: '4',
        mileage: '42000',
        registrationDate: '03/27',
      },
    ],
    [
      'mileage 0 and registration month 0',
      { mileage: 0, registrationMonth: 0 },
      { mileage: '', registrationDate: '' },
    ],
    [
      'a registration of month 3 and year 26',
      { registrationYear: 26 },
      { registrationDate: '03/26' },
    ],
    ['a two-digit month', { registrationMonth: 11 }, { registrationDate: '11/27' }],
  ])("come from the vehicle's record: %s", async (_case, record, shown) => {
    await openStep([rideshareVehicle('1', record)], choosing('1'));
    expect(backend.variablesOf('RideshareIntakeForm_userVehicle')).toEqual([{ vehicleId: '1' }]);
    expect(shownValues()).toMatchObject(shown);
    // The record has no sticker field; the answer starts as yes whatever was loaded.
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
  });

  it('shows the title and a spinner while the record loads', async () => {
    // Holding the replies keeps the query loading, so the spinner view stays up long enough to be
    // checked and its back button pressed.
    backend = await renderIntake({
      isHeld: true,
      prepare: choosing('1'),
      screen: VinPlateStep,
      vehicles: [rideshareVehicle('1')],
    });
    expect(screen.getByTestId('RideshareIntakeFormVinPlateLoading')).toBeOnTheScreen();
    expect(screen.getByText('Vehicle information')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('header-back-button'));
    expect(onBack).toHaveBeenCalledTimes(1);
    backend.release();
    await backend.settle();
    expect(screen.getByTestId('RideshareIntakeFormVinPlate')).toBeOnTheScreen();
  });

  it('without a vehicle: empty fields, no record asked for, and every submit stops with the toast', async () => {
    // A null vehicle skips the query even though the backend has a vehicle to offer.
    await openStep([rideshareVehicle('1')], choosing(null));
    expect(shownValues()).toEqual({
      vin: '',
      licensePlate: '',
      licensePlateState: '',
      numDoors: '',
      mileage: '',
      registrationDate: '',
    });
    expect(screen.getByRole('radio', { name: 'Yes' })).toBeChecked();
    // Each field gets an acceptable value, so the missing vehicle is what stops the submit and not
    // an empty field.
    Object.entries({
      vin: '1HGCM82633A004352',
      licensePlate: 'ABC123',
      licensePlateState: 'CA',
      numDoors: '4',
      mileage: '100',
      registrationDate: '0427',
    } as const).forEach(([field, text]) => typeInto(field as keyof typeof FIELDS, text));
    submit();
    await backend.settle();
    expect(showToast).toHaveBeenCalledWith(ERROR_TOAST);
    expect(backend.screenSentNames()).toEqual([]);
    // The check for a vehicle comes before the values are kept, so a stopped submit leaves the
    // request untouched.
    expect(getRequest().vehicleInfo).toEqual({});
  });
});

describe('a submit', () => {
  it('is busy from the press on: a second press sends no second update and files no second project', async () => {
    await openStep([rideshareVehicle('1')], choosing('1'));
    // Nothing settles between the two presses, so the second one meets the step while the update
    // is still on its way.
    submit();
    submit();
    await backend.settle();
    expect(backend.variablesOf('RideshareInstakeForm_updateUserVehicle')).toHaveLength(1);
    expect(backend.variablesOf('useCreateIssue_createProject')).toHaveLength(1);
  });

  it('keeps the values with their vehicle, updates it, and resumes the steps for the project', async () => {
    await openStep([rideshareVehicle('1')], choosing('1'));
    // The texts are typed the way a user might and come out normalised: "new 77" as NEW77,
    // "43,100" as 43100 and "0527" as 05/27, which is then split into month 5 and year 27.
    typeInto('licensePlate', 'new 77');
    typeInto('mileage', '43,100');
    typeInto('registrationDate', '0527');
    submit();
    await backend.settle();

    expect(backend.variablesOf('RideshareInstakeForm_updateUserVehicle')).toEqual([
      {
        vehicleId: '1',
        input: {
          licensePlate: 'NEW77',
          licenseState: 'CA',
          mileage: 43100,
          numDoors: 4,
          registrationMonth: 5,
          registrationYear: 27,
          vin: '1HGCM82633A004351',
        },
      },
    ]);
    expect(backend.variablesOf('useCreateIssue_createProject')).toEqual([
      { input: { callType: 'RIDE_SHARE', title: 'RIDESHARE', userVehicleId: '1' } },
    ]);
    // The request keeps texts where the mutation got numbers, so the month is '05' here and 5
    // above. The vehicle's id is stored beside them, and a later visit compares it before using
    // the values.
    expect(getRequest()).toMatchObject({
      batchId: null,
      isLoading: false,
      projectId: PROJECT_ID,
      vehicleInfo: {
        vehicleId: '1',
        vin: '1HGCM82633A004351',
        licensePlate: 'NEW77',
        licensePlateState: 'CA',
        numDoors: '4',
        mileage: '43100',
        sticker: true,
        registrationDate: '05/27',
        registrationMonth: '05',
        registrationYear: '27',
      },
    });
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  // Each extra step runs after the defaults and takes away one thing the project needs: the token,
  // or the match between the Expert and the vehicle.
  it.each([
    [
      'without a token: the paywall',
      (request: CreateIssueContextValue) =>
        request.setRequestType({ requestType: 'RIDESHARE', tokenId: null }),
      'bundle_payment_selection_page',
    ],
    [
      "with a chosen Expert who does not work on the vehicle's make: the not-a-match screen",
      (request: CreateIssueContextValue) => {
        request.setExpert({ isExpertOnline: true, spId: 201, type: 'direct_connect_expert' });
        request.setVehicleId({ isVehicleMatch: false, vehicleId: '1' });
      },
      'expert_not_match',
    ],
  ])('the resumed steps stop %s', async (_case, also, route) => {
    await openStep([rideshareVehicle('1')], choosing('1', also));
    submit();
    await backend.settle();
    // The vehicle is written before the steps resume, so its update goes out even when they then
    // stop short of a project.
    expect(backend.sentNames()).toContain('RideshareInstakeForm_updateUserVehicle');
    expect(backend.sentNames()).not.toContain('useCreateIssue_createProject');
    expect(screen.getByTestId(`screen-${route}`)).toBeOnTheScreen();
    expect(onNext).not.toHaveBeenCalled();
    expect(getRequest().isLoading).toBe(false);
  });

  // The second column is the GraphQL field made to fail, and the third tells whether the project
  // mutation was still sent. It is not sent after a failed vehicle update, because the steps are
  // resumed only when that update completes.
  it.each([
    ['the vehicle update', 'updateUserVehicle', false],
    ['the project', 'createProject', true],
  ])('a failed %s shows the toast and stays, the values kept', async (_case, field, isSent) => {
    await openStep([rideshareVehicle('1')], choosing('1'));
    backend.state.failing.add(field);
    submit();
    await backend.settle();
    expect(showToast).toHaveBeenCalledWith(ERROR_TOAST);
    expect(backend.sentNames().includes('useCreateIssue_createProject')).toBe(isSent);
    expect(onNext).not.toHaveBeenCalled();
    // The values are kept before the update is sent, so a failure does not lose them.
    expect(getRequest()).toMatchObject({ isLoading: false, vehicleInfo: { vehicleId: '1' } });
    expect(screen.getByTestId('RideshareIntakeFormVinPlate')).toBeOnTheScreen();
  });

  it('"No" to the sticker shows its message at once, hides the registration, and stops the submit', async () => {
    await openStep([rideshareVehicle('1')], choosing('1'));
    // The record's other values pass the rules, as the submits above show, so the sticker answer
    // alone stops this one.
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    expect(
      screen.getByText('You need to have a registration sticker to continue.'),
    ).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('mm/yy')).toBeNull();
    submit();
    await backend.settle();
    expect(showToast).toHaveBeenCalledWith(ERROR_TOAST);
    expect(backend.variablesOf('RideshareInstakeForm_updateUserVehicle')).toEqual([]);
    expect(getRequest().vehicleInfo).toEqual({});
  });

  it("shows each field's first failing rule under it", async () => {
    await openStep([rideshareVehicle('1')], choosing('1'));
    // The VIN has 10 characters, 8 doors is one over the limit, and 02/26 lies a month before the
    // fixed date.
    typeInto('vin', '1HGCM82633');
    typeInto('numDoors', '8');
    typeInto('registrationDate', '0226');
    submit();
    await backend.settle();
    expect(screen.getByText('VIN must be exactly 17 characters.')).toBeOnTheScreen();
    expect(screen.getByText('Your vehicle must have between 4 and 7 doors')).toBeOnTheScreen();
    expect(
      screen.getByText('Registration expired. Please update your registration to continue.'),
    ).toBeOnTheScreen();
    expect(showToast).toHaveBeenCalledWith(ERROR_TOAST);
  });
});

describe('the kept values', () => {
  // Each shown value differs from vehicle 1's record, so a test can tell which source filled the
  // form. The date on screen is built from the separate month and year, not from registrationDate.
  const KEPT = {
    vehicleId: '1',
    vin: '1HGCM82633A004359',
    licensePlate: 'KEPT1',
    licensePlateState: 'NV',
    numDoors: '5',
    mileage: '9000',
    sticker: true,
    registrationDate: '04/27',
    registrationMonth: '04',
    registrationYear: '27',
  };
  const withKept = (vehicleId: string) =>
    choosing(vehicleId, (request) => request.setVehicleInfo(KEPT));

  it('of the chosen vehicle are where the step starts; no record is asked for', async () => {
    await openStep([rideshareVehicle('1')], withKept('1'));
    expect(backend.screenSentNames()).toEqual([]);
    expect(shownValues()).toEqual({
      vin: '1HGCM82633A004359',
      licensePlate: 'KEPT1',
      licensePlateState: 'NV',
      numDoors: '5',
      mileage: '9000',
      registrationDate: '04/27',
    });
  });

  it('of another vehicle are not written onto the one now chosen: its own record is', async () => {
    // The values belong to vehicle 1 while vehicle 2 is chosen, so they are passed over and the
    // query runs for 2.
    await openStep([rideshareVehicle('1'), rideshareVehicle('2')], withKept('2'));
    expect(backend.variablesOf('RideshareIntakeForm_userVehicle')).toEqual([{ vehicleId: '2' }]);
    expect(shownValues()).toMatchObject({
      vin: '1HGCM82633A004352',
      licensePlate: 'PLATE2',
      mileage: '42000',
    });
    // Submitting without typing shows that nothing of vehicle 1 reaches vehicle 2, and that the
    // kept values then change owner.
    submit();
    await backend.settle();
    expect(backend.variablesOf('RideshareInstakeForm_updateUserVehicle')).toEqual([
      {
        vehicleId: '2',
        input: expect.objectContaining({ vin: '1HGCM82633A004352', licensePlate: 'PLATE2' }),
      },
    ]);
    expect(getRequest().vehicleInfo).toMatchObject({ vehicleId: '2', licensePlate: 'PLATE2' });
  });

  it('without the vehicle they belong to (a reconnect fills them so) are not used', async () => {
    // Dropping the id leaves the owner undefined. That counts as belonging to no vehicle, so the
    // record is read even though vehicle 1 is the one chosen.
    const { vehicleId: _owner, ...ownerless } = KEPT;
    await openStep(
      [rideshareVehicle('1')],
      choosing('1', (request) => request.setVehicleInfo(ownerless)),
    );
    expect(backend.variablesOf('RideshareIntakeForm_userVehicle')).toEqual([{ vehicleId: '1' }]);
    expect(shownValues()).toMatchObject({ licensePlate: 'PLATE1' });
  });
});

it("the header back runs the flow's back", async () => {
  await openStep([rideshareVehicle('1')], choosing('1'));
  act(() => fireEvent.press(screen.getByTestId('header-back-button')));
  expect(onBack).toHaveBeenCalledTimes(1);
});
