// Rules the food screens share: the meal choices and their keys, the reading of typed amounts, and the order
// of search results.
import { codeForText, getQzConfig, textsInCodeOrder } from '../../../config/qzConfig';
import type { FoodRecord } from '../../../store/slices/searchFood';
import { entryNumber } from '../frame';

/** The meal names of the meal table, in the order of their keys (the drop-downs list them so). */
export function mealChoices(): string[] {
  return textsInCodeOrder(getQzConfig().timeOfMealInADay);
}

/** The meal key sent for a meal name; undefined for a name the table does not hold. */
export function mealKey(meal: string): number | undefined {
  return codeForText(getQzConfig().timeOfMealInADay, meal);
}

/** Blank text, or text that reads as a number (the trackers' entry rule): what a number field may hold when sent. */
export function blankOrNumber(text: string): boolean {
  return text.trim() === '' || entryNumber(text) !== null;
}

/** The results by `Score`, highest first; foods of equal score (or none) keep the answer's order. */
export function byScore(results: readonly FoodRecord[]): FoodRecord[] {
  const score = (food: FoodRecord) => (typeof food.Score === 'number' && !Number.isNaN(food.Score) ? food.Score : 0);
  return [...results].sort((a, b) => score(b) - score(a));
}

/** The text a food field shows: empty for a value the food does not have, never "undefined". */
export { presentText as fieldText } from '../../../common/recordFields';
