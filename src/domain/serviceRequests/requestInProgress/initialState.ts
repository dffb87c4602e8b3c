import type { RequestInProgress } from './types';

/** No request in progress. */
export const initialState: RequestInProgress = {
  requestType: null,
  tokenId: null,
  vehicleId: null,
  makeId: null,
  carIssueId: null,
  description: null,
  projectId: null,
  batchId: null,
  spId: null,
  spName: null,
  type: null,
  excludedExperts: [],
  isExpertOnline: true,
  isSkillMatch: true,
  isUVEMatch: true,
  isVehicleMatch: true,
  previousBatchId: null,
  lastCallTime: null,
  rideshareInspectionState: null,
  personalInfo: {},
  vehicleInfo: {},
  shouldAlwaysShowServiceTypeScreen: false,
  isLoading: false,
  lastUpdatedTime: null,
};
