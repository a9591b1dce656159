/*
 * Checks the figures of the food day log by comparing whole results with hand-worked values. Log
 * entries go through the real `groupFoodsByMeal` first, so the section and nutrition cases also
 * depend on the group names it gives the numeric meal keys. `DAY_LOG` feeds both the section and
 * the nutrition cases, so a changed quantity or nutrient there shifts expected values in both.
 */
import { setLogSink } from '../../../../common/logger';
import { groupFoodsByMeal } from '../../../../services/food';
import type { DayCaloriesSummary } from '../../../../store/slices/loggedFood';
import { calorieBalance, dayNutrition, mealSections } from '../foodDayLog';
import { DAY_LOG, logEntry } from './foodFixtures';

// The grouping's debug line is of no interest here.
beforeAll(() => setLogSink(() => undefined));

const summary = (Allowance: number, AllowanceRemaining: number, Consumed = 0, Burnt = 0) =>
  ({ Allowance, AllowanceRemaining, Consumed, Burnt, Rmr: 1420, NetGoal: null }) as DayCaloriesSummary;

describe('the calorie balance', () => {
  // Progress comes from rounded figures: 500.4 left becomes 500, so (2000 - 500) / 2000 is exactly
  // 0.75. It stops at 1 when over the allowance but may go below 0: (1800 - 2100) / 1800 = -1/6.
  // Halves round towards positive infinity, so -120.5 becomes -120 and shows as 120 over.
  it.each`
    case                            | day                                  | progress | remaining | text           | fill         | eaten   | burned | goal
    ${'some left'}                  | ${summary(2000, 500.4, 1500, 0)}     | ${0.75}  | ${500}    | ${'cals left'} | ${'#b1d1cc'} | ${1500} | ${0}   | ${2000}
    ${'over the allowance'}         | ${summary(1850, -120.5, 1970.5, 0)}  | ${1}     | ${120}    | ${'cals over'} | ${'#e9573f'} | ${1971} | ${0}   | ${1850}
    ${'more left than the allowance'} | ${summary(1800, 2100, 300, 600)}  | ${-1 / 6} | ${2100}  | ${'cals left'} | ${'#b1d1cc'} | ${300}  | ${600} | ${1800}
    ${'an allowance of 0'}          | ${summary(0, 0)}                     | ${0}     | ${0}      | ${'cals left'} | ${'#b1d1cc'} | ${0}    | ${0}   | ${0}
    ${'halves rounded upwards'}     | ${summary(1000.5, 0.5, 999.5, 10.5)} | ${1000 / 1001} | ${1} | ${'cals left'} | ${'#b1d1cc'} | ${1000} | ${11}  | ${1001}
  `('$case', ({ day, progress, remaining, text, fill, eaten, burned, goal }) => {
    const balance = calorieBalance(day);
    expect(balance.progress).toBeCloseTo(progress, 10);
    // Progress is a fraction already compared with a tolerance, so its own value is put back here
    // and the exact comparison covers the other fields.
    expect(balance).toEqual({ progress: balance.progress, remaining, remainingText: text, fillColor: fill, eaten, burned, goal });
  });
});

describe('the meal sections', () => {
  it('lists the six meals in their order with rows and totals; the unnamed meal shows nowhere', () => {
    const sections = mealSections(groupFoodsByMeal(DAY_LOG));
    // Oatmeal gives 158 * 1.5 = 237, and the banana's 105 makes 342. Green tea is 2 * 1/8 = 0.25:
    // above 0, so the total is "0 cals" and not null as for the sparkling water.
    expect(sections.map(({ meal, total, rows }) => [meal, total, rows.map(row => `${row.name}: ${row.line}`)])).toEqual([
      ['Anytime', null, []],
      ['Breakfast', '342 cals', ['Oatmeal, cooked: 237 Calories - 1.5 cup', 'Banana: 105 Calories - 1 medium']],
      ['Morning Snack', '0 cals', ['Green tea: 0 Calories - 1 fl oz']],
      ['Lunch', '33 cals', ['Garden salad: 33 Calories - 2 cups', 'Mystery stew: 0 Calories - 1 g']],
      ['Afternoon Snack', null, ['Sparkling water: 0 Calories - 12 fl oz']],
      ['Dinner', null, []],
    ]);
  });

  it('keeps rows and totals free of NaN for quantities that are no number', () => {
    // The skipped first section is Anytime. The unreadable quantity counts as 0 servings, yet the
    // row still prints it as logged.
    const [, breakfast] = mealSections(groupFoodsByMeal([logEntry(1, 1, 'a lot', ['Toast', 81, 1, 'slice'])]));
    expect(breakfast).toEqual({ meal: 'Breakfast', total: null, rows: [{ logId: 1, name: 'Toast', line: '0 Calories - a lot slice' }] });
  });
});

describe('the day nutrition', () => {
  it('adds up every entry, the unnamed meal too, and counts a serving size of 0 as nothing', () => {
    const { rows } = dayNutrition(groupFoodsByMeal(DAY_LOG));
    // Calories sum to 237 + 105 + 0.25 + 33 + 164 = 539.25; the stew adds nothing. Carbs are 80.5
    // g, which is 322 kcal, and 322 / 4 rounds to 81.
    expect(rows.map(row => [row.title, row.value])).toEqual([
      ['Calories', '539'],
      ['Fat', '20 g'],
      ['Cholesterol', '0 mg'],
      ['Sodium', '214 mg'],
      ['Carbs', '81 g'],
      ['Fiber', '15 g'],
      ['Sugar', '20 g'],
      ['Protein', '18 g'],
    ]);
  });

  // Shares use 4 kcal per gram of carbs or protein and 9 of fat, not the food's own calories.
  // Equal thirds are 100 kcal each, and one decimal leaves their sum at 99.9. Sodium alone gives
  // no energy, so `hasData` stays false.
  it.each`
    case                        | entries                                                                                   | carbs   | fat     | protein | hasData
    ${'an even split'}          | ${[logEntry(1, 1, 1, ['A', 200, 1, 'g'], { Carbs: 25, Protein: 25 })]}                    | ${50}   | ${0}    | ${50}   | ${true}
    ${'three equal thirds'}     | ${[logEntry(1, 1, 1, ['A', 300, 1, 'g'], { Carbs: 25, Protein: 25, Fat: 100 / 9 })]}      | ${33.3} | ${33.3} | ${33.3} | ${true}
    ${'an empty day'}           | ${[]}                                                                                     | ${0}    | ${0}    | ${0}    | ${false}
    ${'foods without macros'}   | ${[logEntry(1, 1, 1, ['Water', 0, 1, 'cup'], { Sodium: 5 })]}                             | ${0}    | ${0}    | ${0}    | ${false}
  `('splits the energy for $case', ({ entries, carbs, fat, protein, hasData }) => {
    expect(dayNutrition(groupFoodsByMeal(entries)).macros).toEqual({ carbs, fat, protein, hasData });
  });

  it('gives zero rows for a day without food', () => {
    expect(dayNutrition({}).rows.map(row => row.value)).toEqual(['0', '0 g', '0 mg', '0 mg', '0 g', '0 g', '0 g', '0 g']);
  });
});
