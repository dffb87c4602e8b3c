import { gql } from '../../gql';

/** The user fields that the review step of the Expert sign-up reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment EXPERT_REVIEW_currentUser on UserType {
      id
      firstName
      lastName
      profilePicture
      spSignup
    }
  `),
};
