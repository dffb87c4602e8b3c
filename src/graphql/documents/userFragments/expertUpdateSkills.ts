import { gql } from '../../gql';

/** The user fields that the skills step of the Expert sign-up reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment EXPERT_UPDATE_SKILLS_currentUser on UserType {
      id
      spSignup
    }
  `),
};
