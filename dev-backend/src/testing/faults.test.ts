/*
 * Exercises injected faults, the request log and the control routes against a real server over
 * HTTP. A test usually sets a fault through the in-process control or over HTTP, calls the API
 * with the shared client, and then looks at the answer or the log. The first three groups share
 * one server, so its control state is cleared after each test. The last group starts a plain
 * server to show that the switches are absent there.
 */
import { type RunningTestServer, startServer, startTestServer } from '../app';
import { APP_HEADERS, apiClient } from './testClient';

let server: RunningTestServer;
let api: ReturnType<typeof apiClient>;

beforeAll(async () => {
  server = await startTestServer();
  api = apiClient(server);
});
// Clears the faults, the log and the issued tokens, but accounts stay. Tests that register
// therefore need an email address no other test here uses.
afterEach(() => server.control.clear());
afterAll(() => server.close());

describe('fault switches', () => {
  it('answers a status with messages instead of the route', async () => {
    // Limited to GET cards, so the guest sign-in on the next line still goes through.
    server.control.setFault('GET cards', { status: 404, messages: ['No cards today.'] });
    const { token } = await api.signInAsGuest();
    const answer = await api.call('GET', 'cards', { token });
    expect(answer).toMatchObject({ status: 404, body: { messages: ['No cards today.'] } });
  });

  it.each([
    [
      'a raw HTML page',
      { status: 502, body: '<html><body>Bad gateway</body></html>' },
      'text/html',
    ],
    ['JSON without messages', { status: 500, json: { error: 'boom' } }, 'application/json'],
  ])('answers %s', async (_case, fault, type) => {
    server.control.setFault('global_config', fault);
    const answer = await api.call('GET', 'global_config');
    expect(answer.status).toBe(fault.status);
    expect(answer.headers.get('content-type')).toContain(type);
    // The client parses the answer as JSON and falls back to the raw text, so the HTML case
    // compares strings and the other compares objects.
    expect(answer.body).toEqual('body' in fault ? fault.body : fault.json);
  });

  it('matches by method and by "*" for one segment only', async () => {
    // Only the first call fits both the method and the three segments. GET chats has one segment
    // and is served as usual; the last call has the right path but the wrong method, so it reaches
    // the API and gets its 404.
    server.control.setFault('POST chats/*/mark_read', { status: 503 });
    const { token } = await api.signInAsGuest();
    const [marked, listed, deeper] = await Promise.all([
      api.call('POST', 'chats/1/mark_read', { token }),
      api.call('GET', 'chats', { token }),
      api.call('GET', 'chats/1/mark_read', { token }),
    ]);
    expect([marked.status, listed.status, deeper.status]).toEqual([503, 200, 404]);
    // The fault has no messages, so applyFault fills in one of its own.
    expect(marked.body).toEqual({ messages: [expect.any(String)] });
  });

  it('delays and then answers normally', async () => {
    server.control.setFault('global_config', { delayMs: 150 });
    const started = Date.now();
    const answer = await api.call('GET', 'global_config');
    // The 10 ms of slack allows for the timer and the clock not agreeing exactly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(answer).toMatchObject({ status: 200, body: { smartAppRatingEnabled: false } });
  });

  it('hangs without ever answering', async () => {
    server.control.setFault('global_config', { hang: true });
    // A hanging fault leaves the request open, so the rejection comes from the 200 ms abort
    // signal.
    await expect(
      fetch(`${server.apiUrl}/global_config`, { signal: AbortSignal.timeout(200) }),
    ).rejects.toThrow();
    // The request is logged even though it never gets an answer.
    expect(server.control.requests()).toHaveLength(1);
  });

  it('drops the connection, only as many times as asked', async () => {
    // Each match lowers the remaining count, 2 to 1 to 0, and at 0 the rule is removed. The third
    // attempt finds no rule, and the list is empty.
    server.control.setFault('global_config', { drop: true, times: 2 });
    const attempt = () => fetch(`${server.apiUrl}/global_config`).then((r) => r.status);
    await expect(attempt()).rejects.toThrow();
    await expect(attempt()).rejects.toThrow();
    await expect(attempt()).resolves.toBe(200);
    expect(server.control.faults()).toEqual([]);
  });

  it('drops the answer only after the route has done its work', async () => {
    // With dropAnswer the route runs in full and the connection is destroyed when it tries to end
    // the response. Limiting it to one time lets the second registration get its answer.
    server.control.setFault('POST authentication/register_with_email_and_pass', {
      dropAnswer: true,
      times: 1,
    });
    const register = () =>
      api.call('POST', 'authentication/register_with_email_and_pass', {
        body: { user: { analytics_id: 'a', email: 'lost@example.com', password: 'secret123' } },
      });
    await expect(register()).rejects.toThrow();
    const login = await api.call('POST', 'authentication/auth_via_email', {
      body: { email: 'lost@example.com', password: 'secret123' },
    });
    // The login proves that the account was stored although the client never heard so; registering
    // again then conflicts with it.
    expect(login.status).toBe(200);
    expect((await register()).status).toBe(409);
  });

  it('stops once cleared', async () => {
    server.control.setFault('global_config', { status: 500 });
    // Clearing compares the route text with the one given to setFault, so both must be written the
    // same way.
    server.control.clearFaults('global_config');
    expect((await api.call('GET', 'global_config')).status).toBe(200);
  });
});

describe('request log', () => {
  it('records method, path, query, the app headers and the parsed body', async () => {
    const { token, user } = await api.signInAsGuest();
    // Removes the sign-in request from the log, so that the update is its first entry.
    server.control.clearRequests();
    await api.call('PUT', `users/${user.id}`, { token, body: { user: { name: 'Kim' } } });
    await api.call('GET', 'chats/7/messages?before=345&limit=30', { token });

    const [update, page] = server.control.requests();
    expect(update).toMatchObject({
      method: 'PUT',
      path: `/api/users/${user.id}`,
      body: { user: { name: 'Kim' } },
    });
    // Node delivers header names in lower case, whatever case the client used.
    expect(update?.headers).toMatchObject({
      'app-platform': APP_HEADERS['APP-PLATFORM'],
      'app-version': APP_HEADERS['APP-VERSION'],
      'app-id-token': APP_HEADERS['APP-ID-TOKEN'],
      'current-time': APP_HEADERS['CURRENT-TIME'],
      authorization: `Bearer ${token}`,
    });
    // Query values stay strings, and a GET without a body is logged with an undefined one. The
    // answer to this call does not matter here.
    expect(page).toMatchObject({
      method: 'GET',
      path: '/api/chats/7/messages',
      url: '/api/chats/7/messages?before=345&limit=30',
      query: { before: '345', limit: '30' },
      body: undefined,
    });
  });

  it('still logs a request whose body is not JSON, which is answered 400', async () => {
    // Uses fetch directly, because the shared client would turn the body into valid JSON.
    const response = await fetch(`${server.apiUrl}/authentication/auth_via_email`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{not json',
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ messages: [expect.any(String)] });
    expect(server.control.requests()).toMatchObject([{ method: 'POST', body: undefined }]);
  });
});

describe('control over HTTP', () => {
  // The JSON content type goes on every call, even a DELETE without a body, because the control
  // routes answer 415 to a write that lacks it.
  const control = (method: string, path: string, body?: unknown) =>
    fetch(`${server.url}/__test/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });

  it('sets and clears faults and reads and clears the log', async () => {
    const set = await control('PUT', 'faults', {
      route: 'GET global_config',
      fault: { status: 418, messages: ['teapot'] },
    });
    expect(set.status).toBe(200);
    expect((await api.call('GET', 'global_config')).status).toBe(418);

    const log = await (await control('GET', 'requests')).json();
    // Just one entry: the calls to the control routes themselves are not logged.
    expect(log).toMatchObject([{ method: 'GET', path: '/api/global_config' }]);

    // The %20 is decoded to a space, giving the same route text that was set above.
    await control('DELETE', 'faults?route=GET%20global_config');
    expect((await api.call('GET', 'global_config')).status).toBe(200);
    await control('DELETE', 'requests');
    expect(await (await control('GET', 'requests')).json()).toEqual([]);
  });

  it('refuses a fault it cannot read', async () => {
    // The route is fine here; parseFault returns null because a status must be a whole number from
    // 100 to 599.
    const answer = await control('PUT', 'faults', { route: 'cards', fault: { status: 'bad' } });
    expect(answer.status).toBe(400);
    expect(server.control.faults()).toEqual([]);
  });

  it('hands out the last password-reset token', async () => {
    await api.call('POST', 'authentication/register_with_email_and_pass', {
      body: { user: { analytics_id: 'a', email: 'http-reset@example.com', password: 'secret123' } },
    });
    await api.call('POST', 'auth/reset-password', { body: { email: 'http-reset@example.com' } });
    const issued = (await (await control('GET', 'password-reset')).json()) as { token: string };
    // Using the token in a real check shows that it is the one the API accepts.
    const check = await api.call('GET', `auth/reset-password/${issued.token}`);
    expect(check.body).toEqual({ isValid: true });
  });

  it('hands out the issued access tokens', async () => {
    const { token } = await api.signInAsGuest();
    const issued = (await (await control('GET', 'issued-tokens')).json()) as string[];
    // Tokens are listed oldest first, so the latest sign-in is at the end.
    expect(issued[issued.length - 1]).toBe(token);
  });
});

describe('without the test switch', () => {
  it('has no control routes and no faults', async () => {
    // Port 0 lets the system pick a free port.
    const plain = await startServer({ port: 0, staticDir: null });
    try {
      expect(plain.control).toBeNull();
      const [log, setFault] = await Promise.all([
        fetch(`${plain.url}/__test/requests`),
        fetch(`${plain.url}/__test/faults`, {
          method: 'PUT',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ route: 'global_config', fault: { status: 500 } }),
        }),
      ]);
      expect([log.status, setFault.status]).toEqual([404, 404]);
      // Had the PUT above set its fault, this call would get 500.
      expect((await fetch(`${plain.apiUrl}/global_config`)).status).toBe(200);
    } finally {
      await plain.close();
    }
  });
});
