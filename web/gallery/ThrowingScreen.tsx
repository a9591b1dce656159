// Not one of the app's screens: a screen of the test build that throws while it is drawn, as a screen would that
// reads a field the service left out, so that the browser tests can see what the navigator shows in its place.
import { Text } from 'react-native';

type Partial = { Description?: string };

export function ThrowingScreen({ record = {} }: { record?: Partial }) {
  return <Text>{(record.Description as string).trimStart()}</Text>;
}
