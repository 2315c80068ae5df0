const fastify = require('fastify');
const multipart = require('@fastify/multipart');
const { buildValues, ADDRESS_KEYS } = require('../scripts/generate-build-config');
const { errorHandler, frameworkErrors, clientErrorHandler, sendError } = require('./errors');
const health = require('./plugins/health');
const bundle = require('./plugins/bundle');
const { maskQuery } = require('./standIn/requestLog');
const { standInOf } = require('./standIn/state');
const push = require('./areas/push');
const archiveControl = require('./plugins/archiveControl');
const { createArchiveUpdates } = require('./standIn/archiveUpdates');

// The server areas. Each plugin is mounted under its build address and under the review
// twin of that address (`${address}_FOR_VERIFY`), with `path` appended when it has one:
//   { address: 'API_ADDRESS', plugin: require('./plugins/main') },
//   { address: 'SALES_API_ADDRESS', path: '/api/vyr', plugin: require('./plugins/vyr') },
const AREAS = [...require('./areas').AREAS];

const HEADERS_TIMEOUT_MS = 10000;
// A whole request (headers and body) gets this long, and a connection on which nothing moves
// this long is closed: slow or silent clients must not hold the server's file handles for
// good. The second is above the longest answer a test may ask the stand-in to delay.
const REQUEST_TIMEOUT_MS = 15000;
const CONNECTION_TIMEOUT_MS = 120000;

// Only addresses on this origin are ours to answer; a full URL points at a real server.
const localPrefixes = (values, keys) =>
  keys.map(key => values[key]).filter(address => typeof address === 'string' && address.startsWith('/'));

const areaPrefixes = (area, values) =>
  localPrefixes(values, [area.address, `${area.address}_FOR_VERIFY`]).map(
    prefix => prefix + (area.path || ''),
  );

// A target that a URL parser would read as another host (`//x/`, `/\x`) or cannot read at all.
function isOriginPath(url) {
  if (!url.startsWith('/')) {
    return false;
  }
  try {
    return new URL(url, 'http://localhost').host === 'localhost';
  } catch {
    return false;
  }
}

// What the server's own log tells of a request: its method and its target, without the
// one-time tokens that picture and document addresses carry.
const loggedRequest = request => ({ method: request.method, url: maskQuery(request.url) });

// The local stand-in of the dealer back-office, serving the browser bundle beside it.
function createBackoffice({
  staticDir,
  areas = AREAS,
  values = buildValues({}),
  headersTimeout = HEADERS_TIMEOUT_MS,
  requestTimeout = REQUEST_TIMEOUT_MS,
  connectionTimeout = CONNECTION_TIMEOUT_MS,
  logger = false,
  // Tests that check what the app sent read the log with its secrets; nothing else should.
  keepSecretsInLog = false,
  // Tests post pushes to /push/send; the app's own start never offers it.
  acceptPushSends = false,
  // The build folder whose next web-archive release the version check offers; none: nothing is offered.
  archiveUpdatesFrom,
  // Tests steer the offers and the archive downloads through /_test/archive-updates; never `npm start`.
  acceptArchiveControl = false,
} = {}) {
  const app = fastify({
    logger: logger && { ...logger, serializers: { req: loggedRequest } },
    requestTimeout,
    connectionTimeout,
    // Node checks the header deadline only this often, so it must be well below it.
    http: {
      headersTimeout,
      connectionsCheckingInterval: Math.min(500, headersTimeout / 4, requestTimeout / 4),
    },
    clientErrorHandler,
    frameworkErrors,
  });

  standInOf(app).log.keepSecrets = keepSecretsInLog;

  const routedMethods = new Set();
  app.addHook('onRoute', route => {
    for (const method of [].concat(route.method)) {
      routedMethods.add(method);
    }
  });

  app.addHook('onRequest', async (request, reply) => {
    if (!isOriginPath(request.raw.url)) {
      return sendError(reply, 400, 'The request target is not a path');
    }
    return undefined;
  });
  app.addHook('onSend', async (request, reply) => {
    if (!reply.hasHeader('cache-control')) {
      reply.header('cache-control', 'no-store');
    }
  });

  app.setErrorHandler(errorHandler);
  app.setNotFoundHandler((request, reply) => {
    if (!routedMethods.has(request.method)) {
      reply.header('allow', [...routedMethods].sort().join(', '));
      return sendError(reply, 405, `${request.method} is not served here`);
    }
    return sendError(reply, 404, 'Not found');
  });

  // Forms with files, for every area; an area passes its own limits where the defaults do not fit.
  app.register(multipart);
  app.register(health);
  // The push service sits at the origin's root: it is none of the back-office servers.
  app.register(push, { acceptSends: acceptPushSends });
  const archiveUpdates = createArchiveUpdates(archiveUpdatesFrom);
  if (acceptArchiveControl) {
    app.register(archiveControl, { archiveUpdates });
  }
  for (const area of areas) {
    for (const prefix of areaPrefixes(area, values)) {
      app.register(area.plugin, { prefix, values, archiveUpdates });
    }
  }
  if (staticDir) {
    app.register(bundle, { root: staticDir, apiPrefixes: localPrefixes(values, ADDRESS_KEYS) });
  }
  return app;
}

// Listens on loopback only; port 0 takes a free port. Resolves to the base address.
async function listen(app, port = 0, host = '127.0.0.1') {
  await app.listen({ port, host });
  return `http://${host}:${app.server.address().port}`;
}

module.exports = { createBackoffice, listen };
