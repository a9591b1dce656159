// The phone store against an in-memory keychain: one item per entry, kept apart by service.
jest.mock('react-native-keychain', () => {
  const items = new Map<string, { username: string; password: string }>();
  return {
    ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
    setGenericPassword: jest.fn(async (username: string, password: string, o: { service: string }) => {
      items.set(o.service, { username, password });
      return { service: o.service, storage: 'KC' };
    }),
    getGenericPassword: jest.fn(async (o: { service: string }) => items.get(o.service) ?? false),
    resetGenericPassword: jest.fn(async (o: { service: string }) => items.delete(o.service)),
  };
});

import * as Keychain from 'react-native-keychain';
import { secureStore } from '../secureStore';

it('keeps each entry as its own keychain item, readable until removed', async () => {
  await secureStore.setItem('qz_auth_access_token', 'token-1');
  await secureStore.setItem('qz_auth_refresh_token', 'refresh-1');
  expect(await secureStore.getItem('qz_auth_access_token')).toBe('token-1');
  expect(Keychain.setGenericPassword).toHaveBeenCalledWith('plenova', 'token-1', {
    service: 'qz_auth_access_token',
    accessible: 'AccessibleAfterFirstUnlockThisDeviceOnly',
  });
  await secureStore.removeItem('qz_auth_access_token');
  expect(await secureStore.getItem('qz_auth_access_token')).toBeNull();
  expect(await secureStore.getItem('qz_auth_refresh_token')).toBe('refresh-1');
});
