/*
 * Builds the two views of a stored request that an Expert gets: a short list entry and the full
 * details. Both join the request with its project and its owner; the details add the vehicle, the
 * skills, the token's call length and any recommendation. A project, owner, vehicle or token that
 * is not found yields null fields rather than an error, so the rest of the request can still be
 * shown.
 */
import { findRecommendationFor } from '../../data/meetings';
import { findAccountById, type Store } from '../../data/store';
import { dateTimeText, REQUEST_TYPE_OF_CALL_TYPE } from '../../data/serviceRequests';
import type { ProjectRecord, ServiceRequestRecord } from '../../data/types';
import { findOwnVehicle } from '../../data/vehicles';
import { issueSkillsOf } from './issueSkills';

// How an Expert sees a request: the DIYer, the vehicle, the issue and the call it pays for.

// The REST form of a picture is the text of a byte string: "b'" + Base64 + "'".
export const toPictureText = (base64: string | null): string | null =>
  base64 === null || base64 === '' ? base64 : `b'${base64}'`;

/**
 * Ownership is not checked again here: filing takes the project id from a project already found to
 * be the requester's.
 */
const findProject = (store: Store, request: ServiceRequestRecord): ProjectRecord | undefined =>
  store.projects.find((project) => project.id === request.projectId);

const describeVehicle = (store: Store, request: ServiceRequestRecord, project?: ProjectRecord) => {
  // The loose comparison covers two cases at once: no project was found (undefined), or the
  // project has no vehicle (null).
  const vehicle =
    project?.userVehicleId == null
      ? undefined
      : findOwnVehicle(store.vehicles, request.ownerId, project.userVehicleId);
  // Falls back to the make stored on the project when no vehicle gives one. Model and year have no
  // such fallback, so a project with only a make id shows its make with a null model and year.
  const make =
    vehicle?.vehicleMake ??
    store.vehicleMakes.find(({ make_id }) => make_id === project?.vehicleMakeId)?.make ??
    null;
  return { make, model: vehicle?.vehicleModel ?? null, year: vehicle?.vehicleYear ?? null };
};

/**
 * The is_pro flag is a constant: the owner appears in the role of DIYer even if they are also an
 * Expert.
 */
const describeDiyer = (store: Store, request: ServiceRequestRecord) => {
  const owner = findAccountById(store, request.ownerId)?.user;
  return {
    first_name: owner?.firstName ?? null,
    last_name: owner?.lastName ?? null,
    profile_picture: toPictureText(owner?.profilePicture ?? null),
    is_pro: false,
  };
};

/**
 * Shared by both views, so a request shows the same time texts in the list and in its details.
 */
const describeTimes = (request: ServiceRequestRecord) => ({
  created_at: dateTimeText(request.createdAt),
  expires_at: dateTimeText(request.expiresAt),
});

/**
 * Null rather than undefined, because JSON drops undefined properties and the key would vanish
 * from the reply.
 */
const describeRecommendation = (store: Store, request: ServiceRequestRecord) => {
  const note = findRecommendationFor(store, request);
  return note === undefined
    ? null
    : { time_of_message: dateTimeText(note.createdAt), text_message: note.textMessage };
};

/** One entry of an Expert's incoming requests. */
export const toIncomingRequest = (store: Store, request: ServiceRequestRecord) => {
  const project = findProject(store, request);
  return {
    batch_id: request.batchId,
    request_type: REQUEST_TYPE_OF_CALL_TYPE[request.callType],
    project_title: project?.title ?? null,
    ...describeDiyer(store, request),
    ...describeTimes(request),
  };
};

/** The request as an Expert it is offered to reads it before and during the call. */
export const toExpertDetails = (store: Store, request: ServiceRequestRecord) => {
  const project = findProject(store, request);
  // Issue ids without a category are skipped, so this list can be shorter than issueIds. It is
  // also empty when none of the ids is known, and the request then reads as 'General'.
  const skills = issueSkillsOf(request.issueIds);
  // Looked up by id alone, since the reader is the Expert and the token belongs to the requester.
  const token = store.callTokens.find(({ id }) => id === request.userCallTokenId);
  return {
    batch_id: request.batchId,
    status: request.status,
    request_type: REQUEST_TYPE_OF_CALL_TYPE[request.callType],
    ...describeDiyer(store, request),
    ...describeVehicle(store, request, project),
    project_title: project?.title ?? null,
    project_description: project?.description ?? null,
    skills,
    skill_description: skills.length === 0 ? 'General' : null,
    action_type: request.action?.type ?? null,
    // A JSON text, as the app parses it.
    action_data: request.action === null ? null : JSON.stringify(request.action.data),
    post_call_recommendations: describeRecommendation(store, request),
    token_config: { max_call_duration_in_minutes: token?.tokenDuration ?? null },
    ...describeTimes(request),
  };
};
