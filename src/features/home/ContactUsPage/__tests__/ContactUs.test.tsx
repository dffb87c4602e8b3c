/*
 * Checks the path from the contact-us link to the mail app, with a fake back end supplying the
 * support address and the two Linking calls replaced by spies.
 */
import '@localisation/translationSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { Routes } from '@foundation/navigation/Routes';
import {
  createFakeBackend,
  openSignedInScreen,
  restoreFakeBackends,
  settle,
} from '@foundation/session/testing/signedInScreens';
import { ContactUsDataLayer } from '..';

// The app version goes into the mail's subject, so it is fixed here along with the platform; the
// other device helpers stay real.
jest.mock('@foundation/device/deviceUtils', () => ({
  ...jest.requireActual<object>('@foundation/device/deviceUtils'),
  getAppVersion: () => '2.4.1',
  isIOS: () => false,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  restoreFakeBackends();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the contact-us page', () => {
  it('opens a mail to support when its link is pressed', async () => {
    createFakeBackend({ support_email: 'help@mekora.test' });
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openSignedInScreen({ name: Routes.CONTACT_US, component: ContactUsDataLayer });

    expect(screen.getByText('Need help?')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'For vehicle issues, please connect with an Expert mechanic. Our support team cannot assist with technical car questions.',
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Click here to contact us'));
    // The press starts asynchronous work, so the Linking calls are checked only after it has
    // settled.
    await settle();

    // The subject is URL-encoded: "App version: 2.4.1" becomes App%20version%3A%202.4.1, while cc
    // and body stay empty.
    const mail = 'mailto:help@mekora.test?cc=&subject=App%20version%3A%202.4.1&body=';
    expect(canOpenURL).toHaveBeenCalledWith(mail);
    expect(openURL).toHaveBeenCalledWith(mail);
  });
});
