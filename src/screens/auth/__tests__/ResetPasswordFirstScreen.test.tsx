// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import { DefaultConfig, replaceQzConfig } from '../../../config/qzConfig';
import { Navigation } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import { BIRTH_DATE_ERROR } from '../../common/birthDate';
import ResetPasswordFirstScreen from '../ResetPasswordFirstScreen';
import { flush, resetPlatform, showScreen } from '../../__tests__/screenHarness';
import { button, fill, isEnabled, shown, type, visible } from './wizardTestKit';

/**
 * The label text is both the key for finding the input and a computed key in the value tables
 * below, so one constant keeps the lookups and the overrides on the same field.
 */
const BIRTH = 'Birthdate (mm/dd/yyyy)';
let store: AppStore;

/**
 * The login screen's id goes in as the last argument; the final test expects that id to be visible
 * again once the sign-in button is pressed.
 */
async function showIdentityPage() {
  await showScreen(store, 'qorix.ResetPasswordFirstScreen', ResetPasswordFirstScreen, {}, 'qorix.LoginScreen');
}

/**
 * Starts from a set of values that enables "Next" and spreads the overrides last, so a test names
 * just the field it changes. For example, `{ 'Last Name': '' }` empties that field and leaves the
 * other four valid.
 */
function fillAll(values: Partial<Record<string, string>> = {}) {
  const texts = {
    'First Name': 'Casey',
    'Last Name': 'Moore',
    [BIRTH]: '09301979',
    'Unique Identifier': '5678',
    'Company Code': 'BLUEBIRD',
    ...values,
  };
  // `fill` blurs each field after typing, so validation that waits for leaving a field has already
  // run when this returns. An override of undefined is typed as an empty text.
  for (const [label, text] of Object.entries(texts)) {
    fill(label, text ?? '');
  }
}

beforeEach(async () => {
  store = await resetPlatform();
});

// Each failing row spoils one field of the valid set, so a disabled button can be traced to that
// field. 02301979 has the right number of digits but names no real day, and 9/30/1979 is the
// default date without its leading zero.
it.each`
  case                                    | values                             | enabled
  ${'every field filled'}                 | ${{}}                              | ${true}
  ${'a first name of spaces'}             | ${{ 'First Name': '   ' }}         | ${false}
  ${'no last name'}                       | ${{ 'Last Name': '' }}             | ${false}
  ${'no unique identifier'}               | ${{ 'Unique Identifier': '' }}     | ${false}
  ${'no company code'}                    | ${{ 'Company Code': '' }}          | ${false}
  ${'the thirtieth of February'}          | ${{ [BIRTH]: '02301979' }}         | ${false}
  ${'a one-digit month typed with /'}     | ${{ [BIRTH]: '9/30/1979' }}        | ${false}
`('$case: "Next" enabled $enabled', async ({ values, enabled }) => {
  await showIdentityPage();
  fillAll(values);
  expect(isEnabled('Next')).toBe(enabled);
});

it('shows the birth date with its slashes, its error only once left invalid, and keeps "Next" off while it is still typed', async () => {
  await showIdentityPage();
  fillAll();
  // `type` does not blur, unlike `fill`: the text is incomplete, yet the error has to stay hidden
  // until the blur below. The three digits 123 are shown as 12/3.
  type(BIRTH, '123');
  expect(shown(BIRTH)).toBe('12/3');
  expect(screen.queryByText(BIRTH_DATE_ERROR)).toBeNull();
  expect(isEnabled('Next')).toBe(false);

  fireEvent(screen.getByLabelText(BIRTH), 'blur');
  expect(screen.getByText(BIRTH_DATE_ERROR)).toBeTruthy();
  // Typing again must clear the error even though 12/31/19 is still too short. The slash already
  // typed is kept and just the missing second one is inserted.
  type(BIRTH, '12/3119');
  expect(shown(BIRTH)).toBe('12/31/19');
  expect(screen.queryByText(BIRTH_DATE_ERROR)).toBeNull();
  // No blur follows here, so a complete date has to enable "Next" while the field still has the
  // focus.
  type(BIRTH, '12/31/1975');
  expect(isEnabled('Next')).toBe(true);
});

it('refuses a birth date in the future with the field\'s error line', async () => {
  await showIdentityPage();
  // 1 January 2030 is a real calendar day in the right format, so the refusal tests the comparison
  // with today and not the parsing.
  fillAll({ [BIRTH]: '01012030' });
  fireEvent(screen.getByLabelText(BIRTH), 'blur');
  expect(screen.getByText(BIRTH_DATE_ERROR)).toBeTruthy();
  expect(isEnabled('Next')).toBe(false);
});

// A configured 0 is treated like a missing value and falls back to 6, so it never means a field
// that takes nothing.
it.each`
  configured   | limit
  ${10}        | ${10}
  ${0}         | ${6}
  ${undefined} | ${6}
`('with uniqueIdentifierLength $configured the identifier takes $limit characters and refuses one more', async ({ configured, limit }) => {
  // The configuration is replaced before the page is shown, so the first render already works with
  // the limit under test.
  replaceQzConfig({ ...DefaultConfig, uniqueIdentifierLength: configured });
  await showIdentityPage();
  const full = '1234567890'.slice(0, limit);
  type('Unique Identifier', full);
  // `fireEvent.changeText` calls the handler directly and does not apply `maxLength`, so the
  // screen itself must refuse the extra character. With limit 6, 1234561 has to leave 123456 in
  // place; the native property is checked separately below.
  type('Unique Identifier', `${full}1`);
  expect(shown('Unique Identifier')).toBe(full);
  expect(screen.getByLabelText('Unique Identifier').props.maxLength).toBe(limit);
});

it.each`
  gender      | sent
  ${'Male'}   | ${'M'}
  ${'Female'} | ${'F'}
`('"Next" hands the details to the new-password page, $gender as $sent', async ({ gender, sent }) => {
  await showIdentityPage();
  // The lower-case company code with its trailing space is deliberate: the expected `resetData`
  // carries it unchanged, while the birth date turns from 09301979 into 1979-09-30.
  fillAll({ [BIRTH]: '09301979', 'Company Code': 'bluebird ' });
  fireEvent.press(screen.getByRole('radio', { name: gender }));
  expect(screen.getByRole('radio', { name: gender }).props.accessibilityState.checked).toBe(true);
  // The stub keeps the next page from opening, so the test can examine the arguments of the push
  // alone.
  const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
  fireEvent.press(button('Next'));
  // `objectContaining` allows further navigation options, but `passProps` inside it is compared as
  // a whole, so an additional value in `resetData` would fail the test.
  expect(push).toHaveBeenCalledWith(
    'qorix.ResetPasswordFirstScreen',
    expect.objectContaining({
      component: expect.objectContaining({
        name: 'qorix.ResetPasswordSecondScreen',
        passProps: {
          resetData: {
            FirstName: 'Casey',
            LastName: 'Moore',
            Birthdate: '1979-09-30',
            Last4Ssn: '5678',
            CompanyCode: 'bluebird ',
            Gender: sent,
            Language: 'en',
          },
        },
      }),
    }),
  );
  push.mockRestore();
});

it('goes back to the login screen, or over to the account creation', async () => {
  await showIdentityPage();
  const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
  fireEvent.press(button('Create an account'));
  expect(push).toHaveBeenCalledWith(
    'qorix.ResetPasswordFirstScreen',
    expect.objectContaining({
      component: expect.objectContaining({ name: 'qorix.CreateAccountFirstScreen', passProps: {} }),
    }),
  );
  // The real `push` is back before the sign-in button is pressed, because the second half checks
  // which screen is really visible and not a recorded call.
  push.mockRestore();
  fireEvent.press(button('Have an account? Sign in'));
  await flush();
  expect(visible()).toBe('qorix.LoginScreen');
});
