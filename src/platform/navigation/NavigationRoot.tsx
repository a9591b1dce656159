import React, { useEffect, useSyncExternalStore } from 'react';
import { orientationLock } from '../orientation/orientation';
import { DeviceFrame } from './DeviceFrame';
import { Hierarchy } from './Hierarchy';
import {
  attachHost,
  emitAppLaunched,
  flushAppear,
  Navigation,
  redrawVersion,
  subscribeRedraw,
  visibleBackground,
} from './navigator';

/** The host view: draws the current hierarchy and announces the launch when it mounts. */
export function NavigationRoot(): React.ReactElement {
  useSyncExternalStore(subscribeRedraw, redrawVersion, redrawVersion);
  useEffect(() => {
    const detach = attachHost();
    emitAppLaunched();
    return detach;
  }, []);
  // After every redraw: the screen that became visible is drawn now, so it can hear that it appeared.
  useEffect(() => {
    flushAppear();
  });
  const orientation = Navigation.currentOrientation();
  useEffect(() => {
    orientationLock.lockTo(orientation);
  }, [orientation]);
  return (
    <DeviceFrame
      orientation={orientation}
      statusBar={Navigation.currentStatusBar()}
      statusBarColor={visibleBackground()}>
      <Hierarchy />
    </DeviceFrame>
  );
}
