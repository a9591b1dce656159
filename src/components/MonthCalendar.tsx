// The app's month calendar. The calendar library is used only here. Days are "YYYY-MM-DD" texts.
import { useMemo, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
// The month view straight from its own module: the library's index also loads its agenda, timeline and
// expandable calendars (with a list library and the whole of a utility library), which the app never shows.
import Calendar from 'react-native-calendars/src/calendar';
import type { DateData } from 'react-native-calendars/src/types';
import { getCurrentDateInAppFormat } from '../common/DateHelpers';
import { COLORS } from '../config/theme';
import { MonthCalendarHeader } from './MonthCalendarHeader';

export type MonthCalendarProps = {
  /** Marked as selected and not pressable; the calendar opens on its month (today's month without one). */
  selectedDay?: string;
  /** The first day that can be chosen; earlier days are pale and take no touches. */
  earliestDay?: string;
  /** The last day that can be chosen; later days are pale and take no touches. */
  lastDay?: string;
  onDayPress: (day: string) => void;
  /** Days drawn on the highlight background besides the selected one ("YYYY-MM-DD"). */
  highlightedDays?: readonly string[];
  /** The calendar opens on this day's month when no day is selected. */
  initialDay?: string;
  /** Another month came into view: a day of it as the calendar reports it, "YYYY-MM-DD". */
  onMonthChange?: (day: string) => void;
  /** Shows the calendar's own loading indicator (the month's marks are being read). */
  busy?: boolean;
  /** Leaves the days of the neighbouring months out of the month shown. */
  hideNeighbourDays?: boolean;
  /** The colour of the days that cannot be chosen, in place of the calendar's own pale grey. */
  unavailableDayColor?: string;
  testID?: string;
};

// Header of the year and the short month name, for example "2024 Mar".
const HEADER_FORMAT = 'yyyy MMM';

/** Whether a day lies within the limits (both ends included). */
export function isDayWithin(day: string, earliestDay?: string, lastDay?: string): boolean {
  return !(earliestDay !== undefined && day < earliestDay) && !(lastDay !== undefined && day > lastDay);
}

const HIGHLIGHT = { customStyles: { container: { backgroundColor: 'rgba(177, 209, 204, 1.0)' } } };

export function MonthCalendar({
  selectedDay,
  earliestDay,
  lastDay,
  onDayPress,
  highlightedDays,
  initialDay,
  onMonthChange,
  busy,
  hideNeighbourDays,
  unavailableDayColor,
  testID,
}: MonthCalendarProps) {
  const calendarTheme = useMemo(
    () => (unavailableDayColor ? { ...theme, textDisabledColor: unavailableDayColor } : theme),
    [unavailableDayColor],
  );
  const markedDates = useMemo(() => {
    const marks: Record<string, object> = Object.fromEntries(
      (highlightedDays ?? []).map(day => [day, HIGHLIGHT]),
    );
    if (selectedDay) {
      marks[selectedDay] = { ...marks[selectedDay], selected: true, disableTouchEvent: true };
    }
    return Object.keys(marks).length > 0 ? marks : undefined;
  }, [selectedDay, highlightedDays]);
  // The month on show ("YYYY-MM"): the arrows stop at the months of the first and the last day that can be chosen.
  const [shownMonth, setShownMonth] = useState(() =>
    (selectedDay ?? initialDay ?? getCurrentDateInAppFormat()).slice(0, 7),
  );
  const monthChanged = (month: DateData) => {
    setShownMonth(month.dateString.slice(0, 7));
    onMonthChange?.(month.dateString);
  };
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
      customHeader={Platform.OS === 'web' ? MonthCalendarHeader : undefined}
      current={selectedDay ?? initialDay ?? getCurrentDateInAppFormat()}
      minDate={earliestDay}
      maxDate={lastDay}
      markingType={highlightedDays ? 'custom' : undefined}
      markedDates={markedDates}
      displayLoadingIndicator={busy}
      hideExtraDays={hideNeighbourDays}
      monthFormat={HEADER_FORMAT}
      disableAllTouchEventsForDisabledDays
      disableArrowLeft={earliestDay !== undefined && shownMonth <= earliestDay.slice(0, 7)}
      disableArrowRight={lastDay !== undefined && shownMonth >= lastDay.slice(0, 7)}
      onMonthChange={monthChanged}
      onDayPress={onPress}
      theme={calendarTheme}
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
