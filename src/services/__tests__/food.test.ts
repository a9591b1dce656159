// The food operations over the fake transport, with the token check stood in.
jest.mock('../../platform/http/http', () => require('../../platform/http/fakeHttp'));
jest.mock('../auth', () => require('./operationHarness').fakeAuthModule);

import type { UnknownAction } from 'redux';
import { getQzConfig, replaceQzConfig } from '../../config/qzConfig';
import { fakeHttp, heldReply } from '../../platform/http/fakeHttp';
import {
  deleteFoodItem,
  FoodOperations,
  getCaloriesSummary,
  getFavoriteFoods,
  getFoodsLog,
  getRecentlyLoggedFoods,
  getScanSearchFoods,
  postAddCustomFood,
  postAddFood,
  postSearchFoods,
  type CustomFoodBody,
  type FoodLogBody,
} from '../food';
import { UNNAMED_MEAL_GROUP } from '../../store/slices/loggedFood';
import { base, ERROR_CODE, failToken, NOW, operationStore, operationTableTests, setUpOperationTests, type OperationRow } from './operationHarness';

setUpOperationTests();

/**
 * TimeOfDay is the key that decides the meal an entry is filed under. The default name is built
 * from the LogId, so entries stay distinguishable when a test checks their order.
 */
const entry = (LogId: number, TimeOfDay: number, Name = `Food ${LogId}`) => ({
  LogId,
  TimeOfDay,
  Quantity: 1,
  Food: { Name, Calories: 100, ServingQuantity: 1, ServingUnit: 'cup', Fat: 1, Carbs: 2, Protein: 3, Sugar: 0, Fiber: 0, Cholesterol: 0, Sodium: 5 },
});

const DAY_SUMMARY = { Allowance: 1850, AllowanceRemaining: 420.5, Consumed: 1429.5, Burnt: 310, Rmr: 1450, NetGoal: -500 };
const WEEK = [{ Date: '2026-03-01T00:00:00', Cals: 1780.2 }];
/**
 * Calories is text while the other amounts are numbers. The postAddCustomFood row expects this
 * same object as the request body, so the operation must send the value without converting it.
 */
const CUSTOM: CustomFoodBody = {
  Name: 'Grandma soup',
  Calories: '240',
  ServingQuantity: 2,
  ServingUnit: 'servings',
  EatenQuantity: 2,
  Carbs: 20,
  Fat: 8,
  Protein: 12,
  Sugar: 0,
  Fiber: 3,
  Cholesterol: 0,
  Sodium: 600,
  TimeOfDay: 5,
  EatenOn: '2026-03-04',
  AddAsFavorite: true,
};
const FROM_SEARCH: FoodLogBody = { TimeOfDay: 3, Quantity: '1.5', FoodId: 4021, Date: '03-04-2026', Favorite: false };
/**
 * The service mixes spellings such as servingQty and serving_unit. The brand is there to show that
 * a field outside the mapping does not reach the state.
 */
const SEARCH_ANSWER = {
  Results: [
    { id: 4021, name: 'Chicken & rice', servingQty: 1, serving_unit: 'bowl', score: 9.5, cal_per_serving: 480, brand: 'dropped' },
    { id: 4022, name: 'Rice', servingQty: 0.5, serving_unit: 'cup', score: 3, cal_per_serving: 103 },
  ],
};
const UPC_ANSWER = { id: 7001, name: 'Granola bar', servingQty: 1, serving_unit: 'bar', cal_per_serving: 190, upc: '0 12/34+5' };

// Every food operation: its request from the given arguments and its one result.
const ROWS: OperationRow[] = [
  {
    name: 'getCaloriesSummary, day without a start',
    // With a null start the address holds the end date alone. The friend's week below has both
    // dates, start first, and the friend's id in place of the dash.
    call: () => getCaloriesSummary(null, '2026-03-04', 'day'),
    method: 'GET',
    url: `user/-/foods/calorie-summary/2026-03-04?_=${NOW}`,
    answer: DAY_SUMMARY,
    slice: 'loggedFood',
    type: 'SET_CALORIES_SUMMARY',
    field: 'dayCaloriesSummary',
    value: 'json',
    answerKind: 'record',
    words: 'getting calories summary',
  },
  {
    name: "getCaloriesSummary, a friend's week",
    call: () => getCaloriesSummary('2026-03-01', '2026-03-07', 'week', '5002'),
    method: 'GET',
    url: `user/5002/foods/calorie-summary/2026-03-01/2026-03-07?_=${NOW}`,
    answer: WEEK,
    slice: 'loggedFood',
    type: 'SET_WEEK_CALORIES_SUMMARY',
    field: 'weekCaloriesSummary',
    value: 'json',
    answerKind: 'list',
    words: 'getting calories summary',
  },
  {
    name: 'getFoodsLog',
    // The stored value differs from the answer: the list becomes a record keyed by meal name, and
    // key 1 is Breakfast. This operation also logs on success, giving counts only.
    call: () => getFoodsLog('2026-03-04'),
    method: 'GET',
    url: `user/-/foods/log/2026-03-04?_=${NOW}`,
    answer: [entry(1, 1)],
    slice: 'loggedFood',
    type: 'SET_FOODS_LOG',
    field: 'foodsLog',
    value: 'json',
    answerKind: 'asIs',
    stored: { Breakfast: [entry(1, 1)] },
    words: 'getting foods log',
    logs: ['Each food object: 1 entries in 1 meals'],
  },
  {
    name: 'getFoodsLog of a friend',
    call: () => getFoodsLog('2026-03-04', '5002'),
    method: 'GET',
    url: `user/5002/foods/log/2026-03-04?_=${NOW}`,
    answer: [],
    slice: 'loggedFood',
    type: 'SET_FOODS_LOG',
    field: 'foodsLog',
    value: 'json',
    answerKind: 'asIs',
    stored: {},
    words: 'getting foods log',
    logs: ['Each food object: 0 entries in 0 meals'],
  },
  {
    name: 'deleteFoodItem',
    // The log id goes into the path, and the request has neither a body nor a cache-buster.
    call: () => deleteFoodItem(2026030401),
    method: 'DELETE',
    url: 'user/-/foods/log/2026030401',
    answer: { LogId: 2026030401, Deleted: true },
    slice: 'loggedFood',
    type: 'SET_DELETE_FOOD_RESPONSE',
    field: 'deleteFoodResponse',
    value: 'json',
    answerKind: 'asIs',
    words: 'deleting food item',
  },
  {
    name: 'getRecentlyLoggedFoods',
    call: () => getRecentlyLoggedFoods(),
    method: 'GET',
    url: `user/-/foods/recent/20?_=${NOW}`,
    answer: [{ Id: 1, Name: 'Oatmeal', ServingQuantity: 1, ServingUnit: 'cup', Calories: 150 }],
    slice: 'searchFood',
    type: 'SET_RECENTLY_LOGGED_FOODS',
    field: 'recentlyLoggedFoods',
    value: 'json',
    answerKind: 'list',
    words: 'getting recently logged foods',
  },
  {
    name: 'getFavoriteFoods',
    call: () => getFavoriteFoods(),
    method: 'GET',
    url: `user/-/foods/favorites/50?_=${NOW}`,
    answer: [{ Id: 2, Name: 'Apple', ServingQuantity: 1, ServingUnit: 'medium', Calories: 95 }],
    slice: 'searchFood',
    type: 'SET_FAVORITE_FOODS',
    field: 'favoriteFoods',
    value: 'json',
    answerKind: 'list',
    words: 'getting favorite foods',
  },
  {
    name: 'postSearchFoods',
    // The stored list is the renamed answer, for example cal_per_serving 480 becomes Calories 480
    // and servingQty 0.5 becomes ServingQuantity 0.5.
    call: () => postSearchFoods('chicken & rice'),
    method: 'POST',
    url: 'foods/search',
    body: { QueryString: 'chicken & rice' },
    answer: SEARCH_ANSWER,
    slice: 'searchFood',
    type: 'SET_SEARCH_FOODS',
    field: 'searchFoods',
    value: 'json',
    answerKind: 'asIs',
    stored: [
      { Id: 4021, Name: 'Chicken & rice', ServingQuantity: 1, ServingUnit: 'bowl', Score: 9.5, Calories: 480 },
      { Id: 4022, Name: 'Rice', ServingQuantity: 0.5, ServingUnit: 'cup', Score: 3, Calories: 103 },
    ],
    words: 'searching foods',
  },
  {
    name: 'postAddCustomFood',
    // This operation and postAddFood both fill a field called foodResponse, but in different
    // slices, searchFood here and addFood there, so neither overwrites the other's answer.
    call: () => postAddCustomFood(CUSTOM),
    method: 'POST',
    url: 'user/-/foods/create-personal',
    body: CUSTOM,
    answer: { LogId: 31, FoodId: 900001 },
    slice: 'searchFood',
    type: 'SET_ADD_CUSTOM_FOOD_RESPONSE',
    field: 'foodResponse',
    value: 'json',
    answerKind: 'asIs',
    words: 'posting custom food',
  },
  {
    name: 'postAddFood',
    call: () => postAddFood(FROM_SEARCH),
    method: 'POST',
    url: 'user/-/foods/log',
    body: FROM_SEARCH,
    answer: { LogId: 32 },
    slice: 'addFood',
    type: 'SET_ADD_FOOD_RESPONSE',
    field: 'foodResponse',
    value: 'json',
    answerKind: 'asIs',
    words: 'posting food data',
  },
  {
    name: 'getScanSearchFoods',
    // The code has a space, a slash and a plus to prove the encoding: 0 12/34+5 becomes
    // 0%2012%2F34%2B5. A bare plus in a query is commonly read back as a space, which would look
    // up another code.
    call: () => getScanSearchFoods('0 12/34+5'),
    method: 'GET',
    url: 'foods/upc-search?upcString=0%2012%2F34%2B5',
    answer: UPC_ANSWER,
    slice: 'scanFood',
    type: 'SET_SCAN_SEARCH_FOODS',
    field: 'scanSearchFoods',
    value: 'json',
    answerKind: 'asIs',
    stored: { Id: 7001, Name: 'Granola bar', ServingQuantity: 1, ServingUnit: 'bar', Calories: 190 },
    // The bar-code lookup alone reports its failure, with a fresh error code (below).
    failure: { value: expect.stringMatching(ERROR_CODE) },
    words: 'getting scan search foods',
  },
];

describe('every food operation', () => {
  it('is in the table', () => {
    // Takes the operation's name from the row's name up to the first space or comma, so
    // "getFoodsLog of a friend" counts as getFoodsLog, and the set merges several rows for one
    // operation. Row names must therefore begin with the exact name of the function.
    const covered = new Set(ROWS.map(row => row.name.split(/[ ,]/)[0]));
    // Works in both directions: an operation added to FoodOperations without a row fails here, and
    // so does a row for a name that is not among them.
    expect([...covered].sort()).toEqual(Object.keys(FoodOperations).sort());
  });

  operationTableTests(ROWS);
});

describe('calorie summary by interval', () => {
  // An unknown interval still sends the request and ends the loading normally, but its answer is
  // dropped without a dispatch or a log line. A null field marks these rows.
  it.each([
    ['day', 'SET_CALORIES_SUMMARY', 'dayCaloriesSummary'],
    ['week', 'SET_WEEK_CALORIES_SUMMARY', 'weekCaloriesSummary'],
    ['month', 'SET_MONTH_CALORIES_SUMMARY', 'monthCaloriesSummary'],
    ['year', 'SET_YEAR_CALORIES_SUMMARY', 'yearCaloriesSummary'],
    ['quarter', 'nothing', null],
    ['', 'nothing', null],
  ])('the interval "%s" picks %s', async (interval, type, field) => {
    // A day's summary is one record, a longer interval's a list of days.
    const answer = interval === 'day' ? DAY_SUMMARY : WEEK;
    fakeHttp.on('GET', 'calorie-summary', { status: 200, body: answer });
    const h = operationStore();
    await h.run(getCaloriesSummary('2026-02-05', '2026-03-05', interval));
    expect(fakeHttp.requests.map(r => r.url)).toEqual([`${base()}user/-/foods/calorie-summary/2026-02-05/2026-03-05?_=${NOW}`]);
    expect(h.results()).toEqual(field ? [{ type, [field]: answer }] : []);
    expect(h.state().ui.isLoading).toBe(false);
    expect(h.lines).toEqual([]);
  });
});

describe('the food log by meal', () => {
  // Reads the first result straight away, so it suits only answers that lead to a dispatch; after
  // a failed read there would be no result to take the log from.
  const load = async (answer: unknown) => {
    fakeHttp.on('GET', 'foods/log/', { status: 200, body: answer });
    const h = operationStore();
    await h.run(getFoodsLog('2026-03-04'));
    return { h, foodsLog: h.results()[0].foodsLog as Record<string, unknown[]> };
  };

  it('orders meals by their first entries, keeps answer order inside a meal, and gives unknown keys one group', async () => {
    // The keys run 3, 1, 3, 6, 7, 9. Lunch comes first because 3 is met first, then Breakfast; 6
    // has no meal name and opens the shared group, 7 is Anytime, and 9 joins the group that 6
    // opened, ahead of Anytime.
    const answer = [entry(1, 3), entry(2, 1), entry(3, 3), entry(4, 6), entry(5, 7), entry(6, 9)];
    const { foodsLog } = await load(answer);
    // The order needs a check of its own, since toEqual ignores the order of keys in a record.
    expect(Object.keys(foodsLog)).toEqual(['Lunch', 'Breakfast', UNNAMED_MEAL_GROUP, 'Anytime']);
    expect(foodsLog).toEqual({
      Lunch: [entry(1, 3), entry(3, 3)],
      Breakfast: [entry(2, 1)],
      [UNNAMED_MEAL_GROUP]: [entry(4, 6), entry(6, 9)],
      Anytime: [entry(5, 7)],
    });
  });

  it.each([
    ['an empty list', []],
    ['null', null],
  ])('gives an empty record, not null, for %s', async (_name, answer) => {
    const { foodsLog } = await load(answer);
    expect(foodsLog).toEqual({});
  });

  it('writes the size of the log to the debug log, never its foods', async () => {
    // Keys 1 and 5 fall into different meals, which gives 2 entries in 2 meals. The distinctive
    // names would stand out if the log line contained the foods.
    const { h } = await load([entry(1, 1, 'Peanut butter toast'), entry(2, 5, 'Salmon')]);
    expect(h.lines).toEqual(['Each food object: 2 entries in 2 meals']);
  });

  it('reads the meal names when the answer arrives', async () => {
    const original = getQzConfig();
    // The reply is held so that the config can change while the request is still open.
    const held = heldReply();
    fakeHttp.on('GET', 'foods/log/', held.respond);
    const h = operationStore();
    const pending = h.run(getFoodsLog('2026-03-04'));
    // Swapped after the operation has started and before its answer is released. Names read at the
    // start would still give Breakfast.
    replaceQzConfig({ ...original, timeOfMealInADay: { ...original.timeOfMealInADay, 1: 'Desayuno' } });
    try {
      held.release({ status: 200, body: [entry(1, 1)] });
      await pending;
    } finally {
      // The config is shared with the other tests, which expect Breakfast for key 1, so it is put
      // back even if the operation throws.
      replaceQzConfig(original);
    }
    expect(Object.keys(h.results()[0].foodsLog as object)).toEqual(['Desayuno']);
  });
});

describe('food search', () => {
  // A search without a usable Results list counts as one that found nothing: the empty list is
  // dispatched and replaces the results of an earlier search.
  it.each([
    ['without Results', {}],
    ['with Results that is not a list', { Results: null }],
    ['of JSON null', null],
  ])('gives an empty list for an answer %s', async (_name, answer) => {
    fakeHttp.on('POST', 'foods/search', { status: 200, body: answer });
    const h = operationStore();
    await h.run(postSearchFoods('kale'));
    expect(h.results()).toEqual([{ type: 'SET_SEARCH_FOODS', searchFoods: [] }]);
  });
});

describe('bar-code lookup', () => {
  // A list is refused even when it holds a proper food record, since the lookup expects one record
  // and not a set of matches. Each arrange function sets up its failure inside the test, and the
  // last column is the reason that ends the log line.
  it.each<[string, () => void, string]>([
    ['a failed token check', failToken, 'no usable token'],
    ['no answer', () => fakeHttp.on('GET', 'upc-search', 'network-error'), 'Network request failed'],
    ['status 404', () => fakeHttp.on('GET', 'upc-search', { status: 404, body: { Message: 'Not found' } }), 'status 404'],
    ['an answer that is not JSON', () => fakeHttp.on('GET', 'upc-search', { status: 200, body: '<html></html>' }), 'the answer is not JSON'],
    ['JSON null', () => fakeHttp.on('GET', 'upc-search', { status: 200, body: 'null' }), 'the answer is not a food record'],
    ['a list', () => fakeHttp.on('GET', 'upc-search', { status: 200, body: [UPC_ANSWER] }), 'the answer is not a food record'],
  ])('dispatches exactly one fresh error code on %s', async (_name, arrange, errorWords) => {
    arrange();
    const h = operationStore();
    await h.run(getScanSearchFoods('012345678905'));
    // A failed lookup still dispatches, in the same field that holds a found food, so a reader of
    // scanSearchFoods has to tell a text code from a record.
    expect(h.results()).toEqual([{ type: 'SET_SCAN_SEARCH_FOODS', scanSearchFoods: expect.stringMatching(ERROR_CODE) }]);
    expect(h.lines).toEqual([`Error in getting scan search foods ${errorWords}`]);
    expect(h.state().ui.isLoading).toBe(false);
  });

  it('draws a new error code for each failed lookup, so the scan screen alerts every time', async () => {
    fakeHttp.on('GET', 'upc-search', { status: 404 });
    const h = operationStore();
    await h.run(getScanSearchFoods('012345678905'));
    await h.run(getScanSearchFoods('012345678905'));
    // Two equal strings would leave the state value unchanged, and a screen that watches it would
    // not notice the second failure.
    const [first, second] = h.results().map((a: UnknownAction) => a.scanSearchFoods);
    expect(first).not.toBe(second);
  });
});
