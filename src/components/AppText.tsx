// The app's text label. React 19 ignores `defaultProps` on function components, and React Native's `Text` is
// one, so the app-wide label settings (no font scaling with the system text size) live here instead.
import React from 'react';
import { Text, type TextProps } from 'react-native';

export function AppText({ allowFontScaling = false, ...rest }: TextProps): React.JSX.Element {
  return <Text allowFontScaling={allowFontScaling} {...rest} />;
}
