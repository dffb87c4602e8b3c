/*
 * Checks how the phone, e-mail and code forms turn back-end refusals into text for the user. Each
 * form has its own `convertErrorMessage`, so the same refusals are run through all three: a limit
 * must show its own message, and anything else the generic one.
 */
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { initKitTranslations } from '../testing/renderSignIn';
import { convertErrorMessage as convertEmailError } from '../LoginForm/EmailLogin/handlers';
import { convertErrorMessage as convertPhoneError } from '../LoginForm/PhoneLogin/handlers';
import { convertErrorMessage as convertCodeError } from '../OTPForm/handlers';

beforeAll(initKitTranslations);

/**
 * Wraps a message the way Apollo Client reports errors in a GraphQL reply, so the converters get a
 * realistic error.
 */
const refusal = (message: string) => new CombinedGraphQLErrors({ errors: [{ message }] });

/**
 * The message carries a status and a quoted wrapper around the sentence; only the sentence may
 * reach the user.
 */
const TOO_MANY_CODES =
  "429: {'error': 'Too many codes requested. Please wait 10 minutes and try again.'}";
const TOO_MANY_WRONG_CODES =
  "429: {'error': 'Too many wrong codes. Please wait 10 minutes and try again.'}";

describe('the code limits of the back end, as the sign-in forms show them', () => {
  it.each([
    ['phone entry', convertPhoneError, TOO_MANY_CODES, 'Too many codes requested.'],
    ['e-mail entry', convertEmailError, TOO_MANY_CODES, 'Too many codes requested.'],
    ['code boxes', convertCodeError, TOO_MANY_CODES, 'Too many codes requested.'],
    ['code boxes', convertCodeError, TOO_MANY_WRONG_CODES, 'Too many wrong codes.'],
  ])('%s: a limit refusal says what happened', (_, convert, message, shown) => {
    // For the first row the result is "Too many codes requested. Please wait 10 minutes and try
    // again.", with the 429 and the braces gone.
    expect(convert(refusal(message))).toBe(`${shown} Please wait 10 minutes and try again.`);
  });

  it.each([
    ['phone entry', convertPhoneError],
    ['e-mail entry', convertEmailError],
    ['code boxes', convertCodeError],
  ])('%s: any other refusal still shows the generic text', (_, convert) => {
    expect(convert(refusal('500: Internal error'))).toBe('Please contact support.');
  });
});
