const { setUpArea } = require('../standIn/area');
const { TOGGLE_SCENARIOS } = require('./signInData');

const ENV_NAME = 'BACKOFFICE_TOGGLES';

const isScenario = name =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(TOGGLE_SCENARIOS, name);

// The login mode of a running stand-in (single sign-on off, SMS login, captcha...), for the
// end-to-end tests, whose browser reaches the server only by HTTP. The sign-in areas read
// the mode at every request.
module.exports = async function area(app, opts) {
  const { sendCode } = setUpArea(app, opts);

  app.get('/stand-in/login-mode', async () => ({ mode: process.env[ENV_NAME] || 'default' }));

  app.put('/stand-in/login-mode', async (request, reply) => {
    const mode = request.body && request.body.mode;
    if (!isScenario(mode)) {
      return sendCode(
        reply,
        400,
        'invalid_parameter',
        `mode is one of ${Object.keys(TOGGLE_SCENARIOS).join(', ')}`,
      );
    }
    process.env[ENV_NAME] = mode;
    return { mode };
  });
};
