import { userTimeZone } from '@foundation/device/deviceUtils';
import { getCallDateTime } from '@domain/activity/getCardTexts';

/** A GMT time in the device's zone as "MM/DD/YYYY, h:mm AM"; empty when it cannot be read. */
export function getRecommendationTime(timeOfMessage: string | null | undefined): string {
  const { date, time } = getCallDateTime(timeOfMessage, userTimeZone);
  return date ? `${date}, ${time}` : '';
}
