// What the screening screen tests share: a signed-in store whose token check passes, the account record, the
// service's records (a status record per mode, locations, a slot) and reading what was sent.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import { Navigation } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import { authSetAccessToken } from '../../../store/slices/login';
import { keyValues } from '../../__tests__/screenHarness';

/** A token holding the characters that change when sent unencoded in a query. */
export const TOKEN = 'tok+en/1=';
export const ENCODED_TOKEN = 'tok%2Ben%2F1%3D';
export const SITE = 'https://app-stage.corvanta.com/';

export function signIn(store: AppStore, token = TOKEN): void {
  store.dispatch(authSetAccessToken(token, Date.now() + 3_600_000, '{}'));
  fakeHttp.on('GET', 'user/-/account/me', { status: 200, body: { Id: '5001' } });
}

export async function storeAccountRecord(record: object = { Id: '5001', CompanyId: 1001 }): Promise<void> {
  await keyValues.setItem('qz_logged_in_user_info', JSON.stringify(record));
}

export const PORTLAND = {
  ScreeningLocationId: 12,
  LocName: 'Northwind HQ',
  Room: 'Room 210',
  Address1: '1200 NW Naito Parkway',
  Address2: '',
  City: 'Portland',
  State: 'OR',
  StateName: 'Oregon',
  ZipCode: '97209',
  TimeZoneId: 'America/Los_Angeles',
};

/** In-app booking with a consent. */
export const BOOKING = {
  Status: 'Success',
  ScheduleType: 1,
  Action: 'Schedule',
  Description: 'Biometric Screening',
  MessageText: '',
  SurveySessionId: '',
  SchedulerSource: null,
  ConsentText: '\n  I agree to share my results.',
  ConsentGivenText: 'I agree.',
  IsSpanishConsent: false,
};

export const APPOINTMENT = {
  ...BOOKING,
  ScheduleSlotId: 9001,
  StartTime: '2026-01-14T09:30:00',
  TimeZoneId: 'America/Los_Angeles',
  Location: PORTLAND,
  CanRescheduleAppt: true,
};

export const OUTSIDE = {
  ...BOOKING,
  ScheduleType: 2,
  Description: 'Flu Shot',
  ConsentText: '',
  ConsentGivenText: '',
  SchedulerSource: { Url: '/external/flu', IsSingleSignOn: true, AutoSelect: false, IsSendRequest: false },
};

export const SEND_REQUEST = {
  ...BOOKING,
  ScheduleType: 4,
  Action: 'Request',
  Description: 'Mammogram',
  SchedulerSource: { Url: 'https://scheduler.example/requests/', IsSingleSignOn: true, AutoSelect: false, IsSendRequest: true },
};

/** The parsed JSON bodies of the requests to the path, in order. */
export function sentBodies(path: string, method: 'GET' | 'POST' = 'POST'): unknown[] {
  return fakeHttp.sent(path, method).map(request => JSON.parse(String(request.body)));
}

type TestInstance = ReturnType<typeof screen.getByText>;

/** Under Jest views report no place in the window; the drop-down opens at the place its field reports. */
function placeViews(): void {
  const measurable = screen.UNSAFE_root.findAll((node: TestInstance) => typeof node.instance?.measureInWindow === 'function');
  for (const node of measurable) {
    const measure = node.instance.measureInWindow as jest.Mock;
    measure.mockImplementation?.((report: (x: number, y: number, w: number, h: number) => void) => report(20, 100, 300, 40));
  }
}

/** Opens the drop-down of the label and presses its item. */
export async function choose(dropDownLabel: string, item: string): Promise<void> {
  placeViews();
  fireEvent.press(screen.getByLabelText(dropDownLabel));
  await act(async () => undefined);
  fireEvent.press(screen.getByLabelText(item));
  await act(async () => undefined);
}


/** The properties each stand-in screen was last drawn with, by name. */
export const openedWith: Record<string, Record<string, unknown>> = {};

/** Registers empty stand-ins for the screens a test opens, which note the properties they get. */
export function registerOpenedScreens(names: readonly string[]): void {
  for (const key of Object.keys(openedWith)) {
    delete openedWith[key];
  }
  for (const name of names) {
    Navigation.registerComponent(name, () => (props: Record<string, unknown>) => {
      const { componentId: _id, ...passed } = props;
      openedWith[name] = passed;
      return null;
    });
  }
}
