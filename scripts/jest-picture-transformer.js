// Under Jest a packaged picture is a record naming its file, so tests can tell pictures apart.
const path = require('node:path');

const ROOT = path.join(__dirname, '..');

module.exports = {
  process: (_source, filename) => ({
    code: `module.exports = { testUri: ${JSON.stringify(path.relative(ROOT, filename).split(path.sep).join('/'))} };`,
  }),
};
