#!/usr/bin/env node
// Builds the browser bundle and serves it with the back-office stand-in on one loopback port.
const net = require('node:net');
const { buildWeb } = require('./buildWeb');
const { buildValues, BuildConfigError } = require('./generate-build-config');
const { createBackoffice, listen } = require('../backoffice/app');
const { describeDemoAccounts } = require('../backoffice/areas/signInData');

const HOST = '127.0.0.1';

/**
 * Marks a failure whose message is enough for the user: the command line prints it alone, while an
 * unknown error comes with its stack.
 */
class StartError extends Error {}

// Unset or empty picks a free port.
function parsePort(raw) {
  if (raw === undefined || raw === '') {
    return 0;
  }
  // Number alone would accept '1e3' as 1000 and ' 80' as 80, so only digits pass; five digits
  // still reach 99999, hence the range check.
  if (!/^\d{1,5}$/.test(raw) || Number(raw) > 65535) {
    throw new StartError(`PORT must be an integer from 0 to 65535, got ${JSON.stringify(raw)}`);
  }
  return Number(raw);
}

/**
 * Serves both the early probe and the real listen. Errors with another code come back unchanged,
 * so callers can throw the result either way.
 */
function portProblem(error, port) {
  if (error.code === 'EADDRINUSE') {
    return new StartError(
      `Port ${port} on ${HOST} is already in use: stop what holds it, or set PORT to another port (0 picks a free one).`,
    );
  }
  if (error.code === 'EACCES') {
    return new StartError(`Port ${port} on ${HOST} needs more privileges: set PORT to 1024 or above.`);
  }
  return error;
}

// The build takes a while; a taken port should say so before it, not after.
function checkPortFree(port) {
  if (port === 0) {
    return Promise.resolve();
  }
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', error => reject(portProblem(error, port)));
    // Resolves only once the probe has closed, because the server binds this same port later.
    probe.listen({ port, host: HOST, exclusive: true }, () => probe.close(() => resolve()));
  });
}

async function start({ env = process.env, build = buildWeb } = {}) {
  const port = parsePort(env.PORT);
  await checkPortFree(port);
  const values = buildValues(env);
  const staticDir = build();
  const app = createBackoffice({
    staticDir,
    values,
    archiveUpdatesFrom: staticDir,
    logger: { level: 'error' },
  });
  // The probe gave the port back before the build, so another process may have taken it since. The
  // listen error is therefore translated too, after the app is closed so that it doesn't outlive
  // the failed start.
  try {
    return { app, address: await listen(app, port, HOST) };
  } catch (error) {
    await app.close();
    throw portProblem(error, port);
  }
}

module.exports = { start, parsePort, checkPortFree, StartError };

if (require.main === module) {
  start().then(
    ({ address }) => {
      console.log(`\nThe app is running at ${address}/ (open it at 1024 x 768). Press Ctrl+C to stop.`);
      console.log(`\n${describeDemoAccounts()}`);
    },
    error => {
      if (error instanceof StartError) {
        console.error(error.message);
      } else if (error instanceof BuildConfigError) {
        console.error(`Build configuration: ${error.message}`);
      } else {
        console.error(error.stack || error);
      }
      process.exit(1);
    },
  );
}
