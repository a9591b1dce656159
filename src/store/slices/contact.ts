import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const ContactTypes = defineTypes([
  'SET_PROFILE_INFO',
  'SET_PHONE_NUMBERS',
  'SET_POST_PHONE_NUMBER',
  'SET_STREET_ADDRESS',
  'SET_POST_UPDATE_EMAIL',
  'SET_POST_STREET_ADDRESS',
  'SET_COMPANY_ADMINS',
]);

/** The profile information as the service answers it (lower camel case). */
export interface ProfileInfo {
  firstName?: string;
  lastName?: string;
  /** Its first ten characters are the day, "YYYY-MM-DD". */
  birthDate?: string;
  gender?: string;
  email?: string;
}

export interface PhoneNumberRecord {
  /** The digits; posted back in the shown form "(123) 456-7890", or empty. */
  number: string;
  ext?: string | null;
  /** A key of the configuration's `phoneContactTypes`, compared without regard to case. */
  type?: string | null;
  /** Added by the screens by position: "Primary", "Secondary", "Coaching". */
  use?: string;
}

/** The street address as the service answers it; it is posted back in lower camel case. */
export interface StreetAddress {
  Address1?: string | null;
  Address2?: string | null;
  City?: string | null;
  State?: string | null;
  Zip?: string | null;
}

export interface CompanyAdmin {
  id: number | string;
  name: string;
}

export interface ContactState {
  profileInfo: ProfileInfo | null;
  phoneNumbers: PhoneNumberRecord[] | null;
  /** Completion code of the last phone-number write. */
  postPhoneNumber: string | null;
  streetAddress: StreetAddress | null;
  postEmailAddress: string | null;
  postStreetAddress: string | null;
  companyAdmins: CompanyAdmin[] | null;
}

export const contactInitialState: ContactState = {
  profileInfo: null,
  phoneNumbers: null,
  postPhoneNumber: null,
  streetAddress: null,
  postEmailAddress: null,
  postStreetAddress: null,
  companyAdmins: null,
};

export const contact = createSlice<ContactState>(contactInitialState, {
  [ContactTypes.SET_PROFILE_INFO]: 'profileInfo',
  [ContactTypes.SET_PHONE_NUMBERS]: 'phoneNumbers',
  [ContactTypes.SET_POST_PHONE_NUMBER]: 'postPhoneNumber',
  [ContactTypes.SET_STREET_ADDRESS]: 'streetAddress',
  [ContactTypes.SET_POST_UPDATE_EMAIL]: 'postEmailAddress',
  [ContactTypes.SET_POST_STREET_ADDRESS]: 'postStreetAddress',
  [ContactTypes.SET_COMPANY_ADMINS]: 'companyAdmins',
});
