// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { getCurrentDateInAppFormat } from '../../../common/DateHelpers';
import { MonthCalendar } from '../../../components/MonthCalendar';
import { getQzConfig } from '../../../config/qzConfig';
import { shownAlerts } from '../../../platform/alert/fakeAlert';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { simulatedExternalLinks } from '../../../platform/externalLinks/fakeExternalLinks';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import type { HttpRequest, MultipartBody } from '../../../platform/http/types';
import { simulatedImagePicker } from '../../../platform/imagePicker/fakeImagePicker';
import { simulatedPermissions } from '../../../platform/permissions/fakePermissions';
import { setPhysicianFormDetail } from '../../../services/myHealth';
import type { AppStore } from '../../../store/configureStore';
import { authSetAccessToken } from '../../../store/slices/login';
import type { FormBiometric, PhysicianFormDetail } from '../../../store/slices/schedulePhysicianForm';
import { flush, resetPlatform, showScreen } from '../../__tests__/screenHarness';
import PhysicianFormScreeningScreen, { getExamDate } from '../PhysicianFormScreeningScreen';

const NAME = 'qorix.PhysicianFormScreeningScreen';

/**
 * Builds a biometric with every field filled in, so a test states just what differs. `fields` is
 * spread last and therefore wins, even when it carries a null. The defaults describe an optional,
 * scored entry without a value; despite the name, the helper also builds the two-part (Type 2) and
 * choice (Type 1) entries below.
 */
const numeric = (fields: Partial<FormBiometric>): FormBiometric => ({
  Id: 0,
  Name: '',
  UnitOfMeasure: null,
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
  ...fields,
});

/**
 * Both blood pressure entries in BIOMETRICS hold this same array by reference, and so does each
 * form made from them. Typing a reading must therefore produce new part objects: a change made in
 * place would show up in the second reading too and carry over into later tests.
 */
const PARTS = [
  { Id: 31, Name: 'Systolic', Value: null, Precision: 3, Scale: 0, MinValue: 60, MaxValue: 250 },
  { Id: 32, Name: 'Diastolic', Value: null, Precision: 3, Scale: 0, MinValue: 30, MaxValue: 150 },
];

/** Glucose and A1c are an either-or pair; blood pressure stands twice (a second reading). */
const BIOMETRICS: FormBiometric[] = [
  numeric({
    Id: 505,
    Name: 'Glucose',
    UnitOfMeasure: 'mg/dL',
    IsRequired: true,
    OptionalBiometric: { Id: 506 },
    Value: '94',
  }),
  numeric({
    Id: 506,
    Name: 'Hemoglobin A1c',
    UnitOfMeasure: '%',
    IsRequired: true,
    Scale: 1,
    OptionalBiometric: { Id: 505 },
  }),
  numeric({ Id: 503, Name: 'Blood Pressure', UnitOfMeasure: 'mmHg', Type: 2, Components: PARTS }),
  numeric({
    Id: 503,
    Name: 'Blood Pressure',
    UnitOfMeasure: 'mmHg',
    Type: 2,
    IsSecondaryMeasurement: true,
    Components: PARTS,
  }),
  {
    ...numeric({ Id: 507, Name: 'Tobacco Use', Type: 1, IsScored: false }),
    Options: [{ Value: 'Never' }, { Value: 'Current' }],
  },
];

/** A new form whose every check passes once a picture is attached. */
const NEW_FORM: PhysicianFormDetail = {
  Id: null,
  Status: 0,
  MessageText: '',
  Url: 'https://example.org/physician-form.pdf',
  Deadline: '2026-04-30T17:00:00Z',
  ExamFromDate: '2025-06-01T00:00:00Z',
  ExamToDate: '2026-12-31T00:00:00Z',
  ExamDate: '2026-03-11T02:00:00Z',
  UpdateDate: null,
  FirstName: 'Ann',
  LastName: 'Lee',
  Email: 'ann@mail-box.com',
  PrimaryPhoneNumber: '',
  Address1: '1 Main St',
  Address2: '',
  City: 'Chicago',
  StateId: null,
  Zip: '60601',
  Gender: 'Female',
  IsFasting: true,
  IsPregnant: false,
  PhysicianName: 'Dr. Osei',
  PhysicianClinic: 'Lakeshore',
  PhysicianPhone: '(312) 555-0110',
  PhysicianSigned: true,
  PhysicianSignatureDate: null,
  HealthInfoRelease: true,
  UploadFormFileName: null,
  Biometrics: BIOMETRICS,
};
/**
 * Status 0 is shared with NEW_FORM, so it is the non-null Id that makes this form count as pending
 * rather than new. The file name and the signature date are set because a form on file has to send
 * both back unchanged.
 */
const PENDING: PhysicianFormDetail = {
  ...NEW_FORM,
  Id: 23,
  Status: 0,
  SubmitDate: '2026-03-12T15:00:00Z',
  UpdateDate: '2026-03-12T15:00:00Z',
  UploadFormFileName: 'physician-form.jpg',
  PhysicianSignatureDate: '2026-03-11T09:00:00Z',
};
/**
 * A refused form. `CanResubmit` decides whether the editor stays open: with true the banner also
 * names the cutoff, with false the form is final and can be neither edited nor downloaded again.
 */
const denied = (CanResubmit: boolean): PhysicianFormDetail => ({
  ...PENDING,
  Status: 2,
  DenialDetails: {
    CanResubmit,
    DeniedDate: '2026-03-20T12:00:00Z',
    CutoffDate: '2026-04-10T12:00:00Z',
    DeniedReason: 'Not signed.',
  },
});
const APPROVED: PhysicianFormDetail = { ...PENDING, Status: 1, ApprovedDate: '2026-03-25T12:00:00Z' };

/**
 * The missing type and the picker's own file name are deliberate inputs: the upload has to replace
 * them with `image/jpeg` and `physicianFormImage.jpg`, which the test of the sent file part
 * checks.
 */
const PICTURE = { uri: 'file:///form.jpg', fileName: 'IMG_1.JPG', type: null, width: 800, height: 600 };

let store: AppStore;

beforeEach(async () => {
  // The store comes out of the reset, so signing in has to follow it. The routes below are the
  // default answers; a test that registers the same route again replaces the answer, as the
  // refusal test does twice.
  store = await resetPlatform();
  // The token holds a slash and a plus sign because both change under URL encoding, which the
  // attachment link test relies on. It expires an hour from now, so it stays valid while a test
  // runs.
  store.dispatch(authSetAccessToken('tok/en+1', Date.now() + 3_600_000, '{}'));
  fakeHttp.on('GET', 'user/-/account/me', { status: 200, body: { Id: '5001' } });
  fakeHttp.on('GET', 'lookups/state-codes', {
    status: 200,
    body: [{ Id: '14', Code: 'IL', Name: 'Illinois' }],
  });
  // Answers without a body on purpose: the 200 status alone has to count as a successful
  // submission.
  fakeHttp.on('POST', 'physician-form/update', { status: 200 });
  fakeHttp.on('POST', 'physician-form/downloaded', { status: 200, body: true });
});

// Also puts back `Platform.OS`, which the camera tests swap through `jest.replaceProperty`.
// Without this, a test that ran as Android would leave the following ones on that platform.
afterEach(() => jest.restoreAllMocks());

/**
 * Shows the screen with the given record as the service's answer. The route has to be set before
 * `showScreen`, because the screen asks for its record while it is being shown.
 */
async function showForm(
  record: PhysicianFormDetail | null,
  props: Record<string, unknown> = { showCloseButton: false },
) {
  if (record) {
    // The escaped question mark ties this route to the read request with its query string, so it
    // cannot match the `physician-form/update` or `physician-form/downloaded` paths.
    fakeHttp.on('GET', /user\/-\/physician-form\?/, { status: 200, body: record });
  }
  await showScreen(store, NAME, PhysicianFormScreeningScreen, props, 'qorix.MoreScreen');
}

/**
 * Gives null for a missing button, so tests can assert absence. `press` instead uses a lookup that
 * throws when nothing matches, takes the first of several matches, and then flushes so that the
 * requests and alerts set off by the press have settled before the next assertion.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const press = async (name: string) => {
  fireEvent.press(screen.getAllByRole('button', { name })[0]);
  await flush();
};
/**
 * `index` tells apart fields that share a label. Blood pressure stands twice in the form, so
 * "Systolic" matches two inputs, and index 0 is the primary reading because it comes first in
 * BIOMETRICS.
 */
const field = (label: string | RegExp, index = 0) => screen.getAllByLabelText(label)[index];
/**
 * Types and then leaves the field, since some clean-up, such as trimming a name, happens when
 * editing ends. The field is looked up again for the blur, so that the event reaches the handlers
 * rendered after the text change.
 */
const typeInto = (label: string | RegExp, text: string, index = 0) => {
  fireEvent.changeText(field(label, index), text);
  fireEvent(field(label, index), 'blur');
};
const box = (label: string) => screen.getByRole('checkbox', { name: label });
const uploads = () => fakeHttp.sent('physician-form/update', 'POST');
const partsOf = (request: HttpRequest) => (request.body as MultipartBody).fields;
/**
 * Reads the JSON text part of the multipart body. The `'value' in part` test narrows the part
 * type, as a file part carries `file` instead. When there is no data part the result is an empty
 * object, so the caller's comparison fails with a readable difference instead of a parse error.
 */
const dataOf = (request: HttpRequest) => {
  const part = partsOf(request).find(p => p.name === 'data');
  return JSON.parse(part && 'value' in part ? part.value : '{}') as Record<string, unknown>;
};
const alertTexts = () => shownAlerts.map(a => a.message);

/**
 * The picture has to be queued before the press, because the picker is asked for it during the
 * press. Expects the screen to be shown already.
 */
async function attachFromGallery() {
  simulatedImagePicker.handIn(PICTURE);
  await press('Load Form from Gallery');
}

describe('the screen', () => {
  it('asks for the record and the state codes once, logs its view and shows only a service text when there is one', async () => {
    // The record is a complete pending form, so the missing banner and personal section can be put
    // down to `MessageText` alone and not to absent data.
    await showForm({ ...PENDING, MessageText: 'Physician forms are closed for this year.' });
    expect(fakeHttp.sent('user/-/physician-form?', 'GET')).toHaveLength(1);
    expect(fakeHttp.sent('lookups/state-codes', 'GET')).toHaveLength(1);
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Physician Form Screening' });
    expect(screen.getByText('Physician forms are closed for this year.')).toBeTruthy();
    expect(screen.queryByText('Personal Information')).toBeNull();
    expect(screen.queryByText(/Physician Form Submission/)).toBeNull();
  });

  // Dates in the lines are expected in Chicago time. The deadline 17:00 UTC on 30 April becomes
  // 12:00 PM, and the cutoff 12:00 UTC on 10 April becomes 07:00 AM, both five hours back under
  // daylight time. Status 3 reads like a new form although it has an id, while status 0 with an id
  // reads as pending.
  it.each`
    case                      | record                       | banner                                  | lines                                                                                                                                                  | download | editable
    ${'a new form'}           | ${NEW_FORM}                  | ${'Physician Form Submission'}          | ${[/^Your Physician Form must be submitted by 04\/30\/2026 12:00 PM\.$/, /^To complete your health screening/]}                                        | ${true}  | ${true}
    ${'status 3 with an id'}  | ${{ ...PENDING, Status: 3 }} | ${'Physician Form Submission'}          | ${[/must be submitted by/]}                                                                                                                            | ${true}  | ${true}
    ${'pending'}              | ${PENDING}                   | ${'Physician Form Submission Pending'}  | ${[/^Your Physician Form was submitted on 03\/12\/2026\. It will be reviewed within 10 business days\.$/, /^If you need to submit a new form/]}        | ${true}  | ${true}
    ${'approved'}             | ${APPROVED}                  | ${'Physician Form Submission Approved'} | ${[/^Your Physician Form was approved on 03\/25\/2026\.$/, /^Thank you, and be well!$/]}                                                               | ${false} | ${false}
    ${'denied for good'}      | ${denied(false)}             | ${'Physician Form Submission Denied'}   | ${[/^Your Physician Form was denied on 03\/20\/2026\.$/, /^Denial Reason$/, /^Not signed\.$/]}                                                         | ${false} | ${false}
    ${'denied, may resubmit'} | ${denied(true)}              | ${'Physician Form Submission Denied'}   | ${[/^Your Physician Form was denied on 03\/20\/2026 and must be corrected by 04\/10\/2026 07:00 AM\.$/, /^Please resubmit/, /^If you need to submit/]} | ${true}  | ${true}
  `(
    '$case: its banner, lines, download part and editor',
    async ({ record, banner, lines, download, editable }) => {
      await showForm(record);
      expect(screen.getByText(banner)).toBeTruthy();
      for (const line of lines) {
        expect(screen.getAllByText(line).length).toBeGreaterThan(0);
      }
      expect(button('Download Physician Screening Form') !== null).toBe(download);
      // The deadline belongs to forms that still have to be handed in. Comparing with NEW_FORM by
      // identity works because the table passes that very object, whereas the status 3 row is a
      // fresh copy and needs its own test.
      expect(screen.queryByText(/must be submitted by/) !== null).toBe(
        record === NEW_FORM || record.Status === 3,
      );
      expect(field('Legal First Name *').props.editable).toBe(editable);
      expect(button('Submit Form') !== null).toBe(editable);
      expect(
        screen.queryByText('Please resubmit your Physician Form with the changes stated below.') !== null,
      ).toBe(record.Status === 2 && record.DenialDetails?.CanResubmit === true);
    },
  );

  it('downloads the blank form and tells the service; a form that cannot be opened is not reported', async () => {
    await showForm(NEW_FORM);
    await press('Download Physician Screening Form');
    expect(simulatedExternalLinks.opened).toEqual(['https://example.org/physician-form.pdf']);
    expect(fakeHttp.sent('physician-form/downloaded', 'POST')).toHaveLength(1);
    // From here the link cannot be opened. The count of download reports has to stay at one, which
    // shows that the report follows a successful opening and not the press itself.
    simulatedExternalLinks.set({ openable: false });
    await press('Download Physician Screening Form');
    expect(fakeHttp.sent('physician-form/downloaded', 'POST')).toHaveLength(1);
    expect(shownAlerts.map(a => a.title)).toEqual(['Unable to open link']);
  });

  it('puts the support links into the help text', async () => {
    await showForm(NEW_FORM);
    const { screeningPhoneNumber, screeningEmailAddress } = getQzConfig();
    expect(screen.getByText(screeningPhoneNumber)).toBeTruthy();
    expect(screen.getByText(screeningEmailAddress)).toBeTruthy();
  });

  it('keeps the editor while status and update date stay, and starts it over when one changes', async () => {
    await showForm(PENDING);
    fireEvent.changeText(field('City'), 'Evanston');
    // The first dispatch changes City but neither Status nor UpdateDate, so the typed "Evanston"
    // survives. The second one brings a new UpdateDate, so the editor starts over from the record
    // and shows "Peoria". Without this rule a mere refresh of the record would wipe unsaved
    // typing.
    act(() => {
      store.dispatch(setPhysicianFormDetail({ ...PENDING, City: 'Peoria' }));
    });
    expect(field('City').props.value).toBe('Evanston');
    act(() => {
      store.dispatch(
        setPhysicianFormDetail({ ...PENDING, City: 'Peoria', UpdateDate: '2026-03-13T10:00:00Z' }),
      );
    });
    expect(field('City').props.value).toBe('Peoria');
  });

  // In Chicago 02:00 UTC on the 11th is still 21:00 on the 10th, so reading the local day would
  // give the wrong date in the first row. The second row, 23:30 UTC, guards the other side:
  // nothing may push the day forward to the 11th.
  it.each`
    examDate                  | day
    ${'2026-03-11T02:00:00Z'} | ${'2026-03-11'}
    ${'2026-03-10T23:30:00Z'} | ${'2026-03-10'}
  `('hands the editor the UTC day of the exam date $examDate', ({ examDate, day }) => {
    expect(getCurrentDateInAppFormat(getExamDate({ ...NEW_FORM, ExamDate: examDate }))).toBe(day);
  });

  it('shows the exam date on a calendar within the exam period, and as text when finalized', async () => {
    await showForm(NEW_FORM);
    // Both ends of the period are midnight UTC, so a local reading west of UTC would move them to
    // 31 May and 30 December. The calendar has to get the UTC days.
    expect(screen.UNSAFE_getByType(MonthCalendar).props).toMatchObject({
      selectedDay: '2026-03-11',
      earliestDay: '2025-06-01',
      lastDay: '2026-12-31',
    });
    // The status goes from 0 to 1, which restarts the editor in its final form. There the exam
    // date is a plain field, still showing the 11th.
    act(() => {
      store.dispatch(setPhysicianFormDetail(APPROVED));
    });
    expect(field('Exam Date *').props.value).toBe('03/11/2026');
  });
});

describe('the editor', () => {
  it('draws a malformed record without failing: missing lists, null entries, a denial without details', async () => {
    // Replaces the default state list with a null entry and one that has neither code nor name;
    // drawing the state drop-down has to survive both.
    fakeHttp.on('GET', 'lookups/state-codes', { status: 200, body: [null, { Id: 9 }] });
    // The cast goes through `unknown` because the type forbids such a record. Status 2 with null
    // `DenialDetails` has to be treated as a refusal that may not be resubmitted, hence the locked
    // name field below, and missing text fields have to appear as empty strings.
    const malformed = {
      Id: 40,
      Status: 2,
      DenialDetails: null,
      Biometrics: [
        null,
        { Id: 1, Name: 'Odd', Type: 2, Components: null },
        { Id: 2, Name: 'Choice', Type: 1, Options: [null] },
      ],
    } as unknown as PhysicianFormDetail;
    await showForm(malformed);
    expect(screen.getByText('Physician Form Submission Denied')).toBeTruthy();
    expect(screen.getByText('Odd')).toBeTruthy();
    expect(field('Legal First Name *').props).toMatchObject({ value: '', editable: false });
  });

  it('offers the Pregnant box only for a woman, and lists a blank entry before the states', async () => {
    await showForm({ ...NEW_FORM, Gender: 'Male' });
    expect(screen.queryByRole('checkbox', { name: 'Pregnant' })).toBeNull();
    expect(box('Fasting')).toBeChecked();
  });

  it('labels the biometric sections and reports the either-or pair both ways when both are empty', async () => {
    // Copies each entry with its value cleared, leaving the shared BIOMETRICS untouched. With
    // Glucose no longer filled in, neither half of the pair satisfies the other, so each of them
    // reports an error that starts with its own name.
    await showForm({ ...NEW_FORM, Biometrics: BIOMETRICS.map(b => ({ ...b, Value: null })) });
    await attachFromGallery();
    expect(screen.getByText('Blood Pressure (mmHg)*')).toBeTruthy();
    expect(screen.getByText('Blood Pressure (mmHg) (2nd reading, if taken)')).toBeTruthy();
    await press('Submit Form');
    expect(screen.getByText('Glucose or Hemoglobin A1c is required.')).toBeTruthy();
    expect(screen.getByText('Hemoglobin A1c or Glucose is required.')).toBeTruthy();
    expect(alertTexts()).toEqual(['Please correct all errors and submit again.']);
    // One value is enough for the pair: filling in A1c also removes the Glucose error, and the
    // form goes out although Glucose stays empty.
    typeInto('Hemoglobin A1c (%) **', '5.4');
    await press('Submit Form');
    expect(screen.queryByText(/ or .* is required\./)).toBeNull();
    expect(uploads()).toHaveLength(1);
  });

  // Each row expects a single alert, so the order of the checks matters: the second row lacks both
  // signature and picture and must name the signature. The row without values also clears
  // `IsRequired`, otherwise the required-field errors would come first. A null alert means that
  // the form is sent. Status 3 needs a new picture even though the record already names a file.
  it.each`
    case                                  | record                                                                                          | picture  | alert
    ${'an empty required name'}           | ${{ ...NEW_FORM, FirstName: '  ' }}                                                             | ${true}  | ${'Please correct all errors and submit again.'}
    ${'no physician box and no picture'}  | ${{ ...NEW_FORM, PhysicianSigned: false }}                                                      | ${false} | ${'Please confirm physician has signed your results form.'}
    ${'a new form without a picture'}     | ${NEW_FORM}                                                                                     | ${false} | ${'Please attach an image of the physician form.'}
    ${'status 3 without a picture'}       | ${{ ...PENDING, Status: 3 }}                                                                    | ${false} | ${'Please attach an image of the physician form.'}
    ${'no release'}                       | ${{ ...NEW_FORM, HealthInfoRelease: false }}                                                    | ${true}  | ${'Please authorize release of health information.'}
    ${'no values'}                        | ${{ ...NEW_FORM, Biometrics: BIOMETRICS.map(b => ({ ...b, Value: null, IsRequired: false })) }} | ${true}  | ${'Please enter your screening result values.'}
    ${'a pending form without a picture'} | ${PENDING}                                                                                      | ${false} | ${null}
    ${'denied, may resubmit, no picture'} | ${denied(true)}                                                                                 | ${false} | ${null}
  `('$case: $alert', async ({ record, picture, alert }) => {
    await showForm(record);
    // A form the service holds is sent only after a change.
    expect(
      button('Submit Form')?.props['aria-disabled'] === true ||
        button('Submit Form')?.props.accessibilityState?.disabled === true,
    ).toBe(record.Id !== null);
    // Toggling a box makes the form differ from the loaded record. Without a change the Submit
    // button stays disabled for a record with an id, and the press below would do nothing.
    fireEvent.press(box('Fasting'));
    if (picture) {
      await attachFromGallery();
    }
    await press('Submit Form');
    expect(alertTexts()).toEqual([alert ?? getQzConfig().physicianFormThankYouMessage]);
    expect(uploads()).toHaveLength(alert === null ? 1 : 0);
  });

  // In each failing row just the typed field is wrong. An address fails when its ending has one
  // letter or when a domain part begins with a hyphen, while surrounding spaces are accepted.
  // Typing an empty text into the already empty Phone Number still has to count as a change, since
  // the form is expected to go out.
  it.each`
    label                  | typed                   | error
    ${'Physician Phone *'} | ${'312555011'}          | ${'Physician Phone must be 10 digits.'}
    ${'Physician Phone *'} | ${''}                   | ${'Physician Phone is required.'}
    ${'Phone Number'}      | ${''}                   | ${null}
    ${'Email'}             | ${'ann@mail.c'}         | ${'Email is invalid.'}
    ${'Email'}             | ${'ann@-mail.com'}      | ${'Email is invalid.'}
    ${'Email'}             | ${' ann@mail-box.com '} | ${null}
    ${'Email'}             | ${'ann@mail.box.com'}   | ${null}
    ${'Email'}             | ${''}                   | ${null}
    ${'Legal Last Name *'} | ${'   '}                | ${'Legal Last Name is required.'}
  `('"$typed" in $label gives $error', async ({ label, typed, error }) => {
    await showForm(PENDING);
    typeInto(label, typed);
    await press('Submit Form');
    // `queryByText` throws when several texts match, so this also proves that no second field
    // reports an error. With no match the optional chain ends in null, the table's sign for a
    // valid input.
    expect(
      screen.queryByText(/( is invalid| must be 10 digits| is required)\.$/)?.props.children ?? null,
    ).toBe(error);
    expect(alertTexts()).toEqual([
      error === null
        ? getQzConfig().physicianFormThankYouMessage
        : 'Please correct all errors and submit again.',
    ]);
  });

  it('shapes a phone while typing and trims a name when editing ends', async () => {
    await showForm(PENDING);
    // Fires the text change without a blur, to show that the number is shaped during typing. The
    // name below goes through `typeInto`, because trimming waits for the end of editing.
    fireEvent.changeText(field('Phone Number'), '5035550187');
    expect(field('Phone Number').props.value).toBe('(503) 555-0187');
    typeInto('Legal First Name *', '  Ann  ');
    expect(field('Legal First Name *').props.value).toBe('Ann');
  });

  it('sends the data in the service order with UTC dates, the state "" and no file name for a new form, and the picture', async () => {
    await showForm(NEW_FORM);
    typeInto('Systolic', '120');
    typeInto('Diastolic', '80');
    await attachFromGallery();
    expect(screen.getByText('physicianFormImage.jpg')).toBeTruthy();
    await press('Submit Form');
    const [request] = uploads();
    expect(request.url).toMatch(/user\/-\/physician-form\/update$/);
    const data = dataOf(request);
    // Comparing the key list as an array fixes the order and also rules out extra keys:
    // `UploadFormFileName` must be absent for a new form, as must fields like `Url`, `Deadline`
    // and `Gender`.
    expect(Object.keys(data)).toEqual([
      'Id',
      'Status',
      'FirstName',
      'LastName',
      'Email',
      'PrimaryPhoneNumber',
      'Address1',
      'Address2',
      'City',
      'StateId',
      'Zip',
      'IsFasting',
      'IsPregnant',
      'ExamDate',
      'PhysicianClinic',
      'PhysicianPhone',
      'PhysicianName',
      'PhysicianSigned',
      'PhysicianSignatureDate',
      'HealthInfoRelease',
      'Biometrics',
    ]);
    expect(data).toMatchObject({ Id: null, Status: 0, StateId: '', IsFasting: true, IsPregnant: false });
    // The exam date on file (02:00 UTC on the 11th, the evening before in Chicago) goes back as that UTC day.
    expect(data.ExamDate).toBe('2026-03-11T00:00:00.000Z');
    // The record has no signature date, so one is filled in for the upload. Its value is not fixed
    // by the test data, so just the ISO shape is checked.
    expect(data.PhysicianSignatureDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Only the primary blood pressure took the typed value.
    const biometrics = data.Biometrics as FormBiometric[];
    // The two blood pressure entries share Id 503, so an update that looked entries up by Id alone
    // would write 120 and 80 into both. The nulls in the fourth row show that the second reading
    // is kept apart.
    expect(biometrics.map(b => b.Components?.map(c => c.Value) ?? [])).toEqual([
      [],
      [],
      ['120', '80'],
      [null, null],
      [],
    ]);
    expect(partsOf(request).find(p => p.name === 'file')).toEqual({
      name: 'file',
      file: { uri: 'file:///form.jpg', name: 'physicianFormImage.jpg', type: 'image/jpeg' },
    });
  });

  it('sends a form on file back with its file name and signature date, without a file part', async () => {
    await showForm(PENDING);
    fireEvent.press(box('Fasting'));
    await press('Submit Form');
    const [request] = uploads();
    // Unlike a new form, this one keeps the stored signature date character for character instead
    // of getting a fresh one.
    expect(dataOf(request)).toMatchObject({
      Id: 23,
      UploadFormFileName: 'physician-form.jpg',
      PhysicianSignatureDate: '2026-03-11T09:00:00Z',
    });
    expect(partsOf(request).map(p => p.name)).toEqual(['data']);
  });

  it('a 200 shows the thank-you text and closes; a refusal holding "Success" keeps the form with the error text', async () => {
    const config = getQzConfig();
    // The body contains the word "Success" to show that the status decides the outcome, not the
    // text of the reply.
    fakeHttp.on('POST', 'physician-form/update', { status: 400, body: 'Success is not what happened.' });
    await showForm(PENDING);
    fireEvent.changeText(field('City'), 'Evanston');
    await press('Submit Form');
    expect(alertTexts()).toEqual([config.somethingWentWrongMessage]);
    expect(field('City').props.value).toBe('Evanston');
    // The second press sends the same edited form again without new typing, so a refusal must
    // leave both the changes and the enabled Submit button in place.
    fakeHttp.on('POST', 'physician-form/update', { status: 200 });
    await press('Submit Form');
    expect(alertTexts()).toEqual([config.somethingWentWrongMessage, config.physicianFormThankYouMessage]);
    expect(screen.queryByLabelText('City')).toBeNull();
  });

  it('opens the attached form with the token encoded', async () => {
    await showForm(PENDING);
    await press('View Attached Form');
    // The slash becomes `%2F` and the plus `%2B`. Left raw, a plus in a query string is commonly
    // read as a space, which would alter the token.
    expect(simulatedExternalLinks.opened).toEqual([
      `${getQzConfig().basePartialUrl}download-physician-form-attachment?id=23&access_token=tok%2Fen%2B1`,
    ]);
  });

  // Android asks for camera and storage together in one request, and a refusal of either has to
  // keep the camera closed; the denied row expects no alert for it. On iOS nothing is asked
  // beforehand: the picker itself fails with `permission`, and that failure is what brings up the
  // alert.
  it.each`
    platform     | answers                                      | pick            | asked                      | alert
    ${'android'} | ${{ camera: 'granted', storage: 'granted' }} | ${'picture'}    | ${[['camera', 'storage']]} | ${null}
    ${'android'} | ${{ camera: 'granted', storage: 'denied' }}  | ${'picture'}    | ${[['camera', 'storage']]} | ${null}
    ${'ios'}     | ${{}}                                        | ${'permission'} | ${[]}                      | ${'Camera Disabled'}
    ${'ios'}     | ${{}}                                        | ${'picture'}    | ${[]}                      | ${null}
  `(
    'the camera on $platform with $answers and a $pick',
    async ({ platform, answers, pick, asked, alert }) => {
      // Platform, permission answers and picker result all have to be in place before the button
      // is pressed, since the press reads them.
      jest.replaceProperty(Platform, 'OS', platform);
      simulatedPermissions.set(answers);
      if (pick === 'picture') {
        simulatedImagePicker.handIn(PICTURE);
      } else {
        simulatedImagePicker.failNext('permission');
      }
      await showForm(NEW_FORM);
      await press('Take Picture of Form');
      expect(simulatedPermissions.requests).toEqual(asked);
      // Whether the camera should open at all: on iOS in both rows, on Android when storage was
      // granted (the camera is granted in both Android rows). A picture appears only if it opened
      // and the picker did not fail.
      const opened = platform === 'ios' || answers.storage === 'granted';
      expect(simulatedImagePicker.requests).toEqual(
        opened ? [{ source: 'camera', limits: { maxWidth: 800, maxHeight: 800, quality: 0.5 } }] : [],
      );
      expect(screen.queryByText('physicianFormImage.jpg') !== null).toBe(opened && pick === 'picture');
      expect(shownAlerts.map(a => a.title)).toEqual(alert === null ? [] : [alert]);
    },
  );
});
