// An accordion of collapsible sections: each section is a header that a tap opens or closes, and content that
// folds open below it. The screen keeps which sections are open; by default opening one closes the others.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { drawnTextLabel } from './PressFeedback';

export type AccordionProps<T> = {
  sections: readonly T[];
  /** Positions of the open sections. */
  activeSections: readonly number[];
  /** The positions that are to be open after a tap on a header. */
  onChange: (activeSections: number[]) => void;
  renderHeader: (section: T, index: number, isActive: boolean) => ReactNode;
  renderContent: (section: T, index: number, isActive: boolean) => ReactNode;
  /** What a header says to screen readers (on show or not: `isActive`). */
  headerLabel: (section: T, index: number, isActive: boolean) => string;
  /**
   * The header's drawn texts say all of `headerLabel`: the browser then names the header by them, in order
   * (see `drawnTextLabel`).
   */
  headerLabelIsDrawn?: boolean;
  keyExtractor?: (section: T, index: number) => string;
  /** Several sections may be open at once. */
  expandMultiple?: boolean;
  /** Milliseconds of opening and closing. */
  duration?: number;
  style?: StyleProp<ViewStyle>;
};

/** The open sections after a tap on the header at `index`. */
export function toggledSections(active: readonly number[], index: number, expandMultiple: boolean): number[] {
  if (active.includes(index)) {
    return active.filter(i => i !== index);
  }
  return expandMultiple ? [...active, index] : [index];
}

type CollapsibleProps = { open: boolean; duration: number; children: ReactNode };

/** Content that folds open to its own height and closed to nothing; closed content is not drawn. */
function Collapsible({ open, duration, children }: CollapsibleProps) {
  const progress = useRef(new Animated.Value(open ? 1 : 0)).current;
  const [drawn, setDrawn] = useState(open);
  const [height, setHeight] = useState(0);

  useEffect(() => {
    if (open) {
      setDrawn(true);
    }
    // Height is a layout property, which only the JavaScript driver animates.
    const fold = Animated.timing(progress, { toValue: open ? 1 : 0, duration, useNativeDriver: false });
    fold.start(({ finished }) => {
      if (finished && !open) {
        setDrawn(false);
      }
    });
    return () => fold.stop();
  }, [open, duration, progress]);

  if (!drawn) {
    return null;
  }
  return (
    <Animated.View
      style={[
        styles.clip,
        { height: progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) },
      ]}>
      {/* Laid out at its full height inside the clip, which is what the clip opens to. */}
      <View style={styles.content} onLayout={event => setHeight(event.nativeEvent.layout.height)}>
        {children}
      </View>
    </Animated.View>
  );
}

export function Accordion<T>({
  sections,
  activeSections,
  onChange,
  renderHeader,
  renderContent,
  headerLabel,
  headerLabelIsDrawn = false,
  keyExtractor = (_section, index) => `${index}`,
  expandMultiple = false,
  duration = 300,
  style,
}: AccordionProps<T>) {
  return (
    <View style={style}>
      {sections.map((section, index) => {
        const isActive = activeSections.includes(index);
        return (
          <View key={keyExtractor(section, index)}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={
                headerLabelIsDrawn
                  ? drawnTextLabel(headerLabel(section, index, isActive))
                  : headerLabel(section, index, isActive)
              }
              accessibilityState={{ expanded: isActive }}
              aria-expanded={isActive}
              onPress={() => onChange(toggledSections(activeSections, index, expandMultiple))}>
              {renderHeader(section, index, isActive)}
            </Pressable>
            <Collapsible open={isActive} duration={duration}>
              {renderContent(section, index, isActive)}
            </Collapsible>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', left: 0, right: 0, top: 0 },
});
