// What the GraphQL client and its document parser use of the graphql package: parts of its
// language half only. The bundler points their `graphql` imports here (metro.config.js), so the
// app's bundles leave out the package root, which brings the whole type system, execution and
// validation with it.
export { OperationTypeNode } from 'graphql/language/ast';
export { Kind } from 'graphql/language/kinds';
export { parse } from 'graphql/language/parser';
export { isSelectionNode } from 'graphql/language/predicates';
export { print } from 'graphql/language/printer';
export { BREAK, visit } from 'graphql/language/visitor';
