/*
 * Runs the whole registration form, from route parameters to the GraphQL input, with the real form
 * engine, rules and texts. A fake Apollo link stands in for the server: it records each input in
 * `sent` and answers with the current `reply`. Login, tracking, toasts, alerts and the browser are
 * mocked, and the checks look at what they receive. Stored terms and `reply` are read while the
 * form is running, so a test sets them before rendering or submitting.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import type { FormattedExecutionResult } from 'graphql';
import { init } from 'i18next';
import { Alert, type AlertButton } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';
import { of } from 'rxjs';

import {
  defaultServices,
  ServicesContextProvider,
} from '../../../contexts/services/ServicesContext';
import { I18N_EN } from '../../../i18n/en';
import { layOutAndSettle } from '../../../components/BottomSheetModal/__tests__/sheetTestUtils';
import { useTermsAgreement } from '../../../storage/termsAgreement';
import type { CreateUserInput } from '../../types';
import { RegistrationForm } from '..';
import type { RegistrationParams } from '../types';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and rejects
 * factories that refer to outside variables without it.
 */
const mockOnLogin = jest.fn();
jest.mock('../../../contexts/authentication', () => ({
  ...jest.requireActual('../../../contexts/authentication'),
  // Replaces only this hook and keeps the module's other exports real. The arrow function reads
  // `mockOnLogin` when the hook is called, by which time the constant has been set.
  useAuthenticationContext: () => ({ authToken: null, onLogin: mockOnLogin }),
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

// `initAsync: false` loads the tables without deferring, `nsSeparator: false` stops a colon in a
// key from being read as a namespace, and `escapeValue: false` leaves inserted links unescaped.
beforeAll(() =>
  init({
    lng: 'en-US',
    initAsync: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    resources: { 'en-US': { translation: I18N_EN } },
  }),
);

const PRIVACY = 'https://www.mekora.app/privacy-policy';
/**
 * `exp` and `user.id` must reach `onLogin` unchanged, as `tokenExpirationEpoch` and `userId`.
 */
const CREATED: FormattedExecutionResult = {
  data: {
    createUser: {
      __typename: 'CreateUserType',
      authToken: 'session-1',
      exp: 1767225600,
      user: { __typename: 'UserType', id: '42' },
    },
  },
};
/**
 * The shape of a GraphQL refusal: the field is null and the reason stands in `errors`.
 */
const refusal = (message: string): FormattedExecutionResult => ({
  data: { createUser: null },
  errors: [{ message }],
});

let sent: CreateUserInput[];
/**
 * Read by the link at the moment of sending, so a test can replace it at any time before it
 * submits.
 */
let reply: FormattedExecutionResult;
const trackReferralCodeUsed = jest.fn();
const trackUserSignUp = jest.fn();
const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const showAlert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  sent = [];
  reply = CREATED;
  // Clears recorded calls but keeps the implementations, so toasts and alerts stay silenced from
  // test to test.
  jest.clearAllMocks();
  // Accepted terms are the default here, so the terms box starts ticked and most tests need not
  // touch it.
  setStoredTerms(true);
});
afterEach(() => jest.useRealTimers());

/**
 * Writes the agreement through the app's own hook. Call it before `renderForm`, because the form
 * reads the stored value once, when it mounts.
 */
function setStoredTerms(hasAgreed: boolean) {
  const { result } = renderHook(() => useTermsAgreement());
  act(() => result.current[1](hasAgreed));
}

const Stack = createNativeStackNavigator();

function renderForm(params: RegistrationParams) {
  // Stands at the end of the link chain and replies itself, so no request leaves the test.
  const link = new ApolloLink((operation) => {
    sent.push((operation.variables as { input: CreateUserInput }).input);
    return of(reply);
  });
  const client = new ApolloClient({
    link,
    cache: new InMemoryCache(),
    defaultOptions: {
      mutate: { errorPolicy: 'all' },
      query: { errorPolicy: 'all' },
      watchQuery: { errorPolicy: 'all' },
    },
  });
  // Without retries a failed query settles at once instead of waiting on timers, which are fake
  // here.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <SafeAreaProvider>
      <QueryClientProvider client={queryClient}>
        <ApolloProvider client={client}>
          <ServicesContextProvider
            services={{ ...defaultServices, trackReferralCodeUsed, trackUserSignUp }}
          >
            <BottomSheetModalProvider>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen
                    name="REGISTRATION"
                    component={RegistrationForm}
                    initialParams={params}
                  />
                </Stack.Navigator>
              </NavigationContainer>
            </BottomSheetModalProvider>
          </ServicesContextProvider>
        </ApolloProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, text: string) => fireEvent.changeText(input(placeholder), text);

/**
 * The sheet is laid out and settled twice: first so that its options can be found and pressed,
 * then so that the choice is finished before the test goes on.
 */
function pickState(name: string) {
  fireEvent.press(input('Select state'));
  layOutAndSettle();
  fireEvent.press(screen.getByText(name));
  layOutAndSettle();
}

const submit = () => fireEvent.press(screen.getByText('Create Account'));
const toastTexts = () => showToast.mock.calls.map(([toast]) => toast.text2);

const EMAIL_PATH = { email: 'new@example.com', otpToken: 'otp-1', validateUserToken: 'v-1' };
const PHONE_PATH = { phoneNumber: '(555) 123-4567', otpToken: 'otp-2' };
/**
 * The empty `email` matters: it makes the flags ask for a phone number and leaves the address open
 * for typing.
 */
const SOCIAL_NO_EMAIL = {
  authProvider: 'GOOGLE',
  email: '',
  firstName: 'Ann',
  socialLoginToken: 'id-token',
} as const;

describe('the three ways in', () => {
  it('e-mail path: the address is locked, no phone or SMS consent, the code proof is sent', async () => {
    renderForm(EMAIL_PATH);
    expect(input('Email')).toHaveDisplayValue('new@example.com');
    expect(input('Email')).toHaveProp('editable', false);
    expect(screen.queryByPlaceholderText('Phone')).toBeNull();
    expect(screen.queryByText('View Privacy Policy')).toBeNull();
    type('Name', 'Ann Lee-Ray');
    pickState('Texas');
    submit();
    await waitFor(() => expect(mockOnLogin).toHaveBeenCalled());
    // Compares the whole input, so a phone number, referral code or social token with a value
    // would fail the test. `validateUserToken` is on the route but does not belong in the input.
    expect(sent).toEqual([
      {
        email: 'new@example.com',
        emailNotifications: false,
        firstName: 'Ann Lee-Ray',
        lastName: '',
        jwtToken: 'otp-1',
        smsNotifications: false,
        state: 'Texas',
      },
    ]);
    expect(trackUserSignUp).toHaveBeenCalledWith('User signup');
    expect(mockOnLogin).toHaveBeenCalledWith({
      authProvider: null,
      authToken: 'session-1',
      tokenExpirationEpoch: 1767225600,
      userId: '42',
    });
  });

  it('phone path: the number is locked, the e-mail goes as typed, the ten digits and consent are sent', async () => {
    renderForm(PHONE_PATH);
    expect(input('Phone')).toHaveDisplayValue('(555) 123-4567');
    expect(input('Phone')).toHaveProp('editable', false);
    expect(input('Email')).toHaveProp('editable', true);
    type('Name', 'Bo');
    // The spaces are deliberate. The rule trims for its check only, so the address passes and is
    // sent with both spaces.
    type('Email', ' bo@example.com ');
    pickState('Ohio');
    fireEvent.press(screen.getByText("I agree to sign up for Mekora's SMS marketing program"));
    submit();
    await waitFor(() => expect(mockOnLogin).toHaveBeenCalled());
    // "(555) 123-4567" is sent as "5551234567": the punctuation is for display and for the phone
    // rule.
    expect(sent[0]).toMatchObject({
      email: ' bo@example.com ',
      jwtToken: 'otp-2',
      phoneNumber: '5551234567',
    });
    expect(sent[0]).toMatchObject({ smsNotifications: true, emailNotifications: false });
  });

  it('social path without an e-mail: typed digits take the phone form, so the account can be made', async () => {
    renderForm(SOCIAL_NO_EMAIL);
    expect(input('Name')).toHaveDisplayValue('Ann');
    // The formatter turns the bare digits into "(555) 123-4567" on input; the phone rule would not
    // accept them unformatted.
    type('Phone', '5551234567');
    expect(input('Phone')).toHaveDisplayValue('(555) 123-4567');
    type('Email', 'ann@example.com');
    pickState('Texas');
    submit();
    await waitFor(() => expect(mockOnLogin).toHaveBeenCalled());
    expect(sent[0]).toMatchObject({ socialLoginIdToken: 'id-token', phoneNumber: '5551234567' });
    expect(sent[0]).not.toHaveProperty('jwtToken');
    expect(mockOnLogin).toHaveBeenCalledWith(expect.objectContaining({ authProvider: 'GOOGLE' }));
  });
});

describe('rules', () => {
  // Each row gives a title, the placeholder of the field, the faulty text and the expected
  // message. The title's `%s` uses the first item only.
  it.each([
    [
      'a name with a digit',
      'Name',
      'Ann2',
      'Name is invalid: it can only contain letters, hyphens, and spaces ...',
    ],
    ['an empty name', 'Name', '', 'Required field.'],
    ['a malformed e-mail', 'Email', 'ann@example', 'Email is invalid'],
    ['a short phone number', 'Phone', '555123', 'Please enter a valid phone number.'],
    ['a referral code with a hyphen', 'Referral code', 'AB-12', 'Referral code is invalid'],
  ])('%s shows its message and nothing is sent', async (_case, field, text, message) => {
    // Everything is filled in correctly first and then one field is spoiled, so the expected
    // message can come only from that field.
    renderForm({ ...SOCIAL_NO_EMAIL, firstName: 'Ann' });
    type('Phone', '5551234567');
    type('Email', 'ann@example.com');
    pickState('Texas');
    type(field, text);
    submit();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(toastTexts()).toEqual(['There are errors in your submission.']);
    expect(trackReferralCodeUsed).not.toHaveBeenCalled();
    // Lets pending timers and promises run before the final check, so a request sent late would
    // still be caught.
    await act(() => jest.runOnlyPendingTimersAsync());
    expect(sent).toEqual([]);
  });

  // These names come from the route and not from typing, so the input's length limit does not
  // shorten them and the schema has to refuse them. 41 letters are one over the limit of 40; "Zoë"
  // is short enough but fails the letter pattern.
  it.each([
    [
      'longer than 40 characters',
      'A'.repeat(41),
      'The maximum length for the name is 40 characters',
    ],
    [
      'with an accented letter',
      'Zoë',
      'Name is invalid: it can only contain letters, hyphens, and spaces ...',
    ],
  ])('a provider name %s must be edited first', (_case, firstName, message) => {
    renderForm({ ...EMAIL_PATH, firstName });
    pickState('Texas');
    submit();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(sent).toEqual([]);
  });

  it('refuses a clear terms box when the terms were not accepted before, and without a state', async () => {
    setStoredTerms(false);
    renderForm({ ...EMAIL_PATH, firstName: 'Ann' });
    submit();
    // One message belongs to the missing state and one to the unticked terms box.
    expect(screen.getAllByText('Required field.')).toHaveLength(2);
    expect(sent).toHaveLength(0);
    // The e-mail path shows no SMS consent, so the terms box is the only check box and the role
    // finds exactly one.
    fireEvent.press(screen.getByRole('checkbox'));
    pickState('Texas');
    submit();
    expect(screen.queryByText('Required field.')).toBeNull();
    await waitFor(() => expect(sent).toHaveLength(1));
  });

  it('reports a referral code before sending it', async () => {
    renderForm({ ...EMAIL_PATH, firstName: 'Ann' });
    pickState('Texas');
    type('Referral code', 'ABC123');
    // Submits from the keyboard instead of the button, which covers the `onSubmit` given to the
    // last field.
    fireEvent(input('Referral code'), 'submitEditing');
    await waitFor(() => expect(mockOnLogin).toHaveBeenCalled());
    expect(trackReferralCodeUsed).toHaveBeenCalledWith('Referral code used', {
      referral_code: 'ABC123',
    });
    expect(sent[0]).toMatchObject({ referralCode: 'ABC123' });
  });
});

describe('refusals', () => {
  // The first two rows differ only in the final full stop. The known text is matched exactly, so
  // without the full stop the general message appears.
  it.each([
    ['409: User already exists.', 'Email is already taken.'],
    ['409: User already exists', 'Please contact support.'],
    ['500: Internal error', 'Please contact support.'],
  ])('"%s" shows "%s" and keeps the entries', async (message, shown) => {
    reply = refusal(message);
    renderForm({ ...EMAIL_PATH, firstName: 'Ann' });
    pickState('Texas');
    submit();
    await waitFor(() => expect(toastTexts()).toEqual([shown]));
    expect(showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Something went wrong' }),
    );
    expect(mockOnLogin).not.toHaveBeenCalled();
    expect(trackUserSignUp).not.toHaveBeenCalled();
    // A refusal leaves the form mounted with its entries, so the user can correct them and submit
    // again.
    expect(input('Name')).toHaveDisplayValue('Ann');
  });
});

it('"View Privacy Policy" shows the SMS policy, which can open the privacy page', async () => {
  renderForm(PHONE_PATH);
  fireEvent.press(screen.getByText('View Privacy Policy'));
  const [title, message, buttons = []] = showAlert.mock.calls[0] ?? [];
  expect(title).toBe('SMS Marketing Policy');
  expect(message).toMatch(/^By checking this box you agree/);
  expect(buttons.map((button: AlertButton) => [button.text, button.style])).toEqual([
    ['View policy', undefined],
    ['Close', 'cancel'],
  ]);
  // The alert is mocked and shows no buttons, so the test calls the first button's handler itself.
  buttons[0]?.onPress?.();
  await waitFor(() => expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(PRIVACY));
});
