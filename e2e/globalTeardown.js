module.exports = async () => {
  const server = globalThis.__E2E_SERVER__;
  if (server) {
    server.closeAllConnections?.();
    await new Promise(resolve => server.close(resolve));
  }
};
