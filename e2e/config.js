// Where the browser tests find Chromium, and what they say when it is missing.
const fs = require('node:fs');

const chromiumPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

function chromiumMissing() {
  return !fs.existsSync(chromiumPath);
}

const MISSING_CHROMIUM =
  `Chromium was not found at ${chromiumPath}: install it with "apt-get install -y chromium" ` +
  '(or set CHROMIUM_PATH to a Chromium binary).';

module.exports = { chromiumPath, chromiumMissing, MISSING_CHROMIUM };
