// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { AppImages } from '../../../assets/AppImages';
import { DefaultConfig, replaceQzConfig } from '../../../config/qzConfig';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { simulatedExternalLinks } from '../../../platform/externalLinks/fakeExternalLinks';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import { Navigation } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import type { NotificationRecord } from '../../../store/slices/dashboard';
import { authSetAccessToken } from '../../../store/slices/login';
import NotificationsScreen from '../NotificationsScreen';
import { ageText, downloadAddress } from '../notificationRows';
import { flush, logLines, resetPlatform, settleLists, showScreen } from '../../__tests__/screenHarness';

/**
 * Serves as the screen's name and, in the expectations below, also as its component id: the modal
 * is dismissed by it and screens are pushed from it.
 */
const NAME = 'qorix.NotificationsScreen';
/**
 * Months count from 0 in `Date.UTC`, so 11 is December. Noon is one hour after the creation time
 * `note` gives, which is why rows read "1 hour ago".
 */
const NOW = Date.UTC(2026, 11, 30, 12, 0, 0);
/**
 * Holds "/" and "+" on purpose: percent-encoded they become %2F and %2B, so an address with the
 * raw token would fail the expectations.
 */
const TOKEN = 'tok/en+1';
/**
 * Ends with a slash while site paths start with one, so the download tests also show that joining
 * them leaves a single slash.
 */
const SITE = 'https://site.example.com/';

let store: AppStore;

/**
 * By default a row is already viewed and has no `Url`, so it shows no dot and cannot be tapped.
 * `fields` is spread last and can override everything, even `Id`.
 */
function note(Id: number, fields: Partial<NotificationRecord>): NotificationRecord {
  return {
    Id,
    Url: null,
    FontAwesomeClass: 'fa-bell',
    Message: `Message ${Id}`,
    CreatedUtc: '2026-12-30T11:00:00Z',
    ViewedUtc: '2026-12-30T11:05:00Z',
    AcknowledgedUtc: null,
    ...fields,
  };
}

/**
 * Three cases: unviewed with a known kind, viewed with a known kind, and unviewed with a kind the
 * configuration lacks and no `Url`.
 */
const LIST: NotificationRecord[] = [
  note(1, {
    FontAwesomeClass: 'fa-user',
    Url: '/profile/index?userId=12',
    ViewedUtc: null,
    Message: 'A friend request',
  }),
  note(2, { FontAwesomeClass: 'fa-trophy', Url: '/challenges/view?id=7&x=1', Message: 'Challenge news' }),
  note(3, { FontAwesomeClass: 'fa-odd-kind', Message: 'Of a kind nobody knows', ViewedUtc: null }),
];

/**
 * The default applies only when the argument is left out, so an explicit null reaches the store
 * and stands for a list not loaded yet. The list is dispatched before the screen is shown, so the
 * first render already has it.
 */
async function showList(list: NotificationRecord[] | null = LIST) {
  store.dispatch({ type: 'SET_NOTIFICATIONS', notifications: list });
  await showScreen(store, NAME, NotificationsScreen);
  await settleLists();
}

/**
 * Anchored at the end because the message is the last part of a row's label; age and kind before
 * it do not matter. The text goes into the expression unescaped, so messages here must avoid
 * special characters.
 */
const row = (message: string) => screen.getByRole('button', { name: new RegExp(`${message}$`) });

beforeEach(async () => {
  store = await resetPlatform();
  replaceQzConfig({ ...DefaultConfig, basePartialUrl: SITE });
  // Rows measure their age against `Date.now()`, so the clock is held still to keep the texts the
  // same on each run.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  store.dispatch(authSetAccessToken(TOKEN, NOW + 3_600_000, '{}'));
  fakeHttp.on('GET', 'user/-/account/me', { status: 200, body: { Id: '5001' } });
  // This shorter path answers both the acknowledgement at mount and the dismissals; the failure
  // test registers a longer path for the dismissal alone.
  fakeHttp.on('POST', 'notifications/', { status: 200 });
});

// Gives back the real clock and removes the spies on `Navigation`, so calls do not carry over to
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('the age text', () => {
  // The rows sit on the edges of each unit. 30,000 ms is half a minute, cut to 0, and 0 takes the
  // plural. 60 minutes exceeds the limit of 59 and becomes 1 hour. 30 days is still counted in
  // days, while 31 / 30.436875 is about 1.02 and gives 1 month; 92 days gives about 3.02, so 3
  // months.
  it.each`
    age                        | text
    ${30_000}                  | ${'0 mins ago'}
    ${60_000}                  | ${'1 min ago'}
    ${59 * 60_000}             | ${'59 mins ago'}
    ${60 * 60_000}             | ${'1 hour ago'}
    ${(23 * 60 + 59) * 60_000} | ${'23 hours ago'}
    ${24 * 3_600_000}          | ${'1 day ago'}
    ${30 * 86_400_000}         | ${'30 days ago'}
    ${31 * 86_400_000}         | ${'1 month ago'}
    ${92 * 86_400_000}         | ${'3 months ago'}
  `('$age ms ago reads "$text"', ({ age, text }) => {
    expect(ageText(new Date(NOW - age).toISOString(), NOW)).toBe(text);
  });

  it('reads a creation time without offset as UTC', () => {
    // 11:58 against noon UTC is two minutes. Read as local time, the result would shift with the
    // time zone of the machine running the test.
    expect(ageText('2026-12-30T11:58:00', NOW)).toBe('2 mins ago');
  });
});

describe('the list', () => {
  it('acknowledges all once at mount and shows kind, age, dot and message of each row', async () => {
    await showList();
    expect(fakeHttp.sent('notifications/acknowledge-all', 'POST')).toHaveLength(1);
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Notifications' });

    const friend = row('A friend request');
    expect(within(friend).getByText('FRIEND REQUEST')).toBeTruthy();
    expect(within(friend).getByText('1 hour ago')).toBeTruthy();
    expect(within(friend).getByLabelText('Not viewed')).toBeTruthy();
    // `UNSAFE_getByType` throws unless there is exactly one match, so this also shows that the
    // icon is the row's only image.
    expect(within(friend).UNSAFE_getByType(Image).props.source).toBe(AppImages.notificationFaUserIcon);

    const challenge = row('Challenge news');
    expect(within(challenge).getByText('CHALLENGES UPDATES')).toBeTruthy();
    expect(within(challenge).queryByLabelText('Not viewed')).toBeNull();

    const unknown = row('Of a kind nobody knows');
    // Named by what the row shows: its age, that it is not viewed yet, and its message.
    expect(unknown.props.accessibilityLabel).toBe('1 hour ago, Not viewed, Of a kind nobody knows');
    expect(within(unknown).UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(within(unknown).getByText('1 hour ago')).toBeTruthy();
    expect(within(unknown).getByLabelText('Not viewed')).toBeTruthy();
  });

  it('shows only the close button while there is no list, and closes the modal with it', async () => {
    const dismiss = jest.spyOn(Navigation, 'dismissModal');
    await showList(null);
    // Rows and their delete actions are buttons too, so the exact list of labels proves that none
    // of them is rendered.
    expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual(['Close']);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(dismiss).toHaveBeenCalledWith(NAME);
  });

  it('dismisses a deleted row and shows the list loaded after it', async () => {
    // The second answer of the service, without the first record. The screen shows the stored list
    // until the dismissal makes it load this one.
    fakeHttp.on('GET', 'user/-/notifications', { status: 200, body: LIST.slice(1) });
    await showList();
    // Delete buttons are present without a swipe, one per row in list order, so the first belongs
    // to the record with `Id` 1.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    await flush();
    await settleLists();
    expect(fakeHttp.sent('notifications/dismiss?noteId=1', 'POST')).toHaveLength(1);
    // Exactly one load: opening the modal does not fetch the list, only the successful dismissal
    // does.
    expect(fakeHttp.sent('user/-/notifications?', 'GET')).toHaveLength(1);
    expect(screen.queryByText('A friend request')).toBeNull();
    expect(screen.getByText('Challenge news')).toBeTruthy();
  });

  it('keeps the row when the dismissal fails, and loads nothing again', async () => {
    // Only the dismissal fails; the acknowledgement at mount still gets its 200.
    fakeHttp.on('POST', 'notifications/dismiss', { status: 500, body: { Message: 'down' } });
    await showList();
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    await flush();
    expect(fakeHttp.sent('user/-/notifications?', 'GET')).toHaveLength(0);
    expect(screen.getByText('A friend request')).toBeTruthy();
  });
});

describe('a tap on a row', () => {
  // The kind does not choose the screen: "fa-bell" opens a friend as "fa-user" does, and a prefix
  // such as "/app" is allowed. The id must come directly after the "?" and ends at "&" or "#", so
  // "?id=7&x=1" and "?id=7#top" both give 7, while "?x=1&id=7" gives nothing. The last row names
  // no known page. Null means that no screen is pushed.
  it.each`
    kind           | url                                                    | pushed
    ${'fa-user'}   | ${'/profile/index?userId=12'}                          | ${['qorix.FriendDetailScreen', { userId: '12' }]}
    ${'fa-bell'}   | ${'/app/profile/index?userId=12'}                      | ${['qorix.FriendDetailScreen', { userId: '12' }]}
    ${'fa-trophy'} | ${'/challenges/view?id=7&x=1'}                         | ${['qorix.ChallengeDetailScreen', { challengeId: '7', fromNavigation: true }]}
    ${'fa-trophy'} | ${'/challenges/view?id=7#top'}                         | ${['qorix.ChallengeDetailScreen', { challengeId: '7', fromNavigation: true }]}
    ${'fa-fax'}    | ${'/my-program/myhealth/fax-screening-results?id=301'} | ${['qorix.FaxToPhysicianScreen', { screeningResultId: '301' }]}
    ${'fa-trophy'} | ${'/challenges/view?x=1&id=7'}                         | ${null}
    ${'fa-star'}   | ${'/app/tracker/steps'}                                | ${null}
  `('$url clears its page and pushes $pushed', async ({ kind, url, pushed }) => {
    // Replaced by a function that does nothing, so the calls are recorded without a real push.
    const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
    await showList([note(5, { FontAwesomeClass: kind, Url: url })]);
    fireEvent.press(row('Message 5'));
    await flush();
    // Holds for the rows that push nothing too: the page is cleared once on each tap, with the
    // whole `Url`, query included, encoded as one value.
    expect(fakeHttp.sent('clear-page', 'POST').map(r => r.url)).toEqual([
      expect.stringContaining(`clear-page?pathname=${encodeURIComponent(url)}`),
    ]);
    expect(
      push.mock.calls.map(([from, layout]) => [from, layout.component?.name, layout.component?.passProps]),
    ).toEqual(pushed ? [[NAME, ...pushed]] : []);
  });

  it('ignores taps on a row without Url', async () => {
    const push = jest.spyOn(Navigation, 'push');
    // Without a `Url` the row is disabled, so the press never reaches the handler and neither the
    // service nor the navigator is called.
    await showList([note(6, { Url: null })]);
    fireEvent.press(row('Message 6'));
    await flush();
    expect(fakeHttp.sent('clear-page')).toHaveLength(0);
    expect(push).not.toHaveBeenCalled();
  });

  it("opens a download of the service's site with the token, and logs no address", async () => {
    // The first is a site path whose last value is left open, so the token is appended. The second
    // lies on another site: its doubled slash is made single, but it gets no token although its
    // value is open as well.
    await showList([
      note(7, { FontAwesomeClass: 'fa-download', Url: '/reports/download?fileId=88&access_token=' }),
      note(8, { FontAwesomeClass: 'fa-download', Url: 'https://elsewhere.example.org//file?t=' }),
    ]);
    fireEvent.press(row('Message 7'));
    fireEvent.press(row('Message 8'));
    await flush();
    expect(simulatedExternalLinks.opened).toEqual([
      `${SITE}reports/download?fileId=88&access_token=tok%2Fen%2B1`,
      'https://elsewhere.example.org/file?t=',
    ]);
    // "tok" would catch the token both raw and encoded, and "download?" the address itself.
    expect(logLines.filter(line => line.includes('tok') || line.includes('download?'))).toEqual([]);
  });
});

describe('the download address', () => {
  // The first row is a full address of the site, so it gets the token after its doubled slash is
  // made single. The third starts with two slashes and therefore is not a site path. The fourth
  // only begins like the site's host: the comparison includes the slash that ends the configured
  // address, so it does not match. Both are returned without the token.
  it.each`
    url                                             | address
    ${`${SITE}reports//download?f=1&access_token=`} | ${`${SITE}reports/download?f=1&access_token=tok%2Fen%2B1`}
    ${'/reports/download?access_token='}            | ${`${SITE}reports/download?access_token=tok%2Fen%2B1`}
    ${'//other.example.org/steal?access_token='}    | ${'/other.example.org/steal?access_token='}
    ${'https://site.example.com.evil.org/x?t='}     | ${'https://site.example.com.evil.org/x?t='}
  `('$url → $address', ({ url, address }) => {
    expect(downloadAddress(url, TOKEN)).toBe(address);
  });
});
