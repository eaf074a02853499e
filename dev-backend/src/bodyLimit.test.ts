/*
 * Sends real HTTP requests to one server shared by these tests and checks when the body limit
 * answers 413. The cases cover a body that is only announced, a body sent in full on either side
 * of the limit, and a client that waits for permission before sending. Each relies on
 * Content-Length being set by hand, so that the announced size can differ from what is sent.
 */
import { request as httpRequest } from 'node:http';

import { MAX_BODY_BYTES } from './bodyLimit';
import { APP_HEADERS, rawRequest, standInForFile } from './testing/testClient';

const standIn = standInForFile();
afterEach(() => standIn.server.control.clear());

const HUNDRED_MB = String(100 * 1024 * 1024);
const messagesBody = { messages: [expect.any(String)] };

// A JSON body of exactly `bytes` bytes that the guest sign-in takes (it reads no other key).
const paddedBody = (bytes: number) => {
  // The frame is 10 ASCII bytes and each x adds one more, so a body of 102400 bytes holds 102390
  // of them. Fewer than 10 bytes would make repeat throw.
  const frame = '{"pad":""}';
  return `{"pad":"${'x'.repeat(bytes - frame.length)}"}`;
};

describe('an announced body over the limit', () => {
  it.each([
    ['an API write', 'POST', '/api/authentication/register_without_email'],
    ['a bearer write', 'PUT', '/api/users/1'],
    ['a test-control write', 'PUT', '/__test/faults'],
  ])('of %s is refused with 413 before any of it is sent', async (_case, method, path) => {
    // No body is passed, so a 413 here can rest only on the announced 104857600 bytes.
    const answer = await rawRequest(standIn.server, {
      method,
      path,
      headers: { ...APP_HEADERS, 'Content-Length': HUNDRED_MB },
    });
    expect(answer.status).toBe(413);
    expect(answer.headers.connection).toBe('close');
    expect(JSON.parse(answer.text)).toEqual(messagesBody);
    expect(standIn.server.control.requests()).toEqual([]);
  });

  // The limit itself is still allowed because the comparison is strict: 102400 bytes pass and
  // 102401 do not.
  it.each([
    ['exactly the limit', MAX_BODY_BYTES, 200],
    ['one byte over it', MAX_BODY_BYTES + 1, 413],
  ])('sent whole at %s (%i bytes) answers %i', async (_case, bytes, status) => {
    const body = paddedBody(bytes);
    // Checks the padding sum first, since a body one byte off would test the wrong side of the
    // limit.
    expect(Buffer.byteLength(body)).toBe(bytes);
    const answer = await rawRequest(standIn.server, {
      method: 'POST',
      path: '/api/authentication/register_without_email',
      headers: { 'Content-Type': 'application/json', 'Content-Length': String(bytes) },
      body,
    });
    expect(answer.status).toBe(status);
  });
});

describe('"Expect: 100-continue"', () => {
  // Sends the headers, and the body only once the server says "100 Continue".
  function expectContinue(length: number, body: string) {
    return new Promise<{ continued: boolean; status: number; text: string }>((resolve, reject) => {
      let continued = false;
      const req = httpRequest(
        {
          host: '127.0.0.1',
          port: standIn.server.port,
          method: 'POST',
          path: '/api/authentication/register_without_email',
          headers: {
            ...APP_HEADERS,
            'Content-Length': String(length),
            Expect: '100-continue',
          },
        },
        (res) => {
          let text = '';
          res.setEncoding('utf8');
          res.on('data', (chunk: string) => (text += chunk));
          res.on('end', () => resolve({ continued, status: res.statusCode ?? 0, text }));
        },
      );
      // The body leaves only from this handler, so a direct final answer resolves with continued
      // still false and nothing sent.
      req.on('continue', () => {
        continued = true;
        req.end(body);
      });
      req.on('error', reject);
      req.flushHeaders();
    });
  }

  it('is answered with the 413 itself for a body over the limit, never "100 Continue"', async () => {
    const answer = await expectContinue(Number(HUNDRED_MB), '');
    expect(answer).toMatchObject({ continued: false, status: 413 });
    expect(JSON.parse(answer.text)).toEqual(messagesBody);
  });

  it('is answered "100 Continue" for a body within the limit, which is then served', async () => {
    const body = JSON.stringify({ analytics_id: 'expect-continue' });
    // Content-Length counts bytes, not characters, hence byteLength; this body is 34 bytes.
    const answer = await expectContinue(Buffer.byteLength(body), body);
    expect(answer).toMatchObject({ continued: true, status: 200 });
    expect(JSON.parse(answer.text)).toEqual({ token: expect.any(String), isNewUser: true });
  });
});
