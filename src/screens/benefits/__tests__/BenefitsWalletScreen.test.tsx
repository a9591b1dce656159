// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { getQzConfig, replaceQzConfig, type AdvocacyCard } from '../../../config/qzConfig';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { simulatedExternalLinks } from '../../../platform/externalLinks/fakeExternalLinks';
import { fakeHttp, type FakeReply } from '../../../platform/http/fakeHttp';
import type { AppStore } from '../../../store/configureStore';
import type { BenefitCard } from '../../../store/slices/benefitsWallet';
import { authSetAccessToken } from '../../../store/slices/login';
import {
  flush,
  keyValues,
  logLines,
  resetPlatform,
  showScreen,
  visitAndComeBack,
  spinnerFollowsLoadingFlag,
} from '../../__tests__/screenHarness';
import { cardAddress } from '../benefitCards';
import BenefitsWalletScreen from '../BenefitsWalletScreen';

/**
 * Used both to show the screen and to come back to it after a visit elsewhere.
 */
const NAME = 'qorix.BenefitsWalletScreen';
/**
 * Ends in "/" while the cards' paths begin with one, so the address tests also show that the two
 * are joined with a single slash.
 */
const SITE = 'https://site.example.com/';

/**
 * The bold part makes the two ways of drawing a description distinguishable: the closed preview is
 * one text, "About card 4", while the opened HTML has "card 4" as a text of its own.
 */
function card(Id: number, LinkType: string, Link: string, SortOrder: number): BenefitCard {
  return {
    Id,
    Title: `Card ${Id}`,
    Description: `<p>About <b>card ${Id}</b></p>`,
    HeaderImage: '/Images/benefits/x.png',
    LinkType,
    Link,
    SortOrder,
  };
}

/**
 * Advocacy cards carry a `CardId` and no `Id`, which is how the screen tells the two kinds apart
 * when it makes row keys.
 */
function advocacy(CardId: number, SortOrder: number): AdvocacyCard {
  return {
    CardId,
    HeaderImage: '/Images/advocacy-cards/a.jpg',
    Title: `Advocacy ${CardId}`,
    Description: '<p>Call us.</p>',
    LinkType: 'Phone',
    Link: '8005550111',
    SortOrder,
    IsEditing: false,
    Type: 'advocacy',
  };
}

/**
 * The sort orders 3, 1 and 2 differ from the order of the ids, so a list left unsorted would fail:
 * the expected order is Card 2, Card 4, Card 1.
 */
const PHONE = card(1, 'Phone', '8005550123', 3);
const MEMD = card(2, 'MeMD', 'MeMD', 1);
const PORTAL = card(4, 'Portal', '/app/benefits/portal', 2);

/**
 * Replaced before each test, so nothing a test dispatches reaches the next one.
 */
let store: AppStore;

/**
 * The replies are registered before the screen is shown, because mounting already sends the hub
 * request. The hub pattern needs digits after the slash and so leaves "benefits-hub/memd-link" to
 * the tests that register it. A test that wants another visit reply has to set it after this call,
 * which registers its own.
 */
async function showWallet(
  hub: FakeReply = { status: 200, body: { Cards: [PHONE, MEMD, PORTAL], Advocacy: false } },
) {
  fakeHttp.on('GET', 'user/-/account/me', { status: 200, body: { Id: '5001' } });
  fakeHttp.on('GET', /benefits-hub\/\d+/, hub);
  fakeHttp.on('POST', 'benefits-hub/site-visit/', { status: 200 });
  await showScreen(store, NAME, BenefitsWalletScreen);
}

/**
 * The titles of the listed cards from top to bottom. The filter drops other buttons such as "Call
 * Now"; the split turns "Card 4, About card 4" into "Card 4", so open and closed cards give the
 * same result.
 */
const headers = () =>
  screen
    .queryAllByRole('button')
    .map(b => b.props.accessibilityLabel as string)
    .filter(label => label.startsWith('Card') || label.startsWith('Advocacy'))
    // A closed card is named by its title, then its preview.
    .map(label => label.split(', ')[0]);

/**
 * Opens a closed card and then presses its action, which is on screen only while the card is open.
 * The flush between the presses lets the opened content be drawn. For a card that is already open,
 * press the action directly.
 */
async function pressAction(title: string, action: string) {
  fireEvent.press(screen.getByRole('button', { name: title }));
  await flush();
  fireEvent.press(screen.getByRole('button', { name: action }));
  await flush();
}

/**
 * Cuts everything up to and including "api-v1/" and then the query, leaving for example
 * "user/-/benefits-hub/1001".
 */
const sentPath = (url: string) => url.replace(/^.*?api-v1\//, '').replace(/[?].*$/, '');

// The reset comes first, since the token must go into the store it returns. The token expires an
// hour from now and contains "/" and "+", so a missing percent-encoding would show in the opened
// address.
beforeEach(async () => {
  store = await resetPlatform();
  store.dispatch(authSetAccessToken('tok/en+1', Date.now() + 3_600_000, '{}'));
  // Card 8 has sort order 5 and card 9 has 0, so sorting puts card 9 first although it is
  // configured second.
  replaceQzConfig({
    ...getQzConfig(),
    basePartialUrl: SITE,
    advocacyCards: [advocacy(8, 5), advocacy(9, 0)],
  });
  // The stored account record from which the screen takes the company id 1001 for its hub request.
  await keyValues.setItem('qz_logged_in_user_info', JSON.stringify({ Id: '5001', CompanyId: 1001 }));
});

describe('the cards', () => {
  // In the "no cards" case `walletCards` returns null and the screen keeps its initial empty list.
  // The "both" case shows that the two kinds are sorted separately: Card 1 with order 3 still
  // stands before Advocacy 9 with order 0.
  it.each`
    case                | hub                                                 | shown
    ${'no cards'}       | ${{ Cards: [], Advocacy: false }}                   | ${[]}
    ${'advocacy only'}  | ${{ Cards: [], Advocacy: true }}                    | ${['Advocacy 9', 'Advocacy 8']}
    ${'both, unsorted'} | ${{ Cards: [PHONE, MEMD, PORTAL], Advocacy: true }} | ${['Card 2', 'Card 4', 'Card 1', 'Advocacy 9', 'Advocacy 8']}
    ${'own cards only'} | ${{ Cards: [PHONE, PORTAL], Advocacy: false }}      | ${['Card 4', 'Card 1']}
  `('$case', async ({ hub, shown }) => {
    await showWallet({ status: 200, body: hub });
    expect(headers()).toEqual(shown);
  });

  it("asks for the hub of the account's company once, and for nothing without a stored record", async () => {
    await showWallet();
    await visitAndComeBack(NAME, 'qorix.MyAccountScreen');
    // One request for two appearances, while the screen view below is counted twice: loading
    // belongs to mounting, analytics to appearing.
    expect(fakeHttp.sent('benefits-hub/').map(r => sentPath(r.url))).toEqual(['user/-/benefits-hub/1001']);
    expect(analyticsCalls.filter(c => c.type === 'screenView')).toEqual([
      { type: 'screenView', screenName: 'Benefits Wallet' },
      { type: 'screenView', screenName: 'Benefits Wallet' },
    ]);

    // The second reset drops the record stored in `beforeEach`, so the screen finds no company to
    // ask for.
    store = await resetPlatform();
    await showWallet();
    expect(fakeHttp.sent('benefits-hub/')).toEqual([]);
  });

  it('opens a card to its picture, its HTML description and its action; the closed header shows the text', async () => {
    await showWallet();
    expect(screen.getByText('About card 4')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Visit Website' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Card 4' }));
    await flush();
    expect(screen.getByRole('button', { name: 'Visit Website' })).toBeTruthy();
    // A string query matches a whole text, so the closed preview "About card 4" cannot satisfy it;
    // only the separately drawn bold part can.
    expect(screen.getByText('card 4')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Card 1' }));
    await flush();
    expect(screen.getByRole('button', { name: 'Call Now' })).toBeTruthy();
  });
});

describe('the card actions', () => {
  it('a telephone card calls its number and records no visit', async () => {
    await showWallet();
    await pressAction('Card 1', 'Call Now');
    expect(simulatedExternalLinks.opened).toEqual(['tel:8005550123']);
    expect(fakeHttp.sent('site-visit')).toEqual([]);
  });

  it('a telephone card on a device that cannot call only writes a log line', async () => {
    // Links open in general but "tel:" does not, as on a device without telephony.
    simulatedExternalLinks.set({ openable: true, missing: ['tel:'] });
    await showWallet();
    await pressAction('Card 1', 'Call Now');
    expect(simulatedExternalLinks.opened).toEqual([]);
    expect(logLines.some(line => line.startsWith('Unable to call'))).toBe(true);
  });

  it('a website card records the visit first, then opens the site address with the token', async () => {
    await showWallet();
    await pressAction('Card 4', 'Visit Website');
    // Narrowed to POST requests, because the hub request made while loading is recorded as well.
    expect(fakeHttp.requests.filter(r => r.method === 'POST').map(r => sentPath(r.url))).toEqual([
      'user/-/benefits-hub/site-visit/4',
    ]);
    expect(simulatedExternalLinks.opened).toEqual([
      'https://site.example.com/app/benefits/portal?access_token=tok%2Fen%2B1',
    ]);
  });

  it('a failed visit record does not stop the link', async () => {
    await showWallet();
    // Registered after `showWallet`, which sets a successful reply for the same address.
    fakeHttp.on('POST', 'benefits-hub/site-visit/', { status: 500 });
    await pressAction('Card 4', 'Visit Website');
    expect(simulatedExternalLinks.opened).toHaveLength(1);
  });

  it('two MeMD actions open two fresh links, each the one its own request delivered', async () => {
    let made = 0;
    await showWallet();
    // Each request gets a different number. A repeated link would not count as a change in the
    // store, and the second tap would open nothing. The body is a JSON text, hence
    // `JSON.stringify` around a plain string.
    fakeHttp.on('GET', 'benefits-hub/memd-link', () => ({
      status: 200,
      body: JSON.stringify(`https://telehealth.example.com/session/${++made}`),
      headers: { 'content-type': 'application/json' },
    }));
    await pressAction('Card 2', 'Visit Website');
    // The card is still open from the first action, so only its button is pressed.
    fireEvent.press(screen.getByRole('button', { name: 'Visit Website' }));
    await flush();
    expect(simulatedExternalLinks.opened).toEqual([
      'https://telehealth.example.com/session/1',
      'https://telehealth.example.com/session/2',
    ]);
    // Each tap records its own visit, also for the same card.
    expect(fakeHttp.sent('site-visit/2')).toHaveLength(2);
  });

  it('a failed MeMD request opens nothing, not even the link held from before', async () => {
    await showWallet();
    fakeHttp.on('GET', 'benefits-hub/memd-link', {
      status: 200,
      body: JSON.stringify('https://telehealth.example.com/session/old'),
      headers: { 'content-type': 'application/json' },
    });
    await pressAction('Card 2', 'Visit Website');
    // From here on the store still holds the first link while the second tap waits for one that
    // does not come.
    fakeHttp.on('GET', 'benefits-hub/memd-link', { status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Visit Website' }));
    await flush();
    // An unrelated store change during that wait must not cause the held link to be opened.
    act(() => {
      store.dispatch({ type: 'UI_START_LOADING' });
    });
    await flush();
    expect(simulatedExternalLinks.opened).toEqual(['https://telehealth.example.com/session/old']);
  });
});

describe('the spinner', () => {
  it('shows while the loading flag is raised', async () => {
    await showWallet();
    expect(spinnerFollowsLoadingFlag(store)).toEqual({ shown: true, gone: true });
  });
});

describe('the website address', () => {
  // The token goes only to the site itself. The comparison includes the "/" after the host, so a
  // longer host name that merely begins the same way gets none. A path with a query is continued
  // with "&", and a closing "/" is removed before "?" is added.
  it.each`
    case                            | type        | link                                    | address
    ${'a relative path'}            | ${'Portal'} | ${'/app/benefits/portal'}               | ${'https://site.example.com/app/benefits/portal?access_token=tok%2Fen%2B1'}
    ${'a relative "Link" path'}     | ${'Link'}   | ${'/app/benefits/portal'}               | ${'https://site.example.com/app/benefits/portal'}
    ${'another host'}               | ${'Portal'} | ${'https://fitness.example.com/a'}      | ${'https://fitness.example.com/a'}
    ${'a host that only begins so'} | ${'Portal'} | ${'https://site.example.com.evil.io/a'} | ${'https://site.example.com.evil.io/a'}
    ${'an existing query'}          | ${'Portal'} | ${'https://site.example.com/p?tab=2'}   | ${'https://site.example.com/p?tab=2&access_token=tok%2Fen%2B1'}
    ${'a trailing "/"'}             | ${'Portal'} | ${'/app/plans/'}                        | ${'https://site.example.com/app/plans?access_token=tok%2Fen%2B1'}
  `('$case', ({ type, link, address }) => {
    expect(cardAddress(card(5, type, link, 0), SITE, 'tok/en+1')).toBe(address);
  });

  // Without a token the address is returned before anything is appended, not even an empty
  // `access_token`.
  it('adds no token when there is none', () => {
    expect(cardAddress(card(5, 'Portal', '/app/x', 0), SITE, null)).toBe('https://site.example.com/app/x');
  });
});
