// The phone version against the library's stand-in (libraryMocks.tsx, installed by jest.setup.js). Each test
// loads the layer afresh, as the app does at start, with the messaging service configured unless it says not.
import type { PushMessage, PushMessageEvent, PushMessaging } from '../types';

/**
 * The name must begin with "mock", because Jest lifts the jest.mock call above the other code and
 * lets its factory refer only to outside variables named so. The array outlives module resets, so
 * it is emptied before each test and not replaced.
 */
const mockNavigation: unknown[][] = [];
jest.mock('../../../app/NavigationHelpers', () => ({
  pushNavigation: (...args: unknown[]) => mockNavigation.push(['push', ...args]),
  showModalNavigation: (...args: unknown[]) => mockNavigation.push(['modal', ...args]),
  switchTabNavigation: (...args: unknown[]) => mockNavigation.push(['tab', ...args]),
}));

type Mocks = typeof import('../../libraryMocks');
let mocks: Mocks;
let phone: PushMessaging;

function load(configured = true): void {
  jest.resetModules();
  mocks = require('../../libraryMocks');
  mocks.firebaseMock.configure(configured);
  phone = require('../push').pushMessaging;
}

beforeEach(() => {
  mockNavigation.length = 0;
  load();
});

const opened = {
  messageId: 'm-1',
  data: { url: '/app/corp-wellness/reward-period?id=55', badge: { count: 2 } },
  notification: { title: 'New reward', body: 'Open it' },
};
/**
 * The badge is an object, not a text, so it is dropped from the data while the url stays.
 */
const expected: PushMessage = {
  messageId: 'm-1',
  data: { url: '/app/corp-wellness/reward-period?id=55' },
  title: 'New reward',
  body: 'Open it',
};

it('registers, asks for the permission and hands out the token through the library', async () => {
  const { firebaseMessagingMock: library } = mocks;
  await phone.registerDeviceForRemoteMessages();
  await expect(phone.deviceToken()).resolves.toBe('library-device-token');
  expect(library.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
  // The handler was set while load() required the module. Registering finds the library already
  // bound and does not set it again.
  expect(library.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
});

it.each([
  ['AUTHORIZED', true],
  ['PROVISIONAL', true],
  ['DENIED', false],
  ['NOT_DETERMINED', false],
] as const)('takes the permission answer %s as %s', async (status, allowed) => {
  const { firebaseMessagingMock: library } = mocks;
  library.requestPermission.mockResolvedValueOnce(library.AuthorizationStatus[status]);
  await expect(phone.requestPermission()).resolves.toBe(allowed);
});

it('passes a refused request on as a refusal', async () => {
  mocks.firebaseMessagingMock.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
  await expect(phone.deviceToken()).rejects.toThrow('SERVICE_NOT_AVAILABLE');
});

it('hands each token refresh to the listeners until they are removed', () => {
  const tokens: string[] = [];
  const subscription = phone.addTokenRefreshListener(token => tokens.push(token));
  // The library's binding stays in place after remove(); only the app's listener is gone, so the
  // second token reaches nobody.
  mocks.firebaseMock.deliver.token('new-token-1');
  subscription.remove();
  mocks.firebaseMock.deliver.token('new-token-2');
  expect(tokens).toEqual(['new-token-1']);
});

it.each([
  ['foreground', 'receivedInForeground'],
  ['background', 'receivedInBackground'],
  ['opened', 'openedFromBackground'],
] as const)('a message the library delivers as %s reaches the %s listeners only', async (kind, event) => {
  // One listener per event notes the event it was added for, so a message delivered to the wrong
  // kind, or to more than one, would show up in the list.
  const heard: [PushMessageEvent, PushMessage][] = [];
  (['receivedInForeground', 'receivedInBackground', 'openedFromBackground'] as const).forEach(e =>
    phone.addMessageListener(e, message => heard.push([e, message])),
  );
  await mocks.firebaseMock.deliver[kind](opened);
  expect(heard).toEqual([[event, expected]]);
});

it('binds the library once however many listeners the app adds', () => {
  phone.addMessageListener('openedFromBackground', () => undefined);
  phone.addMessageListener('receivedInForeground', () => undefined);
  // Loading the module has already bound the library, and each added listener asks for the binding
  // again. The stored service makes those later calls return early; without it every message would
  // be delivered several times.
  expect(mocks.firebaseMessagingMock.onNotificationOpenedApp).toHaveBeenCalledTimes(1);
  expect(mocks.firebaseMock.listenerCount('opened')).toBe(1);
});

it('hands out the message that started the app once; a message with nothing in it has empty fields', async () => {
  // The library would answer with the empty message on every call, so the null from the second
  // request comes from the layer's own record that the message was taken.
  mocks.firebaseMessagingMock.getInitialNotification.mockResolvedValue({});
  await expect(phone.initialMessage()).resolves.toEqual({
    messageId: null,
    data: {},
    title: null,
    body: null,
  });
  await expect(phone.initialMessage()).resolves.toBeNull();
});

it('routes a message opened from the background as the browser version does', async () => {
  // Loaded here and not at the top, so that the routing and the browser version come from the same
  // fresh module registry as the phone version.
  const { handlePushNotification } = require('../../../screens/dashboard/pushRouting');
  const browser = require('../push.web');
  const host = { componentId: 'qorix.DashBoardScreen', rewards: null };
  // Runs one version alone: empties the record, subscribes the app's routing, delivers and
  // unsubscribes. It returns a copy because the next run empties the same array.
  const routed = (layer: PushMessaging, deliver: () => void): unknown[][] => {
    mockNavigation.length = 0;
    const subscription = layer.addMessageListener('openedFromBackground', m =>
      handlePushNotification(m.data, host),
    );
    deliver();
    subscription.remove();
    return [...mockNavigation];
  };
  // The phone gets the raw message with the badge and the browser only the text data, yet both
  // must open the same modal: id=55 in the url becomes activityId '55'.
  const onPhone = routed(phone, () => mocks.firebaseMock.deliver.opened(opened));
  const inBrowser = routed(browser.pushMessaging, () => browser.simulatedPush.open({ data: expected.data }));
  expect(onPhone).toEqual([
    [
      'modal',
      'qorix.RewardActivityScreen',
      expect.objectContaining({ activityId: '55', showCloseButton: true }),
    ],
  ]);
  expect(onPhone).toEqual(inBrowser);
});

it.each([
  ['no app is configured', () => undefined],
  [
    'the native module is missing',
    () =>
      mocks.firebaseAppMock.getApps.mockImplementation(() => {
        throw new Error('Native module NativeRNFBTurboApp is not registered.');
      }),
  ],
])('says that push messaging is not available when %s', async (_case, breakIt) => {
  load(false);
  breakIt();
  await expect(phone.deviceToken()).rejects.toThrow('push messaging is not available');
  await expect(phone.initialMessage()).rejects.toThrow('push messaging is not available');
  // Adding a listener does not throw without the service, unlike the requests above; it just
  // leaves the library unbound.
  phone.addMessageListener('openedFromBackground', () => undefined);
  expect(mocks.firebaseMessagingMock.getMessaging).not.toHaveBeenCalled();
  expect(mocks.firebaseMock.listenerCount('opened')).toBe(0);
});
