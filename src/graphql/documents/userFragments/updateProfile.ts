import { gql } from '../../gql';

/** The user fields that the personal information editor reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment UPDATE_PROFILE_currentUser on UserType {
      id
      email
      fullName
      state
    }
  `),
};
