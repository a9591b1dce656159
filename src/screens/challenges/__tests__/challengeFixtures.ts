// A challenge record for the challenge screens' tests, with the fields a test cares about laid over it.
import type { Challenge } from '../../../store/slices/challenges';

export function challenge(Id: number, fields: Partial<Challenge> = {}): Challenge & { Id: number } {
  return {
    Name: `Challenge ${Id}`,
    TagLine: `Tag line ${Id}`,
    Description: `  Join **challenge ${Id}**.`,
    ImageId: 0,
    ChallengeType: 2,
    ChallengeScoringMethod: 1,
    MeasurementStartDate: '2026-03-01T00:00:00',
    MeasurementEndDate: '2099-03-31T00:00:00',
    MaxTeamSize: 1,
    MinTeamSize: 1,
    MaxLeaderboardSize: 10,
    TotalTeams: 0,
    TotalMembers: 0,
    TotalContributions: 0,
    LongestStreak: 0,
    HideLeaderboard: false,
    HideLeaderboardScores: false,
    HideUserRanking: false,
    IsSiteWide: false,
    IsFinalized: false,
    IsExternalChallenge: false,
    SendFinalizedEmails: false,
    ...fields,
    Id,
  };
}
