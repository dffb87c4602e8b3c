// The app's one way to write to the log. A failure is never written whole: an HTTP error carries
// the request's headers (the bearer token, the API key) and its reply, so only a few plain fields
// of it are kept.

/** What the log keeps of a failure. */
export type LoggableError =
  | { kind: 'http'; method?: string; path?: string; status?: number; message?: string }
  | { kind: 'other'; name?: string; message?: string };

type Fields = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null;

const readText = (record: Fields | undefined, key: string): string | undefined => {
  const value = record?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
};

const readNumber = (record: Fields | undefined, key: string): number | undefined => {
  const value = record?.[key];
  return typeof value === 'number' ? value : undefined;
};

const readRecord = (record: Fields, key: string): Fields | undefined => {
  const value = record[key];
  return isRecord(value) ? value : undefined;
};

// An axios error marks itself; other HTTP failures (the GraphQL client's, a fetch reply) carry a
// status or the request or reply they belong to.
function getIsHttpError(error: Fields): boolean {
  return (
    error.isAxiosError === true ||
    readNumber(error, 'status') !== undefined ||
    readNumber(error, 'statusCode') !== undefined ||
    ['config', 'request', 'response'].some((key) => readRecord(error, key) !== undefined)
  );
}

/** The path of a request address: no origin, and no query or fragment, which can hold codes. */
export function getLoggablePath(url: string): string {
  const [withoutQuery = ''] = url.split(/[?#]/, 1);
  return withoutQuery.replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '') || '/';
}

function getHttpError(error: Fields): LoggableError {
  const config = readRecord(error, 'config');
  const response = readRecord(error, 'response');
  const method = readText(config, 'method') ?? readText(error, 'method');
  const url = readText(config, 'url') ?? readText(response, 'url') ?? readText(error, 'url');
  return {
    kind: 'http',
    method: method?.toUpperCase(),
    path: url === undefined ? undefined : getLoggablePath(url),
    status:
      readNumber(response, 'status') ??
      readNumber(error, 'status') ??
      readNumber(error, 'statusCode'),
    message: readText(error, 'message'),
  };
}

/** The few fields of a failure that may be written to the log. */
export function getLoggableError(error: unknown): LoggableError {
  if (!isRecord(error)) return { kind: 'other', message: String(error) };
  if (getIsHttpError(error)) return getHttpError(error);
  return { kind: 'other', name: readText(error, 'name'), message: readText(error, 'message') };
}

function describe(error: LoggableError): string {
  const message = error.message ?? 'no message';
  if (error.kind === 'other') return error.name ? `${error.name}: ${message}` : message;
  const request = [error.method, error.path].filter(Boolean).join(' ');
  const status = error.status === undefined ? '' : ` (status ${error.status})`;
  return `${request || 'HTTP request'}${status}: ${message}`;
}

/** The log line for a message and, when given, what may be told of its failure. */
export function getLogLine(message: string, error?: unknown): string {
  return error === undefined ? message : `${message} ${describe(getLoggableError(error))}`;
}

/** Writes a message to the log, with only the loggable fields of `error` when one is given. */
export function logMessage(message: string, error?: unknown): void {
  console.log(getLogLine(message, error));
}

/** As `logMessage`, as a warning. */
export function logWarning(message: string, error?: unknown): void {
  console.warn(getLogLine(message, error));
}
