// The phone version against React Native's PermissionsAndroid.
import { PermissionsAndroid, Platform } from 'react-native';
import { permissions } from '../permissions';

// Puts back the replaced Platform.OS as well as the spies, so that no test inherits another's
// platform or answers.
afterEach(() => jest.restoreAllMocks());

it('asks for the permissions in one request and answers by our names', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  // The system's answer is keyed by Android's permission names. The layer looks each wanted
  // permission up under that name and returns it under the app's short one, so 'never_ask_again'
  // for WRITE_EXTERNAL_STORAGE comes back as storage.
  const request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
    'android.permission.CAMERA': 'granted',
    'android.permission.WRITE_EXTERNAL_STORAGE': 'never_ask_again',
  } as Awaited<ReturnType<typeof PermissionsAndroid.requestMultiple>>);
  await expect(permissions.request(['camera', 'storage'])).resolves.toEqual({
    camera: 'granted',
    storage: 'never_ask_again',
  });
  expect(request).toHaveBeenCalledWith([
    'android.permission.CAMERA',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ]);
});

it('checks the notification permission by its Android name', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  await expect(permissions.isGranted('notifications')).resolves.toBe(false);
  expect(check).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
});

it('refuses to ask on iOS, which has no run-time permissions of this kind', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
  // The platform check throws inside an async method, so callers see a rejected promise, not a
  // synchronous throw. It runs before the library is reached, hence no recorded request.
  await expect(permissions.request(['camera'])).rejects.toThrow('do not exist on ios');
  await expect(permissions.isGranted('camera')).rejects.toThrow('do not exist on ios');
  expect(request).not.toHaveBeenCalled();
});
