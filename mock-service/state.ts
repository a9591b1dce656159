// In-memory state of the stand-in service, seeded with a demo company and its users.
import { randomBytes } from 'node:crypto';

export interface DemoUser {
  Id: string;
  UserName: string;
  password: string;
  CompanyId: number;
  Roles: string[];
  FirstName: string;
  LastName: string;
  Email: string;
  BirthDate: string;
  Gender: string;
  Height: number;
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

export function createState(options: { tokenTtlSeconds: number }) {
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
      BirthDate: '1988-04-12T00:00:00',
      Gender: 'F',
      Height: 1.68,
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
      BirthDate: '1979-09-30T00:00:00',
      Gender: 'M',
      Height: 1.8,
    },
  ];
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
