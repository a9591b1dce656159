// Goals of the stand-in, kept in memory per user: the weight goal (also read by the weight tracker and the
// dashboard), the net daily calorie goal, the daily steps and activity minutes, and the nicotine quit goal.
// The demo user starts with a weight goal and an activity-minutes goal; nobody starts with a quit goal.
import { badRequest, json, missing, type Route } from '../http';
import { perState, type DemoUser, type ServiceState } from '../state';
import { addDays, appDate, dateTime, localToday, withPathUser } from './history';
import { numberOf, writeRoute } from './ledger';

interface WeightGoal {
  DateEstablished: string;
  StartingKilograms: number;
  TargetKilograms: number;
}

interface NicotineGoal {
  DateEstablished: string;
  TargetDate: string;
  Sources: number[];
  Aids: number[];
}

const NICOTINE_TYPE_IDS = [1, 2, 3, 4, 5, 6];
const QUIT_AID_IDS = [1, 2, 3, 4, 5, 6, 7];

/** A list of ids, each one of the allowed; null for anything else. */
function idsOf(value: unknown, allowed: readonly number[]): number[] | null {
  return Array.isArray(value) && value.every(id => typeof id === 'number' && allowed.includes(id)) ? (value as number[]) : null;
}

/** A whole number sent in the address (a path segment or the "goal" query value). */
function wholeNumberOf(text: string | null | undefined): number | null {
  const value = numberOf(text);
  return value !== null && Number.isInteger(value) ? value : null;
}

function createGoalBook() {
  return {
    weight: new Map<string, WeightGoal>([
      ['5001', { DateEstablished: dateTime(addDays(localToday(), -120)), StartingKilograms: 81, TargetKilograms: 76 }],
    ]),
    activityMinutes: new Map<string, number>([['5001', 30]]),
    netCalories: new Map<string, number>(),
    steps: new Map<string, number>(),
    nicotine: new Map<string, NicotineGoal>(),
  };
}

// One book per running stand-in, so that the routes that report a goal elsewhere can read the saved one.
const bookOf = perState(createGoalBook);

/** The daily steps goal a user saved, if any (the dashboard's step-goal read falls back to its own default). */
export const savedStepsGoal = (state: ServiceState, user: DemoUser): number | undefined => bookOf(state).steps.get(user.Id);

/** The net daily calorie goal a user saved, if any (the food day summary's `NetGoal`). */
export const savedNetCalorieGoal = (state: ServiceState, user: DemoUser): number | undefined =>
  bookOf(state).netCalories.get(user.Id);

export function goalsRoutes(state: ServiceState): Route[] {
  const { weight: weightGoals, activityMinutes: minutesGoals, netCalories: calorieGoals, steps: stepsGoals, nicotine: nicotineGoals } =
    bookOf(state);

  // A goal read of the signed-in user (or of the user the path names).
  const read = (pattern: string, answer: (user: DemoUser) => ReturnType<Route['handler']>): Route => ({
    method: 'GET',
    pattern,
    handler: withPathUser(state, answer),
  });

  return [
    // Without a goal the service answers 200 with an empty body, which the app reads as "no goal set".
    read('api-v1/user/:userId/weight/goal', user => {
      const goal = weightGoals.get(user.Id);
      return goal ? json(goal) : { status: 200, body: '' };
    }),
    writeRoute(state, 'api-v1/user/-/weight/goal/set', (user, record) => {
      const established = appDate(record?.DateEstablished);
      const starting = numberOf(record?.StartingKilograms);
      const target = numberOf(record?.TargetKilograms);
      if (!established || starting === null || target === null || starting <= 0 || target <= 0) {
        return badRequest('A weight goal needs a start date "MM/DD/YYYY" and starting and target weights above 0.');
      }
      const goal = { DateEstablished: established, StartingKilograms: starting, TargetKilograms: target };
      weightGoals.set(user.Id, goal);
      return json(goal);
    }),
    writeRoute(state, 'api-v1/user/-/foods/daily-calorie-goal/:value', (user, _record, req) => {
      const netGoal = wholeNumberOf(req.params.value);
      if (netGoal === null) {
        return badRequest('The calorie goal must be a whole number.');
      }
      calorieGoals.set(user.Id, netGoal);
      return json({ NetGoal: netGoal });
    }),
    writeRoute(state, 'api-v1/user/-/activities/step-goal', (user, _record, req) => {
      const steps = wholeNumberOf(req.query.get('goal'));
      if (steps === null || steps <= 0) {
        return badRequest('The steps goal must be a whole number above 0.');
      }
      stepsGoals.set(user.Id, steps);
      return json({ Target: steps });
    }),
    read('api-v1/user/-/activities/minutes-of-activity-goal', user => {
      const minutes = minutesGoals.get(user.Id);
      return minutes === undefined ? missing('No activity minutes goal is set.') : json({ Target: minutes });
    }),
    writeRoute(state, 'api-v1/user/-/activities/minutes-of-activity-goal', (user, _record, req) => {
      const minutes = wholeNumberOf(req.query.get('goal'));
      if (minutes === null || minutes <= 0) {
        return badRequest('The minutes goal must be a whole number above 0.');
      }
      minutesGoals.set(user.Id, minutes);
      return json({ Target: minutes });
    }),
    read('api-v1/user/-/nicotine/goal', user => {
      const goal = nicotineGoals.get(user.Id);
      return goal ? json(goal) : missing('No nicotine goal is set.');
    }),
    writeRoute(state, 'api-v1/user/-/nicotine/goal', (user, record) => {
      const established = appDate(record?.DateEstablished);
      const target = appDate(record?.TargetDate);
      const sources = idsOf(record?.Sources, NICOTINE_TYPE_IDS);
      const aids = idsOf(record?.Aids, QUIT_AID_IDS);
      if (!established || !target || !sources || !aids) {
        return badRequest('A nicotine goal needs two dates "MM/DD/YYYY" and lists of known type and quit-aid ids.');
      }
      const goal = { DateEstablished: established, TargetDate: target, Sources: sources, Aids: aids };
      nicotineGoals.set(user.Id, goal);
      return json(goal);
    }),
  ];
}
