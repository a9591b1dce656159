// Logging one picked food for a day: the amount eaten in the food's serving unit, the meal and the favourite
// flag. After a successful post the road returns to the food day log by name, which reloads its day.
import { ImageBackground, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { popNavigation, popToNavigation } from '../../../app/NavigationHelpers';
import { NavigationScreen } from '../../../app/NavigationScreen';
import type { NavigationProps } from '../../../app/screenProps';
import { AppImages } from '../../../assets/AppImages';
import { logEvent, setCurrentScreen } from '../../../common/analytics';
import { getCurrentDateInAppFormat, getCurrentDateInSearchApiFormat, type DateInput } from '../../../common/DateHelpers';
import { watchFields } from '../../../common/watchField';
import { PrimaryButton } from '../../../components/Buttons';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { TextField } from '../../../components/TextField';
import { TopNavigationBar } from '../../../components/TopNavigationBar';
import { ActionCreators } from '../../../services/ActionCreators';
import type { FoodLogBody } from '../../../services/food';
import type { AppDispatch, RootState } from '../../../store/configureStore';
import type { FoodRecord } from '../../../store/slices/searchFood';
import { FavoriteToggle } from './FavoriteToggle';
import { MealDropDown } from './MealDropDown';
import { entryNumber } from '../frame';
import { fieldText, mealChoices, mealKey } from './foodRules';

/** Servings that can be logged: a number above 0 (blank, 0 or stray text would log nothing sensible). */
export function servingsLoggable(servings: string): boolean {
  // Where `entryNumber` yields no number, the fallback of 0 fails the comparison, so such text is
  // refused just like a typed 0.
  return (entryNumber(servings) ?? 0) > 0;
}

/**
 * The food-log body in the service's field order. A food from the search or the scanner carries its day as
 * "MM-DD-YYYY"; a recent or favourite one as "YYYY-MM-DD" with `Source` 1. The servings go as typed.
 */
export function foodLogBody(
  food: FoodRecord,
  entry: { servings: string; meal: string; favorite: boolean },
  isFromSearch: boolean,
  selectedDate: DateInput,
): FoodLogBody {
  // The order of the keys here is the order in which they are serialised, so new fields need a
  // deliberate place. For a searched food the spread adds no `Source` key at all, rather than one
  // holding undefined.
  return {
    TimeOfDay: Number(mealKey(entry.meal)),
    Quantity: entry.servings,
    FoodId: food.Id,
    Date: isFromSearch ? getCurrentDateInSearchApiFormat(selectedDate) : getCurrentDateInAppFormat(selectedDate),
    Favorite: entry.favorite,
    ...(isFromSearch ? {} : { Source: 1 as const }),
  };
}

/**
 * The screen does not display this value; a change in it is the signal that the post succeeded.
 */
const mapStateToProps = (state: RootState) => ({
  foodResponse: state.addFood.foodResponse,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  postAddFood: (body: FoodLogBody) => dispatch(ActionCreators.postAddFood(body)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.AddFoodScreen'>;

interface State {
  /**
   * Kept as text so that a half-typed amount stays as the user entered it; it is read as a number
   * only for the check.
   */
  servings: string;
  favorite: boolean;
  meal: string;
  mealChoices: string[];
}

/**
 * A press runs `onAddFood`, which posts the body through the store. The answer comes back as a new
 * `foodResponse` prop, and `componentDidUpdate` then leaves the screen. The promise of the post
 * only releases the `posting` guard, so navigation depends on the store and not on that promise.
 */
export class AddFoodScreen extends NavigationScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    // The props are read once, as starting values: the amount begins at the food's own serving
    // quantity, and later edits live in the state alone.
    this.state = {
      servings: fieldText(props.selectedFood.ServingQuantity),
      favorite: false,
      meal: props.mealTime,
      mealChoices: [],
    };
  }

  /** The food is being posted: further presses are ignored until its answer or failure. */
  private posting = false;

  componentDidMount(): void {
    // The first render has an empty list of choices; this update fills it right after mounting.
    this.setState({ mealChoices: mealChoices() });
  }

  componentDidUpdate(previous: Props): void {
    // This method also runs after each state change, such as every typed character, so the
    // previous and current props must be compared. An answer left in the store by an earlier food
    // is the same in both and does not close the screen.
    watchFields(previous, this.props, {
      foodResponse: () => popToNavigation('qorix.LoggedFoodScreen', this.props.componentId),
    });
  }

  componentDidAppear(): void {
    setCurrentScreen('Add Food');
  }

  /**
   * An arrow property keeps `this` bound when the function is handed to the button.
   */
  private onAddFood = (): void => {
    // `posting` is an instance field because it changes at once, whereas `setState` may take
    // effect later and let a quick second press post the food twice. The servings are checked here
    // as well, so the rule does not rest on the button being disabled.
    if (this.posting || !servingsLoggable(this.state.servings)) {
      return;
    }
    const { selectedFood, isFromSearch, selectedDate } = this.props;
    logEvent('Submit_Food');
    this.posting = true;
    // The guard is released after success and failure alike; otherwise one failed post would leave
    // the button without effect until the screen was reopened.
    this.props.postAddFood(foodLogBody(selectedFood, this.state, isFromSearch, selectedDate)).finally(() => {
      this.posting = false;
    });
  };

  render() {
    const food = this.props.selectedFood;
    const { servings, meal, favorite } = this.state;
    // Name and calories are shown in locked text fields, so only servings, meal and favourite can
    // change. The servings field is labelled with the food's unit, or "Servings" where it has
    // none. The button is disabled by the same check that `onAddFood` uses, so the two cannot
    // disagree about an amount.
    return (
      <ImageBackground source={AppImages.trackingFoodBGImage} style={styles.fill} resizeMode="cover">
        <TopNavigationBar
          title="Add Food"
          leftIcon={AppImages.navBackIcon}
          navLeftButtonPress={() => popNavigation(this.props.componentId)}
        />
        <KeyboardAwareScrollView contentContainerStyle={styles.form}>
          <TextField label="Name" value={fieldText(food.Name)} onChangeText={noEdit} editable={false} multiline />
          <TextField
            label="Calories per serving"
            value={fieldText(food.Calories)}
            onChangeText={noEdit}
            editable={false}
          />
          <TextField
            label={fieldText(food.ServingUnit) || 'Servings'}
            value={servings}
            onChangeText={text => this.setState({ servings: text })}
            keyboardType="numeric"
            returnKeyType="done"
          />
          <MealDropDown choices={this.state.mealChoices} meal={meal} onChange={choice => this.setState({ meal: choice })} />
          <FavoriteToggle favorite={favorite} onToggle={() => this.setState(state => ({ favorite: !state.favorite }))} />
          <View style={styles.button}>
            <PrimaryButton
              title="ADD FOOD"
              buttonImage={AppImages.trackingAddIcon}
              imagePosition="left"
              disabled={!servingsLoggable(servings)}
              onButtonPress={this.onAddFood}
            />
          </View>
        </KeyboardAwareScrollView>
        <LoadingSpinner />
      </ImageBackground>
    );
  }
}

/** The read-only fields take no edits. */
function noEdit(): void {}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { paddingHorizontal: 24, paddingVertical: 20 },
  button: { marginTop: 12 },
});

/**
 * The connected version gets `foodResponse` and `postAddFood` from the store; the named class
 * export above expects its user to pass them as props.
 */
export default connect(mapStateToProps, mapDispatchToProps)(AddFoodScreen);
