import { gql } from '../../gql';

/** The user fields that the activity card reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment ACTIVITY_CARD_currentUser on UserType {
      id
      expertMode
      isApprovedSp
      spSignup
    }
  `),
};
