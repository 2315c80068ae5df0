const { setUpArea } = require('../standIn/area');
const fs = require('node:fs');
const path = require('node:path');
const { SAMPLE_DOCUMENT, SAMPLE_PICTURE, DAMAGED_DOCUMENT } = require('../samples/sampleFiles');

// Two seconds of a moving square, recorded once in Chromium.
const SAMPLE_VIDEO = fs.readFileSync(path.join(__dirname, '..', 'samples', 'video.webm'));

const oneTimeTokenOf = query => /^Bearer (.+)$/.exec(query.access_token || '')?.[1];

// Sample files for the shell's own views: a two-page document, one that no reader opens,
// a short video for the page to play, a picture anyone may load, and pictures that are given out only to an address
// with a valid one-time token.
module.exports = async function area(app, opts) {
  const { state, sendCode } = setUpArea(app, opts);

  app.get('/samples/document.pdf', async (request, reply) =>
    reply.type('application/pdf').send(SAMPLE_DOCUMENT),
  );

  app.get('/samples/damaged.pdf', async (request, reply) =>
    reply.type('application/pdf').send(DAMAGED_DOCUMENT),
  );

  app.get('/samples/picture.png', async (request, reply) => reply.type('image/png').send(SAMPLE_PICTURE));

  app.get('/samples/video.webm', async (request, reply) => reply.type('video/webm').send(SAMPLE_VIDEO));

  app.get('/file/media/:fileId', async (request, reply) => {
    const token = oneTimeTokenOf(request.query);
    if (!token || !state.tokens.isOneTimeTokenValid(token)) {
      return sendCode(reply, 401, 'token_expired', 'A valid one-time token is required');
    }
    return reply.type('image/png').send(SAMPLE_PICTURE);
  });
};
