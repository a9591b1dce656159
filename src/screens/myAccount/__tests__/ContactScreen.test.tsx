// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { pressAlertButton, shownAlerts } from '../../../platform/alert/fakeAlert';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import { setPhoneNumbers } from '../../../services/account';
import type { AppStore } from '../../../store/configureStore';
import ContactScreen from '../ContactScreen';
import { flush, resetPlatform, showScreen } from '../../__tests__/screenHarness';
import { ACCOUNT, choose, sentBodies, signIn, storeAccountRecord, visibleScreen } from './accountSettingsFixture';

/**
 * Drives the contact form from loading through editing to "Update" and compares the fields shown
 * and the requests sent. Each test begins with a fresh store, a signed-in user and a stored
 * account record, which supplies the e-mail. The form is opened on prepared telephone and address
 * answers, edited through its accessibility labels, and saved. The bodies posted to the fake HTTP
 * layer are then read back, along with alerts and the visible screen.
 */
const CELL = '797f5ce8-cd1e-41f7-bfc3-9f93ced561cb';
const HOME = 'b017aaf8-38e6-49cb-803e-24703322d988';
const WORK = '38d2cf03-3717-4f52-b7ba-d0f75dbb72e8';

/**
 * Position decides the use: the first record is Primary, the second Secondary, the third Coaching.
 * The second has a number too short to shape and a type id in upper case, and the third has a null
 * extension, so the ordinary fixture already covers these cases.
 */
const PHONES = [
  { id: 1, number: '3125550142', ext: '', type: CELL },
  { id: 2, number: '555123', ext: '204', type: WORK.toUpperCase() },
  { id: 3, number: '6085550177', ext: null, type: HOME },
];
/**
 * With every part blank the address counts as not filled in, so its labels carry no asterisk and
 * "Update" sends no address.
 */
const EMPTY_ADDRESS = { Address1: '', Address2: '', City: '', State: '', Zip: '' };

let store: AppStore;

beforeEach(async () => {
  store = await resetPlatform();
  signIn(store);
  await storeAccountRecord();
});

/**
 * Both reads and all three saves are answered before the screen opens. A test that wants a save
 * refused must replace that answer after calling this, as the refused e-mail test does.
 */
async function showContact(phones: unknown = PHONES, address: unknown = EMPTY_ADDRESS) {
  fakeHttp.on('GET', 'account/get-phone-numbers', { status: 200, body: phones });
  fakeHttp.on('GET', 'account/get-street-address', { status: 200, body: address });
  for (const path of ['set-email', 'set-phone-number', 'set-street-address']) {
    fakeHttp.on('POST', `account/${path}`, { status: 200 });
  }
  await showScreen(store, 'qorix.ContactScreen', ContactScreen, {}, 'qorix.MyAccountScreen');
}

/**
 * Every telephone row has a field labelled "ext", so the index picks the row: 0 is Primary, 1
 * Secondary, 2 Coaching.
 */
const field = (label: string, index = 0) => screen.getAllByLabelText(label)[index];
const valueOf = (label: string, index = 0) => field(label, index).props.value;
const type = (label: string, text: string, index = 0) => fireEvent.changeText(field(label, index), text);
/**
 * Reads the text drawn inside the type control, since it is not a text input with a value. Joining
 * the pieces gives an empty string when nothing is drawn.
 */
const shownType = (use: string) =>
  within(screen.getByLabelText(`${use} Contact type`))
    .queryAllByText(/./)
    .map(t => t.props.children)
    .join('');

/**
 * The flush lets the saves and their answers run through, so that requests and alerts can be
 * checked straight afterwards.
 */
async function update() {
  fireEvent.press(screen.getByRole('button', { name: 'Update' }));
  await flush();
}

const sentPhones = () => sentBodies('account/set-phone-number') as { use: string; number: string }[];

describe('loading the contact form', () => {
  it('shows the stored e-mail, one row per record with its number shaped and its type, and the address', async () => {
    await showContact(PHONES, { Address1: '742 Lakeview Ave', Address2: null, City: 'Chicago', State: 'Illinois', Zip: '60614' });
    expect(valueOf('Email Address')).toBe(ACCOUNT.Email);
    // The service gives bare digits, 3125550142, and the form shapes them on loading.
    expect(valueOf('Primary Contact')).toBe('(312) 555-0142');
    // Shorter than ten characters: shown empty.
    expect(valueOf('Secondary Contact')).toBe('');
    expect(valueOf('Coaching Contact')).toBe('(608) 555-0177');
    expect(valueOf('ext', 1)).toBe('204');
    // The type id in other letter case still finds its text.
    expect([shownType('Primary'), shownType('Secondary'), shownType('Coaching')]).toEqual(['Cell', 'Work', 'Home']);
    // The asterisk is part of the label once any address part is filled, so the query must include
    // it here. "Address Line2" is optional and never gains one in these tests.
    expect(valueOf('Address Line 1 *')).toBe('742 Lakeview Ave');
    expect(valueOf('Address Line2')).toBe('');
    expect(within(screen.getByLabelText('State')).getByText('Illinois')).toBeTruthy();
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Contact' });
  });

  // Rows follow the records, up to three: a fourth record gets no row, and a failed read leaves
  // none.
  it.each`
    case                   | phones                                           | rows
    ${'an empty list'}     | ${[]}                                            | ${[]}
    ${'two records'}       | ${PHONES.slice(0, 2)}                            | ${['Primary Contact', 'Secondary Contact']}
    ${'four records'}      | ${[...PHONES, { number: '2125550100', type: HOME }]} | ${['Primary Contact', 'Secondary Contact', 'Coaching Contact']}
    ${'a failed read'}     | ${'fail'}                                        | ${[]}
  `('$case: rows $rows', async ({ phones, rows }) => {
    if (phones === 'fail') {
      fakeHttp.on('GET', 'account/get-phone-numbers', { status: 500 });
      await showScreen(store, 'qorix.ContactScreen', ContactScreen, {}, 'qorix.MyAccountScreen');
    } else {
      await showContact(phones);
    }
    expect(screen.getByText('Phone Number')).toBeTruthy();
    // The pattern is tied to the end of the label, so "Primary Contact" matches while the type
    // control's "Primary Contact type" does not.
    expect(screen.queryAllByLabelText(/ Contact$/).map(n => n.props.accessibilityLabel)).toEqual(rows);
  });

  it('does not show telephone records the store holds from an earlier visit', async () => {
    // The store is filled before the screen opens and the read then fails, so a row could come
    // from these old records alone.
    store.dispatch(setPhoneNumbers(PHONES));
    fakeHttp.on('GET', 'account/get-phone-numbers', { status: 500 });
    await showScreen(store, 'qorix.ContactScreen', ContactScreen, {}, 'qorix.MyAccountScreen');
    expect(screen.queryByLabelText('Primary Contact')).toBeNull();
  });
});

describe('editing a telephone row', () => {
  // Non-digits are dropped and the rest is shaped as far as it goes: 5551 becomes (555) 1. Eleven
  // digits are cut to ten, but the longer last text is refused outright, so the field keeps the
  // number it was loaded with.
  it.each`
    typed                  | shown
    ${'5'}                 | ${'(5'}
    ${'5551'}              | ${'(555) 1'}
    ${'55512345678'}       | ${'(555) 123-4567'}
    ${'5a55-123x4567'}     | ${'(555) 123-4567'}
    ${'(555) 123-456789'}  | ${'(312) 555-0142'}
  `('typing "$typed" shows "$shown"', async ({ typed, shown }) => {
    await showContact();
    type('Primary Contact', typed);
    expect(valueOf('Primary Contact')).toBe(shown);
  });

  it('keeps only digits in the extension and refuses more than six characters', async () => {
    await showContact();
    type('ext', '12a3', 0);
    expect(valueOf('ext', 0)).toBe('123');
    // Seven characters are refused whole rather than cut to six, so the earlier 123 stays.
    type('ext', '1234567', 0);
    expect(valueOf('ext', 0)).toBe('123');
  });

  // The control works with texts while the record holds an id, so the chosen text has to be turned
  // back into a key of the type table before sending.
  it('saves a chosen type as the first key of the table whose text it is', async () => {
    await showContact();
    await choose('Primary Contact type', 'Work');
    await update();
    expect(sentPhones()[0]).toMatchObject({ use: 'Primary', type: WORK });
  });
});

describe('"Update"', () => {
  // An untouched number is sent even when it is too short to be shown: 555123 goes back as it
  // came, so saving does not erase it. Once edited, a partial number keeps its own record from
  // being sent, while an empty one is sent as an empty string to clear it. Records left out do not
  // hold back the others.
  it.each`
    case                                         | edit                                                     | sent
    ${'nothing edited'}                          | ${{}}                                                    | ${[['Primary', '(312) 555-0142'], ['Secondary', '555123'], ['Coaching', '(608) 555-0177']]}
    ${'a partial primary'}                       | ${{ 'Primary Contact': '312555' }}                       | ${[['Secondary', '555123'], ['Coaching', '(608) 555-0177']]}
    ${'a partial secondary'}                     | ${{ 'Secondary Contact': '312' }}                        | ${[['Primary', '(312) 555-0142'], ['Coaching', '(608) 555-0177']]}
    ${'an emptied coaching number'}              | ${{ 'Coaching Contact': '' }}                            | ${[['Primary', '(312) 555-0142'], ['Secondary', '555123'], ['Coaching', '']]}
    ${'a secondary typed over and emptied'}      | ${{ 'Secondary Contact': '' }}                           | ${[['Primary', '(312) 555-0142'], ['Secondary', ''], ['Coaching', '(608) 555-0177']]}
    ${'a complete new secondary'}                | ${{ 'Secondary Contact': '7735550123' }}                 | ${[['Primary', '(312) 555-0142'], ['Secondary', '(773) 555-0123'], ['Coaching', '(608) 555-0177']]}
  `('$case: the records sent', async ({ edit, sent }) => {
    await showContact();
    for (const [label, text] of Object.entries(edit as Record<string, string>)) {
      type(label, text);
    }
    await update();
    expect(sentPhones().map(record => [record.use, record.number])).toEqual(sent);
  });

  it('sends each record whole, with the fields it came with and the edits', async () => {
    await showContact();
    type('Secondary Contact', '7735550123');
    type('ext', '99', 1);
    await update();
    // The id and the upper-case type come back untouched because neither was edited; "use" is
    // added from the row's position.
    expect(sentPhones()[1]).toEqual({ id: 2, number: '(773) 555-0123', ext: '99', type: WORK.toUpperCase(), use: 'Secondary' });
    // An unedited extension stays null instead of becoming an empty string, though the number is
    // sent shaped.
    expect(sentPhones()[2]).toEqual({ id: 3, number: '(608) 555-0177', ext: null, type: HOME, use: 'Coaching' });
  });

  it('sends the e-mail first, then the numbers, then a complete address in lower-case names', async () => {
    // A single record keeps the expected sequence to one request of each kind.
    await showContact(PHONES.slice(0, 1));
    // The first label has no asterisk because the address is still blank. Typing here makes the
    // address required, so the later queries ask for "City *" and "Zip code *".
    type('Address Line 1', '1 Main St');
    type('Address Line2', 'Unit 2');
    type('City *', 'Mobile');
    await choose('State', 'Alabama');
    type('Zip code *', '36602');
    await update();
    expect(fakeHttp.requests.filter(r => r.method === 'POST').map(r => r.url.replace(/.*account\//, ''))).toEqual([
      'set-email',
      'set-phone-number',
      'set-street-address',
    ]);
    // The e-mail is sent even when unchanged; what depends on a change is the alert.
    expect(sentBodies('account/set-email')).toEqual([{ Address: ACCOUNT.Email }]);
    expect(sentBodies('account/set-street-address')).toEqual([
      { address1: '1 Main St', address2: 'Unit 2', city: 'Mobile', state: 'Alabama', zip: '36602' },
    ]);
    // An unchanged e-mail brings no alert.
    expect(shownAlerts).toEqual([]);
    expect(visibleScreen()).toBe('qorix.ContactScreen');
  });

  it('with only "City" filled marks the four fields and sends no address, silently', async () => {
    await showContact();
    type('City', 'Chicago');
    expect(screen.getByLabelText('Address Line 1 *')).toBeTruthy();
    expect(screen.getByLabelText('City *')).toBeTruthy();
    expect(screen.getByLabelText('Zip code *')).toBeTruthy();
    // The mark for the state is looked up as visible text, because the control itself keeps the
    // plain label "State".
    expect(screen.getByText('State *')).toBeTruthy();
    expect(screen.getByLabelText('Address Line2')).toBeTruthy();
    await update();
    expect(fakeHttp.sent('account/set-street-address')).toEqual([]);
    expect(shownAlerts).toEqual([]);
  });

  it('a changed e-mail, once accepted, shows the sign-out advice whose "OK" pops', async () => {
    await showContact();
    type('Email Address', 'dana.new@example.com');
    await update();
    expect(sentBodies('account/set-email')).toEqual([{ Address: 'dana.new@example.com' }]);
    expect(shownAlerts).toEqual([
      {
        title: '',
        message: 'Please sign out and sign back in to see changes in email.',
        buttons: [expect.objectContaining({ text: 'OK' })],
      },
    ]);
    // Acceptance alone does not leave the form; the pop waits for the button.
    expect(visibleScreen()).toBe('qorix.ContactScreen');
    // The press goes straight to the fake alert and not through fireEvent, so act is needed here
    // for the resulting updates to be applied before the next check.
    act(() => pressAlertButton(0, 'OK'));
    expect(visibleScreen()).toBe('qorix.MyAccountScreen');
  });

  it('a refused e-mail shows nothing and stays', async () => {
    await showContact();
    // Set after the form is shown, because showContact registers a 200 for the same path.
    fakeHttp.on('POST', 'account/set-email', { status: 400 });
    type('Email Address', 'dana.new@example.com');
    await update();
    expect(shownAlerts).toEqual([]);
    expect(visibleScreen()).toBe('qorix.ContactScreen');
  });

  it('without a stored account record the e-mail field starts empty and no e-mail is sent', async () => {
    // The shared setup has already stored an account record, so the platform is reset again to be
    // rid of it. The new store must replace the shared variable and be signed in again, or the
    // form would open on the old one.
    await resetPlatform().then(fresh => {
      store = fresh;
      signIn(store);
    });
    await showContact();
    expect(valueOf('Email Address')).toBe('');
    await update();
    expect(fakeHttp.sent('account/set-email')).toEqual([]);
    // Leaving out the e-mail does not stop the telephone records from being saved.
    expect(fakeHttp.sent('account/set-phone-number')).toHaveLength(3);
  });
});
