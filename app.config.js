// The native icon, adaptive icon and splash picture named in app.json are drawn
// from the app's own artwork; every expo command reads this file first, so they
// are rendered (when stale) before any native build looks for them.
const { ensureNativeArtwork } = require('./scripts/appIcons');

module.exports = ({ config }) => {
  ensureNativeArtwork(config);
  return config;
};
