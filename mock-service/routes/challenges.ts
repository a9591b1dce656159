// Challenges: current, upcoming, past and open (invited) challenges of both kinds (teams and one-person
// teams), their status for each user, team leaderboards and pace, joinable teams, invitations to friends,
// joining and dropping out, creating and editing, and the challenge pictures on the site address (drawn
// banners for the seeded ones, uploaded pictures kept in memory).
import { json, jsonRecord, readMultipart, type Answer, type Request, type Route } from '../http';
import { counter, E2E_FILE_USERS, type ServiceState } from '../state';
import { withUser } from './auth';
import { directoryOf, steadyFraction, userIdOf, type Person } from './friends';
import { DAY_MS, dateTime, utcDay } from './history';
import { encodePng } from './site';

/**
 * The shape sent to the client. The three totals are not stored with a challenge but added by
 * recordOf.
 */
interface ChallengeRecord {
  Id: number;
  Name: string;
  TagLine: string;
  Description: string;
  ImageId: number;
  ChallengeType: number;
  ChallengeScoringMethod: number;
  MeasurementStartDate: string;
  MeasurementEndDate: string;
  MinTeamSize: number;
  MaxTeamSize: number;
  MaxLeaderboardSize: number;
  TotalTeams: number;
  TotalMembers: number;
  TotalContributions: number;
  LongestStreak: number;
  HideLeaderboard: boolean;
  HideLeaderboardScores: boolean;
  HideUserRanking: boolean;
  IsSiteWide: boolean;
  IsFinalized: boolean;
  IsExternalChallenge: boolean;
  SendFinalizedEmails: boolean;
  CompanyId: number | null;
}

/**
 * A user is a member of at most one team in a challenge: teamOf returns the first match, and the
 * join route refuses a user who already has a team.
 */
interface Team {
  Id: number;
  Name: string;
  members: string[];
  /** A score set by the seed (equal scores on one board), in place of the one drawn from its members. */
  fixedScore?: number;
}

interface Challenge {
  /**
   * The totals are left out so that no stored count can disagree with the teams after someone
   * joins or leaves.
   */
  record: Omit<ChallengeRecord, 'TotalTeams' | 'TotalMembers' | 'TotalContributions'>;
  ownerId: string;
  teams: Team[];
  /**
   * Joining or dropping out does not remove a user from this set. Whether an invitation is still
   * open therefore depends on the declined set as well.
   */
  invited: Set<string>;
  /**
   * Users who dropped out or turned an invitation down. An entry here outweighs the one in invited
   * until the owner invites the user again.
   */
  declined: Set<string>;
}

/** The service's date text of the UTC day `offset` days from `from`. */
const serviceDate = (from: number, offset: number) => dateTime(utcDay(from + offset * DAY_MS));

/**
 * Leaves just the day of a date text. Days in the form YYYY-MM-DD sort as text in calendar order,
 * which is why this file compares them with < and > and without parsing.
 */
const dayOf = (date: string) => date.slice(0, 10);
/**
 * The pattern fixes the shape that the text comparisons rely on; the parse then turns down a month
 * such as 13.
 */
const isDay = (text: string) => /^\d{4}-\d{2}-\d{2}$/.test(text) && !Number.isNaN(Date.parse(text));

// Banner colours by challenge type, dark enough for white text laid over them.
const TYPE_COLOURS: Record<number, readonly [number, number, number]> = {
  1: [38, 110, 160],
  2: [40, 140, 90],
  3: [150, 70, 120],
  4: [30, 120, 170],
  5: [70, 60, 140],
  6: [190, 90, 40],
  7: [120, 150, 40],
  8: [90, 110, 130],
};

/** A 320 × 160 banner: a diagonal gradient of the type's colour with a light band of steps across it. */
function drawBanner(type: number, seed: number): Buffer {
  // A type without a colour gets a plain grey instead of failing.
  const [r, g, b] = TYPE_COLOURS[type] ?? [80, 80, 80];
  const width = 320;
  const height = 160;
  // Four bytes for each pixel, stored row by row from the top; the alloc call fills them with
  // zeros.
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Runs from 0.7 in the top left corner to almost 1.2 in the bottom right one, so the colour
      // is darkened at one end and brightened at the other.
      const shade = 0.7 + 0.5 * ((x + y) / (width + height));
      // Numbers the 40-pixel columns after a shift by the seed, so pictures of the same type do
      // not look alike.
      const step = Math.floor((x + seed * 17) / 40);
      // Bars grow from the bottom edge, 29 to 98 pixels high depending on the step and the seed,
      // with a gap of 10 pixels after each 30. With seed 1 at x = 0 the remainder is 1, so the bar
      // covers the rows below y = 129.
      const bar = y > height - 30 - ((step * 13 + seed) % 70) && x % 40 < 30;
      const lift = bar ? 60 : 0;
      const at = (y * width + x) * 4;
      // The cap has to come after the lift, because a Buffer keeps only the low eight bits of a
      // number. A red of 190 at shade 1.18 plus 60 is 284, which would wrap round to 28, nearly
      // black.
      pixels[at] = Math.min(255, Math.round(r * shade) + lift);
      pixels[at + 1] = Math.min(255, Math.round(g * shade) + lift);
      pixels[at + 2] = Math.min(255, Math.round(b * shade) + lift);
      // Opaque; left at the zero of the allocation, the pixel would be transparent.
      pixels[at + 3] = 255;
    }
  }
  return encodePng(width, height, pixels);
}

/**
 * Leaves out what is worked out when the challenges are built: the two dates come from startIn and
 * endIn, and the company from IsSiteWide. The compiler still demands the other record fields,
 * either from base or from the entry itself.
 */
type Seed = Omit<Challenge['record'], 'MeasurementStartDate' | 'MeasurementEndDate' | 'CompanyId'> & {
  startIn: number;
  endIn: number;
  ownerId: string;
  /** Name, members and, where the seed sets it, the team's score. */
  teams: [string, string[], number?][];
  invited?: string[];
};

/**
 * Spread first in each seed and in the create route, so that a field given after it wins. A
 * changed default here therefore also reaches new challenges wherever the create route does not
 * set that field.
 */
const base = {
  MinTeamSize: 1,
  MaxLeaderboardSize: 200,
  LongestStreak: 0,
  HideLeaderboard: false,
  HideLeaderboardScores: false,
  HideUserRanking: false,
  IsSiteWide: false,
  IsFinalized: false,
  IsExternalChallenge: false,
  SendFinalizedEmails: true,
};

// Dates are days from the start of the stand-in, so the lists stay current on any day it runs.
const SEEDS: readonly Seed[] = [
  {
    ...base,
    Id: 7001,
    Name: 'Spring Steps',
    TagLine: 'Every step counts for the team.',
    Description:
      'Walk with your team for **four weeks**. The team with the highest average wins.\n\n[Walking tips](https://example.com/walking)',
    ImageId: 9101,
    ChallengeType: 2,
    ChallengeScoringMethod: 2,
    MaxTeamSize: 5,
    startIn: -10,
    endIn: 18,
    ownerId: '5001',
    teams: [
      ['Trail Blazers', ['5001', '5003']],
      ['Step Sisters', ['5004', '5005', '5006']],
      ['Night Owls', ['5007']],
    ],
    invited: ['5003', '5004'],
  },
  {
    ...base,
    Id: 7002,
    Name: 'Hydration Hero',
    TagLine: 'Eight glasses a day.',
    Description: 'Log your water every day. The highest total wins.',
    ImageId: 9102,
    ChallengeType: 4,
    ChallengeScoringMethod: 1,
    MaxTeamSize: 1,
    startIn: -5,
    endIn: 9,
    ownerId: '5003',
    teams: [
      ['Dana Rivers', ['5001']],
      ['Jordan Lee', ['5003']],
      ['Priya Shah', ['5004']],
    ],
    invited: ['5001', '5004'],
  },
  {
    ...base,
    Id: 7003,
    Name: 'Citywide Step Challenge',
    TagLine: 'The whole city is walking.',
    Description: 'A challenge run by the city for everyone in it.',
    ImageId: 0,
    ChallengeType: 2,
    ChallengeScoringMethod: 3,
    MaxTeamSize: 1,
    IsSiteWide: true,
    IsExternalChallenge: true,
    startIn: -20,
    endIn: 40,
    ownerId: '5001',
    teams: [
      ['Dana Rivers', ['5001']],
      ['Casey Moore', ['5002']],
    ],
  },
  {
    ...base,
    Id: 7004,
    Name: 'Sleep Squad',
    TagLine: 'Rest is training too.',
    Description: 'Seven hours a night, as a team of up to four.',
    ImageId: 9104,
    ChallengeType: 5,
    ChallengeScoringMethod: 2,
    MaxTeamSize: 4,
    startIn: 12,
    endIn: 40,
    ownerId: '5004',
    teams: [['Dream Team', ['5001', '5004']]],
    invited: ['5001'],
  },
  {
    ...base,
    Id: 7005,
    Name: 'Mindful Minutes',
    TagLine: 'Ten quiet minutes a day.',
    Description: 'Take a few minutes each day for yourself.',
    ImageId: 0,
    ChallengeType: 8,
    ChallengeScoringMethod: 1,
    MaxTeamSize: 1,
    startIn: 20,
    endIn: 50,
    ownerId: '5001',
    teams: [['Dana Rivers', ['5001']]],
  },
  {
    ...base,
    Id: 7006,
    Name: 'Lighter Together',
    TagLine: 'Every pound counts.',
    Description: 'Teams of four compare their percentage of weight lost.',
    ImageId: 9106,
    ChallengeType: 3,
    ChallengeScoringMethod: 1,
    MaxTeamSize: 4,
    IsFinalized: true,
    startIn: -90,
    endIn: -30,
    ownerId: '5003',
    teams: [
      ['Light Brigade', ['5001', '5003', '5004']],
      ['Less Is More', ['5005', '5006']],
    ],
    invited: ['5001'],
  },
  {
    ...base,
    Id: 7007,
    Name: 'Activity Streak',
    TagLine: 'Move every day.',
    Description: 'The longest run of active days wins.',
    ImageId: 9107,
    ChallengeType: 1,
    ChallengeScoringMethod: 4,
    MaxTeamSize: 1,
    LongestStreak: 12,
    IsFinalized: true,
    startIn: -60,
    endIn: -25,
    ownerId: '5001',
    teams: [
      ['Dana Rivers', ['5001']],
      ['Casey Moore', ['5002']],
    ],
  },
  {
    ...base,
    Id: 7008,
    Name: 'Lunchtime Walkers',
    TagLine: 'Thirty minutes at noon.',
    Description: 'Form a team of up to six and walk at lunchtime.',
    ImageId: 9108,
    ChallengeType: 2,
    ChallengeScoringMethod: 2,
    MaxTeamSize: 6,
    startIn: -3,
    endIn: 25,
    ownerId: '5004',
    teams: [
      ['Noon Crew', ['5004', '5003']],
      ['Sandwich Strollers', ['5006']],
    ],
    invited: ['5001', '5002'],
  },
  {
    ...base,
    Id: 7009,
    Name: 'Calorie Crusher',
    TagLine: 'Burn it to earn it.',
    Description: 'Burn the most calories over two weeks.',
    ImageId: 0,
    ChallengeType: 6,
    ChallengeScoringMethod: 1,
    MaxTeamSize: 1,
    HideLeaderboardScores: true,
    startIn: 5,
    endIn: 19,
    ownerId: '5003',
    teams: [['Jordan Lee', ['5003']]],
    invited: ['5001'],
  },
  // The challenges browser test's own user is invited to a one-person and a team challenge.
  {
    ...base,
    Id: 7010,
    Name: 'Nutrition Notes',
    TagLine: 'Log every meal.',
    Description: 'Log your meals each day. Two of the teams are level so far.',
    ImageId: 0,
    ChallengeType: 7,
    ChallengeScoringMethod: 1,
    MaxTeamSize: 1,
    startIn: -4,
    endIn: 24,
    ownerId: '5003',
    teams: [
      ['Jordan Lee', ['5003'], 42],
      ['Priya Shah', ['5004'], 42],
      ['Robin Park', ['5005'], 30],
    ],
    invited: [E2E_FILE_USERS.challenges.Id],
  },
  {
    ...base,
    Id: 7011,
    Name: 'Sleep Streak',
    TagLine: 'Seven hours, night after night.',
    Description: 'The longest run of nights with seven hours of sleep wins.',
    ImageId: 0,
    ChallengeType: 5,
    ChallengeScoringMethod: 5,
    MaxTeamSize: 1,
    LongestStreak: 9,
    startIn: -8,
    endIn: 20,
    ownerId: '5004',
    teams: [
      ['Priya Shah', ['5004'], 9],
      ['Jordan Lee', ['5003'], 6],
    ],
    invited: [E2E_FILE_USERS.challenges.Id],
  },
  {
    ...base,
    Id: 7012,
    Name: 'Team Trek',
    TagLine: 'Three to a team.',
    Description: 'Walk as a team of up to three; one team is full already.',
    ImageId: 9112,
    ChallengeType: 2,
    ChallengeScoringMethod: 2,
    MaxTeamSize: 3,
    startIn: -2,
    endIn: 26,
    ownerId: '5004',
    teams: [
      ['Peak Pushers', ['5004', '5005', '5006']],
      ['Valley Walkers', ['5003']],
    ],
    invited: [E2E_FILE_USERS.challenges.Id],
  },
];

/** The challenges browser test's user, and the friends it may invite to a challenge of its own. */
const E2E_CHALLENGES_USER: string = E2E_FILE_USERS.challenges.Id;
/**
 * Both ids must belong to seeded users, and they are linked to the test's user as soon as the
 * routes are created.
 */
const E2E_CHALLENGES_FRIENDS = ['5003', '5004'];

// The score of a team per challenge type, in that type's own unit.
const SCORE_SCALE: Record<number, number> = {
  1: 1800,
  2: 240000,
  3: 6,
  4: 400,
  5: 200,
  6: 20000,
  7: 90,
  8: 300,
};

/**
 * Challenges, pictures and id counters live in this closure and are shared by the routes it
 * returns. They last as long as the process, and a second call would start again from the seeds.
 */
export function challengesRoutes(state: ServiceState): Route[] {
  const directory = directoryOf(state);
  // The challenges browser test's user has friends of its own to invite (where that user is seeded).
  if (state.users.some(user => user.Id === E2E_CHALLENGES_USER)) {
    // The links are entered as accepted, so the test can invite these friends without going
    // through a friend request first.
    for (const friendId of E2E_CHALLENGES_FRIENDS) {
      directory.setLink({ from: E2E_CHALLENGES_USER, to: friendId, accepted: true });
    }
  }
  // Read once, so the seeds share one starting day and their dates stay put while the process
  // runs. The checks against today() read the clock anew, so a seeded challenge can start or end
  // during a long run.
  const startedAt = Date.now();
  const challenges = new Map<number, Challenge>();
  // Holds uploaded pictures and banners already drawn, both under their picture id.
  const pictures = new Map<number, { data: Buffer; type: string }>();
  // The counters begin well above the seeded ids, which reach 7012 for challenges and 9112 for
  // pictures, so a new id cannot replace a seeded one.
  const nextChallengeId = counter(7100);
  const nextTeamId = counter(9300);
  const nextImageId = counter(9500);

  for (const seed of SEEDS) {
    // Takes the seed-only fields out, so that the rest can be spread into the record without
    // reaching the client.
    const { startIn, endIn, ownerId, teams, invited, ...record } = seed;
    challenges.set(record.Id, {
      record: {
        ...record,
        MeasurementStartDate: serviceDate(startedAt, startIn),
        MeasurementEndDate: serviceDate(startedAt, endIn),
        CompanyId: record.IsSiteWide ? null : 1001,
      },
      ownerId,
      teams: teams.map(([Name, members, fixedScore]) => ({
        Id: nextTeamId(),
        Name,
        members: [...members],
        fixedScore,
      })),
      invited: new Set(invited ?? []),
      declined: new Set(),
    });
  }

  // Looks in the stored pictures first, so an upload or an earlier drawing is used as it is.
  // Otherwise the id must belong to a challenge, whose type gives the banner its colour; an id
  // that neither knows gives null.
  const picture = (imageId: number): { data: Buffer; type: string } | null => {
    const uploaded = pictures.get(imageId);
    if (uploaded) {
      return uploaded;
    }
    const owner = [...challenges.values()].find(c => c.record.ImageId === imageId);
    if (!owner) {
      return null;
    }
    // The remainder makes a small seed from the picture id: 9101 gives 1 and 9102 gives 2, so
    // neighbouring ids get different bars.
    const drawn = { data: drawBanner(owner.record.ChallengeType, imageId % 7), type: 'image/png' };
    // Stored so that the pixels are computed just once for each id.
    pictures.set(imageId, drawn);
    return drawn;
  };

  const teamOf = (challenge: Challenge, userId: string) =>
    challenge.teams.find(t => t.members.includes(userId));
  // Membership is read from the teams and not kept separately, so being invited or owning the
  // challenge does not count as taking part.
  const isParticipant = (challenge: Challenge, userId: string) => teamOf(challenge, userId) !== undefined;
  // The end day still belongs to the challenge: with an end on 2024-05-10 this is false for that
  // day and true from 2024-05-11.
  const hasEnded = (challenge: Challenge, day: string) => dayOf(challenge.record.MeasurementEndDate) < day;
  // The UTC day, like the dates of the seeds. The lists do not use it; they go by the day the
  // client names in the path.
  const today = () => utcDay(Date.now());

  // The order of the checks counts: a challenge that has not started scores 0, even for a team
  // with a fixed score, and only then does the fixed score replace the computed one.
  const scoreOf = (challenge: Challenge, team: Team): number => {
    if (dayOf(challenge.record.MeasurementStartDate) > today()) {
      return 0;
    }
    if (team.fixedScore !== undefined) {
      return team.fixedScore;
    }
    const scale = SCORE_SCALE[challenge.record.ChallengeType] ?? 100;
    // The key joins challenge and user, so a member's part does not depend on the team and differs
    // from one challenge to another.
    const perMember = team.members.map(id => steadyFraction(`${challenge.record.Id}:${id}`) * scale);
    const total = perMember.reduce((sum, value) => sum + value, 0);
    // Method 2 averages over the members, the others add up. Two members with 120000 and 168000
    // steps give 144000 by method 2 and 288000 otherwise. The lower bound of 1 avoids dividing by
    // zero for a team without members.
    const score =
      challenge.record.ChallengeScoringMethod === 2 ? total / Math.max(1, team.members.length) : total;
    // Type 3 has a scale of just 6, so whole numbers would make many teams level; it keeps one
    // decimal, and 4.26 becomes 4.3.
    return challenge.record.ChallengeType === 3 ? Math.round(score * 10) / 10 : Math.round(score);
  };

  // Builds a fresh object at each call, so the totals follow joins and drop-outs. Challenge 7001
  // as seeded has 3 teams with 6 members and, having started, 66 contributions.
  const recordOf = (challenge: Challenge): ChallengeRecord => {
    const members = challenge.teams.reduce((sum, team) => sum + team.members.length, 0);
    return {
      ...challenge.record,
      TotalTeams: challenge.teams.length,
      TotalMembers: members,
      TotalContributions: dayOf(challenge.record.MeasurementStartDate) > today() ? 0 : members * 11,
    };
  };

  /** The challenge of the path, when the user may see it. */
  const challengeOf = (req: Request, viewer: Person): Challenge | Answer => {
    // An id that is not a number becomes NaN, which is no key of the map, and so ends in the same
    // 404 as an unknown one.
    const challenge = challenges.get(Number(req.params.challengeId));
    // One of four reasons is enough: site-wide, the viewer's own company, taking part, or having
    // been invited. A declined invitation still counts, so the challenge can be opened after
    // leaving it.
    const visible =
      challenge &&
      (challenge.record.IsSiteWide ||
        challenge.record.CompanyId === viewer.CompanyId ||
        isParticipant(challenge, viewer.Id) ||
        challenge.invited.has(viewer.Id));
    // A challenge the viewer may not see gives the same answer as one that does not exist.
    return visible ? challenge : json({ Message: 'No challenge was found with that id.' }, 404);
  };

  /** A route whose handler gets the signed-in user and the challenge of its path. */
  const forChallenge = (
    method: Route['method'],
    suffix: string,
    handle: (req: Request, viewer: Person, challenge: Challenge) => Answer,
  ): Route => ({
    method,
    pattern: `api-v1/user/-/challenges/:challengeId${suffix}`,
    handler: withUser(state, (viewer, req) => {
      const challenge = challengeOf(req, viewer);
      // Tells a refusal from a challenge by the status field, which Answer has and Challenge
      // lacks. A field of that name added to Challenge would make every challenge look like a
      // refusal.
      return 'status' in challenge ? challenge : handle(req, viewer, challenge);
    }),
  });

  // The four lists differ only in their pattern and their keep test. Keep gets the id of the user
  // whose list is asked for, who may be a friend and not the viewer.
  const list = (
    pattern: string,
    keep: (challenge: Challenge, userId: string, day: string) => boolean,
  ): Route => ({
    method: 'GET',
    pattern,
    handler: withUser(state, (viewer, req) => {
      // Patterns with a literal "-" have no userId parameter, so the fallback supplies the same
      // sign for them.
      const userId = userIdOf(req.params.userId ?? '-', viewer.Id);
      if (userId !== viewer.Id && !directory.areFriends(userId, viewer.Id)) {
        return json({ Message: "Only friends may see a user's challenges." }, 403);
      }
      // Must come before the filter: the keep tests compare the day as text, and another format
      // would give wrong lists without an error.
      if (!isDay(req.params.day)) {
        return json({ Message: 'The day must be given as YYYY-MM-DD.' }, 400);
      }
      // A Map keeps the order of insertion, so the seeds come first in their order and created
      // challenges follow.
      return json([...challenges.values()].filter(c => keep(c, userId, req.params.day)).map(recordOf));
    }),
  });

  // Both ends are included, so a challenge from day -10 to day 18 runs for 29 days. Together with
  // the tests for upcoming and past, this puts a participant's challenge in exactly one of those
  // lists for a given day.
  const running = (c: Challenge, day: string) =>
    dayOf(c.record.MeasurementStartDate) <= day && day <= dayOf(c.record.MeasurementEndDate);

  /** The checks a create and an edit share; the message of the first that fails. */
  const problemOf = (
    body: Record<string, unknown>,
    teamSize: number,
    leaderboardSize: number,
  ): string | null => {
    if (typeof body.Name !== 'string' || body.Name.trim() === '') {
      return 'The challenge needs a name.';
    }
    const start = String(body.MeasurementStartDate ?? '');
    const end = String(body.MeasurementEndDate ?? '');
    // Judges just the first ten characters, so a date with a time after it passes; create and edit
    // cut it to the day in the same way before storing it.
    if (!isDay(start.slice(0, 10)) || !isDay(end.slice(0, 10))) {
      return 'The start and end dates must be given as YYYY-MM-DD.';
    }
    // Comparing text is enough once both have the checked shape. Equal days pass, which allows a
    // challenge of one day.
    if (start.slice(0, 10) > end.slice(0, 10)) {
      return 'The challenge cannot end before it starts.';
    }
    // The callers convert with Number, so a missing or unreadable size arrives as NaN and fails
    // the whole-number test.
    if (!Number.isInteger(teamSize) || teamSize < 1 || teamSize > 500) {
      return 'The team size must be a whole number from 1 to 500.';
    }
    if (!Number.isInteger(leaderboardSize) || leaderboardSize < 1 || leaderboardSize > 200) {
      return 'The leaderboard size must be a whole number from 1 to 200.';
    }
    return null;
  };

  return [
    list(
      'api-v1/user/:userId/challenges/active/:day',
      (c, userId, day) => isParticipant(c, userId) && running(c, day),
    ),
    list(
      'api-v1/user/-/challenges/upcoming/:day',
      (c, userId, day) => isParticipant(c, userId) && dayOf(c.record.MeasurementStartDate) > day,
    ),
    list(
      'api-v1/user/-/challenges/past/:day',
      (c, userId, day) => isParticipant(c, userId) && hasEnded(c, day),
    ),
    list(
      'api-v1/user/-/challenges/invited-to/:day',
      (c, userId, day) =>
        c.invited.has(userId) && !c.declined.has(userId) && !isParticipant(c, userId) && !hasEnded(c, day),
    ),
    forChallenge('GET', '', (_req, _viewer, challenge) => json(recordOf(challenge))),
    forChallenge('GET', '/status', (_req, viewer, challenge) =>
      json({
        isParticipant: isParticipant(challenge, viewer.Id),
        isInvited: challenge.invited.has(viewer.Id) && !challenge.declined.has(viewer.Id),
        isOwner: challenge.ownerId === viewer.Id,
      }),
    ),
    forChallenge('GET', '/leaderboard/:size', (req, viewer, challenge) => {
      // A size that is 0 or not a number falls back to 1, and a negative one is raised to 1.
      const size = Math.max(1, Number(req.params.size) || 1);
      // The sort has to come before the ranking, which takes the position of the first team with
      // the same score. Scores of 42, 42 and 30 give the ranks 1, 1 and 3.
      const entries = challenge.teams
        .map(team => ({ teamName: team.Name, teamId: team.Id, score: scoreOf(challenge, team) }))
        .sort((a, b) => b.score - a.score)
        // Equal scores share a rank.
        .map((entry, _index, sorted) => ({
          rank: sorted.findIndex(other => other.score === entry.score) + 1,
          ...entry,
        }));
      // Searched in the full ranking and not in the shortened one, so a team below the requested
      // size still learns its rank. A viewer without a team gets null for both values.
      const mine = entries.find(entry => entry.teamId === teamOf(challenge, viewer.Id)?.Id);
      return json({
        entries: entries.slice(0, size),
        myTeamRank: mine?.rank ?? null,
        myTeamScore: mine?.score ?? null,
      });
    }),
    forChallenge('GET', '/pace', (_req, viewer, challenge) => {
      const start = Date.parse(challenge.record.MeasurementStartDate);
      // One day is added because the last day counts in full: from day -5 to day 9 makes 15 days
      // and not 14.
      const end = Date.parse(challenge.record.MeasurementEndDate) + DAY_MS;
      const team = teamOf(challenge, viewer.Id);
      const score = team ? scoreOf(challenge, team) : 0;
      // Held between 0 and 1, so the pace stays at 0 before the start and stops growing after the
      // end.
      const elapsed = Math.min(1, Math.max(0, (Date.now() - start) / (end - start)));
      // The full scale for one member, whatever the size of the team. With a goal of 400 and a
      // third of the time gone, PaceScore is 133.3, and OnPace needs half of that, about 66.7.
      const goal = SCORE_SCALE[challenge.record.ChallengeType] ?? 100;
      return json({
        ChallengeId: challenge.record.Id,
        DaysElapsed: Math.floor((Math.min(Date.now(), end) - Math.min(Date.now(), start)) / DAY_MS),
        DaysTotal: Math.round((end - start) / DAY_MS),
        Score: score,
        PaceScore: Math.round(goal * elapsed * 10) / 10,
        OnPace: score >= goal * elapsed * 0.5,
      });
    }),
    forChallenge('POST', '/drop-out', (_req, viewer, challenge) => {
      // Serves both for leaving a team and for turning down an invitation, so someone with neither
      // is the only one refused.
      const team = teamOf(challenge, viewer.Id);
      if (!team && !challenge.invited.has(viewer.Id)) {
        return json({ Message: 'You are not taking part in this challenge.' }, 400);
      }
      if (team) {
        team.members = team.members.filter(id => id !== viewer.Id);
        // Removes the team its last member has left, so that it no longer appears on the
        // leaderboard or blocks its name for a new team.
        challenge.teams = challenge.teams.filter(t => t.members.length > 0);
      }
      // Also done for a member who was never invited. It closes the open invitation and makes the
      // join route refuse this user until the owner invites again.
      challenge.declined.add(viewer.Id);
      return json({ Message: 'You have left the challenge.' });
    }),
    forChallenge('GET', '/invitable', (_req, viewer, challenge) =>
      json(
        directory
          .friendsOf(viewer.Id)
          .filter(friend => !isParticipant(challenge, friend.Id) && !challenge.invited.has(friend.Id))
          .map(({ Id, UserName, FirstName, LastName }) => ({ Id, UserName, FirstName, LastName })),
      ),
    ),
    forChallenge('POST', '/invite', (req, viewer, challenge) => {
      if (challenge.ownerId !== viewer.Id) {
        return json({ Message: 'Only the owner of a challenge may invite to it.' }, 403);
      }
      // User ids are text throughout, so an id sent as the number 5003 is turned into "5003"
      // before it is compared.
      const userId = String(jsonRecord(req)?.UserId ?? '');
      if (!directory.areFriends(viewer.Id, userId)) {
        return json({ Message: 'You can invite only your friends.' }, 400);
      }
      if (isParticipant(challenge, userId)) {
        return json({ Message: 'This friend already takes part in the challenge.' }, 400);
      }
      challenge.invited.add(userId);
      // Without this, a friend who had left or declined would be invited again and still be
      // refused by the join route.
      challenge.declined.delete(userId);
      return json({ Message: 'The invitation was sent.' });
    }),
    forChallenge('GET', '/joinable-teams', (_req, _viewer, challenge) =>
      json(
        challenge.record.MaxTeamSize <= 1
          ? []
          : // Full teams are listed too: joining one is refused, by the app and by the join below.
            challenge.teams.map(team => ({
              Id: team.Id,
              Name: team.Name,
              Members: team.members.map(id => ({ Id: id, UserName: directory.person(id)?.UserName ?? id })),
            })),
      ),
    ),
    forChallenge('POST', '/join', (req, viewer, challenge) => {
      // This check keeps a user to one team for each challenge, which teamOf relies on. Changing
      // teams therefore means dropping out and being invited again.
      if (isParticipant(challenge, viewer.Id)) {
        return json({ Message: 'You already take part in this challenge.' }, 400);
      }
      if (hasEnded(challenge, today())) {
        return json({ Message: 'This challenge has ended.' }, 400);
      }
      // The owner needs no invitation, which matters because a created challenge starts without
      // teams and without invited users.
      const mayJoin =
        challenge.record.IsSiteWide || challenge.ownerId === viewer.Id || challenge.invited.has(viewer.Id);
      // Having declined comes before the other reasons: even in a site-wide challenge, a user who
      // dropped out needs an invitation to return.
      if (!mayJoin || challenge.declined.has(viewer.Id)) {
        return json({ Message: 'You need an invitation to join this challenge.' }, 403);
      }
      const body = jsonRecord(req) ?? {};
      // The mere presence of TeamId chooses the existing-team branch. A null there becomes 0 and
      // ends in "no team was found", not in the creation of a new team.
      if (body.TeamId !== undefined) {
        const team = challenge.teams.find(t => t.Id === Number(body.TeamId));
        if (!team) {
          return json({ Message: 'No team was found with that id.' }, 400);
        }
        // The limit is tested before adding, so a team can reach MaxTeamSize but not pass it: with
        // a limit of 3, the third member gets in and the fourth does not.
        if (team.members.length >= challenge.record.MaxTeamSize) {
          return json({ Message: 'This team is full.' }, 400);
        }
        team.members.push(viewer.Id);
        return json({ TeamId: team.Id });
      }
      // One-person challenges take this way too, since joinable-teams offers nothing for them: the
      // participant becomes a new team with one member.
      const name = typeof body.NewTeamName === 'string' ? body.NewTeamName.trim() : '';
      if (name === '') {
        return json({ Message: 'A new team needs a name.' }, 400);
      }
      // Ignores case, so "night owls" is refused beside "Night Owls". The name was trimmed above,
      // so added spaces do not get round the check either.
      if (challenge.teams.some(t => t.Name.toLowerCase() === name.toLowerCase())) {
        return json({ Message: 'A team of that name takes part already.' }, 400);
      }
      const team = { Id: nextTeamId(), Name: name, members: [viewer.Id] };
      challenge.teams.push(team);
      return json({ TeamId: team.Id });
    }),
    {
      method: 'POST',
      pattern: 'api-v1/user/-/challenges',
      handler: withUser(state, (viewer, req) => {
        const body = jsonRecord(req);
        if (!body) {
          return json({ Message: 'The request body must be a JSON record.' }, 400);
        }
        const teamSize = Number(body.MaxTeamSize);
        const leaderboardSize = Number(body.MaxLeaderboardSize);
        const type = Number(body.ChallengeType);
        // The type is checked here and not in problemOf because only a create sets it; an edit
        // leaves the type as it was.
        const problem =
          problemOf(body, teamSize, leaderboardSize) ??
          (Number.isInteger(type) && type >= 1 && type <= 8
            ? null
            : 'The challenge type must be from 1 to 8.');
        if (problem) {
          return json({ Message: problem }, 400);
        }
        // The flags compare with true, so a missing value or the text "true" counts as false, and
        // SendFinalizedEmails does not fall back to the true of base. The owner is not put into a
        // team and has to join like the others before the challenge shows in the owner's active or
        // upcoming list.
        const challenge: Challenge = {
          record: {
            ...base,
            Id: nextChallengeId(),
            Name: String(body.Name).trim(),
            TagLine: String(body.TagLine ?? ''),
            Description: String(body.Description ?? ''),
            ImageId: 0,
            ChallengeType: type,
            ChallengeScoringMethod: Number(body.ChallengeScoringMethod) || 1,
            MaxTeamSize: teamSize,
            MaxLeaderboardSize: leaderboardSize,
            HideLeaderboard: body.HideLeaderboard === true,
            HideUserRanking: body.HideUserRanking === true,
            IsSiteWide: body.IsSiteWide === true,
            SendFinalizedEmails: body.SendFinalizedEmails === true,
            MeasurementStartDate: `${String(body.MeasurementStartDate).slice(0, 10)}T00:00:00`,
            MeasurementEndDate: `${String(body.MeasurementEndDate).slice(0, 10)}T00:00:00`,
            CompanyId: typeof body.CompanyId === 'number' ? body.CompanyId : viewer.CompanyId,
          },
          ownerId: viewer.Id,
          teams: [],
          invited: new Set(),
          declined: new Set(),
        };
        challenges.set(challenge.record.Id, challenge);
        return json(recordOf(challenge));
      }),
    },
    {
      method: 'POST',
      pattern: 'api-v1/user/-/challenges/edit',
      handler: withUser(state, (viewer, req) => {
        const body = jsonRecord(req);
        // A body that is no record and an unknown id are answered alike, with 404.
        const challenge = body ? challenges.get(Number(body.Id)) : undefined;
        if (!body || !challenge) {
          return json({ Message: 'No challenge was found with that id.' }, 404);
        }
        if (challenge.ownerId !== viewer.Id) {
          return json({ Message: 'Only the owner of a challenge may edit it.' }, 403);
        }
        const teamSize = Number(body.MaxTeamSize);
        const leaderboardSize = Number(body.MaxLeaderboardSize);
        const problem = problemOf(body, teamSize, leaderboardSize);
        if (problem) {
          return json({ Message: problem }, 400);
        }
        // Changes the stored record in place. Id, type, picture, company and the site-wide flag
        // stay as they are, and a missing scoring method keeps the old one, but a missing tag line
        // or description becomes empty. Teams already above a lowered MaxTeamSize keep their
        // members and simply count as full.
        Object.assign(challenge.record, {
          Name: String(body.Name).trim(),
          TagLine: String(body.TagLine ?? ''),
          Description: String(body.Description ?? ''),
          ChallengeScoringMethod:
            Number(body.ChallengeScoringMethod) || challenge.record.ChallengeScoringMethod,
          MaxTeamSize: teamSize,
          MaxLeaderboardSize: leaderboardSize,
          HideLeaderboard: body.HideLeaderboard === true,
          HideUserRanking: body.HideUserRanking === true,
          SendFinalizedEmails: body.SendFinalizedEmails === true,
          MeasurementStartDate: `${String(body.MeasurementStartDate).slice(0, 10)}T00:00:00`,
          MeasurementEndDate: `${String(body.MeasurementEndDate).slice(0, 10)}T00:00:00`,
        });
        return json(recordOf(challenge));
      }),
    },
    {
      // The pictures are shown by address, without a token.
      method: 'GET',
      pattern: 'challenge-image',
      handler: req => {
        // Here id is the picture's id, the ImageId of a challenge, while the POST on the same path
        // expects the id of the challenge.
        const found = picture(Number(req.query.get('id')));
        return found
          ? { status: 200, body: found.data, contentType: found.type }
          : json({ Message: 'No picture was found with that id.' }, 404);
      },
    },
    {
      method: 'POST',
      pattern: 'challenge-image',
      handler: withUser(state, (viewer, req) => {
        // The id of the challenge, not of a picture: the new picture's id is handed out below and
        // returned as ImageId.
        const challenge = challenges.get(Number(req.query.get('id')));
        if (!challenge) {
          return json({ Message: 'No challenge was found with that id.' }, 404);
        }
        if (challenge.ownerId !== viewer.Id) {
          return json({ Message: 'Only the owner of a challenge may change its picture.' }, 403);
        }
        const file = readMultipart(req)?.get('file');
        if (!file || file.data.length === 0) {
          return json({ Message: 'The picture must come as the form part "file".' }, 400);
        }
        // A part that names no type is tested as empty text and is refused as well.
        if (!/^image\//.test(file.type ?? '')) {
          return json({ Message: 'The file is not a picture.' }, 400);
        }
        // Each upload gets a new id, so the address of the picture changes with it. The earlier
        // picture, if it was uploaded or already drawn, stays in the map and can still be fetched
        // under its old id.
        const imageId = nextImageId();
        pictures.set(imageId, { data: Buffer.from(file.data), type: file.type ?? 'image/jpeg' });
        challenge.record.ImageId = imageId;
        return json({ ImageId: imageId, ChallengeId: challenge.record.Id });
      }),
    },
  ];
}
