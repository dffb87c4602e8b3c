import { gql } from '../../gql';

/** The user fields that the call timer reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment CallTimer_UserType on UserType {
      id
      expertMode
    }
  `),
};
