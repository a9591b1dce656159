// Lifestyle rewards of the demo company's current period: what can be submitted (the submit details), the
// period's reward activities (ordinary, badge, tracker and composite entries) with the user's requests, one
// request's record, edits and deletions, and new requests on the honor system (JSON) or with a receipt picture
// (multipart). The current-period lookup itself is a route of tabs.ts.
import { json, jsonRecord, parseRecord, readMultipart, type Answer, type Route } from '../http';
import { counter, type DemoUser, type ServiceState } from '../state';
import { withUser } from './auth';
import { DAY_MS, appDate, dateTime, utcDay } from './history';

/**
 * The only validation value the code tests for by itself: a submission either uses the honor
 * system or it doesn't, and each other number counts as needing a receipt.
 */
const HONOR_SYSTEM = 1;
const UPLOAD = 2;

/**
 * One activity a user can file a request for. The property names are those the submit details send
 * out, while the period's list renames them (Action becomes title, CreditsPerItem becomes
 * creditsPerSubmit).
 */
interface SubmitActivity {
  Id: number;
  Action: string;
  Description: string;
  /**
   * False keeps the activity in both lists but makes submit refuse it, as with Dental Cleaning
   * (37).
   */
  AddToDropdown: boolean;
  CreditsPerItem: number;
  Validation: number;
  Reimbursible: boolean;
  /** Fixed dollars per request, or the highest amount of a reimbursable one. */
  ReimbursementAmount: number;
  /** How many reimbursed requests a period allows. */
  maxReimbursements: number;
  IsTestResult: boolean;
  IsYesNoResponse: boolean;
  /**
   * Numbered across activities, badges, trackers and composites together. Nothing here sorts by
   * it; it is passed on for the app to order the merged entries.
   */
  sortOrder: number;
}

/**
 * A filed request as kept in memory. Credits and dollars are copied in when it is filed, so later
 * reads never go back to the activity for them.
 */
interface RewardRequest {
  id: number;
  ownerId: string;
  /** An ordinary activity's Id, or the id of a badge, tracker or composite entry. */
  entryId: number;
  status: number; // 0 pending, 1 approved, 2 denied
  credits: number;
  dollars: number;
  description: string;
  serviceDate: string;
  requestedDate: string;
  uploadName: string;
}

/**
 * Fills in the defaults, then spreads the given values over them, so the spread has to stay last.
 * Id, Action, Validation and sortOrder have no default and must be given.
 */
const activity = (
  a: Partial<SubmitActivity> & Pick<SubmitActivity, 'Id' | 'Action' | 'Validation' | 'sortOrder'>,
) => ({
  Description: '',
  AddToDropdown: true,
  CreditsPerItem: 0,
  Reimbursible: false,
  ReimbursementAmount: 0,
  maxReimbursements: 0,
  IsTestResult: false,
  IsYesNoResponse: false,
  ...a,
});

/**
 * The Ids share one number space with the badge, tracker and composite ids, because a request
 * names its entry by number alone. A new activity with Id 41, say, would also show the requests of
 * the first badge.
 */
const ACTIVITIES: readonly SubmitActivity[] = [
  activity({
    Id: 31,
    Action: 'Annual Physical',
    Description: 'Visit your doctor for a yearly check-up and upload the **visit summary**.',
    CreditsPerItem: 50,
    Validation: UPLOAD,
    sortOrder: 1,
  }),
  activity({
    Id: 32,
    Action: 'Gym Membership',
    Description: 'We pay back up to $50 of each month of your gym membership. Upload the receipt.',
    Validation: UPLOAD,
    Reimbursible: true,
    ReimbursementAmount: 50,
    maxReimbursements: 3,
    sortOrder: 2,
  }),
  activity({
    Id: 33,
    Action: 'Flu Shot',
    CreditsPerItem: 25,
    Validation: HONOR_SYSTEM,
    IsYesNoResponse: true,
    sortOrder: 3,
  }),
  activity({
    Id: 34,
    Action: 'Cholesterol Screening',
    CreditsPerItem: 40,
    Validation: HONOR_SYSTEM,
    IsTestResult: true,
    sortOrder: 4,
  }),
  activity({
    Id: 35,
    Action: 'Wellness Webinar',
    Description: 'Watch one of the [monthly webinars](https://example.com/webinars).',
    CreditsPerItem: 15,
    ReimbursementAmount: 5,
    Validation: HONOR_SYSTEM,
    sortOrder: 5,
  }),
  activity({
    Id: 36,
    Action: 'Race Entry Fee',
    Validation: UPLOAD,
    Reimbursible: true,
    ReimbursementAmount: 40,
    maxReimbursements: 1,
    sortOrder: 6,
  }),
  activity({
    Id: 37,
    Action: 'Dental Cleaning',
    CreditsPerItem: 20,
    Validation: UPLOAD,
    AddToDropdown: false,
    sortOrder: 7,
  }),
  // Validation 0 ("Select One") and a validation the app's table does not know: both need a receipt.
  activity({
    Id: 38,
    Action: 'Biometric Screening',
    CreditsPerItem: 30,
    Validation: 0,
    sortOrder: 15,
  }),
  activity({
    Id: 39,
    Action: 'Volunteer Day',
    CreditsPerItem: 20,
    Validation: 7,
    sortOrder: 16,
  }),
];

// The last badge has no sortOrder (the app lists it last).
const BADGES: {
  id: number;
  badgeType: number;
  value: number;
  creditsPerSubmit: number;
  sortOrder?: number;
}[] = [
  { id: 41, badgeType: 1, value: 10000, creditsPerSubmit: 10, sortOrder: 8 },
  { id: 42, badgeType: 12, value: 1, creditsPerSubmit: 20, sortOrder: 9 },
  { id: 43, badgeType: 15, value: 1, creditsPerSubmit: 15 },
];

// One stand-alone tracker (its sortOrder equal to the second badge's), two composites of the same id sharing
// two trackers (steps or activity minutes), and a tracker whose composite is not in the period (the app leaves
// it out).
const TRACKERS = [
  {
    id: 51,
    type: 7,
    minimumSum: 10000,
    minimumSumCount: 20,
    sumPeriod: 'Daily',
    countPeriod: 'Monthly',
    creditsPerSubmit: 30,
    sortOrder: 9,
  },
  {
    id: 52,
    type: 7,
    minimumSum: 8000,
    minimumSumCount: 1,
    sumPeriod: 'Daily',
    countPeriod: 'Daily',
    rewardsCompositeActivityId: 61,
    sortOrder: 11,
  },
  {
    id: 53,
    type: 1,
    minimumSum: 30,
    minimumSumCount: 3,
    sumPeriod: 'Daily',
    countPeriod: 'Weekly',
    rewardsCompositeActivityId: 61,
    sortOrder: 12,
  },
  {
    id: 54,
    type: 6,
    minimumSum: 7,
    minimumSumCount: 1,
    sumPeriod: 'Daily',
    countPeriod: 'Daily',
    rewardsCompositeActivityId: 99,
    sortOrder: 13,
  },
];

/**
 * Both entries have id 61 and so carry the same requests and totals: the seeded request of 40
 * credits is listed under each of them, though the second one offers 60.
 */
const COMPOSITES = [
  { id: 61, creditsPerSubmit: 40, sortOrder: 11 },
  { id: 61, creditsPerSubmit: 60, sortOrder: 14 },
];

/**
 * Spread whole into the submit details, so each key added here reaches the app. DaysToStart and
 * DaysToEnd also set the range of dates that submit accepts.
 */
const PERIOD = {
  MaximumCredits: 300,
  MaximumReimbursement: 150,
  Overview: 'Earn points and dollars for taking care of yourself this year.',
  FormDescription:
    '## How the programme works\n\nSubmit each activity once you have done it. Activities that need a receipt ' +
    'are checked by our team within **five working days**.\n\n- Points count towards the yearly goal of 300.\n' +
    '- Reimbursements are paid with your next salary.',
  RequireHonestyIndicatorToSubmit: true,
  DaysToStart: 60,
  DaysToEnd: 0,
};

/**
 * Gives the day of a time in milliseconds in the text form that requests store. The text has no
 * zone mark, which is why submit adds a "Z" before parsing it.
 */
const isoDay = (ms: number) => dateTime(utcDay(ms));

/**
 * The requests and the id counter live in this call's closure: the handlers share them, and each
 * further call starts again from the seeded requests. The service state is read here only for the
 * company's current period.
 */
export function rewardsRoutes(state: ServiceState): Route[] {
  // Taken once, so all the seeded dates are relative to the same moment; submit reads the clock
  // afresh.
  const now = Date.now();
  // Seeded and new requests draw from the same counter, which keeps their ids apart. The order of
  // the seeds decides their ids.
  const nextRequestId = counter(900);
  // Builds a sample request of user 5001 with dates relative to now. The request date is one day
  // later than daysAgo says: 40 gives a request filed 39 days ago, the day after a service date 40
  // days back.
  const seeded = (
    r: Omit<RewardRequest, 'id' | 'ownerId' | 'requestedDate'> & { daysAgo: number },
  ): RewardRequest => {
    // Taken out so that daysAgo doesn't end up in the stored record.
    const { daysAgo, ...rest } = r;
    return {
      ...rest,
      id: nextRequestId(),
      ownerId: '5001',
      requestedDate: isoDay(now - (daysAgo - 1) * DAY_MS),
    };
  };
  // Keyed by request id. The seeds cover the three statuses and each kind of entry, and they use
  // up reimbursements too: user 5001 starts with one of three for the gym (32) and the only one
  // for the race fee (36).
  const requests = new Map<number, RewardRequest>(
    [
      seeded({
        entryId: 32,
        status: 1,
        credits: 0,
        dollars: 45,
        description: 'January membership',
        serviceDate: isoDay(now - 40 * DAY_MS),
        uploadName: 'rewardImage.jpg',
        daysAgo: 40,
      }),
      seeded({
        entryId: 33,
        status: 0,
        credits: 25,
        dollars: 0,
        description: 'Yes',
        serviceDate: isoDay(now - 6 * DAY_MS),
        uploadName: '',
        daysAgo: 5,
      }),
      seeded({
        entryId: 31,
        status: 2,
        credits: 50,
        dollars: 0,
        description: 'Check-up at the clinic',
        serviceDate: isoDay(now - 20 * DAY_MS),
        uploadName: 'rewardImage.jpg',
        daysAgo: 19,
      }),
      seeded({
        entryId: 34,
        status: 0,
        credits: 40,
        dollars: 0,
        description: 'Negative',
        serviceDate: isoDay(now - 3 * DAY_MS),
        uploadName: '',
        daysAgo: 3,
      }),
      seeded({
        entryId: 35,
        status: 1,
        credits: 15,
        dollars: 5,
        description: 'Sleep and stress',
        serviceDate: isoDay(now - 12 * DAY_MS),
        uploadName: '',
        daysAgo: 12,
      }),
      seeded({
        entryId: 36,
        status: 1,
        credits: 0,
        dollars: 35,
        description: 'City 10k',
        serviceDate: isoDay(now - 30 * DAY_MS),
        uploadName: 'rewardImage.jpg',
        daysAgo: 29,
      }),
      seeded({
        entryId: 41,
        status: 1,
        credits: 10,
        dollars: 0,
        description: 'Badge earned',
        serviceDate: isoDay(now - 9 * DAY_MS),
        uploadName: '',
        daysAgo: 9,
      }),
      seeded({
        entryId: 61,
        status: 1,
        credits: 40,
        dollars: 0,
        description: 'Tracked activity minutes',
        serviceDate: isoDay(now - 15 * DAY_MS),
        uploadName: '',
        daysAgo: 15,
      }),
      seeded({
        entryId: 51,
        status: 1,
        credits: 30,
        dollars: 0,
        description: 'Tracked steps',
        serviceDate: isoDay(now - 31 * DAY_MS),
        uploadName: '',
        daysAgo: 31,
      }),
    ].map(r => [r.id, r]),
  );

  // Null both when the company isn't found and when it has no current period, so callers have one
  // case to handle.
  const periodOf = (user: DemoUser) => state.company(user.CompanyId)?.currentPeriodId ?? null;
  // A new array on each call, so callers may sort or filter it without touching the map, but its
  // elements are the stored records themselves.
  const mine = (user: DemoUser) => [...requests.values()].filter(r => r.ownerId === user.Id);
  // The one rule behind the canEdit flags and the checks before an edit or deletion, so what the
  // app offers matches what is accepted.
  const editable = (r: RewardRequest) => r.status === 0;
  // Pending requests count as well as approved ones, so a user can't file past the limit while
  // earlier requests wait. A denied or deleted request gives its place back.
  const reimbursed = (user: DemoUser, a: SubmitActivity) =>
    mine(user).filter(r => r.entryId === a.Id && r.status !== 2).length;
  // False for activities that aren't reimbursable. With the seeds, user 5001 gets true for 32 (1
  // of 3 used) and false for 36 (1 of 1 used).
  const canReimburse = (user: DemoUser, a: SubmitActivity) =>
    a.Reimbursible && reimbursed(user, a) < a.maxReimbursements;

  /** The user's requests of one entry, with the counts and totals every entry carries. */
  const entryFigures = (user: DemoUser, entryId: number) => {
    // Sorted in descending order of the date text, newest first; requests of the same date stay in
    // the order they were filed.
    const own = mine(user)
      .filter(r => r.entryId === entryId)
      .sort((a, b) => b.requestedDate.localeCompare(a.requestedDate));
    // Only approved requests add to the totals. The seeded flu shot (33) is pending, so it gives a
    // pendingCount of 1 and totalCredits of 0 despite its 25 credits.
    const approved = own.filter(r => r.status === 1);
    return {
      requests: own.map(r => ({
        id: r.id,
        status: r.status,
        credits: r.credits,
        dollars: r.dollars,
        serviceDate: r.serviceDate,
        canEdit: editable(r),
      })),
      approvedCount: approved.length,
      pendingCount: own.filter(r => r.status === 0).length,
      deniedCount: own.filter(r => r.status !== 0 && r.status !== 1).length,
      totalCredits: approved.reduce((sum, r) => sum + r.credits, 0),
      totalDollars: approved.reduce((sum, r) => sum + r.dollars, 0),
    };
  };

  /** The answer refusing a period that is not the user's current one, or null. */
  const notInPeriod = (user: DemoUser, periodText: string | null): Answer | null => {
    // The null test has to come first: String(null) is "null", which would match a period id sent
    // as that word. The comparison is by text, so for period 7 "7" matches and "07" doesn't, and
    // an absent id never matches.
    const period = periodOf(user);
    return period !== null && String(period) === periodText
      ? null
      : json({ Message: 'No reward period was found with that id.' }, 404);
  };

  /** One of the user's own requests by its id, if there is one. */
  const ownRequest = (user: DemoUser, idText: string | null): RewardRequest | undefined => {
    // An absent id becomes 0 and unreadable text NaN; neither is the id of a request, so both end
    // as not found.
    const request = requests.get(Number(idText));
    // Another user's request looks the same as one that doesn't exist, so callers answer both with
    // the same 404.
    return request && request.ownerId === user.Id ? request : undefined;
  };
  const noRequest = () => json({ Message: 'No reward request was found with that id.' }, 404);

  /** Checks a new request and files it as pending; the answer for the screen. */
  const submit = (
    user: DemoUser,
    record: Record<string, unknown>,
    validation: number,
    uploadName: string,
  ): Answer => {
    // Both ways of submitting pass through these checks. Each refusal returns before an id is
    // drawn or anything is stored, so a refused request leaves no trace.
    if (periodOf(user) === null) {
      return json({ Message: 'Your company has no current reward period.' }, 404);
    }
    // Number lets the id come as 33 or "33"; a missing one becomes NaN and matches nothing.
    // Activities kept out of the dropdown are refused like unknown ones.
    const chosen = ACTIVITIES.find(a => a.Id === Number(record.ActivityId) && a.AddToDropdown);
    if (!chosen) {
      return json({ Message: 'This activity cannot be submitted.' }, 400);
    }
    // Compares only whether each side is the honor system, not the exact values. Activities 38
    // (validation 0) and 39 (validation 7) thus pass with a receipt, while the flu shot (33) sent
    // with a receipt is refused.
    if ((chosen.Validation === HONOR_SYSTEM) !== (validation === HONOR_SYSTEM)) {
      return json(
        {
          Message:
            chosen.Validation === HONOR_SYSTEM
              ? 'This activity needs no receipt.'
              : 'Please attach a picture of your receipt.',
        },
        400,
      );
    }
    // A missing description turns into an empty one, and trimming makes one of blanks only count
    // as empty too.
    const description = String(record.Description ?? '').trim();
    if (description === '') {
      return json({ Message: 'Please describe the activity.' }, 400);
    }
    const serviceDate = appDate(record.ServiceDate);
    // The "Z" makes the parser read the day as UTC. Without it the text would be taken as local
    // time and the limits would shift with the server's time zone.
    const today = Date.parse(isoDay(Date.now()) + 'Z');
    // Both limits are inclusive: with 60 and 0, a date exactly 60 days back and today's date are
    // accepted, 61 days back and tomorrow are not.
    const earliest = today - PERIOD.DaysToStart * DAY_MS;
    const latest = today + PERIOD.DaysToEnd * DAY_MS;
    const serviceTime = serviceDate ? Date.parse(`${serviceDate}Z`) : NaN;
    // Written as a negated range because comparisons with NaN are false: a date that can't be
    // parsed fails here, where separate "too early" and "too late" tests would let it through.
    if (!serviceDate || !(serviceTime >= earliest && serviceTime <= latest)) {
      return json({ Message: `The activity date must lie within the last ${PERIOD.DaysToStart} days.` }, 400);
    }
    // An activity that isn't reimbursable pays its fixed amount whatever the record says: 5 for
    // the webinar (35), 0 for the flu shot (33).
    let dollars = chosen.Reimbursible ? 0 : chosen.ReimbursementAmount;
    if (chosen.Reimbursible) {
      // Tested before the amount, so a user at the limit is told so even when the amount is wrong
      // as well.
      if (!canReimburse(user, chosen)) {
        return json(
          { Message: 'You have reached the maximum number of reimbursements for this activity.' },
          400,
        );
      }
      dollars = Number(record.DollarAmount);
      // Also refuses a missing or unreadable amount, which is NaN here. For the gym membership 50
      // passes, while 0 and 50.01 don't.
      if (!(dollars > 0 && dollars <= chosen.ReimbursementAmount)) {
        return json({ Message: `The amount must lie between $0 and $${chosen.ReimbursementAmount}.` }, 400);
      }
    }
    const request: RewardRequest = {
      id: nextRequestId(),
      ownerId: user.Id,
      entryId: chosen.Id,
      status: 0,
      credits: chosen.CreditsPerItem,
      dollars,
      description,
      serviceDate,
      requestedDate: isoDay(Date.now()),
      uploadName,
    };
    // From here on the request shows up in the user's lists and, being pending, takes up one of
    // the activity's reimbursements.
    requests.set(request.id, request);
    return json({ Id: request.id, Status: 'Success', Message: 'Success' });
  };

  // Each handler is wrapped in withUser and works for the user it is handed; none takes a user id
  // from the request.
  return [
    {
      method: 'GET',
      pattern: 'api-v1/user/-/rewards/requests/:periodId/v2',
      handler: withUser(state, (user, req) => {
        const refusal = notInPeriod(user, req.params.periodId);
        if (refusal) {
          return refusal;
        }
        // Each entry is its fixed data plus the user's figures. Reimbursable activities report 0
        // dollarsPerSubmit, since the amount differs by request, and their canSubmit turns false
        // once the limit is reached. Badges, trackers and composites can't be submitted by hand.
        return json({
          activities: ACTIVITIES.map(a => ({
            id: a.Id,
            title: a.Action,
            description: a.Description,
            dollarsPerSubmit: a.Reimbursible ? 0 : a.ReimbursementAmount,
            creditsPerSubmit: a.CreditsPerItem,
            canSubmit: a.AddToDropdown && (!a.Reimbursible || canReimburse(user, a)),
            sortOrder: a.sortOrder,
            ...entryFigures(user, a.Id),
          })),
          badgeActivities: BADGES.map(b => ({
            ...b,
            description: '',
            canSubmit: false,
            ...entryFigures(user, b.id),
          })),
          trackers: TRACKERS.map(t => ({
            ...t,
            description: '',
            canSubmit: false,
            ...entryFigures(user, t.id),
          })),
          composites: COMPOSITES.map(c => ({
            ...c,
            description: 'Either one counts.',
            canSubmit: false,
            ...entryFigures(user, c.id),
          })),
        });
      }),
    },
    {
      method: 'GET',
      pattern: 'api-v1/user/-/rewards/submit',
      handler: withUser(state, (user, req) => {
        const refusal = notInPeriod(user, req.query.get('id'));
        if (refusal) {
          return refusal;
        }
        // CanReimburse is worked out for each user on each call, so it changes as requests are
        // filed, denied or deleted.
        return json({
          PeriodActive: true,
          ...PERIOD,
          Activities: ACTIVITIES.map(a => ({
            Id: a.Id,
            Action: a.Action,
            AddToDropdown: a.AddToDropdown,
            CreditsPerItem: a.CreditsPerItem,
            Validation: a.Validation,
            Reimbursible: a.Reimbursible,
            CanReimburse: canReimburse(user, a),
            ReimbursementAmount: a.ReimbursementAmount,
            IsTestResult: a.IsTestResult,
            IsYesNoResponse: a.IsYesNoResponse,
          })),
        });
      }),
    },
    {
      method: 'GET',
      pattern: 'api-v1/user/-/rewards/request',
      handler: withUser(state, (user, req) => {
        const request = ownRequest(user, req.query.get('requestId'));
        if (!request) {
          return noRequest();
        }
        // Finds nothing for badge, tracker and composite requests, such as entry 41; the answer
        // then falls back to a general title and to false or 0 for the activity's settings.
        const chosen = ACTIVITIES.find(a => a.Id === request.entryId);
        return json({
          Id: request.id,
          Activity: chosen?.Action ?? 'Tracked activity',
          Description: request.description,
          ServiceDate: request.serviceDate,
          RequestedDate: request.requestedDate,
          Amount: request.dollars,
          Credits: request.credits,
          Reimburse: chosen?.Reimbursible ?? false,
          ReimbursementAmount: chosen?.ReimbursementAmount ?? 0,
          CanEdit: editable(request),
          DaysToEnd: PERIOD.DaysToEnd,
          IsTestResult: chosen?.IsTestResult ?? false,
          IsYesNoResponse: chosen?.IsYesNoResponse ?? false,
          UploadName: request.uploadName,
        });
      }),
    },
    {
      method: 'POST',
      pattern: 'api-v1/user/-/rewards/request',
      handler: withUser(state, (user, req) => {
        const body = jsonRecord(req);
        // A body that isn't a JSON record is looked up with a null id and so ends as a 404, not as
        // a complaint about the body.
        const request = ownRequest(user, body ? String(body.Id ?? '') : null);
        if (!request) {
          return noRequest();
        }
        if (!editable(request)) {
          return json({ Message: 'Only pending requests can be changed.' }, 400);
        }
        const serviceDate = appDate(body?.ServiceDate);
        const description = String(body?.Description ?? '').trim();
        // Both values are required on each edit, even when only one of them changes, because both
        // are overwritten below.
        if (!serviceDate || description === '') {
          return json({ Message: 'A request needs a description and an activity date (MM/DD/YYYY).' }, 400);
        }
        const chosen = ACTIVITIES.find(a => a.Id === request.entryId);
        // NaN when the amount is left out, which matters only for reimbursable activities: for the
        // others it is neither checked nor used.
        const amount = Number(body?.Amount);
        if (chosen?.Reimbursible && !(amount > 0 && amount <= chosen.ReimbursementAmount)) {
          return json({ Message: `The amount must lie between $0 and $${chosen.ReimbursementAmount}.` }, 400);
        }
        // Changes the stored record in place, so the map needs no new entry. The id, credits,
        // status, request date and receipt name stay as they were, and the dollars change only for
        // reimbursable activities.
        Object.assign(request, {
          serviceDate,
          description,
          dollars: chosen?.Reimbursible ? amount : request.dollars,
        });
        return json({ Id: request.id, Status: 'Success', Message: 'The request was updated.' });
      }),
    },
    {
      method: 'DELETE',
      pattern: 'api-v1/user/-/rewards/request/:requestId',
      handler: withUser(state, (user, req) => {
        const request = ownRequest(user, req.params.requestId);
        if (!request) {
          return noRequest();
        }
        if (!editable(request)) {
          return json({ Message: 'Only pending requests can be deleted.' }, 400);
        }
        // Deleting a pending reimbursable request lowers the user's count, so the activity may
        // become open to submit again.
        requests.delete(request.id);
        return json({ Id: request.id, Status: 'Success', Message: 'The request was deleted.' });
      }),
    },
    {
      method: 'POST',
      pattern: 'api-v1/user/-/rewards/submit',
      handler: withUser(state, (user, req) => {
        const record = jsonRecord(req);
        // Passing HONOR_SYSTEM makes submit refuse activities that need a receipt, so this route
        // can't be used to get around the picture.
        return record
          ? submit(user, record, HONOR_SYSTEM, '')
          : json({ Message: 'The request body must be a JSON record.' }, 400);
      }),
    },
    {
      method: 'POST',
      pattern: 'api-v1/user/-/rewards/submit-request',
      handler: withUser(state, (user, req) => {
        const parts = readMultipart(req);
        const file = parts?.get('file');
        // The form part holds bytes, so they are decoded before parsing. A body without parts or
        // without a "data" part passes on an empty text, which is no JSON record.
        const record = parseRecord(parts?.get('data')?.data.toString('utf8') ?? '');
        if (!record) {
          return json({ Message: 'The form part "data" must hold the request as JSON.' }, 400);
        }
        // An empty file counts as no file. The record is checked first, so a form lacking both
        // parts gets the message about "data".
        if (!file || file.data.length === 0) {
          return json({ Message: 'Please attach a picture of your receipt.' }, 400);
        }
        // Only the receipt's name is kept: nothing reads the picture back.
        return submit(user, record, UPLOAD, file.fileName || 'rewardImage');
      }),
    },
  ];
}
