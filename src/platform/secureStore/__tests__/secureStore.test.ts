/*
 * Runs the browser store against two in-memory storages placed on a made-up global `window`, then
 * looks into their maps to see where entries went. The swap works after the import because the
 * store looks up `window` at each call.
 */
import { secureStore as browserStore } from '../secureStore.web';

class MemoryStorage {
  readonly entries = new Map<string, string>();
  getItem(key: string) {
    // A Map gives undefined for a missing key; browser storage gives null, which the toBeNull
    // checks need.
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.entries.set(key, value);
  }
  removeItem(key: string) {
    this.entries.delete(key);
  }
}

describe('browser secure store', () => {
  const session = new MemoryStorage();
  const local = new MemoryStorage();
  const globals = globalThis as unknown as { window?: unknown };
  const savedWindow = globals.window;
  beforeAll(() => {
    globals.window = { sessionStorage: session, localStorage: local };
  });
  afterAll(() => {
    globals.window = savedWindow;
  });

  it('keeps its entries in the tab session only, and removes them', async () => {
    await browserStore.setItem('qz_auth_access_token', 'T1');
    await browserStore.setItem('qz_auth_user_data', '{"username":"demo","password":"p"}');
    await expect(browserStore.getItem('qz_auth_access_token')).resolves.toBe('T1');
    expect(local.entries.size).toBe(0);
    await browserStore.removeItem('qz_auth_access_token');
    await expect(browserStore.getItem('qz_auth_access_token')).resolves.toBeNull();
    // This key was never set, unlike the removed one.
    await expect(browserStore.getItem('qz_auth_refresh_token')).resolves.toBeNull();
  });
});
