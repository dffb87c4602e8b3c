import { gql } from '../../gql';

/** The user fields that the home tab reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment HOME_TAB_currentUser on UserType {
      id
      expertMode
      fullName
      isApprovedSp
      spSignup
    }
  `),
};
