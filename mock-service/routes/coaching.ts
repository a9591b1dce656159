// Health coaching: the openings of three coaches on weekdays over the coming two months (14:00 to 21:30 UTC, and
// 02:00 and 09:00 UTC for the first coach), bookings and cancellations, whether the user may book, the company's
// coaching text, and the calendar item of a call.
import { json, type Route } from '../http';
import type { DemoUser, ServiceState } from '../state';
import { signedInRoutes, withUser } from './auth';
import { utcStamp } from './history';

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
const CASEY_ID = '5002';
/** Openings are offered from tomorrow for this many days. */
const HORIZON_DAYS = 60;

interface Coach {
  name: string;
  spanish: boolean;
}

// Coach 0 is every demo user's own coach.
const COACHES: readonly Coach[] = [
  { name: 'Alex Moreno', spanish: false },
  { name: 'Lucía Ferrer', spanish: true },
  { name: 'Jordan Blake', spanish: false },
];

const COACHING_TEXT: Record<number, string> = {
  1001:
    '## Health Coaching at Northwind\n\nOur coaches help with **nutrition, activity, sleep and stress**.\n\n' +
    '| Hours | Days |\n|---|---|\n| 8am – 5pm CT | Monday to Friday |\n\nCall [(800) 555-0166](tel:8005550166).',
  1002: '## Coaching for Bluebird\n\nTalk to a coach about your goals, free of charge.',
};

/**
 * A slot id names its start (whole minutes since 1970) and its coach: minutes × 10 + coach. Openings lie on
 * weekdays between 14:00 and 21:30 UTC, every 30 minutes; each coach is free at about two of three times.
 */
const slotId = (startMs: number, coach: number) => Math.floor(startMs / MINUTE) * 10 + coach;

function slotOf(id: number): { startMs: number; coach: number } {
  return { startMs: Math.floor(id / 10) * MINUTE, coach: id % 10 };
}

/**
 * Besides the day's openings, the first coach is free on weekdays at 02:00 and 09:00 UTC: times that fall
 * outside the calling hours of the zones west of UTC (02:00 is the evening before there, 09:00 the night).
 */
const EARLY_MINUTES: readonly number[] = [2 * 60, 9 * 60];

function isOffered(startMs: number, coach: number): boolean {
  const start = new Date(startMs);
  const weekday = start.getUTCDay();
  const minutes = start.getUTCHours() * 60 + start.getUTCMinutes();
  if (weekday === 0 || weekday === 6 || coach >= COACHES.length) {
    return false;
  }
  if (EARLY_MINUTES.includes(minutes)) {
    return coach === 0;
  }
  if (minutes < 14 * 60 || minutes > 21 * 60 + 30 || minutes % 30 !== 0) {
    return false;
  }
  return (Math.floor(startMs / (30 * MINUTE)) * 7 + coach * 5) % 3 !== 0;
}

interface Booking {
  userId: string;
  id: number;
}

function bookedCall(booking: Booking) {
  return { id: booking.id, start: utcStamp(slotOf(booking.id).startMs) };
}

function icsOf(booking: Booking): string {
  const { startMs, coach } = slotOf(booking.id);
  const stamp = (ms: number) => utcStamp(ms).replace(/[-:]/g, '');
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Corvanta stand-in//Coaching//EN',
    'BEGIN:VEVENT',
    `UID:coaching-${booking.id}@stand-in`,
    `DTSTAMP:${stamp(Date.now())}`,
    `DTSTART:${stamp(startMs)}`,
    `DTEND:${stamp(startMs + 30 * MINUTE)}`,
    `SUMMARY:Health coaching call with ${COACHES[coach].name}`,
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}

export function coachingRoutes(state: ServiceState): Route[] {
  // Casey has a call booked in three days' time at the first opening; Dana has none.
  const bookings: Booking[] = [];
  const firstOpeningAfter = (fromMs: number, coach: number) => {
    let start = Math.ceil(fromMs / (30 * MINUTE)) * 30 * MINUTE;
    while (!isOffered(start, coach)) {
      start += 30 * MINUTE;
    }
    return start;
  };
  bookings.push({ userId: CASEY_ID, id: slotId(firstOpeningAfter(Date.now() + 3 * DAY, 0), 0) });

  const isBooked = (id: number) => bookings.some(b => b.id === id);
  const bookingsOf = (user: DemoUser) =>
    bookings.filter(b => b.userId === user.Id && slotOf(b.id).startMs > Date.now()).sort((a, b) => a.id - b.id);

  const signedIn = signedInRoutes(state);

  return [
    signedIn('GET', 'user/-/scheduler/upcoming', user => json(bookingsOf(user).map(bookedCall))),
    signedIn('GET', 'user/-/scheduler/can-schedule-coaching', user =>
      json({
        canSchedule: bookingsOf(user).length === 0,
        // Casey goes straight to the calendar; everyone else (Dana, the browser tests' own users) reads the
        // disclaimer before booking.
        excludeDisclaimer: user.Id === CASEY_ID,
        coachingSchedulerUrl: 'https://coaching.example.com/schedule',
      }),
    ),
    signedIn('GET', 'user/-/company/health-coaching/:companyId', (user, req) =>
      String(user.CompanyId) === req.params.companyId
        ? json({ Markdown: COACHING_TEXT[user.CompanyId] ?? '' })
        : json({ Message: "The company is not the user's own." }, 403),
    ),
    signedIn('GET', 'user/-/scheduler/coaching-call-openings', (_user, req) => {
      const startUnix = Number(req.query.get('startUnix'));
      const endUnix = Number(req.query.get('endUnix'));
      if (!Number.isFinite(startUnix) || !Number.isFinite(endUnix) || endUnix < startUnix) {
        return json({ Message: 'startUnix and endUnix must be Unix times in seconds, start first.' }, 400);
      }
      const onlySpanish = req.query.get('onlySpanish') === 'true';
      const onlyMyCoach = req.query.get('onlyMyCoach') === 'true';
      const coaches = COACHES.map((coach, index) => ({ ...coach, index })).filter(
        coach => (!onlySpanish || coach.spanish) && (!onlyMyCoach || coach.index === 0),
      );
      const first = Math.max(startUnix * 1000, Math.ceil((Date.now() + DAY) / (30 * MINUTE)) * 30 * MINUTE);
      const last = Math.min(endUnix * 1000, Date.now() + HORIZON_DAYS * DAY);
      const openings: { Start: string; Ids: number[] }[] = [];
      for (let start = Math.ceil(first / (30 * MINUTE)) * 30 * MINUTE; start <= last; start += 30 * MINUTE) {
        const ids = coaches.filter(c => isOffered(start, c.index)).map(c => slotId(start, c.index)).filter(id => !isBooked(id));
        if (ids.length > 0) {
          openings.push({ Start: utcStamp(start), Ids: ids });
        }
      }
      return json(openings);
    }),
    signedIn('POST', 'user/-/scheduler/book-coaching-slot', (user, req) => {
      const id = Number(req.query.get('slotId'));
      const { startMs, coach } = slotOf(id);
      if (!Number.isInteger(id) || !isOffered(startMs, coach) || startMs <= Date.now()) {
        return json({ Message: 'This time is not offered.' }, 400);
      }
      if (isBooked(id)) {
        return json({ Message: 'This time has just been taken. Please choose another.' }, 409);
      }
      if (bookingsOf(user).length > 0) {
        return json({ Message: 'You already have a coaching call booked.' }, 400);
      }
      const booking = { userId: user.Id, id };
      bookings.push(booking);
      return json({ ...bookedCall(booking), coach: COACHES[coach].name });
    }),
    signedIn('POST', 'user/-/scheduler/cancel-coaching-slot/:slotId', (user, req) => {
      const index = bookings.findIndex(b => b.userId === user.Id && String(b.id) === req.params.slotId);
      if (index < 0) {
        return json({ Message: 'There is no such booked call.' }, 404);
      }
      const [booking] = bookings.splice(index, 1);
      return json({ ...bookedCall(booking), cancelled: true });
    }),
    {
      method: 'GET',
      pattern: 'get-coaching-calendar-item/:slotId',
      handler: withUser(state, (user, req) => {
        const booking = bookings.find(b => b.userId === user.Id && String(b.id) === req.params.slotId);
        return booking
          ? { status: 200, body: icsOf(booking), contentType: 'text/calendar; charset=utf-8', headers: { 'Content-Disposition': 'attachment; filename="coaching-call.ics"' } }
          : json({ Message: 'There is no such booked call.' }, 404);
      }),
    },
  ];
}
