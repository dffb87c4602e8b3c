/*
 * Tests the DIYer home as a whole: the new-user modal, the four-step tour, the greeting and the
 * return to an open request. Each test prepares the stored flags, renders the home through the
 * test bed and moves fake time forward with settle, since a tooltip appears only 500 ms after its
 * step begins. Stored flags decide where a visit starts: with nothing stored the modal comes
 * first, with the modal's flag set the tour starts directly, and with both set neither appears.
 */
import '@localisation/translationSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { trackTutorialAction } from '@foundation/analytics/tracking';
import { NEW_HOME_TUTORIAL, NEW_USER_MODAL } from '@foundation/constants/constants';
import { FLAGS, useIsFlagOn } from '@foundation/flags';
import { Routes } from '@foundation/navigation/Routes';
import {
  getTopRoute,
  navigationRef,
  restoreFakeBackends,
  settle,
} from '@foundation/session/testing/signedInScreens';
import { storage } from '@foundation/storage/storage';
import { agreement, renderHome, requestRef } from './homeTestBed';

// Only the tutorial event is replaced, so its calls can be checked; the module's other exports
// stay real.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackTutorialAction: jest.fn(),
}));
jest.mock('@foundation/flags', () => ({
  ...jest.requireActual('@foundation/flags'),
  useIsFlagOn: jest.fn(() => true),
}));

const MODAL_TEXT = 'Hurray! You’re one step closer to enjoying the benefits of Mekora!';
/**
 * In step order, so step 1 is at index 0 and step 4 at index 3. The third text belongs to the
 * experts section, which exists only with its flag on.
 */
const STEP_TEXTS = [
  'View our plans, select one that best fits your needs, and start mekoraing!',
  'Add your vehicle that needs to be worked on.',
  'Easily filter and connect with Experts that match your vehicle make and issue type.',
  'Your profile and other settings can be accessed here.',
];

/**
 * Returns null instead of throwing when there is no tooltip, which the tests of its absence rely
 * on.
 */
const getTooltip = () => screen.queryByTestId('walkthrough-tooltip-layer');

/** The tooltip on screen, which must be the given step's. */
function expectTooltipOfStep(step: number) {
  // Searches inside the tooltip's layer, so the same text elsewhere on the home cannot satisfy the
  // check. The dots are numbered from 1, unlike the array of texts.
  const layer = screen.getByTestId('walkthrough-tooltip-layer');
  expect(within(layer).getByText(STEP_TEXTS[step - 1])).toBeOnTheScreen();
  expect(within(layer).getByTestId(`tutorial-step-dot-${step}`)).toHaveProp('accessibilityState', {
    selected: true,
  });
}

async function pressInTooltip(pressable: 'Next' | 'close') {
  const layer = screen.getByTestId('walkthrough-tooltip-layer');
  fireEvent.press(
    pressable === 'Next'
      ? within(layer).getByText('Next')
      : within(layer).getByLabelText('close-tutorial-button'),
  );
  await settle();
}

/** From a closed new-user modal, Next up to `step` with each tooltip shown. */
async function goToStep(step: number) {
  // Waits out the delay before the first tooltip. Reaching step 4 then takes three presses, each
  // followed by the same delay. The count matches the step only while none is skipped: without the
  // experts section it holds up to step 2.
  await settle(500);
  for (let current = 1; current < step; current += 1) {
    await pressInTooltip('Next');
    await settle(500);
  }
  expectTooltipOfStep(step);
}

beforeEach(() => {
  // The test renderer's scroll view has no content view of its own; measuring against one is
  // a no-op here, and the scroll itself is covered beside its handler.
  jest
    .spyOn(ScrollView.prototype as unknown as { getInnerViewRef: () => object }, 'getInnerViewRef')
    .mockReturnValue({});
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing mocks drops their recorded calls but not their implementations, so the flag that one
  // test turns off has to be turned on again here.
  jest.mocked(useIsFlagOn).mockReturnValue(true);
  // The seen flags for the modal and the tour live in storage; emptying it makes every test start
  // as a first visit.
  storage.clearAll();
});
afterEach(() => {
  restoreFakeBackends();
  jest.useRealTimers();
});

describe('the first visit', () => {
  it('welcomes the new user, then tours the home step by step once the modal is closed', async () => {
    await renderHome();
    expect(screen.getByText(MODAL_TEXT)).toBeOnTheScreen();
    expect(trackTutorialAction).toHaveBeenCalledWith({ action: 'Start tutorial', currentStep: 1 });
    // Twice the tooltip's delay passes with the modal still open, which shows that the modal holds
    // the tour back.
    await settle(1000);
    expect(getTooltip()).toBeNull();

    fireEvent.press(screen.getByText('Go home'));
    await settle();
    expect(storage.getBoolean(NEW_USER_MODAL)).toBe(true);
    expect(screen.queryByText(MODAL_TEXT)).toBeNull();
    // Pins the delay to its exact length: after 499 ms there is no tooltip, and one millisecond
    // later the first one is there.
    await settle(499);
    expect(getTooltip()).toBeNull();
    await settle(1);
    expectTooltipOfStep(1);

    // Next hides the current tooltip at once, and the following one needs its own 500 ms.
    for (const step of [2, 3, 4]) {
      await pressInTooltip('Next');
      expect(getTooltip()).toBeNull();
      await settle(500);
      expectTooltipOfStep(step);
    }
    // On the last step Next has nowhere to go, so it ends the tour and stores that it was seen.
    await pressInTooltip('Next');
    expect(trackTutorialAction).toHaveBeenLastCalledWith({
      action: 'Finish tutorial',
      currentStep: 4,
    });
    expect(storage.getBoolean(NEW_HOME_TUTORIAL)).toBe(true);
    await settle(1000);
    expect(getTooltip()).toBeNull();
  });

  it.each([
    ['skips', 1, 'Skip tutorial'],
    ['finishes', 4, 'Finish tutorial'],
  ])('the X %s the tour on step %i', async (_, step, action) => {
    // Marks the modal as seen, so the tour starts without it. The same X is reported as a skip on
    // step 1 and as a finish on step 4.
    storage.set(NEW_USER_MODAL, true);
    await renderHome();
    await goToStep(step);
    await pressInTooltip('close');
    expect(trackTutorialAction).toHaveBeenLastCalledWith({ action, currentStep: step });
    expect(storage.getBoolean(NEW_HOME_TUTORIAL)).toBe(true);
    await settle(1000);
    expect(getTooltip()).toBeNull();
  });

  it('without the experts tile goes from the garage step on to the profile', async () => {
    // Turns off the experts flag alone and leaves the others on. One press of Next from step 2
    // must then land on step 4.
    jest.mocked(useIsFlagOn).mockImplementation((flag) => flag !== FLAGS.EXPERTS_TAB);
    storage.set(NEW_USER_MODAL, true);
    await renderHome();
    expect(screen.queryByTestId('view-experts-pressable')).toBeNull();
    await goToStep(2);
    await pressInTooltip('Next');
    await settle(500);
    expectTooltipOfStep(4);
  });

  it('holds the tooltip back while another screen has the focus, and shows it on return', async () => {
    storage.set(NEW_USER_MODAL, true);
    await renderHome();
    // Leaves 300 ms into the 500 ms wait. A timer that kept running would show the tooltip during
    // the following second, and one that merely paused would show it 200 ms after the return; the
    // checks at 499 and 500 ms rule out both.
    await settle(300);
    act(() => navigationRef.navigate(Routes.PROFILE_TAB));
    await settle(1000);
    expect(getTooltip()).toBeNull();
    act(() => navigationRef.goBack());
    await settle(499);
    expect(getTooltip()).toBeNull();
    await settle(1);
    expectTooltipOfStep(1);
  });

  it('opens the garage from "Add your vehicle", the modal closed for good', async () => {
    await renderHome();
    fireEvent.press(screen.getByText('Add your vehicle'));
    await settle();
    expect(getTopRoute()?.name).toBe(Routes.MY_GARAGE);
    expect(storage.getBoolean(NEW_USER_MODAL)).toBe(true);
  });

  it('shows no modal and no tour once both were seen', async () => {
    storage.set(NEW_USER_MODAL, true);
    storage.set(NEW_HOME_TUTORIAL, true);
    await renderHome();
    await settle(1000);
    expect(screen.queryByText(MODAL_TEXT)).toBeNull();
    expect(getTooltip()).toBeNull();
    // Not even the start of a tour may be tracked for a user who has already seen it.
    expect(trackTutorialAction).not.toHaveBeenCalled();
  });

  it('keeps the modal back while a legal agreement is pending, and the tour behind it', async () => {
    await renderHome({ isAgreementPending: true });
    await settle(1000);
    expect(screen.queryByText(MODAL_TEXT)).toBeNull();
    expect(getTooltip()).toBeNull();
    // Confirming the agreement after the home has rendered must bring up the modal without a new
    // mount.
    act(() => agreement.set(false));
    await settle();
    expect(screen.getByText(MODAL_TEXT)).toBeOnTheScreen();
  });
});

describe('the welcome', () => {
  it.each([
    ['their first name', 'Maya', 'Welcome Maya!'],
    ['an empty first name', '', 'Welcome !'],
    ['no first name', null, 'Welcome to Mekora!'],
  ])('greets a user with %s', async (_, firstName, greeting) => {
    // Keeps the new-user modal out of the way of the greeting. An empty name and a missing one
    // differ: only null gives the general welcome.
    storage.set(NEW_USER_MODAL, true);
    await renderHome({ user: { id: '5', firstName } });
    expect(screen.getByTestId('welcome-user-name')).toHaveTextContent(greeting);
  });
});

describe('an open request', () => {
  it('sends the DIYer back to waiting for it, once', async () => {
    const createdAt = '2027-01-01T10:00:00Z';
    await renderHome({ activeServiceRequest: { batch_id: 'b-77', created_at: createdAt } });
    expect(getTopRoute()).toMatchObject({
      name: Routes.TECHNICIAN_SEARCH,
      params: { activeServiceRequestCreatedAt: createdAt },
    });
    // The batch id has to be in the request context as well, not just the creation time in the
    // route's parameters.
    expect(requestRef.current?.batchId).toBe('b-77');

    // The request is still open after going back, yet the home must not redirect a second time.
    act(() => navigationRef.goBack());
    await settle(1000);
    expect(getTopRoute()?.name).toBe(Routes.HOME_TAB);
  });

  it('keeps a number batch id as its text', async () => {
    await renderHome({ activeServiceRequest: { batch_id: 77, created_at: null } });
    expect(getTopRoute()?.name).toBe(Routes.TECHNICIAN_SEARCH);
    expect(requestRef.current?.batchId).toBe('77');
  });

  // The number case above redirects with a null creation time, so in the last row it is the batch
  // id that keeps the user at home.
  it.each([
    ['nothing', null],
    ['an empty record', {}],
    ['an empty batch id', { batch_id: '', created_at: '2027-01-01T10:00:00Z' }],
    ['a batch id that could leave a path', { batch_id: '../user/5', created_at: null }],
  ])('stays home when the back end reports %s', async (_, activeServiceRequest) => {
    await renderHome({ activeServiceRequest });
    await settle(1000);
    expect(getTopRoute()?.name).toBe(Routes.HOME_TAB);
    expect(screen.getByTestId('DIYer-Home')).toBeOnTheScreen();
  });
});
