import { gql } from '../../gql';

/** The user fields that the tab bar reads. */
export const FRAGMENTS = {
  GET_USER: gql(`
    fragment NAV_TABS_currentUser on UserType {
      id
      expertMode
    }
  `),
};
