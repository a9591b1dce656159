// The phone version against the library's stand-in (libraryMocks.tsx).
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { BarcodeCamera } from '../BarcodeCamera';

// The handler is called by hand, as the library would on a read. The empty value goes first: were
// it passed on, the list of calls compared at the end would hold two entries and fail the exact
// match.
it('reads barcodes with the back camera and reports each code that has a value', () => {
  const onBarcodeRead = jest.fn();
  render(<BarcodeCamera onBarcodeRead={onBarcodeRead} frameColor="#62B1F6" />);
  const camera = screen.getByTestId('cameraKit.Camera').props;
  expect(camera).toMatchObject({ cameraType: 'back', flashMode: 'auto', focusMode: 'on', scanBarcode: true });

  act(() => camera.onReadCode({ nativeEvent: { codeStringValue: '', codeFormat: 'unknown' } }));
  act(() => camera.onReadCode({ nativeEvent: { codeStringValue: '041196910759', codeFormat: 'upc-a' } }));
  expect(onBarcodeRead.mock.calls).toEqual([[{ value: '041196910759', format: 'upc-a' }]]);
});

// One colour reaches two styles, the frame's border and the scan line's background, so each is
// checked on its own element.
it('frames the scan area in the given colour', () => {
  render(<BarcodeCamera onBarcodeRead={jest.fn()} frameColor="#62B1F6" />);
  expect(screen.getByTestId('scanArea.frame')).toHaveStyle({ borderColor: '#62B1F6' });
  expect(screen.getByTestId('scanArea.line')).toHaveStyle({ backgroundColor: '#62B1F6' });
});
