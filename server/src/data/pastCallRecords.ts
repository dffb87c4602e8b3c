import type { InspectionStatus } from './vehicles';
import type {
  ProjectRecord,
  RideShareIntakeFormRecord,
  RideShareProvider,
  ServiceRequestRecord,
} from './types';

// Records of calls that took place, the inspection results they yielded, and the tokens that
// download signed inspection forms.

// The vehicle a call was about, as it was at the call.
export type CallVehicle = {
  // The garage vehicle's id; none when only the make was given.
  id: string | null;
  make: string | null;
  model: string | null;
  year: string | null;
};

// A call that ended before this server started. It is kept apart from the live requests, so
// request lists, offers and the development controls see only what happens on this server; its
// vehicle travels with it, as the garage need not hold that vehicle any more.
export type ArchivedCallRecord = {
  request: ServiceRequestRecord;
  vehicle: CallVehicle | null;
  // How long the call lasted, in seconds; a live call's length comes from its meeting instead.
  durationSeconds?: number;
};

// The Expert's answer to one checklist question: true when the vehicle passes that point.
export type ChecklistAnswerRecord = { questionId: string; response: boolean | null };

// One rideshare provider's result of an inspection, per intake form.
export type RideShareResultRecord = {
  id: string;
  intakeFormId: string;
  rideShareProvider: RideShareProvider;
  inspectionStatus: InspectionStatus | null;
  // True once the signed form can be downloaded.
  downloadReady: boolean;
  // One entry per question of this provider's form, in asking order.
  checklistResponses: ChecklistAnswerRecord[];
};

// A single-use download token. Only its digest is kept, as for sessions.
export type DownloadTokenRecord = {
  id: string;
  digest: string;
  userId: string;
  // Unix seconds.
  expiresAt: number;
};

// What the stand-in starts with besides the live data: past calls, with the projects and
// intake forms they were filed under and the results of the inspections.
export type PastCallSeed = {
  projects: readonly ProjectRecord[];
  rideShareIntakeForms: readonly RideShareIntakeFormRecord[];
  calls: readonly ArchivedCallRecord[];
  rideShareResults: readonly RideShareResultRecord[];
};
