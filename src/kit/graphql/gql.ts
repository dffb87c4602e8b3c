import type { DocumentNode } from 'graphql';

import { DOCUMENTS } from './generated/registry';

// What a text outside the table gives: no kind, no definitions. One shared object, never copied.
const NO_DOCUMENT = Object.freeze({}) as DocumentNode;

/**
 * The kit's ready-built document of a GraphQL source text, looked up by the whole text exactly as
 * declared. The kit keeps this table apart from the app's; nothing is parsed while it runs.
 */
export function gql(source: string): DocumentNode {
  return DOCUMENTS.get(source) ?? NO_DOCUMENT;
}
