/*
 * Checks what a generated placeholder renders for three user states: a named user, a user whose
 * name is null, and no user provider around it. The user is supplied straight through the context,
 * so no request is involved.
 */
import { render, screen } from '@testing-library/react-native';

import { UserContext, type UserContextValue } from '../../../foundation/user/UserContext';
import { createPlaceholderScreen } from '../createPlaceholderScreen';

const HomePlaceholder = createPlaceholderScreen('home_page');

const signedIn = (fullName: string | null): UserContextValue => ({
  user: { id: '101', fullName },
  isFetching: false,
  refetch: async () => undefined,
});

describe('createPlaceholderScreen', () => {
  it("shows the signed-in user's full name under the route name", () => {
    render(
      <UserContext.Provider value={signedIn('Maya Okafor')}>
        <HomePlaceholder />
      </UserContext.Provider>,
    );
    // The container's text is its children's text joined without a separator, hence the route name
    // running into the user's name.
    expect(screen.getByTestId('screen-home_page')).toHaveTextContent('home_pageMaya Okafor');
    expect(screen.getByTestId('signed-in-user-name')).toHaveTextContent('Maya Okafor');
  });

  it.each([
    ['signed out', undefined],
    ['the user has no name', signedIn(null)],
  ])('shows the route name alone when %s', (_case, value) => {
    const tree = <HomePlaceholder />;
    // An undefined value renders the screen without a provider, so the context's own default is
    // what stands for signed out.
    render(value ? <UserContext.Provider value={value}>{tree}</UserContext.Provider> : tree);
    expect(screen.getByText('home_page')).toBeOnTheScreen();
    expect(screen.queryByTestId('signed-in-user-name')).toBeNull();
  });
});
