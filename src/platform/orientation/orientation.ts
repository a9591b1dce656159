// Phone version: react-native-orientation-locker turns the screen and holds it there. The projects start the
// app in portrait; a landscape layout unlocks landscape only while it is shown.
import Orientation from 'react-native-orientation-locker';
import type { OrientationLock } from './types';

export const orientationLock: OrientationLock = {
  lockTo(orientation) {
    if (orientation === 'landscape') {
      Orientation.lockToLandscape();
    } else {
      Orientation.lockToPortrait();
    }
  },
};
