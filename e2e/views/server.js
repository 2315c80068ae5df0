// Serves the test page with the stand-in's server areas; prints its address once it listens.
// Runs as a process of its own: Jest's module loader cannot load the stand-in's packages.
const { createBackoffice, listen } = require('../../backoffice/app');

async function main() {
  const app = createBackoffice({ staticDir: process.argv[2], acceptPushSends: true });
  const url = await listen(app, 0);
  process.stdout.write(`${url}\n`);
  process.once('SIGTERM', () => app.close().then(() => process.exit(0)));
}

main().catch(error => {
  process.stderr.write(`${error.stack || error}\n`);
  process.exit(1);
});
