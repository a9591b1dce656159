// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, SectionList } from 'react-native';
import { layOutList, windowRows } from '../../../components/__tests__/listLayout';
import type { ReactTestInstance } from '../../../components/__tests__/treeHelpers';
import { AppImages } from '../../../assets/AppImages';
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
import ChallengesScreen from '../ChallengesScreen';

const NAME = 'qorix.ChallengesScreen';

/**
 * The fields are spread last, so a test overrides just what it needs. The defaults matter: ImageId
 * 0 means no picture, type 2 reads WALKING, and MaxTeamSize 1 allows a direct join.
 */
function challenge(Id: number, fields: Partial<Challenge> = {}): Challenge {
  return {
    Id,
    Name: `Challenge ${Id}`,
    TagLine: `Tag line ${Id}`,
    Description: `  Join **challenge ${Id}**.`,
    ImageId: 0,
    ChallengeType: 2,
    ChallengeScoringMethod: 1,
    MeasurementStartDate: '2026-03-01T00:00:00',
    MeasurementEndDate: '2026-03-31T00:00:00',
    MaxTeamSize: 1,
    MinTeamSize: 1,
    MaxLeaderboardSize: 10,
    TotalTeams: 0,
    TotalMembers: 0,
    TotalContributions: 0,
    LongestStreak: 0,
    HideLeaderboard: false,
    HideLeaderboardScores: false,
    HideUserRanking: false,
    IsSiteWide: false,
    IsFinalized: false,
    IsExternalChallenge: false,
    SendFinalizedEmails: false,
    ...fields,
  };
}

/**
 * The four lists are answered separately, but one status serves whichever challenge is asked
 * about.
 */
interface Service {
  current: unknown[];
  upcoming: unknown[];
  past: unknown[];
  available: unknown[];
  status: { isParticipant: boolean; isInvited: boolean; isOwner: boolean };
}

/**
 * upcoming is empty so that one section shows its placeholder. Challenge 22 is last in available,
 * which makes it the one on the card, and its own name and picture tell it apart from 21.
 */
const SEEDED: Service = {
  current: [challenge(11)],
  upcoming: [],
  past: [challenge(31)],
  available: [challenge(21), challenge(22, { Name: 'Spring Steps', ImageId: 8 })],
  status: { isParticipant: false, isInvited: true, isOwner: false },
};

let store: AppStore;

function answer(service: Service) {
  const ok = (body: unknown): FakeReply => ({ status: 200, body });
  fakeHttp.on('GET', 'user/-/account/me', ok({ Id: '5002' }));
  fakeHttp.on('GET', 'challenges/active/', ok(service.current));
  fakeHttp.on('GET', 'challenges/upcoming/', ok(service.upcoming));
  fakeHttp.on('GET', 'challenges/past/', ok(service.past));
  fakeHttp.on('GET', 'challenges/invited-to/', ok(service.available));
  fakeHttp.on('GET', /challenges\/\d+\/status/, ok(service.status));
}

/**
 * A list given here replaces the seeded one as a whole. With showTopBar another screen name is
 * passed along too; the top bar test then really goes back instead of mocking the navigation.
 */
async function showChallenges(service: Partial<Service> = {}, props: Record<string, unknown> = {}) {
  answer({ ...SEEDED, ...service });
  await showScreen(store, NAME, ChallengesScreen, props, props.showTopBar ? 'qorix.MoreScreen' : undefined);
  await settleLists();
}

const apiPath = (url: string) => url.replace(/^.*?api-v1\//, '').replace(/[?].*$/, '');
const button = (name: string) => screen.queryByRole('button', { name });
/** The texts of the drawn labels, top to bottom. */
const texts = (): string[] =>
  screen.UNSAFE_root.findAll(
    (n: ReactTestInstance) => typeof n.props.children === 'string' && n.type === 'Text',
  ).map((n: ReactTestInstance) => n.props.children as string);

function spyOnPush() {
  return jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
}

/**
 * Reduces each recorded push to the screen name and its props, the two parts of the layout the
 * tests care about.
 */
const pushed = (push: jest.SpyInstance) =>
  push.mock.calls.map(([, layout]) => [layout.component.name, layout.component.passProps]);

beforeEach(async () => {
  store = await resetPlatform();
  store.dispatch(authSetAccessToken('access-1', Date.now() + 3_600_000, '{}'));
  replaceQzConfig({ ...getQzConfig(), basePartialUrl: 'https://site.example.com/' });
  // Joining as a single person takes the team name from this record. One test below clears it to
  // see the join stop.
  await keyValues.setItem(
    'qz_logged_in_user_info',
    JSON.stringify({ Id: '5002', FirstName: 'Ann', LastName: 'Lee' }),
  );
});

afterEach(() => jest.restoreAllMocks());

describe('the lists', () => {
  it('asks for the four lists of today in order at each appearance and draws the four sections', async () => {
    await showChallenges();
    // Uses the same date helper for the expected paths, so the test holds on whatever day it runs.
    const today = getCurrentDateInAppFormat();
    // Leaves out the account request and the card's status request. What remains is compared in
    // order, not just by content.
    const lists = fakeHttp.requests
      .map(r => apiPath(r.url))
      .filter(p => p.includes('challenges/') && !p.includes('status'));
    expect(lists).toEqual([
      `user/-/challenges/active/${today}`,
      `user/-/challenges/upcoming/${today}`,
      `user/-/challenges/past/${today}`,
      `user/-/challenges/invited-to/${today}`,
    ]);
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Challenges Main' });
    const shown = texts();
    // Starting at this heading skips the texts of the card above. An empty section still has its
    // heading, followed by a placeholder.
    expect(shown.slice(shown.indexOf('MY CHALLENGES'))).toEqual([
      'MY CHALLENGES',
      'Create a Challenge',
      'Challenge 11',
      'AVAILABLE CHALLENGES',
      'Challenge 21',
      'Spring Steps',
      'UPCOMING CHALLENGES',
      'No Upcoming Challenges',
      'PAST CHALLENGES',
      'Challenge 31',
    ]);
    // The card writes the name in capitals, so the mixed-case text can come only from the list
    // row. A second match would mean the challenge was drawn twice there.
    expect(screen.getAllByText('Spring Steps')).toHaveLength(1);
  });

  it('draws a window of a thousand past challenges scrolled on a phone, not hundreds of rows', async () => {
    const past = Array.from({ length: 1000 }, (_, i) => challenge(1000 + i));
    await showChallenges({ past });
    const drawn = await layOutList(screen.UNSAFE_getByType(SectionList), 45, 1010, 20_000);
    // More than 40 rows are expected because the first 40 items remain drawn after scrolling. The
    // upper bound therefore allows those 40 on top of the visible window.
    expect(drawn).toBeGreaterThan(40);
    // The four short lists' first 40 items stay drawn.
    expect(drawn).toBeLessThanOrEqual(windowRows(45, 40));
  });

  it('shows placeholders for empty lists, no card without an open challenge, and no creation row before the current list', async () => {
    answer({ ...SEEDED, available: [], past: [] });
    // Replaces the reply set by answer() with one that never comes, so the current list stays
    // unloaded, which is different from loaded and empty. showChallenges cannot be used here, as
    // it would register a finished reply again.
    fakeHttp.on('GET', 'challenges/active/', () => new Promise<FakeReply>(() => undefined));
    await showScreen(store, NAME, ChallengesScreen);
    await settleLists();
    expect(screen.queryByText('NEW CHALLENGE')).toBeNull();
    // The creation row waits for the current list, although the placeholder for that list is
    // already shown. The next test has the loaded but empty case, where both appear.
    expect(screen.queryByText('Create a Challenge')).toBeNull();
    expect(screen.getByText('No Active Challenges')).toBeTruthy();
    expect(screen.getByText('No Past Challenges')).toBeTruthy();
    // A placeholder is plain text: it must not be offered as a button that opens a challenge.
    expect(button('No Active Challenges')).toBeNull();
  });

  it.each`
    case                 | current            | rows
    ${'no current ones'} | ${[]}              | ${['Create a Challenge', 'No Active Challenges']}
    ${'one current'}     | ${[challenge(11)]} | ${['Create a Challenge', 'Challenge 11']}
  `('"MY CHALLENGES" with $case', async ({ current, rows }) => {
    await showChallenges({ current, available: [] });
    const shown = texts();
    const start = shown.indexOf('MY CHALLENGES');
    // Takes the two texts right after the heading. The creation row comes first whether or not
    // there are current challenges.
    expect(shown.slice(start + 1, start + 3)).toEqual(rows);
  });

  it('pushes the detail of a tapped challenge and the creation form from its row', async () => {
    await showChallenges();
    const push = spyOnPush();
    fireEvent.press(screen.getByRole('button', { name: 'Challenge 31' }));
    fireEvent.press(screen.getByRole('button', { name: 'Create a Challenge' }));
    // The detail screen is told that it was opened by navigation, which makes it leave with a pop.
    // The creation form shares its screen with editing, so isEditMode is false and no id is
    // passed.
    expect(pushed(push)).toEqual([
      ['qorix.ChallengeDetailScreen', { challengeId: 31, fromNavigation: true }],
      ['qorix.CreateEditChallengeScreen', { isEditMode: false }],
    ]);
  });
});

describe('the card', () => {
  // The available list holds 21 and then 22, and the card takes the last one. Its name is in
  // capitals, its dates are written out, and its status is requested once.
  it('shows the last open challenge with its dates, type and picture, and asks for its status', async () => {
    await showChallenges();
    expect(screen.getByText('NEW CHALLENGE')).toBeTruthy();
    expect(screen.getByText('SPRING STEPS')).toBeTruthy();
    expect(screen.getByText('MARCH 01, 2026 - MARCH 31, 2026')).toBeTruthy();
    expect(screen.getByText('WALKING')).toBeTruthy();
    expect(screen.getByText('Tag line 22')).toBeTruthy();
    expect(fakeHttp.sent('challenges/22/status')).toHaveLength(1);
    const sources = screen.UNSAFE_getAllByType(Image).map(i => i.props.source);
    expect(sources).toContainEqual({
      uri: expect.stringMatching(/^https:\/\/site\.example\.com\/challenge-image\?id=8&__=\d{13}$/),
    });
    expect(sources).not.toContain(AppImages.challengesDefaultIcon);
  });

  it('shows the default picture for a challenge without one and no type line for an unknown type', async () => {
    await showChallenges({ available: [challenge(23, { ChallengeType: 42 })] });
    const sources = screen.UNSAFE_getAllByType(Image).map(i => i.props.source);
    expect(sources).toContain(AppImages.challengesDefaultIcon);
    // No image on the whole screen may have a remote address. The null check is needed because
    // typeof null is also "object", and the in operator throws on null.
    expect(sources.some(s => typeof s === 'object' && s !== null && 'uri' in s)).toBe(false);
    expect(screen.queryByText('WALKING')).toBeNull();
  });

  // Someone who already takes part gets no Join or Skip, even when still marked as invited. An
  // external challenge also removes Invite and leaves an owner with Edit alone.
  it.each`
    isParticipant | isInvited | isOwner  | external | buttons
    ${false}      | ${true}   | ${false} | ${false} | ${['Join Challenge', 'Skip Challenge']}
    ${false}      | ${false}  | ${true}  | ${false} | ${['Join Challenge', 'Skip Challenge', 'Invite', 'Edit']}
    ${true}       | ${true}   | ${true}  | ${false} | ${['Invite', 'Edit']}
    ${false}      | ${false}  | ${false} | ${false} | ${[]}
    ${false}      | ${true}   | ${false} | ${true}  | ${[]}
    ${false}      | ${false}  | ${true}  | ${true}  | ${['Edit']}
  `(
    'participant $isParticipant, invited $isInvited, owner $isOwner, external $external: $buttons',
    async ({ isParticipant, isInvited, isOwner, external, buttons }) => {
      await showChallenges({
        available: [challenge(22, { IsExternalChallenge: external })],
        status: { isParticipant, isInvited, isOwner },
      });
      // The filter keeps the order of this array, so the expected lists follow it and not the
      // layout of the card.
      const shown = ['Join Challenge', 'Skip Challenge', 'Invite', 'Edit'].filter(
        name => button(name) !== null,
      );
      expect(shown).toEqual(buttons);
    },
  );

  // Either type 3 or a team size above 1 leads to the join screen. With both at their defaults,
  // the challenge is joined straight from the card.
  it.each`
    case                  | fields                  | joinScreen
    ${'type 3'}           | ${{ ChallengeType: 3 }} | ${true}
    ${'a team size of 2'} | ${{ MaxTeamSize: 2 }}   | ${true}
    ${'a single person'}  | ${{}}                   | ${false}
  `('joining a challenge of $case', async ({ fields, joinScreen }) => {
    const top = challenge(22, fields);
    await showChallenges({ available: [top] });
    fakeHttp.on('POST', 'challenges/22/join', { status: 200 });
    const push = spyOnPush();
    fireEvent.press(screen.getByRole('button', { name: 'Join Challenge' }));
    await flush();
    if (joinScreen) {
      // The join screen receives the whole record, and the join request is left until later, hence
      // the zero count below.
      expect(pushed(push)).toEqual([['qorix.JoinChallengeScreen', { challengeData: top }]]);
      expect(fakeHttp.sent('/join')).toHaveLength(0);
    } else {
      expect(push).not.toHaveBeenCalled();
      expect(fakeHttp.sent('/join').map(r => r.body)).toEqual([JSON.stringify({ NewTeamName: 'Ann Lee' })]);
      // After a direct join the open list is loaded again, giving 2 requests, while the current
      // list stays at the 1 from the opening.
      expect(fakeHttp.sent('challenges/invited-to/')).toHaveLength(2);
      expect(fakeHttp.sent('challenges/active/')).toHaveLength(1);
    }
  });

  it('joins nothing without a stored account record', async () => {
    // Clears the store before the screen opens, so the join finds no name to send and stops before
    // making a request.
    await keyValues.clear();
    await showChallenges();
    fireEvent.press(screen.getByRole('button', { name: 'Join Challenge' }));
    await flush();
    expect(fakeHttp.sent('/join')).toHaveLength(0);
  });

  it('skips after "OK": the drop-out, then only the open list again, and the card moves to the new last one', async () => {
    let open = [challenge(21), challenge(22)];
    await showChallenges();
    // Registered after the first load, so the opening still used the seeded list. Being a
    // function, the reply reads open anew when the list is reloaded.
    fakeHttp.on('GET', 'challenges/invited-to/', () => ({ status: 200, body: open }));
    fakeHttp.on('POST', 'challenges/22/drop-out', () => {
      // The challenge leaves the list only once the drop-out request arrives, so the reload has to
      // come after it to see the change.
      open = [challenge(21)];
      return { status: 200 };
    });
    fireEvent.press(screen.getByRole('button', { name: 'Skip Challenge' }));
    expect(shownAlerts.map(a => [a.title, a.message, a.buttons?.map(b => b.text)])).toEqual([
      [
        'Are you sure?',
        'Declining your invite will hide this challenge from you. This cannot be undone.',
        ['Cancel', 'OK'],
      ],
    ]);
    // Cancelling sends nothing. The alert stays in the recorded list, which is why the next
    // question is answered at index 1.
    pressAlertButton(0, 'Cancel');
    await flush();
    expect(fakeHttp.sent('drop-out')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Skip Challenge' }));
    await act(async () => pressAlertButton(1, 'OK'));
    await flush();
    expect(fakeHttp.sent('drop-out', 'POST')).toHaveLength(1);
    // The open list is loaded twice, at the opening and after the skip. The past list keeps its
    // single request, so the skip does not reload everything.
    expect(fakeHttp.sent('challenges/invited-to/')).toHaveLength(2);
    expect(fakeHttp.sent('challenges/past/')).toHaveLength(1);
    // With 22 gone, 21 is the last open challenge and moves to the card. The capitals prove this,
    // because the list row writes "Challenge 21".
    expect(screen.getByText('CHALLENGE 21')).toBeTruthy();
  });

  // The open list is reloaded only after a successful drop-out. With status 500 the count stays at
  // the one request from the opening.
  it('a failed skip refreshes nothing', async () => {
    await showChallenges();
    fakeHttp.on('POST', 'drop-out', { status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Skip Challenge' }));
    await act(async () => pressAlertButton(0, 'OK'));
    await flush();
    expect(fakeHttp.sent('challenges/invited-to/')).toHaveLength(1);
  });

  it('"Invite" and "Edit" push the invitation and the edit form of the top challenge', async () => {
    const top = challenge(22);
    await showChallenges({
      available: [top],
      status: { isParticipant: true, isInvited: false, isOwner: true },
    });
    const push = spyOnPush();
    fireEvent.press(screen.getByRole('button', { name: 'Invite' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // The invitation screen works from the full record of the card's challenge, whereas the edit
    // form is given its id and the edit flag.
    expect(pushed(push)).toEqual([
      ['qorix.ChallengeInviteScreen', { challengeData: top }],
      ['qorix.CreateEditChallengeScreen', { challengeId: 22, isEditMode: true }],
    ]);
  });
});

describe('the spinner', () => {
  it('shows while the loading flag is raised', async () => {
    await showChallenges();
    expect(spinnerFollowsLoadingFlag(store)).toEqual({ shown: true, gone: true });
  });
});

describe('the top bar', () => {
  it.each`
    showTopBar   | bar
    ${undefined} | ${false}
    ${true}      | ${true}
  `('showTopBar $showTopBar: top bar $bar', async ({ showTopBar, bar }) => {
    // Without the flag no showTopBar prop is passed at all, instead of passing it as undefined.
    await showChallenges({}, showTopBar ? { showTopBar } : {});
    // The text must match exactly, so headings such as "MY CHALLENGES" are not mistaken for the
    // bar title.
    expect(screen.queryByText('Challenges') !== null).toBe(bar);
    if (bar) {
      // Navigation is not mocked here, so Back really leaves the screen. The card heading, which
      // the seeded open challenges otherwise bring up, must then be gone.
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      await flush();
      expect(screen.queryByText('NEW CHALLENGE')).toBeNull();
    }
  });
});
