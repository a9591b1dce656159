import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import type { ServiceRecord } from '../shapes';

// SET_BENEFITS_HUB_RESPONSE is declared here and handled by `myCompany` as well: one dispatch sets both copies.
export const BenefitsWalletTypes = defineTypes([
  'SET_BENEFITS_HUB_RESPONSE',
  'SET_POST_BENEFITS_HUB_SITE_VISIT_RESPONSE',
  'SET_BENEFITS_HUB_MEMD_LINK_RESPONSE',
]);

/** A card of the company's hub; any field may be absent or null. */
export type BenefitCard = ServiceRecord<BenefitCardFields>;

export interface BenefitCardFields {
  Id: number | string;
  Title: string;
  /** HTML. */
  Description: string;
  /** A site path, or an inline picture ("data:image/…"). */
  HeaderImage: string;
  /** "Phone", "MeMD", "Link" or another type. */
  LinkType: string;
  Link: string;
  SortOrder: number;
  [field: string]: unknown;
}

export interface BenefitsHub {
  Cards?: BenefitCard[] | null;
  /** When true the wallet adds the configured advocacy cards after the company's. */
  Advocacy?: boolean | null;
}

export interface BenefitsWalletState {
  benefitsHubData: BenefitsHub | null;
  /** Completion code of the last recorded card visit. */
  benefitsHubSiteVisit: string | null;
  /** The telehealth partner's personal link. */
  benefitsHubMemdLink: string | null;
}

export const benefitsWalletInitialState: BenefitsWalletState = {
  benefitsHubData: null,
  benefitsHubSiteVisit: null,
  benefitsHubMemdLink: null,
};

export const benefitsWallet = createSlice<BenefitsWalletState>(benefitsWalletInitialState, {
  [BenefitsWalletTypes.SET_BENEFITS_HUB_RESPONSE]: 'benefitsHubData',
  [BenefitsWalletTypes.SET_POST_BENEFITS_HUB_SITE_VISIT_RESPONSE]: 'benefitsHubSiteVisit',
  [BenefitsWalletTypes.SET_BENEFITS_HUB_MEMD_LINK_RESPONSE]: 'benefitsHubMemdLink',
});
