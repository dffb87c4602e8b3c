/*
 * Holds the refusal texts of the sign-in flow and the helpers that wrap one in an ApiError with
 * its status. The helpers only build the error; the caller has to throw it. A number inside a text
 * is not linked to the status, so the two must be kept in step by hand.
 */
import { ApiError } from '../http/apiError';

// The app compares these texts whole, so they must stay exactly as they are.
export const INVALID_PHONE_NUMBER = "400: {'error': 'Invalid phone number.'}";
export const VOIP_NOT_SUPPORTED = "400: {'error': 'VoIP phone numbers are not supported.'}";
/**
 * Used alike for an unknown token, a lapsed one and wrong digits, so the answer does not tell
 * which it was.
 */
export const INVALID_CODE = 'Invalid code';
export const USER_ALREADY_EXISTS = '409: User already exists.';

// Refusals the app shows only as its generic text.
export const INVALID_EMAIL = "400: {'error': 'Invalid email address.'}";
export const FIRST_NAME_REQUIRED = "400: {'error': 'First name is required.'}";
export const INVALID_SIGN_IN_PROOF = "400: {'error': 'Invalid or expired sign-in token.'}";
/**
 * Covers both cases: neither proof given, or both at once.
 */
export const ONE_SIGN_IN_PROOF = "400: {'error': 'Send either jwtToken or socialLoginIdToken.'}";
export const CONTACT_NOT_VERIFIED =
  "400: {'error': 'The verified phone number or email cannot be changed.'}";
export const INVALID_IDENTITY_TOKEN = 'Invalid identity token.';
/**
 * The 10 minutes here and in the next text repeat LIMIT_WINDOW_SECONDS; changing that constant
 * does not change them.
 */
export const TOO_MANY_CODES =
  "429: {'error': 'Too many codes requested. Please wait 10 minutes and try again.'}";
export const TOO_MANY_WRONG_CODES =
  "429: {'error': 'Too many wrong codes. Please wait 10 minutes and try again.'}";

export const badRequest = (message: string): ApiError => new ApiError(400, message);

export const conflict = (message: string): ApiError => new ApiError(409, message);

export const tooManyRequests = (message: string): ApiError => new ApiError(429, message);
