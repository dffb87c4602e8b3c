import { gql } from '../../gql';

/** The user fields that the marketing-messaging provider reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment ITERABLE_APP_PROVIDER_currentUser on UserType {
      id
      email
    }
  `),
};
