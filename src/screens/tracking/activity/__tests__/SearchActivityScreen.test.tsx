// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../../__tests__/screenTestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LayoutAnimation, ScrollView } from 'react-native';
import { analyticsCalls } from '../../../../platform/analytics/fakeAnalytics';
import { fakeHttp, heldReply } from '../../../../platform/http/fakeHttp';
import { Navigation, snapshot } from '../../../../platform/navigation';
import { SCREEN_WIDTH } from '../../../../config/AppConstants';
import { SETTLE_MS } from '../../../../components/Swiper';
import type { AppStore } from '../../../../store/configureStore';
import { postedBodies, recordOpenings, signIn } from '../../__tests__/trackerHarness';
import { flush, resetPlatform, settleLists, showScreen, visitAndComeBack } from '../../../__tests__/screenHarness';
import SearchActivityScreen from '../SearchActivityScreen';
import { kind, WALKING, YOGA } from './activityFixtures';

/**
 * RECENT and FAVORITES share no name, so a row's label alone tells which of the two answers it
 * came from.
 */
const RECENT = [WALKING, YOGA];
/**
 * The mixed capitals serve the filter cases: 'hik' must find HIKING, and 'I' must find both HIKING
 * and Bike ride but not Yoga flow, which has no such letter.
 */
const FAVORITES = [kind(201, 'HIKING', 6, true), kind(202, 'Yoga flow'), kind(203, 'Bike ride', 7, true)];

let store: AppStore;
/**
 * Filled by the recorder that beforeEach sets up for the add screen. Tests compare the whole
 * array, so a second opening would fail them as well as a wrong one.
 */
let addOpenings: Record<string, unknown>[];

// The page change's layout animation ends on a timer of its own under Jest: it is only recorded here.
const layoutAnimations = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);

// Each test starts from a store of its own. The default replies are registered after the reset and
// before a screen is shown, because the screen asks for both lists as it opens. mockClear drops
// the recorded calls but keeps the empty implementation.
beforeEach(async () => {
  layoutAnimations.mockClear();
  store = await resetPlatform();
  signIn(store);
  fakeHttp.on('GET', 'user/-/activities/recent/20', { status: 200, body: RECENT });
  fakeHttp.on('GET', 'user/-/activities/favorites/50', { status: 200, body: FAVORITES });
  addOpenings = recordOpenings('qorix.AddActivityScreen');
});

/**
 * The day log lies beneath the search screen, so a test can see the pop. The default props carry
 * no dashboard flag, which is why the add screen is then expected to get undefined for it.
 */
async function showSearch(props: Record<string, unknown> = { selectedDate: '2026-03-04' }) {
  await showScreen(store, 'qorix.SearchActivityScreen', SearchActivityScreen, props, 'qorix.LoggedActivityScreen');
  await settleLists();
}

/**
 * Looks the page up again at each call and searches only inside it, so rows of one page don't mix
 * with those of another.
 */
const page = (name: 'search' | 'favorites' | 'custom') => within(screen.getByTestId(`searchActivity.${name}`));
/**
 * Counts every button of the page as a row, so a further button on one of these pages would show
 * up in the names. The query form gives an empty array for a page without rows, where the get form
 * would throw.
 */
const rowNames = (name: 'search' | 'favorites') =>
  page(name)
    .queryAllByRole('button')
    .map(row => String(row.props.accessibilityLabel));

/** Swipes the pages to `index` and lets the scroll settle there. */
async function showPage(index: number) {
  // The first ScrollView in tree order is taken as the pager; any lists inside the pages come
  // after it.
  const pages = within(screen.getByTestId('searchActivity.pages')).UNSAFE_getAllByType(ScrollView)[0];
  // The offset is a whole number of screen widths: index 2 scrolls by twice SCREEN_WIDTH, to the
  // custom page.
  fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: index * SCREEN_WIDTH, y: 0 } } });
  await act(async () => {
    // Waits in real time, 20 ms beyond the pager's settling time, and inside act, so that the
    // state change made by its timer is rendered before the test goes on.
    await new Promise(resolve => setTimeout(resolve, SETTLE_MS + 20));
  });
}

/**
 * Types and then presses return. The field is looked up a second time so that the submit goes to
 * the field as rendered after the text change. Blank text is allowed and leads back to the recent
 * list.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search activities'), text);
  fireEvent(screen.getByLabelText('Search activities'), 'submitEditing');
  await flush();
  await settleLists();
}

async function type(label: string, text: string) {
  fireEvent.changeText(page('custom').getByLabelText(label), text);
  // The field's label floats over a short animation: let it finish inside act.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 200));
  });
}

/**
 * The ids of the first stack with the lowest screen first; undefined while there is no root.
 */
const stack = () => snapshot().root?.stacks[0];
const customButton = () => screen.getByRole('button', { name: 'ADD CUSTOM ACTIVITY' });

describe('the search page', () => {
  it('asks once for the recent kinds and the favourites, shows the recent ones and logs the view on each appearance', async () => {
    await showSearch();
    expect(fakeHttp.sent('activities/recent/20', 'GET')).toHaveLength(1);
    expect(fakeHttp.sent('activities/favorites/50', 'GET')).toHaveLength(1);
    expect(page('search').getByText('RECENT')).toBeTruthy();
    expect(rowNames('search')).toEqual(['Walking', 'Yoga']);
    // The screen appears a second time without being opened anew: the view is logged again, but
    // the count of requests must stay at 1.
    await visitAndComeBack('qorix.SearchActivityScreen', 'qorix.Elsewhere');
    expect(fakeHttp.sent('activities/recent/20', 'GET')).toHaveLength(1);
    expect(analyticsCalls.filter(call => call.type === 'screenView')).toEqual([
      { type: 'screenView', screenName: 'Search Activity' },
      { type: 'screenView', screenName: 'Search Activity' },
    ]);
  });

  it('shows a spinner in place of the recent list until it arrives; searching still works', async () => {
    const held = heldReply();
    // Takes the place of the reply from beforeEach for the same path, and must do so before
    // showSearch, which sends the request.
    fakeHttp.on('GET', 'user/-/activities/recent/20', () => held.respond());
    fakeHttp.on('GET', 'activities/search', { status: 200, body: [kind(102, 'Running', 9.8, true)] });
    await showSearch();
    expect(page('search').getByLabelText('Loading recent activities')).toBeTruthy();
    // The recent request is still open here, so the results have to replace the spinner without
    // waiting for it.
    await search('run');
    expect(page('search').queryByLabelText('Loading recent activities')).toBeNull();
    expect(rowNames('search')).toEqual(['Running']);
    // Back to the recent list, which has still not arrived: the spinner must return rather than an
    // empty list.
    await search('');
    expect(page('search').getByLabelText('Loading recent activities')).toBeTruthy();
    held.release({ status: 200, body: RECENT });
    await flush();
    await settleLists();
    expect(rowNames('search')).toEqual(['Walking', 'Yoga']);
  });

  it('searches on the return key with the text encoded, shows the answer and keeps it while typing', async () => {
    fakeHttp.on('GET', 'activities/search', { status: 200, body: [WALKING, kind(121, 'Walking the dog', 3, true)] });
    await showSearch();
    fireEvent.changeText(screen.getByLabelText('Search activities'), 'walk & run');
    await flush();
    // Typing alone changes the heading but sends nothing; only the return key does.
    expect(fakeHttp.sent('activities/search', 'GET')).toHaveLength(0);
    expect(page('search').getByText('SEARCH RESULTS')).toBeTruthy();
    expect(rowNames('search')).toEqual([]);
    fireEvent(screen.getByLabelText('Search activities'), 'submitEditing');
    await flush();
    await settleLists();
    // The address is cut up to the version part, leaving the path and query. The space must become
    // %20 and the ampersand %26, as a bare ampersand would start a new query parameter.
    expect(fakeHttp.sent('activities/search', 'GET').map(request => request.url.replace(/^.*api-v1\//, ''))).toEqual([
      'activities/search?query=walk%20%26%20run',
    ]);
    expect(rowNames('search')).toEqual(['Walking', 'Walking the dog']);
    // Edited but not submitted: the rows still belong to the last answer, although the text no
    // longer matches its query.
    fireEvent.changeText(screen.getByLabelText('Search activities'), 'walk & ru');
    await flush();
    expect(rowNames('search')).toEqual(['Walking', 'Walking the dog']);
  });

  it.each(['', '   '])('treats "%s" as blank: RECENT again, the results dropped and nothing sent', async text => {
    fakeHttp.on('GET', 'activities/search', { status: 200, body: [kind(102, 'Running')] });
    await showSearch();
    await search('run');
    await search(text);
    // The one request is that of the 'run' search, so the blank submit added none.
    expect(fakeHttp.sent('activities/search', 'GET')).toHaveLength(1);
    expect(page('search').getByText('RECENT')).toBeTruthy();
    expect(rowNames('search')).toEqual(['Walking', 'Yoga']);
    // Typing again shows no earlier results until a new answer comes.
    fireEvent.changeText(screen.getByLabelText('Search activities'), 'run');
    await flush();
    // The same word as before is typed on purpose: rows kept by mistake would fit it and show
    // here.
    expect(rowNames('search')).toEqual([]);
  });

  it('shows no results the store holds from an earlier visit, but any new answer, also on another page', async () => {
    fakeHttp.on('GET', 'activities/search', { status: 200, body: [kind(102, 'Running')] });
    await showSearch();
    await search('run');
    // Left and opened again from the day log.
    act(() => Navigation.pop('qorix.SearchActivityScreen'));
    // Opened under the same id and on the same store, which still holds the answer of the first
    // visit.
    act(() =>
      Navigation.push('qorix.LoggedActivityScreen', {
        component: { id: 'qorix.SearchActivityScreen', name: 'qorix.SearchActivityScreen', passProps: { selectedDate: '2026-03-04' } },
      }),
    );
    await flush();
    fireEvent.changeText(screen.getByLabelText('Search activities'), 'run');
    await flush();
    expect(rowNames('search')).toEqual([]);
    fireEvent(screen.getByLabelText('Search activities'), 'submitEditing');
    // Leaves for the custom page before the answer is let in, so it arrives while the search page
    // is out of view. It has the same content as the earlier one, so the screen must not tell new
    // from old by content.
    await showPage(2);
    await flush();
    await settleLists();
    await showPage(0);
    expect(rowNames('search')).toEqual(['Running']);
  });

  it('opens the add screen with the picked kind, the day and the dashboard flag', async () => {
    await showSearch({ selectedDate: '2026-03-04', isFromDashboard: true });
    fireEvent.press(page('search').getByRole('button', { name: 'Yoga' }));
    await flush();
    // The whole kind is handed over, not just its id, together with the day and the flag as they
    // were received.
    expect(addOpenings).toEqual([{ selectedActivity: YOGA, selectedDate: '2026-03-04', isFromDashboard: true }]);
  });
});

describe('the favourites page', () => {
  // An empty filter keeps all three favourites, and one that fits nothing gives an empty page
  // instead of an error.
  it.each`
    filter    | names
    ${''}     | ${['HIKING', 'Yoga flow', 'Bike ride']}
    ${'hik'}  | ${['HIKING']}
    ${'I'}    | ${['HIKING', 'Bike ride']}
    ${'swim'} | ${[]}
  `('filters by "$filter" without regard to case, in the favourites\' order', async ({ filter, names }) => {
    await showSearch();
    await showPage(1);
    fireEvent.changeText(screen.getByLabelText('Search favorites'), filter);
    await flush();
    await settleLists();
    expect(rowNames('favorites')).toEqual(names);
  });

  it('opens the add screen with the kind picked from the filtered list; the return key sends nothing', async () => {
    await showSearch();
    await showPage(1);
    fireEvent.changeText(screen.getByLabelText('Search favorites'), 'bike');
    // The favourites are filtered on the device, so the return key must not start a search request
    // here.
    fireEvent(screen.getByLabelText('Search favorites'), 'submitEditing');
    await flush();
    await settleLists();
    fireEvent.press(page('favorites').getByRole('button', { name: 'Bike ride' }));
    await flush();
    expect(fakeHttp.sent('activities/search', 'GET')).toHaveLength(0);
    // toEqual treats an undefined property like an absent one, so this holds whether or not the
    // flag is passed on.
    expect(addOpenings).toEqual([{ selectedActivity: FAVORITES[2], selectedDate: '2026-03-04', isFromDashboard: undefined }]);
  });
});

describe('the custom page', () => {
  // The keys of `typed` are the field labels. Two miles become 2 × 1609.344 = 3218.688 metres as a
  // number, while minutes and calories stay text. Without miles the distance is 0, and calories of
  // '0' count as given.
  it.each`
    case                      | typed                                                                 | favorite | sent
    ${'a full form'}          | ${{ Name: 'Salsa', Minutes: '45', Miles: '2', Calories: '300' }}      | ${true}  | ${{ ActivityId: null, ActivityName: 'Salsa', Name: 'Salsa', DurationMinutes: '45', Date: '2026-03-04', DistanceMeters: 3218.688, Calories: '300', AddAsFavorite: true }}
    ${'a form without miles'} | ${{ Name: 'Salsa', Minutes: '45', Calories: '0' }}                   | ${false} | ${{ ActivityId: null, ActivityName: 'Salsa', Name: 'Salsa', DurationMinutes: '45', Date: '2026-03-04', DistanceMeters: 0, Calories: '0', AddAsFavorite: false }}
  `('posts $case as typed, in the service\'s field order, and pops on the answer', async ({ typed, favorite, sent }) => {
    fakeHttp.on('POST', 'user/-/activities/create-personal', { status: 200, body: 'Success' });
    await showSearch();
    await showPage(2);
    for (const [label, text] of Object.entries(typed as Record<string, string>)) {
      await type(label, text);
    }
    if (favorite) {
      fireEvent.press(page('custom').getByText('Mark as favorite'));
    }
    fireEvent.press(customButton());
    await flush();
    const [body] = postedBodies('activities/create-personal') as Record<string, unknown>[];
    // Entries are compared instead of the objects, because toEqual on objects ignores the order of
    // the fields.
    expect(Object.entries(body)).toEqual(Object.entries(sent));
    expect(stack()).toEqual(['qorix.LoggedActivityScreen']);
  });

  // Every row after the empty form breaks a single rule of customActivitySendable. The miles may
  // stay blank, but once typed they must read as a number, so 'abc' blocks the form too.
  it.each`
    case                          | typed
    ${'an empty form'}            | ${{}}
    ${'a blank name'}             | ${{ Name: '  ', Minutes: '45', Calories: '300' }}
    ${'no minutes'}               | ${{ Name: 'Salsa', Calories: '300' }}
    ${'0 minutes'}                | ${{ Name: 'Salsa', Minutes: '0', Calories: '300' }}
    ${'no calories'}              | ${{ Name: 'Salsa', Minutes: '45' }}
    ${'minutes that are no number'} | ${{ Name: 'Salsa', Minutes: '1..2', Calories: '300' }}
    ${'miles that are no number'}   | ${{ Name: 'Salsa', Minutes: '45', Miles: 'abc', Calories: '300' }}
    ${'calories that are no number'} | ${{ Name: 'Salsa', Minutes: '45', Calories: '12a' }}
  `('sends nothing for $case', async ({ typed }) => {
    await showSearch();
    await showPage(2);
    for (const [label, text] of Object.entries(typed as Record<string, string>)) {
      await type(label, text);
    }
    expect(customButton()).toBeDisabled();
    // Pressed in spite of the disabled state, to prove that no request goes out and not merely
    // that the button looks disabled.
    fireEvent.press(customButton());
    await flush();
    expect(fakeHttp.sent('create-personal', 'POST')).toHaveLength(0);
  });

  it('posts once for two quick presses; after a failure it stays with its form and may be pressed again', async () => {
    const held = heldReply();
    fakeHttp.on('POST', 'user/-/activities/create-personal', () => held.respond());
    await showSearch();
    await showPage(2);
    await type('Name', 'Salsa');
    await type('Minutes', '45');
    await type('Calories', '300');
    fireEvent.press(customButton());
    // The first post is still held, so this press meets one under way and must be dropped.
    fireEvent.press(customButton());
    await flush();
    expect(fakeHttp.sent('create-personal', 'POST')).toHaveLength(1);
    held.release({ status: 500 });
    await flush();
    // A failed post must not pop: the search screen stays on top and the typed name is still in
    // its field.
    expect(stack()).toEqual(['qorix.LoggedActivityScreen', 'qorix.SearchActivityScreen']);
    expect(page('custom').getByLabelText('Name').props.value).toBe('Salsa');
    fireEvent.press(customButton());
    await flush();
    // Two in all: one for the pair of quick presses and one for the retry, which shows that the
    // failure released the button.
    expect(fakeHttp.sent('create-personal', 'POST')).toHaveLength(2);
  });
});
