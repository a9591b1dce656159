// The tracker frame: what every tracker's day screen and graph screen are made of.
//
// How a tracker plugs in:
// 1. Its row in `TRACKERS` (./trackers.ts): screen names, word (title and analytics), background, chart kind,
//    friend heading, close icon and leaving rule, submit events. The screens read everything frame-wide from it.
// 2. Its day screen extends `TrackerDayScreen` (state: `selectedDate` plus its own fields) and declares
//    `tracker`, `requestDay`, `requestWeek`, `hasUnsavedValue` and `expandGraphButtonHandler`; it builds its
//    week chart with `this.weekChartOf(answer, rules)` when the week field changes (`watchFields`), and draws
//    its content inside `this.renderFrame(...)` with `EntryField`, `EntryButton`, `ExpandGraphButton` and
//    `WeekChart`; a list of the day's entries is an `EntryList` wired to the class's `onSwipeOpen` and
//    `onSwipeClose` (which keep `activeRow`) and the tracker's `deleteItemHandler`. A tracker whose entries are
//    added on screens above it sets `loadsOnEachAppearance`, and `emptyDay` for what it shows of a newly picked
//    day until its answers come. `entryButtonEnabled`, `differsFromSaved` and `entryNumber` (./entry.ts) hold
//    the entry rules: a text that does not read as a number is never sent.
// 3. Its graph screen binds `TrackerGraphScreen` with `connect`: a `GraphDefinition` (row, series rules,
//    `BAR_GRAPH_LAYOUT` or its own `GraphLayout`), its week, month and year fields as `weekAnswer`,
//    `monthAnswer`, `yearAnswer`, and `requestPeriod`. Graphs that choose among measures extend the class and
//    override `chartOf` (series and guide line(s) of a page) or `renderExtraControls`.
// 4. Trackers of several measures (weight; heart) draw their day screen's pages with `MeasurePager`,
//    `EntryFieldChain`, `ChartLegend` and `MeasurementList` (./measures.tsx), pick each page's series from a chart
//    of several with `pickSeries`, and bind `MeasureGraphScreen` (a `MeasuredGraph`: summary kinds, measures,
//    measure tab bar) with `LINE_GRAPH_LAYOUT`; their `requestPeriod` sends every kind's summary of the period.
// Series: one `SeriesRule` per drawn series (`firstSeries(value)` for the usual single one); several rules give
// several series; a value of null is a day without one (0 in bar charts, an empty bridged point in line charts).
// Guide lines are `GoalValue`s: one number, or a list of numbers (one line each, e.g. per unit or per measure).
export * from './trackers';
export * from './entry';
export * from './geometry';
export * from './periodSeries';
export * from './TrackerDayScreen';
export * from './TrackerGraphScreen';
export * from './MeasureGraphScreen';
export * from './measures';
export * from './EntryList';
