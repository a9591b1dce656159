// Phone version, through react-native-camera-kit: the back camera (flash automatic, tap to focus, not
// mirrored) reading barcodes, under our scan-area overlay. The app must hold the camera permission (on Android
// the run-time one, see ../permissions); without it the view stays dark.
import React, { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { Camera, CameraType } from 'react-native-camera-kit';
import { COLORS } from '../../config/theme';
import { ScanAreaOverlay } from './ScanAreaOverlay';
import type { BarcodeCameraProps } from './types';

export function BarcodeCamera({ onBarcodeRead, frameColor, style }: BarcodeCameraProps): React.JSX.Element {
  return (
    <View style={[styles.fill, style]}>
      <Suspense fallback={null}>
        <Camera
          style={StyleSheet.absoluteFill}
          cameraType={CameraType.Back}
          flashMode="auto"
          focusMode="on"
          scanBarcode
          onReadCode={e => {
            const { codeStringValue, codeFormat } = e.nativeEvent;
            if (codeStringValue) {
              onBarcodeRead({ value: codeStringValue, format: codeFormat });
            }
          }}
        />
      </Suspense>
      <ScanAreaOverlay frameColor={frameColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills the space it is given, or takes the height its style sets.
  fill: { flexGrow: 1, overflow: 'hidden', backgroundColor: COLORS.black },
});
