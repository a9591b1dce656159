// What the gauge cards share: their frame, and the text buttons under the gauge (white, 13 pt, medium).
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextButton } from '../../components/Buttons';
import { TEXT_STYLES } from '../../config/theme';

/**
 * The frame takes all the room its parent gives it and centres its children both ways; it puts no
 * gap between them.
 */
export function GaugeCardFrame({ children }: { children: ReactNode }) {
  return <View style={styles.card}>{children}</View>;
}

/**
 * Only the looks are fixed here; the title and handler pass through unchanged.
 */
export function CardTextButton({ title, onPress }: { title: string; onPress: () => void }) {
  return <TextButton title={title} titleStyle={styles.buttonText} btnStyle={styles.button} onButtonPress={onPress} />;
}

/**
 * Exported because the frame adds no spacing, so each card sets its own buttons apart from the
 * gauge.
 */
export const cardStyles = StyleSheet.create({
  buttons: { marginTop: 18, alignItems: 'center' },
});

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: TEXT_STYLES.label,
});
