// The survey's answer rows: a choice row (its text, and a mark on the right while chosen or ticked) and the
// authorization box of the demographics form (the box first, then its text). A tap anywhere on a row answers.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppImages } from '../../assets/AppImages';
import { AppText } from '../../components/AppText';
import { FONT_WEIGHT, TEXT_STYLES } from '../../config/theme';

type RowProps = {
  label: string;
  checked: boolean;
  onPress: () => void;
  /** A radio row (one choice of several) shows the check mark; a check-box row its box. */
  kind?: 'radio' | 'checkbox';
  testID?: string;
};

/** A row of a list of choices; check-box rows grow with their text, radio rows are 50 high. */
export function ChoiceRow({ label, checked, onPress, kind = 'radio', testID }: RowProps) {
  const mark =
    kind === 'checkbox' ? (checked ? AppImages.authCheckedBoxIcon : AppImages.authUncheckedBoxIcon) : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={kind}
      accessibilityLabel={label === '' ? 'Answer' : label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={[styles.row, kind === 'radio' ? styles.radioRow : styles.boxRow]}>
      <AppText style={styles.rowText}>{label}</AppText>
      <View style={styles.mark}>
        {kind === 'radio' && checked ? <Image source={AppImages.surveyCheckmarkIcon} /> : null}
        {mark ? <Image source={mark} style={styles.box} /> : null}
      </View>
    </Pressable>
  );
}

/** The authorization box: ticked or empty, followed by its text. */
export function AuthorizationRow({ label, checked, onPress }: Omit<RowProps, 'kind'>) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={styles.authRow}>
      <Image
        source={checked ? AppImages.authCheckedBoxIcon : AppImages.authUncheckedBoxIcon}
        style={styles.box}
      />
      <AppText style={styles.authText}>{label}</AppText>
    </Pressable>
  );
}

const RULE = 'rgba(255, 255, 255, 0.3)';

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: RULE,
  },
  radioRow: { height: 50 },
  boxRow: { minHeight: 44, paddingVertical: 10 },
  rowText: { ...TEXT_STYLES.body, flex: 1, fontSize: 14, fontWeight: FONT_WEIGHT.REGULAR, marginRight: 10 },
  mark: { width: 30, alignItems: 'center', justifyContent: 'center' },
  box: { width: 20, height: 20 },
  authRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  authText: { ...TEXT_STYLES.body, flex: 1, marginLeft: 10 },
});
