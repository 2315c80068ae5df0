/*
 * Runs the push service on a real port, because an event stream has to stay open while other
 * requests are made. A test binds a client id to a user, opens that client's stream over HTTP,
 * then posts sends through inject and compares the raw text that reached the stream. All tests but
 * the last share one server, so each uses client ids of its own.
 */
import http from 'node:http';
import type { FastifyInstance } from 'fastify';
import { createBackoffice, listen } from '../app';
import { standInOf } from '../standIn/state';

type Stream = { text: () => string; ended: Promise<void>; close(): void };

// Reads an event stream as it arrives.
const openStream = (origin: string, clientId: string): Promise<Stream> =>
  new Promise((resolve, reject) => {
    // The response keeps adding to text after the promise has resolved, so callers read it through
    // the text function and see later chunks too.
    const request = http.get(`${origin}/push/stream?clientId=${encodeURIComponent(clientId)}`, response => {
      let text = '';
      const ended = new Promise<void>(done => response.once('end', done));
      response.setEncoding('utf8');
      response.on('data', chunk => {
        text += chunk;
      });
      expect(response.headers['content-type']).toMatch(/^text\/event-stream/);
      // Resolves once the first bytes are in, so the stream is known to the server.
      response.once('data', () => resolve({ text: () => text, ended, close: () => request.destroy() }));
    });
    request.once('error', reject);
  });

/**
 * Gives up after 100 turns of 10 ms, about a second, without throwing; the expectation after it
 * then reports what is missing.
 */
const until = async (check: () => boolean) => {
  for (let turn = 0; turn < 100 && !check(); turn += 1) {
    await new Promise(resolve => setTimeout(resolve, 10));
  }
};

describe('the push service', () => {
  let app: FastifyInstance;
  let origin: string;

  beforeAll(async () => {
    // Registers /push/send, which is absent by default. Port 0 lets the system pick a free port.
    app = createBackoffice({ acceptPushSends: true });
    origin = await listen(app, 0);
  });

  afterAll(async () => {
    // Cuts streams that a failed test left open, so that closing the app has no connection to wait
    // for.
    app.server.closeAllConnections();
    await app.close();
  });

  const bind = async (userName: string, clientId: string) => {
    const token = standInOf(app).tokens.issueAccessToken(userName);
    const response = await app.inject({
      method: 'POST',
      url: '/main/api/device',
      headers: { authorization: `Bearer ${token}` },
      payload: { client_id: clientId, platform: 'IOS' },
    });
    expect(response.statusCode).toBe(204);
  };

  const send = (body: object) => app.inject({ method: 'POST', url: '/push/send', payload: body });

  it('delivers a push and a tap to the bound streams of a user or of one client id', async () => {
    await bind('sa01', 'client-a');
    await bind('sa01', 'client-b');
    const [a, b] = await Promise.all([openStream(origin, 'client-a'), openStream(origin, 'client-b')]);
    const event = { type: 'PAYLOAD', payload: { id: 'n-1', content: { userGroupId: 101 } } };

    expect((await send({ userName: 'sa01', kind: 'received', event })).json()).toEqual({ delivered: 2 });
    expect((await send({ clientId: 'client-b', kind: 'clicked', event })).json()).toEqual({ delivered: 1 });
    expect((await send({ userName: 'sr01', kind: 'received', event })).json()).toEqual({ delivered: 0 });

    const received = `event: received\ndata: ${JSON.stringify(event)}\n\n`;
    // The delivered count tells what the server wrote, not what has arrived, so the test waits for
    // the last message on the client side.
    await until(() => b.text().includes('event: clicked'));
    expect(a.text()).toBe(`: bound\n\n${received}`);
    expect(b.text()).toBe(`: bound\n\n${received}event: clicked\ndata: ${JSON.stringify(event)}\n\n`);
    a.close();
    b.close();
  });

  it('ends the stream of a client no sign-in has bound with a hint to ask again later', async () => {
    const stream = await openStream(origin, 'client-unbound');
    await stream.ended;
    expect(stream.text()).toBe('retry: 3000\n\n');
  });

  it('ends a stream once its client is unbound', async () => {
    await bind('sr01', 'client-c');
    const stream = await openStream(origin, 'client-c');
    const token = standInOf(app).tokens.issueAccessToken('sr01');
    await app.inject({
      method: 'DELETE',
      url: '/main/api/device/client-c',
      headers: { authorization: `Bearer ${token}` },
    });
    const event = { type: 'PAYLOAD', payload: {} };
    // The push service notices the unbinding only during a send: it finds no record for client-c,
    // ends the stream and counts nothing. Without this send the wait below would not finish.
    expect((await send({ clientId: 'client-c', kind: 'received', event })).json()).toEqual({ delivered: 0 });
    await stream.ended;
  });

  it.each([
    ['an unknown kind', { userName: 'sa01', kind: 'opened', event: {} }],
    ['no event record', { userName: 'sa01', kind: 'received', event: 'x' }],
    ['no addressee', { kind: 'received', event: {} }],
  ])('refuses a send with %s', async (_, body) => {
    const response = await send(body);
    expect([response.statusCode, response.json().error_code]).toEqual([400, 'invalid_parameter']);
  });

  it('takes no sends on a server the app starts', async () => {
    const plain = createBackoffice();
    // With the route registered this body would answer 400, as it has no kind; 404 shows that the
    // route is not there.
    const response = await plain.inject({ method: 'POST', url: '/push/send', payload: { userName: 'sa01' } });
    expect(response.statusCode).toBe(404);
    await plain.close();
  });
});
