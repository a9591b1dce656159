// A titled group that folds open and shut: a title row with an arrow (up when open, down when shut) that asks
// the owner to flip it, and content below. The owner keeps `isExpanded`; the group never changes it itself.
// Opening, the content fades in moving down; shutting, it fades out moving up, and then takes no room at all.
// The food day log's nutrition details and the custom food's nutrition fields are drawn with it.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { AppImages } from '../assets/AppImages';
import { TEXT_STYLES } from '../config/theme';
import { AppText } from './AppText';

export const FOLD_MS = 500;
const TRAVEL = 20;

export type CollapsibleGroupProps = {
  title: string;
  isExpanded: boolean;
  onClickToggleListView: () => void;
  children: ReactNode;
  testID?: string;
};

export function CollapsibleGroup({ title, isExpanded, onClickToggleListView, children, testID }: CollapsibleGroupProps) {
  const progress = useRef(new Animated.Value(isExpanded ? 1 : 0)).current;
  // Drawn while open and while fading out; shut content is not drawn (its owner keeps its values).
  const [drawn, setDrawn] = useState(isExpanded);
  const first = useRef(true);

  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    if (isExpanded) {
      setDrawn(true);
    }
    const fold = Animated.timing(progress, {
      toValue: isExpanded ? 1 : 0,
      duration: FOLD_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    });
    fold.start(({ finished }) => {
      if (finished && !isExpanded) {
        setDrawn(false);
      }
    });
    return () => fold.stop();
  }, [isExpanded, progress]);

  const motion = {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-TRAVEL, 0] }) }],
  };
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: isExpanded }}
        aria-expanded={isExpanded}
        style={styles.titleRow}
        onPress={onClickToggleListView}>
        <AppText style={styles.title}>{title}</AppText>
        <Image
          source={isExpanded ? AppImages.trackingArrowHeadUp : AppImages.trackingArrowHeadDown}
          style={styles.arrow}
        />
      </Pressable>
      {drawn ? <Animated.View style={motion}>{children}</Animated.View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  title: TEXT_STYLES.heading,
  arrow: { marginLeft: 8 },
});
