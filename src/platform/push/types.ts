// Push messaging as the app uses it: registering the device for remote messages, the permission to show them,
// the device token and its refresh, and the messages themselves: received while the app is in the foreground,
// received while it is in the background, opened by the user from the background, and the one whose opening
// started the app from a quit state.
import type { Subscription } from '../listeners';

export interface PushMessage {
  messageId: string | null;
  /** The message's data: the app routes by its `url`. */
  data: Record<string, string>;
  title: string | null;
  body: string | null;
}

export type PushMessageEvent = 'receivedInForeground' | 'receivedInBackground' | 'openedFromBackground';

export interface PushMessaging {
  /** Registers the device with the messaging service for remote messages. */
  registerDeviceForRemoteMessages(): Promise<void>;
  /** Asks the user to allow the app's messages; true when they are allowed. */
  requestPermission(): Promise<boolean>;
  /** The device token the service addresses this device by. */
  deviceToken(): Promise<string>;
  /** Calls back with each new device token the service hands out. */
  addTokenRefreshListener(listener: (token: string) => void): Subscription;
  addMessageListener(event: PushMessageEvent, listener: (message: PushMessage) => void): Subscription;
  /** The message that started the app from a quit state; given once, then null. */
  initialMessage(): Promise<PushMessage | null>;
}
