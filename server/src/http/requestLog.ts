import type { onResponseHookHandler } from 'fastify';

export type LogLine = (line: string) => void;

// Only the path is logged: query strings and headers may carry tokens and keys.
export const pathOf = (url: string): string => {
  const end = url.search(/[?#]/);
  return end === -1 ? url : url.slice(0, end);
};

export const createRequestLog =
  (log: LogLine): onResponseHookHandler =>
  (request, reply, done) => {
    log(
      `${request.method} ${pathOf(request.url)} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)}ms`,
    );
    done();
  };
