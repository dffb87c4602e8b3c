import { asWire, type LooseWire } from '@contract/testing';
import { act, screen } from '@testing-library/react-native';

import { apiClient } from '@foundation/rest/apiClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { renderScreenApp } from '@domain/serviceRequests/testing/requestTestKit';
import type { PaymentMethod } from '../../addPayment';
import type {
  PlanDetails,
  StripePaymentMethod,
  SubscriptionStatus,
} from '@domain/payments/subscription';
import { ManageSubscriptionDataLayer } from '..';

export const STATUS_PATH = 'v1/payment_plan/status';
export const METHODS_PATH = 'v1/user_payment_method/';
export const SETUP_INTENT_PATH = 'v1/user_payment_method/setup_intent/';
export const SETUP_INTENT_KEY = 'seti_1_secret_never-shown';

export const CARD_A: StripePaymentMethod = {
  id: 'pm_A',
  card: { brand: 'visa', last4: '4242', exp_month: 4, exp_year: 2031, wallet: null },
};
export const CARD_B: StripePaymentMethod = {
  id: 'pm_B',
  card: { brand: 'mastercard', last4: '5555', exp_month: 9, exp_year: 2032, wallet: null },
};
export const walletCard = (wallet: 'apple_pay' | 'google_pay'): StripePaymentMethod => ({
  id: `pm_${wallet}`,
  card: { brand: 'visa', last4: '1881', exp_month: 1, exp_year: 2030, wallet: { [wallet]: {} } },
});

/** A monthly subscription that renews late on 30 April in New York, the test device's zone. */
export const plan = (details: LooseWire<PlanDetails> = {}): PlanDetails =>
  asWire<PlanDetails>({
    plan_id: 7,
    user_subscription_id: 70,
    plan_name: 'Garage Pro',
    plan_type: 'recurring',
    status: 'active',
    is_paused: false,
    cost: 29.99,
    periodicity: 'monthly',
    allowed_tokens: 4,
    avail_tokens: 3,
    expires_on: '2030-06-15T12:00:00Z',
    renews_at: '2030-05-01T02:00:00Z',
    benefits: [{ text: 'Priority Experts' }, { text: 'Longer calls' }],
    ...details,
  });

/** What the stand-in back end answers; each test sets what it needs. */
export const backend: {
  status: LooseWire<SubscriptionStatus> | null;
  methods: PaymentMethod[];
  cancel: (path: string, body: unknown) => Promise<unknown>;
  setupIntent: () => Promise<unknown>;
} = {
  status: null,
  methods: [],
  cancel: async () => ({}),
  setupIntent: async () => ({ setup_intent_key: SETUP_INTENT_KEY }),
};

const reply = (result: unknown) => ({ data: { result } });

/** Answers the REST client from `backend`; the spies record what was sent. */
export function installBackend({
  status,
  methods = [],
}: {
  status: LooseWire<SubscriptionStatus> | null;
  methods?: PaymentMethod[];
}) {
  backend.status = status;
  backend.methods = methods;
  backend.cancel = async () => ({});
  backend.setupIntent = async () => ({ setup_intent_key: SETUP_INTENT_KEY });
  const get = jest.spyOn(apiClient, 'get').mockImplementation(async (path: string) => {
    if (path === STATUS_PATH) return reply(backend.status);
    if (path === METHODS_PATH) return reply(backend.methods);
    throw new Error(`No answer for GET ${path}`);
  });
  const put = jest
    .spyOn(apiClient, 'put')
    .mockImplementation(async (path: string, body?: unknown) =>
      reply(await backend.cancel(path, body)),
    );
  const post = jest.spyOn(apiClient, 'post').mockImplementation(async (path: string) => {
    if (path === SETUP_INTENT_PATH) return reply(await backend.setupIntent());
    throw new Error(`No answer for POST ${path}`);
  });
  const reads = (path: string) => get.mock.calls.filter(([sent]) => sent === path).length;
  return { get, post, put, reads };
}

// An answer reaches the screen on a later tick (a timer set while the clock runs comes due a
// millisecond on), and the effects it sets off on ticks after that.
const SETTLING_TICKS = 3;
const TICK_MS = 1;

/** Lets the fake clock run, then settles what that set off, one tick per act. */
export async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  for (let tick = 0; tick < SETTLING_TICKS; tick += 1) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(TICK_MS);
    });
  }
}

/** The plan screen over a plain screen below it, as the navigator opens it. */
export async function renderManageSubscription(params?: { shouldUpdateCardOnOpen?: boolean }) {
  const queryClient = createTestQueryClient();
  renderScreenApp({
    params,
    queryClient,
    route: 'manage_subscription',
    screen: ManageSubscriptionDataLayer,
    trackButtonPress: jest.fn(),
  });
  await screen.findByTestId('manage-subscription-screen');
  await wait();
  return { queryClient };
}

/** A promise that the test settles by hand. */
export function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((onResolve, onReject) => {
    resolve = onResolve;
    reject = onReject;
  });
  return { promise, reject, resolve };
}
