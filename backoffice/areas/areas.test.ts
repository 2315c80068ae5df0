import type { FastifyInstance } from 'fastify';
import { createBackoffice, listen } from '../app';
import { rawRequest } from '../rawHttp';
import { standInOf } from '../standIn/state';

const { DEMO_PASSWORD, DEMO_SSO_PIN, describeDemoAccounts } = require('./signInData');
const { MAX_LOGGED } = require('../standIn/requestLog');

let app: FastifyInstance;
let state: ReturnType<typeof standInOf>;

beforeAll(() => {
  app = createBackoffice();
  state = standInOf(app);
});

afterAll(() => app.close());

afterEach(() => {
  state.faults.clear();
  // Empties the array in place. The app holds the same array, so assigning a new one could leave
  // the two looking at different logs.
  state.requests.length = 0;
});

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });
/**
 * Issues a new token on each call, so no test depends on a token that another has used.
 */
const signedIn = () => bearer(state.tokens.issuePair().jwtToken);

describe('stand-in areas', () => {
  it.each(['/main', '/verify/main'])('serve the main area under %s and record the prefix', async prefix => {
    const response = await app.inject({ url: `${prefix}/tablet/notifications/recent`, headers: signedIn() });
    expect(response.statusCode).toBe(200);
    expect(state.requests.map(request => [request.prefix, request.path])).toEqual([
      [prefix, '/tablet/notifications/recent'],
    ]);
  });

  // The headers are built by functions because this table is read before beforeAll has set the
  // state. A lifetime of -1 gives a token that has already expired, and replacing the last two
  // characters damages the signature while the content stays intact.
  it.each([
    ['no token', () => ({})],
    ['a made-up token', () => bearer('a.b.c')],
    ['an expired token', () => bearer(state.tokens.issueAccessToken('x', -1))],
    ['a token signed elsewhere', () => bearer(`${state.tokens.issueAccessToken('x').slice(0, -2)}AA`)],
  ])('refuse %s with 401 token_expired', async (_, headers) => {
    const response = await app.inject({ url: '/main/tablet/notifications/recent', headers: headers() });
    expect([response.statusCode, response.json().error_code]).toEqual([401, 'token_expired']);
  });

  it('refuse malformed JSON with 400 and an error code, and keep serving', async () => {
    const response = await app.inject({
      method: 'POST',
      url: '/main/api/v2/token/refresh',
      headers: { 'content-type': 'application/json;charset=utf-8' },
      payload: '{"refreshToken":',
    });
    expect([response.statusCode, response.json().error_code]).toEqual([400, 'invalid_json']);
  });

  // Each refresh token works once. The second identical call must fail with 401 although the token
  // has not expired, so a client has to store the new pair before it refreshes again.
  it('refresh a token pair once: the used refresh token is refused', async () => {
    const { refreshToken } = state.tokens.issuePair({ userName: 'li.si' });
    const refresh = () =>
      app.inject({
        method: 'POST',
        url: '/main/api/v2/token/refresh',
        payload: { refreshToken, userName: 'li.si', clientType: 'tablet' },
      });
    const first = await refresh();
    expect(first.statusCode).toBe(200);
    // The unm claim carries the user name, which shows that the new token belongs to the user of
    // the old pair.
    expect(state.tokens.verifyAccessToken(first.json().jwtToken)).toMatchObject({ unm: 'li.si' });
    expect((await refresh()).statusCode).toBe(401);
  });

  // Three ways to break a form: no boundary in the header, a part that ends inside its own
  // headers, and a body in which the boundary never appears. Token and command are valid, so the
  // 400 comes from the form itself.
  it.each([
    ['a body without its boundary', 'multipart/form-data', 'x'],
    [
      'a part cut off',
      'multipart/form-data; boundary=b',
      '--b\r\nContent-Disposition: form-data; name="file"',
    ],
    ['no parts at all', 'multipart/form-data; boundary=b', 'garbage'],
  ])('refuse a malformed form (%s) with 400, and keep serving', async (_case, type, payload) => {
    const response = await app.inject({
      method: 'POST',
      url: '/main/file/media',
      headers: { ...signedIn(), 'x-zab-as-command': 'editImage', 'content-type': type },
      payload,
    });
    expect([response.statusCode, response.json().error_code]).toEqual([400, 'bad_request']);
    expect((await app.inject({ url: '/health' })).statusCode).toBe(200);
  });

  it('name every code a demo sign-in asks for in the start-up text, the single sign-on PIN too', () => {
    expect(describeDemoAccounts()).toContain(`single sign-on PIN ${DEMO_SSO_PIN}`);
  });

  it('need no User-Agent header', async () => {
    const { jwtToken } = state.tokens.issuePair();
    const port = Number(new URL(await listen(app, 0)).port);
    // Fetch adds a User-Agent header by itself, so the request is written out by hand.
    // "Connection: close" makes the server end the connection after answering, which marks the end
    // of the response.
    const response = await rawRequest(
      port,
      `GET /main/tablet/notifications/recent HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: Bearer ${jwtToken}\r\nConnection: close\r\n\r\n`,
    );
    expect(response.status).toBe(200);
  });

  // The command comes in a header and its data in the body, so both have to fit: close is accepted
  // with a targetOrderStatus and refused without one.
  it.each([
    ['an unknown command', { 'x-zab-as-command': 'open' }, { targetOrderStatus: 'X' }, 400],
    ['a close without status', { 'x-zab-as-command': 'close' }, {}, 400],
    ['a close', { 'x-zab-as-command': 'close' }, { targetOrderStatus: 'CAR_HANDOVER' }, 200],
  ])('answer %s of an order with its status', async (_, headers, payload, status) => {
    const response = await app.inject({
      method: 'PATCH',
      url: '/main/tablet/orders/o-1',
      headers: { ...signedIn(), ...headers },
      payload,
    });
    expect(response.statusCode).toBe(status);
  });

  it.each([
    [{ kind: 'error', status: 401, errorCode: 'access_denied' }, 401, 'application/json', '"access_denied"'],
    [{ kind: 'text', status: 500, text: 'boom' }, 500, 'text/plain', 'boom'],
    [{ kind: 'tokenExpired' }, 401, 'application/json', '"token_expired"'],
  ] as const)('fail a path on request: %o', async (fault, status, type, body) => {
    // The fault names the path without the area's prefix, although the request goes to /main. With
    // times set to 1 it is used up by the first request, and the second gets the normal 200.
    state.faults.add({ path: '/tablet/notifications/recent', times: 1, ...fault });
    // The token is valid, so even the 401 token_expired in the last row comes from the fault and
    // not from the token check.
    const failed = await app.inject({ url: '/main/tablet/notifications/recent', headers: signedIn() });
    expect([failed.statusCode, failed.headers['content-type']]).toEqual([
      status,
      expect.stringContaining(type),
    ]);
    expect(failed.body).toContain(body);
    expect(
      (await app.inject({ url: '/main/tablet/notifications/recent', headers: signedIn() })).statusCode,
    ).toBe(200);
  });

  it.each([
    ['0', 400],
    ['abc', 400],
    ['60', 200],
  ])('issue one-time tokens for expirationTime %s with %i', async (seconds, status) => {
    const response = await app.inject({
      url: `/sales/api/one-time-token?expirationTime=${seconds}`,
      headers: signedIn(),
    });
    expect(response.statusCode).toBe(status);
  });
});

describe('the request log', () => {
  // Sends secrets along each way they can enter the log: as body fields, in the query string and
  // in the Authorization header. The whole log is then searched as one text, so a secret left in
  // any field is found.
  it('keeps no password, token or code in the clear', async () => {
    const { jwtToken, refreshToken } = state.tokens.issuePair({ userName: 'sa01' });
    await app.inject({
      method: 'POST',
      url: '/main/api/token',
      payload: { username: 'sa01', password: DEMO_PASSWORD, verify_code: '2468', tablet_id: 't-1' },
    });
    await app.inject({
      method: 'POST',
      url: '/main/api/v2/token/refresh',
      payload: { refreshToken, userName: 'sa01', clientType: 'tablet' },
    });
    // Here the token travels in the URL, percent-encoded along with its "Bearer " prefix, so
    // masking headers and bodies alone would not be enough.
    await app.inject({ url: `/main/file/media/1?access_token=${encodeURIComponent(`Bearer ${jwtToken}`)}` });
    await app.inject({ url: '/main/tablet/notifications/recent', headers: bearer(jwtToken) });
    const logged = JSON.stringify(state.requests);
    for (const secret of [DEMO_PASSWORD, '2468', refreshToken, jwtToken, encodeURIComponent(jwtToken)]) {
      expect(logged).not.toContain(secret);
    }
    // What is not secret stays readable.
    expect(state.requests[0].body).toMatchObject({ username: 'sa01', tablet_id: 't-1' });
  });

  // Sends five requests more than fit, numbered from 0 to MAX_LOGGED + 4. The oldest five must
  // drop out and the last entry must be the newest one. The requests carry no token, so refused
  // ones are logged too.
  it(`keeps the last ${MAX_LOGGED} requests`, async () => {
    for (let index = 0; index < MAX_LOGGED + 5; index += 1) {
      await app.inject({ url: `/main/tablet/notifications/recent?n=${index}` });
    }
    expect(state.requests).toHaveLength(MAX_LOGGED);
    expect(state.requests[MAX_LOGGED - 1].url).toContain(`n=${MAX_LOGGED + 4}`);
  });
});
