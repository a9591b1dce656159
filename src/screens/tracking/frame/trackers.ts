// The trackers table: what names, titles, pictures, analytics and leaving each tracker's screens take. Every
// tracker's screens read their row; nothing here knows a tracker's own fields or operations.
import type { ImageSourcePropType } from 'react-native';
import { dismissModalNavigation, popNavigation } from '../../../app/NavigationHelpers';
import type { ScreenName } from '../../../app/screenProps';
import { AppImages } from '../../../assets/AppImages';

/** A day screen property that makes leaving dismiss the modal holding the screen instead of popping it. */
export type DismissFlag = 'showCloseButton' | 'isFromDashBoard';

export interface Tracker {
  /** The title of its screens and the word of its analytics ("Sleep"). */
  word: string;
  dayScreen: ScreenName;
  /** The landscape graph screen; null for a tracker without one. */
  graphScreen: ScreenName | null;
  /** The screen view of the graph screen, when it is not "Tracking <word> Graphs Landscape". */
  graphScreenView?: string;
  background: ImageSourcePropType;
  /** The kind of its charts: missing days are 0 in bar charts and empty (bridged) in line charts. */
  chart: 'bar' | 'line';
  /** The heading under a friend's name in friend mode; absent: the tracker shows no heading. */
  permType?: string;
  /** The top bar shows the close icon when `showCloseButton` is set (trackers that open as a modal). */
  closeIcon: boolean;
  /** Leaving dismisses the modal when one of these properties is set, else pops. */
  dismissOn: readonly DismissFlag[];
  /** The events of a submitted entry, by kind; most trackers have one. */
  submitEvents: readonly string[];
}

const ASKED_AS_MODAL: readonly DismissFlag[] = ['showCloseButton', 'isFromDashBoard'];

export const TRACKERS = {
  sleep: {
    word: 'Sleep',
    dayScreen: 'qorix.TrackingSleepScreen',
    graphScreen: 'qorix.TrackingSleepLandscapeScreen',
    background: AppImages.trackingSleepBGImage,
    chart: 'bar',
    permType: 'SLEEP',
    closeIcon: false,
    dismissOn: [],
    submitEvents: ['Submit_Sleep'],
  },
  steps: {
    word: 'Steps',
    dayScreen: 'qorix.TrackingStepsScreen',
    graphScreen: 'qorix.TrackingStepsLandscapeScreen',
    background: AppImages.trackingStepsBGImage,
    chart: 'bar',
    closeIcon: true,
    dismissOn: ASKED_AS_MODAL,
    submitEvents: ['Submit_Steps'],
  },
  water: {
    word: 'Water',
    dayScreen: 'qorix.TrackingWaterScreen',
    graphScreen: null,
    background: AppImages.trackingWaterBGImage,
    chart: 'bar',
    closeIcon: true,
    dismissOn: ASKED_AS_MODAL,
    submitEvents: ['Submit_Water'],
  },
  nicotine: {
    word: 'Nicotine',
    dayScreen: 'qorix.TrackingNicotineScreen',
    graphScreen: 'qorix.TrackingNicotineLandscapeScreen',
    background: AppImages.trackingNicotineBGImage,
    chart: 'bar',
    closeIcon: false,
    dismissOn: [],
    submitEvents: ['Submit_Nicotine'],
  },
  food: {
    word: 'Food',
    dayScreen: 'qorix.LoggedFoodScreen',
    graphScreen: 'qorix.LoggedFoodLandscapeScreen',
    background: AppImages.trackingFoodBGImage,
    chart: 'bar',
    permType: 'FOOD',
    closeIcon: true,
    dismissOn: ASKED_AS_MODAL,
    submitEvents: ['Submit_Food'],
  },
  activity: {
    word: 'Activity',
    dayScreen: 'qorix.LoggedActivityScreen',
    graphScreen: 'qorix.LoggedActivityLandscapeScreen',
    graphScreenView: 'Tracking Activity Graph Landscape',
    background: AppImages.trackingActivityBGImage,
    chart: 'bar',
    permType: 'ACTIVITY',
    closeIcon: true,
    dismissOn: ASKED_AS_MODAL,
    submitEvents: ['Submit_Activity'],
  },
  weight: {
    word: 'Weight',
    dayScreen: 'qorix.TrackingWeightScreen',
    graphScreen: 'qorix.TrackingWeightLandscapeScreen',
    background: AppImages.trackingWeightBGImage,
    chart: 'line',
    closeIcon: false,
    dismissOn: ['isFromDashBoard'],
    submitEvents: ['Submit_Weight', 'Submit_Measurements'],
  },
  heart: {
    word: 'Heart',
    dayScreen: 'qorix.TrackingHeartScreen',
    graphScreen: 'qorix.TrackingHeartLandscapeScreen',
    background: AppImages.trackingHeartBGImage,
    chart: 'line',
    closeIcon: false,
    dismissOn: [],
    submitEvents: ['Submit_Blood_Pressure', 'Submit_Heart_Rate', 'Submit_Cholesterol'],
  },
  glucose: {
    word: 'Glucose',
    dayScreen: 'qorix.TrackingGlucoseScreen',
    graphScreen: 'qorix.TrackingGlucoseLandscapeScreen',
    background: AppImages.trackingGlucoseBGImage,
    chart: 'line',
    closeIcon: false,
    dismissOn: [],
    submitEvents: ['Submit_Glucose', 'Submit_A1C'],
  },
  journal: {
    word: 'Journal',
    dayScreen: 'qorix.TrackingJournalScreen',
    graphScreen: 'qorix.TrackingJournalLandscapeScreen',
    background: AppImages.trackingJournalBGImage,
    chart: 'bar',
    closeIcon: false,
    dismissOn: [],
    submitEvents: ['Submit_Journal'],
  },
} as const satisfies Record<string, Tracker>;

export type TrackerKey = keyof typeof TRACKERS;

/** The screen view of each appearance of a day screen. */
export const dayScreenView = (tracker: Tracker): string => `Tracking ${tracker.word}`;

/** The screen view of each appearance of a graph screen. */
export const graphScreenView = (tracker: Tracker): string =>
  tracker.graphScreenView ?? `Tracking ${tracker.word} Graphs Landscape`;

/** The event of a day screen's first show (with `previous_screen`). */
export const openedEvent = (tracker: Tracker): string => `Screen_Tracking_${tracker.word}`;

/** What decides how a day screen leaves. */
export interface LeavingProps {
  componentId: string;
  showCloseButton?: boolean;
  isFromDashBoard?: boolean;
}

export function dismissesWhenLeft(tracker: Tracker, props: LeavingProps): boolean {
  return tracker.dismissOn.some(flag => props[flag] === true);
}

/** Leaves a day screen: dismisses its modal or pops it, as the tracker's row says. */
export function leaveTracker(tracker: Tracker, props: LeavingProps): void {
  if (dismissesWhenLeft(tracker, props)) {
    dismissModalNavigation(props.componentId);
  } else {
    popNavigation(props.componentId);
  }
}

/** The top bar's left icon: the close icon for a tracker shown as a modal by its opener, else the back arrow. */
export function leftIconOf(tracker: Tracker, props: { showCloseButton?: boolean }): ImageSourcePropType {
  return tracker.closeIcon && props.showCloseButton === true ? AppImages.navCloseIcon : AppImages.navBackIcon;
}
