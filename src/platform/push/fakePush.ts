// Push messaging for Jest. Stand it in for the platform module with
//   jest.mock('<relative path>/platform/push/push', () => require('<relative path>/platform/push/fakePush'));
// then read `pushCalls`, make every request fail with `failPushWith(error)`, refuse the permission with
// `setPushPermission(false)`, deliver a message with `emitPushMessage(event, message)`, set the message that
// started the app with `setInitialPushMessage(message)` and hand out a new token with `emitTokenRefresh(token)`.
import { registerFake } from '../fakes';
import { pushEvents, pushMessage } from './pushEvents';
import type { PushMessage, PushMessageEvent, PushMessaging } from './types';

export const pushCalls: string[] = [];
let failure: Error | null = null;
let permission = true;
let initial: PushMessage | null = null;

const events = pushEvents(() => initial);

export function failPushWith(error: Error | null): void {
  failure = error;
}

export function setPushPermission(allowed: boolean): void {
  permission = allowed;
}

export function setInitialPushMessage(message: Partial<PushMessage> | null): void {
  initial = message && pushMessage(message);
}

export function emitPushMessage(event: PushMessageEvent, message: Partial<PushMessage>): void {
  events.emit(event, pushMessage(message));
}

export const emitTokenRefresh = events.emitToken;
export const pushListenerCount = events.listenerCount;

export function resetFakePush(): void {
  pushCalls.length = 0;
  failure = null;
  permission = true;
  initial = null;
  events.reset();
}

async function call<T>(name: string, answer: () => T): Promise<T> {
  pushCalls.push(name);
  if (failure) {
    throw failure;
  }
  return answer();
}

export const pushMessaging: PushMessaging = {
  registerDeviceForRemoteMessages: () => call('register', () => undefined),
  requestPermission: () => call('permission', () => permission),
  deviceToken: () => call('token', () => 'fake-device-token'),
  addTokenRefreshListener: events.listening.addTokenRefreshListener,
  addMessageListener: events.listening.addMessageListener,
  async initialMessage() {
    await call('initialMessage', () => undefined);
    return events.listening.initialMessage();
  },
};

registerFake('push', resetFakePush);
