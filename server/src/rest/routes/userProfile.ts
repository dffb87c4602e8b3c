/*
 * Updates the signed-in user's names and state and replies with the stored profile. The body goes
 * through readUpdate, which trims and checks each field and throws a 400 at the first fault. The
 * handler then writes the checked values onto the account's user object in place, so the reply
 * built from that account already shows them.
 */
import type { Account } from '../../data/types';
import { ApiError } from '../../http/apiError';
import { success } from '../../http/envelope';
import { requireAccount } from '../../http/session';
import { restPath, type RouteModule } from '../deps';

// The names a user's state may take: the fifty states, the District of Columbia and Puerto Rico.
export const STATE_NAMES: readonly string[] = [
  'Alabama',
  'Alaska',
  'Arizona',
  'Arkansas',
  'California',
  'Colorado',
  'Connecticut',
  'Delaware',
  'District of Columbia',
  'Florida',
  'Georgia',
  'Hawaii',
  'Idaho',
  'Illinois',
  'Indiana',
  'Iowa',
  'Kansas',
  'Kentucky',
  'Louisiana',
  'Maine',
  'Maryland',
  'Massachusetts',
  'Michigan',
  'Minnesota',
  'Mississippi',
  'Missouri',
  'Montana',
  'Nebraska',
  'Nevada',
  'New Hampshire',
  'New Jersey',
  'New Mexico',
  'New York',
  'North Carolina',
  'North Dakota',
  'Ohio',
  'Oklahoma',
  'Oregon',
  'Pennsylvania',
  'Puerto Rico',
  'Rhode Island',
  'South Carolina',
  'South Dakota',
  'Tennessee',
  'Texas',
  'Utah',
  'Vermont',
  'Virginia',
  'Washington',
  'West Virginia',
  'Wisconsin',
  'Wyoming',
];

const NAME_MAX_LENGTH = 40;
/**
 * The empty string matches too, so an optional name may be blank; readName refuses a blank
 * required one separately. Digits, apostrophes, accented letters and tabs do not match.
 */
const NAME_CHARACTERS = /^[A-Za-z -]*$/;

type ProfileUpdate = { firstName: string; lastName: string; state: string };

/**
 * Arrays are objects to typeof, so they are excluded by name.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const badRequest = (message: string): ApiError => new ApiError(400, message);

const readText = (body: Record<string, unknown>, field: string): string => {
  const value = body[field];
  if (typeof value !== 'string') throw badRequest(`${field} must be text`);
  // Later checks see the trimmed text: a first name of blanks counts as missing.
  return value.trim();
};

// The app's name rule: letters, hyphens and blanks, at most 40 characters once trimmed.
const readName = (body: Record<string, unknown>, field: string, isRequired: boolean): string => {
  const name = readText(body, field);
  if (isRequired && name === '') throw badRequest(`${field} is required`);
  if (name.length > NAME_MAX_LENGTH) {
    throw badRequest(`${field} must be at most ${NAME_MAX_LENGTH} characters`);
  }
  if (!NAME_CHARACTERS.test(name)) {
    throw badRequest(`${field} may only contain letters, hyphens and blanks`);
  }
  return name;
};

const readUpdate = (body: unknown): ProfileUpdate => {
  if (!isRecord(body)) throw badRequest('Send first_name, last_name and state as a JSON object');
  const firstName = readName(body, 'first_name', true);
  const lastName = readName(body, 'last_name', false);
  const state = readText(body, 'state');
  // The match is exact and case-sensitive: " Texas " passes once trimmed, "texas" does not.
  if (!STATE_NAMES.includes(state)) throw badRequest('state must be a US state name');
  return { firstName, lastName, state };
};

const toReply = ({ user }: Account) => ({
  id: user.id,
  email: user.email,
  first_name: user.firstName,
  last_name: user.lastName,
  full_name: user.fullName,
  state: user.state,
});

// The signed-in user's own name and state.
export const registerUserProfile: RouteModule = (app, { sessions }) => {
  // Every field is checked before any is written, so a refused update changes nothing.
  app.put(restPath('v1/user/'), async (request) => {
    const account = requireAccount(sessions, request.headers.authorization);
    const { firstName, lastName, state } = readUpdate(request.body);
    // fullName is derived here and must be rewritten with its parts. The trim covers an empty last
    // name: "Ann" and "" give "Ann", not "Ann ".
    Object.assign(account.user, {
      firstName,
      lastName,
      fullName: `${firstName} ${lastName}`.trim(),
      state,
    });
    return success(toReply(account));
  });
};
