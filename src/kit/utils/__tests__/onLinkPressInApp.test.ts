/*
 * Drives `onLinkPressInApp` through its outcomes: opening a link, refusing it, alerting, or
 * logging a failure. The browser module is replaced by two mock functions, while `Alert.alert` and
 * `console.warn` are spied on, so each outcome is read from which of them were called. Each test
 * sets the platform before it calls the function, since the platform is read during the call. The
 * hooks around the tests silence the output and put the shared state back.
 */
import * as WebBrowser from 'expo-web-browser';
import { Alert, Platform } from 'react-native';

import { onLinkPressInApp } from '../onLinkPressInApp';

// Jest hoists this call above the imports, so the code under test gets these two functions as
// well. Nothing else of the module exists here, its enums included.
jest.mock('expo-web-browser', () => ({
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  openBrowserAsync: jest.fn(),
}));

const getBrowsers = jest.mocked(WebBrowser.getCustomTabsSupportingBrowsersAsync);
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
/**
 * Read once while the file loads, before a test changes it, so that `afterEach` has the real value
 * to restore.
 */
const originalOS = Platform.OS;

const setPlatform = (os: typeof Platform.OS) => {
  // `configurable: true` keeps the property open to the next redefinition, including the one that
  // restores it.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
};

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The mocked module has no `WebBrowserResultType`, so the optional chain gives undefined and the
  // plain 'cancel' is used.
  openBrowser.mockResolvedValue({ type: WebBrowser.WebBrowserResultType?.CANCEL ?? 'cancel' });
});

afterEach(() => {
  setPlatform(originalOS);
  jest.restoreAllMocks();
  // Empties the call records of the two mocked functions, which outlive a test; without it a call
  // from an earlier test could fail a `not.toHaveBeenCalled` check.
  jest.clearAllMocks();
});

// The upper-case scheme passes because the address pattern ignores case, and the url must reach
// the browser unchanged.
it.each(['https://mekora.example/terms', 'HTTP://mekora.example'])('opens %p', async (url) => {
  setPlatform('ios');
  await onLinkPressInApp(url);
  expect(openBrowser).toHaveBeenCalledWith(url);
  expect(Alert.alert).not.toHaveBeenCalled();
});

// The pattern is anchored at the first character, so the leading blank alone refuses an otherwise
// good address, and a bare host fails for want of a scheme.
it.each([
  'javascript:alert(1)',
  'file:///data/data/app/secrets',
  'tel:5551234567',
  'intent://scan/#Intent;scheme=zxing;end',
  ' https://mekora.example',
  'mekora.example',
])('refuses %p without opening or alerting', async (url) => {
  // On Android an accepted link first asks for the supporting browsers, so an untouched
  // `getBrowsers` shows that the refusal comes before that step.
  setPlatform('android');
  await onLinkPressInApp(url);
  expect(getBrowsers).not.toHaveBeenCalled();
  expect(openBrowser).not.toHaveBeenCalled();
  expect(Alert.alert).not.toHaveBeenCalled();
});

it('on Android without a supporting browser shows one "ERROR: " alert and opens nothing', async () => {
  setPlatform('android');
  // Only `browserPackages` decides: a length of 0 leads to the alert, and one package is enough to
  // open.
  getBrowsers.mockResolvedValue({ browserPackages: [], servicePackages: [] });
  await onLinkPressInApp('https://mekora.example');
  expect(Alert.alert).toHaveBeenCalledTimes(1);
  expect(Alert.alert).toHaveBeenCalledWith('ERROR: https://mekora.example');
  expect(openBrowser).not.toHaveBeenCalled();
});

it('on Android with a supporting browser opens the link', async () => {
  setPlatform('android');
  getBrowsers.mockResolvedValue({ browserPackages: ['com.android.chrome'], servicePackages: [] });
  await onLinkPressInApp('https://mekora.example');
  expect(openBrowser).toHaveBeenCalledWith('https://mekora.example');
});

it('swallows a failure of the browser and tells the caller nothing', async () => {
  setPlatform('ios');
  openBrowser.mockRejectedValue(new Error('already open'));
  await expect(onLinkPressInApp('https://mekora.example')).resolves.toBeUndefined();
  // The caught error goes through `logWarning`, which ends in the `console.warn` spied on above.
  expect(console.warn).toHaveBeenCalled();
  expect(Alert.alert).not.toHaveBeenCalled();
});
