/**
 * Issues a one-time token with the lifetime the signed-in caller asks for, up to one day.
 */
const { setUpArea } = require('../standIn/area');

const MAX_SECONDS = 86400;

// One-time tokens for document and image addresses, answered as plain text.
module.exports = async function area(app, opts) {
  const { state, requireToken, sendCode } = setUpArea(app, opts);

  app.get('/api/one-time-token', { preHandler: requireToken }, async (request, reply) => {
    const seconds = Number(request.query.expirationTime);
    // A missing value becomes NaN and an empty one 0, so both are refused, as is 1.5; 86400 itself
    // is allowed.
    if (!Number.isInteger(seconds) || seconds <= 0 || seconds > MAX_SECONDS) {
      return sendCode(
        reply,
        400,
        'invalid_parameter',
        `expirationTime must be a whole number of 1 to ${MAX_SECONDS}`,
      );
    }
    return reply.type('text/plain; charset=utf-8').send(state.tokens.issueOneTimeToken(seconds));
  });
};
