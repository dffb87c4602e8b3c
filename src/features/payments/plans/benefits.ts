/*
 * Turns translation keys into fixed benefit lists at import time and picks one by request type and
 * segment. Translations therefore have to be ready before this module loads, and a later language
 * change does not reach the lists.
 */
import { translate } from '@kit/i18n/translate';

import { REQUEST_TYPES, type RequestType } from '@foundation/enums/requests';
import { PAYMENT_SEGMENT, type PaymentSegment } from './segments';

export type Benefit = { description: string };

const toBenefits = (keys: readonly string[]): Benefit[] =>
  keys.map((key) => ({ description: translate(key) }));

// Looked up once, when the module loads.
export const oneTimeCallBenefits = toBenefits([
  'PAYMENTS.BENEFITS.ONE_TIME_CALL.ONE_ON_ONE',
  'PAYMENTS.BENEFITS.ONE_TIME_CALL.BUY_NOW',
  'PAYMENTS.BENEFITS.ONE_TIME_CALL.NO_FEES',
]);

export const subscriptionBenefits = toBenefits([
  'PAYMENTS.BENEFITS.SUBSCRIPTION.ONE_ON_ONE',
  'PAYMENTS.BENEFITS.SUBSCRIPTION.BUY_WHEN_READY',
  'PAYMENTS.BENEFITS.SUBSCRIPTION.CANCEL_ANY_TIME',
]);

export const uveBenefits = toBenefits([
  'PAYMENTS.BENEFITS.UVE.USED_CAR',
  'PAYMENTS.BENEFITS.UVE.UNCOVER_ISSUES',
  'PAYMENTS.BENEFITS.UVE.LIVE_CHAT',
  'PAYMENTS.BENEFITS.UVE.AI_CALL',
]);

/**
 * EVALUATION is answered before the segment is looked at, so it gets its list even with none
 * selected; ISSUE needs a known segment. The shared array itself is returned, so a caller must not
 * modify it.
 */
export function getBenefitDescription({
  requestType,
  selectedOption,
}: {
  requestType: RequestType | null | undefined;
  selectedOption: PaymentSegment | null | undefined;
}): Benefit[] {
  if (requestType === REQUEST_TYPES.EVALUATION) return uveBenefits;
  if (requestType !== REQUEST_TYPES.ISSUE) return [];
  if (selectedOption === PAYMENT_SEGMENT.ONE_TIME_CALL) return oneTimeCallBenefits;
  if (selectedOption === PAYMENT_SEGMENT.SUBSCRIPTION) return subscriptionBenefits;
  return [];
}
