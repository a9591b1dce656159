// The date field of the forms. It takes no typing: a touch on the field or on its calendar icon opens a month
// calendar in a popover (a second touch closes it), limited to the form's earliest and latest days; picking a day
// closes the popover and writes the date, shown "MM/DD/YYYY".
import { useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppImages } from '../assets/AppImages';
import { COLORS, FONT_WEIGHT } from '../config/theme';
import { windowOrigin } from '../platform/windowOrigin/windowOrigin';
import { AppText } from './AppText';
import { ImageButton } from './Buttons';
import { MonthCalendar } from './MonthCalendar';
import { Popover, type PopoverSide } from './Popover';
import { FieldFrame } from './TextField';

type Point = { x: number; y: number };

export type FormDateFieldProps = {
  label: string;
  /** The date shown, "MM/DD/YYYY", or the empty text. */
  value: string;
  /** The picked date, "MM/DD/YYYY". */
  onChange: (value: string) => void;
  /** The first and last days that can be picked, "YYYY-MM-DD"; either may be left open. */
  earliestDay?: string;
  lastDay?: string;
  /** Where the popover's arrow points, in window coordinates; the calendar icon when not given. */
  anchor?: Point;
  side?: PopoverSide;
  error?: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** "2024-03-05" as the field shows it: "03/05/2024". */
export function dayToFieldText(day: string): string {
  const [year, month, date] = day.split('-');
  return `${month}/${date}/${year}`;
}

/** The field's "03/05/2024" as a calendar day, "2024-03-05"; undefined for any other text. */
export function fieldTextToDay(text: string): string | undefined {
  const parts = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return parts ? `${parts[3]}-${parts[1]}-${parts[2]}` : undefined;
}

export function FormDateField({
  label,
  value,
  onChange,
  earliestDay,
  lastDay,
  anchor,
  side = 'below',
  error,
  disabled = false,
  style,
  testID,
}: FormDateFieldProps) {
  const [isCalendarVisible, setCalendarVisible] = useState(false);
  const [iconPoint, setIconPoint] = useState<Point>({ x: 0, y: 0 });
  const icon = useRef<View>(null);

  const toggle = () => {
    if (!isCalendarVisible && !anchor) {
      // The icon's edge facing the popover, in the app's window (a browser page may place that window anywhere).
      icon.current?.measureInWindow((x, y, width, height) => {
        const origin = windowOrigin();
        setIconPoint({ x: x + width / 2 - origin.x, y: (side === 'above' ? y : y + height) - origin.y });
      });
    }
    setCalendarVisible(shown => !shown);
  };

  const pick = (day: string) => {
    setCalendarVisible(false);
    onChange(dayToFieldText(day));
  };

  return (
    <View style={style} testID={testID}>
      <FieldFrame label={label} raised={value !== ''} error={error} disabled={disabled}>
        <Pressable
          accessibilityRole="button"
          // The browser names the field by the date it draws as well.
          accessibilityLabel={Platform.OS === 'web' && value !== '' ? `${label}, ${value}` : label}
          accessibilityState={{ disabled, expanded: isCalendarVisible }}
          aria-disabled={disabled}
          aria-expanded={isCalendarVisible}
          disabled={disabled}
          onPress={toggle}
          style={styles.value}>
          <AppText style={styles.valueText}>{value}</AppText>
        </Pressable>
        <View ref={icon} collapsable={false}>
          <ImageButton
            imageName={AppImages.navCalendarIcon}
            btnStyle={styles.icon}
            imageStyle={styles.iconImage}
            disabled={disabled}
            onButtonPress={toggle}
            accessibilityLabel={`Calendar: ${label}`}
          />
        </View>
      </FieldFrame>
      <Popover
        isVisible={isCalendarVisible}
        anchor={anchor ?? iconPoint}
        side={side}
        onRequestClose={() => setCalendarVisible(false)}>
        <MonthCalendar
          testID={testID ? `${testID}.calendar` : undefined}
          selectedDay={fieldTextToDay(value)}
          earliestDay={earliestDay}
          lastDay={lastDay}
          onDayPress={pick}
        />
      </Popover>
    </View>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1, minHeight: 36, justifyContent: 'center' },
  valueText: { color: COLORS.white, fontSize: 15, fontWeight: FONT_WEIGHT.REGULAR },
  icon: { width: 36, height: 36 },
  iconImage: { width: 22, height: 22 },
});
