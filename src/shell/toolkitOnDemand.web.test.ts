/*
 * Compares the on-demand toolkit with the index of react-native-web as installed. The index text
 * is cut into name and file pairs, which serve as the mocks to set up and as the list of members
 * to expect. A log of the files run shows that a part waits for its first read.
 */
import { readFileSync } from 'node:fs';

// The toolkit's index as installed: every line that exports is one part, by name and file.
const INDEX_SOURCE = readFileSync(require.resolve('react-native-web/dist/index.js'), 'utf8');
const PART_LINE = /^export \{ default as (\w+) \} from '\.\/exports\/(\w+)';$/;
const indexLines = INDEX_SOURCE.split('\n').filter((line) => line.startsWith('export'));
/**
 * A line the pattern does not match is dropped, so an unknown kind of export leaves this list
 * shorter than indexLines, which the first test notices.
 */
const indexParts = indexLines.flatMap((line) => {
  const match = PART_LINE.exec(line);
  return match ? [{ name: match[1] as string, file: match[2] as string }] : [];
});

describe('the toolkit on demand', () => {
  it("reads the toolkit's index as one part per line, so a new kind of export is noticed here", () => {
    // Without a floor, an index with no export lines would pass the next check as 0 against 0.
    expect(indexParts.length).toBeGreaterThan(50);
    expect(indexParts).toHaveLength(indexLines.length);
  });

  it("offers exactly the index's parts, each from its own file, running each only when first read", () => {
    const ran: string[] = [];
    jest.isolateModules(() => {
      for (const { file } of indexParts) {
        jest.doMock(`react-native-web/dist/exports/${file}`, () => {
          ran.push(file);
          return { __esModule: true, default: { file } };
        });
      }
      const toolkit = jest.requireActual<Record<string, unknown>>('./toolkitOnDemand.web');
      expect(ran).toEqual([]);
      // What the bundler's namespace and default imports read, as of the toolkit's own index.
      expect(toolkit.__esModule).toBe(true);
      expect(Object.keys(toolkit).sort()).toEqual(indexParts.map(({ name }) => name).sort());

      expect(toolkit.Modal).toEqual({ file: 'Modal' });
      // Name and file can differ: unstable_createElement comes from the file createElement, so the
      // log below holds the file's name.
      expect(toolkit.unstable_createElement).toEqual({ file: 'createElement' });
      expect(ran).toEqual(['Modal', 'createElement']);

      for (const { name, file } of indexParts) expect(toolkit[name]).toEqual({ file });
      // Modal and createElement were read twice by now; one run more for either would make this
      // list too long.
      expect(ran.sort()).toEqual(indexParts.map(({ file }) => file).sort());
    });
  });
});
