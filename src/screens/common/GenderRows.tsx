// The two gender rows of the account forms, "Male" and "Female": the chosen one carries a check mark at its
// right edge; a tap anywhere on a row (its mark's place included) chooses it.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppImages } from '../../assets/AppImages';
import { AppText } from '../../components/AppText';
import { COLORS, TEXT_STYLES } from '../../config/theme';

/** As the service takes it: "M" or "F"; the empty text while none is chosen. */
export type GenderCode = 'M' | 'F';

const ROWS: readonly { code: GenderCode; label: string }[] = [
  { code: 'M', label: 'Male' },
  { code: 'F', label: 'Female' },
];

interface GenderRowsProps {
  selected: GenderCode | '';
  onSelect: (code: GenderCode) => void;
}

export function GenderRows({ selected, onSelect }: GenderRowsProps) {
  return (
    <View style={styles.list} accessibilityRole="radiogroup">
      {ROWS.map(({ code, label }) => {
        const chosen = code === selected;
        return (
          <Pressable
            key={code}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: chosen }}
            aria-checked={chosen}
            style={styles.row}
            onPress={() => onSelect(code)}>
            <AppText style={styles.text}>{label}</AppText>
            <View style={styles.markPlace}>
              {chosen ? <Image source={AppImages.surveyCheckmarkIcon} style={styles.mark} /> : null}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.tooltipBorder,
  },
  text: { ...TEXT_STYLES.body, flex: 1 },
  markPlace: { width: 30, alignItems: 'center' },
  mark: { width: 20, height: 20, resizeMode: 'contain' },
});
