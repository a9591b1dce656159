// A sideways-scrolling row of text tabs. Which tab is chosen is the caller's: it hands each item the width of
// its underline, and gets the whole item record back when one is pressed. The row scrolls the chosen tab into
// view whenever another one is chosen.
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS, TEXT_STYLES } from '../config/theme';
import { AppText } from './AppText';

export type TabStripItem = {
  text: string;
  /** Thickness of the white underline: callers give 3 for the chosen item, 0 for the others. */
  borderBottomWidth: number;
  backgroundColor?: string;
  borderColor?: string;
};

export type HorizontalTabStripProps<T extends TabStripItem> = {
  items: readonly T[];
  onPress: (item: T) => void;
  /** Opacity of an item's content while it is held. */
  selectedOpacity?: number;
  paddingItemBottom?: number;
  marginItemLeft?: number;
  marginItemRight?: number;
  upperCase?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function HorizontalTabStrip<T extends TabStripItem>({
  items,
  onPress,
  selectedOpacity = 0.7,
  paddingItemBottom = 4,
  marginItemLeft = 10,
  marginItemRight = 10,
  upperCase = true,
  style,
}: HorizontalTabStripProps<T>) {
  const list = useRef<FlatList<T>>(null);
  const chosen = items.findIndex(item => item.borderBottomWidth > 0);
  useEffect(() => {
    if (chosen >= 0) {
      list.current?.scrollToIndex({ index: chosen, viewPosition: 0.5, animated: true });
    }
  }, [chosen, items.length]);
  return (
    <FlatList
      ref={list}
      horizontal
      onScrollToIndexFailed={({ index }) =>
        // Not laid out yet: once it is, try again.
        requestAnimationFrame(() => list.current?.scrollToIndex({ index, viewPosition: 0.5, animated: false }))
      }
      showsHorizontalScrollIndicator={false}
      data={items}
      keyExtractor={(_item, index) => String(index)}
      style={style}
      contentContainerStyle={styles.centred}
      renderItem={({ item }) => {
        const label = upperCase ? item.text.toUpperCase() : item.text;
        return (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={label}
            activeOpacity={selectedOpacity}
            onPress={() => onPress(item)}>
            <View
              style={[
                styles.item,
                {
                  backgroundColor: item.backgroundColor,
                  borderColor: item.borderColor,
                  paddingBottom: paddingItemBottom,
                  marginLeft: marginItemLeft,
                  marginRight: marginItemRight,
                  borderBottomWidth: item.borderBottomWidth,
                },
              ]}>
              <AppText style={styles.text}>{label}</AppText>
            </View>
          </TouchableOpacity>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  centred: { flexGrow: 1, justifyContent: 'center' },
  item: { borderBottomColor: COLORS.white },
  text: TEXT_STYLES.captionMedium,
});
