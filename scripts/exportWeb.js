// Exports the web build into dist/ with the environment every expo command here needs.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

function exportWeb() {
  const root = path.resolve(__dirname, '..');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) {
    throw new Error('The web export failed.');
  }
  return path.join(root, 'dist');
}

module.exports = { exportWeb };
