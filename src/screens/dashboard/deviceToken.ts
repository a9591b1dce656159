// Keeping the service told of this device's push token: the token is posted when it differs from the one last
// posted (kept on the device), at the start and at every refresh the messaging service reports. The first
// token this device ever posts also asks Android 13 and later for the run-time notifications permission.
// Tokens never reach a log line.
import { Platform } from 'react-native';
import { isAndroidPlatform } from '../../platform/appPlatform';
import { logDebug } from '../../common/logger';
import { QZ_PUSH_NOTIFICATION_TOKEN } from '../../config/AppConstants';
import { permissions } from '../../platform/permissions/permissions';
import { pushMessaging } from '../../platform/push/push';
import { keyValueStore } from '../../platform/storage/storage';

/** Android's notifications permission is asked for at run time from API level 33 on. */
const NOTIFICATIONS_PERMISSION_API_LEVEL = 33;

function asksNotificationsPermission(): boolean {
  return isAndroidPlatform() && Number(Platform.Version) >= NOTIFICATIONS_PERMISSION_API_LEVEL;
}

export interface DeviceTokenRegistration {
  /** Stops acting on tokens: no later token is stored or posted. */
  remove(): void;
}

/**
 * Asks for the messaging permission and the token, and listens for refreshed tokens; `post` sends a token to
 * the service. Whatever the messaging service or the device store fail to give ends that round quietly.
 */
export function registerDeviceToken(post: (token: string) => void): DeviceTokenRegistration {
  let active = true;

  const compare = async (token: string | null | undefined, firstRound: boolean): Promise<void> => {
    if (!active || !token) {
      return;
    }
    let kept: string | null;
    try {
      kept = await keyValueStore.getItem(QZ_PUSH_NOTIFICATION_TOKEN);
    } catch {
      logDebug('Error in reading the kept push token');
      return;
    }
    if (!active || kept === token) {
      return;
    }
    await keyValueStore
      .setItem(QZ_PUSH_NOTIFICATION_TOKEN, token)
      .catch(() => logDebug('Error in keeping the push token'));
    if (!active) {
      return;
    }
    post(token);
    if (firstRound && !kept && asksNotificationsPermission()) {
      permissions
        .request(['notifications'])
        .catch(() => logDebug('Warning: the notifications permission could not be asked for'));
    }
  };

  // The permission's answer does not matter here, and the token is asked for without waiting for it.
  pushMessaging.requestPermission().catch(() => logDebug('Push permission request failed'));
  pushMessaging
    .deviceToken()
    .then(token => compare(token, true))
    .catch(() => logDebug('Error in getting the push token'));
  const refreshes = pushMessaging.addTokenRefreshListener(token => {
    compare(token, false).catch(() => logDebug('Error in comparing the refreshed push token'));
  });

  return {
    remove() {
      active = false;
      refreshes.remove();
    },
  };
}
