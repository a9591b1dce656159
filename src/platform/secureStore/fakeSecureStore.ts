// In-memory secure store for Jest. Stand it in for the platform module with
//   jest.mock('<relative path>/platform/secureStore/secureStore', () => require('<relative path>/platform/secureStore/fakeSecureStore'));
// then read or seed `secureEntries`.
import { registerFake } from '../fakes';
import type { CredentialKey, SecureStore } from './types';

export const secureEntries = new Map<CredentialKey, string>();

export const secureStore: SecureStore = {
  async getItem(key) {
    return secureEntries.get(key) ?? null;
  },
  async setItem(key, value) {
    secureEntries.set(key, value);
  },
  async removeItem(key) {
    secureEntries.delete(key);
  },
};

registerFake('secureStore', () => secureEntries.clear());
