/*
 * Runs the personal information form against a fake backend, starting from the request as the
 * earlier steps would leave it. The tests type into the fields, submit, let the backend settle,
 * and then compare what was sent, what the request kept and whether the step moved on. They cover
 * a good submit, an invalid form, a failed creation and reopening with kept details.
 */
import '@localisation/translationSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import type { CreateIssueContextValue } from '@domain/serviceRequests/CreateIssueProvider';
import { getRequest } from '@domain/serviceRequests/testing/requestTestKit';
import {
  ADDRESS,
  ERROR_TOAST,
  fillAddress,
  INTAKE_BATCH_ID,
  PROJECT_ID,
  RIDESHARE_REQUEST,
  renderStepAfter,
  showToast,
  type,
  type RideshareBackend,
} from '../../__tests__/intakeKit';
import { Form } from '../Form';

const onBack = jest.fn();
const onNext = jest.fn();

function PersonalInfoStep() {
  return <Form onBack={onBack} onNext={onNext} />;
}

// As the VIN and plate step leaves the request.
const AFTER_VIN_PLATE = (request: CreateIssueContextValue) => {
  // The base request is set up first, and the vehicle, its details and the project are laid over
  // it.
  RIDESHARE_REQUEST(request);
  request.setVehicleId({ isVehicleMatch: true, vehicleId: '1' });
  // Mileage and registration are kept as text; the record gets numbers, so "43100" is sent as
  // 43100 and "05" as 5.
  request.setVehicleInfo({
    vehicleId: '1',
    mileage: '43100',
    registrationDate: '05/27',
    registrationMonth: '05',
    registrationYear: '27',
  });
  request.setProjectId(PROJECT_ID);
};

const submit = () => fireEvent.press(screen.getByTestId('personal-info-submit'));
/**
 * Reads the input's `value`, so the phone comes back formatted and not as typed.
 */
const shown = (field: string) => screen.getByTestId(`personal-info-${field}`).props.value;

/**
 * Filled by `openStep`, which a test therefore has to await before using it.
 */
let backend: RideshareBackend;

async function openStep(also?: (request: CreateIssueContextValue) => void) {
  // `also` lets a single test change the request further, such as giving it details already kept.
  backend = await renderStepAfter({ also, before: AFTER_VIN_PLATE, screen: PersonalInfoStep });
}

beforeEach(() => {
  // Fake timers go in before the step is rendered, and real ones return after each test.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it("starts from the signed-in user's details, the address empty and the state read-only", async () => {
  await openStep();
  expect(screen.getByText('Review your information')).toBeOnTheScreen();
  expect({
    firstName: shown('firstName'),
    lastName: shown('lastName'),
    email: shown('email'),
    state: shown('state'),
    street: shown('street'),
  }).toEqual({
    firstName: 'Maya',
    lastName: 'Okafor',
    email: 'maya@example.com',
    state: 'CA',
    street: '',
  });
  expect(screen.getByTestId('personal-info-state')).toHaveProp('editable', false);
  expect(screen.getByText('US +1')).toBeOnTheScreen();
  expect(screen.getByText('This is where we’ll email your inspection form.')).toBeOnTheScreen();
});

it('creates the intake form record from the request, keeps its batch id and goes on', async () => {
  await openStep();
  type('personal-info-firstName', ' Maya ');
  // The leading 1 is dropped and the other ten digits formatted: "15125550101" shows as "(512)
  // 555-0101" and is sent as "5125550101".
  type('personal-info-phone', '15125550101');
  expect(shown('phone')).toBe('(512) 555-0101');
  fillAddress();
  submit();
  await backend.settle();

  // Comparing the whole list also proves that the record was created once. The blanks around the
  // first name are still there, because trimming serves the validation alone.
  expect(backend.variablesOf('useCreateRideshare_createRideShareInspectionIntakeForm')).toEqual([
    {
      input: {
        city: 'Austin',
        email: 'maya@example.com',
        firstName: ' Maya ',
        lastName: 'Okafor',
        mileage: 43100,
        phoneNumber: '5125550101',
        projectId: PROJECT_ID,
        registrationMonth: 5,
        registrationYear: 27,
        state: 'CA',
        street: '1 Main St',
        userCallTokenId: '7',
        userVehicleId: '1',
        zipCode: '78701',
      },
    },
  ]);
  // The request keeps the phone as shown in the field; only the record's input is reduced to
  // digits.
  expect(getRequest()).toMatchObject({
    batchId: INTAKE_BATCH_ID,
    isLoading: false,
    personalInfo: { ...ADDRESS, firstName: ' Maya ', phone: '(512) 555-0101', state: 'CA' },
  });
  expect(onNext).toHaveBeenCalledTimes(1);
  expect(showToast).not.toHaveBeenCalled();
});

it('shows the field messages and the toast for an invalid form, and sends nothing', async () => {
  await openStep();
  // Three blanks trim down to an empty text, which fails the required rule. The phone is one digit
  // short of ten.
  type('personal-info-firstName', '   ');
  type('personal-info-phone', '512555010');
  fillAddress();
  // Typed after `fillAddress`, which would otherwise put a valid zip back over it. Four digits
  // fall below the minimum of 5.
  type('personal-info-zip', '7870');
  submit();
  await backend.settle();
  expect(screen.getByText('Required field.')).toBeOnTheScreen();
  expect(screen.getByText('Please enter a valid phone number.')).toBeOnTheScreen();
  expect(screen.getByText('Zip Code must be 5 digits.')).toBeOnTheScreen();
  expect(showToast).toHaveBeenCalledWith(ERROR_TOAST);
  expect(backend.screenSentNames()).toEqual([]);
  // An invalid form does not reach the request either: the name and the empty street are those it
  // opened with.
  expect(getRequest().personalInfo).toMatchObject({ firstName: 'Maya', street: '' });
});

it('a failed creation shows the toast and stays, with the details kept and no batch id', async () => {
  await openStep();
  // Marked as failing before the submit, so that the creation itself is what goes wrong.
  backend.state.failing.add('createRideShareInspectionIntakeForm');
  type('personal-info-phone', '5125550101');
  fillAddress();
  submit();
  await backend.settle();
  expect(showToast).toHaveBeenCalledWith(ERROR_TOAST);
  // The address is in the request although the creation failed, since the details are kept before
  // the record is asked for. Loading must also be over, or the step would stay busy.
  expect(getRequest()).toMatchObject({ batchId: null, isLoading: false, personalInfo: ADDRESS });
  expect(onNext).not.toHaveBeenCalled();
  expect(screen.getByTestId('RideshareIntakeFormPersonalInfo')).toBeOnTheScreen();
});

it('opens with the details last kept, the state always the one confirmed now', async () => {
  // NV is kept with the details, yet CA is shown, because the initial state comes from the
  // request's `rideshareInspectionState` and not from the kept details.
  await openStep((request) => {
    request.setPersonalInfo({ ...ADDRESS, firstName: 'Kept', state: 'NV' });
  });
  expect([shown('firstName'), shown('street'), shown('state')]).toEqual([
    'Kept',
    '1 Main St',
    'CA',
  ]);
  fireEvent.press(screen.getByTestId('header-back-button'));
  expect(onBack).toHaveBeenCalledTimes(1);
});
