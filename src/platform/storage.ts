// The device's persistent key-value store of texts. On phones it is the native
// store; on the web the browser's localStorage.
import { deviceTexts } from './deviceTexts';
import { noteStoreWrite } from './storeSharing';

/** A store of texts by key; every operation completes later. */
export interface KeyValueStore {
  /** The text under the key, or null when nothing is stored. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  /** Removes every given key in one step. */
  multiRemove(keys: readonly string[]): Promise<void>;
}

/** The store on the device. */
export const deviceStore: KeyValueStore = {
  getItem: (key) => deviceTexts.getItem(key),
  setItem: (key, value) => {
    noteStoreWrite();
    return deviceTexts.setItem(key, value);
  },
  getAllKeys: () => deviceTexts.getAllKeys(),
  multiRemove: (keys) => {
    noteStoreWrite();
    return deviceTexts.multiRemove(keys);
  },
};
