const crypto = require('node:crypto');

const DEFAULT_ACCESS_SECONDS = 7200;
const DEFAULT_ONE_TIME_SECONDS = 60;

const base64url = value => Buffer.from(value).toString('base64url');

// Signed JSON Web Tokens (HS256) under a key made for this server only, and rotating refresh
// tokens: a refresh token works once, as on the real servers.
function createTokenAuthority({ now = () => Date.now() } = {}) {
  const secret = crypto.randomBytes(32);
  const refreshTokens = new Map();
  const oneTimeTokens = new Map();

  const sign = text => crypto.createHmac('sha256', secret).update(text).digest('base64url');

  function issueAccessToken(userName, expiresInSeconds = DEFAULT_ACCESS_SECONDS) {
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const claims = {
      unm: userName,
      iat: Math.floor(now() / 1000),
      exp: Math.floor(now() / 1000) + expiresInSeconds,
      jti: crypto.randomUUID(),
    };
    const body = `${header}.${base64url(JSON.stringify(claims))}`;
    return `${body}.${sign(body)}`;
  }

  function issuePair({ userName = 'standin.user', expiresInSeconds } = {}) {
    const refreshToken = crypto.randomBytes(24).toString('hex');
    refreshTokens.set(refreshToken, { userName });
    return { jwtToken: issueAccessToken(userName, expiresInSeconds), refreshToken };
  }

  // The claims of a well-signed token that has not expired, else null.
  function verifyAccessToken(token) {
    const parts = typeof token === 'string' ? token.split('.') : [];
    if (parts.length !== 3) {
      return null;
    }
    const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
    const given = Buffer.from(parts[2]);
    if (expected.length !== given.length || !crypto.timingSafeEqual(expected, given)) {
      return null;
    }
    try {
      const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8'));
      return typeof claims.exp === 'number' && claims.exp * 1000 > now() ? claims : null;
    } catch {
      return null;
    }
  }

  // A new pair for a known, unused refresh token of that user; the old one is used up.
  function refresh({ refreshToken, userName }) {
    const entry = refreshTokens.get(refreshToken);
    if (!entry || entry.userName !== userName) {
      return null;
    }
    refreshTokens.delete(refreshToken);
    return issuePair({ userName });
  }

  function issueOneTimeToken(expiresInSeconds = DEFAULT_ONE_TIME_SECONDS) {
    const token = crypto.randomBytes(16).toString('hex');
    oneTimeTokens.set(token, now() + expiresInSeconds * 1000);
    return token;
  }

  function isOneTimeTokenValid(token) {
    const expiry = oneTimeTokens.get(token);
    return expiry !== undefined && expiry > now();
  }

  return { issuePair, issueAccessToken, verifyAccessToken, refresh, issueOneTimeToken, isOneTimeTokenValid };
}

module.exports = { createTokenAuthority, DEFAULT_ACCESS_SECONDS };
