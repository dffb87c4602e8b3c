/*
 * Drives the whole login form through the sign-in test harness: it types, ticks and presses, then
 * checks the screen, the toast texts, the requests sent and the parameters with which the OTP
 * route opens. `renderLogin` starts from every switch on and a reply that grants a code, and a
 * test overrides what it is about. The stored agreement outlives a render, so it is cleared before
 * each test, and a test that must reach the back end ticks the box first.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { FormattedExecutionResult } from 'graphql';
import Toast from 'react-native-toast-message';
import { Subject } from 'rxjs';

import { useTermsAgreement } from '../../../storage/termsAgreement';
import { initKitTranslations, refusal, renderSignIn } from '../../testing/renderSignIn';
import { LoginForm, type LoginFormSwitches } from '..';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

// The English texts expected below depend on this: until i18next is initialised, `translate`
// returns the bare key.
beforeAll(initKitTranslations);

const LOGIN_SCREEN: LoginFormSwitches = {
  isPhoneLoginOn: true,
  isEmailLoginOn: true,
  isAppleLoginOn: true,
  isGoogleLoginOn: true,
  isFacebookLoginOn: true,
  isRegistrationOn: true,
  showPreLoginTermsOfUse: true,
};
/**
 * Leaves out `showPreLoginTermsOfUse`, so when `renderLogin` spreads it over `LOGIN_SCREEN` the
 * value true stays and the terms box still shows.
 */
const NONE: LoginFormSwitches = {
  isPhoneLoginOn: false,
  isEmailLoginOn: false,
  isAppleLoginOn: false,
  isGoogleLoginOn: false,
  isFacebookLoginOn: false,
  isRegistrationOn: true,
};

/**
 * `token-1` must come back as `validateUserToken` in the OTP parameters; `userExists` true keeps
 * the registration check out of the way.
 */
const SENT_CODE: FormattedExecutionResult = {
  data: { validateUser: { __typename: 'SendOTPType', token: 'token-1', userExists: true } },
};
const INVALID_PHONE = "400: {'error': 'Invalid phone number.'}";
const VOIP = "400: {'error': 'VoIP phone numbers are not supported.'}";
const TERMS_TEXT = 'Please agree to the Terms of Use and Privacy Policy to continue.';

/**
 * `clearAllMocks` forgets the calls but keeps this implementation, so the toast stays silent from
 * test to test.
 */
const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
/**
 * One entry per toast, so comparing the whole list also proves that no second toast was shown.
 */
const toastTexts = () => showToast.mock.calls.map(([toast]) => toast.text2);

/**
 * Writes through the same hook that follows the agreement; `act` applies the update before the
 * caller goes on.
 */
function setStoredTerms(hasAgreed: boolean) {
  const { result } = renderHook(() => useTermsAgreement());
  act(() => result.current[1](hasAgreed));
}
/** Follows the stored agreement; made before the form renders, so `screen` stays the form's. */
const watchStoredTerms = () => renderHook(() => useTermsAgreement()).result;

beforeEach(() => {
  jest.clearAllMocks();
  // A test that ticks the box once leaves true behind, which would enable the buttons in the next
  // one.
  setStoredTerms(false);
});

function renderLogin(
  switches: Partial<LoginFormSwitches> = {},
  reply: () => FormattedExecutionResult | Subject<FormattedExecutionResult> = () => SENT_CODE,
) {
  const Login = () => <LoginForm {...LOGIN_SCREEN} {...switches} />;
  // The keys are the operation names in the two mutation documents; both lead to `reply`, so a
  // case works for either form.
  const replies = {
    EmailLogin_validateUser: () => reply(),
    PhoneLogin_validateUser: () => reply(),
  };
  return renderSignIn({ initialRouteName: 'LOGIN', replies, screens: { LOGIN: Login } });
}

const phoneInput = () => screen.getByTestId('phone-input');
const emailInput = () => screen.getByTestId('email-input');
/**
 * Continue is found by label because the mode button has the test ID `continue-button`: pressing
 * what `getByTestId` finds changes the form, pressing this submits it.
 */
const continueButton = () => screen.getByLabelText('continue-button');
const tickTerms = () => fireEvent.press(screen.getByRole('checkbox'));
/**
 * Waits for the OTP route to appear, then parses the parameters it prints as JSON.
 */
const otpParams = async () =>
  JSON.parse((await screen.findByTestId('route-OTP')).props.children as string);

describe('what the form offers', () => {
  // After the switches come the entry field shown, the separator, the number of social buttons and
  // the mode button. With both entry switches off the e-mail field shows, since the mode starts
  // from `isPhoneLoginOn`.
  it.each([
    ['the Login screen', LOGIN_SCREEN, 'phone', true, 3, true],
    ['phone alone', { ...NONE, isPhoneLoginOn: true }, 'phone', false, 0, false],
    [
      'phone and Google',
      { ...NONE, isPhoneLoginOn: true, isGoogleLoginOn: true },
      'phone',
      true,
      1,
      false,
    ],
    ['no entry switch', NONE, 'email', false, 0, false],
  ] as const)('%s', (_name, switches, entry, hasSeparator, socialButtons, hasModeSwitch) => {
    renderLogin(switches);
    expect(screen.getByTestId(`${entry}-input`)).toBeTruthy();
    expect(screen.queryByText('or') !== null).toBe(hasSeparator);
    expect(screen.queryAllByText(/^Continue with (Google|Apple|Facebook)$/)).toHaveLength(
      socialButtons,
    );
    expect(screen.queryByTestId('continue-button') !== null).toBe(hasModeSwitch);
  });

  it('without a stored agreement: the box clear, Continue and every social button disabled', () => {
    renderLogin();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(continueButton()).toBeDisabled();
    for (const label of ['google', 'apple', 'facebook']) {
      expect(screen.getByLabelText(`continue-with-${label}-button`)).toBeDisabled();
    }
  });

  it('ticking the box stores the agreement at once, enables the buttons, and survives a switch', () => {
    const storedTerms = watchStoredTerms();
    renderLogin();
    tickTerms();
    expect(storedTerms.current[0]).toBe(true);
    expect(continueButton()).toBeEnabled();
    expect(screen.getByLabelText('continue-with-google-button')).toBeEnabled();
    // The typed 555 is there to be lost: after two mode changes the phone field is empty, while
    // the box is still ticked from the stored value.
    fireEvent.changeText(phoneInput(), '555');
    fireEvent.press(screen.getByTestId('continue-button'));
    expect(emailInput()).toBeTruthy();
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByTestId('continue-button'));
    expect(phoneInput()).toHaveDisplayValue('');
    tickTerms();
    expect(storedTerms.current[0]).toBe(false);
  });
});

describe('phone entry', () => {
  // Partial numbers are formatted as they grow, and "(555" stays as it is. In the last row the
  // twelve digits 155512345678 keep their last ten, 5512345678.
  it.each([
    ['5', '(5'],
    ['555', '(555'],
    ['5551', '(555) 1'],
    ['555123', '(555) 123'],
    ['5551234', '(555) 123-4'],
    ['5551234567', '(555) 123-4567'],
    ['(555', '(555'],
    ['+1 555 123 4567 8', '(551) 234-5678'],
  ])('typing %p shows %p', (typed, shown) => {
    renderLogin();
    fireEvent.changeText(phoneInput(), typed);
    expect(phoneInput()).toHaveDisplayValue(shown);
  });

  it('sends the country code and the ten digits, no e-mail, and opens "OTP" with the number shown', async () => {
    const { sent } = renderLogin();
    tickTerms();
    fireEvent.changeText(phoneInput(), '5551234567');
    fireEvent.press(continueButton());
    expect(await otpParams()).toEqual({
      phoneNumber: '(555) 123-4567',
      validateUserToken: 'token-1',
    });
    // Comparing the whole list checks that one request went out and that its input holds no
    // `email` value.
    expect(sent).toEqual([
      {
        operationName: 'PhoneLogin_validateUser',
        input: { countryCode: '+1', medium: 'PHONE_NUMBER', phoneNumber: '5551234567' },
      },
    ]);
  });

  it.each([
    [INVALID_PHONE, 'The phone number entered appears to be invalid. Please check and try again.'],
    [
      VOIP,
      'Sorry, VoIP numbers are not supported for login. Please enter a valid phone number or use one of the login options below.',
    ],
    ['500: something else', 'Please contact support.'],
  ])('the refusal %p shows %p under the field and in a toast', async (message, shown) => {
    renderLogin({}, () => refusal('validateUser', message));
    tickTerms();
    fireEvent.changeText(phoneInput(), '5001234567');
    fireEvent.press(continueButton());
    // The toast is mocked, so this text can come from the form alone.
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(toastTexts()).toEqual([shown]);
    expect(screen.queryByTestId('route-OTP')).toBeNull();
    expect(continueButton()).toBeEnabled();
  });
});

describe('e-mail entry', () => {
  // The spaced address shows that nothing trims it: it passes the pattern and reaches both request
  // and route unchanged.
  it.each(['maya@example.com', ' maya@example.com '])(
    'sends the e-mail medium with %p as typed and opens "OTP" with it',
    async (typed) => {
      const { sent } = renderLogin({ isPhoneLoginOn: false });
      tickTerms();
      fireEvent.changeText(emailInput(), typed);
      fireEvent(emailInput(), 'submitEditing');
      expect(await otpParams()).toEqual({ email: typed, validateUserToken: 'token-1' });
      expect(sent).toEqual([
        { operationName: 'EmailLogin_validateUser', input: { email: typed, medium: 'EMAIL' } },
      ]);
    },
  );

  it('shows the generic text for any refusal', async () => {
    // This refusal has its own text on the phone form; here it is no limit refusal, so it ends at
    // `ERRORS.UNKNOWN`.
    renderLogin({ isPhoneLoginOn: false }, () => refusal('validateUser', INVALID_PHONE));
    tickTerms();
    fireEvent.changeText(emailInput(), 'maya@example.com');
    fireEvent.press(continueButton());
    expect(await screen.findByText('Please contact support.')).toBeTruthy();
  });
});

describe('validation', () => {
  // The phone number has nine digits, one short of a full one.
  it.each([
    ['phone', '', 'Required field.'],
    ['phone', '555123456', 'Please enter a valid phone number.'],
    ['email', '', 'Required field.'],
    ['email', 'maya@example.abcde', 'Please enter a valid email address.'],
    ['email', 'maya+1@example.com', 'Please enter a valid email address.'],
  ] as const)('%s %p fails with %p and sends nothing', (entry, typed, message) => {
    const { sent } = renderLogin({ isPhoneLoginOn: entry === 'phone' });
    tickTerms();
    fireEvent.changeText(screen.getByTestId(`${entry}-input`), typed);
    fireEvent.press(continueButton());
    // Read without waiting, so validation has to finish within the press.
    expect(screen.getByText(message)).toBeTruthy();
    expect(toastTexts()).toEqual([message]);
    expect(sent).toEqual([]);
  });

  it.each([
    ['phone', '5551234567'],
    ['email', 'maya@example.com'],
  ] as const)(
    'a valid %s entry with the box clear: the box says why, the field and the toast the generic text',
    (entry, typed) => {
      const { sent } = renderLogin({ isPhoneLoginOn: entry === 'phone' });
      fireEvent.changeText(screen.getByTestId(`${entry}-input`), typed);
      // Continue is disabled while the box is clear, but the keyboard's submit key still reaches
      // the handler, which has to check the agreement itself.
      fireEvent(screen.getByTestId(`${entry}-input`), 'submitEditing');
      expect(screen.getByText(TERMS_TEXT)).toBeTruthy();
      expect(screen.getByText('Please contact support.')).toBeTruthy();
      expect(toastTexts()).toEqual(['Please contact support.']);
      expect(sent).toEqual([]);
    },
  );

  it('without the box on screen an unaccepted agreement still stops every submit', () => {
    const { sent } = renderLogin({ showPreLoginTermsOfUse: false });
    expect(screen.queryByRole('checkbox')).toBeNull();
    fireEvent.changeText(phoneInput(), '5551234567');
    // With the box hidden Continue stays pressable, and the stored false stops the submit with the
    // generic text.
    fireEvent.press(continueButton());
    expect(toastTexts()).toEqual(['Please contact support.']);
    expect(sent).toEqual([]);
  });
});

describe('the code request', () => {
  it('ignores the keyboard submit key while a request is pending', async () => {
    // Stays open until the test emits, which holds the request pending for as long as needed.
    const pending = new Subject<FormattedExecutionResult>();
    const { sent } = renderLogin({}, () => pending);
    tickTerms();
    fireEvent.changeText(phoneInput(), '5551234567');
    fireEvent(phoneInput(), 'submitEditing');
    // This press follows at once, and the third comes after Continue shows as disabled; one
    // request in total means the submit handler itself ignores repeats.
    fireEvent(phoneInput(), 'submitEditing');
    await waitFor(() => expect(continueButton()).toBeDisabled());
    fireEvent(phoneInput(), 'submitEditing');
    expect(sent).toHaveLength(1);
    act(() => {
      // The value has to come before `complete`, as a completed subject emits nothing more.
      pending.next(SENT_CODE);
      pending.complete();
    });
    expect(await otpParams()).toEqual({
      phoneNumber: '(555) 123-4567',
      validateUserToken: 'token-1',
    });
  });

  // With registration off, a null `userExists` is refused just as false is, although the reply
  // carries a token; with it on, a new user goes on to the code.
  it.each([
    [false, false, 'Sorry, this app does not support registration'],
    [false, null, 'Sorry, this app does not support registration'],
    [true, false, null],
  ])('registration on %p, user exists %p: %p', async (isRegistrationOn, userExists, message) => {
    renderLogin({ isRegistrationOn }, () => ({
      data: { validateUser: { __typename: 'SendOTPType', token: 'token-2', userExists } },
    }));
    tickTerms();
    fireEvent.changeText(phoneInput(), '5551234567');
    fireEvent.press(continueButton());
    if (message) {
      expect(await screen.findByText(message)).toBeTruthy();
      expect(toastTexts()).toEqual([message]);
      expect(screen.queryByTestId('route-OTP')).toBeNull();
    } else {
      expect((await otpParams()).validateUserToken).toBe('token-2');
    }
  });
});
