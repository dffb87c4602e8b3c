/*
 * Issues one-time codes for a phone number or an e-mail address, and exchanges a right code for a
 * session or a registration ticket. Everything pending lives in `store.signIn`: a request is kept
 * under an opaque token with its contact, code and expiry, and the client has to send that token
 * back with the code. A contact that already has an account gets a session; any other gets a
 * ticket, which account creation redeems later. The send limits and the wrong-try limit share the
 * contact's key, so too many wrong tries also block new codes.
 */
import { newOpaqueToken, openSession } from '../data/sessions';
import type { Store } from '../data/store';
import { contactKey, findAccountByContact, readEmail, readPhoneNumber } from './contacts';
import {
  CODE_SENDS_PER_CLIENT,
  CODE_SENDS_PER_CONTACT,
  MAX_WRONG_ATTEMPTS,
  countRecent,
  forgetLapsed,
  recordAttempt,
} from './limits';
import {
  INVALID_CODE,
  TOO_MANY_CODES,
  TOO_MANY_WRONG_CODES,
  badRequest,
  tooManyRequests,
} from './refusals';
import type { Contact, OtpMedium, SignInState } from '../data/signInState';
import { CODE_LIFETIME_SECONDS, TICKET_LIFETIME_SECONDS, newCode } from './tokens';

export type SendOtpInput = {
  countryCode?: string | null;
  email?: string | null;
  medium: OtpMedium;
  phoneNumber?: string | null;
};

/**
 * `jwtToken` is the opaque token that requestCode returned; it is looked up as a map key and not
 * decoded.
 */
export type VerifyOtpInput = { otp: string; jwtToken: string };

// Enough for a developer to scroll back; older messages are dropped.
const OUTBOX_CAPACITY = 100;

/**
 * Only the fields of the chosen medium are read: an e-mail address sent along with a PHONE_NUMBER
 * request is ignored.
 */
const readContact = (input: SendOtpInput): Contact =>
  input.medium === 'PHONE_NUMBER'
    ? { medium: 'PHONE_NUMBER', address: readPhoneNumber(input.countryCode, input.phoneNumber) }
    : { medium: 'EMAIL', address: readEmail(input.email) };

/**
 * An entry has lapsed in the very second its `expiresAt` names. A Map allows the current entry to
 * be deleted during for...of, so no copy of the keys is needed.
 */
const dropLapsed = (state: SignInState, nowSeconds: number): void => {
  for (const [token, request] of state.codeRequests) {
    if (request.expiresAt <= nowSeconds) state.codeRequests.delete(token);
  }
  for (const [token, ticket] of state.registrationTickets) {
    if (ticket.expiresAt <= nowSeconds) state.registrationTickets.delete(token);
  }
  for (const log of [state.sendsByContact, state.sendsByClient, state.wrongTriesByContact]) {
    forgetLapsed(log, nowSeconds);
  }
};

const deliver = (state: SignInState, contact: Contact, code: string, nowSeconds: number): void => {
  state.outbox.push({
    to: contact.address,
    medium: contact.medium,
    code,
    text: `Your Mekora verification code is ${code}`,
    sent_at: nowSeconds,
  });
  // Cuts from the front, where the oldest messages are: 101 messages lose one, while 40 give a
  // count of 0 and lose none.
  state.outbox.splice(0, Math.max(0, state.outbox.length - OUTBOX_CAPACITY));
};

// Refuses a send past the limits of the contact or of the client; records it otherwise.
const admitSend = (
  state: SignInState,
  key: string,
  clientAddress: string,
  nowSeconds: number,
): void => {
  // Checked before the send limits, so a contact blocked for wrong codes gets that text even when
  // its sends are used up too.
  if (countRecent(state.wrongTriesByContact, key, nowSeconds) >= MAX_WRONG_ATTEMPTS) {
    throw tooManyRequests(TOO_MANY_WRONG_CODES);
  }
  if (
    countRecent(state.sendsByContact, key, nowSeconds) >= CODE_SENDS_PER_CONTACT ||
    countRecent(state.sendsByClient, clientAddress, nowSeconds) >= CODE_SENDS_PER_CLIENT
  ) {
    throw tooManyRequests(TOO_MANY_CODES);
  }
  // Reached only when the send is admitted, so refused requests do not prolong the wait. The fifth
  // send finds a count of 4 and passes; the sixth finds 5 and is refused until the first is 600
  // seconds old.
  recordAttempt(state.sendsByContact, key, nowSeconds);
  recordAttempt(state.sendsByClient, clientAddress, nowSeconds);
};

/**
 * Sends a new code to the contact. A newer request replaces the contact's older ones, so only
 * the latest token can be verified; other contacts' codes and tickets stay as they are.
 */
export const requestCode = (
  store: Store,
  input: SendOtpInput,
  nowSeconds: number,
  clientAddress: string,
): { token: string; userExists: boolean } => {
  // Validation throws before any state changes, so a malformed contact uses up no send.
  const contact = readContact(input);
  const key = contactKey(contact);
  const state = store.signIn;
  dropLapsed(state, nowSeconds);
  admitSend(state, key, clientAddress, nowSeconds);
  for (const [token, request] of state.codeRequests) {
    if (contactKey(request.contact) === key) state.codeRequests.delete(token);
  }
  const code = newCode();
  const token = newOpaqueToken();
  state.codeRequests.set(token, { contact, code, expiresAt: nowSeconds + CODE_LIFETIME_SECONDS });
  deliver(state, contact, code, nowSeconds);
  return { token, userExists: findAccountByContact(store, contact) !== undefined };
};

/**
 * Checks a code once. A known contact gets a new session token and its user id; a new one gets
 * a registration ticket as `token` and no user id.
 */
export const verifyCode = (
  store: Store,
  input: VerifyOtpInput,
  nowSeconds: number,
): { token: string; userId: string | null } => {
  const state = store.signIn;
  const request = state.codeRequests.get(input.jwtToken);
  if (request === undefined) throw badRequest(INVALID_CODE);
  // Lapsed requests stay in the map until the next requestCode sweeps them, so the expiry has to
  // be checked here as well.
  if (request.expiresAt <= nowSeconds) {
    state.codeRequests.delete(input.jwtToken);
    throw badRequest(INVALID_CODE);
  }
  const key = contactKey(request.contact);
  if (request.code !== input.otp) {
    // Recorded before counting, so that this try is included: the fifth wrong one raises the count
    // from 4 to 5 and deletes the request. After that even the right code fails with this token.
    recordAttempt(state.wrongTriesByContact, key, nowSeconds);
    if (countRecent(state.wrongTriesByContact, key, nowSeconds) >= MAX_WRONG_ATTEMPTS) {
      state.codeRequests.delete(input.jwtToken);
    }
    throw badRequest(INVALID_CODE);
  }
  // The request is removed before anything is handed out, so a code works once. Success also
  // clears the contact's wrong tries.
  state.codeRequests.delete(input.jwtToken);
  state.wrongTriesByContact.delete(key);

  // Looked up now rather than carried over from requestCode, so an account created in the meantime
  // is found.
  const account = findAccountByContact(store, request.contact);
  if (account !== undefined) {
    const { token } = openSession(store.sessions, account.user.id, nowSeconds);
    return { token, userId: account.user.id };
  }
  const ticket = newOpaqueToken();
  state.registrationTickets.set(ticket, {
    contact: request.contact,
    expiresAt: nowSeconds + TICKET_LIFETIME_SECONDS,
  });
  return { token: ticket, userId: null };
};
