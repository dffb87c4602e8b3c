import { translate } from '@kit/i18n/translate';

import { ServiceRequestType } from '@foundation/enums/requests';
import type { ServiceRequestExpertDetails } from '@domain/calls/expertRequest';

type IssueTextSource = {
  serviceRequest: ServiceRequestExpertDetails | null | undefined;
  skillsDescription: string | undefined;
};

/** What the request is about: the kind for an inspection or an evaluation, else its skills. */
export function getIssueText({ serviceRequest, skillsDescription }: IssueTextSource): string {
  switch (serviceRequest?.request_type) {
    case ServiceRequestType.RIDESHARE:
      return translate('SERVICE_REQUEST.EXPERT_PRE_CALL.RIDESHARE_INSPECTION');
    case ServiceRequestType.EVALUATION:
      return translate('SERVICE_REQUEST.EXPERT_PRE_CALL.USED_CAR_EVALUATION');
    default:
      return skillsDescription ?? '';
  }
}
