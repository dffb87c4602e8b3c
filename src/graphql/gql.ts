import type { DocumentNode } from 'graphql';

import { DOCUMENTS } from './generated/registry';

// What a text outside the table gives: no kind, no definitions. One shared object, never copied.
const NO_DOCUMENT = Object.freeze({}) as DocumentNode;

/**
 * The ready-built document of a GraphQL source text, looked up by the whole text exactly as
 * declared (every blank, tab and line feed counts). Nothing is parsed here; the table is built
 * ahead of time from the same declarations. A text that is not in the table gives an empty object.
 */
export function gql(source: string): DocumentNode {
  return DOCUMENTS.get(source) ?? NO_DOCUMENT;
}
