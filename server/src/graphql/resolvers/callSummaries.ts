import type { IResolvers, MercuriusContext } from 'mercurius';
import { SEEDED_ISSUE_CATEGORIES } from '../../data/issueCategories';
import { dateTimeText, findRequest } from '../../data/serviceRequests';
import type { Store } from '../../data/store';
import type { ServiceRequestRecord } from '../../data/types';
import { findOwnVehicle } from '../../data/vehicles';
import { readBatchId } from '../../rest/serviceRequestInput';
import { requireCaller } from './requestInput';

type FetchUserCallSummaryInput = { batchId: string };

// Requests an Expert took; open, expired and cancelled ones never became a call.
const CALL_STATUSES: ReadonlySet<ServiceRequestRecord['status']> = new Set([
  'accepted',
  'completed',
]);

const findVehicle = (store: Store, ownerId: string, vehicleId: string | null | undefined) =>
  vehicleId == null ? null : (findOwnVehicle(store.vehicles, ownerId, vehicleId) ?? null);

const toIssues = (issueIds: readonly string[]) =>
  issueIds.map((id) => ({
    id,
    description:
      SEEDED_ISSUE_CATEGORIES.find((category) => String(category.id) === id)?.description ?? null,
  }));

const toIntakeForm = (store: Store, request: ServiceRequestRecord) => {
  const form = store.rideShareIntakeForms.find(({ batchId }) => batchId === request.batchId);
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
    userVehicle: findVehicle(store, request.ownerId, form.userVehicleId),
  };
};

const toCallSummary = (store: Store, request: ServiceRequestRecord, expertId: string) => {
  const project = store.projects.find(({ id }) => id === request.projectId);
  const expert = store.experts.find(({ provider }) => String(provider.user_id) === expertId);
  const issues = toIssues(request.issueIds);
  return {
    id: request.batchId,
    title: project?.title ?? null,
    description: project?.description ?? null,
    // The stand-in keeps no acceptance time; the call is taken to start when it was asked for.
    duration: { callStartTime: dateTimeText(request.createdAt) },
    inspectionIntakeForm: toIntakeForm(store, request),
    issue: issues[0] ?? null,
    issues,
    otherCallUser: { id: expertId, firstName: expert?.provider.first_name ?? null },
    postCallRecommendation: null,
    userVehicle: findVehicle(store, request.ownerId, project?.userVehicleId),
  };
};

/** One past call of the signed-in DIYer; another user's request, or one no Expert took, is none. */
export const readCallSummary = (
  { store, account, nowSeconds }: MercuriusContext,
  { batchId }: FetchUserCallSummaryInput,
) => {
  const { user } = requireCaller(account);
  const request = findRequest(store, readBatchId(batchId, 'batchId'), nowSeconds());
  if (request === undefined || request.ownerId !== user.id) return null;
  const expertId = request.acceptedExpertId;
  if (expertId === null || !CALL_STATUSES.has(request.status)) return null;
  return toCallSummary(store, request, expertId);
};

export const callSummaryResolvers: IResolvers = {
  Query: {
    callSummary: (
      _root: unknown,
      { inputParams }: { inputParams: FetchUserCallSummaryInput },
      context: MercuriusContext,
    ) => readCallSummary(context, inputParams),
  },
};
