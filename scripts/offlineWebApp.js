// Turns the exported web build into an installable app that keeps working without
// a network: its icons, the web app manifest and the page tags that point to them,
// and a service worker that keeps a copy of every built file.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const { generateSW, getManifest } = require('workbox-build');
const { WEB_ICONS, readAppConfig, writePictures } = require('./appIcons');
const { HASHED_FILE } = require('./serve');

const MANIFEST_FILE = 'manifest.webmanifest';
const WORKER_FILE = 'sw.js';
const FAVICON = WEB_ICONS.find((icon) => icon.file.includes('favicon'));
const APPLE_TOUCH_ICON = WEB_ICONS.find((icon) => icon.file.includes('apple-touch'));

/** The web app manifest, from the app's own settings in app.json. */
function webManifest(appConfig) {
  const web = appConfig.web ?? {};
  return {
    id: '/',
    name: web.name ?? appConfig.name,
    short_name: web.shortName ?? appConfig.name,
    description: web.description,
    lang: web.lang ?? 'en',
    start_url: web.startUrl ?? '/',
    scope: '/',
    display: web.display ?? 'standalone',
    orientation: web.orientation ?? 'any',
    background_color: web.backgroundColor ?? appConfig.backgroundColor,
    theme_color: web.themeColor ?? appConfig.backgroundColor,
    icons: WEB_ICONS.filter((icon) => icon.purpose).map((icon) => ({
      src: `/${icon.file}`,
      sizes: `${icon.size}x${icon.size}`,
      type: 'image/png',
      purpose: icon.purpose,
    })),
  };
}

const escapeAttribute = (text) => String(text).replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The page with the tags that name its manifest, icons and home-screen title. */
function withAppHead(html, appConfig) {
  if (html.includes(`rel="manifest"`)) return html;
  const title = escapeAttribute(appConfig.web?.shortName ?? appConfig.name);
  const tags = [
    `<link rel="manifest" href="/${MANIFEST_FILE}">`,
    `<link rel="icon" type="image/png" sizes="${FAVICON.size}x${FAVICON.size}" href="/${FAVICON.file}">`,
    `<link rel="apple-touch-icon" href="/${APPLE_TOUCH_ICON.file}">`,
    `<meta name="apple-mobile-web-app-capable" content="yes">`,
    `<meta name="mobile-web-app-capable" content="yes">`,
    `<meta name="apple-mobile-web-app-title" content="${title}">`,
  ];
  const end = html.indexOf('</head>');
  if (end < 0) throw new Error('The exported index.html has no </head>.');
  return `${html.slice(0, end)}  ${tags.join('\n  ')}\n${html.slice(end)}`;
}

/** What the service worker keeps: every built file but itself and the export's own record. */
const PRECACHE = {
  globPatterns: ['**/*'],
  globIgnores: [WORKER_FILE, 'metadata.json', '**/*.map'],
  // The bundle is one large file today; nothing the app needs may be left out for its size.
  maximumFileSizeToCacheInBytes: 64 * 1024 * 1024,
  // Files whose names carry their content hash need no revision of their own.
  dontCacheBustURLsMatching: HASHED_FILE,
};

/**
 * Writes sw.js: a copy of every built file kept on the device, every navigation
 * answered with the app page so deep links open offline. A new version installs
 * beside the running one and waits until every window of the app has closed, so an
 * update never swaps the files under a lesson in play.
 */
async function writeServiceWorker(dist) {
  const { count, size, warnings } = await generateSW({
    ...PRECACHE,
    globDirectory: dist,
    swDest: path.join(dist, WORKER_FILE),
    navigateFallback: '/index.html',
    cacheId: 'kiplo2',
    cleanupOutdatedCaches: true,
    clientsClaim: true,
    skipWaiting: false,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  });
  if (warnings.length > 0)
    throw new Error(`The service worker build warned:\n${warnings.join('\n')}`);
  return { count, size };
}

/**
 * What a first visit downloads: the precached files and the worker, as stored and as
 * sent by a server that compresses (gzip).
 */
async function downloadSize(dist) {
  const { manifestEntries } = await getManifest({ ...PRECACHE, globDirectory: dist });
  const measure = (file) => {
    const body = fs.readFileSync(path.join(dist, file));
    return { bytes: body.length, gzipped: zlib.gzipSync(body, { level: 9 }).length };
  };
  const files = manifestEntries.map((entry) => measure(entry.url));
  return {
    files: files.length,
    precacheBytes: files.reduce((sum, file) => sum + file.bytes, 0),
    worker: measure(WORKER_FILE),
    gzipped: [...files, measure(WORKER_FILE)].reduce((sum, file) => sum + file.gzipped, 0),
  };
}

/** Adds icons, manifest, page tags and service worker to the exported build in `dist`. */
async function finishWebBuild(dist, appConfig = readAppConfig()) {
  writePictures(WEB_ICONS, dist, appConfig);
  fs.writeFileSync(
    path.join(dist, MANIFEST_FILE),
    `${JSON.stringify(webManifest(appConfig), null, 2)}\n`,
  );
  const page = path.join(dist, 'index.html');
  fs.writeFileSync(page, withAppHead(fs.readFileSync(page, 'utf8'), appConfig));
  await writeServiceWorker(dist);
  return downloadSize(dist);
}

const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

function describeDownload({ files, precacheBytes, worker, gzipped }) {
  return (
    `Offline copy: ${files} files, ${kb(precacheBytes)} precached, service worker ${kb(worker.bytes)}; ` +
    `first download ${kb(precacheBytes + worker.bytes)}, ${kb(gzipped)} gzipped.`
  );
}

// node scripts/offlineWebApp.js DIST: finishes an exported build in place.
if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  finishWebBuild(dist).then(
    (size) => console.log(describeDownload(size)),
    (error) => {
      console.error(error.message);
      process.exit(1);
    },
  );
}

module.exports = {
  MANIFEST_FILE,
  WORKER_FILE,
  webManifest,
  withAppHead,
  writeServiceWorker,
  finishWebBuild,
  describeDownload,
};
