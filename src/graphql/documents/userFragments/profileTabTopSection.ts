import { gql } from '../../gql';

/** The user fields that the top section of the profile tab reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment PROFILE_TAB_TOP_SECTION_currentUser on UserType {
      id
      expertMode
      isTestUser
    }
  `),
};
