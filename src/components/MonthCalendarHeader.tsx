// The month calendar's header in the browser: the calendar library's own header is one adjustable element there
// (a slider without a value or a name) whose arrows have no role and no label. This one draws the same header,
// in the library's own styles, with the arrows as labelled buttons and the month as a heading.
import { forwardRef, useMemo } from 'react';
import {
  ActivityIndicator,
  Image,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { Theme } from 'react-native-calendars/src/types';
import { formatNumbers, weekDayNames } from 'react-native-calendars/src/dateutils';
import styleConstructor from 'react-native-calendars/src/calendar/header/style';
import { AppText } from './AppText';

const PREVIOUS = require('react-native-calendars/src/calendar/img/previous.png');
const NEXT = require('react-native-calendars/src/calendar/img/next.png');

/** What the calendar hands its header (the part of it this header draws). */
export type MonthCalendarHeaderProps = {
  month?: { toString(format: string): string };
  addMonth?: (count: number) => void;
  theme?: Theme;
  monthFormat?: string;
  firstDay?: number;
  hideDayNames?: boolean;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  displayLoadingIndicator?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

export const MonthCalendarHeader = forwardRef<View, MonthCalendarHeaderProps>(function BrowserMonthHeader(
  {
    month,
    addMonth,
    theme,
    monthFormat = 'MMMM yyyy',
    firstDay,
    hideDayNames,
    disableArrowLeft,
    disableArrowRight,
    displayLoadingIndicator,
    testID,
    style,
  },
  ref,
) {
  const styles = useMemo(() => styleConstructor(theme), [theme]);
  const arrow = (left: boolean) => {
    const disabled = (left ? disableArrowLeft : disableArrowRight) === true;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={left ? 'Previous month' : 'Next month'}
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={disabled ? undefined : () => addMonth?.(left ? -1 : 1)}
        style={styles.arrow}
        hitSlop={20}
        testID={`${testID}.${left ? 'left' : 'right'}Arrow`}>
        <Image
          source={left ? PREVIOUS : NEXT}
          style={disabled ? styles.disabledArrowImage : styles.arrowImage}
        />
      </TouchableOpacity>
    );
  };
  const dayNames: string[] = weekDayNames(firstDay);
  return (
    <View ref={ref} testID={testID} style={style}>
      <View style={styles.header}>
        {arrow(true)}
        <View style={styles.headerContainer}>
          <AppText accessibilityRole="header" style={styles.monthText} testID={`${testID}.title`}>
            {formatNumbers(month?.toString(monthFormat))}
          </AppText>
          {displayLoadingIndicator ? (
            <ActivityIndicator color={theme?.indicatorColor} testID={`${testID}.loader`} />
          ) : null}
        </View>
        {arrow(false)}
      </View>
      {hideDayNames ? null : (
        <View style={styles.week} testID={`${testID}.dayNames`}>
          {dayNames.map(day => (
            <AppText key={day} style={styles.dayHeader} numberOfLines={1} testID={`${testID}.dayName_${day}`}>
              {day}
            </AppText>
          ))}
        </View>
      )}
    </View>
  );
});
