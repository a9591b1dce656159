// The app's drop-down: a field showing the chosen item's label that opens a list of items to choose from.
// Items are given as value and label; the chosen value comes back. To a screen reader the field is a combo box
// named by what it is for, whose value is the chosen label, and the list is a group of radio buttons, the chosen
// one checked.
import { useMemo, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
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

/** Where the open list stands in the window. */
type ListPlace = { left: number; top: number; width: number };

const MAX_LIST_HEIGHT = 250;
/** The height of one item: its text and its padding. */
const ITEM_HEIGHT = 41;
const LIST_GAP = 2;

/**
 * The list's place for a field at (x, y) of `width` × `height` in a window `windowHeight` high: below the field,
 * or above it where the list would not fit below.
 */
export function listPlace(
  field: { x: number; y: number; width: number; height: number },
  itemCount: number,
  windowHeight: number,
): ListPlace {
  const listHeight = Math.min(MAX_LIST_HEIGHT, itemCount * ITEM_HEIGHT);
  const below = field.y + field.height + LIST_GAP;
  const top = below + listHeight > windowHeight && field.y - listHeight - LIST_GAP >= 0 ? field.y - listHeight - LIST_GAP : below;
  return { left: field.x, top, width: field.width };
}

const takesTouch = () => true;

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
  const field = useRef<View>(null);
  const [place, setPlace] = useState<ListPlace | null>(null);
  const chosen = useMemo(() => items.find(item => item.value === value) ?? null, [items, value]);
  const open = place !== null;

  const toggle = () => {
    if (disabled) {
      return;
    }
    if (open) {
      setPlace(null);
      return;
    }
    field.current?.measureInWindow((x, y, width, height) =>
      setPlace(listPlace({ x, y, width, height }, items.length, Dimensions.get('window').height)),
    );
  };
  const close = () => setPlace(null);
  const pick = (item: DropDownItem<V>) => {
    setPlace(null);
    onChange(item.value);
  };

  const shown = chosen ? chosen.label : placeholder;
  return (
    <>
      <Pressable
        ref={field}
        testID={testID}
        accessibilityRole="combobox"
        accessibilityLabel={accessibilityLabel}
        accessibilityValue={{ text: chosen ? chosen.label : '' }}
        accessibilityState={{ expanded: open, disabled }}
        aria-expanded={open}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={toggle}
        style={[styles.field, disabled && styles.dimmed, style]}>
        <AppText
          allowFontScaling={false}
          numberOfLines={1}
          style={[chosen ? styles.chosen : styles.placeholder, styles.fieldText, textStyle]}>
          {shown}
        </AppText>
        <View style={styles.arrow} />
      </Pressable>
      <Modal transparent visible={open} onRequestClose={close} supportedOrientations={['portrait', 'landscape']}>
        {/* A touch beside the list closes it; the keyboard closes it with Escape. */}
        <View
          style={StyleSheet.absoluteFill}
          importantForAccessibility="no-hide-descendants"
          aria-hidden
          onStartShouldSetResponder={takesTouch}
          onResponderRelease={close}
        />
        {place ? (
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel={accessibilityLabel}
            style={[styles.list, { left: place.left, top: place.top, width: place.width }]}>
            <FlatList
              data={items as DropDownItem<V>[]}
              keyExtractor={(_item, index) => String(index)}
              keyboardShouldPersistTaps="handled"
              renderItem={({ item }) => {
                const checked = item === chosen;
                return (
                  <Pressable
                    testID={item.label}
                    accessibilityRole="radio"
                    accessibilityLabel={item.label}
                    accessibilityState={{ checked }}
                    aria-checked={checked}
                    onPress={() => pick(item)}
                    style={[styles.item, checked && styles.itemChosen]}>
                    <AppText style={styles.itemText}>{item.label}</AppText>
                  </Pressable>
                );
              }}
            />
          </View>
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.white,
  },
  dimmed: { opacity: 0.5 },
  fieldText: { flex: 1 },
  chosen: { color: COLORS.white, fontSize: 14, fontWeight: FONT_WEIGHT.REGULAR },
  placeholder: { color: 'rgba(255, 255, 255, 0.6)', fontSize: 14, fontWeight: FONT_WEIGHT.REGULAR },
  // A triangle 10 wide and 5 tall, pointing down.
  arrow: {
    marginHorizontal: 5,
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: COLORS.white,
  },
  list: {
    position: 'absolute',
    maxHeight: MAX_LIST_HEIGHT,
    borderRadius: 4,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
  },
  item: { height: ITEM_HEIGHT, paddingHorizontal: 16, justifyContent: 'center' },
  itemChosen: { backgroundColor: COLORS.accentPale },
  itemText: { color: COLORS.black, fontSize: 14, fontWeight: FONT_WEIGHT.REGULAR },
});
