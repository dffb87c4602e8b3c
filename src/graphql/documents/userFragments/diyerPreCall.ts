import { gql } from '../../gql';

/** The user fields that the DIYer's pre-call screen reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment DIYER_PRE_CALL_currentUser on UserType {
      id
      firstName
    }
  `),
};
