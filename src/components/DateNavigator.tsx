// The day chooser of the tracking screens: the chosen day between a previous-day and a next-day arrow, and a month
// calendar in a popover that the screen opens from its top bar's calendar icon (`calendarButtonHandler`). Every
// change of day is reported as "YYYY-MM-DD"; no day after today can be chosen.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { appPlatform } from '../platform/appPlatform';
import { AppImages } from '../assets/AppImages';
import {
  getCurrentDateInAppFormat,
  getDateTextToDisplayInTracking,
  getNextDateInAppFormat,
  getPreviousDateInAppFormat,
} from '../common/DateHelpers';
import { IS_IPHONE_X, SCREEN_HEIGHT, SCREEN_WIDTH } from '../config/AppConstants';
import { FONT_WEIGHT } from '../config/theme';
import { AppText } from './AppText';
import { ImageButton } from './Buttons';
import { MonthCalendar } from './MonthCalendar';
import { Popover } from './Popover';

export type DateNavigatorProps = {
  /** The day to start on, "YYYY-MM-DD"; read once, when the navigator is made. Today when not given. */
  currentDate?: string;
  isLandscapeMode?: boolean;
  /** Leaves out the arrows and the label; the calendar still opens. */
  hideDateLabel?: boolean;
  /** Space above the arrow-and-label row. */
  calTop?: number;
  onDayChanged?: (day: string) => void;
};

type DateNavigatorState = { selectedDay: string; isCalendarVisible: boolean };

export type DeviceSituation = {
  os: string;
  isLandscape: boolean;
  isIphoneX: boolean;
  /** Window size read once with the phone upright. */
  screenWidth: number;
  screenHeight: number;
};

/** Where the top bar's calendar icon is, in window coordinates: the point the popover's arrow points at. */
export function calendarAnchor({ os, isLandscape, isIphoneX, screenWidth, screenHeight }: DeviceSituation) {
  const x = isLandscape ? screenHeight - 40 : screenWidth - 30;
  let y = 50;
  if (os === 'android') {
    y = 30;
  } else if (isIphoneX && !isLandscape) {
    y = 80;
  }
  return { x, y };
}

export class DateNavigator extends Component<DateNavigatorProps, DateNavigatorState> {
  private readonly anchor: { x: number; y: number };

  constructor(props: DateNavigatorProps) {
    super(props);
    this.state = { selectedDay: props.currentDate ?? getCurrentDateInAppFormat(), isCalendarVisible: false };
    this.anchor = calendarAnchor({
      os: appPlatform(),
      isLandscape: props.isLandscapeMode === true,
      isIphoneX: IS_IPHONE_X,
      screenWidth: SCREEN_WIDTH,
      screenHeight: SCREEN_HEIGHT,
    });
  }

  /** The screen's calendar icon: shows the calendar when hidden, hides it when shown. */
  calendarButtonHandler = (): void => {
    this.setState(state => ({ isCalendarVisible: !state.isCalendarVisible }));
  };

  /** First the state, then the screen's callback, within the same touch. */
  private changeDay(day: string, closeCalendar = false): void {
    if (closeCalendar) {
      this.setState({ selectedDay: day, isCalendarVisible: false });
    } else {
      this.setState({ selectedDay: day });
    }
    this.props.onDayChanged?.(day);
  }

  private onPreviousDay = (): void => {
    this.changeDay(getPreviousDateInAppFormat(this.state.selectedDay));
  };

  // Pressable only before today (see render).
  private onNextDay = (): void => {
    this.changeDay(getNextDateInAppFormat(this.state.selectedDay));
  };

  // The calendar already refuses these days; the day it reports is checked here all the same.
  private onCalendarDay = (day: string): void => {
    if (day === this.state.selectedDay || day > getCurrentDateInAppFormat()) {
      return;
    }
    this.changeDay(day, true);
  };

  private onRequestClose = (): void => {
    this.setState({ isCalendarVisible: false });
  };

  render() {
    const { isLandscapeMode = false, hideDateLabel = false, calTop = 20 } = this.props;
    const { selectedDay, isCalendarVisible } = this.state;
    // Today is taken at each drawing, so a navigator left open past midnight moves on by itself.
    const today = getCurrentDateInAppFormat();
    return (
      <View>
        <Popover
          isVisible={isCalendarVisible}
          anchor={this.anchor}
          side={isLandscapeMode ? 'left' : 'below'}
          onRequestClose={this.onRequestClose}>
          <MonthCalendar testID="dateNavigator.calendar" selectedDay={selectedDay} lastDay={today} onDayPress={this.onCalendarDay} />
        </Popover>
        {hideDateLabel ? null : (
          <View style={[styles.row, { marginTop: calTop }]}>
            <ImageButton
              imageName={AppImages.trackingCalPreviousIcon}
              btnStyle={styles.arrow}
              onButtonPress={this.onPreviousDay}
              accessibilityLabel="Previous day"
            />
            <AppText style={styles.label}>{getDateTextToDisplayInTracking(selectedDay).toUpperCase()}</AppText>
            <ImageButton
              imageName={AppImages.trackingCalNextIcon}
              btnStyle={styles.arrow}
              // "TODAY", or a later day a screen started on: never step past today.
              disabled={selectedDay >= today}
              onButtonPress={this.onNextDay}
              accessibilityLabel="Next day"
            />
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center' },
  arrow: { width: 30, height: 30 },
  label: {
    color: 'rgba(255, 255, 255, 0.76)',
    fontSize: 16,
    fontWeight: FONT_WEIGHT.REGULAR,
    textAlign: 'center',
    marginHorizontal: 20,
  },
});
