// The rules of the rewards screens: the period's four lists merged into one list of entries (composites named
// after their trackers), the totals and goal bars, the texts of an entry and of a request, and the amount and
// receipt rules of a submission. Every field of the service's records is read as possibly absent or null.
import { getDateText, getUtcMilliseconds } from '../../common/DateHelpers';
import { formatNumber } from '../../common/FormatHelpers';
import { textOf } from '../../common/recordFields';
import { isRecord } from '../../common/validation';
import { getQzConfig, textForCode } from '../../config/qzConfig';
import type {
  RewardActivityEntry,
  RewardRequestItem,
  RewardRequests,
  RewardSubmitActivity,
  RewardSubmitDetails,
} from '../../store/slices/rewards';

/** An entry of the merged list: a copy of the service's entry; a composite also holds its trackers. */
export type MergedEntry = Partial<RewardActivityEntry> & {
  trackers?: MergedEntry[];
  subTitle?: string;
};

/** The status colours of requests and of the legends. */
export const STATUS_COLORS = Object.freeze({
  approved: 'rgba(76, 173, 67, 1.0)',
  pending: 'rgba(217, 192, 50, 1.0)',
  denied: 'rgba(197, 70, 59, 1.0)',
});

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A figure of a record: the number, or 0 when it is absent or not a number. */
export const figure = (value: unknown): number => (isNumber(value) ? value : 0);

/** Copies of the records of one list, their request lists too; anything that is not a record is left out. */
function copies(list: unknown): MergedEntry[] {
  return Array.isArray(list)
    ? list.filter(isRecord).map(entry => {
        const copy = { ...entry } as MergedEntry;
        if (Array.isArray(copy.requests)) {
          copy.requests = [...copy.requests];
        }
        return copy;
      })
    : [];
}

function trackerType(type: unknown) {
  return isNumber(type) ? getQzConfig().trackerTypeOptions?.find(row => row?.value === type) : undefined;
}

/** The `period` of the submission period labelled `label` ("per day"), or the empty text. */
function periodText(label: unknown): string {
  return getQzConfig().submissionPeriodTypes?.find(row => row?.label === label)?.period ?? '';
}

const isOne = (value: unknown) => value === 1 || value === '1';

/** "10,000 steps": the amount and the tracker type's unit, singular for an amount of 1. */
function amountAndUnit(tracker: MergedEntry): string {
  const row = trackerType(tracker.type);
  const unit = (isOne(tracker.minimumSum) ? row?.unitSingular : row?.unitPlural) ?? '';
  return [formatNumber(tracker.minimumSum), unit].filter(part => part !== '').join(' ');
}

/** " per day", and ", 3 times per week" when the count runs over another period than the sum. */
function periodsOf(tracker: MergedEntry): string {
  const sum = periodText(tracker.sumPeriod);
  let text = sum === '' ? '' : ` ${sum}`;
  if (tracker.sumPeriod !== tracker.countPeriod) {
    const count = tracker.minimumSumCount ?? 0;
    const countPeriodText = periodText(tracker.countPeriod);
    text += `, ${count} ${isOne(count) ? 'time' : 'times'}${countPeriodText === '' ? '' : ` ${countPeriodText}`}`;
  }
  return text;
}

function nameComposite(composite: MergedEntry): void {
  const trackers = composite.trackers ?? [];
  composite.title = trackers.map(tracker => trackerType(tracker.type)?.label ?? '').join(' OR ');
  // The first tracker's periods are left out: the later ones say them.
  composite.subTitle = trackers
    .map((tracker, index) => amountAndUnit(tracker) + (index > 0 ? periodsOf(tracker) : ''))
    .join(' OR ');
}

/**
 * The period's entries in one list of copies: the activities, the badge activities, the trackers that belong
 * to no composite, then the composites, each named after its trackers. A tracker joins every composite that
 * carries its composite id, and is left out when none does. The answer itself is not changed.
 */
export function mergeRewardEntries(answer: RewardRequests | null | undefined): MergedEntry[] {
  const record: Partial<RewardRequests> = isRecord(answer) ? answer : {};
  const list = [...copies(record.activities), ...copies(record.badgeActivities)];
  const composites = copies(record.composites).map(composite => ({
    ...composite,
    trackers: [] as MergedEntry[],
  }));
  for (const tracker of copies(record.trackers)) {
    const compositeId = tracker.rewardsCompositeActivityId;
    if (compositeId !== null && compositeId !== undefined && compositeId !== 0) {
      for (const composite of composites) {
        if (composite.id === compositeId) {
          composite.trackers.push({ ...tracker });
        }
      }
    } else {
      list.push(tracker);
    }
  }
  composites.forEach(nameComposite);
  return [...list, ...composites];
}

/** The list in `sortOrder`, ascending; equal ones keep their order, entries without one come last. */
export function sortBySortOrder(entries: readonly MergedEntry[]): MergedEntry[] {
  const key = (entry: MergedEntry) => (isNumber(entry.sortOrder) ? entry.sortOrder : Infinity);
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => key(a.entry) - key(b.entry) || a.index - b.index)
    .map(({ entry }) => entry);
}

/** The requests of an entry that are records. */
export function requestsOf(entry: MergedEntry | null | undefined): RewardRequestItem[] {
  const requests: unknown = entry?.requests;
  return Array.isArray(requests) ? (requests.filter(isRecord) as unknown as RewardRequestItem[]) : [];
}

export interface RewardTotals {
  submittedCredits: number;
  submittedRewards: number;
  acceptedCredits: number;
  acceptedRewards: number;
}

/** Points and dollars of every request of the list, and of the approved ones. */
export function rewardTotals(entries: readonly MergedEntry[]): RewardTotals {
  const totals: RewardTotals = {
    submittedCredits: 0,
    submittedRewards: 0,
    acceptedCredits: 0,
    acceptedRewards: 0,
  };
  for (const request of entries.flatMap(requestsOf)) {
    totals.submittedCredits += figure(request.credits);
    totals.submittedRewards += figure(request.dollars);
    if (request.status === 1) {
      totals.acceptedCredits += figure(request.credits);
      totals.acceptedRewards += figure(request.dollars);
    }
  }
  return totals;
}

export interface GoalBar {
  goal: number;
  /** The bar's end: 1.3 times the goal, or the submitted total when that is larger. */
  maximum: number;
  /** The accepted total's share of the bar, 0 to 1. */
  progress: number;
  /** Where the goal falls on the bar, from its left end; never nearer than 40. */
  goalLineOrigin: number;
}

const NEAREST_GOAL_LINE = 40;

export function goalBar(goal: unknown, submitted: number, accepted: number, barWidth: number): GoalBar {
  const target = figure(goal);
  const widened = target + (30 * target) / 100;
  const maximum = submitted > 0 && submitted > widened ? submitted : widened;
  const progress = accepted > 0 && maximum > 0 ? Math.min(1, accepted / maximum) : 0;
  const line = maximum > 0 ? (barWidth * target) / maximum : 0;
  return { goal: target, maximum, progress, goalLineOrigin: Math.max(NEAREST_GOAL_LINE, line) };
}

/** The activities that may be submitted, in their order. */
export function offeredActivities(details: RewardSubmitDetails | null | undefined): RewardSubmitActivity[] {
  const list: unknown = isRecord(details) ? details.Activities : undefined;
  return Array.isArray(list)
    ? (list.filter(
        activity => isRecord(activity) && activity.AddToDropdown === true,
      ) as RewardSubmitActivity[])
    : [];
}

/** "1 Point", "250 Points". */
export const pointsText = (credits: number) => `${formatNumber(credits)} Point${credits === 1 ? '' : 's'}`;

export const dollarsText = (dollars: unknown) => `$${formatNumber(figure(dollars))}`;

function badgeName(entry: MergedEntry): string | undefined {
  const { badgeType } = entry;
  // A badge type 0 ("Daily Floors") names only an entry that has no name or tracker type of its own: a
  // service may send 0 where an entry has no badge.
  const isBadge =
    isNumber(badgeType) && (badgeType !== 0 || (textOf(entry.title) === '' && !isNumber(entry.type)));
  const text = isBadge ? getQzConfig().badgeTypes?.find(row => row?.value === badgeType)?.text : undefined;
  if (text === undefined) {
    return undefined;
  }
  return isNumber(entry.value) && entry.value !== 1 ? `${formatNumber(entry.value)} ${text}` : text;
}

/** An entry's name: the badge text (with its value), else the tracker type's label, else its title. */
export function entryTitle(entry: MergedEntry | null | undefined): string {
  if (!entry) {
    return '';
  }
  return badgeName(entry) ?? trackerType(entry.type)?.label ?? textOf(entry.title);
}

/** An entry that grants dollars. */
export const isDollarsEntry = (entry: MergedEntry | null | undefined) => figure(entry?.dollarsPerSubmit) > 0;

/** The reward of one accepted request: "$25", "1 Point"; the empty text when the entry gives neither. */
export function rewardPerRequest(entry: MergedEntry | null | undefined): string {
  if (isDollarsEntry(entry)) {
    return dollarsText(entry?.dollarsPerSubmit);
  }
  return isNumber(entry?.creditsPerSubmit) ? pointsText(entry.creditsPerSubmit) : '';
}

/** The second line of a row of the list: the reward of a request, else the composite's subtitle. */
export function entryRowSubtitle(entry: MergedEntry): string {
  return rewardPerRequest(entry) || textOf(entry.subTitle);
}

/** What a tracker entry requires, "10,000 steps per day, 20 times per month"; else the entry's subtitle. */
export function entryRequirement(entry: MergedEntry | null | undefined): string {
  if (!entry) {
    return '';
  }
  return trackerType(entry.type) ? amountAndUnit(entry) + periodsOf(entry) : textOf(entry.subTitle);
}

export interface EntryTotal {
  value: string;
  /** One or two lines under the value. */
  label: string[];
}

/** The totals row of one entry: the requests, the points unless dollars alone count, and the dollars. */
export function entryTotals(entry: MergedEntry | null | undefined): EntryTotal[] {
  const dollars = isDollarsEntry(entry);
  const totals: EntryTotal[] = [{ value: formatNumber(requestsOf(entry).length), label: ['REWARDS'] }];
  if (!dollars || figure(entry?.totalCredits) > 0) {
    totals.push({ value: formatNumber(figure(entry?.totalCredits)), label: ['POINTS', 'EARNED'] });
  }
  if (dollars || figure(entry?.totalDollars) > 0) {
    totals.push({ value: formatNumber(figure(entry?.totalDollars)), label: ['DOLLARS', 'EARNED'] });
  }
  return totals;
}

export type RequestStatus = keyof typeof STATUS_COLORS;

export function requestStatus(status: unknown): RequestStatus {
  const value = Number(status);
  return value === 0 ? 'pending' : value === 1 ? 'approved' : 'denied';
}

/** A request's amount: "$45", "25 Points", or the empty text. */
export function requestAmount(request: RewardRequestItem): string {
  if (figure(request.dollars) > 0) {
    return dollarsText(request.dollars);
  }
  return isNumber(request.credits) ? pointsText(request.credits) : '';
}

export const requestDate = (request: RewardRequestItem) =>
  typeof request.serviceDate === 'string' ? getDateText(request.serviceDate) : '';

/** The requests, latest service date first; those without a readable date last. */
export function latestFirst(requests: readonly RewardRequestItem[]): RewardRequestItem[] {
  const time = (request: RewardRequestItem) => {
    const ms = typeof request.serviceDate === 'string' ? getUtcMilliseconds(request.serviceDate) : NaN;
    return Number.isFinite(ms) ? ms : -Infinity;
  };
  return [...requests].sort((a, b) => {
    const difference = time(b) - time(a);
    return Number.isNaN(difference) ? 0 : difference;
  });
}

// ---- submitting and editing ---------------------------------------------------------------------------------

/**
 * A typed amount as a number: digits with at most one decimal point, and an optional minus sign (so that a
 * negative amount reads as one and is refused as such). Anything else ("1.2.3", "1e3", "") is null.
 */
export function amountNumber(text: string): number | null {
  const trimmed = text.trim();
  return /^-?(\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : null;
}

/** A typed amount is valid when it reads as a number above 0 and at most the highest amount. */
export function isValidAmount(text: string, highest: number | null | undefined): boolean {
  const value = amountNumber(text);
  return value !== null && value > 0 && value <= figure(highest);
}

/** The user types the dollars of a reimbursable activity while reimbursements are left. */
export const isAmountEditable = (activity: RewardSubmitActivity | null | undefined) =>
  activity?.Reimbursible === true && activity.CanReimburse === true;

/** No reimbursement is left for a reimbursable activity. */
export const hasNoReimbursementLeft = (activity: RewardSubmitActivity | null | undefined) =>
  activity?.Reimbursible === true && activity.CanReimburse !== true;

export function amountLabel(activity: RewardSubmitActivity): string {
  if (activity.Reimbursible === true) {
    return `Total Dollars (Max. $${figure(activity.ReimbursementAmount)})`;
  }
  return figure(activity.ReimbursementAmount) > 0 ? 'Total Dollars' : 'Total Points';
}

/** What the amount field shows: the typed text while editable, else the activity's fixed amount. */
export function shownAmount(activity: RewardSubmitActivity, typed: string): string {
  if (isAmountEditable(activity)) {
    return typed;
  }
  if (activity.Reimbursible === true) {
    return '0';
  }
  const fixed = figure(activity.ReimbursementAmount);
  return String(fixed > 0 ? fixed : figure(activity.CreditsPerItem));
}

/** The amount field's rule: an editable amount, once changed, is a number above 0 and at most the highest. */
export function isSubmitAmountValid(
  activity: RewardSubmitActivity,
  typed: string,
  touched: boolean,
): boolean {
  return !isAmountEditable(activity) || !touched || isValidAmount(typed, activity.ReimbursementAmount);
}

/** The dollars sent with a submission. */
export function amountToSend(activity: RewardSubmitActivity, typed: string): number {
  if (isAmountEditable(activity)) {
    return amountNumber(typed) ?? 0;
  }
  if (activity.Reimbursible === true) {
    return 0;
  }
  return Math.max(0, figure(activity.ReimbursementAmount));
}

const HONOR_SYSTEM = 'Honor System';

/** A receipt is needed unless the activity runs on the honor system (an unknown validation needs one too). */
export function needsReceipt(activity: RewardSubmitActivity | null | undefined): boolean {
  const validation = activity?.Validation;
  const text =
    validation === null || validation === undefined
      ? undefined
      : textForCode(getQzConfig().rewardValidationTypes, validation);
  return text !== HONOR_SYSTEM;
}

export interface SubmitConditions {
  isLoading: boolean;
  activity: RewardSubmitActivity;
  description: string;
  date: string;
  typedAmount: string;
  amountTouched: boolean;
  certificationShown: boolean;
  certified: boolean;
  imageName: string;
}

/** "Submit" is held back while any of these holds. */
export function isSubmitDisabled(c: SubmitConditions): boolean {
  return (
    c.isLoading ||
    !isSubmitAmountValid(c.activity, c.typedAmount, c.amountTouched) ||
    hasNoReimbursementLeft(c.activity) ||
    c.description === '' ||
    c.date === '' ||
    (isAmountEditable(c.activity) && c.typedAmount === '') ||
    (c.certificationShown && !c.certified) ||
    (needsReceipt(c.activity) && c.imageName === '')
  );
}

/** The local calendar day `days` after today (before for a negative count), "YYYY-MM-DD". */
export function localDayFromToday(days: number, now: Date = new Date()): string {
  const day = new Date(
    now.getFullYear(),
    now.getMonth(),
    now.getDate() + (isNumber(days) ? Math.trunc(days) : 0),
  );
  const two = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** The two choices of a test result and of a yes-or-no answer. */
export const TEST_RESULTS = ['Positive', 'Negative'] as const;
export const YES_NO_RESPONSES = ['Yes', 'No'] as const;

/** A stored answer as its choice shows it ("negative" as "Negative"); any other text as it is. */
export function choiceShown(description: string, choices: readonly string[]): string {
  return choices.find(choice => choice.toLowerCase() === description.toLowerCase()) ?? description;
}
