/**
 * Serves the archive files known to opts.archiveUpdates and can spoil a download on request:
 * answer 404, delay it or cut it off.
 */
const fs = require('node:fs');
const { setUpArea, sendCode } = require('../standIn/area');
const { DOWNLOAD_FOLDER } = require('../standIn/archiveUpdates');

/**
 * Ends after the delay or when the connection closes, whichever is first, so a client that leaves
 * does not keep the handler waiting.
 */
const wait = (ms, raw) =>
  new Promise(resolve => {
    const timer = setTimeout(resolve, ms);
    raw.once('close', () => {
      clearTimeout(timer);
      resolve();
    });
  });

// The web-archive files on the sales server: plain downloads, no token.
module.exports = async function area(app, opts) {
  setUpArea(app, opts);
  const updates = opts.archiveUpdates;

  app.get(`/${DOWNLOAD_FOLDER}/:file`, async (request, reply) => {
    const file = updates?.fileFor(request.params.file);
    // A fault is taken just for a file that exists, so a request for an unknown name does not use
    // up a planned one.
    const fault = file ? updates.takeDownloadFault() : undefined;
    if (!file || fault?.kind === 'notFound') {
      return sendCode(reply, 404, 'not_found', 'No such archive');
    }
    const body = await fs.promises.readFile(file);
    if (fault?.kind === 'slow') {
      await wait(fault.delayMs, reply.raw);
    }
    if (fault?.kind === 'cut') {
      // The full length is announced, half the body comes, then the connection drops.
      reply.hijack();
      reply.raw.writeHead(200, { 'content-type': 'application/zip', 'content-length': body.length });
      // Destroying the socket in the write callback lets the first half go out before the drop.
      reply.raw.write(body.subarray(0, Math.floor(body.length / 2)), () => reply.raw.destroy());
      return undefined;
    }
    return reply.type('application/octet-stream').send(body);
  });
};
