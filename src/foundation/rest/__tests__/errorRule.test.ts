/*
 * Exercises the shared error rule by building a failure, running the returned handler at once and
 * looking at what it triggered: session callbacks, alerts, the store link or the failure report.
 * Alerts, link opening and failure tracking are replaced by mocks, while the translations are
 * loaded, so notices are compared with their displayed text. The rule's update-alert mark lives in
 * its module and outlasts a test; the clearing in `beforeEach` does not reset it.
 */
import '@localisation/translationSetup';

import { Alert, Linking, type AlertButton } from 'react-native';

import { DEFAULT_APP_CONFIG, translate } from '@kit';

import { trackAPIFailure } from '../../analytics/tracking';
import { EnvController } from '../../environment/EnvController';
import { client } from '../../serverState/queryClient';
import { generateOnError, type ApiFailure } from '../errorRule';

jest.mock('../../analytics/tracking', () => ({ trackAPIFailure: jest.fn() }));

const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const openURLSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

/**
 * Runs the rule once with fresh callbacks and returns them so that a test can count their calls.
 * `isAppleLogin` is split off and wrapped because the rule reads `isAppleLoginRef.current`; the
 * other fields pass through, so an empty failure leaves status, message and URL undefined.
 */
function runRule(failure: Partial<ApiFailure> & { isAppleLogin?: boolean }) {
  const onClearAppState = jest.fn();
  const onShowAppleRefresh = jest.fn();
  const { isAppleLogin = false, ...rest } = failure;
  generateOnError({
    isAppleLoginRef: { current: isAppleLogin },
    onClearAppState,
    onShowAppleRefresh,
    ...rest,
  })();
  return { onClearAppState, onShowAppleRefresh };
}

/**
 * Finds a button by its displayed text in the third argument of a recorded alert and calls its
 * handler, since the mocked alert shows nothing to press. An unknown title is silently ignored, so
 * the caller has to check the effect.
 */
function pressAlertButton(callIndex: number, title: string) {
  const buttons = alertSpy.mock.calls[callIndex][2] as AlertButton[];
  buttons.find((button) => button.text === title)?.onPress?.();
}

beforeEach(() => {
  jest.clearAllMocks();
  // Removes a configuration cached by an earlier test, so that the support address falls back to
  // `DEFAULT_APP_CONFIG`.
  client.clear();
});

describe('the shared error rule', () => {
  // A 401 or either of two exact messages counts as unauthorised: status 500 with "UNAUTHORIZED"
  // still clears the session, while 403 with "Forbidden" matches neither condition and keeps it.
  it.each([
    ['status 401', 'cleared', { statusCode: 401 }],
    [
      'status 401 in an Apple session',
      'offered a re-login',
      { statusCode: 401, isAppleLogin: true },
    ],
    ['"UNAUTHORIZED" with status 500', 'cleared', { statusCode: 500, message: 'UNAUTHORIZED' }],
    [
      '"Unauthorized request to the server." with status 500',
      'cleared',
      { statusCode: 500, message: 'Unauthorized request to the server.' },
    ],
    [
      '"UNAUTHORIZED" in an Apple session',
      'offered a re-login',
      { message: 'UNAUTHORIZED', isAppleLogin: true },
    ],
    ['status 403', 'kept', { statusCode: 403, message: 'Forbidden' }],
    ['status 410 "USER_DELETE"', 'kept', { statusCode: 410, message: 'USER_DELETE' }],
    ['no reply at all', 'kept', {}],
  ] as const)('%s: the session is %s', (_name, outcome, failure) => {
    const { onClearAppState, onShowAppleRefresh } = runRule({ ...failure, url: 'v1/x/' });

    // Both counts are checked in each row because clearing and the Apple re-login exclude each
    // other; "kept" expects zero for both.
    expect(onClearAppState).toHaveBeenCalledTimes(outcome === 'cleared' ? 1 : 0);
    expect(onShowAppleRefresh).toHaveBeenCalledTimes(outcome === 'offered a re-login' ? 1 : 0);
  });

  it.each([
    ['USER_DELETE', 'Account deleted', 'To rejoin Mekora, please contact us at '],
    ['USER_BAN', 'Account suspended', 'may have been an error, please contact us at '],
  ])(
    'status 410 with %s shows one non-cancelable notice ending in the support address',
    (message, title, ending) => {
      runRule({ statusCode: 410, message });

      expect(alertSpy).toHaveBeenCalledTimes(1);
      expect(alertSpy).toHaveBeenCalledWith(
        title,
        expect.stringMatching(new RegExp(`${ending}${DEFAULT_APP_CONFIG.support_email}$`)),
        [{ text: 'Continue' }],
        { cancelable: false },
      );
    },
  );

  it('names the support address of the configuration that the server sent', () => {
    // The key has to equal the one that `getSupportEmail` reads; a non-empty address stored there
    // wins over the built-in one.
    client.setQueryData(['getAppConfig'], {
      ...DEFAULT_APP_CONFIG,
      support_email: 'care@mekora.example',
    });
    runRule({ statusCode: 410, message: 'USER_BAN' });

    expect(alertSpy.mock.calls[0][1]).toMatch(/contact us at care@mekora\.example$/);
  });

  it.each(['SOMETHING_ELSE', undefined])(
    'status 410 with %s shows the generic notice without a message',
    (message) => {
      // Both values miss the known codes and reach the default branch of `showGoneAlert`.
      runRule({ statusCode: 410, message });

      expect(alertSpy).toHaveBeenCalledTimes(1);
      expect(alertSpy).toHaveBeenCalledWith(
        translate('OTP.VALIDATION.UNKNOWN'),
        '',
        [{ text: 'Continue' }],
        { cancelable: false },
      );
    },
  );

  it.each([
    ['status 401', { statusCode: 401 }],
    ['a message without status 410', { statusCode: 400, message: 'USER_BAN' }],
    ['no reply at all', {}],
  ])('%s shows no alert', (_name, failure) => {
    runRule(failure);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('shows the update alert once until "Update now" is pressed, which opens the store', () => {
    const versionGone = { statusCode: 410, message: 'APP_VERSION_NOT_SUPPORTED' };
    // The first failure sets the module's mark, so the second returns before alerting. Pressing
    // the button lowers the mark, and the third failure then brings the count to 2.
    runRule(versionGone);
    runRule(versionGone);

    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(alertSpy).toHaveBeenCalledWith(
      translate('APP_UPDATE.TITLE'),
      translate('APP_UPDATE.SUB_TITLE'),
      [expect.objectContaining({ text: translate('BUTTONS.UPDATE_NOW') })],
      { cancelable: false },
    );

    pressAlertButton(0, translate('BUTTONS.UPDATE_NOW'));
    expect(openURLSpy).toHaveBeenCalledWith(EnvController.getAppstoreUrl());

    // This run leaves the mark set again, so a test added after it would have to press the button
    // before expecting another update alert.
    runRule(versionGone);
    expect(alertSpy).toHaveBeenCalledTimes(2);
  });

  // Reporting does not depend on the session or alert steps, so even an empty failure is reported
  // once, with both values undefined.
  it.each([
    [{ statusCode: 401, url: 'v1/user/' }, 'v1/user/', 401],
    [{ statusCode: 410, message: 'USER_BAN', url: 'v1/a/' }, 'v1/a/', 410],
    [{}, undefined, undefined],
  ])('reports %o as an "API failure" with its URL and status', (failure, url, code) => {
    runRule(failure);
    expect(trackAPIFailure).toHaveBeenCalledTimes(1);
    expect(trackAPIFailure).toHaveBeenCalledWith(url, code);
  });
});
