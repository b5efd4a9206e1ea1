// The device's own store of texts, bare: on the web the browser's localStorage, read and
// written as the phone's store is, each answer coming later. A browser that refuses (full,
// or storage switched off) rejects the answer.
import type { KeyValueStore } from './storage';

function later<T>(work: () => T): Promise<T> {
  return new Promise((resolve) => resolve(work()));
}

export const deviceTexts: KeyValueStore = {
  getItem: (key) => later(() => window.localStorage.getItem(key)),
  setItem: (key, value) => later(() => window.localStorage.setItem(key, value)),
  getAllKeys: () =>
    later(() => {
      const { localStorage } = window;
      return Array.from(
        { length: localStorage.length },
        (_, index) => localStorage.key(index) ?? '',
      );
    }),
  multiRemove: (keys) =>
    later(() => {
      for (const key of keys) window.localStorage.removeItem(key);
    }),
};
