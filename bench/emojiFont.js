// A colour emoji font for the bench's Chromium alone. The app's pictures are emoji and a
// phone has its emoji font; a machine without one makes the browser search every font for
// each picture as it lays a page out, which a phone never pays. The font is not installed
// for the system: the browser tests and CI run without it.
//   node bench/emojiFont.js   fetches the font into bench/fonts/ (needs apt-get and dpkg-deb)
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const FONT_DIR = path.join(__dirname, 'fonts');
const PACKAGE = 'fonts-noto-color-emoji';
const FONT_FILE = /emoji.*\.(ttf|otf)$/i;

/** The emoji fonts in `folder`. */
function emojiFonts(folder) {
  try {
    return fs.readdirSync(folder).filter((name) => FONT_FILE.test(name));
  } catch {
    return [];
  }
}

/**
 * How the bench's Chromium gets its fonts: with an emoji font in `folder` (bench/fonts/,
 * unless BENCH_EMOJI_FONT=0), a fontconfig file of the system's fonts and that folder, given
 * to the browser alone; without one, the system's fonts as they are. `description` says which.
 */
function browserFonts({ folder = FONT_DIR, env = process.env } = {}) {
  if (env.BENCH_EMOJI_FONT === '0') {
    return { env, withEmoji: false, description: 'no emoji font (BENCH_EMOJI_FONT=0)' };
  }
  const fonts = emojiFonts(folder);
  if (fonts.length === 0) {
    return {
      env,
      withEmoji: false,
      description:
        'no emoji font: the pictures fall back through every font as on this machine, ' +
        'unlike a phone (run "node bench/emojiFont.js" to fetch one)',
    };
  }
  const configFolder = fs.mkdtempSync(path.join(os.tmpdir(), 'kiplo-bench-fonts-'));
  const config = path.join(configFolder, 'fonts.conf');
  fs.writeFileSync(
    config,
    [
      '<?xml version="1.0"?>',
      '<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">',
      '<fontconfig>',
      '  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>',
      `  <dir>${path.resolve(folder)}</dir>`,
      `  <cachedir>${path.join(configFolder, 'cache')}</cachedir>`,
      '</fontconfig>',
      '',
    ].join('\n'),
  );
  return {
    env: { ...env, FONTCONFIG_FILE: config },
    withEmoji: true,
    description: `emoji font ${fonts.join(', ')} (${path.relative(process.cwd(), folder) || folder}), as a phone has`,
    cleanUp: () => fs.rmSync(configFolder, { recursive: true, force: true }),
  };
}

/** Fetches the emoji font's package with apt-get and takes the font out of it into bench/fonts/. */
function fetchEmojiFont() {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kiplo-emoji-font-'));
  try {
    const run = (command, args) => {
      const result = spawnSync(command, args, { cwd: work, stdio: 'inherit' });
      if (result.status !== 0) {
        throw new Error(`"${command} ${args.join(' ')}" did not work here.`);
      }
    };
    run('apt-get', ['download', PACKAGE]);
    const deb = fs.readdirSync(work).find((name) => name.endsWith('.deb'));
    if (!deb) throw new Error(`apt-get gave no ${PACKAGE} package.`);
    run('dpkg-deb', ['-x', deb, 'unpacked']);
    const found = [];
    const look = (dir) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) look(full);
        else if (FONT_FILE.test(entry.name)) found.push(full);
      }
    };
    look(path.join(work, 'unpacked'));
    if (found.length === 0) throw new Error(`The ${PACKAGE} package held no emoji font.`);
    fs.mkdirSync(FONT_DIR, { recursive: true });
    for (const file of found) fs.copyFileSync(file, path.join(FONT_DIR, path.basename(file)));
    return found.map((file) => path.basename(file));
  } finally {
    fs.rmSync(work, { recursive: true, force: true });
  }
}

module.exports = { browserFonts };

if (require.main === module) {
  try {
    const fonts = fetchEmojiFont();
    console.log(`The bench's emoji font is in bench/fonts/: ${fonts.join(', ')}.`);
  } catch (error) {
    console.error(
      `${error.message} The bench runs without an emoji font; to give it one, put a colour ` +
        'emoji font (a file whose name holds "emoji", .ttf or .otf) in bench/fonts/.',
    );
    process.exit(1);
  }
}
