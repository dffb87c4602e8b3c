import { gql } from '../../gql';

/** The user fields that the call summary section of the call history details reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment CALL_SUMMARY_currentUser on UserType {
      id
      expertMode
    }
  `),
};
