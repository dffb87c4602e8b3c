import { GraphQLError, type ValidationRule } from 'graphql';

// Bounds on one GraphQL document. The app's largest document is about 4,000 characters, three
// selection levels deep, with no alias; these leave room and stop one request from doing the
// work of hundreds (a sign-in code sent 200 times under 200 aliases, say).
export const MAX_DOCUMENT_LENGTH = 20_000;
export const MAX_QUERY_DEPTH = 10;
export const MAX_ALIASES = 20;

// Refuses the document before anything in it runs.
export const aliasLimitRule: ValidationRule = (context) => {
  let aliases = 0;
  return {
    Field(node) {
      if (node.alias === undefined) return;
      aliases += 1;
      if (aliases === MAX_ALIASES + 1) {
        context.reportError(
          new GraphQLError(`The document uses more than ${MAX_ALIASES} aliases`, { nodes: node }),
        );
      }
    },
  };
};
