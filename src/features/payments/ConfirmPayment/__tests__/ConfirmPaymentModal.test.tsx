/*
 * Runs the real modal with its query and navigation, replacing only the REST replies, the clock
 * and the wallet button. `show` registers the saved cards, renders the modal as the first screen
 * of a stack, lets the query settle and returns the owner's mocked callbacks. The tests then press
 * what is on screen, or call the props captured from the wallet button, and check what reaches the
 * owner.
 */
import { asWire } from '@contract/testing';
import '@localisation/translationSetup';

import { QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { apiClient } from '@foundation/rest/apiClient';
import { createTestQueryClient } from '@foundation/session/testing/SessionTestProviders';
import { installFakeRestAdapter } from '@foundation/store/testing/fakeRestAdapter';
import { PAYMENT_METHODS_PATH, type PaymentMethod } from '../../addPayment';
import type { PlatformPayButtonProps } from '../../PlatformPay';
import type { PaymentPlanType } from '@domain/payments/plans/types';
import { ConfirmPaymentModal } from '..';
import type { ConfirmPaymentModalProps } from '../types';

// The wallet button runs its own flow; here only what the modal hands it matters.
const walletProps: { current: PlatformPayButtonProps | null } = { current: null };
jest.mock('../../PlatformPay', () => ({
  PlatformPayButton: (props: PlatformPayButtonProps) => {
    walletProps.current = props;
    return null;
  },
}));

/**
 * These fields reach the screen as "Visa 4242" and "Exp. 4/2031".
 */
const VISA: PaymentMethod = asWire({
  id: 'pm_1',
  card: { brand: 'visa', last4: '4242', exp_month: 4, exp_year: 2031 },
});

let rest: ReturnType<typeof installFakeRestAdapter>;
beforeEach(() => {
  rest = installFakeRestAdapter(apiClient);
  walletProps.current = null;
  // Fake timers make the waits below instant, and the fixed time keeps any date in the texts the
  // same on every run.
  jest.useFakeTimers({ now: new Date('2025-02-03T12:00:00Z') });
});
afterEach(() => {
  rest.restore();
  jest.useRealTimers();
});

const Stack = createNativeStackNavigator();
function PaymentMethods() {
  return <Text>payment methods</Text>;
}
/**
 * A token plan by default, so the modal shows a quantity as its title and the plan's name in
 * brackets as its subtitle.
 */
const plan = (fields: Partial<PaymentPlanType> = {}): PaymentPlanType => ({
  id: 'p1',
  name: 'Single call',
  type: 'TOKEN_BASED',
  cost: 19.99,
  ...fields,
});

async function show(
  props: Partial<ConfirmPaymentModalProps> = {},
  methods: PaymentMethod[] = [VISA],
) {
  // Registered before the render, because the modal asks for the payment methods as soon as it
  // mounts.
  rest.on('GET', PAYMENT_METHODS_PATH, () => ({ status: 200, body: { result: methods } }));
  const handlers = {
    confirmPayment: jest.fn(),
    onAddPaymentPress: jest.fn(),
    onClose: jest.fn(),
  };
  // `props` is spread last, so a test can override the plan or even a callback; an overridden
  // callback is not the one returned.
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="owner">
            {() => (
              <ConfirmPaymentModal
                couponCode={null}
                isExtension={false}
                selectedPaymentPlan={plan()}
                {...handlers}
                {...props}
              />
            )}
          </Stack.Screen>
          <Stack.Screen component={PaymentMethods} name="manage_payments" />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
  );
  // Lets the faked reply arrive and re-render inside `act`; without it the modal would still look
  // as if no card were saved.
  await act(() => jest.advanceTimersByTimeAsync(100));
  return handlers;
}

describe('ConfirmPaymentModal', () => {
  it('shows the total, the saved card and "Confirm"', async () => {
    await show({ quantity: 3 });
    expect(screen.getByTestId('confirm-payment-modal')).toBeTruthy();
    expect(screen.getByText('Payment information')).toBeTruthy();
    expect(screen.getByText('Confirm your payment amount to continue.')).toBeTruthy();
    expect(screen.getByText('Call with an Expert Mechanic')).toBeTruthy();
    expect(screen.getByTestId('plan-title')).toHaveTextContent('Qty: 3');
    expect(screen.getByText('(Single call)')).toBeTruthy();
    // 19.99 times 3, rounded to two decimals.
    expect(screen.getByTestId('plan-price')).toHaveTextContent('$59.97');
    expect(screen.getByTestId('card-details')).toHaveTextContent(/Visa 4242/);
    expect(screen.getByText('Exp. 4/2031')).toBeTruthy();
    expect(screen.getByText('Default payment method')).toBeTruthy();
    expect(screen.getByText('This will become your default payment method')).toBeTruthy();
    expect(screen.getByTestId('confirm-payment-button')).toBeTruthy();
    expect(walletProps.current).toMatchObject({ couponCode: null, quantity: 3, isDisabled: false });
  });

  it('offers to add a card when none is saved, the wallet still beside it', async () => {
    // An empty list has no first entry, so the modal gets no card and swaps "Confirm" for the add
    // button.
    const { onAddPaymentPress } = await show({}, []);
    expect(screen.getByText('Review your payment amount to continue.')).toBeTruthy();
    expect(screen.queryByTestId('card-details')).toBeNull();
    expect(screen.queryByTestId('confirm-payment-button')).toBeNull();
    fireEvent.press(screen.getByText('Add payment method'));
    expect(onAddPaymentPress).toHaveBeenCalledTimes(1);
    expect(walletProps.current).not.toBeNull();
  });

  it('pays with the saved card once, however often "Confirm" is pressed', async () => {
    const { confirmPayment, onClose } = await show();
    const confirm = screen.getByTestId('confirm-payment-button');
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    expect(confirmPayment).toHaveBeenCalledTimes(1);
    // The missing argument is the point: it tells the owner to charge the saved card, whereas a
    // wallet payment passes its intent.
    expect(confirmPayment).toHaveBeenCalledWith();
    expect(onClose).toHaveBeenCalledTimes(1);
    // `onClose` is a mock, so the modal stays mounted and its busy state can still be checked
    // after the confirmation.
    expect(screen.getByTestId('confirm-payment-button')).toBeDisabled();
    expect(walletProps.current?.isDisabled).toBe(true);
  });

  it("keeps both ways to pay busy while the owner's purchase runs", async () => {
    // Nothing has been confirmed in this modal, so its own once-only guard is still open; only the
    // disabled button stops the press.
    const { confirmPayment } = await show({ isPurchasing: true });
    fireEvent.press(screen.getByTestId('confirm-payment-button'));
    expect(confirmPayment).not.toHaveBeenCalled();
    expect(walletProps.current?.isDisabled).toBe(true);
  });

  it('disables "Confirm" while a wallet payment runs, and hands on only a paid intent', async () => {
    const { confirmPayment } = await show();
    // Wrapped in `act` because it sets the modal's state; `setPaymentIntent` further down only
    // calls a mock and needs no wrapping.
    act(() => walletProps.current?.setIsDisabled(true));
    expect(screen.getByTestId('confirm-payment-button')).toBeDisabled();
    act(() => walletProps.current?.setIsDisabled(false));
    expect(screen.getByTestId('confirm-payment-button')).not.toBeDisabled();
    // An empty id is falsy, so the intent is dropped before it reaches the owner.
    walletProps.current?.setPaymentIntent({ id: '' });
    expect(confirmPayment).not.toHaveBeenCalled();
    walletProps.current?.setPaymentIntent({ id: 'pi_1', client_secret: 'secret' });
    expect(confirmPayment).toHaveBeenCalledWith({ id: 'pi_1', client_secret: 'secret' });
  });

  it('opens the payment methods from the card row, and hides while they are on top', async () => {
    await show();
    fireEvent.press(screen.getByTestId('card-details'));
    // Gives the stack time to finish moving to the new screen. The owner's screen then loses the
    // focus, which hides the modal although it is still mounted.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('payment methods')).toBeTruthy();
    expect(screen.queryByText('Payment information')).toBeNull();
  });

  it('closes from the cross and from the backdrop', async () => {
    const { onClose } = await show();
    fireEvent.press(screen.getByLabelText('close-modal-button'));
    fireEvent.press(screen.getByTestId('kaz-modal-backdrop'));
    // One call from each press: neither closes the modal for good, since the owner's mock leaves
    // it in place.
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
