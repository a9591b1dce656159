// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import { SectionList } from 'react-native';
import { layOutList, windowRows } from '../../../components/__tests__/listLayout';
import { getCurrentDateInAppFormat } from '../../../common/DateHelpers';
import { getQzConfig, replaceQzConfig } from '../../../config/qzConfig';
import { pressAlertButton, shownAlerts } from '../../../platform/alert/fakeAlert';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { fakeHttp, type FakeReply } from '../../../platform/http/fakeHttp';
import { Navigation } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import type { Challenge } from '../../../store/slices/challenges';
import { authSetAccessToken } from '../../../store/slices/login';
import {
  flush,
  keyValues,
  resetPlatform,
  settleLists,
  showScreen,
  spinnerFollowsLoadingFlag,
} from '../../__tests__/screenHarness';
import JoinChallengeScreen, { poundsOf, weighInDay } from '../JoinChallengeScreen';
import { challenge } from './challengeFixtures';

const NAME = 'qorix.JoinChallengeScreen';

const member = (Id: number, UserName: string) => ({ Id, UserName });
/**
 * With the default team size of 3, "Full House" has no place left, while the other two teams can
 * still take a member.
 */
const TEAMS = [
  { Id: 301, Name: 'Trail Blazers', Members: [member(1, 'ann'), member(2, 'bo')] },
  { Id: 302, Name: 'Night Owls', Members: [member(3, 'cy')] },
  { Id: 303, Name: 'Full House', Members: [member(4, 'di'), member(5, 'ed'), member(6, 'fay')] },
];

let store: AppStore;
let pop: jest.SpyInstance;

/**
 * Opens challenge 22 with a team size of 3 unless the test's own fields override it. The replies
 * are registered before the screen opens, because it asks for the teams on its own. The pop stub
 * goes in last and is shared through the outer variable, so tests can check it without setting it
 * up.
 */
async function showJoin(fields: Partial<Challenge> = {}, teams: unknown = TEAMS) {
  const ok = (body: unknown): FakeReply => ({ status: 200, body });
  fakeHttp.on('GET', 'user/-/account/me', ok({ Id: '5002' }));
  fakeHttp.on('GET', /challenges\/22\/joinable-teams/, ok(teams));
  fakeHttp.on('POST', 'challenges/22/join', { status: 200 });
  fakeHttp.on('POST', 'weight/log', { status: 200 });
  const record = challenge(22, { MaxTeamSize: 3, ...fields });
  await showScreen(
    store,
    NAME,
    JoinChallengeScreen,
    { challengeData: record },
    'qorix.ChallengeDetailScreen',
  );
  // The team list needs this extra settling before its rows can be queried.
  await settleLists();
  pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
  return record;
}

const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => button(name).props['aria-disabled'] === true;
/**
 * Returns the bodies of the join requests sent so far in the test, so an empty list means that
 * nothing was sent up to that point.
 */
const joins = () => fakeHttp.sent('challenges/22/join', 'POST').map(r => JSON.parse(String(r.body)));

/**
 * Presses "ADD" whether or not it is enabled, which lets the tests of bad input prove that a press
 * sends nothing. The flush lets the weigh-in request, and a join that follows it, finish.
 */
async function weighIn(text: string) {
  fireEvent.changeText(screen.getByLabelText('Starting Weight (lbs)'), text);
  fireEvent.press(button('ADD'));
  await flush();
}

beforeEach(async () => {
  store = await resetPlatform();
  store.dispatch(authSetAccessToken('access-1', Date.now() + 3_600_000, '{}'));
  // Spreads the current configuration so that only the base URL changes. The expected picture
  // addresses are built on this URL.
  replaceQzConfig({ ...getQzConfig(), basePartialUrl: 'https://site.example.com/' });
  // The stored first and last name become the team name "Ann Lee" when a user joins a challenge of
  // team size 1.
  await keyValues.setItem(
    'qz_logged_in_user_info',
    JSON.stringify({ Id: '5002', FirstName: 'Ann', LastName: 'Lee' }),
  );
});

afterEach(() => jest.restoreAllMocks());

describe('the teams', () => {
  it('asks for the joinable teams once and shows each team with its members', async () => {
    await showJoin();
    expect(fakeHttp.sent('joinable-teams')).toHaveLength(1);
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Join Challenge' });
    expect(screen.getByText('CHALLENGE 22')).toBeTruthy();
    expect(screen.getByText('JOIN TEAM')).toBeTruthy();
    expect(screen.getByText('Max Team Size: 3')).toBeTruthy();
    expect(screen.getByText('bo')).toBeTruthy();
    // The userId is the member's own Id, 2 for "bo". The last number is checked only for its
    // thirteen digits, so the test does not depend on its value.
    expect(screen.getByLabelText('Picture of bo').props.source).toEqual({
      uri: expect.stringMatching(/^https:\/\/site\.example\.com\/avatar\?userId=2&__=\d{13}$/),
    });
    expect(isDisabled('Join Team')).toBe(true);
    expect(spinnerFollowsLoadingFlag(store)).toEqual({ shown: true, gone: true });
  });

  it('draws a window of a thousand teams scrolled on a phone, not hundreds of rows', async () => {
    const teams = Array.from({ length: 1000 }, (_, i) => ({ Id: 1000 + i, Name: `Team ${i}`, Members: [] }));
    await showJoin({}, teams);
    const drawn = await layOutList(screen.UNSAFE_getByType(SectionList), 45, 3000, 40_000);
    // The lower bound makes sure that rows were drawn at all; without it, an empty list would pass
    // the upper bound.
    expect(drawn).toBeGreaterThan(15);
    expect(drawn).toBeLessThanOrEqual(windowRows(45));
  });

  it('joins the chosen team, and refuses a full one with the alert', async () => {
    await showJoin();
    // A full team can still be chosen; the refusal comes only when "Join Team" is pressed. Three
    // members against a maximum of 3 bring up the alert, and no request is sent.
    fireEvent.press(button('Full House'));
    fireEvent.press(button('Join Team'));
    await flush();
    expect(shownAlerts.map(a => [a.title, a.message, a.buttons?.map(b => b.text)])).toEqual([
      ['', 'You cannot join that team! Team reaches maximum size.', ['OK']],
    ]);
    pressAlertButton(0, 'OK');
    expect(joins()).toEqual([]);

    fireEvent.press(button('Trail Blazers'));
    expect(screen.getByRole('button', { name: 'Trail Blazers', selected: true })).toBeTruthy();
    fireEvent.press(button('Join Team'));
    await flush();
    // The list holds every join since the start of the test, so the single entry also proves that
    // the refused team never reached the server.
    expect(joins()).toEqual([{ TeamId: 301 }]);
    expect(pop).toHaveBeenCalledWith(NAME);
  });

  // The search ignores case, since "night" finds "Night Owls", and a search of blanks filters
  // nothing out.
  it.each`
    search     | teams
    ${'night'} | ${['Night Owls']}
    ${'   '}   | ${['Trail Blazers', 'Night Owls', 'Full House']}
    ${'xyz'}   | ${[]}
  `('the search "$search" shows $teams', async ({ search, teams }) => {
    await showJoin();
    fireEvent.changeText(screen.getByLabelText('Search teams'), search);
    await settleLists();
    const names = ['Trail Blazers', 'Night Owls', 'Full House'];
    // Filtering the fixed list of names gives the result in a known order, so the comparison does
    // not depend on the order on screen.
    expect(names.filter(name => screen.queryByRole('button', { name }) !== null)).toEqual(teams);
    // The button stays even when no team matches. It is missing only when the challenge has no
    // teams at all, as the next test shows.
    expect(screen.getByRole('button', { name: 'Join Team' })).toBeTruthy();
  });

  it('offers only "Create a Team" without teams, and founds a team under the name as typed', async () => {
    await showJoin({}, []);
    expect(screen.queryByRole('button', { name: 'Join Team' })).toBeNull();
    fireEvent.press(button('Create a Team'));
    expect(screen.getByText('CREATE A TEAM')).toBeTruthy();
    expect(isDisabled('Create Team')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Team Name'), '  Red  Rockets ');
    fireEvent.press(button('Create Team'));
    await flush();
    // The leading, double and trailing spaces are all sent: the name is neither trimmed nor
    // collapsed.
    expect(joins()).toEqual([{ NewTeamName: '  Red  Rockets ' }]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('a failed join keeps the screen and its panel', async () => {
    await showJoin();
    fakeHttp.on('POST', 'challenges/22/join', { status: 500 });
    fireEvent.press(button('Night Owls'));
    fireEvent.press(button('Join Team'));
    await flush();
    expect(pop).not.toHaveBeenCalled();
    // An enabled button shows that the chosen team is still selected after the failure, so the
    // user can press again.
    expect(isDisabled('Join Team')).toBe(false);
  });
});

describe('the weigh-in of a weight-loss challenge', () => {
  it('type 3 of team size 1: the weigh-in, then joined at once as the user and popped', async () => {
    await showJoin({ ChallengeType: 3, MaxTeamSize: 1 });
    expect(screen.getByText('LOG WEIGHT')).toBeTruthy();
    expect(screen.queryByText('JOIN TEAM')).toBeNull();
    await weighIn('150');
    const [entry] = fakeHttp.sent('weight/log', 'POST').map(r => JSON.parse(String(r.body)));
    // 150 pounds come to about 68.04 kilograms. toBe compares the exact number, so rounding the
    // result or using another conversion factor fails here.
    expect(entry.Kilograms).toBe(68.03885550150531);
    // With a team size of 1 there is no team to choose, so the weigh-in leads straight to a join
    // that founds a team named after the user.
    expect(joins()).toEqual([{ NewTeamName: 'Ann Lee' }]);
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('type 3 of team size 5: the weigh-in, then the teams', async () => {
    await showJoin({ ChallengeType: 3, MaxTeamSize: 5 });
    await weighIn('180.5');
    // With room for more than one member, the weigh-in alone must not join; the user still has to
    // choose a team.
    expect(joins()).toEqual([]);
    expect(screen.getByText('JOIN TEAM')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Night Owls' })).toBeTruthy();
  });

  it('another type of team size 5 shows the teams at once', async () => {
    await showJoin({ ChallengeType: 2, MaxTeamSize: 5 });
    expect(screen.queryByText('LOG WEIGHT')).toBeNull();
    expect(screen.getByText('JOIN TEAM')).toBeTruthy();
  });

  // Several of these would pass a looser parser: Number reads "1e3" as 1000 and "0x10" as 16, and
  // parseFloat reads "1.2.3" as 1.2. The weight must be a plain decimal above zero.
  it.each(['', '  ', 'abc', '0', '1e3', '0x10', '-5', '1.2.3'])(
    'the weight "%s" keeps "ADD" disabled and sends nothing',
    async text => {
      await showJoin({ ChallengeType: 3 });
      await weighIn(text);
      expect(isDisabled('ADD')).toBe(true);
      expect(fakeHttp.sent('weight/log')).toHaveLength(0);
    },
  );

  it('a failed weigh-in keeps the weigh-in panel', async () => {
    await showJoin({ ChallengeType: 3, MaxTeamSize: 5 });
    // Registered after showJoin so that it takes the place of the successful reply.
    fakeHttp.on('POST', 'weight/log', { status: 500 });
    await weighIn('150');
    expect(screen.getByText('LOG WEIGHT')).toBeTruthy();
  });
});

describe('reading the weigh-in', () => {
  const today = getCurrentDateInAppFormat();
  // setDate rolls over month ends, so seven days back from the 3rd lands in the previous month.
  // The added time gives the value the same shape as a challenge's start date.
  const shifted = (days: number) => {
    const day = new Date();
    day.setDate(day.getDate() + days);
    return `${getCurrentDateInAppFormat(day)}T00:00:00`;
  };

  // The weigh-in counts for the start day only if that day has passed; a start today, in the
  // future or missing gives today. slice(0, 10) cuts the time off, leaving the bare day that
  // weighInDay returns.
  it.each`
    case                      | start          | day
    ${'started last week'}    | ${shifted(-7)} | ${shifted(-7).slice(0, 10)}
    ${'starts today'}         | ${shifted(0)}  | ${today}
    ${'starts next week'}     | ${shifted(7)}  | ${today}
    ${'without a start date'} | ${null}        | ${today}
  `('a challenge that $case weighs in on $day', ({ start, day }) => {
    expect(weighInDay(challenge(1, { MeasurementStartDate: start }))).toBe(day);
  });

  // Outer blanks are dropped and a digit may be missing on either side of the point, so ".5" gives
  // 0.5 and "150." gives 150. Zero and a blank between digits give null.
  it.each`
    text       | pounds
    ${'150'}   | ${150}
    ${' 150 '} | ${150}
    ${'.5'}    | ${0.5}
    ${'150.'}  | ${150}
    ${'0.0'}   | ${null}
    ${'1 50'}  | ${null}
  `('"$text" reads as $pounds pounds', ({ text, pounds }) => {
    expect(poundsOf(text)).toBe(pounds);
  });
});
