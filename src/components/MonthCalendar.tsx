// The app's month calendar. The calendar library is used only here. Days are "YYYY-MM-DD" texts.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { getCurrentDateInAppFormat } from '../common/DateHelpers';
import { COLORS } from '../config/theme';

export type MonthCalendarProps = {
  /** Marked as selected and not pressable; the calendar opens on its month (today's month without one). */
  selectedDay?: string;
  /** The first day that can be chosen; earlier days are pale and take no touches. */
  earliestDay?: string;
  /** The last day that can be chosen; later days are pale and take no touches. */
  lastDay?: string;
  onDayPress: (day: string) => void;
  testID?: string;
};

// Header of the year and the short month name, for example "2024 Mar".
const HEADER_FORMAT = 'yyyy MMM';

/** Whether a day lies within the limits (both ends included). */
export function isDayWithin(day: string, earliestDay?: string, lastDay?: string): boolean {
  return !(earliestDay !== undefined && day < earliestDay) && !(lastDay !== undefined && day > lastDay);
}

export function MonthCalendar({ selectedDay, earliestDay, lastDay, onDayPress, testID }: MonthCalendarProps) {
  const markedDates = useMemo(
    () => (selectedDay ? { [selectedDay]: { selected: true, disableTouchEvent: true } } : undefined),
    [selectedDay],
  );
  // The library refuses days outside the limits; a day it reports is checked here all the same.
  const onPress = (day: DateData) => {
    if (day.dateString !== selectedDay && isDayWithin(day.dateString, earliestDay, lastDay)) {
      onDayPress(day.dateString);
    }
  };
  return (
    <Calendar
      testID={testID}
      style={styles.calendar}
      current={selectedDay ?? getCurrentDateInAppFormat()}
      minDate={earliestDay}
      maxDate={lastDay}
      markedDates={markedDates}
      monthFormat={HEADER_FORMAT}
      disableAllTouchEventsForDisabledDays
      onDayPress={onPress}
      theme={theme}
    />
  );
}

const theme = {
  selectedDayBackgroundColor: COLORS.accentDark,
  todayTextColor: COLORS.accentDark,
  arrowColor: COLORS.accentDark,
};

const styles = StyleSheet.create({
  calendar: { width: 300, borderRadius: 8 },
});
