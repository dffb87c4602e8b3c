/*
 * Drives the success screen inside a small app with a request context, a seeded token list and a
 * fake clock, then presses its buttons and checks both the route reached and the token id written
 * to the request. Every test goes through renderPaymentSuccess, which seeds the query cache before
 * rendering and sets the request type only once the screen is up. The token choice is observed
 * through the request, not by calling the function that makes it.
 */
import { asWire } from '@contract/testing';
import '@localisation/translationSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RequestType } from '@foundation/enums/requests';
import { COUPON_CODE_FROM_DEEPLINK } from '@foundation/navigation/deepLinking/couponCode';
import { getQueryKey, QUERIES } from '@foundation/serverState/queryKeys';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { storage } from '@foundation/storage/storage';
import type { TokenId } from '@domain/serviceRequests/CreateIssueProvider';
import { createIntakeBackend } from '@domain/serviceRequests/testing/intakeBackend';
import {
  expert,
  getRequest,
  renderScreenApp,
  testNavigation,
} from '@domain/serviceRequests/testing/requestTestKit';
import type { PaymentPlanType } from '@domain/payments/plans/types';
import type { UserCallToken } from '@domain/payments/tokens/types';
import type { PaymentSuccessParams } from '../types';
import { PaymentSuccessDatalayer } from '..';

// With the real step machine: the token written by the press reaches it before it runs.

const BUNDLE: PaymentPlanType = {
  id: 'bundle',
  type: 'BUNDLED_TOKENS',
  callType: 'GENERAL',
  allowedTokens: 6,
  name: 'Six calls',
};

const MONTHLY: PaymentPlanType = {
  id: 'monthly',
  type: 'RECURRING',
  periodicity: 'MONTHLY',
  allowedTokens: 4,
  name: 'Pro monthly',
};

/**
 * Every token has its one call unused, so tokens differ only by type and expiry.
 */
const token = (id: number, call_type: string, expires_on: string): UserCallToken =>
  asWire<UserCallToken>({
    id,
    call_type,
    expires_on,
    total_allowed: 1,
    used_tokens: 0,
  });

/**
 * The order is deliberate: taking the first GENERAL token would give 40, and taking the earliest
 * expiry regardless of type would give 77. Only matching the type and then the earliest expiry
 * gives 31 for a vehicle issue.
 */
const TOKENS = [
  token(40, 'GENERAL', '2031-06-01T00:00:00Z'),
  token(31, 'GENERAL', '2031-03-01T00:00:00Z'),
  token(77, 'RIDE_SHARE', '2031-01-01T00:00:00Z'),
];

/**
 * Names the other routes the test app knows, so that a press has somewhere to land and the test
 * can find it by its screen id.
 */
const OTHER_ROUTES = [
  'bundle_payment_selection_page',
  'intake_form',
  'rideshare_token_select',
  'token_select',
];

// The fixed date lies before the expiry of all three tokens and also supplies the "Starting
// 02/03/2031" line.
beforeEach(() => jest.useFakeTimers({ now: new Date('2031-02-03T12:00:00Z') }));
// Storage outlives a single test, so a coupon left behind would leak into the next one.
afterEach(() => {
  jest.useRealTimers();
  storage.remove(COUPON_CODE_FROM_DEEPLINK);
});

async function renderPaymentSuccess({
  params = { paymentPlan: BUNDLE, quantity: 1 },
  requestType = 'ISSUE',
  tokenId = null,
  tokens = TOKENS,
}: {
  params?: PaymentSuccessParams;
  requestType?: RequestType | null;
  tokenId?: TokenId | null;
  tokens?: UserCallToken[];
} = {}) {
  const backend = createIntakeBackend([]);
  const queryClient = createTestQueryClient();
  // Filled before rendering, so the screen has its tokens from the first render on.
  queryClient.setQueryData(getQueryKey(QUERIES.ALL_TOKENS), tokens);
  renderScreenApp({
    client: backend.client,
    experts: [expert(201)],
    otherRoutes: OTHER_ROUTES,
    params,
    queryClient,
    route: 'payment_success',
    screen: PaymentSuccessDatalayer,
    trackButtonPress: jest.fn(),
  });
  // The request is set only after the screen has appeared. The change renders it again, and the
  // token to use is worked out anew for that type.
  await screen.findByText('Payment successful');
  act(() => getRequest().setRequestType({ requestType, tokenId }));
  await backend.settle();
  return backend;
}

/**
 * Settling after the press lets the work it started finish before the test looks at the route or
 * the request.
 */
const press = async (text: string, backend: { settle: () => Promise<unknown> }) => {
  fireEvent.press(screen.getByText(text));
  await backend.settle();
};

describe('payment success screen', () => {
  it('confirms a subscription with its renewal and its plan card, without a back control', async () => {
    await renderPaymentSuccess({ params: { paymentPlan: MONTHLY } });
    expect(screen.queryByTestId('header-back-button')).toBeNull();
    expect(screen.getByText('You’re all set!')).toBeOnTheScreen();
    expect(
      screen.getByText('Your plan will automatically renew until canceled.'),
    ).toBeOnTheScreen();
    for (const text of [
      'Pro monthly',
      '4 calls per month',
      'Monthly subscription',
      'Starting 02/03/2031',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText("Let's get started")).toBeOnTheScreen();
    expect(screen.getByText('Back to Home')).toBeOnTheScreen();
  });

  it('confirms a bundle bought twice without the renewal line', async () => {
    await renderPaymentSuccess({ params: { paymentPlan: BUNDLE, quantity: 2 } });
    expect(screen.queryByText(/automatically renew/)).toBeNull();
    // The plan's 6 allowed calls times the quantity of 2.
    expect(screen.getByText('12 calls')).toBeOnTheScreen();
    expect(screen.getByText('(1-Month Package)')).toBeOnTheScreen();
  });

  it('uses up a coupon from a link when it first shows, and only then', async () => {
    storage.set(COUPON_CODE_FROM_DEEPLINK, 'SPRING');
    const backend = await renderPaymentSuccess();
    expect(storage.getString(COUPON_CODE_FROM_DEEPLINK)).toBeUndefined();
    // The second coupon is stored after mounting, and the changed request type then forces another
    // render. It survives because the clearing effect has an empty dependency list and runs on
    // mount only.
    storage.set(COUPON_CODE_FROM_DEEPLINK, 'LATER');
    act(() => getRequest().setRequestType({ requestType: 'EVALUATION', tokenId: null }));
    await backend.settle();
    expect(storage.getString(COUPON_CODE_FROM_DEEPLINK)).toBe('LATER');
  });

  it('goes on with a vehicle issue after payment, with the token that expires first', async () => {
    const backend = await renderPaymentSuccess();
    await press("Let's get started", backend);
    expect(await screen.findByTestId('screen-intake_form')).toBeOnTheScreen();
    // Token 31 expires in March, ahead of token 40 in June, although it comes later in the list.
    expect(getRequest()).toMatchObject({ requestType: 'ISSUE', tokenId: 31 });
  });

  it('without the plan it was sent still shows and goes on with the request', async () => {
    // The cast gets past the type, which requires a plan. The screen puts an empty plan in its
    // place, so the press still works.
    const backend = await renderPaymentSuccess({
      params: { quantity: 1 } as unknown as PaymentSuccessParams,
    });
    await press("Let's get started", backend);
    expect(await screen.findByTestId('screen-intake_form')).toBeOnTheScreen();
  });

  it('with no token of the request’s type in the list writes none and goes on all the same', async () => {
    // The list holds only GENERAL and RIDE_SHARE tokens and the request began with a null token
    // id, so null afterwards shows that nothing was written.
    const backend = await renderPaymentSuccess({ requestType: 'EVALUATION' });
    await press("Let's get started", backend);
    expect(await screen.findByTestId('screen-intake_form')).toBeOnTheScreen();
    expect(getRequest().tokenId).toBeNull();
  });

  it.each([
    ['ISSUE', 'token_select', 31],
    ['RIDESHARE', 'rideshare_token_select', 77],
  ] as const)(
    'from a token choice of a %s request returns to %s with the new token',
    async (requestType, route, tokenId) => {
      // Starting from the id 'older' makes the replacement visible; from null, this could not be
      // told from a first choice.
      const backend = await renderPaymentSuccess({
        params: { isFromTokenSelect: true, paymentPlan: BUNDLE },
        requestType,
        tokenId: 'older',
      });
      await press("Let's get started", backend);
      expect(await screen.findByTestId(`screen-${route}`)).toBeOnTheScreen();
      expect(testNavigation.getCurrentRoute()?.params).toBeUndefined();
      expect(getRequest().tokenId).toBe(tokenId);
    },
  );

  it('goes back home and still writes the token to use', async () => {
    // Token 77 is the only RIDE_SHARE entry, and leaving for home must record it just as going on
    // does.
    const backend = await renderPaymentSuccess({ requestType: 'RIDESHARE' });
    await press('Back to Home', backend);
    expect(await screen.findByTestId('screen-screen-below')).toBeOnTheScreen();
    expect(getRequest().tokenId).toBe(77);
  });
});
