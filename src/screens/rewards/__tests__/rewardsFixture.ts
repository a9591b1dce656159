// The period the rewards tests share: one entry of each list, a composite of two trackers, a tracker of no
// composite, equal sort orders, and requests of each status.
import type {
  RewardRequests,
  RewardSubmitActivity,
  RewardSubmitDetails,
} from '../../../store/slices/rewards';

/**
 * The rules read status 0 as pending, 1 as approved and other values as denied. Only requests
 * passed `true` at the end can be edited.
 */
const request = (
  id: number,
  status: number,
  credits: number,
  dollars: number,
  serviceDate: string,
  canEdit = false,
) => ({
  id,
  status,
  credits,
  dollars,
  serviceDate,
  canEdit,
});

/**
 * Spread first in each entry, so fields written after it win. Entries that set no `requests` share
 * this one empty array, so a test must replace it rather than push into it.
 */
const counts = { approvedCount: 0, pendingCount: 0, deniedCount: 0, requests: [], canSubmit: false };

/**
 * Builds new lists and entries on each call, so a test may push trackers or delete a field without
 * affecting the next one.
 */
export function rewardRequests(): RewardRequests {
  // Sort order 2 is shared by activity 7, badge 7, tracker 54 and composite 61 to test stable
  // sorting. Tracker 53 has 0 and would come first if it were not dropped for its unmatched
  // composite id 99.
  return {
    activities: [
      {
        ...counts,
        id: 7,
        title: 'Annual Physical',
        description: 'See your **doctor**.',
        creditsPerSubmit: 50,
        dollarsPerSubmit: 0,
        sortOrder: 2,
        approvedCount: 1,
        pendingCount: 1,
        deniedCount: 1,
        canSubmit: true,
        totalCredits: 50,
        totalDollars: 0,
        requests: [
          request(901, 1, 50, 0, '2026-03-01T00:00:00'),
          request(902, 0, 50, 0, '2026-03-20T00:00:00', true),
          request(903, 2, 50, 0, '2026-02-10T00:00:00'),
        ],
      },
      {
        ...counts,
        id: 8,
        title: 'Gym Membership',
        creditsPerSubmit: 0,
        dollarsPerSubmit: 25,
        sortOrder: 1,
        approvedCount: 1,
        totalDollars: 25,
        requests: [request(904, 1, 0, 25, '2026-03-05T00:00:00')],
      },
    ],
    badgeActivities: [{ ...counts, id: 7, badgeType: 1, value: 10000, creditsPerSubmit: 10, sortOrder: 2 }],
    trackers: [
      {
        ...counts,
        id: 51,
        type: 7,
        minimumSum: 10000,
        minimumSumCount: 1,
        sumPeriod: 'Daily',
        countPeriod: 'Daily',
        rewardsCompositeActivityId: 61,
        sortOrder: 9,
      },
      {
        ...counts,
        id: 52,
        type: 1,
        minimumSum: 30,
        minimumSumCount: 1,
        sumPeriod: 'Daily',
        countPeriod: 'Daily',
        rewardsCompositeActivityId: 61,
        sortOrder: 9,
      },
      {
        ...counts,
        id: 53,
        type: 6,
        minimumSum: 7,
        sumPeriod: 'Daily',
        countPeriod: 'Daily',
        rewardsCompositeActivityId: 99,
        sortOrder: 0,
      },
      {
        ...counts,
        id: 54,
        type: 9,
        minimumSum: 1,
        minimumSumCount: 3,
        sumPeriod: 'Daily',
        countPeriod: 'Weekly',
        creditsPerSubmit: 5,
        sortOrder: 2,
      },
    ],
    composites: [
      {
        ...counts,
        id: 61,
        creditsPerSubmit: 40,
        sortOrder: 2,
        requests: [request(905, 0, 40, 0, '2026-03-02T00:00:00')],
      },
    ],
  };
}

/**
 * Base of the other activities: a change here reaches each field they don't override. Validation 1
 * means no receipt, and with no reimbursement the amount field shows the fixed 50 points while 0
 * dollars are sent.
 */
export const HONOR: RewardSubmitActivity = {
  Id: 7,
  Action: 'Annual Physical',
  AddToDropdown: true,
  CreditsPerItem: 50,
  Validation: 1,
  Reimbursible: false,
  CanReimburse: false,
  ReimbursementAmount: 0,
  IsTestResult: false,
  IsYesNoResponse: false,
};

/**
 * Both reimbursement flags must be true for the amount to be typed; 50 is then the highest
 * accepted. Setting `CanReimburse` to false blocks submitting altogether. Validation 2 makes a
 * receipt necessary.
 */
export const REIMBURSED: RewardSubmitActivity = {
  ...HONOR,
  Id: 8,
  Action: 'Gym Membership',
  CreditsPerItem: 0,
  Validation: 2,
  Reimbursible: true,
  CanReimburse: true,
  ReimbursementAmount: 50,
};

/**
 * Keeps the honor system's validation, so it needs no receipt.
 */
export const TEST_RESULT: RewardSubmitActivity = {
  ...HONOR,
  Id: 9,
  Action: 'Cholesterol',
  IsTestResult: true,
  CreditsPerItem: 40,
};

/**
 * Overrides replace whole top-level fields: passing `Activities` drops the default four instead of
 * adding to them. The activity constants are put in by reference, so tests should spread them
 * rather than change them. The "Hidden" one has `AddToDropdown` false, so `offeredActivities`
 * returns three of the four.
 */
export function submitDetails(overrides: Partial<RewardSubmitDetails> = {}): RewardSubmitDetails {
  return {
    PeriodActive: true,
    MaximumCredits: 300,
    MaximumReimbursement: 100,
    Overview: 'Earn points this year.',
    FormDescription: '## How it works\n\nRead the [rules](https://example.com/rules).',
    RequireHonestyIndicatorToSubmit: true,
    DaysToStart: 30,
    DaysToEnd: 0,
    Activities: [
      HONOR,
      REIMBURSED,
      TEST_RESULT,
      { ...HONOR, Id: 10, Action: 'Hidden', AddToDropdown: false },
    ],
    ...overrides,
  };
}
