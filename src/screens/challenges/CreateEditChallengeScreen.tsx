// The one form for creating a challenge and for editing one the user owns. A created challenge opens in its
// detail screen; a saved edit returns to the screen beneath.
import { createRef, type RefObject } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { popNavigation, pushNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setCurrentScreen } from '../../common/analytics';
import { getCurrentDateInAppFormat } from '../../common/DateHelpers';
import { idOf } from '../../common/recordFields';
import { watchPresentFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { PrimaryButton } from '../../components/Buttons';
import { CheckBox } from '../../components/CheckBox';
import { DropDown, type DropDownItem } from '../../components/DropDown';
import { FormDateField } from '../../components/FormDateField';
import { FormScreen } from '../../components/FormScreen';
import { TextField } from '../../components/TextField';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { NOT_COMPANY_CHALLENGE_TEXT } from '../../config/AppConstants';
import { getQzConfig, textsInCodeOrder } from '../../config/qzConfig';
import { COLORS, TEXT_STYLES } from '../../config/theme';
import { ActionCreators } from '../../services/ActionCreators';
import type { CreateChallengeBody, EditChallengeBody } from '../../services/challenges';
import type { AppDispatch, RootState } from '../../store/configureStore';
import type { Challenge } from '../../store/slices/challenges';
import {
  createBody,
  editBody,
  editFill,
  emptyControls,
  INITIAL_FLAGS,
  judged,
  MAX_LEADERBOARD,
  MIN_LEADERBOARD,
  primaryButtonEnabled,
  showsScoringMethod,
  sizeError,
  type Controls,
  type FieldKey,
  type FormFlags,
} from './challengeForm';

/**
 * Ids may come as a number or as text, so comparisons in this class go through String().
 */
type ChallengeId = number | string;

/**
 * Render reads none of these props. They are watched in componentDidUpdate, which turns their
 * arrival into state changes or navigation.
 */
const mapStateToProps = (state: RootState) => ({
  challengeDetail: state.challengeDetail.challengeDetail,
  createChallengeResponse: state.createEditChallenge.createChallenge,
  editChallengeResponse: state.createEditChallenge.editChallenge,
  companyAdmins: state.contact.companyAdmins,
});

/**
 * The callers ignore what these calls return; the outcome comes back through the store, as the
 * props mapped above.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getCompanyAdmins: () => dispatch(ActionCreators.getCompanyAdmins()),
  getChallengeDetails: (id: ChallengeId) => dispatch(ActionCreators.getChallengeDetails(id)),
  postCreateChallenge: (body: CreateChallengeBody) => dispatch(ActionCreators.postCreateChallenge(body)),
  postEditChallenge: (body: EditChallengeBody) => dispatch(ActionCreators.postEditChallenge(body)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.CreateEditChallengeScreen'>;

interface State {
  /**
   * One control per field. updateInputState replaces a single control, while a loaded challenge
   * replaces the whole set through editFill.
   */
  controls: Controls;
  /**
   * Besides the tick-box switches this holds isEditMode, the team size limits minTeams and
   * maxTeams, and canEditTeamSize, so judging and drawing depend on it too.
   */
  flags: FormFlags;
  /** The challenge being edited, as loaded. */
  loaded: Challenge | null;
}

/**
 * The controls that are typed into. A key names both a control in the state and a ref in inputs,
 * so a new one needs an entry in each.
 */
type TextKey = 'name' | 'leaderboardSize' | 'description' | 'tagline' | 'teamSize';

/**
 * Value and label are the same string, so what a drop-down hands to updateInputState is the
 * configured name itself, not its code.
 */
const namesAsItems = (names: readonly string[]): DropDownItem<string>[] =>
  names.map(name => ({ value: name, label: name }));

export class CreateEditChallengeScreen extends NavigationScreen<Props, State> {
  /**
   * The initialiser runs after the base constructor has set this.props, so the first drawing
   * already has the right title and button. INITIAL_FLAGS is spread into a new object, which
   * leaves the shared constant untouched.
   */
  state: State = {
    controls: emptyControls(),
    flags: { ...INITIAL_FLAGS, isEditMode: this.props.isEditMode === true },
    loaded: null,
  };

  // The drop-down items, from the configuration in use when the form is first made.
  private readonly typeItems = namesAsItems(textsInCodeOrder(getQzConfig().challengeTypes));
  private readonly scoringItems = namesAsItems(textsInCodeOrder(getQzConfig().challengeScoringMethods));

  /**
   * The refs let the keyboard's return key move from field to field. The description ref sits on
   * the bare TextInput in render; the other four are attached by renderText.
   */
  private readonly inputs: Record<TextKey, RefObject<TextInput | null>> = {
    name: createRef<TextInput>(),
    leaderboardSize: createRef<TextInput>(),
    description: createRef<TextInput>(),
    tagline: createRef<TextInput>(),
    teamSize: createRef<TextInput>(),
  };

  componentDidMount(): void {
    // The answer is picked up by the companyAdmins handler in componentDidUpdate.
    this.props.getCompanyAdmins();
  }

  /**
   * Asks for the record only when editedId gives an id, so create mode loads nothing. The answer
   * reaches the form through onChallengeDetail.
   */
  componentDidAppear(): void {
    const id = this.editedId();
    if (id !== null) {
      this.props.getChallengeDetails(id);
    }
    setCurrentScreen('Edit Challenge');
  }

  /**
   * Every server result enters the form here: the handlers are keyed by prop name, and the
   * previous props are passed along for comparison.
   */
  componentDidUpdate(previous: Props): void {
    watchPresentFields(previous, this.props, {
      // The handler takes no argument: the arrival alone puts the fixed text into the
      // companyChallenge control, whatever the list holds.
      companyAdmins: () => this.updateInputState('companyChallenge', NOT_COMPANY_CHALLENGE_TEXT),
      challengeDetail: record => this.onChallengeDetail(record),
      createChallengeResponse: created => {
        // The type promises an Id, but the record comes from the service, hence the Partial cast
        // and the null test. Without a usable id the form stays open, as there is no detail screen
        // to address.
        const id = idOf((created as Partial<Challenge>).Id);
        if (id !== null) {
          pushNavigation(this.props.componentId, 'qorix.ChallengeDetailScreen', { challengeId: id });
        }
      },
      editChallengeResponse: () => popNavigation(this.props.componentId),
    });
  }

  /** The id of the challenge being edited; null in create mode. */
  private editedId(): ChallengeId | null {
    // Reads the prop, not the state flag, so the answer does not depend on whether the record has
    // loaded.
    return this.props.isEditMode ? idOf(this.props.challengeId) : null;
  }

  /**
   * Fills the form from a loaded record. In create mode editedId is null, so a record left in or
   * arriving at the slice is ignored and cannot overwrite what was typed.
   */
  private onChallengeDetail(record: Challenge): void {
    const id = this.editedId();
    // Both ids are compared as text, so 12 from the record matches '12' from the navigation props.
    const recordId = idOf((record as Partial<Challenge>).Id);
    // The slice is shared with the detail screens: only this form's challenge fills it.
    if (id === null || recordId === null || String(recordId) !== String(id)) {
      return;
    }
    // Controls and flags are both replaced whole. That is why isEditMode is set again on the new
    // flags, and why the record is kept in loaded: editBody needs it when saving.
    const { controls, flags } = editFill(record);
    this.setState({ controls, flags: { ...flags, isEditMode: true }, loaded: record });
  }

  /**
   * The path for a change to one field. The value is judged as it is stored, with the team limit
   * of that moment, and the other controls keep their objects. The updater form makes quick
   * successive changes build on each other instead of on a stale state.
   */
  private updateInputState(key: FieldKey, value: string): void {
    this.setState(({ controls, flags }) => ({
      controls: { ...controls, [key]: judged(key, value, flags.maxTeams) },
    }));
  }

  /**
   * The parameter type admits just the three flags a tick box may change. The two "hide" flags are
   * stored inverted: ticking "Show Challenge Leaderboard?" gives shown = true and stores
   * isHideLeaderBoard = false.
   */
  private setFlag(flag: 'isHideLeaderBoard' | 'isHideUserRanking' | 'isSendFinalizedEmails', value: boolean) {
    this.setState(({ flags }) => ({ flags: { ...flags, [flag]: value } }));
  }

  /**
   * An arrow field keeps this bound when the function is handed to the navigation bar.
   */
  private onBackPress = (): void => popNavigation(this.props.componentId);

  private onPrimaryPress = (): void => {
    const { controls, flags, loaded } = this.state;
    // The same test that disables the button in render, repeated against the state at the time of
    // the press, so an incomplete form is not posted.
    if (!primaryButtonEnabled(controls, flags)) {
      return;
    }
    if (flags.isEditMode) {
      // Nothing is posted before the record has loaded. The typeof test also narrows Id, and the
      // spread carries that narrowing into the object, because editBody's argument is built with a
      // numeric Id.
      if (loaded && typeof loaded.Id === 'number') {
        this.props.postEditChallenge(editBody(controls, flags, { ...loaded, Id: loaded.Id }));
      }
    } else {
      // The screen does not move on here; it waits for createChallengeResponse to arrive in
      // componentDidUpdate.
      this.props.postCreateChallenge(createBody(controls, flags));
    }
  };

  /**
   * A null key does nothing, which suits the last field of a chain. The optional call covers a
   * field that is not on screen, such as leaderboardSize while the leaderboard is hidden.
   */
  private focus(key: TextKey | null): void {
    if (key) {
      this.inputs[key].current?.focus();
    }
  }

  // ---- drawing -------------------------------------------------------------------------------------------

  private renderText(
    key: TextKey,
    label: string,
    next: TextKey | null,
    options: { numeric?: boolean; error?: string; editable?: boolean } = {},
  ) {
    // The next argument drives the keyboard. With a next field, 'submit' reports the return key
    // without blurring, so the keyboard stays up while focus moves; with null, 'blurAndSubmit'
    // closes it.
    return (
      <TextField
        ref={this.inputs[key]}
        label={label}
        value={this.state.controls[key].value}
        onChangeText={text => this.updateInputState(key, text)}
        keyboardType={options.numeric ? 'number-pad' : 'default'}
        error={options.error}
        editable={options.editable ?? true}
        returnKeyType={next ? 'next' : 'done'}
        submitBehavior={next ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={() => this.focus(next)}
      />
    );
  }

  render() {
    const { controls, flags } = this.state;
    // Edit mode locks the challenge type, ends the return-key chain at the tagline, and leaves the
    // team size editable only where canEditTeamSize allows it.
    const editMode = flags.isEditMode;
    // Used twice: it draws the size and ranking controls, and it picks the field after the name,
    // so return skips to the description when the size field is absent.
    const leaderboardShown = !flags.isHideLeaderBoard;
    // Bounds the end date picker only; the start date field gets no earliest day.
    const today = getCurrentDateInAppFormat();
    const enabled = primaryButtonEnabled(controls, flags);
    return (
      <FormScreen
        background={AppImages.challengesBGImage}
        contentStyle={styles.content}
        header={
          <TopNavigationBar
            title={editMode ? 'Edit Challenge' : 'Create Challenge'}
            leftIcon={AppImages.navBackIcon}
            navLeftButtonPress={this.onBackPress}
          />
        }>
        <AppText accessibilityRole="header" style={styles.heading}>
          {editMode ? 'EDIT A CHALLENGE' : 'CREATE A CHALLENGE'}
        </AppText>
        {this.renderText('name', 'Challenge Name', leaderboardShown ? 'leaderboardSize' : 'description')}
        <AppText style={styles.label}>Challenge Type</AppText>
        <DropDown
          accessibilityLabel="Challenge Type"
          items={this.typeItems}
          value={controls.type.value}
          disabled={editMode}
          onChange={name => this.updateInputState('type', name)}
        />
        <CheckBox
          style={styles.check}
          label="Show Challenge Leaderboard?"
          value={!flags.isHideLeaderBoard}
          onValueChange={shown => this.setFlag('isHideLeaderBoard', !shown)}
        />
        {leaderboardShown ? (
          <>
            {this.renderText('leaderboardSize', `Leaderboard Size (Max. ${MAX_LEADERBOARD})`, 'description', {
              numeric: true,
              error: sizeError(controls.leaderboardSize, MIN_LEADERBOARD, MAX_LEADERBOARD),
            })}
            <CheckBox
              style={styles.check}
              label="Show User/Team Ranking"
              value={!flags.isHideUserRanking}
              onValueChange={shown => this.setFlag('isHideUserRanking', !shown)}
            />
          </>
        ) : null}
        <FormDateField
          label="Start (mm/dd/yyyy)"
          testID="challengeForm.startDate"
          value={controls.startDate.value}
          onChange={date => this.updateInputState('startDate', date)}
        />
        <FormDateField
          label="End (mm/dd/yyyy)"
          testID="challengeForm.endDate"
          value={controls.endDate.value}
          earliestDay={today}
          onChange={date => this.updateInputState('endDate', date)}
        />
        <AppText style={styles.label}>Description</AppText>
        <TextInput
          ref={this.inputs.description}
          accessibilityLabel="Description"
          allowFontScaling={false}
          multiline
          style={styles.description}
          value={controls.description.value}
          onChangeText={text => this.updateInputState('description', text)}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => this.focus('tagline')}
        />
        {this.renderText('tagline', 'Tagline', editMode ? null : 'teamSize')}
        <CheckBox
          style={styles.check}
          label="Send Challenge Ended Emails"
          value={flags.isSendFinalizedEmails}
          onValueChange={send => this.setFlag('isSendFinalizedEmails', send)}
        />
        {showsScoringMethod(controls, flags) ? (
          <>
            <AppText style={styles.label}>Scoring Method</AppText>
            <DropDown
              accessibilityLabel="Scoring Method"
              items={this.scoringItems}
              value={controls.scoringMethod.value}
              onChange={name => this.updateInputState('scoringMethod', name)}
            />
          </>
        ) : null}
        {this.renderText('teamSize', `Team Size (Max. ${flags.maxTeams})`, null, {
          numeric: true,
          error: sizeError(controls.teamSize, flags.minTeams, flags.maxTeams),
          editable: !editMode || flags.canEditTeamSize,
        })}
        <View style={styles.button}>
          <PrimaryButton
            title={editMode ? 'Save' : 'Create Challenge'}
            disabled={!enabled}
            onButtonPress={this.onPrimaryPress}
          />
        </View>
      </FormScreen>
    );
  }
}

/**
 * The description box is styled here because it is a bare TextInput, not a TextField. Its
 * textAlignVertical is needed on Android, where multi-line text would otherwise start in the
 * vertical middle.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 60 },
  heading: { ...TEXT_STYLES.heading, textAlign: 'center', marginBottom: 12 },
  label: { ...TEXT_STYLES.label, marginTop: 14 },
  check: { marginTop: 16, marginBottom: 4 },
  description: {
    minHeight: 90,
    marginTop: 6,
    padding: 8,
    borderWidth: 1,
    borderColor: COLORS.white,
    borderRadius: 4,
    color: COLORS.white,
    fontSize: 15,
    textAlignVertical: 'top',
  },
  button: { marginTop: 28 },
});

/**
 * Navigation should use this connected form; the named class export expects the store props and
 * actions to be handed in.
 */
export default connect(mapStateToProps, mapDispatchToProps)(CreateEditChallengeScreen);
