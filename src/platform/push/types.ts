// Push messaging as the app uses it so far: registering the device for remote messages, and its device token.

export interface PushMessaging {
  /** Registers the device with the messaging service for remote messages. */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** The device token the service addresses this device by. */
  deviceToken(): Promise<string>;
}
