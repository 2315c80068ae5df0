#!/usr/bin/env node
// Builds the browser bundle and serves it with the back-office stand-in on one loopback port.
const { buildWeb } = require('./buildWeb');
const { createBackoffice, listen } = require('../backoffice/app');

async function main() {
  const staticDir = buildWeb();
  const port = Number(process.env.PORT || 0);
  const address = await listen(createBackoffice({ staticDir }), port);
  console.log(`\nThe app is running at ${address}/ (open it at 1024 x 768). Press Ctrl+C to stop.`);
}

main().catch(error => {
  console.error(error.message || error);
  process.exit(1);
});
