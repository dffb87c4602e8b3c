import {
  GraphQLError,
  Kind,
  type SelectionSetNode,
  type ValidationContext,
  type ValidationRule,
} from 'graphql';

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

// Field levels below the selection set, through fragments; a fragment already on the path
// (a cycle, which validation refuses anyway) adds nothing.
const depthOf = (
  context: ValidationContext,
  selectionSet: SelectionSetNode | undefined,
  path: ReadonlySet<string>,
): number => {
  if (selectionSet === undefined) return 0;
  return Math.max(
    0,
    ...selectionSet.selections.map((selection) => {
      if (selection.kind === Kind.FIELD) return 1 + depthOf(context, selection.selectionSet, path);
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        return depthOf(context, selection.selectionSet, path);
      }
      const name = selection.name.value;
      const fragment = context.getFragment(name);
      if (fragment === null || fragment === undefined || path.has(name)) return 0;
      return depthOf(context, fragment.selectionSet, new Set([...path, name]));
    }),
  );
};

export const depthLimitRule: ValidationRule = (context) => ({
  OperationDefinition(node) {
    if (depthOf(context, node.selectionSet, new Set()) > MAX_QUERY_DEPTH) {
      context.reportError(
        new GraphQLError(`The document is nested deeper than ${MAX_QUERY_DEPTH} levels`, {
          nodes: node,
        }),
      );
    }
  },
});
