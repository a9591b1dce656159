/*
 * Checks the two look-ups of the bridge's module, one answering null and the other throwing when
 * it is absent; both read `NativeModules` at each call, so a test can register a module after the
 * imports.
 */
import { NativeModules } from 'react-native';
import { deviceBridgeNativeModule, requireDeviceBridgeNativeModule } from '../nativeModule';

afterEach(() => {
  delete NativeModules.QZValidicBridge;
});

it('says clearly that the bridge is not present when the build has no native module', () => {
  expect(deviceBridgeNativeModule()).toBeNull();
  expect(() => requireDeviceBridgeNativeModule()).toThrow(
    'The device-reading bridge is not present in this build (no native module QZValidicBridge)',
  );
});

it('hands out the native module registered under the bridge name', () => {
  const module = { cancelBluetoothOperations: jest.fn() };
  NativeModules.QZValidicBridge = module;
  expect(requireDeviceBridgeNativeModule()).toBe(module);
});
