// Account and profile: profile information, phone numbers, street address, e-mail, company administrators,
// the profile picture upload (served back as the avatar), the password change (kept for the next sign-in),
// identity change requests, privacy and notification settings, badges with their pictures, and the two calls
// made before sign-in: account creation and password reset, both of which ask for a confirmation code (409)
// until it is sent along. For the browser tests, POST __test/sign-up-refusal {"on": true} makes both refuse
// every request with 400 and no `Message`.
import { asRecord, done, json, jsonRecord, readMultipart, type Answer, type Request, type Route } from '../http';
import { getOrAdd, perState, type DemoUser, type ServiceState } from '../state';
import { signedInRoutes, withUser } from './auth';
import { initialsPicture, keptAvatars } from './site';

/** The code a representative reads out on the phone, for account creation and password reset alike. */
const CONFIRMATION_CODE = '246810';

/** Whether account creation and password reset refuse without a `Message` (switched by a test route). */
const signUpRefusal = perState(() => ({ on: false }));

/** The company codes people type when they register or reset a password. */
const COMPANY_CODES: Record<string, number> = { NORTHWIND: 1001, BLUEBIRD: 1002 };

const PHONE_TYPES = {
  home: 'b017aaf8-38e6-49cb-803e-24703322d988',
  cell: '797f5ce8-cd1e-41f7-bfc3-9f93ced561cb',
  work: '38d2cf03-3717-4f52-b7ba-d0f75dbb72e8',
  unknown: '908A6D6D-23AF-4D49-B9C0-77969ADB1253',
};

/** A badge kind that the app's configuration does not list (it has no row 6). */
const UNLISTED_BADGE_TYPE = 6;

/** The folders of the badge pictures, one per kind the configuration lists. */
const BADGE_FOLDERS = new Set([
  'DailyFloors', 'DailySteps', 'LifetimeDistance', 'LifetimeFloors', 'LifetimeSteps', 'CalorieGoalSet', 'StepsGoalSet',
  'WeightGoalSet', 'WeightLossProgress', 'WeightGoalAchieved', 'Challenges_Versus', 'Challenges_Participant',
  'Challenges_Winner', 'ActivityGoalSet', 'NicotineGoalSet',
]);

const PRIVACY_NAMES = ['Activities', 'Badges', 'Challenges', 'Friends', 'Sleep', 'Foods', 'Weight', 'Heart', 'Glucose', 'CalorieSummary', 'Journal'];
const NOTIFICATION_NAMES = ['Challenge Invitations', 'Friend Requests', 'Reward Updates', 'Screening Reminders', 'Weekly Summary'];

interface PhoneRecord {
  id: number;
  number: string;
  ext: string;
  type: string;
}

interface Address {
  Address1: string;
  Address2: string;
  City: string;
  State: string;
  Zip: string;
}

interface Setting {
  Name: string;
  Level: number;
}

interface Badge {
  BadgeType: number;
  Value: number;
  LatestBadge: { Unit: string; AchievedOn: string };
}

interface Account {
  /** The unique identifier asked for at registration and password reset. */
  last4Ssn: string;
  email: string;
  phones: PhoneRecord[];
  address: Address;
  privacy: Setting[];
  notificationSettings: Setting[];
  badges: Badge[];
  identityRequests: unknown[];
  participantName: { firstName: string; lastName: string } | null;
}

const meetsPasswordRule = (password: string) =>
  password.length >= 8 && !/[\r\n]/.test(password) && /\d/.test(password) && /[a-z]/.test(password) && /[A-Z]/.test(password);
const PASSWORD_REFUSAL = 'The password must be at least 8 characters long and hold a digit, a lower-case and an upper-case letter.';

function digitsOf(value: unknown): string {
  return String(value ?? '').replace(/\D/g, '').slice(0, 10);
}

/** A JSON value as a record: anything that is no record counts as an empty one. */
const record = (value: unknown): Record<string, unknown> => asRecord(value) ?? {};

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

/** The JSON record a write sends; null without a body. A body that is no JSON record is refused with 400. */
const bodyOf = (req: Request): Record<string, unknown> | null => jsonRecord(req);

const unreadable = () => json({ Message: 'The request body is not valid JSON.' }, 400);

function seedAccount(user: DemoUser, index: number): Account {
  const demo = index === 0;
  return {
    last4Ssn: demo ? '1234' : '5678',
    email: user.Email,
    phones: [
      { id: 1, number: demo ? '3125550142' : '6085550177', ext: '', type: PHONE_TYPES.cell },
      { id: 2, number: demo ? '3125550199' : '', ext: demo ? '204' : '', type: demo ? PHONE_TYPES.work : PHONE_TYPES.unknown },
      // A number kept from before ten digits were required: the app shows it empty and posts it back unchanged.
      { id: 3, number: demo ? '5550142' : '5550177', ext: '', type: demo ? PHONE_TYPES.cell : PHONE_TYPES.unknown },
    ],
    address: demo
      ? { Address1: '742 Lakeview Ave', Address2: 'Apt 3B', City: 'Chicago', State: 'Illinois', Zip: '60614' }
      : { Address1: '', Address2: '', City: '', State: '', Zip: '' },
    // A few categories only: the service lists a category once its level has been set.
    privacy: demo
      ? [
          { Name: 'Activities', Level: 1 },
          { Name: 'Badges', Level: 1 },
          { Name: 'Friends', Level: 2 },
          { Name: 'Weight', Level: 4 },
        ]
      : [
          { Name: 'Sleep', Level: 1 },
          { Name: 'Journal', Level: 4 },
        ],
    notificationSettings: NOTIFICATION_NAMES.map((Name, i) => ({ Name, Level: demo && i === 4 ? 2 : 1 })),
    badges: demo
      ? [
          { BadgeType: 1, Value: 10000, LatestBadge: { Unit: 'steps', AchievedOn: '2026-03-02T18:20:00' } },
          { BadgeType: 4, Value: 500000, LatestBadge: { Unit: 'steps', AchievedOn: '2026-02-21T09:05:00' } },
          { BadgeType: 2, Value: 250, LatestBadge: { Unit: 'miles', AchievedOn: '2026-01-30T07:45:00' } },
          { BadgeType: 7, Value: 1, LatestBadge: { Unit: 'goal', AchievedOn: '2025-12-15T12:00:00' } },
          { BadgeType: 12, Value: 3, LatestBadge: { Unit: 'challenges', AchievedOn: '2026-02-01T00:00:00' } },
          { BadgeType: UNLISTED_BADGE_TYPE, Value: 7, LatestBadge: { Unit: 'days', AchievedOn: '2026-01-12T23:40:00' } },
        ]
      : [
          { BadgeType: 1, Value: 5000, LatestBadge: { Unit: 'steps', AchievedOn: '2026-02-11T17:00:00' } },
          { BadgeType: UNLISTED_BADGE_TYPE, Value: 2.5, LatestBadge: { Unit: 'days', AchievedOn: '2026-02-20T06:15:00' } },
        ],
    identityRequests: [],
    participantName: null,
  };
}

/** The capitals of a badge folder's name ("DailySteps" → "DS"), the letters its picture shows. */
function badgeLetters(folder: string): string {
  return folder.replace(/[^A-Z]/g, '').slice(0, 3);
}

function sameText(a: unknown, b: unknown): boolean {
  return text(a).trim().toLowerCase() === text(b).trim().toLowerCase();
}

/** The new password and the confirmation code that account creation and password reset both ask for. */
function passwordAndCodeRefusal(body: Record<string, unknown>): Answer | null {
  if (!meetsPasswordRule(text(body.Password))) {
    return json({ Message: PASSWORD_REFUSAL }, 400);
  }
  if (body.Code === undefined) {
    return json({ Message: 'A confirmation code is required.' }, 409);
  }
  if (text(body.Code).trim() !== CONFIRMATION_CODE) {
    return json({ Message: 'The confirmation code is not valid.' }, 400);
  }
  return null;
}

/**
 * Keeps the levels of a posted settings list and answers the settings; a name the account does not hold yet is
 * added when it is one of `addable`, else passed over. `refusal` answers a list in which any setting fails
 * `valid`.
 */
function saveLevels(
  req: Request,
  kept: Setting[],
  valid: (setting: Record<string, unknown>) => boolean,
  refusal: string,
  addable: readonly string[] = [],
): Answer {
  let list: unknown;
  try {
    list = req.json();
  } catch {
    return unreadable();
  }
  if (!Array.isArray(list) || !list.map(record).every(valid)) {
    return json({ Message: refusal }, 400);
  }
  for (const posted of list.map(record)) {
    const setting = kept.find(k => k.Name === posted.Name);
    if (setting) {
      setting.Level = Number(posted.Level);
    } else if (addable.includes(text(posted.Name))) {
      kept.push({ Name: text(posted.Name), Level: Number(posted.Level) });
    }
  }
  return json(kept);
}

export function accountRoutes(state: ServiceState): Route[] {
  const accounts = new Map<string, Account>();
  const accountOf = (user: DemoUser): Account =>
    getOrAdd(accounts, user.Id, () => seedAccount(user, state.users.indexOf(user)));

  /** A route for the signed-in user and the account's records: 401 without a valid token. */
  const route = signedInRoutes(state);
  const signedIn = (
    method: Route['method'],
    pattern: string,
    handler: (user: DemoUser, account: Account, req: Request) => Answer,
  ) => route(method, pattern, (user, req) => handler(user, accountOf(user), req));

  const companyOfCode = (code: unknown) => COMPANY_CODES[text(code).trim().toUpperCase()];
  const badgePictures = new Map<string, Buffer>();

  return [
    signedIn('GET', 'user/-/account/get-profile-info', (user, account) =>
      json({ firstName: user.FirstName, lastName: user.LastName, birthDate: user.Birthdate, gender: user.Gender, email: account.email }),
    ),
    signedIn('GET', 'user/-/account/get-phone-numbers', (_user, account) => json(account.phones)),
    signedIn('POST', 'user/-/account/set-phone-number', (_user, account, req) => {
      const body = bodyOf(req);
      if (!body) {
        return unreadable();
      }
      // The screen posts one record back whole: by its id, or else by its row ("Primary", "Secondary", "Coaching").
      const byUse = ['primary', 'secondary', 'coaching'].indexOf(text(body.use).toLowerCase());
      const slot = account.phones.find(p => p.id === Number(body.id)) ?? account.phones[byUse];
      if (!slot) {
        return json({ Message: 'The phone number does not belong to this account.' }, 400);
      }
      const digits = digitsOf(body.number);
      // A number stored before ten digits were required may come back as it was.
      const unchanged = text(body.number) === slot.number;
      if (digits !== '' && digits.length !== 10 && !unchanged) {
        return json({ Message: 'A phone number has ten digits.' }, 400);
      }
      slot.number = unchanged ? slot.number : digits;
      slot.ext = digitsOf(body.ext).slice(0, 6);
      slot.type = text(body.type) || PHONE_TYPES.unknown;
      return done();
    }),
    signedIn('GET', 'user/-/account/get-street-address', (_user, account) => json(account.address)),
    signedIn('POST', 'user/-/account/set-street-address', (_user, account, req) => {
      const body = bodyOf(req);
      if (!body) {
        return unreadable();
      }
      account.address = {
        Address1: text(body.address1),
        Address2: text(body.address2),
        City: text(body.city),
        State: text(body.state),
        Zip: text(body.zip),
      };
      return done();
    }),
    signedIn('POST', 'user/-/account/set-email', (_user, account, req) => {
      const address = text(bodyOf(req)?.Address).trim();
      if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(address)) {
        return json({ Message: 'The e-mail address is not valid.' }, 400);
      }
      account.email = address;
      return done();
    }),
    signedIn('GET', 'user/-/account/get-company-admins', user =>
      json(
        user.CompanyId === 1001
          ? [
              { id: 9101, name: 'Morgan Ellis' },
              { id: 9102, name: 'Priya Natarajan' },
            ]
          : [{ id: 9201, name: 'Sam Okafor' }],
      ),
    ),
    {
      method: 'POST',
      pattern: 'avatar',
      handler: withUser(state, (user, req) => {
        const part = readMultipart(req)?.get('file');
        if (!part) {
          return json({ Message: 'The upload holds no part named "file".' }, 400);
        }
        const file = { data: Buffer.from(part.data), type: part.type ?? 'application/octet-stream' };
        keptAvatars(state).set(user.Id, file);
        return json({ Success: true, UserId: user.Id, ContentType: file.type, Length: file.data.length });
      }),
    },
    signedIn('POST', 'user/:userId/account/change-password', (user, _account, req) => {
      if (req.params.userId !== '-' && req.params.userId !== user.Id) {
        return json({ Message: 'Only your own password can be changed here.' }, 403);
      }
      const body = bodyOf(req);
      if (!body) {
        return unreadable();
      }
      if (text(body.CurrentPassword) !== user.password) {
        return json({ Message: 'The current password is incorrect.' }, 400);
      }
      const next = text(body.NewPassword);
      if (!meetsPasswordRule(next)) {
        return json({ Message: PASSWORD_REFUSAL }, 400);
      }
      // Kept on the user record, so the next password grant takes the new password.
      user.password = next;
      return done();
    }),
    signedIn('POST', 'user/-/account/request-identifier-update', (_user, account, req) => {
      const body = bodyOf(req);
      if (!body || !text(body.firstName).trim() || !text(body.lastName).trim()) {
        return json({ Message: 'First and last name are required.' }, 400);
      }
      if (body.birthdate && !/^\d{2}\/\d{2}\/\d{4}$/.test(text(body.birthdate))) {
        return json({ Message: 'The birth date must be written MM/DD/YYYY.' }, 400);
      }
      account.identityRequests.push({ ...body, receivedUtc: new Date().toISOString() });
      return done();
    }),
    signedIn('POST', 'user/-/account/set-participant-name', (_user, account, req) => {
      const body = bodyOf(req);
      if (!body) {
        return unreadable();
      }
      account.participantName = { firstName: text(body.firstName), lastName: text(body.lastName) };
      return done();
    }),
    signedIn('GET', 'user/-/privacy', (_user, account) => json(account.privacy)),
    signedIn('POST', 'user/-/privacy', (_user, account, req) =>
      saveLevels(
        req,
        account.privacy,
        s => PRIVACY_NAMES.includes(text(s.Name)) && [1, 2, 3, 4].includes(Number(s.Level)),
        'Each privacy setting needs a known Name and a Level from 1 to 4.',
        PRIVACY_NAMES,
      ),
    ),
    signedIn('GET', 'user/-/notification-settings', (_user, account) => json(account.notificationSettings)),
    signedIn('POST', 'user/-/notification-settings', (_user, account, req) =>
      saveLevels(
        req,
        account.notificationSettings,
        s => [1, 2].includes(Number(s.Level)),
        'Each notification setting needs a Level of 1 (on) or 2 (off).',
      ),
    ),
    signedIn('GET', 'user/:userId/badges', (user, _account, req) => {
      const id = req.params.userId === '-' ? user.Id : req.params.userId;
      const owner = state.users.find(u => u.Id === id);
      return owner ? json(accountOf(owner).badges) : json({ Message: 'No such user.' }, 404);
    }),
    // The badge pictures, "<kind folder>/<unit>_<value>.svg.png": a disc coloured by the kind, with its capitals.
    {
      method: 'GET',
      pattern: 'Images/badges/:folder/:file',
      handler: req => {
        const match = /^[a-z]+_(\d+)\.svg\.png$/i.exec(req.params.file);
        if (!BADGE_FOLDERS.has(req.params.folder) || !match) {
          return json({ Message: 'No such picture.' }, 404);
        }
        const key = `${req.params.folder}/${req.params.file}`;
        const png = getOrAdd(badgePictures, key, () => initialsPicture(badgeLetters(req.params.folder), req.params.folder));
        return { status: 200, body: png, contentType: 'image/png' };
      },
    },

    // Before sign-in: no token.
    {
      method: 'POST',
      pattern: 'api-v1/user/-/account/register',
      handler: req => {
        if (signUpRefusal(state).on) {
          return json({}, 400);
        }
        const body = bodyOf(req);
        if (!body) {
          return unreadable();
        }
        const required = ['FirstName', 'LastName', 'Birthdate', 'Gender', 'UserName', 'Password', 'Last4Ssn', 'ClientCode'];
        const missing = required.filter(field => !text(body[field]).trim());
        if (missing.length > 0) {
          return json({ Message: `Missing: ${missing.join(', ')}.` }, 400);
        }
        const companyId = companyOfCode(body.ClientCode);
        if (companyId === undefined) {
          return json({ Message: 'The company code is not known.' }, 400);
        }
        if (state.users.some(u => sameText(u.UserName, body.UserName))) {
          return json({ Message: 'This user name is already taken.' }, 400);
        }
        const refusal = passwordAndCodeRefusal(body);
        if (refusal) {
          return refusal;
        }
        const nextId = String(Math.max(...state.users.map(u => Number(u.Id) || 0)) + 1);
        // A registered user can sign in with the password grant from now on.
        const user: DemoUser = {
          Id: nextId,
          UserName: text(body.UserName).trim(),
          password: text(body.Password),
          CompanyId: companyId,
          Roles: ['Participant'],
          FirstName: text(body.FirstName),
          LastName: text(body.LastName),
          Email: text(body.Email),
          Birthdate: `${text(body.Birthdate).slice(0, 10)}T00:00:00`,
          Gender: text(body.Gender),
          HeightMeters: Number(body.HeightMeters) || 0,
          ConditionMgmtUserId: null,
        };
        state.users.push(user);
        accountOf(user).last4Ssn = text(body.Last4Ssn);
        return json({ Id: user.Id, UserName: user.UserName }, 201);
      },
    },
    {
      method: 'POST',
      pattern: 'api-v1/user/-/account/reset-password-with-account-details',
      handler: req => {
        if (signUpRefusal(state).on) {
          return json({}, 400);
        }
        const body = bodyOf(req);
        if (!body) {
          return unreadable();
        }
        const companyId = companyOfCode(body.CompanyCode);
        const user = state.users.find(
          u =>
            u.CompanyId === companyId &&
            sameText(u.FirstName, body.FirstName) &&
            sameText(u.LastName, body.LastName) &&
            u.Birthdate.slice(0, 10) === text(body.Birthdate).slice(0, 10) &&
            accountOf(u).last4Ssn === text(body.Last4Ssn).trim(),
        );
        if (!user) {
          return json({ Message: 'No account matches these details.' }, 400);
        }
        const refusal = passwordAndCodeRefusal(body);
        if (refusal) {
          return refusal;
        }
        user.password = text(body.Password);
        return json({ UserName: user.UserName });
      },
    },
  ];
}

/** Test-only: POST __test/sign-up-refusal with {"on": true or false}. */
export function accountTestRoutes(state: ServiceState): Route[] {
  return [
    {
      method: 'POST',
      pattern: '__test/sign-up-refusal',
      handler: req => {
        const on = bodyOf(req)?.on;
        if (typeof on !== 'boolean') {
          return json({ Message: 'Send {"on": true} or {"on": false}.' }, 400);
        }
        signUpRefusal(state).on = on;
        return done();
      },
    },
  ];
}
