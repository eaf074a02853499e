/*
 * Checks which writes the test-control routes refuse, and how the request log drops old entries.
 * The first group shares one server, put back to a known state before each test, so that a refused
 * write can be shown to have changed nothing. The log tests start servers of their own, because
 * they depend on a particular limit and on exact counts, and close them in a finally block.
 */
import { type RunningTestServer, startTestServer } from '../app';
import { DEFAULT_REQUEST_LOG_LIMIT } from './requestLog';
import { apiClient, APP_HEADERS, rawRequest, standInForFile } from './testClient';

const messagesBody = { messages: [expect.any(String)] };

describe('the test-control routes', () => {
  const standIn = standInForFile();

  // A function, because reading standIn.server throws until the server has started.
  const host = () => `127.0.0.1:${standIn.server.port}`;

  beforeEach(async () => {
    standIn.server.control.clear();
    // This fault does not match the global_config call that follows, so that call is answered
    // normally and leaves one log entry.
    standIn.server.control.setFault('GET cards', { status: 503 });
    await standIn.api.call('GET', 'global_config');
  });

  // Relies on beforeEach. A clear that got through would leave a count at 0, and the "cards" fault
  // would make two, since its route text differs from "GET cards".
  const untouched = () => {
    expect(standIn.server.control.faults()).toHaveLength(1);
    expect(standIn.server.control.requests()).toHaveLength(1);
  };

  it.each([
    ['a text/plain clear', 'POST', 'clear', 'text/plain', '{}'],
    ['a form clear', 'POST', 'clear', 'application/x-www-form-urlencoded', 'a=1'],
    ['a text/plain fault', 'PUT', 'faults', 'text/plain', '{"route":"cards","fault":{}}'],
    ['a clear of the log with no content type', 'DELETE', 'requests', undefined, undefined],
    ['a clear of the faults with no content type', 'DELETE', 'faults', undefined, undefined],
  ])('refuse %s with 415 and change nothing', async (_case, method, path, type, body) => {
    // A missing body is sent as a string, because rawRequest without one only flushes the headers
    // and leaves the request open.
    const answer = await rawRequest(standIn.server, {
      method,
      path: `/__test/${path}`,
      headers: { Host: host(), ...(type ? { 'Content-Type': type } : {}) },
      body: body ?? '',
    });
    expect(answer.status).toBe(415);
    expect(JSON.parse(answer.text)).toEqual(messagesBody);
    untouched();
  });

  it.each([
    ['a rebound public name', 'evil.example'],
    ['a loopback name on another port', '127.0.0.1:1'],
  ])('refuse a request under %s with 421', async (_case, name) => {
    // The JSON content type comes with APP_HEADERS, so the Host is the only thing left to refuse.
    const answer = await rawRequest(standIn.server, {
      method: 'POST',
      path: '/__test/clear',
      headers: { ...APP_HEADERS, Host: name },
      body: '{}',
    });
    expect(answer.status).toBe(421);
    untouched();
  });

  it('take a JSON write', async () => {
    const answer = await rawRequest(standIn.server, {
      method: 'POST',
      path: '/__test/clear',
      headers: { ...APP_HEADERS, Host: host() },
      body: '{}',
    });
    expect(answer.status).toBe(200);
    expect(standIn.server.control.faults()).toEqual([]);
  });
});

describe('the request log', () => {
  const send = (server: RunningTestServer, count: number) => {
    const api = apiClient(server);
    return Promise.all(
      Array.from({ length: count }, (_, index) => api.call('GET', `global_config?n=${index}`)),
    );
  };

  it('keeps the newest entries and counts the ones it let go, in process and over HTTP', async () => {
    const server = await startTestServer({ requestLogLimit: 3 });
    try {
      const api = apiClient(server);
      // Sent one after another to fix the order: with a limit of 3, entries 0 and 1 go and 2, 3
      // and 4 stay.
      for (let index = 0; index < 5; index += 1) await api.call('GET', `global_config?n=${index}`);

      expect(server.control.requests().map((entry) => entry.query.n)).toEqual(['2', '3', '4']);
      expect(server.control.droppedRequests()).toBe(2);
      const overHttp = await fetch(`${server.url}/__test/requests`);
      expect(overHttp.headers.get('x-dropped-requests')).toBe('2');
      expect(((await overHttp.json()) as unknown[]).length).toBe(3);

      server.control.clear();
      expect([server.control.requests(), server.control.droppedRequests()]).toEqual([[], 0]);
    } finally {
      await server.close();
    }
  });

  it(`holds at most ${DEFAULT_REQUEST_LOG_LIMIT} entries unless told otherwise`, async () => {
    const server = await startTestServer();
    try {
      // These run in parallel and may arrive in any order, so only the counts are checked.
      await send(server, DEFAULT_REQUEST_LOG_LIMIT + 5);
      expect(server.control.requests()).toHaveLength(DEFAULT_REQUEST_LOG_LIMIT);
      expect(server.control.droppedRequests()).toBe(5);
    } finally {
      await server.close();
    }
  });
});
