// Phone version: each entry is one generic-password item of the platform keychain (iOS Keychain, Android
// Keystore-backed storage) through react-native-keychain, with the entry's key as the item's service.
import * as Keychain from 'react-native-keychain';
import type { CredentialKey, SecureStore } from './types';

const ACCOUNT = 'plenova';

export const secureStore: SecureStore = {
  async getItem(key: CredentialKey) {
    const item = await Keychain.getGenericPassword({ service: key });
    return item ? item.password : null;
  },
  async setItem(key: CredentialKey, value: string) {
    await Keychain.setGenericPassword(ACCOUNT, value, {
      service: key,
      accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
    });
  },
  async removeItem(key: CredentialKey) {
    await Keychain.resetGenericPassword({ service: key });
  },
};
