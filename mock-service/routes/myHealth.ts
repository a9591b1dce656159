// Screening results and the physician form on the stand-in: the current screening summary with its health
// score, the total scores of every screening, each screening's biometrics with a detail page per biometric
// (scored ones with their result grids, additional ones with a single value), faxing a result to a physician
// (a request that is sent and delivered over a few status reads, with its report page), and the physician
// screening form: its record, the state codes, the download log and the multipart update.
//
// demo has three screenings with results (2024 to 2026) and a new physician form; casey has no screening
// result yet and a physician form that was denied and may be resubmitted. The browser tests' own users have
// demo's screenings and a new form. Blood pressure's detail has two grids (systolic and diastolic); a fax to a
// number ending in 0000 fails. For the browser tests, POST __test/physician-form puts a user's form into another
// state, or makes its next update refused with a given text.
import { done, html, json, jsonRecord, originOf, parseRecord, readMultipart, type Request, type Route } from '../http';
import { counter, E2E_FILE_USERS, getOrAdd, perState, type DemoUser, type ServiceState } from '../state';
import { requestUser, withUser } from './auth';
import { DAY_MS } from './history';
import { hasCompletedSurvey } from './survey';

type RiskColor = 'Green' | 'Light Green' | 'Yellow' | 'Orange' | 'Red';

/**
 * The band of each value is a position in three parallel lists: RISK_COLORS, RISK_LABELS and the
 * biometric's own bands. An id absent from the values means the biometric was not measured at that
 * screening, so readers must expect undefined there.
 */
interface Screening {
  ScreeningResultId: number;
  Name: string;
  /**
   * A stored figure that nothing here derives from the values, so editing a measurement leaves it
   * as it is.
   */
  TotalScore: number;
  /** The measured values by biometric id. */
  values: Record<number, { value: string; band: number }>;
}

interface Biometric {
  id: number;
  Name: string;
  Title: string;
  /**
   * Chooses the shape of the detail answer: false goes to scoredDetail, which reads the bands, and
   * true goes to singleDetail, which reads IdealRange.
   */
  additional: boolean;
  unit: string;
  bands?: { Range: string; Points: string; Risk: string; Reference?: string }[];
  IdealRange?: string;
  Description: string;
  TakeActionDescription: string;
}

/**
 * Ordered from best to worst and indexed by band, together with RISK_LABELS and the bands of a
 * biometric. Band 3, for example, is Orange, "High" and 5 points, so a reordering or insertion has
 * to be made in all of them.
 */
const RISK_COLORS: readonly RiskColor[] = ['Green', 'Light Green', 'Yellow', 'Orange', 'Red'];
const RISK_LABELS = ['Ideal', 'Low', 'Mod', 'High', 'Very High'];

/**
 * Joins the lists by position, so the ranges and points must be equally long and in the order of
 * RISK_LABELS, at most five. Without references each Reference is undefined, which makes
 * resultGrid leave out its "AHA" row.
 */
const bands = (ranges: string[], points: string[], references?: string[]) =>
  ranges.map((Range, i) => ({ Range, Points: points[i], Risk: RISK_LABELS[i], Reference: references?.[i] }));

/**
 * The ids are the keys of the values in DEMO_SCREENINGS, and the list order is the order of the
 * summary rows. Blood pressure writes its ranges as "systolic/diastolic", which pressureGrids
 * splits at the slash.
 */
const BIOMETRICS: readonly Biometric[] = [
  {
    id: 311,
    Name: 'Blood Pressure',
    Title: 'What is blood pressure?',
    additional: false,
    unit: 'mmHg',
    bands: bands(['<120/<80', '120-129/<80', '130-139/80-89', '140-159/90-99', '≥160/≥100'], ['20', '15', '10', '5', '0'], [
      'Normal',
      'Elevated',
      'Stage 1',
      'Stage 2',
      'Crisis',
    ]),
    Description: '<p>Blood pressure is the force of blood against the walls of your arteries. The top number (systolic) is the pressure while your heart beats, the bottom number (diastolic) while it rests.</p>',
    TakeActionDescription: '<ul><li>Cut down on salt.</li><li>Be active on most days.</li><li>Check your blood pressure regularly.</li></ul>',
  },
  {
    id: 312,
    Name: 'Body Mass Index',
    Title: 'What is BMI?',
    additional: false,
    unit: '',
    bands: bands(['18.5-24.9', '25-27.4', '27.5-29.9', '30-34.9', '≥35'], ['20', '15', '10', '5', '0']),
    Description: '<p>Body mass index relates your weight to your height.</p>',
    TakeActionDescription: '<p>Small changes in eating and activity add up. Your health coach can help you set a goal.</p>',
  },
  {
    id: 313,
    Name: 'Total Cholesterol',
    Title: 'What is cholesterol?',
    additional: false,
    unit: 'mg/dL',
    bands: bands(['<200', '200-219', '220-239', '240-259', '≥260'], ['20', '15', '10', '5', '0']),
    Description: '<p>Cholesterol is a fat-like substance in your blood; too much of it can build up in the arteries.</p>',
    TakeActionDescription: '<p>Choose foods low in saturated fat and ask your physician whether you need a lipid panel.</p>',
  },
  {
    id: 314,
    Name: 'Glucose',
    Title: 'What is blood glucose?',
    additional: false,
    unit: 'mg/dL',
    bands: bands(['70-99', '100-109', '110-125', '126-199', '≥200'], ['20', '15', '10', '5', '0']),
    Description: '<p>Glucose is the sugar in your blood that gives your body energy.</p>',
    TakeActionDescription: '<p>Regular meals, fibre and activity keep glucose steady.</p>',
  },
  {
    id: 321,
    Name: 'Hemoglobin A1c',
    Title: 'What is A1c?',
    additional: true,
    unit: '%',
    IdealRange: '<5.7%',
    Description: '<p>A1c shows your average blood sugar over the last three months.</p>',
    TakeActionDescription: '<p>Talk with your physician about what your A1c means for you.</p>',
  },
  {
    id: 322,
    Name: 'Waist Circumference',
    Title: 'Why measure the waist?',
    additional: true,
    unit: 'in',
    IdealRange: '<35 in',
    Description: '<p>Fat around the waist is linked with heart disease and diabetes.</p>',
    TakeActionDescription: '',
  },
];

/**
 * Oldest first: the routes take the last element as the current screening, so a newer one belongs
 * at the end. The first has no value for 322, which exercises the case of a biometric that was not
 * measured.
 */
const DEMO_SCREENINGS: readonly Screening[] = [
  {
    ScreeningResultId: 287,
    Name: '2024 Biometric Screening',
    TotalScore: 64,
    values: {
      311: { value: '142/91', band: 3 },
      312: { value: '28.9', band: 2 },
      313: { value: '231', band: 2 },
      314: { value: '104', band: 1 },
      321: { value: '5.9', band: 2 },
    },
  },
  {
    ScreeningResultId: 294,
    Name: '2025 Biometric Screening',
    TotalScore: 71,
    values: {
      311: { value: '131/84', band: 2 },
      312: { value: '27.1', band: 1 },
      313: { value: '214', band: 1 },
      314: { value: '98', band: 0 },
      321: { value: '5.6', band: 0 },
      322: { value: '34', band: 0 },
    },
  },
  {
    ScreeningResultId: 301,
    Name: '2026 Biometric Screening',
    TotalScore: 78,
    values: {
      311: { value: '124/79', band: 1 },
      312: { value: '26.2', band: 1 },
      313: { value: '188', band: 0 },
      314: { value: '94', band: 0 },
      321: { value: '5.4', band: 0 },
      322: { value: '33', band: 0 },
    },
  },
];

const cell = (TextValue: string, RiskColor = '') => ({ TextValue, RiskColor });

/**
 * One result grid: rows keyed by screening name (the measured value in its band's cell), points, risk level,
 * range and the outside reference. `part` picks one of the parts of a value written "a/b" (blood pressure).
 */
function resultGrid(biometric: Biometric, screenings: readonly Screening[], bandList: readonly Band[], part?: number) {
  // Every row has one heading cell followed by one cell per band, so the columns line up. The
  // screenings come first in the order given, then the rows that explain the bands.
  const rows = [
    ...screenings.map(s => {
      // Undefined when this screening lacks the biometric; its row still appears, with the name
      // and only blank cells after it.
      const measured = s.values[biometric.id];
      // For "142/91", part 0 gives "142" and part 1 gives "91"; without a part the text is used
      // whole. A value with no slash has no part 1 and yields an empty text.
      const value = measured && part !== undefined ? (measured.value.split('/')[part] ?? '') : measured?.value ?? '';
      // Only the cell at the measured band gets the value and a colour. With band 3 the fourth
      // band cell reads "142" in Orange and the other four stay blank.
      return {
        Columns: [
          cell(s.Name),
          ...bandList.map((_b, i) => (measured && measured.band === i ? cell(value, RISK_COLORS[i]) : cell(''))),
        ],
      };
    }),
    { Columns: [cell('Points'), ...bandList.map(b => cell(b.Points))] },
    { Columns: [cell('Risk Level'), ...bandList.map(b => cell(b.Risk))] },
    { Columns: [cell('Ideal Range'), ...bandList.map(b => cell(`${b.Range}${biometric.unit ? ` ${biometric.unit}` : ''}`))] },
    ...(bandList.some(b => b.Reference) ? [{ Columns: [cell('AHA'), ...bandList.map(b => cell(b.Reference ?? ''))] }] : []),
  ];
  return { Rows: rows };
}

/**
 * Taken from the optional bands field of Biometric, so the element type follows any change made
 * there.
 */
type Band = NonNullable<Biometric['bands']>[number];

/** Blood pressure's two grids: the systolic and the diastolic part of each band's range. */
function pressureGrids(biometric: Biometric, screenings: readonly Screening[]) {
  const bandList = biometric.bands ?? [];
  // Copies the band with half of its range: "130-139/80-89" becomes "130-139" for part 0 and
  // "80-89" for part 1. The copy matters because the bands in BIOMETRICS are shared by all
  // requests. A range without a slash is kept whole for part 1.
  const partOf = (band: Band, part: number): Band => ({ ...band, Range: band.Range.split('/')[part] ?? band.Range });
  // The position of the name doubles as the part number, so "Systolic" must stay first. Both grids
  // use the one band stored for the pair: "142/91" with band 3 is Orange in each.
  return ['Systolic', 'Diastolic'].map((name, part) => ({
    SubTitle: `${name} (${biometric.unit})`,
    ResultsGrid: resultGrid(biometric, screenings, bandList.map(b => partOf(b, part)), part),
  }));
}

/** A scored biometric's detail: one grid (two for blood pressure) keyed by screening name, points, risk and range. */
function scoredDetail(biometric: Biometric, screenings: readonly Screening[]) {
  // The two-grid case is chosen by the exact name, so renaming the biometric would put whole
  // "142/91" texts into a single grid. An empty unit, as for Body Mass Index, gives an empty
  // subtitle.
  const grids =
    biometric.Name === 'Blood Pressure'
      ? pressureGrids(biometric, screenings)
      : [{ SubTitle: biometric.unit ? `Results in ${biometric.unit}` : '', ResultsGrid: resultGrid(biometric, screenings, biometric.bands ?? []) }];
  return {
    Name: biometric.Name,
    Title: biometric.Title,
    Description: biometric.Description,
    IsAdditionalBiometric: false,
    PointsPossible: 20,
    PointsReceivedLabel: 'Points Received',
    RiskLevelLabel: 'Risk Level',
    TakeActionLabel: 'Take action',
    TakeActionDescription: biometric.TakeActionDescription,
    BiometricResultsGrids: grids,
  };
}

/**
 * Reports only the newest screening, unlike scoredDetail, which lists them all. For A1c in the
 * 2026 screening the result is "5.4 %", with "Ideal" and Green from band 0.
 */
function singleDetail(biometric: Biometric, latest: Screening | undefined) {
  // Undefined both when the user has no screening and when the latest one lacks this biometric;
  // the result, risk level and colour are then empty texts while the descriptions are still
  // answered.
  const measured = latest?.values[biometric.id];
  return {
    Name: biometric.Name,
    Title: biometric.Title,
    Description: biometric.Description,
    IsAdditionalBiometric: true,
    ResultValue: measured ? `${measured.value} ${biometric.unit}`.trim() : '',
    IdealRange: biometric.IdealRange ?? '',
    IdealRangeLabel: 'Ideal Range:',
    RiskLevel: measured ? RISK_LABELS[measured.band] : '',
    RiskColor: measured ? RISK_COLORS[measured.band] : '',
    TakeActionLabel: biometric.TakeActionDescription ? 'Take action' : '',
    TakeActionDescription: biometric.TakeActionDescription,
  };
}

// The physician form.

interface FormBiometric {
  /**
   * Not unique within a form: both blood pressure readings carry 503, and IsSecondaryMeasurement
   * is what tells them apart.
   */
  Id: number;
  Name: string;
  UnitOfMeasure: string | null;
  /**
   * In FORM_BIOMETRICS, 0 goes with a single number, 1 with a choice from Options, and 2 with a
   * value entered through Components.
   */
  Type: number;
  IsScored: boolean;
  IsRequired: boolean;
  IsSecondaryMeasurement: boolean;
  Precision: number;
  Scale: number;
  /**
   * Null where no limit is given on the entry itself; blood pressure has its limits on the two
   * Components instead.
   */
  MinValue: number | null;
  MaxValue: number | null;
  Value: string | null;
  Options: { Value: string }[];
  Components: { Id: number; Name: string; Value: string | null; Precision: number; Scale: number; MinValue: number | null; MaxValue: number | null }[];
  /**
   * Refers to another entry by Id. Glucose (505) and Hemoglobin A1c (506) name each other, so
   * renumbering one means changing the link in the other.
   */
  OptionalBiometric: { Id: number } | null;
}

/**
 * The extra fields are spread last and so override any default, including the Type of 0.
 */
const numeric = (Id: number, Name: string, unit: string | null, extra: Partial<FormBiometric> = {}): FormBiometric => ({
  Id,
  Name,
  UnitOfMeasure: unit,
  Type: 0,
  IsScored: true,
  IsRequired: false,
  IsSecondaryMeasurement: false,
  Precision: 3,
  Scale: 0,
  MinValue: null,
  MaxValue: null,
  Value: null,
  Options: [],
  Components: [],
  OptionalBiometric: null,
  ...extra,
});

// Blood pressure is asked twice (a second reading), with the same two parts.
const BLOOD_PRESSURE_PARTS: FormBiometric['Components'] = [
  { Id: 5031, Name: 'Systolic', Value: null, Precision: 3, Scale: 0, MinValue: 60, MaxValue: 250 },
  { Id: 5032, Name: 'Diastolic', Value: null, Precision: 3, Scale: 0, MinValue: 30, MaxValue: 150 },
];

/**
 * Each new form refers to this same list rather than a copy, and both blood pressure entries share
 * one parts array. Values must therefore never be written into it; saveForm replaces the whole
 * list on the user's form if the client sends Biometrics.
 */
const FORM_BIOMETRICS: readonly FormBiometric[] = [
  numeric(501, 'Height', 'in', { IsScored: false, IsRequired: true, Precision: 3, Scale: 1, MinValue: 36, MaxValue: 96 }),
  numeric(502, 'Weight', 'lb', { IsRequired: true, Precision: 4, Scale: 1, MinValue: 50, MaxValue: 700 }),
  numeric(503, 'Blood Pressure', 'mmHg', { Type: 2, IsRequired: true, Components: BLOOD_PRESSURE_PARTS }),
  numeric(503, 'Blood Pressure', 'mmHg', { Type: 2, IsSecondaryMeasurement: true, Components: BLOOD_PRESSURE_PARTS }),
  numeric(504, 'Total Cholesterol', 'mg/dL', { MinValue: 50, MaxValue: 600 }),
  numeric(505, 'Glucose', 'mg/dL', { IsRequired: true, MinValue: 20, MaxValue: 600, OptionalBiometric: { Id: 506 } }),
  numeric(506, 'Hemoglobin A1c', '%', { IsRequired: true, Precision: 3, Scale: 1, MinValue: 3, MaxValue: 20, OptionalBiometric: { Id: 505 } }),
  {
    ...numeric(507, 'Tobacco Use', null, { Type: 1, IsScored: false, IsRequired: true }),
    Options: [{ Value: 'Never' }, { Value: 'Former' }, { Value: 'Current' }],
  },
];

/**
 * Each entry must be a two-letter code, one space and the name, because STATE_CODES cuts it at
 * fixed positions.
 */
const STATES =
  'AL Alabama|AK Alaska|AZ Arizona|AR Arkansas|CA California|CO Colorado|CT Connecticut|DE Delaware|DC District of Columbia|FL Florida|GA Georgia|HI Hawaii|ID Idaho|IL Illinois|IN Indiana|IA Iowa|KS Kansas|KY Kentucky|LA Louisiana|ME Maine|MD Maryland|MA Massachusetts|MI Michigan|MN Minnesota|MS Mississippi|MO Missouri|MT Montana|NE Nebraska|NV Nevada|NH New Hampshire|NJ New Jersey|NM New Mexico|NY New York|NC North Carolina|ND North Dakota|OH Ohio|OK Oklahoma|OR Oregon|PA Pennsylvania|RI Rhode Island|SC South Carolina|SD South Dakota|TN Tennessee|TX Texas|UT Utah|VT Vermont|VA Virginia|WA Washington|WV West Virginia|WI Wisconsin|WY Wyoming';

/**
 * The Id is the position counted from 1, as a text: "IL Illinois" is the fourteenth entry and
 * becomes Id "14", Code "IL", Name "Illinois". Inserting a state in the middle shifts the ids
 * after it, which stored forms refer to in StateId.
 */
const STATE_CODES = STATES.split('|').map((entry, i) => ({ Id: String(i + 1), Code: entry.slice(0, 2), Name: entry.slice(3) }));

/**
 * Id stays null until the first successful save. Status is 0 for a new or pending form, 1 for
 * approved, 2 for denied and 3 for reopened. The other fields are left open because saveForm
 * merges in whatever fields the client sends.
 */
type FormRecord = Record<string, unknown> & { Id: number | null; Status: number };

interface FaxState {
  request: Record<string, unknown>;
  FaxRequestLogId: number;
  FaxReportId: number;
  RequestDate: string;
  /**
   * How many times the status was asked for; this count alone, not elapsed time, moves the fax
   * forward.
   */
  reads: number;
}

/** The moment `days` days from now, as a UTC time stamp. */
const daysFromNow = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString();

/**
 * The dates are worked out once, when the form is built, and then stay with the stored form. The
 * exam window runs from 300 days back to now and the deadline lies 45 days ahead. The origin makes
 * the Url point at this server's own blank-form page.
 */
function newForm(user: DemoUser, origin: string): FormRecord {
  return {
    Id: null,
    Status: 0,
    MessageText: '',
    Url: `${origin}/physician-form/blank`,
    Deadline: daysFromNow(45),
    ExamFromDate: daysFromNow(-300),
    ExamToDate: daysFromNow(0),
    ExamDate: null,
    SubmitDate: null,
    UpdateDate: null,
    ApprovedDate: null,
    DenialDetails: null,
    FirstName: user.FirstName,
    LastName: user.LastName,
    Email: user.Email,
    PrimaryPhoneNumber: '(503) 555-0187',
    Address1: '',
    Address2: '',
    City: '',
    StateId: null,
    Zip: '',
    Gender: user.Gender === 'F' ? 'Female' : 'Male',
    IsFasting: false,
    IsPregnant: false,
    PhysicianName: '',
    PhysicianClinic: '',
    PhysicianPhone: '',
    PhysicianSigned: false,
    PhysicianSignatureDate: null,
    HealthInfoRelease: false,
    UploadFormFileName: null,
    Biometrics: FORM_BIOMETRICS,
  };
}

/**
 * Overrides a new form with one already submitted and refused, and serves as the base of most
 * FORM_VARIANTS. Its Id of 23 lies below the first number that nextFormId gives out, so a newly
 * numbered form does not collide with it.
 */
function deniedForm(user: DemoUser, origin: string): FormRecord {
  return {
    ...newForm(user, origin),
    Id: 23,
    Status: 2,
    ExamDate: daysFromNow(-20),
    SubmitDate: daysFromNow(-18),
    UpdateDate: daysFromNow(-5),
    DenialDetails: {
      CanResubmit: true,
      DeniedReason: 'The form is not signed by the physician. Please have it signed and upload it again.',
      DeniedDate: daysFromNow(-5),
      CutoffDate: daysFromNow(25),
    },
    Address1: '88 Lakeshore Dr',
    City: 'Chicago',
    StateId: STATE_CODES.find(s => s.Code === 'IL')?.Id ?? null,
    Zip: '60601',
    PhysicianName: 'Dr. Amara Osei',
    PhysicianClinic: 'Lakeshore Family Practice',
    PhysicianPhone: '(312) 555-0110',
    UploadFormFileName: 'physician-form.jpg',
  };
}

/**
 * Looked up in the data as sent, not in the stored form, so a resubmission must send them again
 * even if they are already saved. The names appear as they are in the refusal text.
 */
const REQUIRED_FIELDS = ['FirstName', 'LastName', 'Email', 'ExamDate', 'PhysicianName', 'PhysicianPhone'] as const;

/** What is wrong with a submission, as the service says it (a plain text), or null. */
function submissionProblem(data: Record<string, unknown>, hasFile: boolean, current: FormRecord): string | null {
  // A null, a number or a text of blanks counts as not filled in, so an ExamDate of null is listed
  // as missing.
  const missing = REQUIRED_FIELDS.filter(f => typeof data[f] !== 'string' || !(data[f] as string).trim());
  if (missing.length > 0) {
    return `Please fill in: ${missing.join(', ')}.`;
  }
  // Only the boolean true is accepted; the text "true" is refused.
  if (data.PhysicianSigned !== true || data.HealthInfoRelease !== true) {
    return 'The form must be signed by your physician and the release of your results authorised.';
  }
  // A picture from an earlier submission is enough. The denied form already has a file name and
  // can be resubmitted without attaching one.
  if (!hasFile && !current.UploadFormFileName) {
    return 'Please attach a picture of the signed physician form.';
  }
  return null;
}

const textAnswer = (status: number, body: string) => ({ status, body, contentType: 'text/plain; charset=utf-8' });

/** The states a test can put a user's form into (POST __test/physician-form). */
const FORM_VARIANTS: Record<string, (user: DemoUser, origin: string) => FormRecord> = {
  new: newForm,
  denied: deniedForm,
  'denied-final': (user, origin) => {
    const form = deniedForm(user, origin);
    // Builds a new DenialDetails object with the one flag changed. The cast is needed because the
    // open record type knows this field only as unknown.
    return { ...form, DenialDetails: { ...(form.DenialDetails as object), CanResubmit: false } };
  },
  // Status 0 is shared with a new form; what sets this one apart is its Id and SubmitDate.
  pending: (user, origin) => ({ ...deniedForm(user, origin), Status: 0, DenialDetails: null, UpdateDate: daysFromNow(-18) }),
  approved: (user, origin) => ({
    ...deniedForm(user, origin),
    Status: 1,
    DenialDetails: null,
    ApprovedDate: daysFromNow(-3),
    UpdateDate: daysFromNow(-3),
  }),
  reopened: (user, origin) => ({ ...deniedForm(user, origin), Status: 3, DenialDetails: null }),
  closed: (user, origin) => ({ ...newForm(user, origin), MessageText: 'Physician forms are not accepted at this time.' }),
};

/** Each user's form, and the refusal text the next update of a user's form is answered with. */
const formsOf = perState(() => ({ forms: new Map<string, FormRecord>(), refusals: new Map<string, string>() }));

/** A fax to a number ending in 0000 fails instead of being delivered. */
const failsToSend = (request: Record<string, unknown>) => /0000$/.test(String(request.PhysicianFax ?? ''));

/**
 * Ids rather than user names, for the check in screeningsOf that gives the browser tests' own
 * users the demo screenings.
 */
const FILE_USER_IDS: ReadonlySet<string> = new Set(Object.values(E2E_FILE_USERS).map(user => user.Id));

/**
 * Test-only: POST __test/physician-form with {"user": user name, "form": one of FORM_VARIANTS} puts that user's
 * form into the state, and with {"user", "refusal": text} makes the next update of the form refused with the text.
 */
export function myHealthTestRoutes(state: ServiceState): Route[] {
  return [
    {
      method: 'POST',
      pattern: '__test/physician-form',
      // Works without a signed-in user: the body names the user to change. A body with both "form"
      // and "refusal" applies both.
      handler: req => {
        const body = jsonRecord(req) ?? {};
        const user = state.users.find(u => u.UserName === body.user);
        const variant = typeof body.form === 'string' ? FORM_VARIANTS[body.form] : undefined;
        // Everything is checked before anything is stored, so a refused request changes nothing.
        // An unknown form name is an error rather than being ignored.
        if (!user || (body.form !== undefined && !variant) || (body.refusal !== undefined && typeof body.refusal !== 'string')) {
          return json({ Message: `Send {"user", "form": ${Object.keys(FORM_VARIANTS).join('|')}} or {"user", "refusal": text}.` }, 400);
        }
        // These are the same maps that myHealthRoutes holds for this state, so the next read or
        // update of the form sees the change.
        const { forms, refusals } = formsOf(state);
        if (variant) {
          forms.set(user.Id, variant(user, originOf(req)));
        }
        if (typeof body.refusal === 'string') {
          refusals.set(user.Id, body.refusal);
        }
        return done();
      },
    },
  ];
}

/**
 * Forms and refusals come from the per-state store shared with the test route, while the faxes and
 * both counters belong to this one call. Building the routes a second time for the same state
 * would keep the forms but start with no faxes and fresh numbering.
 */
export function myHealthRoutes(state: ServiceState): Route[] {
  const { forms, refusals } = formsOf(state);
  const faxes = new Map<string, FaxState>(); // by user id + "/" + result id
  const nextFormId = counter(31);
  const nextFaxId = counter(7001);

  // Everyone else gets an empty list, so each route has to cope with a user who has no latest
  // screening.
  const screeningsOf = (user: DemoUser) => (user.UserName === 'demo' || FILE_USER_IDS.has(user.Id) ? DEMO_SCREENINGS : []);
  // Compares as text because the id comes from a path segment or is turned into a text first;
  // anything that is not exactly a known id finds nothing.
  const screeningOf = (user: DemoUser, id: string) => screeningsOf(user).find(s => String(s.ScreeningResultId) === id);
  // The form is created on the first read or update and then kept, so its dates and later edits
  // persist. A form put in place by the test route beforehand is found here and wins over the
  // default.
  const formOf = (user: DemoUser, req: Request) =>
    getOrAdd(forms, user.Id, () => (user.UserName === 'casey' ? deniedForm(user, originOf(req)) : newForm(user, originOf(req))));

  function faxDetails(fax: FaxState) {
    // A fax request is queued, then sending, then delivered over the next status reads.
    // A fax to a number that cannot take it fails at the last step.
    const step = Math.min(fax.reads, 2);
    // Counted after the step is taken, so the first read says "Queued", the second "Sending" and
    // the third and later ones "Delivered" or "Failed". Every call advances the fax, so it must be
    // called only once per status request.
    fax.reads += 1;
    const failed = step === 2 && failsToSend(fax.request);
    // The posted request goes first, so that the computed fields win over fields of the same name
    // in it. The report id stays null until delivery: for fax 7001 two reads give null and the
    // third gives 7501.
    return {
      ...fax.request,
      FaxRequestLogId: fax.FaxRequestLogId,
      FaxStatus: failed ? 'Failed' : ['Queued', 'Sending', 'Delivered'][step],
      FaxErrorMessage: failed ? 'The fax number did not answer.' : '',
      RequestDate: fax.RequestDate,
      FaxStatusDate: new Date().toISOString(),
      IsDelivered: step === 2 && !failed,
      IsError: failed,
      IsCompleted: step === 2,
      FaxReportId: step === 2 && !failed ? fax.FaxReportId : null,
    };
  }

  // Serves both form routes: the id is null for an update and a number for an edit. Nothing is
  // stored until the id, the data and the submission have all passed.
  function saveForm(user: DemoUser, req: Request, id: number | null) {
    const current = formOf(user, req);
    // A form that was never saved has a null Id, so an edit cannot match it. A path segment that
    // is not a number becomes NaN, which equals nothing, and also ends in the 404.
    if (id !== null && current.Id !== id) {
      return textAnswer(404, 'No physician form was found for this id.');
    }
    const parts = readMultipart(req);
    // The fields travel as JSON text in the part named "data", beside the picture in "file". A
    // body without that part is parsed as an empty text.
    const data = parseRecord(parts?.get('data')?.data.toString('utf8') ?? '');
    if (!data) {
      return textAnswer(400, 'The form data could not be read.');
    }
    const file = parts?.get('file');
    // An empty file part, as a form sends when no file was picked, counts as no file.
    const hasFile = file !== undefined && file.data.length > 0;
    // A refusal set by a test takes precedence, so its text comes back even for a complete form.
    const problem = refusals.get(user.Id) ?? submissionProblem(data, hasFile, current);
    if (problem) {
      // Makes the refusal apply once, so the same submission can succeed on the next try. A wrong
      // id or unreadable data returns earlier and leaves it waiting.
      refusals.delete(user.Id);
      return textAnswer(400, problem);
    }
    const now = new Date().toISOString();
    // Takes Id and Status out of what the client sent, so that neither can be set from outside.
    const { Id: _id, Status: _status, ...fields } = data;
    // The order of the spreads matters: sent fields replace stored ones, fields not sent keep
    // their stored value, and the values below override both. A denied form thus keeps Id 23, goes
    // back to Status 0 and loses its denial, while a first save takes the next free id.
    forms.set(user.Id, {
      ...current,
      ...fields,
      Id: current.Id ?? nextFormId(),
      Status: 0,
      DenialDetails: null,
      SubmitDate: now,
      UpdateDate: now,
      UploadFormFileName: (hasFile ? file.fileName : null) ?? current.UploadFormFileName,
    });
    return textAnswer(200, '');
  }

  return [
    {
      method: 'GET',
      pattern: 'api-v1/user/-/screening-results/current-screening-summary',
      handler: withUser(state, user => {
        const latest = screeningsOf(user).at(-1);
        return json({
          ScreeningSummary: {
            Name: latest?.Name ?? '2026 Biometric Screening',
            IsTakeSurveyAvailable: !hasCompletedSurvey(state, user),
            IsScheduleScreeningAvailable: true,
            ScreeningResult: latest
              ? { ScreeningResultId: latest.ScreeningResultId, Name: latest.Name, TotalScore: latest.TotalScore }
              : null,
          },
          IsMaintenanceMode: false,
          MaintenanceText: '',
        });
      }),
    },
    {
      method: 'GET',
      pattern: 'api-v1/user/-/screening-results/total-scores',
      handler: withUser(state, user =>
        json({
          ScreeningResults: screeningsOf(user).map(s => ({ ScreeningResultId: s.ScreeningResultId, Name: s.Name, TotalScore: s.TotalScore })),
        }),
      ),
    },
    {
      method: 'GET',
      pattern: 'api-v1/user/-/screening-results/biometric-results-summary/:resultId',
      handler: withUser(state, (user, req) => {
        const screening = screeningOf(user, req.params.resultId);
        if (!screening) {
          return json({ Message: 'No screening result was found.' }, 404);
        }
        // Dropping biometrics without a value is what makes the lookups below possible. For the
        // 2024 screening the additional rows hold only A1c. The trim removes the blank left by an
        // empty unit, so a body mass index reads "28.9".
        const rows = (additional: boolean) =>
          BIOMETRICS.filter(b => b.additional === additional && screening.values[b.id]).map(b => ({
            Name: b.Name,
            ResultValue: `${screening.values[b.id].value} ${b.unit}`.trim(),
            RiskColor: RISK_COLORS[screening.values[b.id].band],
            ScreeningBiometricId: b.id,
          }));
        return json({
          BiometricResultsSummary: rows(false),
          // Resting heart rate has no detail page.
          AdditionalBiometricResultsSummary: [...rows(true), { Name: 'Resting Heart Rate', ResultValue: '66 bpm', RiskColor: 'Green', ScreeningBiometricId: null }],
        });
      }),
    },
    {
      method: 'GET',
      pattern: 'api-v1/user/-/screening-results/biometric-results-detail/:biometricId',
      handler: withUser(state, (user, req) => {
        const biometric = BIOMETRICS.find(b => String(b.id) === req.params.biometricId);
        if (!biometric) {
          return json({ Message: 'No biometric was found.' }, 404);
        }
        const screenings = screeningsOf(user);
        // The additional kind shows only the latest screening, the scored kind one row per
        // screening. A user without screenings still gets an answer: blank result fields, or a
        // grid with just the explanatory rows.
        return json(biometric.additional ? singleDetail(biometric, screenings.at(-1)) : scoredDetail(biometric, screenings));
      }),
    },
    {
      method: 'GET',
      pattern: 'api-v1/user/-/screening-results/fax-to-physician/:resultId',
      handler: withUser(state, (user, req) => {
        if (!screeningOf(user, req.params.resultId)) {
          return json({ Message: 'No screening result was found.' }, 404);
        }
        // The key includes the user, so one user's fax never shows up under another's result with
        // the same id. FaxDetails is null until a fax has been requested.
        const fax = faxes.get(`${user.Id}/${req.params.resultId}`);
        return json({ IsMaintenanceMode: false, MaintenanceText: '', FaxDetails: fax ? faxDetails(fax) : null });
      }),
    },
    {
      method: 'POST',
      pattern: 'api-v1/user/-/screening-results/fax-to-physician',
      handler: withUser(state, (user, req) => {
        const body = jsonRecord(req) ?? {};
        // Accepts the id as a number or a text. A missing one becomes an empty text, matches no
        // screening and ends in the 404.
        const resultId = String(body.ScreeningResultId ?? '');
        if (!screeningOf(user, resultId)) {
          return json({ Message: 'No screening result was found.' }, 404);
        }
        if (body.IsConsentGiven !== true || !String(body.PhysicianFax ?? '').trim()) {
          return json({ Message: 'A fax number and your consent are required.' }, 400);
        }
        const id = nextFaxId();
        // There is one fax per user and result, so sending again replaces the earlier one: its
        // status starts over at "Queued" and its report id is no longer found. The first fax gets
        // 7001 and report 7501.
        faxes.set(`${user.Id}/${resultId}`, { request: body, FaxRequestLogId: id, FaxReportId: id + 500, RequestDate: new Date().toISOString(), reads: 0 });
        return json(true);
      }),
    },
    {
      method: 'GET',
      pattern: 'download-fax-report',
      handler: req => {
        // Looks the user up directly instead of through withUser, so a request without a signed-in
        // user ends in the same plain-text 404 as an unknown report.
        const user = requestUser(state, req);
        // The slash after the user id keeps an id from matching a longer one that begins with it.
        // A request without "reportId" gives null, which equals no text.
        const known = [...faxes.entries()].some(([key, f]) => user && key.startsWith(`${user.Id}/`) && String(f.FaxReportId) === req.query.get('reportId'));
        return known
          ? html('<html><body><h1>Fax report</h1><p>Delivered to your physician.</p></body></html>')
          : textAnswer(404, 'No fax report was found.');
      },
    },
    {
      method: 'POST',
      pattern: 'api-v1/user/-/physician-form/downloaded',
      handler: withUser(state, () => json(true)),
    },
    { method: 'GET', pattern: 'api-v1/user/-/physician-form', handler: withUser(state, (user, req) => json(formOf(user, req))) },
    { method: 'GET', pattern: 'api-v1/user/-/physician-form/available', handler: withUser(state, () => json(true)) },
    { method: 'GET', pattern: 'api-v1/user/-/lookups/state-codes', handler: withUser(state, () => json(STATE_CODES)) },
    { method: 'POST', pattern: 'api-v1/user/-/physician-form/update', handler: withUser(state, (user, req) => saveForm(user, req, null)) },
    {
      method: 'POST',
      pattern: 'api-v1/user/-/physician-form/edit/:formId',
      handler: withUser(state, (user, req) => saveForm(user, req, Number(req.params.formId))),
    },
    {
      method: 'GET',
      pattern: 'physician-form/blank',
      handler: () =>
        html('<html><body><h1>Physician Screening Form</h1><p>Print this form, take it to your physician and upload a picture of it once signed.</p></body></html>'),
    },
    {
      method: 'GET',
      pattern: 'download-physician-form-attachment',
      handler: req => {
        const user = requestUser(state, req);
        // Reads the map directly rather than through formOf, so asking for an attachment does not
        // create a form.
        const form = user ? forms.get(user.Id) : undefined;
        return form && String(form.Id) === req.query.get('id') && form.UploadFormFileName
          ? textAnswer(200, `Attachment ${String(form.UploadFormFileName)} of physician form ${String(form.Id)}.`)
          : textAnswer(404, 'No attachment was found.');
      },
    },
  ];
}
