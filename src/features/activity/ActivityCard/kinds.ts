import { translate } from '@kit/i18n/translate';

import { NAMES, type IconName } from '@components/Icon';
import { REQUEST_TYPES, ServiceRequestType, type RequestType } from '@foundation/enums/requests';
import type { CallHistoryActivity } from '@domain/activity/callHistory';

type KindFields = Pick<CallHistoryActivity, 'request_type' | 'title'>;

const EVALUATION_TITLE = 'evaluation';

const ICONS: Record<RequestType, IconName> = {
  [REQUEST_TYPES.EVALUATION]: NAMES.ChecklistChecked,
  [REQUEST_TYPES.RIDESHARE]: NAMES.Rideshare,
  [REQUEST_TYPES.ISSUE]: NAMES.Tools,
};

/** The kind behind the icon: an evaluation by its title or its type, else by the type alone. */
export function getRequestType({ request_type, title }: KindFields): RequestType {
  if (title?.toLowerCase() === EVALUATION_TITLE || request_type === ServiceRequestType.EVALUATION) {
    return REQUEST_TYPES.EVALUATION;
  }
  if (request_type === ServiceRequestType.RIDESHARE) return REQUEST_TYPES.RIDESHARE;
  return REQUEST_TYPES.ISSUE;
}

/** The kind's title, from the request type alone; any unknown type reads as a vehicle issue. */
export function getRequestTitle({ request_type }: Pick<KindFields, 'request_type'>): string {
  if (request_type === ServiceRequestType.EVALUATION) {
    return translate('SERVICE_REQUEST.EXPERT_JOIN.USED_CAR_EVALUATION');
  }
  if (request_type === ServiceRequestType.RIDESHARE) return translate('SERVICE_REQUEST.RIDESHARE');
  return translate('SERVICE_REQUEST.ISSUE');
}

export const getIcon = ({ requestType }: { requestType: RequestType }): IconName =>
  ICONS[requestType];
