import { gql } from '../../gql';

/** The user fields that the expert-not-a-match screen reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment ExpertNotMatch_UserType on UserType {
      id
      fullName
    }
  `),
};
