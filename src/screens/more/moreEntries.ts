// The entries of the More menu: the fixed ones, built afresh at each appearance, the screening and
// physician-form entries put in at the insertion index, and the sibling care app's entry at the end.
import type { AppImages } from '../../assets/AppImages';
import { isRecord } from '../../common/validation';
import { TENDARA_LINK_SCHEME } from '../../config/AppConstants';
import type { QzConfig } from '../../config/qzConfig';
import type { ScheduleSlotId, ScheduleType } from '../../app/screenProps';
import type { ScreeningType } from '../../store/slices/scheduleScreening';

/** The screens the menu pushes, each with the More properties. */
export type MoreTarget =
  | 'qorix.MyAccountScreen'
  | 'qorix.TrackHealthMenuScreen'
  | 'qorix.ChallengesScreen'
  | 'qorix.CoachingScreen'
  | 'qorix.BlogScreen'
  | 'qorix.ConnectAppsScreen'
  | 'qorix.EnterInformationScreen'
  | 'qorix.PhysicianFormScreeningScreen';

export interface MoreEntry {
  title: string;
  /** None for the avatar header. */
  image: keyof typeof AppImages | null;
  /** A screen to push, or the FAQ link or the sibling app's hand-over. */
  target: MoreTarget | { kind: 'faq' } | { kind: 'sibling' };
  scheduleType?: ScheduleType;
  scheduleSlotId?: ScheduleSlotId;
}

export const AVATAR_TITLE = 'Avatar';
export const PHYSICIAN_FORM_TITLE = 'Physician Form';
/** Where screening entries go before the optional challenges and coaching entries are counted. */
const FIRST_INSERTION_INDEX = 3;

/** The fixed entries and the insertion index (the blog entry's position), by the tab roots and the configuration. */
export function fixedEntries(
  tabScreenNames: readonly string[],
  doc: Pick<QzConfig, 'BlogTitle' | 'FAQLink' | 'FAQTitle'>,
): { entries: MoreEntry[]; insertionIndex: number } {
  const optional: MoreEntry[] = [];
  if (!tabScreenNames.includes('qorix.ChallengesScreen')) {
    optional.push({ title: 'Challenges', image: 'moreChallengesIcon', target: 'qorix.ChallengesScreen' });
  }
  if (!tabScreenNames.includes('qorix.CoachingScreen')) {
    optional.push({
      title: 'Talk to a Health Coach',
      image: 'moreCoachingIcon',
      target: 'qorix.CoachingScreen',
    });
  }
  const entries: MoreEntry[] = [
    { title: AVATAR_TITLE, image: null, target: 'qorix.MyAccountScreen' },
    { title: 'My Account', image: 'moreMyAccountIcon', target: 'qorix.MyAccountScreen' },
    { title: 'Track Health', image: 'moreTrackHealthIcon', target: 'qorix.TrackHealthMenuScreen' },
    ...optional,
    {
      title: doc.BlogTitle ? doc.BlogTitle : 'Blogs & Webinars',
      image: 'moreBlogIcon',
      target: 'qorix.BlogScreen',
    },
    ...(doc.FAQLink
      ? [{ title: doc.FAQTitle, image: 'moreFAQIcon' as const, target: { kind: 'faq' as const } }]
      : []),
    { title: 'Connect Apps & Devices', image: 'moreConnectAppsIcon', target: 'qorix.ConnectAppsScreen' },
  ];
  return { entries, insertionIndex: FIRST_INSERTION_INDEX + optional.length };
}

const SCREENING_IMAGES: Readonly<Record<number, keyof typeof AppImages>> = {
  3: 'moreUserMdIcon',
  5: 'moreMedKitIcon',
  6: 'moreEmailIcon',
};

const hasSlot = (slotId: unknown): slotId is ScheduleSlotId =>
  (typeof slotId === 'number' || typeof slotId === 'string') && slotId !== '';

/** The entry a screening record offers; null for a record without a usable description. */
export function screeningEntry(record: ScreeningType): MoreEntry | null {
  if (!isRecord(record)) {
    return null;
  }
  const description = record.Description;
  if (typeof description !== 'string' || description === '' || description.toLowerCase() === 'undefined') {
    return null;
  }
  const slot = hasSlot(record.ScheduleSlotId) ? record.ScheduleSlotId : undefined;
  const title =
    slot !== undefined
      ? `${description} Appointment`
      : `${record.AdditionalAction ? `${record.AdditionalAction}/` : ''}${record.Action ?? ''} ${description}`;
  return {
    title,
    image: SCREENING_IMAGES[record.ScheduleType] ?? 'moreScheduleIcon',
    target: record.ScheduleType === 3 ? 'qorix.PhysicianFormScreeningScreen' : 'qorix.EnterInformationScreen',
    scheduleType: record.ScheduleType,
    ...(slot !== undefined ? { scheduleSlotId: slot } : {}),
  };
}

/**
 * Offers each record at successive positions from `position` on (a record that yields no entry uses its position
 * too); an entry whose title the list already has is left out. Gives the new list and the next position.
 */
export function withScreeningEntries(
  entries: readonly MoreEntry[],
  records: readonly ScreeningType[],
  position: number,
): { entries: MoreEntry[]; next: number } {
  const list = [...entries];
  let at = position;
  for (const record of records) {
    const entry = screeningEntry(record);
    if (entry && !list.some(e => e.title === entry.title)) {
      list.splice(at, 0, entry);
    }
    at += 1;
  }
  return { entries: list, next: at };
}

/** The separate physician-form entry stands when the form is offered and no screening type is the form. */
export function physicianFormWanted(
  available: unknown,
  types: readonly ScreeningType[] | null | undefined,
): boolean {
  return available === true && !(Array.isArray(types) && types.some(type => type.ScheduleType === 3));
}

export const PHYSICIAN_FORM_ENTRY: MoreEntry = {
  title: PHYSICIAN_FORM_TITLE,
  image: 'moreUserMdIcon',
  target: 'qorix.PhysicianFormScreeningScreen',
  scheduleType: 3,
};

/** The list with the physician-form entry put in at the index or taken out; the same list when nothing changes. */
export function withPhysicianForm(
  entries: MoreEntry[],
  wanted: boolean,
  insertionIndex: number,
): MoreEntry[] {
  const present = entries.some(entry => entry.title === PHYSICIAN_FORM_TITLE);
  if (wanted && !present) {
    const list = [...entries];
    list.splice(insertionIndex, 0, PHYSICIAN_FORM_ENTRY);
    return list;
  }
  if (!wanted && present) {
    return entries.filter(entry => entry.title !== PHYSICIAN_FORM_TITLE);
  }
  return entries;
}

/** The sibling care app's hand-over link, with the credentials percent-encoded as query values. */
export function siblingAppLink(username: string, password: string): string {
  return `${TENDARA_LINK_SCHEME}://logindata?username=${encodeURIComponent(username)}&password=${encodeURIComponent(password)}`;
}
