/*
 * Serves a rideshare inspection to the two people who take part in it: the DIYer who filled in the
 * intake form and the Expert who accepted the request. A batch id leads to both the form and the
 * request, and the vehicle and checklist are reached from there. Reads pass through
 * requireInspection; changes pass through requireRunningInspection, which adds the conditions for
 * writing. Both mutations finish their checks before they touch the store.
 */
import type { Resolvers } from '../generated/resolvers';
import { randomUUID } from 'node:crypto';
import type { MercuriusContext } from 'mercurius';
import {
  CHECKLIST_QUESTIONS,
  checklistOf,
  type ChecklistQuestion,
} from '../../data/inspectionChecklist';
import {
  checklistOfInspection,
  inspectionVehicleOf,
  providersOfInspection,
  recordChecklistAnswers,
} from '../../data/rideShareInspections';
import { findRequest } from '../../data/serviceRequests';
import type { Store } from '../../data/store';
import type {
  InspectionVehicleRecord,
  RideShareIntakeFormRecord,
  ServiceRequestRecord,
} from '../../data/types';
import { composeVehicleName } from '../../data/vehicles';
import { ApiError } from '../../http/apiError';
import { readBoundedText, TEXT_LIMITS } from '../../http/textLimits';
import { readBatchId } from '../../rest/input/serviceRequestInput';
import { badRequest, requireCaller, type Optional } from './requestInput';
import { checkRegistration, readFacts, readVehicleYear, type VehicleFacts } from './vehicles';

const INTAKE_FORM_NOT_FOUND = 'Intake form not found';
const INSPECTION_VEHICLE_NOT_FOUND = 'Inspection vehicle not found';
const NOT_THE_INSPECTOR = 'Only the Expert who accepted the request inspects the vehicle';
const CALL_NOT_RUNNING = 'The inspection changes only while its call is running';

// The schema makes every fact required; the readers of the garage check them.
type UpdateInspectionVehicleInput = VehicleFacts & {
  batchId: string;
  /**
   * Must equal the id of the vehicle the form already has, and must be left out or null when it
   * has none.
   */
  id?: Optional<string>;
  vehicleMake: string;
  vehicleModel: string;
  vehicleYear: string;
};

type ChecklistResponseInput = { id: string; response: boolean };

type SubmitChecklistAnswersInput = {
  batchId: string;
  checklistResponses: readonly ChecklistResponseInput[];
};

/**
 * The request is undefined when none is found for the batch; isExpert is then false and the viewer
 * is the form's owner.
 */
type Inspection = {
  form: RideShareIntakeFormRecord;
  request: ServiceRequestRecord | undefined;
  isExpert: boolean;
};

// The inspection of a batch as its DIYer, or the Expert who accepted its request, sees it; to
// anyone else it is not found, exactly as a missing one.
const requireInspection = (
  { store, account, nowSeconds }: MercuriusContext,
  batchIdText: string,
): Inspection => {
  const { user } = requireCaller(account);
  const batchId = readBatchId(batchIdText, 'batchId');
  const form = store.rideShareIntakeForms.find((candidate) => candidate.batchId === batchId);
  const request = findRequest(store, batchId, nowSeconds());
  // Without a request the left side is undefined, which equals no user id, so the result is false
  // rather than an error.
  const isExpert = request?.acceptedExpertId === user.id;
  // The owner gets through even before there is a request, and the Expert gets through without
  // owning the form. The missing form is tested first because the ownership test reads from it.
  if (form === undefined || (form.ownerId !== user.id && !isExpert)) {
    throw new ApiError(404, INTAKE_FORM_NOT_FOUND);
  }
  return { form, request, isExpert };
};

// Only the accepted Expert changes an inspection, and only until the job is ended.
const requireRunningInspection = (context: MercuriusContext, batchId: string) => {
  const { form, request, isExpert } = requireInspection(context, batchId);
  // Strangers have already been answered with 404, so this 403 reaches only the DIYer who owns the
  // form, whether or not the call is running.
  if (!isExpert) throw new ApiError(403, NOT_THE_INSPECTOR);
  // Being the Expert implies that a request exists; the optional access is there for the type, and
  // passing this line lets callers use the request without testing it again.
  if (request?.status !== 'accepted') throw new ApiError(409, CALL_NOT_RUNNING);
  return { form, request };
};

const readIntakeForm = (context: MercuriusContext, { batchId }: { batchId: string }) => {
  const { form } = requireInspection(context, batchId);
  // Only these fields go into the reply. The form's e-mail address, phone number and street
  // address are left out, although the Expert can read this too.
  return {
    id: form.id,
    batchId: form.batchId,
    diyerId: form.ownerId,
    firstName: form.firstName,
    inspectionVehicle: inspectionVehicleOf(context.store, form) ?? null,
  };
};

// A question's order is its place in the whole catalogue, so a cached question never changes
// order between checklists.
const toQuestion = ({ id, displayText }: ChecklistQuestion) => ({
  id,
  displayText,
  order: CHECKLIST_QUESTIONS.findIndex((question) => question.id === id) + 1,
});

const readChecklist = (context: MercuriusContext, batchId: string) => {
  const { form, request } = requireInspection(context, batchId);
  // Reading needs no running call, so the checklist can be asked for before a request exists and
  // after the job has ended. The orders may have gaps: a checklist made of the first and fourth
  // catalogue questions gives 1 and 4.
  return checklistOfInspection(context.store, form, request).map(toQuestion);
};

// Make and model go by the names of the makes list, as the Expert picks them there.
const readMakeAndModel = (store: Store, input: UpdateInspectionVehicleInput) => {
  const makeName = readBoundedText(input.vehicleMake, 'vehicleMake', TEXT_LIMITS.NAME);
  const modelName = readBoundedText(input.vehicleModel, 'vehicleModel', TEXT_LIMITS.NAME);
  // The make is settled first because the model search below needs its make_id. Both names must
  // match the list exactly, including letter case.
  const make = store.vehicleMakes.find((candidate) => candidate.make === makeName);
  if (make === undefined) throw badRequest('vehicleMake names no make of the makes list');
  // The name alone is not enough: two makes may each have a model of that name, so the make has to
  // match as well.
  const model = store.vehicleModels.find(
    (candidate) => candidate.make_id === make.make_id && candidate.model === modelName,
  );
  if (model === undefined) throw badRequest('vehicleModel names no model of this make');
  return { make, model };
};

// Everything is checked before anything is written, so a refused update keeps the vehicle whole.
const readVerifiedVehicle = (
  { store, nowSeconds }: MercuriusContext,
  input: UpdateInspectionVehicleInput,
): Omit<InspectionVehicleRecord, 'id' | 'intakeFormId'> => {
  // The first call checks each fact by itself; the second checks month and year as a pair, which
  // no single reader can do.
  const facts = readFacts(input);
  checkRegistration(facts);
  const vehicleYear = readVehicleYear(input.vehicleYear, nowSeconds());
  const { make, model } = readMakeAndModel(store, input);
  // Facts given as null become null or 0 here and overwrite what the vehicle held. That differs
  // from the garage's mergeFacts, where null keeps the held value.
  return {
    makeId: make.make_id,
    modelId: model.model_id,
    vehicleMake: make.make,
    vehicleModel: model.model,
    vehicleYear,
    vehicleName: composeVehicleName(vehicleYear, make.make, model.model),
    licensePlate: facts.licensePlate ?? null,
    licenseState: facts.licenseState ?? null,
    vin: facts.vin ?? null,
    mileage: facts.mileage ?? 0,
    numDoors: facts.numDoors ?? null,
    registrationMonth: facts.registrationMonth ?? 0,
    registrationYear: facts.registrationYear ?? 0,
  };
};

// The Expert's verified vehicle replaces the one the DIYer described. A form that named no
// vehicle gets one now, so the inspection can go on.
const updateInspectionVehicle = (
  context: MercuriusContext,
  input: UpdateInspectionVehicleInput,
): InspectionVehicleRecord => {
  const { form } = requireRunningInspection(context, input.batchId);
  const held = inspectionVehicleOf(context.store, form);
  const id = input.id ?? null;
  // With no vehicle yet, any id is refused; with one, only its own id passes. Leaving the id out
  // while a vehicle exists is therefore a 404 as well, not a second vehicle.
  if (held === undefined ? id !== null : id !== held.id) {
    throw new ApiError(404, INSPECTION_VEHICLE_NOT_FOUND);
  }
  const verified = readVerifiedVehicle(context, input);
  // The verified part carries neither id nor intakeFormId, so the vehicle keeps its identity and
  // its link to the form.
  if (held !== undefined) return Object.assign(held, verified);
  const created: InspectionVehicleRecord = { id: randomUUID(), intakeFormId: form.id, ...verified };
  context.store.inspectionVehicles.push(created);
  return created;
};

// One answer per question of the checklist, each question once, and nothing else.
const readAnswers = (
  questions: readonly ChecklistQuestion[],
  responses: readonly ChecklistResponseInput[],
): Map<string, boolean> => {
  const questionIds = new Set(questions.map(({ id }) => id));
  const answers = new Map<string, boolean>();
  for (const { id, response } of responses) {
    // For a checklist of a and b, the answers a, c fail here, a, a fail at the next check, and a
    // alone fails at the size check after the loop.
    if (!questionIds.has(id)) {
      throw badRequest('checklistResponses names a question that is not on this checklist');
    }
    if (answers.has(id)) throw badRequest('checklistResponses answers a question more than once');
    answers.set(id, response);
  }
  // Every key in the map is on the checklist and occurs once, so equal sizes prove that no
  // question is missing.
  if (answers.size !== questionIds.size) {
    throw badRequest('checklistResponses must answer every question of the checklist');
  }
  return answers;
};

const submitChecklistResponses = (
  context: MercuriusContext,
  { batchId, checklistResponses }: SubmitChecklistAnswersInput,
): { id: string } => {
  const { store, nowSeconds } = context;
  const { form, request } = requireRunningInspection(context, batchId);
  const providers = providersOfInspection(store, form, request);
  const questions = checklistOf(providers);
  // This has to come before the answers are read: with no questions, an empty list of responses
  // would satisfy readAnswers (0 equals 0) and be recorded as a completed checklist.
  if (questions.length === 0) {
    throw new ApiError(409, 'The inspection is for no rideshare provider, so it has no checklist');
  }
  // The answers are read while the arguments are evaluated, so a refused list throws before
  // recording begins.
  recordChecklistAnswers(
    store,
    form,
    providers,
    readAnswers(questions, checklistResponses),
    nowSeconds(),
  );
  return { id: form.id };
};

// The in-call rideshare inspection: the intake form, the verified vehicle, the checklist.
export const rideShareInspectionResolvers: Resolvers = {
  Query: {
    rideShareInspectionIntakeForm: (
      _root: unknown,
      { inputParams }: { inputParams: { batchId: string } },
      context: MercuriusContext,
    ) => readIntakeForm(context, inputParams),
    checklistQuestions: (
      _root: unknown,
      { batchId }: { batchId: string },
      context: MercuriusContext,
    ) => readChecklist(context, batchId),
  },
  Mutation: {
    updateInspectionVehicle: (
      _root: unknown,
      { payload }: { payload: UpdateInspectionVehicleInput },
      context: MercuriusContext,
    ) => updateInspectionVehicle(context, payload),
    submitChecklistResponses: (
      _root: unknown,
      { payload }: { payload: SubmitChecklistAnswersInput },
      context: MercuriusContext,
    ) => submitChecklistResponses(context, payload),
  },
};
