// Picking the activity to log for a day: the recent kinds or a search of the catalogue, the favourites with a
// filter by name, and a form that creates an activity of the user's own and logs it at once. A picked kind
// opens the add-activity screen.
import { createRef, type RefObject } from 'react';
import { ActivityIndicator, StyleSheet, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { popNavigation, pushNavigation } from '../../../app/NavigationHelpers';
import { NavigationScreen } from '../../../app/NavigationScreen';
import type { NavigationProps } from '../../../app/screenProps';
import { AppImages } from '../../../assets/AppImages';
import { setCurrentScreen } from '../../../common/analytics';
import { isTextNotEmpty } from '../../../common/validation';
import { watchFields } from '../../../common/watchField';
import { PrimaryButton } from '../../../components/Buttons';
import { KeyboardAwareScrollView } from '../../../components/KeyboardAwareScrollView';
import type { SwiperHandle } from '../../../components/Swiper';
import { TextField } from '../../../components/TextField';
import { COLORS } from '../../../config/theme';
import { ActionCreators } from '../../../services/ActionCreators';
import type { CustomActivityBody } from '../../../services/activity';
import type { AppDispatch, RootState } from '../../../store/configureStore';
import type { RecordId } from '../../../store/shapes';
import type { ActivityKind } from '../../../store/slices/searchActivity';
import { ActivityNameList } from '../ActivityList';
import { FavoriteToggle } from '../food/FavoriteToggle';
import { animatePageChange, ListHeading, matchingFavorites, SearchBar, SearchPages } from '../SearchParts';
import { customActivityBody, customActivitySendable, EMPTY_ACTIVITY_FORM, type ActivityForm } from './activityForm';

// The pages, in order: SEARCH, FAVORITES and CUSTOM.
const SEARCH_PAGE = 0;

/**
 * These are the form's text entries, numbers included, since inputs deliver strings. `isFavorite`
 * is left out because it is toggled, not typed.
 */
type FormText = 'name' | 'minutes' | 'miles' | 'calories';

/** The custom form's fields, in order; each moves to `next` on its return key, the last closes the keyboard. */
const FORM_FIELDS: readonly { key: FormText; label: string; numeric: boolean; next: FormText | null }[] = [
  { key: 'name', label: 'Name', numeric: false, next: 'minutes' },
  { key: 'minutes', label: 'Minutes', numeric: true, next: 'miles' },
  { key: 'miles', label: 'Miles', numeric: true, next: 'calories' },
  { key: 'calories', label: 'Calories', numeric: true, next: null },
];

/**
 * The three lists are kept apart because they are loaded at different moments and shown on
 * different pages. This `activityResponse` comes from the `searchActivity` slice, not from the
 * `addActivity` slice that the add screen watches.
 */
const mapStateToProps = (state: RootState) => ({
  recentlyLoggedActivities: state.searchActivity.recentlyLoggedActivities,
  favoriteActivities: state.searchActivity.favoriteActivities,
  searchActivities: state.searchActivity.searchActivities,
  activityResponse: state.searchActivity.activityResponse,
});

/**
 * `postAddCustomActivity` must give back a promise, since `onAddCustomActivity` chains `finally`
 * on it. The results of the other three are not used; their lists come in through the store.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getRecentlyLoggedActivities: () => dispatch(ActionCreators.getRecentlyLoggedActivities()),
  getFavoriteActivities: () => dispatch(ActionCreators.getFavoriteActivities()),
  getSearchActivities: (text: string) => dispatch(ActionCreators.getSearchActivities(text)),
  postAddCustomActivity: (body: CustomActivityBody) => dispatch(ActionCreators.postAddCustomActivity(body)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.SearchActivityScreen'>;

/**
 * The two search texts are held separately, so a filter typed on the favourites page does not
 * alter the catalogue search, and each survives a page change.
 */
interface State {
  tabBarSelectedIndex: number;
  searchTabSearchText: string;
  /** The last search answer; null until one arrives while the screen lives, and again after clearing. */
  searchActivities: ActivityKind[] | null;
  favoriteTabSearchText: string;
  addCustomActivity: ActivityForm;
}

/**
 * The recent kinds and favourites are read straight from props, while search results are copied
 * into state so they can be cleared. A picked kind moves on to the add screen; a custom form is
 * posted from here and its answer pops this screen.
 */
export class SearchActivityScreen extends NavigationScreen<Props, State> {
  /**
   * The shared `EMPTY_ACTIVITY_FORM` is used without a copy. That works because `setForm` and
   * `toggleFavorite` build a new object for each change and never write into the old one.
   */
  state: State = {
    tabBarSelectedIndex: SEARCH_PAGE,
    searchTabSearchText: '',
    searchActivities: null,
    favoriteTabSearchText: '',
    addCustomActivity: EMPTY_ACTIVITY_FORM,
  };

  private readonly swiper = createRef<SwiperHandle>();
  /**
   * The refs are built from `FORM_FIELDS`, one for each row, so the return key can look up the
   * next input by its key. `Object.fromEntries` loses the key names, hence the cast; it holds only
   * while each `FormText` key has a row in the table.
   */
  private readonly inputs = Object.fromEntries(FORM_FIELDS.map(field => [field.key, createRef<TextInput>()])) as Record<
    FormText,
    RefObject<TextInput | null>
  >;
  /** A custom activity is being posted: further presses are ignored until its answer or failure. */
  private posting = false;

  /**
   * These requests belong to mounting, not to appearing, so coming back from a pushed add screen
   * does not start them again. Both lists are fetched up front, before the favourites page is
   * opened.
   */
  componentDidMount(): void {
    this.props.getRecentlyLoggedActivities();
    this.props.getFavoriteActivities();
  }

  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      // Copying the answer into state means that results left in the store by an earlier visit are
      // not shown on opening; `searchActivities` starts at null until a new answer comes in.
      searchActivities: results => this.setState({ searchActivities: results }),
      // The answer to a custom post closes just this screen, because the form posts from here with
      // no add screen on top. It returns to whichever screen pushed this one.
      activityResponse: () => popNavigation(this.props.componentId),
    });
  }

  componentDidAppear(): void {
    setCurrentScreen('Search Activity');
  }

  // ---- pages ---------------------------------------------------------------------------------------------

  private onPageShown = (page: number): void => {
    animatePageChange();
    // The index is passed back to `SearchPages` as `page`, so it has to follow a swipe as well, or
    // the two would show different pages.
    this.setState({ tabBarSelectedIndex: page });
  };

  // ---- search and favourites -----------------------------------------------------------------------------

  private onSearchTextChange = (searchTabSearchText: string): void => {
    // A blank text shows the recent kinds again; otherwise the results stay until the next answer.
    this.setState(state => ({
      searchTabSearchText,
      searchActivities: isTextNotEmpty(searchTabSearchText) ? state.searchActivities : null,
    }));
  };

  private onSearchSubmit = (): void => {
    // The catalogue is asked on submit and not on each keystroke. A blank text sends nothing,
    // since the page is then showing the recent kinds.
    const text = this.state.searchTabSearchText;
    if (isTextNotEmpty(text)) {
      this.props.getSearchActivities(text);
    }
  };

  private onFavoriteTextChange = (favoriteTabSearchText: string): void => {
    this.setState({ favoriteTabSearchText });
  };

  /**
   * The filter runs on the favourites already loaded and needs no request. A blank text returns
   * the list itself, which may be null while it has not arrived.
   */
  private shownFavorites(): ActivityKind[] | null {
    const text = this.state.favoriteTabSearchText;
    return isTextNotEmpty(text) ? matchingFavorites(this.props.favoriteActivities, text) : this.props.favoriteActivities;
  }

  /**
   * The text, not the presence of results, decides the list. With "run" typed but not yet
   * submitted, the first branch is taken and returns null, so the recent kinds disappear under the
   * SEARCH RESULTS heading until an answer arrives.
   */
  private shownSearchList(): ActivityKind[] | null {
    return isTextNotEmpty(this.state.searchTabSearchText)
      ? this.state.searchActivities
      : this.props.recentlyLoggedActivities;
  }

  private onSearchPagePick = (id: RecordId): void => {
    // The id is looked up in the same list the page draws, so recent kinds and search results
    // share one handler. Lookup and drawing must both go through `shownSearchList`, or a pick
    // could miss its kind.
    this.openAddActivity(this.shownSearchList()?.find(kind => kind.Id === id));
  };

  private onFavoritesPagePick = (id: RecordId): void => {
    this.openAddActivity(this.shownFavorites()?.find(kind => kind.Id === id));
  };

  private openAddActivity(kind: ActivityKind | undefined): void {
    // `find` gives undefined when the list has been replaced between drawing and press, or is
    // null. The press is then dropped, because the add screen reads its name, MET value and
    // distance flag from the kind.
    if (!kind) {
      return;
    }
    const { selectedDate, isFromDashboard } = this.props;
    pushNavigation(this.props.componentId, 'qorix.AddActivityScreen', {
      selectedActivity: kind,
      selectedDate,
      isFromDashboard,
    });
  }

  // ---- custom activity -----------------------------------------------------------------------------------

  private setForm(change: Partial<ActivityForm>): void {
    // The merge starts from the latest form, so quick edits in different fields do not overwrite
    // one another.
    this.setState(({ addCustomActivity }) => ({ addCustomActivity: { ...addCustomActivity, ...change } }));
  }

  private toggleFavorite = (): void => {
    this.setState(({ addCustomActivity }) => ({
      addCustomActivity: { ...addCustomActivity, isFavorite: !addCustomActivity.isFavorite },
    }));
  };

  private onAddCustomActivity = (): void => {
    // The day comes from the props this screen was opened with, so the new activity is logged for
    // that day and not for today. A falsy body stops here, before the guard is set.
    const body = customActivityBody(this.state.addCustomActivity, this.props.selectedDate);
    if (!body || this.posting) {
      return;
    }
    // Set synchronously before the request, this stops a second press that comes before any
    // render. Otherwise two quick presses would create and log the activity twice.
    this.posting = true;
    this.props.postAddCustomActivity(body).finally(() => {
      this.posting = false;
    });
  };

  // ---- drawing -------------------------------------------------------------------------------------------

  private renderSearchPage() {
    const searching = isTextNotEmpty(this.state.searchTabSearchText);
    // The spinner stands for a recent list that has not arrived, which is null. An empty array
    // counts as an answer and draws the list. With text typed, `searching` is true and the spinner
    // stays away even while the recent kinds are still loading.
    const waitingForRecent = !searching && this.props.recentlyLoggedActivities === null;
    return (
      <View style={styles.page} testID="searchActivity.search">
        <SearchBar
          label="Search activities"
          value={this.state.searchTabSearchText}
          onChangeText={this.onSearchTextChange}
          onSubmit={this.onSearchSubmit}
        />
        <ListHeading title={searching ? 'SEARCH RESULTS' : 'RECENT'} />
        {waitingForRecent ? (
          <ActivityIndicator
            size="large"
            color={COLORS.white}
            style={styles.listSpinner}
            accessibilityLabel="Loading recent activities"
          />
        ) : (
          <ActivityNameList results={this.shownSearchList()} onItemSelected={this.onSearchPagePick} />
        )}
      </View>
    );
  }

  private renderFavoritesPage() {
    return (
      <View style={styles.page} testID="searchActivity.favorites">
        <SearchBar label="Search favorites" value={this.state.favoriteTabSearchText} onChangeText={this.onFavoriteTextChange} />
        <ListHeading title="FAVORITES" />
        <ActivityNameList results={this.shownFavorites()} onItemSelected={this.onFavoritesPagePick} />
      </View>
    );
  }

  private renderCustomPage() {
    // Inputs are drawn from `FORM_FIELDS`, so a row's order and its `next` must agree. Return in
    // Minutes submits without closing the keyboard and focuses `inputs.miles`; in Calories `next`
    // is null, so the handler stops at `next &&` and the field blurs.
    const form = this.state.addCustomActivity;
    return (
      <View style={styles.page} testID="searchActivity.custom">
        <KeyboardAwareScrollView contentContainerStyle={styles.form}>
          {FORM_FIELDS.map(({ key, label, numeric, next }) => (
            <TextField
              key={key}
              ref={this.inputs[key]}
              label={label}
              value={form[key]}
              onChangeText={text => this.setForm({ [key]: text })}
              keyboardType={numeric ? 'numeric' : 'default'}
              returnKeyType={numeric ? 'done' : 'next'}
              submitBehavior={next ? 'submit' : 'blurAndSubmit'}
              onSubmitEditing={() => next && this.inputs[next].current?.focus()}
            />
          ))}
          <FavoriteToggle favorite={form.isFavorite} onToggle={this.toggleFavorite} />
          <PrimaryButton
            title="ADD CUSTOM ACTIVITY"
            buttonImage={AppImages.trackingAddIcon}
            imagePosition="left"
            disabled={!customActivitySendable(form)}
            onButtonPress={this.onAddCustomActivity}
          />
        </KeyboardAwareScrollView>
      </View>
    );
  }

  /**
   * The order of the three children gives them their page index: the search page must stay first
   * to match `SEARCH_PAGE`, which is 0 and the starting index.
   */
  render() {
    return (
      <SearchPages
        componentId={this.props.componentId}
        background={AppImages.trackingActivityBGImage}
        title="Search Activity"
        page={this.state.tabBarSelectedIndex}
        swiper={this.swiper}
        onPageShown={this.onPageShown}
        testID="searchActivity.pages">
        {this.renderSearchPage()}
        {this.renderFavoritesPage()}
        {this.renderCustomPage()}
      </SearchPages>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 12 },
  listSpinner: { marginTop: 40 },
  form: { paddingHorizontal: 24, paddingBottom: 40 },
});

/**
 * The connected component is the one to register for navigation; the named class expects its lists
 * and callbacks from the caller.
 */
export default connect(mapStateToProps, mapDispatchToProps)(SearchActivityScreen);
