import { deviceTexts } from './deviceTexts.web';

/** A browser storage held in memory; `refuse` makes every write throw, as a full one does. */
function fakeStorage(refuse = false): Storage {
  const held = new Map<string, string>();
  return {
    get length() {
      return held.size;
    },
    // `getAllKeys` walks `length` and `key(index)`; a Map keeps insertion order, which the listing
    // test relies on.
    key: (index) => [...held.keys()][index] ?? null,
    getItem: (key) => held.get(key) ?? null,
    setItem: (key, value) => {
      if (refuse) throw new DOMException('full', 'QuotaExceededError');
      held.set(key, String(value));
    },
    removeItem: (key) => void held.delete(key),
    clear: () => held.clear(),
  };
}

function withStorage(storage: Storage) {
  // Without `configurable`, `afterEach` could not delete the property and the next test could not
  // define it again.
  Object.defineProperty(globalThis, 'window', {
    value: { localStorage: storage },
    configurable: true,
  });
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'window');
});

test('texts are kept, listed and removed as the phone store does, each answer coming later', async () => {
  withStorage(fakeStorage());
  const written = deviceTexts.setItem('kiplo2:a', 'one');
  // Checked before awaiting, since `await` would accept a plain value as well.
  expect(written).toBeInstanceOf(Promise);
  await written;
  await deviceTexts.setItem('kiplo2:b', 'two');
  expect(await deviceTexts.getItem('kiplo2:a')).toBe('one');
  expect(await deviceTexts.getItem('kiplo2:none')).toBeNull();
  expect(await deviceTexts.getAllKeys()).toEqual(['kiplo2:a', 'kiplo2:b']);
  await deviceTexts.multiRemove(['kiplo2:a', 'kiplo2:b']);
  expect(await deviceTexts.getAllKeys()).toEqual([]);
});

test('a browser that refuses a write rejects it, and nothing is kept', async () => {
  withStorage(fakeStorage(true));
  await expect(deviceTexts.setItem('kiplo2:a', 'one')).rejects.toThrow('full');
  expect(await deviceTexts.getItem('kiplo2:a')).toBeNull();
});

// With no `localStorage`, the lookup gives undefined and calling `getItem` on it throws a
// TypeError inside the promise. The call stands outside `expect`, so a throw at once would fail
// the test there.
test('a browser without storage rejects every answer rather than throwing at once', async () => {
  Object.defineProperty(globalThis, 'window', { value: {}, configurable: true });
  const read = deviceTexts.getItem('kiplo2:a');
  await expect(read).rejects.toBeInstanceOf(TypeError);
});
