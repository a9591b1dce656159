// Hooks the browser tests drive the app through, and their galleries. Installed only in builds that are not for
// production (web/index.tsx loads this module only there).
import { store } from '../src/app/ScreenRegistry';
import { simulatedBiometrics } from '../src/platform/biometrics/biometrics.web';
import { simulatedLinks } from '../src/platform/deepLinks/deepLinks.web';
import { Navigation, snapshot } from '../src/platform/navigation';
import { ActionCreators } from '../src/services/ActionCreators';
import { simulatedAppState } from '../src/platform/appState/appState.web';
import { simulatedCamera } from '../src/platform/camera/BarcodeCamera.web';
import { simulatedExternalLinks } from '../src/platform/externalLinks/externalLinks.web';
import { simulatedImagePicker } from '../src/platform/imagePicker/imagePicker.web';
import { simulatedPermissions } from '../src/platform/permissions/permissions.web';
import { simulatedPush } from '../src/platform/push/push.web';
import { simulatedWebView } from '../src/platform/webView/AppWebView.web';
import { simulatedDeviceBridge } from '../src/platform/deviceBridge/deviceBridge.web';

export function installTestHooks(name: '__plenovaNav' | '__plenova', hooks: Record<string, unknown>): void {
  const w = window as unknown as Record<string, Record<string, unknown> | undefined>;
  w[name] = { ...(w[name] ?? {}), ...hooks };
}

/** The simulated platform layers the browser tests drive, and the test build's page that shows each of them. */
export function installPlatformHooks(): void {
  installTestHooks('__plenova', {
    simulatedAppState,
    simulatedCamera,
    simulatedExternalLinks,
    simulatedImagePicker,
    simulatedPermissions,
    simulatedPush,
    simulatedWebView,
    simulatedDeviceBridge,
  });
  // Not one of the app's screens.
  Navigation.registerComponentLoader('test.PlatformGallery', async () => ({
    component: (await import('./gallery/PlatformGallery')).PlatformGallery,
  }));
}

/** Every hook of the test build: the navigator, the store and the operations, the simulated layers, the galleries. */
export function installBrowserTestHooks(): void {
  installTestHooks('__plenovaNav', { Navigation, snapshot });
  installTestHooks('__plenova', { store, ActionCreators, simulatedBiometrics, simulatedLinks });
  // Not one of the app's screens: the browser tests' page of every shared control.
  Navigation.registerComponentLoader('test.ControlsGallery', async () => ({
    component: (await import('./gallery/ControlsGallery')).ControlsGallery,
  }));
  // Not one of the app's screens: one that throws while drawn, for the navigator's stand-in message.
  Navigation.registerComponentLoader('test.ThrowingScreen', async () => ({
    component: (await import('./gallery/ThrowingScreen')).ThrowingScreen,
  }));
  installPlatformHooks();
}
