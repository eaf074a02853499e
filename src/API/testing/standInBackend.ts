// Test-only: runs the stand-in backend in-process and points the client at it.
import { runInThisContext } from 'node:vm';

import { type RunningTestServer, startTestServer } from 'dev-backend/src/app';
import { setBaseURLForTests } from 'src/API/APIClient';

// Expo's Jest setup swaps the global fetch for a stub of its native one. These tests talk to a
// real server over loopback, so they use the host's own fetch.
const hostFetch = runInThisContext('fetch') as typeof fetch;

/** Starts a fresh stand-in for the test file; read `server()` inside tests. */
export function startStandInBackend(): () => RunningTestServer {
  let server: RunningTestServer | undefined;
  let stubbedFetch: typeof fetch;

  beforeAll(async () => {
    stubbedFetch = globalThis.fetch;
    globalThis.fetch = hostFetch;
    server = await startTestServer();
    setBaseURLForTests(server.apiUrl);
  });

  beforeEach(() => server?.control.clear());

  afterAll(async () => {
    setBaseURLForTests(undefined);
    globalThis.fetch = stubbedFetch;
    await server?.close();
  });

  return () => {
    if (!server) {
      throw new Error('The stand-in backend is not running');
    }
    return server;
  };
}
