// Browser version of the host's frame: the app is drawn in a phone-sized frame centred in the page, turned to
// landscape while the top-most layout is locked to it, with a strip standing in for the status bar.
import { useEffect, useRef } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { COLORS } from '../../config/theme';
import type { DeviceFrameProps } from './frameTypes';

export const FRAME_SIZE = Object.freeze({
  portrait: { width: 375, height: 812 },
  landscape: { width: 812, height: 375 },
});

const STATUS_BAR_HEIGHT = 24;

// In the browser build 'react-native' is our shim, whose window dimensions follow the frame.
type Rect = { x: number; y: number; width: number; height: number };
type FrameDimensions = typeof Dimensions & {
  setFrameSize?(size: { width: number; height: number }): void;
  setFrameRect?(rect: Rect): void;
};

// The page's own objects, typed here so the frame also renders under Jest (no DOM library there).
type PageNode = { getBoundingClientRect?(): { left: number; top: number; width: number; height: number } };
const page = globalThis as unknown as {
  addEventListener?(type: 'resize', listener: () => void): void;
  removeEventListener?(type: 'resize', listener: () => void): void;
};

export function DeviceFrame({ orientation, statusBar, statusBarColor, children }: DeviceFrameProps) {
  (Dimensions as FrameDimensions).setFrameSize?.(FRAME_SIZE[orientation]);
  const frameRef = useRef<View>(null);
  // Where the frame lies on the page changes with its orientation and with the browser window's size.
  useEffect(() => {
    const report = () => {
      const node = frameRef.current as unknown as PageNode | null;
      const r = node?.getBoundingClientRect?.();
      if (r) {
        (Dimensions as FrameDimensions).setFrameRect?.({
          x: r.left,
          y: r.top,
          width: r.width,
          height: r.height,
        });
      }
    };
    report();
    page.addEventListener?.('resize', report);
    return () => page.removeEventListener?.('resize', report);
  }, [orientation]);
  return (
    <View style={styles.page}>
      <View ref={frameRef} testID="device-frame" style={[styles.frame, FRAME_SIZE[orientation]]}>
        {statusBar.visible && (
          <View
            testID="status-bar"
            style={[styles.statusBar, { backgroundColor: statusBarColor ?? COLORS.black }]}>
            <View style={[styles.indicator, statusBar.style === 'light' ? styles.light : styles.dark]} />
          </View>
        )}
        <View style={styles.content}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Auto margins centre the frame but, unlike centring by justification, keep it reachable by scrolling
  // when the page is smaller than the phone.
  page: { flex: 1, overflow: 'scroll' },
  frame: { margin: 'auto', overflow: 'hidden', backgroundColor: COLORS.black },
  statusBar: { height: STATUS_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  // The clock-and-battery area, drawn in the style's colour.
  indicator: { width: 36, height: 8, borderRadius: 4 },
  light: { backgroundColor: COLORS.white },
  dark: { backgroundColor: COLORS.black },
  content: { flex: 1 },
});
