// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../../__tests__/screenTestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  getCurrentDateInAppFormat,
  getLastMonthIntervalForApiFormat,
  getLastWeekIntervalForApiFormat,
  getLastYearIntervalForApiFormat,
  getWeekdayNumber,
} from '../../../../common/DateHelpers';
import { shownAlerts } from '../../../../platform/alert/fakeAlert';
import { analyticsCalls } from '../../../../platform/analytics/fakeAnalytics';
import { fakeHttp } from '../../../../platform/http/fakeHttp';
import { snapshot } from '../../../../platform/navigation';
import {
  setLoggedJournal,
  setMonthMoodAverage,
  setPostJournalResponse,
  setWeekMoodAverage,
} from '../../../../services/vitals';
import type { AppStore } from '../../../../store/configureStore';
import { flush, resetPlatform, settleLists, showScreen } from '../../../__tests__/screenHarness';
import {
  askedPaths,
  charts,
  chooseInDropDown,
  forgetRequests,
  isEnabled,
  postedBodies,
  settleSwiperOn,
  signIn,
  yValues,
} from '../../__tests__/trackerHarness';
import TrackingJournalLandscapeScreen from '../TrackingJournalLandscapeScreen';
import TrackingJournalScreen from '../TrackingJournalScreen';

const NAME = 'qorix.TrackingJournalScreen';
const today = getCurrentDateInAppFormat();
/**
 * Joins a first and last day the way the request paths write them: 2024-03-10 and 2024-03-16
 * become 2024-03-10/2024-03-16.
 */
const range = (pair: readonly string[]) => pair.join('/');
const week = range(getLastWeekIntervalForApiFormat(today));
/**
 * The expected average requests in the order the screen sends them: week, month, year. The tests
 * compare whole lists, so a changed order fails as well as a missing request.
 */
const averages = (day: string) => [
  `user/-/journal/mood-average/${range(getLastWeekIntervalForApiFormat(day))}`,
  `user/-/journal/mood-average/${range(getLastMonthIntervalForApiFormat(day))}`,
  `user/-/journal/mood-average/${range(getLastYearIntervalForApiFormat(day))}`,
];
/**
 * The six requests of a full day load. The week's note counts come last.
 */
const dayLoad = (day: string) => [
  `user/-/journal/log/${day}`,
  `user/-/journal/notes/${day}`,
  ...averages(day),
  `user/-/journal/notes/summary/${range(getLastWeekIntervalForApiFormat(day))}`,
];

let store: AppStore;

/**
 * By default the day has no mood, no notes and no counts. Call it before showing the screen, which
 * starts loading as soon as it is mounted.
 */
function answerJournal({ mood = null as unknown, notes = [] as unknown[], counts = [] as unknown[] } = {}) {
  fakeHttp.on('GET', /journal\/log\//, { status: 200, body: mood });
  // The digit keeps this pattern to a day's notes; without it the pattern would also match the
  // path of the summary.
  fakeHttp.on('GET', /journal\/notes\/\d/, { status: 200, body: notes });
  // All three periods get the same average, 4, so a test that tells the pages apart must change
  // one of them in the store.
  fakeHttp.on('GET', /journal\/mood-average\//, { status: 200, body: { Mood: 4 } });
  fakeHttp.on('GET', /journal\/notes\/summary\//, { status: 200, body: counts });
  fakeHttp.on('POST', 'journal/log', { status: 200, body: { Id: 1 } });
  fakeHttp.on('POST', 'journal/notes', { status: 200, body: { Id: 2 } });
}

/**
 * The previous screen given here is the one the loading test expects in the analytics event.
 */
async function showJournal() {
  await showScreen(store, NAME, TrackingJournalScreen, { previousScreen: 'More' }, 'qorix.TrackHealthMenuScreen');
  await settleLists(200);
}

const smiley = (mood: number) => screen.getByRole('radio', { name: `Mood ${mood}` });
/**
 * Looks at all five smileys, so a second one left checked by mistake would show up in the list
 * too.
 */
const chosenSmileys = () =>
  [5, 4, 3, 2, 1].filter(mood => smiley(mood).props.accessibilityState?.checked === true);
/**
 * Gives null when the page draws no picture. The query form is needed because the get form would
 * throw there.
 */
const averageShown = (page: number) =>
  within(screen.getByTestId(`journal.average${page}`)).queryByLabelText(/^Average mood/)?.props.accessibilityLabel ?? null;
/**
 * Puts a value straight into the store, with no request, then waits for the screen to settle. This
 * lets a test try answers of any shape.
 */
const dispatch = async (action: Parameters<AppStore['dispatch']>[0]) => {
  act(() => {
    store.dispatch(action);
  });
  await settleLists(100);
};

// Each test gets a new store and a signed-in user, so nothing loaded or typed in one test reaches
// the next.
beforeEach(async () => {
  store = await resetPlatform();
  signIn(store);
});

describe('loading', () => {
  it('asks in order for the mood, the notes, the three averages and the week counts; a day without notes is 0', async () => {
    // The count's date carries a time part, so this also checks that it is matched to its column
    // by day.
    answerJournal({ counts: [{ Date: `${today}T00:00:00`, Count: 2 }] });
    await showJournal();
    expect(askedPaths('journal/')).toEqual(dayLoad(today));
    const counts = yValues(charts()[0].data);
    expect(counts).toHaveLength(7);
    // Today's column depends on the weekday of the run, so it is left out here and checked alone
    // below.
    expect(counts.filter((_, index) => index !== getWeekdayNumber(today))).toEqual([0, 0, 0, 0, 0, 0]);
    expect(counts[getWeekdayNumber(today)]).toBe(2);
    expect(analyticsCalls).toContainEqual(
      expect.objectContaining({ name: 'Screen_Tracking_Journal', params: { previous_screen: 'More' } }),
    );
  });
});

describe('store changes', () => {
  // The text '4' chooses nothing because moodOf compares strictly with the numbers 1 to 5.
  it.each`
    mood              | chosen
    ${{ Mood: 3 }}    | ${[3]}
    ${{ Mood: 0 }}    | ${[]}
    ${{ Mood: '4' }}  | ${[]}
    ${null}           | ${[]}
  `('the day mood $mood chooses $chosen', async ({ mood, chosen }) => {
    // Starting from a chosen mood makes the empty cases meaningful: they prove that the old choice
    // is cleared, not merely that none was made.
    answerJournal({ mood: { Mood: 5 } });
    await showJournal();
    expect(chosenSmileys()).toEqual([5]);
    await dispatch(setLoggedJournal(mood));
    expect(chosenSmileys()).toEqual(chosen);
  });

  // The page shows 4 after loading, so each null here means the picture was removed. The case of
  // 3.5 fixes that an average between two moods is not rounded.
  it.each`
    average         | shown
    ${{ Mood: 2 }}  | ${'Average mood 2'}
    ${{ Mood: 0 }}  | ${null}
    ${{ Mood: 3.5 }} | ${null}
    ${null}         | ${null}
  `('a week average $average shows $shown', async ({ average, shown }) => {
    answerJournal();
    await showJournal();
    await dispatch(setWeekMoodAverage(average));
    expect(averageShown(0)).toBe(shown);
  });

  it('each average page shows its own period', async () => {
    answerJournal();
    await showJournal();
    // Only the month changes, so page 0 must still show 4. Page 1 is read after the swipe because
    // a page draws its picture only while selected.
    await dispatch(setMonthMoodAverage({ Mood: 1 }));
    expect(averageShown(0)).toBe('Average mood 4');
    await settleSwiperOn('journal.averages', 1);
    expect(averageShown(1)).toBe('Average mood 1');
  });

  it('a mood post answer asks for the mood and the three averages', async () => {
    answerJournal();
    await showJournal();
    // Drops the requests of the first load, so the list below holds only what the answer caused.
    forgetRequests();
    await dispatch(setPostJournalResponse('Success41'));
    await flush();
    expect(askedPaths('journal/')).toEqual([`user/-/journal/log/${today}`, ...averages(today)]);
  });
});

describe('moods and notes', () => {
  it('a tap posts the mood at once, and a second tap again', async () => {
    answerJournal();
    await showJournal();
    fireEvent.press(smiley(2));
    await flush();
    expect(chosenSmileys()).toEqual([2]);
    fireEvent.press(smiley(2));
    await flush();
    // Two equal bodies: the screen does not skip a tap on the mood already chosen.
    expect(postedBodies('journal/log')).toEqual([
      { Date: today, Mood: 2 },
      { Date: today, Mood: 2 },
    ]);
    // Posting a mood logs no submit event, unlike adding a note.
    expect(analyticsCalls.filter(call => call.type === 'event' && call.name.startsWith('Submit_'))).toEqual([]);
  });

  // With null the drop-down is left alone, so that row checks the default access type, which has
  // key 3.
  it.each`
    access       | key
    ${null}      | ${3}
    ${'Private'} | ${4}
    ${'Public'}  | ${1}
  `('a note as $access posts AccessType $key, then the box empties and the day loads', async ({ access, key }) => {
    answerJournal();
    await showJournal();
    fireEvent.changeText(screen.getByLabelText('What’s going on?'), ' a good day ');
    if (access) {
      await chooseInDropDown(access);
    }
    forgetRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await flush();
    await settleLists(100);
    // The spaces around the text must survive: the blank check does not trim what is sent.
    expect(postedBodies('journal/notes')).toEqual([{ Date: today, Text: ' a good day ', AccessType: key }]);
    expect(screen.getByLabelText('What’s going on?').props.value).toBe('');
    expect(askedPaths('journal/')).toEqual(dayLoad(today));
  });

  it('a failed note post keeps the text; a blank note cannot be sent', async () => {
    answerJournal();
    // Set after answerJournal so that it takes the place of the successful answer registered
    // there.
    fakeHttp.on('POST', 'journal/notes', { status: 500, body: '' });
    await showJournal();
    fireEvent.changeText(screen.getByLabelText('What’s going on?'), '   ');
    await settleLists(100);
    expect(isEnabled(screen.getByRole('button', { name: 'Add' }))).toBe(false);
    // Pressed although disabled, to show that no request leaves for a note of spaces only.
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await flush();
    expect(postedBodies('journal/notes')).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('What’s going on?'), 'tired');
    await settleLists(100);
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await flush();
    expect(postedBodies('journal/notes')).toHaveLength(1);
    // The box is emptied only by a post's answer in the store, so after the failure the text is
    // still there to send again.
    expect(screen.getByLabelText('What’s going on?').props.value).toBe('tired');
  });

  it('deletes a note at once, then asks for the notes and the week counts', async () => {
    answerJournal({
      notes: [
        { Id: 7, AccessType: 4, Text: 'walked' },
        { Id: 8, AccessType: 9, Text: 'ran' },
      ],
    });
    fakeHttp.on('DELETE', /journal\/log\//, { status: 200, body: { Id: 8 } });
    await showJournal();
    const list = within(screen.getByTestId('tracker.entryList'));
    expect(list.getByText('Private')).toBeTruthy();
    expect(list.getByText('walked')).toBeTruthy();
    forgetRequests();
    // The second Delete button belongs to the second note, so the request must name Id 8. That
    // note's access type 9 differs from the first note's 4, which is shown as Private.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]);
    await flush();
    // Cuts the address down to the part after the API root, the form askedPaths gives for the
    // other requests.
    expect(fakeHttp.sent('journal/', 'DELETE').map(request => request.url.replace(/^.*api-v1\//, ''))).toEqual([
      'user/-/journal/log/8',
    ]);
    // No question is asked before deleting.
    expect(shownAlerts).toEqual([]);
    // The mood and the averages are not requested again, since a note does not affect them.
    expect(askedPaths('journal/')).toEqual([`user/-/journal/notes/${today}`, `user/-/journal/notes/summary/${week}`]);
  });

  it('asks before leaving while a note is typed', async () => {
    answerJournal();
    await showJournal();
    fireEvent.changeText(screen.getByLabelText('What’s going on?'), 'x');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    // One typed character is enough to bring up the question, and the screen stays visible while
    // it is open.
    expect(shownAlerts.map(alert => alert.title)).toEqual(['Would you like to discard the changes?']);
    expect(snapshot().visible?.componentId).toBe(NAME);
  });
});

describe('the journal graphs', () => {
  it('counts notes by day over 15 March 2024: the month window from 14 February, missing days 0, 366 year columns', async () => {
    answerJournal({
      counts: [
        { Date: '2024-02-15T00:00:00', Count: 9 },
        { Date: '2024-03-01T00:00:00', Count: 2 },
      ],
    });
    // A fixed day makes the expected dates independent of the day the test runs.
    await showScreen(store, 'qorix.TrackingJournalLandscapeScreen', TrackingJournalLandscapeScreen, {
      selectedDate: '2024-03-15',
      defaultLineValue: 0,
    });
    await flush();
    // Only the week is requested on opening; the month follows when its page is reached.
    expect(askedPaths('journal/')).toEqual(['user/-/journal/notes/summary/2024-03-10/2024-03-16']);
    forgetRequests();
    await settleSwiperOn('trackerGraph.pages', 1);
    expect(askedPaths('journal/')).toEqual(['user/-/journal/notes/summary/2024-02-16/2024-03-16']);
    const month = charts()[0].data[0].data as { x: string; y: number }[];
    // The 31 columns run from 14 February to 15 March, while the request starts on 16 February.
    // The first two columns therefore lie outside the requested period and stay 0, even though the
    // answer holds a count of 9 for 15 February.
    expect(month).toHaveLength(31);
    // 15 February lies before the requested period: not counted.
    expect(month.slice(0, 2).map(point => point.y)).toEqual([0, 0]);
    expect(month.find(point => point.x === '01 Mar')?.y).toBe(2);
    await settleSwiperOn('trackerGraph.pages', 2);
    expect(charts()[0].data[0].data).toHaveLength(366);
    expect(charts()[0]).toMatchObject({ defaultColumnWidth: 2, defaultColumnMargin: 2, xAxisLabelGap: 30 });
  });
});
