/*
 * Runs the server on a temporary tree in which only the site folder is meant to be served, with
 * files holding the word secret placed around it. The locate function offers two routes into that
 * folder, one passing the path on as parsed and one decoding it first, so the tests cover both
 * ordinary requests and paths that lead outside.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { startStaticServer } from './staticServer';

// A plain request: the path goes out as written, with no client tidying it first.
const get = (origin: string, address: string) =>
  new Promise<{ status?: number; type?: string; body: string }>((resolve, reject) => {
    http
      .get(`${origin}${address}`, response => {
        let body = '';
        response.setEncoding('utf8');
        response.on('data', chunk => (body += chunk));
        response.on('end', () =>
          resolve({ status: response.statusCode, type: response.headers['content-type'], body }),
        );
      })
      .on('error', reject);
  });

describe('startStaticServer', () => {
  let root: string;
  let server: { origin: string; close(): Promise<void> };

  beforeAll(async () => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
    fs.mkdirSync(path.join(root, 'site', 'assets'), { recursive: true });
    fs.writeFileSync(path.join(root, 'site', 'index.html'), '<p>index</p>');
    fs.writeFileSync(path.join(root, 'site', 'assets', 'main.js'), 'run();');
    fs.writeFileSync(path.join(root, 'site', 'data.bin'), 'raw');
    fs.writeFileSync(path.join(root, 'secret.txt'), 'secret');
    // Its path begins with the served folder's path, so a prefix check without the trailing
    // separator would let it through.
    fs.mkdirSync(path.join(root, 'site-other'));
    fs.writeFileSync(path.join(root, 'site-other', 'secret.txt'), 'secret');
    // /loose/ hands over its decoded path as it comes, so the server alone must keep it inside.
    server = await startStaticServer(pathname => {
      if (pathname.startsWith('/site')) {
        // '/site/assets/main.js' leaves '/assets/main.js', and '/site' leaves an empty path, which
        // the server answers with index.html. '/site/%2e%2e/secret.txt' never gets this far: URL
        // parsing has already made it '/secret.txt'.
        return { root: path.join(root, 'site'), relative: pathname.slice(5) };
      }
      if (pathname.startsWith('/loose/')) {
        // URL parsing keeps %2F as it is, so '..%2Fsecret.txt' becomes '../secret.txt' only here.
        // A broken escape makes decodeURIComponent throw, which the server answers with 400.
        return { root: path.join(root, 'site'), relative: decodeURIComponent(pathname.slice(7)) };
      }
      return undefined;
    });
  });

  afterAll(async () => {
    // The server is undefined if the setup failed before it started; the folder is still removed
    // then.
    await server?.close();
    fs.rmSync(root, { recursive: true, force: true });
  });

  it.each([
    ['/site/', 200, 'text/html; charset=utf-8', '<p>index</p>'],
    ['/site', 200, 'text/html; charset=utf-8', '<p>index</p>'],
    ['/site/assets/main.js', 200, 'text/javascript', 'run();'],
    ['/site/data.bin', 200, 'application/octet-stream', 'raw'],
  ])('serves %s', async (address, status, type, body) => {
    expect(await get(server.origin, address)).toEqual({ status, type, body });
  });

  it.each([
    ['a missing file', '/site/missing.js'],
    ['a folder without an index', '/site/assets/'],
    ['a path no site takes', '/other/index.html'],
    ['a dotted path', '/site/%2e%2e/secret.txt'],
    ['a path climbing out of the folder', '/loose/..%2Fsecret.txt'],
    ['a path to a folder beside it', '/loose/..%2Fsite-other%2Fsecret.txt'],
  ])('answers 404 to %s', async (_case, address) => {
    const response = await get(server.origin, address);
    expect(response.status).toBe(404);
    expect(response.body).not.toContain('secret');
  });

  it.each([
    ['an empty host', '//'],
    ['another host', '//example.com/site/'],
    ['a broken escape', '/loose/%E0%A4%A'],
  ])('answers 400 to a target with %s, and keeps serving', async (_case, address) => {
    expect((await get(server.origin, address)).status).toBe(400);
    // A second, ordinary request shows that the bad target did not bring the server down.
    expect((await get(server.origin, '/site/')).status).toBe(200);
  });
});
