// The company, benefits, FAQ and notification operations against an in-memory service, with the token check
// stood in.
jest.mock('../../platform/http/http', () => require('../../platform/http/fakeHttp'));
// Requiring the harness here, and not using an import, is needed because Jest moves this call to
// the top of the file.
jest.mock('../auth', () => require('./operationHarness').fakeAuthModule);

import { fakeHttp } from '../../platform/http/fakeHttp';
import {
  getAboutCompanyData,
  getBenefitsHubData,
  getBenefitsHubMemdLink,
  getClearNotification,
  getCompanyFeaturesData,
  getCurrentCompanyData,
  getFAQsData,
  postAcknowledgeAllNotifications,
  postBenefitsHubSiteVisit,
  postDismissNotification,
} from '../company';
import { base, NOW, operationStore, operationTableTests, setUpOperationTests, type OperationRow } from './operationHarness';

// Like the request checks in the tests below, which read `fakeHttp.requests[0]`, the table needs
// the list of requests to be empty when a test starts.
setUpOperationTests();

/**
 * Most rows follow one pattern, with two points to watch. The benefits hub row names a second
 * slice in `alsoSlice`, since its answer is kept twice. The FAQ read already has `companyId` in
 * its query, so its time stamp follows `&`, not `?`.
 */
const rows: OperationRow[] = [
  { name: 'getCurrentCompanyData', call: () => getCurrentCompanyData(), method: 'GET', url: `user/-/company/current?_=${NOW}`, type: 'SET_CURRENT_COMPANY_RESPONSE', slice: 'myCompany', field: 'currentCompanyData', value: 'json', answerKind: 'record' },
  { name: 'getAboutCompanyData', call: () => getAboutCompanyData(1001), method: 'GET', url: `user/-/company/about/1001?_=${NOW}`, type: 'SET_ABOUT_COMPANY_RESPONSE', slice: 'myCompany', field: 'aboutCompanyData', value: 'json', answerKind: 'record' },
  { name: 'getCompanyFeaturesData', call: () => getCompanyFeaturesData(1001), method: 'GET', url: `user/-/company-features/1001?_=${NOW}`, type: 'SET_COMPANY_FEATURES_RESPONSE', slice: 'myCompany', field: 'companyFeaturesData', value: 'json', answerKind: 'list' },
  { name: 'getBenefitsHubData', call: () => getBenefitsHubData(1001), method: 'GET', url: `user/-/benefits-hub/1001?_=${NOW}`, type: 'SET_BENEFITS_HUB_RESPONSE', slice: 'benefitsWallet', alsoSlice: 'myCompany', field: 'benefitsHubData', value: 'json', answerKind: 'record' },
  { name: 'postBenefitsHubSiteVisit', call: () => postBenefitsHubSiteVisit('302'), method: 'POST', url: 'user/-/benefits-hub/site-visit/302', type: 'SET_POST_BENEFITS_HUB_SITE_VISIT_RESPONSE', slice: 'benefitsWallet', field: 'benefitsHubSiteVisit', value: 'code' },
  { name: 'getBenefitsHubMemdLink', call: () => getBenefitsHubMemdLink(), method: 'GET', url: `user/-/benefits-hub/memd-link?_=${NOW}`, type: 'SET_BENEFITS_HUB_MEMD_LINK_RESPONSE', slice: 'benefitsWallet', field: 'benefitsHubMemdLink', value: 'json', answerKind: 'asIs' },
  { name: 'getFAQsData', call: () => getFAQsData(42), method: 'GET', url: `user/-/faqs?companyId=42&_=${NOW}`, type: 'SET_FAQS_DATA', slice: 'faq', field: 'faqsData', value: 'json', answerKind: 'list' },
  { name: 'postAcknowledgeAllNotifications', call: () => postAcknowledgeAllNotifications(), method: 'POST', url: 'user/-/notifications/acknowledge-all', type: 'SET_POST_ACKNOWLEDGE_NOTIFICATIONS', slice: 'notifications', field: 'postAcknowledgeNotifications', value: 'code' },
  { name: 'postDismissNotification', call: () => postDismissNotification(8802), method: 'POST', url: 'user/-/notifications/dismiss?noteId=8802', type: 'SET_POST_DISMISS_NOTIFICATION', slice: 'notifications', field: 'dismissNotification', value: 'code' },
  {
    name: 'getClearNotification (a POST without a body)',
    // Despite its name this operation sends a POST, so its URL has no time stamp. The page path is
    // encoded whole, each `/` becoming `%2F`.
    call: () => getClearNotification('/app/tracker/steps'),
    method: 'POST',
    url: 'user/-/notifications/clear-page?pathname=%2Fapp%2Ftracker%2Fsteps',
    type: 'SET_POST_CLEAR_NOTIFICATION',
    slice: 'notifications',
    field: 'clearNotification',
    value: 'code',
  },
];

describe('company, benefits, FAQ and notification operations', () => {
  operationTableTests(rows);

  it('lands one benefits hub answer in both slices with one dispatch', async () => {
    const hub = { Cards: [{ Id: 301, LinkType: 'Phone', Link: '8005550123', SortOrder: 1 }], Advocacy: true };
    fakeHttp.on('GET', 'benefits-hub/', { status: 200, body: hub });
    const h = operationStore();
    await h.run(getBenefitsHubData(1001));
    // Comparing the whole list of results shows there was a single action. Both slices therefore
    // have to respond to this one type; dropping the case from either reducer would leave that
    // slice with its old data.
    expect(h.results()).toEqual([{ type: 'SET_BENEFITS_HUB_RESPONSE', benefitsHubData: hub }]);
    expect(h.state().benefitsWallet.benefitsHubData).toEqual(hub);
    expect(h.state().myCompany.benefitsHubData).toEqual(hub);
  });

  // Each of these characters would break the query if left as it is: `&` would begin a second
  // parameter, and `#` would turn the rest of the path into a fragment that is not part of the
  // query.
  it.each([
    ['a query', '/challenges/view?id=7001', 'pathname=%2Fchallenges%2Fview%3Fid%3D7001'],
    ['"&" and "#"', '/reports/download?fileId=88&kind=pdf#top', 'pathname=%2Freports%2Fdownload%3FfileId%3D88%26kind%3Dpdf%23top'],
    ['a space', '/app/my company', 'pathname=%2Fapp%2Fmy%20company'],
  ])('puts a page path with %s into one query value', async (_name, page, query) => {
    fakeHttp.on('POST', '', { status: 200 });
    await operationStore().run(getClearNotification(page));
    const url = new URL(fakeHttp.requests[0].url);
    // The exact text is pinned as well as the parsed value, because a space must be written `%20`.
    // Writing it as `+`, as `URLSearchParams` does, would parse back to the same path and pass the
    // two checks below.
    expect(fakeHttp.requests[0].url).toBe(`${base()}user/-/notifications/clear-page?${query}`);
    // A single key shows that nothing in the page path leaked out as a parameter of its own, such
    // as `kind` in the second case.
    expect([...url.searchParams.keys()]).toEqual(['pathname']);
    // Decoding gives back the page path character for character, so the encoding was applied once
    // and not twice.
    expect(url.searchParams.get('pathname')).toBe(page);
  });
});
