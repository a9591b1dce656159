// Browser version: entries live in the tab's session storage, so they last while the tab is open (a reload
// keeps them) and go when it closes; they are never written to the long-lived local storage.
import type { SecureStore } from './types';

const PREFIX = 'plenova.secure.';

interface SessionStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

function session(): SessionStorage {
  return (globalThis as unknown as { window: { sessionStorage: SessionStorage } }).window.sessionStorage;
}

export const secureStore: SecureStore = {
  async getItem(key) {
    return session().getItem(PREFIX + key);
  },
  async setItem(key, value) {
    session().setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    session().removeItem(PREFIX + key);
  },
};
