// Phone entry: registers the app's host view (the navigator with the text prompt over it) and starts the app.
import React from 'react';
import { AppRegistry } from 'react-native';
import { NavigationRoot } from './src/platform/navigation';
import { PromptHost } from './src/platform/prompt/prompt';
import { start } from './src/app/AppLaunch';
import { name as appName } from './app.json';

function PhoneApp() {
  return (
    <>
      <NavigationRoot />
      <PromptHost />
    </>
  );
}

start();
AppRegistry.registerComponent(appName, () => PhoneApp);
