/*
 * Tests the start script at three levels: the port parser alone, start() with a stub build that
 * returns a small temporary bundle, and the script run as a child process. The stub keeps the real
 * build out of the run and records whether it was called, which shows that port problems surface
 * before any building.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { parsePort, start } from './start';

const fetchText = (url: string): Promise<string> =>
  new Promise((resolve, reject) => {
    http
      .get(url, response => {
        let text = '';
        response.on('data', chunk => (text += chunk));
        response.on('end', () => resolve(text));
      })
      .on('error', reject);
  });

// Holds a loopback port for the length of a test.
async function holdPort(): Promise<{ port: number; release: () => Promise<void> }> {
  // Port 0 lets the system choose, so the number is known only after listening. The port stays
  // taken until release is called, which is why the tests release it in a finally block.
  const holder = net.createServer();
  await new Promise<void>(resolve => holder.listen(0, '127.0.0.1', resolve));
  const { port } = holder.address() as net.AddressInfo;
  return { port, release: () => new Promise(resolve => holder.close(() => resolve())) };
}

describe('PORT', () => {
  it.each([
    [undefined, 0],
    ['', 0],
    ['0', 0],
    ['8080', 8080],
    ['65535', 65535],
  ])('reads %j as %i', (raw, port) => {
    expect(parsePort(raw)).toBe(port);
  });

  // Several of these are numbers to JavaScript, such as '1e3' and '0x50', but not plain digits;
  // '65536' is one past the range and '123456' has too many digits.
  it.each(['65536', '-1', '80.5', '1e3', '0x50', ' 80', '80 ', 'abc', '123456'])('refuses %j', raw => {
    expect(() => parsePort(raw)).toThrow(
      `PORT must be an integer from 0 to 65535, got ${JSON.stringify(raw)}`,
    );
  });
});

describe('npm start', () => {
  let bundle: string;

  beforeAll(() => {
    bundle = fs.mkdtempSync(path.join(os.tmpdir(), 'start-bundle-'));
    fs.writeFileSync(path.join(bundle, 'index.html'), '<title>started</title>');
  });

  afterAll(() => fs.rmSync(bundle, { recursive: true, force: true }));

  it('says the port is taken before it builds', async () => {
    const held = await holdPort();
    const build = jest.fn(() => bundle);
    try {
      await expect(start({ env: { PORT: String(held.port) }, build })).rejects.toThrow(
        `Port ${held.port} on 127.0.0.1 is already in use`,
      );
      expect(build).not.toHaveBeenCalled();
    } finally {
      await held.release();
    }
  });

  it('refuses a bad PORT before it builds', async () => {
    const build = jest.fn(() => bundle);
    await expect(start({ env: { PORT: '70000' }, build })).rejects.toThrow('PORT must be an integer');
    expect(build).not.toHaveBeenCalled();
  });

  it('serves the built bundle with the back-office on the port asked for', async () => {
    // Holding a port and letting it go yields a specific number that was free a moment ago, so the
    // test can check that start uses the port asked for and not one it picked.
    const held = await holdPort();
    await held.release();
    const { app, address } = await start({ env: { PORT: String(held.port) }, build: () => bundle });
    try {
      expect(address).toBe(`http://127.0.0.1:${held.port}`);
      expect(await fetchText(`${address}/`)).toBe('<title>started</title>');
      expect(JSON.parse(await fetchText(`${address}/health`))).toEqual({ status: 'UP' });
    } finally {
      await app.close();
    }
  });

  // A wrong answer here would start a build, so the run is cut short.
  it.each([
    [
      'a bad PORT',
      async () => ({ port: 'eighty', release: async () => undefined }),
      'PORT must be an integer',
    ],
    ['a taken port', holdPort, 'is already in use'],
  ])('stops on %s with one line from the command line', async (_case, hold, message) => {
    const held = await hold();
    try {
      const result = spawnSync(process.execPath, [path.join(__dirname, 'start.js')], {
        env: { ...process.env, PORT: String(held.port) },
        encoding: 'utf8',
        timeout: 10000,
      });
      // A child killed by the timeout has a null status, so a run that went on to build fails
      // here.
      expect(result.status).toBe(1);
      // The whole of stderr must be one line, which a printed stack trace would break.
      expect(result.stderr.trim().split('\n')).toEqual([expect.stringContaining(message)]);
    } finally {
      await held.release();
    }
  });
});
