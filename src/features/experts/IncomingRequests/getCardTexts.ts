import { translate } from '@kit/i18n/translate';

import { ServiceRequestType } from '@foundation/enums/requests';
import { isYearNumber } from '@foundation/utils/text';
import type { IncomingRequest, ServiceRequestExpertActiveDetails } from './types';

/** The vehicle line: make, model and year, or "Any car make" until a numeric year is known. */
export const getCarMakeModel = (details: ServiceRequestExpertActiveDetails | undefined): string =>
  details && isYearNumber(details.year)
    ? [details.make, details.model, details.year].join(' ')
    : translate('ADD_CAR.ANY_CAR_MAKE');

/** The kind line: the fixed evaluation text, else the DIYer's project title. */
export const getKindText = ({ project_title, request_type }: IncomingRequest): string =>
  request_type === ServiceRequestType.EVALUATION
    ? translate('SERVICE_REQUEST.EXPERT_JOIN.USED_CAR_EVALUATION')
    : (project_title ?? '');
