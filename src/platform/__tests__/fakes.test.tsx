// Every platform fake is put back to its first state before each test by the one reset loop that the screen-test
// setup runs: the first test leaves state in each fake, the second finds each one as new.
import '../../screens/__tests__/screenTestSetup';

import React from 'react';
import { render } from '@testing-library/react-native';
import { QZ_AUTH_ACCESS_TOKEN } from '../../config/AppConstants';
import { showAlert, shownAlerts } from '../alert/fakeAlert';
import { analyticsCalls, analyticsService } from '../analytics/fakeAnalytics';
import { appInfo, setFakeAppInfo } from '../appInfo/fakeAppInfo';
import { appState, simulatedAppState } from '../appState/fakeAppState';
import { biometricPrompts, biometrics, setFakeBiometrics } from '../biometrics/fakeBiometrics';
import { BarcodeCamera, simulatedCamera } from '../camera/fakeBarcodeCamera';
import { deviceBridge, simulatedDeviceBridge } from '../deviceBridge/fakeDeviceBridge';
import { deepLinks, linkListenerCount, setInitialLink } from '../deepLinks/fakeDeepLinks';
import { externalLinks, simulatedExternalLinks } from '../externalLinks/fakeExternalLinks';
import { registeredFakes } from '../fakes';
import { fakeHttp, httpTransport } from '../http/fakeHttp';
import { imagePicker, simulatedImagePicker } from '../imagePicker/fakeImagePicker';
import { networkListenerCount, networkState, setFakeConnected } from '../netInfo/fakeNetInfo';
import { permissions, simulatedPermissions } from '../permissions/fakePermissions';
import { showPrompt, shownPrompts } from '../prompt/fakePrompt';
import { failPushWith, pushCalls, pushListenerCount, pushMessaging } from '../push/fakePush';
import { secureEntries, secureStore } from '../secureStore/fakeSecureStore';
import { AppWebView, simulatedWebView } from '../webView/fakeWebView';

/**
 * Both use() and isNew() of the image picker pass these limits, so a different answer can't come
 * from a different request.
 */
const LIMITS = { maxWidth: 300, maxHeight: 300 };
/**
 * Stands in as listener and scan handler, and as the catch handler that turns a rejection into
 * undefined.
 */
const noop = () => undefined;

/** Each fake: how a test leaves state in it, and whether it is as new. */
const FAKES: Record<string, { use(): unknown; isNew(): Promise<boolean> | boolean }> = {
  alert: { use: () => showAlert('Left over'), isNew: () => shownAlerts.length === 0 },
  analytics: {
    use: () => analyticsService.logScreenView('Left over'),
    isNew: () => analyticsCalls.length === 0,
  },
  appInfo: {
    use: () => setFakeAppInfo({ versionName: '9.9.9' }),
    // The value left by use(), '9.9.9', has to differ from this one, or a fake that was not reset
    // would still count as new.
    isNew: () => appInfo.versionName() === '4.3.0',
  },
  appState: {
    use: () => {
      appState.addChangeListener(noop);
      simulatedAppState.set('background');
    },
    isNew: () => appState.current() === 'active' && simulatedAppState.listenerCount() === 0,
  },
  biometrics: {
    use: async () => {
      setFakeBiometrics({ kind: null, answer: 'cancel' });
      // With the answer set to 'cancel', a rejection is swallowed here; otherwise it would fail
      // the test that only wants the prompt left behind.
      await biometrics.confirm('Left over').catch(noop);
    },
    isNew: async () => biometricPrompts.length === 0 && (await biometrics.supportedKind()) === 'FaceID',
  },
  camera: {
    // Nothing here unmounts the view, so it still counts when the same test checks, and must be
    // gone by the next one.
    use: () => render(<BarcodeCamera onBarcodeRead={noop} frameColor="#62B1F6" />),
    isNew: () => simulatedCamera.count() === 0,
  },
  deepLinks: {
    use: () => {
      setInitialLink('plenova://left-over');
      deepLinks.addLinkListener(noop);
    },
    isNew: async () => linkListenerCount() === 0 && (await deepLinks.initialLink()) === null,
  },
  deviceBridge: {
    use: async () => {
      simulatedDeviceBridge.setDevices('Weight', { failure: 'left over' });
      deviceBridge.addListener('DataReceivedEvent', noop);
      await deviceBridge.cancelBluetoothOperations();
    },
    // The recorded calls are checked before the bridge is asked, so this check's own request can't
    // count against it. A rejected request becomes false, which reports the fake as not new
    // instead of breaking the loop in notNew().
    isNew: async () =>
      simulatedDeviceBridge.calls.length === 0 &&
      simulatedDeviceBridge.listenerCount('DataReceivedEvent') === 0 &&
      (await deviceBridge.getSupportedBluetoothPeripheralsForType('Weight', true).then(() => true, () => false)),
  },
  externalLinks: {
    use: async () => {
      // Opened before openable is set to false, so the opening runs under the first settings.
      await externalLinks.open('https://left.over/');
      simulatedExternalLinks.set({ openable: false });
    },
    isNew: async () => simulatedExternalLinks.opened.length === 0 && (await externalLinks.canOpen('tel:1')),
  },
  http: {
    use: async () => {
      // The answer is registered before the send, whose address ends in the same 'left-over'.
      fakeHttp.on('GET', 'left-over', { status: 200 });
      await httpTransport.send({ method: 'GET', url: 'https://x/left-over', headers: {} });
    },
    isNew: () => fakeHttp.requests.length === 0,
  },
  imagePicker: {
    use: async () => {
      simulatedImagePicker.handIn({ uri: 'file:///a.jpg', fileName: null, type: null, width: 1, height: 1 });
      // Two photos are handed in for one choice, so if a choice uses up one, 2 - 1 = 1 is still
      // waiting for isNew() to find.
      simulatedImagePicker.handIn({ uri: 'file:///b.jpg', fileName: null, type: null, width: 1, height: 1 });
      await imagePicker.choosePhoto(LIMITS);
    },
    isNew: async () =>
      simulatedImagePicker.requests.length === 0 &&
      (await imagePicker.choosePhoto(LIMITS)).status === 'cancelled',
  },
  netInfo: {
    use: () => {
      setFakeConnected(false);
      networkState.addChangeListener(noop);
    },
    isNew: async () => networkListenerCount() === 0 && (await networkState.isConnected()),
  },
  permissions: {
    use: async () => {
      simulatedPermissions.set({ camera: 'never_ask_again' });
      await permissions.request(['camera', 'storage']);
    },
    isNew: async () => simulatedPermissions.requests.length === 0 && (await permissions.isGranted('camera')),
  },
  prompt: { use: () => showPrompt('Left over', '', []), isNew: () => shownPrompts.length === 0 },
  push: {
    use: async () => {
      await pushMessaging.deviceToken();
      pushMessaging.addMessageListener('openedFromBackground', noop);
      // Comes last, because a failure set earlier could reject the token request above and end
      // use() early.
      failPushWith(new Error('left over'));
    },
    // && stops at the first false. After use() one listener is still registered, so the token
    // isn't requested while the failure is set, and the answer is false rather than a rejection.
    isNew: async () =>
      pushCalls.length === 0 &&
      pushListenerCount('openedFromBackground') === 0 &&
      (await pushMessaging.deviceToken()) === 'fake-device-token',
  },
  secureStore: {
    use: () => secureStore.setItem(QZ_AUTH_ACCESS_TOKEN, 'left over'),
    isNew: () => secureEntries.size === 0,
  },
  webView: {
    use: () => render(<AppWebView source={{ uri: 'https://left.over/' }} />),
    isNew: () => simulatedWebView.count() === 0,
  },
};

/**
 * Asks the fakes one after another and returns the names in the key order of FAKES. The await
 * takes plain and promised answers alike; a rejection ends the whole check. Some checks call the
 * fake themselves and may leave traces, so call this once per test.
 */
async function notNew(): Promise<string[]> {
  const names: string[] = [];
  for (const [name, fake] of Object.entries(FAKES)) {
    if (!(await fake.isNew())) {
      names.push(name);
    }
  }
  return names;
}

it('knows every fake that registered for the reset', () => {
  // Both sides are sorted because registration order need not match FAKES. A fake registered
  // without an entry fails here, and so does an entry whose fake never registered.
  expect(registeredFakes().sort()).toEqual(Object.keys(FAKES).sort());
});

it('leaves state in every fake', async () => {
  for (const fake of Object.values(FAKES)) {
    await fake.use();
  }
  // Proves that each isNew() can answer false; without this, a check that is always true would let
  // the next test pass for nothing. No sorting is needed, as both lists follow FAKES.
  expect(await notNew()).toEqual(Object.keys(FAKES));
});

// Relies on the test before it having run in this file: run alone, it finds nothing left over and
// says nothing about the reset.
it('finds every fake as new in the next test', async () => {
  expect(await notNew()).toEqual([]);
});
