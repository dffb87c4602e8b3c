import { gql } from '../../gql';

/** The user fields that the makes step of the Expert sign-up reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment EXPERT_UPDATE_MAKES_currentUser on UserType {
      id
      spSignup
    }
  `),
};
