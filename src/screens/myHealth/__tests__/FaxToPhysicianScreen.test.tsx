// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { getQzConfig } from '../../../config/qzConfig';
import { pressAlertButton, shownAlerts } from '../../../platform/alert/fakeAlert';
import { simulatedExternalLinks } from '../../../platform/externalLinks/fakeExternalLinks';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import type { HttpRequest } from '../../../platform/http/types';
import { setFaxResultsToPhysicianDetail } from '../../../services/myHealth';
import type { AppStore } from '../../../store/configureStore';
import { authSetAccessToken } from '../../../store/slices/login';
import type { FaxToPhysicianDetail } from '../../../store/slices/myHealth';
import { flush, resetPlatform, showScreen } from '../../__tests__/screenHarness';
import FaxToPhysicianScreen, { isSubmitButtonEnabled } from '../FaxToPhysicianScreen';

/**
 * The same name is handed to showScreen together with the component in showFax, so the two have to
 * stay a pair.
 */
const NAME = 'qorix.FaxToPhysicianScreen';
/**
 * consent() finds the checkbox by this full string as its accessible name, so a change of wording
 * on the screen has to be repeated here or the lookup throws.
 */
const CONSENT =
  'I have verified the fax number entered is accurate and acknowledge that my health screening results are being sent to an external third party.';
/**
 * Kept in lower case here, while the record on file carries it in upper case; the check for "Cell"
 * therefore fails if the lookup of the type compares letter case.
 */
const CELL = '797f5ce8-cd1e-41f7-bfc3-9f93ced561cb';

type FaxDetails = NonNullable<FaxToPhysicianDetail['FaxDetails']>;

/**
 * Neither IsDelivered nor IsError is set, which puts the screen in its waiting state. The phones
 * are bare digits, so a formatted value on screen proves that the screen shaped it. The empty
 * FaxErrorMessage and the null FaxStatusDate are there to show that their rows stay hidden.
 */
const REQUEST_ON_FILE: FaxDetails = {
  FaxRequestLogId: 7001,
  IsConsentGiven: true,
  FaxStatus: 'Sending',
  FaxErrorMessage: '',
  RequestDate: '2026-03-02T15:30:00Z',
  FaxStatusDate: null,
  PhoneNumber: '5035550187',
  PhoneExt: '12',
  PhoneType: CELL.toUpperCase(),
  Email: 'demo@example.com',
  IncludeEmail: true,
  PhysicianName: 'Dr. Osei',
  PhysicianClinic: 'Lakeshore',
  PhysicianFax: '3125550111',
  PhysicianPhone: '3125550110',
  IsDelivered: false,
  IsError: false,
  IsCompleted: false,
  FaxReportId: null,
};
/**
 * Differs from the record above only in its status fields and the report id; 7501 has to turn up
 * again in the link opened by "View Fax Result".
 */
const DELIVERED: FaxDetails = {
  ...REQUEST_ON_FILE,
  FaxStatus: 'Delivered',
  IsDelivered: true,
  IsCompleted: true,
  FaxReportId: 7501,
};

let store: AppStore;

// The reset comes first because it returns the store that the token is dispatched to. The POST
// answer is a default success, and a test that needs another outcome registers its own handler for
// the same path afterwards.
beforeEach(async () => {
  store = await resetPlatform();
  // The slash and the plus sign are deliberate: both change under URL encoding, so the report link
  // shows whether the token was encoded. The expiry lies one hour ahead, so the token is still
  // valid while a test runs.
  store.dispatch(authSetAccessToken('tok/en+1', Date.now() + 3_600_000, '{}'));
  fakeHttp.on('GET', 'user/-/account/me', { status: 200, body: { Id: '5001' } });
  fakeHttp.on('POST', 'screening-results/fax-to-physician', { status: 200, body: true });
});

/**
 * Null details stand for "no request yet" and give the editable form. The props argument replaces
 * the default as a whole instead of merging with it, so passing {} opens the screen without a
 * result id.
 */
async function showFax(
  FaxDetails: FaxDetails | null,
  props: Record<string, unknown> = { screeningResultId: '301' },
) {
  // Registered before the screen is shown, because the screen asks for the record as soon as it
  // appears.
  fakeHttp.on('GET', 'screening-results/fax-to-physician/', {
    status: 200,
    body: { IsMaintenanceMode: false, MaintenanceText: '', FaxDetails },
  });
  await showScreen(store, NAME, FaxToPhysicianScreen, props, 'qorix.MyHealthScreen');
}

/**
 * "Phone Number" labels two inputs: index 0 is the patient's phone and index 1 the physician's. An
 * index past the last match yields undefined, not an error.
 */
const field = (label: string, index = 0) => screen.getAllByLabelText(label)[index];
const type = (label: string, text: string, index = 0) => fireEvent.changeText(field(label, index), text);
/**
 * Uses the query form, which gives null for a missing button, so the same helper serves to assert
 * absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Accepts either way of marking a control as disabled. A missing button also gives false, so a
 * false result alone does not prove that the button is there; the tests go on to press it.
 */
const isDisabled = (name: string) =>
  button(name)?.props['aria-disabled'] === true || button(name)?.props.accessibilityState?.disabled === true;
const consent = () => screen.getByRole('checkbox', { name: CONSENT });

/**
 * Fills what the enabling rule asks for and leaves the extension, the phone type, the e-mail
 * switch and the physician's phone untouched, so that the request body shows what is sent for
 * fields nobody filled in.
 */
function fillComplete() {
  type('Phone Number', '5035550187', 0);
  type('Email Address', 'ann@mail-box.com');
  type('Physician or Primary Care Provider', 'Dr. Osei');
  type('Clinic Name', 'Lakeshore');
  // Nine digits first, then the full number already in its final shape: the field has to replace
  // the partial value and leave formatted text as it is.
  type('Fax Number', '312555011');
  type('Fax Number', '(312) 555-0111');
  fireEvent.press(consent());
}

/**
 * The method filter matters, since the GET that loads the record has the same path fragment.
 */
const faxPosts = () => fakeHttp.sent('screening-results/fax-to-physician', 'POST');
const bodyOf = (request: HttpRequest) => JSON.parse(String(request.body));

describe('the enabling rule', () => {
  // The baseline leaves the extension, type and physician's phone empty and is still expected to
  // enable the button, which shows that these are optional.
  const complete = {
    contact: {
      phoneNumber: '(503) 555-0187',
      phoneNumExt: '',
      phoneNumType: '',
      emailAddress: 'a@b.co',
      isIncludeEmail: false,
    },
    physician: {
      physicianName: 'Dr. Osei',
      clinicName: 'Lakeshore',
      faxNumber: '(312) 555-0111',
      phoneNumber: '',
    },
  };
  it.each`
    case                    | change                                                                | consented | enabled
    ${'everything given'}   | ${{}}                                                                 | ${true}   | ${true}
    ${'a nine-digit phone'} | ${{ contact: { ...complete.contact, phoneNumber: '(503) 555-018' } }} | ${true}   | ${false}
    ${'no e-mail'}          | ${{ contact: { ...complete.contact, emailAddress: '' } }}             | ${true}   | ${false}
    ${'no clinic'}          | ${{ physician: { ...complete.physician, clinicName: '' } }}           | ${true}   | ${false}
    ${'no physician'}       | ${{ physician: { ...complete.physician, physicianName: '' } }}        | ${true}   | ${false}
    ${'a short fax number'} | ${{ physician: { ...complete.physician, faxNumber: '(312) 555' } }}   | ${true}   | ${false}
    ${'no consent'}         | ${{}}                                                                 | ${false}  | ${false}
  `('$case', ({ change, consented, enabled }) => {
    // The spread is shallow: a change replaces the whole contact or physician group. That is why
    // each row copies its group from the baseline first. For the nine-digit phone, contact is the
    // altered copy and physician still comes from the baseline.
    const { contact, physician } = { ...complete, ...change };
    expect(isSubmitButtonEnabled(contact, physician, consented)).toBe(enabled);
  });
});

describe('a new request', () => {
  it('asks for the result as received, shapes the phones, confirms and sends the request with empty optionals as null', async () => {
    await showFax(null);
    // The id goes into the path as the string it was passed as, and the body below expects '301'
    // again, not the number 301.
    expect(fakeHttp.sent('fax-to-physician/301', 'GET')).toHaveLength(1);
    expect(isDisabled('Submit')).toBe(true);
    fillComplete();
    expect(field('Phone Number', 0).props.value).toBe('(503) 555-0187');
    expect(isDisabled('Submit')).toBe(false);
    // Pressing Submit raises the confirmation; the request goes out on "Yes". The message quotes
    // the physician and the shaped fax number, so the user confirms exactly what will be sent.
    fireEvent.press(button('Submit')!);
    expect(shownAlerts[0]).toMatchObject({
      title: 'Confirm Fax Results',
      message: 'Are you sure you want to fax your results to Dr. Osei at (312) 555-0111',
    });
    // act covers the state updates made by the alert's handler, and flush then lets the pending
    // request and its follow-up settle.
    act(() => pressAlertButton(0, 'Yes'));
    await flush();
    // Phones travel in their displayed shape. The untouched extension and physician's phone become
    // null, while the untouched phone type stays an empty string. The single entry also proves
    // that one confirmation makes one request.
    expect(faxPosts().map(bodyOf)).toEqual([
      {
        ScreeningResultId: '301',
        IsConsentGiven: true,
        PhoneNumber: '(503) 555-0187',
        PhoneExt: null,
        PhoneType: '',
        Email: 'ann@mail-box.com',
        IncludeEmail: false,
        PhysicianName: 'Dr. Osei',
        PhysicianClinic: 'Lakeshore',
        PhysicianFax: '(312) 555-0111',
        PhysicianPhone: null,
      },
    ]);
    // Shown alerts accumulate, so the success message is at index 1, after the confirmation at 0.
    // Its "OK" leaves the form, seen by the fax field being gone.
    expect(shownAlerts[1]?.message).toMatch(/^Your fax request has been successfully submitted/);
    act(() => pressAlertButton(1, 'OK'));
    await flush();
    expect(screen.queryByLabelText('Fax Number')).toBeNull();
  });

  it('takes two quick presses of "Yes" as one request, and frees it again after a failed one', async () => {
    // Starts as a no-op so that it can be called before assignment as far as the compiler knows;
    // the handler below swaps in the real resolver when a request arrives.
    let release: () => void = () => undefined;
    fakeHttp.on(
      'POST',
      'screening-results/fax-to-physician',
      () =>
        new Promise(resolve => {
          // The answer is held back until the test calls release, so the second "Yes" falls while
          // the first request is still under way. An immediate answer would not exercise the
          // guard.
          release = () => resolve({ status: 500, body: { Message: 'down' } });
        }),
    );
    await showFax(null);
    fillComplete();
    fireEvent.press(button('Submit')!);
    act(() => pressAlertButton(0, 'Yes'));
    act(() => pressAlertButton(0, 'Yes'));
    await flush();
    expect(faxPosts()).toHaveLength(1);
    // Ends the first request with status 500. The alert count stays at 1, so this failure adds no
    // alert, and the confirmation of the next Submit is therefore at index 1.
    release();
    await flush();
    expect(shownAlerts).toHaveLength(1);
    fireEvent.press(button('Submit')!);
    act(() => pressAlertButton(1, 'Yes'));
    await flush();
    // The second request is never answered; the count only needs it to have been sent.
    expect(faxPosts()).toHaveLength(2);
  });

  // The GET filter leaves out the id on purpose, so a request with any id, even "undefined", would
  // be counted.
  it('opened without a result id asks for nothing', async () => {
    await showFax(null, {});
    expect(fakeHttp.sent('fax-to-physician', 'GET')).toHaveLength(0);
    expect(screen.queryByText('YOUR CONTACT INFORMATION')).toBeNull();
  });
});

describe('a request on file', () => {
  it('neither delivered nor failed: locked fields, the status rows and "Refresh Status" only', async () => {
    await showFax(REQUEST_ON_FILE);
    expect(field('Phone Number', 0).props.value).toBe('(503) 555-0187');
    expect(field('Fax Number').props.editable).toBe(false);
    // The type is shown whatever the letter case of its key.
    expect(screen.getByText('Cell')).toBeTruthy();
    expect(screen.getByText('Fax Status: Sending')).toBeTruthy();
    // 15:30 UTC falls on 2 March from UTC-12 to UTC+8, so the expected date holds across those
    // zones even if the screen converts to local time.
    expect(screen.getByText(/03\/02\/2026/)).toBeTruthy();
    expect(screen.queryByText(/Error Message/)).toBeNull();
    expect(screen.queryByText(/Updated/)).toBeNull();
    // Null means that the button is not rendered at all, not merely disabled.
    expect(['Submit', 'Resubmit', 'New Request', 'View Fax Result'].map(button)).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // One read when the screen appeared plus one for the refresh makes two.
    fireEvent.press(button('Refresh Status')!);
    await flush();
    expect(fakeHttp.sent('fax-to-physician/301', 'GET')).toHaveLength(2);
  });

  it('delivered: "Resubmit" sends the request on file, "View Fax Result" opens the report with the token encoded', async () => {
    await showFax(DELIVERED);
    expect(button('Refresh Status')).toBeNull();
    fireEvent.press(button('View Fax Result')!);
    await flush();
    // "/" becomes %2F and "+" becomes %2B. Left as it is, a plus sign in a query string is
    // commonly read as a space, and the token would no longer match.
    expect(simulatedExternalLinks.opened).toEqual([
      `${getQzConfig().basePartialUrl}download-fax-report?reportId=7501&access_token=tok%2Fen%2B1`,
    ]);
    // Resubmitting goes through the same confirmation. It is at index 0, so opening the report
    // raised no alert.
    fireEvent.press(button('Resubmit')!);
    act(() => pressAlertButton(0, 'Yes'));
    await flush();
    // The stored digits 3125550110 leave as (312) 555-0110, while the extension and the upper-case
    // type key pass through unchanged.
    expect(bodyOf(faxPosts()[0])).toMatchObject({
      PhoneExt: '12',
      PhoneType: CELL.toUpperCase(),
      PhysicianPhone: '(312) 555-0110',
    });
  });

  // "Fax Number" keeps the physician, clinic and phone from the record, and "Physician" empties
  // all three. Both choices clear the fax number and the consent, because the consent covers one
  // particular number.
  it.each`
    choice          | physician     | clinic         | phone
    ${'Fax Number'} | ${'Dr. Osei'} | ${'Lakeshore'} | ${'(312) 555-0110'}
    ${'Physician'}  | ${''}         | ${''}          | ${''}
  `(
    '"New Request" then "$choice" unlocks and asks for the fax number and the consent again',
    async ({ choice, physician, clinic, phone }) => {
      await showFax(DELIVERED);
      fireEvent.press(button('New Request')!);
      expect(shownAlerts[0]).toMatchObject({
        title: '',
        message: 'Do you want to send your results to a different physician or fax number only?',
      });
      act(() => pressAlertButton(0, choice));
      await flush();
      expect(field('Physician or Primary Care Provider').props.value).toBe(physician);
      expect(field('Clinic Name').props.value).toBe(clinic);
      expect(field('Phone Number', 1).props.value).toBe(phone);
      expect(field('Fax Number').props.value).toBe('');
      expect(consent()).not.toBeChecked();
      expect(screen.queryByText(/Fax Status/)).toBeNull();
      expect(isDisabled('Submit')).toBe(true);
      // Retyping the names puts both variants in the same state. The patient's own details are not
      // typed, so they must have been carried over from the record for Submit to become enabled.
      type('Physician or Primary Care Provider', 'Dr. Osei');
      type('Clinic Name', 'Lakeshore');
      type('Fax Number', '3125550199');
      // The form is complete here apart from the consent, which isolates the consent as the last
      // condition.
      expect(isDisabled('Submit')).toBe(true);
      fireEvent.press(consent());
      expect(isDisabled('Submit')).toBe(false);
    },
  );

  // The cast lets through a record that lacks the other fields. Undefined delivery and error flags
  // have to count as false, which leads to the waiting state with its refresh button.
  it('a record holding little more than the request id shows it locked, with empty fields', async () => {
    await showFax({ FaxRequestLogId: 7002 } as FaxDetails);
    expect(field('Fax Number').props).toMatchObject({ value: '', editable: false });
    expect(button('Refresh Status')).not.toBeNull();
    expect(['Submit', 'Resubmit', 'View Fax Result'].map(button)).toEqual([null, null, null]);
  });

  it('in maintenance shows only the service text', async () => {
    await showFax(REQUEST_ON_FILE);
    // The form is on screen first and maintenance arrives afterwards through the store. FaxDetails
    // is still filled in, so this proves that the flag takes precedence over a record.
    act(() => {
      store.dispatch(
        setFaxResultsToPhysicianDetail({
          IsMaintenanceMode: true,
          MaintenanceText: 'Faxing is paused.',
          FaxDetails: REQUEST_ON_FILE,
        }),
      );
    });
    expect(screen.getByText('Faxing is paused.')).toBeTruthy();
    expect(screen.queryByText('YOUR CONTACT INFORMATION')).toBeNull();
  });
});
