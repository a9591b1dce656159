// Turning the device's screen to the orientation the visible layout is locked to (portrait or landscape).
import type { Orientation } from '../navigation/types';

export interface OrientationLock {
  /** Holds the screen in the orientation until the next call. */
  lockTo(orientation: Orientation): void;
}
