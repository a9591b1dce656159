// Orientation locks for Jest. Stand it in for the platform module with
//   jest.mock('<relative path>/platform/orientation/orientation', () => require('<relative path>/platform/orientation/fakeOrientation'));
// then read `orientationLocks`, every lock in order.
import { registerFake } from '../fakes';
import type { Orientation } from '../navigation/types';
import type { OrientationLock } from './types';

export const orientationLocks: Orientation[] = [];

export function resetFakeOrientation(): void {
  orientationLocks.length = 0;
}

export const orientationLock: OrientationLock = {
  lockTo: orientation => {
    orientationLocks.push(orientation);
  },
};

registerFake('orientation', resetFakeOrientation);
