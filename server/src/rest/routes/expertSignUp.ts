/*
 * Takes a user from a first Expert profile to going online and switching to expert mode. The
 * account's spSignup flag decides between creating and updating: POST needs it unset and sets it,
 * PUT needs it set. Status and expert mode further depend on isApprovedSp, which is only read
 * here. Request bodies are checked before anything is stored, so a refused call leaves the account
 * and profile as they were.
 */
import {
  readSpProfile,
  saveExpertProfile,
  setExpertStatus,
  SKILLS,
} from '../../data/expertProfiles';
import type { Store } from '../../data/store';
import type { Account } from '../../data/types';
import { ApiError } from '../../http/apiError';
import { success } from '../../http/envelope';
import { requireAccount } from '../../http/session';
import { restPath, type RouteModule } from '../deps';
import { readExpertProfileBody } from '../input/expertProfileInput';
import { isRecord } from '../../http/jsonBody';

const PROFILE_PATH = restPath('v1/user/sp/profile/');

const PROFILE_ALREADY_SENT = 'An Expert profile was already sent: update it with PUT';
const NO_PROFILE_YET = 'No Expert profile to update: create it with POST first';

/**
 * Both flags are needed: approval without a sent profile does not count.
 */
const isApprovedExpert = ({ user }: Account): boolean => user.spSignup && user.isApprovedSp;

// "busy" is the calls' to set, never the Expert's.
const readStatus = (body: unknown): 'available' | 'unavailable' => {
  // A body that is not an object gives undefined here and so ends in the same 400 as a missing
  // status.
  const status = isRecord(body) ? body.status : undefined;
  if (status !== 'available' && status !== 'unavailable') {
    throw new ApiError(400, 'status must be available or unavailable');
  }
  return status;
};

const readExpertMode = (body: unknown): boolean => {
  const mode = isRecord(body) ? body.expert_mode : undefined;
  // Only real booleans pass; 1, 0 and "true" are refused, although the reply itself uses 1 and 0.
  if (typeof mode !== 'boolean') throw new ApiError(400, 'expert_mode must be true or false');
  return mode;
};

/**
 * Reads the profile back from the store after a save, so the reply shows what is held and not what
 * was sent.
 */
const replyProfile = (store: Store, userId: string) => {
  const profile = readSpProfile(store, userId);
  if (profile === undefined) throw new ApiError(404, 'Expert profile not found');
  return success(profile);
};

// Expert applications: the skills list, the profile, the online status and expert mode. Every
// route acts on the caller's own record only.
export const registerExpertSignUp: RouteModule = (app, { store, sessions }) => {
  app.get(restPath('v1/skill/'), async (request) => {
    requireAccount(sessions, request.headers.authorization);
    return success({ skills: SKILLS });
  });

  // A first profile; it waits for approval off the experts list.
  app.post(PROFILE_PATH, async (request) => {
    const account = requireAccount(sessions, request.headers.authorization);
    if (account.user.spSignup) throw new ApiError(409, PROFILE_ALREADY_SENT);
    const fields = readExpertProfileBody(store, request.body);
    // The status is set last, after the spread, so it holds whatever the body's fields contain.
    saveExpertProfile(store, account.user.id, { ...fields, status: 'unavailable' });
    // Set only after the save: had the body been refused above, the user could still send a first
    // profile with POST.
    account.user.spSignup = true;
    return replyProfile(store, account.user.id);
  });

  app.put(PROFILE_PATH, async (request) => {
    const account = requireAccount(sessions, request.headers.authorization);
    if (!account.user.spSignup) throw new ApiError(404, NO_PROFILE_YET);
    const fields = readExpertProfileBody(store, request.body);
    // An update keeps the online status the Expert already had, since saving replaces it with the
    // value passed here. Without a stored profile it falls back to unavailable.
    const status = readSpProfile(store, account.user.id)?.status ?? 'unavailable';
    saveExpertProfile(store, account.user.id, { ...fields, status });
    return replyProfile(store, account.user.id);
  });

  app.put(restPath('v1/sp_profile/status/'), async (request) => {
    const account = requireAccount(sessions, request.headers.authorization);
    if (!isApprovedExpert(account)) {
      throw new ApiError(403, 'Only an approved Expert can change the online status');
    }
    const status = readStatus(request.body);
    // Approval lives on the account and the profile in the store, so one can exist without the
    // other; this stops a status change that has no profile to apply to.
    if (readSpProfile(store, account.user.id) === undefined) {
      throw new ApiError(404, 'Expert profile not found');
    }
    setExpertStatus(store, account.user.id, status);
    return success({ status });
  });

  // Leaving expert mode is always allowed; entering it takes an approved Expert.
  app.put(restPath('v1/user/expert_mode/'), async (request) => {
    const account = requireAccount(sessions, request.headers.authorization);
    const isExpertMode = readExpertMode(request.body);
    // Approval is tested only when the mode is being turned on, so a user who is no longer
    // approved can still turn it off.
    if (isExpertMode && !isApprovedExpert(account)) {
      throw new ApiError(403, 'Only an approved Expert can switch to expert mode');
    }
    account.user.expertMode = isExpertMode;
    return success({ expert_mode: isExpertMode ? 1 : 0 });
  });
};
