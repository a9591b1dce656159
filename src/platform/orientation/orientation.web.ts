// Browser version: the page has no screen to turn. The phone-sized frame (../navigation/DeviceFrame.web) turns
// itself to the orientation of the visible layout.
import type { OrientationLock } from './types';

export const orientationLock: OrientationLock = {
  lockTo() {},
};
