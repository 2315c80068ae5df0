/**
 * Registers the routes for resetting a forgotten password and for binding push ids to tablets. A
 * reset takes up to three calls: validation checks the user and the new password and hands out an
 * SMS token, verification-code swaps that token for a new one, and the last call sets the password
 * and signs the user in. The pending reset lives in the sign-in state shared through the app, so
 * the calls must reach the same app instance. The device routes need a valid access token.
 */
const { setUpArea } = require('../standIn/area');
const { DEMO_RESET_CODE } = require('./signInData');
const { signInStateOf } = require('./signInState');

// 10 to 12 characters with upper and lower case letters, a digit and a special character.
const isValidPassword = text =>
  typeof text === 'string' &&
  text.length >= 10 &&
  text.length <= 12 &&
  /[a-z]/.test(text) &&
  /[A-Z]/.test(text) &&
  /\d/.test(text) &&
  /[^A-Za-z0-9]/.test(text);

const PLATFORMS = new Set(['ANDROID', 'IOS']);

// Password reset by SMS code, and the push ids bound to signed-in tablets.
module.exports = async function area(app, opts) {
  const { state, requireToken, sendCode } = setUpArea(app, opts);
  const signIn = signInStateOf(app);

  // Returns the body, or sends the 400 itself and returns undefined. Callers must then return
  // reply, which tells Fastify that the request has already been answered.
  const tabletBody = (request, reply) => {
    const body = request.body || {};
    if (body.client_type !== 'tablet') {
      sendCode(reply, 400, 'invalid_parameter', 'client_type "tablet" is required');
      return undefined;
    }
    return body;
  };

  app.post('/api/user/password-reset/validation', async (request, reply) => {
    const body = tabletBody(request, reply);
    if (!body) {
      return reply;
    }
    const user = signIn.findUser(body.username);
    // An unknown user and a wrong number get the same answer, so it does not reveal which names
    // exist.
    if (!user || user.mobile !== body.phone_number) {
      return sendCode(reply, 400, 'reset_info_unmatched', 'The user name and mobile number do not match');
    }
    if (user.expired) {
      return sendCode(reply, 400, 'account_expired', 'The account has expired');
    }
    if (!isValidPassword(body.new_password)) {
      return sendCode(reply, 400, 'invalid_reset_password', 'The new password does not follow the rules');
    }
    return { sms_token: signIn.issueResetToken(user.username, body.phone_number, body.new_password) };
  });

  app.post('/api/user/password-reset/verification-code', async (request, reply) => {
    const body = tabletBody(request, reply);
    if (!body) {
      return reply;
    }
    const token = signIn.renewResetToken(body.sms_token, body.phone_number);
    return token ? { sms_token: token } : sendCode(reply, 400, 'invalid_parameter', 'Unknown SMS token');
  });

  app.post('/api/user/password-reset', async (request, reply) => {
    const body = tabletBody(request, reply);
    if (!body) {
      return reply;
    }
    const pending = signIn.pendingReset(body.username, body.phone_number);
    // The password must equal the one stored at validation. That is why its rules are not tested
    // again here: a password that never passed isValidPassword has no matching pending reset.
    if (!pending || pending.newPassword !== body.new_password || body.verification_code !== DEMO_RESET_CODE) {
      return sendCode(reply, 400, 'verification_code_invalid', 'The verification code is not valid');
    }
    const user = signIn.findUser(body.username);
    signIn.setPassword(user.username, body.new_password);
    signIn.finishReset(user.username);
    signIn.startSession(user);
    const pair = state.tokens.issuePair({ userName: user.username });
    return { jwt_token: pair.jwtToken, refresh_token: pair.refreshToken };
  });

  app.post('/api/device', { preHandler: requireToken }, async (request, reply) => {
    const { client_id: clientId, platform } = request.body || {};
    // The platform is case-sensitive: "IOS" passes, "ios" gets the 400. A missing body is treated
    // as an empty object and fails here as well.
    if (typeof clientId !== 'string' || clientId === '' || !PLATFORMS.has(platform)) {
      return sendCode(reply, 400, 'invalid_parameter', 'client_id and platform ANDROID or IOS are required');
    }
    signIn.bindDevice(clientId, { userName: request.user.unm, platform });
    return reply.code(204).send();
  });

  app.delete('/api/device/:clientId', { preHandler: requireToken }, async (request, reply) =>
    signIn.unbindDevice(request.params.clientId)
      ? reply.code(204).send()
      : sendCode(reply, 404, 'not_found', 'No tablet is bound to this push id'),
  );
};
