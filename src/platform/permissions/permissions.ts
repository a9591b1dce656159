// Phone version: React Native's PermissionsAndroid. The permissions must also be declared in the Android
// project's manifest; POST_NOTIFICATIONS exists from API level 33 on (below it Android answers "denied").
import { PermissionsAndroid, Platform, type Permission } from 'react-native';
import type { AndroidPermission, AndroidPermissions, PermissionAnswer } from './types';

const ANDROID_NAMES: Record<AndroidPermission, Permission> = {
  notifications: PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  storage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
};

function androidOnly(): void {
  if (Platform.OS !== 'android') {
    throw new Error(`Android run-time permissions do not exist on ${Platform.OS}`);
  }
}

export const permissions: AndroidPermissions = {
  async request(wanted) {
    androidOnly();
    const answers = await PermissionsAndroid.requestMultiple(wanted.map(p => ANDROID_NAMES[p]));
    return Object.fromEntries(
      wanted.map(p => [p, (answers[ANDROID_NAMES[p]] ?? 'denied') as PermissionAnswer]),
    ) as Record<(typeof wanted)[number], PermissionAnswer>;
  },
  async isGranted(permission) {
    androidOnly();
    return PermissionsAndroid.check(ANDROID_NAMES[permission]);
  },
};
