import { gql } from '../../gql';

/** The user fields that the expert-not-available screen reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment EXPERT_NOT_AVAILABLE_currentUser on UserType {
      id
      fullName
    }
  `),
};
