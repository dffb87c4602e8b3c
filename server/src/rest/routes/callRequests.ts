/*
 * Gives a DIYer the details of the Expert who accepted their request, with the meeting's start and
 * the longest call their token allows. The reply is assembled from several store records linked by
 * id: the request leads to its meeting, its Expert and its call token. The request must belong to
 * the caller, be accepted and have a meeting before anything is returned.
 */
import { findListing, readSpProfile, SKILLS } from '../../data/expertProfiles';
import { findMeetingOfBatch } from '../../data/meetings';
import { dateTimeText, REQUEST_TYPE_OF_CALL_TYPE } from '../../data/serviceRequests';
import { findAccountById, type Store } from '../../data/store';
import { ApiError } from '../../http/apiError';
import { success } from '../../http/envelope';
import { requireAccount } from '../../http/session';
import { restPath, type RouteModule } from '../deps';
import { REQUEST_NOT_FOUND, requireOwnRequest } from './serviceRequests';
import { toPictureText } from '../shared/serviceRequestViews';

export const NOT_ACCEPTED = 'No Expert has accepted this service request';

/** The accepted Expert as the DIYer's detail card reads it. */
const toServiceProviderDetails = (store: Store, expertId: string) => {
  // Account, listing and profile are looked up independently and each may be absent. Names prefer
  // the account over the listing, and missing profile fields fall back to zero, empty text or an
  // empty list.
  const user = findAccountById(store, expertId)?.user;
  const provider = findListing(store, expertId)?.provider;
  const profile = readSpProfile(store, expertId);
  // Skill ids are expanded to full entries in the profile's order, and an id that SKILLS does not
  // hold is dropped.
  return {
    id: Number(expertId),
    first_name: user?.firstName ?? provider?.first_name ?? null,
    last_name: user?.lastName ?? provider?.last_name ?? null,
    profile_picture: toPictureText(user?.profilePicture ?? null) ?? '',
    sp_details: {
      bio: profile?.bio ?? '',
      yrs_of_exp: profile?.yrs_of_exp ?? 0,
      dealership: profile?.dealership ?? 0,
      independent: profile?.independent ?? 0,
      is_ase_certified: profile?.is_ase_certified ?? 0,
      skills: (profile?.skill_ids ?? []).flatMap((id) => SKILLS.filter((skill) => skill.id === id)),
      vehicle_expertise: { make_ids: profile?.vehicle_expertise.make_ids ?? [] },
    },
  };
};

// The DIYer's reads of an accepted request before the call.
export const registerCallRequests: RouteModule = (app, { store, sessions, nowSeconds }) => {
  app.get<{ Params: { batchId: string }; Querystring: { status?: unknown } }>(
    restPath('v1/service_request/:batchId/consumer/match/details/'),
    async (request) => {
      const { user } = requireAccount(sessions, request.headers.authorization);
      const { status } = request.query;
      // The parameter may be left out; when given, "accepted" is the sole value taken.
      if (status !== undefined && status !== 'accepted') {
        throw new ApiError(400, 'status must be accepted');
      }
      const held = requireOwnRequest(store, user.id, request.params.batchId, nowSeconds());
      const meeting = findMeetingOfBatch(store, held.batchId);
      // An open request answers that nobody has accepted yet. Any other failure, such as an
      // expired request or an accepted one without a meeting, answers as not found.
      if (held.status !== 'accepted' || held.acceptedExpertId === null || meeting === undefined) {
        throw new ApiError(404, held.status === 'open' ? NOT_ACCEPTED : REQUEST_NOT_FOUND);
      }
      // A request whose token is not in the store still gets a reply, with null as the maximum
      // duration.
      const token = store.callTokens.find(({ id }) => id === held.userCallTokenId);
      return success({
        batch_id: held.batchId,
        sp_profile: toServiceProviderDetails(store, held.acceptedExpertId),
        meeting_start_time: dateTimeText(meeting.startedAt),
        token_config: { max_call_duration_in_minutes: token?.tokenDuration ?? null },
        request_type: REQUEST_TYPE_OF_CALL_TYPE[held.callType],
      });
    },
  );
};
