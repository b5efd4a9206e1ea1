// A small static server for the exported web build: files from dist/, and
// index.html for every other path so the app's own router decides (unknown
// paths show the not-found screen). Its cache headers let the service worker see
// each new version at once: the worker and every file without a content hash in its
// name are checked on each load; hashed files never change and are kept a year.
const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Built files whose names carry a hash of their content (paths relative to the build folder). */
const HASHED_FILE = /^(_expo\/static\/|assets\/.*\.[0-9a-f]{32}(@\dx)?\.\w+$)/;

function headersFor(root, file) {
  const relative = path.relative(root, file).split(path.sep).join('/');
  return {
    'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
    'Cache-Control': HASHED_FILE.test(relative)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
    'X-Content-Type-Options': 'nosniff',
  };
}

function resolveFile(root, urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return null;
  }
  const candidate = path.normalize(path.join(root, decoded));
  // Never serve anything outside the build folder.
  if (candidate !== root && !candidate.startsWith(root + path.sep)) return null;
  try {
    if (fs.statSync(candidate).isFile()) return candidate;
  } catch {
    // not a file: fall through to the app shell
  }
  return null;
}

/** Starts serving `root` on host:port (0 picks a free port); resolves with the server. */
function serve(root, { host = '127.0.0.1', port = 0 } = {}) {
  const absRoot = path.resolve(root);
  const shell = path.join(absRoot, 'index.html');
  const server = http.createServer((req, res) => {
    const file = resolveFile(absRoot, req.url ?? '/') ?? shell;
    fs.readFile(file, (err, body) => {
      if (err) {
        res.writeHead(500, { 'Content-Type': 'text/plain' });
        res.end('The web build is missing. Run the web export first.');
        return;
      }
      res.writeHead(200, headersFor(absRoot, file));
      res.end(body);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

module.exports = { serve, HASHED_FILE };
