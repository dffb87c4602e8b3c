import { gql } from '../../gql';

/** The user fields that the in-call chat reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment CALL_CHAT_currentUser on UserType {
      id
      fullName
    }
  `),
};
