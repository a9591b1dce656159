import { LogBox, Text } from 'react-native';
import { Navigation } from '../platform/navigation';
import { SIGNED_OUT_ROOT_OPTIONS } from './RootLayouts';
import { registerScreens } from './ScreenRegistry';

type WithDefaults = { defaultProps?: Record<string, unknown> };

registerScreens();

/** What each app-launched event does: fix the look of text, silence the warning overlay, set the first root. */
function onAppLaunched(): void {
  // Labels ignore the system font size; text-entry fields keep following it. React 19 ignores the defaults of
  // function components, and React Native's Text is one, so this default changes nothing here: AppText is what
  // turns scaling off for the app's labels.
  const label = Text as unknown as WithDefaults;
  label.defaultProps = { ...(label.defaultProps ?? {}), allowFontScaling: false };
  LogBox.ignoreAllLogs(true);
  Navigation.setRoot({
    root: { component: { name: 'qorix.InitializingScreen', options: SIGNED_OUT_ROOT_OPTIONS } },
  });
}

/** Called once by the entry: waits for the navigator's launch. */
export function start(): void {
  Navigation.events().registerAppLaunchedListener(onAppLaunched);
}
