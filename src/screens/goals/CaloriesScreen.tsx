// The net daily calorie goal, second step of the weight and calorie goals. Losing weight, four presets are
// offered with the weeks each takes to the target, and a custom goal; otherwise only the custom goal. The goal
// saved is signed: "-500" means burning 500 calories a day more than eaten. Saved, it returns to the goals hub.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { popToNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setCurrentScreen } from '../../common/analytics';
import { getCurrentDateInAppFormat } from '../../common/DateHelpers';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { PrimaryButton } from '../../components/Buttons';
import { TextField } from '../../components/TextField';
import { COLORS, FONT_WEIGHT, TEXT_STYLES } from '../../config/theme';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import { readTypedNumber } from '../../common/validation';
import { recordOf } from './goalRecords';
import { GoalFrame } from './GoalFrame';

/**
 * A null calorie marks the custom row: renderOption then draws the text field, and onOptionPress
 * falls back to the typed text. The title doubles as the row's React key, so two options must not
 * share one.
 */
export interface CalorieOption {
  title: string;
  subTitle: string;
  /** "20 weeks to goal"; none for the custom row, which shows its field instead. */
  goalDesc: string | null;
  /** The goal as text; null for the custom row, whose value is the typed one. */
  calorie: string | null;
}

/**
 * The calorie values are text because they are compared exactly with the chosen goal and sent
 * unchanged. poundsPerWeek serves only the estimate of weeks and has to agree with the calories:
 * 500 a day is 3,500 a week, about one pound.
 */
const PRESETS = [
  { title: 'EASY (-250 cals/day)', subTitle: 'Lose a 1/2 lb per week', poundsPerWeek: 0.5, calorie: '-250' },
  { title: 'MEDIUM (-500 cals/day)', subTitle: 'Lose 1 lb per week', poundsPerWeek: 1, calorie: '-500' },
  { title: 'KINDA HARD (-750 cals/day)', subTitle: 'Lose 1.5 lbs per week', poundsPerWeek: 1.5, calorie: '-750' },
  { title: 'HARDEST (-1000 cals/day)', subTitle: 'Lose 2 lbs per week', poundsPerWeek: 2, calorie: '-1000' },
] as const;

const CUSTOM_TITLE = 'CUSTOM CALORIE GOAL';

/** The rows offered for the pounds to lose: the presets only while losing, then the custom goal. */
export function calorieOptionsFor(weightDifference: number, customInfo: string): CalorieOption[] {
  const custom: CalorieOption = { title: CUSTOM_TITLE, subTitle: customInfo, goalDesc: null, calorie: null };
  // Written as a negation so that NaN, like zero or a negative difference, gives the custom row
  // alone. A test for "<= 0" would let NaN through and print "NaN weeks to goal".
  if (!(weightDifference > 0)) {
    return [custom];
  }
  // For 20 pounds to lose the presets read 40, 20, 13 (13.33 rounded) and 10 weeks. Rounding is to
  // the nearest week, so 0.2 pounds at the easy pace (0.4 weeks) reads "0 weeks to goal".
  return [
    ...PRESETS.map(preset => ({
      title: preset.title,
      subTitle: preset.subTitle,
      goalDesc: `${Math.round(weightDifference / preset.poundsPerWeek)} weeks to goal`,
      calorie: preset.calorie,
    })),
    custom,
  ];
}

/** A goal other than the four presets' values is shown in the custom field. */
export function isCustomNetCalorieGoal(goal: string): boolean {
  // The comparison is of text, not of numbers: "-500" is a preset, while "-500.0" and "500" are
  // custom. "0" counts as custom too.
  return !PRESETS.some(preset => preset.calorie === goal);
}

/** The sentence under the custom row for its text; an empty text reads as 0. */
export function getCustomCaloriInfoText(text: string): string {
  // A blank field never reaches the parser. Negative numbers must be allowed, since a goal of
  // burning more than is eaten carries a minus sign.
  const n = text.trim() === '' ? 0 : readTypedNumber(text, { allowNegative: true });
  // This has to come before the comparisons below: null is neither equal to 0 nor above it, so
  // unreadable text would otherwise get the "burn 0 more" sentence.
  if (n === null) {
    return 'Enter the calories as a number.';
  }
  if (n === 0) {
    return 'I want to eat and burn the same amount each day.';
  }
  // The wording carries the direction, so the minus sign is dropped: 300 gives "eat 300 more",
  // -300 gives "burn 300 more".
  return n > 0
    ? `I want to eat ${n} more calories than I burn each day.`
    : `I want to burn ${Math.abs(n)} more calories than I eat each day.`;
}

/** The stored net goal as text: "0" while none is set. */
function netGoalText(summary: unknown): string {
  // Without a summary record the optional chaining yields undefined, which falls through both
  // checks below to "0".
  const goal = recordOf(summary)?.NetGoal;
  // A numeric goal becomes text so that it can match a preset: -500 turns into "-500". NaN and the
  // infinities are passed over and end as "0".
  if (typeof goal === 'number' && Number.isFinite(goal)) {
    return String(goal);
  }
  return typeof goal === 'string' && goal !== '' ? goal : '0';
}

/**
 * Neither value is drawn directly. Both are watched in componentDidUpdate, one to fill the state
 * and the other to leave the screen after a save.
 */
const mapStateToProps = (state: RootState) => ({
  dayCaloriesSummary: state.loggedFood.dayCaloriesSummary,
  postCalorieGoal: state.goals.postCalorieGoal,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getCaloriesSummary: (day: string) => dispatch(ActionCreators.getCaloriesSummary(null, day, 'day')),
  postSetCalorieGoal: (goal: string) => dispatch(ActionCreators.postSetCalorieGoal(goal)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.CaloriesScreen'>;

/**
 * The goal to save and the typed text are kept apart, so choosing a preset doesn't erase what was
 * typed in the custom field.
 */
interface State {
  /** The goal "Save" sends. */
  netGoal: string;
  /** The custom field's text. */
  customCalorie: string;
  /**
   * Derived from customCalorie by getCustomCaloriInfoText; whatever sets one must set the other,
   * or the sentence contradicts the field.
   */
  customInfo: string;
}

export class CaloriesScreen extends NavigationScreen<Props, State> {
  /**
   * Until a summary arrives both texts are "0", so the custom row starts out checked.
   */
  state: State = { netGoal: '0', customCalorie: '0', customInfo: getCustomCaloriInfoText('0') };

  componentDidMount(): void {
    this.props.getCaloriesSummary(getCurrentDateInAppFormat());
  }

  componentDidAppear(): void {
    setCurrentScreen('Calories Goal');
  }

  /**
   * The setState below brings React back here with unchanged props, so the work must hang on a
   * changed prop and not on every update.
   */
  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      dayCaloriesSummary: summary => {
        const goal = netGoalText(summary);
        // A stored "-500" checks the medium preset and leaves "0" in the field; a stored "-600"
        // goes into the field and checks the custom row.
        const customCalorie = isCustomNetCalorieGoal(goal) ? goal : '0';
        this.setState({ netGoal: goal, customCalorie, customInfo: getCustomCaloriInfoText(customCalorie) });
      },
      // Goes back to the hub by name, because a single pop would stop at the weight step before
      // this one.
      postCalorieGoal: () => popToNavigation('qorix.GoalsScreen', this.props.componentId),
    });
  }

  /**
   * The same test as in calorieOptionsFor; the two must agree, or the heading and the offered rows
   * would describe different situations.
   */
  private get isLosing(): boolean {
    return this.props.weightDifference > 0;
  }

  private onOptionPress(option: CalorieOption): void {
    const { customCalorie } = this.state;
    // Choosing the custom row brings back the text typed earlier, even after a preset was chosen
    // in between.
    this.setState({ netGoal: this.isLosing && option.calorie !== null ? option.calorie : customCalorie });
  }

  /**
   * Typing also chooses the custom row, because the same text goes into netGoal and the row is
   * checked when the two match.
   */
  private onCustomChange = (text: string): void => {
    this.setState({ customCalorie: text, netGoal: text, customInfo: getCustomCaloriInfoText(text) });
  };

  /**
   * Sending doesn't close the screen; that waits for postCalorieGoal to change in the store.
   */
  private onSavePress = (): void => {
    this.props.postSetCalorieGoal(this.state.netGoal);
  };

  private renderOption(option: CalorieOption) {
    const { netGoal, customCalorie } = this.state;
    // The custom row has no value of its own, so it is compared by the current text of the field.
    const value = option.calorie ?? customCalorie;
    const chosen = value === netGoal;
    return (
      <View key={option.title}>
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={option.title}
          accessibilityState={{ checked: chosen }}
          aria-checked={chosen}
          onPress={() => this.onOptionPress(option)}
          style={({ pressed }) => [styles.option, pressed && styles.pressed]}>
          <View style={styles.optionText}>
            <AppText style={styles.optionTitle}>{option.title}</AppText>
            <AppText style={styles.optionLine}>{option.subTitle}</AppText>
            {option.goalDesc !== null ? <AppText style={styles.optionLine}>{option.goalDesc}</AppText> : null}
          </View>
          {chosen ? <Image source={AppImages.surveyCheckmarkIcon} style={styles.checkmark} /> : null}
        </Pressable>
        {option.calorie === null ? (
          <TextField
            label="Custom calories per day"
            value={customCalorie}
            onChangeText={this.onCustomChange}
            keyboardType="numeric"
            returnKeyType="done"
          />
        ) : null}
        <View style={styles.thinSeparator} />
      </View>
    );
  }

  render() {
    // Built again at each render, so the custom row's subtitle follows the typing.
    const options = calorieOptionsFor(this.props.weightDifference, this.state.customInfo);
    return (
      <GoalFrame
        componentId={this.props.componentId}
        title="Weight & Calories"
        heading={this.isLosing ? 'WEIGHT LOSS' : 'WEIGHT MAINTENANCE OR WEIGHT GAIN'}>
        <View style={styles.separator} />
        {options.map(option => this.renderOption(option))}
        <View style={styles.separator} />
        <View style={styles.button}>
          <PrimaryButton title="Save" disabled={this.state.netGoal === ''} onButtonPress={this.onSavePress} />
        </View>
      </GoalFrame>
    );
  }
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: COLORS.white, marginVertical: 16 },
  thinSeparator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.5)', marginTop: 8 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  optionText: { flex: 1 },
  optionTitle: { ...TEXT_STYLES.body, fontWeight: FONT_WEIGHT.BOLD },
  optionLine: { ...TEXT_STYLES.caption, marginTop: 2 },
  checkmark: { width: 18, height: 18, marginLeft: 10 },
  button: { marginTop: 20 },
});

export default connect(mapStateToProps, mapDispatchToProps)(CaloriesScreen);
