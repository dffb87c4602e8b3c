import { FAILED } from './paymentResults';
import type { PaymentError } from './types';

// The back end's development routes that play the card processor's part for the simulated sheets.
export const SETUP_CONFIRM_PATH = 'dev/stripe/setup_intent/confirm/';
export const PAYMENT_CONFIRM_PATH = 'dev/stripe/payment_intent/confirm/';

export type CardInput = {
  number: string;
  exp_month: number;
  exp_year: number;
  cvc: string;
  postal_code?: string;
};

export type Wallet = 'apple_pay' | 'google_pay';

/** What the processor's stand-in answered: confirmed, input it could not read, or a refusal. */
export type StandInAnswer =
  | { kind: 'confirmed' }
  | { kind: 'invalid'; message: string }
  | { kind: 'refused'; error: PaymentError };

export type StandInClient = {
  confirmSetupIntent: (
    setupIntentKey: string,
    method: { card: CardInput } | { wallet: Wallet },
  ) => Promise<StandInAnswer>;
  confirmPaymentIntent: (clientSecret: string) => Promise<StandInAnswer>;
};

type StandInDeps = {
  serviceUrl?: string;
  getRequestHeaders?: () => Promise<Record<string, string>> | Record<string, string>;
  fetch: typeof fetch;
};

const refused = (message: string): StandInAnswer => ({
  kind: 'refused',
  error: { code: FAILED, message },
});

async function readErrorMessage(response: Response): Promise<string | undefined> {
  try {
    const body: unknown = await response.json();
    const error =
      typeof body === 'object' && body !== null ? (body as { error?: unknown }).error : undefined;
    const msg =
      typeof error === 'object' && error !== null ? (error as { msg?: unknown }).msg : undefined;
    return typeof msg === 'string' && msg !== '' ? msg : undefined;
  } catch {
    return undefined;
  }
}

function joinUrl(base: string, path: string): string {
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}

/**
 * Posts the sheets' confirmations to the back end with the page's session. Only an answer of the
 * stand-in counts as confirmed; a missing back end or a lost request is a refusal.
 */
export function createStandInClient({
  serviceUrl,
  getRequestHeaders,
  fetch: send,
}: StandInDeps): StandInClient {
  const post = async (path: string, body: Record<string, unknown>): Promise<StandInAnswer> => {
    if (!serviceUrl) return refused('No payment service is set in this build');
    let response: Response;
    try {
      const headers = (await getRequestHeaders?.()) ?? {};
      response = await send(joinUrl(serviceUrl, path), {
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    } catch {
      return refused('The payment service could not be reached');
    }
    if (response.ok) return { kind: 'confirmed' };
    const message = await readErrorMessage(response);
    // A 400 names input the user can correct; everything else is the processor saying no.
    if (response.status === 400) {
      return { kind: 'invalid', message: message ?? 'Check the card details' };
    }
    return refused(message ?? 'The payment was not confirmed');
  };

  return {
    confirmSetupIntent: (setupIntentKey, method) =>
      post(SETUP_CONFIRM_PATH, { setup_intent_key: setupIntentKey, ...method }),
    confirmPaymentIntent: (clientSecret) =>
      post(PAYMENT_CONFIRM_PATH, { client_secret: clientSecret }),
  };
}
