/*
 * Request helpers and ledger checks shared by the payment tests. The request helpers send what a
 * client would send, from adding a card to creating and authorising an intent, while ledgerOf
 * looks straight into the store to see what really happened to the money.
 */
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import type { Store } from '../src/data/store';
import { DEV_SETUP_CONFIRM_PATH } from '../src/rest/dev/devPayments';
import { bearer, get, send } from './helpers';

export const GOOD_CARD = {
  number: '4242424242424242',
  exp_month: 12,
  exp_year: 2030,
  cvc: '123',
  postal_code: '43004',
};
/**
 * Can be saved like any card; the decline comes when it is charged.
 */
export const DECLINED_ON_CHARGE_CARD = { ...GOOD_CARD, number: '4000000000000341' };

/**
 * The extra headers are spread last, so they can add a key or replace the session header.
 */
export const post = (
  app: FastifyInstance,
  path: string,
  body: unknown,
  token: string,
  headers: Record<string, string> = {},
): Promise<LightMyRequestResponse> =>
  send(app, 'POST', path, body, { ...bearer(token), ...headers });

export const intent = (
  app: FastifyInstance,
  planId: string,
  body: unknown,
  token: string,
  headers: Record<string, string> = {},
): Promise<LightMyRequestResponse> =>
  post(app, `v1/payment_plan/${planId}/intent/`, body, token, headers);

export const purchase = (
  app: FastifyInstance,
  planId: string,
  intentId: string,
  token: string,
): Promise<LightMyRequestResponse> =>
  post(app, `v1/payment_plan/${planId}/auth_purchase/`, { payment_intent_id: intentId }, token);

/**
 * For successful replies: the cast checks nothing, so assert the status code first where a refusal
 * is possible.
 */
export const intentOf = (reply: LightMyRequestResponse) =>
  reply.json().result.payment_intent as {
    id: string;
    client_secret: string;
    amount: number;
    status: string;
  };

export const availTokens = async (app: FastifyInstance, token: string): Promise<number> =>
  (await get(app, '/api/app/v1/user_call_token/avail_tokens/', bearer(token))).json().result
    .avail_tokens as number;

export const paymentMethods = async (app: FastifyInstance, token: string) =>
  (await get(app, '/api/app/v1/user_payment_method/', bearer(token))).json().result as {
    id: string;
    card: { last4: string; brand: string };
    latest_charge: { is_charge_failed: boolean } | null;
  }[];

/** Adds a card (or a wallet's) through a setup intent, as the simulated sheet does. */
export const addCard = async (
  app: FastifyInstance,
  token: string,
  method: Record<string, unknown> = { card: GOOD_CARD },
) => {
  // The key is returned with the reply so that a test can confirm the same setup intent again
  // after a decline.
  const key = (await post(app, 'v1/user_payment_method/setup_intent/', undefined, token)).json()
    .result.setup_intent_key as string;
  return {
    key,
    reply: await post(app, DEV_SETUP_CONFIRM_PATH, { setup_intent_key: key, ...method }, token),
  };
};

/** What the store holds of an owner's money: charges taken, refunds given, calls credited. */
export const ledgerOf = (store: Store, ownerId: string) => {
  // An intent counts as charged once it has a charge time, even if refunded later, so a refund
  // raises one count without lowering the other.
  const intents = store.payments.paymentIntents.filter((held) => held.ownerId === ownerId);
  return {
    charged: intents.filter(({ chargedAt }) => chargedAt !== null).length,
    refunded: store.payments.refunds.filter((refund) => refund.ownerId === ownerId).length,
    purchases: store.payments.purchases.filter((held) => held.ownerId === ownerId).length,
  };
};

/** Waits until the check holds, for work the server does on its own timers. */
export const eventually = async (check: () => boolean | Promise<boolean>): Promise<void> => {
  // Up to 200 checks with 10 ms between them, about two seconds at least before giving up.
  for (let attempt = 0; attempt < 200; attempt += 1) {
    if (await check()) return;
    await sleep(10);
  }
  assert.fail('the expected state never came');
};
