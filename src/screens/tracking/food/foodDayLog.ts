// The figures of the food day log: the calorie balance from the day's summary, and the meal sections, nutrition
// rows and energy split from the day's log. An entry's calories are its food's calories per serving times the
// servings eaten (its quantity over the serving size); a serving size of 0 or a value that is no number counts
// as 0 everywhere, so no figure shows "NaN" or "Infinity".
import { numberRoundToPrecision } from '../../../common/FormatHelpers';
import { serviceNumber as numeric } from '../CalorieBalance';
import type { FoodLogEntry, FoodsByMeal } from '../../../store/slices/loggedFood';

/** The meal sections, in the order the day log shows them (not the key order of the meal table). */
export const MEAL_SECTIONS = ['Anytime', 'Breakfast', 'Morning Snack', 'Lunch', 'Afternoon Snack', 'Dinner'] as const;

// The calorie balance is the one the activity day log draws too.
export { calorieBalance, NO_BALANCE, type CalorieBalance } from '../CalorieBalance';

/** The servings an entry stands for: its quantity over its food's serving size; 0 when that has no value. */
function servingsOf(entry: FoodLogEntry): number {
  const size = numeric(entry.Food?.ServingQuantity);
  const servings = size === 0 ? 0 : numeric(entry.Quantity) / size;
  return Number.isFinite(servings) ? servings : 0;
}

/** An entry's calories, unrounded. */
export function entryCalories(entry: FoodLogEntry): number {
  return numeric(entry.Food?.Calories) * servingsOf(entry);
}

export interface MealRow {
  logId: FoodLogEntry['LogId'];
  name: string;
  /** "<calories> Calories - <quantity> <unit>". */
  line: string;
}

export interface MealSection {
  meal: (typeof MEAL_SECTIONS)[number];
  /** "<total> cals", or null when the meal's entries add up to 0. */
  total: string | null;
  rows: MealRow[];
}

/** The six sections with their entries (the group under exactly the section's name) and totals. */
export function mealSections(log: FoodsByMeal | null): MealSection[] {
  return MEAL_SECTIONS.map(meal => {
    const entries = (log && Object.prototype.hasOwnProperty.call(log, meal) ? log[meal] : null) ?? [];
    const total = entries.reduce((sum, entry) => sum + entryCalories(entry), 0);
    return {
      meal,
      total: total > 0 ? `${Math.round(total)} cals` : null,
      rows: entries.map(entry => ({
        logId: entry.LogId,
        name: String(entry.Food?.Name ?? ''),
        line: `${Math.round(entryCalories(entry))} Calories - ${entry.Quantity ?? ''} ${entry.Food?.ServingUnit ?? ''}`,
      })),
    };
  });
}

export interface NutritionRow {
  title: string;
  value: string;
}

export interface MacroSplit {
  /** Percentages of the day's energy, rounded to one decimal: carbohydrate, fat, protein. */
  carbs: number;
  fat: number;
  protein: number;
  hasData: boolean;
}

export const NO_MACROS: MacroSplit = { carbs: 0, fat: 0, protein: 0, hasData: false };

const NUTRIENT_KEYS = ['Calories', 'Fat', 'Carbs', 'Protein', 'Sugar', 'Fiber', 'Cholesterol', 'Sodium'] as const;
type NutrientTotals = Record<(typeof NUTRIENT_KEYS)[number], number>;

/** The day's nutrition rows and energy split, over every entry of every group (the unnamed one too). */
export function dayNutrition(log: FoodsByMeal | null): { rows: NutritionRow[]; macros: MacroSplit } {
  const totals = Object.fromEntries(NUTRIENT_KEYS.map(key => [key, 0])) as NutrientTotals;
  for (const entry of Object.values(log ?? {}).flat()) {
    const servings = servingsOf(entry);
    for (const key of NUTRIENT_KEYS) {
      totals[key] += numeric(entry.Food?.[key]) * servings;
    }
  }
  const fat = Math.round(totals.Fat * 9);
  const carbs = Math.round(totals.Carbs * 4);
  const protein = Math.round(totals.Protein * 4);
  const rows: NutritionRow[] = [
    { title: 'Calories', value: `${Math.round(totals.Calories)}` },
    { title: 'Fat', value: `${Math.round(fat / 9)} g` },
    { title: 'Cholesterol', value: `${Math.round(totals.Cholesterol)} mg` },
    { title: 'Sodium', value: `${Math.round(totals.Sodium)} mg` },
    { title: 'Carbs', value: `${Math.round(carbs / 4)} g` },
    { title: 'Fiber', value: `${Math.round(totals.Fiber)} g` },
    { title: 'Sugar', value: `${Math.round(totals.Sugar)} g` },
    { title: 'Protein', value: `${Math.round(protein / 4)} g` },
  ];
  const energy = fat + carbs + protein;
  if (energy === 0) {
    return { rows, macros: NO_MACROS };
  }
  const share = (part: number) => numberRoundToPrecision((part / energy) * 100, 1);
  return { rows, macros: { carbs: share(carbs), fat: share(fat), protein: share(protein), hasData: true } };
}
