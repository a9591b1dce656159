// Phone version: @react-native-firebase/messaging. Messages received while the app is in the foreground, those
// received in the background (the library's background handler, which index.js sets up by loading this module
// before the app registers), those the user opens from the background and token refreshes each reach the
// listeners of their kind; the message whose opening started the app is handed out once.
// Without the messaging service's configuration files (see the README) no app is configured: then every request
// says that push messaging is not available, and no message or token refresh ever reaches a listener.
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { messagingServiceConfigured } from '../messagingService';
import { pushEvents, pushMessage } from './pushEvents';
import type { PushMessage, PushMessaging } from './types';

type Messaging = ReturnType<typeof getMessaging>;
type RemoteMessage = Parameters<Parameters<typeof onMessage>[1]>[0];

const ALLOWED: ReadonlySet<number> = new Set([
  AuthorizationStatus.AUTHORIZED,
  AuthorizationStatus.PROVISIONAL,
  AuthorizationStatus.EPHEMERAL,
]);

/** The library's message in the app's form; the app routes by the data's texts, so other values are left out. */
function fromRemoteMessage(message: RemoteMessage | null | undefined): PushMessage {
  const data = Object.entries(message?.data ?? {}).filter(
    (entry): entry is [string, string] => typeof entry[1] === 'string',
  );
  return pushMessage({
    messageId: message?.messageId ?? null,
    data: Object.fromEntries(data),
    title: message?.notification?.title ?? null,
    body: message?.notification?.body ?? null,
  });
}

let initialTaken = false;
const events = pushEvents(() => null);

let bound: Messaging | null = null;

/** The library's messaging once an app is configured, with the app's listeners bound to it (once). */
function messaging(): Messaging | null {
  if (bound || !messagingServiceConfigured()) {
    return bound;
  }
  const service = getMessaging();
  onMessage(service, message => events.emit('receivedInForeground', fromRemoteMessage(message)));
  setBackgroundMessageHandler(service, async message =>
    events.emit('receivedInBackground', fromRemoteMessage(message)),
  );
  onNotificationOpenedApp(service, message =>
    events.emit('openedFromBackground', fromRemoteMessage(message)),
  );
  onTokenRefresh(service, token => events.emitToken(token));
  bound = service;
  return bound;
}

async function withMessaging<T>(call: (service: Messaging) => Promise<T>): Promise<T> {
  const service = messaging();
  if (!service) {
    throw new Error('push messaging is not available in this build');
  }
  return call(service);
}

export const pushMessaging: PushMessaging = {
  registerDeviceForRemoteMessages: () => withMessaging(registerDeviceForRemoteMessages),
  requestPermission: () => withMessaging(async service => ALLOWED.has(await requestPermission(service))),
  deviceToken: () => withMessaging(getToken),
  addTokenRefreshListener(listener) {
    messaging();
    return events.listening.addTokenRefreshListener(listener);
  },
  addMessageListener(event, listener) {
    messaging();
    return events.listening.addMessageListener(event, listener);
  },
  initialMessage: () =>
    withMessaging(async service => {
      if (initialTaken) {
        return null;
      }
      initialTaken = true;
      const message = await getInitialNotification(service);
      return message ? fromRemoteMessage(message) : null;
    }),
};

// The background handler must be in place before the app registers, for messages that start it headless.
messaging();
