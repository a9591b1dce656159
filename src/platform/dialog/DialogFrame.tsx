// The look of the in-app dialogs: a dimmed backdrop, a white box with the title, the message, what the dialog
// adds (the prompt's input) and a row of buttons. How the layer covers the screen and how button texts stand out
// differ by kind of dialog, one row each in LOOKS.
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { COLORS, FONT_WEIGHT } from '../../config/theme';
import { useModalFocus } from './modalFocus';

interface FrameButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface FramedDialog<B extends FrameButton> {
  title: string;
  message?: string;
  buttons: readonly B[];
}

interface DialogLook {
  /** How the backdrop covers the screen. */
  layer: StyleProp<ViewStyle>;
  minWidth: number;
  /** Reads the box out as one element; a dialog with an input leaves it off so the input stays reachable. */
  accessible?: true;
  buttonText: (button: FrameButton) => StyleProp<TextStyle>;
}

interface DialogFrameProps<B extends FrameButton> {
  look: 'alert' | 'prompt';
  dialog: FramedDialog<B>;
  onPress: (button: B) => void;
  children?: ReactNode;
}

/**
 * A modal dialog named by its title: the keyboard's focus moves into it, stays inside and goes back when it
 * closes (see `useModalFocus`). Hosts key it by the dialog, so that each dialog opens afresh.
 */
export function DialogFrame<B extends FrameButton>({ look, dialog, onPress, children }: DialogFrameProps<B>) {
  const { layer, minWidth, accessible, buttonText } = LOOKS[look];
  const box = useRef<View>(null);
  useModalFocus(box);
  return (
    <View style={[styles.backdrop, layer]}>
      <View
        ref={box}
        style={[styles.box, { minWidth }]}
        accessible={accessible}
        role="alertdialog"
        aria-modal
        accessibilityViewIsModal
        accessibilityLabel={dialog.title}>
        <Text style={styles.title}>{dialog.title}</Text>
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        {children}
        <View style={styles.buttons}>
          {dialog.buttons.map((button, index) => (
            <Pressable
              key={`${button.text}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => onPress(button)}
              style={styles.button}>
              <Text style={[styles.buttonText, buttonText(button)]}>{button.text}</Text>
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
  // The browser's alerts lie over the whole app; the prompt fills the modal layer it is drawn in.
  alertLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
  promptLayer: { flex: 1 },
  alertButtonText: { fontWeight: FONT_WEIGHT.MEDIUM },
  destructive: { color: COLORS.alert },
  promptButtonText: { fontWeight: FONT_WEIGHT.SEMI_BOLD },
  cancel: { fontWeight: FONT_WEIGHT.REGULAR },
});

const LOOKS: Record<DialogFrameProps<FrameButton>['look'], DialogLook> = {
  alert: {
    layer: styles.alertLayer,
    minWidth: 260,
    accessible: true,
    buttonText: button => [styles.alertButtonText, button.style === 'destructive' && styles.destructive],
  },
  prompt: {
    layer: styles.promptLayer,
    minWidth: 270,
    buttonText: button => [styles.promptButtonText, button.style === 'cancel' && styles.cancel],
  },
};
