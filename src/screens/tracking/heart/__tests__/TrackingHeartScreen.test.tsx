// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../../__tests__/screenTestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  getCurrentDateInAppFormat,
  getLastMonthIntervalForApiFormat,
  getLastWeekIntervalForApiFormat,
} from '../../../../common/DateHelpers';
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
  forgetRequests,
  postedBodies,
  signIn,
  settleSwiperOn,
} from '../../__tests__/trackerHarness';
import TrackingHeartLandscapeScreen from '../TrackingHeartLandscapeScreen';
import TrackingHeartScreen, { TrackingHeartScreen as TrackingHeartScreenClass } from '../TrackingHeartScreen';
import { SwipeListView } from 'react-native-swipe-list-view';

/**
 * The component id the harness shows the screen under; it is the same one the screen's navigation
 * props are typed with.
 */
const NAME = 'qorix.TrackingHeartScreen';
/**
 * Taken once when the module loads, and used both for the expected paths and for the Date of
 * posted entries. The screen computes its own day from the clock.
 */
const today = getCurrentDateInAppFormat();
const [weekFirst, weekLast] = getLastWeekIntervalForApiFormat(today);
const week = `${weekFirst}/${weekLast}`;

/**
 * Replaced before each test, so helpers must read it when called and not keep an earlier store.
 */
let store: AppStore;

/** The three summaries of a range ("first/last"), in the order they are sent. */
const summaryPaths = (range: string) =>
  ['blood-pressure', 'heart-rate', 'cholesterol'].map(kind => `user/-/heart/${kind}-summary/${range}`);

/** A chart's series as drawn: name and colour, in order. */
const drawnSeries = (chart: ReturnType<typeof charts>[number]) =>
  chart.data.map(series => [series.seriesName, series.color]);

/**
 * Covers loading and posting for every kind. Empty summaries still produce charts, and the entry
 * fields depend on those, so the typing tests need these answers too. Deletes are not covered; the
 * test that needs one adds it.
 */
function answerHeart(log: Record<string, unknown> = {}) {
  // The slash after "log" limits this to the day log; the writes go to "log-" paths.
  fakeHttp.on('GET', /heart\/log\//, { status: 200, body: log });
  fakeHttp.on('GET', /heart\/.*-summary\//, { status: 200, body: [] });
  for (const kind of ['blood-pressure', 'heart-rate', 'cholesterol']) {
    fakeHttp.on('POST', `heart/log-${kind}`, { status: 200, body: { Id: 1 } });
  }
}

/**
 * The menu screen is given as the one underneath, which is where Back is expected to land. The
 * wait afterwards lets the answers, the charts and the list settle before a test looks for fields.
 */
async function showHeart() {
  await showScreen(
    store,
    NAME,
    TrackingHeartScreen,
    { previousScreen: 'More' },
    'qorix.TrackHealthMenuScreen',
  );
  await settleLists(200);
}

const type = async (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settleLists(200);
};
/**
 * Reads the input's value prop, so it shows what the screen holds in addInputs, not just what was
 * typed.
 */
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
const add = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  await settleLists(200);
};
/**
 * Keeps only the submission events, so other analytics calls made while the screen opens do not
 * affect the expectations.
 */
const submitEvents = () =>
  analyticsCalls.flatMap(call =>
    call.type === 'event' && call.name.startsWith('Submit_') ? [call.name] : [],
  );

// A fresh store and platform keep requests, alerts and events from leaking between tests. Signing
// in comes second because it acts on the new store.
beforeEach(async () => {
  store = await resetPlatform();
  signIn(store);
});

describe('loading and the charts', () => {
  it('asks for the day log and the three weeks; draws blood pressure with the 120 and 80 guides', async () => {
    answerHeart();
    await showHeart();
    // Checks the order as well as the set: the day log first, then the summaries as HEART_KINDS
    // lists them.
    expect(askedPaths('heart/')).toEqual([`user/-/heart/log/${today}`, ...summaryPaths(week)]);
    const [chart] = charts();
    expect(drawnSeries(chart)).toEqual([
      ['series1', '#b1d1cc'],
      ['series2', '#638480'],
    ]);
    expect(chart.guideLineValue).toEqual([120, 80]);
  });

  // The names number the drawing order, not the legend order. Heart rate is drawn exertive,
  // normal, resting, so series1 carries the pale colour although the legend starts with Resting;
  // cholesterol draws Total first, in white.
  it.each`
    page | series                                                                                              | legend
    ${1} | ${[['series1', '#eff5f4'], ['series2', '#638480'], ['series3', '#b1d1cc']]}                         | ${['Resting', 'Normal', 'Exertive']}
    ${2} | ${[['series1', '#ffffff'], ['series2', '#b1d1cc'], ['series3', '#638480'], ['series4', '#eff5f4']]} | ${['HDL', 'LDL', 'Trigs', 'Total']}
  `('page $page draws its series without a guide, and its legend', async ({ page, series, legend }) => {
    answerHeart();
    await showHeart();
    await settleSwiperOn('heart.pages', page);
    const [chart] = charts();
    expect(drawnSeries(chart)).toEqual(series);
    expect(chart.guideLineValue ?? null).toBeNull();
    for (const name of legend) {
      expect(within(screen.getByTestId('tracker.legend')).getByText(name)).toBeTruthy();
    }
  });
});

describe('entries', () => {
  // Notes of spaces only are left out of the body altogether, while " ran " is sent with its
  // spaces untouched. The numbers stay strings, exactly as typed.
  it.each`
    notes      | body
    ${''}      | ${{ Date: today, Diastolic: '80', Systolic: '120' }}
    ${'   '}   | ${{ Date: today, Diastolic: '80', Systolic: '120' }}
    ${' ran '} | ${{ Date: today, Diastolic: '80', Systolic: '120', Notes: ' ran ' }}
  `('blood pressure with notes "$notes" goes as texts', async ({ notes, body }) => {
    answerHeart();
    await showHeart();
    await type('Systolic (mm Hg)', '120');
    await type('Diastolic (mm Hg)', '80');
    await type('Notes (optional)', notes);
    await add();
    expect(postedBodies('log-blood-pressure')).toEqual([body]);
    expect(postedBodies('log-heart-rate')).toEqual([]);
    expect(submitEvents()).toEqual(['Submit_Blood_Pressure']);
  });

  it('sends a device reading on the blood-pressure page as two entries, and logs only the first', async () => {
    answerHeart();
    await showHeart();
    // The dispatch happens outside any user event, so act is needed for the screen to take the
    // reading in before the checks.
    act(() => {
      store.dispatch(
        setValidicRetrievedData({ systolic: 118, diastolic: 76, restingHeartRate: 64, normalHeartRate: 0 }),
      );
    });
    await settleLists(200);
    expect(valueOf('Systolic (mm Hg)')).toBe('118');
    // The reading fills the fields but sends nothing by itself; posting waits for the Add press.
    expect(fakeHttp.sent('heart/log-', 'POST')).toEqual([]);
    await add();
    expect(postedBodies('log-blood-pressure')).toEqual([{ Date: today, Diastolic: '76', Systolic: '118' }]);
    // The normal rate of 0 was skipped by onReading and the exertive rate was never set, so both
    // texts stayed blank and go out as null.
    expect(postedBodies('log-heart-rate')).toEqual([
      { Date: today, RestingBeatsPerMinute: '64', NormalBeatsPerMinute: null, ExertiveBeatsPerMinute: null },
    ]);
    // The heart-rate entry sent from the blood pressure page is posted without its own event.
    expect(submitEvents()).toEqual(['Submit_Blood_Pressure']);
  });

  it('sends cholesterol with only a total, blanks as null; the list shows only the Total row', async () => {
    answerHeart();
    await showHeart();
    await settleSwiperOn('heart.pages', 2);
    await type('Total (mg/DL)', '190');
    // Registered after the screen has loaded, so the first log is empty and only the refresh after
    // the post brings this record.
    fakeHttp.on('GET', /heart\/log\//, {
      status: 200,
      body: { Cholesterol: { Id: 7, Hdl: null, Ldl: 0, Trigs: null, Total: 190 } },
    });
    // Drops the requests made on opening, so that the paths checked below are those of the refresh
    // alone.
    forgetRequests();
    await add();
    expect(postedBodies('log-cholesterol')).toEqual([
      { Date: today, Hdl: null, Ldl: null, Trigs: null, Total: '190' },
    ]);
    // That kind's refresh only: the day log and the cholesterol week.
    expect(askedPaths('heart/')).toEqual([
      `user/-/heart/log/${today}`,
      `user/-/heart/cholesterol-summary/${week}`,
    ]);
    // Shows that the answered post emptied the text; the failed post below is the opposite case.
    expect(valueOf('Total (mg/DL)')).toBe('');
    const list = within(screen.getByTestId('tracker.measurementList'));
    expect(list.getByText('Cholesterol')).toBeTruthy();
    expect(list.getByText('Total')).toBeTruthy();
    expect(list.getByText('190')).toBeTruthy();
    // Hdl and Trigs are null and Ldl is 0, and neither kind of value gets a row.
    expect(['HDL', 'LDL', 'Trigs'].map(label => list.queryByText(label))).toEqual([null, null, null]);
  });

  it('keeps the texts of a failed post for another try', async () => {
    answerHeart();
    // Takes the place of the success answer set by answerHeart for this one path. Without a
    // response in the store, afterWrite does not run and the text stays.
    fakeHttp.on('POST', 'heart/log-heart-rate', { status: 500, body: '' });
    await showHeart();
    await settleSwiperOn('heart.pages', 1);
    await type('Resting (bpm)', '62');
    await add();
    expect(postedBodies('log-heart-rate')).toEqual([
      { Date: today, RestingBeatsPerMinute: '62', NormalBeatsPerMinute: null, ExertiveBeatsPerMinute: null },
    ]);
    expect(valueOf('Resting (bpm)')).toBe('62');
  });

  it('empties the read values on a page change, and leaves without asking with only a note', async () => {
    answerHeart();
    await showHeart();
    act(() => {
      store.dispatch(setValidicRetrievedData({ systolic: 118 }));
    });
    // Going to the next page and back returns to the same fields, so an empty value there can only
    // come from the page change having cleared the reading.
    await settleSwiperOn('heart.pages', 1);
    await settleSwiperOn('heart.pages', 0);
    expect(valueOf('Systolic (mm Hg)')).toBe('');
    await type('Notes (optional)', 'after a walk');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    // The note is not part of the unsaved-value test, so Back leaves at once and no question is
    // shown.
    expect(shownAlerts).toEqual([]);
    expect(snapshot().visible?.componentId).toBe('qorix.TrackHealthMenuScreen');
  });
});

describe('the list', () => {
  // The note is a single space and the normal rate is 0, so neither gets a row. The log has no
  // cholesterol at all, and its title must be missing too.
  it('shows blood pressure joined, notes when not blank, and only the set rates', async () => {
    answerHeart({
      BloodPressure: { Id: 1, Systolic: 120, Diastolic: 80, Notes: ' ' },
      HeartRate: { Id: 2, RestingBeatsPerMinute: 62, NormalBeatsPerMinute: 0, ExertiveBeatsPerMinute: null },
    });
    await showHeart();
    const list = within(screen.getByTestId('tracker.measurementList'));
    expect(list.getByText('120/80')).toBeTruthy();
    expect(list.queryByText('Notes')).toBeNull();
    expect(list.getByText('Resting')).toBeTruthy();
    expect(list.queryByText('Normal')).toBeNull();
    expect(list.queryByText('Cholesterol')).toBeNull();
  });

  it('keeps the open row in activeRow, one row open across the sections', async () => {
    answerHeart({
      BloodPressure: { Id: 1, Systolic: 120, Diastolic: 80 },
      HeartRate: {
        Id: 2,
        RestingBeatsPerMinute: 62,
        NormalBeatsPerMinute: null,
        ExertiveBeatsPerMinute: null,
      },
    });
    await showHeart();
    const rows = screen.UNSAFE_getByType(SwipeListView).props;
    // A function, so that each call reads the state as it is then, after the preceding act has
    // been applied.
    const activeRow = () => screen.UNSAFE_getByType(TrackingHeartScreenClass).instance.state.activeRow;
    // Row keys are the section key and the record id joined by a dot. The state keeps only the id,
    // as the number 2.
    act(() => rows.onRowOpen('heartRate.2'));
    expect(activeRow()).toBe(2);
    act(() => rows.onRowClose('heartRate.2'));
    expect(activeRow()).toBeNull();
  });

  it("deletes a row's record without asking, then asks for the day log and that kind's week again", async () => {
    answerHeart({
      BloodPressure: { Id: 1, Systolic: 120, Diastolic: 80 },
      HeartRate: {
        Id: 2,
        RestingBeatsPerMinute: 62,
        NormalBeatsPerMinute: null,
        ExertiveBeatsPerMinute: null,
      },
    });
    // The slash and id after the path set deletes apart from the post path, and answerHeart has no
    // answer for them.
    fakeHttp.on('DELETE', /heart\/log-heart-rate\//, { status: 200, body: { Id: 2 } });
    await showHeart();
    forgetRequests();
    // The Delete buttons follow the section order, blood pressure first, so index 1 is the
    // heart-rate record with id 2.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]);
    await flush();
    // Cuts everything up to the API root, leaving the path that names the kind and the record.
    expect(fakeHttp.sent('heart/', 'DELETE').map(request => request.url.replace(/^.*api-v1\//, ''))).toEqual([
      'user/-/heart/log-heart-rate/2',
    ]);
    expect(shownAlerts).toEqual([]);
    // The blood pressure and cholesterol weeks are not asked for again, because deleting a heart
    // rate cannot change them.
    expect(askedPaths('heart/')).toEqual([
      `user/-/heart/log/${today}`,
      `user/-/heart/heart-rate-summary/${week}`,
    ]);
  });
});

describe('the heart graphs', () => {
  it('an empty month gives 31 empty points with the guides; a measure change asks for all three again', async () => {
    answerHeart();
    // The graph screen is shown directly with the props that the day screen's expand button would
    // pass, so the guides come from here.
    await showScreen(store, 'qorix.TrackingHeartLandscapeScreen', TrackingHeartLandscapeScreen, {
      selectedDate: today,
      systolicLineValue: 120,
      diastolicLineValue: 80,
    });
    await flush();
    await settleSwiperOn('trackerGraph.pages', 1);
    const [chart] = charts();
    // Two series, systolic and diastolic, each with 31 points even though the summary answer was
    // empty.
    expect(chart.data.map(series => series.data.length)).toEqual([31, 31]);
    expect(
      chart.data.every(series => series.data.every(point => typeof point === 'object' && point.isEmpty)),
    ).toBe(true);
    expect(chart.guideLineValue).toEqual([120, 80]);
    // Forgets the earlier requests, so the paths below can only come from pressing the measure
    // button.
    forgetRequests();
    fireEvent.press(screen.getByRole('button', { name: 'CHOLESTEROL' }));
    await flush();
    // Joined with a slash to match the range form that summaryPaths expects, "first/last".
    const month = getLastMonthIntervalForApiFormat(today).join('/');
    expect(askedPaths('heart/')).toEqual(summaryPaths(month));
    const [cholesterol] = charts();
    // The graph screen has its own order and colours: HDL, LDL, Total, Trigs, with gold and blue
    // that the day screen's charts do not use.
    expect(drawnSeries(cholesterol)).toEqual([
      ['series1', '#b1d1cc'],
      ['series2', '#c8a138'],
      ['series3', '#458fd2'],
      ['series4', '#ffffff'],
    ]);
    expect(cholesterol.guideLineValue ?? null).toBeNull();
  });
});
