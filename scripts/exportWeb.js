// Exports a web build into <project>/dist with the environment every expo command here needs.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

/** Exports the app (or another Expo project that uses this repo's packages, such as the bench's blank app). */
function exportWeb(project = root) {
  const cli = require.resolve('expo/bin/cli', { paths: [root] });
  const result = spawnSync(
    process.execPath,
    [cli, 'export', '--platform', 'web', '--output-dir', 'dist'],
    {
      cwd: project,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) {
    throw new Error(`The web export of ${path.relative(root, project) || 'the app'} failed.`);
  }
  return path.join(project, 'dist');
}

module.exports = { exportWeb };
