import { gql } from '../../gql';

/** The user fields that the rejoin check of a running call reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment USE_ZOOM_REJOIN_currentUser on UserType {
      id
      firstName
    }
  `),
};
