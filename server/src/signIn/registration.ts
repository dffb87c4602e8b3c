/*
 * Creates an account for someone who proved a contact by code or an identity by a social sign-in
 * token, then opens the first session. The proof is read first, then the fields are validated,
 * matched against the proof and checked for existing accounts; only after that is anything written
 * to the store. A refusal therefore leaves accounts, links and the ticket as they were. The writes
 * add the account and then either link the social identity to it or spend the ticket.
 */
import { issueId } from '../data/issuedIds';
import { openSession, type OpenedSession } from '../data/sessions';
import type { Store } from '../data/store';
import type { UserRecord } from '../data/types';
import { TEXT_LIMITS, readBoundedText } from '../http/textLimits';
import type { Identity, IdentityVerifier } from '../identity/verifyIdentityToken';
import {
  findAccountByEmail,
  findAccountByPhone,
  isSameContact,
  readEmail,
  readPhoneNumber,
  US_COUNTRY_CODE,
} from './contacts';
import {
  CONTACT_NOT_VERIFIED,
  FIRST_NAME_REQUIRED,
  INVALID_SIGN_IN_PROOF,
  ONE_SIGN_IN_PROOF,
  USER_ALREADY_EXISTS,
  badRequest,
  conflict,
} from './refusals';
import { socialLinkKey, type Contact } from '../data/signInState';

export type CreateUserInput = {
  email: string;
  emailNotifications?: boolean | null;
  firstName: string;
  lastName?: string | null;
  jwtToken?: string | null;
  phoneNumber?: string | null;
  referralCode?: string | null;
  smsNotifications?: boolean | null;
  socialLoginIdToken?: string | null;
  state?: string | null;
};

/**
 * The two shapes share no field, so `'contact' in proof` and `'identity' in proof` tell them
 * apart.
 */
type Proof = { contact: Contact; ticket: string } | { identity: Identity };

/**
 * An empty string counts as not given, so a client may send '' for a field it does not use.
 */
const isGiven = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== '';

const readProof = async (
  store: Store,
  verifyIdentity: IdentityVerifier,
  input: CreateUserInput,
  nowSeconds: number,
): Promise<Proof> => {
  const { jwtToken, socialLoginIdToken } = input;
  // Equal results mean both proofs or neither; past this line exactly one is given.
  if (isGiven(jwtToken) === isGiven(socialLoginIdToken)) throw badRequest(ONE_SIGN_IN_PROOF);
  if (isGiven(jwtToken)) {
    const ticket = store.signIn.registrationTickets.get(jwtToken);
    // The ticket is only looked up here, not removed, so a user whose form is refused further on
    // can correct it and retry until the ticket lapses.
    if (ticket === undefined || ticket.expiresAt <= nowSeconds)
      throw badRequest(INVALID_SIGN_IN_PROOF);
    return { contact: ticket.contact, ticket: jwtToken };
  }
  const identity = await verifyIdentity(socialLoginIdToken ?? '', nowSeconds);
  if (identity === null) throw badRequest(INVALID_SIGN_IN_PROOF);
  // An identity already linked to a user cannot open a second account, whatever e-mail address
  // comes with it.
  if (store.signIn.socialLinks.has(socialLinkKey(identity.provider, identity.subject))) {
    throw conflict(USER_ALREADY_EXISTS);
  }
  return { identity };
};

// What the new user shares with friends: up to six letters of the name and the user id.
const newReferralCode = (firstName: string, id: string): string =>
  `${firstName
    .replace(/[^A-Za-z]/g, '')
    .slice(0, 6)
    .toUpperCase()}${id}`;

/**
 * A missing value stays null and skips the length check; the caller decides what null becomes.
 */
const readOptionalText = (value: string | null | undefined, field: string, limit: number) =>
  value === null || value === undefined ? null : readBoundedText(value, field, limit);

export type CreatedAccount = OpenedSession & { user: UserRecord };

/** Creates the account and opens its session. The ticket of a code check is spent only on success. */
export const createAccount = async (
  store: Store,
  verifyIdentity: IdentityVerifier,
  input: CreateUserInput,
  nowSeconds: number,
): Promise<CreatedAccount> => {
  const proof = await readProof(store, verifyIdentity, input, nowSeconds);
  const email = readEmail(input.email);
  const firstName = readBoundedText(input.firstName.trim(), 'firstName', TEXT_LIMITS.NAME);
  // The name was trimmed above, so one made only of blanks is refused here too.
  if (firstName === '') throw badRequest(FIRST_NAME_REQUIRED);
  const lastName = readOptionalText(input.lastName, 'lastName', TEXT_LIMITS.NAME) ?? '';
  const state = readOptionalText(input.state, 'state', TEXT_LIMITS.STATE);
  const phoneNumber = isGiven(input.phoneNumber)
    ? readPhoneNumber(US_COUNTRY_CODE, input.phoneNumber)
    : null;

  // The contact that passed its code check is the one the account gets.
  if ('contact' in proof) {
    // Only the medium that passed the code check is compared; after a phone check the e-mail
    // address may be any valid one. A missing phone number becomes '', which cannot equal a
    // verified "+1" number, so it is refused.
    const given: Contact =
      proof.contact.medium === 'EMAIL'
        ? { medium: 'EMAIL', address: email }
        : { medium: 'PHONE_NUMBER', address: phoneNumber ?? '' };
    if (!isSameContact(proof.contact, given)) throw badRequest(CONTACT_NOT_VERIFIED);
  }
  // No await stands between this check and the push below, so two concurrent requests cannot both
  // pass it with the same e-mail address or phone number. Keep that stretch synchronous.
  const isTaken =
    findAccountByEmail(store, email) !== undefined ||
    (phoneNumber !== null && findAccountByPhone(store, phoneNumber) !== undefined);
  if (isTaken) throw conflict(USER_ALREADY_EXISTS);

  // Issued after the last refusal, so a rejected request uses up no id.
  const id = String(issueId(store.issuedIds, 'user'));
  // The trim in `fullName` removes the space left by an empty last name. For the referral code,
  // "Jo-Anne" with id "12" gives "JOANNE12"; a name without any Latin letters gives the id alone.
  const user: UserRecord = {
    id,
    email,
    firstName,
    lastName,
    fullName: `${firstName} ${lastName}`.trim(),
    phoneNumber,
    profilePicture: null,
    state,
    expertMode: false,
    spSignup: false,
    isApprovedSp: false,
    isTestUser: false,
    partnerCode: null,
    hasPreviouslyPurchased: false,
    referralCode: newReferralCode(firstName, id),
  };
  store.accounts.push({
    user,
    authProvider: 'identity' in proof ? proof.identity.provider : null,
  });
  // The link is what makes readProof refuse this identity next time; deleting the ticket does the
  // same for a code check, so neither proof creates two accounts in turn.
  if ('identity' in proof) {
    store.signIn.socialLinks.set(
      socialLinkKey(proof.identity.provider, proof.identity.subject),
      id,
    );
  } else {
    store.signIn.registrationTickets.delete(proof.ticket);
  }
  return { ...openSession(store.sessions, id, nowSeconds), user };
};
