// The browser build's stand-in for 'react-native': everything react-native-web offers, plus harmless
// versions of the native-only exports that libraries reach for, and window dimensions that are those of the
// phone-sized frame the app is drawn in (not of the browser window).
import { useSyncExternalStore } from 'react';

export * from 'react-native-web';

type Size = { width: number; height: number };
type Rect = Size & { x: number; y: number };
type DisplayMetrics = Size & { scale: number; fontScale: number };
type Listener = (dims: { window: DisplayMetrics; screen: DisplayMetrics }) => void;

let frame: Size = { width: 375, height: 812 };
let frameOnPage: Rect | null = null;
const listeners = new Set<Listener>();
const metrics = (): DisplayMetrics => ({ ...frame, scale: window.devicePixelRatio || 1, fontScale: 1 });
let current = metrics();

export const Dimensions = {
  get(_dimension: 'window' | 'screen'): DisplayMetrics {
    return current;
  },
  /** The frame calls this when it turns between portrait and landscape. */
  setFrameSize(size: Size): void {
    if (size.width === frame.width && size.height === frame.height) {
      return;
    }
    frame = size;
    current = metrics();
    // The frame turns while it is drawn: what is drawn reads the new size at once, but the listeners (which
    // set state) hear of it only after that drawing, as React requires.
    const changed = current;
    queueMicrotask(() => listeners.forEach(l => l({ window: changed, screen: changed })));
  },
  /** The frame reports where it lies on the page, for layers drawn over the whole page (popovers, modals). */
  setFrameRect(rect: Rect): void {
    frameOnPage = rect;
  },
  frameRect(): Rect | null {
    return frameOnPage;
  },
  addEventListener(_type: 'change', listener: Listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};

export function useWindowDimensions(): DisplayMetrics {
  return useSyncExternalStore(
    onChange => Dimensions.addEventListener('change', onChange).remove as () => void,
    () => current,
  );
}

export const TurboModuleRegistry = {
  get: () => null,
  getEnforcing: (name: string) => {
    throw new Error(`Native module ${name} is not available in the browser`);
  },
};

export function codegenNativeComponent(name: string) {
  return name;
}

export function requireNativeComponent(name: string) {
  return name;
}

export const NativeModules: Record<string, unknown> = {};
