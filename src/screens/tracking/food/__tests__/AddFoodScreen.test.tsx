// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { analyticsCalls } from '../../../../platform/analytics/fakeAnalytics';
import { fakeHttp, heldReply } from '../../../../platform/http/fakeHttp';
import { Navigation, snapshot } from '../../../../platform/navigation';
import type { AppStore } from '../../../../store/configureStore';
import type { FoodRecord } from '../../../../store/slices/searchFood';
import { postedBodies, signIn } from '../../__tests__/trackerHarness';
import { flush, resetPlatform, showScreen } from '../../../__tests__/screenHarness';
import AddFoodScreen from '../AddFoodScreen';
import { chooseFromDropDown, food } from './foodFixtures';

/**
 * The arguments come back as expectations further down: 4001 as FoodId in the posted body, 158 in
 * the calories field, 1.5 as the starting text of the servings field, and 'cup' as that field's
 * label.
 */
const OATMEAL = food(4001, 'Oatmeal, cooked', 158, 1.5, 'cup');

let store: AppStore;

// The store is replaced before each test, so the sign-in has to come after the reset to land in
// the store the screen will read.
beforeEach(async () => {
  store = await resetPlatform();
  signIn(store);
});

/**
 * The road as the app walks it: the day log, the search, the scanner and, over them, the add-food screen for
 * the food.
 */
async function showAddFood(selectedFood: FoodRecord = OATMEAL, isFromSearch = true) {
  const props = { selectedFood, isFromSearch, mealTime: 'Lunch', selectedDate: '2026-03-04' };
  // Shown here over the day log and popped on the next line, which leaves the day log at the
  // bottom of the stack for the pushes that follow.
  await showScreen(store, 'qorix.AddFoodScreen', AddFoodScreen, props, 'qorix.LoggedFoodScreen');
  act(() => Navigation.pop('qorix.AddFoodScreen'));
  // Each pair is the screen to push from and the screen to push. The order matters, because the
  // second pair pushes from the screen the first one has just opened.
  for (const [from, name] of [
    ['qorix.LoggedFoodScreen', 'qorix.SearchFoodScreen'],
    ['qorix.SearchFoodScreen', 'qorix.ScanFoodScreen'],
  ]) {
    // These screens draw nothing. They are there for their place in the stack, which the tests
    // compare by component id.
    Navigation.registerComponent(name, () => () => null);
    act(() => Navigation.push(from, { component: { id: name, name } }));
  }
  // The id can be used again because the earlier showing was popped. The stack is now day log,
  // search, scanner, add-food, the four ids expected after a failed post.
  act(() =>
    Navigation.push('qorix.ScanFoodScreen', {
      component: { id: 'qorix.AddFoodScreen', name: 'qorix.AddFoodScreen', passProps: props },
    }),
  );
  await flush();
}

/**
 * The servings field is labelled with the food's own unit, so the oatmeal's is found as 'cup'. A
 * food without a unit has it under 'Servings'.
 */
async function typeServings(unit: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(unit), text);
  // The field's label floats over a short animation: let it finish inside act.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 200));
  });
}

/**
 * A function rather than a stored element, so each use finds the button as it stands after the
 * latest render.
 */
const addButton = () => screen.getByRole('button', { name: 'ADD FOOD' });
/**
 * Component ids of the first root stack, from the bottom screen to the top one.
 */
const stack = () => snapshot().root?.stacks[0];

describe('the add-food screen', () => {
  it('shows the food, starts from one serving and logs the view', async () => {
    await showAddFood();
    expect(screen.getByLabelText('Name').props.value).toBe('Oatmeal, cooked');
    expect(screen.getByLabelText('Name').props.editable).toBe(false);
    expect(screen.getByLabelText('Calories per serving').props.value).toBe('158');
    // One serving means the food's own serving quantity, so the field starts at 1.5 for a serving
    // of 1.5 cups and not at 1.
    expect(screen.getByLabelText('cup').props.value).toBe('1.5');
    expect(screen.getByText('Lunch')).toBeTruthy();
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Add Food' });
  });

  it('shows empty fields, never "undefined", for a food without a serving size or calories, and logs nothing', async () => {
    // The cast is needed because the serving quantity, unit and calories are left out, which is
    // the case under test.
    const bare = { Id: 7001, Name: 'Granola bar' } as FoodRecord;
    // A successful answer stands ready, so the zero count at the end rests on the screen not
    // posting.
    fakeHttp.on('POST', 'user/-/foods/log', { status: 200, body: { LogId: 1 } });
    await showAddFood(bare);
    expect(screen.getByLabelText('Calories per serving').props.value).toBe('');
    expect(screen.getByLabelText('Servings').props.value).toBe('');
    expect(screen.queryByText(/undefined/)).toBeNull();
    fireEvent.press(addButton());
    await flush();
    expect(fakeHttp.sent('foods/log', 'POST')).toHaveLength(0);
  });

  // Without a meal the Lunch of the props stays, sent as 3; Anytime is sent as 7. From the search
  // the day goes out as 03-04-2026 with no Source, otherwise as 2026-03-04 with Source 1. Quantity
  // stays the typed text '2', not a number.
  it.each`
    source                       | isFromSearch | meal         | body
    ${'the search or scanner'}   | ${true}      | ${undefined} | ${{ TimeOfDay: 3, Quantity: '2', FoodId: 4001, Date: '03-04-2026', Favorite: true }}
    ${'the recent or favourites'} | ${false}    | ${'Anytime'} | ${{ TimeOfDay: 7, Quantity: '2', FoodId: 4001, Date: '2026-03-04', Favorite: true, Source: 1 }}
  `('logs a food from $source with its day form and source, then returns to the day log by name', async ({ isFromSearch, meal, body }) => {
    fakeHttp.on('POST', 'user/-/foods/log', { status: 200, body: { LogId: 1 } });
    await showAddFood(OATMEAL, isFromSearch);
    await typeServings('cup', '2');
    if (meal) {
      await chooseFromDropDown('Select meal', meal);
    }
    fireEvent.press(screen.getByText('Mark as favorite'));
    fireEvent.press(addButton());
    await flush();
    const [sent] = postedBodies('foods/log') as Record<string, unknown>[];
    // Comparing entries makes the order of the keys part of the check, and a key holding undefined
    // would fail it too. A plain toEqual on the two objects would let both pass.
    expect(Object.entries(sent)).toEqual(Object.entries(body));
    expect(analyticsCalls).toContainEqual({ type: 'event', name: 'Submit_Food', params: {} });
    // The return drops the search, the scanner and the add-food screen together: a single pop
    // would have left the scanner on top.
    expect(stack()).toEqual(['qorix.LoggedFoodScreen']);
  });

  // A blank, a zero, a malformed number and plain letters: each must leave the button disabled and
  // post nothing.
  it.each(['', '0', '1..2', 'abc'])('sends nothing for the servings "%s"', async servings => {
    await showAddFood();
    await typeServings('cup', servings);
    expect(addButton()).toBeDisabled();
    fireEvent.press(addButton());
    await flush();
    expect(fakeHttp.sent('foods/log', 'POST')).toHaveLength(0);
  });

  it('posts once for two quick presses; after a failure it stays with its values and may be pressed again', async () => {
    // The answer is held back, so the first request is still open when the second press comes.
    const held = heldReply();
    fakeHttp.on('POST', 'user/-/foods/log', () => held.respond());
    await showAddFood();
    await typeServings('cup', '3');
    fireEvent.press(addButton());
    fireEvent.press(addButton());
    await flush();
    expect(fakeHttp.sent('foods/log', 'POST')).toHaveLength(1);
    held.release({ status: 500 });
    await flush();
    // A failed post must not navigate: all four screens are still there, and the typed '3' is kept
    // for the next try.
    expect(stack()).toEqual(['qorix.LoggedFoodScreen', 'qorix.SearchFoodScreen', 'qorix.ScanFoodScreen', 'qorix.AddFoodScreen']);
    expect(screen.getByLabelText('cup').props.value).toBe('3');
    fireEvent.press(addButton());
    await flush();
    // The count runs over the whole test: one request from the double press and one from the press
    // after the failure.
    expect(fakeHttp.sent('foods/log', 'POST')).toHaveLength(2);
  });
});
