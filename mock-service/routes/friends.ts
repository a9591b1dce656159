// Friends: the directory of people (the users who can sign in and a few colleagues who cannot), friendships in
// every state (friends, a request sent, a request received, none), profile permissions, and the weekly friends
// leaderboards of steps, weight and activity minutes. The challenge routes read the same directory.
import { json, type Answer, type Handler, type Request, type Route } from '../http';
import { E2E_FILE_USERS, perState, type DemoUser, type ServiceState } from '../state';
import { withUser } from './auth';
import { hashOf } from './history';

export interface Person {
  Id: string;
  UserName: string;
  FirstName: string;
  LastName: string;
  Email: string;
  CompanyId: number;
}

type Area = 'activity' | 'badges' | 'challenges' | 'friends' | 'sleep' | 'nutrition' | 'weight';
type Permissions = Record<Area, boolean>;

/** A friendship or a request: `from` asked `to`; accepted once confirmed. */
interface Link {
  from: string;
  to: string;
  accepted: boolean;
}

const COLLEAGUES: readonly Person[] = [
  {
    Id: '5003',
    UserName: 'jordan.lee',
    FirstName: 'Jordan',
    LastName: 'Lee',
    Email: 'jordan.lee@example.com',
    CompanyId: 1001,
  },
  {
    Id: '5004',
    UserName: 'priya.shah',
    FirstName: 'Priya',
    LastName: 'Shah',
    Email: 'priya.shah@example.com',
    CompanyId: 1001,
  },
  {
    Id: '5005',
    UserName: 'miguel.ortiz',
    FirstName: 'Miguel',
    LastName: 'Ortiz',
    Email: 'miguel.ortiz@example.com',
    CompanyId: 1001,
  },
  {
    Id: '5006',
    UserName: 'alex.kim',
    FirstName: 'Alex',
    LastName: 'Kim',
    Email: 'alex.kim@example.com',
    CompanyId: 1001,
  },
  {
    Id: '5007',
    UserName: 'sam.taylor',
    FirstName: 'Sam',
    LastName: 'Taylor',
    Email: 'sam.taylor@example.com',
    CompanyId: 1001,
  },
  {
    Id: '5008',
    UserName: 'rene.fischer',
    FirstName: 'Rene',
    LastName: 'Fischer',
    Email: 'rene.fischer@example.com',
    CompanyId: 1002,
  },
];

// For demo (5001): two friends who can sign in or not, a request demo sent, one demo received; Sam Taylor is
// no friend of anyone (state "None"). Casey (5002) has a friend of his own and a request from Rene.
const SEED_LINKS: readonly Link[] = [
  { from: '5001', to: '5002', accepted: true },
  { from: '5003', to: '5001', accepted: true },
  { from: '5004', to: '5001', accepted: true },
  { from: '5001', to: '5005', accepted: false },
  { from: '5006', to: '5001', accepted: false },
  { from: '5002', to: '5003', accepted: true },
  { from: '5008', to: '5002', accepted: false },
];

// The friends browser test's user has the demo user's friends and requests (where that user is seeded), so that
// its removals never reach the demo user.
const E2E_FRIENDS_USER: string = E2E_FILE_USERS.friends.Id;
const E2E_FRIENDS_LINKS: readonly Link[] = [
  { from: E2E_FRIENDS_USER, to: '5002', accepted: true },
  { from: '5003', to: E2E_FRIENDS_USER, accepted: true },
  { from: '5004', to: E2E_FRIENDS_USER, accepted: true },
  { from: E2E_FRIENDS_USER, to: '5005', accepted: false },
  { from: '5006', to: E2E_FRIENDS_USER, accepted: false },
];

const ALL_AREAS: Permissions = {
  activity: true,
  badges: true,
  challenges: true,
  friends: true,
  sleep: true,
  nutrition: true,
  weight: true,
};

/** What each person lets friends see; everyone else shares everything. */
const SEED_PERMISSIONS: Readonly<Record<string, Partial<Permissions>>> = {
  '5003': { sleep: false, nutrition: false },
  '5004': { weight: false, badges: false },
  '5006': {
    activity: false,
    challenges: false,
    friends: false,
    sleep: false,
    nutrition: false,
    weight: false,
  },
};

function pairKey(a: string, b: string): string {
  return a < b ? `${a}|${b}` : `${b}|${a}`;
}

/** A steady pseudo-random number in [0, 1) for a text, so that boards differ by person and week. */
export function steadyFraction(text: string): number {
  return (hashOf(text) % 100000) / 100000;
}

function createDirectory(state: ServiceState) {
  const seeded = state.users.some(user => user.Id === E2E_FRIENDS_USER)
    ? [...SEED_LINKS, ...E2E_FRIENDS_LINKS]
    : SEED_LINKS;
  const links = new Map<string, Link>(seeded.map(link => [pairKey(link.from, link.to), { ...link }]));
  const signInUsers = (): Person[] =>
    state.users.map(({ Id, UserName, FirstName, LastName, Email, CompanyId }) => ({
      Id,
      UserName,
      FirstName,
      LastName,
      Email,
      CompanyId,
    }));
  const everyone = (): Person[] => [...signInUsers(), ...COLLEAGUES];

  return {
    everyone,
    person: (id: string): Person | null => everyone().find(p => p.Id === id) ?? null,
    link: (a: string, b: string): Link | undefined => links.get(pairKey(a, b)),
    setLink: (link: Link) => links.set(pairKey(link.from, link.to), link),
    removeLink: (a: string, b: string) => links.delete(pairKey(a, b)),
    /** The people linked to someone, in the directory's order. */
    linkedTo(id: string): { person: Person; link: Link }[] {
      return everyone().flatMap(person => {
        const link = person.Id === id ? undefined : links.get(pairKey(id, person.Id));
        return link ? [{ person, link }] : [];
      });
    },
    friendsOf(id: string): Person[] {
      return this.linkedTo(id)
        .filter(entry => entry.link.accepted)
        .map(entry => entry.person);
    },
    areFriends: (a: string, b: string): boolean => links.get(pairKey(a, b))?.accepted === true,
    permissions: (id: string): Permissions => ({ ...ALL_AREAS, ...SEED_PERMISSIONS[id] }),
  };
}

type Directory = ReturnType<typeof createDirectory>;

/** The one directory of a running stand-in (each started service has its own). */
export const directoryOf = perState(createDirectory);

/** "-" is the signed-in user. */
export function userIdOf(param: string, viewerId: string): string {
  return param === '-' ? viewerId : param;
}

function friendState(directory: Directory, viewerId: string, otherId: string) {
  const link = directory.link(viewerId, otherId);
  if (!link) {
    return { Status: 'None', Direction: null };
  }
  if (link.accepted) {
    return { Status: 'Friends', Direction: null };
  }
  return { Status: 'Pending', Direction: link.from === viewerId ? 'Outgoing' : 'Incoming' };
}

type Board = 'steps' | 'weight' | 'activities';

/**
 * One person's week on a board: steps, percent of weight lost (one decimal, negative for a gain), or activity
 * minutes. A friend who keeps weight to themselves stands on the weight board without a score.
 */
function boardRow(board: Board, person: Person, startDate: string, endDate: string, sharesWeight: boolean) {
  const f = steadyFraction(`${board}:${person.Id}:${startDate}:${endDate}`);
  const row = { UserId: person.Id, FirstName: person.FirstName, LastName: person.LastName };
  if (board === 'steps') {
    return { ...row, Steps: Math.round(28000 + f * 62000) };
  }
  if (board === 'weight') {
    return sharesWeight ? { ...row, Score: Math.round((f * 3.5 - 0.6) * 10) / 10 } : row;
  }
  return { ...row, DurationMinutes: Math.round(60 + f * 420) };
}

const scoreOf = (row: Record<string, unknown>) => Number(row.Steps ?? row.Score ?? row.DurationMinutes ?? 0);

export function friendsRoutes(state: ServiceState): Route[] {
  const directory = directoryOf(state);

  /** A handler for the signed-in viewer and the person of the path's ":userId" ("-" is the viewer). */
  const withOther = (handler: (viewer: DemoUser, other: Person, req: Request) => Answer): Handler =>
    withUser(state, (viewer, req) => {
      const other = directory.person(userIdOf(req.params.userId, viewer.Id));
      return other ? handler(viewer, other, req) : json({ Message: 'No user was found with that id.' }, 404);
    });

  const leaderboard = (board: Board): Route => ({
    method: 'GET',
    pattern: `api-v1/user/:userId/friends/leaderboard/${board}`,
    handler: withOther((viewer, owner, req) => {
      if (owner.Id !== viewer.Id && !directory.areFriends(owner.Id, viewer.Id)) {
        return json({ Message: 'Only friends may see this leaderboard.' }, 403);
      }
      const startDate = req.query.get('startDate') ?? '';
      const endDate = req.query.get('endDate') ?? '';
      if (!/^\d{4}-\d{2}-\d{2}$/.test(startDate) || !/^\d{4}-\d{2}-\d{2}$/.test(endDate)) {
        return json({ Message: 'startDate and endDate must be given as YYYY-MM-DD.' }, 400);
      }
      const maxResults = Math.max(1, Math.min(50, Number(req.query.get('maxResults') ?? 10) || 10));
      const rows = [owner, ...directory.friendsOf(owner.Id)]
        .map(person =>
          boardRow(
            board,
            person,
            startDate,
            endDate,
            person.Id === owner.Id || directory.permissions(person.Id).weight,
          ),
        )
        .sort((a, b) => scoreOf(b) - scoreOf(a));
      return json(rows.slice(0, maxResults));
    }),
  });

  return [
    {
      method: 'GET',
      pattern: 'api-v1/user/-/friends/all',
      handler: withUser(state, viewer =>
        json(
          directory.linkedTo(viewer.Id).map(({ person, link }) => ({
            Id: person.Id,
            UserName: person.UserName,
            FirstName: person.FirstName,
            LastName: person.LastName,
            Status: link.accepted ? 'Friends' : 'Pending',
          })),
        ),
      ),
    },
    leaderboard('steps'),
    leaderboard('weight'),
    leaderboard('activities'),
    {
      method: 'POST',
      pattern: 'api-v1/user/-/friends/invite',
      handler: withUser(state, (viewer, req) => {
        const wanted = (req.query.get('userName') ?? '').trim().toLowerCase();
        // A name of blanks alone is refused by the service's own field check, whose answer carries no Message.
        if (wanted === '') {
          return json({ Errors: { userName: ['A user name or e-mail address is required.'] } }, 400);
        }
        const other = directory
          .everyone()
          .find(p => p.UserName.toLowerCase() === wanted || p.Email.toLowerCase() === wanted);
        if (!other) {
          return json({ Message: 'No user was found with that user name or e-mail address.' }, 400);
        }
        if (other.Id === viewer.Id) {
          return json({ Message: 'You cannot send a friend request to yourself.' }, 400);
        }
        const link = directory.link(viewer.Id, other.Id);
        if (link?.accepted) {
          return json({ Message: `You are already friends with ${other.FirstName} ${other.LastName}.` }, 400);
        }
        if (link && link.from === viewer.Id) {
          return json(
            { Message: `A friend request to ${other.FirstName} ${other.LastName} is already pending.` },
            400,
          );
        }
        // A request the other person had sent already: asking back makes the friendship.
        directory.setLink(
          link ? { ...link, accepted: true } : { from: viewer.Id, to: other.Id, accepted: false },
        );
        return json(friendState(directory, viewer.Id, other.Id));
      }),
    },
    {
      method: 'GET',
      pattern: 'api-v1/user/:userId/account',
      handler: withOther((viewer, other) => {
        const { Email: _email, ...record } = other;
        return json(other.Id === viewer.Id ? other : record);
      }),
    },
    {
      method: 'GET',
      pattern: 'api-v1/user/-/friends/state/:userId',
      handler: withOther((viewer, other) => json(friendState(directory, viewer.Id, other.Id))),
    },
    {
      method: 'GET',
      pattern: 'api-v1/user/:userId/account/profile-view-permissions',
      handler: withOther((viewer, other) => {
        if (other.Id === viewer.Id) {
          return json(ALL_AREAS);
        }
        // Only friends see anything of a profile.
        const shared = directory.permissions(other.Id);
        const isFriend = directory.areFriends(viewer.Id, other.Id);
        return json(
          Object.fromEntries(Object.entries(shared).map(([area, open]) => [area, isFriend && open])),
        );
      }),
    },
    {
      method: 'DELETE',
      pattern: 'api-v1/user/-/friends/unfriend/:userId',
      handler: withOther((viewer, other) => {
        if (!directory.link(viewer.Id, other.Id)) {
          return json({ Message: 'There is no friendship or request with this user.' }, 404);
        }
        directory.removeLink(viewer.Id, other.Id);
        return json(friendState(directory, viewer.Id, other.Id));
      }),
    },
    {
      method: 'POST',
      pattern: 'api-v1/user/-/friends/confirm/:userId',
      handler: withOther((viewer, other) => {
        const link = directory.link(viewer.Id, other.Id);
        if (!link || link.accepted || link.to !== viewer.Id) {
          return json({ Message: 'There is no friend request from this user.' }, 404);
        }
        directory.setLink({ ...link, accepted: true });
        return json(friendState(directory, viewer.Id, other.Id));
      }),
    },
  ];
}
