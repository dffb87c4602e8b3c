import { gql } from '../../gql';

/** The user fields that the post-rematch sheet of the Expert's pre-call screen reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment EXPERT_POST_REMATCH_MODAL_currentUser on UserType {
      id
      firstName
    }
  `),
};
