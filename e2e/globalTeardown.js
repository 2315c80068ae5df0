module.exports = async () => {
  const app = globalThis.__E2E_SERVER__;
  if (app) {
    // The browser may still hold keep-alive connections; they must not delay the exit.
    app.server.closeAllConnections();
    await app.close();
  }
};
