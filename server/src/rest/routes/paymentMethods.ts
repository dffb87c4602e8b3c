/*
 * Lists a user's saved payment methods, opens setup intents for adding one, and detaches one. The
 * three routes share store.payments, and each first settles lapsed intents and then identifies the
 * user, whose id limits what the rest of the handler reads or removes.
 */
import type { SetupIntentReply } from '../../../../contract/rest/payments';
import { createIntentSecrets, listOwnMethods, type SetupIntentRecord } from '../../data/payments';
import { settleLapsedIntents } from '../../data/refunds';
import { ApiError } from '../../http/apiError';
import { success } from '../../http/envelope';
import { requireAccount } from '../../http/session';
import { restPath, type RouteModule } from '../deps';

export const PAYMENT_METHOD_NOT_FOUND = 'Payment method not found';

const PAYMENT_METHOD_ID = /^pm_[A-Za-z0-9_]{1,64}$/;
// Setup intents a user may hold open at once; older open ones lapse.
const MAX_OPEN_SETUP_INTENTS = 5;

/**
 * Relies on intents standing in the order they were added, so the front of the open list is the
 * oldest. With seven open, the first two lapse; with three, Math.max gives 0 and none do, whereas
 * slice(0, -2) would wrongly drop one. Confirmed intents and those of other owners stay.
 */
const keepLatestOpen = (intents: SetupIntentRecord[], ownerId: string): SetupIntentRecord[] => {
  const open = intents.filter((intent) => intent.ownerId === ownerId && !intent.isConfirmed);
  const lapsed = new Set(open.slice(0, Math.max(0, open.length - MAX_OPEN_SETUP_INTENTS)));
  return intents.filter((intent) => !lapsed.has(intent));
};

// The signed-in user's saved cards, default first; adding one goes through a setup intent that
// the payment sheet confirms.
export const registerPaymentMethods: RouteModule = (app, { store, sessions, nowSeconds }) => {
  const secrets = createIntentSecrets();

  app.get(restPath('v1/user_payment_method/'), async (request) => {
    settleLapsedIntents(store, nowSeconds());
    const { user } = requireAccount(sessions, request.headers.authorization);
    return success(listOwnMethods(store.payments, user.id).map(({ method }) => method));
  });

  app.post(restPath('v1/user_payment_method/setup_intent/'), async (request) => {
    settleLapsedIntents(store, nowSeconds());
    const { user } = requireAccount(sessions, request.headers.authorization);
    const { id, secret, secretDigest } = secrets.newKeys('seti');
    // The record holds just the digest; the secret itself goes out in the reply below.
    store.payments.setupIntents.push({
      id,
      ownerId: user.id,
      secretDigest,
      isConfirmed: false,
      createdAt: nowSeconds(),
    });
    // Runs after the push, so the new intent counts towards the limit and, standing last, is among
    // those kept.
    store.payments.setupIntents = keepLatestOpen(store.payments.setupIntents, user.id);
    return success<SetupIntentReply>({ setup_intent_key: secret });
  });

  app.post<{ Params: { paymentMethodId: string } }>(
    restPath('v1/user_payment_method/:paymentMethodId/detach/'),
    async (request) => {
      settleLapsedIntents(store, nowSeconds());
      const { user } = requireAccount(sessions, request.headers.authorization);
      const { paymentMethodId } = request.params;
      if (!PAYMENT_METHOD_ID.test(paymentMethodId)) {
        throw new ApiError(400, 'paymentMethodId must be a payment method id');
      }
      // The owner is part of the match, so another user's method id gets the same 404 as an
      // unknown one.
      const held = store.payments.methods.find(
        (record) => record.method.id === paymentMethodId && record.ownerId === user.id,
      );
      if (held === undefined) throw new ApiError(404, PAYMENT_METHOD_NOT_FOUND);
      // Compares by identity, so exactly the record found above leaves the list.
      store.payments.methods = store.payments.methods.filter((record) => record !== held);
      return success({ id: held.method.id, detached: true });
    },
  );
};
