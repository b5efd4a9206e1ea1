/**
 * Runs browserFonts against a real temporary folder and checks its two outcomes: a fontconfig file
 * of its own when an emoji font is found, and the given environment passed on otherwise. Each test
 * gets a fresh empty folder and hands in its own env, so neither bench/fonts/ nor the machine's
 * variables decide the result.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { browserFonts } = require('./emojiFont');

describe('browserFonts', () => {
  let folder;
  beforeEach(() => {
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'emoji-font-test-'));
  });
  // The "no folder" case has already deleted the folder; without `force` the removal would throw.
  afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

  it('gives the browser alone the system fonts and the emoji font of the folder', () => {
    // An empty file will do, as fonts are picked by name and never opened.
    fs.writeFileSync(path.join(folder, 'NotoColorEmoji.ttf'), '');
    const fonts = browserFonts({ folder, env: { PATH: '/bin' } });
    expect(fonts.withEmoji).toBe(true);
    expect(fonts.env.PATH).toBe('/bin');
    const config = fs.readFileSync(fonts.env.FONTCONFIG_FILE, 'utf8');
    expect(config).toContain('<include ignore_missing="yes">/etc/fonts/fonts.conf</include>');
    expect(config).toContain(`<dir>${folder}</dir>`);
    fonts.cleanUp();
    expect(fs.existsSync(fonts.env.FONTCONFIG_FILE)).toBe(false);
  });

  it.each([
    ['an emoji font turned off', ['NotoColorEmoji.ttf'], { BENCH_EMOJI_FONT: '0' }],
    ['no emoji font among the fonts', ['DejaVuSans.ttf'], {}],
    ['no folder', null, {}],
  ])('leaves the fonts as they are with %s', (_, files, env) => {
    // With null the folder itself goes, so reading it throws and counts as holding no fonts.
    if (files) for (const file of files) fs.writeFileSync(path.join(folder, file), '');
    else fs.rmSync(folder, { recursive: true });
    const fonts = browserFonts({ folder, env: { PATH: '/bin', ...env } });
    expect(fonts.withEmoji).toBe(false);
    expect(fonts.env.FONTCONFIG_FILE).toBeUndefined();
    expect(fonts.description).toMatch(/^no emoji font/);
  });
});
