/*
 * Runs the payment-method screen inside a signed-in app against a fake REST backend, with the card
 * sheet, tracking calls, alert and toast replaced. The routes read one mutable backend object when
 * a request arrives, so a test can change the server's list midway and see the next poll pick it
 * up. Timers are faked, and the number of list requests shows when polling runs and when it has
 * stopped.
 */
import { asWire } from '@contract/testing';
import '@localisation/translationSetup';

import { notifyManager } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { WarningTriangleIcon } from '@components/Icon';
import { trackPaymentMethodAction } from '@foundation/analytics/tracking';
import { Routes } from '@foundation/navigation/Routes';
import {
  createFakeBackend,
  openSignedInScreen,
  restoreFakeBackends,
  settle,
} from '@foundation/session/testing/signedInScreens';
import { replyError, replyResult, type FakeReply } from '@foundation/store/testing/fakeRestAdapter';
import type { CardPayments } from '@platform/payments/types';
import type { PaymentMethod } from '../../addPayment';
import type { SubscriptionStatus } from '@domain/payments/subscription';
import { ManagePaymentMethod } from '..';

/**
 * The "mock" prefix matters: Jest hoists module mocks above these declarations and accepts an
 * outer variable in a factory only under such a name.
 */
const mockPayments = {
  initPaymentSheet: jest.fn<
    ReturnType<CardPayments['initPaymentSheet']>,
    Parameters<CardPayments['initPaymentSheet']>
  >(),
  presentPaymentSheet: jest.fn<ReturnType<CardPayments['presentPaymentSheet']>, []>(),
};

// The object is read when the hook is called, not when the factory runs, so it is already assigned
// by then.
jest.mock('@platform/payments', () => ({ useCardPayments: () => mockPayments }));
// The rest of the module stays real; the three trackers are replaced so that nothing is reported
// and the calls can be checked.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackAPIFailure: jest.fn(),
  trackButtonPress: jest.fn(),
  trackPaymentMethodAction: jest.fn(),
}));

const LIST_PATH = 'v1/user_payment_method/';
const STATUS_PATH = 'v1/payment_plan/status';
const VISA: PaymentMethod = asWire({
  id: 'pm_visa_4242',
  card: { brand: 'visa', last4: '4242', exp_month: 4, exp_year: 2030, country: 'US' },
  billing_details: { address: { postal_code: '43004' } },
  latest_charge: { is_charge_failed: false },
});
/**
 * Differs from the Visa in id and last four digits, which is how the tests tell which card heads
 * the list.
 */
const MASTERCARD: PaymentMethod = asWire({
  id: 'pm_mastercard_4444',
  card: { brand: 'mastercard', last4: '4444', exp_month: 12, exp_year: 2031, country: 'CA' },
  billing_details: { address: { postal_code: 'K1A 0B1' } },
});

type Backend = {
  methods: PaymentMethod[];
  subscription: SubscriptionStatus | null;
  detach: (id: string) => FakeReply | Promise<FakeReply>;
};
/**
 * Shared by the tests of this file, so each field is set back before each test.
 */
const backend: Backend = { methods: [], subscription: null, detach: () => replyResult({}) };

// A detach that the server applies at once: the method leaves the list.
const detachAtOnce = (id: string): FakeReply => {
  // Builds a new array instead of editing the old one, so a list given to an earlier reply stays
  // as it was.
  backend.methods = backend.methods.filter((method) => method.id !== id);
  return replyResult({ id, detached: true });
};

let rest: ReturnType<typeof createFakeBackend>;

function serve() {
  rest = createFakeBackend();
  rest.on('GET', LIST_PATH, () => replyResult(backend.methods));
  rest.on('GET', STATUS_PATH, () => replyResult(backend.subscription));
  rest.on('POST', 'v1/user_payment_method/setup_intent/', () =>
    replyResult({ setup_intent_key: 'seti_secret' }),
  );
  // The id is part of the path, so each card needs a detach route of its own. The reply is looked
  // up on the backend at request time, which lets a test swap it after this has run.
  for (const { id } of [VISA, MASTERCARD]) {
    rest.on('POST', `${LIST_PATH}${id}/detach/`, () => backend.detach(id));
  }
}

/**
 * Counts requests sent, not answers received: 1 once the screen is open, then one more for each
 * poll.
 */
const listReads = () => rest.sentPaths('GET').filter((path) => path === LIST_PATH).length;
const detachPaths = () => rest.sentPaths('POST').filter((path) => path.endsWith('/detach/'));

async function openManagePayments() {
  await openSignedInScreen({
    name: Routes.USER_PROFILE_MANAGE_PAYMENT,
    component: ManagePaymentMethod,
  });
}

const cardBox = () => screen.getByTestId('card-details');
const removeButton = () => screen.getByLabelText('remove-payment-method-button');
/**
 * The strict comparison turns a state without a busy flag into false.
 */
const isBusy = () => removeButton().props.accessibilityState.busy === true;
/**
 * The empty screen and the card screen give their spinners the same id, so this finds either; it
 * returns null when there is none, which lets a test assert its absence.
 */
const loading = () => screen.queryByTestId('manage-payment-method-loading');

let alert: jest.SpyInstance;
/**
 * Buttons are the third argument of the alert call. The latest call counts, and with no alert
 * shown the list is empty.
 */
const alertButtons = (): AlertButton[] => alert.mock.calls.at(-1)?.[2] ?? [];
/**
 * A label that matches no button presses nothing and raises no error, so the test has to check the
 * effect of the choice.
 */
const chooseInAlert = (text: string) =>
  act(() =>
    alertButtons()
      .find((button) => button.text === text)
      ?.onPress?.(),
  );

/**
 * Goes through the alert as a user would. On return the detach has been sent, though its answer
 * may still be open if the test holds it back.
 */
async function confirmRemoval() {
  fireEvent.press(removeButton());
  chooseInAlert('Remove');
  await settle();
}

// The cache hands its answers to the screen at once, so each settled step shows them.
beforeAll(() => notifyManager.setScheduler(queueMicrotask));
afterAll(() => notifyManager.setScheduler((callback) => setTimeout(callback, 0)));

// Fake timers come first, so that the timers of the screen opened later run on the fake clock. The
// default state is one saved Visa, no subscription and a detach that succeeds.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  backend.methods = [VISA];
  backend.subscription = null;
  backend.detach = detachAtOnce;
  // The native dialog is swallowed; its buttons are pressed later from the recorded call.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  mockPayments.initPaymentSheet.mockResolvedValue({});
  // A result without an error stands for a completed sheet; a test that needs the sheet to stay
  // open or be closed overrides this.
  mockPayments.presentPaymentSheet.mockResolvedValue({});
  serve();
});

afterEach(() => {
  restoreFakeBackends();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the payment-method screen', () => {
  it('shows its loading indicator, not the empty state, until the list arrives', async () => {
    // The real function is assigned when the request arrives, so the test chooses the moment of
    // the answer; the empty one only fills the variable until then.
    let answer: (reply: FakeReply) => void = () => undefined;
    // Replaces the backend made before the test, because here the list must stay unanswered.
    rest = createFakeBackend();
    rest.on('GET', LIST_PATH, () => new Promise<FakeReply>((resolve) => (answer = resolve)));
    await openManagePayments();
    expect(screen.getByText('Payment method')).toBeOnTheScreen();
    expect(loading()).toBeOnTheScreen();
    expect(screen.queryByText('No payment method saved')).toBeNull();
    await act(async () => answer(replyResult([VISA])));
    await settle();
    expect(loading()).toBeNull();
    expect(within(cardBox()).getByText('XXXX XXXX XXXX 4242')).toBeOnTheScreen();
  });

  it('shows only the first of two cards, with its details', async () => {
    backend.methods = [VISA, MASTERCARD];
    await openManagePayments();
    const box = within(cardBox());
    [
      'Credit card number:',
      'XXXX XXXX XXXX 4242',
      'Expiration:',
      '4 / 2030',
      'Postal code:',
      '43004',
      'Country:',
      'US',
    ].forEach((text) => expect(box.getByText(text)).toBeOnTheScreen());
    expect(box.getByRole('image', { name: 'Visa' })).toBeOnTheScreen();
    expect(box.UNSAFE_queryByType(WarningTriangleIcon)).toBeNull();
    expect(screen.queryByText('XXXX XXXX XXXX 4444')).toBeNull();
    expect(screen.getByText('Credit card information')).toBeOnTheScreen();
    expect(screen.getByText('This will become your default payment method')).toBeOnTheScreen();
    expect(isBusy()).toBe(false);
  });

  it.each<
    [string, PaymentMethod, { hasPostalCode: boolean; hasImage: boolean; hasWarning: boolean }]
  >([
    [
      'another brand shows no brand image',
      { ...VISA, card: { ...VISA.card, brand: 'unionpay' } },
      { hasPostalCode: true, hasImage: false, hasWarning: false },
    ],
    [
      'a method without a billing address shows an empty postal code',
      asWire<PaymentMethod>({ ...VISA, billing_details: null }),
      { hasPostalCode: false, hasImage: true, hasWarning: false },
    ],
    [
      'a failed last charge shows the warning triangle',
      { ...VISA, latest_charge: { is_charge_failed: true } },
      { hasPostalCode: true, hasImage: true, hasWarning: true },
    ],
  ])('%s', async (_, method, { hasImage, hasPostalCode, hasWarning }) => {
    // Each case changes one field of the Visa, so the other parts of the box double as a check
    // that nothing else is lost.
    backend.methods = [method];
    await openManagePayments();
    const box = within(cardBox());
    // Expected presence becomes a count of 1 or 0, so one body covers both the shown and the
    // hidden case.
    expect(box.queryAllByTestId('card-brand')).toHaveLength(hasImage ? 1 : 0);
    expect(box.UNSAFE_queryAllByType(WarningTriangleIcon)).toHaveLength(hasWarning ? 1 : 0);
    expect(box.getByText('Postal code:')).toBeOnTheScreen();
    expect(box.queryAllByText('43004')).toHaveLength(hasPostalCode ? 1 : 0);
    expect(box.getByText('XXXX XXXX XXXX 4242')).toBeOnTheScreen();
  });

  it('asks before removing, and Cancel sends nothing and leaves Remove pressable', async () => {
    await openManagePayments();
    fireEvent.press(removeButton());
    expect(alert).toHaveBeenCalledWith(
      'Remove Payment Method?',
      'visa ending with 4242 will be removed',
      [
        expect.objectContaining({ text: 'Cancel', style: 'cancel' }),
        expect.objectContaining({ text: 'Remove' }),
      ],
      undefined,
    );
    chooseInAlert('Cancel');
    // Three poll intervals of 2 s: a list count still at 1 shows that Cancel started no polling.
    await settle(6000);
    expect(detachPaths()).toEqual([]);
    expect(listReads()).toBe(1);
    expect(isBusy()).toBe(false);
  });

  it('removes the card: busy while the list is re-read every 2 s, then the empty state', async () => {
    let finishDetach: (reply: FakeReply) => void = () => undefined;
    // The detach stays open until the test finishes it, so the wait can be observed by itself.
    backend.detach = () => new Promise<FakeReply>((resolve) => (finishDetach = resolve));
    await openManagePayments();
    await confirmRemoval();
    expect(detachPaths()).toEqual([`${LIST_PATH}${VISA.id}/detach/`]);
    expect(isBusy()).toBe(true);
    // Polling starts with the confirmation and not with the server's answer: the reads go from 1
    // to 2 and 3 while the detach is still open.
    await settle(2000);
    expect(listReads()).toBe(2);
    await settle(2000);
    expect(listReads()).toBe(3);
    expect(isBusy()).toBe(true);

    // The list is emptied before the detach is answered, so a read that follows the answer no
    // longer finds the card.
    backend.methods = [];
    await act(async () => finishDetach(replyResult({ id: VISA.id, detached: true })));
    await settle();
    expect(screen.getByText('No payment method saved')).toBeOnTheScreen();
    expect(trackPaymentMethodAction).toHaveBeenCalledWith('remove');
    // Taken once the empty state shows. The next 10 s would hold five polls, so an unchanged count
    // means polling has ended.
    const reads = listReads();
    await settle(10000);
    expect(listReads()).toBe(reads);
  });

  it('after removing the first of two cards stops re-reading and shows the second one', async () => {
    backend.methods = [VISA, MASTERCARD];
    await openManagePayments();
    // The backend drops the Visa within the request. The list is not empty afterwards, so polling
    // has to end because another card is first, not because none is left.
    await confirmRemoval();
    expect(within(cardBox()).getByText('XXXX XXXX XXXX 4444')).toBeOnTheScreen();
    const reads = listReads();
    await settle(10000);
    expect(listReads()).toBe(reads);
    expect(isBusy()).toBe(false);
    expect(screen.getByText('Remove payment method')).toBeOnTheScreen();
  });

  it('keeps the card after a failed detach: no more re-reads, Remove pressable, an error toast', async () => {
    // The server's message must not reach the user: the toast expected below carries fixed texts
    // instead.
    backend.detach = () => replyError(500, 'Stripe is unavailable');
    await openManagePayments();
    await confirmRemoval();
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Could not remove your payment method',
      text2: 'Please try again.',
      autoHide: true,
    });
    expect(isBusy()).toBe(false);
    // Polling had begun with the confirmation, so the failure has to switch it off; otherwise the
    // count would grow by five here.
    const reads = listReads();
    await settle(10000);
    expect(listReads()).toBe(reads);
    expect(within(cardBox()).getByText('XXXX XXXX XXXX 4242')).toBeOnTheScreen();
    expect(trackPaymentMethodAction).not.toHaveBeenCalled();
  });

  it('sends no detach for an id that would leave its path segment', async () => {
    // Placed in the detach path, this id climbs two levels:
    // "v1/user_payment_method/../../user/delete/detach/" resolves to "user/delete/detach/". The
    // refusal ends like a failed request, with the error toast and the button free again.
    backend.methods = [{ ...VISA, id: '../../user/delete' }];
    await openManagePayments();
    await confirmRemoval();
    expect(detachPaths()).toEqual([]);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'Could not remove your payment method' }),
    );
    expect(isBusy()).toBe(false);
  });

  it('Edit darkens the screen under the dark card sheet; a closed sheet leaves the card', async () => {
    let closeSheet: (result: { error?: { code: string; message: string } }) => void = () =>
      undefined;
    // Keeps the sheet open until the test closes it, since the blur is only there to be seen in
    // between.
    mockPayments.presentPaymentSheet.mockReturnValue(
      new Promise((resolve) => (closeSheet = resolve)),
    );
    await openManagePayments();
    fireEvent.press(screen.getByText('Edit'));
    await settle();
    expect(screen.getByTestId('screen-blur')).toBeOnTheScreen();
    expect(mockPayments.initPaymentSheet).toHaveBeenCalledWith(
      expect.objectContaining({
        setupIntentClientSecret: 'seti_secret',
        appearance: expect.objectContaining({
          colors: expect.objectContaining({ background: '#1E1E1E' }),
        }),
      }),
    );
    // Closing the sheet resolves with an error object and does not reject. No new card is then
    // awaited, so the old one returns without a spinner.
    await act(async () => closeSheet({ error: { code: 'Canceled', message: '' } }));
    await settle();
    expect(screen.queryByTestId('screen-blur')).toBeNull();
    expect(within(cardBox()).getByText('XXXX XXXX XXXX 4242')).toBeOnTheScreen();
  });

  it('after Edit waits on its loading indicator until the new card heads the list', async () => {
    await openManagePayments();
    fireEvent.press(screen.getByText('Edit'));
    await settle();
    // The sheet mock completes at once, so the blur has already gone and the wait for the new card
    // has begun.
    expect(screen.queryByTestId('screen-blur')).toBeNull();
    expect(loading()).toBeOnTheScreen();
    await settle(2000);
    // This poll still brings the old list, so an answer alone must not end the wait.
    expect(listReads()).toBe(2);
    expect(loading()).toBeOnTheScreen();
    // The new card goes first because the screen shows the head of the list; the Visa stays behind
    // it.
    backend.methods = [MASTERCARD, VISA];
    await settle(2000);
    expect(loading()).toBeNull();
    expect(within(cardBox()).getByText('XXXX XXXX XXXX 4444')).toBeOnTheScreen();
  });
});

describe('the empty payment-method screen', () => {
  // Runs after the outer setup, so it overrides the saved Visa from there.
  beforeEach(() => {
    backend.methods = [];
  });

  it.each<[string, SubscriptionStatus | null, boolean]>([
    ['a paused plan shows the notice', asWire({ plan_details: { is_paused: true } }), true],
    ['an active plan shows none', asWire({ plan_details: { is_paused: false } }), false],
    ['no plan shows none', null, false],
  ])('%s', async (_, subscription, isNoticeShown) => {
    // Set before the screen opens, so the first status request already gets this value.
    backend.subscription = subscription;
    await openManagePayments();
    expect(screen.getByText('Payment method')).toBeOnTheScreen();
    expect(screen.getByText('Payment information')).toBeOnTheScreen();
    expect(screen.getByText('No payment method saved')).toBeOnTheScreen();
    expect(screen.getByText('This will become your default payment method')).toBeOnTheScreen();
    expect(
      screen.queryAllByText('Please add a new payment method to avoid disruptions in your plan.'),
    ).toHaveLength(isNoticeShown ? 1 : 0);
  });

  it('adds a card: dark sheet, then a loading indicator until the list holds the card', async () => {
    await openManagePayments();
    fireEvent.press(screen.getByLabelText('+-add-payment-method-button'));
    await settle();
    expect(mockPayments.presentPaymentSheet).toHaveBeenCalledTimes(1);
    expect(loading()).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-blur')).toBeNull();
    // The first poll finds the list still empty, and the spinner has to outlast it.
    await settle(2000);
    expect(loading()).toBeOnTheScreen();
    backend.methods = [VISA];
    await settle(2000);
    expect(within(cardBox()).getByText('XXXX XXXX XXXX 4242')).toBeOnTheScreen();
    // The wait for an added card has its own end of polling: with the card shown, 10 s more must
    // bring no further read.
    const reads = listReads();
    await settle(10000);
    expect(listReads()).toBe(reads);
  });
});
