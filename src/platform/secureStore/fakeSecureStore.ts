// In-memory secure store for Jest. Stand it in for the platform module with
//   jest.mock('<relative path>/platform/secureStore/secureStore', () => require('<relative path>/platform/secureStore/fakeSecureStore'));
// then read `secureEntries`, or make reads fail with `failSecureStoreWith(error)`.
import type { CredentialKey, SecureStore } from './types';

export const secureEntries = new Map<CredentialKey, string>();

let failure: Error | null = null;

export function failSecureStoreWith(error: Error | null): void {
  failure = error;
}

function check(): void {
  if (failure) {
    throw failure;
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    check();
    return secureEntries.get(key) ?? null;
  },
  async setItem(key, value) {
    check();
    secureEntries.set(key, value);
  },
  async removeItem(key) {
    check();
    secureEntries.delete(key);
  },
};
