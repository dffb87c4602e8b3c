import { act, render, screen } from '@testing-library/react-native';
import { StripeProvider, PlatformPayButton as SdkPayButton } from '@stripe/stripe-react-native';
import { Text } from 'react-native';

import { CardPaymentProvider, useCardPayments, useCardPaymentSettings } from '../native';
import { PlatformPayButton } from '../StripePayButton';
import type { CardPayments, PaymentSheetSettings, PlatformPayParams } from '../types';

const mockSdk = {
  initStripe: jest.fn(),
  initPaymentSheet: jest.fn(),
  presentPaymentSheet: jest.fn(),
  isPlatformPaySupported: jest.fn(),
  confirmPlatformPayPayment: jest.fn(),
  confirmPlatformPaySetupIntent: jest.fn(),
  openPlatformPaySetup: jest.fn(),
};

// The SDK's functions are read at each call: the factory runs before this file's constants exist.
jest.mock('@stripe/stripe-react-native', () => {
  return {
    initStripe: (...args: unknown[]) => mockSdk.initStripe(...args),
    StripeProvider: jest.fn(({ children }: { children: unknown }) => children),
    useStripe: () => mockSdk,
    PlatformPayButton: jest.fn(() => null),
    PaymentSheet: {
      AddressCollectionMode: { AUTOMATIC: 'automatic', NEVER: 'never', FULL: 'full' },
    },
    PlatformPay: {
      ButtonType: { Pay: 1000, InStore: 3 },
      ButtonStyle: { White: 0, WhiteOutline: 1, Black: 2 },
      BillingAddressFormat: { Full: 'FULL', Min: 'MIN' },
      PaymentType: { Immediate: 'Immediate' },
      ContactField: { EmailAddress: 'emailAddress', Name: 'name', PostalAddress: 'postalAddress' },
    },
  };
});

const CLIENT_SECRET = 'pi_secret_456';

let payments: CardPayments;
function Probe() {
  payments = useCardPayments();
  return <Text testID="settings">{useCardPaymentSettings()?.publishableKey}</Text>;
}

function renderProvider() {
  const tree = (publishableKey: string) => (
    <CardPaymentProvider
      fetch={jest.fn()}
      getRequestHeaders={() => ({ Authorization: 'Bearer session-1' })}
      isWalletSupported
      merchantIdentifier="merchant.test"
      publishableKey={publishableKey}
      serviceUrl="http://back.end/api/app/"
    >
      <Probe />
    </CardPaymentProvider>
  );
  const view = render(tree('pk_first'));
  return { rerender: (key: string) => view.rerender(tree(key)) };
}

const lastProps = (component: unknown) => jest.mocked(component as jest.Mock).mock.lastCall?.[0];

beforeEach(() => {
  jest.clearAllMocks();
  mockSdk.initStripe.mockResolvedValue(undefined);
  mockSdk.initPaymentSheet.mockResolvedValue({});
  mockSdk.presentPaymentSheet.mockResolvedValue({});
  mockSdk.confirmPlatformPayPayment.mockResolvedValue({ paymentIntent: { id: 'pi_1' } });
  mockSdk.confirmPlatformPaySetupIntent.mockResolvedValue({ setupIntent: { id: 'seti_1' } });
});

describe('set-up', () => {
  it('hands the SDK only the first key and merchant it was given', () => {
    const { rerender } = renderProvider();
    expect(lastProps(StripeProvider)).toEqual({
      publishableKey: 'pk_first',
      merchantIdentifier: 'merchant.test',
      children: expect.anything(),
    });
    const first = payments;
    rerender('pk_second');
    expect(lastProps(StripeProvider)).toMatchObject({ publishableKey: 'pk_first' });
    expect(screen.getByTestId('settings').props.children).toBe('pk_first');
    expect(payments).toBe(first);
  });

  it('sets the SDK up again with new settings and reports them', async () => {
    renderProvider();
    const first = payments;
    let result = {};
    await act(async () => {
      result = await payments.initCardPayments({
        publishableKey: 'pk_live',
        merchantIdentifier: 'merchant.live',
      });
    });
    expect(result).toEqual({});
    expect(mockSdk.initStripe).toHaveBeenCalledWith({
      publishableKey: 'pk_live',
      merchantIdentifier: 'merchant.live',
    });
    expect(screen.getByTestId('settings').props.children).toBe('pk_live');
    expect(payments).toBe(first);
  });

  it.each([
    ['an empty key', '', false],
    ['a set-up that throws', 'pk_live', true],
  ])('fails on %s and keeps the settings', async (_, publishableKey, shouldThrow) => {
    if (shouldThrow) mockSdk.initStripe.mockRejectedValue(new Error('native failure'));
    renderProvider();
    const result = await payments.initCardPayments({ publishableKey, merchantIdentifier: 'm' });
    expect(result.error?.code).toBe('Failed');
    expect(mockSdk.initStripe).toHaveBeenCalledTimes(shouldThrow ? 1 : 0);
    expect(screen.getByTestId('settings').props.children).toBe('pk_first');
  });

  it('needs its provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useCardPayments needs a CardPaymentProvider');
    jest.mocked(console.error).mockRestore();
  });
});

describe('card sheet', () => {
  const SHEET: PaymentSheetSettings = {
    merchantDisplayName: 'KAZ Inc.',
    primaryButtonLabel: 'Submit',
    setupIntentClientSecret: 'seti_secret_123',
    billingDetailsCollection: { address: 'full', attachDefaultsToPaymentMethod: true },
    appearance: {
      colors: { background: '#1E1E1E', componentText: '#FFFFFF' },
      font: { family: 'Borna-Regular' },
      primaryButton: {
        colors: { background: '#E5FE52', text: '#1E1E1E' },
        shapes: { borderRadius: 20, borderWidth: 0 },
      },
      shapes: { borderRadius: 8, borderWidth: 0.5 },
    },
  };

  it('sets the sheet up with every setting the screens give', async () => {
    renderProvider();
    await expect(payments.initPaymentSheet(SHEET)).resolves.toEqual({});
    expect(mockSdk.initPaymentSheet).toHaveBeenCalledWith({
      merchantDisplayName: 'KAZ Inc.',
      primaryButtonLabel: 'Submit',
      setupIntentClientSecret: 'seti_secret_123',
      billingDetailsCollectionConfiguration: {
        address: 'full',
        attachDefaultsToPaymentMethod: true,
      },
      appearance: SHEET.appearance,
    });
  });

  it('leaves the settings not given to the SDK', async () => {
    renderProvider();
    await payments.initPaymentSheet({
      merchantDisplayName: 'KAZ Inc.',
      setupIntentClientSecret: 's',
    });
    expect(mockSdk.initPaymentSheet).toHaveBeenCalledWith({
      merchantDisplayName: 'KAZ Inc.',
      setupIntentClientSecret: 's',
    });
  });

  it.each([
    ['nothing', {}, {}],
    ['a null error', { error: null }, {}],
    [
      'a closed sheet',
      { error: { code: 'Canceled', message: 'The payment has been canceled' } },
      { error: { code: 'Canceled', message: 'The payment has been canceled' } },
    ],
    [
      'a declined card',
      {
        error: {
          code: 'Failed',
          message: 'Your card was declined',
          declineCode: 'generic_decline',
          localizedMessage: 'Declined',
        },
      },
      { error: { code: 'Failed', message: 'Your card was declined' } },
    ],
    [
      'a thrown native error',
      { error: new Error('bridge') },
      { error: { code: 'Failed', message: 'bridge' } },
    ],
  ])('answers %s as the port does', async (_, answer, expected) => {
    mockSdk.presentPaymentSheet.mockResolvedValue(answer);
    renderProvider();
    await expect(payments.presentPaymentSheet()).resolves.toEqual(expected);
    expect(mockSdk.presentPaymentSheet).toHaveBeenCalledWith();
  });

  it('reports a sheet that cannot be set up', async () => {
    mockSdk.initPaymentSheet.mockResolvedValue({ error: { code: 'Failed', message: 'No secret' } });
    renderProvider();
    await expect(payments.initPaymentSheet(SHEET)).resolves.toEqual({
      error: { code: 'Failed', message: 'No secret' },
    });
  });
});

describe('wallets', () => {
  const GOOGLE_PAY: PlatformPayParams = {
    googlePay: {
      testEnv: true,
      merchantName: 'Mekora',
      merchantCountryCode: 'US',
      currencyCode: 'USD',
      billingAddressConfig: { isRequired: true, format: 'FULL' },
      existingPaymentMethodRequired: false,
    },
  };
  const APPLE_PAY: PlatformPayParams = {
    applePay: {
      merchantCountryCode: 'US',
      currencyCode: 'USD',
      cartItems: [
        { label: 'Mekora\n(1-Month Package)', amount: '59.97', paymentType: 'Immediate' },
      ],
      requiredBillingContactFields: ['name', 'emailAddress', 'postalAddress'],
    },
  };
  const CONFIRMATIONS = ['confirmPlatformPayPayment', 'confirmPlatformPaySetupIntent'] as const;

  it.each(CONFIRMATIONS)('%s hands Google Pay its parameters', async (confirm) => {
    renderProvider();
    await expect(payments[confirm](CLIENT_SECRET, GOOGLE_PAY)).resolves.toEqual({});
    expect(mockSdk[confirm]).toHaveBeenCalledWith(CLIENT_SECRET, {
      googlePay: {
        testEnv: true,
        merchantName: 'Mekora',
        merchantCountryCode: 'US',
        currencyCode: 'USD',
        billingAddressConfig: { isRequired: true, format: 'FULL' },
        existingPaymentMethodRequired: false,
      },
    });
  });

  it.each(CONFIRMATIONS)('%s hands Apple Pay its cart and contact fields', async (confirm) => {
    renderProvider();
    await payments[confirm](CLIENT_SECRET, APPLE_PAY);
    expect(mockSdk[confirm]).toHaveBeenCalledWith(CLIENT_SECRET, {
      applePay: {
        merchantCountryCode: 'US',
        currencyCode: 'USD',
        cartItems: [
          { label: 'Mekora\n(1-Month Package)', amount: '59.97', paymentType: 'Immediate' },
        ],
        requiredBillingContactFields: ['name', 'emailAddress', 'postalAddress'],
      },
    });
  });

  it.each(CONFIRMATIONS)('%s answers a closed wallet sheet as cancelled', async (confirm) => {
    mockSdk[confirm].mockResolvedValue({ error: { code: 'Canceled', message: 'closed' } });
    renderProvider();
    await expect(payments[confirm](CLIENT_SECRET, GOOGLE_PAY)).resolves.toEqual({
      error: { code: 'Canceled', message: 'closed' },
    });
  });

  it.each([
    [{ googlePay: { testEnv: true } }, false],
    [undefined, true],
  ])('asks for support with %p and answers %p', async (params, isSupported) => {
    mockSdk.isPlatformPaySupported.mockResolvedValue(isSupported);
    renderProvider();
    await expect(payments.isPlatformPaySupported(params)).resolves.toBe(isSupported);
    expect(mockSdk.isPlatformPaySupported).toHaveBeenCalledWith(params);
  });

  it('returns from the wallet set-up when the SDK does', async () => {
    mockSdk.openPlatformPaySetup.mockResolvedValue(undefined);
    renderProvider();
    await expect(payments.openPlatformPaySetup()).resolves.toBeUndefined();
    expect(mockSdk.openPlatformPaySetup).toHaveBeenCalledTimes(1);
  });
});

describe('PlatformPayButton', () => {
  it.each([
    ['Pay', 'WhiteOutline', 1000, 1],
    ['InStore', 'Black', 3, 2],
    ['InStore', 'White', 3, 0],
  ] as const)(
    'draws the %s kind in %s as the SDK button',
    (type, appearance, sdkType, sdkStyle) => {
      const onPress = jest.fn();
      render(
        <PlatformPayButton
          appearance={appearance}
          borderRadius={25}
          disabled
          onPress={onPress}
          style={{ height: 50 }}
          type={type}
        />,
      );
      expect(lastProps(SdkPayButton)).toEqual({
        type: sdkType,
        appearance: sdkStyle,
        borderRadius: 25,
        disabled: true,
        onPress,
        style: { height: 50 },
      });
    },
  );

  it('is enabled unless disabled', () => {
    render(<PlatformPayButton appearance="WhiteOutline" onPress={jest.fn()} type="Pay" />);
    expect(lastProps(SdkPayButton)).toMatchObject({ disabled: false });
  });
});
