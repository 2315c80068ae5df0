const { STATUS_CODES } = require('node:http');

// Every error body has the same shape, so a client needs one reader for all of them.
const errorCode = status => (STATUS_CODES[status] || 'error').toLowerCase().replace(/[^a-z0-9]+/g, '_');

function sendError(reply, status, message) {
  return reply
    .code(status)
    .type('application/json; charset=utf-8')
    .send({ error_code: errorCode(status), message: message || STATUS_CODES[status] || 'Error' });
}

// A vanished file reads as missing, and so does a path the bundle refuses: no answer tells
// what lies outside it. Any other failed read is the server's fault.
const MISSING_FILE_CODES = new Set(['ENOENT', 'ENOTDIR', 'ENAMETOOLONG']);

function statusOf(error) {
  if (error.code === 'FST_STATIC_FORBIDDEN_PATH' || MISSING_FILE_CODES.has(error.code)) {
    return 404;
  }
  const status = error.statusCode || error.status;
  return Number.isInteger(status) && status >= 400 && status < 600 ? status : 500;
}

function errorHandler(error, request, reply) {
  const status = statusOf(error);
  if (status >= 500) {
    request.log.error({ err: error }, 'request failed');
  }
  const message = status === 404 ? 'Not found' : status >= 500 ? 'Internal server error' : error.message;
  return sendError(reply, status, message);
}

// Errors the router raises before any route runs, such as a malformed percent escape.
function frameworkErrors(error, request, reply) {
  return sendError(reply, statusOf(error), error.message);
}

// What node's parser rejects never reaches fastify, so it is answered on the socket.
function clientErrorHandler(error, socket) {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  let status = 400;
  if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') {
    status = 408;
  } else if (error.code === 'HPE_HEADER_OVERFLOW') {
    status = 431;
  } else if (error.code === 'HPE_INVALID_METHOD') {
    status = 405;
  }
  const body = JSON.stringify({ error_code: errorCode(status), message: STATUS_CODES[status] });
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
      'Content-Type: application/json; charset=utf-8\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\n` +
      'Cache-Control: no-store\r\nConnection: close\r\n\r\n' +
      body,
    () => socket.destroy(),
  );
}

module.exports = { sendError, errorHandler, frameworkErrors, clientErrorHandler };
