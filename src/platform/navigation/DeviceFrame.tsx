// Phone version of the host's frame: the app fills the real window and the system draws the status bar.
// The host turns the screen to the visible layout's orientation through ../orientation.
import { useEffect } from 'react';
import { BackHandler, StatusBar, StyleSheet, View } from 'react-native';
import { handleBackPress } from './navigator';
import type { DeviceFrameProps } from './frameTypes';

export function DeviceFrame({ statusBar, children }: DeviceFrameProps) {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
    return () => subscription.remove();
  }, []);
  return (
    <View style={styles.window}>
      <StatusBar
        hidden={!statusBar.visible}
        barStyle={statusBar.style === 'light' ? 'light-content' : 'dark-content'}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
});
