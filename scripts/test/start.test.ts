/*
 * Tests the port choice of npm start at two levels. The first group calls getStartPorts and
 * getChildEnv with hand-made environments, so it opens no sockets and ignores the variables of the
 * shell. The second holds a real listener open for the whole group and points one program or both
 * at its port, first through getTakenPortMessages and then by running the scripts as child
 * processes, where exit code and output are checked.
 */
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { createServer, type AddressInfo, type Server } from 'node:net';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { promisify } from 'node:util';

import { getChildEnv, getStartPorts, getTakenPortMessages } from '../start';

const REPO_ROOT = path.resolve(__dirname, '..', '..');
const run = promisify(execFile);

/**
 * Port 0 lets the system pick an unused port, which portOf then reads back. A port that can't be
 * bound rejects, so a test that expects it free fails instead of hanging.
 */
function listen(port = 0, host = '127.0.0.1'): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

/**
 * The cast holds for a TCP server that is listening; before that, or once closed, address() gives
 * null.
 */
const portOf = (server: Server) => (server.address() as AddressInfo).port;
const close = (server: Server) => new Promise((resolve) => server.close(resolve));

/** A port that was free a moment ago. */
async function getFreePort(): Promise<number> {
  const server = await listen();
  const port = portOf(server);
  await close(server);
  return port;
}

/** Runs a program of this repository to its end, however it ends. */
async function runToEnd(args: string[], env: Record<string, string>) {
  // The promisified execFile rejects on a non-zero exit, with the code and both outputs on the
  // error. Catching it lets a test assert on a failing run as on a good one. A run killed by the
  // timeout has no numeric code, so it can't pass for an exit with 1.
  try {
    const { stdout, stderr } = await run(process.execPath, args, {
      cwd: REPO_ROOT,
      env: { ...process.env, ...env },
      timeout: 60_000,
    });
    return { code: 0, stdout, stderr };
  } catch (error) {
    const { code, stdout, stderr } = error as { code: number; stdout: string; stderr: string };
    return { code, stdout, stderr };
  }
}

describe('the ports npm start chooses', () => {
  it('are 4000 for the stand-in and 8081 for the web app unless STAND_IN_PORT and WEB_PORT say', () => {
    const defaults = getStartPorts({});
    assert.deepEqual([defaults.standIn.port, defaults.web.port], [4000, 8081]);
    const chosen = getStartPorts({ STAND_IN_PORT: '4321', WEB_PORT: '8765' });
    assert.deepEqual([chosen.standIn.port, chosen.web.port], [4321, 8765]);
  });

  it('refuses a port that is not one', () => {
    // '80a' becomes NaN and fails the integer check; 70000 is an integer but lies above 65535.
    assert.throws(() => getStartPorts({ WEB_PORT: '80a' }), /WEB_PORT must be a whole number/);
    assert.throws(() => getStartPorts({ STAND_IN_PORT: '70000' }), /STAND_IN_PORT must be/);
  });

  it('point the web app at the chosen stand-in, which lets the chosen web origin call it', () => {
    const env = getChildEnv({}, getStartPorts({ STAND_IN_PORT: '4321', WEB_PORT: '8765' }));
    for (const name of ['DEV', 'QA', 'STG', 'PROD']) {
      assert.equal(env[`EXPO_PUBLIC_${name}_API_URL`], 'http://127.0.0.1:4321/api/app/');
    }
    assert.equal(env.STAND_IN_PORT, '4321');
    assert.equal(env.WEB_PORT, '8765');
    const origins = env.STAND_IN_ALLOWED_ORIGINS?.split(',') ?? [];
    assert.ok(
      origins.includes('http://localhost:8765') && origins.includes('http://127.0.0.1:8765'),
    );
    // The component gallery keeps its origin.
    assert.ok(origins.includes('http://localhost:8082'));
  });

  it('keep an address or origin list the user set', () => {
    const env = getChildEnv(
      {
        EXPO_PUBLIC_DEV_API_URL: 'https://qa.example.test/api/app/',
        STAND_IN_ALLOWED_ORIGINS: 'http://localhost:9000',
      },
      getStartPorts({}),
    );
    assert.equal(env.EXPO_PUBLIC_DEV_API_URL, 'https://qa.example.test/api/app/');
    assert.equal(env.EXPO_PUBLIC_QA_API_URL, 'http://127.0.0.1:4000/api/app/');
    // A list the user set replaces the computed one whole; the web app's origins are not added to
    // it.
    assert.equal(env.STAND_IN_ALLOWED_ORIGINS, 'http://localhost:9000');
  });
});

describe('a taken port', () => {
  let taken: Server;
  before(async () => {
    taken = await listen();
  });
  after(() => close(taken));

  it('is named, with its variable and a free port to move to', async () => {
    const free = await getFreePort();
    const messages = await getTakenPortMessages(
      getStartPorts({ STAND_IN_PORT: String(free), WEB_PORT: String(portOf(taken)) }),
    );
    assert.equal(messages.length, 1);
    assert.match(messages[0], new RegExp(`^Port ${portOf(taken)}, for the web app, is taken`));
    assert.match(
      messages[0],
      /Pick another port with WEB_PORT, for example: WEB_PORT=\d+ npm start$/,
    );
  });

  it('is found for the stand-in as for the web app, and one port for both is refused', async () => {
    const port = String(portOf(taken));
    const [standIn] = await getTakenPortMessages(
      getStartPorts({ STAND_IN_PORT: port, WEB_PORT: String(await getFreePort()) }),
    );
    assert.match(standIn, /for the back-end stand-in, is taken.*STAND_IN_PORT=\d+ npm start$/);
    // Equal ports are refused before either is probed, so the answer is the message about both
    // variables even though this port is also taken.
    const [same] = await getTakenPortMessages(
      getStartPorts({ STAND_IN_PORT: port, WEB_PORT: port }),
    );
    assert.match(same, /STAND_IN_PORT and WEB_PORT are both/);
  });

  it('stops npm start before it starts anything, saying which port and how to pick another', async () => {
    const standInPort = await getFreePort();
    const { code, stdout, stderr } = await runToEnd(['--import', 'tsx', 'scripts/start.ts'], {
      STAND_IN_PORT: String(standInPort),
      WEB_PORT: String(portOf(taken)),
    });
    assert.equal(code, 1);
    // The line announcing the start is printed only after the port check passes, so an empty
    // stdout shows that the run stopped at the check.
    assert.equal(stdout, '');
    assert.match(stderr, new RegExp(`Port ${portOf(taken)}, for the web app, is taken`));
    assert.match(stderr, /WEB_PORT=\d+ npm start/);
    // The stand-in was never started on its free port.
    await close(await listen(standInPort));
  });

  it('stops the stand-in on its own with the variable that moves it', async () => {
    // Runs the server's entry file directly, without start.ts and its port check, so the message
    // has to come from the server's own start-up.
    const { code, stderr } = await runToEnd(['--import', 'tsx', 'server/src/main.ts'], {
      STAND_IN_PORT: String(portOf(taken)),
    });
    assert.equal(code, 1);
    // The doubled backslashes leave \. in the pattern, so the dots of the address match only dots.
    assert.match(stderr, new RegExp(`port ${portOf(taken)} on 127\\.0\\.0\\.1 is taken`));
    // Expects exactly the number after the taken port, where the tests above accept any digits.
    assert.match(stderr, new RegExp(`STAND_IN_PORT=${portOf(taken) + 1} npm start`));
  });
});
