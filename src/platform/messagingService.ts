// Whether the phone build has the messaging service's app configured, which the push-messaging and analytics
// layers need. It is configured from the deployer's configuration files (see the README); a build without them,
// or without the library's native module, has none.
import { getApps } from '@react-native-firebase/app';

export function messagingServiceConfigured(): boolean {
  try {
    return getApps().length > 0;
  } catch {
    return false;
  }
}
