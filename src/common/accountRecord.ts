// The signed-in user's account record: the answer of the account check, stored whole as JSON text at each sign-in
// and token refresh. Everything that needs the user's id, names, e-mail, birth date, gender, height or company
// reads it here, and every user's picture address is made here.
import { QZ_LOGGED_IN_USER_INFO, SITE_PATHS } from '../config/AppConstants';
import { getQzConfig } from '../config/qzConfig';
import { keyValueStore } from '../platform/storage/storage';
import { parseRecordText } from './validation';

export interface AccountRecord {
  readonly Id: number | string;
  readonly UserName?: string;
  readonly Email?: string;
  readonly FirstName?: string;
  readonly LastName?: string;
  /** A date and time text. */
  readonly Birthdate?: string;
  /** "M" or "F". */
  readonly Gender?: string;
  readonly HeightMeters?: number;
  readonly CompanyId?: number | string;
  readonly ConditionMgmtUserId?: string;
  /** The other fields of the answer, as the service sent them. */
  readonly [field: string]: unknown;
}

type FieldKind = 'string' | 'number';

/** The kinds each named field may have; a value of another kind is left out, as if the service had sent none. */
const FIELD_KINDS: Readonly<Record<string, readonly FieldKind[]>> = {
  Id: ['number', 'string'],
  UserName: ['string'],
  Email: ['string'],
  FirstName: ['string'],
  LastName: ['string'],
  Birthdate: ['string'],
  Gender: ['string'],
  HeightMeters: ['number'],
  CompanyId: ['number', 'string'],
  ConditionMgmtUserId: ['string'],
};

function fitsItsKind(field: string, value: unknown): boolean {
  const kinds = FIELD_KINDS[field];
  return kinds === undefined || kinds.includes(typeof value as FieldKind);
}

/** The record in a stored text; null for no text, text that does not parse, or a record without a usable `Id`. */
export function parseAccountRecord(text: string | null): AccountRecord | null {
  const parsed = parseRecordText(text);
  if (parsed === null) {
    return null;
  }
  const fields = Object.entries(parsed).filter(([field, value]) => fitsItsKind(field, value));
  const record = Object.fromEntries(fields);
  return 'Id' in record ? (record as AccountRecord) : null;
}

/** The stored record; null when none is stored, it cannot be read, or the storage fails. */
export async function readAccountRecord(): Promise<AccountRecord | null> {
  try {
    return parseAccountRecord(await keyValueStore.getItem(QZ_LOGGED_IN_USER_INFO));
  } catch {
    return null;
  }
}

/**
 * A user's picture under the site address (read at the moment of use). The id may come from a link, so it is
 * percent-encoded. With `loadedAt` (epoch milliseconds) the address carries it, so that the picture is loaded
 * afresh rather than from a cache.
 */
export function avatarImageUrl(userId: number | string, loadedAt?: number): string {
  const id = encodeURIComponent(String(userId));
  const address = `${getQzConfig().basePartialUrl}${SITE_PATHS.GET_AVATAR_IMAGE_URL}${id}`;
  return loadedAt === undefined ? address : `${address}&__=${loadedAt}`;
}
