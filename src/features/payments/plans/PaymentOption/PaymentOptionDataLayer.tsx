import { PaymentOption, type PaymentOptionProps } from './PaymentOption';

/** Hands the row its props unchanged. */
export function PaymentOptionDataLayer(props: PaymentOptionProps) {
  return <PaymentOption {...props} />;
}
