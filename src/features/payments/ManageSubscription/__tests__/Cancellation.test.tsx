/*
 * Drives the cancellation steps through the rendered plan screen, from the reason list over the
 * confirmation back to the plan. The tests share one mutable backend object: they change its
 * answers mid-test and then check which requests went out and what the screen shows. Timers are
 * faked, so requests and re-renders settle only when a test awaits wait(). Covered are the request
 * body for each reason, what is remembered between steps, a failing or busy request, and unusable
 * plan ids.
 */
import '@localisation/translationSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import type { LooseWire } from '@contract/testing';
import type { PlanDetails } from '@domain/payments/subscription';
import {
  backend,
  deferred,
  installBackend,
  plan,
  renderManageSubscription,
  STATUS_PATH,
  wait,
} from './subscriptionTestKit';

// Only the context hook is replaced; the rest of the module stays real. The fixed token makes the
// screen render as for a signed-in user.
jest.mock('@kit/contexts/authentication', () => ({
  ...jest.requireActual('@kit/contexts/authentication'),
  useAuthenticationContext: () => ({ authToken: 'subscriber-token' }),
}));
jest.mock('@domain/contactUs', () => ({ useContactUs: () => ({ onContactUs: jest.fn() }) }));
jest.mock('@platform/payments', () => ({
  useCardPayments: () => ({
    confirmPlatformPaySetupIntent: jest.fn(),
    initPaymentSheet: jest.fn(),
    presentPaymentSheet: jest.fn(),
  }),
}));

/**
 * Spied on anew before each test, so a count of calls covers one test alone.
 */
let toast: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * A query rather than a get, because several tests need to see that the field is absent, and a get
 * would throw.
 */
const explanationField = () => screen.queryByTestId('cancel-reason-explanation');
const write = (text: string) =>
  fireEvent.changeText(screen.getByTestId('cancel-reason-explanation'), text);

/**
 * Common start of the tests: renders the plan with the given overrides, opens the reason step and
 * proves it is showing. The returned api exposes the recorded requests.
 */
async function openReasonStep(details: LooseWire<PlanDetails> = {}) {
  const api = installBackend({ status: { plan_details: plan(details) } });
  await renderManageSubscription();
  press('cancel-subscription-button');
  expect(screen.getByTestId('manage-subscription-cancel-reason-screen')).toBeOnTheScreen();
  return api;
}

describe('cancelling the subscription', () => {
  // Each row holds the title, the steps to take on the reason screen, the exact body expected, and
  // whether the explanation field is visible after the last step. Erased text is sent as an empty
  // explanation, while a field that was not typed in, or whose text was dropped by choosing
  // another reason, leaves the key out.
  it.each<[string, (() => void)[], Record<string, unknown>, boolean]>([
    ['without a reason', [], { can_cancel_bundle: true }, false],
    [
      'for something else, with a text',
      [() => press('cancel-reason-ELSE'), () => write('Moving')],
      { can_cancel_bundle: true, explanation: 'Moving', reason: 'Something else' },
      true,
    ],
    [
      'for the cost, after a text for something else',
      [() => press('cancel-reason-ELSE'), () => write('Moving'), () => press('cancel-reason-COST')],
      { can_cancel_bundle: true, reason: 'It costs too much' },
      false,
    ],
    [
      'for something else again, its text dropped when another reason was chosen',
      [
        () => press('cancel-reason-ELSE'),
        () => write('Moving'),
        () => press('cancel-reason-NEED'),
        () => press('cancel-reason-ELSE'),
      ],
      { can_cancel_bundle: true, reason: 'Something else' },
      true,
    ],
    [
      'for something else, with its text erased',
      [() => press('cancel-reason-ELSE'), () => write('Moving'), () => write('')],
      { can_cancel_bundle: true, explanation: '', reason: 'Something else' },
      true,
    ],
    [
      'for something else, with nothing typed',
      [() => press('cancel-reason-ELSE')],
      { can_cancel_bundle: true, reason: 'Something else' },
      true,
    ],
    [
      'for no longer needing it',
      [() => press('cancel-reason-NEED')],
      { can_cancel_bundle: true, reason: 'I don\u2019t need it anymore' },
      false,
    ],
  ])(
    'sends the cancellation %s, then shows the plan read again',
    async (_, steps, body, isFieldShown) => {
      const { put, reads } = await openReasonStep();
      steps.forEach((step) => step());
      expect(explanationField() !== null).toBe(isFieldShown);
      press('cancel-continue-button');
      // Set before the submit, so that the re-read after the request already finds the cancelled
      // plan. The rows of this table would otherwise show the old plan and miss the 'Cancelled'
      // text.
      backend.status = { plan_details: plan({ status: 'canceled' }) };
      const readsBefore = reads(STATUS_PATH);
      press('cancel-subscription-submit');
      await wait();

      expect(put.mock.calls).toEqual([['v1/payment_plan/7/cancel/', body]]);
      // toEqual treats a key holding undefined as missing, so the keys are compared on their own.
      // A body with explanation: undefined would pass the check above and fail here.
      expect(Object.keys(put.mock.calls[0]?.[1] as object)).toEqual(Object.keys(body));
      expect(reads(STATUS_PATH)).toBeGreaterThan(readsBefore);
      expect(screen.getByTestId('manage-subscription-screen')).toBeOnTheScreen();
      expect(screen.getByText('Cancelled')).toBeOnTheScreen();
      expect(toast).not.toHaveBeenCalled();
    },
  );

  it('keeps the reason and text from the confirmation back, and forgets them on keeping the plan', async () => {
    await openReasonStep();
    press('cancel-reason-ELSE');
    write('Moving abroad');
    press('cancel-continue-button');
    expect(
      screen.getByText('Are you sure you want to cancel your subscription?'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Priority Experts')).toBeOnTheScreen();

    // Going back from the confirmation is a return to the same choice, so both the ticked reason
    // and its text must survive.
    press('header-back-button');
    expect(screen.getByTestId('cancel-reason-ELSE')).toBeChecked();
    expect(explanationField()).toHaveDisplayValue('Moving abroad');

    // Keeping the plan on the confirmation returns to the plan screen but does not drop the draft:
    // opening the cancellation again still shows the text.
    press('cancel-continue-button');
    press('keep-confirm-subscription-button');
    expect(screen.getByTestId('manage-subscription-screen')).toBeOnTheScreen();
    press('cancel-subscription-button');
    expect(explanationField()).toHaveDisplayValue('Moving abroad');

    // Keeping the plan on the reason step itself is what clears the draft, so the next opening
    // starts with nothing ticked and no field.
    press('keep-subscription-button');
    press('cancel-subscription-button');
    expect(screen.getByTestId('cancel-reason-ELSE')).not.toBeChecked();
    expect(explanationField()).toBeNull();
  });

  it('says when the cancellation failed, shows the plan again, and sends once while busy', async () => {
    const { put, reads } = await openReasonStep();
    // A promise the test settles by hand holds the request open, which makes the busy state
    // observable before the failure is delivered.
    const answer = deferred<unknown>();
    backend.cancel = () => answer.promise;
    press('cancel-continue-button');
    press('cancel-subscription-submit');
    await wait();

    expect(screen.getByTestId('cancel-subscription-submit')).toBeDisabled();
    expect(screen.getByTestId('kaz-button-spinner')).toBeOnTheScreen();
    // The second press lands while the first request is still open; the count must stay at one.
    press('cancel-subscription-submit');
    await wait();
    expect(put).toHaveBeenCalledTimes(1);

    const readsBefore = reads(STATUS_PATH);
    // A failure also re-reads the status and leaves the confirmation, so the user ends on the plan
    // with its cancel button still there.
    answer.reject(new Error('Request failed with status code 500'));
    await wait();
    expect(toast).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'error',
        text1: 'We couldn\u2019t cancel your plan',
        text2: 'Please try again.',
      }),
    );
    expect(reads(STATUS_PATH)).toBeGreaterThan(readsBefore);
    expect(screen.getByTestId('manage-subscription-screen')).toBeOnTheScreen();
    expect(screen.getByTestId('cancel-subscription-button')).toBeOnTheScreen();
  });

  // Neither id may reach a request path. A missing id passes without a message, while one with
  // slashes and dots in it is reported by a single toast; both cases still re-read the plan.
  it.each<[string, LooseWire<PlanDetails>, boolean]>([
    ['without a plan id', { plan_id: undefined }, false],
    ['with a plan id that would leave its path', { plan_id: '7/../../user' }, true],
  ])('sends nothing %s and shows the plan read again', async (_, details, isFailure) => {
    const { put, reads } = await openReasonStep(details);
    press('cancel-continue-button');
    const readsBefore = reads(STATUS_PATH);
    press('cancel-subscription-submit');
    await wait();
    expect(put).not.toHaveBeenCalled();
    expect(reads(STATUS_PATH)).toBeGreaterThan(readsBefore);
    expect(screen.getByTestId('manage-subscription-screen')).toBeOnTheScreen();
    expect(toast).toHaveBeenCalledTimes(isFailure ? 1 : 0);
  });

  // The reason step and the confirmation each carry a keep button, so the title is checked on
  // both. Without a plan name it shrinks to 'Keep', and the word undefined must not leak into any
  // text.
  it.each<[string | undefined, string]>([
    ['Garage Pro', 'Keep Garage Pro'],
    [undefined, 'Keep'],
  ])('names the keep buttons after the plan %s', async (planName, title) => {
    await openReasonStep({ plan_name: planName });
    expect(screen.getByText(title)).toBeOnTheScreen();
    press('cancel-continue-button');
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});
