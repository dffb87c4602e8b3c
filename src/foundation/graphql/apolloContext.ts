import * as React from 'react';
import type { Context } from 'react';
import type { ApolloClient } from '@apollo/client';

export type ApolloContextValue = { client?: ApolloClient };

// The GraphQL library keeps its one React context on `createContext` under this global key, so
// that every copy of the library finds the same one. Creating it here the same way gives the tree
// a place for the client from its first render without loading the library itself.
const CONTEXT_KEY = Symbol.for('__APOLLO_CONTEXT__');

type KeyedCreateContext = typeof React.createContext & {
  [CONTEXT_KEY]?: Context<ApolloContextValue>;
};

/** The GraphQL library's React context, created on first use by whichever side asks first. */
export function getApolloContext(): Context<ApolloContextValue> {
  const createContext = React.createContext as KeyedCreateContext;
  const existing = createContext[CONTEXT_KEY];
  if (existing) return existing;
  const context = React.createContext<ApolloContextValue>({});
  context.displayName = 'ApolloContext';
  Object.defineProperty(createContext, CONTEXT_KEY, {
    value: context,
    enumerable: false,
    writable: false,
    configurable: true,
  });
  return context;
}
