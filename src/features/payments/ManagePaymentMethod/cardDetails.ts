import { getBrandImage, type PaymentMethod } from '../addPayment';

/** The default method: the first of the list; none while the list is absent or empty. */
export const getDefaultMethod = (methods: PaymentMethod[] | undefined): PaymentMethod | null =>
  methods?.[0] ?? null;

/**
 * Whether the wait after a removal is over: the list no longer starts with the removed method,
 * either because it is empty or because another saved method heads it now.
 */
export const getShouldStopLongPolling = ({
  defaultMethodId,
  isLongPolling,
  removedMethodId,
}: {
  defaultMethodId: string | undefined;
  isLongPolling: boolean;
  removedMethodId: string | null;
}): boolean => isLongPolling && defaultMethodId !== removedMethodId;

/** Month and year as they come, e.g. "4 / 2030". */
export const getExpirationText = (card: PaymentMethod['card']): string =>
  `${card?.exp_month ?? ''} / ${card?.exp_year ?? ''}`;

/** What the card box shows of the default method. */
export const getCardDetails = ({ billing_details, card, latest_charge }: PaymentMethod) => ({
  brandImage: getBrandImage(card?.brand),
  country: card?.country ?? '',
  expiration: getExpirationText(card),
  isChargeFailed: latest_charge?.is_charge_failed === true,
  last4: card?.last4 ?? '',
  postalCode: billing_details?.address?.postal_code ?? '',
});

export type CardDetails = ReturnType<typeof getCardDetails>;
