// Browser entry: the same app as the phone build, drawn by react-native-web.
import { AppRegistry } from 'react-native';
import { NavigationRoot } from '../src/platform/navigation';
import { AlertHost } from '../src/platform/alert/alert.web';
import { PromptHost } from '../src/platform/prompt/prompt';
import { start } from '../src/app/AppLaunch';

function BrowserApp() {
  return (
    <>
      <NavigationRoot />
      <AlertHost />
      <PromptHost />
    </>
  );
}

if (import.meta.env.MODE !== 'production') {
  // Loaded before the app starts, so the browser tests find them from the first screen on; a production build
  // holds none of their code.
  (await import('./testHooks')).installBrowserTestHooks();
}
start();
AppRegistry.registerComponent('Plenova', () => BrowserApp);
AppRegistry.runApplication('Plenova', { rootTag: document.getElementById('root') });
