import '@localisation/translationSetup';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { layOutAndSettle } from '@kit/components/BottomSheetModal/__tests__/sheetTestUtils';

import { useExperiments } from '@foundation/experiments';
import { apiClient } from '@foundation/rest/apiClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { theme } from '@theme';
import { vehicle, type FakeVehicle } from '@domain/vehicles/testing/garageBackend';
import type { CreateIssueContextValue } from '@domain/serviceRequests/CreateIssueProvider';
import { IntakeFormDataLayer } from '..';
import {
  createIntakeBackend,
  type IntakeBackend,
} from '@domain/serviceRequests/testing/intakeBackend';
import {
  expert,
  getRequest,
  machineRuns,
  renderScreenApp,
  testNavigation,
} from '@domain/serviceRequests/testing/requestTestKit';

jest.mock('@domain/serviceRequests/createIssue/useCreateIssue', () => ({
  useCreateIssue: (step: unknown) =>
    jest
      .requireActual<typeof import('@domain/serviceRequests/testing/requestTestKit')>(
        '@domain/serviceRequests/testing/requestTestKit',
      )
      .useRecordingCreateIssue(step),
}));
jest.mock('@foundation/experiments', () => ({
  ...jest.requireActual('@foundation/experiments'),
  useExperiments: jest.fn(),
}));

const MAKES = [
  { make: 'Toyota', make_id: 1 },
  { make: 'Honda', make_id: 2 },
];
const MODELS = { models: [{ model: 'Camry', model_id: 101 }] };
const CATEGORIES = [
  { id: 1, description: 'General' },
  { id: 2, description: 'Engine' },
  { id: 3, description: 'Brake and Hub' },
  { id: 4, description: 'Windows' },
];

// Works on Hondas (make 2) and engines only.
const HONDA_EXPERT = expert(201, { makes: [{ make: 'Honda', make_id: 2 }], skills: ['Engine'] });

const kitPresses = jest.fn();
const getFromServer = jest.spyOn(apiClient, 'get');
let backend: IntakeBackend;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  machineRuns.length = 0;
  jest.mocked(useExperiments).mockReturnValue({ value: { variant: true } });
  getFromServer.mockImplementation(async (requestPath: string) => {
    if (requestPath === 'v1/issue_category/') return { data: { result: CATEGORIES } };
    const isModels = requestPath.includes('make_id=');
    return { data: { result: isModels ? MODELS : { makes: MAKES } } };
  });
});
afterEach(() => jest.useRealTimers());

type Setup = {
  vehicles?: FakeVehicle[];
  experts?: ReturnType<typeof expert>[];
  /** Written into the request in progress before the screen opens. */
  prepare?: (request: CreateIssueContextValue) => void;
  isListFailing?: boolean;
};

const CHOSEN_HONDA_EXPERT = (request: CreateIssueContextValue) =>
  request.setExpert({ isExpertOnline: true, spId: '201', type: 'direct_connect_expert' });

const asType =
  (requestType: 'ISSUE' | 'EVALUATION', also?: (request: CreateIssueContextValue) => void) =>
  (request: CreateIssueContextValue) => {
    also?.(request);
    request.setRequestType({ requestType, tokenId: 9, isUVEMatch: true });
  };

async function renderIntake({
  experts = [HONDA_EXPERT],
  isListFailing = false,
  prepare = asType('ISSUE'),
  vehicles = [],
}: Setup = {}) {
  backend = createIntakeBackend(vehicles);
  backend.state.isListFailing = isListFailing;
  renderScreenApp({
    client: backend.client,
    experts,
    isOpen: false,
    queryClient: createTestQueryClient(),
    route: 'intake_form',
    screen: IntakeFormDataLayer,
    trackButtonPress: kitPresses,
  });
  act(() => prepare(getRequest()));
  act(() => testNavigation.navigate('intake_form'));
  await backend.settle();
}

const pressBack = () => fireEvent.press(screen.getByTestId('header-back-button'));
const pressNext = () => fireEvent.press(screen.getByTestId('next-button'));
const cell = (id: string) =>
  within(screen.getByTestId('garage-grid')).getByTestId(
    new RegExp(`^(selected-)?garage-car-item${id}$`),
  );
const cellFrame = (id: string) =>
  within(screen.getByTestId('garage-grid')).getByTestId(`garage-car-cell${id}`);
const selectedIds = () =>
  screen.queryAllByTestId(/^selected-garage-car-item/).map((node) => node.props.testID as string);

async function pick(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  layOutAndSettle();
  fireEvent.press(screen.getByText(label));
  layOutAndSettle();
  await backend.settle();
}

describe('the first step', () => {
  it('waits for the vehicles, then offers the add-vehicle form to a user without any', async () => {
    backend = createIntakeBackend([]);
    backend.hold();
    renderScreenApp({
      client: backend.client,
      queryClient: createTestQueryClient(),
      route: 'intake_form',
      screen: IntakeFormDataLayer,
      trackButtonPress: kitPresses,
    });
    expect(await screen.findByTestId('IntakeFormLoading')).toBeOnTheScreen();
    backend.release();
    await backend.settle();
    expect(screen.getByTestId('AddCar')).toBeOnTheScreen();
    expect(screen.getByText('Talk to an Expert Mechanic')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Please share your vehicle info so we can match you with an Expert mechanic who specializes in your vehicle',
      ),
    ).toBeOnTheScreen();
    expect(backend.sentNames()).toContain('IntakeForm_userVehicles');
  });

  it.each([
    ['no vehicles', {}],
    ['a failed vehicle list', { vehicles: [vehicle('1')], isListFailing: true }],
  ])('with %s the add-vehicle step comes first and its back arrow leaves', async (_case, setup) => {
    await renderIntake(setup);
    expect(screen.getByTestId('AddCar')).toBeOnTheScreen();
    pressBack();
    expect(await screen.findByTestId('screen-screen-below')).toBeOnTheScreen();
  });

  it('with vehicles the garage comes first, nothing selected, and its back arrow leaves', async () => {
    await renderIntake({ vehicles: [vehicle('1'), vehicle('2')] });
    expect(screen.getByTestId('IntakeFormGarage')).toBeOnTheScreen();
    expect(screen.getByText('Choose your vehicle')).toBeOnTheScreen();
    expect(selectedIds()).toEqual([]);
    pressBack();
    expect(await screen.findByTestId('screen-screen-below')).toBeOnTheScreen();
    expect(getRequest()).toMatchObject({ requestType: 'ISSUE', tokenId: 9 });
  });

  it("shows the request's vehicle selected", async () => {
    await renderIntake({
      vehicles: [vehicle('1'), vehicle('2')],
      prepare: asType('ISSUE', (request) =>
        request.setVehicleId({ vehicleId: '2', isVehicleMatch: true }),
      ),
    });
    expect(selectedIds()).toEqual(['selected-garage-car-item2']);
  });
});

describe('the garage step', () => {
  it.each([
    ['ISSUE', true],
    ['EVALUATION', false],
  ] as const)('for %s, Next without a vehicle is enabled: %s', async (requestType, isEnabled) => {
    await renderIntake({ vehicles: [vehicle('1')], prepare: asType(requestType) });
    const next = screen.getByTestId('next-button');
    if (isEnabled) expect(next).toBeEnabled();
    else expect(next).toBeDisabled();
    fireEvent.press(cell('1'));
    expect(screen.getByTestId('next-button')).toBeEnabled();
    pressNext();
    await backend.settle();
    expect(screen.getByTestId('IntakeFormIssue')).toBeOnTheScreen();
  });

  it('a press selects a vehicle matched by its make, a second press deselects it', async () => {
    await renderIntake({
      vehicles: [vehicle('1', { makeId: 1 }), vehicle('2', { makeId: 2 })],
      prepare: asType('ISSUE', CHOSEN_HONDA_EXPERT),
    });
    fireEvent.press(cell('1'));
    expect(getRequest()).toMatchObject({ vehicleId: '1', isVehicleMatch: false });
    expect(selectedIds()).toEqual(['selected-garage-car-item1']);

    fireEvent.press(cell('2'));
    expect(getRequest()).toMatchObject({ vehicleId: '2', isVehicleMatch: true });

    fireEvent.press(cell('1'));
    fireEvent.press(cell('1'));
    expect(getRequest()).toMatchObject({ vehicleId: null, isVehicleMatch: true });
    expect(selectedIds()).toEqual([]);
  });

  it('without a chosen Expert every vehicle matches', async () => {
    await renderIntake({ vehicles: [vehicle('1', { makeId: 1 })] });
    fireEvent.press(cell('1'));
    expect(getRequest()).toMatchObject({ vehicleId: '1', isVehicleMatch: true });
  });

  it.each([
    ['the selected vehicle', '1', { vehicleId: null, isVehicleMatch: true }],
    ['another vehicle', '2', { vehicleId: '1', isVehicleMatch: false }],
  ])('removing %s', async (_case, removedId, request) => {
    await renderIntake({
      vehicles: [vehicle('1', { makeId: 1 }), vehicle('2', { makeId: 1 })],
      prepare: asType('ISSUE', CHOSEN_HONDA_EXPERT),
    });
    fireEvent.press(cell('1'));
    fireEvent.press(within(cellFrame(removedId)).getByTestId('deleteButton'));
    layOutAndSettle();
    fireEvent.press(screen.getByText('Yes, remove vehicle'));
    await backend.settle();
    layOutAndSettle();
    expect(getRequest()).toMatchObject(request);
    expect(screen.getByTestId('IntakeFormGarage')).toBeOnTheScreen();
  });
});

describe('the add-vehicle step', () => {
  async function addVehicle() {
    await pick('AddCar-year', '2020');
    await pick('AddCar-make', 'Toyota');
    await pick('AddCar-model', 'Camry');
    fireEvent.press(screen.getByTestId('AddCar-add'));
    await backend.settle();
  }

  it('from the garage: back returns to it; a vehicle added is selected and matched', async () => {
    await renderIntake({
      vehicles: [vehicle('1', { makeId: 2 })],
      prepare: asType('ISSUE', CHOSEN_HONDA_EXPERT),
    });
    fireEvent.press(screen.getByTestId('add-car-item'));
    expect(screen.getByTestId('AddCar')).toBeOnTheScreen();
    pressBack();
    expect(screen.getByTestId('IntakeFormGarage')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('add-car-item'));
    await addVehicle();
    expect(getRequest()).toMatchObject({ vehicleId: '100', isVehicleMatch: false });
    expect(screen.getByTestId('IntakeFormIssue')).toBeOnTheScreen();

    pressBack();
    await backend.settle();
    expect(selectedIds()).toEqual(['selected-garage-car-item100']);
  });

  it('a first vehicle leads to the issue step, whose back shows it in the garage', async () => {
    await renderIntake({ experts: [] });
    await addVehicle();
    expect(getRequest()).toMatchObject({ vehicleId: '100', isVehicleMatch: true });
    expect(screen.getByTestId('IntakeFormIssue')).toBeOnTheScreen();
    pressBack();
    await backend.settle();
    expect(selectedIds()).toEqual(['selected-garage-car-item100']);
  });

  it('an evaluation cannot skip the vehicle', async () => {
    await renderIntake({ prepare: asType('EVALUATION') });
    expect(screen.queryByTestId('skip-button')).toBeNull();
  });

  it('a vehicle issue may skip it, after a prompt that can be closed with nothing written', async () => {
    await renderIntake({
      prepare: asType('ISSUE', (request) => {
        CHOSEN_HONDA_EXPERT(request);
        request.setVehicleId({ vehicleId: '8', isVehicleMatch: false });
      }),
    });
    const openPrompt = () => {
      fireEvent.press(screen.getByTestId('skip-button'));
      expect(screen.getByText('Are you sure you want to skip?')).toBeOnTheScreen();
    };
    const isPromptOpen = () => screen.queryByText('Are you sure you want to skip?') !== null;

    openPrompt();
    fireEvent.press(screen.getByText('No, I want to add a vehicle'));
    expect(isPromptOpen()).toBe(false);
    openPrompt();
    fireEvent.press(screen.getByLabelText('close-modal-button'));
    expect(isPromptOpen()).toBe(false);
    openPrompt();
    fireEvent.press(screen.getByTestId('kaz-modal-backdrop'));
    expect(isPromptOpen()).toBe(false);
    expect(getRequest()).toMatchObject({ vehicleId: '8', isVehicleMatch: false });
    expect(screen.getByTestId('AddCar')).toBeOnTheScreen();

    openPrompt();
    fireEvent.press(screen.getByText('Skip, I’m okay with any car make'));
    expect(getRequest()).toMatchObject({ vehicleId: null, isVehicleMatch: true });
    expect(screen.getByTestId('IntakeFormIssue')).toBeOnTheScreen();
    expect(kitPresses).not.toHaveBeenCalledWith(expect.objectContaining({ eventName: 'Skip' }));
  });

  it('while the request is being created, skipping is disabled', async () => {
    await renderIntake({ prepare: asType('ISSUE', (request) => request.setIsLoading(true)) });
    expect(screen.getByTestId('skip-button')).toBeDisabled();
  });
});

describe('the issue step', () => {
  /** Opens the issue step from the garage, with or without a vehicle selected. */
  async function openIssue(setup: Setup & { selectedId?: string } = {}) {
    const { selectedId, ...rest } = setup;
    await renderIntake({ vehicles: [vehicle('1', { vehicleName: '2019 Honda Civic' })], ...rest });
    if (selectedId) fireEvent.press(cell(selectedId));
    pressNext();
    await backend.settle();
  }

  const description = () => screen.getByTestId('description-input');
  const counter = () => screen.getByTestId('description-counter');
  const category = (name: string) => screen.getByTestId(`issue-category-${name}`);

  it('with a vehicle shows its name in place of the make, and Next keeps the make held', async () => {
    await openIssue({
      selectedId: '1',
      prepare: asType('ISSUE', (request) => request.setMakeId(4)),
    });
    expect(within(screen.getByTestId('intake-vehicle')).getByText('2019 Honda Civic')).toBeTruthy();
    expect(screen.queryByText('Please enter your vehicle make')).toBeNull();
    expect(screen.getByText('Explain the issue')).toBeOnTheScreen();
    expect(backend.state.sent).toContainEqual({
      operationName: 'IntakeForm_userVehicle',
      variables: { vehicleId: '1' },
    });

    fireEvent.changeText(description(), 'Squeaks');
    pressNext();
    expect(machineRuns).toHaveLength(1);
    expect(machineRuns[0]?.step).toBe('INTAKE_FORM');
    expect(machineRuns[0]?.request).toMatchObject({
      makeId: 4,
      vehicleId: '1',
      description: 'Squeaks',
      carIssueId: null,
    });
  });

  it('without a vehicle asks for the make, and Next sends the one picked', async () => {
    await openIssue();
    expect(screen.queryByTestId('intake-vehicle')).toBeNull();
    expect(backend.sentNames()).not.toContain('IntakeForm_userVehicle');
    await pick('IntakeForm-make', 'Honda');
    expect(screen.getByTestId('IntakeForm-make')).toHaveDisplayValue('Honda');
    fireEvent.changeText(description(), 'Squeaks');
    pressNext();
    expect(machineRuns[0]?.request).toMatchObject({ makeId: 2, vehicleId: null });
  });

  it('Next needs a description with a letter in it, or a category', async () => {
    await openIssue({ prepare: asType('ISSUE') });
    expect(screen.getByTestId('next-button')).toBeDisabled();
    expect(counter()).toHaveTextContent('1000 characters left');

    fireEvent.changeText(description(), '   \n ');
    expect(screen.getByTestId('next-button')).toBeDisabled();
    expect(counter()).toHaveTextContent('995 characters left');

    fireEvent.changeText(description(), ' a ');
    expect(screen.getByTestId('next-button')).toBeEnabled();
    expect(getRequest().description).toBe(' a ');

    fireEvent.changeText(description(), '');
    fireEvent.press(category('Engine'));
    expect(screen.getByTestId('next-button')).toBeEnabled();
  });

  it('takes at most 1000 characters and shows the count at its limit in red', async () => {
    await openIssue();
    expect(description()).toHaveProp('maxLength', 1000);
    fireEvent.changeText(description(), 'x'.repeat(1000));
    expect(counter()).toHaveTextContent('0 characters left');
    expect(counter()).toHaveStyle({ color: theme.colors.error });
  });

  it('keeps the description in the request when going back to the garage and returning', async () => {
    await openIssue();
    fireEvent.changeText(description(), 'Grinding');
    pressBack();
    expect(screen.getByTestId('IntakeFormGarage')).toBeOnTheScreen();
    pressNext();
    await backend.settle();
    expect(description()).toHaveDisplayValue('Grinding');
  });

  it('for a vehicle issue offers the categories: one at a time, matched by skill, a second press clears', async () => {
    await openIssue({ prepare: asType('ISSUE', CHOSEN_HONDA_EXPERT) });
    expect(screen.getByText('Specific part(s) you’re having issues with')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^issue-category-/)).toHaveLength(4);

    fireEvent.press(category('Brake and Hub'));
    expect(getRequest()).toMatchObject({ carIssueId: 3, isSkillMatch: false });
    expect(category('Brake and Hub')).toBeChecked();

    fireEvent.press(category('Engine'));
    expect(getRequest()).toMatchObject({ carIssueId: 2, isSkillMatch: true });
    expect(category('Brake and Hub')).not.toBeChecked();

    fireEvent.press(category('Brake and Hub'));
    fireEvent.press(category('Brake and Hub'));
    expect(getRequest()).toMatchObject({ carIssueId: null, isSkillMatch: true });

    fireEvent.press(category('General'));
    expect(getRequest()).toMatchObject({ carIssueId: 1, isSkillMatch: true });
  });

  it.each([
    ['outside the experiment group', { variant: 'true' }, 'ISSUE'],
    ['without an experiment value', undefined, 'ISSUE'],
    ['for an evaluation', { variant: true }, 'EVALUATION'],
  ] as const)('shows no categories %s', async (_case, value, requestType) => {
    jest.mocked(useExperiments).mockReturnValue({ value });
    await openIssue({ selectedId: '1', prepare: asType(requestType) });
    expect(screen.queryByTestId(/^issue-category-/)).toBeNull();
    expect(screen.queryByText('Specific part(s) you’re having issues with')).toBeNull();
  });

  it('for an evaluation asks for its own details and offers no skip; an earlier category enables Next', async () => {
    await openIssue({
      selectedId: '1',
      prepare: asType('EVALUATION', (request) =>
        request.setCarIssueId({ issueId: 2, isSkillMatch: true }),
      ),
    });
    expect(
      screen.getByText(
        'Please share any key details the expert mechanic should know to help with the evaluation',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('skip-button')).toBeNull();
    expect(screen.getByTestId('next-button')).toBeEnabled();
  });

  it('skip clears the category and the description and resumes without asking', async () => {
    await openIssue({ prepare: asType('ISSUE', CHOSEN_HONDA_EXPERT) });
    fireEvent.changeText(description(), 'Rattle');
    fireEvent.press(category('Brake and Hub'));
    fireEvent.press(screen.getByTestId('skip-button'));
    expect(screen.queryByText('Are you sure you want to skip?')).toBeNull();
    expect(machineRuns).toHaveLength(1);
    expect(machineRuns[0]?.request).toMatchObject({
      carIssueId: null,
      description: null,
      isSkillMatch: true,
    });
  });

  it('while the request is being created, Next and skip are disabled', async () => {
    await openIssue();
    fireEvent.changeText(description(), 'Rattle');
    act(() => getRequest().setIsLoading(true));
    expect(screen.getByTestId('next-button')).toBeDisabled();
    expect(screen.getByTestId('skip-button')).toBeDisabled();
  });

  it('its back arrow leads to the garage even for a user without vehicles', async () => {
    await renderIntake({ prepare: asType('ISSUE') });
    fireEvent.press(screen.getByTestId('skip-button'));
    fireEvent.press(screen.getByText('Skip, I’m okay with any car make'));
    pressBack();
    await backend.settle();
    expect(screen.getByTestId('IntakeFormGarage')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByTestId(/car-item/)).toHaveLength(1));
    expect(screen.getByTestId('add-car-item')).toBeOnTheScreen();
  });
});
