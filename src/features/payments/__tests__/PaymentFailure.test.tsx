/*
 * Renders the payment failure screen with the app's translations loaded and checks its wording,
 * its missing back button and its support link. Linking is spied on, so a press runs the screen's
 * own logic and the tests read which URL it asked about and which it opened.
 */
import '@localisation/translationSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { DEFAULT_APP_CONFIG } from '@kit/appConfig';

import { PaymentFailure } from '../PaymentFailure';

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
/**
 * Clearing mocks between tests drops recorded calls but keeps this resolved value, so it is set
 * once here.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

beforeEach(() => jest.clearAllMocks());

describe('PaymentFailure', () => {
  it('tells the user the payment failed and offers only support', () => {
    render(<PaymentFailure />);
    expect(screen.getByTestId('screen-payment_failure')).toBeOnTheScreen();
    expect(screen.getAllByText('Payment unsuccessful')).toHaveLength(2);
    expect(
      screen.getByText('Your payment has failed. Please contact support for help.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('header-back-button')).toBeNull();
  });

  it.each<[string, boolean, number]>([
    ['opens the support mail', true, 1],
    ['does nothing without a mail app', false, 0],
  ])('"Contact support" %s', async (_, canOpen, opened) => {
    canOpenURL.mockResolvedValue(canOpen);
    render(<PaymentFailure />);
    await act(async () => fireEvent.press(screen.getByText('Contact support')));
    const link = `mailto:${DEFAULT_APP_CONFIG.support_email}`;
    expect(canOpenURL).toHaveBeenCalledWith(link);
    // Comparing the whole call list also proves the mail opens no more than once.
    expect(openURL.mock.calls).toEqual(opened ? [[link]] : []);
    expect(screen.getByTestId('screen-payment_failure')).toBeOnTheScreen();
  });
});
