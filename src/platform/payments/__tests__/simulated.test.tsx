import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  CardPaymentProvider,
  PlatformPayButton,
  useCardPayments,
  useCardPaymentSettings,
  type CardPayments,
  type PaymentResult,
  type PlatformPayParams,
} from '..';

const SERVICE_URL = 'http://back.end/api/app/';
const SETUP_KEY = 'seti_secret_123';
const CLIENT_SECRET = 'pi_secret_456';
const HEADERS = { Authorization: 'Bearer session-1', 'X-API-KEY': 'key-1' };
const APPLE_PAY: PlatformPayParams = {
  applePay: {
    merchantCountryCode: 'US',
    currencyCode: 'USD',
    cartItems: [{ label: 'Mekora\n(1-Month Package)', amount: '59.97', paymentType: 'Immediate' }],
  },
};
const GOOGLE_PAY: PlatformPayParams = {
  googlePay: {
    testEnv: true,
    merchantName: 'Mekora',
    merchantCountryCode: 'US',
    currencyCode: 'USD',
  },
};

const reply = (status: number, body: unknown) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));
const confirmed = () => reply(200, { result: { setup_intent: { status: 'succeeded' } } });
const refusal = (status: number, msg: string) => reply(status, { error: { msg, status } });

let payments: CardPayments;
function Probe() {
  const settings = useCardPaymentSettings();
  payments = useCardPayments();
  return <Text testID="settings">{settings?.publishableKey}</Text>;
}

function renderProvider({
  fetch = jest.fn(confirmed),
  isWalletSupported,
  serviceUrl = SERVICE_URL,
}: {
  fetch?: jest.Mock;
  isWalletSupported?: boolean;
  serviceUrl?: string;
} = {}) {
  const tree = (publishableKey: string) => (
    <CardPaymentProvider
      fetch={fetch}
      getRequestHeaders={async () => HEADERS}
      isWalletSupported={isWalletSupported}
      merchantIdentifier="merchant.test"
      publishableKey={publishableKey}
      serviceUrl={serviceUrl}
    >
      <Probe />
    </CardPaymentProvider>
  );
  const view = render(tree('pk_first'));
  return { fetch, rerender: (key: string) => view.rerender(tree(key)) };
}

const sentBody = (fetch: jest.Mock, call = 0) =>
  JSON.parse((fetch.mock.calls[call] as [string, RequestInit])[1].body as string) as unknown;

async function presentCardSheet(): Promise<{ result: Promise<PaymentResult> }> {
  await act(async () => {
    await payments.initPaymentSheet({
      merchantDisplayName: 'KAZ Inc.',
      setupIntentClientSecret: SETUP_KEY,
      primaryButtonLabel: 'Submit',
    });
  });
  let result: Promise<PaymentResult> = Promise.resolve({});
  act(() => {
    result = payments.presentPaymentSheet();
  });
  await screen.findByText('Simulated card payment — test mode');
  // Wrapped, since awaiting a promise of a promise would wait for the sheet to end.
  return { result };
}

// The sheet's end updates the provider, so it is awaited inside act.
const settle = (result: Promise<PaymentResult>) => act(() => result);

function typeCard(number = '4242 4242 4242 4242') {
  fireEvent.changeText(screen.getByTestId('simulated-card-number'), number);
  fireEvent.changeText(screen.getByTestId('simulated-card-expiry'), '12/34');
  fireEvent.changeText(screen.getByTestId('simulated-card-cvc'), '123');
  fireEvent.changeText(screen.getByTestId('simulated-card-postal-code'), '94107');
}

describe('card sheet', () => {
  it('has the stand-in confirm the setup intent with the typed card, then succeeds', async () => {
    const { fetch } = renderProvider();
    const { result } = await presentCardSheet();
    typeCard();
    fireEvent.press(screen.getByText('Submit'));

    expect(await settle(result)).toEqual({});
    expect(fetch).toHaveBeenCalledWith(
      `${SERVICE_URL}dev/stripe/setup_intent/confirm/`,
      expect.objectContaining({ method: 'POST', headers: expect.objectContaining(HEADERS) }),
    );
    expect(sentBody(fetch)).toEqual({
      setup_intent_key: SETUP_KEY,
      card: {
        number: '4242424242424242',
        exp_month: 12,
        exp_year: 34,
        cvc: '123',
        postal_code: '94107',
      },
    });
    expect(screen.queryByTestId('simulated-sheet')).toBeNull();
    // The confirmed intent is spent: another card needs a new sheet.
    await expect(payments.presentPaymentSheet()).resolves.toEqual({
      error: { code: 'Failed', message: 'The payment sheet is not set up' },
    });
  });

  it.each([
    ['a declined card', () => refusal(402, 'Your card was declined'), 'Your card was declined'],
    ['a lost request', () => Promise.reject(new Error('offline')), 'could not be reached'],
  ])('ends with a failure on %s', async (_, answer, message) => {
    renderProvider({ fetch: jest.fn(answer) });
    const { result } = await presentCardSheet();
    typeCard();
    fireEvent.press(screen.getByTestId('simulated-card-submit'));

    const { error } = await settle(result);
    expect(error?.code).toBe('Failed');
    expect(error?.message).toContain(message);
  });

  it('keeps the sheet and the fields when the input is unreadable', async () => {
    const fetch = jest.fn(() => refusal(400, 'card.cvc must be 3 or 4 digits'));
    renderProvider({ fetch });
    await presentCardSheet();

    fireEvent.changeText(screen.getByTestId('simulated-card-number'), '42');
    fireEvent.press(screen.getByTestId('simulated-card-submit'));
    expect(screen.getByText('Enter the card number, 13 to 19 digits')).toBeTruthy();
    expect(fetch).not.toHaveBeenCalled();

    typeCard();
    fireEvent.press(screen.getByTestId('simulated-card-submit'));
    expect(await screen.findByText('card.cvc must be 3 or 4 digits')).toBeTruthy();
    expect(screen.getByTestId('simulated-card-number').props.value).toBe('4242 4242 4242 4242');
  });

  it('reports a closed sheet as cancelled and confirms nothing', async () => {
    const { fetch } = renderProvider();
    const { result } = await presentCardSheet();
    fireEvent.press(screen.getByTestId('simulated-sheet-close'));

    expect((await settle(result)).error?.code).toBe('Canceled');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('refuses a sheet without a setup intent', async () => {
    renderProvider();
    const result = await payments.initPaymentSheet({
      merchantDisplayName: 'KAZ Inc.',
      setupIntentClientSecret: '',
    });
    expect(result.error?.code).toBe('Failed');
  });
});

describe('wallet sheet', () => {
  async function confirmWallet(
    confirm: 'confirmPlatformPayPayment' | 'confirmPlatformPaySetupIntent',
    params: PlatformPayParams,
  ) {
    let result: Promise<PaymentResult> = Promise.resolve({});
    act(() => {
      result = payments[confirm](CLIENT_SECRET, params);
    });
    await screen.findByTestId('simulated-wallet-summary');
    return { result };
  }

  it('shows the amount and label, and pays at the stand-in', async () => {
    const { fetch } = renderProvider();
    const { result } = await confirmWallet('confirmPlatformPayPayment', APPLE_PAY);
    expect(screen.getByText('Mekora (1-Month Package) — $59.97')).toBeTruthy();
    fireEvent.press(screen.getByTestId('simulated-wallet-pay'));

    expect(await settle(result)).toEqual({});
    expect(fetch.mock.calls[0][0]).toBe(`${SERVICE_URL}dev/stripe/payment_intent/confirm/`);
    expect(sentBody(fetch)).toEqual({ client_secret: CLIENT_SECRET });
  });

  it('saves the wallet card on a setup intent', async () => {
    const { fetch } = renderProvider();
    const { result } = await confirmWallet('confirmPlatformPaySetupIntent', GOOGLE_PAY);
    fireEvent.press(screen.getByTestId('simulated-wallet-pay'));

    expect(await settle(result)).toEqual({});
    expect(sentBody(fetch)).toEqual({ setup_intent_key: CLIENT_SECRET, wallet: 'google_pay' });
  });

  it.each([
    ['simulated-wallet-cancel', 'Canceled'],
    ['simulated-sheet-close', 'Canceled'],
    ['simulated-wallet-fail', 'Failed'],
  ])('%s ends with %s and pays nothing', async (testID, code) => {
    const { fetch } = renderProvider();
    const { result } = await confirmWallet('confirmPlatformPayPayment', GOOGLE_PAY);
    fireEvent.press(screen.getByTestId(testID));

    expect((await settle(result)).error?.code).toBe(code);
    expect(fetch).not.toHaveBeenCalled();
  });

  it('fails when the stand-in refuses the payment', async () => {
    renderProvider({ fetch: jest.fn(() => refusal(404, 'Payment intent not found')) });
    const { result } = await confirmWallet('confirmPlatformPayPayment', GOOGLE_PAY);
    fireEvent.press(screen.getByTestId('simulated-wallet-pay'));

    expect(await settle(result)).toEqual({
      error: { code: 'Failed', message: 'Payment intent not found' },
    });
  });

  it('opens one sheet at a time', async () => {
    renderProvider();
    await confirmWallet('confirmPlatformPayPayment', GOOGLE_PAY);
    let second: PaymentResult = {};
    await act(async () => {
      second = await payments.confirmPlatformPayPayment('other', GOOGLE_PAY);
    });
    expect(second.error?.code).toBe('Failed');
    expect(screen.getAllByTestId('simulated-sheet')).toHaveLength(1);
  });

  it.each([
    [undefined, SERVICE_URL, true],
    [false, SERVICE_URL, false],
    [true, '', false],
  ])('support with the setting %s and service "%s" is %s', async (setting, url, expected) => {
    renderProvider({ isWalletSupported: setting, serviceUrl: url });
    await expect(payments.isPlatformPaySupported({ googlePay: { testEnv: true } })).resolves.toBe(
      expected,
    );
  });

  it('returns from the wallet set-up at once', async () => {
    renderProvider();
    await expect(payments.openPlatformPaySetup()).resolves.toBeUndefined();
  });
});

it('logs neither the secrets nor the card', async () => {
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  renderProvider({ fetch: jest.fn(() => refusal(402, 'Your card was declined')) });
  const { result } = await presentCardSheet();
  typeCard();
  fireEvent.press(screen.getByTestId('simulated-card-submit'));
  await settle(result);

  const logged = JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
  expect(logged).not.toContain(SETUP_KEY);
  expect(logged).not.toContain('4242');
  spies.forEach((spy) => spy.mockRestore());
});

describe('set-up', () => {
  it('keeps the first settings it was given, and takes new ones only when asked', async () => {
    const { rerender } = renderProvider();
    const first = payments;
    rerender('pk_second');
    expect(screen.getByTestId('settings').props.children).toBe('pk_first');
    expect(payments).toBe(first);

    await act(async () => {
      await payments.initCardPayments({ publishableKey: 'pk_live', merchantIdentifier: 'm' });
    });
    expect(screen.getByTestId('settings').props.children).toBe('pk_live');
    expect(payments).toBe(first);
  });

  it('answers a sheet left open as cancelled when the provider goes', async () => {
    renderProvider();
    const { result } = await presentCardSheet();
    screen.unmount();
    expect((await settle(result)).error?.code).toBe('Canceled');
  });
});

describe('PlatformPayButton', () => {
  it.each([
    ['Pay', 'Pay with Google Pay'],
    ['InStore', 'Pay with Apple Pay'],
  ] as const)('labels the %s kind and presses only when enabled', (type, label) => {
    const onPress = jest.fn();
    const view = render(
      <PlatformPayButton appearance="WhiteOutline" onPress={onPress} type={type} />,
    );
    fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(1);

    view.rerender(
      <PlatformPayButton appearance="WhiteOutline" disabled onPress={onPress} type={type} />,
    );
    fireEvent.press(screen.getByText(label));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

it('needs its provider', () => {
  function Orphan() {
    useCardPayments();
    return null;
  }
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Orphan />)).toThrow('useCardPayments needs a CardPaymentProvider');
  jest.mocked(console.error).mockRestore();
});
