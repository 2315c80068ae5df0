const { setUpArea } = require('../standIn/area');
const { NO_OFFLINE_PACKAGE } = require('../standIn/archiveUpdates');

// The app version that the stand-in asks to be replaced.
const OUTDATED_APP_VERSION = '0.9.0';
const LATEST_APP_VERSION = '1.0.0';

// Whether the app build or its web archive is out of date, asked before sign-in: no token needed.
// Without a build folder's releases every archive version is up to date.
module.exports = async function area(app, opts) {
  const { sendCode } = setUpArea(app, opts);

  app.get('/packages/check-version', async (request, reply) => {
    const { appVersion, offlinePackageVersion, deviceType, operatingSystem } = request.query;
    if (deviceType !== 'TABLET' || !['IOS', 'ANDROID'].includes(operatingSystem)) {
      return sendCode(reply, 400, 'invalid_parameter', 'deviceType and operatingSystem are required');
    }
    return {
      applicationPackage: {
        isNeedUpdate: appVersion === OUTDATED_APP_VERSION,
        latestAppVersion: LATEST_APP_VERSION,
      },
      offlinePackage: opts.archiveUpdates?.offerFor(offlinePackageVersion) ?? NO_OFFLINE_PACKAGE,
    };
  });
};

module.exports.OUTDATED_APP_VERSION = OUTDATED_APP_VERSION;
