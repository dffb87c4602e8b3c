import { translate } from '@kit/i18n/translate';

import { InspectionStatusEnum, RideShareProviderEnum } from '@graphql/enums';
import { TAG_TYPE, type TagType } from './constants';
import type { RideShareProviderResult } from './fragments';

/** What one provider row shows and does. */
export type RowRecord = {
  tag: string;
  tagType: TagType;
  description?: string;
  buttonText?: string;
  buttonOnPress?: () => void;
};

type GetTextInputs = {
  email: string;
  isExpertMode: boolean;
  onDownload: () => void;
  onResend: () => void;
  providerResult: RideShareProviderResult;
};

const KEY = 'CALL_HISTORY_DETAILS.RIDESHARE';

/** The provider's shown name; any value other than Lyft or Turo reads as Uber. */
export function getProviderLabel(provider: RideShareProviderResult['rideShareProvider']): string {
  if (provider === RideShareProviderEnum.Lyft) return translate(`${KEY}.PROVIDER_LYFT`);
  if (provider === RideShareProviderEnum.Turo) return translate(`${KEY}.PROVIDER_TURO`);
  return translate(`${KEY}.PROVIDER_UBER`);
}

/**
 * The row of one provider's form. Readiness is tested first, so a ready form of a failed
 * inspection still shows as ready; only a DIYer can download it. An inspection still pending has
 * not failed: it says so to both parties, with no signing link to send yet.
 */
export function getText({
  email,
  isExpertMode,
  onDownload,
  onResend,
  providerResult,
}: GetTextInputs): RowRecord {
  const provider = getProviderLabel(providerResult.rideShareProvider);
  if (providerResult.downloadReady === true) {
    const tag = translate(`${KEY}.READY`, { provider });
    return isExpertMode
      ? { tag, tagType: TAG_TYPE.SUCCESS }
      : {
          tag,
          tagType: TAG_TYPE.SUCCESS,
          description: translate(`${KEY}.READY_DESCRIPTION`, { provider }),
          buttonText: translate(`${KEY}.DOWNLOAD_BUTTON`),
          buttonOnPress: onDownload,
        };
  }
  if (providerResult.inspectionStatus === InspectionStatusEnum.Fail) {
    return { tag: translate(`${KEY}.FAILED`, { provider }), tagType: TAG_TYPE.FAILED };
  }
  if (providerResult.inspectionStatus === InspectionStatusEnum.Pending) {
    return { tag: translate(`${KEY}.PENDING`, { provider }), tagType: TAG_TYPE.PENDING };
  }
  if (isExpertMode) {
    return {
      tag: translate(`${KEY}.SIGNATURE_NEEDED`, { provider }),
      tagType: TAG_TYPE.PENDING,
      description: translate(`${KEY}.SIGNATURE_NEEDED_DESCRIPTION`, { email }),
      buttonText: translate(`${KEY}.RESEND_BUTTON`),
      buttonOnPress: onResend,
    };
  }
  return {
    tag: translate(`${KEY}.IN_PROGRESS`, { provider }),
    tagType: TAG_TYPE.PENDING,
    description: translate(`${KEY}.IN_PROGRESS_DESCRIPTION`),
  };
}
