// The large white spinner centred over a screen while the loading flag is raised.
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLORS } from '../config/theme';

export function LoadingSpinner({ visible }: { visible: boolean }) {
  if (!visible) {
    return null;
  }
  return (
    <View style={styles.overlay}>
      <ActivityIndicator size="large" color={COLORS.white} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  // Taps go through: buttons under the spinner stay usable while a request runs.
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
