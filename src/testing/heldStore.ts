import { deviceStore, type KeyValueStore } from '../platform';

/**
 * The device store with a hand on its writes: while held, each write waits until the
 * test lets it through, in the order the writes were made.
 */
export interface HeldStore extends KeyValueStore {
  hold(): void;
  /** Lets the oldest waiting write reach the store. */
  releaseNext(): Promise<void>;
  /** Lets every waiting write through and stops holding. */
  releaseAll(): Promise<void>;
  readonly waiting: number;
}

export function createHeldStore(): HeldStore {
  let holding = false;
  const queue: (() => Promise<void>)[] = [];
  return {
    getItem: (key) => deviceStore.getItem(key),
    getAllKeys: () => deviceStore.getAllKeys(),
    multiRemove: (keys) => deviceStore.multiRemove(keys),
    setItem(key, value) {
      if (!holding) return deviceStore.setItem(key, value);
      return new Promise<void>((resolve, reject) => {
        queue.push(() => deviceStore.setItem(key, value).then(resolve, reject));
      });
    },
    hold() {
      holding = true;
    },
    async releaseNext() {
      await queue.shift()?.();
    },
    async releaseAll() {
      holding = false;
      while (queue.length > 0) await queue.shift()?.();
    },
    get waiting() {
      return queue.length;
    },
  };
}
