// What the mood journal's screens draw and send: the note counts of a period, the pictures of a mood, the
// access types of a note and the note's body.
import type { ImageSourcePropType } from 'react-native';
import { AppImages } from '../../../assets/AppImages';
import { codeForText, getQzConfig, textForCode, textsInCodeOrder } from '../../../config/qzConfig';
import type { JournalNoteEntry } from '../../../services/vitals';
import { firstSeries, readingValue, type DatedEntry, type SeriesRule } from '../frame';

/** The note count of a day, read off a summary item. */
export const NOTE_COUNT_RULES: readonly SeriesRule<DatedEntry>[] = [
  firstSeries(entry => readingValue((entry as DatedEntry & { Count?: unknown }).Count)),
];

/** The smileys from left to right. */
export const MOODS = [5, 4, 3, 2, 1] as const;

export type Mood = (typeof MOODS)[number];

const PICTURES: Readonly<Record<Mood, { plain: ImageSourcePropType; selected: ImageSourcePropType; large: ImageSourcePropType }>> = {
  1: {
    plain: AppImages.journalSmileyIconOne,
    selected: AppImages.journalSmileyIconSelectedOne,
    large: AppImages.journalSmileyLargeIconOne,
  },
  2: {
    plain: AppImages.journalSmileyIconTwo,
    selected: AppImages.journalSmileyIconSelectedTwo,
    large: AppImages.journalSmileyLargeIconTwo,
  },
  3: {
    plain: AppImages.journalSmileyIconThree,
    selected: AppImages.journalSmileyIconSelectedThree,
    large: AppImages.journalSmileyLargeIconThree,
  },
  4: {
    plain: AppImages.journalSmileyIconFour,
    selected: AppImages.journalSmileyIconSelectedFour,
    large: AppImages.journalSmileyLargeIconFour,
  },
  5: {
    plain: AppImages.journalSmileyIconFive,
    selected: AppImages.journalSmileyIconSelectedFive,
    large: AppImages.journalSmileyLargeIconFive,
  },
};

/** The value of a mood record when it is one of the five moods; null for anything else (0, 3.5, absent). */
export function moodOf(record: unknown): Mood | null {
  const mood = typeof record === 'object' && record !== null ? (record as { Mood?: unknown }).Mood : undefined;
  return MOODS.find(value => value === mood) ?? null;
}

export const smileyPicture = (mood: Mood, selected: boolean): ImageSourcePropType =>
  selected ? PICTURES[mood].selected : PICTURES[mood].plain;

export const largeSmileyPicture = (mood: Mood): ImageSourcePropType => PICTURES[mood].large;

/** The access type of a new note, and the names offered, in key order. */
export const DEFAULT_ACCESS_TYPE = 'Coaches Only';

export function accessTypeNames(): string[] {
  return textsInCodeOrder(getQzConfig().journalAccessTypes);
}

/** The name of a note's access type; the empty text for a key the table lacks. */
export function accessTypeName(key: unknown): string {
  return typeof key === 'number' || typeof key === 'string'
    ? (textForCode(getQzConfig().journalAccessTypes, key) ?? '')
    : '';
}

/** The note body: the text as typed and the access type's key; null for a name the table lacks. */
export function noteBody(day: string, text: string, accessType: string): JournalNoteEntry | null {
  const AccessType = codeForText(getQzConfig().journalAccessTypes, accessType);
  return AccessType === undefined ? null : { Date: day, Text: text, AccessType };
}
