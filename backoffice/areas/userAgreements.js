/**
 * Records and reports which agreement documents the signed-in user has accepted. The consents sit
 * in the sign-in state shared per server, keyed by the username from the access token, so a
 * consent posted here shows in the next version check.
 */
const { setUpArea } = require('../standIn/area');
const { AGREEMENT_TYPES, signInStateOf } = require('./signInState');

// Consent to the privacy policy and user agreement, on the back-office platform address.
module.exports = async function area(app, opts) {
  const { requireToken, sendCode } = setUpArea(app, opts);
  const signIn = signInStateOf(app);

  app.post('/user-agreements', { preHandler: requireToken }, async (request, reply) => {
    // With no types given, agree records both documents.
    signIn.agree(request.user.unm);
    return reply.code(204).send();
  });

  app.get('/user-agreements/check-version', { preHandler: requireToken }, async request => {
    const user = request.user.unm;
    return {
      isNeedUpdatePrivacyPolicy: !signIn.hasAgreed(user, 'PRIVACY_POLICY'),
      isNeedUpdateUserAgreement: !signIn.hasAgreed(user, 'USER_AGREEMENT'),
    };
  });

  app.put('/user-agreements', { preHandler: requireToken }, async (request, reply) => {
    // A missing agreementTypes still splits into one blank entry, which fails the check below and
    // gets 400. One unknown entry rejects the whole list, so nothing is recorded in part.
    const types = String(request.query.agreementTypes || '').split(',');
    if (!types.every(type => AGREEMENT_TYPES.includes(type))) {
      return sendCode(
        reply,
        400,
        'invalid_parameter',
        'agreementTypes lists PRIVACY_POLICY and USER_AGREEMENT',
      );
    }
    signIn.agree(request.user.unm, types);
    return reply.code(204).send();
  });
};
