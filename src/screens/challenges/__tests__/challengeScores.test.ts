/*
 * Pins how raw scores turn into what the leaderboard shows: number text, unit, ordered rows and
 * the sentence about the user's own team, plus the moment a challenge ends. Records come from the
 * challenge fixture with a few fields replaced, and type and scoring method together decide format
 * and unit. The rank sentence joins rank, formatted score and unit, so a change in formatting
 * reaches it too.
 */
import type { ChallengeLeaderboard } from '../../../store/slices/challengeDetail';
import { hasEnded } from '../challengeCommon';
import { leaderboardRows, scoreText, scoreUnit, teamRankText } from '../challengeScores';
import { challenge } from './challengeFixtures';

describe('score units and forms by type', () => {
  // Raw values are converted before formatting: sleep is divided by 60, so 450 reads 7.50, while
  // 480 reads a bare 8 in a row. A weight loss total is shared among the teams, 9 / 4 = 2.25, and
  // shows dashes when there are none to divide by; its row is not divided. Large totals are
  // shortened, 12345 to 12.3k, where a row keeps 12,345.
  it.each`
    case                       | fields                                             | value     | form       | text
    ${'hydration row'}         | ${{ ChallengeType: 4 }}                            | ${591.4}  | ${'row'}   | ${'20'}
    ${'hydration total'}       | ${{ ChallengeType: 4 }}                            | ${591.4}  | ${'total'} | ${'20.0'}
    ${'sleep row'}             | ${{ ChallengeType: 5 }}                            | ${450}    | ${'row'}   | ${'7.50'}
    ${'sleep row, whole'}      | ${{ ChallengeType: 5 }}                            | ${480}    | ${'row'}   | ${'8'}
    ${'sleep total'}           | ${{ ChallengeType: 5 }}                            | ${900}    | ${'total'} | ${'15.0'}
    ${'weight loss total'}     | ${{ ChallengeType: 3, TotalTeams: 4 }}             | ${9}      | ${'total'} | ${'2.25'}
    ${'weight loss, no teams'} | ${{ ChallengeType: 3, TotalTeams: 0 }}             | ${9}      | ${'total'} | ${'- -'}
    ${'weight loss row'}       | ${{ ChallengeType: 3, TotalTeams: 4 }}             | ${3.5}    | ${'row'}   | ${'3.50'}
    ${'steps row'}             | ${{ ChallengeType: 2 }}                            | ${12345}  | ${'row'}   | ${'12,345'}
    ${'steps total'}           | ${{ ChallengeType: 2 }}                            | ${12345}  | ${'total'} | ${'12.3k'}
    ${'minutes total'}         | ${{ ChallengeType: 1 }}                            | ${999}    | ${'total'} | ${'999.0'}
    ${'calories total'}        | ${{ ChallengeType: 6 }}                            | ${1.5e6}  | ${'total'} | ${'1.5m'}
    ${'streak total'}          | ${{ ChallengeType: 5, ChallengeScoringMethod: 4 }} | ${12.6}   | ${'total'} | ${'13'}
    ${'streak row'}            | ${{ ChallengeType: 1, ChallengeScoringMethod: 5 }} | ${1234.4} | ${'row'}   | ${'1,234'}
    ${'an unknown type'}       | ${{ ChallengeType: 42 }}                           | ${12.6}   | ${'row'}   | ${'13'}
    ${'zero'}                  | ${{ ChallengeType: 4 }}                            | ${0}      | ${'row'}   | ${'0'}
    ${'no value'}              | ${{ ChallengeType: 4 }}                            | ${null}   | ${'row'}   | ${''}
    ${'an empty value'}        | ${{ ChallengeType: 4 }}                            | ${''}     | ${'total'} | ${''}
  `('$case: $value → "$text"', ({ fields, value, form, text }) => {
    // A streak method overrides the type: 12.6 on a sleep challenge rounds to 13 instead of being
    // divided by 60. Zero is a real score and shows "0", while null and empty text show nothing.
    expect(scoreText(challenge(1, fields), value, form)).toBe(text);
  });

  // The last row has type 4, yet reads "Points" and not "fl oz", because scoring method 4 takes
  // precedence over the type. Type 9 has no unit and gives empty text.
  it.each`
    fields                                             | unit
    ${{ ChallengeType: 1 }}                            | ${'Minutes of Activity'}
    ${{ ChallengeType: 2 }}                            | ${'Steps'}
    ${{ ChallengeType: 3 }}                            | ${'Average % Weight Loss'}
    ${{ ChallengeType: 4 }}                            | ${'fl oz'}
    ${{ ChallengeType: 5 }}                            | ${'Hours of Sleep'}
    ${{ ChallengeType: 6 }}                            | ${'Calories'}
    ${{ ChallengeType: 7 }}                            | ${'Nutrition Logs'}
    ${{ ChallengeType: 8 }}                            | ${'Resiliency Logs'}
    ${{ ChallengeType: 9 }}                            | ${''}
    ${{ ChallengeType: 4, ChallengeScoringMethod: 4 }} | ${'Points'}
  `('unit of $fields is "$unit"', ({ fields, unit }) => {
    expect(scoreUnit(challenge(1, fields))).toBe(unit);
  });
});

describe('the leaderboard rows and the rank sentence', () => {
  // The overrides are spread last, so a test can also replace the default rank 3 and score 250
  // with null. Entries are typed unknown to let malformed ones in.
  const board = (entries: unknown[], mine: Partial<ChallengeLeaderboard> = {}) =>
    ({ entries, myTeamRank: 3, myTeamScore: 250, ...mine }) as ChallengeLeaderboard;

  it('orders by score, keeps equal scores in the order of the answer, and shows the service rank', () => {
    // The input is deliberately out of order. Tie A comes before Tie B in it, so a sort that did
    // not keep equal scores in place could swap them. The entry without a score goes last with
    // empty text, not "0".
    const rows = leaderboardRows(
      challenge(1),
      board([
        { rank: 4, teamName: 'Low', teamId: 1, score: 10 },
        { rank: 2, teamName: 'Tie A', teamId: 2, score: 50 },
        { rank: 1, teamName: 'High', teamId: 3, score: 90 },
        { rank: 3, teamName: 'Tie B', teamId: 4, score: 50 },
        { rank: 5, teamName: 'None', teamId: 5, score: null },
      ]),
    );
    expect(rows.map(r => [r.rank, r.name, r.score])).toEqual([
      ['1', 'High', '90'],
      ['2', 'Tie A', '50'],
      ['3', 'Tie B', '50'],
      ['4', 'Low', '10'],
      ['5', 'None', ''],
    ]);
  });

  it('keys rows uniquely where team ids are missing or repeated, and survives malformed entries', () => {
    const rows = leaderboardRows(
      challenge(1),
      board([{ teamName: 'A', score: 1 }, { teamId: 7, score: 2 }, { teamId: 7, score: 3 }, null]),
    );
    // Four distinct keys from four entries means that the missing id, the repeated 7 and even the
    // null entry each get a row of their own. React needs unique keys among the rows of a list.
    expect(new Set(rows.map(r => r.key)).size).toBe(4);
    expect(leaderboardRows(challenge(1), { entries: null } as unknown as ChallengeLeaderboard)).toEqual([]);
  });

  // Covers the ordinal endings, where 11 takes "th" although 1 takes "st" and 22 takes "nd".
  // Hiding the user ranking drops the rank but keeps the score, and with both values null there is
  // no sentence at all.
  it.each`
    fields                           | mine                                       | text
    ${{}}                            | ${{}}                                      | ${'Your team rank is 3rd with 250 Steps'}
    ${{}}                            | ${{ myTeamRank: 22 }}                      | ${'Your team rank is 22nd with 250 Steps'}
    ${{ HideUserRanking: true }}     | ${{}}                                      | ${'Your team score is 250 Steps'}
    ${{ ChallengeType: 5 }}          | ${{ myTeamScore: 450, myTeamRank: 11 }}    | ${'Your team rank is 11th with 7.50 Hours of Sleep'}
    ${{ ChallengeScoringMethod: 4 }} | ${{ myTeamScore: 6.4, myTeamRank: 1 }}     | ${'Your team rank is 1st with 6 Points'}
    ${{}}                            | ${{ myTeamRank: null, myTeamScore: null }} | ${''}
  `('$fields, $mine: "$text"', ({ fields, mine, text }) => {
    // The entries are left empty, so the sentence can come only from myTeamRank and myTeamScore.
    expect(teamRankText(challenge(1, fields), board([], mine))).toBe(text);
  });
});

describe('the end of a challenge', () => {
  const end = '2026-03-31T00:00:00';
  // The two moments are one millisecond apart. The end date is midnight at the start of its day,
  // and hasEnded adds a full day, so 31 March still counts and the first instant of 1 April does
  // not.
  it.each`
    now                           | ended
    ${'2026-03-31T23:59:59.999Z'} | ${false}
    ${'2026-04-01T00:00:00.000Z'} | ${true}
  `('at $now: ended $ended', ({ now, ended }) => {
    // The time is passed in, so the result does not depend on the clock. The end text has no zone
    // and must be read as UTC; read as local time east of UTC, it would fall on 30 March and end
    // the challenge a day early.
    expect(hasEnded(challenge(1, { MeasurementEndDate: end }), Date.parse(now))).toBe(ended);
  });
});
