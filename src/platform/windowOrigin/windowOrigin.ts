// Phone version: the app fills the window, so window coordinates need no shift.
import type { WindowOrigin } from './types';

export function windowOrigin(): WindowOrigin {
  return { x: 0, y: 0 };
}
