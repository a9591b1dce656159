// Colours, font weights and text looks shared by every styled view. Font weights are texts, as the style system
// takes them.
import type { TextStyle } from 'react-native';

export const FONT_WEIGHT = Object.freeze({
  LIGHT: '300',
  REGULAR: '400',
  MEDIUM: '500',
  SEMI_BOLD: '600',
  BOLD: '700',
} as const);

export type FontWeight = (typeof FONT_WEIGHT)[keyof typeof FONT_WEIGHT];

export const COLORS = Object.freeze({
  /** Screen background of every screen and of the launch root. */
  background: '#2F2F2F',
  /** The app's accent: primary buttons, selected titles, progress fills, first chart series. */
  accent: '#b1d1cc',
  /** Second and third chart series. */
  accentDark: '#638480',
  accentPale: '#eff5f4',
  /** Further series of the heart graphs. */
  chartGold: '#c8a138',
  chartBlue: '#458fd2',
  white: '#ffffff',
  black: '#000000',
  /** Android press ripple of touchable controls. */
  ripple: '#2D2B2B',
  /** The count of unread notifications on the bell. */
  badge: '#ffb300',
  /** Over-goal bars and warnings. */
  alert: '#e9573f',
  /** Links in light markdown. */
  link: '#4D89F5',
  /** Chart axis lines and tooltip borders. */
  axisLine: '#e0e0e0',
  tooltipBorder: '#AAAAAA',
  /** Health-score gauge colours by range (the configuration document carries the ones in use). */
  scoreLow: '#c5463b',
  scoreModerate: '#d9c032',
  scoreHigh: '#4cad43',
});

/**
 * The looks of the app's labels (colour, size, weight), named by their use. A style sheet spreads one and adds
 * its own layout: `title: { ...TEXT_STYLES.heading, marginBottom: 12 }`.
 */
export const TEXT_STYLES = Object.freeze({
  /** Screen titles over a form ("SIGN IN"). */
  title: { color: COLORS.white, fontSize: 20, fontWeight: FONT_WEIGHT.SEMI_BOLD },
  /** Section headings ("PASSWORD"). */
  heading: { color: COLORS.white, fontSize: 18, fontWeight: FONT_WEIGHT.SEMI_BOLD },
  /** Large figures and bold headings (a goal's value, a chart page's title). */
  headingBold: { color: COLORS.white, fontSize: 18, fontWeight: FONT_WEIGHT.BOLD },
  /** Body text and list rows. */
  body: { color: COLORS.white, fontSize: 14, fontWeight: FONT_WEIGHT.REGULAR },
  /** Light body text (the top bar's title, side notes). */
  bodyLight: { color: COLORS.white, fontSize: 14, fontWeight: FONT_WEIGHT.LIGHT },
  /** Field labels. */
  label: { color: COLORS.white, fontSize: 13, fontWeight: FONT_WEIGHT.MEDIUM },
  /** Small light text: guides and text links. */
  note: { color: COLORS.white, fontSize: 13, fontWeight: FONT_WEIGHT.LIGHT },
  /** Captions under figures. */
  caption: { color: COLORS.white, fontSize: 12, fontWeight: FONT_WEIGHT.REGULAR },
  /** Tab titles of a strip. */
  captionMedium: { color: COLORS.white, fontSize: 12, fontWeight: FONT_WEIGHT.MEDIUM },
} satisfies Record<string, TextStyle>);
