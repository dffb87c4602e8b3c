import { gql } from '../../gql';

/** The user fields that the support mail composer reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment USE_CONTACT_US_currentUser on UserType {
      id
      email
    }
  `),
};
