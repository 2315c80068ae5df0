const { createFaults } = require('./faults');
const { createRequestLog } = require('./requestLog');
const { createTokenAuthority } = require('./tokens');

// One state per server: every area instance (each prefix) of one server shares it.
const states = new WeakMap();

function standInOf(app) {
  let state = states.get(app.server);
  if (!state) {
    const log = createRequestLog();
    state = { requests: log.entries, log, faults: createFaults(), tokens: createTokenAuthority() };
    states.set(app.server, state);
  }
  return state;
}

module.exports = { standInOf };
