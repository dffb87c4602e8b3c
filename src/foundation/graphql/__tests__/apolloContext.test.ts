/*
 * Checks by identity that getApolloContext gives the library's own context object, the same on
 * repeated calls.
 */
import { getApolloContext as getLibraryContext } from '@apollo/client/react';

import { getApolloContext } from '../apolloContext';

it('is the GraphQL library’s own context, whichever side asks first', () => {
  expect(getApolloContext()).toBe(getLibraryContext());
  expect(getApolloContext()).toBe(getApolloContext());
});
