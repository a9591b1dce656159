// The goals hub: the four kinds of goal with their current values, each opening its editor. The goals are read
// again at every appearance, so coming back from an editor shows what was saved.
import { Image, Pressable, ScrollView, StyleSheet, View, ImageBackground } from 'react-native';
import { connect } from 'react-redux';
import { dismissModalNavigation, popNavigation, pushNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setCurrentScreen } from '../../common/analytics';
import { AppText } from '../../components/AppText';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { drawnTextLabel } from '../../components/PressFeedback';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { COLORS, TEXT_STYLES } from '../../config/theme';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import {
  goalDateText,
  namesOf,
  nicotineTypesTable,
  plainDigits,
  poundsOf,
  quitAidsTable,
  recordOf,
} from './goalRecords';

/**
 * These records serve twice: goalLines turns them into text for the rows, and openEditor hands
 * them on as they are. The steps come from the dashboard's state, not from the goals'.
 */
const mapStateToProps = (state: RootState) => ({
  weightGoalInfo: state.trackingWeight.weightGoalInfo,
  steps: state.dashboard.steps,
  activityMinutesGoal: state.goals.activityMinutesGoal,
  nicotineGoal: state.goals.nicotineGoal,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getWeightGoalInfo: () => dispatch(ActionCreators.getWeightGoalInfo()),
  getSteps: () => dispatch(ActionCreators.getSteps()),
  getActivityMinutesGoal: () => dispatch(ActionCreators.getActivityMinutesGoal()),
  getNicotineGoal: () => dispatch(ActionCreators.getNicotineGoal()),
});

/**
 * Kept apart from Props so that goalLines depends on the four records alone and can be called
 * without navigation props or actions.
 */
type GoalValues = ReturnType<typeof mapStateToProps>;

type Props = GoalValues & ReturnType<typeof mapDispatchToProps> & NavigationProps<'qorix.GoalsScreen'>;

/**
 * Each string is at once the row's visible title, its React key, part of its accessibility label
 * and the case matched in both switches, so rewording one means changing it everywhere.
 */
export type GoalType = 'Weight & Calories' | 'Steps' | 'Minutes of Activity' | 'Nicotine';

/** The lines under a goal's row; none while the user has no such goal. */
export function goalLines(type: GoalType, values: GoalValues): string[] {
  // There is no default case: with strict null checks, the compiler reports a goal type added
  // without its lines, because the function would then end without returning an array.
  switch (type) {
    case 'Weight & Calories': {
      // recordOf gives something falsy when there is no usable record, and the empty list that
      // follows is what makes renderRow offer "Add" instead of "Edit".
      const goal = recordOf(values.weightGoalInfo);
      // The record's weights are in kilograms while the lines are in pounds, so both pass through
      // poundsOf.
      return goal
        ? [
            `Date: ${goalDateText(goal.DateEstablished)}`,
            `Start: ${poundsOf(goal.StartingKilograms)} lbs`,
            `Target: ${poundsOf(goal.TargetKilograms)} lbs`,
          ]
        : [];
    }
    case 'Steps': {
      const steps = recordOf(values.steps);
      // Whether there is a line depends on the record, not on its number: a record without
      // targetedSteps still yields one line, and its row still says "Edit".
      return steps ? [`Number of Steps: ${plainDigits(steps.targetedSteps)}`] : [];
    }
    case 'Minutes of Activity': {
      const goal = recordOf(values.activityMinutesGoal);
      return goal ? [`Number of Minutes: ${plainDigits(goal.Target)}`] : [];
    }
    case 'Nicotine': {
      const goal = recordOf(values.nicotineGoal);
      // The record holds ids for aids and types, and the tables turn them into names joined by
      // commas. When no name is found, the line stays with nothing after its label, so the number
      // of lines is four whenever a goal exists.
      return goal
        ? [
            `Quit Date: ${goalDateText(goal.TargetDate)}`,
            `Goal Started: ${goalDateText(goal.DateEstablished)}`,
            `Quit Aids: ${namesOf(goal.Aids, quitAidsTable()).join(', ')}`,
            `Types Used: ${namesOf(goal.Sources, nicotineTypesTable()).join(', ')}`,
          ]
        : [];
    }
  }
}

/**
 * The order here is the order on the screen. The compiler accepts a list that lacks a goal type,
 * so a new one must be added by hand or its row won't appear.
 */
const GOAL_TYPES: readonly GoalType[] = ['Weight & Calories', 'Steps', 'Minutes of Activity', 'Nicotine'];

export class GoalsScreen extends NavigationScreen<Props> {
  /**
   * Tied to appearing and not to mounting, because the hub stays mounted beneath a pushed editor
   * and a mount hook wouldn't run again on return. The four requests don't wait for one another,
   * so rows may fill in at different moments.
   */
  componentDidAppear(): void {
    this.props.getWeightGoalInfo();
    this.props.getSteps();
    this.props.getActivityMinutesGoal();
    this.props.getNicotineGoal();
    setCurrentScreen('Goals Main');
  }

  private onLeavePress = (): void => {
    // A modal has to be dismissed, while a pushed screen is popped. The same flag picks the close
    // or back icon in render, so the icon and the action stay matched.
    if (this.props.showCloseButton) {
      dismissModalNavigation(this.props.componentId);
    } else {
      popNavigation(this.props.componentId);
    }
  };

  /**
   * The props are read at the moment of the tap, so an editor receives the record as last loaded.
   * It gets the raw record, not the formatted lines, and for a goal not yet set that may hold
   * nothing.
   */
  private openEditor(type: GoalType): void {
    const { componentId, weightGoalInfo, steps, activityMinutesGoal, nicotineGoal } = this.props;
    switch (type) {
      case 'Weight & Calories':
        // Weight comes first here; the calorie screen is a later step of the same flow and returns
        // to this hub by name once its goal is saved.
        pushNavigation(componentId, 'qorix.WeightScreen', { passedData: weightGoalInfo });
        break;
      case 'Steps':
        pushNavigation(componentId, 'qorix.StepsScreen', { passedData: steps });
        break;
      case 'Minutes of Activity':
        pushNavigation(componentId, 'qorix.MinutesActivityScreen', { passedData: activityMinutesGoal });
        break;
      case 'Nicotine':
        pushNavigation(componentId, 'qorix.NicotineScreen', { passedData: nicotineGoal });
        break;
    }
  }

  private renderRow(type: GoalType) {
    // The whole props object is passed, which works because Props includes the four records;
    // goalLines ignores the rest.
    const lines = goalLines(type, this.props);
    // One flag drives the label, the icon and the icon's own name, so they can't disagree. With a
    // steps record the label is "Edit Steps", without one "Add Steps".
    const set = lines.length > 0;
    const action = `${set ? 'Edit' : 'Add'} ${type}`;
    return (
      <View key={type}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={drawnTextLabel(action)}
          onPress={() => this.openEditor(type)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
          {/* Named for the browser, which names the row by its drawn content: the icon, the title and the lines. */}
          <Image
            accessibilityRole="image"
            accessibilityLabel={set ? 'Edit' : 'Add'}
            source={set ? AppImages.trackingEditItemIcon : AppImages.trackingAddItemIcon}
            style={styles.icon}
          />
          <View style={styles.rowText}>
            <AppText style={styles.rowTitle}>{type}</AppText>
            {lines.map((line, index) => (
              <AppText key={index} style={styles.line}>
                {line}
              </AppText>
            ))}
          </View>
        </Pressable>
        <View style={styles.separator} />
      </View>
    );
  }

  /**
   * All the rows are drawn from the first render, before any goal has loaded; a row without its
   * record reads "Add" until the store receives one.
   */
  render() {
    return (
      <ImageBackground source={AppImages.goalsBGImage} style={styles.fill} resizeMode="cover">
        <TopNavigationBar
          title="Goals"
          leftIcon={this.props.showCloseButton ? AppImages.navCloseIcon : AppImages.navBackIcon}
          navLeftButtonPress={this.onLeavePress}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <AppText accessibilityRole="header" style={styles.title}>
            REACH YOUR GOALS!
          </AppText>
          <AppText style={styles.intro}>{'Stay motivated by setting \n achievable health goals.'}</AppText>
          <AppText accessibilityRole="header" style={styles.heading}>
            GOAL TYPE
          </AppText>
          <View style={styles.separator} />
          {GOAL_TYPES.map(type => this.renderRow(type))}
        </ScrollView>
        <LoadingSpinner />
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingVertical: 24 },
  title: { ...TEXT_STYLES.heading, textAlign: 'center' },
  intro: { ...TEXT_STYLES.body, textAlign: 'center', marginTop: 10 },
  heading: { ...TEXT_STYLES.label, marginTop: 28, marginBottom: 8 },
  separator: { height: 1, backgroundColor: 'rgba(177, 209, 204, 0.33)' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 14 },
  pressed: { opacity: 0.6 },
  icon: { width: 22, height: 22, marginRight: 14 },
  rowText: { flex: 1 },
  rowTitle: { ...TEXT_STYLES.body, color: COLORS.white },
  line: { ...TEXT_STYLES.caption, marginTop: 4 },
});

/**
 * The default export is the class joined to the store; the named export is the bare class, which
 * needs its records and actions passed in as props.
 */
export default connect(mapStateToProps, mapDispatchToProps)(GoalsScreen);
