const { standInOf } = require('./state');

const pathInside = (url, prefix) => url.split('?')[0].slice(prefix.length) || '/';

function sendCode(reply, status, errorCode, message) {
  return reply.code(status).type('application/json; charset=utf-8').send({ error_code: errorCode, message });
}

// Ends early when the caller hangs up, so that closing the server never waits for it.
const wait = (ms, response) =>
  new Promise(resolve => {
    const timer = setTimeout(done, ms);
    response.once('close', done);
    function done() {
      clearTimeout(timer);
      response.off('close', done);
      resolve();
    }
  });

async function applyFault(fault, request, reply) {
  switch (fault.kind) {
    case 'tokenExpired':
      return sendCode(reply, 401, 'token_expired', 'Token expired');
    case 'error':
      return sendCode(reply, fault.status || 500, fault.errorCode || 'unknown_error', fault.text || 'Failed');
    case 'text':
      return reply
        .code(fault.status || 500)
        .type(fault.type || 'text/plain; charset=utf-8')
        .send(fault.text || 'Internal Server Error');
    case 'slow':
      await wait(fault.delayMs || 0, reply.raw);
      return undefined;
    case 'cut':
      request.raw.socket.destroy();
      return reply.hijack();
  }
  return undefined;
}

// What every area of the stand-in shares: the request log (with the prefix it came in
// under), the failures tests ask for, bearer-token checks and clear answers to bad input.
function setUpArea(app, { prefix }) {
  const state = standInOf(app);
  app.decorateRequest('standInEntry', null);
  app.decorateRequest('user', null);

  app.addHook('onRequest', async (request, reply) => {
    const path = pathInside(request.url, prefix);
    request.standInEntry = state.log.add({
      method: request.method,
      prefix,
      path,
      url: request.url,
      headers: request.headers,
      // Names as sent, in their order.
      headerNames: request.raw.rawHeaders.filter((_, index) => index % 2 === 0),
    });
    const fault = state.faults.take(request.method, path);
    return fault ? applyFault(fault, request, reply) : undefined;
  });

  // Parsed JSON bodies only; a multipart form is read by its route.
  app.addHook('preHandler', async request => {
    if (request.standInEntry && !request.isMultipart?.()) {
      state.log.setBody(request.standInEntry, request.body);
    }
  });

  app.setErrorHandler((error, request, reply) => {
    if (error.code === 'FST_ERR_CTP_INVALID_JSON_BODY' || error.code === 'FST_ERR_CTP_EMPTY_JSON_BODY') {
      return sendCode(reply, 400, 'invalid_json', 'The body is not valid JSON');
    }
    throw error;
  });

  // A preHandler for routes that need the caller's access token.
  async function requireToken(request, reply) {
    const match = /^Bearer (.+)$/.exec(request.headers.authorization || '');
    request.user = match ? state.tokens.verifyAccessToken(match[1]) : null;
    if (!request.user) {
      return sendCode(reply, 401, 'token_expired', 'A valid access token is required');
    }
    return undefined;
  }

  return { state, requireToken, sendCode };
}

module.exports = { setUpArea, sendCode };
