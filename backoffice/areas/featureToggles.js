/**
 * Serves what the client asks around sign-in: feature toggles, the captcha, the SMS code and the
 * settings of the user's dealer. Users, captchas and SMS sends live in the sign-in state fetched
 * for this app, while dealers are fixed data. Toggles, captcha and SMS answer without a token; the
 * dealer routes run requireToken first, because they look the dealer up from the token's user.
 */
const { setUpArea } = require('../standIn/area');
const { captchaPicture } = require('./captchaPicture');
const { DEALERS, DEMO_CAPTCHA_CODE } = require('./signInData');
const { currentToggles, signInStateOf } = require('./signInState');

/**
 * The own-property check keeps a path value such as "constructor" from finding an inherited
 * member.
 */
const dealerOf = id => (Object.prototype.hasOwnProperty.call(DEALERS, id) ? DEALERS[id] : undefined);

// Feature and integration toggles, the captcha, the login SMS code and the dealer settings.
module.exports = async function area(app, opts) {
  const { state, requireToken, sendCode } = setUpArea(app, opts);
  const signIn = signInStateOf(app);

  // Gives undefined for an unknown user or dealer. The toggle route turns that into an empty list,
  // the settings route into a 404.
  const dealerOfUser = request => {
    const user = signIn.findUser(request.user.unm);
    return user && dealerOf(user.dealerId);
  };

  // Asked before anyone signs in: a token is taken when it comes, never required.
  app.get('/api/feature-toggle', async (request, reply) => {
    // A missing header, or one that is not "Bearer ...", counts as anonymous and gets the toggles;
    // a bearer token that fails verification gets 401.
    const match = /^Bearer (.+)$/.exec(request.headers.authorization || '');
    if (match && !state.tokens.verifyAccessToken(match[1])) {
      return sendCode(reply, 401, 'token_expired', 'The access token is not valid');
    }
    return currentToggles();
  });

  app.get('/api/toggles', { preHandler: requireToken }, async request => ({
    dealerIntegrationToggles: (dealerOfUser(request) || {}).integrationToggles || [],
  }));

  app.get(
    '/api/dealer-integration-toggle/:dealerId',
    { preHandler: requireToken },
    async (request, reply) => {
      const dealer = dealerOf(request.params.dealerId);
      return dealer ? dealer.integrationToggles : sendCode(reply, 404, 'not_found', 'No such dealer');
    },
  );

  app.get('/api/dealer-toggle/pc', { preHandler: requireToken }, async () => ({ PC_ENABLED: true }));

  const captcha = async () => ({
    imageStream: captchaPicture(DEMO_CAPTCHA_CODE),
    uuid: signIn.issueCaptcha(),
  });
  app.get('/api/verify/img', captcha);
  app.get('/api/verify/img/refresh', captcha);

  app.get('/api/verify/check', async (request, reply) => {
    const { uuid, verifyCode } = request.query;
    if (typeof uuid !== 'string' || typeof verifyCode !== 'string') {
      return sendCode(reply, 400, 'invalid_parameter', 'uuid and verifyCode are required');
    }
    // A wrong code or unknown uuid is a normal answer of false; only missing or repeated
    // parameters give 400.
    return signIn.hasCaptcha(uuid) && verifyCode === DEMO_CAPTCHA_CODE;
  });

  app.post('/api/sms/verify-code', async (request, reply) => {
    const { username, mobile } = request.body || {};
    const user = signIn.findUser(username);
    // An unknown user and a wrong number get the same answer.
    if (!user || user.mobile !== mobile) {
      return sendCode(reply, 400, 'wrong_phone_number', 'The user name and mobile number do not match');
    }
    if (user.smsCodeReply) {
      // A prepared answer wins over the freeze and the cold-down. Its status is taken out of the
      // body and defaults to 200, so { status: 503, error_code: ... } replies 503 with the rest
      // and sends no SMS.
      const { status = 200, ...answer } = user.smsCodeReply;
      if (status < 300) {
        // The code that is still valid is the one the login checks.
        signIn.sendSms(user.username);
      }
      return reply.code(status).send(answer);
    }
    if (user.frozenSeconds) {
      return { code: 'ACCOUNT_FROZEN', accountColdDownSecond: user.frozenSeconds, expireColdDownSecond: 0 };
    }
    // A refused send still answers 200; the client tells it by the code and the time left.
    const { sent, left } = signIn.sendSms(user.username);
    return {
      code: sent ? 'SUCCESS' : 'MOBILE_COLD_DOWN',
      accountColdDownSecond: 0,
      expireColdDownSecond: left,
    };
  });

  app.get('/tablet/dealers/settings', { preHandler: requireToken }, async (request, reply) => {
    const dealer = dealerOfUser(request);
    return dealer ? dealer.settings : sendCode(reply, 404, 'not_found', 'No settings for this dealer');
  });
};
