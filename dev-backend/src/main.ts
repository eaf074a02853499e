import { DEFAULT_STATIC_DIR, startServer } from './app';
import { optionsFromEnv } from './config';

async function main(): Promise<void> {
  const options = optionsFromEnv(process.env);
  const server = await startServer(options);
  console.log(`Quelly dev backend listening on ${server.url} (API at ${server.apiUrl})`);
  console.log(`Serving the web build from ${options.staticDir ?? DEFAULT_STATIC_DIR}`);
  if (server.control) console.log('Test control is ON at /__test (never use this outside tests)');

  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('The dev backend could not start:', error);
  process.exit(1);
});
