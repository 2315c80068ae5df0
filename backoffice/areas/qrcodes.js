const { setUpArea } = require('../standIn/area');
const { signInStateOf } = require('./signInState');
const { QRCODE_PICTURES, listedCodes, qrcodesOf } = require('./qrcodeSamples');

const oneTimeTokenOf = query => /^Bearer (.+)$/.exec(query.access_token || '')?.[1];

// The QR codes of the signed-in user's dealer, their tile icons, and the code pictures, which
// are given out only to an address with a valid one-time token.
module.exports = async function area(app, opts) {
  const { state, requireToken, sendCode } = setUpArea(app, opts);
  const signIn = signInStateOf(app);
  const dealerOf = request => signIn.findUser(request.user.unm)?.dealerId;

  app.get('/tablet/qrcodes', { preHandler: requireToken }, async request => listedCodes(dealerOf(request)));

  app.get(
    '/tablet/qrcodes/icons',
    { preHandler: requireToken },
    async request => qrcodesOf(dealerOf(request)).icons,
  );

  // Pictures are looked up by their listed path only; nothing is read from disk.
  app.get('/tablet/qrcodes/*', async (request, reply) => {
    const token = oneTimeTokenOf(request.query);
    if (!token || !state.tokens.isOneTimeTokenValid(token)) {
      return sendCode(reply, 401, 'token_expired', 'A valid one-time token is required');
    }
    const picture = QRCODE_PICTURES.get(request.params['*']);
    if (!picture) {
      return sendCode(reply, 404, 'not_found', 'No such QR code');
    }
    return reply.type('image/png').send(picture);
  });
};
