import type { ValueOf } from '@foundation/enums/valueOf';

/** The plan screen's steps: the plan itself, then the two cancellation steps. */
export const STEPS = {
  SUBSCRIPTION: 'SUBSCRIPTION',
  CANCEL_REASON: 'CANCEL_REASON',
  CANCEL_CONFIRM: 'CANCEL_CONFIRM',
} as const;

export type Step = ValueOf<typeof STEPS>;

/**
 * The reasons offered, in the order shown. The value sent is always this English text, whatever
 * language the screen shows; NEED's apostrophe is the typographic one.
 */
export const REASON = {
  NEED: 'I don’t need it anymore',
  COST: 'It costs too much',
  ELSE: 'Something else',
} as const;

export type Reason = ValueOf<typeof REASON>;

export type ReasonMember = keyof typeof REASON;

/** Each reason's shown text. */
export const REASON_TEXT_KEYS = {
  NEED: 'MANAGE_SUBSCRIPTION.CANCEL_REASON_NEED',
  COST: 'MANAGE_SUBSCRIPTION.CANCEL_REASON_COST',
  ELSE: 'MANAGE_SUBSCRIPTION.CANCEL_REASON_ELSE',
} as const satisfies Record<ReasonMember, string>;
