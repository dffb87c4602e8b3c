import { translate } from '@kit/i18n/translate';

import { NAMES, type IconName } from '@components/Icon';
import { REQUEST_TYPES, type RequestType } from '@foundation/enums/requests';

/** A service tile: the kind of request it starts, its shown title and its icon. */
export type WhatWeOfferItem = { type: RequestType; title: string; icon: IconName };

/** The tiles in their fixed order; general issues are always offered. */
export const getWhatWeOffer = ({
  isRideshareOn,
  isUVEOn,
}: {
  isRideshareOn: boolean;
  isUVEOn: boolean;
}): WhatWeOfferItem[] => [
  ...(isRideshareOn
    ? [
        {
          type: REQUEST_TYPES.RIDESHARE,
          title: translate('HOME.RIDESHARE_INSPECTION'),
          icon: NAMES.RideshareInspection,
        },
      ]
    : []),
  { type: REQUEST_TYPES.ISSUE, title: translate('HOME.GENERAL_ISSUES'), icon: NAMES.GeneralIssues },
  ...(isUVEOn
    ? [
        {
          type: REQUEST_TYPES.EVALUATION,
          title: translate('HOME.USED_VEHICLE_EVALUTION'),
          icon: NAMES.UsedVehicleEvaluation,
        },
      ]
    : []),
];
