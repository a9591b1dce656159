// Browser version: a dark camera picture under the same scan-area overlay as on the phone, with a field at its
// foot where a code can be typed (a browser has no camera to read one). The browser tests feed the codes it
// "reads" through the test hook (`simulatedCamera.feed(value)`) or type them into the field.
import React, { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { COLORS } from '../../config/theme';
import { ScanAreaOverlay } from './ScanAreaOverlay';
import { useSimulatedCamera } from './simulatedCamera';
import type { BarcodeCameraProps } from './types';

export { simulatedCamera } from './simulatedCamera';

export function BarcodeCamera({ onBarcodeRead, frameColor, style }: BarcodeCameraProps): React.JSX.Element {
  useSimulatedCamera(onBarcodeRead);
  const [typed, setTyped] = useState('');
  const submit = () => {
    const value = typed.trim();
    if (value) {
      onBarcodeRead({ value, format: 'typed' });
    }
    setTyped('');
  };
  return (
    <View testID="barcodeCamera" style={[styles.fill, style]}>
      <ScanAreaOverlay frameColor={frameColor} />
      <TextInput
        accessibilityLabel="Barcode"
        allowFontScaling={false}
        placeholder="Type a barcode"
        placeholderTextColor={COLORS.tooltipBorder}
        value={typed}
        onChangeText={setTyped}
        onSubmitEditing={submit}
        returnKeyType="done"
        style={[styles.field, { borderColor: frameColor }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the space it is given, or takes the height its style sets.
  fill: { flexGrow: 1, overflow: 'hidden', backgroundColor: COLORS.black },
  field: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 8,
    height: 32,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 4,
    color: COLORS.white,
    fontSize: 14,
  },
});
