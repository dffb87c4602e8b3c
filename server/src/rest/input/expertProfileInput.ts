import { isKnownSkill } from '../../data/expertProfiles';
import type { Store } from '../../data/store';
import type { ExpertProfileRecord } from '../../data/types';
import { ApiError } from '../../http/apiError';
import { isRecord } from '../../http/jsonBody';

// Readers of the Expert profile the app's steps send. Each refuses with a 400 that names the
// field, so nothing malformed is kept.

const badRequest = (message: string): ApiError => new ApiError(400, message);

// User ids are positive whole numbers, sent as text in the path.
const USER_ID = /^[1-9][0-9]{0,17}$/;
// Skill and make ids travel as numbers or as their text.
const ID_TEXT = /^[1-9][0-9]{0,8}$/;
// Whole years from 1 to 99, as typed: no sign, blank, fraction or leading zero.
const YEARS_TEXT = /^[1-9][0-9]?$/;

const BIO_MAX_LENGTH = 300;
// Far above the lists' sizes; keeps one request from making the server walk a huge list.
const MAX_SKILLS = 50;
const MAX_MAKES = 200;

export const readUserIdParam = (value: string, field: string): string => {
  if (!USER_ID.test(value)) throw badRequest(`${field} must be a user id`);
  return value;
};

const readBio = (value: unknown): string => {
  if (typeof value !== 'string') throw badRequest('bio must be a text');
  if (value.trim() === '') throw badRequest('bio is required');
  if (value.length > BIO_MAX_LENGTH) {
    throw badRequest(`bio must be at most ${BIO_MAX_LENGTH} characters`);
  }
  // Kept as written, blanks included.
  return value;
};

const readYears = (value: unknown): number => {
  const years =
    typeof value === 'string' && YEARS_TEXT.test(value)
      ? Number(value)
      : typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 99
        ? value
        : null;
  if (years === null) throw badRequest('yrs_of_exp must be a whole number from 1 to 99');
  return years;
};

const readFlag = (value: unknown, field: string): 0 | 1 => {
  if (value === '1' || value === 1) return 1;
  if (value === '0' || value === 0) return 0;
  throw badRequest(`${field} must be 1 or 0`);
};

const readNumericId = (value: unknown): number | null => {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) return value;
  if (typeof value === 'string' && ID_TEXT.test(value)) return Number(value);
  return null;
};

// Ids in the order sent, each once; every one must name a known entry.
const readKnownIds = (
  value: unknown,
  field: string,
  { limit, isKnown, what }: { limit: number; isKnown: (id: number) => boolean; what: string },
): number[] => {
  if (!Array.isArray(value)) throw badRequest(`${field} must be a list of ${what} ids`);
  if (value.length > limit) throw badRequest(`${field} holds at most ${limit} ids`);
  if (value.length === 0) throw badRequest(`${field} must name at least one ${what}`);
  const ids = value.map((item) => {
    const id = readNumericId(item);
    if (id === null) throw badRequest(`${field} must be a list of ${what} ids`);
    if (!isKnown(id)) throw badRequest(`${field}: no ${what} has the id ${id}`);
    return id;
  });
  return [...new Set(ids)];
};

const readMakeIds = (store: Store, value: unknown): number[] => {
  if (!isRecord(value)) throw badRequest('vehicle_expertise must be an object with make_ids');
  return readKnownIds(value.make_ids, 'vehicle_expertise.make_ids', {
    limit: MAX_MAKES,
    isKnown: (id) => store.vehicleMakes.some(({ make_id }) => make_id === id),
    what: 'make',
  });
};

/** The profile fields of a create or update body; the status is the caller's to add. */
export const readExpertProfileBody = (
  store: Store,
  body: unknown,
): Omit<ExpertProfileRecord, 'status'> => {
  if (!isRecord(body)) throw badRequest('The body must be a JSON object');
  return {
    bio: readBio(body.bio),
    yrsOfExp: readYears(body.yrs_of_exp),
    dealership: readFlag(body.dealership, 'dealership'),
    independent: readFlag(body.independent, 'independent'),
    skillIds: readKnownIds(body.skill_ids, 'skill_ids', {
      limit: MAX_SKILLS,
      isKnown: isKnownSkill,
      what: 'skill',
    }),
    makeIds: readMakeIds(store, body.vehicle_expertise),
  };
};
