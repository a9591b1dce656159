// Phone version of the host's frame: the app fills the real window and the system draws the status bar.
// Orientation locks are reported by Navigation.currentOrientation(); turning the device's screen to match them
// needs a native orientation module, which this build does not include, so the phone follows the device.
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
