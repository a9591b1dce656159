// The mood journal's graph screen: the number of notes a day over the week, month and year ending at (the week:
// holding) the chosen day; a day without notes is a column of height 0.
import { connect } from 'react-redux';
import type { NavigationProps } from '../../../app/screenProps';
import { ActionCreators } from '../../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../../store/configureStore';
import { BAR_GRAPH_LAYOUT, TRACKERS, TrackerGraphScreen, type DatedEntry, type GraphDefinition, type PeriodName } from '../frame';
import { NOTE_COUNT_RULES } from './journalParts';

const JOURNAL_GRAPH: GraphDefinition<DatedEntry> = {
  tracker: TRACKERS.journal,
  series: NOTE_COUNT_RULES,
  layout: BAR_GRAPH_LAYOUT,
};

const mapStateToProps = (state: RootState) => ({
  graph: JOURNAL_GRAPH,
  weekAnswer: state.trackingJournal.weekJournalNotesSummary,
  monthAnswer: state.trackingJournal.monthJournalNotesSummary,
  yearAnswer: state.trackingJournal.yearJournalNotesSummary,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  requestPeriod: (interval: PeriodName, first: string, last: string) => {
    dispatch(ActionCreators.getJournalNotesSummary(first, last, interval));
  },
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.TrackingJournalLandscapeScreen'>;

export class TrackingJournalLandscapeScreen extends TrackerGraphScreen<DatedEntry, Props> {}

export default connect(mapStateToProps, mapDispatchToProps)(TrackingJournalLandscapeScreen);
