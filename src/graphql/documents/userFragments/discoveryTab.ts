import { gql } from '../../gql';

/** The user fields that the discovery tab reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment DISCOVERY_TAB_currentUser on UserType {
      id
      expertMode
    }
  `),
};
