// The booking steps after the hub: location, date and time, review; and the outside scheduler's web view.
// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import { Navigation, snapshot } from '../../../platform/navigation';
import { emitWebViewEvent } from '../../../platform/webView/fakeWebView';
import type { AppStore } from '../../../store/configureStore';
import ExternalScreeningScreen from '../ExternalScreeningScreen';
import ReviewScreeningAppointmentScreen from '../ReviewScreeningAppointmentScreen';
import SelectScreeningDateScreen from '../SelectScreeningDateScreen';
import SelectScreeningLocationScreen from '../SelectScreeningLocationScreen';
import { flush, resetPlatform, showScreen } from '../../__tests__/screenHarness';
import { PORTLAND, choose, openedWith, registerOpenedScreens, sentBodies, signIn } from './screeningFixture';

/**
 * These names serve as component ids too, which is why tests can compare
 * `snapshot().visible?.componentId` with them directly.
 */
const LOCATION_STEP = 'qorix.SelectScreeningLocationScreen';
const DATE_STEP = 'qorix.SelectScreeningDateScreen';
const REVIEW_STEP = 'qorix.ReviewScreeningAppointmentScreen';

let store: AppStore;

beforeEach(async () => {
  // The store has to exist before `signIn` can use it. The two registered steps are the ones a
  // test reaches through "Next"; `openedWith` then holds the props each was opened with, so the
  // hand-over can be checked without running the next step.
  store = await resetPlatform();
  signIn(store);
  registerOpenedScreens([DATE_STEP, REVIEW_STEP]);
});

/**
 * Throws when no button or more than one has the name, so a state check such as `toBeDisabled`
 * cannot silently look at the wrong one.
 */
const button = (name: string) => screen.getByRole('button', { name });
const press = async (name: string) => {
  fireEvent.press(button(name));
  await flush();
};

describe('the location step', () => {
  // EASTSIDE and EASTSIDE_AGAIN agree in state, city and name and differ in id and room, which
  // makes them one entry in the drop-down but two records. SALEM adds a second city in the same
  // state, CHICAGO a second state. The null at the end of LOCATIONS has to be skipped without
  // failing.
  const EASTSIDE = { ...PORTLAND, ScreeningLocationId: 13, LocName: 'Eastside Clinic' };
  const EASTSIDE_AGAIN = { ...EASTSIDE, ScreeningLocationId: 15, Room: 'Suite 9' };
  const SALEM = { ...PORTLAND, ScreeningLocationId: 14, City: 'Salem', LocName: 'Capitol Mall' };
  const CHICAGO = { ...PORTLAND, ScreeningLocationId: 21, City: 'Chicago', StateName: 'Illinois', LocName: 'Lakefront', TimeZoneId: 'America/Chicago' };
  const LOCATIONS = [PORTLAND, EASTSIDE, SALEM, CHICAGO, EASTSIDE_AGAIN, null];

  // `list` is typed `unknown` so that a test can also pass a reply that is no list. The route is
  // set first because the step loads its locations while it is being shown.
  async function showLocations(list: unknown = LOCATIONS) {
    fakeHttp.on('GET', 'screening-scheduler/available-locations', { status: 200, body: list });
    await showScreen(store, LOCATION_STEP, SelectScreeningLocationScreen, { scheduleType: '1', showCloseButton: true }, 'qorix.EnterInformationScreen');
  }

  // Opens a drop-down without picking anything, so a test can look at the entries themselves;
  // `choose` would open it and select in one go. The empty async `act` lets the opening finish
  // rendering.
  const items = async (label: string) => {
    const { getByLabelText } = screen;
    fireEvent.press(getByLabelText(label));
    await act(async () => undefined);
  };

  it('cascades state, city and name, showing a repeated name once, and hands on the later record', async () => {
    await showLocations();
    expect(fakeHttp.sent('available-locations?scheduleType=1', 'GET')).toHaveLength(1);
    expect(button('Next')).toBeDisabled();
    await choose('Select a State', 'Oregon');
    await choose('Select a City', 'Portland');
    await items('Select a Location');
    expect(screen.getAllByLabelText('Eastside Clinic')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Eastside Clinic'));
    await flush();
    expect(button('Next')).not.toBeDisabled();
    await press('Next');
    expect(snapshot().visible?.componentId).toBe(DATE_STEP);
    // The name was listed once, yet two records stand behind it. The later one, id 15 with its own
    // room, has to be handed on, so the order of the service's list decides.
    expect(openedWith[DATE_STEP]).toEqual({ screeningLocation: EASTSIDE_AGAIN, scheduleType: '1', showCloseButton: true });
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Select Screening Location' });
  });

  it('another state clears city and location; the same state keeps them', async () => {
    await showLocations();
    await choose('Select a State', 'Oregon');
    await choose('Select a City', 'Salem');
    await choose('Select a Location', 'Capitol Mall');
    // Picking Oregon a second time must not count as a change, so the chosen Salem location
    // survives and "Next" stays enabled. Illinois does count: city and location are cleared, and
    // "Next" comes back only after a new location, not already after the city.
    await choose('Select a State', 'Oregon');
    expect(button('Next')).not.toBeDisabled();
    await choose('Select a State', 'Illinois');
    expect(button('Next')).toBeDisabled();
    await choose('Select a City', 'Chicago');
    expect(button('Next')).toBeDisabled();
    await choose('Select a Location', 'Lakefront');
    await press('Next');
    expect(openedWith[DATE_STEP]).toMatchObject({ screeningLocation: CHICAGO });
  });

  it('a failed or malformed list leaves the drop-downs empty', async () => {
    // Status 200 with an object instead of an array: the reply succeeds, so the step has to check
    // the shape of the body and not just the status.
    await showLocations({ not: 'a list' });
    await items('Select a State');
    expect(screen.queryByLabelText('Oregon')).toBeNull();
    expect(button('Next')).toBeDisabled();
  });
});

describe('the date and time step', () => {
  // The dates are midnight UTC and stand for whole days, while the slot times carry no zone and
  // are wall-clock times at the location. The two must be read differently: 13:00 stays 01:00 pm
  // wherever the device is.
  const DATES = ['2026-01-14T00:00:00Z', '2026-01-15T00:00:00Z'];
  const SLOTS_14 = [{ StartTime: '2026-01-14T09:30:00' }, { StartTime: '2026-01-14T13:00:00' }];
  const SLOTS_15 = [{ StartTime: '2026-01-15T08:30:00' }];

  // `props` is spread last, so a test can replace the location with null or add a slot id or a
  // maintenance text.
  async function showDates(props: Record<string, unknown> = {}) {
    fakeHttp.on('POST', 'screening-location-schedule-dates', { status: 200, body: { ScreeningDates: DATES } });
    await showScreen(
      store,
      DATE_STEP,
      SelectScreeningDateScreen,
      { screeningLocation: PORTLAND, scheduleType: '1', showCloseButton: false, ...props },
      LOCATION_STEP,
    );
  }

  // Sets the reply for the next request for times. Calling it again between two choices gives each
  // date its own slots.
  const answerTimes = (slots: unknown, status = 200) =>
    fakeHttp.on('POST', 'screening-location-schedule-times', { status, body: { ScreeningTimes: slots } });

  it('shows the UTC days west of UTC, sends the day back at midnight UTC and lists the slots in the location zone', async () => {
    await showDates();
    expect(sentBodies('screening-location-schedule-dates')).toEqual([{ ScreeningLocationId: 12, ScheduleType: '1' }]);
    answerTimes(SLOTS_14);
    // West of UTC this instant still falls on the evening of Tuesday the 13th. The label must
    // nevertheless say Wednesday the 14th, and the request below must return the date exactly as
    // the service gave it.
    await choose('Select a Date', 'Wednesday, 01/14/2026');
    expect(sentBodies('screening-location-schedule-times')).toEqual([
      { ScreeningLocationId: 12, ScheduleType: '1', ScreeningDate: '2026-01-14T00:00:00Z' },
    ]);
    expect(screen.getByText('Available times')).toBeTruthy();
    expect(screen.getAllByRole('radio').map(row => row.props.accessibilityLabel)).toEqual(['09:30 am', '01:00 pm']);
    expect(button('Next')).toBeDisabled();
    fireEvent.press(screen.getByRole('radio', { name: '01:00 pm' }));
    await flush();
    expect(screen.getByRole('radio', { name: '01:00 pm' })).toBeChecked();
    await press('Next');
    // The whole slot object is handed on, not just its time. `toEqual` treats an undefined
    // property like a missing one, so `scheduleSlotId` may also be left out here.
    expect(openedWith[REVIEW_STEP]).toEqual({
      screeningLocation: PORTLAND,
      slotDate: SLOTS_14[1],
      scheduleType: '1',
      scheduleSlotId: undefined,
      showCloseButton: false,
    });
  });

  // The refused case matters most: with no new slots to replace them, those of the 14th could stay
  // on screen under the 15th and be booked for the wrong day.
  it.each`
    case                       | reply
    ${'answered'}              | ${{ status: 200, body: { ScreeningTimes: SLOTS_15 } }}
    ${'refused'}               | ${{ status: 500 }}
  `('another date clears the chosen time and the earlier slots when its request is $case', async ({ reply }) => {
    await showDates();
    answerTimes(SLOTS_14);
    await choose('Select a Date', 'Wednesday, 01/14/2026');
    fireEvent.press(screen.getByRole('radio', { name: '09:30 am' }));
    fakeHttp.on('POST', 'screening-location-schedule-times', reply);
    await choose('Select a Date', 'Thursday, 01/15/2026');
    const shown = screen.queryAllByRole('radio').map(row => row.props.accessibilityLabel);
    expect(shown).toEqual(reply.status === 200 ? ['08:30 am'] : []);
    expect(button('Next')).toBeDisabled();
  });

  it('ignores the late answer of a date chosen before', async () => {
    await showDates();
    // `release` gets its real function when the request arrives, so it is read after the date has
    // been chosen. The request for the 14th stays open while the 15th is answered with no slots;
    // the late answer then arrives last and must not fill the list.
    let release: () => void = () => undefined;
    fakeHttp.on('POST', 'screening-location-schedule-times', () => new Promise(resolve => {
      release = () => resolve({ status: 200, body: { ScreeningTimes: SLOTS_14 } });
    }));
    await choose('Select a Date', 'Wednesday, 01/14/2026');
    const lateFor14 = release;
    answerTimes([]);
    await choose('Select a Date', 'Thursday, 01/15/2026');
    expect(screen.getByText('Available times')).toBeTruthy();
    lateFor14();
    await flush();
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it('choosing the chosen date again asks nothing', async () => {
    await showDates();
    answerTimes(SLOTS_14);
    await choose('Select a Date', 'Wednesday, 01/14/2026');
    await choose('Select a Date', 'Wednesday, 01/14/2026');
    expect(fakeHttp.sent('screening-location-schedule-times', 'POST')).toHaveLength(1);
  });

  // In both cases there is nothing to ask for: the maintenance text takes the place of the date
  // picker, and without a location there is no id to send. A slot id alone must not set off the
  // request.
  it.each`
    case                                | props
    ${'a maintenance text'}             | ${{ maintenanceText: 'Closed today.', scheduleSlotId: 9001 }}
    ${'a rescheduling without location'} | ${{ screeningLocation: null, scheduleSlotId: 9001 }}
  `('$case requests no dates', async ({ props }) => {
    await showDates(props);
    expect(fakeHttp.sent('screening-location-schedule-dates', 'POST')).toHaveLength(0);
    if (props.maintenanceText) {
      expect(screen.getByText('Closed today.')).toBeTruthy();
      expect(screen.queryByLabelText('Select a Date')).toBeNull();
    }
  });
});

describe('the review step', () => {
  // `Extra` checks that the step sends just the start time: the exact body strings below have no
  // room for another slot field.
  const SLOT = { StartTime: '2026-01-14T09:30:00', Extra: 1 };

  /** The review on top of a stack of the given screens (by default the hub and the two steps before it). */
  async function showReview(props: Record<string, unknown>, under: string[] = ['qorix.EnterInformationScreen', LOCATION_STEP, DATE_STEP]) {
    fakeHttp.on('POST', 'book-screening-slot', { status: 200, body: { ScheduleSlotId: 9002 } });
    fakeHttp.on('POST', 'reschedule-screening-slot', { status: 200, body: { ScheduleSlotId: 9001 } });
    const passProps = { screeningLocation: PORTLAND, slotDate: SLOT, scheduleType: '1', ...props };
    // This first call shows the real review screen, with one screen beneath it. The remaining
    // names get empty components, since a stack can show only registered ones, and then `setRoot`
    // replaces the root with the full stack. `passProps` is given again because the new root
    // creates the review afresh.
    await showScreen(store, REVIEW_STEP, ReviewScreeningAppointmentScreen, passProps, under[0]);
    for (const name of under.slice(1)) {
      Navigation.registerComponent(name, () => () => null);
    }
    act(() => {
      Navigation.setRoot({
        root: {
          stack: {
            children: [
              ...under.map(name => ({ component: { id: name, name } })),
              { component: { id: REVIEW_STEP, name: REVIEW_STEP, passProps } },
            ],
          },
        },
      });
    });
    await flush();
  }

  it('shows the location and the slot in its zone', async () => {
    await showReview({});
    expect(screen.getByText('Northwind HQ Room 210\n1200 NW Naito Parkway Portland, OR 97209')).toBeTruthy();
    expect(screen.getByText('Wednesday, 01/14/2026 at 09:30 am PST')).toBeTruthy();
  });

  // An empty slot id has to count as none and lead to a new booking; just the numeric one
  // reschedules and adds `ScheduleSlotId`. The bodies are compared as text, so key order counts,
  // and the slot's start time has to go out unchanged, without a zone.
  it.each`
    case                          | slotId       | path                           | body                                                                                           | event
    ${'a booking'}                | ${undefined} | ${'book-screening-slot'}       | ${'{"ScreeningLocationId":12,"ScheduleType":"1","ScreeningDate":"2026-01-14T09:30:00"}'}                      | ${'Submit_Screening'}
    ${'an empty slot id'}         | ${''}        | ${'book-screening-slot'}       | ${'{"ScreeningLocationId":12,"ScheduleType":"1","ScreeningDate":"2026-01-14T09:30:00"}'}                      | ${'Submit_Screening'}
    ${'a numeric slot id'}        | ${9001}      | ${'reschedule-screening-slot'} | ${'{"ScreeningLocationId":12,"ScheduleType":"1","ScreeningDate":"2026-01-14T09:30:00","ScheduleSlotId":9001}'} | ${'Reschedule_Screening'}
  `('$case sends $path once, however often "Submit" is pressed', async ({ slotId, path, body, event }) => {
    let release: () => void = () => undefined;
    await showReview({ scheduleSlotId: slotId });
    // Has to come after `showReview`, which registers replies that answer at once. The held reply
    // keeps the request open, so the first two presses come before the flush and the third while
    // the answer is still outstanding; one request and one analytics event may result.
    fakeHttp.on('POST', path, () => new Promise(resolve => {
      release = () => resolve({ status: 200, body: {} });
    }));
    fireEvent.press(button('Submit'));
    fireEvent.press(button('Submit'));
    await flush();
    fireEvent.press(button('Submit'));
    expect(fakeHttp.sent(path, 'POST').map(r => r.body)).toEqual([body]);
    expect(analyticsCalls.filter(c => c.type === 'event')).toEqual([expect.objectContaining({ name: event })]);
    // Lets the held request finish inside the test, so no open promise or late state update
    // reaches the next one.
    release();
    await flush();
  });

  it('a refused booking stays, and "Submit" may be pressed again', async () => {
    await showReview({});
    fakeHttp.on('POST', 'book-screening-slot', { status: 409, body: { Message: 'Taken' } });
    await press('Submit');
    expect(snapshot().visible?.componentId).toBe(REVIEW_STEP);
    // The second request proves that the guard against repeated presses is lifted after a refusal;
    // otherwise the user would be stuck on this step.
    await press('Submit');
    expect(fakeHttp.sent('book-screening-slot', 'POST')).toHaveLength(2);
  });

  it.each`
    case                                    | showCloseButton | root
    ${'a hub shown as a modal (root)'}      | ${true}         | ${'qorix.EnterInformationScreen'}
    ${'a hub pushed from My Health'}        | ${false}        | ${'qorix.MyHealthScreen'}
    ${'a hub pushed by the routing'}        | ${true}         | ${'qorix.DashBoardScreen'}
  `('the flow ends at the hub for $case', async ({ showCloseButton, root }) => {
    const steps = ['qorix.EnterInformationScreen', LOCATION_STEP, DATE_STEP];
    // The hub is already the first of `steps`, so it is not added again when it is the root; two
    // entries with the same id would make the visible screen ambiguous.
    await showReview({ showCloseButton }, root === steps[0] ? steps : [root, ...steps]);
    await press('Submit');
    // With a close button the flow returns to the bottom of the stack, whichever screen that is.
    // Without one it stops at the hub, even though My Health lies beneath it.
    const expected = showCloseButton ? root : 'qorix.EnterInformationScreen';
    expect(snapshot().visible?.componentId).toBe(expected);
  });
});

describe('the outside scheduler web view', () => {
  it('shows the page with the spinner during each load, and the close icon dismisses the modal', async () => {
    await showScreen(store, 'qorix.ExternalScreeningScreen', ExternalScreeningScreen, { loadUrl: 'https://sched.example/a' });
    // The fake web view exposes its source through the accessibility hint. The spinner is up
    // before any event arrives, goes away at `loadEnd` and returns at the next `loadStart`, so
    // moving to another page within the scheduler shows it too.
    expect(screen.getByTestId('appWebView').props.accessibilityHint).toBe('uri:https://sched.example/a');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    act(() => emitWebViewEvent('loadEnd', 'https://sched.example/a'));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    act(() => emitWebViewEvent('loadStart', 'https://sched.example/b'));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'External Screening WebView' });
    const dismiss = jest.spyOn(Navigation, 'dismissModal');
    fireEvent.press(button('Close'));
    expect(dismiss).toHaveBeenCalledWith('qorix.ExternalScreeningScreen');
  });

  it('opened without an address shows the blank page and no spinner waiting for it', async () => {
    await showScreen(store, 'qorix.ExternalScreeningScreen', ExternalScreeningScreen, {});
    // With no address there is no page load to wait for, so the spinner has to start hidden; no
    // `loadEnd` is emitted here to remove it.
    expect(screen.getByTestId('appWebView').props.accessibilityHint).toBe('uri:about:blank');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});
