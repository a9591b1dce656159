// A list whose rows, swiped to the left, uncover one action button at their right end ("Delete"). At most one
// row is open at a time: opening a row closes the one open before; pressing the button closes its row and hands
// the row's item to the screen. Rows may stand in titled groups (`sections`), still one list with one open
// row. The swipe-row library is used only here; it answers touch, not mouse drags.
import { memo, useMemo, type ComponentType, type ReactElement } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SwipeListView, type RowMap } from 'react-native-swipe-list-view';
import { COLORS, FONT_WEIGHT } from '../config/theme';
import { AppText } from './AppText';
import { LIST_WINDOW } from './listWindow';
import { PressFeedback } from './PressFeedback';

/** A titled group of rows. */
export type SwipeRevealSection<T> = { key: string; data: readonly T[] };

export type SwipeRevealListProps<T> = {
  /** The rows; or, in groups, `sections` instead. */
  data?: readonly T[];
  sections?: readonly SwipeRevealSection<T>[];
  renderSectionHeader?: (section: SwipeRevealSection<T>) => ReactElement | null;
  renderSectionFooter?: (section: SwipeRevealSection<T>) => ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  /** The row as it stands before a swipe; it is drawn over the action button, which shows only as it moves. */
  renderRow: (item: T, index: number) => ReactElement;
  onAction: (item: T) => void;
  actionTitle?: string;
  actionWidth?: number;
  /** Rows stay put when false (a friend's list, say). */
  swipeEnabled?: boolean;
  /** A row opened (its key), and a row closed again, by a swipe or by another row's opening. */
  onRowOpen?: (key: string) => void;
  onRowClose?: (key: string) => void;
  ListHeaderComponent?: ComponentType | ReactElement | null;
  ListFooterComponent?: ComponentType | ReactElement | null;
  ItemSeparatorComponent?: ComponentType | null;
  scrollEnabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type HiddenProps = {
  title: string;
  width: number;
  onPress: () => void;
  /** The row's offset, which the library hands to the hidden part of each row. */
  swipeAnimatedValue?: Animated.Value;
};

// Drawn again only for new props: the swipe row draws itself twice as it comes into view (once more after it has
// measured itself), and a long list brings rows into view at every step of a scroll.
const RowAction = memo(function RowActionView({ title, width, onPress, swipeAnimatedValue }: HiddenProps) {
  // Hidden while the row rests, so rows may be transparent over the screen's background picture.
  const opacity = useMemo(
    () =>
      swipeAnimatedValue
        ? swipeAnimatedValue.interpolate({ inputRange: [-1, 0], outputRange: [1, 0], extrapolate: 'clamp' })
        : 0,
    [swipeAnimatedValue],
  );
  return (
    <Animated.View style={[styles.hidden, { opacity }]}>
      <PressFeedback accessibilityLabel={title} onPress={onPress} touchableTakesBoxFrame>
        <View style={[styles.action, { width }]}>
          <AppText style={styles.actionTitle}>{title}</AppText>
        </View>
      </PressFeedback>
    </Animated.View>
  );
});

export function SwipeRevealList<T>({
  data,
  sections,
  renderSectionHeader,
  renderSectionFooter,
  keyExtractor,
  renderRow,
  onAction,
  actionTitle = 'Delete',
  actionWidth = 75,
  swipeEnabled = true,
  onRowOpen,
  onRowClose,
  ListHeaderComponent,
  ListFooterComponent,
  ItemSeparatorComponent,
  scrollEnabled,
  style,
  testID,
}: SwipeRevealListProps<T>) {
  const renderHidden = ({ item, index }: { item: T; index: number }, rowMap: RowMap<T>) => {
    const key = keyExtractor(item, index);
    return (
      <RowAction
        title={actionTitle}
        width={actionWidth}
        onPress={() => {
          rowMap[key]?.closeRow();
          onAction(item);
        }}
      />
    );
  };
  const rows = sections
    ? {
        useSectionList: true,
        sections: sections as SwipeRevealSection<T>[],
        renderSectionHeader:
          renderSectionHeader &&
          (({ section }: { section: SwipeRevealSection<T> }) => renderSectionHeader(section)),
        renderSectionFooter:
          renderSectionFooter &&
          (({ section }: { section: SwipeRevealSection<T> }) => renderSectionFooter(section)),
        stickySectionHeadersEnabled: false,
      }
    : { data: (data ?? []) as T[] };
  return (
    <SwipeListView<T>
      testID={testID}
      style={[styles.list, style]}
      {...rows}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => renderRow(item, index)}
      // Rows that stay put have no action to reach.
      renderHiddenItem={swipeEnabled ? renderHidden : undefined}
      rightOpenValue={-actionWidth}
      disableRightSwipe
      disableLeftSwipe={!swipeEnabled}
      closeOnRowOpen
      onRowOpen={onRowOpen ? key => onRowOpen(key) : undefined}
      onRowClose={onRowClose ? key => onRowClose(key) : undefined}
      // The browser has no native animation driver (and says so in a warning).
      useNativeDriver={Platform.OS !== 'web'}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      ItemSeparatorComponent={ItemSeparatorComponent}
      scrollEnabled={scrollEnabled}
      // The rows in view and a margin are drawn; a list that does not scroll on its own stands inside a screen
      // that scrolls as a list (FormScreen's `holdsLists`), whose scroll it follows.
      {...LIST_WINDOW}
      // Each group's header and footer count as items: the first draw still holds a screen's worth of rows.
      initialNumToRender={LIST_WINDOW.initialNumToRender + 2 * (sections?.length ?? 0)}
    />
  );
}

/**
 * In the browser a sideways drag over a list that scrolls may be taken by the browser as its own pan, after
 * which the rows no longer get the moves (from the second swipe on, no row followed the finger). The list
 * leaves the browser only vertical panning. A browser style, which React Native's style types do not know.
 */
const browserListStyle = (Platform.OS === 'web' ? { touchAction: 'pan-y' } : {}) as ViewStyle;

const styles = StyleSheet.create({
  list: browserListStyle,
  hidden: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end' },
  action: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.alert },
  actionTitle: { color: COLORS.white, fontSize: 14, fontWeight: FONT_WEIGHT.MEDIUM },
});
