import { gql } from '../../gql';

/** The user fields that the video call screen reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment CALL_currentUser on UserType {
      id
      expertMode
      isApprovedSp
      spSignup
    }
  `),
};
