// The barcode camera for Jest. Stand it in for the platform module with
//   jest.mock('<relative path>/platform/camera/BarcodeCamera', () => require('<relative path>/platform/camera/fakeBarcodeCamera'));
// then feed a code to every drawn camera with `simulatedCamera.feed(value)` (inside act); `simulatedCamera.count()`
// tells whether a camera is drawn. The fake draws a plain view with the test id "barcodeCamera" and the frame
// colour it was given, without the overlay's endless animation.
import React from 'react';
import { View } from 'react-native';
import { registerFake } from '../fakes';
import { simulatedCamera, useSimulatedCamera } from './simulatedCamera';
import type { BarcodeCameraProps } from './types';

registerFake('camera', simulatedCamera.reset);

export { simulatedCamera };

export function BarcodeCamera({ onBarcodeRead, frameColor, style }: BarcodeCameraProps): React.JSX.Element {
  useSimulatedCamera(onBarcodeRead);
  return <View testID="barcodeCamera" style={[style, { borderColor: frameColor }]} />;
}
