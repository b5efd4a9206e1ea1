// Stops everything the browser tests started.
module.exports = async function globalTeardown() {
  await globalThis.__e2eBrowser?.close();
  await new Promise((resolve) => {
    const server = globalThis.__e2eServer;
    if (!server) return resolve();
    server.closeAllConnections?.();
    server.close(() => resolve());
  });
};
