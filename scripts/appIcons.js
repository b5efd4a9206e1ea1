// The app's icons and splash picture, all drawn from one piece of artwork
// (assets/artwork/emblem.svg) and rasterised here, so the installed web app, the
// phone's home screen and the native splash show the same picture.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');

const ROOT = path.resolve(__dirname, '..');
const ARTWORK = path.join(ROOT, 'assets/artwork/emblem.svg');
/** Where the native icon and splash are rendered; app.json names the files in it. */
const NATIVE_DIR = path.join(ROOT, 'assets/generated');

// How much of the picture's width the emblem takes. A maskable icon keeps it inside
// the central circle (40% radius) that every launcher shape leaves visible; Android's
// adaptive foreground keeps it inside its 66-of-108 safe circle; the splash picture
// keeps its green disc inside the circle (two thirds wide) Android 12 and later crop it to.
const ICON_SHARE = 0.72;
const MASKABLE_SHARE = 0.62;
const ADAPTIVE_SHARE = 0.48;
const SPLASH_DISC = 0.66;
const SPLASH_SHARE = 0.44;

/**
 * The pictures of the web build, written into the build folder. `plate` is the
 * coloured ground under the emblem: rounded corners for pictures shown as they are,
 * a full square for those the system crops to its own shape, a disc for the splash,
 * none for Android's adaptive foreground, which lies on its own coloured layer.
 */
const WEB_ICONS = [
  { file: 'icons/icon-192.png', size: 192, plate: 'rounded', share: ICON_SHARE, purpose: 'any' },
  { file: 'icons/icon-512.png', size: 512, plate: 'rounded', share: ICON_SHARE, purpose: 'any' },
  {
    file: 'icons/maskable-192.png',
    size: 192,
    plate: 'square',
    share: MASKABLE_SHARE,
    purpose: 'maskable',
  },
  {
    file: 'icons/maskable-512.png',
    size: 512,
    plate: 'square',
    share: MASKABLE_SHARE,
    purpose: 'maskable',
  },
  // iOS rounds the corners itself and shows transparency as black.
  { file: 'icons/apple-touch-icon.png', size: 180, plate: 'square', share: ICON_SHARE },
  { file: 'icons/favicon-48.png', size: 48, plate: 'rounded', share: 0.86 },
];

/** The pictures the native builds read through app.json. */
const NATIVE_ARTWORK = [
  { file: 'icon.png', size: 1024, plate: 'square', share: ICON_SHARE },
  { file: 'adaptive-icon.png', size: 1024, plate: 'none', share: ADAPTIVE_SHARE },
  { file: 'splash-icon.png', size: 1024, plate: 'disc', share: SPLASH_SHARE },
];

/** The colour of the icon's plate: the adaptive icon's ground in app.json, one place for both. */
function plateColour(appConfig) {
  const colour = appConfig.android?.adaptiveIcon?.backgroundColor;
  if (!/^#[0-9A-Fa-f]{6}$/.test(colour ?? '')) {
    throw new Error('app.json needs expo.android.adaptiveIcon.backgroundColor as #RRGGBB.');
  }
  return colour;
}

function readAppConfig() {
  return JSON.parse(fs.readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo;
}

/** The drawing inside the artwork's <svg> element, and its view box. */
function readArtwork(svgText = fs.readFileSync(ARTWORK, 'utf8')) {
  const open = /<svg\b[^>]*\bviewBox="0 0 (\d+(?:\.\d+)?) (\d+(?:\.\d+)?)"[^>]*>/.exec(svgText);
  const close = svgText.lastIndexOf('</svg>');
  if (!open || close < 0) throw new Error(`${ARTWORK} must be one <svg> with a viewBox at 0 0.`);
  return {
    width: Number(open[1]),
    height: Number(open[2]),
    body: svgText.slice(open.index + open[0].length, close),
  };
}

/** One picture as SVG text: the plate, then the emblem centred on it at `share` of the width. */
function pictureSvg(artwork, { size, plate, share }, colour) {
  const scale = (size * share) / Math.max(artwork.width, artwork.height);
  const x = (size - artwork.width * scale) / 2;
  const y = (size - artwork.height * scale) / 2;
  const grounds = {
    none: '',
    disc: `<circle cx="${size / 2}" cy="${size / 2}" r="${(size * SPLASH_DISC) / 2}" fill="${colour}"/>`,
    square: `<rect width="${size}" height="${size}" fill="${colour}"/>`,
    rounded: `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="${colour}"/>`,
  };
  const ground = grounds[plate];
  if (ground === undefined) throw new Error(`No plate called ${plate}.`);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `${ground}<g transform="translate(${x} ${y}) scale(${scale})">${artwork.body}</g></svg>`
  );
}

function renderPng(svg, size) {
  // No fonts: the artwork has no text, and system fonts differ between machines.
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: size },
    font: { loadSystemFonts: false },
  });
  return resvg.render().asPng();
}

/** Renders `pictures` into `dir`; gives the written paths. */
function writePictures(pictures, dir, appConfig = readAppConfig()) {
  const artwork = readArtwork();
  const colour = plateColour(appConfig);
  return pictures.map((picture) => {
    const out = path.join(dir, picture.file);
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, renderPng(pictureSvg(artwork, picture, colour), picture.size));
    return out;
  });
}

/**
 * Renders the native icon, adaptive icon and splash picture when the artwork, the
 * plate colour or this drawing code changed since the last time (or a file is gone).
 */
function ensureNativeArtwork(appConfig = readAppConfig()) {
  const fingerprint = crypto
    .createHash('sha256')
    .update(fs.readFileSync(ARTWORK))
    .update(fs.readFileSync(__filename))
    .update(plateColour(appConfig))
    .digest('hex');
  const stamp = path.join(NATIVE_DIR, '.fingerprint');
  const fresh =
    fs.existsSync(stamp) &&
    fs.readFileSync(stamp, 'utf8') === fingerprint &&
    NATIVE_ARTWORK.every((picture) => fs.existsSync(path.join(NATIVE_DIR, picture.file)));
  if (fresh) return;
  writePictures(NATIVE_ARTWORK, NATIVE_DIR, appConfig);
  fs.writeFileSync(stamp, fingerprint);
}

module.exports = {
  WEB_ICONS,
  NATIVE_ARTWORK,
  NATIVE_DIR,
  pictureSvg,
  readArtwork,
  readAppConfig,
  writePictures,
  ensureNativeArtwork,
};
