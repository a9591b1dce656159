// Push messaging for Jest. Stand it in for the platform module with
//   jest.mock('<relative path>/platform/push/push', () => require('<relative path>/platform/push/fakePush'));
// then read `pushCalls`, or make registration fail with `failPushWith(error)`.
import type { PushMessaging } from './types';

export const pushCalls: string[] = [];
let failure: Error | null = null;

export function failPushWith(error: Error | null): void {
  failure = error;
}

export function resetFakePush(): void {
  pushCalls.length = 0;
  failure = null;
}

export const pushMessaging: PushMessaging = {
  async registerDeviceForRemoteMessages() {
    pushCalls.push('register');
    if (failure) {
      throw failure;
    }
  },
  async deviceToken() {
    pushCalls.push('token');
    if (failure) {
      throw failure;
    }
    return 'fake-device-token';
  },
};
