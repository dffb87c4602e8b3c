/*
 * Drives the checklist's form with a mocked post and checks what is shown, what is sent and which
 * screen follows. Each test calls openStep first: it renders the step on a prepared request and
 * sets the shared backend that pressReady then settles. The boxes are found by their displayed
 * texts, so the translation setup is imported for its side effect.
 */
import '@localisation/translationSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { apiClient } from '@foundation/rest/apiClient';
import { theme } from '@theme';
import type { CreateIssueContextValue } from '@domain/serviceRequests/CreateIssueProvider';
import { getRequest, testNavigation } from '@domain/serviceRequests/testing/requestTestKit';
import {
  ERROR_TOAST,
  INTAKE_BATCH_ID,
  PROJECT_ID,
  RIDESHARE_REQUEST,
  renderStepAfter,
  showToast,
  type RideshareBackend,
} from '../../__tests__/intakeKit';
import { Form } from '../Form';
import { heldBatchId } from '@domain/serviceRequests/testing/batchIds';

const onBack = jest.fn();

/**
 * Binds the mock onBack, which gives the test kit a component that needs no props.
 */
function ChecklistStep() {
  return <Form onBack={onBack} />;
}

// As the personal information step leaves the request.
const AFTER_PERSONAL_INFO = (request: CreateIssueContextValue) => {
  // The shared rideshare request comes first; the project and batch id added after it are the ones
  // the posted body is expected to carry.
  RIDESHARE_REQUEST(request);
  request.setProjectId(PROJECT_ID);
  request.setBatchId(heldBatchId(INTAKE_BATCH_ID));
};

/**
 * Order and spelling both count: the first test compares the rendered labels with this list one by
 * one, and others pick boxes by index, so ITEMS[9] has to be the last item.
 */
const ITEMS = [
  'Vehicle + keys',
  'A way to prop your phone or a buddy to help',
  'Phone charged (50% or more)',
  'Registration for VIN check',
  'Seat belts buckled',
  'Headlights & hazards on',
  'U.S. penny/quarter ready or tire checker',
  'Bluetooth off',
  'I’m in a well-lit area or a flashlight ready if it’s dark outside',
  'I’m next to my vehicle',
];

const ERROR_LINE = 'Please be ready with all required items before moving forward.';

const post = jest.spyOn(apiClient, 'post');
let backend: RideshareBackend;

const box = (label: string) => screen.getByRole('checkbox', { name: label });
const check = (labels: string[]) => labels.forEach((label) => fireEvent.press(box(label)));
/**
 * Settles the backend after the press, so that assertions see its outcome.
 */
const pressReady = async () => {
  fireEvent.press(screen.getByTestId('checklist-submit'));
  await backend.settle();
};
const frameColour = () => {
  const { style } = screen.getByTestId('checklist-box').props;
  // Flattens the nested style arrays and keeps the last borderColor, as React Native does. Without
  // errors the second entry is false and the box's own colour stands.
  return [style].flat(3).reduce((colour, part) => part?.borderColor ?? colour, undefined);
};

/**
 * also lets a single test adjust the prepared request further.
 */
async function openStep(also?: (request: CreateIssueContextValue) => void) {
  backend = await renderStepAfter({ also, before: AFTER_PERSONAL_INFO, screen: ChecklistStep });
}

beforeEach(() => {
  // The clock is fixed so that the creation time passed to the waiting screen can be compared
  // exactly.
  jest.useFakeTimers({ now: new Date('2026-03-15T12:00:00Z') });
  jest.clearAllMocks();
  // Set again for each test because clearAllMocks clears the recorded calls but not the
  // implementations; a rejection set by one test would otherwise carry over to the next.
  post.mockResolvedValue({ data: { result: { batch_id: 'request-9' } } });
});
afterEach(() => jest.useRealTimers());

it('lists the ten items in order, all unchecked, under its title and texts', async () => {
  await openStep();
  expect(screen.getByText('Inspection prep checklist')).toBeOnTheScreen();
  expect(screen.getByText('Get ready for your inspection')).toBeOnTheScreen();
  const boxes = within(screen.getByTestId('checklist-box')).getAllByRole('checkbox');
  // The pattern matches any text that is not empty, which finds the label inside each box.
  expect(boxes.map((node) => within(node).getByText(/./).props.children)).toEqual(ITEMS);
  boxes.forEach((node) => expect(node).not.toBeChecked());
  expect(screen.queryByText(ERROR_LINE)).toBeNull();
});

it('a tap checks a box and a second tap unchecks it', async () => {
  await openStep();
  fireEvent.press(box(ITEMS[2]));
  expect(box(ITEMS[2])).toBeChecked();
  fireEvent.press(box(ITEMS[2]));
  expect(box(ITEMS[2])).not.toBeChecked();
});

it('with an item unchecked nothing is sent; the line stays until "I’m ready" is pressed again', async () => {
  await openStep();
  // Checks items 0 to 8 and leaves only the last one open.
  check(ITEMS.slice(0, 9));
  await pressReady();
  expect(screen.getByText(ERROR_LINE)).toBeOnTheScreen();
  expect(frameColour()).toBe(theme.colors.error);
  expect(post).not.toHaveBeenCalled();
  expect(showToast).not.toHaveBeenCalled();

  // Completing the list does not clear the error by itself; that takes the validation of the next
  // press.
  check([ITEMS[9]]);
  expect(screen.getByText(ERROR_LINE)).toBeOnTheScreen();

  await pressReady();
  expect(screen.queryByText(ERROR_LINE)).toBeNull();
  // One call in total, so the first press sent nothing.
  expect(post).toHaveBeenCalledTimes(1);
});

it('all ten checked: the request goes out with the intake batch id, then the waiting screen', async () => {
  await openStep();
  check(ITEMS);
  await pressReady();
  expect(post).toHaveBeenCalledWith('v1/service_request/', {
    batch_id: INTAKE_BATCH_ID,
    project_id: PROJECT_ID,
    user_call_token_id: 7,
  });
  expect(screen.getByTestId('screen-waiting_page')).toBeOnTheScreen();
  expect(testNavigation.getCurrentRoute()?.params).toEqual({
    activeServiceRequestCreatedAt: '2026-03-15T12:00:00Z',
  });
  // The intake is gone: only the first screen and the waiting screen are left.
  expect(testNavigation.getRootState()?.routes.map(({ name }) => name)).toEqual([
    'screen-below',
    'waiting_page',
  ]);
  // The request now holds the batch id from the response, no longer the intake's id that was sent.
  expect(getRequest()).toMatchObject({ batchId: 'request-9', isLoading: false });
});

// Each row gives the case's name, an extra change to the request and the expected screen; without
// a screen, the toast is expected.
it.each([
  ['the toast', undefined, undefined],
  [
    'the expert-not-available screen for a chosen Expert',
    (request: CreateIssueContextValue) =>
      request.setExpert({ isExpertOnline: true, spId: 201, type: 'direct_connect_expert' }),
    'expert_not_available',
  ],
])('a refused request shows %s, the boxes still checked', async (_case, also, route) => {
  post.mockRejectedValue(new Error('Request failed with status code 500'));
  await openStep(also);
  check(ITEMS);
  await pressReady();
  if (route) expect(screen.getByTestId(`screen-${route}`)).toBeOnTheScreen();
  else {
    expect(showToast).toHaveBeenCalledWith(ERROR_TOAST);
    ITEMS.forEach((label) => expect(box(label)).toBeChecked());
  }
  // The intake's batch id survives the refusal, so another press still has it to send.
  expect(getRequest()).toMatchObject({ batchId: INTAKE_BATCH_ID, isLoading: false });
});

it('without a token the paywall opens and "I’m ready" is not left loading for the return', async () => {
  // Replaces the token the other tests rely on with none.
  await openStep((request) => request.setRequestType({ requestType: 'RIDESHARE', tokenId: null }));
  check(ITEMS);
  await pressReady();
  expect(screen.getByTestId('screen-bundle_payment_selection_page')).toBeOnTheScreen();
  expect(getRequest().isLoading).toBe(false);
  expect(post).not.toHaveBeenCalled();

  // Going back is called outside fireEvent, so act is needed to flush the updates it causes.
  act(() => testNavigation.goBack());
  await backend.settle();
  expect(screen.queryByTestId('button-spinner')).toBeNull();
  expect(screen.getByTestId('checklist-submit')).toBeEnabled();
  // A second press has to reach the paywall again, which shows that the button really works after
  // the return.
  await pressReady();
  expect(screen.getByTestId('screen-bundle_payment_selection_page')).toBeOnTheScreen();
});

it('"I’m ready" shows loading and takes no press while the request is being created', async () => {
  // A promise that never settles keeps the creation in progress for the whole test.
  post.mockReturnValue(new Promise(() => undefined));
  await openStep();
  check(ITEMS);
  await pressReady();
  expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
  // This press falls in the loading state, so the count of calls stays at 1.
  await pressReady();
  expect(post).toHaveBeenCalledTimes(1);
});

it('its back goes to the previous step', async () => {
  await openStep();
  fireEvent.press(screen.getByTestId('header-back-button'));
  expect(onBack).toHaveBeenCalledTimes(1);
});
