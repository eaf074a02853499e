import { APP_HEADERS, rawRequest, standInForFile } from './testing/testClient';

const standIn = standInForFile();
afterEach(() => standIn.server.control.clear());

const messagesBody = { messages: [expect.any(String)] };

describe('the Host header', () => {
  it.each([
    ['127.0.0.1 with its port', 200, () => `127.0.0.1:${standIn.server.port}`],
    ['localhost with its port', 200, () => `localhost:${standIn.server.port}`],
    ['localhost without a port', 200, () => 'localhost'],
    ['a rebound public name', 421, () => `evil.example:${standIn.server.port}`],
    ['a loopback name on another port', 421, () => `127.0.0.1:${standIn.server.port + 1}`],
    ['a name with a path in it', 421, () => 'localhost/x'],
    ['a name that begins with a loopback name', 421, () => `localhost.evil:${standIn.server.port}`],
    ['the same without a port', 421, () => 'localhost.evil'],
    ['a name that begins with the loopback address', 421, () => `127.0.0.1.evil.example`],
    ['a loopback name with a user part', 421, () => `evil@localhost:${standIn.server.port}`],
  ])('%s answers %i', async (_case, status, host) => {
    const answer = await rawRequest(standIn.server, {
      path: '/api/global_config',
      headers: { Host: host() },
    });
    expect(answer.status).toBe(status);
    if (status !== 200) expect(JSON.parse(answer.text)).toEqual(messagesBody);
  });

  it('never reaches the picture addresses, which name the host the client used', async () => {
    const { token } = await standIn.api.signInAsGuest();
    const answer = await rawRequest(standIn.server, {
      path: '/api/chats',
      headers: { Host: 'evil.example', Authorization: `Bearer ${token}` },
    });
    expect(answer.status).toBe(421);
    expect(answer.text).not.toContain('evil.example');
  });
});

describe('write bodies', () => {
  const guests = () =>
    standIn.server.control
      .requests()
      .filter((entry) => entry.path === '/api/authentication/register_without_email');

  it.each([
    ['text/plain', 'text/plain', '{"analytics_id":"x"}'],
    // A page may send text/plain without asking first, whatever its parameters say.
    ['text/plain naming JSON as its charset', 'text/plain; charset=application/json', '{}'],
    ['a type that only begins with the JSON one', 'application/jsonp', '{}'],
    ['a form', 'application/x-www-form-urlencoded', 'analytics_id=x'],
    ['no content type', undefined, ''],
  ])('a write sent as %s is refused with 415 before any work', async (_case, type, body) => {
    const answer = await rawRequest(standIn.server, {
      method: 'POST',
      path: '/api/authentication/register_without_email',
      headers: type ? { 'Content-Type': type } : {},
      body,
    });
    expect(answer.status).toBe(415);
    expect(JSON.parse(answer.text)).toEqual(messagesBody);
    expect(guests()).toEqual([]);
  });

  it('a JSON write with a charset is taken', async () => {
    const answer = await standIn.api.call('POST', 'authentication/register_without_email', {
      body: { analytics_id: 'x' },
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    });
    expect(answer.status).toBe(200);
  });

  it('a body over the limit answers 413, not "not valid JSON"', async () => {
    const answer = await standIn.api.call('POST', 'authentication/auth_via_email', {
      body: { email: 'a@example.com', password: 'x'.repeat(200_000) },
    });
    expect(answer).toMatchObject({ status: 413, body: messagesBody });
    expect(JSON.stringify(answer.body)).not.toMatch(/JSON/);
  });
});

describe('the test-control routes', () => {
  const control = (method: string, path: string, body?: string) =>
    rawRequest(standIn.server, {
      method,
      path: `/__test/${path}`,
      headers: { ...APP_HEADERS, Host: `127.0.0.1:${standIn.server.port}` },
      body,
    });

  it.each([
    ['a broken JSON body', 'PUT', 'faults', '{not json', 400],
    ['a body over the limit', 'PUT', 'faults', JSON.stringify({ route: 'x'.repeat(200_000) }), 413],
    ['an unknown route', 'GET', 'nothing-here', undefined, 404],
  ])('answer %s with JSON messages and no stack', async (_case, method, path, body, status) => {
    const answer = await control(method, path, body);
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(answer.text)).toEqual(messagesBody);
    expect(answer.text).not.toMatch(/at \w|node_modules|\/work\//);
  });

  it('keep serving the request log after a very deeply nested body', async () => {
    const depth = 20_000;
    await rawRequest(standIn.server, {
      method: 'POST',
      path: '/api/authentication/auth_via_email',
      headers: { 'Content-Type': 'application/json' },
      body: `{"email":${'['.repeat(depth)}${']'.repeat(depth)}}`,
    });
    const answer = await control('GET', 'requests');
    expect(answer.status).toBe(200);
    const [logged] = JSON.parse(answer.text) as { body: unknown }[];
    expect(JSON.stringify(logged?.body)).toContain('nested too deep');
  });
});
