// The pieces of day screens that track several measures (weight, measurements and BMI; blood pressure, heart
// rate and cholesterol): the measure tab bar over a swiper of pages, the legend under a chart of several series,
// and the list of the day's logged measures in titled sections whose items are rows of label and value.
import { createRef, Component, type ReactNode, type RefObject } from 'react';
import { LayoutAnimation, StyleSheet, UIManager, View, type TextInput } from 'react-native';
import { isAndroidPlatform } from '../../../platform/appPlatform';
import { rowKeys } from '../../../common/rowKeys';
import { AppImages } from '../../../assets/AppImages';
import { AppText } from '../../../components/AppText';
import { ImageButton } from '../../../components/Buttons';
import { ThreeTabBar, TwoTabBar } from '../../../components/CarouselTabBars';
import { SwipeRevealList } from '../../../components/SwipeRevealList';
import { Swiper, type SwiperHandle } from '../../../components/Swiper';
import { IS_PLATFORM_ANDROID, SCREEN_WIDTH } from '../../../config/AppConstants';
import { getQzConfig } from '../../../config/qzConfig';
import { TEXT_STYLES } from '../../../config/theme';
import type { RecordId } from '../../../store/shapes';
import type { ListEntry } from './EntryList';
import { EntryField } from './TrackerDayScreen';

/** Measuring devices may be read on this platform (the configuration's switch of the platform). */
export function devicesEnabled(): boolean {
  const config = getQzConfig();
  return Boolean(IS_PLATFORM_ANDROID ? config.isAndroidBluetoothEnabled : config.isiOSBluetoothEnabled);
}

/** The icon at an entry field's right end that opens the reading of a measuring device. */
export function DeviceIcon({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <ImageButton
      imageName={AppImages.trackingHealthDataIcon}
      btnStyle={styles.device}
      imageStyle={styles.device}
      onButtonPress={onPress}
      accessibilityLabel={label}
    />
  );
}

/** The coming layout change (a page's new height, a measure's chart) springs into place. */
export function animateNextLayout(): void {
  if (isAndroidPlatform()) {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
  LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
}

export interface MeasurePagerProps {
  /** The title set of the tab bar ("Weight", "Heart"). */
  tabsContent: string;
  /** Trackers of two measures (glucose and A1c) draw the two-title bar; absent: three titles. */
  twoTitles?: boolean;
  /** The page on show. */
  selectedIndex: number;
  /** The swiper's height for the page on show. */
  height: number;
  /** The swiper settled on a page. */
  onPageChanged: (page: number) => void;
  /** One page each, first shown first. */
  children: ReactNode;
  testID?: string;
}

/** The measure tab bar over the swiper of pages: a title press scrolls by the signed difference of the tabs. */
export class MeasurePager extends Component<MeasurePagerProps> {
  private readonly swiper = createRef<SwiperHandle>();

  private scrollCarousalBy = (pages: number): void => {
    this.swiper.current?.scrollBy(pages, true);
  };

  render() {
    const { tabsContent, twoTitles = false, selectedIndex, height, onPageChanged, children, testID } = this.props;
    const TabBar = twoTitles ? TwoTabBar : ThreeTabBar;
    return (
      <View>
        <View style={styles.tabs}>
          <TabBar tabsContent={tabsContent} tabBarSelectedIndex={selectedIndex} scrollCarousalBy={this.scrollCarousalBy} />
        </View>
        <Swiper
          ref={this.swiper}
          width={SCREEN_WIDTH}
          initialIndex={0}
          onIndexChanged={onPageChanged}
          style={{ height }}
          testID={testID}>
          {children}
        </Swiper>
      </View>
    );
  }
}

/** One numeric entry field of a page; `accessory` stands at its right end (a device icon). */
export interface ChainedField<K extends string> {
  key: K;
  label: string;
  accessory?: ReactNode;
}

export interface EntryFieldChainProps<K extends string> {
  fields: readonly ChainedField<K>[];
  values: Readonly<Record<K, string>>;
  onChange: (key: K, text: string) => void;
}

/** A page's entry fields in order: the return key of each moves the focus to the next, the last closes the keyboard. */
export class EntryFieldChain<K extends string> extends Component<EntryFieldChainProps<K>> {
  private readonly inputs = new Map<K, RefObject<TextInput | null>>();

  private inputOf(key: K): RefObject<TextInput | null> {
    let input = this.inputs.get(key);
    if (!input) {
      input = createRef<TextInput>();
      this.inputs.set(key, input);
    }
    return input;
  }

  render() {
    const { fields, values, onChange } = this.props;
    return fields.map((field, index) => {
      const next = fields[index + 1];
      return (
        <EntryField
          key={field.key}
          label={field.label}
          value={values[field.key]}
          onChangeText={text => onChange(field.key, text)}
          inputRef={this.inputOf(field.key)}
          returnKeyType={next ? 'next' : 'done'}
          onSubmitEditing={next ? () => this.inputOf(next.key).current?.focus() : undefined}
          accessory={field.accessory}
        />
      );
    });
  }
}

export interface LegendItem {
  name: string;
  color: string;
}

/** A dot of each series' colour followed by its name, in a row under the chart. */
export function ChartLegend({ items }: { items: readonly LegendItem[] }) {
  return (
    <View style={styles.legend} testID="tracker.legend">
      {items.map(item => (
        <View key={item.name} style={styles.legendItem}>
          <View style={[styles.dot, { backgroundColor: item.color }]} />
          <AppText style={[styles.legendName, { color: item.color }]}>{item.name}</AppText>
        </View>
      ))}
    </View>
  );
}

export interface MeasureRow {
  label: string;
  value: string;
}

export interface MeasureItem {
  /** May be missing in a service record: such an item is keyed by its place. */
  id: RecordId | null | undefined;
  rows: readonly MeasureRow[];
}

/**
 * One section of the list: a title and its item (trackers of one record a day per kind) or its items (several a
 * day); a section without any gives an empty title and no item.
 */
export interface MeasureSection {
  /** The key of the section (its kind), kept whether or not it holds an item. */
  key: string;
  title: string;
  /** Null: nothing of this kind was logged on the day. */
  item: MeasureItem | null;
  /** In place of `item`: the day's items of this kind, in order. */
  items?: readonly MeasureItem[];
  onDelete: (id: RecordId) => void;
  /** A thin line follows the section. */
  separated?: boolean;
}

interface ListItem {
  key: string;
  id: RecordId | null | undefined;
  rows: readonly MeasureRow[];
  onDelete: () => void;
}

function Rows({ rows }: { rows: readonly MeasureRow[] }) {
  return (
    <View style={styles.item}>
      {rows.map(row => (
        <View key={row.label} style={styles.row}>
          <AppText style={styles.rowLabel}>{row.label}</AppText>
          <AppText style={styles.rowValue}>{row.value}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * The heading "MEASUREMENTS ADDED" and the sections in their order, one list with at most one row open. Each
 * item is a swipe row whose "Delete" hands the record's id to its section, with no question; in a friend's view
 * (`swipeEnabled` false) the items are plain rows.
 */
export interface MeasurementListProps {
  sections: readonly MeasureSection[];
  swipeEnabled: boolean;
  /** A row was opened, or closed again (the day screen's `onSwipeOpen` and `onSwipeClose` keep `activeRow`). */
  onSwipeOpen?: (entry: ListEntry) => void;
  onSwipeClose?: (entry: ListEntry) => void;
}

export function MeasurementList({ sections, swipeEnabled, onSwipeOpen, onSwipeClose }: MeasurementListProps) {
  const groups = sections.map(section => {
    const items = section.items ?? (section.item ? [section.item] : []);
    const keys = rowKeys(items, item => item.id);
    const data: ListItem[] = items.map((item, index) => ({
      key: `${section.key}.${keys[index]}`,
      id: item.id,
      rows: item.rows,
      onDelete: () => {
        // An item that came without its id cannot be named to the service.
        if (item.id !== null && item.id !== undefined && item.id !== '') {
          section.onDelete(item.id);
        }
      },
    }));
    return {
      key: section.key,
      data,
      title: data.length > 0 ? section.title : '',
      separated: section.separated === true,
    };
  });
  const byKey = new Map(groups.map(group => [group.key, group]));
  const rows = groups.flatMap(group => group.data);
  const report = (handler: ((entry: ListEntry) => void) | undefined) =>
    handler
      ? (key: string) => {
          const row = rows.find(candidate => candidate.key === key);
          if (row) {
            handler({ Id: row.id });
          }
        }
      : undefined;
  return (
    <View style={styles.list} testID="tracker.measurementList">
      <AppText accessibilityRole="header" style={styles.heading}>
        MEASUREMENTS ADDED
      </AppText>
      <SwipeRevealList
        sections={groups}
        keyExtractor={entry => entry.key}
        renderRow={entry => <Rows rows={entry.rows} />}
        renderSectionHeader={group => (
          <AppText accessibilityRole="header" style={styles.sectionTitle}>
            {byKey.get(group.key)?.title ?? ''}
          </AppText>
        )}
        renderSectionFooter={group =>
          byKey.get(group.key)?.separated ? <View style={styles.separator} /> : null
        }
        onAction={entry => entry.onDelete()}
        swipeEnabled={swipeEnabled}
        onRowOpen={report(onSwipeOpen)}
        onRowClose={report(onSwipeClose)}
        scrollEnabled={false}
      />
    </View>
  );
}

// The measure titles stand at the ends of their row: kept clear of the screen's edges.
const TAB_INSET = 12;

const styles = StyleSheet.create({
  tabs: { paddingHorizontal: TAB_INSET },
  device: { width: 50, height: 50 },
  legend: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginTop: 8 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 6 },
  legendName: TEXT_STYLES.body,
  list: { marginTop: 20, marginHorizontal: 20 },
  heading: { ...TEXT_STYLES.label, marginBottom: 8 },
  sectionTitle: { ...TEXT_STYLES.heading, marginTop: 8 },
  item: { paddingVertical: 6, paddingHorizontal: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  rowLabel: TEXT_STYLES.body,
  rowValue: TEXT_STYLES.body,
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.5)', marginTop: 8 },
});
