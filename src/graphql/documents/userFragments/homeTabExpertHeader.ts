import { gql } from '../../gql';

/** The user fields that the header of the Expert's home reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment HOME_TAB_EXPERT_HEADER_currentUser on UserType {
      id
      firstName
      profilePicture
    }
  `),
};
