// The frame of a screen holding a form: its picture behind, an optional bar on top, the form scrolling clear of
// the keyboard (taps on buttons still land while it is up), and the spinner over all while a call runs (it
// follows the loading flag by itself: the screen does not read the flag for it). A form that holds long lists of
// records scrolls as a list itself (`holdsLists`): the lists inside then draw only the rows in view and a margin,
// as a list that scrolls on its own does, instead of every row at once.
import type { ReactNode } from 'react';
import {
  FlatList,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LoadingSpinner } from './LoadingSpinner';

interface FormScreenProps {
  background: ImageSourcePropType;
  /** Drawn above the part that moves with the keyboard (a top bar). */
  header?: ReactNode;
  contentStyle: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  /** The content holds lists of records that do not scroll on their own. */
  holdsLists?: boolean;
  children: ReactNode;
}

// The list scroll has no rows of its own: the whole form is its header, the lists in it are nested lists.
const NO_ROWS: readonly never[] = [];
const noRow = () => null;

export function FormScreen({ background, header, contentStyle, scrollEnabled, holdsLists, children }: FormScreenProps) {
  return (
    <ImageBackground source={background} style={styles.fill} resizeMode="cover">
      {header}
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {holdsLists ? (
          <FlatList
            data={NO_ROWS}
            renderItem={noRow}
            ListHeaderComponent={<>{children}</>}
            contentContainerStyle={contentStyle}
            scrollEnabled={scrollEnabled}
            keyboardShouldPersistTaps="handled"
          />
        ) : (
          <ScrollView
            contentContainerStyle={contentStyle}
            scrollEnabled={scrollEnabled}
            keyboardShouldPersistTaps="handled">
            {children}
          </ScrollView>
        )}
      </KeyboardAvoidingView>
      <LoadingSpinner />
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
