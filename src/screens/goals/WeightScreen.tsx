// The weight goal, first step of the weight and calorie goals: the start date, the weight on that date and the
// target weight, typed in pounds and saved in kilograms. Once saved, the calorie goal editor opens with the
// pounds to lose.
import { createRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { pushNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { setCurrentScreen } from '../../common/analytics';
import { getCurrentDateInAppFormat } from '../../common/DateHelpers';
import { getKilogramsFromLbs } from '../../common/FormatHelpers';
import { watchFields } from '../../common/watchField';
import { PrimaryButton } from '../../components/Buttons';
import { FormDateField } from '../../components/FormDateField';
import { TextField } from '../../components/TextField';
import { COLORS } from '../../config/theme';
import { ActionCreators } from '../../services/ActionCreators';
import type { WeightGoalBody } from '../../services/goals';
import type { AppDispatch, RootState } from '../../store/configureStore';
import { readTypedNumber } from '../../common/validation';
import { goalDateText, poundsOf, recordOf } from './goalRecords';
import { GoalFrame } from './GoalFrame';

/**
 * The store's slot for the save request. The component doesn't draw anything from it; it is mapped
 * so that componentDidUpdate can see it change once a save is answered.
 */
const mapStateToProps = (state: RootState) => ({
  postWeightGoal: state.goals.postWeightGoal,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  postSetWeightGoal: (goal: WeightGoalBody) => dispatch(ActionCreators.postSetWeightGoal(goal)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.WeightScreen'>;

/**
 * Both weights stay as typed text, so a half-typed entry such as "138." is not rewritten under the
 * cursor. They are read as numbers in three places: the "Next" check, the saved body and the
 * pounds to lose.
 */
interface State {
  /** "MM/DD/YYYY", or empty. */
  startDate: string;
  /** The typed pounds. */
  startingWeight: string;
  /**
   * Nothing compares this with the starting weight. A target above the start can be saved, and the
   * difference handed to the calorie editor is then negative.
   */
  targetWeight: string;
}

/** A typed weight that can be saved: a number of pounds above 0. */
const isWeight = (text: string) => (readTypedNumber(text) ?? 0) > 0;

/**
 * "Next" needs the date and two weights that read as pounds above 0: anything else would be saved without
 * kilograms.
 */
export function canSaveWeightGoal({ startDate, startingWeight, targetWeight }: State): boolean {
  // Text that doesn't read as a number counts as 0 in isWeight, so "abc", "0" and negative weights
  // fail the same test.
  return startDate !== '' && isWeight(startingWeight) && isWeight(targetWeight);
}

/** The goal as saved: the start day as shown, the weights in kilograms, unrounded. */
export function weightGoalBody({ startDate, startingWeight, targetWeight }: State): WeightGoalBody {
  // The fallback is NaN, not 0, so that unreadable text can't pass for a real weight of 0 kg; JSON
  // has no NaN and writes it as null. The button's check keeps such text from getting this far.
  // For example, "150" is sent as 68.03885550150531.
  return {
    DateEstablished: startDate,
    TargetKilograms: getKilogramsFromLbs(readTypedNumber(targetWeight) ?? Number.NaN),
    StartingKilograms: getKilogramsFromLbs(readTypedNumber(startingWeight) ?? Number.NaN),
  };
}

export class WeightScreen extends NavigationScreen<Props, State> {
  /**
   * Lets the keyboard's "next" key on the first weight field move the cursor to the target weight.
   */
  private readonly targetField = createRef<TextInput>();

  constructor(props: Props) {
    super(props);
    const goal = recordOf(props.passedData);
    // The record is copied into text once, when the screen is built, so later props don't
    // overwrite what the user types. The prefill is in whole pounds: 68.0388555 kg opens as "150".
    // Saving it untouched sends the kilograms worked out again from 150, not the stored figure.
    this.state = goal
      ? {
          startDate: goalDateText(goal.DateEstablished),
          startingWeight: String(poundsOf(goal.StartingKilograms)),
          targetWeight: String(poundsOf(goal.TargetKilograms)),
        }
      : { startDate: '', startingWeight: '', targetWeight: '' };
  }

  componentDidAppear(): void {
    setCurrentScreen('Weight Goal');
  }

  /**
   * The outcome of a save arrives here through the store, not from the press handler, so the
   * calorie editor doesn't open before the server has answered.
   */
  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      postWeightGoal: () => {
        const weightDifference =
          (readTypedNumber(this.state.startingWeight) ?? 0) - (readTypedNumber(this.state.targetWeight) ?? 0);
        // Start minus target, in the typed pounds: 150 and 138.5 give 11.5. The sign matters to
        // the next screen, which offers its weight loss presets for a positive difference and just
        // the custom goal for 0 or less.
        pushNavigation(this.props.componentId, 'qorix.CaloriesScreen', { weightDifference });
      },
    });
  }

  /**
   * An arrow property, so "this" is still the screen when the button calls it. It just sends the
   * goal; navigation waits for componentDidUpdate.
   */
  private onNextPress = (): void => {
    this.props.postSetWeightGoal(weightGoalBody(this.state));
  };

  render() {
    const { startDate, startingWeight, targetWeight } = this.state;
    return (
      <GoalFrame componentId={this.props.componentId} title="Weight & Calories" heading="WEIGHT & CALORIES">
        <View style={styles.separator} />
        <FormDateField
          testID="weight.startDate"
          label="Start Date (mm/dd/yyyy)"
          value={startDate}
          lastDay={getCurrentDateInAppFormat()}
          onChange={date => this.setState({ startDate: date })}
        />
        <TextField
          label="Weight on Start Date (lbs)"
          value={startingWeight}
          onChangeText={text => this.setState({ startingWeight: text })}
          keyboardType="numeric"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => this.targetField.current?.focus()}
        />
        <TextField
          ref={this.targetField}
          label="Target Weight (lbs)"
          value={targetWeight}
          onChangeText={text => this.setState({ targetWeight: text })}
          keyboardType="numeric"
          returnKeyType="done"
        />
        <View style={styles.button}>
          <PrimaryButton
            title="Next"
            disabled={!canSaveWeightGoal(this.state)}
            onButtonPress={this.onNextPress}
          />
        </View>
      </GoalFrame>
    );
  }
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: COLORS.white, marginVertical: 16 },
  button: { marginTop: 30 },
});

/**
 * The connected component is the default export and the one to show as a screen. The bare class
 * needs the mapped props passed in by hand.
 */
export default connect(mapStateToProps, mapDispatchToProps)(WeightScreen);
