import http from 'node:http';
import { routeRelativeFetchTo } from './relativeFetch';

export type CapturedRequest = {
  method: string;
  // Path and query as they arrived.
  url: string;
  headers: http.IncomingHttpHeaders;
  // The body text exactly as sent; "" when there was none.
  body: string;
};

type Answer = { status?: number; json?: unknown };

export type CaptureServer = {
  requests: CapturedRequest[];
  // What the next requests to a path (without its query) are answered; {} with 200 otherwise.
  answer(path: string, answer: Answer): void;
};

// A loopback server that keeps every request as it arrived, for tests that pin the
// exact address, headers and body text a request carries. Relative addresses of the
// client are aimed at it, as Jest has no page origin.
export const startCaptureServer = (): CaptureServer => {
  const answers = new Map<string, Answer>();
  const handle: CaptureServer = {
    requests: [],
    answer: (path, answer) => answers.set(path, answer),
  };
  let server: http.Server | undefined;
  let restoreFetch: (() => void) | undefined;

  beforeAll(async () => {
    server = http.createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', chunk => chunks.push(chunk));
      request.on('end', () => {
        handle.requests.push({
          method: request.method ?? '',
          url: request.url ?? '',
          headers: request.headers,
          body: Buffer.concat(chunks).toString('utf8'),
        });
        const { status = 200, json = {} } = answers.get((request.url ?? '').split('?')[0]) ?? {};
        response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
        response.end(JSON.stringify(json));
      });
    });
    await new Promise<void>(resolve => server!.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as { port: number };
    restoreFetch = routeRelativeFetchTo(`http://127.0.0.1:${port}`);
  });

  afterEach(() => {
    handle.requests.length = 0;
    answers.clear();
  });

  afterAll(async () => {
    restoreFetch?.();
    await new Promise(resolve => server?.close(resolve));
  });

  return handle;
};
