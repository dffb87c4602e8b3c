import { createContext, useContext } from 'react';

/**
 * Whether the signed-in parts of the tree are in place. The navigator shows the signed-in stack
 * only once they are; outside a provider they count as in place.
 */
export const SignedInShellContext = createContext(true);

export function useIsSignedInShellReady(): boolean {
  return useContext(SignedInShellContext);
}
