import { gql } from '../../gql';

/** The user fields that the start-up services component reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment EVENT_SERVICE_INTIALIZER_currentUser on UserType {
      id
      email
      firstName
      lastName
    }
  `),
};
