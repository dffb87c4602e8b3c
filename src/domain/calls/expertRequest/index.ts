export {
  ACTIVE_DETAILS_QUERY,
  generateGetServiceRequestExpertActiveDetails,
  useServiceRequestExpertActiveDetails,
} from './useServiceRequestExpertActiveDetails';
export {
  DETAILS_QUERY,
  generateGetServiceRequestExpertDetails,
  useServiceRequestExpertDetails,
} from './useServiceRequestExpertDetails';
export type { ExpertDetailsArgs, ExpertDetailsIds } from './expertDetailsQuery';
export {
  techRespondToServiceRequest,
  useTechRespondToServiceRequest,
  type TechResponseOptions,
  type TechResponseVariables,
} from './useTechRespondToServiceRequest';
export {
  GET_EXPERT_PRE_CALL_MATCH_DETAILS,
  type ExpertPreCallMatchDetails,
  type ExpertPreCallMatchDetailsData,
} from './queries';
export type { PostCallRecommendation, ServiceRequestExpertDetails, TechStatus } from './types';
