import type { Store } from '../data/store';
import type { Account } from '../data/types';
import { TEXT_LIMITS } from '../http/textLimits';
import { INVALID_EMAIL, INVALID_PHONE_NUMBER, VOIP_NOT_SUPPORTED, badRequest } from './refusals';
import type { Contact } from '../data/signInState';

export const US_COUNTRY_CODE = '+1';

// A US number: ten digits whose area code does not start with 0 or 1.
const US_NUMBER = /^[2-9]\d{9}$/;

// Non-geographic personal-service area codes. They stand in for the carrier lookup a real
// back end makes to refuse internet (VoIP) numbers.
const VOIP_AREA_CODES = new Set(['500', '533', '544', '566', '577', '588']);

const BLANK = /\s/;

/** An e-mail address as the stand-in keeps it: without the blanks a keyboard may add. */
const normaliseEmail = (email: string): string => email.trim();

const emailKey = (email: string): string => normaliseEmail(email).toLowerCase();

// One "@" between a non-empty name and a domain with a dot inside it, no blanks. Checked in one
// pass over at most 254 characters: a pattern with nested repeats takes quadratic time on
// addresses made of many dots.
const isEmailShape = (email: string): boolean => {
  if (email.length > TEXT_LIMITS.EMAIL || BLANK.test(email)) return false;
  const at = email.indexOf('@');
  if (at < 1 || email.indexOf('@', at + 1) !== -1) return false;
  const domain = email.slice(at + 1);
  const dot = domain.indexOf('.', 1);
  return dot !== -1 && dot < domain.length - 1;
};

export const readEmail = (raw: string | null | undefined): string => {
  const email = normaliseEmail(raw ?? '');
  if (!isEmailShape(email)) throw badRequest(INVALID_EMAIL);
  return email;
};

/** "+1" and the ten digits; refuses anything else, and VoIP numbers. */
export const readPhoneNumber = (
  countryCode: string | null | undefined,
  digits: string | null | undefined,
): string => {
  if (countryCode !== US_COUNTRY_CODE || digits === null || digits === undefined) {
    throw badRequest(INVALID_PHONE_NUMBER);
  }
  if (!US_NUMBER.test(digits)) throw badRequest(INVALID_PHONE_NUMBER);
  if (VOIP_AREA_CODES.has(digits.slice(0, 3))) throw badRequest(VOIP_NOT_SUPPORTED);
  return `${US_COUNTRY_CODE}${digits}`;
};

/** One text per contact, whatever the letter case of an e-mail address. */
export const contactKey = (contact: Contact): string =>
  `${contact.medium}:${contact.medium === 'EMAIL' ? emailKey(contact.address) : contact.address}`;

export const isSameContact = (a: Contact, b: Contact): boolean => contactKey(a) === contactKey(b);

export const findAccountByEmail = (store: Store, email: string): Account | undefined =>
  store.accounts.find(
    (account) => account.user.email !== null && emailKey(account.user.email) === emailKey(email),
  );

export const findAccountByPhone = (store: Store, phoneNumber: string): Account | undefined =>
  store.accounts.find((account) => account.user.phoneNumber === phoneNumber);

export const findAccountByContact = (store: Store, contact: Contact): Account | undefined =>
  contact.medium === 'EMAIL'
    ? findAccountByEmail(store, contact.address)
    : findAccountByPhone(store, contact.address);
