// Before the browser tests: export the web build, serve it on a free loopback
// port and start one headless Chromium that every test file connects to.
const { chromium } = require('playwright-core');
const { exportWeb } = require('../scripts/exportWeb');
const { serve } = require('../scripts/serve');
const { chromiumPath } = require('./config');

module.exports = async function globalSetup() {
  const dist =
    process.env.E2E_SKIP_EXPORT === '1'
      ? require('node:path').resolve(__dirname, '../dist')
      : exportWeb();
  const server = await serve(dist, { host: '127.0.0.1', port: 0 });
  const browserServer = await chromium.launchServer({
    executablePath: chromiumPath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  process.env.E2E_BASE_URL = `http://127.0.0.1:${server.address().port}`;
  process.env.E2E_WS_ENDPOINT = browserServer.wsEndpoint();
  globalThis.__e2eServer = server;
  globalThis.__e2eBrowser = browserServer;
};
