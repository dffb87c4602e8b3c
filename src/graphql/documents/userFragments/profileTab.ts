import { gql } from '../../gql';

/** The user fields that the profile tab reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment PROFILE_TAB_currentUser on UserType {
      id
      fullName
    }
  `),
};
