// Prints "N passed, N failed" from the Jest JSON reports in reports/.
const fs = require('node:fs');
const path = require('node:path');

const dir = path.resolve(__dirname, '..', 'reports');
let passed = 0;
let failed = 0;
let files = [];
try {
  files = fs.readdirSync(dir).filter((name) => name.endsWith('.json'));
} catch {
  // no reports: nothing ran
}
for (const name of files) {
  try {
    const report = JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8'));
    passed += report.numPassedTests ?? 0;
    // A suite that failed to load counts as one failure even with no test inside.
    failed += (report.numFailedTests ?? 0) + (report.numRuntimeErrorTestSuites ?? 0);
  } catch {
    failed += 1;
  }
}
console.log(`${passed} passed, ${failed} failed`);
