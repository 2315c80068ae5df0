const { readFile } = require('node:fs/promises');
const { createServer } = require('node:http');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
};

const BAD_TARGET = Symbol('bad target');

// A target that is no plain path ("//", "//host/x") or that `locate` cannot decode is the
// client's mistake; it must not take the server down.
function locateTarget(locate, target = '/') {
  if (!target.startsWith('/') || target.startsWith('//')) {
    return BAD_TARGET;
  }
  try {
    return locate(new URL(target, 'http://static').pathname);
  } catch {
    return BAD_TARGET;
  }
}

/**
 * Serves built files on a loopback port of its own (127.0.0.1 counts as a secure
 * context, so WebCrypto is there). `locate` maps a request path to a folder and a
 * path inside it; an empty path is the folder's index.html, and nothing outside the
 * folder is served.
 * @param {(pathname: string) => { root: string; relative: string } | undefined} locate
 * @returns {Promise<{ origin: string; close(): Promise<void> }>}
 */
async function startStaticServer(locate) {
  const server = createServer(async (req, res) => {
    const found = locateTarget(locate, req.url);
    if (found === BAD_TARGET) {
      res.writeHead(400).end();
      return;
    }
    const file = found && path.join(found.root, found.relative.replace(/^\/+/, '') || 'index.html');
    if (!file || !file.startsWith(found.root + path.sep)) {
      res.writeHead(404).end();
      return;
    }
    try {
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
      res.end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise(resolve => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  return {
    origin: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise(resolve => {
        // The browser may still hold keep-alive connections; they must not delay the close.
        server.closeAllConnections();
        server.close(() => resolve(undefined));
      }),
  };
}

module.exports = { startStaticServer };
