/*
 * Starts real backend servers on free loopback ports and checks them over HTTP, from the web
 * build's files to sign-in, pictures and tokens. The first and third groups share one server,
 * opened before their tests and closed after them; the other tests open their own and close it in
 * a finally block. Requests go through the test API client, or through plain fetch where the exact
 * path, method or headers matter. Tests that need to look inside the server use its test control,
 * which only startTestServer turns on.
 */
import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type RunningServer, startServer, startTestServer } from './app';
import { APP_HEADERS, apiClient } from './testing/testClient';

describe('serving the web build', () => {
  let dir: string;
  let server: RunningServer;

  // A minimal web build: the page and one script under _expo, each with text that tells them apart
  // in an answer.
  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    mkdirSync(path.join(dir, '_expo'));
    writeFileSync(path.join(dir, 'index.html'), '<html>app shell</html>');
    writeFileSync(path.join(dir, '_expo', 'bundle.js'), 'console.log(1)');
    server = await startServer({ port: 0, staticDir: dir });
  });
  afterAll(async () => {
    // The server is closed before its folder is deleted, so it is not left serving files that are
    // gone.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('listens on the loopback address only', () => {
    expect(server.url).toBe(`http://127.0.0.1:${server.port}`);
    expect(server.apiUrl).toBe(`${server.url}/api`);
  });

  // Paths that name no file get the app shell, so the app's own routes survive a reload. A missing
  // file under _expo must be a 404 instead: the shell's HTML sent in place of a script would fail
  // to parse in the browser.
  it.each([
    ['/', 200, 'app shell'],
    ['/_expo/bundle.js', 200, 'console.log(1)'],
    ['/Chat?chatID=3', 200, 'app shell'],
    ['/settings/profile', 200, 'app shell'],
    ['/_expo/missing.js', 404, 'Not found.'],
  ])('GET %s answers %i', async (url, status, text) => {
    const response = await fetch(`${server.url}${url}`);
    expect(response.status).toBe(status);
    expect(await response.text()).toContain(text);
  });

  it('answers unknown API paths with a JSON 404, not the app shell', async () => {
    const response = await fetch(`${server.apiUrl}/nope`);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ messages: [expect.any(String)] });
  });
});

describe('HEAD /', () => {
  it('answers 200 even without a web build', async () => {
    // The folder does not exist, so the 200 cannot come from an index.html; the server's own HEAD
    // route gives it.
    const server = await startServer({ port: 0, staticDir: path.join(tmpdir(), 'no-such-dir') });
    try {
      const response = await fetch(`${server.url}/`, { method: 'HEAD' });
      expect(response.status).toBe(200);
    } finally {
      await server.close();
    }
  });
});

describe('the API surface', () => {
  let server: RunningServer;
  beforeAll(async () => {
    // null turns the web build off, so these tests do not depend on whether a dist folder exists.
    server = await startServer({ port: 0, staticDir: null });
  });
  afterAll(() => server.close());

  it('takes the app headers, with a JSON content type and no body, on GET and DELETE', async () => {
    const api = apiClient(server);
    const { token, user } = await api.signInAsGuest();
    const config = await api.call('GET', 'global_config', { token });
    expect(config).toMatchObject({ status: 200, body: { smartAppRatingEnabled: false } });

    // Sent with plain fetch to set Content-Length to 0 alongside the app's usual headers.
    const deleted = await fetch(`${server.apiUrl}/users/${user.id}`, {
      method: 'DELETE',
      headers: { ...APP_HEADERS, Authorization: `Bearer ${token}`, 'Content-Length': '0' },
    });
    expect(deleted.status).toBe(200);
  });

  it('answers the global configuration before sign-in and with a stale token', async () => {
    const api = apiClient(server);
    // One request has no token and the other has one that was never issued; neither may be
    // refused.
    const answers = await Promise.all([
      api.call('GET', 'global_config'),
      api.call('GET', 'global_config', { token: 'stale' }),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([200, 200]);
  });

  it('serves the character pictures it points to', async () => {
    const api = apiClient(server);
    const { token } = await api.signInAsGuest();
    const chats = await api.call<{ character: { name: string; avatarUrl: string } }[]>(
      'GET',
      'chats',
      { token },
    );
    const [chat] = chats.body;
    // The type argument does not prove that the list has an entry. The check narrows the type and
    // gives a clearer failure than reading a property of undefined.
    if (chat === undefined) throw new Error('a new guest has no chats');
    const { name, avatarUrl } = chat.character;
    const picture = await fetch(avatarUrl);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
    const svg = await picture.text();
    expect(svg).toMatch(/^<svg[\s\S]*<\/svg>\s*$/);
    // The initial is the only text: the card draws the name over the picture itself.
    const texts = [...svg.matchAll(/<text[^>]*>([^<]*)<\/text>/g)].map((found) => found[1]);
    // Comparing the whole list also proves there is just one text element: a character named "Ann"
    // must give exactly ["A"].
    expect(texts).toEqual([name.slice(0, 1).toUpperCase()]);

    // A well-formed file name whose number belongs to no character, so the 404 comes from the
    // lookup and not from the name pattern.
    expect((await fetch(`${server.url}/media/characters/99.svg`)).status).toBe(404);
  });

  it('does not accept tokens of another server, whose key was made at its own start', async () => {
    // Neither server is given a jwtSecret, so each makes a random one and this token's signature
    // does not verify on the other.
    const other = await startTestServer();
    try {
      const { token } = await apiClient(other).signInAsGuest();
      const answer = await apiClient(server).call('GET', 'chats', { token });
      expect(answer.status).toBe(401);
    } finally {
      await other.close();
    }
  });
});

describe('issued tokens', () => {
  it('are kept, in order, for tests that look for them where they must not appear', async () => {
    const server = await startTestServer();
    try {
      const api = apiClient(server);
      const guest = await api.signInAsGuest();
      const updated = await api.call<{ token: string }>('PUT', `users/${guest.user.id}`, {
        token: guest.token,
        body: { user: { name: 'Ann' } },
      });
      // The profile update answers with a new token, so two are expected: the guest's from
      // sign-in, then the one from the PUT.
      expect(server.control.issuedTokens()).toEqual([guest.token, updated.body.token]);
      server.control.clear();
      expect(server.control.issuedTokens()).toEqual([]);
    } finally {
      await server.close();
    }
  });
});
