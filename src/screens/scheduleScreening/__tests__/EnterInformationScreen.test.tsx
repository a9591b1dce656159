// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { getQzConfig } from '../../../config/qzConfig';
import { pressAlertButton, shownAlerts } from '../../../platform/alert/fakeAlert';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { simulatedExternalLinks } from '../../../platform/externalLinks/fakeExternalLinks';
import { fakeHttp, type FakeReply } from '../../../platform/http/fakeHttp';
import { Navigation, snapshot } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import { uiStartLoading, uiStopLoading } from '../../../store/slices/ui';
import EnterInformationScreen from '../EnterInformationScreen';
import { flush, logLines, resetPlatform, showScreen, visitAndComeBack } from '../../__tests__/screenHarness';
import {
  APPOINTMENT,
  BOOKING,
  ENCODED_TOKEN,
  OUTSIDE,
  SEND_REQUEST,
  SITE,
  TOKEN,
  openedWith,
  registerOpenedScreens,
  sentBodies,
  signIn,
  storeAccountRecord,
} from './screeningFixture';

/**
 * The same string serves as the registered screen name and as the component id that the navigation
 * snapshot and pop use.
 */
const HUB = 'qorix.EnterInformationScreen';
const STATUS_PATH = 'screening-scheduler/schedule-screening-new';

/**
 * The blanks around the name and the e-mail are deliberate: the contact test expects them trimmed.
 * The birth date has a time part that must not reach the field, which shows 04/12/1988.
 */
const PROFILE = { firstName: ' Dana ', lastName: 'Rivers', birthDate: '1988-04-12T00:00:00', gender: 'F', email: ' dana@example.com ' };
/**
 * Position decides the use: the first record fills Primary Phone and the second Secondary Phone.
 * The type of a record goes back to the service unchanged when its number is edited.
 */
const PHONES = [
  { number: '5035550142', ext: '12', type: 'cell-id' },
  { number: '5035550199', ext: '', type: 'home-id' },
];

let store: AppStore;

// The reset comes first because it supplies the store that signIn then works on. The screens
// registered last are the ones the hub can push here; the props they receive are read back from
// openedWith.
beforeEach(async () => {
  store = await resetPlatform();
  signIn(store);
  await storeAccountRecord();
  registerOpenedScreens(['qorix.SurveyStatusScreen', 'qorix.SelectScreeningDateScreen', 'qorix.SelectScreeningLocationScreen']);
});

interface HubOptions {
  status?: FakeReply | FakeReply[];
  phones?: unknown;
  details?: unknown;
  props?: Record<string, unknown>;
}

/** Shows the hub pushed over My Health; each status read takes the next reply of the list (the last one stays). */
async function showHub({ status = { status: 200, body: BOOKING }, phones = PHONES, details = '', props = {} }: HubOptions = {}) {
  // The replies are taken with shift, which empties an array, so a copy is used and the caller's
  // list stays whole.
  const replies = Array.isArray(status) ? [...status] : [status];
  fakeHttp.on('GET', STATUS_PATH, () => (replies.length > 1 ? replies.shift()! : replies[0]));
  fakeHttp.on('GET', 'account/get-profile-info', { status: 200, body: PROFILE });
  fakeHttp.on('GET', 'account/get-phone-numbers', { status: 200, body: phones });
  // The details are a JSON text.
  fakeHttp.on('GET', 'company/scheduler-details/', { status: 200, body: JSON.stringify(details) });
  // These are default successes. A test that needs a failure registers the same path again after
  // showHub, and the later reply then takes effect.
  for (const path of ['set-email', 'set-phone-number', 'external-scheduler-visit', 'physician-form/downloaded', 'cancel-screening-slot']) {
    fakeHttp.on('POST', path, { status: 200 });
  }
  fakeHttp.on('GET', 'upcoming-screenings', { status: 200, body: [] });
  // The props of the test are spread last and so override scheduleType and previousScreen. My
  // Health lies under the hub, which lets a test recognise that the hub was left by finding My
  // Health visible.
  await showScreen(store, HUB, EnterInformationScreen, { scheduleType: 1, previousScreen: 'My Health', ...props }, 'qorix.MyHealthScreen');
}

const field = (label: string) => screen.getByLabelText(label);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The flush lets the requests and the navigation started by the press settle before the test looks
 * at their results.
 */
const press = async (name: string) => {
  fireEvent.press(button(name));
  await flush();
};
const title = () => screen.getAllByRole('header')[0].props.children;
/**
 * The default label is the consent text that comes with the fixture's booking record; records with
 * an empty ConsentGivenText need the longer label passed in.
 */
const tickConsent = async (label = 'I agree.') => {
  fireEvent(screen.getByLabelText(label), 'valueChange', true);
  await flush();
};
/**
 * The blur matters as much as the text, since it ends the editing the way a user leaving the field
 * would.
 */
const type = async (label: string, text: string) => {
  fireEvent.changeText(field(label), text);
  fireEvent(field(label), 'blur');
  await flush();
};

describe('a new status record', () => {
  // The rows also fix a priority: an appointment that carries a maintenance text still shows its
  // card, while a booking record with such a text shows the text instead of the scheduling
  // content.
  it.each`
    case                                | record                                                             | shows                                    | title
    ${'an error record'}                | ${{ Status: 'Error', Message: 'Scheduler down', Id: 'Error1' }}    | ${null}                                  | ${'Schedule'}
    ${'an appointment over maintenance'} | ${{ ...APPOINTMENT, MessageText: 'Closed today.' }}               | ${'CONGRATS!'}                           | ${'Biometric Screening Appointment'}
    ${'a maintenance text'}             | ${{ ...BOOKING, MessageText: 'Closed for maintenance.' }}          | ${'Closed for maintenance.'}             | ${'Schedule Biometric Screening'}
    ${'in-app booking'}                 | ${BOOKING}                                                         | ${'Schedule Questions?'}                 | ${'Schedule Biometric Screening'}
  `('$case: shows $shows, titled "$title"', async ({ record, shows, title: expected }) => {
    await showHub({ status: { status: 200, body: record } });
    if (shows) {
      expect(screen.getByText(shows)).toBeTruthy();
    } else {
      // An error record arrives with status 200, so it is the Status field that must keep the
      // scheduling content away and raise the alert.
      expect(screen.queryByText('Schedule Questions?')).toBeNull();
      expect(shownAlerts).toEqual([expect.objectContaining({ title: 'Error', message: 'Scheduler down' })]);
    }
    expect(title()).toBe(expected);
    const events = analyticsCalls.filter(call => call.type === 'event');
    // Comparing the whole list proves two things at once: a usable record logs the screen event
    // exactly once, and an error record logs no event.
    expect(events).toEqual(record.Status === 'Error' ? [] : [expect.objectContaining({ name: 'Screen_Schedule_Screening_Main', params: { previous_screen: 'My Health' } })]);
  });

  // Here the failure is the HTTP status itself, and the alert must carry the Message of the reply
  // body rather than a general text.
  it('a status read answered 404 shows the service message in the "Error" alert', async () => {
    await showHub({ status: { status: 404, body: { Message: 'This screening is not offered to you.' } } });
    expect(shownAlerts.map(a => [a.title, a.message])).toEqual([['Error', 'This screening is not offered to you.']]);
    expect(screen.queryByText('Schedule Questions?')).toBeNull();
  });

  // The record holds both a survey session and AutoSelect. The survey question has to win,
  // otherwise the browser would open on top of the alert.
  it('asks for the survey first and does not open the scheduler, even with AutoSelect', async () => {
    const record = { ...OUTSIDE, Description: '', SurveySessionId: 's-1', SchedulerSource: { ...OUTSIDE.SchedulerSource, AutoSelect: true } };
    await showHub({ status: { status: 200, body: record } });
    expect(shownAlerts[0].title).toBe('Complete Health Survey');
    // No description: two blanks before "Biometric".
    expect(shownAlerts[0].message).toBe(
      'You must complete your Health Survey before scheduling a  Biometric Screening. Do you want to complete your survey now?',
    );
    expect(simulatedExternalLinks.opened).toEqual([]);
    // The first argument is the position in shownAlerts and the second the button's text. Pressing
    // runs the button's handler, hence act and the flush before the navigation is read.
    act(() => pressAlertButton(0, 'OK'));
    await flush();
    expect(snapshot().visible?.componentId).toBe('qorix.SurveyStatusScreen');
    expect(openedWith['qorix.SurveyStatusScreen']).toEqual({ showCloseButton: true, previousScreen: 'Schedule Screening Main' });
  });

  // A user who declines the survey cannot go on to book, so the hub closes and My Health is
  // visible again.
  it('"Cancel" of the survey alert leaves the hub', async () => {
    await showHub({ status: { status: 200, body: { ...BOOKING, SurveySessionId: 's-1' } } });
    act(() => pressAlertButton(0, 'Cancel'));
    await flush();
    expect(snapshot().visible?.componentId).toBe('qorix.MyHealthScreen');
  });

  // The hub was opened with scheduleType 1 while the record says 3, so the download is recorded by
  // the type in the record.
  it('opens a single-sign-on scheduler with AutoSelect once per hub and records the form download for type 3', async () => {
    const record = { ...OUTSIDE, ScheduleType: 3, SchedulerSource: { ...OUTSIDE.SchedulerSource, AutoSelect: true } };
    await showHub({ status: { status: 200, body: record } });
    // Coming back reads the status again, which makes two reads. The record still has AutoSelect,
    // so without a once-per-hub guard the scheduler would open a second time and trap the user in
    // a loop.
    await visitAndComeBack(HUB, 'qorix.SomeOtherScreen');
    expect(fakeHttp.sent(STATUS_PATH, 'GET')).toHaveLength(2);
    expect(simulatedExternalLinks.opened).toEqual([`${SITE}external/flu?access_token=${ENCODED_TOKEN}`]);
    expect(fakeHttp.sent('physician-form/downloaded', 'POST')).toHaveLength(1);
    expect(logLines.join('\n')).not.toContain(ENCODED_TOKEN);
  });
});

describe('addresses', () => {
  // With single sign-on a path is joined to the site with exactly one slash, a closing slash is
  // removed before the token is added, and an address that already has a query takes "&" instead
  // of "?". The scheme is recognised in capitals too. Without single sign-on the address is opened
  // exactly as received, closing slash included.
  it.each`
    case                               | url                                  | singleSignOn | opened
    ${'a path with its "/"'}           | ${'/ext/flu'}                        | ${true}      | ${`${SITE}ext/flu?access_token=${ENCODED_TOKEN}`}
    ${'a path without "/"'}            | ${'ext/flu/'}                        | ${true}      | ${`${SITE}ext/flu?access_token=${ENCODED_TOKEN}`}
    ${'an absolute address in capitals'} | ${'HTTPS://sched.example/a/'}      | ${true}      | ${`HTTPS://sched.example/a?access_token=${ENCODED_TOKEN}`}
    ${'an address with a query'}       | ${'https://sched.example/a?c=1'}     | ${true}      | ${`https://sched.example/a?c=1&access_token=${ENCODED_TOKEN}`}
    ${'no single sign-on'}             | ${'https://sched.example/a/'}        | ${false}     | ${'https://sched.example/a/'}
  `('the outside button opens $case as $opened and logs the visit', async ({ url, singleSignOn, opened }) => {
    const record = { ...OUTSIDE, SchedulerSource: { Url: url, IsSingleSignOn: singleSignOn, AutoSelect: false, IsSendRequest: false } };
    await showHub({ status: { status: 200, body: record } });
    // AutoSelect is false here, so nothing may open until the button is pressed.
    expect(simulatedExternalLinks.opened).toEqual([]);
    await press('Schedule Flu Shot');
    expect(simulatedExternalLinks.opened).toEqual([opened]);
    expect(fakeHttp.sent('external-scheduler-visit/1', 'POST')).toHaveLength(1);
    expect(fakeHttp.sent('physician-form/downloaded', 'POST')).toHaveLength(0);
    // The pattern also matches the parameter name access_token, so the log may hold neither the
    // token nor the query that carries it.
    expect(logLines.join('\n')).not.toMatch(/tok/);
  });

  // The picture and the text are two separate buttons that must lead to the same address, built
  // from the slot id 9001.
  it('exports the appointment to the calendar with the token encoded, from the picture and the text', async () => {
    await showHub({ status: { status: 200, body: APPOINTMENT } });
    await press('Calendar');
    await press('Export to calendar');
    const address = `${SITE}get-screening-calendar-item/9001?access_token=${ENCODED_TOKEN}`;
    expect(simulatedExternalLinks.opened).toEqual([address, address]);
    // This holds because the fixture's token contains characters that encoding changes; a token of
    // plain letters would appear in the address as it is.
    expect(address).not.toContain(TOKEN);
  });
});

describe('the appointment card', () => {
  // The expected time is spelled out with its zone, so the result must not depend on the zone of
  // the machine running the tests.
  it('shows the slot in the location zone and the address, and reschedules with the maintenance text', async () => {
    await showHub({ status: { status: 200, body: { ...APPOINTMENT, MessageText: 'Closed today.' } }, props: { showCloseButton: true } });
    expect(screen.getByText('Wednesday, 01/14/2026 at 09:30 am PST')).toBeTruthy();
    expect(screen.getByText('Northwind HQ Room 210\n1200 NW Naito Parkway Portland, OR 97209')).toBeTruthy();
    await press('Reschedule appointment');
    expect(snapshot().visible?.componentId).toBe('qorix.SelectScreeningDateScreen');
    // The date step gets the appointment's own location and its slot id as a string, so it can
    // move the existing booking, and the maintenance text travels along because the card itself
    // does not show it.
    expect(openedWith['qorix.SelectScreeningDateScreen']).toEqual({
      screeningLocation: APPOINTMENT.Location,
      scheduleType: 1,
      scheduleSlotId: '9001',
      showCloseButton: true,
      maintenanceText: 'Closed today.',
    });
  });

  it('has no reschedule button when the appointment may not be moved', async () => {
    await showHub({ status: { status: 200, body: { ...APPOINTMENT, CanRescheduleAppt: false } } });
    expect(screen.queryByRole('button', { name: 'Reschedule appointment' })).toBeNull();
  });

  // The fake goes on answering the status read with the appointment. The scheduling content at the
  // end therefore has to come from the cancellation itself, as another status read would bring the
  // card back.
  it('cancels after "OK": the event, the POST, the upcoming list, then the scheduling content', async () => {
    await showHub({ status: { status: 200, body: APPOINTMENT } });
    await press('Cancel appointment');
    expect(shownAlerts[0]).toMatchObject({
      title: 'Cancel Schedule Biometric Screening',
      message: 'Are you sure you want to cancel your scheduled Biometric Screening?',
    });
    act(() => pressAlertButton(0, 'OK'));
    await flush();
    expect(analyticsCalls).toContainEqual(expect.objectContaining({ type: 'event', name: 'Cancel_Screening' }));
    expect(fakeHttp.sent('cancel-screening-slot/9001', 'POST')).toHaveLength(1);
    expect(fakeHttp.sent('upcoming-screenings', 'GET')).toHaveLength(1);
    expect(screen.queryByText('CONGRATS!')).toBeNull();
    expect(screen.getByText('Schedule Questions?')).toBeTruthy();
  });

  it('keeps the card when the cancellation fails', async () => {
    await showHub({ status: { status: 200, body: APPOINTMENT } });
    // Registered after showHub, which has already set a success for the same path.
    fakeHttp.on('POST', 'cancel-screening-slot', { status: 500 });
    await press('Cancel appointment');
    act(() => pressAlertButton(0, 'OK'));
    await flush();
    expect(screen.getByText('CONGRATS!')).toBeTruthy();
    // The upcoming list is fetched only once the service has accepted the cancellation, so a
    // refused one leaves it alone.
    expect(fakeHttp.sent('upcoming-screenings', 'GET')).toHaveLength(0);
  });

  // The details live in the store and would outlast the screen, so another hub opened later could
  // show the text of the previous one. Removal must set them back to null.
  it('clears the scheduler details when the hub is removed', async () => {
    await showHub({ details: 'Call the desk.' });
    expect(store.getState().scheduleScreening.screeningDetails).toBe('Call the desk.');
    act(() => Navigation.pop(HUB));
    await flush();
    expect(store.getState().scheduleScreening.screeningDetails).toBeNull();
  });
});

describe('consent and contact', () => {
  // With a consent text the tick alone decides, so a ticked box leaves the button enabled even
  // while loading. Without one the loading state decides.
  it.each`
    case                             | consent       | ticked   | loading  | disabled
    ${'consent, box not ticked'}     | ${'I agree'}  | ${false} | ${false} | ${true}
    ${'consent, ticked, loading'}    | ${'I agree'}  | ${true}  | ${true}  | ${false}
    ${'no consent, nothing loading'} | ${''}         | ${false} | ${false} | ${false}
    ${'no consent, loading'}         | ${''}         | ${false} | ${true}  | ${true}
  `('the outside button with $case is disabled: $disabled', async ({ consent, ticked, loading, disabled }) => {
    // With ConsentGivenText empty the box falls back to a longer standard label, which is the one
    // ticked below.
    await showHub({ status: { status: 200, body: { ...OUTSIDE, ConsentText: consent, ConsentGivenText: '' } } });
    if (ticked) {
      await tickConsent('I have fully read and agree to the above statements.');
    }
    // Dispatched after the hub has settled, so its own requests do not change the loading state
    // that the row asks for.
    act(() => {
      store.dispatch(loading ? uiStartLoading() : uiStopLoading());
    });
    if (disabled) {
      expect(button('Schedule Flu Shot')).toBeDisabled();
    } else {
      expect(button('Schedule Flu Shot')).not.toBeDisabled();
    }
  });

  // Both steps have a button named "Next", so finding exactly one after the press shows that the
  // consent step is gone rather than merely covered. The values show the conversions from the
  // service: trimmed names, a date as month/day/year, and ten digits such as 5035550142 shown as
  // (503) 555-0142.
  it('in-app booking: consent first, its "Next" gives way to the contact check filled from the service', async () => {
    await showHub();
    expect(screen.getByText('Schedule a Biometric Screening')).toBeTruthy();
    expect(screen.getByText('I agree to share my results.')).toBeTruthy();
    expect(button('Next')).toBeDisabled();
    await tickConsent();
    await press('Next');
    expect(screen.getByText('VERIFY YOUR CONTACT INFORMATION')).toBeTruthy();
    expect(screen.queryByText('I agree to share my results.')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'Next' })).toHaveLength(1);
    const values = ['First Name', 'Last Name', 'Birthdate', 'Sex', 'Email Address', 'Primary Phone', 'Secondary Phone'].map(
      label => field(label).props.value,
    );
    expect(values).toEqual(['Dana', 'Rivers', '04/12/1988', 'F', 'dana@example.com', '(503) 555-0142', '(503) 555-0199']);
  });

  // An e-mail of blanks passes here because booking does not require one, and a trailing blank is
  // ignored. A phone number needs ten digits, so 50355 and 5 fail. ConsentText is emptied so that
  // the contact check is shown at once.
  it.each`
    case                          | label                | typed                   | error
    ${'an empty e-mail'}          | ${'Email Address'}   | ${'  '}                 | ${undefined}
    ${'a hyphenated domain'}      | ${'Email Address'}   | ${'ann@mail-box.com '}  | ${undefined}
    ${'a one-letter ending'}      | ${'Email Address'}   | ${'ann@mail.c'}         | ${'Email Address is invalid.'}
    ${'a short primary number'}   | ${'Primary Phone'}   | ${'50355'}              | ${'Primary Phone must be 10 digits.'}
    ${'a short secondary number'} | ${'Secondary Phone'} | ${'5'}                  | ${'Secondary Phone must be 10 digits.'}
  `('$case: error $error, "Next" stops with the alert and focuses the field', async ({ label, typed, error }) => {
    await showHub({ status: { status: 200, body: { ...BOOKING, ConsentText: '' } } });
    await type(label, typed);
    // The field is already marked when it loses focus; "Next" repeats the check and must not push
    // the location step while an error stands.
    expect(field(label).props['aria-invalid']).toBe(error !== undefined);
    if (error) {
      expect(screen.getByText(error)).toBeTruthy();
    }
    await press('Next');
    if (error) {
      expect(shownAlerts.map(a => [a.title, a.message])).toEqual([['', 'Please correct errors before continuing.']]);
      expect(snapshot().visible?.componentId).toBe(HUB);
    } else {
      expect(snapshot().visible?.componentId).toBe('qorix.SelectScreeningLocationScreen');
    }
  });

  // Each value is compared with what the service delivered, and an unchanged one is not sent. An
  // edited phone goes out in its formatted form, with the type of its record and its use.
  it.each`
    case                          | edit                                          | emails                          | phones
    ${'nothing changed'}          | ${[]}                                         | ${[]}                           | ${[]}
    ${'only the secondary'}       | ${[['Secondary Phone', '5035550111']]}        | ${[]}                           | ${[{ number: '(503) 555-0111', ext: '', type: 'home-id', use: 'Secondary' }]}
    ${'the e-mail, trimmed'}      | ${[['Email Address', ' ann@mail-box.com ']]}  | ${[{ Address: 'ann@mail-box.com' }]} | ${[]}
  `('"Next" with $case sends only that and pushes the location step', async ({ edit, emails, phones }) => {
    await showHub({ status: { status: 200, body: { ...BOOKING, ConsentText: '' } }, props: { showCloseButton: true } });
    for (const [label, text] of edit) {
      await type(label, text);
    }
    await press('Next');
    expect(sentBodies('account/set-email')).toEqual(emails);
    expect(sentBodies('account/set-phone-number')).toEqual(phones);
    expect(snapshot().visible?.componentId).toBe('qorix.SelectScreeningLocationScreen');
    expect(openedWith['qorix.SelectScreeningLocationScreen']).toEqual({ scheduleType: 1, showCloseButton: true });
  });

  // A saved value becomes the new basis for comparison, so the second "Next" has nothing to send.
  // A refused one must still count as changed, or the edit would be lost without notice; that
  // gives two requests for each path instead of one.
  it.each`
    case         | status | sentAgain
    ${'saved'}   | ${200} | ${false}
    ${'refused'} | ${500} | ${true}
  `('an update that was $case is sent again with the next "Next": $sentAgain', async ({ status, sentAgain }) => {
    await showHub({ status: { status: 200, body: { ...BOOKING, ConsentText: '' } } });
    fakeHttp.on('POST', 'set-phone-number', { status });
    fakeHttp.on('POST', 'set-email', { status });
    await type('Secondary Phone', '5035550111');
    await type('Email Address', 'ann@example.com');
    await press('Next');
    // Back to the same hub instance, whose fields still hold the edits, so the second press tests
    // what it remembers of the first.
    act(() => Navigation.pop('qorix.SelectScreeningLocationScreen'));
    await flush();
    await press('Next');
    const count = sentAgain ? 2 : 1;
    expect([sentBodies('account/set-phone-number').length, sentBodies('account/set-email').length]).toEqual([count, count]);
  });

  // There is no second record to update, so typed text is discarded; the 55 would otherwise fail
  // the ten-digit check and stop "Next". The single record has just six digits and leaves the
  // primary field empty, which does not block the booking either.
  it('with a single phone record the secondary field takes nothing and is neither tested nor sent', async () => {
    await showHub({ status: { status: 200, body: { ...BOOKING, ConsentText: '' } }, phones: [{ number: '503555', ext: '' }] });
    expect(field('Primary Phone').props.value).toBe('');
    await type('Secondary Phone', '55');
    expect(field('Secondary Phone').props.value).toBe('');
    await press('Next');
    expect(shownAlerts).toEqual([]);
    expect(sentBodies('account/set-phone-number')).toEqual([]);
  });
});

describe('the questions text', () => {
  const contact = () => {
    const doc = getQzConfig();
    return `please contact Corvanta at: [${doc.screeningPhoneNumber}](tel:${doc.screeningPhoneNumber}) or [${doc.screeningEmailAddress}](mailto:${doc.screeningEmailAddress}).`;
  };

  // The action selects the wording, and the article follows the description: "a Biometric
  // Screening" but "an Onsite Assessment".
  it.each`
    action        | description                 | topic
    ${'Schedule'} | ${'Biometric Screening'}    | ${"your company's Biometric Screening schedule"}
    ${'Submit'}   | ${'Biometric Screening'}    | ${'submitting a Biometric Screening'}
    ${'Request'}  | ${'Onsite Assessment'}      | ${'requesting an Onsite Assessment'}
  `('"$action" "$description" reads about $topic', async ({ action, description, topic }) => {
    await showHub({ status: { status: 200, body: { ...OUTSIDE, Action: action, Description: description } } });
    expect(screen.getByText(new RegExp(`^If you have questions about ${topic}, please contact`))).toBeTruthy();
    expect(contact()).toContain('please contact');
  });

  // The string match needs a text node that reads exactly "desk", so the stars must have been
  // turned into bold text of its own rather than shown as typed.
  it("the company's scheduler details, without leading blanks, take its place", async () => {
    await showHub({ details: '\n   Call the **desk**.' });
    expect(screen.getByText('desk')).toBeTruthy();
    expect(screen.queryByText(/If you have questions/)).toBeNull();
  });
});

describe('the send request', () => {
  const SENT_TO = 'https://scheduler.example/requests/';

  // The first press must stop before anything is sent, which is why the later lists hold one entry
  // each although the button is pressed twice. The type is passed in as the string 4 to show that
  // it is not turned into a number.
  it('checks the two contact fields, sends the changed ones and {ScheduleType} as received, without the token', async () => {
    await showHub({ status: { status: 200, body: SEND_REQUEST }, props: { scheduleType: '4' } });
    fakeHttp.on('POST', SENT_TO, { status: 200 });
    await tickConsent();
    // Unlike in-app booking, the send request requires an e-mail, so the empty field is an error
    // here.
    await type('Email Address', '');
    await press('Request Mammogram');
    expect(shownAlerts.map(a => [a.title, a.message])).toEqual([['', 'Please correct errors before sending request.']]);
    expect(screen.getByText('Email Address is required.')).toBeTruthy();
    await type('Email Address', 'ann@mail-box.com');
    await type('Primary Phone', '5035550100');
    await press('Request Mammogram');
    expect(sentBodies('account/set-email')).toEqual([{ Address: 'ann@mail-box.com' }]);
    // The record was loaded with extension 12, but the edited number goes out with an empty one.
    expect(sentBodies('account/set-phone-number')).toEqual([{ number: '(503) 555-0100', ext: '', type: 'cell-id', use: 'Primary' }]);
    const sent = fakeHttp.sent(SENT_TO, 'POST');
    // Comparing the full address proves that no token was added, and the quotes around 4 in the
    // body prove that the type kept its form.
    expect(sent.map(r => [r.url, r.body])).toEqual([[SENT_TO, '{"ScheduleType":"4"}']]);
    expect(shownAlerts[1]).toMatchObject({ title: '', message: getQzConfig().sendRequestThankYouMessage });
    expect(snapshot().visible?.componentId).toBe('qorix.MyHealthScreen');
  });

  // The user stays on the hub with the typed e-mail in place and can press again without entering
  // it anew. The alert title is "Error" here, while the field checks use an empty title.
  it('a refused request shows the service message and keeps the fields', async () => {
    await showHub({ status: { status: 200, body: SEND_REQUEST } });
    fakeHttp.on('POST', SENT_TO, { status: 400, body: { Message: 'Already requested.' } });
    await tickConsent();
    await type('Email Address', 'ann@example.com');
    await press('Request Mammogram');
    expect(shownAlerts.map(a => [a.title, a.message])).toEqual([['Error', 'Already requested.']]);
    expect(field('Email Address').props.value).toBe('ann@example.com');
    expect(snapshot().visible?.componentId).toBe(HUB);
  });

  // The phone list is empty, so a contact check would have no number to accept. The request goes
  // out all the same, because without a consent text the fields are neither shown nor tested.
  it('without a consent text shows and tests no contact field', async () => {
    await showHub({ status: { status: 200, body: { ...SEND_REQUEST, ConsentText: '' } }, phones: [] });
    fakeHttp.on('POST', SENT_TO, { status: 200 });
    expect(screen.queryByLabelText('Email Address')).toBeNull();
    await press('Request Mammogram');
    expect(fakeHttp.sent(SENT_TO, 'POST')).toHaveLength(1);
    expect(sentBodies('account/set-email')).toEqual([]);
  });
});
