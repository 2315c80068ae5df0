// The server areas of the shell's own calls, each mounted under its build address (and the
// for-verify twin of it) by the stand-in's registration list.
const AREAS = [
  { address: 'API_ADDRESS', plugin: require('./token') },
  { address: 'API_ADDRESS', plugin: require('./notifications') },
  { address: 'API_ADDRESS', plugin: require('./orders') },
  { address: 'API_ADDRESS', plugin: require('./media') },
  { address: 'API_ADDRESS', plugin: require('./print') },
  { address: 'API_ADDRESS', plugin: require('./paperless') },
  { address: 'API_ADDRESS', plugin: require('./reservations') },
  { address: 'API_ADDRESS', plugin: require('./vehicles') },
  { address: 'API_ADDRESS', plugin: require('./samples') },
  { address: 'API_ADDRESS', plugin: require('./qrcodes') },
  { address: 'SALES_API_ADDRESS', plugin: require('./oneTimeToken') },
  { address: 'API_ADDRESS', plugin: require('./tracking').trackingArea },
  { address: 'SALES_API_ADDRESS', plugin: require('./tracking').gateArea },
  { address: 'SALES_API_ADDRESS', path: '/api/vyr', plugin: require('./appStatus') },
  { address: 'SALES_API_ADDRESS', path: '/api/vyr', plugin: require('./packages') },
  { address: 'SALES_API_ADDRESS', plugin: require('./archiveDownloads') },
  { address: 'IOS_DOWNLOAD_ADDRESS', plugin: require('./downloadPage') },
  { address: 'API_ADDRESS', plugin: require('./signIn') },
  { address: 'API_ADDRESS', plugin: require('./account') },
  { address: 'API_ADDRESS', plugin: require('./featureToggles') },
  { address: 'API_ADDRESS', plugin: require('./hostedPages') },
  { address: 'API_ADDRESS', plugin: require('./userList') },
  { address: 'SALES_API_ADDRESS', path: '/api/vyr', plugin: require('./userAgreements') },
  { address: 'SALES_API_ADDRESS', path: '/vyr', plugin: require('./policyPages') },
  // The identity provider's pages, at the origin's root whatever the address.
  { address: 'API_ADDRESS', plugin: require('./ssoPages') },
];

module.exports = { AREAS };
