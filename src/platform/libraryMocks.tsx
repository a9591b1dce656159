// Stand-ins for the native libraries behind the phone versions of the image picker, the barcode camera and the
// web view. Their native parts do not exist under Jest and none of them ships a mock; jest.setup.js installs
// these for every test, and the phone versions' own tests drive them. The drawn ones are plain views that carry
// every property they were given, so a test can read them and call their callbacks.
import React from 'react';
import { View, type ViewProps } from 'react-native';
import { jest } from '@jest/globals';

type PickerAnswer = { didCancel?: boolean; errorCode?: string; errorMessage?: string; assets?: object[] };

export const imagePickerMock = {
  launchCamera: jest.fn(async (_options: object): Promise<PickerAnswer> => ({ didCancel: true })),
  launchImageLibrary: jest.fn(async (_options: object): Promise<PickerAnswer> => ({ didCancel: true })),
};

export const cameraKitMock = {
  Camera: (props: ViewProps) => <View testID="cameraKit.Camera" {...props} />,
  CameraType: { Back: 'back', Front: 'front' },
};

export const webViewMock = {
  WebView: (props: ViewProps) => <View testID="webView.native" {...props} />,
};

// react-native-orientation-locker: the locks the phone version makes.
export const orientationLockerMock = {
  __esModule: true,
  default: {
    lockToPortrait: jest.fn(),
    lockToLandscape: jest.fn(),
    unlockAllOrientations: jest.fn(),
  },
};

// The messaging service's libraries (@react-native-firebase/app, /messaging, /analytics), through their modular
// functions. Like a build without the deployer's configuration files, no app is configured until a test calls
// `firebaseMock.configure(true)`; `firebaseMock.reset()` puts everything back. The messaging stand-in keeps the
// listeners the app gives it, and `firebaseMock.deliver` hands them a message or a token as the library would.
type Listener<T> = (value: T) => unknown;
type RemoteMessage = Parameters<
  Parameters<typeof import('@react-native-firebase/messaging').onMessage>[1]
>[0];

const firebaseState = {
  configured: false,
  listeners: {
    message: new Set<Listener<RemoteMessage>>(),
    opened: new Set<Listener<RemoteMessage>>(),
    token: new Set<Listener<string>>(),
  },
  backgroundHandler: null as ((message: RemoteMessage) => Promise<unknown>) | null,
};

function listenWith<T>(set: Set<Listener<T>>) {
  return (_messaging: unknown, listener: Listener<T>) => {
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  };
}

export const firebaseAppMock = {
  getApps: jest.fn(() => (firebaseState.configured ? [{ name: '[DEFAULT]' }] : [])),
  getApp: jest.fn(() => {
    if (!firebaseState.configured) {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    }
    return { name: '[DEFAULT]' };
  }),
} satisfies Partial<Record<keyof typeof import('@react-native-firebase/app'), unknown>>;

const messagingInstance = { app: { name: '[DEFAULT]' } };
export const firebaseMessagingMock = {
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
  getMessaging: jest.fn(() => {
    firebaseAppMock.getApp();
    return messagingInstance;
  }),
  registerDeviceForRemoteMessages: jest.fn(async (_messaging: unknown): Promise<void> => undefined),
  requestPermission: jest.fn(async (_messaging: unknown): Promise<number> => 1),
  getToken: jest.fn(async (_messaging: unknown): Promise<string> => 'library-device-token'),
  getInitialNotification: jest.fn(async (_messaging: unknown): Promise<RemoteMessage | null> => null),
  onMessage: jest.fn(listenWith(firebaseState.listeners.message)),
  onNotificationOpenedApp: jest.fn(listenWith(firebaseState.listeners.opened)),
  onTokenRefresh: jest.fn(listenWith(firebaseState.listeners.token)),
  setBackgroundMessageHandler: jest.fn(
    (_messaging: unknown, handler: (message: RemoteMessage) => Promise<unknown>) => {
      firebaseState.backgroundHandler = handler;
    },
  ),
} satisfies Partial<Record<keyof typeof import('@react-native-firebase/messaging'), unknown>>;

export const firebaseAnalyticsMock = {
  getAnalytics: jest.fn(() => {
    firebaseAppMock.getApp();
    return { app: { name: '[DEFAULT]' } };
  }),
  logEvent: jest.fn((_analytics: unknown, _name: string, _params?: object) => undefined),
  logScreenView: jest.fn(async (_analytics: unknown, _params: object): Promise<void> => undefined),
  setUserId: jest.fn(async (_analytics: unknown, _id: string | null): Promise<void> => undefined),
  setUserProperties: jest.fn(async (_analytics: unknown, _properties: object): Promise<void> => undefined),
} satisfies Partial<Record<keyof typeof import('@react-native-firebase/analytics'), unknown>>;

export const firebaseMock = {
  configure(configured: boolean): void {
    firebaseState.configured = configured;
  },
  reset(): void {
    firebaseState.configured = false;
    Object.values(firebaseState.listeners).forEach(set => set.clear());
    firebaseState.backgroundHandler = null;
    [firebaseAppMock, firebaseMessagingMock, firebaseAnalyticsMock].forEach(mock =>
      Object.values(mock).forEach(value => {
        if (jest.isMockFunction(value)) {
          value.mockClear();
        }
      }),
    );
  },
  deliver: {
    foreground: (message: RemoteMessage) => firebaseState.listeners.message.forEach(l => l(message)),
    background: (message: RemoteMessage) => firebaseState.backgroundHandler?.(message),
    opened: (message: RemoteMessage) => firebaseState.listeners.opened.forEach(l => l(message)),
    token: (token: string) => firebaseState.listeners.token.forEach(l => l(token)),
  },
  listenerCount: (kind: keyof typeof firebaseState.listeners) => firebaseState.listeners[kind].size,
};
