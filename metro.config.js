// Expo's bundler settings, with one change: a library module's imports are made where they
// are first used. A library's module then runs when the app first needs it rather than at
// start, so on a slow phone the calendar shows sooner, and the parts of the libraries that no
// page uses (their style sheets among them) never run at all. The app's own modules keep
// their imports at the top: each runs as it always has, when its piece of the app loads. On
// the web, code that asks for the whole toolkit, or for its animation kit, gets it part by part,
// each part running when first read (`src/shell/*OnDemand.web.ts`).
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
// The app's config is written into the bundle as it is transformed, and the transform cache
// does not see it change: a build would keep the old config until the cache was cleared.
config.cacheVersion = require('node:crypto')
  .createHash('sha256')
  .update(`${config.cacheVersion ?? ''}${fs.readFileSync(path.join(__dirname, 'app.json'))}`)
  .digest('hex');
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return {
    ...options,
    transform: { ...options.transform, inlineRequires: { blockList: appModules } },
  };
};

// On the web, toolkit modules that load many parts at once, each with the app's stand-in
// that loads a part when it is first read.
const ON_DEMAND = new Map(
  [
    ['react-native-web/dist/index.js', 'toolkitOnDemand.web.ts'],
    ['react-native-web/dist/vendor/react-native/Animated/Animated.js', 'animatedOnDemand.web.ts'],
  ].map(([toolkit, own]) => [require.resolve(toolkit), path.join(__dirname, 'src', 'shell', own)]),
);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const found = context.resolveRequest(context, moduleName, platform);
  const standIn = found.type === 'sourceFile' ? ON_DEMAND.get(found.filePath) : undefined;
  return platform === 'web' && standIn ? { type: 'sourceFile', filePath: standIn } : found;
};

module.exports = config;
