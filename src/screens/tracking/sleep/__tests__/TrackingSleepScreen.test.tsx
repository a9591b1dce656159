// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  getCurrentDateInAppFormat,
  getLastWeekIntervalForApiFormat,
  getPreviousDateInAppFormat,
} from '../../../../common/DateHelpers';
import { DefaultConfig, replaceQzConfig } from '../../../../config/qzConfig';
import { pressAlertButton, shownAlerts } from '../../../../platform/alert/fakeAlert';
import { analyticsCalls } from '../../../../platform/analytics/fakeAnalytics';
import { fakeHttp, heldReply, type FakeReply } from '../../../../platform/http/fakeHttp';
import { snapshot } from '../../../../platform/navigation';
import type { AppStore } from '../../../../store/configureStore';
import { flush, resetPlatform, settleLists, showScreen, visitAndComeBack } from '../../../__tests__/screenHarness';
import { askedPaths, charts, forgetRequests, postedBodies, registerScreen, signIn, yValues } from '../../__tests__/trackerHarness';
import TrackingSleepLandscapeScreen from '../TrackingSleepLandscapeScreen';
import TrackingSleepScreen from '../TrackingSleepScreen';

/**
 * Runs the connected sleep screen on a real store against a fake sleep service, covering loading,
 * entering, leaving and a friend's view. `answerSleep` must be called before `showSleep`, since
 * the screen asks for its day and week as soon as it opens. Checks that concern what an action
 * causes call `forgetRequests` first, to drop the requests of the opening. Dates are taken from
 * the day of the run, so a day's place in the chart is worked out with `weekIndex`.
 */
const NAME = 'qorix.TrackingSleepScreen';
const today = getCurrentDateInAppFormat();
const [weekFirst, weekLast] = getLastWeekIntervalForApiFormat(today);
/**
 * The week starts on Sunday, so `getDay` is also the index in the chart's seven values. Noon
 * without an offset is read as local time; a bare date would be read as UTC and could fall on the
 * day before.
 */
const weekIndex = (day: string) => new Date(`${day}T12:00:00`).getDay();

let store: AppStore;

/** Answers the day request with `hours` (none: an empty day) and the week request with `week`. */
function answerSleep(hours: number | null, week: { Date: string; Hours: number }[] = []) {
  // Day and week share one path, so the reply tells them apart by their range: equal dates mean a
  // day.
  fakeHttp.on('GET', /sleep\/summary\//, request => {
    const [, first, last] = /sleep\/summary\/([\d-]+)\/([\d-]+)/.exec(request.url) ?? [];
    if (first === last) {
      return { status: 200, body: hours === null ? [] : [{ Date: `${first}T00:00:00`, Hours: hours }] };
    }
    return { status: 200, body: week };
  });
}

async function showSleep(props: Record<string, unknown> = { previousScreen: 'More' }) {
  await showScreen(store, NAME, TrackingSleepScreen, props, 'qorix.TrackHealthMenuScreen');
  // A day answer with hours floats the field's label up, over 150 ms.
  await settleLists(200);
}

const field = () => screen.getByLabelText('Sleep (hours)');
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  await flush();
  // The field's label floats up over 150 ms.
  await settleLists(200);
};
/**
 * An element without the attribute counts as enabled.
 */
const isEnabled = (element: ReturnType<typeof screen.getByRole>) => element.props['aria-disabled'] !== true;
const button = (title: 'Add' | 'Update') => screen.getByRole('button', { name: title });
const visible = () => snapshot().visible?.componentId;

beforeEach(async () => {
  // The reset comes first, since it yields the store to sign in to and the POST route is set on
  // the fake after it.
  store = await resetPlatform();
  signIn(store);
  fakeHttp.on('POST', 'user/-/sleep/log', { status: 200, body: '' });
});

describe('loading a day', () => {
  it('asks for today and its week at once for the signed-in user, and logs the opening', async () => {
    answerSleep(null);
    await showSleep();
    // The order counts: the day first, then its week. The `-` in the path stands where a friend's
    // id would be.
    expect(askedPaths('sleep/summary')).toEqual([
      `user/-/sleep/summary/${today}/${today}`,
      `user/-/sleep/summary/${weekFirst}/${weekLast}`,
    ]);
    // Checks that both calls are there, in whatever order and among whatever others.
    expect(analyticsCalls).toEqual(
      expect.arrayContaining([
        { type: 'event', name: 'Screen_Tracking_Sleep', params: { previous_screen: 'More' } },
        { type: 'screenView', screenName: 'Tracking Sleep' },
      ]),
    );
  });

  it('does not load again when it shows again after another screen, and logs each appearance', async () => {
    answerSleep(null);
    await showSleep();
    // With the opening requests dropped, an empty list below means that coming back asked for
    // nothing.
    forgetRequests();
    await visitAndComeBack(NAME, 'qorix.Elsewhere');
    expect(askedPaths('sleep/summary')).toEqual([]);
    // One for the opening and one for the return.
    expect(analyticsCalls.filter(call => call.type === 'screenView')).toHaveLength(2);
  });

  it("opens the date navigator's calendar from the top bar's calendar icon", async () => {
    answerSleep(null);
    await showSleep();
    // Shows that the calendar is closed at first, so the check after the press proves that the
    // icon opened it.
    expect(screen.queryByTestId('dateNavigator.calendar')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
    await flush();
    expect(screen.getByTestId('dateNavigator.calendar')).toBeTruthy();
  });

  it('shows a logged day rounded to one decimal with "Update", the week chart with the eight-hour line', async () => {
    answerSleep(7.25, [{ Date: `${today}T00:00:00`, Hours: 7.25 }]);
    await showSleep();
    expect(field().props.value).toBe('7.3');
    expect(button('Update')).toBeTruthy();
    const [chart] = charts();
    const expected = [0, 0, 0, 0, 0, 0, 0];
    // Today's slot depends on the weekday of the run: on a Wednesday it is index 3. The chart
    // rounds 7.25 to 7.3 just as the field does.
    expected[weekIndex(today)] = 7.3;
    expect(yValues(chart.data)).toEqual(expected);
    expect(chart.guideLineValue).toBe(8);
  });

  it('shows an empty day with "Add", and an empty week as seven zeros with the line still set', async () => {
    answerSleep(null);
    await showSleep();
    expect(field().props.value).toBe('');
    expect(button('Add')).toBeTruthy();
    expect(yValues(charts()[0].data)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    // The line is set with the week answer even when that answer is empty.
    expect(charts()[0].guideLineValue).toBe(8);
  });

  it('loads the day and week picked, and does not draw a slow answer for the week it left', async () => {
    // Despite its name, this is the first day of the current week; `leftFor` is the day before it,
    // the last of the previous week.
    const previousWeekDay = getLastWeekIntervalForApiFormat(today)[0];
    const leftFor = getPreviousDateInAppFormat(previousWeekDay);
    const held = heldReply();
    // Days answer at once; this week's answer too, any other week's is held back.
    fakeHttp.on('GET', /sleep\/summary\//, request => {
      const [, first, last] = /sleep\/summary\/([\d-]+)\/([\d-]+)/.exec(request.url) ?? [];
      if (first === last) {
        return { status: 200, body: [] };
      }
      // This week is answered at once, while the previous week's request stays open until
      // `held.release` is called below.
      return first === weekFirst ? { status: 200, body: [{ Date: `${today}T00:00:00`, Hours: 6 }] } : held.respond();
    });
    await showSleep();
    // Back to the first day of this week, then one more day: the previous week, whose answer is held back.
    for (let day = today; day !== previousWeekDay; day = getPreviousDateInAppFormat(day)) {
      // On a Wednesday this presses three times and stops at Sunday; on a Sunday the loop does not
      // run at all.
      fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    }
    // This one press crosses into the previous week and sends the request that is held back.
    fireEvent.press(screen.getByRole('button', { name: 'Previous day' }));
    await flush();
    expect(askedPaths('sleep/summary').at(-1)).toBe(`user/-/sleep/summary/${getLastWeekIntervalForApiFormat(leftFor).join('/')}`);
    // Forward again into this week, whose answer comes at once; then the previous week's answer arrives.
    fireEvent.press(screen.getByRole('button', { name: 'Next day' }));
    await settleLists(200);
    // Taken before the late answer arrives, to compare with what is drawn after it.
    const drawn = yValues(charts()[0].data);
    // Releasing inside an async `act` lets the updates caused by the answer finish before the
    // chart is read again.
    await act(async () => held.release({ status: 200, body: [{ Date: `${leftFor}T00:00:00`, Hours: 9 }] } as FakeReply));
    await flush();
    expect(yValues(charts()[0].data)).toEqual(drawn);
    // Makes sure that this week's 6 hours were drawn in the first place; two equal but empty
    // charts would pass the check above.
    expect(drawn[weekIndex(today)]).toBe(6);
  });
});

describe('the entry', () => {
  // 7.5 and 0.25 hours give whole minutes, 450 and 15. 7.26 gives 435.6 and shows the rounding up
  // to 436.
  it.each`
    typed     | minutes
    ${'7.5'}  | ${450}
    ${'0.25'} | ${15}
    ${'7.26'} | ${436}
  `('sends $typed hours as $minutes minutes of the shown day, and then asks for the week alone', async ({ typed, minutes }) => {
    answerSleep(null);
    await showSleep();
    await type(typed);
    forgetRequests();
    fireEvent.press(button('Add'));
    await flush();
    expect(postedBodies('sleep/log')).toEqual([{ Date: today, Minutes: minutes }]);
    expect(askedPaths('sleep/summary')).toEqual([`user/-/sleep/summary/${weekFirst}/${weekLast}`]);
    expect(analyticsCalls).toContainEqual({ type: 'event', name: 'Submit_Sleep', params: {} });
    // The text stays as typed: `7.26` would read `7.3` if the day were loaded again.
    expect(field().props.value).toBe(typed);
    expect(button('Update')).toBeTruthy();
  });

  // The two buttons differ at `0` alone, which "Update" takes and "Add" refuses. `24` and `25` sit
  // on either side of the limit, and `7.5.1` is not a number.
  const enablement = [
    { text: '', add: false, update: false },
    { text: '0', add: false, update: true },
    { text: '-1', add: false, update: false },
    { text: '7', add: true, update: true },
    { text: '24', add: true, update: true },
    { text: '25', add: false, update: false },
    { text: '7.5.1', add: false, update: false },
  ];

  it.each(enablement)('"$text" on an empty day: Add enabled $add', async ({ text, add }) => {
    answerSleep(null);
    await showSleep();
    await type(text);
    expect(isEnabled(button('Add'))).toBe(add);
  });

  it.each(enablement)('"$text" on a logged day: Update enabled $update', async ({ text, update }) => {
    // Any figure above 0 would do here; it makes the screen show "Update".
    answerSleep(6);
    await showSleep();
    await type(text);
    expect(isEnabled(button('Update'))).toBe(update);
  });

  it('clears the field with its clear icon', async () => {
    answerSleep(6.5);
    await showSleep();
    fireEvent.press(screen.getByRole('button', { name: 'Clear Sleep (hours)' }));
    await settleLists(200);
    expect(field().props.value).toBe('');
    // The clear icon goes away once the field is empty.
    expect(screen.queryByRole('button', { name: 'Clear Sleep (hours)' })).toBeNull();
  });
});

describe('leaving', () => {
  it('pops at once with the value the chart shows for the day', async () => {
    // Both answers must hold 7.5, because leaving compares the field, filled by the day, with the
    // chart, filled by the week.
    answerSleep(7.5, [{ Date: `${today}T00:00:00`, Hours: 7.5 }]);
    await showSleep();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await flush();
    expect(shownAlerts).toEqual([]);
    expect(visible()).toBe('qorix.TrackHealthMenuScreen');
  });

  // An empty text in the configuration falls back to the built-in question.
  it.each`
    discardText             | title
    ${'Leave without saving?'} | ${'Leave without saving?'}
    ${''}                   | ${'Would you like to discard the changes?'}
  `('asks "$title" for another value: "No" keeps the text, "Yes" leaves', async ({ discardText, title }) => {
    replaceQzConfig({ ...DefaultConfig, discardText });
    answerSleep(7.5, [{ Date: `${today}T00:00:00`, Hours: 7.5 }]);
    await showSleep();
    await type('6');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The alert has an empty message, and "No" comes before "Yes".
    expect(shownAlerts.map(a => [a.title, a.message, a.buttons?.map(b => b.text)])).toEqual([[title, '', ['No', 'Yes']]]);
    act(() => pressAlertButton(0, 'No'));
    await flush();
    expect(visible()).toBe(NAME);
    expect(field().props.value).toBe('6');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The index counts the alerts shown: 0 was the one answered "No", and this is the second.
    act(() => pressAlertButton(1, 'Yes'));
    await flush();
    expect(visible()).toBe('qorix.TrackHealthMenuScreen');
  });
});

describe("a friend's sleep", () => {
  it('shows "SLEEP" and no entry, and asks for the friend on every request, graph pages too', async () => {
    answerSleep(5, [{ Date: `${today}T00:00:00`, Hours: 5 }]);
    // A `userId` in the props is what turns the screen into a friend's view.
    await showSleep({ userId: 5002, userName: 'Noor Haddad' });
    expect(screen.getByText('SLEEP')).toBeTruthy();
    expect(screen.getByText('Noor Haddad')).toBeTruthy();
    // The field and both button titles are looked for, so the entry is absent whether or not the
    // day has hours.
    expect(screen.queryByLabelText('Sleep (hours)')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    expect(askedPaths('sleep/summary')).toEqual([
      `user/5002/sleep/summary/${today}/${today}`,
      `user/5002/sleep/summary/${weekFirst}/${weekLast}`,
    ]);
    registerScreen(store, 'qorix.TrackingSleepLandscapeScreen', TrackingSleepLandscapeScreen);
    forgetRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Expand graph' }));
    await flush();
    expect(visible()).toBe('qorix.TrackingSleepLandscapeScreen');
    // The graph screen opens on the week and must ask for the friend, not for the signed-in user.
    expect(askedPaths('sleep/summary')).toEqual([`user/5002/sleep/summary/${weekFirst}/${weekLast}`]);
    fireEvent.press(screen.getByText('Year'));
    await flush();
    // Checks just the start of the path, as the user is the point here and not the range of the
    // year.
    expect(askedPaths('sleep/summary').at(-1)).toMatch(/^user\/5002\/sleep\/summary\//);
  });
});
