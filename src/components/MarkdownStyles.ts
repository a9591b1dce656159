// The style sets that screens hand to <Markdown/>, one record from markdown element kinds to text styles. Kinds a
// set leaves out keep the markdown view's own look. Made once when the app loads.
import type { TextStyle } from 'react-native';
import { COLORS, FONT_WEIGHT, TEXT_STYLES } from '../config/theme';

export type MarkdownElementKind =
  | 'paragraph'
  | 'heading1'
  | 'heading2'
  | 'heading3'
  | 'heading4'
  | 'heading5'
  | 'heading6'
  | 'bullet_list'
  | 'ordered_list'
  | 'bullet_list_icon'
  | 'ordered_list_icon'
  | 'table'
  | 'thead'
  | 'tbody'
  | 'tr'
  | 'link'
  | 'blocklink';

export type MarkdownStyleSet = Readonly<Partial<Record<MarkdownElementKind, TextStyle>>>;

const white = COLORS.white;

function styleSet(set: Partial<Record<MarkdownElementKind, TextStyle>>): MarkdownStyleSet {
  return Object.freeze(Object.fromEntries(Object.entries(set).map(([kind, style]) => [kind, Object.freeze(style)])));
}

const heading = (fontSize: number): TextStyle => ({ fontSize, color: white, fontWeight: FONT_WEIGHT.BOLD, marginTop: 10 });
const bodyText: TextStyle = TEXT_STYLES.body;

/** Markdown on the app's dark backgrounds: FAQ answers, company texts, challenge and reward descriptions. */
export const markdownStyles = styleSet({
  paragraph: bodyText,
  heading1: heading(20),
  heading2: heading(20),
  heading3: heading(20),
  heading4: heading(16),
  heading5: heading(14),
  heading6: heading(14),
  bullet_list: bodyText,
  ordered_list: bodyText,
  bullet_list_icon: { color: white },
  ordered_list_icon: { color: white, marginLeft: 10, marginRight: 10 },
  table: { borderColor: white },
  thead: { fontSize: 14, color: white, fontWeight: FONT_WEIGHT.BOLD },
  tbody: bodyText,
  tr: { borderColor: white },
  link: { fontSize: 15, color: COLORS.link, fontWeight: FONT_WEIGHT.MEDIUM, textDecorationLine: 'none' },
  blocklink: { fontSize: 15, color: COLORS.link, fontWeight: FONT_WEIGHT.MEDIUM, textDecorationLine: 'none' },
});

const plainLink: TextStyle = {
  fontSize: 15,
  color: white,
  fontWeight: FONT_WEIGHT.MEDIUM,
  textDecorationLine: 'none',
  lineHeight: 20,
};

/** Short centred notes with phone and e-mail links on dark backgrounds. */
export const markdownStylesForPlainText = styleSet({
  paragraph: { ...bodyText, textAlign: 'center', lineHeight: 20 },
  link: plainLink,
  blocklink: plainLink,
});

const ctaLink: TextStyle = {
  fontSize: 14,
  color: '#B1D1CC',
  fontWeight: FONT_WEIGHT.MEDIUM,
  textDecorationLine: 'none',
  lineHeight: 19,
};

/** The subtitle of the dashboard's call-to-action cards. */
export const markdownStylesForCTA = styleSet({
  paragraph: { fontSize: 14, color: white, fontWeight: FONT_WEIGHT.MEDIUM, textAlign: 'center', lineHeight: 19 },
  link: ctaLink,
  blocklink: ctaLink,
});

const physicianLink: TextStyle = {
  fontSize: 14,
  color: COLORS.link,
  fontWeight: FONT_WEIGHT.REGULAR,
  textDecorationLine: 'none',
  lineHeight: 18,
};

/** The physician form's help text, dark text like the rest of that form. */
export const markdownStylesForPhysicianForm = styleSet({
  paragraph: { fontSize: 14, color: 'rgba(19,19,19,0.87)', fontWeight: FONT_WEIGHT.REGULAR, lineHeight: 18 },
  link: physicianLink,
  blocklink: physicianLink,
});
