import { gql } from '../../gql';

/** The user fields that the middle section of the profile tab reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment PROFILE_TAB_MIDDLE_SECTION_currentUser on UserType {
      id
      isApprovedSp
      spSignup
    }
  `),
};
