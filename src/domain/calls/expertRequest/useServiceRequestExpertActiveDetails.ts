import { QUERIES } from '@foundation/serverState/queryKeys';
import {
  generateGetExpertDetails,
  useExpertDetails,
  type ExpertDetailsArgs,
} from './expertDetailsQuery';

export const ACTIVE_DETAILS_QUERY = QUERIES.SERVICE_REQUEST_EXPERT_ACTIVE_DETAILS;

/** GET ".../{batchId}/sp/{userId}/match/details/": the reply's `result`. */
export const generateGetServiceRequestExpertActiveDetails =
  generateGetExpertDetails('match/details');

/** The offered request as the signed-in Expert sees it, while it is on offer or under way. */
export function useServiceRequestExpertActiveDetails(args: ExpertDetailsArgs) {
  return useExpertDetails(ACTIVE_DETAILS_QUERY, generateGetServiceRequestExpertActiveDetails, args);
}
