import { gql } from '../../gql';

/** The user fields that the Expert profile page for editing reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment EXPERT_EDIT_PROFILE_currentUser on UserType {
      id
      firstName
      lastName
      profilePicture
    }
  `),
};
