/*
 * Renders the quantity modal with its real sheet and handlers and drives it through presses,
 * checking the text shown and the callbacks made. Only screen focus and analytics are replaced, so
 * the stepper's state is the component's own. Texts are matched in English, which relies on the
 * translation setup imported first.
 */
import '@localisation/translationSetup';

import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { trackButtonPress } from '@foundation/analytics/tracking';
import { QuantityModal, type QuantityModalProps } from '../QuantityModal';

// Keeps the rest of the library real and replaces only the focus hook, so the modal renders
// without a navigator.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: jest.fn(() => true),
}));
jest.mock('@foundation/analytics/tracking', () => ({ trackButtonPress: jest.fn() }));

/**
 * The given props are spread last and can replace a handler, but the returned handlers are still
 * the ones made here.
 */
const renderModal = async (props: Partial<QuantityModalProps> = {}) => {
  const handlers = { onClose: jest.fn(), onContinue: jest.fn() };
  const view = render(
    <QuantityModal
      isOpen
      paymentPlan={{ id: '1', name: 'Single call', cost: 20 }}
      price={20}
      {...handlers}
      {...props}
    />,
  );
  // Lets the icon font finish loading.
  await act(async () => {});
  return { ...handlers, view };
};

const quantityShown = () => screen.getByTestId('quantity-modal-quantity');
/**
 * Each press is its own event, so the quantity is updated and rendered before the next one.
 */
const press = (label: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByLabelText(label));
};

// Clears recorded calls but keeps return values, so a changed focus value would carry over into
// later tests.
afterEach(() => jest.clearAllMocks());

describe('QuantityModal', () => {
  it('shows the plan, its unit price as given and the accepted ways to pay', async () => {
    await renderModal({ price: 19.5 });
    expect(screen.getByText('Confirm the number of calls')).toBeTruthy();
    expect(screen.getByText('Number of calls')).toBeTruthy();
    expect(screen.getByText('Single call')).toBeTruthy();
    expect(screen.getByText('$19.5')).toBeTruthy();
    expect(screen.getByText('$19.5 each call')).toBeTruthy();
    expect(screen.getByText('Use your calls anytime within a year')).toBeTruthy();
    ['visa2', 'mastercard2', 'amex2', 'discover2'].forEach((mark) =>
      expect(screen.getByTestId(`quantity-modal-mark-${mark}`)).toBeTruthy(),
    );
    // Follows the platform the tests run on, matching the choice the sheet makes.
    const walletMark = Platform.OS === 'ios' ? 'applePay' : 'googlePay';
    expect(screen.getByTestId(`quantity-modal-mark-${walletMark}`)).toBeTruthy();
  });

  // Presses start from 1: one minus gives max(1, 0) = 1, ten plus give 11, and three plus with one
  // minus give 3.
  it.each([
    ['opens at 1', [], 1],
    ['stays at 1 on minus', [['quantity-minus', 1]], 1],
    ['has no ceiling', [['quantity-plus', 10]], 11],
    [
      'goes down again',
      [
        ['quantity-plus', 3],
        ['quantity-minus', 1],
      ],
      3,
    ],
  ] as const)('%s', async (_case, presses, quantity) => {
    const { onContinue } = await renderModal();
    presses.forEach(([label, times]) => press(label, times));
    expect(quantityShown()).toHaveTextContent(String(quantity));
    // Continue must hand over the same number that is on screen.
    fireEvent.press(screen.getByTestId('quantity-modal-continue-button'));
    expect(onContinue).toHaveBeenCalledWith(quantity);
  });

  it('closes by the cross, reporting it after the close', async () => {
    const { onClose, onContinue } = await renderModal();
    fireEvent.press(screen.getByLabelText('close-modal-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(trackButtonPress).toHaveBeenCalledWith({ eventName: 'Close Modal' });
    // Jest numbers calls across all mocks, so the smaller number belongs to the earlier call.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(trackButtonPress).mock.invocationCallOrder[0],
    );
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('closes by the backdrop without a report', async () => {
    const { onClose, onContinue } = await renderModal();
    fireEvent.press(screen.getByTestId('quantity-modal-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(trackButtonPress).not.toHaveBeenCalledWith({ eventName: 'Close Modal' });
    expect(onContinue).not.toHaveBeenCalled();
  });

  it('starts at 1 again each time it is put on screen', async () => {
    const { view } = await renderModal();
    press('quantity-plus', 2);
    // The quantity lives in the component's state, so unmounting is what resets it.
    view.unmount();
    await renderModal();
    expect(quantityShown()).toHaveTextContent('1');
  });

  it('hides while another screen covers the paywall', async () => {
    // isOpen stays true here, so lost focus alone must hide the sheet.
    jest.mocked(useIsFocused).mockReturnValue(false);
    await renderModal();
    expect(screen.queryByTestId('quantity-modal')).toBeNull();
    // Set back by hand, because the cleanup after each test does not do it.
    jest.mocked(useIsFocused).mockReturnValue(true);
  });
});
