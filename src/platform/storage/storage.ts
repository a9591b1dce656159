// The key-value store of the device (both builds: the library keeps its data natively on the phone and in
// IndexedDB in the browser; Jest uses the library's own in-memory mock). All values are text.
//
// Tokens and kept credentials never come here: the key type leaves out the secure credential store's keys.
import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import type { CredentialKey } from '../secureStore/types';
import type { StorageKey } from '../../config/AppConstants';

export type KeyValueKey = Exclude<StorageKey, CredentialKey>;

export interface KeyValueStore {
  getItem(key: KeyValueKey): Promise<string | null>;
  setItem(key: KeyValueKey, value: string): Promise<void>;
  removeItem(key: KeyValueKey): Promise<void>;
}

const backing = createAsyncStorage('plenova');

export const keyValueStore: KeyValueStore = {
  getItem: key => backing.getItem(key),
  setItem: (key, value) => backing.setItem(key, value),
  removeItem: key => backing.removeItem(key),
};
