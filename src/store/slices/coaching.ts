import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { WriteAnswer } from '../shapes';

export const CoachingTypes = defineTypes([
  'SET_UPCOMING_COACHING',
  'SET_POST_CANCEL_COACHING',
  'SET_CAN_SCHEDULE_COACHING',
  'SET_HEALTH_COACHING_MARKDOWN',
]);

export interface BookedCoachingCall {
  /** The slot id: used to cancel the call and to export it to a calendar. */
  id: number | string;
  start: string;
}

export interface CoachingPermission {
  canSchedule: boolean;
  /** Skip the disclaimer page before booking. */
  excludeDisclaimer: boolean;
  /** "hidden" hides the booking entry. */
  coachingSchedulerUrl: string;
}

export interface CoachingState {
  upcomingCoaching: BookedCoachingCall[] | null;
  /** The cancellation's answer, or a completion code when it came without a body. */
  postCancelCoaching: WriteAnswer;
  canScheduleCoaching: CoachingPermission | null;
  /** The company's coaching text; its `Markdown` may be absent or null. */
  healthCoachingMarkdown: { Markdown?: string | null } | null;
}

export const coachingInitialState: CoachingState = {
  upcomingCoaching: null,
  postCancelCoaching: null,
  canScheduleCoaching: null,
  healthCoachingMarkdown: null,
};

export const coaching = createSlice<CoachingState>(coachingInitialState, {
  [CoachingTypes.SET_UPCOMING_COACHING]: 'upcomingCoaching',
  [CoachingTypes.SET_POST_CANCEL_COACHING]: 'postCancelCoaching',
  [CoachingTypes.SET_CAN_SCHEDULE_COACHING]: 'canScheduleCoaching',
  [CoachingTypes.SET_HEALTH_COACHING_MARKDOWN]: 'healthCoachingMarkdown',
});
