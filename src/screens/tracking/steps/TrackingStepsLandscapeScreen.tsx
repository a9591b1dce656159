// The steps tracker's graph screen: the signed-in user's steps of the week, month and year ending at the chosen
// day, with the day's goal as the guide line.
import { connect } from 'react-redux';
import type { NavigationProps } from '../../../app/screenProps';
import { ActionCreators } from '../../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../../store/configureStore';
import type { StepsDay } from '../../../store/slices/loggedActivity';
import { BAR_GRAPH_LAYOUT, TrackerGraphScreen, TRACKERS, type GraphDefinition, type PeriodName } from '../frame';
import { STEPS_SERIES } from './stepsSeries';

const STEPS_GRAPH: GraphDefinition<StepsDay> = {
  tracker: TRACKERS.steps,
  series: STEPS_SERIES,
  layout: BAR_GRAPH_LAYOUT,
};

const mapStateToProps = (state: RootState) => ({
  graph: STEPS_GRAPH,
  weekAnswer: state.loggedActivity.weekActivitiesSteps,
  monthAnswer: state.loggedActivity.monthActivitiesSteps,
  yearAnswer: state.loggedActivity.yearActivitiesSteps,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // The steps summaries take no user: always the signed-in user's.
  requestPeriod: (interval: PeriodName, first: string, last: string) =>
    dispatch(ActionCreators.getActivitiesSteps(first, last, interval)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.TrackingStepsLandscapeScreen'>;

export class TrackingStepsLandscapeScreen extends TrackerGraphScreen<StepsDay, Props> {}

export default connect(mapStateToProps, mapDispatchToProps)(TrackingStepsLandscapeScreen);
