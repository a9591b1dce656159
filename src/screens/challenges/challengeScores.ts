// A challenge's scores as the screens show them: the unit of its type, each value in the form of its type (a
// leaderboard row or a challenge-wide total), the leaderboard rows in order and the sentence with the user's rank.
import {
  formatNumber,
  formatOrdinal,
  formatShortNumber,
  formatTwoDecimals,
} from '../../common/FormatHelpers';
import { flagOf, numberOf, textOf } from '../../common/recordFields';
import type { LeaderboardRowData } from '../../components/Leaderboard';
import type { ChallengeLeaderboard } from '../../store/slices/challengeDetail';
import type { Challenge } from '../../store/slices/challenges';
import { isStreakScoring } from './challengeCommon';

/** Millilitres in a US fluid ounce: hydration is kept in millilitres and shown in ounces. */
const MILLILITRES_PER_FLUID_OUNCE = 29.57;

type NumberForm = (value: number) => string;

const whole: NumberForm = value => formatNumber(value, 0);

interface TypeScoring {
  unit: string;
  /** The raw value as shown (a conversion of the unit). */
  shown: (value: number) => number;
  row: NumberForm;
  total: NumberForm;
}

const same = (value: number) => value;

const SCORING: Readonly<Record<number, TypeScoring>> = {
  1: { unit: 'Minutes of Activity', shown: same, row: formatTwoDecimals, total: formatShortNumber },
  2: { unit: 'Steps', shown: same, row: whole, total: formatShortNumber },
  3: { unit: 'Average % Weight Loss', shown: same, row: formatTwoDecimals, total: formatTwoDecimals },
  4: {
    unit: 'fl oz',
    shown: value => value / MILLILITRES_PER_FLUID_OUNCE,
    row: whole,
    total: formatShortNumber,
  },
  5: { unit: 'Hours of Sleep', shown: value => value / 60, row: formatTwoDecimals, total: formatShortNumber },
  6: { unit: 'Calories', shown: same, row: whole, total: formatShortNumber },
  7: { unit: 'Nutrition Logs', shown: same, row: formatTwoDecimals, total: formatShortNumber },
  8: { unit: 'Resiliency Logs', shown: same, row: formatTwoDecimals, total: formatShortNumber },
};

const OTHER_TYPE: TypeScoring = { unit: '', shown: same, row: whole, total: formatShortNumber };

/** What a type 3 total shows when there are no teams to average over. */
export const NO_AVERAGE = '- -';

function scoringOf(challenge: Challenge): TypeScoring {
  return SCORING[numberOf(challenge.ChallengeType) ?? 0] ?? OTHER_TYPE;
}

/** The unit of the challenge's scores: "Points" under streak scoring, else its type's. */
export function scoreUnit(challenge: Challenge): string {
  return isStreakScoring(challenge) ? 'Points' : scoringOf(challenge).unit;
}

export type ScoreForm = 'row' | 'total';

/**
 * A raw score as shown: a leaderboard row and the user's team score in the row form, the challenge-wide total
 * in the total form. A missing value shows as the empty text; streak scores are whole numbers.
 */
export function scoreText(challenge: Challenge, value: unknown, form: ScoreForm): string {
  const raw = numberOf(value);
  if (raw === null) {
    return '';
  }
  if (isStreakScoring(challenge)) {
    return whole(raw);
  }
  const scoring = scoringOf(challenge);
  if (form === 'total' && numberOf(challenge.ChallengeType) === 3) {
    const teams = numberOf(challenge.TotalTeams);
    return teams === null || teams === 0 ? NO_AVERAGE : scoring.total(raw / teams);
  }
  return scoring[form](scoring.shown(raw));
}

/**
 * The sentence over the leaderboard: the user's team rank and score, or the score alone. Empty when the answer
 * names no team of the user's (a viewer who takes no part), rather than a rank of "0th".
 */
export function teamRankText(challenge: Challenge, leaderboard: ChallengeLeaderboard): string {
  if (numberOf(leaderboard.myTeamRank) === null && numberOf(leaderboard.myTeamScore) === null) {
    return '';
  }
  const score = `${scoreText(challenge, leaderboard.myTeamScore, 'row')} ${scoreUnit(challenge)}`;
  if (flagOf(challenge.HideUserRanking)) {
    return `Your team score is ${score}`;
  }
  return `Your team rank is ${formatOrdinal(leaderboard.myTeamRank)} with ${score}`;
}

/**
 * The leaderboard's rows, highest score first; equal scores (and rows without one, last) keep the order of the
 * answer. The rank shown is the service's. Rows are keyed by team, or by position where the team id is missing
 * or repeated.
 */
export function leaderboardRows(
  challenge: Challenge,
  leaderboard: ChallengeLeaderboard,
): LeaderboardRowData[] {
  const entries: unknown[] = Array.isArray(leaderboard.entries) ? leaderboard.entries : [];
  const seen = new Set<string>();
  const rows = entries.map((entry, index) => {
    const record = (entry !== null && typeof entry === 'object' ? entry : {}) as Record<string, unknown>;
    const teamId = record.teamId;
    let key = `row-${index}`;
    if ((typeof teamId === 'number' || typeof teamId === 'string') && !seen.has(`team-${teamId}`)) {
      key = `team-${teamId}`;
      seen.add(key);
    }
    const rank = numberOf(record.rank);
    return {
      key,
      rank: rank === null ? '' : formatNumber(rank, 0),
      name: textOf(record.teamName),
      value: numberOf(record.score),
      score: scoreText(challenge, record.score, 'row'),
    };
  });
  // Array.prototype.sort is stable: equal values keep their order.
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => (b.row.value ?? -Infinity) - (a.row.value ?? -Infinity) || a.index - b.index)
    .map(({ row }) => ({ key: row.key, rank: row.rank, name: row.name, score: row.score }));
}
