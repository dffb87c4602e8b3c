import { gql } from '../../gql';

/** The user fields that the request in progress starts its personal information from. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment CreateIssue_UserType on UserType {
      id
      email
      firstName
      lastName
      phoneNumber
    }
  `),
};
