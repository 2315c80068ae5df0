// The Wi-Fi check of the password and SMS logins. The shell sends the access point's
// BSSID as Base64 of an 8-byte IV followed by its Blowfish cipher (CBC, PKCS#5) under
// the build key BSSID_CIPHER_KEY; this is the server's side of that rule.

// The demo dealership's access point (what the browser build reports) and the mock
// that builds outside production send when no access point can be read.
const AUTHORISED_BSSIDS = new Set(['a4:5e:60:c1:2d:b3', '11:33:44:55:66:77']);

const IV_LENGTH = 8;
const BLOCK = 8;

// The library ships only ES modules, which node loads by import(); Jest runs the
// stand-in without dynamic import and compiles the module for require instead.
let blowfish;
const loadBlowfish = () => {
  blowfish =
    blowfish ||
    import('egoroof-blowfish').catch(() => require('egoroof-blowfish')).then(module => module.Blowfish);
  return blowfish;
};

// The BSSID, or undefined for a text that is not such a cipher under the key.
async function decipherBssid(text, key) {
  if (typeof text !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(text)) {
    return undefined;
  }
  const bytes = Buffer.from(text, 'base64');
  if (bytes.length < IV_LENGTH + BLOCK || (bytes.length - IV_LENGTH) % BLOCK !== 0) {
    return undefined;
  }
  const Blowfish = await loadBlowfish();
  try {
    const cipher = new Blowfish(key, Blowfish.MODE.CBC, Blowfish.PADDING.PKCS5);
    cipher.setIv(new Uint8Array(bytes.subarray(0, IV_LENGTH)));
    return cipher.decode(new Uint8Array(bytes.subarray(IV_LENGTH)), Blowfish.TYPE.STRING);
  } catch {
    return undefined;
  }
}

// A login that names no access point (the stand-in's own scripts and tests) is not checked.
async function isAuthorisedGateway(body, values) {
  if (!body || body.BSSID === undefined) {
    return true;
  }
  const bssid = await decipherBssid(body.BSSID, values.BSSID_CIPHER_KEY);
  return typeof bssid === 'string' && AUTHORISED_BSSIDS.has(bssid.toLowerCase());
}

module.exports = { AUTHORISED_BSSIDS, decipherBssid, isAuthorisedGateway };
