// The food tracker's graph screen: the calories eaten per day over the week, month and year ending at the chosen
// day, for the signed-in user or the friend whose foods the day screen showed, with the day screen's calorie
// allowance as the guide line of every page.
import { connect } from 'react-redux';
import type { NavigationProps } from '../../../app/screenProps';
import { ActionCreators } from '../../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../../store/configureStore';
import type { CaloriesDay } from '../../../store/slices/loggedFood';
import { BAR_GRAPH_LAYOUT, TrackerGraphScreen, TRACKERS, type GraphDefinition, type PeriodName } from '../frame';
import { FOOD_SERIES } from './foodSeries';

const FOOD_GRAPH: GraphDefinition<CaloriesDay> = {
  tracker: TRACKERS.food,
  series: FOOD_SERIES,
  layout: BAR_GRAPH_LAYOUT,
};

const mapStateToProps = (state: RootState) => ({
  graph: FOOD_GRAPH,
  weekAnswer: state.loggedFood.weekCaloriesSummary,
  monthAnswer: state.loggedFood.monthCaloriesSummary,
  yearAnswer: state.loggedFood.yearCaloriesSummary,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  requestPeriod: (interval: PeriodName, first: string, last: string, user: string) =>
    dispatch(ActionCreators.getCaloriesSummary(first, last, interval, user)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.LoggedFoodLandscapeScreen'>;

export class LoggedFoodLandscapeScreen extends TrackerGraphScreen<CaloriesDay, Props> {}

export default connect(mapStateToProps, mapDispatchToProps)(LoggedFoodLandscapeScreen);
