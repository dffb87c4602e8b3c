import { gql } from '../../gql';

/** The user fields that the Expert's pre-call screen reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment EXPERT_PRE_CALL_currentUser on UserType {
      id
      firstName
    }
  `),
};
