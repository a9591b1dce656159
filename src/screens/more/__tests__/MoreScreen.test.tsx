// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { TENDARA_APP_STORE_URL, TENDARA_PLAY_STORE_URL } from '../../../config/AppConstants';
import { getQzConfig, replaceQzConfig } from '../../../config/qzConfig';
import { setTabBarScreenNames } from '../../../config/tabBar';
import { shownAlerts } from '../../../platform/alert/fakeAlert';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { simulatedAppState } from '../../../platform/appState/fakeAppState';
import { simulatedExternalLinks } from '../../../platform/externalLinks/fakeExternalLinks';
import { fakeHttp, type FakeReply } from '../../../platform/http/fakeHttp';
import { Navigation } from '../../../platform/navigation';
import { secureEntries } from '../../../platform/secureStore/fakeSecureStore';
import type { AppStore } from '../../../store/configureStore';
import { authSetAccessToken } from '../../../store/slices/login';
import {
  flush,
  keyValues,
  logLines,
  resetPlatform,
  settleLists,
  showScreen,
  visitAndComeBack,
  spinnerFollowsLoadingFlag,
} from '../../__tests__/screenHarness';
import MoreScreen from '../MoreScreen';

const NAME = 'qorix.MoreScreen';
/**
 * The two tab sets decide which entries appear: "Challenges" and "Talk to a Health Coach" are
 * offered when their screens are not already tabs, so they show with this set and not with the
 * next.
 */
const REWARDS_AND_BENEFITS = [
  'qorix.DashBoardScreen',
  'qorix.MyHealthScreen',
  'qorix.RewardsScreen',
  'qorix.BenefitsWalletScreen',
];
const CHALLENGES_AND_COACHING = [
  'qorix.DashBoardScreen',
  'qorix.MyHealthScreen',
  'qorix.ChallengesScreen',
  'qorix.CoachingScreen',
];

/**
 * Builds one record as the service sends it, used for available types and for booked screenings
 * alike. Later fields win, so a test can override a default, even with undefined.
 */
const screening = (Description: string, fields: Record<string, unknown> = {}) => ({
  Action: 'Schedule',
  AdditionalAction: null,
  ScheduleType: 1,
  Description,
  ...fields,
});

/**
 * The three answers the screen asks for at each appearance. Tests replace just the ones they need.
 */
interface Service {
  types: FakeReply;
  upcoming: FakeReply;
  form: FakeReply;
}

const ok = (body: unknown): FakeReply => ({ status: 200, body });
/**
 * Lets the account have no screenings and no form, so that the fixed entries stand alone.
 */
const NONE: Service = { types: ok([]), upcoming: ok([]), form: ok(false) };

let store: AppStore;

async function showMore(service: Partial<Service> = {}) {
  // Answers that were not passed keep their empty default, so each request gets a successful reply
  // unless a test chooses otherwise.
  const answers = { ...NONE, ...service };
  fakeHttp.on('GET', 'user/-/account/me', ok({ Id: '5001' }));
  fakeHttp.on('GET', 'available-screening-types', answers.types);
  fakeHttp.on('GET', 'upcoming-screenings', answers.upcoming);
  fakeHttp.on('GET', 'physician-form/available', answers.form);
  await showScreen(store, NAME, MoreScreen);
  // The entries depend on the three answers and are drawn in a list, so both have to settle before
  // a test reads them.
  await settleLists();
}

/**
 * Returns the labels in the order they are drawn, which lets tests check positions. The Close
 * button belongs to the frame and is left out.
 */
const entries = () =>
  screen
    .getAllByRole('button')
    .map(b => b.props.accessibilityLabel as string)
    .filter(label => label !== 'Close');

/**
 * The first argument of push is skipped. The layout in the second holds the target screen's name
 * and the properties it is opened with.
 */
const pushedProps = (push: jest.SpyInstance) =>
  push.mock.calls.map(([, layout]) => [layout.component.name, layout.component.passProps]);

beforeEach(async () => {
  store = await resetPlatform();
  store.dispatch(authSetAccessToken('access-1', Date.now() + 3_600_000, '{}'));
  // The tab names and the configuration live outside the store, so they are set again for each
  // test, and a case that changes them does not affect the next.
  setTabBarScreenNames(REWARDS_AND_BENEFITS);
  replaceQzConfig({
    ...getQzConfig(),
    BlogTitle: 'Blogs & Pathways',
    FAQLink: 'https://help.example.com/',
    FAQTitle: 'FAQ',
    tendaraLink: 'https://www.tendara.example/',
    tendaraTitle: 'Tendara',
  });
  // UserName becomes the label of the first entry, and a filled ConditionMgmtUserId is what makes
  // the sibling-app entry appear.
  await keyValues.setItem(
    'qz_logged_in_user_info',
    JSON.stringify({ Id: '5001', UserName: 'demo', ConditionMgmtUserId: 'CM-1' }),
  );
  // The space and the "&" are there on purpose: unless they are percent-encoded, they would break
  // the query of the sibling app's link.
  secureEntries.set('qz_auth_user_data', JSON.stringify({ username: 'a b', password: 'p&w' }));
});

// Puts back the replaced Platform.OS and the mocked navigation calls. Without this, an Android
// case or a silenced push would carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('the entries', () => {
  // Rows two and three differ from the first in one respect each. The second set of tabs removes
  // "Challenges" and the coach entry. An empty FAQ link removes the FAQ entry altogether, while an
  // empty blog title merely falls back to "Blogs & Webinars".
  it.each`
    case                              | tabs                       | faqLink              | blogTitle             | shown
    ${'rewards and benefits, FAQ'}    | ${REWARDS_AND_BENEFITS}    | ${'https://help.x/'} | ${'Blogs & Pathways'} | ${['demo', 'My Account', 'Track Health', 'Challenges', 'Talk to a Health Coach', 'Blogs & Pathways', 'FAQ', 'Connect Apps & Devices', 'Tendara']}
    ${'challenges and coaching tabs'} | ${CHALLENGES_AND_COACHING} | ${'https://help.x/'} | ${'Blogs & Pathways'} | ${['demo', 'My Account', 'Track Health', 'Blogs & Pathways', 'FAQ', 'Connect Apps & Devices', 'Tendara']}
    ${'no FAQ link, no blog title'}   | ${REWARDS_AND_BENEFITS}    | ${''}                | ${''}                 | ${['demo', 'My Account', 'Track Health', 'Challenges', 'Talk to a Health Coach', 'Blogs & Webinars', 'Connect Apps & Devices', 'Tendara']}
  `('$case', async ({ tabs, faqLink, blogTitle, shown }) => {
    setTabBarScreenNames(tabs);
    replaceQzConfig({ ...getQzConfig(), FAQLink: faqLink, BlogTitle: blogTitle });
    await showMore();
    expect(entries()).toEqual(shown);
  });

  // A missing id and an empty text count the same, so a test for presence of the field alone would
  // not be enough.
  it.each`
    case                            | record
    ${'no condition-management id'} | ${{ Id: '5001' }}
    ${'an empty one'}               | ${{ Id: '5001', ConditionMgmtUserId: '' }}
  `('no sibling-app entry with $case', async ({ record }) => {
    await keyValues.setItem('qz_logged_in_user_info', JSON.stringify(record));
    await showMore();
    expect(entries()).not.toContain('Tendara');
  });

  // The start is the number of entries before the screenings: five with the first tabs (demo, My
  // Account, Track Health, Challenges, coach) and three with the second, where the last two are
  // absent.
  it.each`
    tabs                       | start
    ${REWARDS_AND_BENEFITS}    | ${5}
    ${CHALLENGES_AND_COACHING} | ${3}
  `(
    'puts screening entries before the blog (position $start), the booked ones after the types',
    async ({ tabs, start }) => {
      setTabBarScreenNames(tabs);
      // The titles are put together from the fields: "Schedule" and "Biometric Screening" give
      // "Schedule Biometric Screening". The flu shot has no Action, so its AdditionalAction gives
      // "Reschedule/ Flu Shot". A booked screening uses its description followed by "Appointment".
      await showMore({
        types: ok([
          screening('Biometric Screening'),
          screening('Flu Shot', { AdditionalAction: 'Reschedule', ScheduleType: 5, Action: undefined }),
        ]),
        upcoming: ok([screening('Biometric Screening', { ScheduleSlotId: 44, ScheduleType: 6 })]),
      });
      expect(entries().slice(start)).toEqual([
        'Schedule Biometric Screening',
        'Reschedule/ Flu Shot',
        'Biometric Screening Appointment',
        'Blogs & Pathways',
        'FAQ',
        'Connect Apps & Devices',
        'Tendara',
      ]);
    },
  );

  it('offers an entry only for a description other than "undefined", once per title, each record using a position', async () => {
    setTabBarScreenNames(CHALLENGES_AND_COACHING);
    // Of the seven records, two lead to an entry. "undefined" is refused in either case, and so
    // are an empty description and a null record. The second biometric record has a title that is
    // already taken.
    await showMore({
      types: ok([
        screening('Biometric Screening'),
        screening('undefined'),
        screening(''),
        screening('UNDEFINED'),
        null,
        screening('Biometric Screening'),
        screening('Flu Shot'),
      ]),
    });
    // Positions 4 to 8 went to the records without an entry, so the flu shot stands at 9, past the fixed entries.
    expect(entries()).toEqual([
      'demo',
      'My Account',
      'Track Health',
      'Schedule Biometric Screening',
      'Blogs & Pathways',
      'FAQ',
      'Connect Apps & Devices',
      'Tendara',
      'Schedule Flu Shot',
    ]);
  });

  // After a failed read the store holds a text where the list would be. A text also has a length
  // and can be looped over, so the screen must check for a real list before it builds entries.
  it('offers no entries for an upcoming value that is not a list (the marker of a failed read)', async () => {
    await showMore({ upcoming: { status: 500 } });
    expect(typeof store.getState().scheduleScreening.upcomingScreenings).toBe('string');
    expect(entries().some(title => title.includes('Appointment'))).toBe(false);
  });

  // A type with ScheduleType 3 is the physician form itself. It already has an entry of its own,
  // so the separate "Physician Form" would be a duplicate and is left out even though the service
  // offers the form.
  it.each`
    case                         | form     | types                                                           | present
    ${'form offered'}            | ${true}  | ${[screening('Biometric Screening')]}                           | ${true}
    ${'form offered, no types'}  | ${true}  | ${[]}                                                           | ${true}
    ${'a type that is the form'} | ${true}  | ${[screening('Physician Screening Form', { ScheduleType: 3 })]} | ${false}
    ${'form not offered'}        | ${false} | ${[]}                                                           | ${false}
  `('"Physician Form" with $case: $present', async ({ form, types, present }) => {
    await showMore({ form: ok(form), types: ok(types) });
    expect(entries().includes('Physician Form')).toBe(present);
  });

  it('takes "Physician Form" away when a later answer makes a type the form, and rebuilds at each appearance', async () => {
    await showMore({ form: ok(true) });
    // Position 5 is the first place after the five fixed entries, where the screening entries also
    // go.
    expect(entries().indexOf('Physician Form')).toBe(5);
    // The form is still offered by its own answer, so its entry can go only because of the new
    // type. That type's title, "Submit Form", comes from its Action and Description.
    fakeHttp.on(
      'GET',
      'available-screening-types',
      ok([screening('Form', { ScheduleType: 3, Action: 'Submit' })]),
    );
    // Coming back must send the requests again and rebuild the entries from scratch. If new
    // entries were just added to the old ones, "Physician Form" would remain. The two screen views
    // below confirm that both appearances were counted.
    await visitAndComeBack(NAME, 'qorix.BlogScreen');
    expect(entries()).not.toContain('Physician Form');
    expect(entries()).toContain('Submit Form');
    expect(analyticsCalls.filter(c => c.type === 'screenView')).toEqual([
      { type: 'screenView', screenName: 'More' },
      { type: 'screenView', screenName: 'More' },
    ]);
  });
});

describe('a tap on an entry', () => {
  it('pushes screens with the More properties, a screening entry with its type and slot', async () => {
    await showMore({
      types: ok([screening('Biometric Screening', { ScheduleType: 1 })]),
      upcoming: ok([screening('Biometric Screening', { ScheduleSlotId: 44 })]),
      form: ok(true),
    });
    // With push silenced, the More screen stays in front, and all six entries can be tapped one
    // after another on the same list.
    const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
    for (const title of [
      'demo',
      'My Account',
      'Challenges',
      'Biometric Screening Appointment',
      'Schedule Biometric Screening',
      'Physician Form',
    ]) {
      fireEvent.press(screen.getByRole('button', { name: title }));
    }
    // The properties shared by each screen opened from here. Ordinary entries add an empty
    // scheduleType, and screening entries add their number.
    const more = { previousScreen: 'More', showCloseButton: false, showTopBar: true };
    // The slot id 44 must arrive with the appointment, because the same target screen is also used
    // for a type that has no slot yet. toEqual treats a missing key and an undefined value alike,
    // so the type entry may carry an undefined slot. The physician form gets the fixed type 3.
    expect(pushedProps(push)).toEqual([
      ['qorix.MyAccountScreen', { ...more, scheduleType: '' }],
      ['qorix.MyAccountScreen', { ...more, scheduleType: '' }],
      ['qorix.ChallengesScreen', { ...more, scheduleType: '' }],
      ['qorix.EnterInformationScreen', { ...more, scheduleType: 1, scheduleSlotId: 44 }],
      ['qorix.EnterInformationScreen', { ...more, scheduleType: 1 }],
      ['qorix.PhysicianFormScreeningScreen', { ...more, scheduleType: 3 }],
    ]);
  });

  it.each`
    os           | openable | opened
    ${'ios'}     | ${true}  | ${['https://help.example.com/']}
    ${'ios'}     | ${false} | ${[]}
    ${'android'} | ${true}  | ${['https://help.example.com/']}
  `('opens the FAQ link on $os when it can be opened: $openable', async ({ os, openable, opened }) => {
    // The property is replaced before the screen is rendered, so code that reads the system while
    // rendering sees the chosen value as well.
    jest.replaceProperty(Platform, 'OS', os);
    await showMore();
    simulatedExternalLinks.set({ openable });
    fireEvent.press(screen.getByRole('button', { name: 'FAQ' }));
    await flush();
    expect(simulatedExternalLinks.opened).toEqual(opened);
    // A link that cannot be opened is passed over silently, so neither outcome may show an alert.
    expect(shownAlerts).toEqual([]);
  });

  // The screen tries the app's own link first, then the store for the current system, then gives
  // up. "missing" names the addresses the fake reports as not openable. In the first row "a b"
  // becomes "a%20b" and "p&w" becomes "p%26w", so the "&" in the password does not start a new
  // parameter.
  it.each`
    case                        | os           | missing                                | opened
    ${'installed'}              | ${'ios'}     | ${[]}                                  | ${['tendara://logindata?username=a%20b&password=p%26w']}
    ${'not installed, iOS'}     | ${'ios'}     | ${['tendara:']}                        | ${[TENDARA_APP_STORE_URL]}
    ${'not installed, Android'} | ${'android'} | ${['tendara:']}                        | ${[TENDARA_PLAY_STORE_URL]}
    ${'neither'}                | ${'ios'}     | ${['tendara:', TENDARA_APP_STORE_URL]} | ${[]}
  `('hands over to the sibling app: $case', async ({ os, missing, opened }) => {
    jest.replaceProperty(Platform, 'OS', os);
    await showMore();
    simulatedExternalLinks.set({ openable: true, missing });
    fireEvent.press(screen.getByRole('button', { name: 'Tendara' }));
    await flush();
    expect(simulatedExternalLinks.opened).toEqual(opened);
    expect(shownAlerts).toEqual([]);
    // The link contains the user's credentials, so the log is searched for both values, plain and
    // encoded, and for the link's own "logindata" part.
    expect(logLines.join('\n')).not.toMatch(/a b|a%20b|p&w|p%26w|logindata/);
  });

  it('shows "failed to open link" when the sibling app takes the link but opening fails', async () => {
    await showMore();
    // The fake records an opened link by pushing it to this array. Throwing there makes the
    // opening fail after the check whether the link can be opened has already succeeded.
    jest.spyOn(simulatedExternalLinks.opened, 'push').mockImplementation(() => {
      throw new Error('the app refused');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Tendara' }));
    await flush();
    // This failure does reach the user, unlike a link that is found to be unopenable beforehand.
    expect(shownAlerts.map(a => a.title)).toEqual(['failed to open link']);
    expect(logLines.join('\n')).not.toMatch(/p%26w|logindata/);
  });

  // The last row is valid JSON, but its password is a number, so parsing successfully is not
  // enough: the fields' types are checked too.
  it.each`
    case                       | kept
    ${'none kept'}             | ${undefined}
    ${'text that is no JSON'}  | ${'{username'}
    ${'a password not a text'} | ${JSON.stringify({ username: 'a b', password: 42 })}
  `('does nothing for the sibling app with $case', async ({ kept }) => {
    // Removes the credentials stored before each test. For the first row nothing is put back.
    secureEntries.clear();
    if (kept !== undefined) {
      secureEntries.set('qz_auth_user_data', kept);
    }
    await showMore();
    // The entry is still there to tap, because it depends on the user record and not on the
    // credentials.
    fireEvent.press(screen.getByRole('button', { name: 'Tendara' }));
    await flush();
    // Without usable credentials even the store page must not open.
    expect(simulatedExternalLinks.opened).toEqual([]);
  });
});

describe('the spinner', () => {
  it('shows while the loading flag is raised', async () => {
    await showMore();
    // The helper reports two moments: the spinner is present with the flag raised and gone once it
    // is lowered. The second guards against a spinner that stays.
    expect(spinnerFollowsLoadingFlag(store)).toEqual({ shown: true, gone: true });
  });
});

describe('the frame', () => {
  it('asks for the three again on a return from the background, and stops listening when closed', async () => {
    await showMore();
    const asks = () => fakeHttp.sent('available-screening-types').length;
    // The count after the first appearance is the baseline, so the later 2 means exactly one more
    // request.
    expect(asks()).toBe(1);
    // The app has to go to the background first, since it is the change from background to active
    // that counts as a return.
    act(() => simulatedAppState.set('background'));
    act(() => simulatedAppState.set('active'));
    await flush();
    expect(asks()).toBe(2);
    expect(fakeHttp.sent('upcoming-screenings')).toHaveLength(2);
    expect(fakeHttp.sent('physician-form/available')).toHaveLength(2);
    expect(logLines).toContain('App is coming to foreground');

    // Dismissal is silenced, so the screen stays mounted after the tap. The explicit unmount
    // afterwards is then what has to remove the listener.
    const dismiss = jest.spyOn(Navigation, 'dismissModal').mockImplementation(() => undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(dismiss).toHaveBeenCalledWith(NAME);
    screen.unmount();
    // A listener left behind would keep sending the three requests for a closed screen at each
    // return to the app.
    expect(simulatedAppState.listenerCount()).toBe(0);
  });
});
