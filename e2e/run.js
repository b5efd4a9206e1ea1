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

// Name every test that passed only on its second run, so a flaky one is seen and mended.
try {
  const report = JSON.parse(require('node:fs').readFileSync(path.join(root, 'reports/e2e.json')));
  const retried = report.testResults.flatMap((file) =>
    file.assertionResults
      .filter((test) => test.status === 'passed' && (test.invocations ?? 1) > 1)
      .map((test) => `${path.basename(file.name)}: ${test.fullName}`),
  );
  if (retried.length) console.log(`Passed only on a second run:\n  ${retried.join('\n  ')}`);
} catch {
  // no report: Jest has said why
}
process.exit(result.status ?? 1);
