import { NAMES, type IconName } from '@components/Icon';
import type { ReviewRequestMatchDetails } from './fragments';

type CallType = ReviewRequestMatchDetails['callType'];

/** The call type's icon: evaluations and inspections have their own, every other call the tools. */
export function getIcon(callType: CallType): IconName {
  if (callType === 'UVE') return NAMES.ChecklistChecked;
  if (callType === 'RIDE_SHARE') return NAMES.Rideshare;
  return NAMES.Tools;
}
