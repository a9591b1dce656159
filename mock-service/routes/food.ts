// The food tracker of the stand-in: a food database to search (a few products with bar codes), a seeded year
// of meals for every user (days and holiday weeks without a log left empty), the calorie summaries drawn from
// it, and the foods users log, create, mark as favourite or delete, kept in memory.
import { badRequest, json, jsonRecord, missing, type Route } from '../http';
import { counter, getOrAdd, type DemoUser, type ServiceState } from '../state';
import { caloriesBurnt } from './activity';
import { savedNetCalorieGoal } from './goals';
import { addDays, dateTime, dayNumber, dayOf, dayOfNumber, localToday, pick, round1, trackedDay, withPathUser } from './history';
import { createLedger, dayRoute, deleteRoute, itemsByIds, numberOf, recentRoute, summaryRoute, writeRoute } from './ledger';

// The nutrients every food and every log entry carries, in the service's order.
const NUTRIENTS = ['Fat', 'Carbs', 'Protein', 'Sugar', 'Fiber', 'Cholesterol', 'Sodium'] as const;
type Nutrient = (typeof NUTRIENTS)[number];
type Nutrients = Record<Nutrient, number>;

/**
 * Calls valueOf once per name in NUTRIENTS. The index is the name's place in that list, so a
 * caller can read from a positional tuple or by name from another record.
 */
const nutrients = (valueOf: (name: Nutrient, index: number) => number) =>
  Object.fromEntries(NUTRIENTS.map((name, index) => [name, valueOf(name, index)])) as Nutrients;

/** A food of the database, in the service's search form plus the nutrients a log entry carries. */
interface Food extends Nutrients {
  id: number;
  name: string;
  servingQty: number;
  serving_unit: string;
  /**
   * Calories for servingQty units together, not for one unit: the Greek yogurt row means 100
   * calories per 170 g.
   */
  cal_per_serving: number;
  upc?: string;
}

interface FoodLogEntry {
  LogId: number;
  TimeOfDay: number;
  /**
   * The amount eaten in ServingUnit units, not a number of servings: one serving of the Greek
   * yogurt is 170, not 1.
   */
  Quantity: number;
  Date: string;
  /**
   * The food's values for one serving, not scaled by Quantity; caloriesOf does the scaling when
   * totals are drawn.
   */
  Food: Nutrients & {
    Id: number;
    Name: string;
    Calories: number;
    ServingQuantity: number;
    ServingUnit: string;
  };
}

/**
 * The places must follow the order of NUTRIENTS, because food() reads the tuple by index. Swapping
 * two numbers in a row still compiles and files them under the wrong names.
 */
type NutrientValues = [fat: number, carbs: number, protein: number, sugar: number, fiber: number, cholesterol: number, sodium: number];

/**
 * The upc key is left out entirely when no code is given, so foods without a bar code carry no
 * empty property.
 */
const food = (id: number, name: string, servingQty: number, unit: string, calories: number, n: NutrientValues, upc?: string): Food => ({
  id,
  name,
  servingQty,
  serving_unit: unit,
  cal_per_serving: calories,
  ...nutrients((_name, index) => n[index]),
  ...(upc ? { upc } : {}),
});

/**
 * The ids must stay unique, as lookups take the first match. An id used in SEEDED_MEALS or
 * UNNAMED_MEAL_FOOD must have a row here, since the seeding code casts the lookup result and would
 * fail on undefined.
 */
const DATABASE: readonly Food[] = [
  food(4001, 'Oatmeal, cooked', 1, 'cup', 158, [3.2, 27, 6, 1.1, 4, 0, 115]),
  food(4002, 'Greek yogurt, plain nonfat', 170, 'g', 100, [0.7, 6, 17, 6, 0, 10, 61]),
  food(4003, 'Banana', 1, 'medium', 105, [0.4, 27, 1.3, 14, 3.1, 0, 1]),
  food(4004, 'Scrambled eggs', 2, 'large eggs', 182, [13, 2, 12, 1.6, 0, 372, 342]),
  food(4005, 'Whole wheat toast', 1, 'slice', 81, [1.1, 14, 4, 1.4, 1.9, 0, 146]),
  food(4006, 'Peanut butter', 2, 'tbsp', 188, [16, 7, 8, 3, 1.9, 0, 147]),
  food(4007, 'Blueberries', 1, 'cup', 84, [0.5, 21, 1.1, 15, 3.6, 0, 1]),
  food(4008, 'Apple', 1, 'medium', 95, [0.3, 25, 0.5, 19, 4.4, 0, 2]),
  food(4009, 'Almonds', 1, 'oz', 164, [14, 6, 6, 1.2, 3.5, 0, 0]),
  food(4010, 'Grilled chicken breast', 4, 'oz', 187, [4, 0, 35, 0, 0, 96, 84]),
  food(4011, 'Brown rice, cooked', 1, 'cup', 216, [1.8, 45, 5, 0.7, 3.5, 0, 10]),
  food(4012, 'Chicken and rice bowl', 1, 'bowl', 480, [12, 58, 34, 4, 3, 85, 790]),
  food(4013, 'Turkey sandwich', 1, 'sandwich', 330, [9, 38, 24, 5, 4, 45, 980]),
  food(4014, 'Garden salad', 2, 'cups', 33, [0.3, 7, 2, 3, 2.5, 0, 30]),
  food(4015, 'Caesar salad with chicken', 1, 'bowl', 392, [24, 13, 30, 3, 2.5, 80, 810]),
  food(4016, 'Lentil soup', 1, 'cup', 230, [3, 39, 18, 3, 15, 0, 620]),
  food(4017, 'Salmon fillet, baked', 4, 'oz', 233, [10, 0, 33, 0, 0, 94, 69]),
  food(4018, 'Steamed broccoli', 1, 'cup', 55, [0.6, 11, 3.7, 2.2, 5.1, 0, 64]),
  food(4019, 'Spaghetti with marinara', 1.5, 'cups', 330, [5, 60, 11, 10, 6, 0, 560]),
  food(4020, 'Beef burrito', 1, 'burrito', 510, [20, 58, 24, 3, 7, 55, 1180]),
  food(4021, 'Vegetable stir-fry with tofu', 1.5, 'cups', 290, [14, 24, 18, 8, 5, 0, 710]),
  food(4022, 'Cheese pizza', 1, 'slice', 285, [10, 36, 12, 3.8, 2.5, 18, 640]),
  food(4023, 'Baked sweet potato', 1, 'medium', 103, [0.2, 24, 2.3, 7.4, 3.8, 0, 41]),
  food(4024, 'Hummus', 2, 'tbsp', 70, [5, 4, 2, 0, 1, 0, 130]),
  food(4025, 'Baby carrots', 3, 'oz', 30, [0.1, 7, 0.5, 4, 2.4, 0, 66]),
  food(4026, 'Dark chocolate', 1, 'oz', 170, [12, 13, 2.2, 7, 3.1, 1, 6]),
  food(4027, 'Orange juice', 8, 'fl oz', 112, [0.5, 26, 1.7, 21, 0.5, 0, 2]),
  food(4028, 'Latte with 2% milk', 12, 'fl oz', 190, [7, 18, 12, 17, 0, 30, 170]),
  food(4029, 'Green tea', 8, 'fl oz', 2, [0, 0, 0.5, 0, 0, 0, 2]),
  food(4030, 'Cheddar cheese', 1, 'oz', 114, [9.4, 0.4, 7, 0.1, 0, 28, 174]),
  food(7001, 'Oat and honey granola bar', 1, 'bar', 190, [7, 29, 4, 11, 2, 0, 160], '012345678905'),
  food(7002, 'Sparkling water, lemon', 12, 'fl oz', 0, [0, 0, 0, 0, 0, 0, 10], '036000291452'),
  food(7003, 'Protein shake, chocolate', 11, 'fl oz', 160, [3, 5, 30, 1, 1, 20, 220], '041220576463'),
  food(7004, 'Instant noodle cup', 1, 'cup', 290, [11, 39, 6, 2, 2, 0, 1100], '4006381333931'),
  food(7005, 'Whole grain crackers', 16, 'crackers', 130, [5, 20, 3, 1, 3, 0, 180], '070470003023'),
];

// What each meal of a seeded day is made of, by meal key of the app's meal table.
const SEEDED_MEALS: readonly { key: number; chance: number; foods: readonly number[] }[] = [
  { key: 1, chance: 0.92, foods: [4001, 4002, 4004, 4005, 4006, 4003, 4007] },
  { key: 2, chance: 0.3, foods: [4003, 4008, 4009, 7001] },
  { key: 3, chance: 0.88, foods: [4012, 4013, 4015, 4016, 4014, 4022] },
  { key: 4, chance: 0.4, foods: [4024, 4025, 4026, 4009, 7005, 7003] },
  { key: 5, chance: 0.9, foods: [4017, 4019, 4020, 4021, 4010, 4011, 4018, 4023] },
  { key: 7, chance: 0.35, foods: [4027, 4028, 4029, 7002] },
];
/**
 * The meal keys the two write routes accept. They match the keys of SEEDED_MEALS, so a meal added
 * there needs adding here before users can log to it.
 */
const MEAL_KEYS = new Set([1, 2, 3, 4, 5, 7]);
/**
 * Factors applied to a food's servingQty: 1.5 on the 170 g yogurt logs a Quantity of 255. The
 * repeated 1 takes up three of the six places.
 */
const PORTIONS = [1, 1, 1, 1.5, 2, 0.5];
const SEEDED_FAVORITES = [4001, 4008, 4017];
// A week before today every user's log also holds one entry under the meal key 6, which the app's meal table
// does not name: the day log counts it in the day's totals and shows it in no meal. The log writes refuse 6.
const UNNAMED_MEAL_KEY = 6;
const UNNAMED_MEAL_DAYS_BACK = 7;
const UNNAMED_MEAL_FOOD = 4009;
/**
 * Calories added to the day's allowance, so a negative goal lowers it. It applies until the user
 * has saved a goal.
 */
const NET_GOAL = -500;

// Seeded log ids: the day's number and the entry's place (2026-03-04, third entry → 2026030403).
const seededLogId = (day: string, index: number) => dayNumber(day) * 100 + index;
/**
 * Reverses seededLogId: 2026030403 / 100, rounded down, is 20260304, which becomes the day again.
 * Smaller ids carry no day and give null. The place has two digits, so a day must stay below 100
 * entries; the seeding makes at most 13. The user is not part of the id, so two users can hold the
 * same seeded id.
 */
const seededLogDay = (id: number) => (id >= 1e9 ? dayOfNumber(Math.floor(id / 100)) : null);

/**
 * The shared builder for seeded and user-logged entries, so both have the same shape. Food values
 * are copied into the entry instead of referring to the food.
 */
function entryOf(logId: number, day: string, timeOfDay: number, quantity: number, item: Food): FoodLogEntry {
  return {
    LogId: logId,
    TimeOfDay: timeOfDay,
    Quantity: quantity,
    Date: dateTime(day),
    Food: {
      Id: item.id,
      Name: item.name,
      Calories: item.cal_per_serving,
      ServingQuantity: item.servingQty,
      ServingUnit: item.serving_unit,
      ...nutrients(name => item[name]),
    },
  };
}

/**
 * Adds the unnamed-meal entry after the ordinary meals, so their ids do not shift. It is added
 * even when seededMeals left the day empty, and then takes place 1. "Today" is read at the time of
 * the call.
 */
function seededLog(user: DemoUser, day: string): FoodLogEntry[] {
  const entries = seededMeals(user, day);
  if (day === addDays(localToday(), -UNNAMED_MEAL_DAYS_BACK)) {
    const item = DATABASE.find(f => f.id === UNNAMED_MEAL_FOOD) as Food;
    entries.push(entryOf(seededLogId(day, entries.length + 1), day, UNNAMED_MEAL_KEY, item.servingQty, item));
  }
  return entries;
}

/**
 * Takes its choices from one random function in a fixed order: empty day, then for each meal
 * whether it is eaten, how many foods, and which food and portion. Adding, removing or moving a
 * draw changes what the later draws receive, and so the rest of the day's log.
 */
function seededMeals(user: DemoUser, day: string): FoodLogEntry[] {
  const random = trackedDay(user, 'food', day);
  // Two ways to an empty day: trackedDay gives no random function, or the first draw falls below
  // 0.12.
  if (!random || random() < 0.12) {
    return [];
  }
  const entries: FoodLogEntry[] = [];
  for (const meal of SEEDED_MEALS) {
    if (random() >= meal.chance) {
      continue;
    }
    // Meal 5 has two foods and uses no draw here, because the || stops early. Other meals get a
    // second food when the draw is below 0.3.
    const count = meal.key === 5 || random() < 0.3 ? 2 : 1;
    for (let i = 0; i < count; i++) {
      // The same food can come up twice in a meal; the two entries still differ in their ids.
      const foodId = pick(random, meal.foods);
      const item = DATABASE.find(f => f.id === foodId) as Food;
      // The place counts on across the meals of the day, starting at 1, so it must be read before
      // the push.
      entries.push(entryOf(seededLogId(day, entries.length + 1), day, meal.key, item.servingQty * pick(random, PORTIONS), item));
    }
  }
  return entries;
}

/**
 * Quantity over ServingQuantity is the number of servings: 255 g of the yogurt is 100 * 255 / 170
 * = 150 calories. The fallback to 1 avoids dividing by zero.
 */
const caloriesOf = (entry: FoodLogEntry) => (entry.Food.Calories * entry.Quantity) / (entry.Food.ServingQuantity || 1);
/**
 * Rounds once, after adding up, so rounding errors of single entries do not pile up. An empty list
 * gives 0.
 */
const consumedIn = (entries: FoodLogEntry[]) => round1(entries.reduce((sum, e) => sum + caloriesOf(e), 0));

const choiceOf = (item: Food) => ({
  Id: item.id,
  Name: item.name,
  ServingQuantity: item.servingQty,
  ServingUnit: item.serving_unit,
  Calories: item.cal_per_serving,
});

/**
 * Search and bar code answers use these lower-case field names, while the recent and favourite
 * lists use those of choiceOf. Nutrients and the bar code are left out.
 */
const searchRecordOf = (item: Food) => ({
  id: item.id,
  name: item.name,
  servingQty: item.servingQty,
  serving_unit: item.serving_unit,
  cal_per_serving: item.cal_per_serving,
});

/** The resting metabolic rate the day summary reports, by the user's record. */
const restingRate = (user: DemoUser) => (user.Gender === 'M' ? 1760 : 1420);

/**
 * Holds the state the food routes share: the log ledger, and each user's own foods and favourites.
 * Each call starts afresh, so the routes must all use one instance.
 */
function createFoodHistory() {
  const entries = createLedger(seededLog, { idOf: entry => entry.LogId, seededDay: seededLogDay });
  const users = new Map<string, { personal: Food[]; favorites: Set<number> }>();
  // One counter serves all users. It starts far from the DATABASE ids because foods() joins both
  // lists and lookups go by id alone.
  const nextFoodId = counter(900001);

  // Creates a user's record on first use. Each user gets a new Set, so marking a favourite does
  // not change SEEDED_FAVORITES or another user's list.
  const of = (user: DemoUser) => getOrAdd(users, user.Id, () => ({ personal: [], favorites: new Set(SEEDED_FAVORITES) }));

  // Includes only this user's own foods, so another user's personal food cannot be found, logged
  // or searched.
  const foods = (user: DemoUser) => [...DATABASE, ...of(user).personal];
  const foodsByIds = (user: DemoUser, ids: Iterable<number>) => itemsByIds(foods(user), f => f.id, ids);

  return {
    foods,
    foodsByIds,
    entries,
    // The ledger supplies the id through the callback, so the entry is built only once its id is
    // known.
    log: (user: DemoUser, day: string, timeOfDay: number, quantity: number, item: Food): FoodLogEntry =>
      entries.add(user, day, logId => entryOf(logId, day, timeOfDay, quantity, item)),
    createFood(user: DemoUser, fields: Omit<Food, 'id'>): Food {
      const created = { id: nextFoodId(), ...fields };
      of(user).personal.push(created);
      return created;
    },
    favorite: (user: DemoUser, foodId: number) => of(user).favorites.add(foodId),
    favorites: (user: DemoUser) => foodsByIds(user, of(user).favorites),
  };
}

export function foodRoutes(state: ServiceState): Route[] {
  const history = createFoodHistory();

  // For a user with Gender "M", the seeded goal and 300 calories burnt, the allowance is 1760 *
  // 1.35 - 500 + 300 = 2176. Having eaten 1500 leaves 676; the remainder goes negative once more
  // is eaten than allowed.
  const daySummary = (user: DemoUser, day: string) => {
    const consumed = consumedIn(history.entries.on(user, day));
    const burnt = caloriesBurnt(state, user, day);
    const rmr = restingRate(user);
    // The goal the user saved through the calorie goal, else the seeded one.
    const netGoal = savedNetCalorieGoal(state, user) ?? NET_GOAL;
    const allowance = round1(rmr * 1.35 + netGoal + burnt);
    return {
      Allowance: allowance,
      AllowanceRemaining: round1(allowance - consumed),
      Consumed: consumed,
      Burnt: burnt,
      Rmr: rmr,
      NetGoal: netGoal,
    };
  };

  return [
    dayRoute(state, 'api-v1/user/:userId/foods/calorie-summary/:day', daySummary),
    summaryRoute(state, 'api-v1/user/:userId/foods/calorie-summary/:start/:end', (user, day) => {
      const entries = history.entries.on(user, day);
      // A day without entries gives null instead of a total of 0, which keeps it apart from a day
      // whose foods had no calories.
      return entries.length ? { Date: dateTime(day), Cals: consumedIn(entries) } : null;
    }),
    dayRoute(state, 'api-v1/user/:userId/foods/log/:day', (user, day) => history.entries.on(user, day)),
    deleteRoute(state, 'api-v1/user/-/foods/log/:id', history.entries, 'food entry', entry => ({
      LogId: entry.LogId,
      Deleted: true,
    })),
    recentRoute(state, 'api-v1/user/-/foods/recent/20', history.entries, e => e.Food.Id, (user, ids) =>
      history.foodsByIds(user, ids).map(choiceOf),
    ),
    {
      method: 'GET',
      pattern: 'api-v1/user/-/foods/favorites/50',
      handler: withPathUser(state, user => json(history.favorites(user).slice(0, 50).map(choiceOf))),
    },
    {
      method: 'POST',
      pattern: 'api-v1/foods/search',
      handler: withPathUser(state, (user, req) => {
        const text = jsonRecord(req)?.QueryString;
        // The percent sign is kept as part of a word, so "2% milk" gives "2%" and "milk". Empty
        // pieces from leading or trailing separators are dropped.
        const words = (typeof text === 'string' ? text : '').toLowerCase().split(/[^a-z0-9%]+/).filter(Boolean);
        // Must come before the scoring: with no words, no food would have a 0 among its points, so
        // all would match, with a score of NaN from 0 / 0.
        if (words.length === 0) {
          return json({ Results: [] });
        }
        // A word at the start of a name's word counts more than one inside it; every word must be found.
        const scored = history.foods(user).flatMap(item => {
          const name = item.name.toLowerCase();
          const nameWords = name.split(/[^a-z0-9%]+/);
          const points: number[] = words.map(w => (nameWords.some(n => n.startsWith(w)) ? 2 : name.includes(w) ? 1 : 0));
          // The score is the average points per searched word plus a bonus for short names. "rice"
          // against "Brown rice, cooked" gives 2 + 1/3, rounded to 2.3; "apple" against "Apple"
          // gives 2 + 1 = 3.
          return points.includes(0) ? [] : [{ item, score: round1(points.reduce((a, b) => a + b, 0) / words.length + 1 / nameWords.length) }];
        });
        // Equal scores fall back to the name, so the cut to 25 below does not depend on the order
        // of the list.
        scored.sort((a, b) => b.score - a.score || a.item.name.localeCompare(b.item.name));
        return json({ Results: scored.slice(0, 25).map(({ item, score }) => ({ ...searchRecordOf(item), score })) });
      }),
    },
    {
      method: 'GET',
      pattern: 'api-v1/foods/upc-search',
      handler: withPathUser(state, (_user, req) => {
        const code = (req.query.get('upcString') ?? '').trim();
        if (!code) {
          return badRequest('A bar code is needed.');
        }
        // Codes are compared as text, so leading zeros count: "12345678905" does not find
        // "012345678905". Personal foods are not searched, as they are created without a code.
        const item = DATABASE.find(f => f.upc === code);
        return item ? json(searchRecordOf(item)) : missing('No food matches this bar code.');
      }),
    },
    writeRoute(state, 'api-v1/user/-/foods/log', (user, body) => {
      const item = history.foods(user).find(f => f.id === numberOf(body?.FoodId));
      const timeOfDay = numberOf(body?.TimeOfDay);
      const quantity = numberOf(body?.Quantity);
      // Foods from the search or the scanner come with "MM-DD-YYYY", recent and favourite ones with "YYYY-MM-DD".
      const day = dayOf(body?.Date);
      if (!body || !item || timeOfDay === null || !MEAL_KEYS.has(timeOfDay) || quantity === null || quantity <= 0 || !day) {
        return badRequest('A food entry needs a known food, a meal, an amount above 0 and a day.');
      }
      // Runs after the checks, so a refused entry leaves the favourites unchanged. Only a real
      // true counts, not the text "true".
      if (body.Favorite === true) {
        history.favorite(user, item.id);
      }
      return json(history.log(user, day, timeOfDay, quantity, item));
    }),
    writeRoute(state, 'api-v1/user/-/foods/create-personal', (user, body) => {
      const name = typeof body?.Name === 'string' ? body.Name.trim() : '';
      const calories = numberOf(body?.Calories);
      const servings = numberOf(body?.ServingQuantity);
      // Without an eaten amount, one full serving is logged. Both are in the same unit: 300
      // calories per 2 servings with 3 eaten counts as 450.
      const eaten = numberOf(body?.EatenQuantity) ?? servings;
      const timeOfDay = numberOf(body?.TimeOfDay);
      const day = dayOf(body?.EatenOn);
      // Zero calories are allowed, as for water, but a serving or eaten amount of zero is not.
      if (!body || !name || calories === null || calories < 0 || servings === null || servings <= 0 || eaten === null || eaten <= 0) {
        return badRequest('A custom food needs a name, calories and servings above 0.');
      }
      // Both checks come before createFood, so a refused request does not leave a personal food
      // behind without its log entry.
      if (timeOfDay === null || !MEAL_KEYS.has(timeOfDay) || !day) {
        return badRequest('A custom food needs a meal and the day it was eaten.');
      }
      // Missing or negative nutrients are stored as 0 instead of refusing the food, unlike the
      // calories and serving size above.
      const created = history.createFood(user, {
        name,
        servingQty: servings,
        serving_unit: typeof body.ServingUnit === 'string' && body.ServingUnit ? body.ServingUnit : 'servings',
        cal_per_serving: calories,
        ...nutrients(nutrient => Math.max(0, numberOf(body[nutrient]) ?? 0)),
      });
      if (body.AddAsFavorite === true) {
        history.favorite(user, created.id);
      }
      // Answers with the log entry, not the food record; the new food's id is in its Food.Id.
      return json(history.log(user, day, timeOfDay, eaten, created));
    }),
  ];
}
