import type { Store } from '../data/store';
import { findAccountByContact, isSameContact, readEmail, readPhoneNumber } from './contacts';
import { INVALID_CODE, badRequest } from './refusals';
import type { Contact, OtpMedium, SignInState } from './state';
import {
  CODE_LIFETIME_SECONDS,
  MAX_WRONG_ATTEMPTS,
  TICKET_LIFETIME_SECONDS,
  newCode,
  newOpaqueToken,
  openSession,
} from './tokens';

export type SendOtpInput = {
  countryCode?: string | null;
  email?: string | null;
  medium: OtpMedium;
  phoneNumber?: string | null;
};

export type VerifyOtpInput = { otp: string; jwtToken: string };

// Enough for a developer to scroll back; older messages are dropped.
const OUTBOX_CAPACITY = 100;

const readContact = (input: SendOtpInput): Contact =>
  input.medium === 'PHONE_NUMBER'
    ? { medium: 'PHONE_NUMBER', address: readPhoneNumber(input.countryCode, input.phoneNumber) }
    : { medium: 'EMAIL', address: readEmail(input.email) };

const dropLapsed = (state: SignInState, nowSeconds: number): void => {
  for (const [token, request] of state.codeRequests) {
    if (request.expiresAt <= nowSeconds) state.codeRequests.delete(token);
  }
  for (const [token, ticket] of state.registrationTickets) {
    if (ticket.expiresAt <= nowSeconds) state.registrationTickets.delete(token);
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
  state.outbox.splice(0, Math.max(0, state.outbox.length - OUTBOX_CAPACITY));
};

/**
 * Sends a new code to the contact. A newer request replaces the contact's older ones, so only
 * the latest token can be verified.
 */
export const requestCode = (
  store: Store,
  input: SendOtpInput,
  nowSeconds: number,
): { token: string; userExists: boolean } => {
  const contact = readContact(input);
  const state = store.signIn;
  dropLapsed(state, nowSeconds);
  for (const [token, request] of state.codeRequests) {
    if (isSameContact(request.contact, contact)) state.codeRequests.delete(token);
  }
  const code = newCode();
  const token = newOpaqueToken();
  state.codeRequests.set(token, {
    contact,
    code,
    expiresAt: nowSeconds + CODE_LIFETIME_SECONDS,
    wrongAttempts: 0,
  });
  deliver(state, contact, code, nowSeconds);
  return { token, userExists: findAccountByContact(store, contact) !== undefined };
};

/**
 * Checks a code once. A known contact gets its session token and user id; a new one gets a
 * registration ticket as `token` and no user id.
 */
export const verifyCode = (
  store: Store,
  input: VerifyOtpInput,
  nowSeconds: number,
): { token: string; userId: string | null } => {
  const state = store.signIn;
  const request = state.codeRequests.get(input.jwtToken);
  if (request === undefined) throw badRequest(INVALID_CODE);
  if (request.expiresAt <= nowSeconds) {
    state.codeRequests.delete(input.jwtToken);
    throw badRequest(INVALID_CODE);
  }
  if (request.code !== input.otp) {
    request.wrongAttempts += 1;
    if (request.wrongAttempts >= MAX_WRONG_ATTEMPTS) state.codeRequests.delete(input.jwtToken);
    throw badRequest(INVALID_CODE);
  }
  state.codeRequests.delete(input.jwtToken);

  const account = findAccountByContact(store, request.contact);
  if (account !== undefined) {
    const { token, user } = openSession(account, nowSeconds);
    return { token, userId: user.id };
  }
  const ticket = newOpaqueToken();
  state.registrationTickets.set(ticket, {
    contact: request.contact,
    expiresAt: nowSeconds + TICKET_LIFETIME_SECONDS,
  });
  return { token: ticket, userId: null };
};
