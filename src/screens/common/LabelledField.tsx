// A form field of the account screens: its label above, the underlined row holding the entry (and a picture or
// an eye button after it), and the field's error line below while it has one.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../components/AppText';
import { FieldRow } from '../../components/FormControls';
import { COLORS, TEXT_STYLES } from '../../config/theme';

interface LabelledFieldProps {
  label: string;
  /** Shown in the error colour under the row; nothing while absent or empty. */
  error?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function LabelledField({ label, error, style, children }: LabelledFieldProps) {
  return (
    <View style={[styles.block, style]}>
      <AppText style={styles.label}>{label}</AppText>
      <FieldRow style={styles.row}>{children}</FieldRow>
      {error ? <AppText style={styles.error}>{error}</AppText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  label: { ...TEXT_STYLES.label, marginBottom: 4 },
  row: { height: 40 },
  error: { ...TEXT_STYLES.caption, color: COLORS.alert, marginTop: 4 },
});
