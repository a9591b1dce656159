/*
 * Checks what the dashboard makes of its fetched data: the card list, the screening texts, the
 * gauges, the unread count and whether rewards can be added. A five-slot answer and a current list
 * go into buildCardList, and the cards that come out can be fed back as the next current list. The
 * screening texts also draw on the shared configuration, which is therefore set before each test.
 * The remaining checks compare plain input with plain output.
 */
import { DefaultConfig, replaceQzConfig } from '../../../config/qzConfig';
import type { DashboardFeatures } from '../../../store/slices/dashboard';
import {
  activityFigures,
  buildCardList,
  canAddRewards,
  healthScoreCircle,
  initialCards,
  rewardsCircle,
  screeningCard,
  stepsCircle,
  unreadCount,
  type DashboardCard,
} from '../dashboardCards';

const BIOMETRIC = { Action: 'Schedule', Description: 'Biometric Screening', AdditionalAction: '', ScheduleType: 1 };
const ONSITE = { Action: 'Schedule', Description: 'Onsite Health Assessment', AdditionalAction: '', ScheduleType: 5 };
const FORM = { Action: 'Submit', Description: 'Physician Form', AdditionalAction: '', ScheduleType: 3 };

const SUMMARY_WITH_SURVEY = { ScreeningSummary: { IsTakeSurveyAvailable: true, ScreeningResult: null } };
const SUMMARY_WITHOUT_SURVEY = { ScreeningSummary: { IsTakeSurveyAvailable: false, ScreeningResult: null } };

/**
 * The join card needs a challenge that is the company's own or site-wide, and one that is
 * internal. This one meets both conditions; each of the next two meets one and brings no card
 * alone.
 */
const COMPANY_CHALLENGE = { Id: 7001, CompanyId: 1001, IsSiteWide: false, IsExternalChallenge: false };
const SITE_WIDE_EXTERNAL = { Id: 7002, CompanyId: null, IsSiteWide: true, IsExternalChallenge: true };
const OUTSIDE_INTERNAL = { Id: 7003, CompanyId: null, IsSiteWide: false, IsExternalChallenge: false };

const titles = (cards: readonly DashboardCard[]) => cards.map(card => card.title);

// One test below swaps the support contact in this shared state. Without the reset, a screening
// card built afterwards would show the swapped phone number and address.
beforeEach(() => replaceQzConfig(DefaultConfig));

describe('the card list built from the features answer', () => {
  // The cast turns off type checking of the slots, so rows must keep the order themselves: reward
  // period, screening summary, screening types, challenges, weight goal.
  const features = (...slots: unknown[]) => slots as DashboardFeatures;

  // Null means a slot without an answer, unlike an empty list or a 404 object. In the row with two
  // challenges, different entries meet the two conditions: 7002 is site-wide, 7003 is internal,
  // and the card carries 7002. The onsite type sent twice gives one card, at its first position.
  it.each`
    case                                            | slots                                                                                                    | expected                                                                                                          | period                  | challengeId
    ${'a period, a survey, one type, goal not set'} | ${[2026, SUMMARY_WITH_SURVEY, [BIOMETRIC], [COMPANY_CHALLENGE], 'Weight Goal Not Set']}                  | ${['Take the Survey', 'Schedule a Biometric Screening', 'Lifestyle Rewards', 'Join a Challenge', 'Reach Your Goals!', 'StepsCarousal', 'RewardsCarousal', 'HealthScoreCarousal']} | ${{ periodId: '2026' }} | ${7001}
    ${'no period (404), no survey, a goal record'}  | ${[{ StatusCode: 404 }, SUMMARY_WITHOUT_SURVEY, [], [], { TargetKilograms: 70 }]}                         | ${['StepsCarousal', 'HealthScoreCarousal']}                                                                       | ${'noPeriod'}           | ${undefined}
    ${'screening types in answer order, a duplicate once'} | ${[null, null, [ONSITE, FORM, ONSITE, BIOMETRIC], null, null]}                                    | ${['Schedule an Onsite Health Assessment', 'Submit a Physician Form', 'Schedule a Biometric Screening', 'StepsCarousal', 'HealthScoreCarousal']} | ${null} | ${undefined}
    ${'a company challenge and an internal one'}    | ${[null, null, null, [SITE_WIDE_EXTERNAL, OUTSIDE_INTERNAL], null]}                                      | ${['Join a Challenge', 'StepsCarousal', 'HealthScoreCarousal']}                                                   | ${null}                 | ${7002}
    ${'only outside challenges of the company'}     | ${[null, null, null, [SITE_WIDE_EXTERNAL], null]}                                                        | ${['StepsCarousal', 'HealthScoreCarousal']}                                                                       | ${null}                 | ${undefined}
    ${'internal challenges of no company'}          | ${[null, null, null, [OUTSIDE_INTERNAL], null]}                                                          | ${['StepsCarousal', 'HealthScoreCarousal']}                                                                       | ${null}                 | ${undefined}
    ${'every slot null'}                            | ${[null, null, null, null, null]}                                                                        | ${['StepsCarousal', 'HealthScoreCarousal']}                                                                       | ${null}                 | ${undefined}
  `('$case', ({ slots, expected, period, challengeId }) => {
    const update = buildCardList(initialCards(), features(...slots));
    expect(titles(update.cards)).toEqual(expected);
    // The period has three outcomes: the number 2026 becomes the string id '2026', a 404 object
    // becomes 'noPeriod', and a null slot gives null, which keeps "none" apart from "not known".
    expect(update.period).toEqual(period);
    expect(update.cards.find(card => card.title === 'Join a Challenge')?.additionalInfo?.challengeId).toBe(challengeId);
  });

  it('starts from the current list: a null slot keeps its cards, an answer replaces them', () => {
    const full = buildCardList(
      initialCards(),
      features(2026, SUMMARY_WITH_SURVEY, [BIOMETRIC, FORM], [COMPANY_CHALLENGE], 'Weight Goal Not Set'),
    ).cards;
    // The period and the challenges could not be had this time: their cards stay.
    const next = buildCardList(full, features(null, SUMMARY_WITHOUT_SURVEY, [FORM], null, { TargetKilograms: 70 }));
    // The survey, biometric and weight goal cards are gone because their slots were answered
    // without them. The rewards and challenge cards stay because slots one and four were null.
    expect(titles(next.cards)).toEqual([
      'Submit a Physician Form',
      'Lifestyle Rewards',
      'Join a Challenge',
      'StepsCarousal',
      'RewardsCarousal',
      'HealthScoreCarousal',
    ]);
    // A company that has a period again brings both rewards cards back, once each.
    const without = buildCardList(next.cards, features({ StatusCode: 404 }, null, null, null, null)).cards;
    expect(titles(without)).not.toContain('Lifestyle Rewards');
    // The outer build runs on a list that already holds both rewards cards, which is where code
    // that merely appended would produce doubles. The filter below would keep such doubles
    // visible.
    const again = buildCardList(buildCardList(without, features(2027, null, null, null, null)).cards, features(2027, null, null, null, null));
    expect(titles(again.cards).filter(title => title === 'RewardsCarousal' || title === 'Lifestyle Rewards')).toEqual([
      'Lifestyle Rewards',
      'RewardsCarousal',
    ]);
    expect(again.period).toEqual({ periodId: '2027' });
  });
});

describe('a screening card', () => {
  const PHONE = '[800-555-0142](tel:800-555-0142)';
  const MAIL = '[support@corvanta.com](mailto:support@corvanta.com)';

  // Schedule gives the fixed phrase about the company's schedule, while Submit and Request put the
  // verb in its -ing form before the description. An additional action goes in front of the button
  // text with a slash, as in Cancel/Schedule Cholesterol Check, and leaves the title alone.
  it.each`
    case                          | type                                                                                              | title                                   | subject                                       | button                                | image
    ${'"Schedule"'}               | ${BIOMETRIC}                                                                                      | ${'Schedule a Biometric Screening'}     | ${"your company's schedule"}                  | ${'Schedule Biometric Screening'}     | ${'dashboardSchedulerIcon'}
    ${'a capital vowel'}          | ${ONSITE}                                                                                         | ${'Schedule an Onsite Health Assessment'} | ${"your company's schedule"}                | ${'Schedule Onsite Health Assessment'} | ${'dashboardMedKitIcon'}
    ${'"Submit"'}                 | ${FORM}                                                                                           | ${'Submit a Physician Form'}            | ${'submitting a Physician Form'}              | ${'Submit Physician Form'}            | ${'dashboardUserMdIcon'}
    ${'a lower-case vowel'}       | ${{ Action: 'Request', Description: 'annual Mammogram', AdditionalAction: '', ScheduleType: 4 }} | ${'Request a annual Mammogram'}         | ${'requesting a annual Mammogram'}            | ${'Request annual Mammogram'}         | ${'dashboardSchedulerIcon'}
    ${'an additional action'}     | ${{ Action: 'Schedule', Description: 'Cholesterol Check', AdditionalAction: 'Cancel', ScheduleType: 6 }} | ${'Schedule a Cholesterol Check'} | ${"your company's schedule"}                  | ${'Cancel/Schedule Cholesterol Check'} | ${'dashboardEmailIcon'}
  `('$case', ({ type, title, subject, button, image }) => {
    // Each of these types gets sortOrder 2, so that number can't order several screening cards
    // among themselves; the answer's order does.
    expect(screeningCard(type)).toEqual({
      title,
      sortOrder: 2,
      subTitle: `If you have questions about ${subject}, please contact Corvanta at: ${PHONE} or ${MAIL}.`,
      buttonTitle: button,
      imageName: image,
      additionalInfo: { scheduleType: type.ScheduleType },
    });
  });

  it('takes the support phone and address from the configuration in force', () => {
    // The change happens after the module has loaded, so the card must read the configuration when
    // it is built and not keep values from import time.
    replaceQzConfig({ ...DefaultConfig, screeningPhoneNumber: '111', screeningEmailAddress: 'a@b.c' });
    expect(screeningCard(FORM).subTitle).toContain('at: [111](tel:111) or [a@b.c](mailto:a@b.c).');
  });
});

describe('the gauges', () => {
  // The fill is the rounded percentage of the goal: 1 of 200 is 0.5 and becomes 1. It has no cap,
  // so 12000 of 8000 gives 150. Zero on either side gives null instead of a gauge.
  it.each`
    case                          | steps                                      | expected
    ${'a quarter of the goal'}    | ${{ takenSteps: 2500, targetedSteps: 10000 }} | ${{ value: 2500, maxValue: 10000, fillValue: 25 }}
    ${'a half rounds up'}         | ${{ takenSteps: 1, targetedSteps: 200 }}   | ${{ value: 1, maxValue: 200, fillValue: 1 }}
    ${'beyond the goal'}          | ${{ takenSteps: 12000, targetedSteps: 8000 }} | ${{ value: 12000, maxValue: 8000, fillValue: 150 }}
    ${'no steps taken'}           | ${{ takenSteps: 0, targetedSteps: 8000 }}  | ${null}
    ${'a goal of 0'}              | ${{ takenSteps: 2500, targetedSteps: 0 }}  | ${null}
  `('steps: $case', ({ steps, expected }) => {
    expect(stepsCircle(steps)).toEqual(expected);
  });

  it('sums the activities, the distance in miles to one decimal', () => {
    // Durations add up to 30 + 12.37 = 42.37 without rounding, calories to 250 + 99 = 349. The
    // last entry lacks two fields, and adding undefined would turn those sums into NaN.
    const figures = activityFigures([
      { DurationMinutes: 30, DistanceMeters: 3000, Calories: 250 },
      { DurationMinutes: 12.37, DistanceMeters: 1828.8, Calories: 99 },
      // An entry without figures counts nothing.
      { DurationMinutes: null } as never,
    ]);
    // 4828.8 m = 3.0004 miles.
    expect(figures).toEqual({ duration: 42.37, distance: 3, calories: 349 });
    expect(activityFigures([{ DistanceMeters: 2414 }]).distance).toBe(1.5);
  });

  // 1234 of 5000 is 24.68 percent, rounded to 25. The type 'rewards' makes the value a text with a
  // dollar sign, while points stay a number. A target of 0 gives a fill of 0, where plain division
  // would give NaN or Infinity; unlike the steps gauge, the circle itself remains.
  it.each`
    case                 | rewards                                                                                 | expected
    ${'dollars'}         | ${{ currentRewards: 1234, targetRewards: 5000, rewardType: 'rewards', isPeriodActive: true }} | ${{ value: '$1234', maxValue: 5000, fillValue: 25, titleValue: 'REWARDS', isPeriodActive: true }}
    ${'points'}          | ${{ currentRewards: 75, targetRewards: 300, rewardType: 'points', isPeriodActive: false }}     | ${{ value: 75, maxValue: 300, fillValue: 25, titleValue: 'POINTS', isPeriodActive: false }}
    ${'a target of 0'}   | ${{ currentRewards: 0, targetRewards: 0, rewardType: 'points', isPeriodActive: true }}         | ${{ value: 0, maxValue: 0, fillValue: 0, titleValue: 'POINTS', isPeriodActive: true }}
    ${'nothing of some'} | ${{ currentRewards: 10, targetRewards: 0, rewardType: 'rewards', isPeriodActive: true }}       | ${{ value: '$10', maxValue: 0, fillValue: 0, titleValue: 'REWARDS', isPeriodActive: true }}
  `('rewards: $case', ({ rewards, expected }) => {
    expect(rewardsCircle(rewards)).toEqual(expected);
  });

  // An undefined score builds an answer with no result object, whereas null builds a result whose
  // TotalScore is null. The two take different paths to the same dashes.
  const summary = (score: unknown, survey: boolean) => ({
    ScreeningSummary: { IsTakeSurveyAvailable: survey, ScreeningResult: score === undefined ? null : { TotalScore: score } },
  });

  it.each`
    case                  | answer                    | value    | fill  | survey
    ${'a score'}          | ${summary(76, true)}      | ${76}    | ${76} | ${true}
    ${'a score of 0'}     | ${summary(0, false)}      | ${'- -'} | ${0}  | ${false}
    ${'no result'}        | ${summary(undefined, true)} | ${'- -'} | ${0} | ${true}
    ${'a null score'}     | ${summary(null, false)}   | ${'- -'} | ${0}  | ${false}
    ${'no summary'}       | ${{}}                     | ${'- -'} | ${0}  | ${false}
  `('health score: $case', ({ answer, value, fill, survey }) => {
    // The scale ends at 100, so a score of 76 is also its fill. A score of 0 shows dashes like an
    // absent one, and a missing summary means no survey.
    expect(healthScoreCircle(answer)).toEqual({ value, maxValue: 100, fillValue: fill, isTakeSurvey: survey });
  });
});

describe('the bell and the rewards button', () => {
  it('counts the notifications without an acknowledgement', () => {
    // ViewedUtc is null in each note, so a count based on viewing would give 4 instead of 3 in the
    // first check.
    const note = (AcknowledgedUtc: string | null | undefined) =>
      ({ Id: 1, Url: null, FontAwesomeClass: null, Message: '', CreatedUtc: '', ViewedUtc: null, AcknowledgedUtc }) as never;
    expect(unreadCount([note(null), note('2026-01-01T00:00:00'), note(undefined), note(null)])).toBe(3);
    expect(unreadCount([note('2026-01-01T00:00:00')])).toBe(0);
    expect(unreadCount([])).toBe(0);
  });

  // An active period and a marked activity are both needed. In the first row only the second
  // activity is marked, so one match anywhere in the list is enough.
  it.each`
    case                                 | details                                                                                   | can
    ${'an activity for the drop-down'}   | ${{ PeriodActive: true, Activities: [{ AddToDropdown: false }, { AddToDropdown: true }] }} | ${true}
    ${'an inactive period'}              | ${{ PeriodActive: false, Activities: [{ AddToDropdown: true }] }}                          | ${false}
    ${'no activity for the drop-down'}   | ${{ PeriodActive: true, Activities: [{ AddToDropdown: false }] }}                          | ${false}
    ${'no activities'}                   | ${{ PeriodActive: true }}                                                                  | ${false}
  `('reward submission: $case', ({ details, can }) => {
    // toBe asks for a real boolean, so details without Activities must give false, not undefined.
    expect(canAddRewards(details)).toBe(can);
  });
});
