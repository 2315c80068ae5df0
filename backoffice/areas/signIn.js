/**
 * Signs tablet users in by password, SMS code or single sign-on and hands out the tokens that
 * later requests carry. The sign-in routes get a user from checkCredentials or ssoUser, which send
 * a refusal themselves and return undefined, and pass that user to startSession. Routes behind
 * requireToken use signedInUser to turn the user name in the token back into an account. The
 * current group is kept in the sign-in state obtained for the app, not in the token answer, so a
 * switch shows in the next token parse.
 */
const { setUpArea } = require('../standIn/area');
const { isAuthorisedGateway } = require('../standIn/gateway');
const {
  DEALERS,
  DEMO_CAPTCHA_CODE,
  DEMO_SMS_CODE,
  DEMO_SSO_PIN,
  LOGIN_APPLICATIONS,
} = require('./signInData');
const { currentToggles, signInStateOf } = require('./signInState');

const SSO_CODE_PREFIX = 'demo-';

const isText = value => typeof value === 'string' && value !== '';

// Token-parse answer of the user's current group; groups go as JSON text, as the server sends them.
function parseAnswer(user, group, claims) {
  // The exp claim counts seconds and the answer milliseconds: 1700000000 becomes 1700000000000.
  // The group list goes out without privileges; only those of the current group are sent, in a
  // field of their own. Without a current group that field is undefined and drops out of the JSON.
  return {
    userId: user.userId,
    username: user.username,
    fullName: user.fullName,
    quorUserId: user.quorUserId,
    branchDealerId: user.branchDealerId,
    dealerId: user.dealerId,
    roleCode: group && group.roleCode,
    groupId: group && group.groupId,
    expirationTime: claims.exp * 1000,
    groups: user.groups.length ? JSON.stringify(user.groups.map(({ privileges, ...rest }) => rest)) : '',
    privileges: group ? group.privileges : undefined,
    authorizationTypes: user.authorizationTypes,
    businessModelType: user.businessModelType,
    dealerGroupGroupId: user.dealerGroupGroupId,
    groupSource: user.groupSource,
  };
}

module.exports = async function area(app, opts) {
  const { state, requireToken, sendCode } = setUpArea(app, opts);
  const signIn = signInStateOf(app);

  // Sends the 401 itself when the user name has no account, so a caller that gets no user must
  // return reply and send nothing more.
  const signedInUser = (request, reply) => {
    const user = signIn.findUser(request.user.unm);
    if (!user) {
      sendCode(reply, 401, 'token_expired', 'The token belongs to no account');
    }
    return user;
  };

  // The captcha counts when the server asks for it or the screen sent one.
  function captchaFailure(body) {
    const asked = currentToggles().VERIFY_CODE === true;
    // The result is an error code, or undefined when the sign-in may go on. With the toggle off, a
    // request without a code passes unchecked, but one that brings a code must still have a known
    // uuid and the right code.
    if (!asked && !isText(body.verify_code)) {
      return undefined;
    }
    if (!isText(body.verify_code)) {
      return 'not_found_verifycode';
    }
    // The uuid is looked up before the code is compared, so the right code under an unknown uuid
    // answers timeout_verifycode, not wrong_verifycode.
    if (!signIn.hasCaptcha(body.uuid)) {
      return 'timeout_verifycode';
    }
    return body.verify_code === DEMO_CAPTCHA_CODE ? undefined : 'wrong_verifycode';
  }

  // The order of the checks decides which error the tablet sees. The captcha comes before the
  // account lookup, and a frozen or expired account is reported only once the password, or in an
  // SMS sign-in the name and mobile number, has matched. Whenever undefined comes back, the
  // refusal has already been sent.
  function checkCredentials(body, reply) {
    if (!body || body.client_type !== 'tablet' || !isText(body.username)) {
      sendCode(reply, 400, 'invalid_parameter', 'username and client_type "tablet" are required');
      return undefined;
    }
    const captcha = captchaFailure(body);
    if (captcha) {
      sendCode(reply, 401, captcha, 'The captcha does not match');
      return undefined;
    }
    const user = signIn.findUser(body.username);
    if (body.login_type === 'SMS') {
      if (!user) {
        sendCode(reply, 401, 'wrong_credentials', 'Unknown user name');
        return undefined;
      }
      if (user.mobile !== body.mobile) {
        sendCode(reply, 401, 'wrong_phone_number', 'The mobile number is not the user’s');
        return undefined;
      }
    } else if (!user || !signIn.checkPassword(user.username, body.password)) {
      sendCode(reply, 401, 'wrong_credentials', 'Wrong user name or password');
      return undefined;
    }
    if (user.frozenSeconds) {
      reply
        .code(401)
        .send({ error_code: 'account_frozen', result: { accountColdDownSecond: user.frozenSeconds } });
      return undefined;
    }
    if (user.expired) {
      sendCode(reply, 401, 'account_expired', 'The account has expired');
      return undefined;
    }
    // The SMS code is checked last, so a frozen or expired account is reported even if the code is
    // wrong. The right code alone is not enough: the state must also show that one was sent for
    // this user.
    if (
      body.login_type === 'SMS' &&
      (!signIn.smsWasSent(user.username) || body.sms_verify_code !== DEMO_SMS_CODE)
    ) {
      sendCode(reply, 401, 'mobile_verify_failed', 'The SMS code does not match');
      return undefined;
    }
    return user;
  }

  // Checked before the credentials, so that no password is tried from outside the dealership.
  const requireAuthorisedGateway = async (request, reply) => {
    if (!(await isAuthorisedGateway(request.body, opts.values))) {
      return sendCode(reply, 401, 'wifi_unauthorised', 'The tablet is not on an authorised Wi-Fi');
    }
    return undefined;
  };

  // Shared by the password, single sign-on and login-application routes, so a change here reaches
  // them all. The state learns of the session before the tokens are issued.
  const startSession = user => {
    signIn.startSession(user);
    return state.tokens.issuePair({ userName: user.username });
  };

  // Answers the access token alone, where /api/v2/token adds the refresh token. Returning reply
  // tells Fastify that checkCredentials has already answered.
  app.post('/api/token', { preHandler: requireAuthorisedGateway }, async (request, reply) => {
    const user = checkCredentials(request.body, reply);
    return user ? { jwt_token: startSession(user).jwtToken } : reply;
  });

  app.post('/api/v2/token', { preHandler: requireAuthorisedGateway }, async (request, reply) => {
    const user = checkCredentials(request.body, reply);
    if (!user) {
      return reply;
    }
    const pair = startSession(user);
    return { jwt_token: pair.jwtToken, refresh_token: pair.refreshToken };
  });

  // The identity provider's open-id code of a demo account is "demo-" and its user name.
  function ssoUser(body, reply) {
    const code = body && body.openIdCode;
    // The code "demo-sa01" looks up the user "sa01". A missing body yields no user and is refused
    // just below, so the PIN check can read body without a guard.
    const user =
      isText(code) && code.startsWith(SSO_CODE_PREFIX) && signIn.findUser(code.slice(SSO_CODE_PREFIX.length));
    if (!user || (body && body.clientType !== 'tablet')) {
      sendCode(reply, 401, 'wrong_credentials', 'Unknown open-id code');
      return undefined;
    }
    if (currentToggles().SSO_PIN === true && body.pinNumber !== DEMO_SSO_PIN) {
      sendCode(reply, 401, 'pin_number_not_match', 'The PIN does not match');
      return undefined;
    }
    return user;
  }

  // Field names differ between the routes: this one reads clientType and answers jwtToken, while
  // /api/token reads client_type and answers jwt_token.
  app.post('/api/sso/token', async (request, reply) => {
    const user = ssoUser(request.body, reply);
    return user ? { jwtToken: startSession(user).jwtToken } : reply;
  });

  app.post('/api/v2/sso/token', async (request, reply) => {
    const user = ssoUser(request.body, reply);
    return user ? startSession(user) : reply;
  });

  app.get('/api/sso', async () => ({ ssoUrl: '/sso/login' }));
  app.get('/api/sso/logout', async () => ({ ssoLogoutUrl: '/sso/logout' }));

  app.post('/api/sso/pin-number', async (request, reply) => {
    const code = request.body && request.body.openIdCode;
    if (!isText(code)) {
      return sendCode(reply, 400, 'invalid_parameter', 'openIdCode is required');
    }
    return reply.code(204).send();
  });

  app.get('/api/token/parse', { preHandler: requireToken }, async (request, reply) => {
    const user = signedInUser(request, reply);
    return user ? parseAnswer(user, signIn.currentGroup(user), request.user) : reply;
  });

  app.post('/api/logout', { preHandler: requireToken }, async () => ({ url: '/sso/logout' }));

  app.post('/api/token/switch-user-group', { preHandler: requireToken }, async (request, reply) => {
    const user = signedInUser(request, reply);
    if (!user) {
      return reply;
    }
    const { userGroupId, clientType, isOperation } = request.body || {};
    if (clientType !== 'tablet' || typeof userGroupId !== 'number') {
      return sendCode(
        reply,
        400,
        'invalid_parameter',
        'a numeric userGroupId and clientType "tablet" are required',
      );
    }
    if (isOperation !== undefined && isOperation !== true) {
      return sendCode(reply, 400, 'invalid_parameter', 'isOperation is sent only as true');
    }
    // A truthy result means the group has already been switched when the new access token is
    // issued. The answer brings no new refresh token.
    if (!signIn.switchGroup(user, userGroupId)) {
      return sendCode(reply, 400, 'invalid_parameter', 'The group is not one of the user’s');
    }
    return { jwtToken: state.tokens.issueAccessToken(user.username) };
  });

  // The door-to-door page gets a one-time key in place of the token, which is sent as it
  // is, not as JSON, under the client's JSON content type.
  app.register(async raw => {
    // Fastify keeps parser changes inside this registered plugin, so the other routes still
    // receive parsed JSON. The default parser would refuse a bare token, which is not valid JSON,
    // before the handler could run.
    raw.removeContentTypeParser('application/json');
    raw.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) =>
      done(null, body),
    );
    raw.post('/api/token/encode', async (request, reply) => {
      // The token arrives as the body, not in a header, so it is verified here and the route has
      // no requireToken.
      if (!state.tokens.verifyAccessToken(request.body)) {
        return sendCode(reply, 400, 'invalid_parameter', 'A valid access token is required');
      }
      return { key: state.tokens.issueOneTimeToken() };
    });
  });

  app.post(
    '/api/super-admin/login-application/:id/login',
    { preHandler: requireToken },
    async (request, reply) => {
      const admin = signedInUser(request, reply);
      if (!admin) {
        return reply;
      }
      // An account without a current group has no role code and is refused here as well.
      if (signIn.currentGroup(admin)?.roleCode !== 'SERVICE_OPERATIONS') {
        return sendCode(reply, 403, 'not_granted', 'Only service operations may log in for a dealer');
      }
      if (request.query.clientType !== 'tablet') {
        return sendCode(reply, 400, 'invalid_parameter', 'clientType=tablet is required');
      }
      // Looks at own properties only, so an id such as "constructor" does not find an inherited
      // member. A listed application whose user has no account gets the same 404.
      const known = Object.prototype.hasOwnProperty.call(LOGIN_APPLICATIONS, request.params.id);
      const user = known && signIn.findUser(LOGIN_APPLICATIONS[request.params.id]);
      if (!user) {
        return sendCode(reply, 404, 'not_found', 'No such login application');
      }
      // The session and the token belong to the application's user, not to the administrator who
      // asked.
      return { jwt_token: startSession(user).jwtToken };
    },
  );

  app.get('/api/outlets/authorization/', { preHandler: requireToken }, async (request, reply) => {
    // The own-property check makes an id such as "toString" answer 404 like any unknown dealer.
    const dealer = Object.prototype.hasOwnProperty.call(DEALERS, request.query.dealer_id)
      ? DEALERS[request.query.dealer_id]
      : undefined;
    return dealer ? { gs_code: dealer.gsCode } : sendCode(reply, 404, 'not_found', 'No such dealer');
  });

  app.post('/api/privilege-config/decode', { preHandler: requireToken }, async (request, reply) => {
    if (!Array.isArray(request.body)) {
      return sendCode(reply, 400, 'invalid_parameter', 'A list of encoded ids is required');
    }
    return reply.code(204).send();
  });

  app.get('/tablet/users/occupation', { preHandler: requireToken }, async (request, reply) => {
    const user = signedInUser(request, reply);
    return user ? { quorUserId: user.quorUserId, occupationState: 'FREE' } : reply;
  });
};
