/**
 * Builds a plain node HTTP server that answers /health, then offers GET and HEAD requests to the
 * static folder, if one is given, and sends a JSON 404 for the rest.
 */
const http = require('node:http');
const { serveStatic } = require('./staticFiles');

function sendJson(res, status, body) {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

// The local stand-in of the dealer back-office, serving the browser bundle beside it.
function createBackoffice({ staticDir } = {}) {
  return http.createServer((req, res) => {
    const { pathname } = new URL(req.url, 'http://localhost');
    if (pathname === '/health') {
      return sendJson(res, 200, { status: 'UP' });
    }
    if (staticDir && (req.method === 'GET' || req.method === 'HEAD') && serveStatic(staticDir, req, res)) {
      return undefined;
    }
    return sendJson(res, 404, { error_code: 'not_found', message: 'Not found' });
  });
}

/**
 * Port 0 lets the system pick a free port, so the address is read only once listening. The error
 * handler is removed then, since a later error would otherwise vanish into a settled promise.
 */
function listen(server, port = 0, host = '127.0.0.1') {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      resolve(`http://${host}:${address.port}`);
    });
  });
}

module.exports = { createBackoffice, listen, sendJson };
