/*
 * Runs the back end as a process: settings become a server, the server listens, and a stop signal
 * closes it before the process exits. A failure to start ends with exit code 1.
 */
import { buildServer } from './app';
import { readSettings } from './settings';

const start = async (): Promise<void> => {
  const settings = readSettings();
  const { host, port, ...options } = settings;
  const app = buildServer(options);

  const stop = (): void => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler serves one signal, so a second Ctrl+C during a slow close falls back to Node's
  // default and ends the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  try {
    await app.listen({ host, port });
  } catch (error) {
    // Other failures go on to the catch on start() below.
    if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
    console.error(
      `stand-in back end failed to start: port ${port} on ${host} is taken by another program ` +
        `(another stand-in?). Pick another port with STAND_IN_PORT, for example: ` +
        `STAND_IN_PORT=${port + 1} npm start`,
    );
    process.exit(1);
  }
  console.log(
    `stand-in back end (${settings.mode} mode) listening on http://${host}:${port}/api/app/`,
  );
};

start().catch((error: unknown) => {
  console.error(
    `stand-in back end failed to start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
