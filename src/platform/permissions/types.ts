// Android's run-time permissions as the app asks for them: posting notifications, the camera, and writing to
// the phone's storage (a picture taken for a form or a receipt).

export type AndroidPermission = 'notifications' | 'camera' | 'storage';

/** 'never_ask_again': refused for good; only the phone's settings can grant it now. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface AndroidPermissions {
  /**
   * Asks for the permissions in one system request and gives each one's answer. Rejects where there are no
   * run-time permissions to ask for (iOS), and when the request itself fails.
   */
  request<P extends AndroidPermission>(permissions: readonly P[]): Promise<Record<P, PermissionAnswer>>;
  /** Whether the permission is granted now, without asking. */
  isGranted(permission: AndroidPermission): Promise<boolean>;
}
