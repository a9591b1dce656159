// Stand-ins for the native libraries behind the phone versions of the image picker, the barcode camera and the
// web view. Their native parts do not exist under Jest and none of them ships a mock; jest.setup.js installs
// these for every test, and the phone versions' own tests drive them. The drawn ones are plain views that carry
// every property they were given, so a test can read them and call their callbacks.
import React from 'react';
import { View, type ViewProps } from 'react-native';
import { jest } from '@jest/globals';

type PickerAnswer = { didCancel?: boolean; errorCode?: string; errorMessage?: string; assets?: object[] };

export const imagePickerMock = {
  launchCamera: jest.fn(async (_options: object): Promise<PickerAnswer> => ({ didCancel: true })),
  launchImageLibrary: jest.fn(async (_options: object): Promise<PickerAnswer> => ({ didCancel: true })),
};

export const cameraKitMock = {
  Camera: (props: ViewProps) => <View testID="cameraKit.Camera" {...props} />,
  CameraType: { Back: 'back', Front: 'front' },
};

export const webViewMock = {
  WebView: (props: ViewProps) => <View testID="webView.native" {...props} />,
};

// react-native-orientation-locker: the locks the phone version makes.
export const orientationLockerMock = {
  __esModule: true,
  default: {
    lockToPortrait: jest.fn(),
    lockToLandscape: jest.fn(),
    unlockAllOrientations: jest.fn(),
  },
};
