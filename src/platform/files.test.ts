// The phone side of backup files: mockWritten to the cache and shared; picked, size-checked, read.
import { getDocumentAsync } from 'expo-document-picker';
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { deviceFiles } from './files';

/**
 * Jest lifts `jest.mock` above the imports and lets its factories use outside variables only when
 * their names start with `mock`. These two are touched only inside methods, which run after they
 * are set.
 */
const mockWritten: Record<string, string> = {};
let mockPickedSize = 10;

jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    uri: string;
    constructor(...parts: string[]) {
      this.uri = parts.join('/');
    }
    create() {}
    write(text: string) {
      mockWritten[this.uri] = text;
    }
    /**
     * A getter, so a size set by a test is seen even by a `File` made later inside `pickTextFile`.
     */
    get size() {
      return mockPickedSize;
    }
    text() {
      return Promise.resolve('{"format":"kiplo2-backup"}');
    }
  },
}));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const picker = jest.mocked(getDocumentAsync);
const sharing = { available: jest.mocked(isAvailableAsync), share: jest.mocked(shareAsync) };

// `clearAllMocks` forgets calls but keeps the answers given to mocks, so the working share sheet
// and small size are put back by hand.
beforeEach(() => {
  jest.clearAllMocks();
  mockPickedSize = 10;
  sharing.available.mockResolvedValue(true);
  sharing.share.mockResolvedValue(undefined);
});

test('a saved file is written to the cache and offered to the share sheet', async () => {
  expect(await deviceFiles.saveTextFile('kiplo2-backup-2026-02-09.json', '{}')).toBe(true);
  expect(mockWritten['file:///cache/kiplo2-backup-2026-02-09.json']).toBe('{}');
  expect(sharing.share).toHaveBeenCalledWith(
    'file:///cache/kiplo2-backup-2026-02-09.json',
    expect.objectContaining({ mimeType: 'application/json' }),
  );
});

// The first case returns before anything is written; the second writes the file, then `shareAsync`
// rejects and the catch gives false.
test.each([
  ['no share sheet on the device', () => sharing.available.mockResolvedValue(false)],
  ['the share sheet failing', () => sharing.share.mockRejectedValue(new Error('dismissed'))],
])('saving says so with %s', async (_case, arrange) => {
  arrange();
  expect(await deviceFiles.saveTextFile('a.json', '{}')).toBe(false);
});

const asset = (size?: number) =>
  ({
    canceled: false,
    assets: [{ uri: 'file:///picked.json', name: 'picked.json', size }],
  }) as never;

// Each `arrange` runs inside its test, after `beforeEach`, so its answers are not overwritten by
// the defaults.
test.each([
  [
    'a picked file is read',
    () => picker.mockResolvedValue(asset(10)),
    { kind: 'picked', text: '{"format":"kiplo2-backup"}' },
  ],
  [
    'a cancelled pick',
    () => picker.mockResolvedValue({ canceled: true, assets: null } as never),
    { kind: 'cancelled' },
  ],
  [
    'a file the picker says is huge',
    () => picker.mockResolvedValue(asset(10_000_000)),
    { kind: 'too-big' },
  ],
  [
    'a file whose size the picker does not know, and is huge',
    () => {
      // An unknown size counts as 0 and passes the first check, so only the size read from the
      // `File` itself can refuse it. In the case above, that size stays 10 and the picker's figure
      // alone refuses.
      picker.mockResolvedValue(asset(undefined));
      mockPickedSize = 10_000_000;
    },
    { kind: 'too-big' },
  ],
  [
    'a picker that fails',
    () => picker.mockRejectedValue(new Error('no access')),
    { kind: 'unreadable' },
  ],
])('%s', async (_case, arrange, expected) => {
  arrange();
  // The limit sits between the sizes used: 10 passes, 10,000,000 does not.
  expect(await deviceFiles.pickTextFile(5_000_000)).toEqual(expected);
});
