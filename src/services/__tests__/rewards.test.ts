// The reward operations against an in-memory service, with the token check stood in.
jest.mock('../../platform/http/http', () => require('../../platform/http/fakeHttp'));
// The factory calls require itself because Jest lifts jest.mock above the imports, where an
// imported name would not be set yet. Jest caches modules within a test file, so this require and
// the import of failToken below reach the same harness, and failToken acts on the check the
// operations use.
jest.mock('../auth', () => require('./operationHarness').fakeAuthModule);

import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { QZ_AUTH_PERIOD_ID } from '../../config/AppConstants';
import { DefaultConfig, getQzConfig, replaceQzConfig } from '../../config/qzConfig';
import { fakeHttp, httpTransport, type FakeReply } from '../../platform/http/fakeHttp';
import {
  deleteRewardRequest,
  getPeriodIdAndRewardRequests,
  getRewardRequestData,
  getRewardRequests,
  getRewardSubmitDetails,
  postRewardRequestEdit,
  postSubmitReward,
  postUploadSubmitRewardRequest,
  rewardReceiptForm,
  setSubmitRewardDetails,
  type RewardSubmission,
} from '../rewards';
import { base, ERROR_CODE, failToken, NOW, operationStore, operationTableTests, setUpOperationTests, SUCCESS_CODE, TOKEN, type OperationRow } from './operationHarness';

/**
 * The period tests seed and read QZ_AUTH_PERIOD_ID through this handle, so it has to reach the
 * same storage the operation under test writes to.
 */
const kv = createAsyncStorage('plenova');

setUpOperationTests();
// Returning the promise makes Jest wait for the clearing. Without it the '2026' written by one
// period test could still be there when the next one starts.
beforeEach(() => kv.clear());
// One test below swaps the general error text, and the configuration outlives a test. The outcome
// tests compare with the DefaultConfig text, so a swapped value left in place would break the ones
// that run later.
afterEach(() => replaceQzConfig(DefaultConfig));

const EDIT = { Id: '881', Amount: 25, Description: 'Gym membership, March', ServiceDate: '03/01/2026' };

/**
 * DollarAmount is a number here on purpose: the JSON submission must send it as 12.5, while the
 * receipt form must turn it into the text "12.5".
 */
const SUBMISSION: RewardSubmission = {
  ActivityId: 31,
  Credits: 50,
  Description: 'Annual physical',
  DollarAmount: 12.5,
  RequestedDate: '01/01/2026',
  ServiceDate: '12/30/2025',
};

/**
 * Each row gives the request an operation must send and the action type, slice and field where its
 * answer must land. The calls are wrapped in functions so that nothing runs while the table is
 * built. The three reads carry the time stamp NOW in the query; the POST and the DELETE do not.
 */
const rows: OperationRow[] = [
  {
    name: 'getRewardRequests',
    call: () => getRewardRequests('2026'),
    method: 'GET',
    url: `user/-/rewards/requests/2026/v2?_=${NOW}`,
    type: 'SET_REWARD_REQUESTS',
    slice: 'rewards',
    field: 'rewardRequests',
    value: 'json',
    answerKind: 'record',
  },
  // The user id goes nowhere: the address is the signed-in user's whatever the id.
  ...['5001', 77].map(
    (userId): OperationRow => ({
      name: `getRewardSubmitDetails (user id ${userId})`,
      // The id in the expected query is the period passed first, 2026. A text id and a number id
      // are both tried, and neither may change the address.
      call: () => getRewardSubmitDetails('2026', userId),
      method: 'GET',
      url: `user/-/rewards/submit?id=2026&_=${NOW}`,
      type: 'SET_REWARD_SUBMIT_DETAILS',
      slice: 'rewards',
      field: 'rewardSubmitDetails',
      value: 'json',
      answerKind: 'record',
    }),
  ),
  {
    name: 'getRewardRequestData',
    call: () => getRewardRequestData(881),
    method: 'GET',
    url: `user/-/rewards/request?requestId=881&_=${NOW}`,
    type: 'SET_REWARD_REQUEST_DATA',
    slice: 'rewardsDetail',
    field: 'rewardRequestData',
    value: 'json',
    answerKind: 'record',
  },
  {
    name: 'postRewardRequestEdit',
    // The request id travels inside the body only; the address ends at the slash with no id after
    // it.
    call: () => postRewardRequestEdit(EDIT),
    method: 'POST',
    url: 'user/-/rewards/request/',
    body: EDIT,
    type: 'SET_POST_EDIT_REWARD_REQUEST_DATA',
    slice: 'rewardsDetail',
    field: 'postRewardRequestEdit',
    value: 'json',
    answerKind: 'asIs',
  },
  {
    name: 'deleteRewardRequest',
    // Here the id is part of the path, unlike the read of the same request, which passes it as
    // requestId in the query. The row lists no body.
    call: () => deleteRewardRequest(881),
    method: 'DELETE',
    url: 'user/-/rewards/request/881',
    type: 'SET_DELETE_REWARD_REQUEST',
    slice: 'rewardsDetail',
    field: 'deleteRewardRequest',
    value: 'json',
    answerKind: 'asIs',
  },
];

describe('reward operations', () => {
  operationTableTests(rows);

  it('clears the submit details with a plain action: no request, no loading flag', () => {
    const h = operationStore();
    // Filling the field first makes the later null meaningful: a store that simply started out
    // with null would otherwise pass.
    h.store.dispatch({ type: 'SET_REWARD_SUBMIT_DETAILS', rewardSubmitDetails: { PeriodActive: true } });
    // The creator returns an ordinary object and not a function, so the test can hand it straight
    // to store.dispatch without h.run.
    expect(setSubmitRewardDetails(null)).toEqual({
      type: 'SET_REWARD_SUBMIT_DETAILS',
      rewardSubmitDetails: null,
    });
    h.store.dispatch(setSubmitRewardDetails(null));
    expect(h.state().rewards.rewardSubmitDetails).toBeNull();
    expect(fakeHttp.requests).toEqual([]);
    expect(h.state().ui.isLoading).toBe(false);
  });
});

describe('current period, then its requests', () => {
  const REQUESTS = {
    activities: [{ id: 1, requests: [] }],
    badgeActivities: [],
    trackers: [],
    composites: [],
  };

  it('reads the requests of the period it finds and stores the id as text', async () => {
    // The period comes back as the number 2026. From there it takes two ways: into the path of the
    // second request and, as text, into storage.
    fakeHttp.on('GET', 'rewards/current', { status: 200, body: 2026 });
    fakeHttp.on('GET', 'rewards/requests/', { status: 200, body: REQUESTS });
    const h = operationStore();
    await h.run(getPeriodIdAndRewardRequests());
    // The order is part of the check, since the second address can only be built from the first
    // answer: 2026 becomes requests/2026/v2.
    expect(fakeHttp.requests.map(r => r.url)).toEqual([
      `${base()}user/-/rewards/current?_=${NOW}`,
      `${base()}user/-/rewards/requests/2026/v2?_=${NOW}`,
    ]);
    // AsyncStorage holds strings, so the number from the answer has to be converted before it is
    // stored.
    expect(await kv.getItem(QZ_AUTH_PERIOD_ID)).toBe('2026');
    expect(h.state().rewards.rewardRequests).toEqual(REQUESTS);
    // This is the exact sequence: the flag is raised twice, lowered once, and only then is the
    // result stored. An added, dropped or reordered dispatch fails here.
    expect(h.actions.map(a => a.type)).toEqual([
      'UI_START_LOADING',
      'UI_START_LOADING',
      'UI_STOP_LOADING',
      'SET_REWARD_REQUESTS',
    ]);
    expect(h.lines).toEqual([]);
  });

  // The last value is the number of log lines expected. A 404 or a null answer means there is no
  // current period, which is a normal state and logs nothing; a 500, an unreadable page or a lost
  // connection is a failure and logs one line.
  it.each<[string, FakeReply, number]>([
    ['404: no current period', { status: 404, body: { Message: 'There is no current reward period.' } }, 0],
    ['an answer without a value', { status: 200, body: 'null' }, 0],
    ['a refusal', { status: 500, body: { Message: 'Server error' } }, 1],
    ['a page that is not JSON', { status: 200, body: '<html>maintenance</html>' }, 1],
    ['no answer', 'network-error', 1],
  ])('%s lowers the flag and writes nothing', async (_case, answer, logLines) => {
    fakeHttp.on('GET', 'rewards/current', answer);
    // An older period is stored first, so the test can tell an id left alone from one that was
    // erased or overwritten.
    await kv.setItem(QZ_AUTH_PERIOD_ID, '2025');
    const h = operationStore();
    h.store.dispatch({ type: 'SET_REWARD_REQUESTS', rewardRequests: 'previous value' });
    await h.run(getPeriodIdAndRewardRequests());
    // Just one request means the chain stopped at the period lookup and did not ask for the
    // requests of an unknown period.
    expect(fakeHttp.requests).toHaveLength(1);
    // The seeding dispatch above went straight to the store and does not count among the results,
    // so an empty list means the operation itself stored nothing.
    expect(h.results()).toEqual([]);
    expect(h.state().rewards.rewardRequests).toBe('previous value');
    expect(await kv.getItem(QZ_AUTH_PERIOD_ID)).toBe('2025');
    expect(h.state().ui.isLoading).toBe(false);
    expect(h.lines).toHaveLength(logLines);
  });

  it('sends nothing when the token check fails', async () => {
    // The check has to be made to fail before the run, as the operation consults it before
    // sending. The failure still costs one log line and must not leave the loading flag up.
    failToken();
    const h = operationStore();
    await h.run(getPeriodIdAndRewardRequests());
    expect(fakeHttp.requests).toEqual([]);
    expect(h.lines).toHaveLength(1);
    expect(h.state().ui.isLoading).toBe(false);
  });
});

describe('submissions', () => {
  const GENERAL = DefaultConfig.somethingWentWrongMessage;
  // The form is built once and shared by the tests below, which lets them check that this very
  // object reaches the transport.
  const FORM = rewardReceiptForm({ uri: 'file:///receipt.jpg', type: 'image/jpeg' }, SUBMISSION);
  // Each entry holds the name, the call, the path and the words the operation puts in its log
  // lines. The const assertion keeps the entries as fixed tuples, so both test tables below can
  // take them apart by position.
  const submissions = [
    ['postSubmitReward', () => postSubmitReward(SUBMISSION), 'user/-/rewards/submit', 'submitting reward'],
    [
      'postUploadSubmitRewardRequest',
      () => postUploadSubmitRewardRequest(FORM),
      'user/-/rewards/submit-request',
      'uploading reward request',
    ],
  ] as const;

  it.each(submissions)(
    '%s goes with the service cookies, its own headers and its body',
    async (name, call, path) => {
      // A spy without a replacement still runs the real method of the fake transport, so the
      // requests are recorded as usual while the test sees which of the two ways of sending was
      // used.
      const withCookies = jest.spyOn(httpTransport, 'sendWithReadyState');
      const plain = jest.spyOn(httpTransport, 'send');
      fakeHttp.on('POST', '', { status: 200, body: { Id: 1 } });
      const h = operationStore();
      await h.run(call());
      expect(withCookies).toHaveBeenCalledTimes(1);
      expect(plain).not.toHaveBeenCalled();
      const [request] = fakeHttp.requests;
      expect(request.url).toBe(base() + path);
      if (name === 'postSubmitReward') {
        // The header comparison is exact, so an additional header fails as well as a missing one.
        expect(request.headers).toEqual({
          Authorization: `Bearer ${TOKEN}`,
          'Content-type': 'application/json',
        });
        // Parsing before comparing makes the order of the keys irrelevant, but the types still
        // count: DollarAmount must arrive as the number 12.5.
        expect(JSON.parse(String(request.body))).toEqual(SUBMISSION);
      } else {
        // The transport sets the multipart type with its boundary.
        expect(request.headers).toEqual({ Authorization: `Bearer ${TOKEN}` });
        // toBe asks for the same object, so a form that was copied or turned into text on the way
        // would fail.
        expect(request.body).toBe(FORM);
      }
      expect(h.state().ui.isLoading).toBe(false);
    },
  );

  describe.each(submissions)('%s', (_name, call, _path, words) => {
    const DENIAL = 'The service date is outside the period.';
    // Only status 200 is a success, and its body need not be JSON: 'done' still gives the message
    // 'Success'. A 201 is an error although it is a 2xx. For errors the service's Message is shown
    // if there is one; {"Errors":["x"]} has none, so the general text takes its place.
    it.each<[string, FakeReply, 'Success' | 'Error', string, string]>([
      ['200', { status: 200, body: 'done' }, 'Success', 'Success', `${words} ended with status 200`],
      [
        '201',
        { status: 201, body: { Message: 'Created elsewhere' } },
        'Error',
        'Created elsewhere',
        `Error in ${words} status 201`,
      ],
      [
        '400 with a message',
        { status: 400, body: { Message: DENIAL } },
        'Error',
        DENIAL,
        `Error in ${words} status 400`,
      ],
      [
        '400 without a message',
        { status: 400, body: { Errors: ['x'] } },
        'Error',
        GENERAL,
        `Error in ${words} status 400`,
      ],
      [
        'a page that is not JSON',
        { status: 502, body: '<html>Bad gateway</html>' },
        'Error',
        GENERAL,
        `Error in ${words} status 502`,
      ],
      ['no answer', 'network-error', 'Error', GENERAL, `Error in ${words} no answer`],
    ])(
      'answered %s ends with its outcome and logs the status only',
      async (_case, answer, status, message, line) => {
        fakeHttp.on('POST', '', answer);
        const h = operationStore();
        await h.run(call());
        // The Id is generated anew for each outcome, so it is matched by pattern, while the status
        // and the message must be exact.
        expect(h.results()).toEqual([
          {
            type: 'SET_POST_SUBMIT_REWARD',
            submitReward: {
              Id: expect.stringMatching(status === 'Success' ? SUCCESS_CODE : ERROR_CODE),
              Status: status,
              Message: message,
            },
          },
        ]);
        // The whole line is compared, so text from the answer, such as the denial message, cannot
        // slip into the log unnoticed.
        expect(h.lines).toEqual([line]);
        expect(h.state().ui.isLoading).toBe(false);
      },
    );

    // Status and Message are the same for two successes, so the Id is all that tells the second
    // outcome from the first.
    it('two successes in a row carry different ids', async () => {
      fakeHttp.on('POST', '', { status: 200 });
      const h = operationStore();
      await h.run(call());
      await h.run(call());
      const [first, second] = h.results().map(a => (a.submitReward as { Id: string }).Id);
      expect(second).not.toBe(first);
    });

    it('takes the general text from the configuration of the moment', async () => {
      // The text is replaced after the operations were imported. A message copied when the module
      // loaded would still be the default one and fail; it has to be read when the outcome is
      // made.
      replaceQzConfig({ ...getQzConfig(), somethingWentWrongMessage: 'Please try again later.' });
      fakeHttp.on('POST', '', { status: 500, body: '' });
      const h = operationStore();
      await h.run(call());
      expect((h.state().rewardsDetail.submitReward as { Message: string }).Message).toBe(
        'Please try again later.',
      );
    });
  });

  // Name and type are settled separately: a picture with a null type and no file name becomes
  // rewardImage.jpg with the type image/png.
  it.each([
    [
      'a picture with its type',
      { uri: 'file:///r.jpg', type: 'image/jpeg' },
      undefined,
      'rewardImage.jpg',
      'image/jpeg',
    ],
    ['a picture without a type', { uri: 'file:///r', type: null }, undefined, 'rewardImage.jpg', 'image/png'],
    ['an empty file name', { uri: 'file:///r', type: '' }, '', 'rewardImage', 'image/png'],
  ])('builds the receipt form from %s', (_case, picture, fileName, name, type) => {
    const form = rewardReceiptForm(picture, SUBMISSION, fileName);
    // The order of the fields is fixed too: the file first, then the data.
    expect(form.fields).toEqual([
      { name: 'file', file: { uri: picture.uri, name, type } },
      { name: 'data', value: expect.any(String) },
    ]);
    const data = form.fields[1] as { value: string };
    // The data field is compared as raw text, which pins the key order and the quotes around
    // "12.5". The JSON submission sends the same amount as a number.
    expect(data.value).toBe(
      '{"ActivityId":31,"Credits":50,"Description":"Annual physical","DollarAmount":"12.5",' +
        '"RequestedDate":"01/01/2026","ServiceDate":"12/30/2025"}',
    );
  });
});
