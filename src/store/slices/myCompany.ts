import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';
import { BenefitsWalletTypes, type BenefitsHub } from './benefitsWallet';

export const MyCompanyTypes = defineTypes([
  'SET_CURRENT_COMPANY_RESPONSE',
  'SET_ABOUT_COMPANY_RESPONSE',
  'SET_COMPANY_FEATURES_RESPONSE',
]);

export interface CurrentCompany {
  /** Lower case: the company screen passes it to the "about" read. */
  id: number;
  [field: string]: unknown;
}

export interface AboutCompany {
  Markdown: string;
}

export interface MyCompanyState {
  currentCompanyData: CurrentCompany | null;
  aboutCompanyData: AboutCompany | null;
  /** The company's feature names. */
  companyFeaturesData: string[] | null;
  /** The benefits hub, also kept here (no screen reads this copy). */
  benefitsHubData: BenefitsHub | null;
}

export const myCompanyInitialState: MyCompanyState = {
  currentCompanyData: null,
  aboutCompanyData: null,
  companyFeaturesData: null,
  benefitsHubData: null,
};

export const myCompany = createSlice<MyCompanyState>(myCompanyInitialState, {
  [MyCompanyTypes.SET_CURRENT_COMPANY_RESPONSE]: 'currentCompanyData',
  [MyCompanyTypes.SET_ABOUT_COMPANY_RESPONSE]: 'aboutCompanyData',
  [MyCompanyTypes.SET_COMPANY_FEATURES_RESPONSE]: 'companyFeaturesData',
  [BenefitsWalletTypes.SET_BENEFITS_HUB_RESPONSE]: 'benefitsHubData',
});
