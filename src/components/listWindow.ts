// How much of a long list is drawn: the rows in view plus a margin of about one screen above and below, grown
// in small batches as it scrolls, so that a list of a thousand records costs about what one of ten does. Spread
// into every FlatList, SectionList or SwipeRevealList of records that scrolls on its own.
export const LIST_WINDOW = {
  /** Rows drawn at first: a phone screen's worth. */
  initialNumToRender: 15,
  /** Rows added at a time as the list scrolls. */
  maxToRenderPerBatch: 10,
  /** Drawn: the rows in view and one screen's height above and below them (in screen heights). */
  windowSize: 3,
} as const;
