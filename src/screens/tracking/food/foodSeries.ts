// The calories of a summary answer as the food charts draw them: whole kcal, halves up.
import type { CaloriesDay } from '../../../store/slices/loggedFood';
import { firstSeries } from '../frame';

export const FOOD_SERIES = [firstSeries((day: CaloriesDay) => Math.round(day.Cals))] as const;
