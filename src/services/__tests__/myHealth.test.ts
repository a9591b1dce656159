// The results and physician-form operations against an in-memory service, with the token check stood in.
jest.mock('../../platform/http/http', () => require('../../platform/http/fakeHttp'));
jest.mock('../auth', () => require('./operationHarness').fakeAuthModule);

import { fakeHttp, type FakeReply } from '../../platform/http/fakeHttp';
import {
  getBiometricResultsDetail,
  getBiometricResultsSummary,
  getCurrentScreeningSummary,
  getFaxResultsToPhysicianDetail,
  getPhysicanFormData,
  getPhysicianFormAvailable,
  getPhysicianFormDetail,
  getStateCodes,
  getTotalScores,
  physicianFormBody,
  postDownloadPhysicianForm,
  postFaxResultsToPhysicianData,
  postPhysicanFormUpdate,
  type FaxRequest,
  type PhysicianFormSubmission,
} from '../myHealth';
import { base, ERROR_CODE, failToken, NOW, operationStore, operationTableTests, setUpOperationTests, SUCCESS_CODE, TOKEN, type OperationRow } from './operationHarness';

// Also restores the good token before each test, so the failed token check set by one case does
// not leak into the next.
setUpOperationTests();

/**
 * The null fields are part of the contract: JSON text keeps them, so PhoneExt and PhysicianPhone
 * must be sent as null rather than left out.
 */
const FAX: FaxRequest = {
  ScreeningResultId: 57,
  IsConsentGiven: true,
  PhoneNumber: '(555) 010-2030',
  PhoneExt: null,
  PhoneType: 1,
  Email: 'dana.rivers@example.com',
  IncludeEmail: true,
  PhysicianName: 'Dr. Lee',
  PhysicianClinic: 'Harbor Clinic',
  PhysicianFax: '(555) 010-9999',
  PhysicianPhone: null,
};

/**
 * Several rows differ in little but type and field, so a mix-up between two reads shows as a wrong
 * action or a wrong field. Order among the rows has no effect, as each test builds its own store.
 */
const rows: OperationRow[] = [
  {
    name: 'getCurrentScreeningSummary',
    call: () => getCurrentScreeningSummary(),
    method: 'GET',
    url: `user/-/screening-results/current-screening-summary?_=${NOW}`,
    type: 'SET_SCREENING_SUMMARY',
    slice: 'myHealth',
    field: 'screeningSummary',
    value: 'json',
    answerKind: 'record',
  },
  {
    name: 'getTotalScores',
    call: () => getTotalScores(),
    method: 'GET',
    url: `user/-/screening-results/total-scores?_=${NOW}`,
    type: 'SET_TOTAL_SCORES',
    slice: 'myHealth',
    field: 'totalScores',
    value: 'json',
    answerKind: 'record',
  },
  {
    name: 'getBiometricResultsSummary',
    call: () => getBiometricResultsSummary(57),
    method: 'GET',
    url: `user/-/screening-results/biometric-results-summary/57?_=${NOW}`,
    type: 'SET_BIOM_RESULTS_SUMMARY',
    slice: 'myHealth',
    field: 'biomResultsSummary',
    value: 'json',
    answerKind: 'record',
  },
  {
    name: 'getBiometricResultsDetail',
    call: () => getBiometricResultsDetail(311),
    method: 'GET',
    url: `user/-/screening-results/biometric-results-detail/311?_=${NOW}`,
    type: 'SET_BIOM_RESULTS_DETAIL',
    slice: 'myHealth',
    field: 'biomResultsDetail',
    value: 'json',
    answerKind: 'record',
  },
  {
    name: 'getFaxResultsToPhysicianDetail',
    // The id is passed as text here and as a number in the biometric reads; both forms must end up
    // as the same plain path segment.
    call: () => getFaxResultsToPhysicianDetail('57'),
    method: 'GET',
    url: `user/-/screening-results/fax-to-physician/57?_=${NOW}`,
    type: 'SET_FAX_PHYSICIAN_DETAIL',
    slice: 'myHealth',
    field: 'faxToPhysicianDetail',
    value: 'json',
    answerKind: 'record',
  },
  {
    name: 'postFaxResultsToPhysicianData',
    // The expected body is the very object passed in, compared as JSON text, so renaming, dropping
    // or reordering a field would fail this row.
    call: () => postFaxResultsToPhysicianData(FAX),
    method: 'POST',
    url: 'user/-/screening-results/fax-to-physician',
    body: FAX,
    type: 'SET_POST_FAX_PHYSICIAN_DETAIL',
    slice: 'myHealth',
    field: 'postFaxToPhysicianData',
    value: 'code',
  },
  {
    name: 'postDownloadPhysicianForm',
    // Two slices take this result. Without alsoSlice the harness would report the second one as an
    // unexpected change; it reads the stored value from the first slice alone, so a separate test
    // below compares the two.
    call: () => postDownloadPhysicianForm(),
    method: 'POST',
    url: 'user/-/physician-form/downloaded',
    type: 'SET_POST_DOWNLOAD_PHYSICIAN_FORM',
    slice: 'schedulePhysicianForm',
    alsoSlice: 'scheduleScreening',
    field: 'postDownloadPhysicianForm',
    value: 'code',
  },
  {
    name: 'getPhysicianFormDetail',
    // Shares its address with getPhysicanFormData but stores under another type and field, so
    // reading one must leave the other's field alone.
    call: () => getPhysicianFormDetail(),
    method: 'GET',
    url: `user/-/physician-form?_=${NOW}`,
    type: 'SET_PHYSICIAN_FORM_DETAIL',
    slice: 'schedulePhysicianForm',
    field: 'physicianFormDetail',
    value: 'json',
    answerKind: 'record',
  },
  {
    name: 'getPhysicianFormAvailable',
    // 'asIs' lets any JSON through, so lists, records, numbers and null are not turned away here
    // as they are in the 'record' rows.
    call: () => getPhysicianFormAvailable(),
    method: 'GET',
    url: `user/-/physician-form/available?_=${NOW}`,
    type: 'SET_PHYSICIAN_FORM_AVAILABLE',
    slice: 'schedulePhysicianForm',
    field: 'physicianFormAvailable',
    value: 'json',
    answerKind: 'asIs',
  },
  {
    name: 'getStateCodes',
    call: () => getStateCodes(),
    method: 'GET',
    url: `user/-/lookups/state-codes?_=${NOW}`,
    type: 'SET_STATE_CODES_DETAIL',
    slice: 'schedulePhysicianForm',
    field: 'stateCodes',
    value: 'json',
    answerKind: 'list',
  },
  {
    name: 'getPhysicanFormData',
    // Same request as getPhysicianFormDetail, different destination: physicianFormData, which has
    // no entry in the slice until something is stored there.
    call: () => getPhysicanFormData(),
    method: 'GET',
    url: `user/-/physician-form?_=${NOW}`,
    type: 'SET_PHYSICIAN_FORM_DATA',
    slice: 'schedulePhysicianForm',
    field: 'physicianFormData',
    value: 'json',
    answerKind: 'record',
  },
];

/**
 * The order of the fields is checked below against the JSON text. StateId is text, and Address2 is
 * an empty string that must still be sent, unlike an empty UploadFormFileName.
 */
const FORM: PhysicianFormSubmission = {
  Id: 17,
  Status: 2,
  FirstName: 'Dana',
  LastName: 'Rivers',
  Email: 'dana.rivers@example.com',
  PrimaryPhoneNumber: '(555) 010-2030',
  Address1: '1 Harbor Way',
  Address2: '',
  City: 'Portland',
  StateId: '38',
  Zip: '97201',
  IsFasting: true,
  IsPregnant: false,
  ExamDate: '2026-01-12T00:00:00.000Z',
  PhysicianClinic: 'Harbor Clinic',
  PhysicianPhone: '(555) 010-9999',
  PhysicianName: 'Dr. Lee',
  PhysicianSigned: true,
  PhysicianSignatureDate: '2026-01-12T15:04:05.000Z',
  HealthInfoRelease: true,
  Biometrics: [{ Id: 1, Name: 'Weight', Value: '70.5' }],
  UploadFormFileName: 'form.jpg',
};

const PICTURE = { uri: 'file:///pick/form.jpg', name: 'form.jpg', type: 'image/jpeg' };

describe('results and physician-form operations', () => {
  operationTableTests(rows);

  // The harness shows that both slices change; this test adds that they hold the same value.
  it('records the download of the blank form in both the scheduling and the physician-form slice', async () => {
    fakeHttp.on('POST', 'downloaded', { status: 200 });
    const h = operationStore();
    await h.run(postDownloadPhysicianForm());
    const code = h.state().schedulePhysicianForm.postDownloadPhysicianForm;
    expect(code).toMatch(SUCCESS_CODE);
    // Comparing with the first slice's code shows that one result reached both. Two separately
    // made codes would each match the pattern and still differ.
    expect(h.state().scheduleScreening.postDownloadPhysicianForm).toBe(code);
  });

  // Both lists are sorted, so only the set of keys counts. physicianFormData and
  // physicianFormAvailable must be absent, not merely null, so code reading them has to cope with
  // undefined before the first answer.
  it('keeps the form data and the availability out of the initial record', () => {
    const form = operationStore().state().schedulePhysicianForm;
    expect(Object.keys(form).sort()).toEqual(
      ['physicianFormDetail', 'physicianFormUpdateResponse', 'postDownloadPhysicianForm', 'stateCodes'].sort(),
    );
  });
});

describe('the physician-form submission (ready-state, multipart)', () => {
  // The id picks the address: undefined and null both lead to "update", while 17 leads to
  // "edit/17".
  it.each<[string, number | null | undefined, string]>([
    ['without a form id', undefined, 'user/-/physician-form/update'],
    ['with a null form id', null, 'user/-/physician-form/update'],
    ['with form id 17', 17, 'user/-/physician-form/edit/17'],
  ])('posts the parts as they are built %s', async (_name, formId, path) => {
    fakeHttp.on('POST', 'physician-form', { status: 200 });
    // Built before the call and expected back as the request body, which shows that the operation
    // passes the parts on without turning them into JSON text.
    const form = physicianFormBody(FORM, PICTURE);
    await operationStore().run(postPhysicanFormUpdate(form, formId));
    // The headers are compared in full, so a JSON content type would fail. A multipart body needs
    // a content type naming its boundary, which this operation does not set itself.
    expect(fakeHttp.requests).toEqual([
      { method: 'POST', url: base() + path, headers: { Authorization: `Bearer ${TOKEN}` }, body: form },
    ]);
  });

  // A text in the last column must be stored word for word; a pattern stands for a fresh error
  // code. The refusal containing "Success" must stay plain text: SUCCESS_CODE is anchored and
  // wants digits right after the word, so the sentence does not match it.
  it.each<[string, FakeReply | 'no token', RegExp | string]>([
    ['a refusal with a text', { status: 400, body: 'The exam date lies outside the screening period.' }, 'The exam date lies outside the screening period.'],
    ['a refusal whose text mentions success', { status: 400, body: 'Upload failed: Success is not guaranteed' }, 'Upload failed: Success is not guaranteed'],
    ['a refusal with an empty body', { status: 400 }, ERROR_CODE],
    ['another 2xx', { status: 201 }, ERROR_CODE],
    ['no answer', 'network-error', ERROR_CODE],
    ['a failed token check', 'no token', ERROR_CODE],
  ])('stores %s, writing only the status to the log', async (_name, answer, stored) => {
    // 'no token' is not a reply the fake service can give, so this case swaps the token check and
    // needs no route.
    if (answer === 'no token') {
      failToken();
    } else {
      fakeHttp.on('POST', 'physician-form', answer);
    }
    const h = operationStore();
    await h.run(postPhysicanFormUpdate(physicianFormBody(FORM)));
    const value = h.state().schedulePhysicianForm.physicianFormUpdateResponse;
    // Chooses the comparison from the type of the expected value: equality for a text, a pattern
    // match for a generated code.
    expect(value).toEqual(typeof stored === 'string' ? stored : expect.stringMatching(stored));
    // A failure here also dispatches a result, unlike in operations that keep the previous value.
    // The spelling of the type must match the one the slice listens to, so it has to be changed in
    // both places or not at all.
    expect(h.results().map(a => a.type)).toEqual(['SET_PHYSICAIN_FORM_UPDATE_RESPONSE']);
    expect(h.lines).toHaveLength(1);
    // The pattern is anchored at both ends, so the refusal's text cannot slip into the log line. A
    // lost connection reads "no answer" here, not the "Network request failed" that the table
    // operations log.
    expect(h.lines[0]).toMatch(/^Error in posting physician form update (status \d+|no answer|no usable token)$/);
    expect(h.state().ui.isLoading).toBe(false);
  });

  // All four runs share one store, so a repeated value would look like no change to code that
  // compares the field before and after.
  it('stores a new value for each success and for each empty refusal', async () => {
    const h = operationStore();
    const values: unknown[] = [];
    for (const status of [200, 200, 400, 400]) {
      fakeHttp.on('POST', 'physician-form', { status });
      await h.run(postPhysicanFormUpdate(physicianFormBody(FORM)));
      values.push(h.state().schedulePhysicianForm.physicianFormUpdateResponse);
    }
    expect(values).toEqual([
      expect.stringMatching(SUCCESS_CODE),
      expect.stringMatching(SUCCESS_CODE),
      expect.stringMatching(ERROR_CODE),
      expect.stringMatching(ERROR_CODE),
    ]);
    // The prefixes already separate successes from failures, so a size of 4 means that the codes
    // within each pair differ too.
    expect(new Set(values).size).toBe(4);
  });
});

describe('the physician-form parts', () => {
  it('holds the form as JSON text in "data", in field order, and the picture in "file"', () => {
    const body = physicianFormBody(FORM, PICTURE);
    // The order of the parts is fixed as well: the JSON text first, then the picture.
    expect(body.fields.map(f => f.name)).toEqual(['data', 'file']);
    expect(body.fields[1]).toEqual({ name: 'file', file: PICTURE });
    const data = body.fields[0] as { value: string };
    // toEqual ignores the order of keys, so the order is checked here on its own and the values on
    // the next line.
    expect(Object.keys(JSON.parse(data.value))).toEqual(Object.keys(FORM));
    expect(JSON.parse(data.value)).toEqual(FORM);
  });

  // JSON.stringify drops an undefined field by itself but would write null and "", so those two
  // cases depend on the builder removing the name.
  it.each([
    ['null', null],
    ['empty', ''],
    ['absent', undefined],
  ])('leaves out the file name when it is %s, and the "file" part without a picture', (_name, fileName) => {
    // The spread comes first, so the case's value replaces 'form.jpg'. In the 'absent' case the
    // key still exists, holding undefined.
    const body = physicianFormBody({ ...FORM, UploadFormFileName: fileName });
    // With no picture passed, "data" must be the sole part; an empty "file" part would make this
    // two.
    expect(body.fields).toHaveLength(1);
    expect(JSON.parse((body.fields[0] as { value: string }).value)).not.toHaveProperty('UploadFormFileName');
  });
});
