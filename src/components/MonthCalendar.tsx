// The app's month calendar. The calendar library is used only here. Days are "YYYY-MM-DD" texts.
import { useMemo, useState } from 'react';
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
  // The month on show ("YYYY-MM"): the arrows stop at the months of the first and the last day that can be chosen.
  const [shownMonth, setShownMonth] = useState(() => (selectedDay ?? getCurrentDateInAppFormat()).slice(0, 7));
  const onMonthChange = (month: DateData) => setShownMonth(month.dateString.slice(0, 7));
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
      disableArrowLeft={earliestDay !== undefined && shownMonth <= earliestDay.slice(0, 7)}
      disableArrowRight={lastDay !== undefined && shownMonth >= lastDay.slice(0, 7)}
      onMonthChange={onMonthChange}
      onDayPress={onPress}
      theme={theme}
    />
  );
}

// The library sizes its arrow pictures from the theme in the browser only (without a size they draw as nothing).
const ARROW_SIZE = 20;

const theme = {
  selectedDayBackgroundColor: COLORS.accentDark,
  todayTextColor: COLORS.accentDark,
  arrowColor: COLORS.accentDark,
  arrowWidth: ARROW_SIZE,
  arrowHeight: ARROW_SIZE,
};

const styles = StyleSheet.create({
  calendar: { width: 300, borderRadius: 8 },
});
