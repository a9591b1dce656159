// The food tracker's day screen: for one day, the calorie balance, the foods of each meal, the split of the
// day's energy between carbohydrate, fat and protein, the week's calories and the day's nutrition totals. A
// meal's header opens the food search for that meal and day. A friend's foods (opened with a `userId`) are shown
// read-only, without balance and nutrition. The day is loaded on every appearance, so a food added on the screens
// above shows at once on return.
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { pushNavigation, showModalNavigation } from '../../../app/NavigationHelpers';
import type { NavigationProps } from '../../../app/screenProps';
import { AppImages } from '../../../assets/AppImages';
import { getDayAndMonth } from '../../../common/DateHelpers';
import { watchFields } from '../../../common/watchField';
import { drawnTextLabel } from '../../../components/PressFeedback';
import { AppText } from '../../../components/AppText';
import { CollapsibleGroup } from '../../../components/CollapsibleGroup';
import { DonutChart } from '../../../components/DonutChart';
import { SwipeRevealList, type SwipeRevealSection } from '../../../components/SwipeRevealList';
import { COLORS, TEXT_STYLES } from '../../../config/theme';
import { INTERVAL_TYPES } from '../../../config/AppConstants';
import { ActionCreators } from '../../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../../store/configureStore';
import type { CaloriesDay, DayCaloriesSummary, FoodsByMeal } from '../../../store/slices/loggedFood';
import {
  ExpandGraphButton,
  TrackerDayScreen,
  TRACKERS,
  WeekChart,
  type PeriodChart,
  type TrackerDayState,
} from '../frame';
import {
  calorieBalance,
  dayNutrition,
  MEAL_SECTIONS,
  mealSections,
  NO_BALANCE,
  NO_MACROS,
  type CalorieBalance,
  type MacroSplit,
  type MealRow,
  type MealSection,
  type NutritionRow,
} from './foodDayLog';
import { CalorieBalanceBar } from '../CalorieBalance';
import { FOOD_SERIES } from './foodSeries';

/** The energy split's series, in drawing order: carbohydrate, fat, protein. */
const MACRO_SERIES = [
  { name: 'Carbs', key: 'carbs', color: '#afd1cb' },
  { name: 'Fat', key: 'fat', color: '#eff5f4' },
  { name: 'Protein', key: 'protein', color: '#638480' },
] as const;

/**
 * Nothing in the drawing code reads these four answers from the props. Each is watched in
 * componentDidUpdate and turned into drawn state there, so a field added here also needs its
 * watcher.
 */
const mapStateToProps = (state: RootState) => ({
  dayCaloriesSummary: state.loggedFood.dayCaloriesSummary,
  foodsLog: state.loggedFood.foodsLog,
  weekCaloriesSummary: state.loggedFood.weekCaloriesSummary,
  deleteFoodResponse: state.loggedFood.deleteFoodResponse,
});

/**
 * The screen doesn't use what these calls return: answers come back through the store fields
 * above. The summary action serves both the day and the week, told apart by its interval argument.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // `start` may be null because a day request names its day by `end` alone; the week request fills
  // in both ends.
  getCaloriesSummary: (start: string | null, end: string, interval: string, user: string) =>
    dispatch(ActionCreators.getCaloriesSummary(start, end, interval, user)),
  getFoodsLog: (day: string, user: string) => dispatch(ActionCreators.getFoodsLog(day, user)),
  deleteFoodItem: (logId: MealRow['logId']) => dispatch(ActionCreators.deleteFoodItem(logId)),
});

/**
 * Derived from the two mapping functions, so a field or action added there reaches the props
 * without a second declaration.
 */
type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.LoggedFoodScreen'>;

interface State extends TrackerDayState {
  balance: CalorieBalance;
  sections: MealSection[];
  nutritionRows: NutritionRow[];
  macros: MacroSplit;
  /**
   * Null until a first week chart has been built; render then hands the chart an empty series.
   */
  weeklyFoodData: PeriodChart | null;
  /**
   * The calorie goal as the guide line of the week chart. It is also passed to the landscape
   * screen, so both graphs show the same line.
   */
  defaultLineValue: number;
  /**
   * Whether the nutrition details are open. A new foods log closes them again.
   */
  nutritionExpanded: boolean;
}

/** What the screen shows of a day before its answers arrive. */
const EMPTY_DAY = {
  balance: NO_BALANCE,
  sections: mealSections(null),
  nutritionRows: [] as NutritionRow[],
  macros: NO_MACROS,
};

/**
 * Data runs one way here: a request method dispatches, the answer lands in the store,
 * componentDidUpdate passes it to the matching handler, the handler writes drawn state, and render
 * reads that state. The handlers write it in whole groups, so values computed from one answer
 * change together.
 */
export class LoggedFoodScreen extends TrackerDayScreen<Props, State> {
  protected readonly tracker = TRACKERS.food;
  protected readonly loadsOnEachAppearance = true;
  /**
   * The same object fills the initial state below. It holds the four fields computed from a day's
   * answers; the week chart, the guide line and the open flag lie outside it.
   */
  protected readonly emptyDay = EMPTY_DAY;

  /**
   * Starts on today, with the meal headers already present through the sections built from a null
   * log, so the page has its shape before an answer arrives.
   */
  state: State = {
    selectedDate: new Date(),
    ...EMPTY_DAY,
    weeklyFoodData: null,
    defaultLineValue: 0,
    nutritionExpanded: false,
  };

  /**
   * The handlers call setState, which brings React back into this method with unchanged props.
   * Handling must therefore hang on a changed field, as it does here; a plain setState without
   * that condition would loop.
   */
  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      dayCaloriesSummary: summary => this.onBalance(summary),
      foodsLog: log => this.onFoodsLog(log),
      weekCaloriesSummary: week => this.onWeek(week),
      // The deleted row is not taken out of the state here. The selected day is asked for again,
      // so the list, the balance and the nutrition figures change when the new answers come in.
      deleteFoodResponse: () => this.callApiCallsForDate(this.selectedDay),
    });
  }

  /**
   * The two answers may arrive in either order: onBalance and onFoodsLog write different state
   * fields, so neither overwrites what the other has set.
   */
  protected requestDay(day: string, user: string): void {
    this.props.getCaloriesSummary(null, day, INTERVAL_TYPES.DAY, user);
    this.props.getFoodsLog(day, user);
  }

  /**
   * Both ends of the range are given here, unlike the day request. The answer is picked up from
   * `weekCaloriesSummary`, not from the day's field.
   */
  protected requestWeek(first: string, last: string, user: string): void {
    this.props.getCaloriesSummary(first, last, INTERVAL_TYPES.WEEK, user);
  }

  // Foods are added through the meal headers: there is nothing to discard.
  protected hasUnsavedValue(): boolean {
    return false;
  }

  /**
   * The balance and the guide line are set in one step so that they agree: a balance with a goal
   * of 2000 puts the line at 2000.
   */
  private onBalance(summary: DayCaloriesSummary): void {
    const balance = calorieBalance(summary);
    this.setState({ balance, defaultLineValue: balance.goal });
  }

  /**
   * Sections, nutrition rows and energy split come from the same log and go into one update, so
   * the meals can't be drawn beside another day's split.
   */
  private onFoodsLog(log: FoodsByMeal): void {
    const { rows, macros } = dayNutrition(log);
    this.setState({ sections: mealSections(log), nutritionRows: rows, macros, nutritionExpanded: false });
  }

  /**
   * When no chart comes out of the week's answer, the one already shown stays.
   */
  private onWeek(week: readonly CaloriesDay[]): void {
    const chart = this.weekChartOf(week, FOOD_SERIES);
    // The updater form matters when the day and week summaries change in one update. If onBalance
    // has just queued a goal of 2000 over an old 1800, `this.state` still holds 1800, and reading
    // it here would put the old line back; the updater sees 2000.
    this.setState(state => ({
      weeklyFoodData: chart ?? state.weeklyFoodData,
      defaultLineValue: state.balance.goal,
    }));
  }

  /**
   * The meal's name becomes the search screen's `mealTime`, which also preselects the meal in its
   * custom-food form.
   */
  private openSearch(meal: string): void {
    pushNavigation(this.props.componentId, 'qorix.SearchFoodScreen', {
      mealTime: meal,
      selectedDate: this.state.selectedDate,
    });
  }

  /**
   * An arrow property, so that `this` still holds when the list calls it. Only the log id is sent;
   * the row leaves the screen after the reload that `deleteFoodResponse` sets off.
   */
  deleteItemHandler = (row: MealRow): void => {
    this.props.deleteFoodItem(row.logId);
  };

  /**
   * The user id goes along so that the graph shows the same person's calories as this screen,
   * together with the goal and day currently in the state.
   */
  expandGraphButtonHandler = (): void => {
    const { defaultLineValue, selectedDate } = this.state;
    showModalNavigation(
      'qorix.LoggedFoodLandscapeScreen',
      { defaultLineValue, selectedDate, userId: this.props.userId },
      true,
    );
  };

  // ---- drawing -------------------------------------------------------------------------------------------

  private renderMealHeader(section: MealSection) {
    // An own header has the add icon and can be pressed; a friend's is the bare row. A null total
    // is left out of both the row and the spoken label: the label text for "Lunch" with a total of
    // 450 is "Lunch, 450", without one just "Lunch".
    const own = !this.isFriendMode;
    const content = (
      <View style={styles.mealHeader}>
        {own ? <Image source={AppImages.trackingAddItemIcon} style={styles.addIcon} /> : null}
        <AppText style={styles.mealName}>{section.meal}</AppText>
        {section.total !== null ? <AppText style={styles.mealTotal}>{section.total}</AppText> : null}
      </View>
    );
    // A friend's headers do nothing.
    const header = own ? (
      <Pressable accessibilityRole="button" accessibilityLabel={drawnTextLabel(section.total !== null ? `${section.meal}, ${section.total}` : section.meal)} onPress={() => this.openSearch(section.meal)}>
        {content}
      </Pressable>
    ) : (
      content
    );
    return (
      <View>
        {header}
        {/* The line above the meal's first entry. */}
        {section.rows.length > 0 ? <Separator /> : null}
      </View>
    );
  }

  /**
   * Draws the entry's text only. Deleting belongs to the list, which reports it through
   * `onAction`.
   */
  private renderMealRow = (row: MealRow) => (
    <View style={styles.entryRow}>
      <AppText style={styles.entryName}>{row.name}</AppText>
      <AppText style={styles.entryLine}>{row.line}</AppText>
    </View>
  );

  /**
   * The line separates one meal from the next, so the last gets none: with four meals that is
   * index 3. The test goes by name, which relies on the last section drawn being the last of
   * MEAL_SECTIONS.
   */
  private renderMealFooter = (group: SwipeRevealSection<MealRow>) =>
    group.key === MEAL_SECTIONS[MEAL_SECTIONS.length - 1] ? null : <View style={styles.sectionLine} />;

  // One list for all meals, so that one row at most is open.
  private renderMeals() {
    // The list's groups carry just a key and rows, so the header looks its section up again by
    // meal name to get the total. Meal names must therefore be unique. Keys and lookup use the
    // same array, so the fallback to the first section serves the type checker.
    const { sections } = this.state;
    return (
      <SwipeRevealList
        testID="food.meals"
        sections={sections.map(section => ({ key: section.meal, data: section.rows }))}
        renderSectionHeader={group => this.renderMealHeader(sections.find(section => section.meal === group.key) ?? sections[0])}
        renderSectionFooter={this.renderMealFooter}
        keyExtractor={row => String(row.logId)}
        renderRow={this.renderMealRow}
        onAction={this.deleteItemHandler}
        swipeEnabled={!this.isFriendMode}
        ItemSeparatorComponent={Separator}
        scrollEnabled={false}
      />
    );
  }

  /**
   * Values, colours and legend are all mapped from MACRO_SERIES, which keeps them in step by
   * position. A split of 50, 30 and 20 gives the chart [50, 30, 20] with the matching colours, and
   * the legend reads 50%, 30% and 20%.
   */
  private renderDailyNutrition() {
    const { macros } = this.state;
    return (
      <View style={styles.nutrition}>
        <AppText style={styles.heading}>DAILY NUTRITION</AppText>
        {macros.hasData ? (
          <View style={styles.donut} testID="food.donut">
            <DonutChart
              series={MACRO_SERIES.map(item => macros[item.key])}
              colors={MACRO_SERIES.map(item => item.color)}
              radius={100}
              innerRadius={85}
              startValue={0}
            />
            <View style={styles.legend}>
              {MACRO_SERIES.map(item => (
                <View key={item.key} style={styles.legendItem}>
                  <View style={styles.legendName}>
                    <View style={[styles.dot, { backgroundColor: item.color }]} />
                    <AppText style={styles.legendText}>{item.name}</AppText>
                  </View>
                  <AppText style={styles.legendText}>{`${macros[item.key]}%`}</AppText>
                </View>
              ))}
            </View>
          </View>
        ) : (
          <AppText style={styles.noData}>No data to display</AppText>
        )}
      </View>
    );
  }

  /**
   * Row titles serve as React keys and must not repeat. Each row brings its own separator above
   * it, so the first is also set off from the group's title.
   */
  private renderNutritionDetails() {
    const { nutritionRows, nutritionExpanded, selectedDate } = this.state;
    return (
      <View style={styles.details}>
        <CollapsibleGroup
          title={`${getDayAndMonth(selectedDate)} - NUTRITION DETAILS`}
          isExpanded={nutritionExpanded}
          onClickToggleListView={() => this.setState(state => ({ nutritionExpanded: !state.nutritionExpanded }))}>
          {nutritionRows.map(row => (
            <View key={row.title}>
              <Separator />
              <View style={styles.detailRow}>
                <AppText style={styles.detailText}>{row.title}</AppText>
                <AppText style={styles.detailText}>{row.value}</AppText>
              </View>
            </View>
          ))}
        </CollapsibleGroup>
      </View>
    );
  }

  /**
   * For a friend this leaves the meals and the calorie chart; the balance bar, the energy split
   * and the nutrition details are drawn for the user's own day.
   */
  render() {
    const own = !this.isFriendMode;
    const { weeklyFoodData, defaultLineValue } = this.state;
    return this.renderFrame(
      <>
        {own ? <CalorieBalanceBar balance={this.state.balance} testID="food.balance" /> : null}
        {this.renderMeals()}
        {own ? this.renderDailyNutrition() : null}
        <View style={styles.caloriesHeading}>
          <AppText style={[styles.heading, styles.caloriesTitle]}>CALORIES</AppText>
          <ExpandGraphButton onPress={this.expandGraphButtonHandler} />
        </View>
        <WeekChart type="bar" title={this.tracker.word} series={weeklyFoodData?.series ?? []} guideLineValue={defaultLineValue} />
        {own ? this.renderNutritionDetails() : null}
      </>,
    );
  }
}

/**
 * Kept at module level because it is also passed to the list as a component type: one created
 * inside render would be a new type at each draw, and React would remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * `flex: 1` on the meal name and the calories title takes up the free width, which pushes the
 * total and the expand button to the right edge.
 */
const styles = StyleSheet.create({
  mealHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  addIcon: { marginRight: 10 },
  mealName: { ...TEXT_STYLES.heading, flex: 1 },
  mealTotal: TEXT_STYLES.body,
  entryRow: { paddingLeft: 56, paddingRight: 20, paddingVertical: 8 },
  entryName: TEXT_STYLES.body,
  entryLine: { ...TEXT_STYLES.caption, marginTop: 2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.white, opacity: 0.5 },
  sectionLine: { height: 1, backgroundColor: COLORS.white, marginHorizontal: 20 },
  nutrition: { marginTop: 30, marginHorizontal: 20 },
  heading: TEXT_STYLES.heading,
  donut: { alignItems: 'center', marginTop: 16 },
  legend: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch', marginTop: 16 },
  legendItem: { alignItems: 'center' },
  legendName: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  legendText: TEXT_STYLES.body,
  noData: { ...TEXT_STYLES.body, textAlign: 'center', marginVertical: 30 },
  caloriesHeading: { flexDirection: 'row', alignItems: 'center', marginTop: 30, marginLeft: 20 },
  caloriesTitle: { flex: 1 },
  details: { marginTop: 20, marginHorizontal: 20 },
  detailRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8 },
  detailText: TEXT_STYLES.body,
});

/**
 * The connected component is the default export; the named class is the bare screen and needs its
 * props handed in.
 */
export default connect(mapStateToProps, mapDispatchToProps)(LoggedFoodScreen);
