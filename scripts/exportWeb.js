// Exports a web build into <project>/dist with the environment every expo command here
// needs. The app's own build is then made an installable app that works offline.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

function run(args, cwd, failure) {
  const result = spawnSync(process.execPath, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(failure);
}

/** Exports the app (or another Expo project that uses this repo's packages, such as the bench's blank app). */
function exportWeb(project = root) {
  const cli = require.resolve('expo/bin/cli', { paths: [root] });
  const name = path.relative(root, project) || 'the app';
  run(
    [cli, 'export', '--platform', 'web', '--output-dir', 'dist'],
    project,
    `The web export of ${name} failed.`,
  );
  const dist = path.join(project, 'dist');
  if (project === root) {
    run(
      [path.join(__dirname, 'offlineWebApp.js'), dist],
      root,
      'The offline web app build failed.',
    );
  }
  return dist;
}

module.exports = { exportWeb };

if (require.main === module) {
  try {
    exportWeb();
  } catch (error) {
    console.error(error.message);
    process.exit(1);
  }
}
