/*
 * Checks that the server survives running out of file descriptors, by starting it in a child
 * process under a low ulimit and overloading it. The child prints one JSON line with its address
 * and its number of open descriptors, and both tests size their load from that number. They share
 * the one process: the first floods it with file downloads, the second occupies its connections
 * with unfinished requests.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { get, rawRequest } from './rawHttp';

const FD_LIMIT = 64;
const REQUESTS = 1000;
// A reply streams for a while, so the server holds many files at once.
const BUNDLE_FILE = 'x'.repeat(256 * 1024);

// The same factory as `npm start`, in a process that can open only FD_LIMIT files and sockets.
const SERVER = `
const { createBackoffice, listen } = require(process.argv[1]);
const app = createBackoffice({ staticDir: process.argv[2] });
listen(app).then(address => {
  const open = require('node:fs').readdirSync('/proc/self/fd').length;
  process.stdout.write(JSON.stringify({ address, open }) + '\\n');
});
`;

type Answer = { status?: number; bytes?: number; error?: string };

/**
 * Resolves on failure too, with the error's text, so one broken request cannot end a Promise.all
 * early and each outcome can be counted.
 */
const request = (agent: http.Agent, url: string): Promise<Answer> =>
  new Promise(resolve => {
    http
      .get(url, { agent }, response => {
        let bytes = 0;
        response.on('data', chunk => (bytes += chunk.length));
        response.on('end', () => resolve({ status: response.statusCode, bytes }));
        response.on('error', error => resolve({ error: error.message }));
      })
      .on('error', error => resolve({ error: error.message }));
  });

function startLimitedServer(dir: string): Promise<{ child: ChildProcess; address: string; open: number }> {
  // bash -c takes the arguments after the command as $0 to $3: node, the script, the app module
  // and the folder. exec replaces the shell with node, so child.kill and exitCode concern the
  // server itself.
  const child = spawn(
    'bash',
    [
      '-c',
      `ulimit -n ${FD_LIMIT} && exec "$0" -e "$1" "$2" "$3"`,
      process.execPath,
      SERVER,
      require.resolve('./app'),
      dir,
    ],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the server did not start within 10 s')), 10000);
    let out = '';
    child.stdout!.on('data', chunk => {
      out += chunk;
      if (out.includes('\n')) {
        clearTimeout(timer);
        resolve({ child, ...JSON.parse(out) });
      }
    });
    child.once('exit', code => reject(new Error(`the server exited with ${code}`)));
  });
}

describe('running out of file handles', () => {
  let dir: string;
  let server: Awaited<ReturnType<typeof startLimitedServer>>;
  let agent: http.Agent;

  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'fd-bundle-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<title>bundle</title>');
    fs.writeFileSync(path.join(dir, 'bundle.js'), BUNDLE_FILE);
    server = await startLimitedServer(dir);
  });

  const port = () => Number(new URL(server.address).port);

  afterAll(() => {
    agent?.destroy();
    server?.child.kill();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it(`answers all of ${REQUESTS} parallel bundle requests and stays up`, async () => {
    // Connections that fit beside what the server has open, leaving almost nothing for files.
    const sockets = FD_LIMIT - server.open - 4;
    agent = new http.Agent({ keepAlive: true, maxSockets: sockets });
    // Opens the connections before any file is asked for, and keepAlive lets the downloads reuse
    // them. With 20 descriptors open at the start, sockets is 64 - 20 - 4 = 40, which leaves about
    // 4 for files.
    const warm = await Promise.all(
      Array.from({ length: sockets }, () => request(agent, `${server.address}/health`)),
    );
    expect(warm.every(answer => answer.status === 200)).toBe(true);

    const answers = await Promise.all(
      Array.from({ length: REQUESTS }, () => request(agent, `${server.address}/bundle.js`)),
    );

    const statuses = new Map<string, number>();
    for (const answer of answers) {
      const key = answer.error ?? String(answer.status);
      statuses.set(key, (statuses.get(key) ?? 0) + 1);
    }
    // A dropped connection is counted under its error text, so anything but these three statuses
    // fails here.
    expect([...statuses.keys()].filter(key => !['200', '404', '500'].includes(key))).toEqual([]);
    // The limit must have bitten, or this run proved nothing.
    expect(answers.some(answer => answer.status !== 200)).toBe(true);
    // The content is ASCII, so its length is also its byte count, 262144; a 200 with a shortened
    // body fails.
    expect(answers.filter(a => a.status === 200).every(a => a.bytes === BUNDLE_FILE.length)).toBe(true);
    expect(server.child.exitCode).toBeNull();
    expect((await request(agent, `${server.address}/bundle.js`)).status).toBe(200);
  }, 60000);

  it('cuts request bodies that never come, so a server whose handles they hold answers again', async () => {
    // Every handle the server has left, each a request that announces a body and sends none.
    const silent = Array.from({ length: FD_LIMIT - server.open + 4 }, () =>
      rawRequest(
        port(),
        'POST /main/api/token HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/json\r\nContent-Length: 100\r\n\r\n',
        40000,
      ).catch(() => undefined),
    );
    const started = Date.now();
    let answered: number | undefined;
    // Each probe gives up after 5 s, so the last can end at about 35 s, before the silent clients'
    // own 40 s timeout. Those clients giving up therefore cannot be what lets a probe through.
    while (answered === undefined && Date.now() - started < 30000) {
      const probe = await get(port(), '/health').catch(() => undefined);
      answered = probe?.status === 200 ? Date.now() - started : undefined;
    }
    expect(answered).toBeDefined();
    const cut = await Promise.all(silent);
    // A connection closed without a reply has status NaN and a timed-out one is undefined, so only
    // a real 408 counts.
    expect(cut.filter(response => response?.status === 408).length).toBeGreaterThan(0);
    expect(server.child.exitCode).toBeNull();
  }, 60000);
});
