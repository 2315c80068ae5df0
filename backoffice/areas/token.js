/**
 * Trades a refresh token for a new token pair, with the token store that setUpArea hands over
 * deciding whether the trade is allowed.
 */
const { setUpArea } = require('../standIn/area');

// The token refresh of the main API: a used-up or unknown refresh token gets 401.
module.exports = async function area(app, opts) {
  const { state, sendCode } = setUpArea(app, opts);

  // Has no requireToken handler, so a client can call it without presenting an access token.
  app.post('/api/v2/token/refresh', async (request, reply) => {
    const { refreshToken, userName, clientType } = request.body || {};
    if (typeof refreshToken !== 'string' || typeof userName !== 'string' || clientType !== 'tablet') {
      return sendCode(
        reply,
        400,
        'invalid_parameter',
        'refreshToken and userName texts and clientType "tablet" are required',
      );
    }
    const pair = state.tokens.refresh({ refreshToken, userName });
    if (!pair) {
      return sendCode(reply, 401, 'token_expired', 'The refresh token is unknown or used up');
    }
    return pair;
  });
};
