/** The values of `update_polling_status`. */
export const POLLING_STATUS = {
  completed: 'completed',
  /** The server is still applying a payment-method update to the plan. */
  pending: 'pending',
} as const;

export type PollingStatus = (typeof POLLING_STATUS)[keyof typeof POLLING_STATUS];

/** The DIYer's current plan, in snake case as it travels. */
export type PlanDetails = {
  plan_id?: number | string;
  /** Present only for a subscription. */
  user_subscription_id?: number | string | null;
  plan_name?: string;
  /** A `PAYMENT_PLAN_TYPES` value. */
  plan_type?: string;
  /** "past_due" and "canceled" are told apart; any other value counts as active. */
  status?: string;
  is_paused?: boolean;
  /** US dollars. */
  cost?: number;
  periodicity?: string;
  /** Calls per pay period (recurring) or in the bundle. */
  allowed_tokens?: number;
  avail_tokens?: number;
  /** Date-time text: the end of the plan's access. */
  expires_on?: string;
  /** Date-time text: the next renewal (recurring) or the end (bundle). */
  renews_at?: string;
  benefits?: { text: string }[];
};

export type CardWallet = { apple_pay?: unknown; google_pay?: unknown };

/** The payment method that pays the plan. */
export type StripePaymentMethod = {
  id?: string;
  card?: {
    brand?: string;
    last4?: string;
    exp_month?: number;
    exp_year?: number;
    wallet?: CardWallet | null;
  };
};

/** The signed-in DIYer's plan and its payment method; an absent `plan_details` means no plan. */
export type SubscriptionStatus = {
  plan_details?: PlanDetails | null;
  stripe_payment_method?: StripePaymentMethod | null;
  update_polling_status?: PollingStatus;
};
