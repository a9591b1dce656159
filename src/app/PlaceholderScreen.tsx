import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../components/AppText';
import { COLORS, TEXT_STYLES } from '../config/theme';
import type { NavigationProps, ScreenName } from './screenProps';

/** One line per received property (the navigation id left out), sorted by name: `name: value as JSON`. */
export function propertyLines(props: object): string[] {
  return Object.entries(props)
    .filter(([name]) => name !== 'componentId')
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(
      ([name, value]) =>
        `${name}: ${typeof value === 'function' ? 'function' : (JSON.stringify(value) ?? 'undefined')}`,
    );
}

const PLACEHOLDERS = new WeakSet<object>();

/** Whether the component is the stand-in of a screen that is not built yet. */
export function isPlaceholderScreen(component: unknown): boolean {
  return typeof component === 'function' && PLACEHOLDERS.has(component);
}

/**
 * Stands in for a screen that is registered but not built yet: it shows its screen name and the properties its
 * opener handed over, so that a test can read what a route passed on.
 */
export function placeholderScreen<N extends ScreenName>(screenName: N): ComponentType<NavigationProps<N>> {
  function Placeholder(props: NavigationProps<N>) {
    return (
      <View style={styles.container} accessibilityLabel={screenName}>
        <AppText style={styles.name}>{screenName}</AppText>
        {propertyLines(props).map(line => (
          <AppText key={line} style={styles.property}>
            {line}
          </AppText>
        ))}
      </View>
    );
  }
  Placeholder.displayName = screenName.replace('qorix.', '');
  PLACEHOLDERS.add(Placeholder);
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.background },
  name: { ...TEXT_STYLES.body, fontSize: 16 },
  property: { ...TEXT_STYLES.note, marginTop: 4 },
});
