// The app's drop-down: a field showing the chosen item's label that opens a list of items to choose from.
// Items are given as value and label; the chosen value comes back. The drop-down library is used only here.
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Dropdown } from 'react-native-element-dropdown';
import { COLORS, FONT_WEIGHT } from '../config/theme';
import { AppText } from './AppText';

export type DropDownValue = string | number;

export type DropDownItem<V extends DropDownValue = DropDownValue> = { value: V; label: string };

export type DropDownProps<V extends DropDownValue> = {
  items: readonly DropDownItem<V>[];
  /** The chosen value; nothing is shown but the placeholder while it matches no item. */
  value: V | null | undefined;
  onChange: (value: V) => void;
  /** What the field is for, for screen readers ("State", "Select meal"). */
  accessibilityLabel: string;
  placeholder?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

// The library writes its own bookkeeping into the item objects it is given, so it gets copies.
type ListItem = { value: DropDownValue; label: string; key: string };

function renderItem(item: ListItem) {
  return (
    <View style={styles.item}>
      <AppText style={styles.itemText}>{item.label}</AppText>
    </View>
  );
}

export function DropDown<V extends DropDownValue>({
  items,
  value,
  onChange,
  accessibilityLabel,
  placeholder = '',
  disabled = false,
  style,
  textStyle,
  testID,
}: DropDownProps<V>) {
  const listItems = useMemo<ListItem[]>(
    () => items.map((item, index) => ({ value: item.value, label: item.label, key: `${index}` })),
    [items],
  );
  const chosen = useMemo(() => listItems.find(item => item.value === value) ?? null, [listItems, value]);
  return (
    <Dropdown
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      data={listItems}
      labelField="label"
      valueField="key"
      itemAccessibilityLabelField="label"
      value={chosen}
      placeholder={placeholder}
      disable={disabled}
      onChange={item => onChange(item.value as V)}
      style={[styles.field, disabled && styles.dimmed, style]}
      selectedTextStyle={[styles.chosen, textStyle]}
      placeholderStyle={[styles.placeholder, textStyle]}
      selectedTextProps={{ allowFontScaling: false, numberOfLines: 1 }}
      renderItem={renderItem}
      containerStyle={styles.list}
      activeColor={COLORS.accentPale}
      iconColor={COLORS.white}
      maxHeight={250}
    />
  );
}

const styles = StyleSheet.create({
  field: { height: 40, borderBottomWidth: 1, borderBottomColor: COLORS.white },
  dimmed: { opacity: 0.5 },
  chosen: { color: COLORS.white, fontSize: 14, fontWeight: FONT_WEIGHT.REGULAR },
  placeholder: { color: 'rgba(255, 255, 255, 0.6)', fontSize: 14, fontWeight: FONT_WEIGHT.REGULAR },
  list: { borderRadius: 4, backgroundColor: COLORS.white },
  item: { paddingHorizontal: 16, paddingVertical: 12 },
  itemText: { color: COLORS.black, fontSize: 14, fontWeight: FONT_WEIGHT.REGULAR },
});
