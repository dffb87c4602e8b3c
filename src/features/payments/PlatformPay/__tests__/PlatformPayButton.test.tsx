/*
 * Runs the wallet button with its real handlers and intent mutation, while the wallet SDK, the
 * HTTP client, logging, press tracking and the platform check are mocks. A case sets how the
 * wallet or the back end answers, renders the button, presses it by test ID and checks what was
 * sent, shown and handed to the owner. The mocks are shared by the whole module, so beforeEach
 * restores the successful answers and a case must override them before it renders.
 */
import '@localisation/translationSetup';

import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Alert } from 'react-native';

import { logMessage, logWarning } from '@kit/utils/log';

import { trackButtonPress } from '@foundation/analytics/tracking';
import { isIOS } from '@foundation/device/deviceUtils';
import { EnvController } from '@foundation/environment/EnvController';
import { apiClient } from '@foundation/rest/apiClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { DiscountStatusEnum, PaymentPlanTypeEnum, ServiceCallTypeEnum } from '@graphql';
import type { CardPayments, PlatformPayButtonProps } from '@platform/payments/types';
import type { PaymentPlanType } from '@domain/payments/plans/types';
import { PlatformPayButton } from '..';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only if the name starts with "mock". Returning this one object from the hook also keeps the
 * functions' identity between renders, so the support effect, which depends on one of them, does
 * not run again.
 */
const mockPayments = {
  isPlatformPaySupported: jest.fn<Promise<boolean>, []>(),
  confirmPlatformPayPayment: jest.fn<ReturnType<CardPayments['confirmPlatformPayPayment']>, []>(),
  openPlatformPaySetup: jest.fn<Promise<void>, []>(),
};

jest.mock('@platform/payments', () => ({
  useCardPayments: () => mockPayments,
  // The test ID carries the button type, so a case can tell the Google Pay form, wallet-Pay, from
  // the Apple Pay form, wallet-InStore.
  PlatformPayButton: ({ disabled, onPress, type }: PlatformPayButtonProps) => {
    // Loaded inside the factory because a lifted factory may not refer to the file's imports.
    const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Pressable disabled={disabled} onPress={onPress} testID={`wallet-${type}`} />;
  },
}));
jest.mock('@kit/utils/log', () => ({ logMessage: jest.fn(), logWarning: jest.fn() }));
jest.mock('@foundation/rest/apiClient', () => ({ apiClient: { post: jest.fn() } }));
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackButtonPress: jest.fn(),
}));
// The rest of the module stays real, generateAlert included, so failures travel on to the Alert
// spy below.
jest.mock('@foundation/device/deviceUtils', () => ({
  ...jest.requireActual('@foundation/device/deviceUtils'),
  isIOS: jest.fn(() => false),
}));

const SECRET = 'pi_1_secret_do-not-leak';
/**
 * With the discount applied, the coupon is expected in the request as promo_code; the Apple Pay
 * case switches to NotApplied and expects none.
 */
const PLAN: PaymentPlanType = {
  id: 'plan-1',
  cost: 19.99,
  name: 'Single call',
  type: PaymentPlanTypeEnum.TokenBased,
  callType: ServiceCallTypeEnum.General,
  discountStatus: DiscountStatusEnum.Applied,
};
const ALERT_MESSAGE = 'There was an error processing your payment. You were not charged.';

const post = jest.mocked(apiClient.post);
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const setIsDisabled = jest.fn();
const setPaymentIntent = jest.fn();
const onCloseModal = jest.fn();

/**
 * Has the nesting of the back end's reply: the intent sits under result.payment_intent in the
 * response body.
 */
const replyWith = (paymentIntent: { id: string; client_secret?: string | null }) =>
  post.mockResolvedValue({ data: { result: { payment_intent: paymentIntent } } });

/**
 * Keys differ from run to run, so only the shape is compared: 36 characters of lower-case hex
 * digits and dashes, as in a UUID.
 */
const WITH_ATTEMPT_KEY = {
  headers: { 'Idempotency-Key': expect.stringMatching(/^[0-9a-f-]{36}$/) },
};
/** The Idempotency-Key of each intent asked for, in order. */
const keysSent = () => post.mock.calls.map(([, , config]) => config?.headers?.['Idempotency-Key']);

async function renderButton(plan: PaymentPlanType = PLAN, quantity = 3) {
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <PlatformPayButton
        couponCode="SAVE10"
        isDisabled={false}
        onCloseModal={onCloseModal}
        quantity={quantity}
        selectedPaymentPlan={plan}
        setIsDisabled={setIsDisabled}
        setPaymentIntent={setPaymentIntent}
      />
    </QueryClientProvider>,
  );
  // Lets the support check's promise settle inside act. Before that the button still counts as
  // unsupported and there is no wallet button to press.
  await act(async () => undefined);
}

async function pressWallet() {
  await act(async () => {
    // Follows the mocked platform, so a case that wants Apple Pay must set isIOS before it renders
    // and presses.
    fireEvent.press(screen.getByTestId(jest.mocked(isIOS)() ? 'wallet-InStore' : 'wallet-Pay'));
    // Fake timers do not move by themselves. Running the pending ones asynchronously also lets
    // promises settle, so the request, the wallet's answer and the handlers finish before the
    // checks.
    await jest.runOnlyPendingTimersAsync();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the mocks' implementations. That is why the answers are
  // set again below: a rejection arranged by one case would otherwise carry over to the next.
  jest.clearAllMocks();
  jest.mocked(isIOS).mockReturnValue(false);
  // Outside production the Google Pay parameters are expected to have testEnv set to true.
  jest.spyOn(EnvController, 'isEnvProd').mockReturnValue(false);
  mockPayments.isPlatformPaySupported.mockResolvedValue(true);
  mockPayments.confirmPlatformPayPayment.mockResolvedValue({});
  mockPayments.openPlatformPaySetup.mockResolvedValue(undefined);
  replyWith({ id: 'pi_1', client_secret: SECRET });
});

afterEach(() => jest.useRealTimers());

describe('what the wallet button shows', () => {
  // Each row holds the name, whether the phone is an iPhone, whether the wallet is supported, the
  // test IDs that must be present and those that must be absent.
  it.each<[string, boolean, boolean, string[], string[]]>([
    ['Android without Google Pay', false, false, [], ['platform-pay-divider', 'wallet-Pay']],
    [
      'Android with Google Pay',
      false,
      true,
      ['google-pay-button', 'platform-pay-divider', 'wallet-Pay'],
      [],
    ],
    [
      'iOS with Apple Pay',
      true,
      true,
      ['apple-pay-button', 'wallet-InStore'],
      ['apple-pay-setup-button'],
    ],
    [
      'iOS without Apple Pay',
      true,
      false,
      ['platform-pay-divider', 'apple-pay-setup-button'],
      ['wallet-InStore'],
    ],
  ])('%s', async (_, isIOSDevice, isSupported, shown, hidden) => {
    jest.mocked(isIOS).mockReturnValue(isIOSDevice);
    mockPayments.isPlatformPaySupported.mockResolvedValue(isSupported);
    await renderButton();
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeOnTheScreen());
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
    // Apple Pay is checked without parameters; Google Pay has to be told which environment to ask.
    expect(mockPayments.isPlatformPaySupported).toHaveBeenCalledWith(
      isIOSDevice ? undefined : { googlePay: { testEnv: true } },
    );
  });
});

describe('paying with the wallet', () => {
  it('pays the intent in the Google Pay sheet, then hands over the paid intent without its secret', async () => {
    await renderButton();
    await pressWallet();
    expect(post).toHaveBeenCalledWith(
      'v1/payment_plan/plan-1/intent/',
      {
        num_tokens: 3,
        payment_provider: 'Google Pay',
        promo_code: 'SAVE10',
      },
      WITH_ATTEMPT_KEY,
    );
    expect(mockPayments.confirmPlatformPayPayment).toHaveBeenCalledWith(SECRET, {
      googlePay: {
        testEnv: true,
        merchantName: 'Mekora',
        merchantCountryCode: 'US',
        currencyCode: 'USD',
        billingAddressConfig: { isRequired: true, format: 'FULL' },
        existingPaymentMethodRequired: false,
      },
    });
    expect(trackButtonPress).toHaveBeenCalledWith({
      eventName: 'Google Pay Pressed - Card set in account',
      additionalMetadata: { paymentIntentId: 'pi_1' },
    });
    // Comparing the whole call list proves the order and the number: busy at the press, free once
    // the sheet has answered, nothing in between.
    expect(setIsDisabled.mock.calls).toEqual([[true], [false]]);
    // The reply held a client secret as well; passing it on would make this comparison fail.
    expect(setPaymentIntent).toHaveBeenCalledWith({ id: 'pi_1' });
    expect(onCloseModal).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks Apple Pay for the cent-rounded amount with the cart label', async () => {
    jest.mocked(isIOS).mockReturnValue(true);
    // 7 calls at 29.99 make 209.93, expected below as a string with two decimals. Products of such
    // decimals can carry a tiny binary remainder, which must not reach the wallet.
    await renderButton({ ...PLAN, cost: 29.99, discountStatus: DiscountStatusEnum.NotApplied }, 7);
    await pressWallet();
    expect(post).toHaveBeenCalledWith(
      'v1/payment_plan/plan-1/intent/',
      {
        num_tokens: 7,
        payment_provider: 'Apple Pay',
      },
      WITH_ATTEMPT_KEY,
    );
    expect(mockPayments.confirmPlatformPayPayment).toHaveBeenCalledWith(SECRET, {
      applePay: {
        merchantCountryCode: 'US',
        currencyCode: 'USD',
        cartItems: [{ label: 'Mekora\nSingle call', amount: '209.93', paymentType: 'Immediate' }],
        requiredBillingContactFields: ['name', 'emailAddress', 'postalAddress'],
      },
    });
    expect(trackButtonPress).toHaveBeenCalledWith({ eventName: 'Apple Pay' });
  });

  it('stops at once for a free plan: the busy flag cleared and nothing sent', async () => {
    await renderButton({ ...PLAN, cost: 0 });
    await pressWallet();
    // A cost of 0 gives the amount "0", so the handler raises the flag, lowers it and returns
    // before any request.
    expect(setIsDisabled.mock.calls).toEqual([[true], [false]]);
    expect(post).not.toHaveBeenCalled();
    expect(mockPayments.confirmPlatformPayPayment).not.toHaveBeenCalled();
  });

  it('ends silently when the user closes the wallet sheet', async () => {
    // The wallet reports a closed sheet as an error with the code Canceled, not as a rejection;
    // the handler lowers the busy flag before it looks at the code.
    mockPayments.confirmPlatformPayPayment.mockResolvedValue({
      error: { code: 'Canceled', message: 'closed' },
    });
    await renderButton();
    await pressWallet();
    expect(alert).not.toHaveBeenCalled();
    expect(setPaymentIntent).not.toHaveBeenCalled();
    expect(onCloseModal).not.toHaveBeenCalled();
    expect(setIsDisabled).toHaveBeenLastCalledWith(false);
  });

  // The third column is a function because it must run inside the case, after beforeEach; answers
  // set while the table is built would be overwritten. The rows cover failures both before and
  // after the sheet opens.
  it.each<[string, boolean, () => void, string]>([
    [
      'a wallet error',
      false,
      () =>
        mockPayments.confirmPlatformPayPayment.mockResolvedValue({
          error: { code: 'Failed', message: 'x' },
        }),
      'Google Pay Error',
    ],
    [
      'a wallet confirmation that throws',
      true,
      () => mockPayments.confirmPlatformPayPayment.mockRejectedValue(new Error('x')),
      'Apple Pay Error',
    ],
    [
      'a failed intent request',
      false,
      () => post.mockRejectedValue(new Error('500')),
      'Google Pay Error',
    ],
    [
      'an intent without a client secret',
      true,
      () => replyWith({ id: 'pi_1', client_secret: null }),
      'Apple Pay Error',
    ],
  ])(
    'shows the failure alert once for %s and hands nothing over',
    async (_, isIOSDevice, arrange, title) => {
      jest.mocked(isIOS).mockReturnValue(isIOSDevice);
      arrange();
      await renderButton();
      await pressWallet();
      // The full list shows that there was exactly one alert. The two undefined values are the
      // Alert arguments that the handler leaves unset.
      expect(alert.mock.calls).toEqual([[title, ALERT_MESSAGE, undefined, undefined]]);
      expect(setIsDisabled).toHaveBeenLastCalledWith(false);
      expect(setPaymentIntent).not.toHaveBeenCalled();
      expect(onCloseModal).not.toHaveBeenCalled();
    },
  );

  it('opens no wallet sheet for an intent without a client secret', async () => {
    // Here the secret is absent, while the table above uses null; both take the same early exit,
    // before the wallet is called.
    replyWith({ id: 'pi_1' });
    await renderButton();
    await pressWallet();
    expect(mockPayments.confirmPlatformPayPayment).not.toHaveBeenCalled();
  });

  it('never logs the client secret nor sends it to analytics', async () => {
    // Console output is recorded and muted, so text that bypasses the log helpers is searched too.
    const consoleSpies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    // The error's message is the secret itself, so a handler that logged the message would be
    // caught. The real one drops the error and logs a fixed sentence.
    mockPayments.confirmPlatformPayPayment.mockRejectedValue(new Error(SECRET));
    await renderButton();
    await pressWallet();
    // Proves that the failure path did log; without a logged line the search below would show
    // little.
    expect(logWarning).toHaveBeenCalled();
    const leaked = [
      trackButtonPress,
      setPaymentIntent,
      logMessage,
      logWarning,
      ...consoleSpies,
    ].flatMap((spy) => jest.mocked(spy).mock.calls.map((call) => JSON.stringify(call)));
    expect(leaked.join('\n')).not.toContain(SECRET);
    // clearAllMocks does not undo spies, so the console is handed back here for the later cases.
    consoleSpies.forEach((spy) => spy.mockRestore());
  });
});

describe('the attempt’s key', () => {
  // Returns a function, so that the wallet's answer is set when the case calls arrange and not
  // while the table is built.
  const walletError = (code: string) => () =>
    mockPayments.confirmPlatformPayPayment.mockResolvedValue({ error: { code, message: 'x' } });
  // Carries a response with status 402, which makes it an answer from the back end. The
  // ERR_NETWORK error in the table has no response, so there the outcome is unknown.
  const refused = new AxiosError(
    'Request failed',
    AxiosError.ERR_BAD_REQUEST,
    undefined,
    undefined,
    {
      status: 402,
      statusText: '402',
      data: {},
      headers: {},
      config: { headers: new AxiosHeaders() },
    },
  );

  // The boolean says whether the second press must send the same key. It is kept while the same
  // intent may still be wanted or its fate is unknown, and replaced once the attempt has ended in
  // payment or a definite failure.
  it.each<[string, boolean, () => void]>([
    ['a closed wallet sheet', true, walletError('Canceled')],
    ['a timed-out wallet sheet', true, walletError('Timeout')],
    [
      'an intent request that got no answer',
      true,
      () => post.mockRejectedValue(new AxiosError('Network Error', AxiosError.ERR_NETWORK)),
    ],
    ['a paid intent', false, () => undefined],
    ['a wallet that refused to pay', false, walletError('Failed')],
    ['an intent the back end refused', false, () => post.mockRejectedValue(refused)],
    ['an intent without a client secret', false, () => replyWith({ id: 'pi_1' })],
  ])('after %s the next press repeats the key: %s', async (_, isSameKey, arrange) => {
    arrange();
    await renderButton();
    // Both presses go to one mounted button, since the key belongs to a single showing of it.
    await pressWallet();
    await pressWallet();
    const [first, second] = keysSent();
    // Without this check, two requests that both lacked a key would count as repeating it.
    expect(first).toEqual(expect.any(String));
    expect(second === first).toBe(isSameKey);
  });
});

describe('setting up Apple Pay', () => {
  it('opens the wallet set-up once, then asks for a restart', async () => {
    jest.mocked(isIOS).mockReturnValue(true);
    mockPayments.isPlatformPaySupported.mockResolvedValue(false);
    await renderButton();
    // act also waits for the set-up promise, whose success sets the flag; only then does the next
    // press take the restart branch.
    await act(async () => fireEvent.press(screen.getByTestId('apple-pay-setup-button')));
    expect(mockPayments.openPlatformPaySetup).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByTestId('apple-pay-setup-button')));
    // Still one call after two presses: the second press showed the alert and did not open the
    // set-up again.
    expect(mockPayments.openPlatformPaySetup).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls).toEqual([
      [
        'If you made changes to your Apple Wallet please restart the app for those changes ot take effect',
        undefined,
        undefined,
        undefined,
      ],
    ]);
  });
});
