import { NAMES, type IconName } from '@components/Icon';
import { ServiceRequestType } from '@foundation/enums/requests';
import type { IncomingRequest } from './types';

/** The icon of the request's kind; any kind but an evaluation or a rideshare shows the tools. */
export const getIcon = ({ request_type }: IncomingRequest): IconName => {
  if (request_type === ServiceRequestType.EVALUATION) return NAMES.ChecklistChecked;
  if (request_type === ServiceRequestType.RIDESHARE) return NAMES.Rideshare;
  return NAMES.Tools;
};
