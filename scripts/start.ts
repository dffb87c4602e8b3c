/**
 * `npm start`: the back-end stand-in and the web app side by side, each on a port of the user's
 * choice (STAND_IN_PORT, WEB_PORT), the web app pointed at the stand-in on its chosen port. Both
 * ports are checked before anything starts: a taken one is named, with the variable that moves it
 * and a free port to move it to, rather than left to the web server, which would ask a question
 * that no one can answer here while the stand-in is stopped with it.
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

import {
  API_BASE_PATH,
  DEFAULT_ALLOWED_ORIGINS,
  DEFAULT_HOST,
  DEFAULT_PORT,
} from '../server/src/settings';

export const DEFAULT_WEB_PORT = 8081;

type Env = Readonly<Record<string, string | undefined>>;

export type StartPort = {
  variable: 'STAND_IN_PORT' | 'WEB_PORT';
  /** What listens there, as the messages name it. */
  role: string;
  port: number;
  /** Where it listens: the stand-in on its host, the web server on every interface. */
  host: string | undefined;
};

// The variables the web app reads its back-end address from, one per back end it can be pointed at.
const API_URL_VARIABLES = [
  'EXPO_PUBLIC_DEV_API_URL',
  'EXPO_PUBLIC_QA_API_URL',
  'EXPO_PUBLIC_STG_API_URL',
  'EXPO_PUBLIC_PROD_API_URL',
] as const;

const WILDCARD_HOSTS = ['0.0.0.0', '::'];

function readPort(env: Env, variable: StartPort['variable'], fallback: number): number {
  const raw = env[variable]?.trim();
  if (!raw) return fallback;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`${variable} must be a whole number from 1 to 65535, got "${raw}"`);
  }
  return port;
}

export function getStartPorts(env: Env): { standIn: StartPort; web: StartPort } {
  return {
    standIn: {
      variable: 'STAND_IN_PORT',
      role: 'the back-end stand-in',
      port: readPort(env, 'STAND_IN_PORT', DEFAULT_PORT),
      host: env.STAND_IN_HOST?.trim() || DEFAULT_HOST,
    },
    web: {
      variable: 'WEB_PORT',
      role: 'the web app',
      port: readPort(env, 'WEB_PORT', DEFAULT_WEB_PORT),
      host: undefined,
    },
  };
}

/**
 * What the two programs' environment adds: both ports, the web app's back-end address on the
 * stand-in's port, and the web app's origins among those the stand-in lets call it. What the user
 * set explicitly is kept.
 */
export function getChildEnv(
  env: Env,
  ports: { standIn: StartPort; web: StartPort },
): Record<string, string> {
  const { standIn, web } = ports;
  const standInHost =
    standIn.host === undefined || WILDCARD_HOSTS.includes(standIn.host)
      ? DEFAULT_HOST
      : standIn.host;
  const apiUrl = `http://${standInHost}:${standIn.port}${API_BASE_PATH}`;
  const webOrigins = [`http://localhost:${web.port}`, `http://127.0.0.1:${web.port}`];
  const allowedOrigins = [...new Set([...DEFAULT_ALLOWED_ORIGINS, ...webOrigins])];
  const apiUrls = Object.fromEntries(API_URL_VARIABLES.map((name) => [name, env[name] || apiUrl]));
  return {
    ...apiUrls,
    STAND_IN_PORT: String(standIn.port),
    WEB_PORT: String(web.port),
    STAND_IN_ALLOWED_ORIGINS: env.STAND_IN_ALLOWED_ORIGINS ?? allowedOrigins.join(','),
  };
}

export function isPortFree(port: number, host: string | undefined): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

/** The first free port after `port`, leaving out those already chosen. */
async function findFreePortAfter(
  { port, host }: StartPort,
  chosen: readonly number[],
): Promise<number | null> {
  for (let candidate = port + 1; candidate <= Math.min(port + 100, 65535); candidate += 1) {
    if (!chosen.includes(candidate) && (await isPortFree(candidate, host))) return candidate;
  }
  return null;
}

export function getTakenPortMessage(taken: StartPort, suggestion: number | null): string {
  const example =
    suggestion === null ? '' : `, for example: ${taken.variable}=${suggestion} npm start`;
  return (
    `Port ${taken.port}, for ${taken.role}, is taken by another program (another \`npm start\`?). ` +
    `Pick another port with ${taken.variable}${example}`
  );
}

/** A message for each chosen port that is taken; none when both are free. */
export async function getTakenPortMessages(ports: {
  standIn: StartPort;
  web: StartPort;
}): Promise<string[]> {
  const all = [ports.standIn, ports.web];
  if (ports.standIn.port === ports.web.port) {
    return [`STAND_IN_PORT and WEB_PORT are both ${ports.web.port}: give each a port of its own`];
  }
  const chosen = all.map(({ port }) => port);
  const messages: string[] = [];
  for (const port of all) {
    if (!(await isPortFree(port.port, port.host))) {
      messages.push(getTakenPortMessage(port, await findFreePortAfter(port, chosen)));
    }
  }
  return messages;
}

async function start(): Promise<void> {
  const ports = getStartPorts(process.env);
  const messages = await getTakenPortMessages(ports);
  if (messages.length > 0) {
    messages.forEach((message) => console.error(message));
    process.exit(1);
  }
  console.log(
    `Starting the back-end stand-in on port ${ports.standIn.port} (STAND_IN_PORT) and the web app ` +
      `on http://localhost:${ports.web.port} (WEB_PORT).`,
  );
  const concurrently = path.join(__dirname, '..', 'node_modules', '.bin', 'concurrently');
  const child = spawn(
    concurrently,
    ['--kill-others', '--names', 'stand-in,web', 'npm:server', 'npm:web'],
    { env: { ...process.env, ...getChildEnv(process.env, ports) }, stdio: 'inherit' },
  );
  // A stop sent to this process alone (not the terminal's whole group) reaches both programs too.
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => child.kill(signal));
  }
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
}

if (require.main === module) {
  start().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : String(error));
    process.exit(1);
  });
}
