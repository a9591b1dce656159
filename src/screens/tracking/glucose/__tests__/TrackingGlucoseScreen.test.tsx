// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../../__tests__/screenTestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  getCurrentDateInAppFormat,
  getLastWeekIntervalForApiFormat,
  getWeekdayNumber,
} from '../../../../common/DateHelpers';
import { DateNavigator } from '../../../../components/DateNavigator';
import { DropDown } from '../../../../components/DropDown';
import { shownAlerts } from '../../../../platform/alert/fakeAlert';
import { analyticsCalls } from '../../../../platform/analytics/fakeAnalytics';
import { fakeHttp } from '../../../../platform/http/fakeHttp';
import { snapshot } from '../../../../platform/navigation';
import { setValidicRetrievedData } from '../../../../services/connectApps';
import type { AppStore } from '../../../../store/configureStore';
import { flush, resetPlatform, settleLists, showScreen } from '../../../__tests__/screenHarness';
import {
  askedPaths,
  charts,
  chooseInDropDown,
  forgetRequests,
  isEnabled,
  postedBodies,
  recordOpenings,
  settleSwiperOn,
  signIn,
} from '../../__tests__/trackerHarness';
import { graphGeometry } from '../../frame';
import TrackingGlucoseLandscapeScreen, { GLUCOSE_GRAPH_LAYOUT } from '../TrackingGlucoseLandscapeScreen';
import TrackingGlucoseScreen from '../TrackingGlucoseScreen';

/**
 * The name the screen is registered under, used both to show it and to check that it is still the
 * visible component after Back.
 */
const NAME = 'qorix.TrackingGlucoseScreen';
const today = getCurrentDateInAppFormat();
/**
 * First and last day joined by a slash, the form in which the summary path ends. For 2024-03-15
 * the interval is 2024-03-10 to 2024-03-16, Sunday to Saturday.
 */
const week = getLastWeekIntervalForApiFormat(today).join('/');
/**
 * Position of today among the seven points of a week series, used to pick out a single day's
 * value.
 */
const todayIndex = getWeekdayNumber(today);

/**
 * Replaced before each test, so helpers must read it when they are called and not keep a copy.
 */
let store: AppStore;

/**
 * A summary without readings is still an object, so glucoseDaysOf gives an empty list for it and
 * not null. That is what separates an empty week from a week that has not arrived.
 */
const EMPTY_SUMMARY = { Glucose: [], A1c: [] };

/**
 * Registers an answer for each read and each add the day screen makes. Call it before the screen
 * is shown, because opening the screen already sends the three reads. The parameters are typed as
 * unknown so that a test can hand over records with a null date or an uncharted meal key.
 */
function answerGlucose({
  summary = EMPTY_SUMMARY as unknown,
  glucose = [] as unknown[],
  a1c = [] as unknown[],
  summaryStatus = 200,
} = {}) {
  // The slash after "log" keeps this pattern from matching the log-a1c paths, which have their own
  // answer below.
  fakeHttp.on('GET', /glucose\/log\//, { status: 200, body: glucose });
  fakeHttp.on('GET', /glucose\/log-a1c\//, { status: 200, body: a1c });
  fakeHttp.on('GET', /glucose\/glucose-summary\//, { status: summaryStatus, body: summary });
  fakeHttp.on('POST', 'glucose/log', { status: 200, body: { Id: 1 } });
  fakeHttp.on('POST', 'glucose/log-a1c', { status: 200, body: { Id: 2 } });
}

/**
 * Opens the screen above the track-health menu, which is where an unhindered Back must lead, and
 * then lets the lists settle so that the form can be queried.
 */
async function showGlucose() {
  await showScreen(store, NAME, TrackingGlucoseScreen, { previousScreen: 'More' }, 'qorix.TrackHealthMenuScreen');
  await settleLists(200);
}

const type = async (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settleLists(200);
};
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
/**
 * Looked up again on each call, so that the enabled state is read from the current render.
 */
const addButton = () => screen.getByRole('button', { name: 'Add' });
/**
 * Lets the request and its answer run through first, then the lists that the answer may have
 * changed.
 */
const add = async () => {
  fireEvent.press(addButton());
  await flush();
  await settleLists(200);
};
const submitEvents = () =>
  analyticsCalls.flatMap(call => (call.type === 'event' && call.name.startsWith('Submit_') ? [call.name] : []));
/**
 * The paths in the order the screen asks for them: A1c, glucose, then the summary. The order
 * counts, since toEqual compares arrays position by position.
 */
const dayLoad = (day: string, range: string) => [
  `user/-/glucose/log-a1c/${day}`,
  `user/-/glucose/log/${day}`,
  `user/-/glucose/glucose-summary/${range}`,
];

beforeEach(async () => {
  // The reset comes first because it returns the store that signIn then works on.
  store = await resetPlatform();
  signIn(store);
});

describe('loading and the week chart', () => {
  it('asks for the A1c, the glucose and the week; shows no form until the week arrives', async () => {
    // Only the summary fails; both day lists still answer. The missing form and chart therefore
    // hang on the summary alone.
    answerGlucose({ summaryStatus: 500 });
    await showGlucose();
    expect(askedPaths('glucose/')).toEqual(dayLoad(today, week));
    expect(screen.queryByLabelText('Glucose (mg/dL)')).toBeNull();
    expect(charts()).toEqual([]);
    expect(analyticsCalls).toContainEqual(
      expect.objectContaining({ name: 'Screen_Tracking_Glucose', params: { previous_screen: 'More' } }),
    );
  });

  it('an empty week gives seven empty points on all six series, and shows the form and the legend', async () => {
    answerGlucose();
    await showGlucose();
    const [chart] = charts();
    expect(chart.data.map(series => [series.seriesName, series.color])).toEqual([
      ['series1', '#eff5f4'],
      ['series2', '#b1d1cc'],
      ['series3', '#ffffff'],
      ['series4', '#638480'],
      ['series5', '#e4d354'],
      ['series6', '#f15c80'],
    ]);
    // The chart fills an empty point's y with the value it draws; `isEmpty` says that the day had none.
    expect(chart.data.every(s => s.data.length === 7 && s.data.every(p => typeof p === 'object' && p.isEmpty))).toBe(true);
    expect(chart.guideLineValue).toBe(0);
    expect(screen.getByLabelText('Glucose (mg/dL)')).toBeTruthy();
    expect(screen.getAllByText('Afternoon Snack').length).toBeGreaterThan(0);
  });

  it('charts the later of two readings of a day and meal, by meal, and drops meal key 6', async () => {
    // The second reading for key 7 overwrites 100 with 120, and key 1 lands in the second series.
    // Key 6 is not among the charted meals, and the record with a null date is skipped before its
    // value is used.
    answerGlucose({
      summary: {
        Glucose: [
          { Date: `${today}T00:00:00`, TimeOfDay: 7, mgDls: 100 },
          { Date: `${today}T00:00:00`, TimeOfDay: 7, mgDls: 120 },
          { Date: `${today}T00:00:00`, TimeOfDay: 1, mgDls: 90 },
          { Date: `${today}T00:00:00`, TimeOfDay: 6, mgDls: 999 },
          { Date: null, TimeOfDay: 5, mgDls: 1 },
        ],
        A1c: [{ Date: `${today}T00:00:00`, Percent: 5.4 }],
      },
    });
    await showGlucose();
    const [chart] = charts();
    // Takes today's point from each series, turning an empty one into null, because an empty point
    // still carries a drawn y that would look like a reading.
    const onToday = chart.data.map(series => {
      const point = series.data[todayIndex];
      return typeof point === 'object' && !point.isEmpty ? point.y : null;
    });
    expect(onToday).toEqual([120, 90, null, null, null, null]);
    expect(JSON.stringify(chart.data)).not.toContain('999');
    // Page 1 holds the A1c chart and form, page 0 the glucose ones.
    await settleSwiperOn('glucose.pages', 1);
    const [a1c] = charts();
    expect(a1c.guideLineValue).toBe(5.6);
    expect((a1c.data[0].data[todayIndex] as { y: number }).y).toBe(5.4);
  });
});

describe('adding', () => {
  // A null meal leaves the drop-down on Anytime, which is key 7. Blank notes drop the Notes field
  // from the body, while " late" keeps its leading space. The reading stays the typed string "110"
  // and is not turned into a number.
  it.each`
    meal           | notes      | body
    ${null}        | ${''}      | ${{ Date: today, MilligramsPerDeciliter: '110', TimeOfDay: 7, IsFasting: false }}
    ${'Breakfast'} | ${'  '}    | ${{ Date: today, MilligramsPerDeciliter: '110', TimeOfDay: 1, IsFasting: false }}
    ${'Dinner'}    | ${' late'} | ${{ Date: today, MilligramsPerDeciliter: '110', TimeOfDay: 5, IsFasting: false, Notes: ' late' }}
  `('glucose at meal $meal with notes "$notes" goes as typed', async ({ meal, notes, body }) => {
    answerGlucose();
    await showGlucose();
    await type('Glucose (mg/dL)', '110');
    if (meal) {
      await chooseInDropDown(meal);
    }
    await type('Notes (optional)', notes);
    await add();
    expect(postedBodies('glucose/log')).toEqual([body]);
    expect(submitEvents()).toEqual(['Submit_Glucose']);
  });

  it('sends fasting when "Yes" is ticked', async () => {
    answerGlucose();
    await showGlucose();
    await type('Glucose (mg/dL)', '95');
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    await add();
    expect(postedBodies('glucose/log')).toEqual([
      { Date: today, MilligramsPerDeciliter: '95', TimeOfDay: 7, IsFasting: true },
    ]);
  });

  // Unlike the glucose body, the A1c body carries Notes even when they are blank: two spaces
  // become the empty text and do not remove the field.
  it.each`
    notes    | sent
    ${''}    | ${''}
    ${'  '}  | ${''}
    ${'lab'} | ${'lab'}
  `('A1c with notes "$notes" always sends Notes "$sent"', async ({ notes, sent }) => {
    answerGlucose();
    await showGlucose();
    await settleSwiperOn('glucose.pages', 1);
    await type('A1c (%)', '5.4');
    // getByLabelText throws on more than one match, so this line also relies on just one page's
    // notes field being found at a time.
    await type('Notes (optional)', notes);
    await add();
    expect(postedBodies('glucose/log-a1c')).toEqual([{ Date: today, Percent: '5.4', Notes: sent }]);
    expect(submitEvents()).toEqual(['Submit_A1C']);
  });

  it.each(['   ', '-5', 'abc'])('a glucose text "%s" cannot be added and sends nothing', async text => {
    answerGlucose();
    await showGlucose();
    await type('Glucose (mg/dL)', text);
    expect(isEnabled(addButton())).toBe(false);
    // Pressing the disabled button anyway shows that no request slips out, beyond the button
    // merely reporting itself as disabled.
    await add();
    expect(postedBodies('glucose/log')).toEqual([]);
  });

  it.each`
    status | emptied  | reloaded
    ${200} | ${true}  | ${true}
    ${500} | ${false} | ${false}
  `('an answered add ($status) empties the form: $emptied, reloads the day: $reloaded', async ({ status, emptied, reloaded }) => {
    answerGlucose();
    // Registered after answerGlucose so that this answer takes the place of the default successful
    // one for the same path.
    fakeHttp.on('POST', 'glucose/log', { status, body: status === 200 ? { Id: 1 } : '' });
    await showGlucose();
    await type('Glucose (mg/dL)', '110');
    await chooseInDropDown('Lunch');
    // Drops the three reads of the opening, so that the paths checked below can come only from a
    // reload after the add. The POST itself does not appear in askedPaths.
    forgetRequests();
    await add();
    expect(valueOf('Glucose (mg/dL)')).toBe(emptied ? '' : '110');
    // The meal returns to Anytime together with the emptied text; after a failed add, Lunch stays
    // so that the user can try again.
    expect(screen.UNSAFE_getByType(DropDown).props.value).toBe(emptied ? 'Anytime' : 'Lunch');
    expect(askedPaths('glucose/')).toEqual(reloaded ? dayLoad(today, week) : []);
  });

  it('a page change empties both pages; a day change keeps the text and adds it for the new day', async () => {
    answerGlucose();
    await showGlucose();
    await type('Glucose (mg/dL)', '110');
    await settleSwiperOn('glucose.pages', 1);
    // Going to the A1c page and back is enough to lose the typed 110, although nothing was sent.
    await settleSwiperOn('glucose.pages', 0);
    expect(valueOf('Glucose (mg/dL)')).toBe('');
    await type('Glucose (mg/dL)', '120');
    const yesterday = getCurrentDateInAppFormat(new Date(Date.now() - 86_400_000));
    forgetRequests();
    // The navigator's callback is called directly, so act is needed for the resulting state change
    // to be rendered before the checks.
    act(() => screen.UNSAFE_getByType(DateNavigator).props.onDayChanged(yesterday));
    await settleLists(200);
    // The week is worked out anew from yesterday. When today is a Sunday, yesterday belongs to the
    // week before, so the shared week constant would not fit.
    expect(askedPaths('glucose/')).toEqual(dayLoad(yesterday, getLastWeekIntervalForApiFormat(yesterday).join('/')));
    expect(valueOf('Glucose (mg/dL)')).toBe('120');
    await add();
    expect(postedBodies('glucose/log')).toEqual([
      { Date: yesterday, MilligramsPerDeciliter: '120', TimeOfDay: 7, IsFasting: false },
    ]);
  });
});

describe('device readings, leaving and the graph', () => {
  // The text is the number written without trailing zeros, so "98.50" becomes "98.5". A reading
  // without glucose and a glucose of 0 both count as no reading and leave the field empty.
  it.each`
    reading                      | shown
    ${{ glucose: 105.0 }}        | ${'105'}
    ${{ glucose: '98.50' }}      | ${'98.5'}
    ${{ weight: 80 }}            | ${''}
    ${{ glucose: 0 }}            | ${''}
  `('a reading $reading fills the field with "$shown" and sends nothing', async ({ reading, shown }) => {
    answerGlucose();
    await showGlucose();
    act(() => {
      store.dispatch(setValidicRetrievedData(reading));
    });
    await settleLists(200);
    expect(valueOf('Glucose (mg/dL)')).toBe(shown);
    expect(fakeHttp.sent('glucose/', 'POST')).toEqual([]);
  });

  it('the device button opens the glucose device list', async () => {
    answerGlucose();
    // Recording starts before the press, so that the opening is caught together with the props it
    // was given.
    const openings = recordOpenings('qorix.TrackingVitalSnapScreen');
    await showGlucose();
    fireEvent.press(screen.getByRole('button', { name: 'Read glucose from a device' }));
    await flush();
    expect(openings).toEqual([{ devicesType: 'Glucose', title: 'Glucose Monitor' }]);
  });

  // A typed reading or percentage makes Back ask, but notes alone do not. While the question is
  // open the tracker must remain the visible screen.
  it.each`
    page | field                | value    | asks
    ${0} | ${'Glucose (mg/dL)'} | ${'110'} | ${true}
    ${0} | ${'Notes (optional)'} | ${'hi'}  | ${false}
    ${1} | ${'A1c (%)'}         | ${'5.4'} | ${true}
  `('leaving with "$value" in $field on page $page asks first: $asks', async ({ page, field, value, asks }) => {
    answerGlucose();
    await showGlucose();
    if (page === 1) {
      await settleSwiperOn('glucose.pages', 1);
    }
    await type(field, value);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(shownAlerts.map(alert => alert.title)).toEqual(asks ? ['Would you like to discard the changes?'] : []);
    expect(snapshot().visible?.componentId).toBe(asks ? NAME : 'qorix.TrackHealthMenuScreen');
  });

  it('deletes a glucose row at once and loads the day again', async () => {
    // Row 11 has blank notes and the A1c row empty ones, so the Notes caption appears once, for
    // row 12. That row has meal key 6, which the charts drop but the day's list still shows.
    answerGlucose({
      glucose: [
        { Id: 11, TimeOfDay: 1, MilligramsPerDeciliter: 92, IsFasting: true, Notes: ' ' },
        { Id: 12, TimeOfDay: 6, MilligramsPerDeciliter: 130, IsFasting: false, Notes: 'after cake' },
      ],
      a1c: [{ Id: 21, Percent: 5.6, Notes: '' }],
    });
    fakeHttp.on('DELETE', /glucose\/log\//, { status: 200, body: { Id: 12 } });
    await showGlucose();
    const list = within(screen.getByTestId('tracker.measurementList'));
    expect(list.getByText('5.6%')).toBeTruthy();
    expect(list.getAllByText('Notes')).toHaveLength(1);
    expect(list.getByText('after cake')).toBeTruthy();
    forgetRequests();
    // The index depends on the order of the rows: the second Delete button belongs to the entry
    // with Id 12. No alert is answered before the request is checked.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]);
    await flush();
    // Cuts everything up to the API root, so that the comparison does not depend on the server
    // address.
    expect(fakeHttp.sent('glucose/', 'DELETE').map(request => request.url.replace(/^.*api-v1\//, ''))).toEqual([
      'user/-/glucose/log/12',
    ]);
    expect(askedPaths('glucose/')).toEqual(dayLoad(today, week));
  });

  // A fixed day keeps the expected dates and counts the same whenever the test runs. It opens on
  // the week and asks for the longer periods once their page or a data set is chosen.
  it('the graph lays out 15 March 2024 and asks again on any data-set press', async () => {
    answerGlucose({
      summary: {
        Glucose: [{ Date: '2024-02-20T00:00:00', TimeOfDay: 7, mgDls: 101 }],
        A1c: [{ Date: '2024-03-01T00:00:00', Percent: 5.5 }],
      },
    });
    await showScreen(store, 'qorix.TrackingGlucoseLandscapeScreen', TrackingGlucoseLandscapeScreen, {
      selectedDate: '2024-03-15',
      anytimeLineValue: 0,
      a1cLineValue: 5.6,
    });
    await flush();
    expect(askedPaths('glucose/')).toEqual(['user/-/glucose/glucose-summary/2024-03-10/2024-03-16']);
    await settleSwiperOn('trackerGraph.pages', 1);
    const [month] = charts();
    expect(month.data).toHaveLength(6);
    const anytime = month.data[0].data as { x: string; y: number | null }[];
    // One point per day from 14 February to 15 March: 16 days of February, the 29th included, and
    // 15 of March.
    expect(anytime).toHaveLength(31);
    expect(anytime[0].x).toBe('14 Feb');
    expect(anytime.find(point => point.x === '20 Feb')?.y).toBe(101);
    forgetRequests();
    fireEvent.press(screen.getByRole('button', { name: 'A1C' }));
    await flush();
    // The second press is on the data set already shown, and it must still send its own request,
    // hence two equal paths below.
    fireEvent.press(screen.getByRole('button', { name: 'A1C' }));
    await flush();
    expect(askedPaths('glucose/')).toEqual([
      'user/-/glucose/glucose-summary/2024-02-16/2024-03-16',
      'user/-/glucose/glucose-summary/2024-02-16/2024-03-16',
    ]);
    const [a1c] = charts();
    expect(a1c.guideLineValue).toBe(5.6);
    expect(a1c.data[0].data.find(point => typeof point === 'object' && point.x === '01 Mar')).toMatchObject({ y: 5.5 });
    forgetRequests();
    // Page 2 is the year, which is asked for only now that the page is reached.
    await settleSwiperOn('trackerGraph.pages', 2);
    expect(askedPaths('glucose/')).toEqual(['user/-/glucose/glucose-summary/2023-03-16/2024-03-16']);
    expect(charts()[0].data[0].data).toHaveLength(366);
  });

  // Without a selectedDate the graph must ask for the same week as the day screen does.
  it('the graph opened without a day works on today', async () => {
    answerGlucose();
    await showScreen(store, 'qorix.TrackingGlucoseLandscapeScreen', TrackingGlucoseLandscapeScreen, {});
    await flush();
    expect(askedPaths('glucose/')).toEqual([`user/-/glucose/glucose-summary/${week}`]);
  });
});

describe('the graph geometry', () => {
  // The graph is shown in landscape, so the height comes from the 375 side. The three cases give
  // areas of 180, 160 and 150, and charts of 140, 120 and 110 once 40 is taken off.
  it.each`
    isAndroid | isIphoneX | areaHeight
    ${false}  | ${false}  | ${375 - 195}
    ${false}  | ${true}   | ${375 - 215}
    ${true}   | ${false}  | ${375 - 225}
  `('pages are $areaHeight high (Android $isAndroid, iPhone X $isIphoneX)', ({ isAndroid, isIphoneX, areaHeight }) => {
    const geometry = graphGeometry(GLUCOSE_GRAPH_LAYOUT, { screenWidth: 375, screenHeight: 812, isAndroid, isIphoneX });
    expect(geometry.areaHeight).toBe(areaHeight);
    expect(geometry.chartHeight).toBe(areaHeight - 40);
    // Week, month and year in page order. The first two gaps share out the long side, (812 - 160)
    // / 8 = 81.5 and (812 - 200) / 32 = 19.125, while the year's gap is a fixed 5.
    expect(geometry.pages).toEqual([{ gap: (812 - 160) / 8 }, { gap: (812 - 200) / 32, xAxisLabelGap: 4 }, { gap: 5, xAxisLabelGap: 30 }]);
  });
});
