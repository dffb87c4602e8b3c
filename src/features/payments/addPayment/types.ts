import type { SavedPaymentMethod, SetupIntentReply } from '@contract/rest/payments';
import type { ValueOf } from '@foundation/enums/valueOf';
import type { MODE } from '@foundation/enums/device';

/** One saved payment method as the back end lists it; the first one is the user's default. */
export type PaymentMethod = SavedPaymentMethod;

export type PaymentSheetMode = ValueOf<typeof MODE>;

export type { SetupIntentReply };

export type AddPaymentOptions = {
  /** The owner shows only while the user has no saved method. */
  isNew?: boolean;
  mode?: PaymentSheetMode;
  onSuccess?: () => void;
  onError?: () => void;
};
