import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '../config/theme';

/** Stands in for a screen that is registered but not built yet: it shows its screen name and nothing else. */
export function placeholderScreen(screenName: string) {
  function Placeholder() {
    return (
      <View style={styles.container} accessibilityLabel={screenName}>
        <Text style={styles.name}>{screenName}</Text>
      </View>
    );
  }
  Placeholder.displayName = screenName.replace('qorix.', '');
  return Placeholder;
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.background },
  name: { color: COLORS.white, fontSize: 16 },
});
