// npm run test:unit: every Jest suite in Johannesburg time, then the calendar
// suites again in two zones with daylight saving (one whose clocks skip local
// midnight), each run writing a JSON report for the CI totals.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const runs = [
  { zone: 'Africa/Johannesburg', report: 'unit-johannesburg.json', args: [] },
  { zone: 'America/Sao_Paulo', report: 'calendar-sao-paulo.json', args: ['src/calendar'] },
  { zone: 'Europe/London', report: 'calendar-london.json', args: ['src/calendar'] },
];

fs.mkdirSync(path.join(root, 'reports'), { recursive: true });
for (const run of runs) {
  console.log(`\nJest in ${run.zone}${run.args.length ? ` (${run.args.join(' ')})` : ''}`);
  const result = spawnSync(
    'npx',
    [
      'jest',
      '--json',
      '--outputFile',
      path.join('reports', run.report),
      ...run.args,
      ...process.argv.slice(2),
    ],
    { cwd: root, stdio: 'inherit', env: { ...process.env, TZ: run.zone } },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}
