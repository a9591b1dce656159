// Goal operations against the fake transport and the real store, with the token check stood in.
jest.mock('../../platform/http/http', () => require('../../platform/http/fakeHttp'));
// The whole auth module is replaced, so a goal operation gets its token from the harness's
// tokenCheck and no sign-in takes place.
jest.mock('../auth', () => require('./operationHarness').fakeAuthModule);

import { getKilogramsFromLbs } from '../../common/FormatHelpers';
import { fakeHttp } from '../../platform/http/fakeHttp';
import {
  getActivityMinutesGoal,
  getNicotineGoal,
  postSetActivityMinutesGoal,
  postSetCalorieGoal,
  postSetNicotineGoal,
  postSetStepsGoal,
  postSetWeightGoal,
} from '../goals';
import { base, get, operationStore, operationTableTests, setUpOperationTests, type OperationRow } from './operationHarness';

setUpOperationTests();

/**
 * One object serves as both the argument and the expected body. The harness compares JSON text, so
 * the order of these fields matters as well as their values.
 */
const NICOTINE_GOAL = { DateEstablished: '01/04/2026', TargetDate: '02/28/2026', Sources: [6], Aids: [3, 5] };

describe('every goal operation', () => {
  // Fills in the slice all these rows share; Omit makes the compiler reject a row that names its
  // own.
  const goal = (c: Omit<OperationRow, 'slice'>): OperationRow => ({ ...c, slice: 'goals' });
  const cases: OperationRow[] = [
    goal({
      name: 'getActivityMinutesGoal',
      // The row's own answer, { Target: 30 }, replaces the harness's default record and must reach
      // the field unchanged.
      call: () => getActivityMinutesGoal(),
      method: 'GET',
      url: get('user/-/activities/minutes-of-activity-goal'),
      field: 'activityMinutesGoal',
      type: 'SET_ACTIVITY_MINUTES_GOAL',
      value: 'json',
      answerKind: 'record',
      answer: { Target: 30 },
    }),
    goal({
      name: 'getNicotineGoal',
      call: () => getNicotineGoal(),
      method: 'GET',
      url: get('user/-/nicotine/goal'),
      field: 'nicotineGoal',
      type: 'SET_NICOTINE_GOAL',
      value: 'json',
      answerKind: 'record',
    }),
    goal({
      name: 'postSetWeightGoal',
      // The argument and the expected body are separate literals, so their fields must stay in the
      // same order: the comparison is between JSON strings.
      call: () => postSetWeightGoal({ DateEstablished: '01/04/2026', TargetKilograms: 81.6, StartingKilograms: 90.7 }),
      method: 'POST',
      url: 'user/-/weight/goal/set',
      body: { DateEstablished: '01/04/2026', TargetKilograms: 81.6, StartingKilograms: 90.7 },
      field: 'postWeightGoal',
      type: 'SET_POST_WEIGHT_GOAL',
      value: 'code',
    }),
    goal({
      name: 'postSetCalorieGoal of -500, without a body',
      // The goal travels as text in the path, sign included, and the parsed answer is stored. The
      // other goal posts in this table store a completion code and ignore what the body says.
      call: () => postSetCalorieGoal('-500'),
      method: 'POST',
      url: 'user/-/foods/daily-calorie-goal/-500',
      field: 'postCalorieGoal',
      type: 'SET_POST_CALORIE_GOAL',
      value: 'json',
      answerKind: 'asIs',
      answer: { NetGoal: -500 },
    }),
    goal({
      name: 'postSetStepsGoal of 10000, without a body',
      // With no body in the row, the harness requires the sent body to be undefined; the value
      // travels in the query alone.
      call: () => postSetStepsGoal('10000'),
      method: 'POST',
      url: 'user/-/activities/step-goal?goal=10000',
      field: 'postStepsGoal',
      type: 'SET_POST_STEPS_GOAL',
      value: 'code',
    }),
    goal({
      name: 'postSetActivityMinutesGoal of 45, without a body',
      call: () => postSetActivityMinutesGoal('45'),
      method: 'POST',
      url: 'user/-/activities/minutes-of-activity-goal?goal=45',
      field: 'postActivityMinutesGoal',
      type: 'SET_POST_ACTIVITY_MINUTES_GOAL',
      value: 'code',
    }),
    goal({
      name: 'postSetNicotineGoal',
      call: () => postSetNicotineGoal(NICOTINE_GOAL),
      method: 'POST',
      url: 'user/-/nicotine/goal',
      body: NICOTINE_GOAL,
      field: 'postNicotineGoal',
      type: 'SET_POST_NICOTINE_GOAL',
      value: 'code',
    }),
  ];
  operationTableTests(cases);
});

describe('goal values', () => {
  // Follows a value from pounds through the conversion and the JSON body. Rounding anywhere on
  // that path would change what is sent.
  it('sends typed pounds as kilograms unrounded: 200 lb start, 180 lb target', async () => {
    fakeHttp.on('POST', '', { status: 200 });
    await operationStore().run(
      postSetWeightGoal({
        DateEstablished: '01/04/2026',
        StartingKilograms: getKilogramsFromLbs(200),
        TargetKilograms: getKilogramsFromLbs(180),
      }),
    );
    const sent = JSON.parse(fakeHttp.requests[0].body as string) as { StartingKilograms: number; TargetKilograms: number };
    // Exact equality works because JSON text restores the same double. 200 / 2.2046226218 is about
    // 90.71847, so a value rounded to 90.7 or 90.718 would fail here.
    expect(sent.StartingKilograms).toBe(200 / 2.2046226218);
    expect(sent.TargetKilograms).toBe(180 / 2.2046226218);
    // Checks the size of the result against plain figures, within 0.0005: 90.71847 against 90.718,
    // and 81.64663 against 81.647 below.
    expect(sent.StartingKilograms).toBeCloseTo(90.718, 3);
    expect(sent.TargetKilograms).toBeCloseTo(81.647, 3);
  });

  // Raw slashes and dots would let the address climb out of the goal path, and a raw "&" would
  // start a second goal parameter. Encoded, "/" becomes %2F, "&" becomes %26 and "=" becomes %3D,
  // so the text stays a single value.
  it.each([
    ['a calorie goal with slashes stays one path segment', () => postSetCalorieGoal('5/../../account'), 'user/-/foods/daily-calorie-goal/5%2F..%2F..%2Faccount'],
    ['a steps goal cannot add query parameters', () => postSetStepsGoal('10000&goal=1'), 'user/-/activities/step-goal?goal=10000%26goal%3D1'],
    ['a minutes goal given as a number', () => postSetActivityMinutesGoal(30), 'user/-/activities/minutes-of-activity-goal?goal=30'],
  ])('%s', async (_name, call, address) => {
    // An empty record suits all three calls: the calorie goal needs a JSON answer to store, while
    // the other two store a code.
    fakeHttp.on('POST', '', { status: 200, body: {} });
    await operationStore().run(call());
    expect(fakeHttp.requests.map(r => r.url)).toEqual([base() + address]);
  });
});
