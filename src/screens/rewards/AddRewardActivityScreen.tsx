// A new request for a reward activity of the current period: the activity, what was done, its date within the
// period's window, the dollars of a reimbursable activity, a receipt picture unless the activity runs on the
// honor system, and the certification when the period asks for it. Honor-system requests go as JSON, the
// others as an upload with the picture. A success returns to where the flow began; a refusal is shown and
// everything typed stays.
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';
import { dismissModalNavigation, popNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { logEvent, setCurrentScreen } from '../../common/analytics';
import { getCurrentDateInAppFormat, getCurrentDateInAuthApiFormat } from '../../common/DateHelpers';
import { logDebug } from '../../common/logger';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { ImageButton, PrimaryButton } from '../../components/Buttons';
import { CheckBox } from '../../components/CheckBox';
import { DropDown, type DropDownItem } from '../../components/DropDown';
import { dayToFieldText, FormDateField } from '../../components/FormDateField';
import { LoadingFlag } from '../../components/LoadingSpinner';
import { TextField } from '../../components/TextField';
import { IS_PLATFORM_ANDROID } from '../../config/AppConstants';
import { DefaultConfig, getQzConfig } from '../../config/qzConfig';
import { COLORS, TEXT_STYLES } from '../../config/theme';
import { showAlert } from '../../platform/alert/alert';
import { imagePicker } from '../../platform/imagePicker/imagePicker';
import type { PickResult } from '../../platform/imagePicker/types';
import { permissions } from '../../platform/permissions/permissions';
import { ActionCreators } from '../../services/ActionCreators';
import type { MultipartBody } from '../../services/requestFrame';
import { REWARD_RECEIPT_FILE_NAME, rewardReceiptForm, type RewardSubmission } from '../../services/rewards';
import type { AppDispatch, RootState } from '../../store/configureStore';
import type { RewardSubmitActivity, RewardSubmitDetails } from '../../store/slices/rewards';
import type { RequestOutcome } from '../../store/shapes';
import {
  amountLabel,
  amountToSend,
  figure,
  hasNoReimbursementLeft,
  isAmountEditable,
  isSubmitAmountValid,
  isSubmitDisabled,
  localDayFromToday,
  needsReceipt,
  offeredActivities,
  shownAmount,
  TEST_RESULTS,
  YES_NO_RESPONSES,
} from './rewardEntries';
import { leaveToRewards, loadRewardSubmitDetails } from './rewardLoading';
import { RewardFormFrame } from './rewardParts';

/** Both pickers hand back at most 800 × 800, compressed to half quality. */
const PICK_LIMITS = { maxWidth: 800, maxHeight: 800, quality: 0.5 };

const AMOUNT_ERROR = 'Please enter a valid reimbursement amount';
const NO_REIMBURSEMENT_LEFT =
  'You have reached the maximum number of reimbursement submissions for this activity';

/**
 * The screen ignores what its dispatched calls return and reacts to these two store fields
 * instead. An answer has an effect here once it lands in one of them and arrives as a changed prop
 * in componentDidUpdate.
 */
const mapStateToProps = (state: RootState) => ({
  submitReward: state.rewardsDetail.submitReward,
  rewardSubmitDetails: state.rewards.rewardSubmitDetails,
});

/**
 * Two calls can send a submission: postSubmitReward takes the plain object,
 * postUploadSubmitRewardRequest a multipart form that also carries the picture. The click handler
 * picks one per submission, and the outcome of either is expected in the single submitReward
 * field.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getRewardSubmitDetails: (periodId: string, userId: string | number) =>
    dispatch(ActionCreators.getRewardSubmitDetails(periodId, userId)),
  postSubmitReward: (submission: RewardSubmission) => dispatch(ActionCreators.postSubmitReward(submission)),
  postUploadSubmitRewardRequest: (form: MultipartBody) =>
    dispatch(ActionCreators.postUploadSubmitRewardRequest(form)),
});

/**
 * The store part of the props is derived from the two mapping functions, so a field added to or
 * removed from them changes this type with no second edit here.
 */
type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.AddRewardActivityScreen'>;

interface State {
  /**
   * Null until the submit details have arrived, and still null afterwards when no activity was
   * handed in and none is offered. The form is not drawn while it is null.
   */
  selectedActivity: RewardSubmitActivity | null;
  /**
   * The position in this list is the value of the activity drop-down, so the order must stay the
   * same between drawing the items and handling a choice.
   */
  toAddActivities: RewardSubmitActivity[];
  /**
   * Holds free text, a test result or a yes/no answer, depending on the activity. All three are
   * sent as the submission's Description.
   */
  activityDescription: string;
  /** "MM/DD/YYYY". */
  activityDate: string;
  /** The typed dollars of a reimbursable activity. */
  creditOrDollar: string;
  /**
   * Turns true at the first edit of the amount and is not reset in this class. The validity check
   * receives it along with the text, which lets it tell the initial "0" from a typed one.
   */
  isDollarTouched: boolean;
  /**
   * Empty until a picture has been kept. It is drawn under the receipt buttons and handed to
   * isSubmitDisabled, so it also tells that check whether there is a picture.
   */
  imageName: string;
  imageType: string;
  uploadImageUrl: string;
  /** The calendar's first and last days, "YYYY-MM-DD". */
  calMinDate: string | undefined;
  calMaxDate: string | undefined;
  /**
   * Copied from the period's RequireHonestyIndicatorToSubmit. A value other than true, a missing
   * one included, leaves the checkbox out.
   */
  isLyingCheckmarkVisible: boolean;
  isLyingAccepted: boolean;
}

/**
 * Value and label are the same text, so what the user picks is stored and sent word for word as
 * the description.
 */
const choiceItems = (choices: readonly string[]): DropDownItem<string>[] =>
  choices.map(choice => ({ value: choice, label: choice }));

export class AddRewardActivityScreen extends NavigationScreen<Props, State> {
  state: State = {
    selectedActivity: null,
    toAddActivities: [],
    activityDescription: '',
    activityDate: '',
    creditOrDollar: '0',
    isDollarTouched: false,
    imageName: '',
    imageType: '',
    uploadImageUrl: '',
    calMinDate: undefined,
    calMaxDate: undefined,
    isLyingCheckmarkVisible: false,
    isLyingAccepted: false,
  };

  /**
   * Asks for the submit details and waits for nothing. The form appears later, when the answer
   * passes through componentDidUpdate into onSubmitDetails.
   */
  componentDidMount(): void {
    loadRewardSubmitDetails(this.props.getRewardSubmitDetails);
  }

  componentDidAppear(): void {
    setCurrentScreen('Add Reward Activity');
    logEvent('Screen_Add_Reward_Activity', { previous_screen: this.props.previousScreen ?? '' });
  }

  /**
   * Both handlers may call setState or navigate, which is acceptable here because they are tied to
   * a change between the previous and the current props. Running them on every update would start
   * an endless round of updates.
   */
  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      rewardSubmitDetails: details => this.onSubmitDetails(details),
      submitReward: outcome => this.onSubmitted(outcome),
    });
  }

  /**
   * Fills the parts of the form that depend on the period. A later answer runs it again and puts
   * the activity and the date back to their starting values, while the description, the amount and
   * the picture are left as they are.
   */
  private onSubmitDetails(details: RewardSubmitDetails): void {
    const offered = offeredActivities(details);
    // The activity handed in by the opening screen wins, then the first one offered, then null.
    // RewardActivityScreen may pass null when it found no match, and the ?? below then falls
    // through to the first offered one.
    const given = this.props.selectedActivity;
    // The window is given in days relative to today, and the start is negated because it lies in
    // the past. With DaysToStart 10 and DaysToEnd 5 the calendar runs from offset -10 to offset 5,
    // so today is inside it.
    this.setState({
      toAddActivities: offered,
      isLyingCheckmarkVisible: details.RequireHonestyIndicatorToSubmit === true,
      selectedActivity: given ?? offered[0] ?? null,
      // Today's local date: the day the user lives in, and one the calendar offers.
      activityDate: dayToFieldText(getCurrentDateInAppFormat()),
      calMinDate: localDayFromToday(-figure(details.DaysToStart)),
      calMaxDate: localDayFromToday(figure(details.DaysToEnd)),
    });
  }

  private onSubmitted(outcome: RequestOutcome): void {
    // Success is the one status that leaves the screen. Any other value goes on to the alert
    // below, and since no state is touched there, the user can correct the form and submit again.
    if (outcome.Status === 'Success') {
      leaveToRewards(this.props);
      return;
    }
    // Three sources in order: the message of the outcome if it is a non-empty string, the
    // configured text, and the built-in default. The || also skips a configured text that is
    // empty, so the alert does not lose its message to a blank setting.
    const message =
      typeof outcome.Message === 'string' && outcome.Message !== ''
        ? outcome.Message
        : getQzConfig().somethingWentWrongMessage || DefaultConfig.somethingWentWrongMessage;
    showAlert('Error', message, [{ text: 'OK' }]);
  }

  private backButtonHandler = (): void => {
    // The way out has to match the way in: a screen opened as a modal is dismissed, one pushed on
    // a stack is popped. The same prop picks the close or the back icon in render.
    if (this.props.showCloseButton) {
      dismissModalNavigation(this.props.componentId);
    } else {
      popNavigation(this.props.componentId);
    }
  };

  // ---- the form ------------------------------------------------------------------------------------------

  private onDropDownActivityChange = (index: number): void => {
    // The drop-down reports a position in toAddActivities, not an id. A position without an entry
    // gives undefined, and the selection then stays as it was.
    const chosen = this.state.toAddActivities[index];
    if (chosen) {
      this.setState({ selectedActivity: chosen });
    }
  };

  private updateCreditOrDollarAmount = (text: string): void => {
    // Text and flag are set together, so the validity check does not see a typed amount that still
    // counts as untouched.
    this.setState({ creditOrDollar: text, isDollarTouched: true });
  };

  private updateDescription = (text: string): void => {
    this.setState({ activityDescription: text });
  };

  /**
   * The date arrives from the field and is kept as it is. It later goes out unchanged as
   * ServiceDate.
   */
  private onDayPress = (date: string): void => {
    this.setState({ activityDate: date });
  };

  private takePicture = async (): Promise<void> => {
    // On Android the camera and storage permissions are requested at run time first, and both have
    // to be granted. A denial of one, or a failing request, is logged and ends the attempt with
    // the form unchanged. Other platforms go straight to the picker.
    if (IS_PLATFORM_ANDROID) {
      try {
        const answers = await permissions.request(['camera', 'storage'] as const);
        if (answers.camera !== 'granted' || answers.storage !== 'granted') {
          logDebug('Failed to get the required permissions.');
          return;
        }
      } catch (error) {
        logDebug(`Warning: the camera permissions could not be asked for ${String(error)}`);
        return;
      }
    }
    this.keepPicture(await imagePicker.takePhoto(PICK_LIMITS));
  };

  private loadFromGallery = async (): Promise<void> => {
    // No permission is requested here before the gallery opens, on Android or elsewhere. The
    // result takes the same path as a camera picture.
    this.keepPicture(await imagePicker.choosePhoto(PICK_LIMITS));
  };

  /**
   * Takes the result of either picker. State changes only for a picked picture, so cancelling or
   * failing at a second attempt keeps the picture chosen before; a new pick replaces it.
   */
  private keepPicture(result: PickResult): void {
    if (result.status === 'picked') {
      // The name is the fixed receipt file name, whatever the picked file was called, and the same
      // name is displayed and uploaded. A picture without a type is declared as image/png, so the
      // upload does not go out with an empty type.
      this.setState({
        imageName: REWARD_RECEIPT_FILE_NAME,
        imageType: result.picture.type || 'image/png',
        uploadImageUrl: result.picture.uri,
      });
    } else if (result.status === 'cancelled') {
      logDebug('The receipt picker was cancelled');
    } else {
      logDebug(`Error in picking a receipt picture: ${result.code}`);
    }
  }

  private lyingCheckBoxButtonHandler = (): void => {
    // The new value is computed from the state passed in rather than from this.state, so two quick
    // taps are counted as two even when React batches them.
    this.setState(state => ({ isLyingAccepted: !state.isLyingAccepted }));
  };

  private handleAddRewardButtonClick = (): void => {
    const { selectedActivity: activity, activityDescription, activityDate, creditOrDollar } = this.state;
    // The button is drawn only with an activity selected. This check mainly lets the compiler
    // treat the activity as present below; the other form rules are enforced through the button's
    // disabled state, not here.
    if (!activity) {
      return;
    }
    // Credits is the activity's value per item, not something the user typed, while DollarAmount
    // is worked out from the activity and the typed text. RequestedDate is the moment of sending;
    // ServiceDate is the day chosen in the form.
    const submission: RewardSubmission = {
      ActivityId: activity.Id,
      Credits: figure(activity.CreditsPerItem),
      Description: activityDescription,
      DollarAmount: amountToSend(activity, creditOrDollar),
      RequestedDate: getCurrentDateInAuthApiFormat(),
      ServiceDate: activityDate,
    };
    // The same needsReceipt test decides whether the receipt rows are drawn, so the upload is
    // chosen exactly for the activities that offered a picture. Changing the test in one place
    // alone would separate the form from the request.
    if (needsReceipt(activity)) {
      const { uploadImageUrl, imageType, imageName } = this.state;
      this.props.postUploadSubmitRewardRequest(
        rewardReceiptForm({ uri: uploadImageUrl, type: imageType }, submission, imageName),
      );
    } else {
      this.props.postSubmitReward(submission);
    }
    // Logged once the request has been handed over, without waiting for its answer, so the event
    // counts attempts and includes refused ones.
    logEvent('Submit_LSR');
  };

  // ---- drawing -------------------------------------------------------------------------------------------

  private renderActivityChoice(activity: RewardSubmitActivity) {
    const { toAddActivities } = this.state;
    // indexOf compares by identity. An activity handed in from an earlier answer can be a
    // different object from its twin in the newly loaded list and then gives -1; the drop-down
    // gets null as its value and shows the activity's name through the placeholder.
    const index = toAddActivities.indexOf(activity);
    const action = typeof activity.Action === 'string' ? activity.Action : '';
    const items = toAddActivities.map((offered, position) => ({
      value: position,
      label: typeof offered.Action === 'string' ? offered.Action : '',
    }));
    return (
      <>
        <AppText style={styles.label}>Reward Activity</AppText>
        <DropDown
          accessibilityLabel="Reward Activity"
          items={items}
          value={index >= 0 ? index : null}
          placeholder={action}
          onChange={this.onDropDownActivityChange}
        />
      </>
    );
  }

  private renderDescription(activity: RewardSubmitActivity) {
    // The test result comes first: an activity with both flags set offers TEST_RESULTS. With
    // neither flag there are no choices, and the free text field below is drawn.
    const choices = activity.IsTestResult ? TEST_RESULTS : activity.IsYesNoResponse ? YES_NO_RESPONSES : null;
    if (choices) {
      const label = activity.IsTestResult ? 'Test Result' : 'Activity Response';
      return (
        <>
          <AppText style={styles.label}>{label}</AppText>
          <DropDown
            accessibilityLabel={label}
            items={choiceItems(choices)}
            value={this.state.activityDescription}
            onChange={this.updateDescription}
          />
        </>
      );
    }
    return (
      <TextField
        label="Activity Description"
        value={this.state.activityDescription}
        onChangeText={this.updateDescription}
        autoCapitalize="none"
        returnKeyType="done"
      />
    );
  }

  private renderAmount(activity: RewardSubmitActivity) {
    const { creditOrDollar, isDollarTouched } = this.state;
    const editable = isAmountEditable(activity);
    // The field shows shownAmount rather than the raw state, so an activity with a fixed amount
    // can display its own figure. The error appears as soon as the typed text fails the check,
    // before a submission.
    return (
      <>
        <TextField
          label={amountLabel(activity)}
          value={shownAmount(activity, creditOrDollar)}
          onChangeText={this.updateCreditOrDollarAmount}
          editable={editable}
          keyboardType="decimal-pad"
          returnKeyType="done"
          error={isSubmitAmountValid(activity, creditOrDollar, isDollarTouched) ? undefined : AMOUNT_ERROR}
        />
        {hasNoReimbursementLeft(activity) ? (
          <AppText style={styles.warning}>{NO_REIMBURSEMENT_LEFT}</AppText>
        ) : null}
      </>
    );
  }

  private renderReceiptRow(title: string, icon: ImageSourcePropType, onPress: () => void) {
    // The button has no text of its own, so the row's title also serves as its accessibility
    // label.
    return (
      <View style={styles.receiptRow}>
        <AppText style={styles.receiptText}>{title}</AppText>
        <ImageButton
          accessibilityLabel={title}
          imageName={icon}
          btnStyle={styles.receiptButton}
          imageStyle={styles.receiptIcon}
          onButtonPress={onPress}
        />
      </View>
    );
  }

  private renderReceipt() {
    return (
      <View style={styles.receipt}>
        {this.renderReceiptRow('Take Picture Of Receipt', AppImages.rewardsCameraBtnIcon, this.takePicture)}
        {this.renderReceiptRow(
          'Load Receipt from Gallery',
          AppImages.dashboardFileIcon,
          this.loadFromGallery,
        )}
        <AppText style={styles.imageName} testID="rewards.imageName">
          {this.state.imageName}
        </AppText>
      </View>
    );
  }

  private renderForm(activity: RewardSubmitActivity) {
    const state = this.state;
    // As with the error message, || makes an empty configured text fall back to the default, so
    // the checkbox is not left without a label.
    const certification = getQzConfig().totallyNotLyingText || DefaultConfig.totallyNotLyingText;
    // LoadingFlag passes the loading state to its child function, so the button follows it without
    // the screen keeping it in state. isSubmitDisabled is evaluated anew at each drawing from that
    // flag and the form's current fields.
    return (
      <>
        <AppText accessibilityRole="header" style={styles.heading}>
          SUBMIT ACTIVITY
        </AppText>
        {this.renderActivityChoice(activity)}
        {this.renderDescription(activity)}
        <FormDateField
          label={activity.IsTestResult ? 'Test Result Date (mm/dd/yyyy)' : 'Activity Date (mm/dd/yyyy)'}
          value={state.activityDate}
          onChange={this.onDayPress}
          earliestDay={state.calMinDate}
          lastDay={state.calMaxDate}
          side="left"
          testID="rewards.activityDate"
        />
        {this.renderAmount(activity)}
        {needsReceipt(activity) ? this.renderReceipt() : null}
        {state.isLyingCheckmarkVisible ? (
          <CheckBox
            value={state.isLyingAccepted}
            onValueChange={this.lyingCheckBoxButtonHandler}
            label={certification}
            style={styles.certification}
          />
        ) : null}
        <View style={styles.submit}>
          <LoadingFlag>
            {isLoading => (
              <PrimaryButton
                title="Submit"
                disabled={isSubmitDisabled({
                  isLoading,
                  activity,
                  description: state.activityDescription,
                  date: state.activityDate,
                  typedAmount: state.creditOrDollar,
                  amountTouched: state.isDollarTouched,
                  certificationShown: state.isLyingCheckmarkVisible,
                  certified: state.isLyingAccepted,
                  imageName: state.imageName,
                })}
                onButtonPress={this.handleAddRewardButtonClick}
              />
            )}
          </LoadingFlag>
        </View>
      </>
    );
  }

  render() {
    // Until an activity is known the frame is drawn with its title and back button but no form, so
    // the user can leave while the details are loading.
    const { selectedActivity } = this.state;
    return (
      <RewardFormFrame
        title="Submit Activity"
        leftIcon={this.props.showCloseButton ? AppImages.navCloseIcon : AppImages.navBackIcon}
        onBack={this.backButtonHandler}>
        {selectedActivity ? this.renderForm(selectedActivity) : null}
      </RewardFormFrame>
    );
  }
}

/**
 * The receipt button is 44 × 44 around an icon of 28 × 28, which makes the area to tap larger than
 * the picture.
 */
const styles = StyleSheet.create({
  heading: { ...TEXT_STYLES.heading, textAlign: 'center', marginVertical: 20 },
  label: { ...TEXT_STYLES.label, marginTop: 16 },
  warning: { ...TEXT_STYLES.caption, color: COLORS.alert, marginTop: 4 },
  receipt: { marginTop: 16 },
  receiptRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 8 },
  receiptText: TEXT_STYLES.body,
  receiptButton: { width: 44, height: 44 },
  receiptIcon: { width: 28, height: 28 },
  imageName: { ...TEXT_STYLES.caption, marginTop: 6 },
  certification: { marginTop: 20 },
  submit: { marginTop: 28 },
});

/**
 * The connected component is the default export. The plain class is exported by name as well and
 * needs the store props passed in by hand.
 */
export default connect(mapStateToProps, mapDispatchToProps)(AddRewardActivityScreen);
