// The two editors of a single daily goal value, the steps and the minutes of activity. They differ only by the
// rows of GOAL_VALUE_KINDS: the range a typed value must lie in (both ends included), the words shown, the
// field of the goal record that prefills the field, and the write that saves it. A successful save pops the
// editor, back to the goals hub, which reads the goals again.
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { popNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import { setCurrentScreen } from '../../common/analytics';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { PrimaryButton } from '../../components/Buttons';
import { TextField } from '../../components/TextField';
import { COLORS, TEXT_STYLES } from '../../config/theme';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import { readTypedNumber } from '../../common/validation';
import { plainDigits, recordOf } from './goalRecords';
import { GoalFrame } from './GoalFrame';

export interface GoalValueKind {
  min: number;
  max: number;
  /** The field of the goal record handed over that holds the current goal. */
  recordField: string;
  title: string;
  heading: string;
  hint: string;
  fieldLabel: string;
  screenView: string;
  saved: (state: RootState) => string | null;
  save: (text: string) => ReturnType<typeof ActionCreators.postSetStepsGoal>;
}

export const GOAL_VALUE_KINDS = {
  steps: {
    min: 1000,
    max: 100000,
    recordField: 'targetedSteps',
    title: 'Steps',
    heading: 'STEPS',
    hint: 'Entries must be between 1,000 and 100,000 steps',
    fieldLabel: 'Number of Steps',
    screenView: 'Steps Goal',
    saved: state => state.goals.postStepsGoal,
    save: text => ActionCreators.postSetStepsGoal(text),
  },
  minutes: {
    min: 10,
    max: 1200,
    recordField: 'Target',
    title: 'Minutes of Activity',
    heading: 'MINUTES OF ACTIVITY',
    hint: 'Entries must be between 10 and 1,200 minutes',
    fieldLabel: 'Number of Minutes',
    screenView: 'Activity Goal',
    saved: state => state.goals.postActivityMinutesGoal,
    save: text => ActionCreators.postSetActivityMinutesGoal(text),
  },
} as const satisfies Record<string, GoalValueKind>;

/** The typed text is a number within the kind's range, both ends included. */
export function isGoalValueValid(kind: GoalValueKind, text: string): boolean {
  const value = readTypedNumber(text);
  return value !== null && value >= kind.min && value <= kind.max;
}

interface OwnProps {
  componentId: string;
  /** The current goal record, or null when there is none. */
  passedData: unknown;
}

interface State {
  text: string;
  isValid: boolean;
}

export function goalValueScreen(kind: GoalValueKind) {
  const mapStateToProps = (state: RootState) => ({ saved: kind.saved(state) });
  const mapDispatchToProps = (dispatch: AppDispatch) => ({ save: (text: string) => dispatch(kind.save(text)) });
  type Props = ReturnType<typeof mapStateToProps> & ReturnType<typeof mapDispatchToProps> & OwnProps;

  class GoalValueScreen extends NavigationScreen<Props, State> {
    constructor(props: Props) {
      super(props);
      const goal = recordOf(props.passedData);
      const text = goal ? plainDigits(goal[kind.recordField]) : '';
      this.state = { text, isValid: isGoalValueValid(kind, text) };
    }

    componentDidAppear(): void {
      setCurrentScreen(kind.screenView);
    }

    componentDidUpdate(previous: Props): void {
      watchFields(previous, this.props, { saved: () => popNavigation(this.props.componentId) });
    }

    private onChangeText = (text: string): void => {
      this.setState({ text, isValid: isGoalValueValid(kind, text) });
    };

    private onSavePress = (): void => {
      this.props.save(this.state.text);
    };

    render() {
      return (
        <GoalFrame componentId={this.props.componentId} title={kind.title} heading={kind.heading}>
          <AppText style={styles.hint}>{kind.hint}</AppText>
          <View style={styles.separator} />
          <TextField
            label={kind.fieldLabel}
            value={this.state.text}
            onChangeText={this.onChangeText}
            keyboardType="numeric"
            returnKeyType="done"
          />
          <View style={styles.button}>
            <PrimaryButton title="Save" disabled={!this.state.isValid} onButtonPress={this.onSavePress} />
          </View>
        </GoalFrame>
      );
    }
  }

  return connect(mapStateToProps, mapDispatchToProps)(GoalValueScreen);
}

const styles = StyleSheet.create({
  hint: { ...TEXT_STYLES.note, textAlign: 'center', fontSize: 12, marginTop: 6 },
  separator: { height: 1, backgroundColor: COLORS.white, marginVertical: 16 },
  button: { marginTop: 30 },
});
