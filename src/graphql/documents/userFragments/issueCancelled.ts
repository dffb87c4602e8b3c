import { gql } from '../../gql';

/** The user fields that the cancelled-request screen reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment ISSUE_CANCELLED_currentUser on UserType {
      id
      expertMode
    }
  `),
};
