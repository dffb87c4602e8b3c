import { gql } from '../../gql';

/** The user fields that the post-call survey reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment FEEDBACK_REQUEST_currentUser on UserType {
      id
      expertMode
    }
  `),
};
