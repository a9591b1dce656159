// A list whose rows, swiped to the left, uncover one action button at their right end ("Delete"). At most one
// row is open at a time: opening a row closes the one open before; pressing the button closes its row and hands
// the row's item to the screen. The swipe-row library is used only here; it answers touch, not mouse drags.
import type { ComponentType, ReactElement } from 'react';
import { Animated, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SwipeListView, type RowMap } from 'react-native-swipe-list-view';
import { COLORS, FONT_WEIGHT } from '../config/theme';
import { AppText } from './AppText';
import { PressFeedback } from './PressFeedback';

export type SwipeRevealListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  /** The row as it stands before a swipe; it is drawn over the action button, which shows only as it moves. */
  renderRow: (item: T, index: number) => ReactElement;
  onAction: (item: T) => void;
  actionTitle?: string;
  actionWidth?: number;
  /** Rows stay put when false (a friend's list, say). */
  swipeEnabled?: boolean;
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

function RowAction({ title, width, onPress, swipeAnimatedValue }: HiddenProps) {
  // Hidden while the row rests, so rows may be transparent over the screen's background picture.
  const opacity = swipeAnimatedValue
    ? swipeAnimatedValue.interpolate({ inputRange: [-1, 0], outputRange: [1, 0], extrapolate: 'clamp' })
    : 0;
  return (
    <Animated.View style={[styles.hidden, { opacity }]}>
      <PressFeedback accessibilityLabel={title} onPress={onPress} touchableTakesBoxFrame>
        <View style={[styles.action, { width }]}>
          <AppText style={styles.actionTitle}>{title}</AppText>
        </View>
      </PressFeedback>
    </Animated.View>
  );
}

export function SwipeRevealList<T>({
  data,
  keyExtractor,
  renderRow,
  onAction,
  actionTitle = 'Delete',
  actionWidth = 75,
  swipeEnabled = true,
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
  return (
    <SwipeListView<T>
      testID={testID}
      style={[styles.list, style]}
      data={data as T[]}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => renderRow(item, index)}
      renderHiddenItem={renderHidden}
      rightOpenValue={-actionWidth}
      disableRightSwipe
      disableLeftSwipe={!swipeEnabled}
      closeOnRowOpen
      // The browser has no native animation driver (and says so in a warning).
      useNativeDriver={Platform.OS !== 'web'}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={ListFooterComponent}
      ItemSeparatorComponent={ItemSeparatorComponent}
      scrollEnabled={scrollEnabled}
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
