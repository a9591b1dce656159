// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { AppImages } from '../../../assets/AppImages';
import { getQzConfig, replaceQzConfig } from '../../../config/qzConfig';
import { pressAlertButton, shownAlerts } from '../../../platform/alert/fakeAlert';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { fakeHttp, type FakeReply } from '../../../platform/http/fakeHttp';
import type { MultipartBody } from '../../../platform/http/types';
import { simulatedImagePicker } from '../../../platform/imagePicker/fakeImagePicker';
import { Navigation } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import { authSetAccessToken } from '../../../store/slices/login';
import {
  flush,
  keyValues,
  resetPlatform,
  settleLists,
  showScreen,
  spinnerFollowsLoadingFlag,
  visitAndComeBack,
} from '../../__tests__/screenHarness';
import ChallengeDetailScreen from '../ChallengeDetailScreen';
import { challenge } from './challengeFixtures';

/**
 * The same name goes to showScreen and visitAndComeBack, so both helpers act on one screen.
 */
const NAME = 'qorix.ChallengeDetailScreen';

type Status = { isParticipant: boolean; isInvited: boolean; isOwner: boolean };

/**
 * detail and leaderboard are unknown so that a test can hand in malformed records, such as null
 * names or a null leaderboard entry.
 */
interface Service {
  detail: unknown;
  status: Status;
  leaderboard: unknown;
}

const PARTICIPANT: Status = { isParticipant: true, isInvited: false, isOwner: false };

/**
 * The entries arrive out of order, with two teams tied at 40. Sorting by score must give First
 * (90), then Second before Third, because the tie keeps the order of arrival.
 */
const LEADERBOARD = {
  entries: [
    { rank: 2, teamName: 'Second', teamId: 11, score: 40 },
    { rank: 1, teamName: 'First', teamId: 12, score: 90 },
    { rank: 3, teamName: 'Third', teamId: 13, score: 40 },
  ],
  myTeamRank: 2,
  myTeamScore: 40,
};

let store: AppStore;

/**
 * Registers the replies the screen needs. A field left out, or given as null, falls back to its
 * default through ??, so a null detail cannot be simulated this way. Calling it again within one
 * test replaces the earlier replies, which the tests that show the screen twice depend on.
 */
function answer(service: Partial<Service>) {
  const ok = (body: unknown): FakeReply => ({ status: 200, body });
  fakeHttp.on('GET', 'user/-/account/me', ok({ Id: '5002' }));
  // The pattern wants a question mark right after the digits, so it takes the details request but
  // not the status or leaderboard paths, where a slash follows the id.
  fakeHttp.on('GET', /challenges\/\d+\?/, ok(service.detail ?? challenge(22)));
  fakeHttp.on('GET', /challenges\/\d+\/status/, ok(service.status ?? PARTICIPANT));
  fakeHttp.on('GET', /challenges\/\d+\/leaderboard\/5000/, ok(service.leaderboard ?? LEADERBOARD));
}

/**
 * The replies are registered before the screen is shown, because it sends its requests as soon as
 * it appears. Props given here are merged over challengeId 22.
 */
async function showDetail(service: Partial<Service> = {}, props: Record<string, unknown> = {}) {
  answer(service);
  await showScreen(
    store,
    NAME,
    ChallengeDetailScreen,
    { challengeId: 22, ...props },
    'qorix.ChallengesScreen',
  );
  await settleLists();
}

/**
 * Uses the query form, which gives null for a missing button instead of throwing, so absence can
 * be tested too.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * shownActions filters this list, so its results come in this order and not in the order on the
 * screen. Expected arrays must follow it, since toEqual compares positions.
 */
const ACTIONS = ['Join Challenge', 'Skip Challenge', 'Invite', 'Edit', 'Set Image'];
const shownActions = () => ACTIONS.filter(name => button(name) !== null);
/**
 * UNSAFE_getAllByType throws when nothing matches, so this needs at least one Image on the screen.
 */
const sources = () => screen.UNSAFE_getAllByType(Image).map(i => i.props.source);

beforeEach(async () => {
  store = await resetPlatform();
  // Must follow resetPlatform, which supplies the store of this test. The expiry is one hour
  // ahead: 60 * 60 * 1000 = 3,600,000 ms.
  store.dispatch(authSetAccessToken('access-1', Date.now() + 3_600_000, '{}'));
  // Keeps the rest of the configuration and sets just the base of the picture addresses, which the
  // picture tests compare in full.
  replaceQzConfig({ ...getQzConfig(), basePartialUrl: 'https://site.example.com/' });
  // The one-person join builds its team name from this record: Ann and Lee become "Ann Lee". It is
  // written before the screen opens.
  await keyValues.setItem(
    'qz_logged_in_user_info',
    JSON.stringify({ Id: '5002', FirstName: 'Ann', LastName: 'Lee' }),
  );
});

// Puts the real Navigation methods back after a test has spied on them, so a mocked push or pop
// does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('loading and the header', () => {
  it('asks for the details at each appearance, then for the status and the leaderboard', async () => {
    await showDetail();
    // The trailing question mark keeps the status and leaderboard requests, whose addresses also
    // hold challenges/22, out of this count.
    expect(fakeHttp.sent('challenges/22?')).toHaveLength(1);
    expect(fakeHttp.sent('challenges/22/status')).toHaveLength(1);
    expect(fakeHttp.sent('challenges/22/leaderboard/5000')).toHaveLength(1);
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Challenge Detail' });
    expect(screen.getByText('CHALLENGE 22')).toBeTruthy();
    expect(screen.getByText('MARCH 01, 2026 - MARCH 31, 2099')).toBeTruthy();
    expect(screen.getByText('WALKING')).toBeTruthy();
    expect(screen.getByText('Tag line 22')).toBeTruthy();

    // Covering the screen and returning counts as a second appearance, so the details are
    // requested again and the total goes from 1 to 2.
    await visitAndComeBack(NAME, 'qorix.ChallengeInviteScreen');
    expect(fakeHttp.sent('challenges/22?')).toHaveLength(2);
  });

  it('shows nothing below the bar while the store holds another challenge', async () => {
    // This promise never settles, so the details of challenge 22 do not arrive and the store keeps
    // the record of challenge 99 put there next.
    fakeHttp.on('GET', /challenges\/\d+\?/, () => new Promise<FakeReply>(() => undefined));
    store.dispatch({ type: 'SET_CHALLENGE_DETAIL', challengeDetail: challenge(99) });
    // The id is passed as a string here, unlike in showDetail. Only the bar title may appear,
    // since the stored record belongs to another challenge.
    await showScreen(store, NAME, ChallengeDetailScreen, { challengeId: '22' });
    expect(screen.queryByText('CHALLENGE 99')).toBeNull();
    expect(screen.getByText('Challenge')).toBeTruthy();
  });

  it('shows the remote picture with a cache-breaking number, or the default one; no type line for an unknown type', async () => {
    await showDetail({ detail: challenge(22, { ImageId: 8 }) });
    // The number after __= differs between runs, so only its shape is checked: 13 digits, the
    // present length of a time in milliseconds.
    expect(sources()).toContainEqual({
      uri: expect.stringMatching(/^https:\/\/site\.example\.com\/challenge-image\?id=8&__=\d{13}$/),
    });
    // toContain compares by identity, which suits a bundled asset; the remote source above is a
    // fresh object and needs toContainEqual.
    expect(sources()).not.toContain(AppImages.challengesDefaultIcon);

    // ImageId 0 counts as having no picture, and type 42 has no label, so the type line disappears
    // instead of showing a placeholder.
    await showDetail({ detail: challenge(22, { ImageId: 0, ChallengeType: 42 }) });
    expect(sources()).toContain(AppImages.challengesDefaultIcon);
    expect(screen.queryByText('WALKING')).toBeNull();
  });

  // The nulls reach the header, the totals and the rows, including one entry that is null itself.
  // An error while drawing would fail the test, so one label from the totals is enough to check.
  // The default participant status is what brings the totals into view.
  it('draws a record with missing fields without failing', async () => {
    await showDetail({
      detail: { Id: 22, Name: null, Description: null, ChallengeType: null, TotalTeams: null },
      leaderboard: { entries: [{ teamName: null, score: null }, null], myTeamRank: null, myTeamScore: null },
    });
    expect(screen.getByText('Participants')).toBeTruthy();
  });

  it('shows the spinner while the loading flag is raised', async () => {
    await showDetail();
    expect(spinnerFollowsLoadingFlag(store)).toEqual({ shown: true, gone: true });
  });
});

describe('the buttons by status, end and external', () => {
  // An end date that has passed. The other rows keep the fixture's end in 2099, so they count as
  // still running.
  const PAST = '2020-01-31T00:00:00';
  // Joining and skipping need an invitation or ownership without participation. Ownership adds
  // Invite, Edit and Set Image. An ended or external challenge takes away Join, Skip and Invite
  // but leaves the owner Edit and Set Image; an invited non-owner is then left with no button. The
  // last row sets isInvited and isOwner together to show that the invitation does not bring Join
  // back.
  it.each`
    status                                                        | fields                           | actions
    ${{ isParticipant: false, isInvited: true, isOwner: false }}  | ${{}}                            | ${['Join Challenge', 'Skip Challenge']}
    ${{ isParticipant: false, isInvited: false, isOwner: true }}  | ${{}}                            | ${['Join Challenge', 'Skip Challenge', 'Invite', 'Edit', 'Set Image']}
    ${{ isParticipant: true, isInvited: false, isOwner: true }}   | ${{}}                            | ${['Invite', 'Edit', 'Set Image']}
    ${{ isParticipant: true, isInvited: false, isOwner: false }}  | ${{}}                            | ${[]}
    ${{ isParticipant: false, isInvited: false, isOwner: false }} | ${{}}                            | ${[]}
    ${{ isParticipant: false, isInvited: true, isOwner: false }}  | ${{ MeasurementEndDate: PAST }}  | ${[]}
    ${{ isParticipant: false, isInvited: false, isOwner: true }}  | ${{ MeasurementEndDate: PAST }}  | ${['Edit', 'Set Image']}
    ${{ isParticipant: false, isInvited: true, isOwner: false }}  | ${{ IsExternalChallenge: true }} | ${[]}
    ${{ isParticipant: false, isInvited: true, isOwner: true }}   | ${{ IsExternalChallenge: true }} | ${['Edit', 'Set Image']}
  `('$status with $fields: $actions', async ({ status, fields, actions }) => {
    await showDetail({ status, detail: challenge(22, fields) });
    expect(shownActions()).toEqual(actions);
  });

  it('an owner who has not joined sees no totals or leaderboard; a participant sees both', async () => {
    await showDetail({ status: { isParticipant: false, isInvited: false, isOwner: true } });
    expect(screen.queryByText('Participants')).toBeNull();
    expect(screen.queryByText('First')).toBeNull();

    // No status is given, so the default participant applies, and the totals hidden from the owner
    // above now appear.
    await showDetail({ detail: challenge(22, { TotalMembers: 7, TotalContributions: 12345 }) });
    expect(screen.getByText('Participants')).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('Total Steps')).toBeTruthy();
    // Large totals are shortened to thousands with one decimal: 12345 / 1000 = 12.345, shown as
    // 12.3k.
    expect(screen.getByText('12.3k')).toBeTruthy();
  });
});

describe('the totals and the leaderboard', () => {
  it('sorts the rows by score keeping ties, with the service rank and the rank sentence', async () => {
    await showDetail();
    // The sentence comes from myTeamRank 2 and myTeamScore 40, with the ordinal ending added to
    // the rank.
    expect(screen.getByText('Your team rank is 2nd with 40 Steps')).toBeTruthy();
    expect(screen.getByText('TEAM')).toBeTruthy();
    expect(screen.getByText('STEPS')).toBeTruthy();
    // A row's label joins rank and name, as in "1 First". The matches come in tree order, so the
    // array shows both the sorting and the rank each row carries.
    const rows = screen
      .getAllByLabelText(/^\d (First|Second|Third)$/)
      .map(row => row.props.accessibilityLabel as string);
    expect(rows).toEqual(['1 First', '2 Second', '3 Third']);
  });

  // A MaxTeamSize of 5 adds the Teams column. Streak scoring puts Longest Streak in place of Total
  // Steps. The weight-loss row has TotalTeams 4 but no Teams column, so the number of teams alone
  // does not bring that column in.
  it.each`
    case                     | fields                                                        | columns
    ${'a team challenge'}    | ${{ MaxTeamSize: 5, TotalTeams: 4, TotalMembers: 9 }}         | ${['Participants', 'Teams', 'Total Steps']}
    ${'streak scoring'}      | ${{ ChallengeScoringMethod: 4, LongestStreak: 12 }}           | ${['Participants', 'Longest Streak']}
    ${'weight loss average'} | ${{ ChallengeType: 3, TotalTeams: 4, TotalContributions: 9 }} | ${['Participants', 'Average % Weight Loss']}
  `('the columns of $case', async ({ fields, columns }) => {
    await showDetail({ detail: challenge(22, fields) });
    const labels = ['Participants', 'Teams', 'Total Steps', 'Longest Streak', 'Average % Weight Loss'];
    expect(labels.filter(label => screen.queryByText(label) !== null)).toEqual(columns);
  });

  it('shows "2.25" for a weight-loss total of 9 over 4 teams and "POINTS" under streak scoring', async () => {
    // The average divides the total contributions by the number of teams: 9 / 4 = 2.25.
    await showDetail({ detail: challenge(22, { ChallengeType: 3, TotalTeams: 4, TotalContributions: 9 }) });
    expect(screen.getByText('2.25')).toBeTruthy();
    // Scoring method 5 behaves like method 4 in the table above: the longest streak becomes the
    // total, and the score heading reads POINTS instead of STEPS.
    await showDetail({ detail: challenge(22, { ChallengeScoringMethod: 5, LongestStreak: 12 }) });
    expect(screen.getByText('POINTS')).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
  });

  it('blanks the ranks of a hidden leaderboard and the unit of hidden scores', async () => {
    await showDetail({ detail: challenge(22, { HideLeaderboard: true }) });
    // A plain string must match the whole label, so this fails if the row is still labelled "1
    // First".
    expect(screen.getByLabelText('First')).toBeTruthy();
    await showDetail({ detail: challenge(22, { HideLeaderboardScores: true }) });
    // Only the unit disappears. The TEAM heading checked next shows that the heading row is still
    // drawn.
    expect(screen.queryByText('STEPS')).toBeNull();
    expect(screen.getByText('TEAM')).toBeTruthy();
  });
});

describe('joining, skipping and leaving', () => {
  const INVITED: Status = { isParticipant: false, isInvited: true, isOwner: false };

  // The mock records each push without opening anything, so the detail screen stays in place and
  // can be pressed again.
  function spyOnPush() {
    return jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
  }

  // Type 3 leads to the join screen even for a team of one, and so does a larger team of another
  // type. The remaining case joins at once with a request.
  it.each`
    case                       | fields                  | joinScreen
    ${'type 3 of team size 1'} | ${{ ChallengeType: 3 }} | ${true}
    ${'a team challenge'}      | ${{ MaxTeamSize: 5 }}   | ${true}
    ${'a one-person type 1'}   | ${{ ChallengeType: 1 }} | ${false}
  `('joins $case', async ({ fields, joinScreen }) => {
    const record = challenge(22, fields);
    await showDetail({ status: INVITED, detail: record });
    fakeHttp.on('POST', 'challenges/22/join', { status: 200 });
    // Installed once the screen is up, so the recorded calls come from the press alone.
    const push = spyOnPush();
    fireEvent.press(screen.getByRole('button', { name: 'Join Challenge' }));
    await flush();
    if (joinScreen) {
      // The layout is the second argument of push. The join screen receives the whole record, and
      // no join request is sent yet.
      expect(push.mock.calls.map(([, l]) => [l.component.name, l.component.passProps])).toEqual([
        ['qorix.JoinChallengeScreen', { challengeData: record }],
      ]);
      expect(fakeHttp.sent('/join')).toHaveLength(0);
    } else {
      expect(push).not.toHaveBeenCalled();
      expect(fakeHttp.sent('/join').map(r => r.body)).toEqual([JSON.stringify({ NewTeamName: 'Ann Lee' })]);
      // The join's answer reloads the details, the status and the leaderboard.
      expect(fakeHttp.sent('challenges/22?')).toHaveLength(2);
      // One status request belongs to the opening and two follow the join, while the details are
      // requested just once more.
      expect(fakeHttp.sent('challenges/22/status')).toHaveLength(3);
    }
  });

  it('sends no one-person join without a stored account record', async () => {
    // Removes the account record written in beforeEach. Without it there is no name to send as the
    // team name, so the press must end without a request.
    await keyValues.clear();
    await showDetail({ status: INVITED });
    fireEvent.press(screen.getByRole('button', { name: 'Join Challenge' }));
    await flush();
    expect(fakeHttp.sent('/join')).toHaveLength(0);
  });

  // The props decide how the screen closes: showCloseButton dismisses the modal, fromNavigation
  // pops one screen, and neither of them returns to the root. Skipping and the top bar must use
  // the same way out.
  it.each`
    props                        | leaves
    ${{ showCloseButton: true }} | ${'dismissModal'}
    ${{ fromNavigation: true }}  | ${'pop'}
    ${{}}                        | ${'popToRoot'}
  `('with $props the skip and the top bar leave by $leaves', async ({ props, leaves }) => {
    await showDetail({ status: INVITED }, props);
    // With the leave method mocked the screen stays mounted after the skip, so the button in the
    // top bar can still be pressed below.
    const leave = jest.spyOn(Navigation, leaves).mockImplementation(() => undefined);
    fakeHttp.on('POST', 'challenges/22/drop-out', { status: 200 });
    fireEvent.press(screen.getByRole('button', { name: 'Skip Challenge' }));
    expect(shownAlerts.map(a => [a.title, a.message, a.buttons?.map(b => b.text)])).toEqual([
      [
        'Are you sure?',
        'Declining your invite will hide this challenge from you. This cannot be undone.',
        ['Cancel', 'OK'],
      ],
    ]);
    pressAlertButton(0, 'Cancel');
    await flush();
    expect(fakeHttp.sent('drop-out')).toHaveLength(0);
    expect(leave).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Skip Challenge' }));
    // The index counts the alerts shown so far. The cancelled one stays at 0, so the second
    // question is at 1. The async act lets the state updates started by the handler finish inside
    // it.
    await act(async () => pressAlertButton(1, 'OK'));
    await flush();
    expect(fakeHttp.sent('drop-out', 'POST')).toHaveLength(1);
    expect(leave).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: props.showCloseButton ? 'Close' : 'Back' }));
    // The count includes the skip: one leave from OK and one from the bar. Cancel added none.
    expect(leave).toHaveBeenCalledTimes(2);
  });

  it('a failed skip leaves the screen open', async () => {
    await showDetail({ status: INVITED }, { fromNavigation: true });
    // This spy has no mock implementation, so an unwanted pop would really run as well as be
    // counted.
    const pop = jest.spyOn(Navigation, 'pop');
    fakeHttp.on('POST', 'drop-out', { status: 500 });
    fireEvent.press(screen.getByRole('button', { name: 'Skip Challenge' }));
    await act(async () => pressAlertButton(0, 'OK'));
    await flush();
    expect(pop).not.toHaveBeenCalled();
    expect(button('Join Challenge')).not.toBeNull();
  });

  it('"Invite" and "Edit" push the invitation list and the edit form', async () => {
    await showDetail({ status: { isParticipant: true, isInvited: false, isOwner: true } });
    const push = spyOnPush();
    fireEvent.press(screen.getByRole('button', { name: 'Invite' }));
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // The invitation list receives the full record, while the edit form receives just the id and
    // the edit flag.
    expect(push.mock.calls.map(([, l]) => [l.component.name, l.component.passProps])).toEqual([
      ['qorix.ChallengeInviteScreen', { challengeData: challenge(22) }],
      ['qorix.CreateEditChallengeScreen', { challengeId: 22, isEditMode: true }],
    ]);
  });
});

describe('the picture', () => {
  const OWNER: Status = { isParticipant: true, isInvited: false, isOwner: true };

  it('uploads a picked picture as the form part "file" and then shows the new one', async () => {
    // The details reply is a function that reads this variable at each request, so changing it in
    // the upload handler alters what the next reload returns.
    let imageId = 0;
    answer({ status: OWNER });
    // Registered after answer() so that it replaces the fixed details reply set there.
    fakeHttp.on('GET', /challenges\/\d+\?/, () => ({
      status: 200,
      body: challenge(22, { ImageId: imageId }),
    }));
    await showScreen(store, NAME, ChallengeDetailScreen, { challengeId: 22 });
    fakeHttp.on('POST', 'challenge-image?id=22', () => {
      imageId = 77;
      return { status: 200, body: { ImageId: 77 } };
    });
    // The pick is queued before the press that consumes it. With fileName and type null, the form
    // part falls back to challengeImage.png and image/jpeg; the name in the uri is not used.
    simulatedImagePicker.handIn({ uri: 'file:///p.png', fileName: null, type: null, width: 1, height: 1 });
    fireEvent.press(screen.getByRole('button', { name: 'Set Image' }));
    await flush();
    expect(simulatedImagePicker.requests).toEqual([
      { source: 'library', limits: { maxWidth: 1200, maxHeight: 1200 } },
    ]);
    const [upload] = fakeHttp.sent('challenge-image?id=22', 'POST');
    expect(upload.url).toBe('https://site.example.com/challenge-image?id=22');
    expect((upload.body as MultipartBody).fields).toEqual([
      { name: 'file', file: { uri: 'file:///p.png', name: 'challengeImage.png', type: 'image/jpeg' } },
    ]);
    // One request comes from the opening and one from the reload after the upload. That reload is
    // what brings ImageId 77 to the screen.
    expect(fakeHttp.sent('challenges/22?')).toHaveLength(2);
    expect(sources()).toContainEqual({ uri: expect.stringContaining('challenge-image?id=77&__=') });
  });

  it('a cancelled pick or a failed upload keeps the old picture', async () => {
    await showDetail({ status: OWNER, detail: challenge(22, { ImageId: 8 }) });
    // The first press is cancelled and must send nothing. That is why the single upload counted
    // further down can belong only to the second press.
    simulatedImagePicker.cancelNext();
    fireEvent.press(screen.getByRole('button', { name: 'Set Image' }));
    await flush();
    expect(fakeHttp.sent('challenge-image', 'POST')).toHaveLength(0);

    fakeHttp.on('POST', 'challenge-image', { status: 500 });
    simulatedImagePicker.handIn({
      uri: 'file:///p.jpg',
      fileName: 'p.jpg',
      type: 'image/jpeg',
      width: 1,
      height: 1,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Set Image' }));
    await flush();
    expect(fakeHttp.sent('challenge-image', 'POST')).toHaveLength(1);
    // A failed upload does not reload the details, so the count stays at the opening request and
    // the picture with id 8 remains.
    expect(fakeHttp.sent('challenges/22?')).toHaveLength(1);
    expect(sources()).toContainEqual({ uri: expect.stringContaining('challenge-image?id=8&__=') });
  });
});
