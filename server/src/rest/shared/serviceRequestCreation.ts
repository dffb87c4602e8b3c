/*
 * Turns an already parsed payload into an open service request, throwing an ApiError when it does
 * not fit what the caller owns. The project is found first, because the token check, the intake
 * form and the offers all depend on its call type, owner or vehicle. The list of offered Experts
 * is worked out once at filing and stored on the record. The code here changes the store in one
 * place, the push at the end, so a refusal at an earlier step leaves no half-made request behind.
 */
import { randomUUID } from 'node:crypto';
import { findOwnToken, isExpired, callsLeft } from '../../data/callTokens';
import { expertIdOf, findMatchingExperts } from '../../data/expertMatching';
import {
  acceptanceSecondsOf,
  chosenExpertIdOf,
  dateTimeText,
  excludedExpertIdsOf,
} from '../../data/serviceRequests';
import type { Store } from '../../data/store';
import type {
  Account,
  ProjectRecord,
  RideShareIntakeFormRecord,
  ServiceRequestRecord,
} from '../../data/types';
import { findOwnVehicle } from '../../data/vehicles';
import { ApiError } from '../../http/apiError';
import { checkIssueIds, issueSkillsOf } from './issueSkills';
import type { ServiceRequestPayload } from '../input/serviceRequestInput';

export const PROJECT_NOT_FOUND = 'Project not found';
export const CALL_TOKEN_NOT_FOUND = 'Call token not found';

/**
 * Another user's project gets the same 404 as one that does not exist, so the reply does not
 * reveal which ids are taken.
 */
export const requireOwnProject = (store: Store, ownerId: string, id: string): ProjectRecord => {
  const project = store.projects.find(
    (candidate) => candidate.id === id && candidate.ownerId === ownerId,
  );
  if (project === undefined) throw new ApiError(404, PROJECT_NOT_FOUND);
  return project;
};

// The token must be the caller's, of the project's call type, and still able to pay.
const checkToken = (
  store: Store,
  ownerId: string,
  project: ProjectRecord,
  tokenId: string,
  nowSeconds: number,
): void => {
  const token = findOwnToken(store.callTokens, ownerId, tokenId);
  if (token === undefined) throw new ApiError(404, CALL_TOKEN_NOT_FOUND);
  // Ownership is settled before this point, so the message may name the token's call type: its
  // reader owns the token.
  if (token.callType !== project.callType) {
    throw new ApiError(
      400,
      `The call token pays for ${token.callType} calls, not ${project.callType}`,
    );
  }
  // A token that is both used up and expired is reported as having no calls left, since this check
  // runs first.
  if (callsLeft(token) === 0) throw new ApiError(409, 'The call token has no calls left');
  if (isExpired(token, nowSeconds)) throw new ApiError(409, 'The call token has expired');
};

// A rideshare inspection goes out under the batch id its intake form reserved; nothing else
// carries one.
const takeIntakeForm = (
  store: Store,
  project: ProjectRecord,
  batchId: string | null,
): RideShareIntakeFormRecord | null => {
  // Other call types return null here, which makes fileServiceRequest draw a random batch id
  // instead.
  if (project.callType !== 'RIDE_SHARE') {
    if (batchId !== null)
      throw new ApiError(400, 'batch_id is only sent for a rideshare inspection');
    return null;
  }
  if (batchId === null) {
    throw new ApiError(400, 'batch_id of the intake form is required for a rideshare inspection');
  }
  const form = store.rideShareIntakeForms.find(
    (candidate) => candidate.batchId === batchId && candidate.ownerId === project.ownerId,
  );
  // A form the user filled in for a different project is refused like an unknown one; otherwise
  // the request would pair one project with another's intake.
  if (form === undefined || form.projectId !== project.id) {
    throw new ApiError(404, 'No intake form of this project has that batch_id');
  }
  // The form itself is never marked as used; the stored request carrying its batch id is the mark.
  // The status is not looked at, so an existing request blocks a second one whatever became of it.
  if (store.serviceRequests.some((request) => request.batchId === batchId)) {
    throw new ApiError(409, 'A service request already exists for this batch_id');
  }
  return form;
};

/**
 * Null means the request names nobody and goes out to matching Experts, so there is nothing to
 * check.
 */
const checkChosenExpert = (store: Store, ownerId: string, expertId: string | null): void => {
  if (expertId === null) return;
  if (!store.experts.some(({ provider }) => expertIdOf(provider) === expertId)) {
    throw new ApiError(400, 'action.data.sp_id names no Expert');
  }
  if (expertId === ownerId) throw new ApiError(400, 'An Expert cannot take their own request');
};

/**
 * The make set on the project wins over the make of the owner's vehicle. Null comes back when the
 * project has neither, or when its vehicle is not found among the owner's.
 */
const makeIdOf = (store: Store, project: ProjectRecord): number | null => {
  if (project.vehicleMakeId !== null) return project.vehicleMakeId;
  if (project.userVehicleId === null) return null;
  return findOwnVehicle(store.vehicles, project.ownerId, project.userVehicleId)?.makeId ?? null;
};

/**
 * Typed as a pick of the record's fields, so a payload that is not filed yet and a stored request
 * both fit. The test flag comes from the caller; filing takes it from the user.
 */
type OfferFacts = Pick<ServiceRequestRecord, 'issueIds' | 'action'> & { isTestRequest: boolean };

/** The Experts a request goes to: the one it names, or every online Expert that suits it. */
export const findOffers = (
  store: Store,
  project: ProjectRecord,
  { issueIds, action, isTestRequest }: OfferFacts,
): string[] => {
  const chosenExpertId = chosenExpertIdOf(action);
  // A named Expert skips the matching below: call type, skills and make are not compared, and the
  // list holds exactly that one id.
  if (chosenExpertId !== null) return [chosenExpertId];
  return findMatchingExperts(store.experts, {
    callType: project.callType,
    skills: issueSkillsOf(issueIds),
    makeId: makeIdOf(store, project),
    isTestRequest,
    // An Expert asking for help as a DIYer is never offered their own request.
    excludedExpertIds: [...excludedExpertIdsOf(action), project.ownerId],
  });
};

/** Checks a new request against the store and files it; nothing is written unless all pass. */
export const fileServiceRequest = (
  store: Store,
  { user }: Account,
  payload: ServiceRequestPayload,
  nowSeconds: number,
): ServiceRequestRecord => {
  // The order of these checks decides which error a payload with several faults gets: a foreign
  // project is reported before a spent token, and that before an unknown issue.
  const project = requireOwnProject(store, user.id, payload.projectId);
  checkToken(store, user.id, project, payload.userCallTokenId, nowSeconds);
  const form = takeIntakeForm(store, project, payload.batchId);
  checkIssueIds(payload.issueIds);
  checkChosenExpert(store, user.id, chosenExpertIdOf(payload.action));
  const offeredExpertIds = findOffers(store, project, {
    ...payload,
    isTestRequest: user.isTestUser,
  });
  // A rideshare request shares its batch id with its intake form, which is how the two are tied
  // together. Both times come from the same clock reading, so with an acceptance window of 60
  // seconds a request created at 1000 expires at 1060.
  const request: ServiceRequestRecord = {
    batchId: form?.batchId ?? randomUUID(),
    ownerId: user.id,
    projectId: project.id,
    callType: project.callType,
    userCallTokenId: payload.userCallTokenId,
    issueIds: payload.issueIds,
    action: payload.action,
    offeredExpertIds,
    declinedExpertIds: [],
    acceptedExpertId: null,
    status: 'open',
    createdAt: nowSeconds,
    expiresAt: nowSeconds + acceptanceSecondsOf(store),
    // The request's token is held for its call and spent once the call's paid time starts.
    associatedTokens: [
      {
        id: randomUUID(),
        userCallTokenId: payload.userCallTokenId,
        createdAt: dateTimeText(nowSeconds),
        isConsumed: false,
      },
    ],
  };
  // The stored object itself is returned, not a copy, so a caller that changes it changes the
  // store.
  store.serviceRequests.push(request);
  return request;
};
