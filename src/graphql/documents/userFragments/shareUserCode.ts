import { gql } from '../../gql';

/** The user fields that the referral code screen reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment SHARE_USER_CODE_currentUser on UserType {
      id
      referralCode
    }
  `),
};
