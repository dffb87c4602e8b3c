/*
 * Runs the code screen inside a test navigator with canned mutation replies, and checks what a
 * user would see or send. Most cases render through renderOTP, act through the small helpers for
 * typing, keys and presses, then read the boxes, the toasts, the focus calls or the list of sent
 * requests. The focus rule and formatTime are also tested directly. Timers are fake, so the
 * countdown moves only when a test advances it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { FormattedExecutionResult } from 'graphql';
import { StyleSheet, TextInput } from 'react-native';
import Toast from 'react-native-toast-message';

import { initKitTranslations, refusal, renderSignIn } from '../../testing/renderSignIn';
import type { OTPParams } from '../../navigation';
import { OTPForm } from '..';
import { CODE_FIELDS, formatTime, generateOnFocus, getCodeCharacters } from '../handlers';

/**
 * The mock prefix matters: Jest lifts jest.mock above the other statements and lets its factory
 * refer to outside variables only when they are named this way.
 */
const mockOnLogin = jest.fn();
jest.mock('../../../contexts/authentication', () => ({
  ...jest.requireActual('../../../contexts/authentication'),
  // mockOnLogin is read when the hook is called, not when the factory runs, so it is initialised
  // by then.
  useAuthenticationContext: () => ({ authToken: null, onLogin: mockOnLogin }),
}));

beforeAll(initKitTranslations);

const WRONG_CODE_TEXT =
  'The code you entered is incorrect. Please re-enter the code or request a new one.';
/**
 * The number is written with punctuation so that the resend test can show it goes out as bare
 * digits.
 */
const PHONE_PATH: OTPParams = { phoneNumber: '(555) 123-4567', validateUserToken: 'token-1' };
const EMAIL_PATH: OTPParams = { email: 'maya@example.com', validateUserToken: 'token-1' };
/**
 * Its token differs from the token-1 in the starting params, which lets the resend test tell which
 * one a later verification uses.
 */
const RESENT: FormattedExecutionResult = {
  data: { validateUser: { __typename: 'SendOTPType', token: 'token-2' } },
};
/**
 * A user id stands for an existing account; null, like an empty string, stands for a contact
 * without one.
 */
const verified = (userId: string | null): FormattedExecutionResult => ({
  data: { verifyOtp: { __typename: 'VerifyOTPType', token: 'session-1', userId } },
});

/**
 * Replaces the real toast, so messages are read from the recorded calls.
 */
const showToast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const toastTexts = () => showToast.mock.calls.map(([toast]) => toast.text2);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the silenced toast set up once above stays
  // silenced.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * By default the phone path with a reply for an existing account. Replies are keyed by operation
 * name, so each mutation gets its own.
 */
function renderOTP(
  params: OTPParams = PHONE_PATH,
  verifyReply: FormattedExecutionResult = verified('101'),
) {
  return renderSignIn({
    initialRouteName: 'OTP',
    initialParams: params,
    replies: { OTPForm_verifyOtp: () => verifyReply, OTPForm_validateUser: () => RESENT },
    screens: { OTP: OTPForm },
  });
}

const box = (n: number) => screen.getByTestId(`otp-input-${n}`);
/**
 * Reads all five boxes in order; an empty box gives an empty string.
 */
const boxes = () => [1, 2, 3, 4, 5].map((n) => box(n).props.value as string);
/**
 * Replaces the whole text of a box, as a paste does, rather than adding one character.
 */
const type = (n: number, text: string) => fireEvent.changeText(box(n), text);
const pressKey = (n: number, key: string) =>
  fireEvent(box(n), 'keyPress', { nativeEvent: { key } });
const backspace = (n: number) => pressKey(n, 'Backspace');
// Every platform input shares one focus mock; the box is told by the input it was called on.
const focusMock = TextInput.prototype.focus as jest.Mock;
/**
 * Turns each recorded focus call into a box number, oldest first, by comparing the input it was
 * called on with the five rendered ones.
 */
const focusedBoxes = () =>
  focusMock.mock.contexts.map((input) =>
    [1, 2, 3, 4, 5].find((n) => box(n).parent?.instance === input),
  );
const submit = () => fireEvent.press(screen.getByText('Submit'));
const resend = () => fireEvent.press(screen.getByText('Resend code'));
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the code boxes', () => {
  // Each row gives the typing steps as box and text, then the expected boxes. In the second row
  // box 5 already holds 5 and receives 56; the extra 6 has no box left and is dropped.
  it.each([
    ['a pasted code spreads over the boxes', [[1, '12345']], ['1', '2', '3', '4', '5']],
    [
      'a sixth digit is dropped',
      [
        [1, '12345'],
        [5, '56'],
      ],
      ['1', '2', '3', '4', '5'],
    ],
    ['letters and symbols disappear', [[1, '1a-2']], ['1', '2', '', '', '']],
    [
      'digits typed one by one fill from the left',
      [
        [1, '7'],
        [2, '8'],
      ],
      ['7', '8', '', '', ''],
    ],
  ] as const)('%s', (_name, typing, expected) => {
    renderOTP();
    for (const [n, text] of typing) type(n, text);
    expect(boxes()).toEqual(expected);
  });

  it.each([
    ['three digits', '123', ['1', '2', '', '', '']],
    ['a full code, one digit only', '12345', ['1', '2', '3', '4', '']],
    ['no digits', '', ['', '', '', '', '']],
  ])('Backspace with %s', (_name, code, expected) => {
    renderOTP();
    type(1, code);
    // Backspace is pressed where the focus would rest: box 4 after 123, box 1 for no digits, and
    // box 5 for a full code, where length plus one would give 6.
    backspace(Math.min(code.length + 1, 5));
    expect(boxes()).toEqual(expected);
  });

  it.each(['1', 'a', 'Enter'])('the key %p removes nothing', (key) => {
    renderOTP();
    type(1, '123');
    // Box 4 is the first empty one after 123, where Backspace would have removed the 3.
    pressKey(4, key);
    expect(boxes()).toEqual(['1', '2', '3', '', '']);
  });
});

describe('the focus', () => {
  it.each([
    ['on box 1 at first', [], 1],
    ['on the first empty box after a digit', [[1, '7']], 2],
    ['on the first empty box after a paste', [[1, '123']], 4],
    ['on box 5 once all are filled', [[1, '12345']], 5],
  ] as const)('rests %s', (_name, typing, expected) => {
    renderOTP();
    for (const [n, text] of typing) type(n, text);
    // Typing moves the focus more than once, so only the last call says where it rests.
    expect(focusedBoxes().at(-1)).toBe(expected);
  });

  it('a tap on any other box sends the focus back to the next box to fill', () => {
    renderOTP();
    type(1, '12');
    // Forgets the focus moves caused by rendering and typing, leaving only those caused by the
    // taps.
    focusMock.mockClear();
    fireEvent(box(5), 'focus');
    fireEvent(box(1), 'focus');
    // Compared as sets because the number of calls does not matter, only that each went to box 3.
    expect(new Set(focusedBoxes())).toEqual(new Set([3]));
  });

  // The screen also re-runs the packing after a tap, so the rule itself is checked on its own.
  it.each([
    ['on another box sends the focus to the next box to fill', '12', 5, [3]],
    ['on the next box to fill leaves it there', '12', 3, []],
    ['on box 5 of a full code leaves it there', '12345', 5, []],
    ['on box 1 of a full code sends the focus to box 5', '12345', 1, [5]],
  ] as const)('a tap %s', (_name, code, tapped, expected) => {
    // Plain objects take the place of the inputs and record their box number when focused, so an
    // empty list means the focus was left alone.
    const focused: number[] = [];
    const fieldRefs = {
      current: Object.fromEntries(
        CODE_FIELDS.map((name, index) => [name, { focus: () => focused.push(index + 1) }]),
      ),
    };
    generateOnFocus({ fieldRefs, values: getCodeCharacters(code) })(tapped);
    expect(focused).toEqual(expected);
  });
});

describe('verification', () => {
  it('refuses a code of four digits and sends nothing', () => {
    const { sent } = renderOTP();
    type(1, '1234');
    submit();
    // The short code is stopped before any request, yet shows the same text as a code the server
    // refuses.
    expect(toastTexts()).toEqual([WRONG_CODE_TEXT]);
    expect(sent).toEqual([]);
  });

  it('an existing account signs in with the session token and user id only', async () => {
    const { sent } = renderOTP();
    type(1, '12345');
    submit();
    await waitFor(() => expect(mockOnLogin).toHaveBeenCalledTimes(1));
    expect(mockOnLogin).toHaveBeenCalledWith({ authToken: 'session-1', userId: '101' });
    expect(sent).toEqual([
      { operationName: 'OTPForm_verifyOtp', input: { otp: '12345', jwtToken: 'token-1' } },
    ]);
  });

  // Both null and an empty string must count as no account.
  it.each([null, ''])(
    'a reply with user id %p opens registration with the proof and contact',
    async (userId) => {
      renderOTP(PHONE_PATH, verified(userId));
      type(1, '12345');
      submit();
      // The registration route renders its params as JSON text, which is parsed back to compare
      // them whole. The session token arrives there as otpToken, next to the original contact and
      // token.
      const params = JSON.parse((await screen.findByTestId('route-REGISTRATION')).props.children);
      expect(params).toEqual({ ...PHONE_PATH, otpToken: 'session-1' });
      expect(mockOnLogin).not.toHaveBeenCalled();
    },
  );

  // Only the first refusal has wording of its own; the other falls back to the general support
  // text.
  it.each([
    ['Invalid code', WRONG_CODE_TEXT],
    ['Code expired', 'Please contact support.'],
  ])('the refusal %p shows %p and keeps the digits', async (message, shown) => {
    renderOTP(PHONE_PATH, refusal('verifyOtp', message));
    type(1, '12345');
    submit();
    await waitFor(() => expect(toastTexts()).toEqual([shown]));
    // The digits stay, so a user can correct one without typing the code again.
    expect(boxes()).toEqual(['1', '2', '3', '4', '5']);
    expect(mockOnLogin).not.toHaveBeenCalled();
  });
});

describe('resend', () => {
  it('sends the same contact, empties the boxes, counts down 60 s and uses the new token', async () => {
    const { sent } = renderOTP();
    type(1, '123');
    resend();
    // Waiting for 1:00 proves the reply has been handled, since the countdown appears only on
    // completion.
    expect(await screen.findByText('1:00')).toBeTruthy();
    expect(sent[0]).toEqual({
      operationName: 'OTPForm_validateUser',
      input: { countryCode: '+1', medium: 'PHONE_NUMBER', phoneNumber: '5551234567' },
    });
    expect(boxes()).toEqual(['', '', '', '', '']);
    expect(colourOf('1:00')).toBe('#069E0C');
    expect(colourOf('Resend code')).toBe('#AEAEB2');

    // A press during the countdown must do nothing, so the count of requests stays at one.
    resend();
    expect(sent).toHaveLength(1);

    // 60 less 49 leaves 11 seconds, the last value in the first colour; one more second gives 10,
    // where the colour changes.
    act(() => jest.advanceTimersByTime(49_000));
    expect(colourOf('0:11')).toBe('#069E0C');
    act(() => jest.advanceTimersByTime(1_000));
    expect(colourOf('0:10')).toBe('#D83933');
    act(() => jest.advanceTimersByTime(10_000));
    // No text of the form 0:00 remains: the countdown is removed at its end and Resend gets the
    // theme's colour back.
    expect(screen.queryByText(/^\d:\d\d$/)).toBeNull();
    expect(colourOf('Resend code')).toBe('#E5FE52');

    type(1, '54321');
    submit();
    await waitFor(() => expect(sent).toHaveLength(2));
    // The new code goes out with token-2, so the screen has taken the token from the resend reply.
    expect(sent[1].input).toEqual({ otp: '54321', jwtToken: 'token-2' });
  });

  it('on the e-mail path speaks of the e-mail address and resends by e-mail', async () => {
    const { sent } = renderOTP(EMAIL_PATH);
    expect(screen.getByText(/sent to your email address/)).toBeTruthy();
    resend();
    await screen.findByText('1:00');
    // The e-mail input carries no country code or phone number, and its medium follows from the
    // missing number.
    expect(sent[0].input).toEqual({ email: 'maya@example.com', medium: 'EMAIL' });
  });
});

// The rows cover an exact minute, the step below it, a padded single digit, and more than one
// minute: 125 is 2 times 60 plus 5, so 2:05.
it.each([
  [60, '1:00'],
  [59, '0:59'],
  [9, '0:09'],
  [125, '2:05'],
])('formatTime(%p) is %p', (seconds, shown) => {
  expect(formatTime(seconds)).toBe(shown);
});
