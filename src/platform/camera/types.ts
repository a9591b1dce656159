// A camera view that reads barcodes with the phone's back camera, under an overlay that frames the scan area.
// The camera runs while the view is drawn: a screen draws it only while it wants codes.
import type { StyleProp, ViewStyle } from 'react-native';

export interface BarcodeRead {
  value: string;
  /** The kind of code, such as "ean-13" or "upc-a". */
  format: string;
}

export interface BarcodeCameraProps {
  /** Each code read; the same code comes again while it stays in view, so a caller that wants one stops listening. */
  onBarcodeRead(read: BarcodeRead): void;
  /** The colour of the frame and of its moving scan line. */
  frameColor: string;
  style?: StyleProp<ViewStyle>;
}
