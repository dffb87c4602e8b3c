import type { SavedPaymentMethod } from '../../../contract/rest/payments';
import { createHmac, randomBytes } from 'node:crypto';
import { digestToken } from './sessions';

// The payment side the stand-in plays itself: saved cards, setup intents, payment intents and the
// purchases authorised with them, and the refunds of charges that were never authorised. Client
// secrets are kept as digests only, like session tokens.

export const PAYMENT_PROVIDERS = ['Stripe CC', 'Google Pay', 'Apple Pay'] as const;
export type PaymentProvider = (typeof PAYMENT_PROVIDERS)[number];
export const CARD_PROVIDER: PaymentProvider = 'Stripe CC';

export type Wallet = 'apple_pay' | 'google_pay';

// A saved payment method as the list sends it.
export type { SavedPaymentMethod };

export type PaymentMethodRecord = {
  ownerId: string;
  method: SavedPaymentMethod;
  // A card that was saved but whose charges the bank declines.
  isDeclinedOnCharge: boolean;
};

export type SetupIntentRecord = {
  id: string;
  ownerId: string;
  secretDigest: string;
  isConfirmed: boolean;
  // Unix seconds.
  createdAt: number;
};

// "canceled": a wallet intent that was never paid and lapsed; "refunded": paid, never
// authorised, and the money went back.
export type PaymentIntentStatus = 'requires_confirmation' | 'succeeded' | 'refunded' | 'canceled';

export type PaymentIntentRecord = {
  id: string;
  ownerId: string;
  planId: string;
  quantity: number;
  amountCents: number;
  provider: PaymentProvider;
  couponCode: string | null;
  secretDigest: string;
  status: PaymentIntentStatus;
  // Digest of the owner's idempotency key; null when the request carried none.
  idempotencyKeyDigest: string | null;
  // The saved card that paid a card intent.
  paymentMethodId: string | null;
  // Unix seconds.
  createdAt: number;
  // When the money was taken (Unix seconds); null while unpaid.
  chargedAt: number | null;
};

export type RefundReason = 'not_authorised_in_time' | 'subscription_already_held';

export type RefundRecord = {
  paymentIntentId: string;
  ownerId: string;
  amountCents: number;
  // Unix seconds.
  refundedAt: number;
  reason: RefundReason;
};

// What a DIYer said when cancelling a plan; one record per cancellation.
export type CancellationRecord = {
  ownerId: string;
  planId: number;
  userSubscriptionId: number | null;
  reason: string | null;
  explanation: string | null;
  // Unix seconds.
  cancelledAt: number;
};

// One authorised purchase per payment intent. Its token id is fixed at authorisation, the token
// itself arrives once awarded.
export type PurchaseRecord = {
  paymentIntentId: string;
  ownerId: string;
  planId: string;
  quantity: number;
  userCallTokenId: string;
  isAwarded: boolean;
};

export type PaymentsState = {
  // Newest first: the first of an owner's methods is their default.
  methods: PaymentMethodRecord[];
  setupIntents: SetupIntentRecord[];
  paymentIntents: PaymentIntentRecord[];
  purchases: PurchaseRecord[];
  refunds: RefundRecord[];
  cancellations: CancellationRecord[];
  // Time between a purchase's authorisation and its tokens arriving, as a real back end's
  // payment webhook takes; tests make it short.
  awardDelayMs: number;
  // A paid intent not authorised within this time is refunded; an unpaid one lapses.
  refundWindowSeconds: number;
  // How often lapsed intents are looked for between requests; read when the server starts.
  refundSweepIntervalMs: number;
  // Time the processor takes to move a plan to a newly added card.
  planCardUpdateDelayMs: number;
};

export const DEFAULT_AWARD_DELAY_MS = 3000;
export const DEFAULT_REFUND_WINDOW_SECONDS = 15 * 60;
export const DEFAULT_REFUND_SWEEP_INTERVAL_MS = 60 * 1000;
export const DEFAULT_PLAN_CARD_UPDATE_DELAY_MS = 1500;

const savedCard = (
  ownerId: string,
  id: string,
  card: Omit<SavedPaymentMethod['card'], 'country' | 'wallet'>,
): PaymentMethodRecord => ({
  ownerId,
  method: {
    id,
    card: { ...card, country: 'US', wallet: null },
    billing_details: { address: { postal_code: '78701' } },
    latest_charge: null,
  },
  isDeclinedOnCharge: false,
});

// The first DIYer can pay an extension by card; the subscriber's card pays their plan. The third
// DIYer has none and adds one at the paywall.
export const SEEDED_PAYMENT_METHODS: readonly PaymentMethodRecord[] = [
  savedCard('101', 'pm_seeded_mastercard_4444', {
    brand: 'mastercard',
    last4: '4444',
    exp_month: 8,
    exp_year: 2099,
  }),
  savedCard('102', 'pm_seeded_visa_4242', {
    brand: 'visa',
    last4: '4242',
    exp_month: 12,
    exp_year: 2099,
  }),
];

export const createPaymentsState = (methods: readonly PaymentMethodRecord[]): PaymentsState => ({
  methods: [...methods],
  setupIntents: [],
  paymentIntents: [],
  purchases: [],
  refunds: [],
  cancellations: [],
  awardDelayMs: DEFAULT_AWARD_DELAY_MS,
  refundWindowSeconds: DEFAULT_REFUND_WINDOW_SECONDS,
  refundSweepIntervalMs: DEFAULT_REFUND_SWEEP_INTERVAL_MS,
  planCardUpdateDelayMs: DEFAULT_PLAN_CARD_UPDATE_DELAY_MS,
});

const randomText = (): string => randomBytes(12).toString('hex');

export type IntentKeys = { id: string; secret: string; secretDigest: string };

/**
 * Client secrets derived from the intent's id under a key made at start-up, so the reply to a
 * repeated request can be given again without the secret ever being kept; only its digest is.
 */
export const createIntentSecrets = () => {
  const key = randomBytes(32);
  const secretOf = (id: string): string =>
    `${id}_secret_${createHmac('sha256', key).update(id, 'utf8').digest('hex').slice(0, 32)}`;
  return {
    secretOf,
    newKeys: (prefix: 'pi' | 'seti'): IntentKeys => {
      const id = `${prefix}_${randomText()}`;
      const secret = secretOf(id);
      return { id, secret, secretDigest: digestToken(secret) };
    },
  };
};

export const newPaymentMethodId = (): string => `pm_${randomText()}`;

export const listOwnMethods = (state: PaymentsState, ownerId: string): PaymentMethodRecord[] =>
  state.methods.filter((record) => record.ownerId === ownerId);

/** The owner's default method: the one added last. */
export const defaultMethodOf = (
  state: PaymentsState,
  ownerId: string,
): PaymentMethodRecord | undefined => listOwnMethods(state, ownerId)[0];

/** The owner's intent by its client secret; another owner's is not found. */
export const findBySecret = <T extends { ownerId: string; secretDigest: string }>(
  records: readonly T[],
  ownerId: string,
  secret: string,
): T | undefined => {
  const digest = digestToken(secret);
  return records.find((record) => record.secretDigest === digest && record.ownerId === ownerId);
};
