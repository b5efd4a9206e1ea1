// npm run test:e2e: the browser tests, with a JSON report for the CI totals.
const { spawnSync } = require('node:child_process');
const path = require('node:path');
const { chromiumMissing, MISSING_CHROMIUM } = require('./config');

if (chromiumMissing()) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}

const root = path.resolve(__dirname, '..');
require('node:fs').mkdirSync(path.join(root, 'reports'), { recursive: true });
const result = spawnSync(
  'npx',
  [
    'jest',
    '--config',
    'e2e/jest.config.js',
    '--json',
    '--outputFile',
    'reports/e2e.json',
    ...process.argv.slice(2),
  ],
  { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: 'Africa/Johannesburg' } },
);
process.exit(result.status ?? 1);
