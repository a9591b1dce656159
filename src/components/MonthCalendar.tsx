// The app's month calendar. The calendar library is used only here. Days are "YYYY-MM-DD" texts.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { COLORS } from '../config/theme';

export type MonthCalendarProps = {
  /** Marked as selected and not pressable; the calendar opens on its month. */
  selectedDay: string;
  /** The last day that can be chosen; later days are pale and take no touches. */
  lastDay: string;
  onDayPress: (day: string) => void;
  testID?: string;
};

// Header of the year and the short month name, for example "2024 Mar".
const HEADER_FORMAT = 'yyyy MMM';

export function MonthCalendar({ selectedDay, lastDay, onDayPress, testID }: MonthCalendarProps) {
  const markedDates = useMemo(() => ({ [selectedDay]: { selected: true, disableTouchEvent: true } }), [selectedDay]);
  return (
    <Calendar
      testID={testID}
      style={styles.calendar}
      current={selectedDay}
      maxDate={lastDay}
      markedDates={markedDates}
      monthFormat={HEADER_FORMAT}
      disableAllTouchEventsForDisabledDays
      onDayPress={(day: DateData) => onDayPress(day.dateString)}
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
