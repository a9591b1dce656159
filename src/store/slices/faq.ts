/*
 * Holds the list of FAQ entries for the store: one action type, SET_FAQS_DATA, is tied to one
 * field, `faqsData`.
 */
import { createSlice } from '../createSlice';
import { defineTypes } from '../defineTypes';

export const FaqTypes = defineTypes(['SET_FAQS_DATA']);

export interface FaqEntry {
  /** The list is shown in ascending order. */
  Order: number;
  Title: string;
  Markdown: string;
}

export interface FaqState {
  /**
   * Null until a list is set, so an empty array can be told apart from "not loaded".
   */
  faqsData: FaqEntry[] | null;
}

export const faqInitialState: FaqState = { faqsData: null };

export const faq = createSlice<FaqState>(faqInitialState, {
  [FaqTypes.SET_FAQS_DATA]: 'faqsData',
});
