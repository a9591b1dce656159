/*
 * Checks the pure rules behind the rewards screens by feeding them fixture data and comparing
 * plain results, with no screen or store involved. The merging cases follow one path: the
 * service's four lists go through `mergeRewardEntries`, then on to titles, sorting or totals. The
 * later groups call the text, amount, receipt and date rules directly with small hand-made
 * records. Labels such as "Step Count" and "per day" come from the app's config through the rules,
 * so a change there can fail these cases too.
 */
import {
  amountNumber,
  choiceShown,
  entryRequirement,
  entryRowSubtitle,
  entryTitle,
  entryTotals,
  goalBar,
  isSubmitAmountValid,
  isSubmitDisabled,
  latestFirst,
  localDayFromToday,
  mergeRewardEntries,
  needsReceipt,
  rewardPerRequest,
  rewardTotals,
  sortBySortOrder,
  type MergedEntry,
  type SubmitConditions,
} from '../rewardEntries';
import { HONOR, REIMBURSED, rewardRequests } from './rewardsFixture';

/**
 * The id is put before the title because an activity and a badge activity both have id 7; the
 * joined text pins order and naming at once.
 */
const titles = (entries: MergedEntry[]) => entries.map(entry => `${entry.id}:${entryTitle(entry)}`);

describe('merging the four lists', () => {
  it('names a composite after its trackers, leaves out the orphan tracker and keeps the answer as it came', () => {
    const answer = rewardRequests();
    const before = JSON.stringify(answer);
    const merged = mergeRewardEntries(answer);
    // Activities come first, then badge activities, free trackers and composites. Trackers 51 and
    // 52 are folded into 61, while 53 points to composite 99, which is not in the list, and so
    // drops out.
    expect(titles(merged)).toEqual([
      '7:Annual Physical',
      '8:Gym Membership',
      '7:10,000 Daily Steps',
      '54:Hydration',
      '61:Step Count OR Activity/Exercise Duration',
    ]);
    const composite = merged[4];
    expect(composite.subTitle).toBe('10,000 steps OR 30 minutes per day');
    // Composite 61 gives 40 points, and a reward takes precedence over the subtitle, so the
    // credits are cleared to let the subtitle through.
    expect(entryRowSubtitle({ ...composite, creditsPerSubmit: undefined })).toBe(
      '10,000 steps OR 30 minutes per day',
    );
    // Reversing in place would reorder the answer's own list if the merge had copied only the
    // entry and not its `requests` array.
    merged[0].requests?.reverse();
    expect(JSON.stringify(answer)).toBe(before);
  });

  it('gives a tracker to every composite of its id, and periods to the second and later trackers only', () => {
    const answer = rewardRequests();
    answer.composites.push({ ...answer.composites[0], id: 61 });
    // The spread keeps composite id 61, so this third tracker joins both composites. Its sum runs
    // daily and its count weekly, which is what brings out ", 3 times per week".
    answer.trackers.push({
      ...answer.trackers[0],
      id: 55,
      type: 6,
      minimumSum: 1,
      minimumSumCount: 3,
      sumPeriod: 'Daily',
      countPeriod: 'Weekly',
    });
    const composites = mergeRewardEntries(answer).filter(entry => entry.id === 61);
    expect(composites).toHaveLength(2);
    for (const composite of composites) {
      expect(composite.title).toBe('Step Count OR Activity/Exercise Duration OR Sleep Duration');
      expect(composite.subTitle).toBe(
        '10,000 steps OR 30 minutes per day OR 1 hour per day, 3 times per week',
      );
    }
  });

  it('sorts stably by sortOrder, entries without one last', () => {
    const answer = rewardRequests();
    // With its sort order of 1, Gym Membership would lead the list; without one it counts as
    // infinitely late. The other four all have 2, so they must stay in merge order.
    delete (answer.activities[1] as Partial<MergedEntry>).sortOrder;
    expect(titles(sortBySortOrder(mergeRewardEntries(answer)))).toEqual([
      '7:Annual Physical',
      '7:10,000 Daily Steps',
      '54:Hydration',
      '61:Step Count OR Activity/Exercise Duration',
      '8:Gym Membership',
    ]);
  });

  it('reads lists that are missing or hold other things than records', () => {
    expect(mergeRewardEntries(null)).toEqual([]);
    // `null` and `3` are filtered out before any field is read, which leaves the one record.
    expect(mergeRewardEntries({ activities: [null, 3, { id: 1, title: 'One' }] } as never)).toHaveLength(1);
  });
});

describe('totals and bars', () => {
  it('adds every request to the submitted totals and the approved ones to the accepted', () => {
    // Submitted credits are 3 × 50 from activity 7, whatever the status, plus 40 from the
    // composite's pending request: 190. Only request 901 is approved for points (50) and 904 for
    // dollars (25).
    expect(rewardTotals(mergeRewardEntries(rewardRequests()))).toEqual({
      submittedCredits: 190,
      submittedRewards: 25,
      acceptedCredits: 50,
      acceptedRewards: 25,
    });
  });

  // The bar ends at 1.3 times the goal or at the submitted total, whichever is larger: goal 300
  // gives 390, but goal 100 with 200 submitted gives 200. In the third row the line would fall at
  // 300 × 100 / 5000 = 6 and is raised to 40. A goal of 0 must not divide by zero.
  it.each`
    goal   | submitted | accepted | maximum | progress     | line
    ${300} | ${200}    | ${150}   | ${390}  | ${150 / 390} | ${(300 * 300) / 390}
    ${100} | ${200}    | ${120}   | ${200}  | ${0.6}       | ${150}
    ${100} | ${5000}   | ${0}     | ${5000} | ${0}         | ${40}
    ${0}   | ${0}      | ${0}     | ${0}    | ${0}         | ${40}
  `(
    'goal $goal, submitted $submitted, accepted $accepted',
    ({ goal, submitted, accepted, maximum, progress, line }) => {
      const bar = goalBar(goal, submitted, accepted, 300);
      expect(bar.maximum).toBe(maximum);
      expect(bar.progress).toBeCloseTo(progress);
      expect(bar.goalLineOrigin).toBeCloseTo(line);
    },
  );
});

describe('texts of an entry', () => {
  // Dollars win over points when both are present, and are rounded to whole dollars (12.5 shows as
  // $13). Zero credits still give a text; only absent ones give none.
  it.each`
    entry                                              | reward
    ${{ creditsPerSubmit: 0 }}                         | ${'0 Points'}
    ${{ creditsPerSubmit: 1 }}                         | ${'1 Point'}
    ${{ creditsPerSubmit: 250 }}                       | ${'250 Points'}
    ${{ dollarsPerSubmit: 12.5, creditsPerSubmit: 3 }} | ${'$13'}
    ${{ dollarsPerSubmit: 1250 }}                      | ${'$1,250'}
    ${{}}                                              | ${''}
  `('reward $reward', ({ entry, reward }) => {
    expect(rewardPerRequest(entry)).toBe(reward);
  });

  // A known badge beats the title, and its value is put in front unless it is 1. Badge type 0
  // counts only when the entry has neither title nor tracker type, and the unknown type 77 falls
  // back to the title.
  it.each`
    entry                                        | title
    ${{ badgeType: 12, value: 1, title: 'x' }}   | ${'Challenges Participant'}
    ${{ badgeType: 1, value: 10000 }}            | ${'10,000 Daily Steps'}
    ${{ badgeType: 0, title: 'Walk' }}           | ${'Walk'}
    ${{ badgeType: 0 }}                          | ${'Daily Floors'}
    ${{ badgeType: 77, title: 'Unknown badge' }} | ${'Unknown badge'}
    ${{ type: 7, title: 'Walking' }}             | ${'Step Count'}
    ${{ title: null }}                           | ${''}
  `('title $title', ({ entry, title }) => {
    expect(entryTitle(entry)).toBe(title);
  });

  it('writes a tracker requirement with its periods, and the subtitle of others', () => {
    expect(
      entryRequirement({
        type: 7,
        minimumSum: 10000,
        minimumSumCount: 20,
        sumPeriod: 'Daily',
        countPeriod: 'Monthly',
      }),
    ).toBe('10,000 steps per day, 20 times per month');
    // The amount arrives as the text '1' and must still pick the singular unit. Both periods are
    // weekly, so no count is added.
    expect(
      entryRequirement({
        type: 9,
        minimumSum: '1',
        minimumSumCount: 1,
        sumPeriod: 'Weekly',
        countPeriod: 'Weekly',
      }),
    ).toBe('1 submission per week');
    expect(entryRequirement({ subTitle: 'a OR b' })).toBe('a OR b');
  });

  // Points are hidden only for a dollar entry that has earned none; dollars appear for a dollar
  // entry or once some were earned. A null entry counts as a points entry.
  it.each`
    entry                                                         | shown
    ${{ creditsPerSubmit: 5, totalCredits: 10, totalDollars: 0 }} | ${['REWARDS', 'POINTS EARNED']}
    ${{ creditsPerSubmit: 5, totalDollars: 5 }}                   | ${['REWARDS', 'POINTS EARNED', 'DOLLARS EARNED']}
    ${{ dollarsPerSubmit: 5, totalCredits: 0 }}                   | ${['REWARDS', 'DOLLARS EARNED']}
    ${{ dollarsPerSubmit: 5, totalCredits: 3 }}                   | ${['REWARDS', 'POINTS EARNED', 'DOLLARS EARNED']}
    ${null}                                                       | ${['REWARDS', 'POINTS EARNED']}
  `('totals of $entry', ({ entry, shown }) => {
    expect(entryTotals(entry).map(total => total.label.join(' '))).toEqual(shown);
  });

  it('orders requests latest service date first', () => {
    const [entry] = mergeRewardEntries(rewardRequests());
    // The fixture lists them as 901, 902, 903, with service dates of 1 March, 20 March and 10
    // February.
    expect(latestFirst(entry.requests ?? []).map(request => request.id)).toEqual([902, 901, 903]);
  });
});

describe('submission rules', () => {
  // `Number` alone would read '1e3' as 1000, '0x10' as 16 and '' as 0, so the pattern has to
  // refuse them first. '-3' does read as a number and is turned down later by the above-zero rule.
  it.each([
    ['12', 12],
    ['12.5', 12.5],
    ['.5', 0.5],
    ['-3', -3],
    ['1.2.3', null],
    ['1e3', null],
    ['0x10', null],
    ['', null],
    ['1 2', null],
  ])('%p reads as %p', (text, value) => {
    expect(amountNumber(text)).toBe(value);
  });

  // The upper limit is the fixture's `ReimbursementAmount` of 50, itself allowed. An untouched
  // field passes even with '0', so no error shows before the user types.
  it.each`
    typed      | touched  | valid
    ${'50'}    | ${true}  | ${true}
    ${'0.01'}  | ${true}  | ${true}
    ${'0'}     | ${true}  | ${false}
    ${'-5'}    | ${true}  | ${false}
    ${''}      | ${true}  | ${false}
    ${'50.01'} | ${true}  | ${false}
    ${'1.2.3'} | ${true}  | ${false}
    ${'0'}     | ${false} | ${true}
  `('a reimbursable amount $typed (touched $touched) is valid: $valid', ({ typed, touched, valid }) => {
    expect(isSubmitAmountValid(REIMBURSED, typed, touched)).toBe(valid);
    // The honor activity's amount is not editable, so whatever was typed is ignored.
    expect(isSubmitAmountValid(HONOR, typed, touched)).toBe(true);
  });

  // Code 1 alone resolves to the honor system; unknown codes and null fall on the strict side and
  // ask for a receipt.
  it.each([
    [0, true],
    [1, false],
    [2, true],
    [5, true],
    [null, true],
  ])('validation %p needs a receipt: %p', (validation, needed) => {
    expect(needsReceipt({ ...HONOR, Validation: validation as number })).toBe(needed);
  });

  // Meets every condition for submitting, so each case below can break one and blame the result on
  // it.
  const ready: SubmitConditions = {
    isLoading: false,
    activity: REIMBURSED,
    description: 'March',
    date: '03/01/2026',
    typedAmount: '20',
    amountTouched: true,
    certificationShown: true,
    certified: true,
    imageName: 'rewardImage.jpg',
  };
  // The empty untouched amount passes the validity rule and is stopped by the separate blank
  // check. The last case also empties the amount, which does not matter for an activity with a
  // fixed one.
  it.each<[string, Partial<SubmitConditions>, boolean]>([
    ['all given', {}, false],
    ['loading', { isLoading: true }, true],
    ['an invalid amount', { typedAmount: '70' }, true],
    ['no reimbursement left', { activity: { ...REIMBURSED, CanReimburse: false } }, true],
    ['no description', { description: '' }, true],
    ['no date', { date: '' }, true],
    ['an empty untouched amount', { typedAmount: '', amountTouched: false }, true],
    ['certification not given', { certified: false }, true],
    ['certification not asked', { certified: false, certificationShown: false }, false],
    ['no receipt', { imageName: '' }, true],
    ['no receipt on the honor system', { imageName: '', activity: HONOR, typedAmount: '' }, false],
  ])('with %s, disabled: %p', (_case, change, disabled) => {
    expect(isSubmitDisabled({ ...ready, ...change })).toBe(disabled);
  });

  it('counts calendar days from the local date, also across a change of clocks', () => {
    expect(localDayFromToday(0, new Date(2026, 2, 7, 23, 30))).toBe('2026-03-07');
    // Where clocks go forward on 8 March 2026 that day has 23 hours, so adding 24 hours to 23:30
    // would land on 9 March. Counting by calendar day avoids this.
    expect(localDayFromToday(1, new Date(2026, 2, 7, 23, 30))).toBe('2026-03-08');
    expect(localDayFromToday(-30, new Date(2026, 2, 8, 0, 30))).toBe('2026-02-06');
  });

  it('shows a stored answer as its choice', () => {
    // Matching ignores case and returns the choice's own spelling; a text that matches no choice
    // comes back unchanged.
    expect(choiceShown('negative', ['Positive', 'Negative'])).toBe('Negative');
    expect(choiceShown('maybe', ['Yes', 'No'])).toBe('maybe');
  });
});
