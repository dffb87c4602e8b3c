import { QUERIES } from '@foundation/serverState/queryKeys';
import {
  generateGetExpertDetails,
  useExpertDetails,
  type ExpertDetailsArgs,
} from './expertDetailsQuery';

export const DETAILS_QUERY = QUERIES.SERVICE_REQUEST_EXPERT_DETAILS;

/** GET ".../{batchId}/sp/{userId}/details/": the reply's `result`. */
export const generateGetServiceRequestExpertDetails = generateGetExpertDetails('details');

/** The request's details as the signed-in Expert sees them; only `first_name` is read. */
export function useServiceRequestExpertDetails(args: ExpertDetailsArgs) {
  return useExpertDetails(DETAILS_QUERY, generateGetServiceRequestExpertDetails, args);
}
