// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { fireEvent, screen } from '@testing-library/react-native';
import { Navigation } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import CreateAccountFirstScreen from '../CreateAccountFirstScreen';
import { flush, resetPlatform, showScreen } from '../../__tests__/screenHarness';
import { button, fill, isEnabled, type, visible } from './wizardTestKit';

/**
 * The height table names its expected message by these exact texts, so a row with an empty message
 * means that neither line may show.
 */
const UNDER = 'Your height is under the minimum allowed.';
const OVER = 'Your height is over the maximum allowed.';
let store: AppStore;

async function showPersonPage() {
  await showScreen(store, 'qorix.CreateAccountFirstScreen', CreateAccountFirstScreen, {}, 'qorix.LoginScreen');
}

/**
 * The names and the date go in through fill, which also leaves the field; the name error test
 * relies on that, while type only changes the text. The date is typed as eight bare digits, month
 * first: 04121990 is handed on as 1990-04-12.
 */
function fillPerson(feet: string, inches: string) {
  fill('First Name', 'Robin');
  fill('Last Name', 'Hale');
  fill('Birthdate (mm/dd/yyyy)', '04121990');
  type('Feet', feet);
  type('Inches', inches);
}

/** The person record "Next" hands to the account page. */
function handedOn(): Record<string, unknown> {
  // The empty implementation records the push without leaving the page.
  const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
  fireEvent.press(button('Next'));
  // Takes the first recorded push apart. If "Next" pushed nothing there is no first call and this
  // line throws, so the page must be valid before this helper is called.
  const [[, layout]] = push.mock.calls as unknown as [[string, { component: { name: string; passProps: { createAccountData: Record<string, unknown> } } }]];
  // Restored before the expectations, so that a failing one cannot leave the spy in place for the
  // next test.
  push.mockRestore();
  expect(layout.component.name).toBe('qorix.CreateAccountSecondScreen');
  return layout.component.passProps.createAccountData;
}

beforeEach(async () => {
  store = await resetPlatform();
});

// The height handed on is the total in inches times 0.0254: 3 ft 4 in is 40 in, so 1.016, and 5 ft
// 14 in is taken as 74 in, so 1.8796. 0 ft 101 in passes while 8 ft 5 in, the same total, is
// refused, so the upper limit does not rest on the total alone. A null in the last column means
// "Next" stays off, which the last two rows show can happen without a message.
it.each`
  feet     | inches   | message  | meters
  ${'3'}   | ${'4'}   | ${''}    | ${1.016}
  ${'3'}   | ${'3'}   | ${UNDER} | ${null}
  ${'8'}   | ${'4'}   | ${''}    | ${2.54}
  ${'8'}   | ${'5'}   | ${OVER}  | ${null}
  ${'0'}   | ${'101'} | ${''}    | ${2.5654}
  ${'5'}   | ${'14'}  | ${''}    | ${1.8796}
  ${'5'}   | ${'10'}  | ${''}    | ${1.778}
  ${'3'}   | ${''}    | ${UNDER} | ${null}
  ${'5.'}  | ${'10'}  | ${''}    | ${null}
  ${'5,5'} | ${'0'}   | ${''}    | ${null}
`('$feet ft $inches in: message "$message", sends $meters', async ({ feet, inches, message, meters }) => {
  await showPersonPage();
  fillPerson(feet, inches);
  for (const text of [UNDER, OVER]) {
    expect(screen.queryByText(text) !== null).toBe(text === message);
  }
  expect(isEnabled('Next')).toBe(meters !== null);
  if (meters !== null) {
    // toBe allows no tolerance, so a rounding remainder in the conversion would fail here.
    expect(handedOn().HeightMeters).toBe(meters);
  }
});

it('hands the person on with the birth date as the service takes it and the gender chosen', async () => {
  await showPersonPage();
  fillPerson('5', '10');
  fireEvent.press(screen.getByRole('radio', { name: 'Female' }));
  expect(handedOn()).toEqual({
    FirstName: 'Robin',
    LastName: 'Hale',
    Birthdate: '1990-04-12',
    Gender: 'F',
    HeightMeters: 1.778,
  });
});

it('shows a name\'s error line once it was left blank, and keeps "Next" off for a date still being typed', async () => {
  await showPersonPage();
  fillPerson('5', '10');
  // Two spaces count as blank, and the line shows at once because fillPerson has already left this
  // field.
  type('First Name', '  ');
  expect(screen.queryByText('First Name is required')).toBeTruthy();
  type('Last Name', '');
  // Left once before: the line follows each change from then on.
  expect(screen.queryByText('Last Name is required')).toBeTruthy();
  type('First Name', 'Robin');
  type('Last Name', 'Hale');
  expect(isEnabled('Next')).toBe(true);
  // Four of the eight digits make an unfinished date, which is enough to turn "Next" off although
  // everything else is valid.
  type('Birthdate (mm/dd/yyyy)', '0412');
  expect(isEnabled('Next')).toBe(false);
});

it('refuses a birth date in the future with the field\'s error line', async () => {
  await showPersonPage();
  fillPerson('5', '10');
  // All eight digits are there, so it is the future year that refuses the date, not an unfinished
  // entry.
  type('Birthdate (mm/dd/yyyy)', '01012030');
  fireEvent(screen.getByLabelText('Birthdate (mm/dd/yyyy)'), 'blur');
  expect(screen.getByText("Please enter a date 'MM/DD/YYYY, eg: 12/31/1975'")).toBeTruthy();
  expect(isEnabled('Next')).toBe(false);
});

it('shows no name error before the field is left', async () => {
  await showPersonPage();
  // Only typed, not left: the blank name is already wrong here, but its line waits for the blur
  // below.
  type('First Name', ' ');
  expect(screen.queryByText('First Name is required')).toBeNull();
  fireEvent(screen.getByLabelText('First Name'), 'blur');
  expect(screen.queryByText('First Name is required')).toBeTruthy();
});

it('goes back to the login screen, or over to the password reset', async () => {
  await showPersonPage();
  // With the push replaced, the page stays on top and its second link can still be pressed
  // afterwards.
  const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
  fireEvent.press(button('Forgot username or password?'));
  expect(push).toHaveBeenCalledWith(
    'qorix.CreateAccountFirstScreen',
    expect.objectContaining({
      component: expect.objectContaining({ name: 'qorix.ResetPasswordFirstScreen', passProps: {} }),
    }),
  );
  push.mockRestore();
  fireEvent.press(button('Have an account? Sign in'));
  await flush();
  // The login screen can only come back into view because showPersonPage passes its name as the
  // last argument.
  expect(visible()).toBe('qorix.LoginScreen');
});
