// The platform fakes the screen tests draw against, stood in for every platform module a screen may reach, and
// put back to their first state before each test.
// Import this file first in a screen test, before anything that loads a screen, the store or the navigator:
// a module loaded earlier would keep the real platform module. (Inside this file the jest.mock calls are
// hoisted above everything else; the paths are read from here.)
jest.mock('../../platform/http/http', () => require('../../platform/http/fakeHttp'));
jest.mock('../../platform/secureStore/secureStore', () =>
  require('../../platform/secureStore/fakeSecureStore'),
);
jest.mock('../../platform/alert/alert', () => require('../../platform/alert/fakeAlert'));
jest.mock('../../platform/analytics/analytics', () => require('../../platform/analytics/fakeAnalytics'));
jest.mock('../../platform/appInfo/appInfo', () => require('../../platform/appInfo/fakeAppInfo'));
jest.mock('../../platform/biometrics/biometrics', () => require('../../platform/biometrics/fakeBiometrics'));
jest.mock('../../platform/deepLinks/deepLinks', () => require('../../platform/deepLinks/fakeDeepLinks'));
jest.mock('../../platform/netInfo/netInfo', () => require('../../platform/netInfo/fakeNetInfo'));
jest.mock('../../platform/prompt/prompt', () => require('../../platform/prompt/fakePrompt'));
jest.mock('../../platform/push/push', () => require('../../platform/push/fakePush'));
jest.mock('../../platform/appState/appState', () => require('../../platform/appState/fakeAppState'));
jest.mock('../../platform/externalLinks/externalLinks', () =>
  require('../../platform/externalLinks/fakeExternalLinks'),
);
jest.mock('../../platform/imagePicker/imagePicker', () =>
  require('../../platform/imagePicker/fakeImagePicker'),
);
jest.mock('../../platform/permissions/permissions', () =>
  require('../../platform/permissions/fakePermissions'),
);
jest.mock('../../platform/camera/BarcodeCamera', () => require('../../platform/camera/fakeBarcodeCamera'));
jest.mock('../../platform/webView/AppWebView', () => require('../../platform/webView/fakeWebView'));
jest.mock('../../platform/deviceBridge/deviceBridge', () =>
  require('../../platform/deviceBridge/fakeDeviceBridge'),
);

import { resetPlatformFakes } from '../../platform/fakes';

beforeEach(() => resetPlatformFakes());
