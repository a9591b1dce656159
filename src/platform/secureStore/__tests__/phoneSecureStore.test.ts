// The phone store against the in-memory keychain: one item per entry, kept apart by service.
import * as Keychain from 'react-native-keychain';
import { keychainControls } from '../fakeKeychain';
import { secureStore } from '../secureStore';

// The fake keychain's map outlives a test, so it is emptied before each one.
beforeEach(() => keychainControls.reset());

it('keeps each entry as its own keychain item, readable until removed', async () => {
  await secureStore.setItem('qz_auth_access_token', 'token-1');
  await secureStore.setItem('qz_auth_refresh_token', 'refresh-1');
  expect(await secureStore.getItem('qz_auth_access_token')).toBe('token-1');
  // Both entries share the account name; the service alone tells them apart.
  expect(Keychain.setGenericPassword).toHaveBeenCalledWith('plenova', 'token-1', {
    service: 'qz_auth_access_token',
    accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
  });
  // Removal deletes by service: the first read then finds no item, which the store turns from
  // false into null, while the second entry stays.
  await secureStore.removeItem('qz_auth_access_token');
  expect(await secureStore.getItem('qz_auth_access_token')).toBeNull();
  expect(await secureStore.getItem('qz_auth_refresh_token')).toBe('refresh-1');
});
