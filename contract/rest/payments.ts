// Plans, payment methods, payment intents and call tokens, as the REST replies carry them.

/** The call types of tokens, plans and requests, as `ServiceCallTypeEnum` names them. */
export type CallType = 'GENERAL' | 'UVE' | 'RIDE_SHARE';

export type RideShareProvider = 'UBER' | 'LYFT' | 'TURO';

/** A DIYer's plan as the subscription status reports it. */
export type PlanDetails = {
  plan_id: number;
  /** Present only for a subscription. */
  user_subscription_id: number | null;
  plan_name: string;
  /** "recurring", "bundled_tokens", "one_time_payment", "pay_per_use" or "token". */
  plan_type: string;
  /** "active", "past_due", "canceled", ... */
  status: string;
  is_paused: boolean;
  /** US dollars. */
  cost: number;
  periodicity: string;
  /** Calls per pay period (recurring) or in the bundle. */
  allowed_tokens: number;
  avail_tokens: number;
  /** ISO 8601 date and time in UTC: the end of the plan's access. */
  expires_on: string;
  /** ISO 8601 date and time in UTC: the next renewal (recurring) or the end (bundle). */
  renews_at: string;
  benefits: { text: string }[];
};

/** The wallet a card was saved from, if any. */
export type CardWallet = {
  apple_pay?: Record<string, never>;
  google_pay?: Record<string, never>;
};

/** The payment method that pays the plan. */
export type PaymentMethod = {
  id: string;
  card: {
    brand: string;
    last4: string;
    exp_month: number;
    exp_year: number;
    wallet: CardWallet | null;
  };
};

/**
 * One saved payment method as the list gives it (GET v1/user_payment_method/); the first one is the
 * user's default.
 */
export type SavedPaymentMethod = {
  id: string;
  card: PaymentMethod['card'] & { country: string };
  billing_details: { address: { postal_code: string | null } };
  latest_charge: { is_charge_failed: boolean } | null;
};

/** POST v1/user_payment_method/setup_intent/: the key the card sheet saves a card with. */
export type SetupIntentReply = { setup_intent_key: string };

/** "pending" while a payment-method update is still being applied to the plan. */
export type PollingStatus = 'completed' | 'pending';

/** The signed-in DIYer's plan and its payment method; a null `plan_details` means no plan. */
export type SubscriptionStatus = {
  plan_details: PlanDetails | null;
  stripe_payment_method: PaymentMethod | null;
  update_polling_status: PollingStatus;
};

/** A call token as the REST list gives it (GET v1/user_call_token/). */
export type UserCallToken = {
  id: string;
  call_type: CallType;
  /** ISO 8601 date and time in UTC. */
  expires_on: string;
  /** Minutes of one call. */
  token_duration: number;
  total_allowed: number;
  used_tokens: number;
  ride_share_providers: RideShareProvider[];
};

/** The calls the user has left over all tokens. */
export type AvailableTokens = { avail_tokens: number };

export type PaymentIntentStatus = 'requires_confirmation' | 'succeeded' | 'refunded' | 'canceled';

/**
 * A payment intent as the back end hands it out. `client_secret` goes to the card-payment SDK
 * and nowhere else: never into a log line or an analytics event.
 */
export type PaymentIntent = {
  id: string;
  client_secret: string;
  /** US cents. */
  amount: number;
  currency: string;
  status: PaymentIntentStatus;
};

/** POST v1/payment_plan/{id}/intent/ */
export type PaymentIntentReply = { payment_intent: PaymentIntent };

/** POST v1/payment_plan/{id}/auth_purchase/: the awarded call token and what it was bought with. */
export type PurchasePlanReply = {
  user_call_token_id: string;
  payment_plan_id: string;
  payment_intent_id: string;
  num_tokens: number;
};
