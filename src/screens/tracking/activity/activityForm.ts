// The activity forms' rules: what the typed minutes, miles and calories may hold when sent, the calorie
// estimate from a kind's MET value and the resting metabolic rate, and the two request bodies.
import { getCurrentDateInAppFormat, type DateInput } from '../../../common/DateHelpers';
import { getMetersFromMiles } from '../../../common/FormatHelpers';
import type { ActivityLogBody, CustomActivityBody } from '../../../services/activity';
import type { ActivityKind } from '../../../store/slices/searchActivity';
import { entryNumber } from '../frame';

/** An activity form as typed: every value a text, but the favourite flag. */
export interface ActivityForm {
  name: string;
  minutes: string;
  miles: string;
  calories: string;
  isFavorite: boolean;
}

export const EMPTY_ACTIVITY_FORM: ActivityForm = { name: '', minutes: '', miles: '', calories: '', isFavorite: false };

const isBlank = (text: string) => text.trim() === '';

/** Blank text, or text that reads as a number. */
export function blankOrNumber(text: string): boolean {
  return isBlank(text) || entryNumber(text) !== null;
}

/**
 * The form's number fields may be sent: each is blank or a number (a stray text would go out as null or as
 * stray text). The logged activity also needs its minutes.
 */
export function activityFormSendable(form: ActivityForm, needsMinutes: boolean): boolean {
  if (needsMinutes && form.minutes === '') {
    return false;
  }
  return [form.minutes, form.miles, form.calories].every(blankOrNumber);
}

/**
 * A custom activity is created from the form: it needs a name, minutes above 0 and its calories (the miles may
 * stay blank), since the service refuses one without them.
 */
export function customActivitySendable(form: ActivityForm): boolean {
  const minutes = entryNumber(form.minutes);
  return (
    activityFormSendable(form, true) &&
    !isBlank(form.name) &&
    minutes !== null &&
    minutes > 0 &&
    entryNumber(form.calories) !== null
  );
}

/** The typed miles in metres; blank counts as 0. Only called for sendable forms. */
function metersOf(miles: string): number {
  return isBlank(miles) ? 0 : getMetersFromMiles(Number(miles));
}

/**
 * The calorie estimate for a change of the minutes text: round(rmr × Mets / 24 × minutes / 60), or null when
 * none is made (blank or unreadable minutes, an estimate of 0 or one that is not a number).
 */
export function calorieEstimate(rmr: number, mets: unknown, minutesText: string): number | null {
  const minutes = entryNumber(minutesText);
  if (minutes === null) {
    return null;
  }
  const estimate = Math.round(Number(rmr) * (Number(mets) / 24) * (minutes / 60));
  return Number.isFinite(estimate) && estimate !== 0 ? estimate : null;
}

/** The custom activity's body, minutes and calories as typed; null while the form may not be sent. */
export function customActivityBody(form: ActivityForm, selectedDate: DateInput): CustomActivityBody | null {
  if (!customActivitySendable(form)) {
    return null;
  }
  return {
    ActivityId: null,
    ActivityName: form.name,
    Name: form.name,
    DurationMinutes: form.minutes,
    Date: getCurrentDateInAppFormat(selectedDate),
    DistanceMeters: metersOf(form.miles),
    Calories: form.calories,
    AddAsFavorite: form.isFavorite,
  };
}

/**
 * The logged activity's body, calories as a number (blank: 0) and the miles only for a kind that takes a
 * distance; null while the form may not be sent.
 */
export function activityLogBody(kind: ActivityKind, form: ActivityForm, selectedDate: DateInput): ActivityLogBody | null {
  if (!activityFormSendable(form, true)) {
    return null;
  }
  return {
    ActivityId: kind.Id,
    ActivityName: kind.Name,
    DurationMinutes: form.minutes,
    Start: getCurrentDateInAppFormat(selectedDate),
    DistanceMeters: kind.UseDistance ? metersOf(form.miles) : 0,
    Calories: isBlank(form.calories) ? 0 : Number(form.calories),
    AddFavorite: form.isFavorite,
  };
}
