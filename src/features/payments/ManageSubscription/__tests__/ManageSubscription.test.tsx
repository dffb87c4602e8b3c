/*
 * Checks what the plan screen shows for each kind and state of plan, and the small text helpers
 * behind it. The screen tests set the backend's status answer, render, and look for the controls
 * and lines that should or should not be there. One test advances the faked clock to follow the
 * polling of a pending update. The later tables call the getters directly, with the card expiry
 * rendered once more because it is decided on the screen.
 */
import { asWire } from '@contract/testing';
import '@localisation/translationSetup';

import { fireEvent, screen, within } from '@testing-library/react-native';

import type { ImageKey } from '../../../../assets/images';

import type { PlanDetails, StripePaymentMethod } from '@domain/payments/subscription';
import { getBrandImage } from '../../addPayment';
import { getCallsPayPeriodText, getCardIcon, getCardTitle, getPayPeriodPrice } from '../getters';
import {
  backend,
  CARD_A,
  installBackend,
  plan,
  renderManageSubscription,
  STATUS_PATH,
  wait,
  walletCard,
} from './subscriptionTestKit';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with mock. It is read inside the hook, at render time, when the constant has
 * been assigned.
 */
const mockOnContactUs = jest.fn();

jest.mock('@kit/contexts/authentication', () => ({
  ...jest.requireActual('@kit/contexts/authentication'),
  useAuthenticationContext: () => ({ authToken: 'subscriber-token' }),
}));
// Every call of the hook hands out the same function, so a press on the screen can be counted from
// the test.
jest.mock('@domain/contactUs', () => ({
  useContactUs: () => ({ onContactUs: mockOnContactUs }),
}));
jest.mock('@platform/payments', () => ({
  useCardPayments: () => ({
    confirmPlatformPaySetupIntent: jest.fn(),
    initPaymentSheet: jest.fn(),
    presentPaymentSheet: jest.fn(),
  }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  // The function lives for the whole file, so its calls are cleared here; otherwise a press in one
  // test would count in the next.
  mockOnContactUs.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The three date lines tell apart a plan that renews, a bundle that runs out and a cancelled plan.
 * The last uses a different date from the other two, so showing the wrong field would fail the
 * test.
 */
const RENEWS = 'Your plan will automatically renew on 04/30/2030.';
const EXPIRES = 'Your plan will expire on 04/30/2030.';
const ACTIVE_UNTIL = 'Your subscription will stay active until 06/15/2030';

/**
 * What one kind of plan must show: its tag, its date line, and which of the optional controls and
 * notes are present.
 */
type Row = {
  tag: 'ACTIVE' | 'PAUSED';
  dateLine: string;
  hasUpdate: boolean;
  hasCancel: boolean;
  hasSupport: boolean;
  hasPastDueNote: boolean;
};

describe('the plan screen', () => {
  // Plan type and status act separately. Past due turns the tag to PAUSED and adds the note for
  // both types, and cancelled replaces the date line for both. The support button follows the
  // bundle type alone, while the update and cancel buttons need a subscription that is not
  // cancelled.
  it.each<[string, Partial<PlanDetails>, Row]>([
    [
      'an active subscription',
      {},
      {
        tag: 'ACTIVE',
        dateLine: RENEWS,
        hasUpdate: true,
        hasCancel: true,
        hasSupport: false,
        hasPastDueNote: false,
      },
    ],
    [
      'a past-due subscription',
      { status: 'past_due' },
      {
        tag: 'PAUSED',
        dateLine: RENEWS,
        hasUpdate: true,
        hasCancel: true,
        hasSupport: false,
        hasPastDueNote: true,
      },
    ],
    [
      'a cancelled subscription',
      { status: 'canceled' },
      {
        tag: 'ACTIVE',
        dateLine: ACTIVE_UNTIL,
        hasUpdate: false,
        hasCancel: false,
        hasSupport: false,
        hasPastDueNote: false,
      },
    ],
    [
      'a bundle',
      { plan_type: 'bundled_tokens' },
      {
        tag: 'ACTIVE',
        dateLine: EXPIRES,
        hasUpdate: false,
        hasCancel: false,
        hasSupport: true,
        hasPastDueNote: false,
      },
    ],
    [
      'a past-due bundle',
      { plan_type: 'bundled_tokens', status: 'past_due' },
      {
        tag: 'PAUSED',
        dateLine: EXPIRES,
        hasUpdate: false,
        hasCancel: false,
        hasSupport: true,
        hasPastDueNote: true,
      },
    ],
    [
      'a cancelled bundle',
      { plan_type: 'bundled_tokens', status: 'canceled' },
      {
        tag: 'ACTIVE',
        dateLine: ACTIVE_UNTIL,
        hasUpdate: false,
        hasCancel: false,
        hasSupport: true,
        hasPastDueNote: false,
      },
    ],
  ])('shows %s', async (_, details, row) => {
    installBackend({ status: { plan_details: plan(details), stripe_payment_method: CARD_A } });
    await renderManageSubscription();

    expect(screen.getByText(row.tag)).toBeOnTheScreen();
    // The opposite tag is ruled out as well, so a screen that drew both would fail.
    expect(screen.queryByText(row.tag === 'ACTIVE' ? 'PAUSED' : 'ACTIVE')).toBeNull();
    expect(screen.getByText(row.dateLine)).toBeOnTheScreen();
    // A cancelled plan keeps the ACTIVE tag, since it runs until its end date; the separate
    // 'Cancelled' text is what marks it.
    expect(screen.queryByText('Cancelled') !== null).toBe(details.status === 'canceled');
    expect(screen.queryByTestId('update-payment-method-button') !== null).toBe(row.hasUpdate);
    expect(screen.queryByTestId('cancel-subscription-button') !== null).toBe(row.hasCancel);
    expect(screen.queryByTestId('contact-support-button') !== null).toBe(row.hasSupport);
    expect(screen.queryByTestId('past-due-note') !== null).toBe(row.hasPastDueNote);
    expect(screen.getByText('Garage Pro')).toBeOnTheScreen();
    expect(screen.getByText('Available calls: 3')).toBeOnTheScreen();
    expect(within(screen.getByTestId('card-details')).getByText('Visa 4242')).toBeOnTheScreen();
  });

  // A payment method without plan details is not enough to draw the plan: even the card line stays
  // away. The single read shows that missing details alone do not start polling.
  it('stays on the header and a spinner while there are no plan details', async () => {
    const { reads } = installBackend({ status: { stripe_payment_method: CARD_A } });
    await renderManageSubscription();
    expect(screen.getByText('Plan management')).toBeOnTheScreen();
    expect(screen.getByTestId('manage-subscription-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-details')).toBeNull();
    expect(screen.queryByTestId('cancel-subscription-button')).toBeNull();
    expect(reads(STATUS_PATH)).toBe(1);
  });

  it('prices a subscription per period and a bundle alone, and folds the benefits', async () => {
    installBackend({ status: { plan_details: plan(), stripe_payment_method: null } });
    await renderManageSubscription();
    expect(screen.getByText('$29.99/month')).toBeOnTheScreen();
    // The calls granted per period, 4, are a different figure from the calls still available,
    // which the table above expects as 3.
    expect(screen.getByText('4 calls per month')).toBeOnTheScreen();
    expect(screen.queryByTestId('card-details')).toBeNull();
    expect(screen.queryByText('Priority Experts')).toBeNull();

    // The benefits start folded. The same heading opens them and closes them again, which is why
    // it is pressed twice.
    fireEvent.press(screen.getByText('View Benefits'));
    expect(screen.getByText('Priority Experts')).toBeOnTheScreen();
    expect(screen.getByText('Longer calls')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('View Benefits'));
    expect(screen.queryByText('Priority Experts')).toBeNull();
  });

  it('opens the support mail from a bundle', async () => {
    // A bundle is paid once, so the price stands without a period and the calls read 'for 4
    // calls'. The cost is printed as it comes, 49.5 and not 49.50.
    installBackend({
      status: { plan_details: plan({ plan_type: 'bundled_tokens', cost: 49.5 }) },
    });
    await renderManageSubscription();
    expect(screen.getByText('$49.5')).toBeOnTheScreen();
    expect(screen.getByText('for 4 calls')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('contact-support-button'));
    expect(mockOnContactUs).toHaveBeenCalledTimes(1);
  });

  it('re-reads the status every second while an update is pending, and stops once completed', async () => {
    const { reads } = installBackend({
      status: { plan_details: plan(), update_polling_status: 'pending' },
    });
    await renderManageSubscription();
    // Counted from here, so the reads made while rendering do not matter; each full second must
    // then add exactly one.
    const before = reads(STATUS_PATH);
    await wait(1000);
    expect(reads(STATUS_PATH)).toBe(before + 1);
    await wait(1000);
    expect(reads(STATUS_PATH)).toBe(before + 2);

    // The change is noticed only by the next read, so that one still takes place and brings the
    // total to before + 3. The five seconds after it must add nothing.
    backend.status = { plan_details: plan(), update_polling_status: 'completed' };
    await wait(1000);
    expect(reads(STATUS_PATH)).toBe(before + 3);
    await wait(5000);
    expect(reads(STATUS_PATH)).toBe(before + 3);
  });
});

describe('the plan texts', () => {
  // Rows cover the plural as well as the period: 1 gives 'call', 0 and the larger counts give
  // 'calls'. A periodicity that is unknown, such as daily, or missing falls back to 'pay period'.
  it.each<[string | undefined, number, string]>([
    ['weekly', 1, '1 call per week'],
    ['monthly', 2, '2 calls per month'],
    ['quarterly', 0, '0 calls per 3 months'],
    ['yearly', 12, '12 calls per year'],
    ['biannually', 1, '1 call per 2 years'],
    ['daily', 3, '3 calls per pay period'],
    [undefined, 3, '3 calls per pay period'],
  ])('reads %s with %i calls as "%s"', (periodicity, calls, text) => {
    expect(getCallsPayPeriodText({ calls, isBundle: false, periodicity })).toBe(text);
  });

  // No decimals are added or rounded: 100 stays $100 and 9.5 stays $9.5. The bold marks are part
  // of the returned string, and a bundle gets no period even when a periodicity is passed.
  it('keeps the price as it comes', () => {
    expect(getPayPeriodPrice({ isBundle: false, periodicity: 'biannually', price: 100 })).toBe(
      '<bold>$100</bold>/2 years',
    );
    expect(getPayPeriodPrice({ isBundle: false, periodicity: 'daily', price: 5 })).toBe(
      '<bold>$5</bold>/pay period',
    );
    expect(getPayPeriodPrice({ isBundle: false, price: 5 })).toBe('<bold>$5</bold>/pay period');
    expect(getPayPeriodPrice({ isBundle: true, periodicity: 'monthly', price: 9.5 })).toBe(
      '<bold>$9.5</bold>',
    );
  });

  // Each row pairs a method with its title and image key. A brand without a known name or image,
  // like the last row, is titled by its last four digits and has null for an icon.
  it.each<[string, StripePaymentMethod, string, ImageKey | null]>([
    ['a Visa card', CARD_A, 'Visa 4242', getBrandImage('visa')],
    // A wallet's card of any brand shows the wallet's mark, not the brand's.
    ['an Apple Pay card', walletCard('apple_pay'), 'Apple Pay', 'applePay'],
    ['a Google Pay card', walletCard('google_pay'), 'Google Pay', 'googlePay'],
    [
      'a card of another brand',
      asWire({ id: 'pm_u', card: { brand: 'unionpay', last4: '0005' } }),
      '0005',
      null,
    ],
  ])('titles %s and draws its mark', (_, paymentMethod, title, icon) => {
    expect(getCardTitle({ paymentMethod })).toBe(title);
    expect(getCardIcon({ paymentMethod })).toBe(icon);
  });

  // The search stays inside the card line, so an expiry text elsewhere on the screen could not
  // satisfy it.
  it.each<[string, StripePaymentMethod, boolean]>([
    ['a card', CARD_A, true],
    ['a wallet card', walletCard('google_pay'), false],
  ])('shows the expiry of %s only when it is not a wallet card', async (_, method, hasExpiry) => {
    installBackend({ status: { plan_details: plan(), stripe_payment_method: method } });
    await renderManageSubscription();
    const line = within(screen.getByTestId('card-details'));
    expect(line.queryByText(/^Exp\. /) !== null).toBe(hasExpiry);
  });
});
