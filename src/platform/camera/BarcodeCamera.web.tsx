// Browser version: a dark camera picture under the same scan-area overlay as on the phone; the browser tests
// feed the codes it "reads" through the test hook (`simulatedCamera.feed(value)`).
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '../../config/theme';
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
  // Fills the space it is given, or takes the height its style sets.
  fill: { flexGrow: 1, overflow: 'hidden', backgroundColor: COLORS.black },
});
