import { gql } from '../../gql';

/** The user fields that the welcome section of the DIYer's home reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment HOME_TAB_WELCOME_currentUser on UserType {
      id
      firstName
    }
  `),
};
