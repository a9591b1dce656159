// The look of the in-app dialogs: a dimmed backdrop, a white box with the title, the message, what the dialog
// adds (the prompt's input) and a row of buttons. Each dialog sets how its layer covers the screen and how its
// button texts stand out.
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS, FONT_WEIGHT } from '../../config/theme';

interface FrameButton {
  text: string;
}

interface DialogFrameProps<B extends FrameButton> {
  title: string;
  message?: string;
  buttons: readonly B[];
  onPress: (button: B) => void;
  /** How the backdrop covers the screen. */
  layerStyle: StyleProp<ViewStyle>;
  minWidth: number;
  /** Reads the box out as one element; a dialog with an input leaves it off so the input stays reachable. */
  accessible?: boolean;
  buttonTextStyle: (button: B) => StyleProp<TextStyle>;
  children?: ReactNode;
}

export function DialogFrame<B extends FrameButton>({
  title,
  message,
  buttons,
  onPress,
  layerStyle,
  minWidth,
  accessible,
  buttonTextStyle,
  children,
}: DialogFrameProps<B>) {
  return (
    <View style={[styles.backdrop, layerStyle]}>
      <View
        style={[styles.box, { minWidth }]}
        accessible={accessible}
        accessibilityRole="alert"
        accessibilityLabel={title}>
        <Text style={styles.title}>{title}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        {children}
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => onPress(button)}
              style={styles.button}>
              <Text style={[styles.buttonText, buttonTextStyle(button)]}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  box: { maxWidth: 340, borderRadius: 12, padding: 20, backgroundColor: COLORS.white },
  title: { fontSize: 17, fontWeight: FONT_WEIGHT.SEMI_BOLD, color: COLORS.black, textAlign: 'center' },
  message: { marginTop: 8, fontSize: 14, color: COLORS.black, textAlign: 'center' },
  buttons: { marginTop: 16, flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 16, color: COLORS.link },
});
