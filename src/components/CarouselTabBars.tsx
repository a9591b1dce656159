// Rows of three or two titles above a screen's swiper of pages. A tap asks the screen to move its swiper; the
// screen tells the bar which page shows (`tabBarSelectedIndex`) and the bar marks that title. The bars keep no
// selection of their own: they only measure their titles, so the marker can be as wide as the chosen one.
import { useState } from 'react';
import { StyleSheet, View, type LayoutRectangle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { logDebug } from '../common/logger';
import { SCREEN_WIDTH } from '../config/AppConstants';
import { COLORS, TEXT_STYLES } from '../config/theme';
import { TextButton } from './Buttons';

export type CarouselTabBarProps = {
  /** Which title set to show. */
  tabsContent: string;
  /** The page now showing. */
  tabBarSelectedIndex: number;
  isLandscapeMode?: boolean;
  /** Portrait: a signed number of pages to scroll by. Landscape: the page to show. */
  scrollCarousalBy?: (pages: number) => void;
};

/** What a tap on title `index` asks of the screen, or null for nothing. */
function carouselStep(index: number, selectedIndex: number, isLandscape: boolean): number | null {
  if (isLandscape) {
    return index;
  }
  return index === selectedIndex ? null : index - selectedIndex;
}

type ThreeTabSet = {
  titles: readonly [string, string, string];
  /** Marker widths until a title is measured; null: the set marks by colour and draws no marker. */
  fallbackWidths: readonly [number, number, number] | null;
  sideMargin: number;
  middleOffset: (isLandscape: boolean) => number;
};

const THREE_TAB_SETS = new Map<string, ThreeTabSet>([
  ['Search', { titles: ['SEARCH', 'FAVORITES', 'CUSTOM'], fallbackWidths: [72.5, 96.5, 77.5], sideMargin: 40, middleOffset: () => 0 }],
  ['Chart', { titles: ['Week', 'Month', 'Year'], fallbackWidths: null, sideMargin: 40, middleOffset: () => 0 }],
  ['Weight', { titles: ['WEIGHT', 'MEASUREMENTS', 'BMI'], fallbackWidths: [71, 148.5, 32.5], sideMargin: 0, middleOffset: () => 35 }],
]);

// Every other name is the heart screens' set.
const HEART_SET: ThreeTabSet = {
  titles: ['BLOOD\nPRESSURE', 'HEART\nRATE', 'CHOLESTEROL'],
  fallbackWidths: [92.5, 59.5, 129.5],
  sideMargin: 0,
  middleOffset: isLandscape => (isLandscape ? 30 : -33),
};

function threeTabSet(tabsContent: string): ThreeTabSet {
  return THREE_TAB_SETS.get(tabsContent) ?? HEART_SET;
}

type TwoTabSet = {
  titles: readonly [string, string];
  fallbackWidths: readonly [number, number];
  markerOffset: (isLandscape: boolean) => number;
};

const TWO_TAB_SETS = new Map<string, TwoTabSet>([
  ['Weight', { titles: ['WEIGHT', 'MEASUREMENTS'], fallbackWidths: [71, 148.5], markerOffset: l => (l ? 15 : 5) }],
  ['Glucose', { titles: ['GLUCOSE', 'A1C'], fallbackWidths: [84.5, 33], markerOffset: l => (l ? 7 : -3) }],
  ['Friends', { titles: ['FRIENDS', 'LEADERBOARD'], fallbackWidths: [75.5, 135.5], markerOffset: () => 20 }],
]);

/** The outer margin of the two-title marker: a third of the row's free width, plus the set's offset. */
export function twoTabMarkerMargin(set: TwoTabSet, isLandscape: boolean, screenWidth: number): number {
  const width = isLandscape ? 450 : screenWidth;
  const [first, second] = set.fallbackWidths;
  return (width - 80 - first - second) / 3 + set.markerOffset(isLandscape);
}

export function twoTabSet(tabsContent: string): TwoTabSet | undefined {
  return TWO_TAB_SETS.get(tabsContent);
}

/** Title widths, 0 until laid out; each measurement is logged under the title's position. */
function useMeasuredWidths(logNames: readonly string[]) {
  const [widths, setWidths] = useState<number[]>(() => new Array(logNames.length).fill(0));
  const measure = (index: number) => (frame: LayoutRectangle) => {
    logDebug(`view frame${frame.x} ${frame.y} ${frame.width} ${frame.height}`);
    logDebug(logNames[index]);
    setWidths(current => (current[index] === frame.width ? current : current.map((w, i) => (i === index ? frame.width : w))));
  };
  return [widths, measure] as const;
}

type TabRowProps = {
  bar: CarouselTabBarProps;
  titles: readonly string[];
  rowStyle: StyleProp<ViewStyle>;
  titleStyle: (index: number) => StyleProp<TextStyle>;
  measure: (index: number) => (frame: LayoutRectangle) => void;
  /** The marker under the chosen title; null draws none. */
  marker: ViewStyle | null;
};

/** The titles as text buttons that ask the screen to move its swiper, and the marker under them. */
function TabRow({ bar, titles, rowStyle, titleStyle, measure, marker }: TabRowProps) {
  const onTitlePress = (index: number) => {
    const pages = carouselStep(index, bar.tabBarSelectedIndex, bar.isLandscapeMode === true);
    if (pages !== null) {
      bar.scrollCarousalBy?.(pages);
    }
  };
  return (
    <View>
      <View style={rowStyle}>
        {titles.map((title, index) => (
          <TextButton
            key={index}
            title={title}
            titleStyle={titleStyle(index)}
            onButtonPress={() => onTitlePress(index)}
            onButtonLayout={measure(index)}
          />
        ))}
      </View>
      {marker ? <View testID="carouselTabBar.marker" style={[styles.marker, marker]} /> : null}
    </View>
  );
}

const THREE_TAB_LOG_NAMES = ['search btn layout', 'favorite btn layout', 'custom btn layout'] as const;
const TWO_TAB_LOG_NAMES = ['weight btn layout', 'measurement btn layout'] as const;
const HIDDEN_MARKER: ViewStyle = { width: 0 };

export function ThreeTabBar(props: CarouselTabBarProps) {
  const { tabsContent, tabBarSelectedIndex, isLandscapeMode = false } = props;
  const set = threeTabSet(tabsContent);
  const [widths, measure] = useMeasuredWidths(THREE_TAB_LOG_NAMES);
  const isChart = set.fallbackWidths === null;

  let marker: ViewStyle | null = isChart ? null : HIDDEN_MARKER;
  if (set.fallbackWidths && tabBarSelectedIndex >= 0 && tabBarSelectedIndex <= 2) {
    const width = widths[tabBarSelectedIndex] || set.fallbackWidths[tabBarSelectedIndex];
    marker = [
      { width, alignSelf: 'flex-start', marginLeft: set.sideMargin },
      { width, alignSelf: 'center', marginLeft: set.middleOffset(isLandscapeMode) },
      { width, alignSelf: 'flex-end', marginRight: set.sideMargin },
    ][tabBarSelectedIndex] as ViewStyle;
  }

  return (
    <TabRow
      bar={props}
      titles={isLandscapeMode ? set.titles.map(title => title.replace(/\n/g, ' ')) : set.titles}
      rowStyle={[styles.threeRow, { marginHorizontal: set.sideMargin }]}
      titleStyle={index =>
        isChart ? [styles.chartTitle, index === tabBarSelectedIndex && styles.chartTitleSelected] : styles.boldTitle
      }
      measure={measure}
      marker={marker}
    />
  );
}

export function TwoTabBar(props: CarouselTabBarProps) {
  const { tabsContent, tabBarSelectedIndex, isLandscapeMode = false } = props;
  const set = twoTabSet(tabsContent);
  const [widths, measure] = useMeasuredWidths(TWO_TAB_LOG_NAMES);

  let marker: ViewStyle | null = set ? HIDDEN_MARKER : null;
  if (set && (tabBarSelectedIndex === 0 || tabBarSelectedIndex === 1)) {
    const width = widths[tabBarSelectedIndex] || set.fallbackWidths[tabBarSelectedIndex];
    const margin = twoTabMarkerMargin(set, isLandscapeMode, SCREEN_WIDTH);
    marker =
      tabBarSelectedIndex === 0
        ? { width, alignSelf: 'flex-start', marginLeft: margin }
        : { width, alignSelf: 'flex-end', marginRight: margin };
  }

  return (
    <TabRow
      bar={props}
      titles={set?.titles ?? ['', '']}
      rowStyle={styles.twoRow}
      titleStyle={() => styles.boldTitle}
      measure={measure}
      marker={marker}
    />
  );
}

const styles = StyleSheet.create({
  threeRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  twoRow: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 15, marginHorizontal: 15 },
  chartTitle: { ...TEXT_STYLES.body, textAlign: 'center' },
  chartTitleSelected: { color: COLORS.accent },
  boldTitle: { ...TEXT_STYLES.headingBold, textAlign: 'center' },
  marker: { height: 3, marginTop: 2, backgroundColor: COLORS.white },
});
