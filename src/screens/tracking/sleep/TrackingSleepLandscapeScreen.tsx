// The sleep tracker's graph screen: the hours of the week, month and year ending at the chosen day, for the
// signed-in user or the friend whose sleep the day screen showed.
import { connect } from 'react-redux';
import type { NavigationProps } from '../../../app/screenProps';
import { ActionCreators } from '../../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../../store/configureStore';
import type { SleepDay } from '../../../store/slices/trackingSleep';
import { BAR_GRAPH_LAYOUT, TrackerGraphScreen, TRACKERS, type GraphDefinition, type PeriodName } from '../frame';
import { SLEEP_SERIES } from './sleepSeries';

const SLEEP_GRAPH: GraphDefinition<SleepDay> = {
  tracker: TRACKERS.sleep,
  series: SLEEP_SERIES,
  layout: BAR_GRAPH_LAYOUT,
};

const mapStateToProps = (state: RootState) => ({
  graph: SLEEP_GRAPH,
  weekAnswer: state.trackingSleep.weekSleepSummary,
  monthAnswer: state.trackingSleep.monthSleepSummary,
  yearAnswer: state.trackingSleep.yearSleepSummary,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  requestPeriod: (interval: PeriodName, first: string, last: string, user: string) =>
    dispatch(ActionCreators.getSleepSummary(first, last, interval, user)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.TrackingSleepLandscapeScreen'>;

export class TrackingSleepLandscapeScreen extends TrackerGraphScreen<SleepDay, Props> {}

export default connect(mapStateToProps, mapDispatchToProps)(TrackingSleepLandscapeScreen);
