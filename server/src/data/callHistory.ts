import { findMeetingOfBatch } from './meetings';
import type { ArchivedCallRecord, CallVehicle, RideShareResultRecord } from './pastCallRecords';
import { findAccountById, type Store } from './store';
import type {
  ProjectRecord,
  RideShareIntakeFormRecord,
  RideShareProvider,
  ServiceRequestRecord,
} from './types';
import { findOwnVehicle } from './vehicles';

// Calls: requests an Expert took, live or archived, with the vehicle each was about.

export type CallRecord = ArchivedCallRecord & { expertId: string };

export const CALL_NOT_FOUND = 'Call not found';

// The other party of a call as the viewer sees it.
export type CallParty = {
  id: string;
  firstName: string | null;
  fullName: string | null;
  profilePicture: string | null;
};

// Unix seconds. A call that has not ended has no end yet.
export type CallTimes = { startedAt: number; endedAt: number | null };

// Open, expired and cancelled requests never became a call.
const CALL_STATUSES: ReadonlySet<ServiceRequestRecord['status']> = new Set([
  'accepted',
  'completed',
]);

export const projectOf = (store: Store, request: ServiceRequestRecord): ProjectRecord | undefined =>
  store.projects.find(({ id }) => id === request.projectId);

export const intakeFormOf = (
  store: Store,
  request: ServiceRequestRecord,
): RideShareIntakeFormRecord | undefined =>
  store.rideShareIntakeForms.find(
    ({ batchId, ownerId }) => batchId === request.batchId && ownerId === request.ownerId,
  );

// A rideshare inspection is about the intake form's vehicle, any other call about the project's.
const liveVehicleOf = (store: Store, request: ServiceRequestRecord): CallVehicle | null => {
  const project = projectOf(store, request);
  const vehicleId = intakeFormOf(store, request)?.userVehicleId ?? project?.userVehicleId ?? null;
  const vehicle =
    vehicleId === null ? undefined : findOwnVehicle(store.vehicles, request.ownerId, vehicleId);
  if (vehicle !== undefined) {
    return {
      id: vehicle.id,
      make: vehicle.vehicleMake,
      model: vehicle.vehicleModel,
      year: vehicle.vehicleYear,
    };
  }
  const make = store.vehicleMakes.find(({ make_id }) => make_id === project?.vehicleMakeId)?.make;
  return make === undefined ? null : { id: null, make, model: null, year: null };
};

const toCall = (record: ArchivedCallRecord): CallRecord[] =>
  record.request.acceptedExpertId === null || !CALL_STATUSES.has(record.request.status)
    ? []
    : [{ ...record, expertId: record.request.acceptedExpertId }];

// Archived calls first, then live ones in the order they were filed.
const listCalls = (store: Store): CallRecord[] => [
  ...store.archivedCalls.flatMap(toCall),
  ...store.serviceRequests
    .filter((request) => request.acceptedExpertId !== null && CALL_STATUSES.has(request.status))
    .flatMap((request) => toCall({ request, vehicle: liveVehicleOf(store, request) })),
];

const isPartyOf = (call: CallRecord, userId: string): boolean =>
  call.request.ownerId === userId || call.expertId === userId;

/** The user's calls, as the DIYer or as the Expert who took them, newest first. */
export const listCallsOf = (store: Store, userId: string): CallRecord[] =>
  listCalls(store)
    .filter((call) => isPartyOf(call, userId))
    // Of calls that started together, the one filed last comes first.
    .reverse()
    .sort((a, b) => b.request.createdAt - a.request.createdAt);

/** A call the user took part in; any other call is not found, exactly as a missing one. */
export const findCallOf = (store: Store, userId: string, batchId: string): CallRecord | undefined =>
  listCalls(store).find((call) => call.request.batchId === batchId && isPartyOf(call, userId));

/** The Expert, for the DIYer; the DIYer, for the Expert. */
export const otherPartyOf = (store: Store, call: CallRecord, viewerId: string): CallParty => {
  const id = viewerId === call.expertId ? call.request.ownerId : call.expertId;
  const user = findAccountById(store, id)?.user;
  const listing = store.experts.find(({ provider }) => String(provider.user_id) === id)?.provider;
  const listedName = [listing?.first_name, listing?.last_name].filter(Boolean).join(' ');
  return {
    id,
    firstName: user?.firstName ?? listing?.first_name ?? null,
    fullName: user?.fullName ?? (listedName === '' ? null : listedName),
    profilePicture: user?.profilePicture ?? listing?.profile_picture ?? null,
  };
};

/**
 * A live call starts when its Expert accepts (the Expert is then waiting in the meeting) and ends
 * with the meeting or the completed job; a call from before this server carries its own length.
 */
export const callTimesOf = (store: Store, call: CallRecord): CallTimes => {
  const meeting = findMeetingOfBatch(store, call.request.batchId);
  if (meeting !== undefined) return { startedAt: meeting.startedAt, endedAt: meeting.endedAt };
  const startedAt = call.request.createdAt;
  return {
    startedAt,
    endedAt: call.durationSeconds === undefined ? null : startedAt + call.durationSeconds,
  };
};

/** "Make Model Year", leaving out what is not known. */
export const vehicleNameOf = ({ make, model, year }: CallVehicle): string =>
  [make, model, year].filter((part) => part !== null && part !== '').join(' ');

export const resultsOfCall = (store: Store, call: CallRecord): RideShareResultRecord[] => {
  const form = intakeFormOf(store, call.request);
  return form === undefined
    ? []
    : store.rideShareResults.filter(({ intakeFormId }) => intakeFormId === form.id);
};

export const findResultOfCall = (
  store: Store,
  call: CallRecord,
  provider: RideShareProvider,
): RideShareResultRecord | undefined =>
  resultsOfCall(store, call).find(({ rideShareProvider }) => rideShareProvider === provider);

/**
 * Drops what the user owns: archived calls as the DIYer, inspected vehicles and results, download
 * tokens, and the feedback and survey answers the user sent.
 */
export const forgetCallRecordsOf = (store: Store, userId: string): void => {
  const formIds = new Set(
    store.rideShareIntakeForms.filter(({ ownerId }) => ownerId === userId).map(({ id }) => id),
  );
  store.rideShareResults = store.rideShareResults.filter(
    ({ intakeFormId }) => !formIds.has(intakeFormId),
  );
  store.inspectionVehicles = store.inspectionVehicles.filter(
    ({ intakeFormId }) => !formIds.has(intakeFormId),
  );
  store.feedback = store.feedback.filter((entry) => entry.userId !== userId);
  store.userPromptAnswers = store.userPromptAnswers.filter((answer) => answer.userId !== userId);
  store.archivedCalls = store.archivedCalls.filter(({ request }) => request.ownerId !== userId);
  store.downloadTokens = store.downloadTokens.filter((token) => token.userId !== userId);
};
