/*
 * Runs the paywall's data layer and view together and checks which payment requests leave it, and
 * in what order. REST calls end in spies on apiClient steered by a shared backend object, and
 * GraphQL goes through a client checked against the schema. The confirmation modal and the
 * add-card hook are replaced. A test sets the backend, renders the paywall, presses through
 * quantity and confirmation, then settles the pending work before it looks at the recorded posts.
 * Timers are fake, so the modal change and the 3 s token polling move only when a test advances
 * them.
 */
import '@localisation/translationSetup';

import { useQuery } from '@apollo/client/react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders, type AxiosRequestConfig } from 'axios';
import Toast from 'react-native-toast-message';

import {
  createSchemaCheckedClient,
  type SentOperation,
} from '@foundation/graphql/testing/createSchemaCheckedClient';
import { COUPON_CODE_FROM_DEEPLINK } from '@foundation/navigation/deepLinking/couponCode';
import { apiClient } from '@foundation/rest/apiClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { storage } from '@foundation/storage/storage';
import {
  getRequest,
  renderScreenApp,
  testNavigation,
} from '@domain/serviceRequests/testing/requestTestKit';
import type { ConfirmPaymentModalProps } from '../../ConfirmPayment';
import { GET_TOKENS } from '@domain/payments/tokens/queries';
import { PaymentOptionsDataLayer } from '..';

// The confirmation stands in with its two ways to pay: the saved card and a wallet's paid intent.
jest.mock('../../ConfirmPayment', () => {
  // Loaded inside the factory because Jest hoists the mock above the imports, where the module's
  // own React Native import is out of reach.
  const { Text, TouchableOpacity } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ConfirmPaymentModal: ({ confirmPayment, onClose, quantity }: ConfirmPaymentModalProps) => (
      <>
        <Text testID="confirm-quantity">{quantity}</Text>
        <TouchableOpacity
          testID="pay-by-card"
          onPress={() => {
            // Confirms first and closes second, so the purchase has to carry on after the modal is
            // gone.
            confirmPayment();
            onClose();
          }}
        />
        <TouchableOpacity
          testID="pay-by-wallet"
          onPress={() => confirmPayment({ id: 'pi_wallet' })}
        />
      </>
    ),
  };
});
jest.mock('../../addPayment', () => ({
  useAddPayment: () => ({ onAddPayment: jest.fn(), isLoading: false }),
}));

/**
 * One token per unit, so the number of tokens to wait for equals the quantity bought. Being token
 * based, the plan also leads through the quantity modal.
 */
const PLAN = {
  id: 'plan-1',
  allowedTokens: 1,
  benefits: [],
  callType: 'GENERAL',
  cost: 19.99,
  description: null,
  discountStatus: 'NOT_APPLIED',
  isPro: false,
  name: 'One call',
  originalPrice: null,
  periodicity: null,
  rideShareProviders: [],
  type: 'TOKEN_BASED',
  useCase: 'PAY_WALL',
};

// The token choice screen below watches the token list, which a purchase refetches.
function PaywallOverTokenList() {
  // Its first load and the refetch after a purchase are the two operations the first test counts.
  useQuery(GET_TOKENS);
  return <PaymentOptionsDataLayer />;
}

/**
 * The spies read these fields when a request arrives, so a test can change the server's answer
 * halfway through a purchase.
 */
type Backend = {
  availTokens: number;
  /**
   * Fails authorisations with a plain error that carries no response, for as long as it is set.
   */
  isAuthorisationFailing: boolean;
  /** What every authorisation fails with while set, in place of a request that got no answer. */
  authorisationFailure: unknown;
  /** What the next intent request fails with; it succeeds when there is nothing. */
  intentFailure: unknown;
};
const backend: Backend = {
  availTokens: 0,
  isAuthorisationFailing: false,
  authorisationFailure: null,
  intentFailure: null,
};
/**
 * Path and body of each POST in the order sent, intents and authorisations together, so one
 * comparison covers both content and order.
 */
const posts: [string, unknown][] = [];
/** The Idempotency-Key of each intent asked for, in order. */
const intentKeys: unknown[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  backend.availTokens = 0;
  backend.isAuthorisationFailing = false;
  backend.authorisationFailure = null;
  backend.intentFailure = null;
  posts.length = 0;
  intentKeys.length = 0;
  // Storage outlives a test, and a leftover coupon would discount the plans of the next one.
  storage.remove(COUPON_CODE_FROM_DEEPLINK);
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // Token reads get the current count; any other GET gets an empty list.
  jest.spyOn(apiClient, 'get').mockImplementation(async (path: string) => ({
    data: { result: path.includes('avail_tokens') ? { avail_tokens: backend.availTokens } : [] },
  }));
  jest
    .spyOn(apiClient, 'post')
    .mockImplementation(async (path: string, body?: unknown, config?: AxiosRequestConfig) => {
      // Recorded before any failure is thrown, so failed requests count as sent too.
      posts.push([path, body]);
      if (path.endsWith('/intent/')) {
        intentKeys.push(config?.headers?.['Idempotency-Key']);
        const failure = backend.intentFailure;
        // Cleared as it is used, so one failure hits one request and the retry goes through.
        backend.intentFailure = null;
        if (failure) throw failure;
        return {
          data: { result: { payment_intent: { id: 'pi_card', client_secret: 'secret' } } },
        };
      }
      // Unlike the intent failure this one stays until a test clears it, and it takes precedence
      // over the plain error.
      if (backend.authorisationFailure) throw backend.authorisationFailure;
      if (backend.isAuthorisationFailing) throw new Error('Request failed');
      return { data: { result: { user_call_token_id: 't-1' } } };
    });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function renderPaywall({ plan = PLAN }: { plan?: typeof PLAN } = {}) {
  // Filled by the GraphQL client as operations go out, and returned so that tests can inspect
  // them.
  const log: { sent: SentOperation[] } = { sent: [] };
  const graphql = createSchemaCheckedClient({
    log,
    rootValue: {
      // The coupon changes the price and the status but not the id, so the selected plan stays
      // selected when the discounted list arrives.
      paymentPlans: ({ promoCode }: { promoCode?: string }) => [
        promoCode ? { ...plan, cost: 9.99, discountStatus: 'APPLIED' } : plan,
      ],
      // SAVE10 is the one code accepted; any other counts as invalid.
      validatePromoCode: ({ code }: { code: string }) => ({ isValid: code === 'SAVE10' }),
      callTokens: { id: 'tokens', callTokens: [] },
    },
  });
  const queryClient = createTestQueryClient();
  // The spy still calls the real method, so the token refetch after a purchase takes place.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  renderScreenApp({
    client: graphql.client,
    isOpen: false,
    otherRoutes: ['payment_success'],
    queryClient,
    route: 'bundle_payment_selection_page',
    screen: PaywallOverTokenList,
    trackButtonPress: jest.fn(),
  });
  // Set before navigating, because the paywall picks its plans, label and segments by the request
  // type.
  act(() => getRequest().setRequestType({ requestType: 'ISSUE', tokenId: null }));
  act(() => testNavigation.navigate('bundle_payment_selection_page'));
  // The title shows that the screen is up; the settle after it lets the plans arrive, without
  // which nothing is preselected.
  await screen.findByText('Select your plan');
  await graphql.settle();
  return { graphql, invalidate, log };
}

/**
 * Flushes promises within act, so the state updates they cause are applied, then waits for the
 * GraphQL requests those updates set off.
 */
const settle = async (graphql: { settle: () => Promise<void> }) => {
  await act(async () => {
    await Promise.resolve();
  });
  await graphql.settle();
};

// The first plan is preselected; a token plan passes the quantity, then the confirmation.
async function buyByCard(graphql: { settle: () => Promise<void> }, quantity = 1) {
  fireEvent.press(screen.getByLabelText('purchase-button'));
  // Counts from 1, the quantity the modal opens with, so buying 3 takes two presses.
  for (let press = 1; press < quantity; press += 1) {
    fireEvent.press(screen.getByLabelText('quantity-plus'));
  }
  fireEvent.press(screen.getByTestId('quantity-modal-continue-button'));
  // Gives the change from the quantity modal to the confirmation time to finish; the pay buttons
  // are not looked up before that.
  act(() => jest.advanceTimersByTime(500));
  fireEvent.press(screen.getByTestId('pay-by-card'));
  await settle(graphql);
}

/**
 * Queries instead of getting, so a test can also assert that the success screen has not appeared.
 */
const paymentSuccess = () => screen.queryByTestId('screen-payment_success');

describe('PaymentOptions', () => {
  it('pays by card: the intent for the quantity, then the authorisation with its id', async () => {
    const { graphql, invalidate, log } = await renderPaywall();
    await buyByCard(graphql, 3);
    // The quantity travels with the intent alone. The authorisation names just the intent, by the
    // id the backend returned.
    expect(posts).toEqual([
      ['v1/payment_plan/plan-1/intent/', { num_tokens: 3, payment_provider: 'Stripe CC' }],
      ['v1/payment_plan/plan-1/auth_purchase/', { payment_intent_id: 'pi_card' }],
    ]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['getTokens'] });
    // One load when the screen opens and one refetch after the purchase.
    expect(
      log.sent.filter(({ operationName }) => operationName === 'TokenSelect_callTokens'),
    ).toHaveLength(2);
    expect(screen.getByText('Payment processing...')).toBeOnTheScreen();
  });

  it('authorises a wallet’s paid intent at once, without an intent of its own', async () => {
    const { graphql } = await renderPaywall();
    fireEvent.press(screen.getByLabelText('purchase-button'));
    fireEvent.press(screen.getByTestId('quantity-modal-continue-button'));
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('pay-by-wallet'));
    await settle(graphql);
    // Comparing the whole list also proves that no intent was requested.
    expect(posts).toEqual([
      ['v1/payment_plan/plan-1/auth_purchase/', { payment_intent_id: 'pi_wallet' }],
    ]);
  });

  it('succeeds at the 3 s re-read that finds the calls bought', async () => {
    const { graphql } = await renderPaywall();
    await buyByCard(graphql);
    // Raised after the purchase, so the count read beforehand was 0 and the target is 0 + 1 = 1.
    backend.availTokens = 1;
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await settle(graphql);
    expect(paymentSuccess()).toBeOnTheScreen();
    // The success screen receives the plan and quantity as route params.
    expect(testNavigation.getCurrentRoute()?.params).toMatchObject({
      paymentPlan: expect.objectContaining({ id: 'plan-1' }),
      quantity: 1,
    });
  });

  it('waits for the calls bought on top of those held: holding 3 and buying 3 ends at 6', async () => {
    // Set before rendering, so these three are counted as already held.
    backend.availTokens = 3;
    const { graphql } = await renderPaywall();
    await buyByCard(graphql, 3);
    // This read still finds 3. A wait that looked just for the 3 bought would end here; the right
    // target is 3 + 3 = 6.
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await settle(graphql);
    expect(paymentSuccess()).toBeNull();
    backend.availTokens = 6;
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await settle(graphql);
    expect(paymentSuccess()).toBeOnTheScreen();
  });

  it('starts one purchase however often the card is confirmed while it runs', async () => {
    const { graphql } = await renderPaywall();
    fireEvent.press(screen.getByLabelText('purchase-button'));
    fireEvent.press(screen.getByTestId('quantity-modal-continue-button'));
    act(() => jest.advanceTimersByTime(500));
    const confirm = screen.getByTestId('pay-by-card');
    fireEvent.press(confirm);
    // The second press comes before any answer has settled, while the first purchase is still
    // running.
    fireEvent.press(confirm);
    await settle(graphql);
    // Both steps are counted, since a second purchase could show up as another intent or as
    // another authorisation.
    expect(posts.filter(([path]) => path.endsWith('/intent/'))).toHaveLength(1);
    expect(posts.filter(([path]) => path.endsWith('/auth_purchase/'))).toHaveLength(1);
  });

  it('retries a failed authorisation with the same intent and never makes a second one', async () => {
    backend.isAuthorisationFailing = true;
    const { graphql } = await renderPaywall();
    await buyByCard(graphql);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'We couldn’t finish your purchase' }),
    );
    backend.isAuthorisationFailing = false;
    // One press is enough: with a failed authorisation stored, the main button retries it and
    // skips the quantity and the confirmation.
    fireEvent.press(screen.getByLabelText('purchase-button'));
    await settle(graphql);
    // The paths end in a slash, so splitting leaves an empty last piece and the step's name stands
    // second from the end: 'intent' or 'auth_purchase'.
    expect(posts.map(([path, body]) => [path.split('/').at(-2), body])).toEqual([
      ['intent', { num_tokens: 1, payment_provider: 'Stripe CC' }],
      ['auth_purchase', { payment_intent_id: 'pi_card' }],
      ['auth_purchase', { payment_intent_id: 'pi_card' }],
    ]);
    expect(screen.getByText('Payment processing...')).toBeOnTheScreen();
  });

  it('applies the coupon of a deep link and sends it with the intent once the plan took it', async () => {
    // Has to be set before rendering, so that the coupon is there when the paywall opens.
    storage.set(COUPON_CODE_FROM_DEEPLINK, 'SAVE10');
    const { graphql, log } = await renderPaywall();
    // The accepted code changes the plan query, so a further round is needed before the discounted
    // plans are in.
    await settle(graphql);
    expect(log.sent).toContainEqual({
      operationName: 'PAY_OPTIONS_validatePromoCode',
      variables: { couponCode: 'SAVE10' },
    });
    expect(log.sent).toContainEqual(
      expect.objectContaining({
        operationName: 'PaymentOptions_paymentPlans',
        variables: expect.objectContaining({ promoCode: 'SAVE10' }),
      }),
    );
    await buyByCard(graphql);
    // The first post is the intent, which is where the promo code belongs.
    expect(posts[0]).toEqual([
      'v1/payment_plan/plan-1/intent/',
      { num_tokens: 1, payment_provider: 'Stripe CC', promo_code: 'SAVE10' },
    ]);
  });

  describe('the card purchase’s attempt key', () => {
    // An error without a response leaves open whether the server acted on the request, so only a
    // repeated key lets the retry count as the same attempt.
    const UNANSWERED = new AxiosError('Network Error', AxiosError.ERR_NETWORK);
    // Builds an error that does carry a response, with the status and message in its body, so the
    // outcome is known to be a refusal.
    const refusal = (status: number, msg: string) =>
      new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, undefined, null, {
        status,
        statusText: String(status),
        data: { error: { msg, status } },
        headers: {},
        config: { headers: new AxiosHeaders() },
      });
    // An answered refusal: this attempt is over, and paying again counts as a new one.
    const DECLINED = refusal(402, 'Your card was declined');

    it('goes with the intent as its header, the body unchanged', async () => {
      const { graphql } = await renderPaywall();
      await buyByCard(graphql, 2);
      expect(posts[0]).toEqual([
        'v1/payment_plan/plan-1/intent/',
        { num_tokens: 2, payment_provider: 'Stripe CC' },
      ]);
      // The pattern takes 36 hex digits and hyphens, the length and alphabet of a UUID, without
      // fixing the random value.
      expect(intentKeys).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/)]);
    });

    // The columns are the case's name, whether the key must stay the same, the failure, and the
    // quantity of the retry. The last row shows that a changed choice gets a new key even after an
    // unanswered request.
    it.each<[string, boolean, unknown, number]>([
      ['an intent request that got no answer', true, UNANSWERED, 1],
      ['a declined card', false, DECLINED, 1],
      ['an unanswered request, then another quantity', false, UNANSWERED, 2],
    ])('after %s the retry repeats the key: %s', async (_, isSameKey, failure, retryQuantity) => {
      backend.intentFailure = failure;
      const { graphql } = await renderPaywall();
      await buyByCard(graphql);
      // A failed intent must not lead to an authorisation, as there is no id to authorise.
      expect(posts.filter(([path]) => path.endsWith('/auth_purchase/'))).toHaveLength(0);
      // Goes through the whole path again, since a failed intent leaves nothing for the main
      // button to resume.
      await buyByCard(graphql, retryQuantity);
      expect(intentKeys).toHaveLength(2);
      // Reduced to a boolean, so one assertion serves the rows that keep the key and those that
      // change it.
      expect(intentKeys[1] === intentKeys[0]).toBe(isSameKey);
      expect(posts.at(-1)).toEqual([
        'v1/payment_plan/plan-1/auth_purchase/',
        { payment_intent_id: 'pi_card' },
      ]);
    });

    it('after an intent refunded before its authorisation, the next try pays anew with a new key', async () => {
      // The card was charged and refunded again before the authorisation, so the stored intent is
      // of no more use.
      backend.authorisationFailure = refusal(409, 'The payment intent has been refunded');
      const { graphql } = await renderPaywall();
      await buyByCard(graphql);
      // The toast offers a retry with the same intent, which could not succeed here.
      expect(Toast.show).not.toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'We couldn’t finish your purchase' }),
      );
      // Cleared by hand, as this failure would otherwise hit the second authorisation too.
      backend.authorisationFailure = null;
      await buyByCard(graphql);
      expect(intentKeys).toHaveLength(2);
      expect(intentKeys[1]).not.toBe(intentKeys[0]);
      // Two complete rounds, in contrast to the plain failure above, where the second
      // authorisation follows without a new intent.
      expect(posts.map(([path]) => path.split('/').at(-2))).toEqual([
        'intent',
        'auth_purchase',
        'intent',
        'auth_purchase',
      ]);
    });
  });
});
