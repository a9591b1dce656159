// The mood journal's day screen: the day's mood, set with one tap on a smiley; notes with who may read them;
// the average mood of the week, month and year; the week's note counts; and the day's notes with
// swipe-to-delete.
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { showModalNavigation } from '../../../app/NavigationHelpers';
import type { NavigationProps } from '../../../app/screenProps';
import { logEvent } from '../../../common/analytics';
import {
  getLastMonthIntervalForApiFormat,
  getLastWeekIntervalForApiFormat,
  getLastYearIntervalForApiFormat,
} from '../../../common/DateHelpers';
import { isTextNotEmpty } from '../../../common/validation';
import { watchFields } from '../../../common/watchField';
import { AppText } from '../../../components/AppText';
import { DropDown, type DropDownItem } from '../../../components/DropDown';
import { INTERVAL_TYPES } from '../../../config/AppConstants';
import { COLORS, TEXT_STYLES } from '../../../config/theme';
import { ActionCreators } from '../../../services/ActionCreators';
import type { JournalNoteEntry, MoodEntry } from '../../../services/vitals';
import type { AppDispatch, RootState } from '../../../store/configureStore';
import type { RecordId } from '../../../store/shapes';
import type { JournalNote } from '../../../store/slices/trackingJournal';
import {
  EntryButton,
  EntryList,
  ExpandGraphButton,
  MeasurePager,
  NotesBox,
  TrackerDayScreen,
  TRACKERS,
  WeekChart,
  type PeriodChart,
  type TrackerDayState,
} from '../frame';
import {
  accessTypeName,
  accessTypeNames,
  DEFAULT_ACCESS_TYPE,
  largeSmileyPicture,
  moodOf,
  MOODS,
  NOTE_COUNT_RULES,
  noteBody,
  smileyPicture,
  type Mood,
} from './journalParts';

/**
 * The values held in INTERVAL_TYPES, so an average can be requested for one of those periods and
 * for no other text.
 */
type Interval = (typeof INTERVAL_TYPES)[keyof typeof INTERVAL_TYPES];

/**
 * The last three fields are not drawn. They are the service's answers to a posted mood, a posted
 * note and a deletion, and componentDidUpdate uses their changes as the signal to load again what
 * the action made stale.
 */
const mapStateToProps = (state: RootState) => ({
  loggedJournal: state.trackingJournal.loggedJournal,
  loggedJournalNotes: state.trackingJournal.loggedJournalNotes,
  weekMoodAverage: state.trackingJournal.weekMoodAverage,
  monthMoodAverage: state.trackingJournal.monthMoodAverage,
  yearMoodAverage: state.trackingJournal.yearMoodAverage,
  weekJournalNotesSummary: state.trackingJournal.weekJournalNotesSummary,
  journalResponse: state.trackingJournal.journalResponse,
  journalNotesResponse: state.trackingJournal.journalNotesResponse,
  deleteJournalResponse: state.trackingJournal.deleteJournalResponse,
});

/**
 * Callers in this screen ignore what dispatch returns. Results reach the screen through the store
 * fields mapped above, so anything that must wait for an answer belongs in componentDidUpdate.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getLoggedJournal: (day: string) => dispatch(ActionCreators.getLoggedJournal(day)),
  getLoggedJournalNotes: (day: string) => dispatch(ActionCreators.getLoggedJournalNotes(day)),
  getMoodAverage: (first: string, last: string, interval: Interval) =>
    dispatch(ActionCreators.getMoodAverage(first, last, interval)),
  // The interval is fixed to the week because this screen charts only the week's counts. The graph
  // screen sends the same action with its own interval.
  getJournalNotesSummary: (first: string, last: string) =>
    dispatch(ActionCreators.getJournalNotesSummary(first, last, INTERVAL_TYPES.WEEK)),
  postAddJournal: (entry: MoodEntry) => dispatch(ActionCreators.postAddJournal(entry)),
  postAddJournalNotes: (entry: JournalNoteEntry) => dispatch(ActionCreators.postAddJournalNotes(entry)),
  // Takes the Id of a note, not of the day's mood, whatever the name suggests. The outcome arrives
  // in deleteJournalResponse.
  deleteLoggedJournal: (id: RecordId) => dispatch(ActionCreators.deleteLoggedJournal(id)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.TrackingJournalScreen'>;

interface State extends TrackerDayState {
  /** The mood shown as chosen, 1 to 5; 0 chooses none. */
  selectedSmileyIndex: number;
  /** The note being written, as typed. */
  journalNotes: string;
  /**
   * The access type by name, not by key. noteBody looks up the key when the note is posted.
   */
  selAccessType: string;
  /**
   * Empty for the first render; componentDidMount fills it from the configured names.
   */
  accessTypesData: DropDownItem<string>[];
  /** 0 Week, 1 Month, 2 Year. */
  moodTabBarSelectedIndex: number;
  /** The week's note counts; null until the first week answer. */
  weeklyNotesData: PeriodChart | null;
}

/** The mood-average pages in their order, with the average each shows. */
const AVERAGE_PAGES = [
  { key: 'week', field: 'weekMoodAverage' },
  { key: 'month', field: 'monthMoodAverage' },
  { key: 'year', field: 'yearMoodAverage' },
] as const;

/**
 * Shared by the pager and by each page's style, so a page always fills the pager exactly. Change
 * it here and not in one of the two places.
 */
const AVERAGE_PAGE_HEIGHT = 140;

/**
 * Android shows a press as a ripple; other platforms dim the smiley instead. Smiley reads this for
 * both, so a press never gets the two effects together.
 */
const IS_ANDROID_FEEDBACK = Platform.OS === 'android';

/**
 * One mood as a radio button. It keeps no state of its own: the picture and the checked state both
 * follow the selected prop, and a press only reports the mood to the parent.
 */
function Smiley({ mood, selected, onPress }: { mood: Mood; selected: boolean; onPress: (mood: Mood) => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={`Mood ${mood}`}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      android_ripple={IS_ANDROID_FEEDBACK ? { color: COLORS.ripple, borderless: true } : undefined}
      style={({ pressed }) => [styles.smiley, pressed && !IS_ANDROID_FEEDBACK ? styles.pressed : null]}
      onPress={() => onPress(mood)}>
      <Image source={smileyPicture(mood, selected)} style={styles.smileyPicture} />
    </Pressable>
  );
}

/**
 * Gives the list an array even before the notes are loaded or when the answer has another shape.
 * The items themselves are not checked, which is why the handlers that receive a note read it with
 * optional chaining.
 */
const notesOf = (value: unknown): readonly JournalNote[] => (Array.isArray(value) ? value : []);

/**
 * The base class supplies the selected day, the frame, the week chart and the swipe handling. This
 * class fills in what is particular to the journal: requestDay, requestWeek and hasUnsavedValue,
 * plus the reloads that follow a post or a deletion.
 */
export class TrackingJournalScreen extends TrackerDayScreen<Props, State> {
  protected readonly tracker = TRACKERS.journal;

  /**
   * This initializer replaces the whole state object, so it must also give start values to the
   * base's own fields, selectedDate and activeRow.
   */
  state: State = {
    selectedDate: new Date(),
    activeRow: null,
    selectedSmileyIndex: 0,
    journalNotes: '',
    selAccessType: DEFAULT_ACCESS_TYPE,
    accessTypesData: [],
    moodTabBarSelectedIndex: 0,
    weeklyNotesData: null,
  };

  componentDidMount(): void {
    // The name serves as both value and label, so the drop-down hands back a name that noteBody
    // can look up.
    this.setState({ accessTypesData: accessTypeNames().map(name => ({ value: name, label: name })) });
    // The override hides the base's method, so without this call the base's own work on mounting
    // would be lost.
    super.componentDidMount();
  }

  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      weekJournalNotesSummary: answer => this.onWeek(answer),
    });
    // The day's mood follows every change of its field, to no record too (a day without a mood shows none).
    if (previous.loggedJournal !== this.props.loggedJournal) {
      // A missing or unusable mood becomes 0, which matches no smiley: { Mood: 3 } chooses 3,
      // while { Mood: 0 } and null choose none. The comparison above is required, since setting
      // state on every update would loop without end.
      this.setState({ selectedSmileyIndex: moodOf(this.props.loggedJournal) ?? 0 });
    }
    watchFields(previous, this.props, {
      // A new mood changes the day's mood and the averages but neither the notes nor their counts,
      // so only those two parts are loaded again.
      journalResponse: () => {
        this.props.getLoggedJournal(this.selectedDay);
        this.requestAverages(this.selectedDay);
      },
      // The box is emptied only here, once the post has been answered, so a note whose post fails
      // can be sent again without retyping. The whole day is then loaded again.
      journalNotesResponse: () => {
        this.setState({ journalNotes: '' });
        this.callApiCallsForDate(this.selectedDay);
      },
      // A deleted note affects the list and the week's counts. The mood and its averages stay as
      // they are.
      deleteJournalResponse: () => {
        this.props.getLoggedJournalNotes(this.selectedDay);
        this.requestWeekOf(this.selectedDay);
      },
    });
  }

  /** The day's mood and notes, then the three average moods (the week's note counts follow). */
  protected requestDay(day: string): void {
    this.props.getLoggedJournal(day);
    this.props.getLoggedJournalNotes(day);
    this.requestAverages(day);
  }

  /**
   * Each helper returns a first and last day for its period, spread into the first two arguments.
   * Also called alone after a mood is posted, when the rest of the day need not be loaded.
   */
  private requestAverages(day: string): void {
    this.props.getMoodAverage(...getLastWeekIntervalForApiFormat(day), INTERVAL_TYPES.WEEK);
    this.props.getMoodAverage(...getLastMonthIntervalForApiFormat(day), INTERVAL_TYPES.MONTH);
    this.props.getMoodAverage(...getLastYearIntervalForApiFormat(day), INTERVAL_TYPES.YEAR);
  }

  protected requestWeek(first: string, last: string): void {
    this.props.getJournalNotesSummary(first, last);
  }

  /**
   * Only a typed note can be lost by leaving, because a mood is posted as soon as it is tapped.
   * Even a single space counts as typed here, although a blank note cannot be sent.
   */
  protected hasUnsavedValue(): boolean {
    return this.state.journalNotes !== '';
  }

  private onWeek(answer: NonNullable<Props['weekJournalNotesSummary']>): void {
    // An answer that is not a list, or one that yields no chart, leaves the previous chart
    // standing instead of blanking it.
    const chart = Array.isArray(answer) ? this.weekChartOf(answer, NOTE_COUNT_RULES) : null;
    if (chart) {
      this.setState({ weeklyNotesData: chart });
    }
  }

  /** A tap posts the mood at once, the one already chosen too. */
  smileyButtonHandler = (mood: Mood): void => {
    // Shows the choice without waiting for the service. When the day's mood is loaded again,
    // componentDidUpdate sets the choice from the stored record.
    this.setState({ selectedSmileyIndex: mood });
    this.props.postAddJournal({ Date: this.selectedDay, Mood: mood });
  };

  private onNotes = (text: string): void => {
    this.setState({ journalNotes: text });
  };

  private onAccessType = (name: string): void => {
    this.setState({ selAccessType: name });
  };

  /** The note stays in the box until its post is answered. */
  addNoteButtonHandler = (): void => {
    const { journalNotes, selAccessType } = this.state;
    // The same test enables the Add button in render, so the button and this guard agree on what
    // counts as blank.
    if (!isTextNotEmpty(journalNotes)) {
      return;
    }
    // The text goes out as typed, with its outer spaces. The body is null when the access type's
    // name has no key in the table; then nothing is logged or posted.
    const body = noteBody(this.selectedDay, journalNotes, selAccessType);
    if (body) {
      // Logged before the post is answered, so the event counts attempts and not saved notes.
      logEvent('Submit_Journal');
      this.props.postAddJournalNotes(body);
    }
  };

  /**
   * The index does more than mark the tab: renderAveragePage draws a picture only on the page it
   * names.
   */
  moodPageIndexChanged = (page: number): void => {
    this.setState({ moodTabBarSelectedIndex: page });
  };

  /**
   * Passes on the day chosen here, so the graphs open on the same day, with the guide line at 0.
   */
  expandGraphButtonHandler = (): void => {
    showModalNavigation(
      'qorix.TrackingJournalLandscapeScreen',
      { defaultLineValue: 0, selectedDate: this.state.selectedDate },
      true,
    );
  };

  deleteItemHandler = (note: JournalNote): void => {
    // A note that came without its id cannot be named to the service.
    if (typeof note?.Id === 'number' || (typeof note?.Id === 'string' && note.Id !== '')) {
      this.props.deleteLoggedJournal(note.Id);
    }
  };

  private noteHeading = (note: JournalNote): string => accessTypeName(note?.AccessType);

  private noteText = (note: JournalNote): string => (typeof note?.Text === 'string' ? note.Text : '');

  private renderAveragePage(page: number) {
    const { field, key } = AVERAGE_PAGES[page];
    // Pages that are not selected stay empty frames of the same height. A value that is not one of
    // the five moods also gives null, so an average of 3.5 shows no picture and is not rounded.
    const mood = page === this.state.moodTabBarSelectedIndex ? moodOf(this.props[field]) : null;
    return (
      <View key={key} style={styles.averagePage} testID={`journal.average${page}`}>
        {mood !== null ? (
          <Image
            source={largeSmileyPicture(mood)}
            style={styles.largeSmiley}
            accessibilityRole="image"
            accessibilityLabel={`Average mood ${mood}`}
          />
        ) : null}
      </View>
    );
  }

  /**
   * The text, access type and page index are controlled by the state, so each handler must store
   * its change or the control would not follow. The chart gets an empty series until the first
   * week answer arrives.
   */
  render() {
    const { selectedSmileyIndex, journalNotes, selAccessType, accessTypesData, weeklyNotesData } = this.state;
    return this.renderFrame(
      <>
        <AppText accessibilityRole="header" style={styles.heading}>
          How are you feeling?
        </AppText>
        <View style={styles.smileys} accessibilityRole="radiogroup" accessibilityLabel="How are you feeling?">
          {MOODS.map(mood => (
            <Smiley key={mood} mood={mood} selected={selectedSmileyIndex === mood} onPress={this.smileyButtonHandler} />
          ))}
        </View>
        <NotesBox heading="What’s going on?" value={journalNotes} onChangeText={this.onNotes} />
        <View style={styles.accessType}>
          <DropDown items={accessTypesData} value={selAccessType} onChange={this.onAccessType} accessibilityLabel="Access type" />
        </View>
        <EntryButton isAdded={false} enabled={isTextNotEmpty(journalNotes)} onPress={this.addNoteButtonHandler} />
        <AppText accessibilityRole="header" style={styles.heading}>
          MOOD AVERAGE
        </AppText>
        <MeasurePager
          tabsContent="Chart"
          selectedIndex={this.state.moodTabBarSelectedIndex}
          height={AVERAGE_PAGE_HEIGHT}
          onPageChanged={this.moodPageIndexChanged}
          testID="journal.averages">
          {[0, 1, 2].map(page => this.renderAveragePage(page))}
        </MeasurePager>
        <View style={styles.countsHeading}>
          <AppText accessibilityRole="header" style={styles.countsTitle}>
            NUMBER Of ENTRIES
          </AppText>
          <ExpandGraphButton onPress={this.expandGraphButtonHandler} />
        </View>
        <WeekChart type="bar" series={weeklyNotesData?.series ?? []} guideLineValue={0} title="Number of entries" />
        <EntryList
          heading="JOURNAL ENTRIES"
          entries={notesOf(this.props.loggedJournalNotes)}
          rowText={this.noteHeading}
          rowSubText={this.noteText}
          onDelete={this.deleteItemHandler}
          onSwipeOpen={this.onSwipeOpen}
          onSwipeClose={this.onSwipeClose}
        />
      </>,
    );
  }
}

const styles = StyleSheet.create({
  heading: { ...TEXT_STYLES.label, marginTop: 20, marginHorizontal: 20 },
  smileys: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 12, marginHorizontal: 20 },
  smiley: { padding: 4, borderRadius: 24 },
  pressed: { opacity: 0.5 },
  smileyPicture: { width: 40, height: 40, resizeMode: 'contain' },
  accessType: { marginHorizontal: 40, marginTop: 16 },
  averagePage: { alignItems: 'center', justifyContent: 'center', height: AVERAGE_PAGE_HEIGHT },
  largeSmiley: { width: 100, height: 100, resizeMode: 'contain' },
  countsHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 20 },
  countsTitle: { ...TEXT_STYLES.label, marginLeft: 20 },
});

/**
 * Navigation needs this connected component; the named class above has no store fields or requests
 * of its own.
 */
export default connect(mapStateToProps, mapDispatchToProps)(TrackingJournalScreen);
