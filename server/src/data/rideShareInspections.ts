import { randomUUID } from 'node:crypto';
import { checklistOf, questionsOfProvider } from './inspectionChecklist';
import type { ChecklistAnswerRecord, RideShareResultRecord } from './pastCallRecords';
import { dateTimeText } from './serviceRequests';
import type { Store } from './store';
import type {
  InspectionVehicleRecord,
  RideShareIntakeFormRecord,
  RideShareProvider,
  ServiceRequestRecord,
} from './types';
import { findOwnVehicle, type InspectionStatus, type UserVehicleRecord } from './vehicles';

// The vehicle under inspection and the results of a rideshare inspection, per intake form.

export const inspectionVehicleOf = (
  store: Store,
  form: RideShareIntakeFormRecord,
): InspectionVehicleRecord | undefined =>
  store.inspectionVehicles.find(({ intakeFormId }) => intakeFormId === form.id);

/** The form's vehicle from the garage, with the mileage and registration the form gives. */
export const describeInspectionVehicle = (
  form: RideShareIntakeFormRecord,
  vehicle: UserVehicleRecord,
): InspectionVehicleRecord => ({
  id: randomUUID(),
  intakeFormId: form.id,
  makeId: vehicle.makeId,
  modelId: vehicle.modelId,
  vehicleMake: vehicle.vehicleMake,
  vehicleModel: vehicle.vehicleModel,
  vehicleYear: vehicle.vehicleYear,
  vehicleName: vehicle.vehicleName,
  licensePlate: vehicle.licensePlate,
  licenseState: vehicle.licenseState,
  vin: vehicle.vin,
  mileage: form.mileage ?? vehicle.mileage,
  numDoors: vehicle.numDoors,
  registrationMonth: form.registrationMonth ?? vehicle.registrationMonth,
  registrationYear: form.registrationYear ?? vehicle.registrationYear,
});

/** The providers an inspection is for: those of the call token that pays for it. */
export const providersOfInspection = (
  store: Store,
  form: RideShareIntakeFormRecord,
  request: ServiceRequestRecord | undefined,
): RideShareProvider[] => {
  const tokenId = request?.userCallTokenId ?? form.userCallTokenId;
  const token = store.callTokens.find(
    ({ id, ownerId }) => id === tokenId && ownerId === form.ownerId,
  );
  return token?.rideShareProviders ?? [];
};

export const checklistOfInspection = (
  store: Store,
  form: RideShareIntakeFormRecord,
  request: ServiceRequestRecord | undefined,
) => checklistOf(providersOfInspection(store, form, request));

const statusOf = (answers: readonly ChecklistAnswerRecord[]): InspectionStatus =>
  answers.every(({ response }) => response === true) ? 'PASS' : 'FAIL';

// A result is kept per provider and form: answering again updates it, so the signing state and
// the id the app has cached stay.
const saveResult = (
  store: Store,
  form: RideShareIntakeFormRecord,
  provider: RideShareProvider,
  answers: ReadonlyMap<string, boolean>,
): RideShareResultRecord => {
  const checklistResponses = questionsOfProvider(provider).map(({ id }) => ({
    questionId: id,
    response: answers.get(id) ?? null,
  }));
  const held = store.rideShareResults.find(
    ({ intakeFormId, rideShareProvider }) =>
      intakeFormId === form.id && rideShareProvider === provider,
  );
  const result = held ?? {
    id: randomUUID(),
    intakeFormId: form.id,
    rideShareProvider: provider,
    inspectionStatus: null,
    downloadReady: false,
    checklistResponses: [],
  };
  result.checklistResponses = checklistResponses;
  result.inspectionStatus = statusOf(checklistResponses);
  if (held === undefined) store.rideShareResults.push(result);
  return result;
};

// The garage vehicle shows its latest inspection: passed only when every provider passed.
const markInspectedVehicle = (
  store: Store,
  form: RideShareIntakeFormRecord,
  results: readonly RideShareResultRecord[],
  nowSeconds: number,
): void => {
  const vehicle =
    form.userVehicleId === null
      ? undefined
      : findOwnVehicle(store.vehicles, form.ownerId, form.userVehicleId);
  if (vehicle === undefined) return;
  const held = vehicle.latestInspectedVehicle;
  vehicle.latestInspectedVehicle = {
    id: form.id,
    batchId: form.batchId,
    // A corrected answer keeps the inspection's time.
    createdAt: held?.batchId === form.batchId ? held.createdAt : dateTimeText(nowSeconds),
    inspectionStatus: results.every(({ inspectionStatus }) => inspectionStatus === 'PASS')
      ? 'PASS'
      : 'FAIL',
  };
};

/** Records the answers to the whole checklist: one result per provider, replacing earlier ones. */
export const recordChecklistAnswers = (
  store: Store,
  form: RideShareIntakeFormRecord,
  providers: readonly RideShareProvider[],
  answers: ReadonlyMap<string, boolean>,
  nowSeconds: number,
): RideShareResultRecord[] => {
  const results = providers.map((provider) => saveResult(store, form, provider, answers));
  markInspectedVehicle(store, form, results, nowSeconds);
  return results;
};
