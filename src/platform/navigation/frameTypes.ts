import type { ReactNode } from 'react';
import type { Orientation, StatusBarState } from './types';

export interface DeviceFrameProps {
  orientation: Orientation;
  statusBar: StatusBarState;
  /** Colour behind the status bar: the visible screen's background. */
  statusBarColor: string | undefined;
  children: ReactNode;
}
