// Picking the food to log for one meal of one day: the recent foods or a search of the food database, the
// favourites with a filter by name, and a form that creates a food of the user's own and logs it at once. A
// picked food opens the add-food screen; the scan button opens the barcode scanner.
import { createRef, type RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { popNavigation, pushNavigation } from '../../../app/NavigationHelpers';
import { NavigationScreen } from '../../../app/NavigationScreen';
import type { NavigationProps } from '../../../app/screenProps';
import { AppImages } from '../../../assets/AppImages';
import { setCurrentScreen } from '../../../common/analytics';
import { getCurrentDateInAppFormat, type DateInput } from '../../../common/DateHelpers';
import { isTextNotEmpty } from '../../../common/validation';
import { watchFields } from '../../../common/watchField';
import { CollapsibleGroup } from '../../../components/CollapsibleGroup';
import { ImageButton, PrimaryButton } from '../../../components/Buttons';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import type { SwiperHandle } from '../../../components/Swiper';
import { TextField } from '../../../components/TextField';
import { ActionCreators } from '../../../services/ActionCreators';
import type { CustomFoodBody } from '../../../services/food';
import type { AppDispatch, RootState } from '../../../store/configureStore';
import type { FoodRecord } from '../../../store/slices/searchFood';
import { FavoriteToggle } from './FavoriteToggle';
import { MealDropDown } from './MealDropDown';
import { FoodResultList } from './FoodResultList';
import { blankOrNumber, byScore, mealChoices, mealKey } from './foodRules';
import { animatePageChange, ListHeading, matchingFavorites, SearchBar, SearchPages } from '../SearchParts';

// The pages, in order: SEARCH, FAVORITES and CUSTOM.
const SEARCH_PAGE = 0;
/**
 * An index into the children of SearchPages, so it must change along with their order in render.
 * It decides when the nutrition group opens by itself.
 */
const CUSTOM_PAGE = 2;

// The custom food's nutrition fields, in the order the form shows them.
const NUTRITION_FIELDS = [
  { key: 'Carbs', label: 'Carbs (g)' },
  { key: 'Fat', label: 'Fat (g)' },
  { key: 'Cholesterol', label: 'Cholesterol (mg)' },
  { key: 'Fiber', label: 'Fiber (g)' },
  { key: 'Sugar', label: 'Sugar (g)' },
  { key: 'Protein', label: 'Protein (mg)' },
  { key: 'Sodium', label: 'Sodium (mg)' },
] as const;

/**
 * Taken from the list above, so a nutrient added there makes NO_NUTRIENTS fail to compile until it
 * has a blank entry. customFoodBody names the nutrients one by one and needs its own line for it.
 */
type NutrientKey = (typeof NUTRITION_FIELDS)[number]['key'];

/** The form's own fields above the meal, in order; each moves to `next` on its return key, the last closes the keyboard. */
const FORM_FIELDS = [
  { key: 'name', label: 'Name', numeric: false, returnKey: 'next', next: 'calories' },
  { key: 'calories', label: 'Calories per serving', numeric: true, returnKey: 'done', next: 'servings' },
  { key: 'servings', label: 'Servings', numeric: true, returnKey: 'done', next: null },
] as const;

/**
 * Identifies an input across both groups of the form. These keys index the refs, so a form field
 * and a nutrient must not share one; 'calories' and 'Carbs' differ.
 */
type FormInput = (typeof FORM_FIELDS)[number]['key'] | NutrientKey;

/**
 * The common shape renderInput draws from. FORM_FIELDS entries already have it; the nutrition
 * fields get `numeric`, `returnKey` and `next` added when they are drawn.
 */
interface InputField {
  key: FormInput;
  label: string;
  numeric: boolean;
  returnKey: 'next' | 'done';
  /**
   * Null marks the last input of its chain.
   */
  next: FormInput | null;
}

/** The custom-food form as typed: every value a text, but the favourite flag. */
export interface CustomFoodForm {
  name: string;
  /**
   * Stays text right into the request body, while servings and nutrients are converted to numbers.
   */
  calories: string;
  servings: string;
  /**
   * A nested record, so changing one nutrient means copying two levels; setNutrient does this.
   */
  nutrients: Record<NutrientKey, string>;
  /**
   * The meal's name. It becomes a number only in the body, by way of mealKey.
   */
  meal: string;
  favorite: boolean;
}

/**
 * Shared as the starting value of the form. That works because setNutrient copies the record
 * instead of writing into it, so this one stays blank.
 */
const NO_NUTRIENTS: Record<NutrientKey, string> = {
  Carbs: '',
  Fat: '',
  Cholesterol: '',
  Fiber: '',
  Sugar: '',
  Protein: '',
  Sodium: '',
};

/**
 * The body of a custom food, in the service's field order; null while a number field holds text that does not
 * read as a number (the body would carry null or stray text). Blank nutrition values go as 0, blank servings as
 * 0 and the calories as the typed text.
 */
export function customFoodBody(form: CustomFoodForm, selectedDate: DateInput): CustomFoodBody | null {
  // Gathers the nine typed number fields: calories, servings and the seven nutrients. A nutrient
  // added to the form is covered here without a change.
  const numberTexts = [form.calories, form.servings, ...Object.values(form.nutrients)];
  if (!numberTexts.every(blankOrNumber)) {
    return null;
  }
  // Turns "3.5" into 3.5 and a blank field into 0.
  const nutrient = (key: NutrientKey) => (isTextNotEmpty(form.nutrients[key]) ? Number(form.nutrients[key]) : 0);
  // Needs no blank test, since Number('') is 0. The one figure fills both quantities below: "2"
  // creates a food of 2 servings and logs 2 as eaten.
  const servings = Number(form.servings);
  return {
    Calories: form.calories,
    Carbs: nutrient('Carbs'),
    Fat: nutrient('Fat'),
    Cholesterol: nutrient('Cholesterol'),
    Sugar: nutrient('Sugar'),
    Fiber: nutrient('Fiber'),
    Name: form.name,
    Protein: nutrient('Protein'),
    ServingQuantity: servings,
    ServingUnit: 'servings',
    Sodium: nutrient('Sodium'),
    EatenQuantity: servings,
    TimeOfDay: Number(mealKey(form.meal)),
    EatenOn: getCurrentDateInAppFormat(selectedDate),
    AddAsFavorite: form.favorite,
  };
}

/**
 * The recent and favourite foods are drawn straight from these props. `searchFoods` and
 * `foodResponse` act through the watchers in componentDidUpdate instead.
 */
const mapStateToProps = (state: RootState) => ({
  recentlyLoggedFoods: state.searchFood.recentlyLoggedFoods,
  favoriteFoods: state.searchFood.favoriteFoods,
  searchFoods: state.searchFood.searchFoods,
  foodResponse: state.searchFood.foodResponse,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getRecentlyLoggedFoods: () => dispatch(ActionCreators.getRecentlyLoggedFoods()),
  getFavoriteFoods: () => dispatch(ActionCreators.getFavoriteFoods()),
  postSearchFoods: (text: string) => dispatch(ActionCreators.postSearchFoods(text)),
  // The returned promise is used: onAddCustomFood waits for it to settle before it accepts another
  // press.
  postAddCustomFood: (body: CustomFoodBody) => dispatch(ActionCreators.postAddCustomFood(body)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.SearchFoodScreen'>;

interface State {
  /**
   * Index of the page on show, matching the order of the children in render.
   */
  page: number;
  /**
   * Also decides which list the first page shows: blank means the recent foods, anything else the
   * search results.
   */
  searchText: string;
  /**
   * Kept apart from the search text, so each page keeps its own text while the user swipes between
   * them.
   */
  favoriteText: string;
  /** The last search answer, by score; null until one arrives while the screen lives. */
  searchResults: FoodRecord[] | null;
  form: CustomFoodForm;
  /**
   * Empty for the first draw; filled on mount.
   */
  mealChoices: string[];
  nutritionExpanded: boolean;
  /** The nutrition group has been opened by the screen itself (the first time CUSTOM was shown). */
  nutritionOpenedOnce: boolean;
}

export class SearchFoodScreen extends NavigationScreen<Props, State> {
  /**
   * `mealTime` is copied into the form once. Choosing another meal there affects the custom food
   * alone: foods picked from the lists still go to the meal the screen was opened for.
   */
  constructor(props: Props) {
    super(props);
    this.state = {
      page: SEARCH_PAGE,
      searchText: '',
      favoriteText: '',
      searchResults: null,
      form: {
        name: '',
        calories: '',
        servings: '1',
        nutrients: NO_NUTRIENTS,
        meal: props.mealTime,
        favorite: false,
      },
      mealChoices: [],
      nutritionExpanded: false,
      nutritionOpenedOnce: false,
    };
  }

  private readonly swiper = createRef<SwiperHandle>();
  /**
   * One ref for each of the ten inputs, three form fields and seven nutrients, created once so
   * that they survive redraws. Object.fromEntries loses the key names, hence the cast.
   */
  private readonly inputs = Object.fromEntries(
    [...FORM_FIELDS, ...NUTRITION_FIELDS].map(field => [field.key, createRef<TextInput>()]),
  ) as Record<FormInput, RefObject<TextInput | null>>;
  /** A custom food is being posted: further presses are ignored until its answer or failure. */
  private posting = false;

  /**
   * The two lists are requested once per mount, so returning from the add-food or scan screen
   * doesn't ask for them again.
   */
  componentDidMount(): void {
    this.setState({ mealChoices: mealChoices() });
    this.props.getRecentlyLoggedFoods();
    this.props.getFavoriteFoods();
  }

  /**
   * An answer counts when it changes while this screen is mounted; results left in the store by an
   * earlier visit don't reach `searchResults`. An answer in `foodResponse` closes the screen.
   */
  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      searchFoods: results => this.setState({ searchResults: byScore(results) }),
      foodResponse: () => popNavigation(this.props.componentId),
    });
  }

  componentDidAppear(): void {
    setCurrentScreen('Search Food');
  }

  // ---- pages ---------------------------------------------------------------------------------------------

  private onPageShown = (page: number): void => {
    animatePageChange();
    // The group opens by itself once. The first arrival on page 2 sets both flags; if the user
    // then closes it, a second arrival finds `nutritionOpenedOnce` true and leaves it closed. The
    // updater form reads flags that include changes still queued.
    this.setState(state => {
      const opensNutrition = page === CUSTOM_PAGE && !state.nutritionOpenedOnce;
      return {
        page,
        nutritionExpanded: opensNutrition || state.nutritionExpanded,
        nutritionOpenedOnce: opensNutrition || state.nutritionOpenedOnce,
      };
    });
  };

  // ---- search and favourites -----------------------------------------------------------------------------

  private onSearchTextChange = (searchText: string): void => {
    // A blank text shows the recent foods again; otherwise the results stay until the next answer.
    this.setState(state => ({
      searchText,
      searchResults: isTextNotEmpty(searchText) ? state.searchResults : null,
    }));
  };

  /**
   * The search runs on submit, not while typing, and the answer comes back through the
   * `searchFoods` watcher.
   */
  private onSearchSubmit = (): void => {
    const { page, searchText } = this.state;
    // Blank text, or a submit while another page is on show, sends nothing.
    if (page === SEARCH_PAGE && isTextNotEmpty(searchText)) {
      this.props.postSearchFoods(searchText);
    }
  };

  /**
   * Sends no request: the favourites are already loaded, and shownFavorites filters them at the
   * next draw.
   */
  private onFavoriteTextChange = (favoriteText: string): void => {
    this.setState({ favoriteText });
  };

  /**
   * Used both for drawing the list and for finding the picked food, so an id is looked up among
   * exactly the foods on show. A blank filter gives the full list, which is null until there are
   * favourites to show.
   */
  private shownFavorites(): FoodRecord[] | null {
    const { favoriteText } = this.state;
    return isTextNotEmpty(favoriteText)
      ? matchingFavorites(this.props.favoriteFoods, favoriteText)
      : this.props.favoriteFoods;
  }

  /**
   * Chooses the list by the same test as renderSearchPage, and the two must stay alike, or a
   * tapped id would be sought in the wrong list. With "rice" typed it searches the results and
   * passes true; with blank text it searches the recent foods and passes false.
   */
  private onSearchPagePick = (id: FoodRecord['Id']): void => {
    const fromSearch = isTextNotEmpty(this.state.searchText);
    const list = fromSearch ? this.state.searchResults : this.props.recentlyLoggedFoods;
    this.openAddFood(list?.find(food => food.Id === id), fromSearch);
  };

  /**
   * Passes false even when a filter is typed, since filtering favourites is not a database search.
   */
  private onFavoritesPagePick = (id: FoodRecord['Id']): void => {
    this.openAddFood(this.shownFavorites()?.find(food => food.Id === id), false);
  };

  /**
   * `food` is undefined when the id is no longer in the list, for instance because the list was
   * replaced between draw and tap; then nothing opens.
   */
  private openAddFood(food: FoodRecord | undefined, isFromSearch: boolean): void {
    if (!food) {
      return;
    }
    const { mealTime, selectedDate } = this.props;
    pushNavigation(this.props.componentId, 'qorix.AddFoodScreen', {
      selectedFood: food,
      isFromSearch,
      mealTime,
      selectedDate,
    });
  }

  /**
   * The scanner gets the meal and day because it opens the add-food screen itself and must pass
   * them on.
   */
  private openScanner = (): void => {
    const { mealTime, selectedDate } = this.props;
    pushNavigation(this.props.componentId, 'qorix.ScanFoodScreen', { mealTime, selectedDate });
  };

  // ---- custom food ---------------------------------------------------------------------------------------

  private setForm(change: Partial<CustomFoodForm>): void {
    // Merges into the latest queued form, so two changes made before a redraw both survive. The
    // merge is one level deep: a `nutrients` value given here would replace the whole record.
    this.setState(({ form }) => ({ form: { ...form, ...change } }));
  }

  /**
   * Copies the form and the nutrient record inside it. For Fat, the other six nutrients keep their
   * text, and NO_NUTRIENTS is left untouched.
   */
  private setNutrient(key: NutrientKey, text: string): void {
    this.setState(({ form }) => ({ form: { ...form, nutrients: { ...form.nutrients, [key]: text } } }));
  }

  /**
   * Does nothing while the input isn't mounted and its ref is still null.
   */
  private focus(input: FormInput): void {
    this.inputs[input].current?.focus();
  }

  private onAddCustomFood = (): void => {
    // Built anew from the current form at the press, not kept from the last draw.
    const body = customFoodBody(this.state.form, this.props.selectedDate);
    if (!body || this.posting) {
      return;
    }
    // An instance field takes effect at once. A flag in the state might still read false when a
    // quick second press arrives, and the food would be posted twice.
    this.posting = true;
    // `finally` clears the flag after success and failure alike, so the user can press again after
    // an error. Leaving the screen is not done here but by the `foodResponse` watcher.
    this.props.postAddCustomFood(body).finally(() => {
      this.posting = false;
    });
  };

  // ---- drawing -------------------------------------------------------------------------------------------

  private renderScanButton() {
    return (
      <ImageButton
        imageName={AppImages.trackingFoodScanIcon}
        accessibilityLabel="Scan barcode"
        btnStyle={styles.scanButton}
        onButtonPress={this.openScanner}
      />
    );
  }

  /**
   * Typing the first character already switches the heading and the list, before a search is sent.
   * Until an answer arrives the list gets null, not the recent foods.
   */
  private renderSearchPage() {
    const { searchText, searchResults } = this.state;
    const searching = isTextNotEmpty(searchText);
    return (
      <View style={styles.page} testID="searchFood.search">
        <SearchBar label="Search foods" value={searchText} onChangeText={this.onSearchTextChange} onSubmit={this.onSearchSubmit}>
          {this.renderScanButton()}
        </SearchBar>
        <ListHeading title={searching ? 'SEARCH RESULTS' : 'RECENT'} />
        <FoodResultList
          results={searching ? searchResults : this.props.recentlyLoggedFoods}
          onItemSelected={this.onSearchPagePick}
        />
      </View>
    );
  }

  /**
   * Has no submit handler, as the filter works at each keystroke.
   */
  private renderFavoritesPage() {
    return (
      <View style={styles.page} testID="searchFood.favorites">
        <SearchBar label="Search favorites" value={this.state.favoriteText} onChangeText={this.onFavoriteTextChange}>
          {this.renderScanButton()}
        </SearchBar>
        <ListHeading title="FAVORITES" />
        <FoodResultList results={this.shownFavorites()} onItemSelected={this.onFavoritesPagePick} />
      </View>
    );
  }

  private renderInput(field: InputField, value: string, onChangeText: (text: string) => void) {
    // With a next field the return key submits without blurring, so the keyboard stays up while
    // the focus moves on. Without one it blurs, which closes the keyboard. The form runs name,
    // calories, servings and ends there.
    const { next } = field;
    return (
      <TextField
        key={field.key}
        ref={this.inputs[field.key]}
        label={field.label}
        value={value}
        onChangeText={onChangeText}
        keyboardType={field.numeric ? 'numeric' : 'default'}
        returnKeyType={field.returnKey}
        submitBehavior={next ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={() => next && this.focus(next)}
      />
    );
  }

  /**
   * The nutrients form a chain of their own, with `next` taken from the following list entry.
   * Index 0, Carbs, leads to Fat; for Sodium at index 6 there is no entry 7, so the optional
   * access yields undefined and `next` becomes null.
   */
  private renderNutritionInputs() {
    const { form, nutritionExpanded } = this.state;
    return (
      <CollapsibleGroup
        title="Add Nutrition Details"
        isExpanded={nutritionExpanded}
        onClickToggleListView={() => this.setState(state => ({ nutritionExpanded: !state.nutritionExpanded }))}>
        {NUTRITION_FIELDS.map((field, index) =>
          this.renderInput(
            { ...field, numeric: true, returnKey: 'done', next: NUTRITION_FIELDS[index + 1]?.key ?? null },
            form.nutrients[field.key],
            text => this.setNutrient(field.key, text),
          ),
        )}
      </CollapsibleGroup>
    );
  }

  private renderCustomPage() {
    const { form } = this.state;
    // The button uses the same function as the press handler, so it is enabled just when a body
    // can be built. The body made here is thrown away.
    const sendable = customFoodBody(form, this.props.selectedDate) !== null;
    return (
      <View style={styles.page} testID="searchFood.custom">
        <KeyboardAwareScrollView contentContainerStyle={styles.form}>
          {FORM_FIELDS.map(field => this.renderInput(field, form[field.key], text => this.setForm({ [field.key]: text })))}
          <MealDropDown choices={this.state.mealChoices} meal={form.meal} onChange={meal => this.setForm({ meal })} />
          {this.renderNutritionInputs()}
          <FavoriteToggle favorite={form.favorite} onToggle={() => this.setForm({ favorite: !form.favorite })} />
          <PrimaryButton
            title="ADD CUSTOM FOOD"
            buttonImage={AppImages.trackingAddIcon}
            imagePosition="left"
            disabled={!sendable}
            onButtonPress={this.onAddCustomFood}
          />
        </KeyboardAwareScrollView>
      </View>
    );
  }

  /**
   * The order of the three children is what SEARCH_PAGE and CUSTOM_PAGE refer to: search 0,
   * favourites 1, custom 2.
   */
  render() {
    return (
      <SearchPages
        componentId={this.props.componentId}
        background={AppImages.trackingFoodBGImage}
        title="Search Food"
        page={this.state.page}
        swiper={this.swiper}
        onPageShown={this.onPageShown}
        testID="searchFood.pages">
        {this.renderSearchPage()}
        {this.renderFavoritesPage()}
        {this.renderCustomPage()}
      </SearchPages>
    );
  }
}

/**
 * `flex: 1` lets each page fill the height it is given.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 12 },
  scanButton: { width: 40, height: 40 },
  form: { paddingHorizontal: 24, paddingBottom: 40 },
});

export default connect(mapStateToProps, mapDispatchToProps)(SearchFoodScreen);
