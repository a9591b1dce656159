// The body of the physician screening form: personal data, the exam date, the biometric results and the
// physician's data, a picture of the signed paper form, the authorisation to release the results, and one
// multipart upload of it all. The editor's state is built once from the record it is given (the screen makes a
// new editor when the record's status or update date changes); a form the service approved, or denied for good,
// is shown read-only.
import { Component, createRef, type RefObject } from 'react';
import { Platform, StyleSheet, View, type TextInput } from 'react-native';
import { connect } from 'react-redux';
import { AppImages } from '../../assets/AppImages';
import { getCurrentDateInAppFormat, getCurrentDateInAuthApiFormat } from '../../common/DateHelpers';
import { getFormatedPhoneNumber } from '../../common/FormatHelpers';
import { openLink } from '../../common/LinkOpener';
import { textOf } from '../../common/recordFields';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { ImageButton, PrimaryButton, TextButton } from '../../components/Buttons';
import { CheckBox } from '../../components/CheckBox';
import { DropDown, type DropDownItem } from '../../components/DropDown';
import { dayToFieldText, fieldTextToDay } from '../../components/FormDateField';
import { MonthCalendar } from '../../components/MonthCalendar';
import { TextField } from '../../components/TextField';
import { getQzConfig } from '../../config/qzConfig';
import { COLORS, FONT_WEIGHT, TEXT_STYLES } from '../../config/theme';
import { showAlert } from '../../platform/alert/alert';
import { imagePicker } from '../../platform/imagePicker/imagePicker';
import type { PickResult } from '../../platform/imagePicker/types';
import { permissions } from '../../platform/permissions/permissions';
import { ActionCreators } from '../../services/ActionCreators';
import { physicianFormBody } from '../../services/myHealth';
import type { MultipartBody } from '../../services/requestFrame';
import { catalogueAddress, fillPlaceholders } from '../../services/serviceRequest';
import type { AppDispatch, RootState } from '../../store/configureStore';
import type {
  BiometricComponent,
  FormBiometric,
  PhysicianFormDetail,
  StateCode,
} from '../../store/slices/schedulePhysicianForm';
import { BiometricComponentsInput, BiometricInput, type CheckedInput } from './BiometricInputs';
import {
  anyBiometricValue,
  fieldError,
  firstFailedCheck,
  isFinalizedForm,
  isNewForm,
  isPartnerEmpty,
  isSameEntry,
  isSingleValueType,
  isSuccessCode,
  localMidnightOf,
  requiredError,
  submissionOf,
  textAtEndOfEditing,
  TEXT_FIELDS,
  type TextFieldKey,
  type TextFieldRow,
} from './physicianFormRules';

/** The record's field behind each text field. */
const RECORD_FIELDS: Record<TextFieldKey, keyof PhysicianFormDetail> = {
  firstName: 'FirstName',
  lastName: 'LastName',
  email: 'Email',
  primaryPhoneNumber: 'PrimaryPhoneNumber',
  address1: 'Address1',
  address2: 'Address2',
  city: 'City',
  zip: 'Zip',
  physicianClinic: 'PhysicianClinic',
  physicianPhone: 'PhysicianPhone',
  physicianName: 'PhysicianName',
};

/**
 * The camera and the gallery pick both take these limits, so a picture from either source is held
 * to the same bounds before it goes into the upload.
 */
const PICK_LIMITS = { maxWidth: 800, maxHeight: 800, quality: 0.5 };
/**
 * Every picture chosen here gets this name, whatever the picker returned; it is shown under the
 * picture buttons and sent as the file name.
 */
const PICTURE_NAME = 'physicianFormImage.jpg';

/** The UTC calendar day of a service date, "YYYY-MM-DD"; undefined without one. */
function utcDayOf(date: unknown): string | undefined {
  // A missing, null or empty date gives undefined, which leaves that end of the exam calendar's
  // range unset in renderExamDate.
  return typeof date === 'string' && date !== ''
    ? fieldTextToDay(getCurrentDateInAuthApiFormat(date))
    : undefined;
}

/**
 * The update response is how the editor learns the outcome of a submission; the token is used only
 * for the link to the attached form.
 */
const mapStateToProps = (state: RootState) => ({
  physicianFormUpdateResponse: state.schedulePhysicianForm.physicianFormUpdateResponse,
  accessToken: state.login.accessToken,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // Every submission, first or repeated, goes to the update path with the form's id inside the data.
  postPhysicanFormUpdate: (form: MultipartBody) => dispatch(ActionCreators.postPhysicanFormUpdate(form)),
});

/**
 * The editor copies most of the record into its state when it is constructed, so later changes to
 * these props don't reach the fields. The exam range in details and the state codes are the
 * exception: they are read again at each render.
 */
export interface PhysicianFormEditorOwnProps {
  details: PhysicianFormDetail;
  /**
   * May be null, in which case the drop-down offers just its empty row.
   */
  stateCodes: readonly StateCode[] | null;
  /**
   * Only the starting value of the exam date; after construction the state's examDate is what is
   * drawn and submitted.
   */
  formattedExamDate: Date;
  showCloseButton?: boolean;
  /**
   * Called once a submission has succeeded; a failed one leaves the editor open.
   */
  handleClosing: () => void;
}

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  PhysicianFormEditorOwnProps;

/**
 * Everything the form edits and submits. Changes go through setState with new objects, and each
 * user edit also calls onFormUpdate to free the submit button.
 */
interface State {
  /**
   * Null when the record has no numeric Id. Tests compare with null rather than truthiness, so an
   * id of 0 would still count as an id.
   */
  id: number | null;
  status: number | null;
  /**
   * Worked out once from the record; it locks the inputs and removes the picture and submit
   * buttons.
   */
  isFinalized: boolean;
  texts: Record<TextFieldKey, string>;
  errors: Record<TextFieldKey, string | null>;
  /**
   * The code's Id in its own type, or an empty string when no state is chosen. The drop-down works
   * with strings, so it is converted on the way in and matched back on the way out.
   */
  stateId: string | number;
  examDate: Date;
  isFasting: boolean;
  isPregnant: boolean;
  physicianSigned: boolean;
  healthInfoRelease: boolean;
  /**
   * The record's own text when it has one, otherwise the moment the editor was made; no input on
   * the form changes it.
   */
  physicianSignatureDate: string | Date;
  /**
   * Decides only whether the Pregnant box is drawn; isPregnant is handed to the submission either
   * way.
   */
  showPregnantOption: boolean;
  /**
   * The name stored with the record. Picking a new picture changes imageName but not this, so the
   * form already attached can still be viewed.
   */
  uploadFormFileName: string | null;
  imageName: string | null;
  /** The new picture's address; null while none was chosen on this visit. */
  imageData: string | null;
  imageType: string | null;
  /**
   * Entries are replaced in place, never added, removed or reordered, because the position of an
   * entry is also its React key and its slot in the inputs array.
   */
  myBiometrics: FormBiometric[];
  /**
   * Starts true for a record that already has an id, as there is nothing new to send until an edit
   * clears it. A record without an id starts with the button enabled.
   */
  disableSubmit: boolean;
}

/**
 * Turns a loosely typed record into a complete state: each value is checked for its type and
 * replaced by null, false, an empty text or an empty list when it doesn't fit. Flags count as set
 * only when they are exactly true.
 */
function initialState(details: PhysicianFormDetail, examDate: Date): State {
  const texts = {} as Record<TextFieldKey, string>;
  const errors = {} as Record<TextFieldKey, string | null>;
  // Both maps are cast from empty objects, so this loop is what makes them complete: it gives
  // every row a text and a null error. Stored values are not judged here; an error appears only
  // after editing ends or on submission.
  for (const row of TEXT_FIELDS) {
    texts[row.key] = textOf(details[RECORD_FIELDS[row.key]]);
    errors[row.key] = null;
  }
  const id = typeof details.Id === 'number' ? details.Id : null;
  const signature = details.PhysicianSignatureDate;
  const fileName = typeof details.UploadFormFileName === 'string' ? details.UploadFormFileName : null;
  // The editor's own copy: values typed here never reach the store's record.
  const biometrics = Array.isArray(details.Biometrics)
    ? (JSON.parse(JSON.stringify(details.Biometrics)) as FormBiometric[])
    : [];
  // Null and non-object entries are dropped from the biometrics here, before any input is made, so
  // positions used later are those of the filtered list.
  return {
    id,
    status: typeof details.Status === 'number' ? details.Status : null,
    isFinalized: isFinalizedForm(details),
    texts,
    errors,
    stateId: details.StateId ?? '',
    examDate,
    isFasting: details.IsFasting === true,
    isPregnant: details.IsPregnant === true,
    physicianSigned: details.PhysicianSigned === true,
    healthInfoRelease: details.HealthInfoRelease === true,
    physicianSignatureDate: typeof signature === 'string' && signature !== '' ? signature : new Date(),
    showPregnantOption: details.Gender === 'Female',
    uploadFormFileName: fileName,
    imageName: fileName,
    imageData: null,
    imageType: null,
    myBiometrics: biometrics.filter(entry => entry !== null && typeof entry === 'object'),
    disableSubmit: id !== null,
  };
}

/**
 * Typed values flow from the inputs into the state, and from there into one multipart body on
 * submit. The answer doesn't come back from the post call but through the store as a prop, which
 * componentDidUpdate passes on to redirectBasedOnResponse.
 */
export class PhysicianFormEditor extends Component<Props, State> {
  /**
   * One ref per text field, used to move the focus to the next field from the keyboard and to take
   * it away before a submission is checked.
   */
  private readonly fields = Object.fromEntries(
    TEXT_FIELDS.map(row => [row.key, createRef<TextInput>()]),
  ) as Record<TextFieldKey, RefObject<TextInput | null>>;

  /** The biometric inputs by their entry's position in the list. */
  private readonly inputs: (CheckedInput | null)[] = [];

  constructor(props: Props) {
    super(props);
    this.state = initialState(props.details, props.formattedExamDate);
  }

  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      physicianFormUpdateResponse: answer => this.redirectBasedOnResponse(answer),
    });
  }

  /**
   * On success the user is thanked and the editor closes. Any other answer shows an alert and
   * leaves the state untouched, so the typed values remain for another attempt.
   */
  private redirectBasedOnResponse(answer: string): void {
    const config = getQzConfig();
    if (isSuccessCode(answer)) {
      showAlert('', config.physicianFormThankYouMessage, [{ text: 'OK' }]);
      // Closing doesn't wait for the alert: its OK button carries no handler.
      this.props.handleClosing();
    } else {
      showAlert('', config.somethingWentWrongMessage, [{ text: 'OK' }]);
    }
  }

  /**
   * Called by every edit path, including a picked picture; an edit that skipped it would leave an
   * existing form's submit button disabled.
   */
  private onFormUpdate(): void {
    this.setState({ disableSubmit: false });
  }

  // ---- text fields ---------------------------------------------------------------------------------------

  private updateField(row: TextFieldRow, typed: string): void {
    // Phone rows are reformatted on each change, so the state holds the formatted text, not the
    // raw keystrokes. The row's error stays as it was until editing ends.
    const text = row.rule === 'phone' ? getFormatedPhoneNumber(typed) : typed;
    // The updater form builds on the latest texts; spreading this.state.texts instead could drop
    // another field's change queued in the same batch.
    this.setState(({ texts }) => ({ texts: { ...texts, [row.key]: text } }));
    this.onFormUpdate();
  }

  private handleFieldEndEditing(row: TextFieldRow): void {
    // The text is first tidied by the row's rule and the error is judged on that result, so what
    // is shown and what was checked are the same. Reading inside the updater also takes in a
    // change queued just before the blur.
    this.setState(({ texts, errors }) => {
      const text = textAtEndOfEditing(row, texts[row.key]);
      return {
        texts: { ...texts, [row.key]: text },
        errors: { ...errors, [row.key]: fieldError(row, text) },
      };
    });
  }

  private onDropDownStateTextChange = (value: string): void => {
    // The drop-down reports a string, so the code is looked up to keep its Id in the original
    // type: with an Id of 5, the value '5' finds it and 5 is stored. The empty row matches no code
    // and stores an empty string.
    const chosen = (this.props.stateCodes ?? []).find(code => String(code?.Id) === value);
    this.setState({ stateId: chosen ? chosen.Id : '' });
    this.onFormUpdate();
  };

  private setFlag(
    flag: 'isFasting' | 'isPregnant' | 'physicianSigned' | 'healthInfoRelease',
    value: boolean,
  ): void {
    // The cast is needed because TypeScript widens a computed key of a union type to a plain
    // string index.
    this.setState({ [flag]: value } as Pick<State, typeof flag>);
    this.onFormUpdate();
  }

  private onExamDayPress = (day: string): void => {
    // The day text isn't passed to new Date directly, since that reads "YYYY-MM-DD" as midnight
    // UTC, which is still the previous day in zones west of UTC.
    this.setState({ examDate: localMidnightOf(day) });
    this.onFormUpdate();
  };

  // ---- biometrics ----------------------------------------------------------------------------------------

  private mapType0DataToProp = (
    name: string,
    isScored: boolean,
    isSecondary: boolean,
    value: string,
  ): void => {
    // Only the first matching entry takes the value. Without a match the index is -1, no position
    // equals it, and the entries stay as they were.
    this.setState(({ myBiometrics }) => {
      const index = myBiometrics.findIndex(entry => isSameEntry(entry, name, isScored, isSecondary));
      return {
        myBiometrics: myBiometrics.map((entry, i) => (i === index ? { ...entry, Value: value } : entry)),
      };
    });
    this.onFormUpdate();
  };

  private mapType2DataToProp = (
    name: string,
    isScored: boolean,
    isSecondary: boolean,
    component: BiometricComponent,
  ): void => {
    // The component is found by Id within the matching entry and stored as a copy, so the state
    // doesn't share an object with the input that reported it. Entries without a Components array
    // pass through unchanged.
    this.setState(({ myBiometrics }) => ({
      myBiometrics: myBiometrics.map(entry =>
        isSameEntry(entry, name, isScored, isSecondary) && Array.isArray(entry.Components)
          ? {
              ...entry,
              Components: entry.Components.map(c => (c?.Id === component.Id ? { ...component } : c)),
            }
          : entry,
      ),
    }));
    this.onFormUpdate();
  };

  /** The either-or rule of a required entry with a partner: one of the two must hold a value. */
  private handleOptionalBiometricEndEditing = (input: BiometricInput, hasValue: boolean): boolean => {
    const entry = input.metric;
    const partnerId = entry.OptionalBiometric?.Id;
    // False means "no failure from this rule", so an optional entry, or one without a partner,
    // passes here. The explicit null and undefined tests let a partner Id of 0 count.
    if (partnerId === undefined || partnerId === null || entry.IsRequired !== true) {
      return false;
    }
    let failed = false;
    // Runs over the whole list because the partner's position is needed to find its input. If both
    // are empty, both show an error and the result is true; if this one is filled and the partner
    // empty, the partner's error is cleared; if the partner is filled, nothing is touched and the
    // result is false.
    this.state.myBiometrics.forEach((partner, index) => {
      if (partner.Id !== partnerId || !isPartnerEmpty(partner)) {
        return;
      }
      const partnerInput = this.inputs[index];
      // Only single-value inputs have their error set from here. A partner drawn as a components
      // input, or not mounted, is skipped, yet the check can still fail below.
      const settable = partnerInput instanceof BiometricInput ? partnerInput : null;
      if (hasValue) {
        settable?.setErrorText(null);
      } else {
        // Each input names its own entry first, so for entries A and B the messages read "A or B
        // is required." and "B or A is required."
        input.setErrorText(`${entry.Name} or ${partner.Name} is required.`);
        settable?.setErrorText(`${partner.Name} or ${entry.Name} is required.`);
        failed = true;
      }
    });
    return failed;
  };

  // ---- the picture ---------------------------------------------------------------------------------------

  private handleUploadImageButtonClick = (): void => {
    // On Android both permissions are requested before the camera opens; on other platforms the
    // picker is opened directly.
    if (Platform.OS === 'android') {
      this.getCameraPermissions().then(granted => {
        if (granted) {
          this.showPicker();
        }
      });
    } else {
      this.showPicker();
    }
  };

  private async getCameraPermissions(): Promise<boolean> {
    try {
      const answers = await permissions.request(['camera', 'storage']);
      return answers.camera === 'granted' && answers.storage === 'granted';
    } catch {
      // A request that throws counts as a refusal, so the caller needs no rejection handler for
      // it.
      return false;
    }
  }

  private showPicker(): void {
    // The flag tells onPicked where the result came from, because the camera alert must not appear
    // for a gallery pick.
    imagePicker.takePhoto(PICK_LIMITS).then(result => this.onPicked(result, true));
  }

  private handleUploadImageButtonImagePickerClick = (): void => {
    imagePicker.choosePhoto(PICK_LIMITS).then(result => this.onPicked(result, false));
  };

  private onPicked(result: PickResult, fromCamera: boolean): void {
    // A result that is neither a picture nor a camera permission error changes nothing, so a
    // picture chosen earlier stays in place.
    if (result.status === 'picked') {
      this.setState({
        imageName: PICTURE_NAME,
        imageData: result.picture.uri,
        imageType: result.picture.type ?? 'image/jpeg',
      });
      this.onFormUpdate();
    } else if (result.status === 'error' && result.code === 'permission' && fromCamera) {
      showAlert('Camera Disabled', 'Access to your camera is disabled for this app.', [{ text: 'OK' }]);
    }
  }

  private handleDownloadPhysicianFormButtonClick = (): void => {
    // Each value goes into the address encoded, the token as a query value.
    openLink(
      fillPlaceholders(catalogueAddress('DOWNLOAD_PHYSICIAN_FORM_ATTACHMENT'), {
        physicianFormId: this.state.id,
        accessToken: this.props.accessToken,
      }),
    );
  };

  // ---- submission ----------------------------------------------------------------------------------------

  /** Every field loses focus and is checked, every biometric input too; true when all passed. */
  private checkAllFields(): boolean {
    // Blurring ends the editing of whichever field has the focus, which tidies its text and sets
    // its error through handleFieldEndEditing.
    for (const row of TEXT_FIELDS) {
      this.fields[row.key].current?.blur();
    }
    // A copy, so that the errors added below don't alter the state object in place.
    const errors = { ...this.state.errors };
    // Catches required fields the user never visited, whose error is still null. A text of spaces
    // counts as empty, and an error already present is kept rather than replaced.
    for (const row of TEXT_FIELDS) {
      if (row.required && errors[row.key] === null && this.state.texts[row.key].trim() === '') {
        errors[row.key] = requiredError(row);
      }
    }
    this.setState({ errors });
    const fieldsFailed = TEXT_FIELDS.some(row => errors[row.key] !== null);
    // Every input runs its check, so that every error shows at once.
    const inputResults = this.inputs.map(input => input?.handleBiometricEndEditing(true) ?? false);
    // The inputs report true for a failure, the reverse of this method's own result; an empty slot
    // counts as passed.
    return !fieldsFailed && !inputResults.includes(true);
  }

  private handleSubmitClick = (): void => {
    // Runs before any alert is chosen, so the fields show their errors even when the alert turns
    // out to be about something else.
    const fieldsValid = this.checkAllFields();
    const { state } = this;
    // Gives the text of one alert, or null when the form may be sent. A picture is demanded only
    // for a new form with none chosen on this visit; a null status is passed as 0 for that test.
    const alert = firstFailedCheck({
      fieldsValid,
      physicianSigned: state.physicianSigned,
      needsPicture: isNewForm({ Id: state.id, Status: state.status ?? 0 }) && state.imageData === null,
      healthInfoRelease: state.healthInfoRelease,
      anyValue: anyBiometricValue(state.myBiometrics),
    });
    if (alert !== null) {
      showAlert('', alert, [{ text: 'OK' }]);
      return;
    }
    const data = submissionOf({
      id: state.id,
      status: state.status,
      texts: state.texts,
      stateId: state.stateId,
      isFasting: state.isFasting,
      isPregnant: state.isPregnant,
      examDate: state.examDate,
      physicianSigned: state.physicianSigned,
      physicianSignatureDate: state.physicianSignatureDate,
      healthInfoRelease: state.healthInfoRelease,
      biometrics: state.myBiometrics,
      uploadFormFileName: state.uploadFormFileName,
    });
    // Null when no picture was chosen on this visit; the body is then built from the data alone.
    const picture =
      state.imageData !== null
        ? {
            uri: state.imageData,
            name: state.imageName ?? PICTURE_NAME,
            type: state.imageType ?? 'image/jpeg',
          }
        : null;
    this.props.postPhysicanFormUpdate(physicianFormBody(data, picture));
  };

  // ---- drawing -------------------------------------------------------------------------------------------

  private renderTextField(row: TextFieldRow) {
    const { texts, errors, isFinalized } = this.state;
    // Past the last row this is undefined, which turns the keyboard's key into "done". The row
    // must be the very object from TEXT_FIELDS: for a copy indexOf gives -1, and the first field
    // would wrongly come next.
    const next = TEXT_FIELDS[TEXT_FIELDS.indexOf(row) + 1];
    return (
      <TextField
        key={row.key}
        ref={this.fields[row.key]}
        label={row.label}
        value={texts[row.key]}
        onChangeText={text => this.updateField(row, text)}
        // Losing focus ends the editing (the browser's text field has no end-of-editing event of its own).
        onBlur={() => this.handleFieldEndEditing(row)}
        maxLength={row.maxLength}
        keyboardType={
          row.rule === 'phone' ? 'number-pad' : row.rule === 'email' ? 'email-address' : 'default'
        }
        autoCapitalize={row.rule === 'email' ? 'none' : 'sentences'}
        autoCorrect={false}
        editable={!isFinalized}
        error={errors[row.key] ?? undefined}
        returnKeyType={next ? 'next' : 'done'}
        submitBehavior={next ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={() => next && this.fields[next.key].current?.focus()}
      />
    );
  }

  /**
   * The fields come out in the order of TEXT_FIELDS, not of the arguments, which only select them.
   */
  private fieldsOf(...keys: TextFieldKey[]) {
    return TEXT_FIELDS.filter(row => keys.includes(row.key)).map(row => this.renderTextField(row));
  }

  private stateItems(): DropDownItem<string>[] {
    // The leading empty row has the same value as an unset stateId, so a form without a state
    // shows it as selected.
    const codes = Array.isArray(this.props.stateCodes) ? this.props.stateCodes : [];
    return [
      { value: '', label: '' },
      ...codes.filter(Boolean).map(code => ({ value: String(code.Id), label: textOf(code.Name) })),
    ];
  }

  private renderExamDate() {
    const { examDate, isFinalized } = this.state;
    const day = getCurrentDateInAppFormat(examDate);
    // A finalised form shows the date as a plain text field that can't be edited, in place of the
    // calendar.
    if (isFinalized) {
      return (
        <TextField
          label="Exam Date *"
          value={day ? dayToFieldText(day) : ''}
          onChangeText={() => undefined}
          editable={false}
        />
      );
    }
    return (
      <View style={styles.examDate}>
        <AppText style={styles.fieldLabel}>Exam Date *</AppText>
        <MonthCalendar
          testID="examDateCalendar"
          selectedDay={day || undefined}
          earliestDay={utcDayOf(this.props.details.ExamFromDate)}
          lastDay={utcDayOf(this.props.details.ExamToDate)}
          onDayPress={this.onExamDayPress}
        />
      </View>
    );
  }

  private renderBiometric(entry: FormBiometric, index: number) {
    const { isFinalized } = this.state;
    // This function is new on each render, so React clears the slot with null and fills it again
    // on every commit. Between commits the slot holds the mounted input.
    const setRef = (input: CheckedInput | null) => {
      this.inputs[index] = input;
    };
    // An input takes what it needs from the entry once, when it is made.
    const metric = entry;
    // Single-value entries get the either-or check as a second callback; entries with components
    // report only their changed component.
    return isSingleValueType(entry.Type) ? (
      <BiometricInput
        key={index}
        ref={setRef}
        metric={metric}
        isFinalized={isFinalized}
        returnTypeFunc1={this.mapType0DataToProp}
        returnTypeFunc2={this.handleOptionalBiometricEndEditing}
      />
    ) : (
      <BiometricComponentsInput
        key={index}
        ref={setRef}
        metric={metric}
        isFinalized={isFinalized}
        returnTypeFunc1={this.mapType2DataToProp}
      />
    );
  }

  private renderBiometrics(scored: boolean) {
    // Maps to null instead of filtering, so the index stays the position in the whole list. With
    // scored, unscored, scored entries, the first section draws 0 and 2 and the second draws 1;
    // filtering would give two inputs the same slot. A missing IsScored counts as unscored.
    return this.state.myBiometrics.map((entry, index) =>
      (entry.IsScored === true) === scored ? this.renderBiometric(entry, index) : null,
    );
  }

  private renderPicture() {
    // After a new pick imageName shows the new picture's name, while the view button still depends
    // on the stored file name and an existing id.
    const { isFinalized, imageName, id, uploadFormFileName } = this.state;
    const config = getQzConfig();
    return (
      <>
        <AppText accessibilityRole="header" style={styles.heading}>
          Upload Your Results
        </AppText>
        {isFinalized ? null : (
          <>
            <AppText style={styles.text}>{config.physicianFormUploadMessage}</AppText>
            {[
              {
                title: 'Take Picture of Form',
                icon: AppImages.rewardsCameraBtnIcon,
                press: this.handleUploadImageButtonClick,
              },
              {
                title: 'Load Form from Gallery',
                icon: AppImages.dashboardFileIcon,
                press: this.handleUploadImageButtonImagePickerClick,
              },
            ].map(choice => (
              <View key={choice.title} style={styles.pictureRow}>
                <ImageButton
                  imageName={choice.icon}
                  accessibilityLabel={choice.title}
                  imageStyle={styles.pictureIcon}
                  btnStyle={styles.pictureButton}
                  onButtonPress={choice.press}
                />
                <TextButton
                  title={choice.title}
                  titleStyle={styles.pictureTitle}
                  onButtonPress={choice.press}
                  onButtonLayout={() => undefined}
                />
              </View>
            ))}
          </>
        )}
        {imageName ? <AppText style={styles.text}>{imageName}</AppText> : null}
        {id !== null && uploadFormFileName ? (
          <View style={styles.button}>
            <PrimaryButton
              title="View Attached Form"
              buttonImage={AppImages.scheduleDownloadIcon}
              onButtonPress={this.handleDownloadPhysicianFormButtonClick}
            />
          </View>
        ) : null}
      </>
    );
  }

  render() {
    const state = this.state;
    const config = getQzConfig();
    const disabled = state.isFinalized;
    return (
      <View style={styles.editor}>
        <AppText accessibilityRole="header" style={styles.heading}>
          Personal Information
        </AppText>
        {this.fieldsOf(
          'firstName',
          'lastName',
          'email',
          'primaryPhoneNumber',
          'address1',
          'address2',
          'city',
        )}
        <AppText style={styles.fieldLabel}>State</AppText>
        <DropDown
          accessibilityLabel="State"
          items={this.stateItems()}
          value={String(state.stateId)}
          onChange={this.onDropDownStateTextChange}
          disabled={disabled}
        />
        {this.fieldsOf('zip')}
        <AppText accessibilityRole="header" style={styles.heading}>
          Wellness Screening Results
        </AppText>
        {this.renderExamDate()}
        <CheckBox
          label="Fasting"
          value={state.isFasting}
          onValueChange={value => this.setFlag('isFasting', value)}
          disabled={disabled}
          style={styles.box}
        />
        {state.showPregnantOption ? (
          <CheckBox
            label="Pregnant"
            value={state.isPregnant}
            onValueChange={value => this.setFlag('isPregnant', value)}
            disabled={disabled}
            style={styles.box}
          />
        ) : null}
        <AppText accessibilityRole="header" style={styles.heading}>
          Biometrics
        </AppText>
        {this.renderBiometrics(true)}
        <AppText accessibilityRole="header" style={styles.heading}>
          Additional (optional)
        </AppText>
        {this.renderBiometrics(false)}
        <AppText accessibilityRole="header" style={styles.heading}>
          Physician Information
        </AppText>
        {this.fieldsOf('physicianClinic', 'physicianPhone', 'physicianName')}
        <CheckBox
          label={config.physicianFormSignedLabel}
          value={state.physicianSigned}
          onValueChange={value => this.setFlag('physicianSigned', value)}
          disabled={disabled}
          style={styles.box}
        />
        {this.renderPicture()}
        <AppText accessibilityRole="header" style={styles.heading}>
          Release of Health Information
        </AppText>
        <CheckBox
          label={config.releaseHealthInformationLabel}
          value={state.healthInfoRelease}
          onValueChange={value => this.setFlag('healthInfoRelease', value)}
          disabled={disabled}
          style={styles.box}
        />
        {disabled ? null : (
          <View style={styles.button}>
            <PrimaryButton
              title="Submit Form"
              disabled={state.disableSubmit}
              onButtonPress={this.handleSubmitClick}
            />
          </View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  editor: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { ...TEXT_STYLES.heading, fontSize: 16, marginTop: 24, marginBottom: 4 },
  fieldLabel: {
    ...TEXT_STYLES.label,
    color: 'rgba(255, 255, 255, 0.7)',
    fontWeight: FONT_WEIGHT.REGULAR,
    marginTop: 12,
  },
  text: { ...TEXT_STYLES.body, marginTop: 8 },
  examDate: { marginTop: 4, marginBottom: 8, alignItems: 'flex-start' },
  box: { marginTop: 14 },
  pictureRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  pictureButton: { width: 36, height: 36, justifyContent: 'center', alignItems: 'center' },
  pictureIcon: { width: 30, height: 30, resizeMode: 'contain' },
  pictureTitle: { ...TEXT_STYLES.body, color: COLORS.accent, marginLeft: 10 },
  button: { marginTop: 24 },
});

/**
 * Callers pass only the own props; the connection adds the response, the token and the submit
 * action.
 */
export default connect(mapStateToProps, mapDispatchToProps)(PhysicianFormEditor);
