import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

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
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#2F2F2F' },
  name: { color: '#FFFFFF', fontSize: 16 },
});
