import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { ApiError, UNAUTHORIZED } from '../../http/apiError';
import { createKeyMatcher, type KeyCheckConfig } from '../../http/apiKey';
import { failure, success } from '../../http/envelope';
import { notFound } from '../../http/errorReplies';
import { pathOf } from '../../http/requestLog';
import { API_BASE_PATH, GRAPHQL_PATH } from '../../settings';
import { restPath } from '../deps';
import { isRecord } from '../../http/jsonBody';

// Development control that makes the next calls of one route fail as a troubled network or back
// end would: held past the app's time-out, refused (401, 410 with a code, 500) or cut off without
// a reply. A faulted call never reaches its handler, so it charges, consumes and stores nothing.
// Like the code outbox it answers its own key only, and exists in development mode only.
export const DEV_FAULTS_PATH = 'dev/faults/';

export const FAULT_KINDS = ['delay', '401', '410', '500', 'drop'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

// Enough for any test; a typo such as an extra zero is refused rather than left to linger.
export const MAX_FAULT_COUNT = 100;
export const MAX_FAULT_DELAY_MS = 120_000;
const MAX_CODE_LENGTH = 64;

// "POST v1/service_request/" (the path as the app sends it; ":name" segments stand for any id)
// or "GRAPHQL <operation name>".
const REST_ROUTE = /^(GET|POST|PUT|PATCH|DELETE) ([\w\-.:/]{1,300})$/;
const GRAPHQL_ROUTE = /^GRAPHQL ([_A-Za-z]\w{0,99})$/;
const CODE = /^[A-Z0-9_]+$/;

type RouteKey = string;

type Fault = {
  route: RouteKey;
  kind: FaultKind;
  remaining: number;
  delayMs: number | null;
  code: string | null;
};

const NO_APP_KEY: KeyCheckConfig = { isAppKeyExempt: true };

// Both spellings of a REST path name the same route: with or without slashes at either end.
const trimSlashes = (path: string): string => path.replace(/^\/+|\/+$/g, '');

const restKey = (method: string, path: string): RouteKey => `${method} ${trimSlashes(path)}`;

const readRoute = (value: unknown): RouteKey => {
  const route = typeof value === 'string' ? value.trim() : '';
  const rest = REST_ROUTE.exec(route);
  if (rest?.[1] !== undefined && rest[2] !== undefined) return restKey(rest[1], rest[2]);
  if (GRAPHQL_ROUTE.test(route)) return route;
  throw new ApiError(
    400,
    'route must be a method and a path ("POST v1/service_request/") or "GRAPHQL <operation name>"',
  );
};

const isFaultKind = (value: unknown): value is FaultKind =>
  (FAULT_KINDS as readonly unknown[]).includes(value);

const readWholeNumber = (value: unknown, name: string, min: number, max: number): number => {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new ApiError(400, `${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
};

const readFault = (body: unknown): Fault => {
  if (!isRecord(body)) throw new ApiError(400, 'The body must be a JSON object');
  const route = readRoute(body.route);
  const { kind } = body;
  if (!isFaultKind(kind)) throw new ApiError(400, `kind must be one of ${FAULT_KINDS.join(', ')}`);
  const remaining = readWholeNumber(body.count ?? 1, 'count', 1, MAX_FAULT_COUNT);
  const delayMs =
    kind === 'delay' ? readWholeNumber(body.delay_ms, 'delay_ms', 0, MAX_FAULT_DELAY_MS) : null;
  if (kind !== 'delay' && body.delay_ms !== undefined) {
    throw new ApiError(400, 'delay_ms belongs to a delay only');
  }
  const { code } = body;
  if (kind === '410') {
    if (typeof code !== 'string' || code.length > MAX_CODE_LENGTH || !CODE.test(code)) {
      throw new ApiError(400, 'A 410 needs a code of capitals, digits and "_" (USER_BAN)');
    }
  } else if (code !== undefined) {
    throw new ApiError(400, 'code belongs to a 410 only');
  }
  return { route, kind, remaining, delayMs, code: kind === '410' ? (code as string) : null };
};

const operationNameOf = (request: FastifyRequest): string | null => {
  const source = request.method === 'GET' ? request.query : request.body;
  const name = isRecord(source) ? source.operationName : undefined;
  return typeof name === 'string' && name !== '' ? name : null;
};

// A ":name" segment of a fault's path stands for any one segment of the path sent.
const isPathMatch = (pattern: string, path: string): boolean => {
  const wanted = pattern.split('/');
  const sent = path.split('/');
  return (
    wanted.length === sent.length &&
    wanted.every((segment, index) => segment.startsWith(':') || segment === sent[index])
  );
};

// Whether a request is a call of the route: its operation at the GraphQL endpoint, otherwise its
// method and the path it was sent to.
const createRouteTest = (request: FastifyRequest): ((route: RouteKey) => boolean) => {
  const declared = request.routeOptions.url;
  if (declared === GRAPHQL_PATH) {
    const key = `GRAPHQL ${operationNameOf(request) ?? ''}`;
    return (route) => route === key;
  }
  const sent = restKey(request.method, pathOf(request.url).slice(API_BASE_PATH.length));
  const isUnderBase = declared?.startsWith(API_BASE_PATH) === true;
  return (route) => isUnderBase && isPathMatch(route, sent);
};

const describeFault = ({ route, kind, remaining, delayMs, code }: Fault) => ({
  route,
  kind,
  count: remaining,
  ...(delayMs === null ? {} : { delay_ms: delayMs }),
  ...(code === null ? {} : { code }),
});

const refuse = (reply: FastifyReply, status: number, msg: string): FastifyReply =>
  reply.code(status).send(failure(status, msg));

export const registerDevFaults = (
  app: FastifyInstance,
  { outboxKey }: { outboxKey: string },
): void => {
  const isOutboxKey = createKeyMatcher([outboxKey]);
  const controlRoute = restPath(DEV_FAULTS_PATH);
  let faults: Fault[] = [];
  // Calls held by a delay, let go when the server closes so that it can stop at once.
  const held = new Set<{ timer: NodeJS.Timeout; release: () => void }>();

  const takeFault = (request: FastifyRequest): Fault | null => {
    if (faults.length === 0 || request.routeOptions.url === controlRoute) return null;
    const isRoute = createRouteTest(request);
    const fault = faults.find(({ route }) => isRoute(route));
    if (fault === undefined) return null;
    fault.remaining -= 1;
    if (fault.remaining === 0) faults = faults.filter((kept) => kept !== fault);
    return fault;
  };

  // Resolves once the delay has passed, the caller has gone or the server closes.
  const hold = (reply: FastifyReply, delayMs: number): Promise<void> =>
    new Promise((resolve) => {
      const entry = {
        timer: setTimeout(() => entry.release(), delayMs),
        release: () => {
          clearTimeout(entry.timer);
          held.delete(entry);
          reply.raw.off('close', entry.release);
          resolve();
        },
      };
      held.add(entry);
      reply.raw.once('close', entry.release);
    });

  app.addHook('onClose', async () => {
    for (const entry of [...held]) entry.release();
  });

  // After the body is read (the GraphQL operation name is in it) and before any handler runs.
  app.addHook('preHandler', async (request, reply) => {
    const fault = takeFault(request);
    if (fault === null) return;
    switch (fault.kind) {
      case '401':
        return refuse(reply, 401, UNAUTHORIZED);
      case '410':
        return refuse(reply, 410, fault.code ?? '');
      case '500':
        return refuse(reply, 500, 'Internal server error');
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return reply;
      case 'delay':
        await hold(reply, fault.delayMs ?? 0);
        // A caller still waiting after the delay learns that the call was never served.
        return refuse(reply, 504, 'The call was held back by a development fault');
    }
  });

  app.post(controlRoute, { config: NO_APP_KEY }, async (request, reply) => {
    if (!isOutboxKey(request.headers['x-api-key'])) return notFound(request, reply);
    const fault = readFault(request.body);
    faults = [...faults, fault];
    return success(describeFault(fault));
  });

  app.get(controlRoute, { config: NO_APP_KEY }, async (request, reply) => {
    if (!isOutboxKey(request.headers['x-api-key'])) return notFound(request, reply);
    return success(faults.map(describeFault));
  });

  app.delete(controlRoute, { config: NO_APP_KEY }, async (request, reply) => {
    if (!isOutboxKey(request.headers['x-api-key'])) return notFound(request, reply);
    const cleared = faults.length;
    faults = [];
    return success({ cleared });
  });
};
