// Browser entry: the same app as the phone build, drawn by react-native-web.
import { AppRegistry } from 'react-native';
import { NavigationRoot, Navigation, snapshot } from '../src/platform/navigation';
import { AlertHost } from '../src/platform/alert/alert.web';
import { simulatedBiometrics } from '../src/platform/biometrics/biometrics.web';
import { simulatedLinks } from '../src/platform/deepLinks/deepLinks.web';
import { PromptHost } from '../src/platform/prompt/prompt';
import { start } from '../src/app/AppLaunch';
import { store } from '../src/app/ScreenRegistry';
import { ActionCreators } from '../src/services/ActionCreators';
import { installPlatformHooks, installTestHooks } from './testHooks';

function BrowserApp() {
  return (
    <>
      <NavigationRoot />
      <AlertHost />
      <PromptHost />
    </>
  );
}

start();
if (import.meta.env.MODE !== 'production') {
  installTestHooks('__plenovaNav', { Navigation, snapshot });
  installTestHooks('__plenova', { store, ActionCreators, simulatedBiometrics, simulatedLinks });
  // Not one of the app's screens: the browser tests' page of every shared control.
  Navigation.registerComponentLoader('test.ControlsGallery', async () => ({
    component: (await import('./gallery/ControlsGallery')).ControlsGallery,
  }));
  installPlatformHooks();
}
AppRegistry.registerComponent('Plenova', () => BrowserApp);
AppRegistry.runApplication('Plenova', { rootTag: document.getElementById('root') });
