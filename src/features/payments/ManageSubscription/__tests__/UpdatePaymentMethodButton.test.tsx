/*
 * Follows the replacement of a payment method from the press to the end of the wait. Most tests
 * render the whole plan screen with a faked payments module, press the button, and compare counts
 * of status reads taken before and after advancing the faked clock. The blur shows whether a sheet
 * is still considered open, and the setup-intent requests show whether a press was accepted. The
 * last group renders the bare button and steps through its dots.
 */
import { asWire } from '@contract/testing';
import '@localisation/translationSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { trackButtonPress } from '@foundation/analytics/tracking';
import { isIOS } from '@foundation/device/deviceUtils';
import { EnvController } from '@foundation/environment/EnvController';
import type { CardPayments, PaymentResult } from '@platform/payments/types';
import type { PlanDetails, StripePaymentMethod } from '@domain/payments/subscription';
import { UpdatePaymentMethodButton } from '../UpdatePaymentMethodButton';
import {
  backend,
  CARD_A,
  CARD_B,
  installBackend,
  plan,
  renderManageSubscription,
  SETUP_INTENT_KEY,
  SETUP_INTENT_PATH,
  STATUS_PATH,
  wait,
  walletCard,
} from './subscriptionTestKit';

/**
 * One shared object, so a test can set an outcome and read the calls of the same functions the
 * screen uses. The name must start with mock for the factory below to refer to it.
 */
const mockPayments = {
  confirmPlatformPaySetupIntent: jest.fn<
    Promise<PaymentResult>,
    Parameters<CardPayments['confirmPlatformPaySetupIntent']>
  >(),
  initPaymentSheet: jest.fn<Promise<PaymentResult>, Parameters<CardPayments['initPaymentSheet']>>(),
  presentPaymentSheet: jest.fn<Promise<PaymentResult>, []>(),
};

jest.mock('@kit/contexts/authentication', () => ({
  ...jest.requireActual('@kit/contexts/authentication'),
  useAuthenticationContext: () => ({ authToken: 'subscriber-token' }),
}));
jest.mock('@domain/contactUs', () => ({ useContactUs: () => ({ onContactUs: jest.fn() }) }));
jest.mock('@platform/payments', () => ({ useCardPayments: () => mockPayments }));
// The device check is a function each test can steer, which lets both wallets be tested on one
// machine. Android is the starting value.
jest.mock('@foundation/device/deviceUtils', () => ({
  ...jest.requireActual('@foundation/device/deviceUtils'),
  isIOS: jest.fn(() => false),
}));
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
}));

const ALERT_MESSAGE = 'There was an error processing your payment. You were not charged.';
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(isIOS).mockReturnValue(false);
  // Outside production the Google Pay sheet is expected with testEnv true, as the wallet table
  // below checks.
  jest.spyOn(EnvController, 'isEnvProd').mockReturnValue(false);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A reset also drops outcomes set by an earlier test. The empty result carries no error, which
  // the handlers read as success.
  mockPayments.confirmPlatformPaySetupIntent.mockReset().mockResolvedValue({});
  mockPayments.initPaymentSheet.mockReset().mockResolvedValue({});
  mockPayments.presentPaymentSheet.mockReset().mockResolvedValue({});
  jest.mocked(trackButtonPress).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const updateButton = () => screen.getByTestId('update-payment-method-button');
/**
 * Null once the blur has been cleared, which is how the tests tell that a flow has let go of the
 * screen.
 */
const blur = () => screen.queryByTestId('screen-blur');

/**
 * Renders the plan paid by the given method and adds setupIntents, which filters the recorded
 * posts down to setup-intent requests. Rejected requests are counted too, because the call is
 * recorded before its outcome.
 */
async function renderPlan(
  paymentMethod: StripePaymentMethod | null,
  {
    details = {},
    shouldUpdateCardOnOpen,
  }: { details?: Partial<PlanDetails>; shouldUpdateCardOnOpen?: boolean } = {},
) {
  const api = installBackend({
    status: { plan_details: plan(details), stripe_payment_method: paymentMethod },
    methods: paymentMethod?.id ? asWire([{ id: paymentMethod.id }]) : [],
  });
  // Without the flag no route params are passed at all, which is the ordinary way into the screen.
  await renderManageSubscription(
    shouldUpdateCardOnOpen === undefined ? undefined : { shouldUpdateCardOnOpen },
  );
  const setupIntents = () => api.post.mock.calls.filter(([path]) => path === SETUP_INTENT_PATH);
  return { ...api, setupIntents };
}

describe('updating the card that pays the plan', () => {
  it('adds a card through the sheet, then waits until the subscription names another method', async () => {
    const { reads, setupIntents } = await renderPlan(CARD_A);
    fireEvent.press(updateButton());
    // Checked before any waiting: the blur is set by the press itself, not by the reply.
    expect(blur()).toBeOnTheScreen();
    await wait();
    expect(setupIntents()).toHaveLength(1);
    expect(mockPayments.presentPaymentSheet).toHaveBeenCalledTimes(1);
    expect(blur()).toBeNull();

    // The saved list heads with the new card, but the subscription still names the old one.
    backend.methods = asWire([{ id: 'pm_B' }, { id: 'pm_A' }]);
    const before = reads(STATUS_PATH);
    await wait(2000);
    expect(reads(STATUS_PATH)).toBe(before + 1);
    await wait(2000);
    expect(reads(STATUS_PATH)).toBe(before + 2);
    // A press during the wait must do nothing: no blur and no second setup intent.
    fireEvent.press(updateButton());
    await wait();
    expect(blur()).toBeNull();
    expect(setupIntents()).toHaveLength(1);

    // The read at the next two-second mark picks up the new method, giving before + 3. That ends
    // the wait, so ten more seconds add no read, and the press after them is accepted again as the
    // second setup intent.
    backend.status = { plan_details: plan(), stripe_payment_method: CARD_B };
    await wait(2000);
    expect(reads(STATUS_PATH)).toBe(before + 3);
    expect(screen.getByText('Master 5555')).toBeOnTheScreen();
    await wait(10000);
    expect(reads(STATUS_PATH)).toBe(before + 3);
    fireEvent.press(updateButton());
    await wait();
    expect(setupIntents()).toHaveLength(2);
  });

  // With no earlier method there is no id to compare with, so null is stored and polling stops as
  // soon as the sheet's flow has finished.
  it('does not wait after the sheet when no card was saved before', async () => {
    const { reads } = await renderPlan(null);
    fireEvent.press(updateButton());
    await wait();
    expect(mockPayments.presentPaymentSheet).toHaveBeenCalledTimes(1);
    const before = reads(STATUS_PATH);
    await wait(10000);
    expect(reads(STATUS_PATH)).toBe(before);
  });

  // Each row uses a card from the other platform's wallet on purpose. The card only decides that a
  // wallet is used; the device decides which one, and with it the parameters.
  it.each<[string, boolean, StripePaymentMethod, object]>([
    [
      'Apple Pay on iOS',
      true,
      walletCard('google_pay'),
      {
        applePay: {
          cartItems: [{ amount: '29.99', label: 'Garage Pro', paymentType: 'Immediate' }],
          merchantCountryCode: 'US',
          currencyCode: 'USD',
          requiredBillingContactFields: ['name', 'emailAddress'],
        },
      },
    ],
    [
      'Google Pay on Android',
      false,
      walletCard('apple_pay'),
      {
        googlePay: {
          currencyCode: 'USD',
          merchantCountryCode: 'US',
          merchantName: 'Mekora',
          testEnv: true,
        },
      },
    ],
  ])(
    'confirms a wallet card through %s, then waits for the new method',
    async (_, isIOSDevice, card, params) => {
      jest.mocked(isIOS).mockReturnValue(isIOSDevice);
      const { reads } = await renderPlan(card);
      fireEvent.press(updateButton());
      expect(blur()).toBeOnTheScreen();
      await wait();
      // Comparing the full list of calls checks the key, the parameters and that the wallet was
      // asked once.
      expect(mockPayments.confirmPlatformPaySetupIntent.mock.calls).toEqual([
        [SETUP_INTENT_KEY, params],
      ]);
      expect(mockPayments.presentPaymentSheet).not.toHaveBeenCalled();
      expect(blur()).toBeNull();

      const before = reads(STATUS_PATH);
      await wait(2000);
      expect(reads(STATUS_PATH)).toBe(before + 1);
      // The first poll still found the old method; the second finds the new one, so the count ends
      // at before + 2 and stays there.
      backend.status = { plan_details: plan(), stripe_payment_method: CARD_B };
      await wait(2000);
      await wait(10000);
      expect(reads(STATUS_PATH)).toBe(before + 2);
    },
  );

  // Each row arranges one way for the wallet update to end early, with the alert title it should
  // give, or null for none. Closing the sheet is a choice and stays silent; the other four show
  // the wallet's error under the name that fits the device.
  it.each<[string, boolean, () => void, string | null]>([
    [
      'a closed wallet sheet',
      false,
      () =>
        mockPayments.confirmPlatformPaySetupIntent.mockResolvedValue({
          error: { code: 'Canceled', message: '' },
        }),
      null,
    ],
    [
      'a failed confirmation',
      false,
      () =>
        mockPayments.confirmPlatformPaySetupIntent.mockResolvedValue({
          error: { code: 'Failed', message: 'declined' },
        }),
      'Google Pay Error',
    ],
    [
      'a confirmation that throws',
      true,
      () => mockPayments.confirmPlatformPaySetupIntent.mockRejectedValue(new Error('gone')),
      'Apple Pay Error',
    ],
    [
      'a failed setup-intent request',
      false,
      () => {
        backend.setupIntent = () => Promise.reject(new Error('Request failed'));
      },
      'Google Pay Error',
    ],
    [
      'a reply without a key',
      true,
      () => {
        backend.setupIntent = async () => ({});
      },
      'Apple Pay Error',
    ],
  ])('ends the wallet update on %s', async (_, isIOSDevice, arrange, alertTitle) => {
    jest.mocked(isIOS).mockReturnValue(isIOSDevice);
    const { reads, setupIntents } = await renderPlan(walletCard('apple_pay'));
    arrange();
    fireEvent.press(updateButton());
    await wait();
    expect(blur()).toBeNull();
    // The whole argument list is compared, so an extra button or option in the alert would fail,
    // as would a second alert.
    expect(alert.mock.calls).toEqual(
      alertTitle ? [[alertTitle, ALERT_MESSAGE, undefined, undefined]] : [],
    );

    // Nothing was replaced, so no id may be stored: there is no polling, and the next press goes
    // through as the second request.
    const before = reads(STATUS_PATH);
    await wait(10000);
    expect(reads(STATUS_PATH)).toBe(before);
    fireEvent.press(updateButton());
    await wait();
    expect(setupIntents()).toHaveLength(2);
  });

  // No press happens here; the route flag alone starts the flow, and it must do so once, not on
  // each render.
  it('opens the card sheet by itself once the plan has loaded', async () => {
    const { setupIntents } = await renderPlan(CARD_A, { shouldUpdateCardOnOpen: true });
    expect(setupIntents()).toHaveLength(1);
    expect(mockPayments.presentPaymentSheet).toHaveBeenCalledTimes(1);
  });

  // These plans do not show the update control, and the flag is acted on only where that control
  // is mounted, so no request goes out.
  it.each<[string, Partial<PlanDetails>]>([
    ['a bundle', { plan_type: 'bundled_tokens' }],
    ['a cancelled plan', { status: 'canceled' }],
  ])('starts nothing by itself for %s', async (_, details) => {
    const { setupIntents } = await renderPlan(CARD_A, { details, shouldUpdateCardOnOpen: true });
    expect(screen.queryByTestId('update-payment-method-button')).toBeNull();
    expect(setupIntents()).toHaveLength(0);
  });
});

describe('the waiting dots', () => {
  // Reads the title as it stands now, dots included, since the pattern fixes only its beginning.
  const title = () => screen.getByText(/^Update payment method/).props.children as string;

  it('count 0, 1, 2, 3, 0 every 250 ms while waiting, and drop to none within 250 ms after', () => {
    const onPress = jest.fn();
    const view = render(<UpdatePaymentMethodButton isLongPolling onPress={onPress} />);
    const seen = [title()];
    // Each 250 ms runs one tick in its own act, so the new count is rendered and its ref updated
    // before the next tick. Advancing 1000 ms in one go would let the ticks read a stale count.
    for (let step = 0; step < 4; step += 1) {
      act(() => jest.advanceTimersByTime(250));
      seen.push(title());
    }
    expect(seen).toEqual([
      'Update payment method',
      'Update payment method.',
      'Update payment method..',
      'Update payment method...',
      'Update payment method',
    ]);

    // Two more ticks take the count from 0 to 2, so the press is tracked under the title with two
    // dots: the event name follows the text shown.
    act(() => jest.advanceTimersByTime(250));
    act(() => jest.advanceTimersByTime(250));
    fireEvent.press(screen.getByTestId('update-payment-method-button'));
    expect(trackButtonPress).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: 'Update payment method..' }),
    );
    expect(onPress).toHaveBeenCalledTimes(1);

    // The wait ends while two dots are showing. The next tick sees a count above zero and drops it
    // straight to none rather than going on to three.
    view.rerender(<UpdatePaymentMethodButton isLongPolling={false} onPress={onPress} />);
    act(() => jest.advanceTimersByTime(250));
    expect(title()).toBe('Update payment method');
    // Once the press feedback has run out, nothing of the control is left on the clock.
    view.unmount();
    // Unmounting clears the interval, and the second covers the timers of the press itself. A
    // timer still counted afterwards would mean the control had left something running.
    act(() => jest.advanceTimersByTime(1000));
    expect(jest.getTimerCount()).toBe(0);
  });
});
