// Faxing one screening result to a physician: the user's contact phone and e-mail, the physician's name, clinic,
// fax and phone, and the consent that the results leave for an outside party. Once a request is on file the
// form is locked and shows its status; the user may refresh it, open the fax report once delivered, send the
// same request again or start a new one to another physician or fax number. In maintenance the service's text
// stands alone.
import { createRef, type RefObject } from 'react';
import { ImageBackground, StyleSheet, View, type TextInput } from 'react-native';
import { connect } from 'react-redux';
import { dismissModalNavigation, popNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setCurrentScreen } from '../../common/analytics';
import { getDateTextForFaxResults } from '../../common/DateHelpers';
import { getFormatedPhoneNumber } from '../../common/FormatHelpers';
import { openLink } from '../../common/LinkOpener';
import { presentText } from '../../common/recordFields';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { PrimaryButton } from '../../components/Buttons';
import { CheckBox } from '../../components/CheckBox';
import { DropDown, type DropDownItem } from '../../components/DropDown';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { TextField } from '../../components/TextField';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { getQzConfig } from '../../config/qzConfig';
import { COLORS, FONT_WEIGHT, TEXT_STYLES } from '../../config/theme';
import { showAlert } from '../../platform/alert/alert';
import { ActionCreators } from '../../services/ActionCreators';
import type { FaxRequest } from '../../services/myHealth';
import { catalogueAddress, fillPlaceholders } from '../../services/serviceRequest';
import type { AppDispatch, RootState } from '../../store/configureStore';
import type { FaxToPhysicianDetail } from '../../store/slices/myHealth';
import type { RecordId } from '../../store/shapes';
import { SHAPED_PHONE_LENGTH } from '../common/contactFields';

const MAX_EXT_LENGTH = 6;

const CONSENT_TEXT =
  'I have verified the fax number entered is accurate and acknowledge that my health screening results are being sent to an external third party.';
const SUCCESS_TEXT =
  'Your fax request has been successfully submitted. You will be notified when your request has been sent. Please allow up to 24 hours.';

/**
 * The stored detail may come without its FaxDetails. This is the record itself; the drawing
 * methods add null and undefined back where they accept its absence.
 */
type FaxDetails = NonNullable<FaxToPhysicianDetail['FaxDetails']>;

/**
 * The editable copy of the user's own details. The phone number is kept in its shaped form,
 * because the submit check compares its length with SHAPED_PHONE_LENGTH.
 */
interface ContactInformation {
  phoneNumber: string;
  phoneNumExt: string;
  /**
   * Holds the key of the type table, not the name the drop-down shows; phoneTypeName and
   * phoneTypeKey translate between the two.
   */
  phoneNumType: string;
  emailAddress: string;
  isIncludeEmail: boolean;
}

/**
 * Fax and phone are kept shaped here too. The phone may stay empty; the other three are needed
 * before the form can be sent.
 */
interface PhysicianInformation {
  physicianName: string;
  clinicName: string;
  faxNumber: string;
  phoneNumber: string;
}

/**
 * Separate from the record's field names, because phoneNumber exists in both records:
 * "contactPhone" and "physicianPhone" keep the two inputs and their refs apart.
 */
type FieldKey =
  'contactPhone' | 'ext' | 'email' | 'physicianName' | 'clinicName' | 'faxNumber' | 'physicianPhone';

/**
 * One row describes both how an input is drawn and where its text is stored, so drawing and
 * editing share the same table. A new row also takes part in the return key's order and shifts the
 * positions renderForm relies on.
 */
interface FieldRow {
  key: FieldKey;
  label: string;
  /** Which record and which of its fields the text goes to. */
  group: 'contact' | 'physician';
  /**
   * Has a meaning only together with the group: "phoneNumber" is the user's phone in one record
   * and the physician's in the other.
   */
  field: 'phoneNumber' | 'phoneNumExt' | 'emailAddress' | keyof PhysicianInformation;
  keyboard?: 'number-pad' | 'email-address';
  maxLength?: number;
  /** Reshaped as a phone number at every change. */
  phone?: boolean;
}

// The seven fields in the order the return key moves through them.
const FIELDS: readonly FieldRow[] = [
  {
    key: 'contactPhone',
    label: 'Phone Number',
    group: 'contact',
    field: 'phoneNumber',
    keyboard: 'number-pad',
    maxLength: SHAPED_PHONE_LENGTH,
    phone: true,
  },
  {
    key: 'ext',
    label: 'ext',
    group: 'contact',
    field: 'phoneNumExt',
    keyboard: 'number-pad',
    maxLength: MAX_EXT_LENGTH,
  },
  {
    key: 'email',
    label: 'Email Address',
    group: 'contact',
    field: 'emailAddress',
    keyboard: 'email-address',
  },
  {
    key: 'physicianName',
    label: 'Physician or Primary Care Provider',
    group: 'physician',
    field: 'physicianName',
  },
  { key: 'clinicName', label: 'Clinic Name', group: 'physician', field: 'clinicName' },
  {
    key: 'faxNumber',
    label: 'Fax Number',
    group: 'physician',
    field: 'faxNumber',
    keyboard: 'number-pad',
    maxLength: SHAPED_PHONE_LENGTH,
    phone: true,
  },
  {
    key: 'physicianPhone',
    label: 'Phone Number',
    group: 'physician',
    field: 'phoneNumber',
    keyboard: 'number-pad',
    maxLength: SHAPED_PHONE_LENGTH,
    phone: true,
  },
];

const EMPTY_CONTACT: ContactInformation = {
  phoneNumber: '',
  phoneNumExt: '',
  phoneNumType: '',
  emailAddress: '',
  isIncludeEmail: false,
};
/**
 * Serves as the starting value and again when the user picks another physician. It is shared, so
 * edits must copy it, as onFieldChange does, and never write into it.
 */
const EMPTY_PHYSICIAN: PhysicianInformation = {
  physicianName: '',
  clinicName: '',
  faxNumber: '',
  phoneNumber: '',
};

/** A record's text for a field: phones and faxes shaped, an absent value empty. */
function fieldText(value: unknown, asPhone: boolean): string {
  const text = presentText(value);
  // Numbers from the service are shaped just like typed ones. Otherwise a complete number stored
  // in another form could fail the length check and keep the buttons disabled.
  return asPhone ? getFormatedPhoneNumber(text) : text;
}

/** The type table's names in its order, for the drop-down. */
function phoneTypeItems(): DropDownItem<string>[] {
  // Value and label are both the name, so the drop-down reports a name and the change handler
  // turns it back into a key. Without a configured table the list is empty.
  return Object.values(getQzConfig().phoneContactTypes ?? {}).map(name => ({ value: name, label: name }));
}

/** The name of the type whose key equals the given one, letter case aside. */
function phoneTypeName(key: string): string | null {
  const table = getQzConfig().phoneContactTypes ?? {};
  const wanted = key.toLowerCase();
  const found = Object.keys(table).find(k => k.toLowerCase() === wanted);
  // An empty or unknown key gives null, so the drop-down has no selected item. With a table {
  // mobile: 'Mobile' }, the key 'MOBILE' gives 'Mobile'.
  return found === undefined || key === '' ? null : table[found];
}

/** The first key of the type table that carries the name, spelled as in the table. */
function phoneTypeKey(name: string): string {
  const table = getQzConfig().phoneContactTypes ?? {};
  // Unlike the lookup by key, this one compares letter case exactly, since the names come from the
  // same table. A name that is not found gives an empty key.
  return Object.keys(table).find(k => table[k] === name) ?? '';
}

/** Whether the form may be sent: both phones complete, e-mail, physician and clinic given, consent ticked. */
export function isSubmitButtonEnabled(
  contact: ContactInformation,
  physician: PhysicianInformation,
  isConsentGiven: boolean,
): boolean {
  // The two numbers that count are the contact phone and the physician's fax, each complete when
  // it has the full shaped length. E-mail, physician and clinic only have to be non-empty.
  // Extension, phone type and physician's phone are optional and not looked at.
  return (
    contact.phoneNumber.length === SHAPED_PHONE_LENGTH &&
    contact.emailAddress !== '' &&
    physician.physicianName !== '' &&
    physician.clinicName !== '' &&
    physician.faxNumber.length === SHAPED_PHONE_LENGTH &&
    isConsentGiven
  );
}

/**
 * The detail is used twice: componentDidUpdate copies it into the state for editing, while the
 * drawing methods read the request's flags and report id straight from it.
 */
const mapStateToProps = (state: RootState) => ({
  faxToPhysicianDetail: state.myHealth.faxToPhysicianDetail,
  postFaxToPhysicianData: state.myHealth.postFaxToPhysicianData,
  accessToken: state.login.accessToken,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getFaxResultsToPhysicianDetail: (resultId: RecordId) =>
    dispatch(ActionCreators.getFaxResultsToPhysicianDetail(resultId)),
  // The returned promise matters: handleSubmitFaxDetails waits for its end to allow another send.
  postFaxResultsToPhysicianData: (request: FaxRequest) =>
    dispatch(ActionCreators.postFaxResultsToPhysicianData(request)),
});

/**
 * The result id and the close-button flag are not in the store; they come with the navigation
 * props.
 */
type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.FaxToPhysicianScreen'>;

/**
 * Starts empty and is filled by onDetail from the service's record; after that the user's edits
 * live here and reach the service only with a submitted request.
 */
interface State {
  contactInformation: ContactInformation;
  physicianInformation: PhysicianInformation;
  phoneNumberTypes: DropDownItem<string>[];
  isConsentGiven: boolean;
  /** A request is on file: the form shows it, locked. */
  isInputDisabled: boolean;
  faxStatus: string;
  faxErrorMessage: string;
  faxRequestDate: string;
  faxStatusDate: string;
}

export class FaxToPhysicianScreen extends NavigationScreen<Props, State> {
  state: State = {
    contactInformation: EMPTY_CONTACT,
    physicianInformation: EMPTY_PHYSICIAN,
    phoneNumberTypes: phoneTypeItems(),
    isConsentGiven: false,
    isInputDisabled: false,
    faxStatus: '',
    faxErrorMessage: '',
    faxRequestDate: '',
    faxStatusDate: '',
  };

  /**
   * One ref for each field, created once for the screen's lifetime, so the return key can focus
   * any input by its key. The cast restores the key type that Object.fromEntries loses.
   */
  private readonly inputs = Object.fromEntries(
    FIELDS.map(row => [row.key, createRef<TextInput>()]),
  ) as Record<FieldKey, RefObject<TextInput | null>>;

  /** A fax request is under way: a second "Yes" would send the results to the outside party twice. */
  private sending = false;

  /**
   * Only starts the read. The answer arrives through the store, and componentDidUpdate passes it
   * to onDetail.
   */
  componentDidMount(): void {
    this.askForDetail();
  }

  componentDidAppear(): void {
    setCurrentScreen('Fax Results To Physician');
  }

  /**
   * Both requests report back here through changed props rather than through their promises. The
   * detail fills the form; for a sent fax its arrival is enough, so the value is ignored.
   */
  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      faxToPhysicianDetail: detail => this.onDetail(detail),
      postFaxToPhysicianData: () => this.onRequestSent(),
    });
  }

  /**
   * Shared by the first load and "Refresh Status". The three explicit comparisons let an id of 0
   * through, which a plain truth test would drop; without an id no request goes out.
   */
  private askForDetail(): void {
    const id = this.props.screeningResultId;
    if (id !== undefined && id !== null && id !== '') {
      this.props.getFaxResultsToPhysicianDetail(id);
    }
  }

  private onDetail(detail: FaxToPhysicianDetail): void {
    const fax = detail.FaxDetails;
    // In maintenance, or without a record, the state stays as it was: at first load that means an
    // empty, editable form behind the check in renderBody.
    if (detail.IsMaintenanceMode === true || !fax) {
      return;
    }
    // Replaces every editable field at once, including text typed since the last answer. Flags
    // count only when they are exactly true. The form locks for a log id above 0: '12' becomes 12
    // and locks it, while null becomes 0 and undefined NaN, and both leave it open.
    this.setState({
      isConsentGiven: fax.IsConsentGiven === true,
      isInputDisabled: Number(fax.FaxRequestLogId) > 0,
      faxStatus: presentText(fax.FaxStatus),
      faxErrorMessage: presentText(fax.FaxErrorMessage),
      faxRequestDate: presentText(fax.RequestDate),
      faxStatusDate: presentText(fax.FaxStatusDate),
      contactInformation: {
        phoneNumber: fieldText(fax.PhoneNumber, true),
        phoneNumExt: fieldText(fax.PhoneExt, false),
        phoneNumType: fieldText(fax.PhoneType, false),
        emailAddress: fieldText(fax.Email, false),
        isIncludeEmail: fax.IncludeEmail === true,
      },
      physicianInformation: {
        physicianName: fieldText(fax.PhysicianName, false),
        clinicName: fieldText(fax.PhysicianClinic, false),
        faxNumber: fieldText(fax.PhysicianFax, true),
        phoneNumber: fieldText(fax.PhysicianPhone, true),
      },
    });
  }

  private onRequestSent(): void {
    // The screen is left only when the user presses OK, by the same way as the back button.
    showAlert('', SUCCESS_TEXT, [{ text: 'OK', onPress: this.backButtonHandler }]);
  }

  /**
   * The flag tells how the screen was opened: with a close button it is a modal and has to be
   * dismissed, otherwise it sits on a stack and is popped. It also selects the icon in render, so
   * icon and action agree.
   */
  private backButtonHandler = (): void => {
    if (this.props.showCloseButton) {
      dismissModalNavigation(this.props.componentId);
    } else {
      popNavigation(this.props.componentId);
    }
  };

  // ---- editing -------------------------------------------------------------------------------------------

  private onFieldChange(row: FieldRow, typed: string): void {
    // Shaping happens before the text is stored, so the input shows the shaped number and the
    // submit check sees the same text.
    const text = row.phone ? getFormatedPhoneNumber(typed) : typed;
    if (row.group === 'contact') {
      // The updater form copies the latest record and replaces one field. Building on this.state
      // instead could lose a change that is still waiting to be applied.
      this.setState(({ contactInformation }) => ({
        contactInformation: { ...contactInformation, [row.field]: text },
      }));
    } else {
      this.setState(({ physicianInformation }) => ({
        physicianInformation: { ...physicianInformation, [row.field]: text },
      }));
    }
  }

  /**
   * The drop-down hands over a name, but the record and the request carry the key.
   */
  private onDropDownPhoneNumberTypeChange = (name: string): void => {
    this.setState(({ contactInformation }) => ({
      contactInformation: { ...contactInformation, phoneNumType: phoneTypeKey(name) },
    }));
  };

  private includeEmailButtonHandler = (): void => {
    this.setState(({ contactInformation }) => ({
      contactInformation: { ...contactInformation, isIncludeEmail: !contactInformation.isIncludeEmail },
    }));
  };

  private consentGivenButtonHandler = (): void => {
    this.setState(({ isConsentGiven }) => ({ isConsentGiven: !isConsentGiven }));
  };

  // ---- requests ------------------------------------------------------------------------------------------

  private handleSubmitFaxDetailButtonClick = (): void => {
    // Used by "Submit" and "Resubmit" alike. Nothing is sent here; the physician and fax number
    // are repeated so that the user can check the destination, and only "Yes" goes on to the
    // request.
    const { physicianName, faxNumber } = this.state.physicianInformation;
    showAlert(
      'Confirm Fax Results',
      `Are you sure you want to fax your results to ${physicianName} at ${faxNumber}`,
      [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: this.handleSubmitFaxDetails },
      ],
    );
  };

  private handleSubmitFaxDetails = (): void => {
    // A plain field takes effect at once, whereas a state change could still be pending when a
    // second press arrives.
    if (this.sending) {
      return;
    }
    const { contactInformation: contact, physicianInformation: physician, isConsentGiven } = this.state;
    // Built from the state at the moment of "Yes". The two optional texts, extension and
    // physician's phone, go out as null when empty; the phone type goes as its key, and the
    // numbers go in their shaped form.
    const request: FaxRequest = {
      ScreeningResultId: this.props.screeningResultId,
      IsConsentGiven: isConsentGiven,
      PhoneNumber: contact.phoneNumber,
      PhoneExt: contact.phoneNumExt === '' ? null : contact.phoneNumExt,
      PhoneType: contact.phoneNumType,
      Email: contact.emailAddress,
      IncludeEmail: contact.isIncludeEmail,
      PhysicianName: physician.physicianName,
      PhysicianClinic: physician.clinicName,
      PhysicianFax: physician.faxNumber,
      PhysicianPhone: physician.phoneNumber === '' ? null : physician.phoneNumber,
    };
    // Set before the dispatch, so that there is no gap in which a second call could pass the check
    // above.
    this.sending = true;
    // The answer itself is taken from the store; here only the end of the request frees the button again,
    // a failed one too, so that the user may try once more.
    this.props.postFaxResultsToPhysicianData(request).finally(() => {
      this.sending = false;
    });
  };

  /**
   * Repeats the first read; its answer passes through onDetail again, which renews the status
   * texts and the lock together.
   */
  private handleRefreshStatusButtonClick = (): void => this.askForDetail();

  private handleViewFaxResultsButtonClick = (): void => {
    // The report id is read from the stored detail, since the state keeps no copy of it. Without
    // one there is no address to build, so nothing opens.
    const reportId = this.props.faxToPhysicianDetail?.FaxDetails?.FaxReportId;
    if (reportId === null || reportId === undefined) {
      return;
    }
    // Each value goes into the address encoded: the token as a query value, the report id as one.
    openLink(
      fillPlaceholders(catalogueAddress('DOWNLOAD_FAX_REPORT_URL'), {
        faxReportId: reportId,
        accessToken: this.props.accessToken,
      }),
    );
  };

  /**
   * Either answer only unlocks the form and clears what has to be entered anew. The request itself
   * still goes through "Submit" and its confirmation.
   */
  private handleNewRequestButtonClick = (): void => {
    showAlert('', 'Do you want to send your results to a different physician or fax number only?', [
      { text: 'Physician', onPress: this.handlePhysicianSelection },
      { text: 'Fax Number', onPress: this.handleFaxNumberSelection },
    ]);
  };

  private handlePhysicianSelection = (): void => {
    // Clears all four physician fields and keeps the contact details. Consent is withdrawn because
    // it vouches for a fax number that is no longer there, so the user must tick it again.
    this.setState({ physicianInformation: EMPTY_PHYSICIAN, isConsentGiven: false, isInputDisabled: false });
  };

  private handleFaxNumberSelection = (): void => {
    // Name, clinic and phone stay, and only the fax number is emptied. "Submit" remains disabled
    // until a complete number is entered and consent is given again.
    this.setState(({ physicianInformation }) => ({
      physicianInformation: { ...physicianInformation, faxNumber: '' },
      isConsentGiven: false,
      isInputDisabled: false,
    }));
  };

  // ---- drawing -------------------------------------------------------------------------------------------

  private renderField(row: FieldRow, index: number) {
    const { contactInformation, physicianInformation, isInputDisabled } = this.state;
    const record = row.group === 'contact' ? contactInformation : physicianInformation;
    // The row's field exists in just one of the two records, a link TypeScript cannot follow from
    // the group; hence the cast, and the string check before the value is drawn.
    const value = (record as unknown as Record<string, unknown>)[row.field];
    // The index must be the row's place in the whole FIELDS table, not in a part of it, or the
    // return key would jump to the wrong input. The last row, index 6, has no next one: it shows
    // "done" and closes the keyboard.
    const next = FIELDS[index + 1];
    return (
      <TextField
        key={row.key}
        ref={this.inputs[row.key]}
        label={row.label}
        value={typeof value === 'string' ? value : ''}
        onChangeText={text => this.onFieldChange(row, text)}
        keyboardType={row.keyboard ?? 'default'}
        maxLength={row.maxLength}
        autoCapitalize="none"
        autoCorrect={false}
        editable={!isInputDisabled}
        returnKeyType={next ? 'next' : 'done'}
        submitBehavior={next ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={() => next && this.inputs[next.key].current?.focus()}
        style={row.key === 'contactPhone' ? styles.phone : row.key === 'ext' ? styles.ext : undefined}
      />
    );
  }

  private renderStatusRow(label: string, value: string, isDate: boolean) {
    // An empty value draws no row at all, so the error line, for example, appears only when the
    // service gave a message.
    if (value === '') {
      return null;
    }
    return (
      <AppText key={label} style={styles.statusRow}>
        <AppText style={styles.statusLabel}>{`${label}:`}</AppText>{' '}
        {isDate ? getDateTextForFaxResults(value) : value}
      </AppText>
    );
  }

  private renderButtons(fax: FaxDetails | null | undefined) {
    const { contactInformation, physicianInformation, isConsentGiven, isInputDisabled } = this.state;
    // The same check covers the locked form: "New Request" and "Resubmit" are enabled only if the
    // loaded record is complete and carries the consent.
    const enabled = isSubmitButtonEnabled(contactInformation, physicianInformation, isConsentGiven);
    if (!isInputDisabled) {
      return (
        <View style={styles.button}>
          <PrimaryButton
            title="Submit"
            disabled={!enabled}
            onButtonPress={this.handleSubmitFaxDetailButtonClick}
          />
        </View>
      );
    }
    // A locked form offers another send only once the request has ended, delivered or with an
    // error. While it is still under way the method falls through to null, so the same results are
    // not sent again meanwhile.
    if (fax && (fax.IsDelivered === true || fax.IsError === true)) {
      return (
        <View style={[styles.button, styles.buttonPair]}>
          <PrimaryButton
            title="New Request"
            buttonWidth={120}
            disabled={!enabled}
            onButtonPress={this.handleNewRequestButtonClick}
          />
          <PrimaryButton
            title="Resubmit"
            buttonWidth={120}
            disabled={!enabled}
            onButtonPress={this.handleSubmitFaxDetailButtonClick}
          />
        </View>
      );
    }
    return null;
  }

  private renderForm(fax: FaxDetails | null | undefined) {
    const { contactInformation, phoneNumberTypes, isConsentGiven, isInputDisabled } = this.state;
    // Depends on the order of FIELDS: the first three rows are the contact fields, and the
    // remaining four, at indexes 3 to 6, are the physician's. That is why i + 3 is passed below;
    // reordering the table means changing this method as well.
    const [phone, ext, email, ...physicianFields] = FIELDS;
    // Taken from the stored record, not from the lock. After "New Request" the lock is off but the
    // old request is still on file, so its refresh and report buttons can stay while the new one
    // is filled in.
    const hasRequest = fax ? Number(fax.FaxRequestLogId) > 0 : false;
    return (
      <>
        <AppText accessibilityRole="header" style={styles.heading}>
          YOUR CONTACT INFORMATION
        </AppText>
        <View style={styles.phoneLine}>
          {this.renderField(phone, 0)}
          {this.renderField(ext, 1)}
        </View>
        <DropDown
          accessibilityLabel="Phone type"
          items={phoneNumberTypes}
          value={phoneTypeName(contactInformation.phoneNumType)}
          onChange={this.onDropDownPhoneNumberTypeChange}
          disabled={isInputDisabled}
        />
        {this.renderField(email, 2)}
        <CheckBox
          label="Include on Fax Cover Sheet."
          value={contactInformation.isIncludeEmail}
          onValueChange={this.includeEmailButtonHandler}
          disabled={isInputDisabled}
          style={styles.box}
        />
        <AppText accessibilityRole="header" style={styles.heading}>
          PHYSICIAN FAX INFORMATION
        </AppText>
        {physicianFields.map((row, i) => this.renderField(row, i + 3))}
        <CheckBox
          label={CONSENT_TEXT}
          value={isConsentGiven}
          onValueChange={this.consentGivenButtonHandler}
          disabled={isInputDisabled}
          style={styles.box}
        />
        {this.renderButtons(fax)}
        {isInputDisabled ? (
          <View style={styles.status}>
            <View style={styles.line} />
            {this.renderStatusRow('Fax Status', this.state.faxStatus, false)}
            {this.renderStatusRow('Error Message', this.state.faxErrorMessage, false)}
            {this.renderStatusRow('Submitted', this.state.faxRequestDate, true)}
            {this.renderStatusRow('Updated', this.state.faxStatusDate, true)}
          </View>
        ) : null}
        {hasRequest && fax?.IsCompleted !== true ? (
          <View style={styles.button}>
            <PrimaryButton title="Refresh Status" onButtonPress={this.handleRefreshStatusButtonClick} />
          </View>
        ) : null}
        {fax &&
        fax.FaxReportId !== null &&
        fax.FaxReportId !== undefined &&
        fax.FaxReportId !== '' &&
        fax.IsDelivered === true ? (
          <View style={styles.button}>
            <PrimaryButton title="View Fax Result" onButtonPress={this.handleViewFaxResultsButtonClick} />
          </View>
        ) : null}
      </>
    );
  }

  private renderBody() {
    const detail = this.props.faxToPhysicianDetail;
    // Nothing is drawn until a detail is in the store, so the user cannot start typing into a form
    // that the first answer would overwrite.
    if (!detail) {
      return null;
    }
    // Checked before the form is built: in maintenance the service's text replaces all inputs and
    // buttons, while the navigation bar stays usable.
    if (detail.IsMaintenanceMode === true) {
      return <AppText style={styles.maintenance}>{presentText(detail.MaintenanceText)}</AppText>;
    }
    return this.renderForm(detail.FaxDetails);
  }

  render() {
    return (
      <ImageBackground source={AppImages.myHealthBGImage} style={styles.fill} resizeMode="cover">
        <TopNavigationBar
          title="Fax Results to Physician"
          leftIcon={this.props.showCloseButton ? AppImages.navCloseIcon : AppImages.navBackIcon}
          navLeftButtonPress={this.backButtonHandler}
        />
        <KeyboardAwareScrollView contentContainerStyle={styles.form}>
          {this.renderBody()}
        </KeyboardAwareScrollView>
        <LoadingSpinner />
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 40 },
  heading: { ...TEXT_STYLES.label, fontWeight: FONT_WEIGHT.BOLD, marginTop: 20 },
  phoneLine: { flexDirection: 'row' },
  phone: { flex: 2, marginRight: 12 },
  ext: { flex: 1 },
  box: { marginTop: 14 },
  button: { marginTop: 24 },
  buttonPair: { flexDirection: 'row', justifyContent: 'space-evenly' },
  status: { marginTop: 20 },
  line: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.4)', marginBottom: 10 },
  statusRow: { ...TEXT_STYLES.body, marginTop: 4 },
  statusLabel: { ...TEXT_STYLES.body, fontWeight: FONT_WEIGHT.BOLD },
  maintenance: { ...TEXT_STYLES.body, color: COLORS.white, marginTop: 24, textAlign: 'center' },
});

/**
 * The connected screen is the default export. The class is exported by name as well and takes its
 * store values as ordinary props, so it can be drawn without a store connection of its own.
 */
export default connect(mapStateToProps, mapDispatchToProps)(FaxToPhysicianScreen);
