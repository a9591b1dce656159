// Logging one picked activity kind for a day: its minutes, miles (for kinds that take a distance) and
// calories, with a calorie estimate from the kind's MET value and the day's resting metabolic rate. After a
// successful post the road returns to the activity day log, which reloads its day.
import { createRef } from 'react';
import { ImageBackground, StyleSheet, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { popNavigation, popToNavigation, popToRootNavigation } from '../../../app/NavigationHelpers';
import { NavigationScreen } from '../../../app/NavigationScreen';
import type { NavigationProps } from '../../../app/screenProps';
import { AppImages } from '../../../assets/AppImages';
import { logEvent, setCurrentScreen } from '../../../common/analytics';
import { getCurrentDateInAppFormat } from '../../../common/DateHelpers';
import { watchFields } from '../../../common/watchField';
import { PrimaryButton } from '../../../components/Buttons';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { TextField } from '../../../components/TextField';
import { TopNavigationBar } from '../../../components/TopNavigationBar';
import { ActionCreators } from '../../../services/ActionCreators';
import type { ActivityLogBody } from '../../../services/activity';
import type { AppDispatch, RootState } from '../../../store/configureStore';
import { FavoriteToggle } from '../food/FavoriteToggle';
import { activityFormSendable, activityLogBody, calorieEstimate, EMPTY_ACTIVITY_FORM, type ActivityForm } from './activityForm';

/**
 * The day's calorie summary sits in the `loggedFood` slice, the same slot the day log reads. The
 * constructor ignores a summary already held there and starts `rmr` at 0; `componentDidUpdate`
 * fills it in when the field changes.
 */
const mapStateToProps = (state: RootState) => ({
  activityResponse: state.addActivity.activityResponse,
  dayCaloriesSummary: state.loggedFood.dayCaloriesSummary,
});

/**
 * Both callbacks return what `dispatch` returns. For `postAddActivity` that has to be a promise,
 * because `onAddActivity` chains `finally` on it to lift the posting guard.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getCaloriesSummary: (day: string) => dispatch(ActionCreators.getCaloriesSummary(null, day, 'day')),
  postAddActivity: (body: ActivityLogBody) => dispatch(ActionCreators.postAddActivity(body)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.AddActivityScreen'>;

interface State {
  addActivity: ActivityForm;
  /** The user's resting metabolic rate of the day (kcal per day); 0 until the day's summary arrives. */
  rmr: number;
}

/**
 * Fields feed one `ActivityForm` in state, and a press turns that form into a request body. The
 * post's answer comes back through the store as `activityResponse`, not through the promise, and
 * that prop change is what leaves the screen.
 */
export class AddActivityScreen extends NavigationScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    // The spread makes a fresh form, so setting the name leaves the shared `EMPTY_ACTIVITY_FORM`
    // untouched. The `?? ''` comes before `String`, since `String(null)` would put the word "null"
    // in the field.
    this.state = { addActivity: { ...EMPTY_ACTIVITY_FORM, name: String(props.selectedActivity.Name ?? '') }, rmr: 0 };
  }

  private readonly milesInput = createRef<TextInput>();
  private readonly caloriesInput = createRef<TextInput>();
  /** The activity is being posted: further presses are ignored until its answer or failure. */
  private posting = false;

  /**
   * Store answers are turned into screen changes here: a summary becomes the `rmr` used by later
   * estimates, and a response to the post closes the screen. A new `rmr` does not rewrite calories
   * already in the form; the next edit of the minutes uses it.
   */
  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      dayCaloriesSummary: summary => {
        // The field is read as unknown and converted, so "1600" and 1600 both give 1600. A missing
        // `Rmr` becomes NaN and is dropped by the finite check below, which keeps the previous
        // value; null converts to 0 and is stored.
        const rmr = Number((summary as { Rmr?: unknown }).Rmr);
        if (Number.isFinite(rmr)) {
          this.setState({ rmr });
        }
      },
      activityResponse: () => this.returnToDayLog(),
    });
  }

  /**
   * The summary is asked for the day being logged, not for today, so the estimate rests on that
   * day's rate. It runs on each appearance, and the answer reaches `rmr` through
   * `componentDidUpdate`.
   */
  componentDidAppear(): void {
    setCurrentScreen('Add Activity');
    this.props.getCaloriesSummary(getCurrentDateInAppFormat(this.props.selectedDate));
  }

  private returnToDayLog(): void {
    const { componentId, isFromDashboard } = this.props;
    if (isFromDashboard) {
      // The day log is the first screen of the dashboard's modal.
      popToRootNavigation(componentId);
    } else {
      popToNavigation('qorix.LoggedActivityScreen', componentId);
    }
  }

  /**
   * The updater form merges into the latest state, so two field changes handled in one batch both
   * survive. Fields not named in `change` keep their values.
   */
  private setForm(change: Partial<ActivityForm>): void {
    this.setState(({ addActivity }) => ({ addActivity: { ...addActivity, ...change } }));
  }

  private onMinutesChange = (minutes: string): void => {
    // Minutes and the calories derived from them are set in one update, so no render shows new
    // minutes beside an old estimate. Reading `rmr` from the updater's argument also picks up a
    // summary queued just before the keystroke.
    this.setState(({ addActivity, rmr }) => {
      const estimate = calorieEstimate(rmr, this.props.selectedActivity.Mets, minutes);
      // A null estimate leaves the calories as they stand, including a number typed by hand.
      // Otherwise the estimate overwrites them: with "90" typed and an estimate of 150, the field
      // becomes "150". The test is against null, so an estimate of 0 is written as "0".
      return { addActivity: { ...addActivity, minutes, calories: estimate === null ? addActivity.calories : String(estimate) } };
    });
  };

  private onMinutesDone = (): void => {
    // The miles field is mounted just for kinds with a distance, so the other kinds go straight to
    // calories. The optional call makes this a no-op while the chosen input is not mounted.
    (this.props.selectedActivity.UseDistance ? this.milesInput : this.caloriesInput).current?.focus();
  };

  private toggleFavorite = (): void => {
    this.setState(({ addActivity }) => ({ addActivity: { ...addActivity, isFavorite: !addActivity.isFavorite } }));
  };

  private onAddActivity = (): void => {
    // The body is built from the state at the moment of the press. A falsy body means the form
    // cannot be sent, and the press then ends without an event or a request, whatever the button
    // showed.
    const body = activityLogBody(this.props.selectedActivity, this.state.addActivity, this.props.selectedDate);
    if (!body || this.posting) {
      return;
    }
    logEvent('Submit_Activity');
    // The guard is an instance field because it takes effect at once; a state value would still
    // read false for a second press handled before the next render. It must be set before the
    // request starts.
    this.posting = true;
    // `finally` runs on success and on failure alike, so a failed post can be tried again with the
    // form still filled in.
    this.props.postAddActivity(body).finally(() => {
      this.posting = false;
    });
  };

  render() {
    const form = this.state.addActivity;
    const takesDistance = this.props.selectedActivity.UseDistance === true;
    return (
      <ImageBackground source={AppImages.trackingActivityBGImage} style={styles.fill} resizeMode="cover">
        <TopNavigationBar
          title="Add Activity"
          leftIcon={AppImages.navBackIcon}
          navLeftButtonPress={() => popNavigation(this.props.componentId)}
        />
        <KeyboardAwareScrollView contentContainerStyle={styles.form} testID="addActivity">
          <TextField label="Name" value={form.name} onChangeText={noEdit} editable={false} multiline />
          <TextField
            label="Minutes"
            value={form.minutes}
            onChangeText={this.onMinutesChange}
            keyboardType="numeric"
            returnKeyType="done"
            submitBehavior="submit"
            onSubmitEditing={this.onMinutesDone}
          />
          {takesDistance ? (
            <TextField
              ref={this.milesInput}
              label="Miles"
              value={form.miles}
              onChangeText={miles => this.setForm({ miles })}
              keyboardType="numeric"
              returnKeyType="done"
              submitBehavior="submit"
              onSubmitEditing={() => this.caloriesInput.current?.focus()}
            />
          ) : null}
          <TextField
            ref={this.caloriesInput}
            label="Calories"
            value={form.calories}
            onChangeText={calories => this.setForm({ calories })}
            keyboardType="numeric"
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
          />
          <FavoriteToggle favorite={form.isFavorite} onToggle={this.toggleFavorite} />
          <View style={styles.button}>
            <PrimaryButton
              title="ADD ACTIVITY"
              buttonImage={AppImages.trackingAddIcon}
              imagePosition="left"
              disabled={!activityFormSendable(form, true)}
              onButtonPress={this.onAddActivity}
            />
          </View>
        </KeyboardAwareScrollView>
        <LoadingSpinner />
      </ImageBackground>
    );
  }
}

/** The name field takes no edits. */
function noEdit(): void {}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 24, paddingVertical: 20 },
  button: { marginTop: 12 },
});

export default connect(mapStateToProps, mapDispatchToProps)(AddActivityScreen);
