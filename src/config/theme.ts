// Colours and font weights shared by every styled view. Font weights are texts, as the style system takes them.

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
  white: '#ffffff',
  black: '#000000',
  /** Android press ripple of touchable controls. */
  ripple: '#2D2B2B',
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
