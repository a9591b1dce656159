// Browser version: a dark camera picture under the same scan-area overlay as on the phone; the browser tests
// feed the codes it "reads" through the test hook (`simulatedCamera.feed(value)`).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ScanAreaOverlay } from './ScanAreaOverlay';
import { useSimulatedCamera } from './simulatedCamera';
import type { BarcodeCameraProps } from './types';

export { simulatedCamera } from './simulatedCamera';

export function BarcodeCamera({ onBarcodeRead, frameColor, style }: BarcodeCameraProps): React.JSX.Element {
  useSimulatedCamera(onBarcodeRead);
  return (
    <View testID="barcodeCamera" style={[styles.fill, style]}>
      <ScanAreaOverlay frameColor={frameColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
});
