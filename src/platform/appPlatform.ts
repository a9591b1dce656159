// The one fact every platform choice of the app reads: Android or iOS. The browser build has no platform of its
// own and counts as Android everywhere (it signs in with Android's client, opens links without asking first and
// takes Android's store page), so that it behaves as one phone and never as a mix of two.
// Read it at the moment of use; `IS_PLATFORM_ANDROID` of the constants catalogue is the same fact taken at load.
import { Platform } from 'react-native';

export type AppPlatform = 'android' | 'ios';

export function appPlatform(): AppPlatform {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export function isAndroidPlatform(): boolean {
  return appPlatform() === 'android';
}
