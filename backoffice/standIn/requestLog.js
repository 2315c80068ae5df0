// The stand-in's record of the requests it served: the last MAX_LOGGED of them, with every
// password, token and code masked, unless the server keeps them for tests that check what
// the app sent.
const MAX_LOGGED = 1000;
const MASK = '[hidden]';

const SECRET_NAME = /pass(word)?|token|code|pin|secret|authorization|cookie|bssid/i;

const isRecord = value => typeof value === 'object' && value !== null && !Array.isArray(value);

function maskFields(value) {
  if (Array.isArray(value)) {
    return value.map(maskFields);
  }
  if (!isRecord(value)) {
    return value;
  }
  return Object.fromEntries(
    Object.entries(value).map(([name, field]) => [name, SECRET_NAME.test(name) ? MASK : maskFields(field)]),
  );
}

function maskQuery(url) {
  const at = url.indexOf('?');
  if (at === -1) {
    return url;
  }
  const query = url
    .slice(at + 1)
    .split('&')
    .map(pair => {
      const name = pair.split('=')[0];
      return SECRET_NAME.test(decodeSafely(name)) ? `${name}=${MASK}` : pair;
    })
    .join('&');
  return `${url.slice(0, at)}?${query}`;
}

function decodeSafely(text) {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function createRequestLog() {
  const entries = [];
  const log = {
    entries,
    keepSecrets: false,
    // The entry as it is logged; its body is added later through `setBody`.
    add(entry) {
      const logged = log.keepSecrets
        ? entry
        : { ...entry, url: maskQuery(entry.url), headers: maskFields(entry.headers) };
      entries.push(logged);
      if (entries.length > MAX_LOGGED) {
        entries.splice(0, entries.length - MAX_LOGGED);
      }
      return logged;
    },
    setBody(logged, body) {
      logged.body = log.keepSecrets ? body : maskFields(body);
    },
  };
  return log;
}

module.exports = { createRequestLog, maskQuery, MAX_LOGGED, MASK };
