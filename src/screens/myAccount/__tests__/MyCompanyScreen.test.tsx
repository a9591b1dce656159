// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { simulatedExternalLinks } from '../../../platform/externalLinks/fakeExternalLinks';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import { setAboutCompanyResponse } from '../../../services/company';
import type { AppStore } from '../../../store/configureStore';
import MyCompanyScreen from '../MyCompanyScreen';
import { flush, resetPlatform, showScreen } from '../../__tests__/screenHarness';
import { signIn } from './accountSettingsFixture';

let store: AppStore;

beforeEach(async () => {
  store = await resetPlatform();
  signIn(store);
});

const ABOUT = '# Northwind\n\nWrite to [the wellness desk](mailto:wellness@northwind.example).';

/**
 * The two reads are answered separately so that a test can fail either one. The about path stops
 * before the company id because the real address continues with it, as in about/7 followed by a
 * query.
 */
async function showCompany(company: { status: number; body?: unknown }, about: { status: number; body?: unknown }) {
  fakeHttp.on('GET', 'user/-/company/current', company);
  fakeHttp.on('GET', 'user/-/company/about/', about);
  await showScreen(store, 'qorix.MyCompanyScreen', MyCompanyScreen, {}, 'qorix.MyAccountScreen');
}

describe('the company screen', () => {
  it('asks for the about text of the company record\'s lower-case id and shows it as markdown with links', async () => {
    // The record carries both spellings with different values, 7 and 99, so the requested address
    // reveals which one was used.
    await showCompany({ status: 200, body: { id: 7, Id: 99, name: 'Northwind' } }, { status: 200, body: { Markdown: ABOUT } });
    const [about] = fakeHttp.sent('user/-/company/about/', 'GET');
    // The number after the underscore parameter varies between runs, so the pattern asks for
    // digits without fixing them.
    expect(about.url).toMatch(/company\/about\/7\?_=\d+$/);
    expect(screen.getByText('Northwind')).toBeTruthy();
    // The link is found by its label alone, which shows that the markdown syntax was turned into a
    // pressable element; the press must then open the address behind it.
    fireEvent.press(screen.getByRole('link', { name: 'the wellness desk' }));
    await flush();
    expect(simulatedExternalLinks.opened).toEqual(['mailto:wellness@northwind.example']);
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'My Company' });
  });

  // The first row keeps a good about text available, so the empty page there comes from the failed
  // company read. In the other two the company record has an id but no name, so "Northwind" could
  // not come from anywhere but the about text.
  it.each`
    case                                 | company                                        | about
    ${'the company read fails'}          | ${{ status: 500 }}                             | ${{ status: 200, body: { Markdown: ABOUT } }}
    ${'the about read fails'}            | ${{ status: 200, body: { id: 7 } }}            | ${{ status: 500 }}
    ${'the about record has no Markdown'} | ${{ status: 200, body: { id: 7 } }}           | ${{ status: 200, body: {} }}
  `('shows an empty page when $case', async ({ company, about }) => {
    await showCompany(company, about);
    expect(screen.queryByText('Northwind')).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('does not show a text the store holds from an earlier visit', async () => {
    // The text is put in the store before mounting, and both reads then fail. If it appeared, it
    // could only be the left-over one.
    store.dispatch(setAboutCompanyResponse({ Markdown: ABOUT }));
    await showCompany({ status: 500 }, { status: 500 });
    expect(screen.queryByText('Northwind')).toBeNull();
  });
});
