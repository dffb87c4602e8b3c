import { gql } from '../../gql';

/** The user fields that the paywall reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment PAYMENT_OPTIONS_currentUser on UserType {
      id
      partnerCode
      hasPreviouslyPurchased
    }
  `),
};
