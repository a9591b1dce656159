// The survey operations against an in-memory service, with the token check stood in.
jest.mock('../../platform/http/http', () => require('../../platform/http/fakeHttp'));
// Jest lifts this call above the imports, so the factory has to require the fake itself. The
// import of shownAlerts below gets the same module instance, which is how the tests see what the
// operations alerted.
jest.mock('../../platform/alert/alert', () => require('../../platform/alert/fakeAlert'));
// The fake comes from the harness module that also exports failToken, so a test that calls
// failToken() changes the token check the operations really use.
jest.mock('../auth', () => require('./operationHarness').fakeAuthModule);

import { resetFakeAlerts, shownAlerts } from '../../platform/alert/fakeAlert';
import { fakeHttp, type FakeReply } from '../../platform/http/fakeHttp';
import {
  getSurveyAnswers,
  getSurveyBenefit,
  getSurveyDemo,
  getSurveyPrivacy,
  getSurveyQuestions,
  getSurveyReportStatus,
  getSurveyStatus,
  postCustomSurveyAnswerData,
  postGenerateSurveyReport,
  postSurveyAnswerData,
  postSurveyComplete,
  postSurveyDemoData,
  postSurveyToggle,
  type SurveyDemographicsBody,
} from '../survey';
import { failToken, NOW, operationStore, operationTableTests, setUpOperationTests, site, SUCCESS_CODE, TOKEN, type OperationRow } from './operationHarness';

setUpOperationTests();
// The list of shown alerts outlives a single test. Without this reset, an alert from one
// completion case would still be there when the next case compares the whole list.
beforeEach(() => resetFakeAlerts());

/**
 * The expected addresses below spell this id out as 57 instead of reusing the constant, so a new
 * value has to be changed there as well.
 */
const SURVEY_ID = 57;

/**
 * Serves as both the argument and the expected body of the postSurveyDemoData row: the record must
 * go out as given, with the null authorization kept as a key.
 */
const DEMOGRAPHICS: SurveyDemographicsBody = {
  CategoryId: '2',
  ParticipantTypeId: '1',
  UnderstandingId: '3',
  OnHealthPlan: true,
  DependentAuthorization: null,
};

/**
 * GET addresses end in the cache-buster built from NOW, POST addresses do not. Rows marked onSite
 * have paths that start with api-v2. Rows whose value is 'code' have no answerKind, since the
 * stored value is then a generated code and not the answer.
 */
const rows: OperationRow[] = [
  {
    name: 'getSurveyStatus',
    // Wrapped in a function so that the operation is created while its test runs, not while the
    // table is being built.
    call: () => getSurveyStatus(),
    method: 'GET',
    url: `user/-/survey?_=${NOW}`,
    type: 'SET_SURVEY_STATUS',
    slice: 'surveyStatus',
    field: 'surveyStatus',
    value: 'json',
    answerKind: 'record',
  },
  {
    name: 'getSurveyPrivacy',
    call: () => getSurveyPrivacy(),
    method: 'GET',
    url: `user/-/survey/privacy?_=${NOW}`,
    type: 'SET_SURVEY_PRIVACY',
    slice: 'surveyStatus',
    field: 'surveyPrivacy',
    value: 'json',
    answerKind: 'asIs',
  },
  {
    name: 'getSurveyBenefit',
    call: () => getSurveyBenefit(),
    method: 'GET',
    url: `user/-/survey/benefit?_=${NOW}`,
    type: 'SET_SURVEY_BENEFIT',
    slice: 'surveyStatus',
    field: 'surveyBenefit',
    value: 'json',
    answerKind: 'asIs',
  },
  {
    name: 'postSurveyToggle',
    call: () => postSurveyToggle(),
    method: 'POST',
    url: 'user/-/survey/toggle',
    type: 'SET_POST_SURVEY_TOGGLE',
    slice: 'surveyStatus',
    field: 'postSurveyToggle',
    value: 'json',
    answerKind: 'asIs',
  },
  {
    name: 'postGenerateSurveyReport',
    // The id travels in the query string although this is a POST: 8123 becomes ?screeningId=8123,
    // and the row expects no body.
    call: () => postGenerateSurveyReport(8123),
    method: 'POST',
    url: 'user/-/survey/generate-report?screeningId=8123',
    type: 'SET_POST_GENERATE_REPORT',
    slice: 'surveyStatus',
    field: 'postGenerateReport',
    value: 'json',
    answerKind: 'record',
  },
  {
    name: 'getSurveyReportStatus',
    // The job id is a string and forms the last path segment before the cache-buster, giving
    // reports/status/job-42.
    call: () => getSurveyReportStatus('job-42'),
    method: 'GET',
    url: `user/-/reports/status/job-42?_=${NOW}`,
    type: 'SET_SURVEY_REPORT_STATUS',
    slice: 'surveyStatus',
    field: 'surveyReportStatus',
    value: 'json',
    answerKind: 'record',
  },
  {
    name: 'getSurveyDemo',
    call: () => getSurveyDemo(),
    method: 'GET',
    url: `user/-/survey/demo?_=${NOW}`,
    type: 'SET_SURVEY_DEMO',
    slice: 'surveyDemo',
    field: 'surveyDemo',
    value: 'json',
    answerKind: 'record',
  },
  {
    name: 'postSurveyDemoData',
    // Same path as getSurveyDemo, but the answer lands in postSurveyDemo, so posting does not
    // overwrite the demographics that were read.
    call: () => postSurveyDemoData(DEMOGRAPHICS),
    method: 'POST',
    url: 'user/-/survey/demo',
    body: DEMOGRAPHICS,
    type: 'SET_POST_SURVEY_DEMO',
    slice: 'surveyDemo',
    field: 'postSurveyDemo',
    value: 'json',
    answerKind: 'asIs',
  },
  {
    name: 'getSurveyQuestions',
    call: () => getSurveyQuestions(SURVEY_ID),
    method: 'GET',
    onSite: true,
    url: `api-v2/user/-/survey/57?_=${NOW}`,
    type: 'SET_SURVEY_QUESTIONS',
    slice: 'surveySection',
    field: 'surveyQuestions',
    value: 'json',
    answerKind: 'record',
  },
  {
    name: 'getSurveyAnswers',
    call: () => getSurveyAnswers(SURVEY_ID),
    method: 'GET',
    onSite: true,
    url: `api-v2/user/-/survey/answers/57?_=${NOW}`,
    type: 'SET_SURVEY_ANSWERS',
    slice: 'surveySection',
    field: 'surveyAnswers',
    value: 'json',
    answerKind: 'list',
  },
  {
    name: 'postSurveyAnswerData',
    // The survey id goes into the path and the rest into the body. The null isTakingMeds is
    // expected in the body too, not dropped.
    call: () => postSurveyAnswerData(SURVEY_ID, { questionId: 301, answerId: 3012, isTakingMeds: null }),
    method: 'POST',
    onSite: true,
    url: 'api-v2/user/-/survey/57/response',
    body: { questionId: 301, answerId: 3012, isTakingMeds: null },
    type: 'SET_POST_SURVEY_ANSWER',
    slice: 'surveySection',
    field: 'surveyAnswerResponse',
    value: 'code',
  },
  {
    name: 'postCustomSurveyAnswerData (a text-input answer)',
    // A text answer still carries answerIds, as an empty list, and the ampersand must arrive
    // unescaped in the JSON body.
    call: () => postCustomSurveyAnswerData(SURVEY_ID, { questionId: 903, answerIds: [], freeText: 'Walking & swimming' }),
    method: 'POST',
    onSite: true,
    url: 'api-v2/user/-/survey/57/customs',
    body: { questionId: 903, answerIds: [], freeText: 'Walking & swimming' },
    type: 'SET_POST_CUSTOM_SURVEY_ANSWER',
    slice: 'surveySection',
    field: 'customSurveyAnswerResponse',
    value: 'code',
  },
];

describe('survey operations', () => {
  operationTableTests(rows);
});

describe('survey completion', () => {
  // A function because the describe body runs while tests are being collected, before any
  // beforeEach; site() is thus read inside the running test.
  const COMPLETE_URL = () => `${site()}api-v2/user/-/survey/57/complete`;

  // The third column names the expected end: 'code' stores a fresh success code, 'alert' shows the
  // service's Message without logging, 'failure' only logs. An empty Message counts as none, so
  // the 400 with '' ends as a failure and not as a blank alert.
  it.each<[string, FakeReply, 'code' | 'alert' | 'failure']>([
    ['a 2xx answer with a body', { status: 200, body: { Message: 'Thanks for completing the survey' } }, 'code'],
    ['an empty 204 answer', { status: 204 }, 'code'],
    ['a refusal with a Message', { status: 400, body: { Message: 'Please answer every question first.' } }, 'alert'],
    ['a refusal without Message', { status: 409, body: { Completed: false } }, 'failure'],
    ['a refusal with an empty Message', { status: 400, body: { Message: '' } }, 'failure'],
    ['a refusal that is not JSON', { status: 502, body: '<html>Bad gateway</html>' }, 'failure'],
    ['no answer', 'network-error', 'failure'],
  ])('on %s', async (_name, answer, outcome) => {
    fakeHttp.on('POST', 'complete', answer);
    const h = operationStore();
    // Seeds the field so that a refusal which clears it can be told from one that leaves it alone.
    // It is dispatched on the store directly and must not count among h.results(), which is
    // expected to be empty after a refusal.
    h.store.dispatch({ type: 'SET_POST_SURVEY_COMPLETE', postSurveyComplete: 'earlier' });
    await h.run(postSurveyComplete(SURVEY_ID));

    // Comparing the whole list also proves that exactly one request went out, without a retry. The
    // undefined body shows that completion posts nothing but its address.
    expect(fakeHttp.requests.map(r => [r.method, r.url, r.body])).toEqual([['POST', COMPLETE_URL(), undefined]]);
    expect(fakeHttp.requests[0].headers).toEqual({ Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' });
    expect(h.state().ui.isLoading).toBe(false);
    const stored = h.state().surveySection.postSurveyComplete;
    if (outcome === 'code') {
      expect(stored).toMatch(SUCCESS_CODE);
      expect(h.results()).toHaveLength(1);
    } else {
      expect(stored).toBe('earlier');
      expect(h.results()).toEqual([]);
    }
    // The service's Message becomes the alert's title and the message part stays undefined. For
    // the other outcomes the list has to be empty.
    expect(shownAlerts).toEqual(
      outcome === 'alert' ? [{ title: 'Please answer every question first.', message: undefined, buttons: [{ text: 'OK' }] }] : [],
    );
    // An alerted refusal writes no log line, because the user has already been told; a failure
    // writes exactly one.
    expect(h.lines).toHaveLength(outcome === 'failure' ? 1 : 0);
    for (const line of h.lines) {
      // Anchored at both ends, so nothing from the answer's body can slip into the log: the 409
      // case may give only "status 409", and the unanswered case only "Network request failed".
      expect(line).toMatch(/^Error in posting survey complete (status \d+|Network request failed)$/);
    }
  });

  // With equal codes the second success would leave the stored value unchanged, and nothing
  // reading the field could notice it. The one registered reply answers both requests.
  it('stores a new code for each completion', async () => {
    fakeHttp.on('POST', 'complete', { status: 200 });
    const h = operationStore();
    await h.run(postSurveyComplete(SURVEY_ID));
    const first = h.state().surveySection.postSurveyComplete;
    await h.run(postSurveyComplete(SURVEY_ID));
    expect(h.state().surveySection.postSurveyComplete).not.toBe(first);
  });

  it('sends nothing when no token can be had, and only logs', async () => {
    // Has to come before the run, since the operation asks for its token as it starts.
    failToken();
    const h = operationStore();
    await h.run(postSurveyComplete(SURVEY_ID));
    expect(fakeHttp.requests).toEqual([]);
    expect(h.results()).toEqual([]);
    expect(h.lines).toEqual(['Error in posting survey complete no usable token']);
    // There is no start flag before the stop: the operation raises the flag only once it has a
    // token, yet still lowers it on this path.
    expect(h.flags()).toEqual(['UI_STOP_LOADING']);
  });
});
