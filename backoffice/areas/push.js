const { sendCode } = require('../standIn/area');
const { signInStateOf } = require('./signInState');

// How long a client that no tablet sign-in has bound waits before it asks again.
const UNBOUND_RETRY_MS = 3000;

const KINDS = new Set(['received', 'clicked']);

const isText = value => typeof value === 'string' && value !== '';

// The push service of the browser target: a tablet's push client id, once a sign-in has bound
// it through /api/device, holds an event stream here. The stream of an unbound id ends at once
// with a retry hint, so a tablet at the login scene keeps no request open. With `acceptSends`
// (tests only) /push/send delivers a push, "received", or a tap on a system notification,
// "clicked", to the bound streams of one client id or of one user.
module.exports = async function push(app, { acceptSends = false } = {}) {
  const signIn = signInStateOf(app);
  const streams = new Map();

  const drop = (clientId, raw) => {
    const open = streams.get(clientId);
    open?.delete(raw);
    if (open && !open.size) {
      streams.delete(clientId);
    }
  };

  app.addHook('onClose', async () => {
    for (const open of streams.values()) {
      open.forEach(raw => raw.end());
    }
    streams.clear();
  });

  app.get('/push/stream', async (request, reply) => {
    const { clientId } = request.query;
    if (!isText(clientId)) {
      return sendCode(reply, 400, 'invalid_parameter', 'clientId is required');
    }
    reply.hijack();
    const raw = reply.raw;
    raw.writeHead(200, { 'content-type': 'text/event-stream; charset=utf-8', 'cache-control': 'no-store' });
    if (!signIn.boundDevices().has(clientId)) {
      raw.end(`retry: ${UNBOUND_RETRY_MS}\n\n`);
      return reply;
    }
    raw.write(': bound\n\n');
    if (!streams.has(clientId)) {
      streams.set(clientId, new Set());
    }
    streams.get(clientId).add(raw);
    request.raw.once('close', () => drop(clientId, raw));
    return reply;
  });

  if (!acceptSends) {
    return;
  }

  app.post('/push/send', async (request, reply) => {
    const { clientId, userName, kind, event } = request.body || {};
    if (
      !KINDS.has(kind) ||
      typeof event !== 'object' ||
      event === null ||
      !(isText(clientId) || isText(userName))
    ) {
      return sendCode(
        reply,
        400,
        'invalid_parameter',
        'kind "received" or "clicked", an event record and a clientId or userName are required',
      );
    }
    const bound = signIn.boundDevices();
    const message = `event: ${kind}\ndata: ${JSON.stringify(event)}\n\n`;
    let delivered = 0;
    for (const [id, open] of [...streams]) {
      const record = bound.get(id);
      if (!record) {
        // Unbound since it connected: the stream ends.
        open.forEach(raw => raw.end());
        streams.delete(id);
        continue;
      }
      if (id === clientId || (isText(userName) && record.userName === userName)) {
        open.forEach(raw => raw.write(message));
        delivered += open.size;
      }
    }
    return { delivered };
  });
};
