// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { getCurrentDateInAppFormat } from '../../../common/DateHelpers';
import { CheckBox } from '../../../components/CheckBox';
import { FormDateField } from '../../../components/FormDateField';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { fakeHttp, type FakeReply } from '../../../platform/http/fakeHttp';
import { Navigation } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import { authSetAccessToken } from '../../../store/slices/login';
import { chooseFromDropDown } from '../../tracking/__tests__/trackerHarness';
import { flush, resetPlatform, showScreen, spinnerFollowsLoadingFlag } from '../../__tests__/screenHarness';
import CreateEditChallengeScreen from '../CreateEditChallengeScreen';
import { challenge } from './challengeFixtures';

/**
 * The screen is shown under this name, and a successful edit must pop exactly this name.
 */
const NAME = 'qorix.CreateEditChallengeScreen';

let store: AppStore;

/**
 * Registers each reply before showing the screen, because the form sends its first requests while
 * it opens. The patterns keep the calls apart: the detail pattern needs the question mark after
 * 41, and the create pattern ends in "$", so a POST to challenges/edit cannot match it. A test may
 * register a pattern again after this call to change a later reply.
 */
async function showForm(
  props: Record<string, unknown>,
  admins: FakeReply = { status: 200, body: [] },
  detail: FakeReply = { status: 200, body: challenge(41, { MaxTeamSize: 5 }) },
) {
  fakeHttp.on('GET', 'user/-/account/me', { status: 200, body: { Id: '5002' } });
  fakeHttp.on('GET', 'get-company-admins', admins);
  fakeHttp.on('GET', /challenges\/41\?/, detail);
  fakeHttp.on('POST', /user\/-\/challenges$/, { status: 200, body: challenge(77) });
  fakeHttp.on('POST', 'challenges/edit', { status: 200, body: challenge(41) });
  await showScreen(store, NAME, CreateEditChallengeScreen, props, 'qorix.ChallengesScreen');
}

const primary = (title: string) => screen.getByRole('button', { name: title });
/**
 * The comparison is strict, so a button without the aria-disabled prop counts as enabled.
 */
const isDisabled = (title: string) => primary(title).props['aria-disabled'] === true;
/**
 * Looks the field up afresh on each call, so the props belong to the latest render. The "!" only
 * quiets the type checker: an unknown label gives undefined and the test fails at ".props".
 */
const dateField = (label: string) =>
  screen.UNSAFE_getAllByType(FormDateField).find(field => field.props.label === label)!;
/**
 * A string matches anywhere in the URL, while a regular expression can pin its end. Comparing the
 * whole returned list also proves how many POSTs went out, not just what they held.
 */
const sentBodies = (match: string | RegExp) =>
  fakeHttp.requests
    .filter(
      r => r.method === 'POST' && (typeof match === 'string' ? r.url.includes(match) : match.test(r.url)),
    )
    .map(r => JSON.parse(String(r.body)));

/**
 * Fills enough of the form to enable "Create Challenge" once the company admins have loaded. The
 * end date lies far ahead because that field takes no day before today.
 */
async function fillCreateForm() {
  fireEvent.changeText(screen.getByLabelText('Challenge Name'), 'Summer Steps');
  await chooseFromDropDown('Challenge Type', 'Walking');
  fireEvent.changeText(screen.getByLabelText('Leaderboard Size (Max. 200)'), '50');
  // The date fields are driven through their onChange prop, so act is needed here to apply the
  // state update before the next line. fireEvent does that wrapping by itself.
  act(() => dateField('Start (mm/dd/yyyy)').props.onChange('07/01/2099'));
  act(() => dateField('End (mm/dd/yyyy)').props.onChange('07/31/2099'));
  fireEvent.changeText(screen.getByLabelText('Description'), 'Walk more.');
  fireEvent.changeText(screen.getByLabelText('Tagline'), 'Go!');
  await chooseFromDropDown('Scoring Method', 'Highest Total Wins');
  fireEvent.changeText(screen.getByLabelText('Team Size (Max. 200)'), '4');
}

beforeEach(async () => {
  store = await resetPlatform();
  // Sets a token that runs out one hour (3,600,000 ms) from now, so it stays valid for the whole
  // test. It has to follow resetPlatform, which supplies the store.
  store.dispatch(authSetAccessToken('access-1', Date.now() + 3_600_000, '{}'));
});

// Puts the real Navigation.push and pop back, so that a stub from one test does not carry over
// into the next.
afterEach(() => jest.restoreAllMocks());

describe('create mode', () => {
  it('asks for the company admins, offers the controls, and logs "Edit Challenge"', async () => {
    await showForm({ isEditMode: false });
    expect(fakeHttp.sent('get-company-admins')).toHaveLength(1);
    // Create mode has no challenge to load, so no detail request may go out.
    expect(fakeHttp.sent('challenges/')).toHaveLength(0);
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Edit Challenge' });
    expect(screen.getByText('CREATE A CHALLENGE')).toBeTruthy();
    expect(screen.getAllByText('Create Challenge')).toHaveLength(2); // the bar's title and the button
    // Only the end date is bounded by today. The start field has no lower bound, so a challenge
    // may be given a start in the past.
    expect(dateField('End (mm/dd/yyyy)').props.earliestDay).toBe(getCurrentDateInAppFormat());
    expect(dateField('Start (mm/dd/yyyy)').props.earliestDay).toBeUndefined();
    expect(isDisabled('Create Challenge')).toBe(true);
    expect(spinnerFollowsLoadingFlag(store)).toEqual({ shown: true, gone: true });
  });

  it('creates the filled challenge and pushes its detail', async () => {
    await showForm({ isEditMode: false });
    // The stub stops the real navigation, so the test reads the pushed layout without opening the
    // detail screen.
    const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
    await fillCreateForm();
    expect(isDisabled('Create Challenge')).toBe(false);
    fireEvent.press(primary('Create Challenge'));
    await flush();
    // Shows how the form maps to the request: "Walking" becomes type 2, "Highest Total Wins"
    // becomes scoring method 1, and 07/01/2099 becomes 2099-07-01. Both sizes stay strings because
    // they are sent as typed. The "Show" box for the leaderboard is the inverse of
    // HideLeaderboard, so a ticked box sends false.
    expect(sentBodies(/user\/-\/challenges$/)).toEqual([
      {
        ChallengeScoringMethod: 1,
        ChallengeType: 2,
        Description: 'Walk more.',
        IsSiteWide: false,
        HideLeaderboard: false,
        HideUserRanking: false,
        MaxTeamSize: '4',
        MaxLeaderboardSize: '50',
        MeasurementStartDate: '2099-07-01',
        MeasurementEndDate: '2099-07-31',
        Name: 'Summer Steps',
        TagLine: 'Go!',
        SendFinalizedEmails: true,
      },
    ]);
    // The id 77 comes from the reply to the create request, not from anything in the form.
    expect(push.mock.calls.map(([, l]) => [l.component.name, l.component.passProps])).toEqual([
      ['qorix.ChallengeDetailScreen', { challengeId: 77 }],
    ]);
  });

  it('hides the leaderboard size and the ranking box with the leaderboard, and shows the size errors', async () => {
    await showForm({ isEditMode: false });
    // 201 is the first whole number above the upper limit of 200.
    fireEvent.changeText(screen.getByLabelText('Team Size (Max. 200)'), '201');
    expect(screen.getByText('Must be between 1 and 200')).toBeTruthy();
    const leaderboardBox = () =>
      screen.UNSAFE_getAllByType(CheckBox).find(box => box.props.label === 'Show Challenge Leaderboard?')!;
    act(() => leaderboardBox().props.onValueChange(false));
    expect(screen.queryByLabelText('Leaderboard Size (Max. 200)')).toBeNull();
    // The exact list proves that the ranking box has gone along with the leaderboard, while the
    // e-mail box is unaffected.
    expect(screen.UNSAFE_getAllByType(CheckBox).map(box => box.props.label)).toEqual([
      'Show Challenge Leaderboard?',
      'Send Challenge Ended Emails',
    ]);
  });

  it('"% Weight Loss" hides the scoring method', async () => {
    await showForm({ isEditMode: false });
    expect(screen.getByLabelText('Scoring Method')).toBeTruthy();
    await chooseFromDropDown('Challenge Type', '% Weight Loss');
    expect(screen.queryByLabelText('Scoring Method')).toBeNull();
  });

  it('stays disabled while the company admins have not answered', async () => {
    await showForm({ isEditMode: false }, { status: 500 });
    // These are the same values that enable the button in the successful create test, so the
    // failed admins request is the only thing left that can keep it disabled.
    await fillCreateForm();
    expect(isDisabled('Create Challenge')).toBe(true);
  });

  it('a failed create keeps the form and the button for another try', async () => {
    await showForm({ isEditMode: false });
    // Replaces the successful reply that showForm registered, so it has to come after that call
    // and before the press.
    fakeHttp.on('POST', /user\/-\/challenges$/, { status: 500 });
    const push = jest.spyOn(Navigation, 'push');
    await fillCreateForm();
    fireEvent.press(primary('Create Challenge'));
    await flush();
    expect(push).not.toHaveBeenCalled();
    expect(isDisabled('Create Challenge')).toBe(false);
    expect(screen.getByDisplayValue('Summer Steps')).toBeTruthy();
  });
});

describe('edit mode', () => {
  it('loads and fills the challenge, saves the edit and pops', async () => {
    await showForm({ isEditMode: true, challengeId: 41 });
    expect(fakeHttp.sent('challenges/41?')).toHaveLength(1);
    expect(screen.getByText('EDIT A CHALLENGE')).toBeTruthy();
    expect(screen.getAllByText('Edit Challenge').length).toBeGreaterThan(0);
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Edit Challenge' });
    expect(screen.getByDisplayValue('Challenge 41')).toBeTruthy();
    // The record's 2026-03-01T00:00:00 is shown in the month/day/year form of the date fields.
    expect(screen.getByText('03/01/2026')).toBeTruthy();
    expect(screen.getByLabelText('Team Size (Max. 200)').props.editable).toBe(true);
    const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
    fireEvent.changeText(screen.getByLabelText('Challenge Name'), 'Renamed');
    fireEvent.press(primary('Save'));
    await flush();
    // Only the name was changed, so the sizes go back as the numbers that were loaded: 5 from the
    // detail reply in showForm and 10 from the fixture. A size typed into the form would be a
    // string, as in create mode.
    expect(sentBodies('challenges/edit')).toEqual([
      expect.objectContaining({ Id: 41, Name: 'Renamed', MaxTeamSize: 5, MaxLeaderboardSize: 10 }),
    ]);
    // objectContaining ignores extra keys, so the absence of ChallengeType needs its own check.
    expect(sentBodies('challenges/edit')[0]).not.toHaveProperty('ChallengeType');
    expect(pop).toHaveBeenCalledWith(NAME);
  });

  it('keeps "Save" disabled when the details fail', async () => {
    // Passing undefined selects the default admins reply, so only the detail request fails.
    await showForm({ isEditMode: true, challengeId: 41 }, undefined, { status: 500 });
    expect(fakeHttp.sent('challenges/41?')).toHaveLength(1);
    expect(isDisabled('Save')).toBe(true);
  });
});
