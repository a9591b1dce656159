// Phone version: this build carries no push-messaging SDK (it needs the native projects and the messaging
// service's configuration files), so every request says that push messaging is not available, and no message
// or token refresh ever reaches a listener.
import { NO_SUBSCRIPTION } from '../listeners';
import type { PushMessaging } from './types';

const unavailable = () => Promise.reject(new Error('push messaging is not available in this build'));

export const pushMessaging: PushMessaging = {
  registerDeviceForRemoteMessages: unavailable,
  requestPermission: unavailable,
  deviceToken: unavailable,
  addTokenRefreshListener: () => NO_SUBSCRIPTION,
  addMessageListener: () => NO_SUBSCRIPTION,
  initialMessage: unavailable,
};
