import { buildServer } from './app';
import { readSettings } from './settings';

const start = async (): Promise<void> => {
  const settings = readSettings();
  const app = buildServer({ apiKeys: settings.apiKeys });

  const stop = (): void => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  await app.listen({ host: settings.host, port: settings.port });
  console.log(`stand-in back end listening on http://${settings.host}:${settings.port}/api/app/`);
};

start().catch((error: unknown) => {
  console.error(
    `stand-in back end failed to start: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exit(1);
});
