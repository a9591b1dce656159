// One submitted reward request: its description, its activity date and, for a reimbursable request that may
// still be changed, its dollars can be edited, or the request deleted after a question. Either ends back on
// the rewards list, which then loads the requests again.
import { createRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { popNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setCurrentScreen } from '../../common/analytics';
import { getDateText } from '../../common/DateHelpers';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { PrimaryButton, TextButton } from '../../components/Buttons';
import { DropDown, type DropDownItem } from '../../components/DropDown';
import { FormDateField } from '../../components/FormDateField';
import { TextField } from '../../components/TextField';
import { TEXT_STYLES } from '../../config/theme';
import { showAlert } from '../../platform/alert/alert';
import { ActionCreators } from '../../services/ActionCreators';
import type { RewardRequestEdit } from '../../services/rewards';
import type { AppDispatch, RootState } from '../../store/configureStore';
import type { RewardRequestData } from '../../store/slices/rewardsDetail';
import {
  amountNumber,
  choiceShown,
  figure,
  isValidAmount,
  localDayFromToday,
  TEST_RESULTS,
  YES_NO_RESPONSES,
} from './rewardEntries';
import { leaveToRewards } from './rewardLoading';
import { RewardFormFrame } from './rewardParts';

const AMOUNT_ERROR = 'Please enter a valid reimbursement amount';
const DELETE_QUESTION = 'Are you sure you want to delete this activity?';

/**
 * By default connect merges the dispatch props over the state props. Were the two responses named
 * like the operations, the functions would replace them and the watcher would no longer see the
 * answers.
 */
const mapStateToProps = (state: RootState) => ({
  rewardRequestData: state.rewardsDetail.rewardRequestData,
  // Named apart from the operations of the same names.
  postRewardRequestEditResponse: state.rewardsDetail.postRewardRequestEdit,
  deleteRewardRequestResponse: state.rewardsDetail.deleteRewardRequest,
});

/**
 * isLoadingNow dispatches a thunk just to read the store, because dispatch returns what the thunk
 * returns. A mapped prop would hold the value of the last render, which can be older than the
 * answer being handled.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getRewardRequestData: (requestId: number) => dispatch(ActionCreators.getRewardRequestData(requestId)),
  postRewardRequestEdit: (body: RewardRequestEdit) => dispatch(ActionCreators.postRewardRequestEdit(body)),
  deleteRewardRequest: (requestId: number) => dispatch(ActionCreators.deleteRewardRequest(requestId)),
  // The screen leaves on its answer only once no call is running any more; the flag is read at the answer.
  isLoadingNow: () => dispatch((_dispatch, getState: () => RootState) => getState().ui.isLoading),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.EditRewardActivityScreen'>;

interface State {
  /** The answer to this screen's own request; a record left from an earlier visit is never shown. */
  record: RewardRequestData | null;
  /**
   * Starts as the record's description and is then edited freely, or through a choice for test
   * result and yes/no activities.
   */
  activityDescription: string;
  /** "MM/DD/YYYY". */
  activityDate: string;
  /**
   * Filled from the record only if Reimburse is true and Amount is a number; otherwise an empty
   * string, which is not displayed for requests that are not reimbursed.
   */
  amount: string;
  /**
   * As long as it is false the amount counts as valid, whatever the record holds.
   */
  isAmountTouched: boolean;
  /**
   * Serves the label texts. The validity check reads the limit from the record itself.
   */
  maxAmount: string;
  /** The calendar's last day, "YYYY-MM-DD". */
  calMaxDate: string | undefined;
  /**
   * Raised when Edit is pressed and lowered when the answer is taken. It ties a changed store
   * response to a press on this screen.
   */
  editRewardClick: boolean;
  /**
   * The same marker for a deletion, raised after the question has been answered with Yes.
   */
  deleteRewardClick: boolean;
}

const choiceItems = (choices: readonly string[]): DropDownItem<string>[] =>
  choices.map(choice => ({ value: choice, label: choice }));

/**
 * Record fields are checked at run time: null, a missing value or a number becomes an empty string
 * instead of reaching the screen.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export class EditRewardActivityScreen extends NavigationScreen<Props, State> {
  state: State = {
    record: null,
    activityDescription: '',
    activityDate: '',
    amount: '',
    isAmountTouched: false,
    maxAmount: '',
    calMaxDate: undefined,
    editRewardClick: false,
    deleteRewardClick: false,
  };

  /**
   * Lets the description field move the focus to the amount. Its current is null while the amount
   * field is not mounted, hence the ?. where it is used.
   */
  private readonly amountInput = createRef<TextInput>();

  componentDidMount(): void {
    const { requestId } = this.props;
    // Compared with undefined and null explicitly, so an id of 0 would still be requested. Without
    // an id nothing is loaded and the form stays away.
    if (requestId !== undefined && requestId !== null) {
      this.props.getRewardRequestData(requestId);
    }
  }

  componentDidAppear(): void {
    setCurrentScreen('Edit Reward Activity');
  }

  componentDidUpdate(previous: Props): void {
    // The record handler fills the form; the other two pass the name of the state flag that
    // belongs to their answer, so one method serves editing and deleting.
    watchFields(previous, this.props, {
      rewardRequestData: record => this.onRecord(record),
      postRewardRequestEditResponse: () => this.onAnswer('editRewardClick'),
      deleteRewardRequestResponse: () => this.onAnswer('deleteRewardClick'),
    });
  }

  /**
   * Copies the record into editable state, so typing does not touch the store's object. With
   * Reimburse true and Amount 25 the field starts as "25"; with Reimburse false it starts empty. A
   * newly arrived record overwrites what was typed.
   */
  private onRecord(record: RewardRequestData): void {
    this.setState({
      record,
      activityDescription: textOf(record.Description),
      activityDate: typeof record.ServiceDate === 'string' ? getDateText(record.ServiceDate) : '',
      amount: record.Reimburse === true && typeof record.Amount === 'number' ? String(record.Amount) : '',
      maxAmount: String(figure(record.ReimbursementAmount)),
      calMaxDate: localDayFromToday(figure(record.DaysToEnd)),
    });
  }

  private onAnswer(waiting: 'editRewardClick' | 'deleteRewardClick'): void {
    // Both conditions are needed. The flag shows that this screen asked, and the loading check
    // keeps it from leaving while a call is still running; in that case the flag stays raised.
    if (this.state[waiting] && !this.props.isLoadingNow()) {
      // TypeScript widens a computed key of a union type to a plain string index, which setState
      // does not accept, hence the cast. The flag is lowered before leaving, so a further answer
      // does not navigate a second time.
      this.setState({ [waiting]: false } as Pick<State, typeof waiting>);
      leaveToRewards({ componentId: this.props.componentId, isFromDashboard: this.props.isFromDashboard });
    }
  }

  private backButtonHandler = (): void => popNavigation(this.props.componentId);

  private updateDescription = (text: string): void => this.setState({ activityDescription: text });

  private updateAmount = (text: string): void => this.setState({ amount: text, isAmountTouched: true });

  private onDayPress = (date: string): void => this.setState({ activityDate: date });

  private isAmountValid(): boolean {
    // An untouched amount passes, so a request can have its description or date edited without its
    // stored amount being checked. Once typed in, the text is checked against the record's
    // ReimbursementAmount.
    return (
      !this.state.isAmountTouched || isValidAmount(this.state.amount, this.state.record?.ReimbursementAmount)
    );
  }

  private amountToSend(record: RewardRequestData): number {
    // For a reimbursable request the typed number is sent, and the recorded amount if the text
    // gives no number. The ?? matters here: a typed 0 is a number and is kept, where || would
    // bring the old amount back.
    if (record.Reimburse === true) {
      return amountNumber(this.state.amount) ?? figure(record.Amount);
    }
    // Otherwise the typed state is ignored: a ReimbursementAmount of 15 sends 15, while 0 or a
    // negative one sends 0.
    return figure(record.ReimbursementAmount) > 0 ? figure(record.ReimbursementAmount) : 0;
  }

  private handleEditRewardButtonClick = (): void => {
    const { record } = this.state;
    if (!record) {
      return;
    }
    // Raised before the call goes out, because onAnswer ignores an answer whose flag is down and
    // the screen would then stay open.
    this.setState({ editRewardClick: true });
    // The id travels as text in this body, whereas loading and deleting pass it as it is. The date
    // is sent in the form the field shows.
    this.props.postRewardRequestEdit({
      Id: String(this.props.requestId),
      Amount: this.amountToSend(record),
      Description: this.state.activityDescription,
      ServiceDate: this.state.activityDate,
    });
  };

  private handleDeleteButtonClick = (): void => {
    // Nothing is deleted until Yes is pressed. No has no handler of its own and just closes the
    // question.
    showAlert(DELETE_QUESTION, '', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: this.deleteRewardHandler },
    ]);
  };

  private deleteRewardHandler = (): void => {
    // The same order as in editing: first the flag, then the call, so that the answer is
    // recognised as belonging to this screen.
    this.setState({ deleteRewardClick: true });
    this.props.deleteRewardRequest(this.props.requestId);
  };

  // ---- drawing -------------------------------------------------------------------------------------------

  private renderRow(label: string, value: string, testID?: string) {
    // The row is one element for screen readers, read as "label: value". Some labels contain a
    // line break for the layout, so "Reward\nActivity" is spoken as "Reward Activity". The
    // replacement covers one break, and no label passed here has more.
    return (
      <View style={styles.row} accessible accessibilityLabel={`${label.replace('\n', ' ')}: ${value}`}>
        <AppText style={styles.rowLabel}>{label}</AppText>
        <AppText style={styles.rowValue} testID={testID}>
          {value}
        </AppText>
      </View>
    );
  }

  private renderDescription(record: RewardRequestData) {
    // A record flagged both ways counts as a test result. The flags have to be exactly true, so a
    // missing one leads to the free text field.
    const choices =
      record.IsTestResult === true ? TEST_RESULTS : record.IsYesNoResponse === true ? YES_NO_RESPONSES : null;
    if (choices) {
      const label = record.IsTestResult === true ? 'Test Result' : 'Activity Response';
      return (
        <View style={styles.row}>
          <AppText style={styles.rowLabel}>{label}</AppText>
          <DropDown
            accessibilityLabel={label}
            items={choiceItems(choices)}
            value={choiceShown(this.state.activityDescription, choices)}
            onChange={this.updateDescription}
            style={styles.rowControl}
          />
        </View>
      );
    }
    // The same condition under which renderAmount draws an editable field. If it holds, Next
    // submits without blurring, so the keyboard stays up while the focus moves on; if not, the
    // field blurs and the keyboard closes.
    const toAmount = record.Reimburse === true && record.CanEdit === true;
    return (
      <TextField
        label="Activity Description"
        value={this.state.activityDescription}
        onChangeText={this.updateDescription}
        autoCapitalize="none"
        returnKeyType="next"
        submitBehavior={toAmount ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={() => (toAmount ? this.amountInput.current?.focus() : undefined)}
      />
    );
  }

  private renderAmount(record: RewardRequestData) {
    // Four outcomes: an editable dollar field if the request is reimbursable and can be edited,
    // the same amount as plain text if it can no longer be edited, and for the rest a fixed row of
    // dollars or points.
    const max = figure(record.ReimbursementAmount);
    if (record.Reimburse === true && record.CanEdit === true) {
      return (
        <TextField
          ref={this.amountInput}
          label={`Dollars (Max. $${this.state.maxAmount})`}
          value={this.state.amount}
          onChangeText={this.updateAmount}
          keyboardType="decimal-pad"
          returnKeyType="done"
          error={this.isAmountValid() ? undefined : AMOUNT_ERROR}
        />
      );
    }
    if (record.Reimburse === true) {
      return this.renderRow(`Dollars\n(Max. $${this.state.maxAmount})`, this.state.amount, 'rewards.amount');
    }
    // A ReimbursementAmount of 20 gives the row "Dollars 20"; with 0 and Credits of 50 it is
    // "Points 50".
    return max > 0
      ? this.renderRow('Dollars', String(max), 'rewards.amount')
      : this.renderRow('Points', String(figure(record.Credits)), 'rewards.amount');
  }

  private renderForm(record: RewardRequestData) {
    // An empty or missing upload name leaves out the document row, while the requested date keeps
    // its row even when its text is empty.
    const uploadName = textOf(record.UploadName);
    const requested = typeof record.RequestedDate === 'string' ? getDateText(record.RequestedDate) : '';
    // The calendar is limited at its end but gets no first day here, unlike in the form for a new
    // request. An invalid amount is the one thing that disables the Edit button.
    return (
      <>
        <AppText accessibilityRole="header" style={styles.heading}>
          EDIT ACTIVITY
        </AppText>
        {this.renderRow('Reward\nActivity', textOf(record.Activity))}
        {this.renderDescription(record)}
        {this.renderAmount(record)}
        {this.renderRow('Requested Date', requested)}
        <FormDateField
          label={record.IsTestResult === true ? 'Test Result Date' : 'Activity Date'}
          value={this.state.activityDate}
          onChange={this.onDayPress}
          lastDay={this.state.calMaxDate}
          side="above"
          testID="rewards.editDate"
        />
        {uploadName !== '' ? this.renderRow('Document Upload', uploadName) : null}
        <View style={styles.edit}>
          <PrimaryButton
            title="Edit"
            buttonImage={AppImages.trackingEditIcon}
            imagePosition="left"
            disabled={!this.isAmountValid()}
            onButtonPress={this.handleEditRewardButtonClick}
          />
        </View>
        <TextButton
          title="Delete"
          titleStyle={styles.delete}
          btnStyle={styles.deleteBox}
          onButtonPress={this.handleDeleteButtonClick}
        />
      </>
    );
  }

  render() {
    // The local copy decides, not the store prop, so a record of another request that is still in
    // the store does not flash up before the answer.
    const { record } = this.state;
    return (
      <RewardFormFrame title="Edit Activity" leftIcon={AppImages.navBackIcon} onBack={this.backButtonHandler}>
        {record ? this.renderForm(record) : null}
      </RewardFormFrame>
    );
  }
}

/**
 * The labels share a width of 110 and are right-aligned, so the values of the rows start at one
 * edge whether a label takes one line or two.
 */
const styles = StyleSheet.create({
  heading: { ...TEXT_STYLES.heading, textAlign: 'center', marginVertical: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  rowLabel: { ...TEXT_STYLES.label, width: 110, textAlign: 'right', marginRight: 16 },
  rowValue: { ...TEXT_STYLES.body, flex: 1 },
  rowControl: { flex: 1 },
  edit: { marginTop: 28 },
  delete: { ...TEXT_STYLES.body, textDecorationLine: 'underline' },
  deleteBox: { marginTop: 16, padding: 8 },
});

export default connect(mapStateToProps, mapDispatchToProps)(EditRewardActivityScreen);
