// Installs what is missing, builds the web app and serves it with the stand-in backend.
import { buildWeb, ensureDependencies, run } from './lib.mjs';

ensureDependencies();
if (buildWeb() !== 0) process.exit(1);
process.exit(
  run('npx', ['tsx', 'dev-backend/src/main.ts'], {
    env: { ...process.env, PORT: process.env.PORT ?? '8081' },
  }),
);
