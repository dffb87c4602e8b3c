import type { ValueOf } from '@foundation/enums/valueOf';

/** The paywall's two segments; each value is also the label the control shows, untranslated. */
export const PAYMENT_SEGMENT = {
  ONE_TIME_CALL: '1-time call',
  SUBSCRIPTION: 'Subscription',
} as const;

export type PaymentSegment = ValueOf<typeof PAYMENT_SEGMENT>;

export const PAYMENT_SEGMENT_OPTIONS: readonly PaymentSegment[] = [
  PAYMENT_SEGMENT.ONE_TIME_CALL,
  PAYMENT_SEGMENT.SUBSCRIPTION,
];
