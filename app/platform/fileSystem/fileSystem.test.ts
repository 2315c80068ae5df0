/*
 * Runs the device file system against a mock of the native file module and a real HTTP server on
 * the loopback address. The server starts once for the whole file and answers one PDF path with
 * 200 and other paths with 404. The mock is reset before each test, and the tests look into its
 * map of files to see which bytes were really stored.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import * as NativeFs from '@dr.pogodin/react-native-fs';
import { fileSystem } from '.';

/**
 * The cast opens the mock's own helpers, __files and __reset, which the library's types do not
 * declare.
 */
const nativeFs = NativeFs as unknown as typeof import('../../../__mocks__/@dr.pogodin/react-native-fs');

let server: http.Server;
let base: string;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const found = req.url === '/sample.pdf';
    res.writeHead(found ? 200 : 404, { 'Content-Type': found ? 'application/pdf' : 'text/html' });
    res.end(found ? '%PDF-1.4 sample' : '<h1>Not found</h1>');
  });
  // Port 0 lets the system pick a free port. The number is known only once the server listens, so
  // the base address is built after this wait.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise(resolve => server.close(resolve)));

beforeEach(() => nativeFs.__reset());

const text = (path: string) => new TextDecoder().decode(nativeFs.__files().get(path));

describe('the file system on devices', () => {
  // The 404 row holds the rule that an error status is still an answer: the download resolves, and
  // the error page lands in the file.
  it.each([
    ['/sample.pdf', 200, '%PDF-1.4 sample'],
    ['/missing.pdf', 404, '<h1>Not found</h1>'],
  ])('downloads %s into the file and reports the status %p', async (path, status, body) => {
    const file = `${fileSystem.documentDirectoryPath}/a.pdf`;
    await expect(fileSystem.downloadFile(base + path, file)).resolves.toEqual({ status });
    expect(text(file)).toBe(body);
  });

  it('rejects a download that gets no answer', async () => {
    const closed = http.createServer();
    await new Promise<void>(resolve => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    // Listening and closing again yields a port that nobody serves, so the request fails to
    // connect instead of getting an HTTP status.
    await new Promise(resolve => closed.close(resolve));
    await expect(fileSystem.downloadFile(`http://127.0.0.1:${port}/x.pdf`, '/data/x.pdf')).rejects.toThrow();
  });

  it('deletes only the file it is given, and takes a missing file in its stride', async () => {
    const kept = `${fileSystem.documentDirectoryPath}/kept.pdf`;
    const gone = `${fileSystem.documentDirectoryPath}/gone.pdf`;
    await fileSystem.downloadFile(`${base}/sample.pdf`, kept);
    await fileSystem.downloadFile(`${base}/sample.pdf`, gone);
    await fileSystem.deleteFile(gone);
    // The second deletion of the same path is the missing-file case; it must resolve, not reject.
    await expect(fileSystem.deleteFile(gone)).resolves.toBeUndefined();
    expect([...nativeFs.__files().keys()]).toEqual([kept]);
  });

  it('writes and reads text and Base64, and tells what is there', async () => {
    const file = `${fileSystem.documentDirectoryPath}/notes/a.txt`;
    // Characters beyond ASCII show that the text is stored as UTF-8: these 4 characters take 3 + 3
    // + 1 + 3 = 10 bytes.
    await fileSystem.writeFile(file, '交车 ✓', 'utf8');
    await expect(fileSystem.readFile(file, 'base64')).resolves.toBe(Buffer.from('交车 ✓').toString('base64'));
    // The byte 255 never occurs in valid UTF-8, so these bytes ("AP8K" in Base64) would come back
    // changed if the content were handled as text on the way.
    await fileSystem.writeFile(file, Buffer.from([0, 255, 10]).toString('base64'), 'base64');
    expect([...nativeFs.__files().get(file)!]).toEqual([0, 255, 10]);
    await expect(fileSystem.exists(file)).resolves.toBe(true);
    // No step makes this folder by itself; it counts as there because a file was written below it.
    await expect(fileSystem.exists(`${fileSystem.documentDirectoryPath}/notes`)).resolves.toBe(true);
    await expect(fileSystem.exists(`${fileSystem.documentDirectoryPath}/b.txt`)).resolves.toBe(false);
    await expect(fileSystem.readFile(`${fileSystem.documentDirectoryPath}/b.txt`, 'utf8')).rejects.toThrow(
      'ENOENT',
    );
  });
});
