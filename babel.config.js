// Expo's own Babel preset. Under Jest, where modules run as CommonJS, a dynamic import (the
// code the app loads after its home screen) becomes a require on the next turn.
module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
