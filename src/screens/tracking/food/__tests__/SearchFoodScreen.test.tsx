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
import { postedBodies, signIn } from '../../__tests__/trackerHarness';
import { flush, resetPlatform, settleLists, showScreen, visitAndComeBack } from '../../../__tests__/screenHarness';
import SearchFoodScreen from '../SearchFoodScreen';
import { chooseFromDropDown, food, recordOpenings } from './foodFixtures';

/**
 * Apple has the id 12 here, in the favourites and in the search answer of the picking tests, so
 * one expectation fits each of these sources.
 */
const RECENT = [food(11, 'Banana', 105, 1, 'medium'), food(12, 'Apple', 95, 1, 'medium')];
/**
 * Two of the three names hold 'ple', Pineapple not at its start, which shows that the filter looks
 * anywhere in the name.
 */
const FAVORITES = [food(12, 'Apple', 95, 1, 'medium'), food(13, 'Almonds', 164, 1, 'oz'), food(14, 'Pineapple', 82, 1, 'cup')];

/** A search answer in the service's own names. */
const searchAnswer = (...results: [id: number, name: string, score: number][]) => ({
  Results: results.map(([id, name, score]) => ({
    id,
    name,
    score,
    servingQty: 1,
    serving_unit: 'cup',
    cal_per_serving: 150.4,
  })),
});

let store: AppStore;
let addFoodOpenings: Record<string, unknown>[];

// The page change's layout animation ends on a timer of its own under Jest: it is only recorded here.
const layoutAnimations = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);

beforeEach(async () => {
  // Clears the recorded calls and keeps the replacement in place, so a test sees only its own page
  // changes.
  layoutAnimations.mockClear();
  store = await resetPlatform();
  signIn(store);
  fakeHttp.on('GET', 'user/-/foods/recent/20', { status: 200, body: RECENT });
  fakeHttp.on('GET', 'user/-/foods/favorites/50', { status: 200, body: FAVORITES });
  addFoodOpenings = recordOpenings('qorix.AddFoodScreen');
});

async function showSearchFood() {
  await showScreen(
    store,
    'qorix.SearchFoodScreen',
    SearchFoodScreen,
    { mealTime: 'Breakfast', selectedDate: '2026-03-04' },
    'qorix.LoggedFoodScreen',
  );
  // The rows come from lists, which need time to settle before their names can be read.
  await settleLists();
}

/**
 * Queries are tied to one page because a food such as Apple can be listed on more than one of
 * them.
 */
const page = (name: 'search' | 'favorites' | 'custom') => within(screen.getByTestId(`searchFood.${name}`));
/**
 * Food rows are told from other buttons by ' Calories - ' in their label. The name is what stands
 * before the first comma, so a food with a comma in its name would come out shortened.
 */
const rowNames = (name: 'search' | 'favorites') =>
  page(name)
    .queryAllByRole('button')
    .map(row => String(row.props.accessibilityLabel))
    .filter(label => label.includes(' Calories - '))
    .map(label => label.split(',')[0]);

/** Swipes the pages to `index` and lets the scroll settle there. */
async function showPage(index: number) {
  // The first scroll view found is the pager itself; the lists inside the pages come after it.
  const pages = within(screen.getByTestId('searchFood.pages')).UNSAFE_getAllByType(ScrollView)[0];
  // The pages lie side by side, one screen width each, so CUSTOM at index 2 starts at x = 2 *
  // SCREEN_WIDTH.
  fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: index * SCREEN_WIDTH, y: 0 } } });
  await act(async () => {
    // The pager counts a page as reached only after its settle time, so the wait runs 20 ms past
    // it.
    await new Promise(resolve => setTimeout(resolve, SETTLE_MS + 20));
  });
}

/**
 * Typing alone sends nothing, so the return key has to follow. The flush lets the answer in and
 * the second wait lets the list draw it.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByLabelText('Search foods'), text);
  fireEvent(screen.getByLabelText('Search foods'), 'submitEditing');
  await flush();
  await settleLists();
}

describe('the search page', () => {
  it('asks once for the recent foods and the favourites, shows the recent ones and logs the view on each appearance', async () => {
    await showSearchFood();
    expect(fakeHttp.sent('foods/recent/20', 'GET')).toHaveLength(1);
    expect(fakeHttp.sent('foods/favorites/50', 'GET')).toHaveLength(1);
    expect(page('search').getByText('RECENT')).toBeTruthy();
    expect(rowNames('search')).toEqual(['Banana', 'Apple']);
    expect(page('search').getByText('105 Calories - 1 medium')).toBeTruthy();
    await visitAndComeBack('qorix.SearchFoodScreen', 'qorix.Elsewhere');
    // The return to the screen logs a second view but must not ask again, so the count is still
    // the one request of the first showing.
    expect(fakeHttp.sent('foods/recent/20', 'GET')).toHaveLength(1);
    expect(analyticsCalls.filter(call => call.type === 'screenView')).toEqual([
      { type: 'screenView', screenName: 'Search Food' },
      { type: 'screenView', screenName: 'Search Food' },
    ]);
  });

  it('searches on the return key only, orders the results by score keeping ties in order, and keeps them while typing', async () => {
    fakeHttp.on('POST', 'foods/search', {
      status: 200,
      body: searchAnswer([1, 'Apple pie', 1.5], [2, 'Apple', 3], [3, 'Apple juice', 2], [4, 'Apple sauce', 3]),
    });
    await showSearchFood();
    // Typing by itself changes the heading to SEARCH RESULTS and empties the list, before any
    // request is sent.
    fireEvent.changeText(screen.getByLabelText('Search foods'), 'apple');
    await flush();
    expect(fakeHttp.sent('foods/search', 'POST')).toHaveLength(0);
    expect(page('search').getByText('SEARCH RESULTS')).toBeTruthy();
    expect(rowNames('search')).toEqual([]);

    fireEvent(screen.getByLabelText('Search foods'), 'submitEditing');
    await flush();
    await settleLists();
    expect(postedBodies('foods/search')).toEqual([{ QueryString: 'apple' }]);
    // By score: Apple and Apple sauce have 3 each and keep the order of the answer, then Apple
    // juice with 2 and Apple pie with 1.5.
    expect(rowNames('search')).toEqual(['Apple', 'Apple sauce', 'Apple juice', 'Apple pie']);
    // The 150.4 of the answer is rounded in the row.
    expect(page('search').getAllByText('150 Calories - 1 cup')).toHaveLength(4);

    // Changing the text without the return key leaves the old results on show, though they belong
    // to 'apple' and not to 'apples'.
    fireEvent.changeText(screen.getByLabelText('Search foods'), 'apples');
    await flush();
    expect(rowNames('search')).toEqual(['Apple', 'Apple sauce', 'Apple juice', 'Apple pie']);
  });

  it.each`
    case                | text
    ${'an empty text'}  | ${''}
    ${'blanks only'}    | ${'   '}
  `('treats $case as blank: RECENT again, the results dropped and nothing sent', async ({ text }) => {
    fakeHttp.on('POST', 'foods/search', { status: 200, body: searchAnswer([1, 'Apple pie', 1]) });
    await showSearchFood();
    await search('apple');
    await search(text);
    // The one request is that of 'apple'. The blank text is submitted too, but goes no further
    // than the screen.
    expect(fakeHttp.sent('foods/search', 'POST')).toHaveLength(1);
    expect(page('search').getByText('RECENT')).toBeTruthy();
    expect(rowNames('search')).toEqual(['Banana', 'Apple']);
    // Typing again shows no earlier results until a new answer comes.
    fireEvent.changeText(screen.getByLabelText('Search foods'), 'apple');
    await flush();
    // The heading turns back to SEARCH RESULTS with nothing under it: the blank text dropped the
    // earlier answer for good rather than hiding it.
    expect(rowNames('search')).toEqual([]);
  });

  it('shows an empty list under "SEARCH RESULTS" for an answer without results', async () => {
    // The answer has no Results key at all, so the screen has to read a missing list as an empty
    // one.
    fakeHttp.on('POST', 'foods/search', { status: 200, body: {} });
    await showSearchFood();
    await search('zzz');
    expect(page('search').getByText('SEARCH RESULTS')).toBeTruthy();
    expect(rowNames('search')).toEqual([]);
  });

  it('shows no results the store holds from an earlier visit', async () => {
    fakeHttp.on('POST', 'foods/search', { status: 200, body: searchAnswer([1, 'Apple pie', 1]) });
    await showSearchFood();
    await search('apple');
    // Left and opened again from the day log.
    act(() => Navigation.pop('qorix.SearchFoodScreen'));
    // The same store serves both showings, so the earlier answer may still be in it. The new
    // screen must start without it.
    act(() =>
      Navigation.push('qorix.LoggedFoodScreen', {
        component: { id: 'qorix.SearchFoodScreen', name: 'qorix.SearchFoodScreen', passProps: { mealTime: 'Lunch', selectedDate: '2026-03-04' } },
      }),
    );
    await flush();
    fireEvent.changeText(screen.getByLabelText('Search foods'), 'apple');
    await flush();
    // The text is the very one searched before, and still no rows appear until it is submitted.
    expect(rowNames('search')).toEqual([]);
  });
});

describe('the favourites page', () => {
  it('filters live, ignoring letter case, anywhere in the name, and never asks the service', async () => {
    await showSearchFood();
    await showPage(1);
    expect(rowNames('favorites')).toEqual(['Apple', 'Almonds', 'Pineapple']);
    fireEvent.changeText(screen.getByLabelText('Search favorites'), 'PLE');
    // On this page the return key has no search to start, which the count of zero at the end
    // confirms.
    fireEvent(screen.getByLabelText('Search favorites'), 'submitEditing');
    await flush();
    await settleLists();
    expect(rowNames('favorites')).toEqual(['Apple', 'Pineapple']);
    fireEvent.changeText(screen.getByLabelText('Search favorites'), 'ple');
    await flush();
    expect(rowNames('favorites')).toEqual(['Apple', 'Pineapple']);
    // A single blank counts as no filter. Matched literally it would have found none of the three
    // names.
    fireEvent.changeText(screen.getByLabelText('Search favorites'), ' ');
    await flush();
    await settleLists();
    expect(rowNames('favorites')).toEqual(['Apple', 'Almonds', 'Pineapple']);
    expect(fakeHttp.sent('foods/search', 'POST')).toHaveLength(0);
  });
});

describe('picking a food', () => {
  // Only a submitted search gives isFromSearch true. The recent foods stand on the same page but
  // count as not searched, and the favourites do so with or without a filter.
  it.each`
    from                        | list           | filter     | isFromSearch
    ${'the search results'}     | ${'search'}    | ${'apple'} | ${true}
    ${'the recent foods'}       | ${'search'}    | ${''}      | ${false}
    ${'the favourites'}         | ${'favorites'} | ${''}      | ${false}
    ${'the matching favourites'} | ${'favorites'} | ${'app'}  | ${false}
  `('opens the add-food screen from $from with isFromSearch $isFromSearch', async ({ list, filter, isFromSearch }) => {
    fakeHttp.on('POST', 'foods/search', { status: 200, body: searchAnswer([12, 'Apple', 2]) });
    await showSearchFood();
    if (list === 'favorites') {
      await showPage(1);
    }
    // The search page needs the text submitted to get results, while the favourites filter as the
    // text changes. A blank filter leaves the page's own list.
    if (list === 'search' && filter) {
      await search(filter);
    } else if (filter) {
      fireEvent.changeText(screen.getByLabelText('Search favorites'), filter);
      await flush();
    }
    // A string must match the whole text, so Pineapple, which also passes the filter 'app', is not
    // picked by mistake.
    fireEvent.press(page(list).getByText('Apple'));
    await flush();
    expect(snapshot().visible?.componentId).toBe('qorix.AddFoodScreen');
    expect(addFoodOpenings).toEqual([
      {
        selectedFood: expect.objectContaining({ Id: 12, Name: 'Apple' }),
        isFromSearch,
        mealTime: 'Breakfast',
        selectedDate: '2026-03-04',
      },
    ]);
  });

  it('opens the scanner with the meal and the day', async () => {
    const scans = recordOpenings('qorix.ScanFoodScreen');
    await showSearchFood();
    // The scan button is pressed on the favourites page, so the way to the scanner is checked away
    // from the search page.
    await showPage(1);
    fireEvent.press(page('favorites').getByLabelText('Scan barcode'));
    await flush();
    expect(scans).toEqual([{ mealTime: 'Breakfast', selectedDate: '2026-03-04' }]);
  });
});

describe('the custom food', () => {
  // A field's label floats up over a short animation once it holds text: let it finish inside act.
  const type = async (label: string, text: string) => {
    // Looked up within the custom page, so a field of the same label elsewhere cannot be typed
    // into instead.
    fireEvent.changeText(page('custom').getByLabelText(label), text);
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 200));
    });
  };
  const addButton = () => page('custom').getByRole('button', { name: 'ADD CUSTOM FOOD' });

  // Fills the fields in the order given, changes the meal only when one is passed, and presses the
  // button. Without a meal the Breakfast of the props stays.
  async function fillAndAdd(fields: Record<string, string>, meal?: string) {
    fakeHttp.on('POST', 'user/-/foods/create-personal', { status: 200, body: { LogId: 1 } });
    await showSearchFood();
    await showPage(2);
    for (const [label, text] of Object.entries(fields)) {
      await type(label, text);
    }
    if (meal) {
      await chooseFromDropDown('Select meal', meal);
    }
    fireEvent.press(addButton());
    await flush();
  }

  it('sends the body in the service field order with the chosen meal, the day and the favourite flag, then pops', async () => {
    await fillAndAdd(
      {
        Name: 'Grandma soup',
        'Calories per serving': '250',
        Servings: '1.5',
        'Carbs (g)': '20',
        'Fat (g)': '8.5',
        'Sugar (g)': '3',
        'Sodium (mg)': '400',
      },
      'Anytime',
    );
    const [body] = postedBodies('foods/create-personal') as Record<string, unknown>[];
    // The keys must come in this order whatever order the fields were typed in. Calories stay
    // text, the other amounts become numbers and blanks become 0. The 1.5 servings fill both
    // ServingQuantity and EatenQuantity, and Anytime is sent as 7.
    expect(Object.entries(body)).toEqual([
      ['Calories', '250'],
      ['Carbs', 20],
      ['Fat', 8.5],
      ['Cholesterol', 0],
      ['Sugar', 3],
      ['Fiber', 0],
      ['Name', 'Grandma soup'],
      ['Protein', 0],
      ['ServingQuantity', 1.5],
      ['ServingUnit', 'servings'],
      ['Sodium', 400],
      ['EatenQuantity', 1.5],
      ['TimeOfDay', 7],
      ['EatenOn', '2026-03-04'],
      ['AddAsFavorite', false],
    ]);
    expect(snapshot().visible?.componentId).toBe('qorix.LoggedFoodScreen');
  });

  it('sends a body with every field blank, the meal of the header and the favourite flag when marked', async () => {
    fakeHttp.on('POST', 'user/-/foods/create-personal', { status: 200, body: { LogId: 1 } });
    await showSearchFood();
    await showPage(2);
    // With the servings blank the button still works, and both quantities go out as 0. Blank
    // calories stay an empty text, not 0.
    await type('Servings', '');
    fireEvent.press(page('custom').getByText('Mark as favorite'));
    fireEvent.press(addButton());
    await flush();
    // TimeOfDay 1 is the Breakfast the screen was opened with, as no other meal is chosen here.
    expect(postedBodies('foods/create-personal')).toEqual([
      expect.objectContaining({ Name: '', Calories: '', ServingQuantity: 0, EatenQuantity: 0, TimeOfDay: 1, AddAsFavorite: true }),
    ]);
  });

  // A blank field may be sent, but text that is not a number blocks the button. '5g' shows that a
  // leading digit is not enough.
  it.each`
    field                     | text
    ${'Calories per serving'} | ${'abc'}
    ${'Servings'}             | ${'1..2'}
    ${'Protein (mg)'}         | ${'5g'}
  `('sends nothing while "$field" holds "$text"', async ({ field, text }) => {
    await showSearchFood();
    await showPage(2);
    await type(field, text);
    expect(addButton()).toBeDisabled();
    fireEvent.press(addButton());
    await flush();
    expect(fakeHttp.sent('foods/create-personal', 'POST')).toHaveLength(0);
  });

  it('posts once for two quick presses, and may be pressed again after a failure', async () => {
    // Holds the first post open, so the second press meets a request still under way and must be
    // dropped.
    const held = heldReply();
    fakeHttp.on('POST', 'user/-/foods/create-personal', () => held.respond());
    await showSearchFood();
    await showPage(2);
    await type('Name', 'Soup');
    fireEvent.press(addButton());
    fireEvent.press(addButton());
    await flush();
    expect(fakeHttp.sent('foods/create-personal', 'POST')).toHaveLength(1);
    held.release({ status: 500 });
    await flush();
    // The failed post leaves the screen where it is, and the lock is lifted, so the next press
    // makes the total 2.
    expect(snapshot().visible?.componentId).toBe('qorix.SearchFoodScreen');
    fireEvent.press(addButton());
    await flush();
    expect(fakeHttp.sent('foods/create-personal', 'POST')).toHaveLength(2);
  });

  it('opens the nutrition fields by itself on the first visit of CUSTOM only', async () => {
    await showSearchFood();
    // The page off show is hidden from screen readers: look into it regardless.
    expect(
      within(screen.getByTestId('searchFood.custom', { includeHiddenElements: true })).queryByLabelText('Carbs (g)', {
        includeHiddenElements: true,
      }),
    ).toBeNull();
    await showPage(2);
    // The spring animation belongs to the unfolding, which happens with no press, merely by
    // reaching the page.
    expect(layoutAnimations).toHaveBeenCalledWith(LayoutAnimation.Presets.spring);
    expect(page('custom').getByLabelText('Carbs (g)')).toBeTruthy();
    // Folds the fields by hand. The 600 ms after it cover the fold, since the fields stay mounted
    // while it runs.
    fireEvent.press(page('custom').getByRole('button', { name: 'Add Nutrition Details' }));
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 600));
    });
    expect(page('custom').queryByLabelText('Carbs (g)')).toBeNull();
    await showPage(0);
    await showPage(2);
    // The second visit respects the fold made by hand: opening by itself is used up after the
    // first one.
    expect(page('custom').queryByLabelText('Carbs (g)')).toBeNull();
  });
});
