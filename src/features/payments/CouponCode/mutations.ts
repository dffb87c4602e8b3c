import type { TypedDocumentNode } from '@apollo/client';
import type {
  Pay_Options_ValidatePromoCodeMutation,
  Pay_Options_ValidatePromoCodeMutationVariables,
} from '@graphql/generated/operations';

import { gql } from '@graphql';

/** Whether the back end accepts a coupon code; the paywall's plans then carry it. */
export const VALIDATE_CODE: TypedDocumentNode<
  Pay_Options_ValidatePromoCodeMutation,
  Pay_Options_ValidatePromoCodeMutationVariables
> = gql(`
  mutation PAY_OPTIONS_validatePromoCode($couponCode: String!) {
    validatePromoCode(code: $couponCode) {
      isValid
    }
  }
`);
