import { GraphQLError, type ExecutionResult, type GraphQLFormattedError } from 'graphql';
import { ApiError } from '../http/apiError';
import { describeError } from '../http/describeError';

type FailedExecution = ExecutionResult & Required<Pick<ExecutionResult, 'errors'>>;

export type FormattedReply = {
  statusCode: number;
  response: { data: ExecutionResult['data'] | null; errors: GraphQLFormattedError[] };
};

type Formatted = { status: number | undefined; error: GraphQLFormattedError };

const readStatus = (value: unknown): number | undefined =>
  typeof value === 'object' &&
  value !== null &&
  'statusCode' in value &&
  typeof value.statusCode === 'number'
    ? value.statusCode
    : undefined;

const hasErrorList = (value: unknown): value is { errors: readonly unknown[] } =>
  typeof value === 'object' && value !== null && 'errors' in value && Array.isArray(value.errors);

const format = (error: GraphQLError): Formatted => {
  const original = error.originalError;
  const base = error.toJSON();
  // Raised by graphql itself (syntax, validation, variable coercion): safe as it is.
  if (original === undefined || original instanceof GraphQLError)
    return { status: undefined, error: base };
  if (original instanceof ApiError) {
    const code = original.code === undefined ? {} : { code: original.code };
    return {
      status: original.status,
      error: { ...base, extensions: { ...base.extensions, status: original.status, ...code } },
    };
  }
  // Framework errors and unexpected exceptions: a described message, never internals.
  const { status, msg } = describeError(original);
  const { extensions: _internal, ...located } = base;
  return { status, error: { ...located, message: msg } };
};

// A rejected document arrives as one wrapper error (with the HTTP status) holding the real ones.
const expand = (error: GraphQLError): Formatted[] => {
  const original = error.originalError;
  if (!hasErrorList(original)) return [format(error)];
  const status = readStatus(original);
  return original.errors.map((inner) =>
    inner instanceof GraphQLError
      ? { status, error: inner.toJSON() }
      : { status, error: { message: describeError(inner).msg } },
  );
};

// An unauthorised field fails the whole reply with 401, so the app's session rule
// sees it at the transport level. Otherwise errors travel beside the data with 200,
// unless the operation was refused before it ran (bad body, bad document).
export const formatGraphQLErrors = (execution: FailedExecution): FormattedReply => {
  const formatted = execution.errors.flatMap(expand);
  const errors = formatted.map((entry) => entry.error);
  const data = execution.data ?? null;

  let statusCode = 200;
  if (formatted.some((entry) => entry.status === 401)) statusCode = 401;
  else if (data === null)
    statusCode = formatted.find((entry) => entry.status !== undefined)?.status ?? 200;

  return { statusCode, response: { data, errors } };
};
