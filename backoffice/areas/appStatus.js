const { setUpArea } = require('../standIn/area');

// Versions reported as in store review or withdrawn; every other version is on the shelf.
const STATUS_BY_VERSION = { '9.0.0': 'UPCOMING', '0.0.1': 'OFF_SHELF' };
const OPERATING_SYSTEMS = ['IOS', 'ANDROID'];
const VERSION_PATTERN = /^\d+(\.\d+)*$/;

// The store status of an app version, asked before sign-in and so without a token.
module.exports = async function area(app, opts) {
  const { sendCode } = setUpArea(app, opts);

  app.get('/application-packages/status', async (request, reply) => {
    const { deviceType, appVersion, operatingSystem } = request.query;
    if (deviceType !== 'TABLET') {
      return sendCode(reply, 400, 'invalid_parameter', 'deviceType must be "TABLET"');
    }
    if (typeof appVersion !== 'string' || !VERSION_PATTERN.test(appVersion)) {
      return sendCode(reply, 400, 'invalid_parameter', 'appVersion must be dot-separated numbers');
    }
    if (!OPERATING_SYSTEMS.includes(operatingSystem)) {
      return sendCode(reply, 400, 'invalid_parameter', 'operatingSystem must be "IOS" or "ANDROID"');
    }
    return { status: STATUS_BY_VERSION[appVersion] || 'ON_SHELF' };
  });
};
