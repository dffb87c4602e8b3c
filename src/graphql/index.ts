// The GraphQL document registry: the lookup by source text, each document under its export name,
// and the schema enumerations that travel with them.
export { gql } from './gql';
export * from './enums';
export * from './generated/registry';
