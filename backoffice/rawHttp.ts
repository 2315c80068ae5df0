/*
 * Sends hand-written HTTP/1.1 text over a TCP socket and splits the reply into status, headers and
 * body when the connection closes. Content-Length is not looked at, so a connection that the
 * server keeps open ends in the timeout. For that reason get asks for Connection: close.
 */
import net from 'node:net';

export type RawResponse = { status: number; headers: Record<string, string>; body: string; ms: number };

// Sends bytes exactly as given, so tests can send what no HTTP client would.
export const rawRequest = (port: number, text: string, timeoutMs = 5000): Promise<RawResponse> =>
  new Promise((resolve, reject) => {
    const started = Date.now();
    const socket = net.connect(port, '127.0.0.1', () => socket.write(text));
    const chunks: Buffer[] = [];
    const timer = setTimeout(() => {
      socket.destroy();
      reject(new Error(`no answer within ${timeoutMs} ms`));
    }, timeoutMs);
    socket.on('data', chunk => chunks.push(chunk));
    // The close event follows an error and settles the promise: a refused connection resolves with
    // status NaN and an empty body, not with a rejection.
    socket.on('error', () => undefined);
    socket.on('close', () => {
      clearTimeout(timer);
      const raw = Buffer.concat(chunks).toString('utf8');
      const [head, ...rest] = raw.split('\r\n\r\n');
      const [statusLine, ...lines] = head.split('\r\n');
      const headers: Record<string, string> = {};
      for (const line of lines) {
        const colon = line.indexOf(':');
        headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
      }
      resolve({
        status: Number(statusLine.split(' ')[1]),
        headers,
        body: rest.join('\r\n\r\n'),
        ms: Date.now() - started,
      });
    });
  });

export const get = (port: number, target: string, method = 'GET') =>
  rawRequest(port, `${method} ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
