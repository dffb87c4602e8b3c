import { REQUEST_ACTION_TYPES } from '@foundation/enums/requests';
import type { RequestInProgress } from './types';

/**
 * Whether the request is for one Expert. A reroute keeps the refused Expert's id beside the
 * exclusions, so that Expert counts as chosen no longer.
 */
export const getIsExpertChosen = ({ spId, type }: Pick<RequestInProgress, 'spId' | 'type'>) =>
  Boolean(spId) && type !== REQUEST_ACTION_TYPES.REROUTE;
