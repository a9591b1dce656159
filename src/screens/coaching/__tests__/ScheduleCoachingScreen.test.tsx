// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import moment from 'moment-timezone/builds/moment-timezone-with-data-10-year-range';
import { Calendar } from 'react-native-calendars';
import { Popover } from '../../../components/Popover';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import { Navigation } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import { authSetAccessToken } from '../../../store/slices/login';
import { setDayCoachingOpenings, setMonthCoachingOpenings } from '../../../services/coaching';
import { fakeTheDateOnly, flush, resetPlatform, showScreen, visitAndComeBack } from '../../__tests__/screenHarness';
import ScheduleCoachingScreen from '../ScheduleCoachingScreen';

const NAME = 'qorix.ScheduleCoachingScreen';
// 20:00 on Saturday 9 March 2024 in a zone five hours behind UTC: already Sunday in UTC.
const NOW = new Date('2024-03-10T01:00:00Z');

/**
 * Windows run in UTC from the first second of a day or month to its last, both included:
 * 1710028800 is midnight on 10 March 2024 and 1710115199 is 23:59:59 that day. Using local
 * midnight instead would shift each value by five hours.
 */
const DAY_10 = 'startUnix=1710028800&endUnix=1710115199';
const DAY_12 = 'startUnix=1710201600&endUnix=1710287999';
const MARCH = 'startUnix=1709251200&endUnix=1711929599';
const APRIL = 'startUnix=1711929600&endUnix=1714521599';

/**
 * Five hours behind UTC these start at 09:00, 09:30 and 04:00. The last falls outside the calling
 * hours and is not listed. Two ids in the first entry let a test see which one is handed on.
 */
const DAY_OPENINGS = [
  { Start: '2024-03-12T14:00:00Z', Ids: [501, 502] },
  { Start: '2024-03-12T14:30:00Z', Ids: [503] },
  { Start: '2024-03-12T09:00:00Z', Ids: [504] },
];

let store: AppStore;

/** The queries of the openings requests sent so far, without the cache-buster, with their kind of window. */
const openingQueries = () =>
  fakeHttp
    .sent('coaching-call-openings')
    .map(request => request.url.replace(/^.*coaching-call-openings\?/, '').replace(/&_=\d+$/, ''));

const next = () => screen.getByRole('button', { name: 'Next' });
const isDisabled = (element: ReturnType<typeof next>) => element.props.accessibilityState?.disabled === true;
const dateField = () => screen.getByRole('button', { name: /^Select a date/ });
/**
 * Reads the prop of the popover instead of searching for the calendar. The lookup by type throws
 * unless exactly one Popover is rendered.
 */
const calendarShown = () => screen.UNSAFE_getByType(Popover).props.isVisible as boolean;
const day = (text: string) => screen.getByTestId(`scheduleCoaching.calendar.day_${text}`);

async function showSchedule(openings: { day?: unknown; month?: unknown } = {}) {
  fakeHttp.on('GET', 'user/-/account/me', { status: 200, body: { Id: '5001' } });
  // Day and month openings share one path and differ only in their window, so the reply is chosen
  // by the query. The March window gets the month list and any other window, April included, gets
  // the day list.
  fakeHttp.on('GET', 'coaching-call-openings', request => ({
    status: 200,
    body: /endUnix=\d+&/.test(request.url) && request.url.includes(MARCH) ? openings.month ?? [] : openings.day ?? [],
  }));
  await showScreen(store, NAME, ScheduleCoachingScreen, { previousScreen: 'Coaching Main View' });
}

beforeEach(async () => {
  // The clock is set before the store and the token are made, so the token expires one hour after
  // the faked time. Bogota stays at UTC-5 all year, which keeps the "-05" labels independent of
  // the machine's own zone.
  fakeTheDateOnly(NOW);
  moment.tz.setDefault('America/Bogota');
  store = await resetPlatform();
  store.dispatch(authSetAccessToken('token', Date.now() + 3_600_000, '{}'));
});

afterEach(() => {
  // Both settings are global, so they are undone here to keep the faked clock and the zone from
  // carrying over into the next test.
  jest.useRealTimers();
  moment.tz.setDefault();
});

describe('opening', () => {
  it("shows today's UTC date and asks for its day, logging the opening once", async () => {
    await showSchedule();
    // It is still Saturday the 9th locally; the screen goes by the UTC date and so starts on
    // Sunday the 10th.
    expect(screen.getByText('Sunday, 03/10/2024')).toBeTruthy();
    expect(openingQueries()).toEqual([`${DAY_10}&onlySpanish=false&onlyMyCoach=false`]);
    await visitAndComeBack(NAME, 'qorix.ConfirmCoachingScreen');
    const events = analyticsCalls.filter(call => call.type === 'event');
    expect(events).toEqual([
      { type: 'event', name: 'Screen_Schedule_Coaching', params: { previous_screen: 'Coaching Main View' } },
    ]);
    // Each appearance logs a screen view, whereas the opening event above is logged for the first
    // one alone.
    expect(analyticsCalls.filter(call => call.type === 'screenView')).toHaveLength(2);
  });

  it('shows no openings the store holds from an earlier visit', async () => {
    store.dispatch(setDayCoachingOpenings(DAY_OPENINGS));
    store.dispatch(setMonthCoachingOpenings(DAY_OPENINGS));
    // This request stays unanswered, so any time on screen could only come from the openings put
    // into the store above. That is also why the test does not use showSchedule, which would
    // register an answering reply.
    fakeHttp.on('GET', 'coaching-call-openings', () => new Promise(() => undefined));
    fakeHttp.on('GET', 'user/-/account/me', { status: 200, body: { Id: '5001' } });
    await showScreen(store, NAME, ScheduleCoachingScreen, {});
    // The AM or PM in the name separates the times from the radio buttons for the coach type.
    expect(screen.queryByRole('radio', { name: /AM|PM/ })).toBeNull();
  });
});

describe('choosing', () => {
  it('lists the times of the local calling hours; a chosen time enables "Next", which hands on its first slot id', async () => {
    await showSchedule({ day: DAY_OPENINGS });
    // The openings are dated 12 March while the screen shows the 10th, and they are listed all the
    // same: the time of day decides here, not the date.
    expect(screen.getAllByRole('radio', { name: /AM|PM/ }).map(row => row.props.accessibilityLabel)).toEqual([
      '09:00 AM -05',
      '09:30 AM -05',
    ]);
    expect(isDisabled(next())).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: '09:00 AM -05' }));
    expect(screen.getByRole('radio', { name: '09:00 AM -05' }).props.accessibilityState).toEqual({ checked: true });
    expect(isDisabled(next())).toBe(false);

    const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
    fireEvent.press(next());
    // From the ids 501 and 502 of the chosen time the first is passed, as a string although the
    // reply holds numbers.
    expect(push).toHaveBeenCalledWith(
      NAME,
      expect.objectContaining({
        component: expect.objectContaining({ name: 'qorix.ConfirmCoachingScreen', passProps: { slotId: '501' } }),
      }),
    );
    push.mockRestore();
  });

  // The presses are wrapped in functions because the table is built before any screen is rendered.
  it.each`
    change                     | press                                                          | sent
    ${'the other coach type'}  | ${() => fireEvent.press(screen.getByRole('radio', { name: 'My Coach Only' }))} | ${`${DAY_10}&onlySpanish=false&onlyMyCoach=true`}
    ${'the Spanish box'}       | ${() => fireEvent(screen.getByLabelText('Only Spanish'), 'valueChange', true)} | ${`${DAY_10}&onlySpanish=true&onlyMyCoach=false`}
  `('$change asks for the day again and clears the chosen time', async ({ press, sent }) => {
    await showSchedule({ day: DAY_OPENINGS });
    fireEvent.press(screen.getByRole('radio', { name: '09:30 AM -05' }));
    press();
    // Checked before the flush, so the chosen time has to be cleared at once and not when the new
    // openings arrive.
    expect(isDisabled(next())).toBe(true);
    await flush();
    expect(openingQueries()).toHaveLength(2);
    expect(openingQueries()[1]).toBe(sent);
  });

  it('sends nothing for the coach type already chosen', async () => {
    await showSchedule();
    fireEvent.press(screen.getByRole('radio', { name: 'Any Available Coach' }));
    await flush();
    expect(openingQueries()).toHaveLength(1);
  });
});

describe('the calendar', () => {
  it("asks for the month on opening, highlights the days of its openings, and a picked day asks for that day", async () => {
    // In local time these fall on 12 March at 04:00, 12 March at 21:00 and 14 March at 18:30. Two
    // share a day and none lies on the 13th, although the second does in UTC, so the highlighted
    // keys must follow the local date.
    await showSchedule({
      month: [
        { Start: '2024-03-12T09:00:00Z', Ids: [1] },
        { Start: '2024-03-13T02:00:00Z', Ids: [2] },
        { Start: '2024-03-14T23:30:00Z', Ids: [3] },
      ],
      day: DAY_OPENINGS,
    });
    fireEvent.press(dateField());
    expect(calendarShown()).toBe(true);
    await flush();
    expect(openingQueries()[1]).toBe(`${MARCH}&onlySpanish=false&onlyMyCoach=false`);
    expect(screen.getByText('2024 Mar', { includeHiddenElements: true })).toBeTruthy();
    // Marks without customStyles are skipped, so a day that is marked for some other reason does
    // not count as highlighted.
    const highlighted = Object.entries(
      (screen.UNSAFE_getByType(Calendar).props.markedDates ?? {}) as Record<string, unknown>,
    ).filter(([, marks]) => (marks as { customStyles?: unknown }).customStyles !== undefined);
    expect(highlighted.map(([key]) => key)).toEqual(['2024-03-12', '2024-03-14']);

    // Days before today (9 March, local) cannot be picked.
    fireEvent.press(day('2024-03-08'));
    // A refused day leaves the calendar open; an accepted one closes it, as the next press shows.
    expect(calendarShown()).toBe(true);
    fireEvent.press(day('2024-03-12'));
    expect(calendarShown()).toBe(false);
    expect(screen.getByText('Tuesday, 03/12/2024')).toBeTruthy();
    await flush();
    // The queries so far are the opening day, the month of March and now the picked day.
    expect(openingQueries()[2]).toBe(`${DAY_12}&onlySpanish=false&onlyMyCoach=false`);
  });

  it('moved to another month asks for it and keeps the day shown; the next change asks for the reported day', async () => {
    await showSchedule({ day: DAY_OPENINGS });
    fireEvent.press(dateField());
    // Calls the calendar's handler directly with a date in the new month. The act call is needed
    // because no fireEvent wraps the state change.
    act(() => screen.UNSAFE_getByType(Calendar).props.onMonthChange({ dateString: '2024-04-10' }));
    await flush();
    expect(openingQueries()[2]).toBe(`${APRIL}&onlySpanish=false&onlyMyCoach=false`);
    // The date field works as a toggle, so pressing it while the calendar is open closes it.
    fireEvent.press(dateField());
    expect(calendarShown()).toBe(false);
    expect(screen.getByText('Sunday, 03/10/2024')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'My Coach Only' }));
    await flush();
    // This window is 10 April, the date reported with the month change, even though the field
    // still reads 10 March. The moved month thus sets the day for later requests without changing
    // the label.
    expect(openingQueries()[3]).toBe('startUnix=1712707200&endUnix=1712793599&onlySpanish=false&onlyMyCoach=true');
  });
});
