// Phone entry: registers the navigator's host view and starts the app.
import { AppRegistry } from 'react-native';
import { NavigationRoot } from './src/platform/navigation';
import { start } from './src/app/AppLaunch';
import { name as appName } from './app.json';

start();
AppRegistry.registerComponent(appName, () => NavigationRoot);
