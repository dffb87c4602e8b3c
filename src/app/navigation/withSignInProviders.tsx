import type { ComponentType } from 'react';

import { GraphQLClientProvider } from '@foundation/graphql/GraphQLClientProvider';
import { SheetRoot } from '../layout/SheetRoot';

/**
 * A sign-in screen brings what its forms use: the GraphQL client for the code and account
 * requests, and a host for the bottom sheets of its pickers. Before the first session the tree
 * holds neither, so that a start without a session loads none of their code.
 */
export function withSignInProviders(Screen: ComponentType): ComponentType {
  function SignInScreen() {
    return (
      <GraphQLClientProvider>
        <SheetRoot>
          <Screen />
        </SheetRoot>
      </GraphQLClientProvider>
    );
  }
  return SignInScreen;
}
