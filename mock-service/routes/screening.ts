// The screening scheduler of the stand-in: the screening types each company offers, the user's scheduler
// status per type, locations with their dates and time slots, bookings (book, reschedule, cancel), upcoming
// screenings, the company's scheduler text, and two outside roads: an outside scheduler page (opened with the
// access token) and the send-request address, both under the site address.
//
// Types of the demo company: 1 Biometric Screening (in-app booking with a consent), 2 Flu Shot (outside
// scheduler), 4 Mammogram (by request), 5 Onsite Health Assessment (in-app, the survey first). casey's company
// offers 1, 3 (the physician form) and 6 (closed for maintenance). A booked slot's calendar item is under the
// site address, signed in by the access token in its query.
//
// For the browser tests, POST __test/screening-status {"scheduleType": n, "variant": v} switches the status
// record of a type until the reset (or until sent "variant": null): "auto-select" (a single-sign-on scheduler
// that opens by itself), "outside-no-sign-on" (an absolute scheduler address without the token), "survey-first"
// and "maintenance".
import { done, html, json, jsonRecord, originOf, refused, type Route } from '../http';
import { counter, perState, type DemoUser, type ServiceState } from '../state';
import { requestUser, withUser } from './auth';
import { utcDay } from './history';
import { hasCompletedSurvey } from './survey';

/**
 * Records of this shape go to the client as they stand: whole in the list of locations, and nested
 * as Location in an appointment. A field added here therefore shows up in those answers.
 */
interface Location {
  ScreeningLocationId: number;
  LocName: string;
  Room: string;
  Address1: string;
  Address2: string;
  City: string;
  State: string;
  StateName: string;
  ZipCode: string;
  TimeZoneId: string;
}

/**
 * The first four fields are what typeRecord copies into answers. The last three stay on the server
 * and steer which answers and checks a type gets.
 */
interface ScreeningKind {
  ScheduleType: number;
  Action: string;
  Description: string;
  AdditionalAction: string;
  /**
   * Only 'booking' gets locations and passes checkBooking. 'outside' and 'request' get a
   * SchedulerSource in their status, 'maintenance' gets a MessageText, and 'form' has no status
   * record and is listed only when the caller asks for it.
   */
  mode: 'booking' | 'outside' | 'request' | 'form' | 'maintenance';
  consent: boolean;
  surveyFirst: boolean;
}

/**
 * The person and the type stay fixed for the life of a booking, while rescheduling rewrites the
 * location and the start. StartTime is wall-clock text without an offset, such as
 * 2024-03-05T08:30:00, and is compared as text.
 */
interface Booking {
  ScheduleSlotId: number;
  userId: string;
  ScheduleType: number;
  ScreeningLocationId: number;
  StartTime: string;
}

/**
 * Each key must equal the ScheduleType inside its record: offeredKind matches on the field, while
 * bookings and the test switch look the record up by key.
 */
const KINDS: Record<number, ScreeningKind> = {
  1: { ScheduleType: 1, Action: 'Schedule', Description: 'Biometric Screening', AdditionalAction: '', mode: 'booking', consent: true, surveyFirst: false },
  2: { ScheduleType: 2, Action: 'Schedule', Description: 'Flu Shot', AdditionalAction: '', mode: 'outside', consent: false, surveyFirst: false },
  3: { ScheduleType: 3, Action: 'Submit', Description: 'Physician Form', AdditionalAction: '', mode: 'form', consent: false, surveyFirst: false },
  4: { ScheduleType: 4, Action: 'Request', Description: 'Mammogram', AdditionalAction: '', mode: 'request', consent: true, surveyFirst: false },
  5: {
    ScheduleType: 5,
    Action: 'Schedule',
    Description: 'Onsite Health Assessment',
    AdditionalAction: '',
    mode: 'booking',
    consent: false,
    surveyFirst: true,
  },
  6: { ScheduleType: 6, Action: 'Schedule', Description: 'Cholesterol Check', AdditionalAction: '', mode: 'maintenance', consent: false, surveyFirst: false },
};

/**
 * Keyed by CompanyId. Every number listed must exist in KINDS, or kindsOf would hold an undefined
 * entry and the lookups over it would throw. The order here is the order in which the types are
 * listed to the user.
 */
const OFFERED: Record<number, number[]> = { 1001: [1, 2, 4, 5], 1002: [1, 3, 6] };

/**
 * One list serves every type that books in the app. The ids must stay unique, because locationOf
 * takes the first match and taken slots are counted by id.
 */
const LOCATIONS: readonly Location[] = [
  {
    ScreeningLocationId: 12,
    LocName: 'Northwind HQ Wellness Room',
    Room: 'Room 210',
    Address1: '1200 NW Naito Parkway',
    Address2: '',
    City: 'Portland',
    State: 'OR',
    StateName: 'Oregon',
    ZipCode: '97209',
    TimeZoneId: 'America/Los_Angeles',
  },
  {
    ScreeningLocationId: 13,
    LocName: 'Eastside Clinic',
    Room: '',
    Address1: '4410 SE Hawthorne Blvd',
    Address2: 'Suite 3',
    City: 'Portland',
    State: 'OR',
    StateName: 'Oregon',
    ZipCode: '97215',
    TimeZoneId: 'America/Los_Angeles',
  },
  {
    ScreeningLocationId: 14,
    LocName: 'Capitol Mall Health Center',
    Room: 'Level 1',
    Address1: '255 Capitol St NE',
    Address2: '',
    City: 'Salem',
    State: 'OR',
    StateName: 'Oregon',
    ZipCode: '97301',
    TimeZoneId: 'America/Los_Angeles',
  },
  {
    // A second record of the same name in the same city: the app lists the name once and books the later one.
    ScreeningLocationId: 15,
    LocName: 'Eastside Clinic',
    Room: 'Annex',
    Address1: '4420 SE Hawthorne Blvd',
    Address2: '',
    City: 'Portland',
    State: 'OR',
    StateName: 'Oregon',
    ZipCode: '97215',
    TimeZoneId: 'America/Los_Angeles',
  },
  {
    ScreeningLocationId: 21,
    LocName: 'Lakefront Distribution Center',
    Room: 'Training Room B',
    Address1: '600 E Grand Ave',
    Address2: '',
    City: 'Chicago',
    State: 'IL',
    StateName: 'Illinois',
    ZipCode: '60611',
    TimeZoneId: 'America/Chicago',
  },
];

/**
 * Zero-padded HH:MM texts, because they are pasted into the start time that a booking body must
 * repeat character for character. Each time holds one booking per location and day.
 */
const SLOT_TIMES = ['08:30', '09:00', '09:30', '10:00', '10:30', '11:00', '13:00', '13:30', '14:00'];

/** The location's screening days: the next eight weekdays after today, as midnight UTC. */
function screeningDays(now = new Date()): string[] {
  const days: string[] = [];
  // Starting from midnight UTC and stepping in UTC keeps each step a whole day, whatever zone the
  // server runs in.
  const day = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
  while (days.length < 8) {
    // The step comes before the test, so today is never offered. setUTCDate rolls over month and
    // year ends by itself. From a Friday the result is Monday to Friday of the next week, then
    // Monday to Wednesday of the week after.
    day.setUTCDate(day.getUTCDate() + 1);
    if (day.getUTCDay() !== 0 && day.getUTCDay() !== 6) {
      days.push(utcDay(day.getTime()));
    }
  }
  return days;
}

/**
 * Keyed by company id and schedule type joined with a slash, the same two values the route takes
 * from its path. A pair without an entry is answered with an empty text, not an error.
 */
const SCHEDULER_DETAILS: Record<string, string> = {
  '1001/1':
    'Questions about your **Biometric Screening**? Call the Northwind wellness desk at [(503) 555-0142](tel:5035550142) or write to [wellness@northwind.example](mailto:wellness@northwind.example).',
  '1001/5': 'The **Onsite Health Assessment** takes about 20 minutes. Please complete your Health Survey first.',
};

const CONSENT =
  '\n  By scheduling this screening I agree that my results are shared with the wellness programme and used to calculate my health score. ' +
  'My employer never sees my individual results.';

/**
 * The list exists at run time because the test route checks input against it, and the Variant type
 * is derived from it. A name added here is accepted at once, but changes nothing until switched
 * has a case for it.
 */
const VARIANTS = ['auto-select', 'outside-no-sign-on', 'survey-first', 'maintenance'] as const;
type Variant = (typeof VARIANTS)[number];

/** The switched status records of the running stand-in, by type; a reset starts without any. */
const switchedRecords = perState(() => new Map<number, Variant>());

/** A status record as the switch makes it. */
function switched(record: Record<string, unknown>, variant: Variant | undefined, origin: string): Record<string, unknown> {
  // Each case copies the record and puts its own field after the spread, so the switched value
  // wins over the one statusOf made. Without a variant the record passes through unchanged.
  switch (variant) {
    case 'auto-select':
      // The source is replaced whole, whatever the mode of the type, so even an in-app type such
      // as 1 then carries an outside scheduler.
      return { ...record, SchedulerSource: { Url: '/external-scheduler/flu-shot', IsSingleSignOn: true, AutoSelect: true, IsSendRequest: false } };
    case 'outside-no-sign-on':
      return { ...record, SchedulerSource: { Url: `${origin}/external-scheduler/flu-shot`, IsSingleSignOn: false, AutoSelect: false, IsSendRequest: false } };
    case 'survey-first':
      // Set without asking whether the survey is done, so completing the survey does not clear it;
      // only removing the variant does.
      return { ...record, SurveySessionId: 'survey-session-test' };
    case 'maintenance':
      return { ...record, MessageText: 'Screenings are closed for maintenance today.' };
    default:
      return record;
  }
}

function locationOf(id: unknown): Location | undefined {
  // Number lets an id arrive as 12 or as "12". A missing id becomes NaN, which equals nothing, so
  // the result is undefined and the callers refuse or fall back.
  return LOCATIONS.find(l => l.ScreeningLocationId === Number(id));
}

/**
 * The handlers share the bookings, the sent requests and the slot counter through this closure, so
 * a second call with the same state starts with empty ones. The switched variants are looked up by
 * state instead, which is how the separate test routes can reach them.
 */
export function screeningRoutes(state: ServiceState): Route[] {
  // Holds the bookings of all users together, since a slot taken by one user must vanish for the
  // others. Every handler that touches it works synchronously, so no other request can come
  // between a check and the change that follows.
  const bookings: Booking[] = [];
  // Entries are user id and schedule type joined with a slash. Nothing here removes one, so a
  // request counts as sent for as long as these routes live.
  const requested = new Set<string>();
  const nextSlotId = counter(9001);

  // A company without an entry offers nothing, so its users get empty lists and refusals rather
  // than a crash.
  const kindsOf = (user: DemoUser) => (OFFERED[user.CompanyId] ?? []).map(t => KINDS[t]);
  // Both sides are compared as text because the type comes as text from a query or path but may be
  // a number in a JSON body. A missing value becomes "null" or "undefined" and matches no type.
  const offeredKind = (user: DemoUser, type: unknown) => kindsOf(user).find(k => String(k.ScheduleType) === String(type));
  // One result is enough: the booking route refuses a second appointment of the same type for the
  // same user.
  const bookingOf = (user: DemoUser, type: number) => bookings.find(b => b.userId === user.Id && b.ScheduleType === type);

  // The shared shape of a booked appointment, spread into both the status record and the upcoming
  // list, so the two cannot drift apart. The location is looked up at answer time and so follows a
  // reschedule.
  const appointment = (booking: Booking) => ({
    ScheduleSlotId: booking.ScheduleSlotId,
    StartTime: booking.StartTime,
    TimeZoneId: locationOf(booking.ScreeningLocationId)?.TimeZoneId ?? 'America/Los_Angeles',
    Location: locationOf(booking.ScreeningLocationId),
    CanRescheduleAppt: true,
  });

  const typeRecord = (kind: ScreeningKind) => ({
    Action: kind.Action,
    Description: kind.Description,
    AdditionalAction: kind.AdditionalAction,
    ScheduleType: kind.ScheduleType,
  });

  // Builds the plain record of a type for one user, before any test variant is laid over it by the
  // status route.
  function statusOf(user: DemoUser, kind: ScreeningKind) {
    const booking = bookingOf(user, kind.ScheduleType);
    // The survey is looked up only for a type that demands it. For the others the session id below
    // stays empty.
    const needsSurvey = kind.surveyFirst && !hasCompletedSurvey(state, user);
    // Null tells that there is no scheduler elsewhere, which covers the booking, form and
    // maintenance modes. Both addresses are relative here, unlike the absolute one of the
    // 'outside-no-sign-on' variant.
    const source =
      kind.mode === 'outside'
        ? { Url: `external-scheduler/flu-shot?company=${user.CompanyId}`, IsSingleSignOn: true, AutoSelect: false, IsSendRequest: false }
        : kind.mode === 'request'
          ? { Url: 'screening-scheduler/send-request', IsSingleSignOn: false, AutoSelect: false, IsSendRequest: true }
          : null;
    // The appointment fields are spread in only when a booking exists; otherwise the keys are
    // absent, not null.
    return {
      Status: 'Success',
      Message: '',
      ...typeRecord(kind),
      MessageText: kind.mode === 'maintenance' ? 'Cholesterol checks are closed for maintenance until next Monday.' : '',
      SurveySessionId: needsSurvey ? `survey-session-${user.Id}` : '',
      ConsentText: kind.consent ? CONSENT : '',
      ConsentGivenText: kind.consent ? 'I have read and agree to the statement above.' : '',
      IsSpanishConsent: false,
      SchedulerSource: source,
      ...(booking ? appointment(booking) : {}),
    };
  }

  /** The day's free slots at a location, as wall-clock times of the location's zone (no offset). */
  function freeSlots(location: Location, day: string) {
    // Bookings of every user and every type count, because a location has one place per time. No
    // filter by day is needed, since StartTime contains the date: a booking for
    // 2024-03-05T09:00:00 leaves eight of that day's nine times and touches no other day.
    const taken = new Set(bookings.filter(b => b.ScreeningLocationId === location.ScreeningLocationId).map(b => b.StartTime));
    return SLOT_TIMES.map(t => `${day}T${t}:00`)
      .filter(start => !taken.has(start))
      .map(StartTime => ({ StartTime, ScreeningLocationId: location.ScreeningLocationId, TimeZoneId: location.TimeZoneId }));
  }

  // A booking body: a known location, one of its free slots, an offered type that books in the app.
  function checkBooking(user: DemoUser, body: Record<string, unknown>, movingSlotId?: number) {
    // Shared by booking and rescheduling. It changes nothing and returns either an error text or
    // the checked values, which callers tell apart by the presence of the error key.
    const kind = offeredKind(user, body.ScheduleType);
    const location = locationOf(body.ScreeningLocationId);
    const start = typeof body.ScreeningDate === 'string' ? body.ScreeningDate : '';
    if (!kind || kind.mode !== 'booking' || !location) {
      return { error: 'This screening cannot be booked at this location.' };
    }
    const days = screeningDays();
    // The day must lie in the offered window, and the whole text must equal a slot. With
    // 2024-03-05 offered, 2024-03-05T09:00:00 passes, while the same text with a trailing Z has
    // the right day but matches no slot.
    const free = days.includes(start.slice(0, 10)) && freeSlots(location, start.slice(0, 10)).some(s => s.StartTime === start);
    // A new booking passes no slot id, so nothing is found and the exception below cannot apply.
    const moving = bookings.find(b => b.ScheduleSlotId === movingSlotId);
    // When an appointment is moved, its own slot counts as taken by itself. This exception lets
    // the user send the same place and time again without being told that it is gone.
    if (!free && !(moving && moving.StartTime === start && moving.ScreeningLocationId === location.ScreeningLocationId)) {
      return { error: 'That time is no longer available. Please choose another time.' };
    }
    return { kind, location, start };
  }

  return [
    {
      method: 'GET',
      pattern: 'api-v1/user/-/company/scheduler-details/:companyId/:scheduleType',
      handler: withUser(state, (user, req) => {
        // The path parameter is text, so the company id is turned into text before comparing.
        if (String(user.CompanyId) !== req.params.companyId) {
          return refused("The company is not the user's own.", 403);
        }
        // A JSON text, as the service answers it.
        const details = SCHEDULER_DETAILS[`${req.params.companyId}/${req.params.scheduleType}`] ?? '';
        return { status: 200, body: JSON.stringify(details), contentType: 'application/json; charset=utf-8' };
      }),
    },
    {
      method: 'GET',
      pattern: 'api-v1/user/-/screening-scheduler/schedule-screening-new',
      handler: withUser(state, (user, req) => {
        const kind = offeredKind(user, req.query.get('scheduleType'));
        if (!kind || kind.mode === 'form') {
          return refused('This screening is not offered to you.', 404);
        }
        // The variant is stored per type, not per user, so a switch shows in the status of
        // everyone who is offered that type.
        return json(switched(statusOf(user, kind), switchedRecords(state).get(kind.ScheduleType), originOf(req)));
      }),
    },
    {
      method: 'GET',
      pattern: 'api-v1/user/-/screening-scheduler/available-screening-types',
      handler: withUser(state, (user, req) => {
        const withForm = req.query.get('canSubmitPhysicianForm') === 'true';
        return json(kindsOf(user).filter(k => withForm || k.mode !== 'form').map(typeRecord));
      }),
    },
    {
      method: 'GET',
      pattern: 'api-v1/user/-/screening-scheduler/available-locations',
      handler: withUser(state, (user, req) => {
        const kind = offeredKind(user, req.query.get('scheduleType'));
        // A type that is not offered or does not book in the app gets an empty list, not a
        // refusal.
        return json(kind?.mode === 'booking' ? LOCATIONS : []);
      }),
    },
    {
      method: 'POST',
      pattern: 'api-v1/user/-/screening-scheduler/screening-location-schedule-dates',
      handler: withUser(state, (user, req) => {
        const body = jsonRecord(req) ?? {};
        if (!offeredKind(user, body.ScheduleType) || !locationOf(body.ScreeningLocationId)) {
          return refused('Unknown screening location.');
        }
        // The days are the same for every location. The times route reads back only the first ten
        // characters, so the client may return either this full text or the bare date.
        return json({ ScreeningDates: screeningDays().map(d => `${d}T00:00:00Z`) });
      }),
    },
    {
      method: 'POST',
      pattern: 'api-v1/user/-/screening-scheduler/screening-location-schedule-times',
      handler: withUser(state, (user, req) => {
        const body = jsonRecord(req) ?? {};
        const location = locationOf(body.ScreeningLocationId);
        const day = typeof body.ScreeningDate === 'string' ? body.ScreeningDate.slice(0, 10) : '';
        if (!offeredKind(user, body.ScheduleType) || !location) {
          return refused('Unknown screening location.');
        }
        // The window has to be checked here because freeSlots would build times for whatever day
        // text it is given. A day outside it yields an empty list.
        return json({ ScreeningTimes: screeningDays().includes(day) ? freeSlots(location, day) : [] });
      }),
    },
    {
      method: 'POST',
      pattern: 'api-v1/user/-/screening-scheduler/book-screening-slot',
      handler: withUser(state, (user, req) => {
        const checked = checkBooking(user, jsonRecord(req) ?? {});
        if ('error' in checked) {
          return refused(checked.error as string);
        }
        // Comes after the slot check, so a user who already has an appointment and asks for a
        // taken time hears about the time first. It stands before the counter is called, so a
        // refused booking uses up no slot number.
        if (bookingOf(user, checked.kind.ScheduleType)) {
          return refused('You already have an appointment for this screening.', 409);
        }
        const booking: Booking = {
          ScheduleSlotId: nextSlotId(),
          userId: user.Id,
          ScheduleType: checked.kind.ScheduleType,
          ScreeningLocationId: checked.location.ScreeningLocationId,
          StartTime: checked.start,
        };
        bookings.push(booking);
        return json({ ScheduleSlotId: booking.ScheduleSlotId });
      }),
    },
    {
      method: 'POST',
      pattern: 'api-v1/user/-/screening-scheduler/reschedule-screening-slot',
      handler: withUser(state, (user, req) => {
        const body = jsonRecord(req) ?? {};
        // The user id is part of the match, so another user's slot number gets the same 404 as one
        // that does not exist.
        const booking = bookings.find(b => b.userId === user.Id && b.ScheduleSlotId === Number(body.ScheduleSlotId));
        if (!booking) {
          return refused('No appointment was found to reschedule.', 404);
        }
        const checked = checkBooking(user, body, booking.ScheduleSlotId);
        if ('error' in checked) {
          return refused(checked.error as string);
        }
        // The entry is changed in place, so the slot number stays valid for cancelling and for the
        // calendar item. The old time becomes free at once, because free slots are worked out from
        // the bookings on each call.
        booking.ScreeningLocationId = checked.location.ScreeningLocationId;
        booking.StartTime = checked.start;
        return json({ ScheduleSlotId: booking.ScheduleSlotId });
      }),
    },
    {
      method: 'POST',
      pattern: 'api-v1/user/-/screening-scheduler/cancel-screening-slot/:slotId',
      handler: withUser(state, (user, req) => {
        const index = bookings.findIndex(b => b.userId === user.Id && String(b.ScheduleSlotId) === req.params.slotId);
        if (index < 0) {
          return refused('No appointment was found to cancel.', 404);
        }
        // The check for a negative index must come first: splice with -1 would remove the last
        // booking in the list, whoever owns it.
        bookings.splice(index, 1);
        return json(true);
      }),
    },
    {
      method: 'GET',
      pattern: 'api-v1/user/-/screening-scheduler/upcoming-screenings',
      handler: withUser(state, user =>
        json(
          bookings
            .filter(b => b.userId === user.Id)
            .map(b => ({ ...typeRecord(KINDS[b.ScheduleType]), ...appointment(b) })),
        ),
      ),
    },
    {
      method: 'POST',
      pattern: 'api-v1/user/-/screening-scheduler/external-scheduler-visit/:scheduleType',
      handler: withUser(state, (user, req) =>
        offeredKind(user, req.params.scheduleType) ? json(true) : refused('This screening is not offered to you.', 404),
      ),
    },
    {
      // The send-request address that the by-request type's status names (a path under the site address).
      method: 'POST',
      pattern: 'screening-scheduler/send-request',
      handler: withUser(state, (user, req) => {
        const body = jsonRecord(req) ?? {};
        const kind = offeredKind(user, body.ScheduleType);
        if (!kind || kind.mode !== 'request') {
          return refused('This screening cannot be requested.');
        }
        // The type belongs in the key so that a request for one screening does not block a request
        // for another.
        const key = `${user.Id}/${kind.ScheduleType}`;
        if (requested.has(key)) {
          return refused('You have already sent a request for this screening. We will be in touch soon.');
        }
        requested.add(key);
        return json(true);
      }),
    },
    {
      // A booked slot as a calendar item, for the signed-in user's own bookings only.
      method: 'GET',
      pattern: 'get-screening-calendar-item/:slotId',
      // Finds the user itself instead of going through withUser, so one refusal serves both cases:
      // 401 without a user, 404 when the signed-in user has no such booking.
      handler: req => {
        const user = requestUser(state, req);
        const booking = user && bookings.find(b => b.userId === user.Id && String(b.ScheduleSlotId) === req.params.slotId);
        if (!booking) {
          return refused('No appointment was found.', user ? 404 : 401);
        }
        const location = locationOf(booking.ScreeningLocationId);
        // Turns 2024-03-05T08:30:00 into 20240305T083000, the basic form iCalendar uses. The time
        // stays local, and the TZID beside it names the zone.
        const start = booking.StartTime.replace(/[-:]/g, '');
        // iCalendar lines end in CRLF. The empty last entry makes the join put one after
        // END:VCALENDAR as well.
        const ics = [
          'BEGIN:VCALENDAR',
          'VERSION:2.0',
          'BEGIN:VEVENT',
          `UID:screening-${booking.ScheduleSlotId}`,
          `DTSTART;TZID=${location?.TimeZoneId ?? 'America/Los_Angeles'}:${start}`,
          `SUMMARY:${KINDS[booking.ScheduleType]?.Description ?? 'Screening'}`,
          `LOCATION:${location ? `${location.LocName}, ${location.Address1}, ${location.City}` : ''}`,
          'END:VEVENT',
          'END:VCALENDAR',
          '',
        ].join('\r\n');
        return { status: 200, body: ics, contentType: 'text/calendar; charset=utf-8' };
      },
    },
    {
      // The outside scheduler, signed in by the access token in its address.
      method: 'GET',
      pattern: 'external-scheduler/flu-shot',
      // Answers with a page in both cases, since a browser opens this address, and only the status
      // and the text tell a missing sign-in.
      handler: req => {
        const user = requestUser(state, req);
        return user
          ? html(`<html><body><h1>Flu Shot clinics</h1><p>Welcome, ${user.FirstName}. Choose a clinic day to book your flu shot.</p></body></html>`)
          : html('<html><body><h1>Flu Shot clinics</h1><p>Please sign in through the wellness app.</p></body></html>', 401);
      },
    },
  ];
}

/** Test-only: POST __test/screening-status with {"scheduleType": n, "variant": one of the variants, or null}. */
export function screeningTestRoutes(state: ServiceState): Route[] {
  return [
    {
      method: 'POST',
      pattern: '__test/screening-status',
      handler: req => {
        const body = jsonRecord(req) ?? {};
        const type = Number(body.scheduleType);
        const variant = body.variant;
        // A missing or non-numeric type becomes NaN and finds no kind. The variant must be sent as
        // an explicit null to clear it; leaving it out is refused, because undefined is neither
        // null nor in the list.
        if (!KINDS[type] || (variant !== null && !VARIANTS.includes(variant as Variant))) {
          return json({ Message: `Send {"scheduleType": a type, "variant": null or one of ${VARIANTS.join(', ')}}.` }, 400);
        }
        if (variant === null) {
          // Deleting the entry makes the later lookup give undefined, which switched treats as no
          // variant.
          switchedRecords(state).delete(type);
        } else {
          switchedRecords(state).set(type, variant as Variant);
        }
        return done();
      },
    },
  ];
}
