import type { ValueOf } from '@foundation/enums/valueOf';
import type { MODE } from '@foundation/enums/device';

/** One saved payment method as the back end lists it; the first one is the user's default. */
export type PaymentMethod = {
  id: string;
  card?: {
    brand?: string;
    last4?: string;
    exp_month?: number;
    exp_year?: number;
    country?: string;
    wallet?: { apple_pay?: unknown; google_pay?: unknown } | null;
  } | null;
  billing_details?: { address?: { postal_code?: string | null } | null } | null;
  latest_charge?: { is_charge_failed?: boolean } | null;
};

export type PaymentSheetMode = ValueOf<typeof MODE>;

export type SetupIntentReply = { setup_intent_key: string };

export type AddPaymentOptions = {
  /** The owner shows only while the user has no saved method. */
  isNew?: boolean;
  mode?: PaymentSheetMode;
  onSuccess?: () => void;
  onError?: () => void;
};
