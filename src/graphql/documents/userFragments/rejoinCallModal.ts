import { gql } from '../../gql';

/** The user fields that the rejoin-call sheet of the home tab reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment REJOIN_CALL_MODAL_currentUser on UserType {
      id
      expertMode
    }
  `),
};
