// The nicotine tracker's graph screen: the signed-in user's uses of the week, month and year ending at the chosen
// day, with the guide line the day screen had.
import { connect } from 'react-redux';
import type { NavigationProps } from '../../../app/screenProps';
import { ActionCreators } from '../../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../../store/configureStore';
import type { NicotineDay } from '../../../store/slices/trackingNicotine';
import { BAR_GRAPH_LAYOUT, TrackerGraphScreen, TRACKERS, type GraphDefinition, type PeriodName } from '../frame';
import { NICOTINE_SERIES } from './nicotineSeries';

const NICOTINE_GRAPH: GraphDefinition<NicotineDay> = {
  tracker: TRACKERS.nicotine,
  series: NICOTINE_SERIES,
  layout: BAR_GRAPH_LAYOUT,
};

const mapStateToProps = (state: RootState) => ({
  graph: NICOTINE_GRAPH,
  weekAnswer: state.trackingNicotine.weekNicotineSummary,
  monthAnswer: state.trackingNicotine.monthNicotineSummary,
  yearAnswer: state.trackingNicotine.yearNicotineSummary,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The nicotine summaries take no user: always the signed-in user's.
  requestPeriod: (interval: PeriodName, first: string, last: string) =>
    dispatch(ActionCreators.getNicotineSummary(first, last, interval)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.TrackingNicotineLandscapeScreen'>;

export class TrackingNicotineLandscapeScreen extends TrackerGraphScreen<NicotineDay, Props> {}

export default connect(mapStateToProps, mapDispatchToProps)(TrackingNicotineLandscapeScreen);
