// The notification list behind the dashboard's bell, with its writes (acknowledge all, dismiss one, clear
// the notifications of one page), the push device registration and the test push; and the two reads that
// only the dashboard's chains make: the daily step goal and the targets of a reward period. (The other
// resources the dashboard shows are served by their own features' routes.)
import { done, json, type Route } from '../http';
import { counter, getOrAdd, type DemoUser, type ServiceState } from '../state';
import { signedInRoutes } from './auth';
import { savedStepsGoal } from './goals';
import { utcStamp } from './history';

interface Notification {
  Id: number;
  Url: string | null;
  FontAwesomeClass: string;
  Message: string;
  CreatedUtc: string;
  ViewedUtc: string | null;
  AcknowledgedUtc: string | null;
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** One of each kind the app knows and one it does not, of several ages, some seen, some pointing to a screen. */
function seedNotifications(user: DemoUser, now: number, nextId: () => number): Notification[] {
  const friend = user.Id === '5001' ? '5002' : '5001';
  const rows: [kind: string, url: string | null, message: string, ageMs: number, viewed: boolean][] = [
    ['fa-user', `/profile/index?userId=${friend}`, 'You have a new friend request.', 12 * MINUTE, false],
    ['fa-trophy', '/challenges/view?id=7001', 'You moved up to 3rd place in "Spring Steps".', 3 * HOUR, false],
    ['fa-star', '/app/tracker/steps', 'You reached your daily step goal. Well done!', 26 * HOUR, true],
    ['fa-bell', '/app/tracker/water', 'Remember to log your water today.', 2 * DAY, true],
    ['fa-calendar-alt', '/app/screening', 'Your biometric screening is tomorrow at 9:30 AM.', 5 * DAY, false],
    ['fa-fax', '/my-program/myhealth/fax-screening-results?id=301', 'Your results are ready to fax to your physician.', 9 * DAY, true],
    ['fa-download', '/reports/download?fileId=88&access_token=', 'Your wellness report is ready to download.', 20 * DAY, true],
    ['fa-bullhorn', null, 'New benefits information is available from your company.', 45 * DAY, true],
    // The other kinds of the app's table, and one it does not know; all seen, so the bell's count stays.
    ['fa-user-md', '/app/schedule-screening', 'Book your biometric screening before the end of the month.', 46 * DAY, true],
    ['fa-exclamation-solid', '/app/tracker', 'You have not logged anything for a week.', 47 * DAY, true],
    ['fa-comments', null, 'Your coaching call is on Thursday.', 48 * DAY, true],
    ['fa-certificate', null, 'You earned the "Daily Steps" badge.', 49 * DAY, true],
    ['fa-rss', '/blog', 'A new post is on the blog.', 50 * DAY, true],
    ['fa-clipboard-list', null, 'Your health survey is ready.', 51 * DAY, true],
    ['fa-file-alt', '/reports/download?fileId=87&access_token=', 'Your screening report is ready to download.', 52 * DAY, true],
    ['fa-dollar-sign', '/app/corp-wellness/reward-period', 'A new rewards period has begun.', 53 * DAY, true],
    ['fa-check-circle', null, 'You earned 20 points.', 54 * DAY, true],
    ['fa-unheard-of', null, 'A notice of a kind the app does not know.', 55 * DAY, true],
  ];
  return rows.map(([FontAwesomeClass, Url, Message, ageMs, viewed]) => ({
    Id: nextId(),
    Url,
    FontAwesomeClass,
    Message,
    CreatedUtc: utcStamp(now - ageMs),
    ViewedUtc: viewed ? utcStamp(now - ageMs + MINUTE) : null,
    AcknowledgedUtc: viewed ? utcStamp(now - ageMs + MINUTE) : null,
  }));
}

/** The path of a site address or site path, without its query. */
const pathOf = (address: string) => address.split(/[?#]/)[0];

/** The daily step goal of each demo user. */
const STEP_GOALS: Record<string, number> = { '5001': 8000, '5002': 10000 };

/** The targets of the current period, as the rewards routes describe the period. */
const PERIOD_TARGETS = { MaximumCredits: 300, MaximumReimbursement: 150, PeriodActive: true };

export function dashboardRoutes(state: ServiceState): Route[] {
  const nextId = counter(8801);
  const lists = new Map<string, Notification[]>();
  const deviceTokens = new Map<string, Set<string>>();
  const listOf = (user: DemoUser) => getOrAdd(lists, user.Id, () => seedNotifications(user, Date.now(), nextId));
  const signedIn = signedInRoutes(state);

  return [
    signedIn('GET', 'user/-/activities/step-goal', user => json({ Target: savedStepsGoal(state, user) ?? STEP_GOALS[user.Id] ?? 10000 })),
    signedIn('GET', 'user/-/rewards/period', (user, req) => {
      const periodId = state.company(user.CompanyId)?.currentPeriodId ?? null;
      return periodId !== null && req.query.get('id') === String(periodId)
        ? json({ Id: periodId, ...PERIOD_TARGETS })
        : json({ Message: 'There is no such reward period.' }, 404);
    }),
    signedIn('GET', 'user/-/notifications', user => json(listOf(user))),
    signedIn('POST', 'user/-/notifications/acknowledge-all', user => {
      const now = utcStamp(Date.now());
      for (const note of listOf(user)) {
        note.AcknowledgedUtc ??= now;
      }
      return done();
    }),
    signedIn('POST', 'user/-/notifications/dismiss', (user, req) => {
      const list = listOf(user);
      const index = list.findIndex(note => String(note.Id) === req.query.get('noteId'));
      if (index < 0) {
        return json({ Message: 'There is no such notification.' }, 404);
      }
      list.splice(index, 1);
      return done();
    }),
    // Every notification that points to the page counts as seen.
    signedIn('POST', 'user/-/notifications/clear-page', (user, req) => {
      const page = req.query.get('pathname') ?? '';
      if (page === '') {
        return json({ Message: 'The page path is missing.' }, 400);
      }
      const now = utcStamp(Date.now());
      for (const note of listOf(user)) {
        if (note.Url !== null && (note.Url === page || pathOf(note.Url) === pathOf(page))) {
          note.ViewedUtc ??= now;
          note.AcknowledgedUtc ??= now;
        }
      }
      return done();
    }),
    signedIn('POST', 'user/-/notifications/register-device', (user, req) => {
      const token = req.query.get('deviceToken') ?? '';
      if (token.trim() === '') {
        return json({ Message: 'The device token is missing.' }, 400);
      }
      getOrAdd(deviceTokens, user.Id, () => new Set<string>()).add(token);
      return done();
    }),
    signedIn('POST', 'user/-/notifications/test-push', user => {
      listOf(user).unshift({
        Id: nextId(),
        Url: '/app/dashboard',
        FontAwesomeClass: 'fa-bell',
        Message: 'This is a test notification.',
        CreatedUtc: utcStamp(Date.now()),
        ViewedUtc: null,
        AcknowledgedUtc: null,
      });
      return done();
    }),
  ];
}
