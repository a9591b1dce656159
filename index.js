// Phone entry: registers the app's host view (the navigator with the text prompt over it) and starts the app.
import React from 'react';
import { AppRegistry } from 'react-native';
// First: push messaging sets the messaging library's background handler, which must exist before the app
// registers (a message received in the background can start the app without its screens).
import './src/platform/push/push';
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
