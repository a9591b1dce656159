// Browser entry: the same app as the phone build, drawn by react-native-web.
import { AppRegistry } from 'react-native';
import { NavigationRoot, Navigation, snapshot } from '../src/platform/navigation';
import { start } from '../src/app/AppLaunch';
import { installTestHooks } from './testHooks';

start();
if (import.meta.env.MODE !== 'production') {
  installTestHooks('__plenovaNav', { Navigation, snapshot });
}
AppRegistry.registerComponent('Plenova', () => NavigationRoot);
AppRegistry.runApplication('Plenova', { rootTag: document.getElementById('root') });
