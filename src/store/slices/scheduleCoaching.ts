/*
 * Keeps the coaching openings of one day and those of a month in two separate store fields, each
 * set by its own action and null until then.
 */
import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const ScheduleCoachingTypes = defineTypes(['SET_DAY_COACHING_OPENINGS', 'SET_MONTH_COACHING_OPENINGS']);

export interface CoachingOpening {
  Start: string;
  /** The slot ids offered at that time; the first one is booked. */
  Ids: (number | string)[];
}

export interface ScheduleCoachingState {
  dayCoachingOpenings: CoachingOpening[] | null;
  monthCoachingOpenings: CoachingOpening[] | null;
}

export const scheduleCoachingInitialState: ScheduleCoachingState = {
  dayCoachingOpenings: null,
  monthCoachingOpenings: null,
};

/**
 * The field name also serves as the payload key, so renaming a field means changing the code that
 * dispatches its action.
 */
export const scheduleCoaching = createSlice<ScheduleCoachingState>(scheduleCoachingInitialState, {
  [ScheduleCoachingTypes.SET_DAY_COACHING_OPENINGS]: 'dayCoachingOpenings',
  [ScheduleCoachingTypes.SET_MONTH_COACHING_OPENINGS]: 'monthCoachingOpenings',
});
