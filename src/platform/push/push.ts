// Phone version: this build carries no push-messaging SDK (it needs the native projects and the messaging
// service's configuration files), so every call says that push messaging is not available.
import type { PushMessaging } from './types';

const unavailable = () => Promise.reject(new Error('push messaging is not available in this build'));

export const pushMessaging: PushMessaging = {
  registerDeviceForRemoteMessages: unavailable,
  deviceToken: unavailable,
};
