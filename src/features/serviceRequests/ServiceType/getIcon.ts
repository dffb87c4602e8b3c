import { NAMES, type IconName } from '@components/Icon';
import { REQUEST_TYPES, type RequestType } from '@foundation/enums/requests';

export type OptionIcon = { name: IconName; height: number; width: number };

const RIDESHARE_ICON: OptionIcon = { name: NAMES.RideshareInspection, height: 48, width: 36 };
const EVALUATION_ICON: OptionIcon = { name: NAMES.UsedVehicleEvaluation, height: 48, width: 48 };
const GENERAL_ICON: OptionIcon = { name: NAMES.GeneralIssues, height: 48, width: 43 };

/** The icon of a service card; every type but the two special services draws the general one. */
export function getIcon({ requestType }: { requestType?: RequestType | null }): OptionIcon {
  if (requestType === REQUEST_TYPES.RIDESHARE) return RIDESHARE_ICON;
  if (requestType === REQUEST_TYPES.EVALUATION) return EVALUATION_ICON;
  return GENERAL_ICON;
}
