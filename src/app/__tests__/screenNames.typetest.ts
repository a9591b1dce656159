// Checked by the type check, never run: every line marked @ts-expect-error must be refused by the compiler, and
// every other line accepted. A line that stops being refused fails the type check ("unused directive").
import {
  dismissModalNavigation,
  popToNavigation,
  pushNavigation,
  showModalNavigation,
} from '../NavigationHelpers';
import type { NavigationProps, ScreenName, ScreenProps } from '../screenProps';
import { screenTable } from '../screenTable';
import { NavigationScreen } from '../NavigationScreen';

const here = 'qorix.DashBoardScreen';

export function opensScreens(): void {
  // Names
  pushNavigation(here, 'qorix.PasswordScreen');
  // @ts-expect-error not a registered name
  pushNavigation(here, 'qorix.PassWordScreen');
  // @ts-expect-error a registered name is given whole, with its prefix
  pushNavigation(here, 'PasswordScreen');
  // @ts-expect-error not a registered name
  showModalNavigation('qorix.SettingsScreen');
  // @ts-expect-error pops to a registered name only
  popToNavigation('qorix.Goals');
  popToNavigation('qorix.GoalsScreen');
  dismissModalNavigation(here);

  // Properties a screen needs
  pushNavigation(here, 'qorix.ChallengeDetailScreen', { challengeId: 12, fromNavigation: true });
  // @ts-expect-error the challenge id is missing
  pushNavigation(here, 'qorix.ChallengeDetailScreen', { fromNavigation: true });
  // @ts-expect-error the properties are missing
  pushNavigation(here, 'qorix.ChallengeDetailScreen');
  // @ts-expect-error a property of the wrong kind
  pushNavigation(here, 'qorix.SurveySectionScreen', { isEnglish: 'yes' });
  // @ts-expect-error a property the screen does not take
  pushNavigation(here, 'qorix.SurveySectionScreen', { isEnglish: true, previousScreen: 'More' });
  // @ts-expect-error a screen without properties takes none
  pushNavigation(here, 'qorix.PasswordScreen', { previousScreen: 'More' });

  // Properties that are all optional may be left out
  showModalNavigation('qorix.GoalsScreen');
  showModalNavigation('qorix.GoalsScreen', { showCloseButton: true, previousScreen: 'Notifications' });

  // Landscape graphs: properties, then the landscape flag
  showModalNavigation(
    'qorix.TrackingHeartLandscapeScreen',
    { selectedDate: '2024-05-01', systolicLineValue: 120, diastolicLineValue: 80 },
    true,
  );
  // @ts-expect-error the graph's hand-over is missing
  showModalNavigation('qorix.TrackingHeartLandscapeScreen', undefined, true);

  // A form opened for a new record or for an edit
  pushNavigation(here, 'qorix.CreateEditChallengeScreen', { isEditMode: false });
  pushNavigation(here, 'qorix.CreateEditChallengeScreen', { isEditMode: true, challengeId: '7' });
  // @ts-expect-error editing needs the challenge's id
  pushNavigation(here, 'qorix.CreateEditChallengeScreen', { isEditMode: true });
}

// A name that may be one of several screens takes only what suits all of them.
export function opensMenuEntry(target: 'qorix.EnterInformationScreen' | 'qorix.BlogScreen'): void {
  pushNavigation(here, target, { previousScreen: 'More', showTopBar: true, scheduleType: '' });
  // @ts-expect-error the screening hub needs a schedule type
  pushNavigation(here, target, { previousScreen: 'More' });
}

export function opensEntryWithoutProperties(target: 'qorix.PasswordScreen' | 'qorix.GoalsScreen'): void {
  pushNavigation(here, target);
  // @ts-expect-error the password screen takes no properties
  pushNavigation(here, target, { showCloseButton: true });
}

// The table holds exactly the names of the map, and a screen receives its properties and navigation id.
type SameKeys<A, B> = [keyof A] extends [keyof B] ? ([keyof B] extends [keyof A] ? true : false) : false;
export const tableCoversMap: SameKeys<typeof screenTable, ScreenProps> = true;
export const received: NavigationProps<'qorix.SurveySectionScreen'> = {
  componentId: 'qorix.SurveySectionScreen',
  isEnglish: false,
};
// @ts-expect-error a screen always receives its navigation id
export const withoutId: NavigationProps<'qorix.PasswordScreen'> = {};
// @ts-expect-error not a registered name
export const unknownName: ScreenName = 'qorix.Unknown';

// A screen lets go of its own listeners in screenWillUnmount; the base keeps the unmount step that removes its
// navigation binding.
export class OwnCleanUp extends NavigationScreen<{ componentId: string }> {
  protected screenWillUnmount(): void {}
  render() {
    return null;
  }
}
export class ReplacesUnmount extends NavigationScreen<{ componentId: string }> {
  // @ts-expect-error the base's unmount step cannot be replaced
  componentWillUnmount(): void {}
  render() {
    return null;
  }
}
