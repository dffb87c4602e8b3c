import { gql } from '../../gql';

/** The user fields that the experts tab reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment EXPERTS_TAB_currentUser on UserType {
      id
      fullName
    }
  `),
};
