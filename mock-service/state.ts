// In-memory state of the stand-in service, seeded with a demo company and its users.
import { randomBytes } from 'node:crypto';

/** A user who can sign in; all but `password` is the account record the account endpoint answers. */
export interface DemoUser {
  Id: string;
  UserName: string;
  password: string;
  CompanyId: number;
  Roles: string[];
  FirstName: string;
  LastName: string;
  Email: string;
  /** The birth date as the service writes it, "YYYY-MM-DDT00:00:00". */
  Birthdate: string;
  Gender: string;
  HeightMeters: number;
  /** The user's id in the sibling care app, or null for a user without one. */
  ConditionMgmtUserId: string | null;
}

interface Company {
  Id: number;
  Name: string;
  features: string[];
  /** The current reward period, or null for a company without rewards (challenges instead). */
  currentPeriodId: number | null;
}

interface TokenRecord {
  userId: string;
  expiresAt: number;
  revoked: boolean;
}

export const DEMO_PASSWORD = 'Wellness2026!';

/**
 * For the browser tests only: a user of its own for each test file that changes an account (its password, its
 * profile), by the file's name without ".e2e.ts", so that no file's writes reach another's. Each is a copy of the
 * demo user (same company, same password) under its own id, user name, names and e-mail address.
 */
export const E2E_FILE_USERS = {
  isolation: { Id: '5901', UserName: 'e2e.isolation', FirstName: 'Iris', LastName: 'Olsen' },
  auth: { Id: '5902', UserName: 'e2e.auth', FirstName: 'Ari', LastName: 'Quinn' },
  myAccount: { Id: '5903', UserName: 'e2e.myaccount', FirstName: 'Mara', LastName: 'Costa' },
  trackingMenus: { Id: '5921', UserName: 'e2e.trackingmenus', FirstName: 'Tomas', LastName: 'Berg' },
  accountSettings: { Id: '5926', UserName: 'e2e.accountsettings', FirstName: 'Sasha', LastName: 'Lind' },
  routing: { Id: '5931', UserName: 'e2e.routing', FirstName: 'Rui', LastName: 'Tanaka' },
  notifications: { Id: '5932', UserName: 'e2e.notifications', FirstName: 'Nell', LastName: 'Ortiz' },
  food: { Id: '5910', UserName: 'e2e.food', FirstName: 'Fern', LastName: 'Diaz' },
  weightHeart: { Id: '5941', UserName: 'e2e.weightheart', FirstName: 'Wes', LastName: 'Hart' },
  activity: { Id: '5942', UserName: 'e2e.activity', FirstName: 'Ada', LastName: 'Brandt' },
  survey: { Id: '5951', UserName: 'e2e.survey', FirstName: 'Sofia', LastName: 'Reyes' },
  // Of the second company, whose fourth tab is the coaching hub.
  coachingBooking: { Id: '5953', UserName: 'e2e.coachingbooking', FirstName: 'Cole', LastName: 'Banks', CompanyId: 1002 },
  goals: { Id: '5954', UserName: 'e2e.goals', FirstName: 'Gale', LastName: 'Moss' },
  rewards: { Id: '5955', UserName: 'e2e.rewards', FirstName: 'Rhea', LastName: 'Walsh' },
  challenges: { Id: '5956', UserName: 'e2e.challenges', FirstName: 'Cleo', LastName: 'Park' },
  screening: { Id: '5957', UserName: 'e2e.screening', FirstName: 'Sam', LastName: 'Reyes' },
  myHealth: { Id: '5971', UserName: 'e2e.myhealth', FirstName: 'Mina', LastName: 'Hale' },
  accessibility: { Id: '5943', UserName: 'e2e.accessibility', FirstName: 'Alma', LastName: 'Reyes' },
  devices: { Id: '5947', UserName: 'e2e.devices', FirstName: 'Dev', LastName: 'Ostrom' },
  connectApps: { Id: '5948', UserName: 'e2e.connectapps', FirstName: 'Cora', LastName: 'Appel' },
  friends: { Id: '5960', UserName: 'e2e.friends', FirstName: 'Fay', LastName: 'Nolan' },
  glucoseJournal: { Id: '5980', UserName: 'e2e.glucosejournal', FirstName: 'Gus', LastName: 'Jensen' },
  longLists: { Id: '5990', UserName: 'e2e.longlists', FirstName: 'Lena', LastName: 'Lund' },
} as const satisfies Record<string, Pick<DemoUser, 'Id' | 'UserName' | 'FirstName' | 'LastName'> & Partial<Pick<DemoUser, 'CompanyId'>>>;

/**
 * The value a map keeps for a key, made and kept on first use: each user's (or each running stand-in's) own
 * records start from their seed the first time they are asked for.
 */
export function getOrAdd<K, V>(map: { get(key: K): V | undefined; set(key: K, value: V): unknown }, key: K, make: () => V): V {
  let value = map.get(key);
  if (value === undefined) {
    value = make();
    map.set(key, value);
  }
  return value;
}

/** Ids handed out one after another, from `first` on. */
export function counter(first: number): () => number {
  let next = first;
  return () => next++;
}

export function createState(options: { tokenTtlSeconds: number; e2eUsers?: boolean }) {
  const companies: Company[] = [
    { Id: 1001, Name: 'Northwind Wellness Co.', features: ['Rewards Visible', 'Benefits Visible'], currentPeriodId: 2026 },
    { Id: 1002, Name: 'Bluebird Logistics', features: ['Challenges Visible'], currentPeriodId: null },
  ];
  const users: DemoUser[] = [
    {
      Id: '5001',
      UserName: 'demo',
      password: DEMO_PASSWORD,
      CompanyId: 1001,
      Roles: ['Participant'],
      FirstName: 'Dana',
      LastName: 'Rivers',
      Email: 'dana.rivers@example.com',
      Birthdate: '1988-04-12T00:00:00',
      Gender: 'F',
      HeightMeters: 1.68,
      ConditionMgmtUserId: 'CM-204417',
    },
    {
      Id: '5002',
      UserName: 'casey',
      password: DEMO_PASSWORD,
      CompanyId: 1002,
      Roles: ['Participant'],
      FirstName: 'Casey',
      LastName: 'Moore',
      Email: 'casey.moore@example.com',
      Birthdate: '1979-09-30T00:00:00',
      Gender: 'M',
      HeightMeters: 1.8,
      ConditionMgmtUserId: null,
    },
  ];
  if (options.e2eUsers) {
    for (const user of Object.values(E2E_FILE_USERS)) {
      users.push({
        ...users[0],
        ...user,
        Roles: [...users[0].Roles],
        Email: `${user.UserName}@example.com`,
        ConditionMgmtUserId: `CM-${user.Id}`,
      });
    }
  }
  const accessTokens = new Map<string, TokenRecord>();
  const refreshTokens = new Map<string, string>(); // refresh token → user id

  const newToken = () => randomBytes(24).toString('hex');

  return {
    companies,
    users,
    tokenTtlSeconds: options.tokenTtlSeconds,
    issueTokens(userId: string) {
      const access = newToken();
      const refresh = newToken();
      accessTokens.set(access, { userId, expiresAt: Date.now() + options.tokenTtlSeconds * 1000, revoked: false });
      refreshTokens.set(refresh, userId);
      return { access_token: access, token_type: 'bearer', expires_in: options.tokenTtlSeconds, refresh_token: refresh };
    },
    /** A refresh token is good once: using it retires it. */
    redeemRefreshToken(token: string): string | null {
      const userId = refreshTokens.get(token) ?? null;
      refreshTokens.delete(token);
      return userId;
    },
    tokenState(token: string | null): 'valid' | 'expired' | 'revoked' | 'unknown' {
      const record = token ? accessTokens.get(token) : undefined;
      if (!record) {
        return 'unknown';
      }
      if (record.revoked) {
        return 'revoked';
      }
      return record.expiresAt > Date.now() ? 'valid' : 'expired';
    },
    userOfToken(token: string | null): DemoUser | null {
      const record = token ? accessTokens.get(token) : undefined;
      return record ? (users.find(u => u.Id === record.userId) ?? null) : null;
    },
    /** Lets every access token issued so far run out now (refresh tokens stay good). */
    expireAccessTokens(): number {
      const now = Date.now();
      for (const record of accessTokens.values()) {
        record.expiresAt = Math.min(record.expiresAt, now - 1);
      }
      return accessTokens.size;
    },
    revokeTokensOf(userId: string) {
      for (const record of accessTokens.values()) {
        if (record.userId === userId) {
          record.revoked = true;
        }
      }
    },
    company(id: number) {
      return companies.find(c => c.Id === id) ?? null;
    },
  };
}

export type ServiceState = ReturnType<typeof createState>;

/**
 * One value per running stand-in, made on first use (each started service has its own): for records kept
 * outside a single route table, such as those that the routes of other files read.
 */
export function perState<T>(make: (state: ServiceState) => T): (state: ServiceState) => T {
  const values = new WeakMap<ServiceState, T>();
  return state => getOrAdd(values, state, () => make(state));
}
