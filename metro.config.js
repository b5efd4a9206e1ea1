// Expo's bundler settings, with one change: a library module's imports are made where they
// are first used. A library's module then runs when the app first needs it rather than at
// start, so on a slow phone the calendar shows sooner, and the parts of the libraries that no
// page uses (their style sheets among them) never run at all. The app's own modules keep
// their imports at the top: each runs as it always has, when its piece of the app loads.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

function filesUnder(folder) {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const at = path.join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(at) : [at];
  });
}

const appModules = Object.fromEntries(
  filesUnder(path.join(__dirname, 'src')).map((file) => [file, true]),
);

const config = getDefaultConfig(__dirname);
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return {
    ...options,
    transform: { ...options.transform, inlineRequires: { blockList: appModules } },
  };
};

module.exports = config;
