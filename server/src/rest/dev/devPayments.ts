import type { FastifyInstance } from 'fastify';
import {
  findBySecret,
  newPaymentMethodId,
  type PaymentMethodRecord,
  type SavedPaymentMethod,
  type Wallet,
} from '../../data/payments';
import { settleLapsedIntents } from '../../data/refunds';
import { ApiError } from '../../http/apiError';
import { success } from '../../http/envelope';
import { requireAccount, type SessionLookup } from '../../http/session';
import type { Store } from '../../data/store';
import { restPath } from '../deps';
import { createPlanCardMover } from '../shared/planCardUpdates';
import { isRecord } from '../../http/jsonBody';
import { INTENT_CANCELED, INTENT_REFUNDED, PAYMENT_INTENT_NOT_FOUND } from '../routes/payments';

// The simulated payment sheet's side of the card processor, for the browser build: it confirms
// setup intents with a typed test card or a wallet, and pays wallet intents. The sheet runs in the
// page, so these routes take what the page holds (the app's key and the user's session) and
// answer only that user's intents. Development mode only.
export const DEV_SETUP_CONFIRM_PATH = 'dev/stripe/setup_intent/confirm/';
export const DEV_PAYMENT_CONFIRM_PATH = 'dev/stripe/payment_intent/confirm/';

// Test cards: the first is declined when it is added, the second is saved but every charge on
// it is declined. Any other number that passes the checksum works.
export const DECLINED_CARD = '4000000000000002';
export const DECLINED_ON_CHARGE_CARD = '4000000000000341';

const MAX_SECRET_LENGTH = 200;
const WALLETS: readonly Wallet[] = ['apple_pay', 'google_pay'];
const POSTAL_CODE = /^[A-Za-z0-9 -]{1,16}$/;

const badRequest = (message: string): ApiError => new ApiError(400, message);

const readSecret = (body: Record<string, unknown>, field: string): string => {
  const value = body[field];
  if (typeof value !== 'string' || value === '' || value.length > MAX_SECRET_LENGTH) {
    throw badRequest(`${field} is required`);
  }
  return value;
};

const passesChecksum = (digits: string): boolean => {
  const sum = [...digits].reverse().reduce((total, digit, index) => {
    const value = Number(digit) * (index % 2 === 1 ? 2 : 1);
    return total + (value > 9 ? value - 9 : value);
  }, 0);
  return sum % 10 === 0;
};

const brandOf = (digits: string): string => {
  if (digits.startsWith('4')) return 'visa';
  if (/^(5[1-5]|2[2-7])/.test(digits)) return 'mastercard';
  if (/^3[47]/.test(digits)) return 'amex';
  if (/^(6011|65|64[4-9])/.test(digits)) return 'discover';
  return 'unknown';
};

const readWhole = (value: unknown, field: string, low: number, high: number): number => {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < low || value > high) {
    throw badRequest(`${field} must be a whole number from ${low} to ${high}`);
  }
  return value;
};

type CardInput = { digits: string; expMonth: number; expYear: number; postalCode: string | null };

const readCard = (card: unknown): CardInput => {
  if (!isRecord(card)) throw badRequest('card or wallet is required');
  const digits = typeof card.number === 'string' ? card.number.replace(/ /g, '') : '';
  if (!/^\d{13,19}$/.test(digits)) throw badRequest('card.number must be 13 to 19 digits');
  const expMonth = readWhole(card.exp_month, 'card.exp_month', 1, 12);
  const year = readWhole(card.exp_year, 'card.exp_year', 0, 2199);
  if (year >= 100 && year < 2000) throw badRequest('card.exp_year must be a year');
  const cvc = typeof card.cvc === 'number' ? String(card.cvc) : card.cvc;
  if (typeof cvc !== 'string' || !/^\d{3,4}$/.test(cvc)) {
    throw badRequest('card.cvc must be 3 or 4 digits');
  }
  const postal = card.postal_code;
  if (
    postal !== undefined &&
    postal !== null &&
    (typeof postal !== 'string' || !POSTAL_CODE.test(postal))
  ) {
    throw badRequest('card.postal_code must be up to 16 letters, digits, blanks or hyphens');
  }
  return {
    digits,
    expMonth,
    expYear: year < 100 ? 2000 + year : year,
    postalCode: typeof postal === 'string' ? postal : null,
  };
};

// Checked as the card network would: the number's checksum, the expiry, the declining test card.
const methodOfCard = (card: CardInput, nowSeconds: number): SavedPaymentMethod => {
  if (!passesChecksum(card.digits)) throw new ApiError(402, 'Your card number is incorrect');
  const now = new Date(nowSeconds * 1000);
  const isExpired =
    card.expYear < now.getUTCFullYear() ||
    (card.expYear === now.getUTCFullYear() && card.expMonth < now.getUTCMonth() + 1);
  if (isExpired) throw new ApiError(402, 'Your card has expired');
  if (card.digits === DECLINED_CARD) throw new ApiError(402, 'Your card was declined');
  return {
    id: newPaymentMethodId(),
    card: {
      brand: brandOf(card.digits),
      last4: card.digits.slice(-4),
      exp_month: card.expMonth,
      exp_year: card.expYear,
      country: 'US',
      wallet: null,
    },
    billing_details: { address: { postal_code: card.postalCode } },
    latest_charge: null,
  };
};

// A wallet hands over one of its cards; the simulation's is always the same test card.
const methodOfWallet = (wallet: Wallet): SavedPaymentMethod => ({
  id: newPaymentMethodId(),
  card: {
    brand: 'visa',
    last4: '4242',
    exp_month: 12,
    exp_year: 2099,
    country: 'US',
    wallet: wallet === 'apple_pay' ? { apple_pay: {} } : { google_pay: {} },
  },
  billing_details: { address: { postal_code: null } },
  latest_charge: null,
});

const isWallet = (value: unknown): value is Wallet =>
  (WALLETS as readonly unknown[]).includes(value);

const readNewMethod = (
  body: Record<string, unknown>,
  nowSeconds: number,
): Omit<PaymentMethodRecord, 'ownerId'> => {
  if (body.wallet !== undefined) {
    if (!isWallet(body.wallet)) throw badRequest('wallet must be "apple_pay" or "google_pay"');
    return { method: methodOfWallet(body.wallet), isDeclinedOnCharge: false };
  }
  const card = readCard(body.card);
  return {
    method: methodOfCard(card, nowSeconds),
    isDeclinedOnCharge: card.digits === DECLINED_ON_CHARGE_CARD,
  };
};

export const registerDevPayments = (
  app: FastifyInstance,
  {
    store,
    sessions,
    nowSeconds,
  }: { store: Store; sessions: SessionLookup; nowSeconds: () => number },
): void => {
  const movePlanToCard = createPlanCardMover(app, store);

  app.post(restPath(DEV_SETUP_CONFIRM_PATH), async (request) => {
    settleLapsedIntents(store, nowSeconds());
    const account = requireAccount(sessions, request.headers.authorization);
    const { user } = account;
    const { body } = request;
    if (!isRecord(body)) throw badRequest('The body must be a JSON object');
    const intent = findBySecret(
      store.payments.setupIntents,
      user.id,
      readSecret(body, 'setup_intent_key'),
    );
    if (intent === undefined) throw new ApiError(404, 'Setup intent not found');
    if (intent.isConfirmed) throw new ApiError(409, 'The setup intent has already been confirmed');
    const record: PaymentMethodRecord = { ownerId: user.id, ...readNewMethod(body, nowSeconds()) };
    intent.isConfirmed = true;
    // The newest card becomes the default, and pays the plan from now on.
    store.payments.methods.unshift(record);
    movePlanToCard(account, record);
    return success({
      setup_intent: { id: intent.id, status: 'succeeded' },
      payment_method: record.method,
    });
  });

  app.post(restPath(DEV_PAYMENT_CONFIRM_PATH), async (request) => {
    const now = nowSeconds();
    settleLapsedIntents(store, now);
    const { user } = requireAccount(sessions, request.headers.authorization);
    const { body } = request;
    if (!isRecord(body)) throw badRequest('The body must be a JSON object');
    const intent = findBySecret(
      store.payments.paymentIntents,
      user.id,
      readSecret(body, 'client_secret'),
    );
    if (intent === undefined) throw new ApiError(404, PAYMENT_INTENT_NOT_FOUND);
    const outcome = body.outcome ?? 'succeeded';
    if (outcome !== 'succeeded' && outcome !== 'declined') {
      throw badRequest('outcome must be "succeeded" or "declined"');
    }
    if (intent.status === 'refunded') throw new ApiError(409, INTENT_REFUNDED);
    if (intent.status === 'canceled') throw new ApiError(409, INTENT_CANCELED);
    if (intent.status !== 'succeeded') {
      if (outcome === 'declined') throw new ApiError(402, 'The payment was declined');
      intent.status = 'succeeded';
      intent.chargedAt = now;
    }
    return success({ payment_intent: { id: intent.id, status: intent.status } });
  });
};
