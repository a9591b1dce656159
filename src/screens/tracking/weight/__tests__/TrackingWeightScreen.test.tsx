// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { getCurrentDateInAppFormat, getLastWeekIntervalForApiFormat } from '../../../../common/DateHelpers';
import { QZ_LOGGED_IN_USER_INFO } from '../../../../config/AppConstants';
import { DefaultConfig, replaceQzConfig } from '../../../../config/qzConfig';
import { pressAlertButton, shownAlerts } from '../../../../platform/alert/fakeAlert';
import { analyticsCalls } from '../../../../platform/analytics/fakeAnalytics';
import { fakeHttp } from '../../../../platform/http/fakeHttp';
import { Navigation, snapshot } from '../../../../platform/navigation';
import { setValidicRetrievedData } from '../../../../services/connectApps';
import type { AppStore } from '../../../../store/configureStore';
import { flush, keyValues, resetPlatform, settleLists, showScreen } from '../../../__tests__/screenHarness';
import {
  askedPaths,
  charts,
  forgetRequests,
  postedBodies,
  registerScreen,
  settleSwiperOn,
  showAsModal,
  signIn,
  yValues,
} from '../../__tests__/trackerHarness';
import TrackingWeightLandscapeScreen from '../TrackingWeightLandscapeScreen';
import TrackingWeightScreen from '../TrackingWeightScreen';
import { bmiOf, poundsOf, weightGuidesOf } from '../weightSeries';
import {
  getCentimetersFromInches,
  getInchesFromCentimeters,
  getKilogramsFromLbs,
} from '../../../../common/FormatHelpers';

const NAME = 'qorix.TrackingWeightScreen';
/**
 * Read once when the module loads, so the seeded answers, the expected paths and the week below
 * share one day.
 */
const today = getCurrentDateInAppFormat();
const [weekFirst, weekLast] = getLastWeekIntervalForApiFormat(today);
/**
 * Position of a day in the week's series, which starts on Sunday: 2026-03-18, a Wednesday, gives
 * 3. The time of noon makes the text parse as local time; a bare date would parse as UTC, and
 * getDay could then name the day before in zones west of Greenwich.
 */
const weekIndex = (day: string) => new Date(`${day}T12:00:00`).getDay();

let store: AppStore;

/**
 * Leaving a field out and passing null differ: an omitted field takes the default in answerWeight,
 * while null is kept. So an omitted goal means 70 kg, and a null goal means that none is set.
 */
interface Seed {
  goal?: number | null;
  weight?: { kg: number; measuredOn?: string } | null;
  week?: { Date: string; MeasurementKilograms: number }[];
  measurementsWeek?: { Date: string; WaistCm: number; HipsCm: number }[];
  measurements?: { WaistCm: number; HipsCm: number } | null;
}

/** The service's answers for the weight screens; a missing goal answers 404 (no goal set). */
function answerWeight({
  goal = 70,
  weight = null,
  week = [],
  measurementsWeek = [],
  measurements = null,
}: Seed = {}) {
  fakeHttp.on(
    'GET',
    /weight\/goal/,
    goal === null ? { status: 404, body: '' } : { status: 200, body: { TargetKilograms: goal } },
  );
  // With no seeded weight the body is null, which stands for a day without an entry. A seeded one
  // is dated 08:00 today unless the test gives its own time.
  fakeHttp.on('GET', /weight\/log\//, {
    status: 200,
    body: weight && {
      Id: 11,
      MeasuredOn: weight.measuredOn ?? `${today}T08:00:00`,
      MeasurementKilograms: weight.kg,
    },
  });
  fakeHttp.on('GET', /weight\/measurements-history\//, {
    status: 200,
    body: measurements && { Id: 12, ...measurements },
  });
  fakeHttp.on('GET', /weight\/summary\//, { status: 200, body: week });
  fakeHttp.on('GET', /weight\/measurements-summary\//, { status: 200, body: measurementsWeek });
}

/**
 * JSON.stringify leaves out keys whose value is undefined, so an undefined height stores a user
 * record without HeightMeters, while 0 is stored as 0. Call it before showWeight, since the screen
 * reads the height when it opens.
 */
async function storeHeight(height: number | undefined) {
  await keyValues.setItem(QZ_LOGGED_IN_USER_INFO, JSON.stringify({ Id: '5001', HeightMeters: height }));
}

/**
 * The last argument names the screen lying underneath, which is the one the leaving tests expect
 * to see after Back. Answers have to be registered before this call, because the screen starts
 * loading as soon as it is shown.
 */
async function showWeight(props: Record<string, unknown> = { previousScreen: 'More' }) {
  await showScreen(store, NAME, TrackingWeightScreen, props, 'qorix.TrackHealthMenuScreen');
  await settleLists(200);
}

const type = async (label: string, text: string) => {
  fireEvent.changeText(screen.getByLabelText(label), text);
  await settleLists(200);
};
/**
 * Looks the field up again on each call, so it reads the value of the latest render; it throws
 * when the field isn't on the page.
 */
const valueOf = (label: string) => screen.getByLabelText(label).props.value;
const addButton = () => screen.getByRole('button', { name: 'ADD' });
/**
 * A button without the aria-disabled prop counts as enabled; only an explicit true disables it.
 */
const isEnabled = (element: ReturnType<typeof screen.getByRole>) => element.props['aria-disabled'] !== true;
const visible = () => snapshot().visible?.componentId;
const event = (name: string) => ({ type: 'event', name, params: {} });

// The reset comes first because it creates the store that signIn then works on. Both posts succeed
// by default; a test that needs a failure registers the same route again, and the later answer
// takes over.
beforeEach(async () => {
  store = await resetPlatform();
  signIn(store);
  fakeHttp.on('POST', 'weight/log', { status: 200, body: '' });
  fakeHttp.on('POST', 'weight/log-measurements', { status: 200, body: '' });
});

describe('units', () => {
  // The cells are computed while the tests are being collected, before beforeEach runs, which
  // works because these helpers need no store or fake. At 1.80 m the divisor is 3.24: 80.9 / 3.24
  // is 24.969, cut to 24.96 where rounding would give 24.97. The goal's BMI is rounded instead,
  // 21.604 to 21.6, and is null without a height while the pounds line stays.
  it.each`
    what                                    | actual                                                                                     | expected
    ${'80 kg in pounds'}                    | ${poundsOf(80)}                                                                            | ${176.4}
    ${'a 70 kg goal, 1.80 m'}               | ${weightGuidesOf({ TargetKilograms: 70, StartingKilograms: 0, DateEstablished: '' }, 1.8)} | ${{ weightLineValue: 154, bmiLineValue: 21.6 }}
    ${'80 kg at 1.80 m (cut, not rounded)'} | ${bmiOf(80, 1.8)}                                                                          | ${24.69}
    ${'80.9 kg at 1.80 m: 24.969… cut'}     | ${bmiOf(80.9, 1.8)}                                                                        | ${24.96}
    ${'76.2 cm in inches'}                  | ${getInchesFromCentimeters(76.2)}                                                          | ${30}
    ${'30 in in centimetres'}               | ${getCentimetersFromInches(30)}                                                            | ${76.2}
    ${'no height'}                          | ${bmiOf(80, 0)}                                                                            | ${null}
    ${'a goal without a height'}            | ${weightGuidesOf({ TargetKilograms: 70, StartingKilograms: 0, DateEstablished: '' }, 0)}   | ${{ weightLineValue: 154, bmiLineValue: null }}
    ${'no goal set'}                        | ${weightGuidesOf('Weight Goal Not Set', 1.8)}                                              | ${{ weightLineValue: null, bmiLineValue: null }}
  `('$what', ({ actual, expected }) => {
    expect(actual).toEqual(expected);
  });
});

describe('loading a day', () => {
  it('asks for the goal, the day and its week in order, with missing days as empty points', async () => {
    answerWeight({ week: [{ Date: `${today}T00:00:00`, MeasurementKilograms: 80 }] });
    await showWeight();
    // toEqual on the array checks the order too: the goal first, then the day's weight and
    // measurements, then the two summaries of the week.
    expect(askedPaths('weight/')).toEqual([
      'user/-/weight/goal',
      `user/-/weight/log/${today}`,
      `user/-/weight/measurements-history/${today}`,
      `user/-/weight/summary/${weekFirst}/${weekLast}`,
      `user/-/weight/measurements-summary/${weekFirst}/${weekLast}`,
    ]);
    const [chart] = charts();
    // Missing days are empty points, bridged by the chart (which writes the height it plots into them).
    const empty = [true, true, true, true, true, true, true];
    // Today is the only day with a seeded weight, so it is the only point expected to be filled.
    empty[weekIndex(today)] = false;
    expect(chart.data[0].data.map(point => typeof point === 'object' && point.isEmpty === true)).toEqual(
      empty,
    );
    // The flags above tell empty points from real ones; this checks that the real one carries 80
    // kg as pounds, at today's place in the week.
    expect(yValues(chart.data)[weekIndex(today)]).toBe(176.4);
    expect(chart.guideLineValue).toBe(154);
    expect(analyticsCalls).toContainEqual({
      type: 'event',
      name: 'Screen_Tracking_Weight',
      params: { previous_screen: 'More' },
    });
  });

  it('leaves the page empty after a failed summary, and asks again when the day is picked again', async () => {
    answerWeight();
    // Registered after answerWeight so that it replaces the good summary answer; the other
    // requests still succeed. One failed summary is enough to keep both the chart and the entry
    // field off the page.
    fakeHttp.on('GET', /weight\/summary\//, { status: 500, body: '' });
    await showWeight();
    expect(charts()).toEqual([]);
    expect(screen.queryByLabelText('Weight (lbs.)')).toBeNull();
    fakeHttp.on('GET', /weight\/summary\//, { status: 200, body: [] });
    forgetRequests();
    // Stepping back one day and forward again picks the same day a second time, which must start a
    // new load rather than keep the failed state.
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    await settleLists(200);
    // The day before may have been asked for on the way, so only the last summary request is
    // compared.
    expect(askedPaths('weight/summary').at(-1)).toBe(`user/-/weight/summary/${weekFirst}/${weekLast}`);
    expect(charts()).toHaveLength(1);
    expect(screen.getByLabelText('Weight (lbs.)')).toBeTruthy();
  });

  it('draws no guide without a goal', async () => {
    answerWeight({ goal: null });
    await showWeight();
    // The 404 for the goal ends as a null guide, and the chart is still drawn.
    expect(charts()[0].guideLineValue).toBeNull();
  });

  // The second row has another month and year, and whether it is listed depends only on the day of
  // the month. The expected value is therefore computed: slice(8) of a date such as 2026-03-18 is
  // "18", so the 1999 entry counts as listed only on the first of a month.
  it.each`
    measuredOn               | listed
    ${`${today}T23:30:00`}   | ${true}
    ${'1999-01-01T08:00:00'} | ${today.slice(8) === '01'}
  `('lists the weight measured $measuredOn (UTC day of month): $listed', async ({ measuredOn, listed }) => {
    answerWeight({ weight: { kg: 80, measuredOn }, measurements: { WaistCm: 76.2, HipsCm: 101.6 } });
    await showWeight();
    // The week's answer is empty here, so the text 176.4 can come only from the list entry. The
    // measurements below are expected in both rows, whatever the date of the weight.
    expect(screen.queryByText('176.4') !== null).toBe(listed);
    expect(screen.getByText('Measurements')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();
    expect(screen.getByText('40')).toBeTruthy();
  });
});

describe('the list', () => {
  it('deletes the weight without asking and loads the day again', async () => {
    answerWeight({ weight: { kg: 80 }, measurements: { WaistCm: 76.2, HipsCm: 101.6 } });
    fakeHttp.on('DELETE', /weight\/log\//, { status: 200, body: { Id: 11 } });
    await showWeight();
    forgetRequests();
    // Both entries have a Delete button; the weight is listed before the measurements, so the
    // first button is the weight's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    await flush();
    // The part of the address up to the API root is cut off, leaving the path with the entry's id,
    // 11, as seeded in answerWeight.
    expect(fakeHttp.sent('weight/', 'DELETE').map(request => request.url.replace(/^.*api-v1\//, ''))).toEqual(
      ['user/-/weight/log/11'],
    );
    // No alert may appear: the press deletes at once, and the day is then asked for again.
    expect(shownAlerts).toEqual([]);
    expect(askedPaths('weight/')).toContain(`user/-/weight/log/${today}`);
  });
});

describe('the BMI page', () => {
  const week = [{ Date: `${today}T00:00:00`, MeasurementKilograms: 80 }];

  it('has no points without a height, then points and the goal BMI once the height is read', async () => {
    answerWeight({ week });
    // Opened with no height stored, so no BMI can be worked out for any day and the page shows no
    // chart at all, although the weight itself is there.
    await showWeight();
    await settleSwiperOn('weight.pages', 2);
    expect(charts()).toEqual([]);
    // The height arrives after the answers (its read is not awaited): the series is built again.
    await storeHeight(1.8);
    // Opens the screen afresh with the height now stored. 80 / 3.24 gives the point 24.69, and the
    // 70 kg goal gives the guide 21.6.
    await showWeight();
    await settleSwiperOn('weight.pages', 2);
    const [chart] = charts();
    expect(yValues(chart.data)[weekIndex(today)]).toBe(24.69);
    expect(chart.guideLineValue).toBe(21.6);
  });

  // Two ways of having no height: 0 is stored but can't be a divisor, and undefined leaves the key
  // out of the stored record.
  it.each([0, undefined])('a height of %s gives no BMI chart', async height => {
    await storeHeight(height);
    answerWeight({ week });
    await showWeight();
    await settleSwiperOn('weight.pages', 2);
    expect(charts()).toEqual([]);
  });

  it("has no points in a friend's view", async () => {
    // The stored height belongs to the signed-in user, so it must not be combined with a friend's
    // weight, even though both values are at hand.
    await storeHeight(1.8);
    answerWeight({ week });
    await showWeight({ userId: 5002, userName: 'Casey Moore' });
    await settleSwiperOn('weight.pages', 2);
    expect(charts()).toEqual([]);
  });
});

describe('the weight entry', () => {
  // The button and the submit apply different checks: "1.2.3" enables ADD, yet pressing it sends
  // nothing. Empty, zero and negative texts already keep the button disabled.
  it.each`
    typed      | enabled  | sent
    ${''}      | ${false} | ${null}
    ${'0'}     | ${false} | ${null}
    ${'-5'}    | ${false} | ${null}
    ${'1.2.3'} | ${true}  | ${null}
    ${'150'}   | ${true}  | ${getKilogramsFromLbs(150)}
  `('"$typed": ADD enabled $enabled, sends $sent kg', async ({ typed, enabled, sent }) => {
    answerWeight();
    await showWeight();
    await type('Weight (lbs.)', typed);
    expect(isEnabled(addButton())).toBe(enabled);
    // Pressed in the disabled rows as well, to show that nothing is sent from there either.
    fireEvent.press(addButton());
    await flush();
    expect(postedBodies('weight/log')).toEqual(sent === null ? [] : [{ Date: today, Kilograms: sent }]);
    // The event goes with a real submit: one when a weight is sent, none when the text is refused.
    expect(
      analyticsCalls.filter(call => call.type === 'event' && call.name === 'Submit_Weight'),
    ).toHaveLength(sent === null ? 0 : 1);
  });

  it('keeps the text until the post is answered, then empties it and loads the day again', async () => {
    answerWeight();
    // Replaces the successful answer from beforeEach. After the failure the text must still be
    // there, so that the same value can be sent again without typing it anew.
    fakeHttp.on('POST', 'weight/log', { status: 500, body: '' });
    await showWeight();
    await type('Weight (lbs.)', '150');
    fireEvent.press(addButton());
    await flush();
    expect(valueOf('Weight (lbs.)')).toBe('150');
    fakeHttp.on('POST', 'weight/log', { status: 200, body: '' });
    // Without this, the day's request from the first load would satisfy the reload check at the
    // end.
    forgetRequests();
    fireEvent.press(addButton());
    await settleLists(200);
    const [sent] = postedBodies('weight/log') as { Kilograms: number }[];
    // Unrounded: 150 / 2.2046226218.
    expect(sent.Kilograms).toBeCloseTo(68.0388555, 6);
    expect(sent.Kilograms).not.toBe(68.04);
    expect(valueOf('Weight (lbs.)')).toBe('');
    expect(askedPaths('weight/')).toContain(`user/-/weight/log/${today}`);
  });

  // A reading is converted to pounds with one decimal: 68.5 kg is 151.02 lbs, shown as "151"
  // without a trailing zero. A weight given as text is accepted too. A reading without a weight
  // leaves the typed "99" alone.
  it.each`
    reading              | filled
    ${{ weight: 68.5 }}  | ${'151'}
    ${{ weight: '80' }}  | ${'176.4'}
    ${{ systolic: 120 }} | ${'99'}
  `('a device reading $reading fills "$filled" and sends nothing', async ({ reading, filled }) => {
    answerWeight();
    await showWeight();
    await type('Weight (lbs.)', '99');
    // The dispatch happens outside any user event, so act is needed for the screen to render the
    // change before the checks.
    act(() => {
      store.dispatch(setValidicRetrievedData(reading));
    });
    await settleLists(200);
    expect(valueOf('Weight (lbs.)')).toBe(filled);
    // The reading only fills the field; the user still has to press ADD to send it.
    expect(fakeHttp.sent('weight/log', 'POST')).toEqual([]);
  });

  it('opens the weighing device screen from its icon, shown by the platform switch', async () => {
    answerWeight();
    await showWeight();
    // Push is replaced so that the press records its layout without opening the device screen,
    // which isn't registered here. Comparing the whole list of calls also shows that there was
    // exactly one push.
    const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Read weight from a device' }));
    expect(push.mock.calls.map(([, layout]) => (layout as { component: object }).component)).toEqual([
      expect.objectContaining({
        name: 'qorix.TrackingVitalSnapScreen',
        passProps: { devicesType: 'Weight', title: 'Weight Monitor' },
      }),
    ]);
    push.mockRestore();
  });

  it('hides the device icon when the switch is off', async () => {
    // Both platform switches are turned off, so the result doesn't depend on which platform the
    // tests run as. It has to happen before the screen is shown.
    replaceQzConfig({ ...DefaultConfig, isiOSBluetoothEnabled: 0, isAndroidBluetoothEnabled: 0 });
    answerWeight();
    await showWeight();
    expect(screen.queryByRole('button', { name: 'Read weight from a device' })).toBeNull();
  });
});

describe('the measurements entry', () => {
  it('needs both values and sends them in centimetres', async () => {
    answerWeight({ measurementsWeek: [] });
    await showWeight();
    await settleSwiperOn('weight.pages', 1);
    expect(screen.getByText('Waist')).toBeTruthy();
    await type('Waist (inches)', '30');
    // A waist alone isn't enough; ADD becomes enabled once the hips are filled in too.
    expect(isEnabled(addButton())).toBe(false);
    await type('Hips (inches)', '40');
    expect(isEnabled(addButton())).toBe(true);
    fireEvent.press(addButton());
    await settleLists(200);
    // Inches are typed and centimetres are sent in one post: 30 becomes 76.2 and 40 becomes 101.6.
    expect(postedBodies('log-measurements')).toEqual([
      { Date: today, WaistCm: getCentimetersFromInches(30), HipsCm: getCentimetersFromInches(40) },
    ]);
    expect(analyticsCalls).toContainEqual(event('Submit_Measurements'));
    expect(valueOf('Waist (inches)')).toBe('');
  });
});

describe('pages and leaving', () => {
  // What counts as unsaved input differs from what can be sent: a waist of 30 without hips asks
  // before leaving although ADD is still disabled, while a weight of 0 doesn't ask. The BMI page
  // has no field, hence the null label.
  it.each`
    page | label               | typed    | asks
    ${0} | ${'Weight (lbs.)'}  | ${'150'} | ${true}
    ${0} | ${'Weight (lbs.)'}  | ${'0'}   | ${false}
    ${1} | ${'Waist (inches)'} | ${'30'}  | ${true}
    ${2} | ${null}             | ${''}    | ${false}
  `('page $page with "$typed" asks before leaving: $asks', async ({ page, label, typed, asks }) => {
    answerWeight({ week: [], measurementsWeek: [] });
    await storeHeight(1.8);
    await showWeight();
    // The page has to be reached before typing, because a page change empties the typed texts.
    await settleSwiperOn('weight.pages', page);
    if (label) {
      await type(label, typed);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(shownAlerts.length > 0).toBe(asks);
    if (asks) {
      // Back only raises the question; the screen leaves once "Yes" is pressed. Rows without a
      // question get to the menu directly.
      act(() => pressAlertButton(0, 'Yes'));
      await flush();
    }
    expect(visible()).toBe('qorix.TrackHealthMenuScreen');
  });

  it('dismisses the whole modal when pushed by the tracking grid', async () => {
    answerWeight();
    // Here the screen sits inside a modal instead of on top of the menu. Back must close that
    // modal entirely, which is why the check is for an empty list of modals and not for a visible
    // screen.
    await showAsModal(store, NAME, TrackingWeightScreen, {
      previousScreen: 'Dashboard',
      isFromDashBoard: true,
    });
    await settleLists(200);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(snapshot().modals).toEqual([]);
  });

  it('hands the guides, the day, the height and the user to the graphs', async () => {
    // Stored before opening, since the BMI guide and the height handed over both depend on it.
    await storeHeight(1.8);
    answerWeight({ week: [] });
    await showWeight();
    const showModal = jest.spyOn(Navigation, 'showModal').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Expand graph' }));
    const [[layout]] = showModal.mock.calls as unknown as [
      [{ stack: { children: [{ component: object }] } }],
    ];
    // Restored before the check, so that a failing expectation can't leave the replaced showModal
    // in place for later tests.
    showModal.mockRestore();
    expect(layout.stack.children[0].component).toMatchObject({
      name: 'qorix.TrackingWeightLandscapeScreen',
      passProps: { weightLineValue: 154, bmiLineValue: 21.6, heightInMeters: 1.8, userId: undefined },
    });
  });

  it('empties the typed texts on a page change', async () => {
    answerWeight({ measurementsWeek: [] });
    await showWeight();
    await type('Weight (lbs.)', '150');
    // Swiping away and back is needed because the weight field belongs to page 0, where its value
    // can be read again.
    await settleSwiperOn('weight.pages', 1);
    await settleSwiperOn('weight.pages', 0);
    expect(valueOf('Weight (lbs.)')).toBe('');
  });
});

describe("a friend's weight", () => {
  it('has no entry, device icon or swipes, and asks for the friend everywhere, graphs too', async () => {
    answerWeight({ weight: { kg: 80 }, week: [{ Date: `${today}T00:00:00`, MeasurementKilograms: 80 }] });
    await showWeight({ userId: 5002, userName: 'Casey Moore' });
    expect(screen.queryByLabelText('Weight (lbs.)')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Read weight from a device' })).toBeNull();
    expect(screen.getByText('176.4')).toBeTruthy();
    // The friend's weight is listed but can't be deleted, just as there is no field to add one.
    expect(screen.queryAllByRole('button', { name: 'Delete' })).toEqual([]);
    expect(askedPaths('weight/').every(path => path.startsWith('user/5002/'))).toBe(true);
    // The graph screen is registered because this test really opens it instead of replacing
    // showModal, so its own requests can be checked.
    registerScreen(store, 'qorix.TrackingWeightLandscapeScreen', TrackingWeightLandscapeScreen);
    // Clears the day screen's requests; what follows comes from the graphs alone. Their paths
    // start with user/5002 only if the friend's id was handed on, as the signed-in user's paths
    // use "-" instead.
    forgetRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Expand graph' }));
    await flush();
    expect(visible()).toBe('qorix.TrackingWeightLandscapeScreen');
    expect(askedPaths('weight/')).toEqual([
      `user/5002/weight/summary/${weekFirst}/${weekLast}`,
      `user/5002/weight/measurements-summary/${weekFirst}/${weekLast}`,
    ]);
  });
});
