// What the food screen tests share: foods and day logs in the service's form, a stand-in for a screen that
// records the properties it was opened with, and the pick from a drop-down.
import type { FoodRecord } from '../../../../store/slices/searchFood';

export const food = (Id: number, Name: string, Calories = 100, ServingQuantity = 1, ServingUnit = 'cup'): FoodRecord => ({
  Id,
  Name,
  Calories,
  ServingQuantity,
  ServingUnit,
});

// The opening probe and the drop-down pick are the trackers' shared test steps.
export { chooseFromDropDown, recordOpenings } from '../../__tests__/trackerHarness';

type Nutrients = { Fat?: number; Carbs?: number; Protein?: number; Sugar?: number; Fiber?: number; Cholesterol?: number; Sodium?: number };

/** One entry of a day's log as the service sends it. */
export const logEntry = (
  LogId: number,
  TimeOfDay: number,
  Quantity: number | string,
  [Name, Calories, ServingQuantity, ServingUnit]: [string, number, number, string],
  nutrients: Nutrients = {},
) => ({
  LogId,
  TimeOfDay,
  Quantity,
  Food: { Name, Calories, ServingQuantity, ServingUnit, Fat: 0, Carbs: 0, Protein: 0, Sugar: 0, Fiber: 0, Cholesterol: 0, Sodium: 0, ...nutrients },
});

/**
 * A day with two breakfasts, a snack below half a calorie, a snack of 0, a lunch beside a food whose serving
 * size is 0, an entry under the unnamed meal key 6, and nothing for dinner or anytime.
 */
export const DAY_LOG = [
  logEntry(1, 1, 1.5, ['Oatmeal, cooked', 158, 1, 'cup'], { Fat: 3.2, Carbs: 27, Protein: 6, Sugar: 1.1, Fiber: 4, Sodium: 115 }),
  logEntry(2, 1, 1, ['Banana', 105, 1, 'medium'], { Fat: 0.4, Carbs: 27, Protein: 1.3, Sugar: 14, Fiber: 3.1, Sodium: 1 }),
  logEntry(3, 2, 1, ['Green tea', 2, 8, 'fl oz'], { Protein: 0.5, Sodium: 2 }),
  logEntry(4, 3, 2, ['Garden salad', 33, 2, 'cups'], { Fat: 0.3, Carbs: 7, Protein: 2, Sugar: 3, Fiber: 2.5, Sodium: 30 }),
  logEntry(5, 3, 1, ['Mystery stew', 100, 0, 'g'], { Fat: 10, Carbs: 10, Protein: 10, Sodium: 500 }),
  logEntry(6, 4, 12, ['Sparkling water', 0, 12, 'fl oz'], { Sodium: 10 }),
  logEntry(7, 6, 1, ['Almonds', 164, 1, 'oz'], { Fat: 14, Carbs: 6, Protein: 6, Sugar: 1.2, Fiber: 3.5 }),
];
