/*
 * Tests the back-office server against a temporary folder holding a small web bundle with a secret
 * file beside it. The outer setup builds that folder before any suite starts, because each suite
 * passes its path to createBackoffice. The first suite talks to a listening port, since malformed
 * request targets, unknown methods and half-sent bodies need a real connection. The other two use
 * Fastify's inject, which runs a request through the app without a socket: one checks which files
 * are served or refused, the other mounts a small test plugin under several addresses and checks
 * routing, bodies, uploads and errors.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Readable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { createBackoffice, listen } from './app';
import { buildValues } from '../scripts/generate-build-config';
import { get } from './rawHttp';

const NOT_FOUND = { error_code: 'not_found', message: 'Not found' };

// A bundle beside a secret that must never be served, with a link that leads out to it.
function makeFixture() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'backoffice-'));
  const bundle = path.join(root, 'bundle');
  // The last two entries exist on disk but must still be answered with 404, so those cases prove a
  // refusal and not just a missing file.
  const files: Record<string, string> = {
    'index.html': '<title>bundle</title>',
    'app.js': 'console.log(1);',
    'sub/index.html': 'sub page',
    '.env': 'TOKEN=1',
    'main/index.html': 'a server area path',
  };
  for (const [name, text] of Object.entries(files)) {
    // The recursive option creates the bundle folder itself on the first pass, makes sub and main
    // when their files come up, and does not fail on a folder that is already there.
    fs.mkdirSync(path.dirname(path.join(bundle, name)), { recursive: true });
    fs.writeFileSync(path.join(bundle, name), text);
  }
  // The secret lies one level above the bundle, so a single ".." from the bundle root reaches it,
  // while from /sub it takes two.
  fs.writeFileSync(path.join(root, 'secret.txt'), 'SECRET');
  fs.symlinkSync(path.join(root, 'secret.txt'), path.join(bundle, 'leak'));
  return { root, bundle };
}

let fixture: { root: string; bundle: string };

beforeAll(() => {
  fixture = makeFixture();
});

afterAll(() => {
  fs.rmSync(fixture.root, { recursive: true, force: true });
});

describe('back-office stand-in on a real socket', () => {
  let app: FastifyInstance;
  let port: number;

  beforeAll(async () => {
    // Which methods count as served depends on the areas; these cases look at the bundle alone.
    app = createBackoffice({ staticDir: fixture.bundle, areas: [] });
    // listen resolves to the server's base URL; the raw client wants just the port number, so it
    // is cut out of that URL.
    port = Number(new URL(await listen(app)).port);
  });

  afterAll(() => app.close());

  it('answers health without a User-Agent header', async () => {
    const response = await get(port, '/health');
    expect(response.status).toBe(200);
    expect(JSON.parse(response.body)).toEqual({ status: 'UP' });
  });

  // Fetch would reject or rewrite many of these before sending, hence the raw client. They break
  // in different ways: "//[" opens an IPv6 host it never closes, 99999 is above the highest port
  // 65535, "%zz" is not a valid escape, and "x" lacks the leading slash.
  it.each(['//', '//[', '//x:99999/', '//x/', '/\\x/', '/%zz', 'x', 'http://elsewhere/index.html'])(
    'refuses the target %j with 400 and keeps serving',
    async target => {
      const response = await get(port, target);
      expect(response.status).toBe(400);
      expect(JSON.parse(response.body)).toMatchObject({ error_code: 'bad_request' });
      // A bad target that threw outside the request handling could take the whole process down, so
      // a second request checks that the server still answers.
      expect((await get(port, '/health')).status).toBe(200);
    },
  );

  // BREW is not a method Node's HTTP parser knows, so it fails before routing, while the others
  // parse normally and reach the app. Both paths must end in the same JSON 405.
  it.each(['BREW', 'PROPFIND', 'PUT', 'DELETE', 'OPTIONS'])(
    'answers the method %s with 405',
    async method => {
      const response = await get(port, '/', method);
      expect(response.status).toBe(405);
      expect(JSON.parse(response.body)).toMatchObject({ error_code: 'method_not_allowed' });
    },
  );

  it('cuts a file that fails mid-way and keeps serving', async () => {
    // The mock replaces a single call; after that the spy falls through to the real function,
    // which is why the second request for /app.js below gets the whole file. It works because the
    // server and this test share one fs module object.
    jest.spyOn(fs, 'createReadStream').mockImplementationOnce(() => {
      let sent = false;
      return new Readable({
        read() {
          if (sent) {
            // The first read delivers 7 bytes, and the next one fails 50 ms later. The pause lets
            // the headers and the first chunk leave, so the error arrives when the status can no
            // longer be changed.
            setTimeout(() => this.destroy(Object.assign(new Error('read failed'), { code: 'EIO' })), 50);
          } else {
            sent = true;
            this.push('console');
          }
        },
      }) as fs.ReadStream;
    });
    const response = await get(port, '/app.js');
    expect(response.status).toBe(200);
    // The header announces the 15 bytes of the file on disk, but at most the 7 of "console"
    // arrive. The shortfall is how a client can tell that the file was cut.
    expect(response.body.length).toBeLessThan(Number(response.headers['content-length']));
    expect((await get(port, '/app.js')).body).toBe('console.log(1);');
  });
});

describe('the bundle', () => {
  let app: FastifyInstance;

  beforeAll(() => {
    // Which methods count as served depends on the areas; these cases look at the bundle alone.
    app = createBackoffice({ staticDir: fixture.bundle, areas: [] });
  });

  afterAll(() => app.close());

  // Removes the createReadStream spy even when a test fails before using up its mocked call, so
  // that it cannot spoil the next test.
  afterEach(() => jest.restoreAllMocks());

  // A folder gets its index.html with or without the trailing slash, and directly with 200 instead
  // of a redirect. The broken escape "%zz" does no harm in the query string, although the same
  // text in the path is refused with 400.
  it.each([
    ['/', '<title>bundle</title>', 'text/html; charset=utf-8'],
    ['/sub', 'sub page', 'text/html; charset=utf-8'],
    ['/sub/', 'sub page', 'text/html; charset=utf-8'],
    ['/app.js?v=%zz', 'console.log(1);', 'text/javascript; charset=utf-8'],
  ])('serves %s fresh on every load', async (url, body, type) => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe(body);
    expect(response.headers['content-type']).toBe(type);
    expect(response.headers['cache-control']).toBe('no-store');
  });

  // The escapes are tried plain, percent-encoded and with encoded slashes:
  // "/sub/..%2f..%2fsecret.txt" decodes to a path that climbs from sub past the bundle to the
  // secret. "/leak" has a harmless path but is a link to that same file. "/sub//index.html" would
  // open a real file if the empty segment were collapsed, and is refused all the same.
  it.each([
    '/missing',
    '/sub/missing.js',
    '/.env',
    '/leak',
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/sub/%2e%2e/%2e%2e/secret.txt',
    '/sub/..%2f..%2fsecret.txt',
    '/sub//index.html',
    '/main/index.html',
    '/verify/sales/index.html',
  ])('answers %s with the JSON 404', async url => {
    const response = await app.inject({ url });
    expect(response.statusCode).toBe(404);
    expect(response.json()).toEqual(NOT_FOUND);
  });

  it('answers HEAD with the headers and no body', async () => {
    const response = await app.inject({ method: 'HEAD', url: '/app.js' });
    expect(response.statusCode).toBe(200);
    // A HEAD answer must carry the length a GET would have, 15 bytes here, although its own body
    // is empty.
    expect(response.headers['content-length']).toBe('15');
    expect(response.body).toBe('');
  });

  it('names the served methods when refusing another', async () => {
    const response = await app.inject({ method: 'POST', url: '/app.js' });
    expect(response.statusCode).toBe(405);
    expect(response.headers.allow).toBe('GET, HEAD');
  });

  // A file that vanished counts as not found, while running out of file handles or lacking
  // permission is a server error. The error code itself must not show up in the body.
  it.each([
    ['ENOENT', 404, NOT_FOUND],
    ['EMFILE', 500, { error_code: 'internal_server_error', message: 'Internal server error' }],
    ['EACCES', 500, { error_code: 'internal_server_error', message: 'Internal server error' }],
  ])('answers a file that cannot be opened (%s) with %i', async (code, status, body) => {
    jest.spyOn(fs, 'createReadStream').mockImplementationOnce(
      () =>
        new Readable({
          // The stream fails on its first read, before any byte is out, so the server can still
          // pick a status. Compare the mid-way failure above, where 200 had already been sent.
          read() {
            this.destroy(Object.assign(new Error(code), { code }));
          },
        }) as fs.ReadStream,
    );
    const response = await app.inject({ url: '/app.js' });
    expect(response.statusCode).toBe(status);
    // The answer must be labelled as JSON, and not keep the JavaScript type of the file that was
    // asked for.
    expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(response.json()).toEqual(body);
    expect((await app.inject({ url: '/app.js' })).statusCode).toBe(200);
  });

  // The same app instance runs through all three stages, so it must look at the folder on each
  // request and hold on to neither its content nor its absence.
  it('answers 404 while the bundle folder is being rebuilt, and serves the new one', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'rebuilt-'));
    const rebuilt = createBackoffice({ staticDir: dir });
    try {
      fs.writeFileSync(path.join(dir, 'index.html'), 'old');
      expect((await rebuilt.inject({ url: '/' })).body).toBe('old');
      fs.rmSync(dir, { recursive: true });
      const during = await rebuilt.inject({ url: '/' });
      expect(during.statusCode).toBe(404);
      expect(during.json()).toEqual(NOT_FOUND);
      fs.mkdirSync(dir);
      fs.writeFileSync(path.join(dir, 'index.html'), 'new');
      expect((await rebuilt.inject({ url: '/' })).body).toBe('new');
    } finally {
      await rebuilt.close();
      // The force option matters when an assertion fails while the folder is deleted: without it
      // the cleanup would throw and hide the real failure.
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('server areas', () => {
  // A test plugin that is mounted several times. Its /whoami route returns the prefix Fastify gave
  // that instance, which lets a test see which mount answered.
  const area = async (instance: FastifyInstance) => {
    instance.get('/whoami', async () => ({ prefix: instance.prefix }));
    instance.post('/echo', async request => request.body);
    instance.post('/upload', async request => {
      // request.file comes from multipart support and not from Fastify itself, so this route works
      // only if createBackoffice has set that up. The note field is sent ahead of the file, so it
      // is already parsed when the file part arrives.
      const part = await request.file();
      const content = await part!.toBuffer();
      return {
        note: (part!.fields.note as { value: string }).value,
        name: part!.filename,
        bytes: content.length,
      };
    });
    instance.get('/broken', async () => {
      // The message holds a path on purpose: the test of /main/broken checks that none of it
      // reaches the client.
      throw new Error('/secret/path exploded');
    });
  };
  let app: FastifyInstance;

  beforeAll(() => {
    // API_ADDRESS and SALES_API_ADDRESS keep the values buildValues gives for an empty input,
    // while DEPLOYMENT_ADDRESS is overridden with an address on another host. The optional path is
    // appended to the mount point, so the sales area answers under /sales/api/vyr.
    app = createBackoffice({
      staticDir: fixture.bundle,
      values: { ...buildValues({}), DEPLOYMENT_ADDRESS: 'https://deployment.example.test' },
      areas: [
        { address: 'API_ADDRESS', plugin: area },
        { address: 'SALES_API_ADDRESS', path: '/api/vyr', plugin: area },
        { address: 'DEPLOYMENT_ADDRESS', plugin: area },
      ],
    });
  });

  afterAll(() => app.close());

  // Each area shows up twice, plain and under /verify, except the deployment area: its address is
  // on another host, so just the /verify mount exists.
  it.each(['/main', '/verify/main', '/sales/api/vyr', '/verify/sales/api/vyr', '/verify/deployment'])(
    'mounts an area under %s',
    async prefix => {
      const response = await app.inject({ url: `${prefix}/whoami` });
      expect(response.json()).toEqual({ prefix });
    },
  );

  it('leaves an address on another host to that host', async () => {
    expect((await app.inject({ url: '/deployment/whoami' })).json()).toEqual(NOT_FOUND);
  });

  it('answers a path an area does not have with the JSON 404', async () => {
    // The bundle does contain main/index.html, but paths below an area must not fall back to
    // files.
    expect((await app.inject({ url: '/main/index.html' })).json()).toEqual(NOT_FOUND);
    expect((await app.inject({ method: 'POST', url: '/sales/none' })).json()).toEqual(NOT_FOUND);
  });

  it('takes JSON bodies', async () => {
    const response = await app.inject({ method: 'POST', url: '/main/echo', payload: { a: 1 } });
    expect(response.json()).toEqual({ a: 1 });
  });

  // Builds a form with a text field followed by a file. The bytes argument counts the file content
  // alone, without boundaries and part headers, so form(2048) must be reported back as 2048. The
  // lines need CRLF endings and the boundary must match the one in the header.
  const form = (bytes: number) => ({
    headers: { 'content-type': 'multipart/form-data; boundary=XyZ' },
    payload: [
      '--XyZ\r\nContent-Disposition: form-data; name="note"\r\n\r\nsigned\r\n',
      '--XyZ\r\nContent-Disposition: form-data; name="doc"; filename="a.pdf"\r\n',
      `Content-Type: application/pdf\r\n\r\n${'%'.repeat(bytes)}\r\n--XyZ--\r\n`,
    ].join(''),
  });

  it('reads multipart forms with files', async () => {
    const response = await app.inject({ method: 'POST', url: '/verify/main/upload', ...form(2048) });
    expect(response.json()).toEqual({ note: 'signed', name: 'a.pdf', bytes: 2048 });
  });

  // The limit lies between the 2048 bytes accepted above and the 2 MiB sent here. The upload route
  // does not catch anything itself, so the error from reading the file has to be turned into the
  // 413 around it.
  it('refuses a file over the size limit with the JSON 413', async () => {
    const response = await app.inject({ method: 'POST', url: '/main/upload', ...form(2 * 1024 * 1024) });
    expect(response.statusCode).toBe(413);
    expect(response.json()).toMatchObject({ error_code: 'payload_too_large' });
  });

  it('answers a failing handler with the JSON 500 and without its details', async () => {
    const response = await app.inject({ url: '/main/broken' });
    expect(response.statusCode).toBe(500);
    expect(response.json()).toEqual({
      error_code: 'internal_server_error',
      message: 'Internal server error',
    });
  });
});
