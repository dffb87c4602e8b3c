import type { Resolvers } from '../generated/resolvers';
import type { MercuriusContext } from 'mercurius';
import { isAiSummaryReady, issueDescriptionOf } from '../../data/aiCallSummaries';
import {
  callTimesOf,
  findCallOf,
  intakeFormOf,
  otherPartyOf,
  projectOf,
  resultsOfCall,
  vehicleNameOf,
  type CallRecord,
} from '../../data/callHistory';
import { CHECKLIST_QUESTIONS } from '../../data/inspectionChecklist';
import { findRecommendation } from '../../data/meetings';
import type { RideShareResultRecord } from '../../data/pastCallRecords';
import { inspectionVehicleOf } from '../../data/rideShareInspections';
import { dateTimeText } from '../../data/serviceRequests';
import type { Store } from '../../data/store';
import type { PostCallRecommendationRecord } from '../../data/types';
import { findOwnVehicle } from '../../data/vehicles';
import { readBatchId } from '../../rest/input/serviceRequestInput';
import { EXPERT_PAYOUTS } from './matches';
import { requireCaller } from './requestInput';

type FetchUserCallSummaryInput = { batchId: string };

const findVehicle = (store: Store, ownerId: string, vehicleId: string | null | undefined) =>
  vehicleId == null ? null : (findOwnVehicle(store.vehicles, ownerId, vehicleId) ?? null);

// The call's vehicle: the garage's record while the garage still holds it, else the vehicle as the
// call recorded it (a past call's car may have left the garage; its summary still names it).
const callVehicleOf = (store: Store, call: CallRecord, vehicleId: string | null | undefined) => {
  const garageVehicle = findVehicle(store, call.request.ownerId, vehicleId);
  if (garageVehicle !== null) return garageVehicle;
  const { vehicle } = call;
  return vehicle?.id == null
    ? null
    : {
        id: vehicle.id,
        vehicleName: vehicleNameOf(vehicle),
        vehicleMake: vehicle.make,
        vehicleModel: vehicle.model,
        vehicleYear: vehicle.year,
      };
};

const toIssues = (issueIds: readonly string[]) =>
  issueIds.map((id) => ({ id, description: issueDescriptionOf(id) }));

// Seconds once the call has ended; until then the length is still being measured.
const PROCESSING = 'processing';

const toDuration = (store: Store, call: CallRecord) => {
  const { startedAt, endedAt } = callTimesOf(store, call);
  return {
    id: call.request.batchId,
    callStartTime: dateTimeText(startedAt),
    callDuration: endedAt === null ? PROCESSING : Math.max(0, endedAt - startedAt),
  };
};

// The tokens the call spent, each paying the Expert as the match details say.
const toSpentTokens = (store: Store, { request }: CallRecord) =>
  request.associatedTokens
    .filter(({ isConsumed }) => isConsumed)
    .map((association) => {
      const token = store.callTokens.find(({ id }) => id === association.userCallTokenId);
      return {
        id: association.id,
        expertPayout: EXPERT_PAYOUTS[token?.callType ?? request.callType],
      };
    });

// Tokens of one call type and length share their configuration, as in the token list.
const toTokenConfig = (store: Store, { request }: CallRecord) => {
  const token = store.callTokens.find(({ id }) => id === request.userCallTokenId);
  return token === undefined
    ? null
    : { id: `${token.callType}-${token.tokenDuration}`, tokenDuration: token.tokenDuration };
};

const displayTextOf = (questionId: string): string | null =>
  CHECKLIST_QUESTIONS.find(({ id }) => id === questionId)?.displayText ?? null;

// Each answer gets an id of its own: the same question is answered per call and provider.
const toProviderResult = ({
  id,
  downloadReady,
  inspectionStatus,
  rideShareProvider,
  checklistResponses,
}: RideShareResultRecord) => ({
  id,
  downloadReady,
  inspectionStatus,
  rideShareProvider,
  questionsCompleted:
    checklistResponses.length > 0 && checklistResponses.every(({ response }) => response !== null),
  checklistResponses: checklistResponses.map(({ questionId, response }) => ({
    id: `${id}-${questionId}`,
    displayText: displayTextOf(questionId),
    response,
  })),
});

const toIntakeForm = (store: Store, call: CallRecord) => {
  const { request, vehicle } = call;
  const form = intakeFormOf(store, request);
  if (form === undefined) return null;
  return {
    id: form.id,
    address: {
      id: form.id,
      street: form.street,
      city: form.city,
      state: form.state,
      zipCode: form.zipCode,
    },
    email: form.email,
    firstName: form.firstName,
    lastName: form.lastName,
    mileage: form.mileage,
    phoneNumber: form.phoneNumber,
    registrationMonth: form.registrationMonth,
    registrationYear: form.registrationYear,
    inspectionState: form.state,
    userVehicle: findVehicle(store, request.ownerId, form.userVehicleId),
    // A call of this server inspected a vehicle of its own; a past call, the vehicle it was about.
    inspectionVehicle:
      inspectionVehicleOf(store, form) ??
      (vehicle?.id == null ? null : { id: vehicle.id, vehicleName: vehicleNameOf(vehicle) }),
    rideShareProviders: resultsOfCall(store, call).map(toProviderResult),
  };
};

// Completing a job without a note saves the skills with a blank text: that is no recommendation,
// and the Expert can still write one from the call's details.
const toPostCallRecommendation = (note: PostCallRecommendationRecord | undefined) =>
  note === undefined || note.textMessage.trim() === ''
    ? null
    : { id: note.id, textMessage: note.textMessage, timeOfMessage: dateTimeText(note.createdAt) };

/** A call as `CallSummaryType`, seen by one of its two parties. */
export const toCallSummary = (
  store: Store,
  call: CallRecord,
  viewerId: string,
  nowSeconds: number,
) => {
  const { request } = call;
  const project = projectOf(store, request);
  const issues = toIssues(request.issueIds);
  const otherParty = otherPartyOf(store, call, viewerId);
  return {
    id: request.batchId,
    title: project?.title ?? null,
    description: project?.description ?? null,
    callType: request.callType,
    aiSummaryReady: isAiSummaryReady(store, call, nowSeconds),
    associatedTokens: toSpentTokens(store, call),
    tokenConfig: toTokenConfig(store, call),
    duration: toDuration(store, call),
    inspectionIntakeForm: toIntakeForm(store, call),
    issue: issues[0] ?? null,
    issues,
    otherCallUser: otherParty,
    postCallRecommendation: toPostCallRecommendation(findRecommendation(store, request.batchId)),
    userVehicle: callVehicleOf(store, call, project?.userVehicleId),
  };
};

/**
 * One past call of the signed-in user, the DIYer's or its Expert's (each sees the other as the
 * other party); anyone else's call, or one no Expert took, is none.
 */
export const readCallSummary = (
  { store, account, nowSeconds }: MercuriusContext,
  { batchId }: FetchUserCallSummaryInput,
) => {
  const { user } = requireCaller(account);
  const call = findCallOf(store, user.id, readBatchId(batchId, 'batchId'));
  return call === undefined ? null : toCallSummary(store, call, user.id, nowSeconds());
};

export const callSummaryResolvers: Resolvers = {
  Query: {
    callSummary: (
      _root: unknown,
      { inputParams }: { inputParams: FetchUserCallSummaryInput },
      context: MercuriusContext,
    ) => readCallSummary(context, inputParams),
  },
};
