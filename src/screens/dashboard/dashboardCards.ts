// The dashboard's card list and the figures its gauges show, worked out from the service's answers. Nothing
// here draws or dispatches: the screen applies what these functions return.
import type { ChallengeId, ScheduleType } from '../../app/screenProps';
import type { AppImages } from '../../assets/AppImages';
import {
  getEmailAddressMarkDown,
  getMilesFromMeters,
  getPhoneNumberMarkDown,
  numberRoundToPrecision,
} from '../../common/FormatHelpers';
import { isRecord } from '../../common/validation';
import { getQzConfig } from '../../config/qzConfig';
import { periodIdText } from '../../services/dashboard';
import type { Challenge } from '../../store/slices/challenges';
import type { DashboardFeatures, NotificationRecord, RewardsProgress, StepsInfo } from '../../store/slices/dashboard';
import type { LoggedActivityEntry } from '../../store/slices/loggedActivity';
import type { ScreeningSummaryRecord } from '../../store/slices/myHealth';
import type { RewardSubmitDetails } from '../../store/slices/rewards';
import type { ScreeningType } from '../../store/slices/scheduleScreening';
import { WEIGHT_GOAL_NOT_SET } from '../../store/slices/trackingWeight';

export type ImageName = keyof typeof AppImages;

/** What a call-to-action button hands to the dashboard along with its title. */
export interface CardInfo {
  scheduleType?: ScheduleType;
  challengeId?: ChallengeId;
}

/** One entry of the card list; the title identifies it (no two entries share one). */
export interface DashboardCard {
  title: string;
  sortOrder: number;
  imageName?: ImageName;
  /** Markdown text. */
  subTitle?: string;
  buttonTitle?: string;
  additionalInfo?: CardInfo;
}

export const STEPS_CARD = 'StepsCarousal';
export const REWARDS_CARD = 'RewardsCarousal';
export const HEALTH_SCORE_CARD = 'HealthScoreCarousal';

export const SURVEY_CARD = 'Take the Survey';
export const LIFESTYLE_REWARDS_CARD = 'Lifestyle Rewards';
export const CHALLENGE_CARD = 'Join a Challenge';
export const GOALS_CARD = 'Reach Your Goals!';

/** The sort order of the screening cards, one per available screening type. */
export const SCREENING_ORDER = 2;

/** The gauge cards; every other entry is a call-to-action card. */
export const GAUGE_CARD_TITLES: readonly string[] = [STEPS_CARD, REWARDS_CARD, HEALTH_SCORE_CARD];

const GAUGES: Readonly<Record<string, DashboardCard>> = {
  [STEPS_CARD]: { title: STEPS_CARD, sortOrder: 6 },
  [REWARDS_CARD]: { title: REWARDS_CARD, sortOrder: 7 },
  [HEALTH_SCORE_CARD]: { title: HEALTH_SCORE_CARD, sortOrder: 8 },
};

/** The fixed call-to-action cards, by title. */
const FIXED_CARDS: Readonly<Record<string, DashboardCard>> = {
  [SURVEY_CARD]: {
    title: SURVEY_CARD,
    sortOrder: 1,
    buttonTitle: 'Take Survey',
    imageName: 'dashboardSurveyIcon',
    subTitle: 'You have an outstanding Health Risk Assessment survey. To take the survey, click the link below.',
  },
  [LIFESTYLE_REWARDS_CARD]: {
    title: LIFESTYLE_REWARDS_CARD,
    sortOrder: 3,
    buttonTitle: 'Earn Rewards',
    imageName: 'dashboardRewardsIcon',
    subTitle: 'Take ownership of your health and participate in healthy activities, while earning rewards.',
  },
  [CHALLENGE_CARD]: {
    title: CHALLENGE_CARD,
    sortOrder: 4,
    buttonTitle: 'Join Challenge',
    imageName: 'dashboardChallengesIcon',
    subTitle: 'Take your wellness goals to the next level and join the next challenge sponsored by your company.',
  },
  [GOALS_CARD]: {
    title: GOALS_CARD,
    sortOrder: 5,
    buttonTitle: 'Set Goals',
    imageName: 'dashboardGoalsIcon',
    subTitle: 'Stay motivated by setting achievable health goals.',
  },
};

/** The list the dashboard starts with: the steps and health-score gauges. */
export function initialCards(): DashboardCard[] {
  return [GAUGES[STEPS_CARD], GAUGES[HEALTH_SCORE_CARD]];
}

// ---- screening cards ---------------------------------------------------------------------------------------

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const SCREENING_IMAGES: Readonly<Record<number, ImageName>> = {
  3: 'dashboardUserMdIcon',
  5: 'dashboardMedKitIcon',
  6: 'dashboardEmailIcon',
};

/** The call-to-action card of one available screening type. */
export function screeningCard(type: Partial<ScreeningType>): DashboardCard {
  const action = text(type.Action);
  const description = text(type.Description);
  const additional = text(type.AdditionalAction);
  const article = /^[AEIOU]/.test(description) ? 'an' : 'a';
  const subject =
    action === 'Schedule'
      ? "your company's schedule"
      : `${action === 'Submit' ? 'submitting' : `${action.toLowerCase()}ing`} ${article} ${description}`;
  const { screeningPhoneNumber, screeningEmailAddress } = getQzConfig();
  return {
    title: `${action} ${article} ${description}`,
    sortOrder: SCREENING_ORDER,
    subTitle:
      `If you have questions about ${subject}, please contact Corvanta at: ` +
      `${getPhoneNumberMarkDown(screeningPhoneNumber)} or ${getEmailAddressMarkDown(screeningEmailAddress)}.`,
    buttonTitle: `${additional ? `${additional}/` : ''}${action} ${description}`,
    imageName: (typeof type.ScheduleType === 'number' && SCREENING_IMAGES[type.ScheduleType]) || 'dashboardSchedulerIcon',
    additionalInfo: { scheduleType: type.ScheduleType },
  };
}

// ---- the card list from the features answer -----------------------------------------------------------------

/** What slot 0 said about the company's current rewards period; null when the slot could not be had. */
export type PeriodFinding = { periodId: string } | 'noPeriod' | null;

export interface CardListUpdate {
  cards: DashboardCard[];
  period: PeriodFinding;
}

/** The list as it is edited: entries in the order they were added, at most one per title. */
class CardEdit {
  constructor(readonly cards: DashboardCard[]) {}

  has(title: string): boolean {
    return this.cards.some(card => card.title === title);
  }

  addOnce(card: DashboardCard): void {
    if (!this.has(card.title)) {
      this.cards.push(card);
    }
  }

  remove(which: (card: DashboardCard) => boolean): void {
    for (let i = this.cards.length - 1; i >= 0; i--) {
      if (which(this.cards[i])) {
        this.cards.splice(i, 1);
      }
    }
  }

  removeTitled(...titles: string[]): void {
    this.remove(card => titles.includes(card.title));
  }

  /** Sorted by sort order, rising; entries of equal order stay in the order they were added. */
  sorted(): DashboardCard[] {
    return this.cards.map((card, index) => ({ card, index }))
      .sort((a, b) => a.card.sortOrder - b.card.sortOrder || a.index - b.index)
      .map(({ card }) => card);
  }
}

function applyPeriod(edit: CardEdit, slot: unknown): PeriodFinding {
  if (slot === null || slot === undefined) {
    return null;
  }
  if (isRecord(slot) && 'StatusCode' in slot) {
    edit.removeTitled(REWARDS_CARD, LIFESTYLE_REWARDS_CARD);
    return 'noPeriod';
  }
  const periodId = periodIdText(slot);
  if (periodId === null) {
    return null;
  }
  edit.removeTitled(REWARDS_CARD);
  edit.cards.push(GAUGES[REWARDS_CARD]);
  edit.addOnce(FIXED_CARDS[LIFESTYLE_REWARDS_CARD]);
  return { periodId };
}

/** Whether the survey can be taken: the summary exists and says so. */
export function isTakeSurveyAvailable(answer: ScreeningSummaryRecord): boolean {
  return Boolean(answer.ScreeningSummary?.IsTakeSurveyAvailable);
}

function applyScreeningSummary(edit: CardEdit, slot: ScreeningSummaryRecord): void {
  if (isTakeSurveyAvailable(slot)) {
    edit.addOnce(FIXED_CARDS[SURVEY_CARD]);
  } else {
    edit.removeTitled(SURVEY_CARD);
  }
}

function applyScreeningTypes(edit: CardEdit, slot: readonly ScreeningType[]): void {
  edit.remove(card => card.sortOrder === SCREENING_ORDER);
  for (const type of slot.filter(isRecord)) {
    edit.addOnce(screeningCard(type));
  }
}

/** An id as the service sent it (a number or a text), or undefined. */
function recordIdOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

function applyChallenges(edit: CardEdit, slot: readonly Challenge[]): void {
  edit.removeTitled(CHALLENGE_CARD);
  const challenges = slot.filter(isRecord);
  const company = challenges.find(challenge => Boolean(challenge.CompanyId) || Boolean(challenge.IsSiteWide));
  if (company && challenges.some(challenge => challenge.IsExternalChallenge === false)) {
    edit.cards.push({ ...FIXED_CARDS[CHALLENGE_CARD], additionalInfo: { challengeId: recordIdOf(company.Id) } });
  }
}

function applyWeightGoal(edit: CardEdit, slot: unknown): void {
  if (slot === WEIGHT_GOAL_NOT_SET) {
    edit.addOnce(FIXED_CARDS[GOALS_CARD]);
  } else {
    edit.removeTitled(GOALS_CARD);
  }
}

/**
 * The card list after a features answer: the five slots applied in order to the current list (a null slot
 * changes nothing), then sorted. Also reports what slot 0 said about the rewards period.
 */
export function buildCardList(current: readonly DashboardCard[], features: DashboardFeatures): CardListUpdate {
  const edit = new CardEdit([...current]);
  const [periodSlot, summary, types, challenges, weightGoal] = features;
  const period = applyPeriod(edit, periodSlot);
  if (summary) {
    applyScreeningSummary(edit, summary);
  }
  if (types) {
    applyScreeningTypes(edit, types);
  }
  if (challenges) {
    applyChallenges(edit, challenges);
  }
  if (weightGoal !== null && weightGoal !== undefined) {
    applyWeightGoal(edit, weightGoal);
  }
  return { cards: edit.sorted(), period };
}

// ---- the gauges ---------------------------------------------------------------------------------------------

/** What a gauge is handed: the value shown, its maximum (kept, not shown) and the fill in percent. */
export interface CircleValues {
  value: number | string;
  maxValue: number;
  fillValue: number;
}

export interface ActivityFigures {
  /** Active minutes. */
  duration: number;
  /** Miles, to one decimal. */
  distance: number;
  calories: number;
}

/** The fill in percent, a whole number (halves up); 0 when it is not a number or infinite. */
export function fillPercent(part: number, whole: number): number {
  const fill = Math.round((part / whole) * 100);
  return Number.isFinite(fill) ? fill : 0;
}

/** The steps gauge's values; null while no steps are taken or no goal is known (the gauge keeps what it had). */
export function stepsCircle(steps: StepsInfo): CircleValues | null {
  const { takenSteps, targetedSteps } = steps;
  if (!takenSteps || !targetedSteps) {
    return null;
  }
  return { value: takenSteps, maxValue: targetedSteps, fillValue: fillPercent(takenSteps, targetedSteps) };
}

type ActivityFigure = 'DurationMinutes' | 'DistanceMeters' | 'Calories';

const figure = (entry: Partial<LoggedActivityEntry>, field: ActivityFigure): number => {
  const value = Number(entry[field]);
  return Number.isFinite(value) ? value : 0;
};

/** The day's totals over all activity entries; the distance in miles to one decimal. */
export function activityFigures(activities: readonly Partial<LoggedActivityEntry>[]): ActivityFigures {
  const sum = (field: ActivityFigure) =>
    activities.reduce<number>((total, entry) => total + (isRecord(entry) ? figure(entry, field) : 0), 0);
  return {
    duration: sum('DurationMinutes'),
    distance: numberRoundToPrecision(getMilesFromMeters(sum('DistanceMeters')), 1),
    calories: sum('Calories'),
  };
}

export interface RewardsCircleValues extends CircleValues {
  titleValue: string;
  isPeriodActive: boolean;
}

/** The rewards gauge: dollars shown with "$", points without; the title names the kind. */
export function rewardsCircle(rewards: RewardsProgress): RewardsCircleValues {
  const { currentRewards, targetRewards, rewardType, isPeriodActive } = rewards;
  return {
    value: rewardType === 'rewards' ? `$${currentRewards}` : currentRewards,
    maxValue: targetRewards,
    fillValue: fillPercent(currentRewards, targetRewards),
    titleValue: String(rewardType).toUpperCase(),
    isPeriodActive,
  };
}

export const NO_SCORE = '- -';

export interface HealthScoreCircleValues extends CircleValues {
  isTakeSurvey: boolean;
}

/** The health-score gauge from the current screening summary: "- -" and an empty ring without a score. */
export function healthScoreCircle(answer: ScreeningSummaryRecord): HealthScoreCircleValues {
  const score = answer.ScreeningSummary?.ScreeningResult?.TotalScore;
  const hasScore = typeof score === 'number' && score !== 0 && Number.isFinite(score);
  return {
    value: hasScore ? score : NO_SCORE,
    maxValue: 100,
    fillValue: hasScore ? score : 0,
    isTakeSurvey: isTakeSurveyAvailable(answer),
  };
}

/** The bell's count: notifications not acknowledged yet. */
export function unreadCount(notifications: readonly NotificationRecord[]): number {
  return notifications.filter(note => note.AcknowledgedUtc === null || note.AcknowledgedUtc === undefined).length;
}

/** Reward activities can be submitted: one of them goes into the drop-down, and the period is active. */
export function canAddRewards(details: RewardSubmitDetails): boolean {
  return (
    Boolean(details.PeriodActive) &&
    Array.isArray(details.Activities) &&
    details.Activities.some(activity => isRecord(activity) && Boolean(activity.AddToDropdown))
  );
}
