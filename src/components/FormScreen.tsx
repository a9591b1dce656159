// The frame of a screen holding a form: its picture behind, an optional bar on top, the form scrolling clear of
// the keyboard (taps on buttons still land while it is up), and the spinner over all while a call runs (it
// follows the loading flag by itself: the screen does not read the flag for it).
import type { ReactNode } from 'react';
import {
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LoadingSpinner } from './LoadingSpinner';

interface FormScreenProps {
  background: ImageSourcePropType;
  /** Drawn above the part that moves with the keyboard (a top bar). */
  header?: ReactNode;
  contentStyle: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  children: ReactNode;
}

export function FormScreen({ background, header, contentStyle, scrollEnabled, children }: FormScreenProps) {
  return (
    <ImageBackground source={background} style={styles.fill} resizeMode="cover">
      {header}
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          contentContainerStyle={contentStyle}
          scrollEnabled={scrollEnabled}
          keyboardShouldPersistTaps="handled">
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      <LoadingSpinner />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
