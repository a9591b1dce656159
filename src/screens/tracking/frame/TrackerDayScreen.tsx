// The day screen of a tracker: the base class that every tracker's day screen extends, and the pieces of its
// layout. The class holds the frame's behaviour (loading a day and its week at once, the day change, the
// calendar icon, the discard question, leaving, the analytics of each appearance); the tracker's own class
// declares its row of the trackers table, its requests, its unsaved-value test and its own content.
import { createRef, type ReactNode, type Ref, type RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { UserId } from '../../../app/screenProps';
import { NavigationScreen } from '../../../app/NavigationScreen';
import { AppImages } from '../../../assets/AppImages';
import { logEvent, setCurrentScreen } from '../../../common/analytics';
import {
  getCurrentDateInAppFormat,
  getLastWeekIntervalForApiFormat,
  type DateInput,
} from '../../../common/DateHelpers';
import { ImageButton, PrimaryButton } from '../../../components/Buttons';
import { TrackingChart, type ChartSeries, type GoalValue } from '../../../components/charts';
import { DateNavigator } from '../../../components/DateNavigator';
import { FormScreen } from '../../../components/FormScreen';
import { UserProfileHeader } from '../../../components/ProfileHeaders';
import { TextField } from '../../../components/TextField';
import { AppText } from '../../../components/AppText';
import { TopNavigationBar } from '../../../components/TopNavigationBar';
import { COLORS, TEXT_STYLES } from '../../../config/theme';
import type { RecordId } from '../../../store/shapes';
import { askToDiscard } from './entry';
import type { ListEntry } from './EntryList';
import { dayChartSizes, lineDayChartSizes, type ChartSizes } from './geometry';
import { buildPeriodChart, WEEK, type DatedEntry, type PeriodChart, type SeriesRule } from './periodSeries';
import { dayScreenView, leaveTracker, leftIconOf, openedEvent, type Tracker } from './trackers';

/** What openers hand to a day screen; each tracker takes the ones its row and its Part name. */
export interface TrackerDayProps {
  componentId: string;
  previousScreen?: string;
  showCloseButton?: boolean;
  isFromDashBoard?: boolean;
  /** A friend's id: friend mode, read-only. Null or absent: the signed-in user. */
  userId?: UserId | null;
  userName?: string;
}

export interface TrackerDayState {
  /** The moment the screen was made, until a day is picked; then the picked day's "YYYY-MM-DD". */
  selectedDate: DateInput;
  /** Trackers with a list of entries: the `Id` of the entry whose "Delete" is uncovered, else null. */
  activeRow?: RecordId | null;
}

export abstract class TrackerDayScreen<P extends TrackerDayProps, S extends TrackerDayState> extends NavigationScreen<
  P,
  S
> {
  /** The tracker's row of the trackers table. */
  protected abstract readonly tracker: Tracker;
  protected readonly dateNavigator: RefObject<DateNavigator | null> = createRef<DateNavigator>();

  /** Sends the tracker's day request for the day ("YYYY-MM-DD") and the user ("-": the signed-in one). */
  protected abstract requestDay(day: string, user: string): void;
  /** Sends the tracker's week summary request. */
  protected abstract requestWeek(first: string, last: string, user: string): void;
  /** The tracker's test of a typed value not yet sent, which makes leaving ask first. */
  protected abstract hasUnsavedValue(): boolean;
  /** Opens the tracker's graph screen with what it needs of this one. */
  abstract expandGraphButtonHandler(): void;

  /** The day is loaded on each appearance (so that entries added on screens above show on return), not once. */
  protected readonly loadsOnEachAppearance: boolean = false;
  /**
   * What the content shows of a day before its answers arrive, shown as soon as another day is picked, so that
   * a failed load does not leave one day's entries under another day's label; null keeps what is shown.
   */
  protected readonly emptyDay: Partial<S> | null = null;

  componentDidMount(): void {
    logEvent(openedEvent(this.tracker), { previous_screen: this.props.previousScreen ?? '' });
    if (!this.loadsOnEachAppearance) {
      this.callApiCallsForDate(this.selectedDay);
    }
  }

  componentDidAppear(): void {
    setCurrentScreen(dayScreenView(this.tracker));
    if (this.loadsOnEachAppearance) {
      this.callApiCallsForDate(this.selectedDay);
    }
  }

  /** The user of the requests: the friend's id in friend mode, else "-". */
  protected get user(): string {
    const { userId } = this.props;
    return userId === null || userId === undefined || userId === '' ? '-' : String(userId);
  }

  /** A friend's data is shown (only trackers with a friend mode are opened with a `userId`). */
  protected get isFriendMode(): boolean {
    return this.user !== '-';
  }

  /** The shown day as "YYYY-MM-DD". */
  protected get selectedDay(): string {
    return getCurrentDateInAppFormat(this.state.selectedDate);
  }

  /** The day's request and its week's, both at once. */
  callApiCallsForDate(day: string): void {
    this.requestDay(day, this.user);
    this.requestWeekOf(day);
  }

  /** The week request for the week holding the day (alone: after a write that changes only the chart). */
  protected requestWeekOf(day: string): void {
    const [first, last] = getLastWeekIntervalForApiFormat(day);
    this.requestWeek(first, last, this.user);
  }

  onDayPress = (day: string): void => {
    this.setState({ ...this.emptyDay, selectedDate: day } as Pick<S, keyof S>);
    this.callApiCallsForDate(day);
  };

  calendarButtonHandler = (): void => {
    this.dateNavigator.current?.calendarButtonHandler();
  };

  backButtonHandler = (): void => {
    if (this.hasUnsavedValue()) {
      askToDiscard(this.moveOutOfScreen);
    } else {
      this.moveOutOfScreen();
    }
  };

  moveOutOfScreen = (): void => {
    leaveTracker(this.tracker, this.props);
  };

  /** The entry list's row opened: the list closes every other row itself. */
  onSwipeOpen = (entry: ListEntry): void => {
    this.setState({ activeRow: entry.Id });
  };

  onSwipeClose = (entry: ListEntry): void => {
    this.setState(state => (state.activeRow === entry.Id ? { activeRow: null } : null));
  };

  /**
   * The week chart of a new week answer around the shown day, or null for an answer of another week (keep the
   * chart as it is).
   */
  protected weekChartOf<E extends DatedEntry>(answer: readonly E[], rules: readonly SeriesRule<E>[]): PeriodChart | null {
    return buildPeriodChart(WEEK, this.state.selectedDate, answer, rules, this.tracker.chart === 'bar' ? 'zero' : 'empty');
  }

  /** The frame around the tracker's own content: background, top bar, date navigator, friend header. */
  protected renderFrame(content: ReactNode): ReactNode {
    const { tracker } = this;
    const { userId, userName } = this.props;
    return (
      <View style={styles.fill}>
        <FormScreen
          background={tracker.background}
          header={
            <TopNavigationBar
              title={tracker.word}
              leftIcon={leftIconOf(tracker, this.props)}
              rightIcon={AppImages.navCalendarIcon}
              navLeftButtonPress={this.backButtonHandler}
              navRightButtonPress={this.calendarButtonHandler}
            />
          }
          contentStyle={styles.content}
          holdsLists>
          <DateNavigator ref={this.dateNavigator} onDayChanged={this.onDayPress} />
          {this.isFriendMode ? (
            <UserProfileHeader userId={userId ?? ''} userName={userName ?? ''} permType={tracker.permType} />
          ) : null}
          {content}
        </FormScreen>
      </View>
    );
  }
}

// ---- the pieces of a day screen's content ----------------------------------------------------------------

export interface EntryFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Absent: the field has no clear icon. */
  onClear?: () => void;
  /** Drawn at the field's right end (a device icon). */
  accessory?: ReactNode;
  /** In a chain of fields the return key moves on to the next one ("next"); the last closes the keyboard. */
  returnKeyType?: 'next' | 'done';
  onSubmitEditing?: () => void;
  inputRef?: Ref<TextInput>;
}

/** The entry field: numeric, kept exactly as typed, with a clear icon while it holds text (when it has one). */
export function EntryField({
  label,
  value,
  onChangeText,
  onClear,
  accessory,
  returnKeyType = 'done',
  onSubmitEditing,
  inputRef,
}: EntryFieldProps) {
  return (
    <View style={styles.entryRow}>
      <TextField
        ref={inputRef}
        label={label}
        value={value}
        onChangeText={onChangeText}
        keyboardType="numeric"
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        submitBehavior={returnKeyType === 'done' ? 'blurAndSubmit' : 'submit'}
        style={styles.entryField}
      />
      {onClear && value !== '' ? (
        <ImageButton
          imageName={AppImages.trackingTextClearIcon}
          btnStyle={styles.clear}
          onButtonPress={onClear}
          accessibilityLabel={`Clear ${label}`}
        />
      ) : null}
      {accessory}
    </View>
  );
}

/** "Update" for a day that holds a value, else "Add" with its picture. */
export function EntryButton({
  isAdded,
  enabled,
  onPress,
  addTitle = 'Add',
}: {
  isAdded: boolean;
  enabled: boolean;
  onPress: () => void;
  /** The title of "Add" for trackers that spell it otherwise ("ADD"). */
  addTitle?: string;
}) {
  return (
    <View style={styles.button}>
      <PrimaryButton
        title={isAdded ? 'Update' : addTitle}
        buttonImage={isAdded ? undefined : AppImages.trackingAddIcon}
        imagePosition="left"
        disabled={!enabled}
        onButtonPress={onPress}
      />
    </View>
  );
}

/** The icon that opens the graph screen (on the graph screen: closes it), at the right. */
export function ExpandGraphButton({ onPress, label = 'Expand graph' }: { onPress: () => void; label?: string }) {
  return (
    <View style={styles.expandRow}>
      <ImageButton
        imageName={AppImages.trackingGraphExpandIcon}
        btnStyle={styles.expand}
        onButtonPress={onPress}
        accessibilityLabel={label}
      />
    </View>
  );
}

/**
 * The week chart of a day screen: bar charts in columns, line charts with their points spread out; a tracker whose
 * chart is sized otherwise gives its own `sizes`.
 */
export function WeekChart({
  type,
  series,
  guideLineValue,
  sizes,
  title,
  seriesTitles,
}: {
  type: 'bar' | 'line';
  series: readonly ChartSeries[];
  guideLineValue: GoalValue;
  sizes?: ChartSizes & { height: number };
  /** What the chart shows, and each series' words where there are several: they name it for screen readers. */
  title?: string;
  seriesTitles?: readonly string[];
}) {
  return (
    <View testID="tracker.weekChart">
      <TrackingChart
        type={type}
        data={series}
        guideLineValue={guideLineValue}
        numberOfYAxisGuideLine={0}
        title={title}
        seriesTitles={seriesTitles}
        {...(sizes ?? (type === 'line' ? lineDayChartSizes() : dayChartSizes()))}
      />
    </View>
  );
}

/** A heading over a multi-line box of free text (notes of an entry, a journal note), kept as typed. */
export function NotesBox({
  heading,
  value,
  onChangeText,
}: {
  heading: string;
  value: string;
  onChangeText: (text: string) => void;
}) {
  return (
    <View style={styles.notes}>
      <AppText style={styles.notesHeading}>{heading}</AppText>
      <TextInput
        accessibilityLabel={heading}
        allowFontScaling={false}
        multiline
        value={value}
        onChangeText={onChangeText}
        style={styles.notesBox}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  notes: { marginHorizontal: 40, marginTop: 16 },
  notesHeading: TEXT_STYLES.body,
  notesBox: {
    ...TEXT_STYLES.body,
    height: 80,
    marginTop: 6,
    padding: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.white,
    textAlignVertical: 'top',
  },
  content: { paddingBottom: 40 },
  entryRow: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: 40, marginTop: 10 },
  entryField: { flex: 1 },
  clear: { width: 30, height: 30, marginBottom: 6 },
  button: { marginTop: 20 },
  expandRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10, marginRight: 20 },
  expand: { width: 30, height: 30 },
});
