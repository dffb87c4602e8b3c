/*
 * Runs the whole intake form against a fake backend and a test navigation, checking which step
 * comes first, where next and back lead, and what is sent on the way. Each test starts with
 * openForm, which fills the shared backend variable the other helpers use. The current step is
 * told by its test id, and moves between steps are read from the mocked route report. The request
 * in progress outlives the form, and the tests that leave and come back depend on that.
 */
import '@localisation/translationSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { layOutAndSettle } from '@kit/components/BottomSheetModal/__tests__/sheetTestUtils';

import { trackRouteChangeEvent } from '@foundation/analytics/tracking';
import { apiClient } from '@foundation/rest/apiClient';
import type { CreateIssueContextValue } from '@domain/serviceRequests/CreateIssueProvider';
import { getRequest, testNavigation } from '@domain/serviceRequests/testing/requestTestKit';
import { RideshareIntakeFormDataLayer } from '..';
import {
  fillAddress,
  INTAKE_BATCH_ID,
  PROJECT_ID,
  RIDESHARE_TOKEN,
  renderIntake,
  rideshareVehicle,
  showToast,
  type,
  type IntakeSetup,
  type RideshareBackend,
  type RideshareVehicle,
} from './intakeKit';

// Only the route report is replaced, so its calls can be read while the rest of the tracking
// module stays real.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackRouteChangeEvent: jest.fn(),
}));
jest.mock('@platform/barcodeScanner', () =>
  jest.requireActual('@platform/barcodeScanner/simulated'),
);
jest.mock('@platform/permissions', () => jest.requireActual('@platform/permissions/testing'));
jest.mock('@foundation/flags', () => ({
  ...jest.requireActual('@foundation/flags'),
  useIsFlagOn: () => true,
}));

/**
 * The keys are also the endings of the reported route names: the VIN_PLATE step is reported as
 * rideshare_intake_form_VIN_PLATE.
 */
const STEP_IDS = {
  STATE_SELECT: 'rideshare-state-select',
  GARAGE: 'RideshareIntakeFormGarage',
  ADD_CAR: 'AddCar',
  VIN_PLATE: 'RideshareIntakeFormVinPlate',
  PERSONAL_INFO: 'RideshareIntakeFormPersonalInfo',
  CHECKLIST: 'RideshareIntakeFormChecklist',
} as const;

type Step = keyof typeof STEP_IDS;

/**
 * The screen below is looked for first, since seeing it means the form has been left. The result
 * is undefined when neither it nor a known step is drawn.
 */
const shownStep = (): Step | 'left' | undefined => {
  if (screen.queryByTestId('screen-screen-below')) return 'left';
  return (Object.keys(STEP_IDS) as Step[]).find((step) => screen.queryByTestId(STEP_IDS[step]));
};

const reportedRoutes = () => jest.mocked(trackRouteChangeEvent).mock.calls.map(([event]) => event);

/**
 * The service request and the lists of makes and models go through the REST client and not through
 * GraphQL, so they need spies besides the fake backend.
 */
const post = jest.spyOn(apiClient, 'post');
const getFromServer = jest.spyOn(apiClient, 'get');
let backend: RideshareBackend;

/**
 * Leaves the inspection state unset, which makes the form start by asking for it.
 */
const WITHOUT_STATE = (request: CreateIssueContextValue) =>
  request.setRequestType({ requestType: 'RIDESHARE', tokenId: RIDESHARE_TOKEN.id });

const WITH_STATE = (request: CreateIssueContextValue) => {
  WITHOUT_STATE(request);
  request.setRideshareInspectionState({ rideshareInspectionState: 'CA' });
};

/**
 * A test may replace the default prepare, but the screen is set after the spread and so stays the
 * form itself. No native layout happens under Jest, so the bottom sheet is laid out by hand once
 * the form is drawn.
 */
async function openForm(setup: Partial<IntakeSetup> = {}) {
  backend = await renderIntake({
    prepare: WITH_STATE,
    ...setup,
    screen: RideshareIntakeFormDataLayer,
  });
  layOutAndSettle();
}

const pressBack = async () => {
  fireEvent.press(screen.getByTestId('header-back-button'));
  await backend.settle();
};
/**
 * The sheet is laid out again after settling, because the press may have changed the step.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await backend.settle();
  layOutAndSettle();
};
/**
 * A chosen vehicle's test id gains the "selected-" prefix, so the pattern accepts both forms. Its
 * anchors keep id 1 from also matching id 100.
 */
const tapVehicle = (id: string) => {
  fireEvent.press(screen.getByTestId(new RegExp(`^(selected-)?garage-car-item${id}$`)));
  layOutAndSettle();
};
/**
 * Picking a state only marks it; the move to the next step comes from the confirm button.
 */
const confirmState = async (name: string) => {
  fireEvent.press(screen.getByText(name));
  fireEvent.press(screen.getByText('Confirm and continue'));
  await backend.settle();
};
const shownPlate = () => screen.getByPlaceholderText('Enter license plate').props.value;

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-15T12:00:00Z') });
  jest.clearAllMocks();
  post.mockResolvedValue({ data: { result: { batch_id: 'request-9' } } });
  // The reply depends on the path: one that carries a make's id gets the models, and any other
  // gets the makes.
  getFromServer.mockImplementation(async (requestPath: string) => ({
    data: {
      result: requestPath.includes('make_id=')
        ? { models: [{ model: 'Camry', model_id: 101 }] }
        : { makes: [{ make: 'Toyota', make_id: 1 }] },
    },
  }));
});
afterEach(() => jest.useRealTimers());

describe('the first step', () => {
  // One press of back has to leave the form in each row, which proves that the step shown was the
  // first and had nothing before it.
  it.each<[string, Step, Partial<IntakeSetup>]>([
    [
      'no state confirmed yet',
      'STATE_SELECT',
      { prepare: WITHOUT_STATE, vehicles: [rideshareVehicle('1')] },
    ],
    ['a state and vehicles', 'GARAGE', { vehicles: [rideshareVehicle('1')] }],
    ['a state and no vehicles', 'ADD_CAR', {}],
    [
      'a state confirmed without a code',
      'GARAGE',
      {
        prepare: (request) => {
          WITHOUT_STATE(request);
          // An empty text is a confirmed state that has no code. It must not be taken for a
          // missing one, or the form would ask for the state again.
          request.setRideshareInspectionState({ rideshareInspectionState: '' });
        },
        vehicles: [rideshareVehicle('1')],
      },
    ],
  ])('with %s is %s, not reported; its back leaves the form', async (_case, step, setup) => {
    await openForm(setup);
    expect(shownStep()).toBe(step);
    // The first step is the initial state of the form and is not reached through a step change, so
    // no route is reported.
    expect(reportedRoutes()).toEqual([]);
    await pressBack();
    expect(shownStep()).toBe('left');
  });

  // The providers come from the token whose id the request holds. With that token absent from the
  // list, the query still runs, with an empty list of providers.
  it.each([
    ["the token's providers, known ones only", [RIDESHARE_TOKEN], { providers: ['UBER', 'LYFT'] }],
    ['none when the token is not in the list', [], { providers: [] }],
  ])('the state step asks for the states of %s', async (_case, tokens, variables) => {
    await openForm({ prepare: WITHOUT_STATE, tokens });
    expect(backend.variablesOf('RIDESHARE_STATE_SELECT_availableInspectionStates')).toEqual([
      variables,
    ]);
  });

  it('with the list not loaded yet is the add-vehicle form, whose back leads to the garage once it arrives', async () => {
    // While the list is held the user seems to have no vehicles, so the form starts at ADD_CAR.
    // The step was chosen at mount and stays when the list arrives; only the target of back
    // changes, from leaving the form to the garage.
    await openForm({ isHeld: true, vehicles: [rideshareVehicle('1')] });
    expect(shownStep()).toBe('ADD_CAR');
    backend.release();
    await backend.settle();
    expect(shownStep()).toBe('ADD_CAR');
    await pressBack();
    expect(shownStep()).toBe('GARAGE');
  });
});

describe('confirming the state', () => {
  it.each<[string, Step, RideshareVehicle[]]>([
    ['a user with vehicles', 'GARAGE', [rideshareVehicle('1')]],
    ['a user without', 'ADD_CAR', []],
  ])('takes %s to %s, reported as a screen of the form', async (_case, step, vehicles) => {
    await openForm({ prepare: WITHOUT_STATE, vehicles });
    await confirmState('California');
    expect(getRequest().rideshareInspectionState).toBe('CA');
    expect(shownStep()).toBe(step);
    // Unlike the first step, this one is reached by a step change and is therefore reported.
    expect(reportedRoutes()).toEqual([
      { routeName: `rideshare_intake_form_${step}`, isExpertMode: false },
    ]);
  });

  it('of a state without a code keeps the empty text, and the form does not ask again', async () => {
    await openForm({ prepare: WITHOUT_STATE, vehicles: [rideshareVehicle('1')] });
    await confirmState('Nowhere');
    expect(getRequest().rideshareInspectionState).toBe('');
    await pressBack();
    // Opening the form again chooses its first step anew from the request, where the empty text
    // still counts as an answer.
    act(() => testNavigation.navigate('rideshare_intake_form'));
    await backend.settle();
    expect(shownStep()).toBe('GARAGE');
  });
});

describe('a whole pass', () => {
  it('goes garage, VIN and plate, details, checklist, then waits; each step writes its part', async () => {
    await openForm({ vehicles: [rideshareVehicle('1'), rideshareVehicle('2')] });
    // The second vehicle is chosen, so a step that wrongly took the first in the list would show
    // PLATE1 or send id 1.
    tapVehicle('2');
    await press('next-button');
    expect(shownStep()).toBe('VIN_PLATE');
    expect(shownPlate()).toBe('PLATE2');

    // Submitted as loaded: the record's mileage of 42000 and registration of 03/27 come back in
    // the intake form's input further down.
    await press('vin-plate-submit');
    expect(shownStep()).toBe('PERSONAL_INFO');
    expect(screen.getByTestId('personal-info-state').props.value).toBe('CA');
    type('personal-info-phone', '5125550101');
    fillAddress();
    await press('personal-info-submit');
    expect(shownStep()).toBe('CHECKLIST');

    screen.getAllByRole('checkbox').forEach((box) => fireEvent.press(box));
    await press('checklist-submit');
    expect(screen.getByTestId('screen-waiting_page')).toBeOnTheScreen();

    // The order is part of the check. The project has to exist before the intake form record,
    // which carries its id.
    expect(backend.screenSentNames()).toEqual([
      'RideshareIntakeForm_userVehicle',
      'RideshareInstakeForm_updateUserVehicle',
      'useCreateIssue_createProject',
      'useCreateRideshare_createRideShareInspectionIntakeForm',
    ]);
    expect(backend.variablesOf('useCreateRideshare_createRideShareInspectionIntakeForm')).toEqual([
      {
        input: expect.objectContaining({
          mileage: 42000,
          projectId: PROJECT_ID,
          registrationMonth: 3,
          registrationYear: 27,
          userVehicleId: '2',
        }),
      },
    ]);
    // The service request comes last because it needs both the project's id and the batch id of
    // the intake.
    expect(post).toHaveBeenCalledWith('v1/service_request/', {
      batch_id: INTAKE_BATCH_ID,
      project_id: PROJECT_ID,
      user_call_token_id: RIDESHARE_TOKEN.id,
    });
    // The garage is missing from the reports because the form opened on it.
    expect(reportedRoutes().map(({ routeName }) => routeName)).toEqual([
      'rideshare_intake_form_VIN_PLATE',
      'rideshare_intake_form_PERSONAL_INFO',
      'rideshare_intake_form_CHECKLIST',
    ]);
    expect(showToast).not.toHaveBeenCalled();
  });

  // The vehicle is set while the request is prepared, so the garage opens with it selected and
  // next works without a tap.
  it('goes back step by step to the garage, where the chosen vehicle is still selected', async () => {
    await openForm({
      prepare: (request) => {
        WITH_STATE(request);
        request.setVehicleId({ isVehicleMatch: true, vehicleId: '1' });
      },
      vehicles: [rideshareVehicle('1')],
    });
    await press('next-button');
    await press('vin-plate-submit');
    type('personal-info-phone', '5125550101');
    fillAddress();
    await press('personal-info-submit');
    expect(shownStep()).toBe('CHECKLIST');

    const backs: (Step | 'left' | undefined)[] = [];
    // Four presses starting at the checklist: three walk back through the steps, and the fourth
    // leaves the form from the garage.
    for (let count = 0; count < 4; count += 1) {
      await pressBack();
      layOutAndSettle();
      backs.push(shownStep());
    }
    expect(backs).toEqual(['PERSONAL_INFO', 'VIN_PLATE', 'GARAGE', 'left']);

    // The step reached earlier is not kept, but the chosen vehicle is, so the reopened garage
    // shows it as selected.
    act(() => testNavigation.navigate('rideshare_intake_form'));
    await backend.settle();
    expect(shownStep()).toBe('GARAGE');
    expect(screen.getByTestId('selected-garage-car-item1')).toBeOnTheScreen();
  });
});

it('a user without vehicles adds one, which is chosen; back from VIN and plate shows it in the garage', async () => {
  await openForm();
  // Opens one picker, lays out its sheet so that the options can be pressed, then settles so that
  // a list depending on the choice can load.
  const pick = async (testID: string, label: string) => {
    fireEvent.press(screen.getByTestId(testID));
    layOutAndSettle();
    fireEvent.press(screen.getByText(label));
    layOutAndSettle();
    await backend.settle();
  };
  // The order matters: the models are requested with the id of the chosen make, so the make has to
  // be picked before the model.
  await pick('AddCar-year', '2020');
  await pick('AddCar-make', 'Toyota');
  await pick('AddCar-model', 'Camry');
  Object.entries({
    '17-character VIN': '1HGCM82633A004352',
    'Enter license plate': 'NEW1',
    'Enter license plate state': 'CA',
    'Enter number of doors': '4',
    'Enter mileage': '100',
    'mm/yy': '0427',
  }).forEach(([placeholder, text]) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text),
  );
  await press('AddCar-add');

  expect(shownStep()).toBe('VIN_PLATE');
  // 100 is the id the fake backend gives the added vehicle, which becomes the request's choice
  // without a visit to the garage.
  expect(getRequest()).toMatchObject({ vehicleId: '100', isVehicleMatch: true });
  expect(shownPlate()).toBe('NEW1');
  // Back from this step leads to the garage whichever way it was reached, so the user sees the new
  // vehicle there and not the form that added it.
  await pressBack();
  layOutAndSettle();
  expect(shownStep()).toBe('GARAGE');
  expect(screen.getByTestId('selected-garage-car-item100')).toBeOnTheScreen();
});

it('another vehicle chosen after a submit starts from its own record, and the first from what was kept', async () => {
  await openForm({ vehicles: [rideshareVehicle('1'), rideshareVehicle('2')] });
  tapVehicle('1');
  await press('next-button');
  fireEvent.changeText(screen.getByPlaceholderText('Enter license plate'), 'FIRST1');
  await press('vin-plate-submit');
  expect(shownStep()).toBe('PERSONAL_INFO');

  // Two presses: from the personal details to VIN and plate, then on to the garage.
  await pressBack();
  await pressBack();
  layOutAndSettle();
  tapVehicle('2');
  await press('next-button');
  // The kept values carry vehicle 1's id, so they are passed over for vehicle 2 and its own plate
  // is shown instead of FIRST1.
  expect(shownPlate()).toBe('PLATE2');
  await press('vin-plate-submit');
  expect(backend.variablesOf('RideshareInstakeForm_updateUserVehicle')).toEqual([
    expect.objectContaining({
      vehicleId: '1',
      input: expect.objectContaining({ licensePlate: 'FIRST1' }),
    }),
    expect.objectContaining({
      vehicleId: '2',
      input: expect.objectContaining({ licensePlate: 'PLATE2' }),
    }),
  ]);
  // The backend's records end up with one plate each, so the text typed for the first vehicle did
  // not spill into the second.
  expect(backend.state.vehicles.map(({ licensePlate }) => licensePlate)).toEqual([
    'FIRST1',
    'PLATE2',
  ]);
});
