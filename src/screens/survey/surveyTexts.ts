// The questionnaire's texts in the user's survey language: the built question and follow-up texts, the texts of
// custom questions, and the screen's own words.
import { textOf } from '../../common/recordFields';
import {
  SURVEY_NO_ANSWER_ENGLISH,
  SURVEY_NO_ANSWER_SPANISH,
  SURVEY_YES_ANSWER_ENGLISH,
  SURVEY_YES_ANSWER_SPANISH,
} from '../../config/AppConstants';
import type { SurveyTranslations, SurveyTreeItem } from '../../store/slices/surveySection';
import { childrenOf } from './surveyEngine';

/** The stroke and heart-attack question, which reads fixed texts. */
const STROKE_QUESTION_ID = 142;

/** An item's own text in the language; none when absent. */
export const itemText = (item: SurveyTreeItem, english: boolean): string =>
  textOf(english ? item.EnglishTranslation : item.SpanishTranslation);

const asksFollowUp = (item: SurveyTreeItem) =>
  childrenOf(item).some(choice => choice.RequiresExplanation === true);

/** A question's text: a question with a follow-up reads as "Do you have …?". */
export function questionText(item: SurveyTreeItem, english: boolean): string {
  if (!asksFollowUp(item)) {
    return itemText(item, english);
  }
  if (item.Id === STROKE_QUESTION_ID) {
    return english
      ? 'Have you ever had a stroke or heart attack?'
      : '¿Alguna vez ha tenido un accidente cerebrovascular o un ataque al corazón?';
  }
  return english ? `Do you have ${itemText(item, true)}?` : `¿Tienes ${itemText(item, false)}?`;
}

/** The medication question of a follow-up. */
export function followUpText(item: SurveyTreeItem, english: boolean): string {
  if (item.Id === STROKE_QUESTION_ID) {
    return english
      ? 'Are you taking medication for your stroke or cardiac condition?'
      : '¿Estás tomando medicamentos para tu apoplejía o afección cardíaca?';
  }
  return english
    ? `Are you taking medication for your ${itemText(item, true)}?`
    : `¿Estás tomando medicamentos para tu ${itemText(item, false)}?`;
}

/** Element 0 in English, element 1 in Spanish; an empty text when that element or its text is missing. */
export function translationText(
  translations: SurveyTranslations | null | undefined,
  english: boolean,
): string {
  const entry = Array.isArray(translations) ? translations[english ? 0 : 1] : undefined;
  return textOf(entry?.Text);
}

export const yesWord = (english: boolean) =>
  english ? SURVEY_YES_ANSWER_ENGLISH : SURVEY_YES_ANSWER_SPANISH;
export const noWord = (english: boolean) => (english ? SURVEY_NO_ANSWER_ENGLISH : SURVEY_NO_ANSWER_SPANISH);

/** The questionnaire's own words. */
export const SECTION_WORDS = {
  english: {
    complete: 'Complete Survey!',
    submitTitle: 'Submit Survey?',
    submitMessage: 'Confirming your survey is final. Are you ready to complete your survey?',
    submitted: 'Success! You have successfully submitted your survey!',
  },
  spanish: {
    complete: '¡Encuesta completa!',
    submitTitle: '¿Enviar Encuesta?',
    submitMessage: 'Confirmando que su encuesta es final. ¿Estás listo para completar tu encuesta?',
    submitted: '¡Éxito! ¡Has enviado tu encuesta con éxito!',
  },
} as const;

export const sectionWords = (english: boolean) => (english ? SECTION_WORDS.english : SECTION_WORDS.spanish);
