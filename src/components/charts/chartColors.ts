// Colours that belong to the charts alone (defaults of their colour properties and their invisible touch layer).
export const CHART_COLORS = Object.freeze({
  /** Segments, dots and swatches of a line series that brings no colour. */
  linePrimary: '#297AB1',
  /** Dots of the tapped point. */
  selected: '#FF0000',
  /** Touch layer: drawn, so that it takes touches, but not seen. */
  touchLayer: '#FFFFFF01',
  /** Line chart tooltip box. */
  tooltipBackground: '#FFFFFF',
});
