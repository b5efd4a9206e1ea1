// The device's persistent key-value store of texts. On phones it is the native
// store; on the web the library keeps the texts in the browser's localStorage.
import AsyncStorage from '@react-native-async-storage/async-storage';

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
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => {
    noteStoreWrite();
    return AsyncStorage.setItem(key, value);
  },
  getAllKeys: () => AsyncStorage.getAllKeys(),
  multiRemove: (keys) => {
    noteStoreWrite();
    return AsyncStorage.multiRemove(keys);
  },
};
