// The physician form route of the screenings: the user's form record with its status banner (new, pending,
// approved, denied), the blank paper form to download, the deadline and where to get help, and the form itself
// (PhysicianFormEditor). A service text in the record stands alone in place of all of it.
import { ImageBackground, Platform, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { dismissModalNavigation, popNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setCurrentScreen } from '../../common/analytics';
import { getDateText, getDateTextForFaxResults, getUtcMilliseconds } from '../../common/DateHelpers';
import { canOpenLink, openLink, openLinkQuietly } from '../../common/LinkOpener';
import { textOf } from '../../common/recordFields';
import { AppText } from '../../components/AppText';
import { PrimaryButton } from '../../components/Buttons';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { Markdown } from '../../components/Markdown';
import { markdownStylesForPhysicianForm } from '../../components/MarkdownStyles';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { getQzConfig, replacePhoneNumberAndEmail } from '../../config/qzConfig';
import { COLORS, FONT_WEIGHT, TEXT_STYLES } from '../../config/theme';
import { showAlert } from '../../platform/alert/alert';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import type { PhysicianFormDetail } from '../../store/slices/schedulePhysicianForm';
import PhysicianFormEditor from './PhysicianFormEditor';
import { isFinalizedForm, isNewForm } from './physicianFormRules';

/**
 * The denied banner and the denial reason text below it both take this colour, so the two stay
 * alike when it changes.
 */
const DENIED_COLOR = '#ff2827';

/**
 * Both fields come from the same store slice. They are the only way the answers to the two
 * requests sent at mount reach this screen, since nothing here reads what the dispatches return.
 */
const mapStateToProps = (state: RootState) => ({
  physicianFormDetail: state.schedulePhysicianForm.physicianFormDetail,
  stateCodes: state.schedulePhysicianForm.stateCodes,
});

/**
 * None of these takes an argument: the screen never tells the service which form it wants or which
 * address was downloaded.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getPhysicianFormDetail: () => dispatch(ActionCreators.getPhysicianFormDetail()),
  getStateCodes: () => dispatch(ActionCreators.getStateCodes()),
  postDownloadPhysicianForm: () => dispatch(ActionCreators.postDownloadPhysicianForm()),
});

/**
 * Derived from the two mapping functions, so a field added to either is typed here without a
 * further edit.
 */
type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.PhysicianFormScreeningScreen'>;

/**
 * The colour fills the strip and the text is drawn on it in white, so a new colour has to be dark
 * or strong enough for white lettering.
 */
interface Banner {
  color: string;
  text: string;
}

/**
 * The test for a new form comes before the status, so a record that counts as new gets the neutral
 * banner whatever its Status holds. After that only 2 and 1 have a banner of their own; any other
 * value, a missing one included, reads as pending. renderBannerLines makes the same choices in the
 * same order, and a status added here must be added there too, or the strip and the lines beneath
 * it will disagree.
 */
function bannerOf(details: PhysicianFormDetail): Banner {
  if (isNewForm(details)) {
    return { color: '#153548', text: 'Physician Form Submission' };
  }
  switch (details.Status) {
    case 2:
      return { color: DENIED_COLOR, text: 'Physician Form Submission Denied' };
    case 1:
      return { color: '#2dca7b', text: 'Physician Form Submission Approved' };
    default:
      return { color: '#f1c84a', text: 'Physician Form Submission Pending' };
  }
}

/**
 * The exam date handed to the form: the UTC calendar day of the record's exam date, as local midnight of that
 * day (a late-evening time in UTC keeps its own day in any zone); without one, the current moment.
 */
export function getExamDate(details: PhysicianFormDetail): Date {
  // A missing date is turned into NaN so that it takes the same path as a date whose conversion
  // gives NaN: both end in the current moment.
  const milliseconds = details.ExamDate ? getUtcMilliseconds(details.ExamDate) : Number.NaN;
  if (Number.isNaN(milliseconds)) {
    return new Date();
  }
  const utc = new Date(milliseconds);
  // The UTC parts are fed to the local constructor. An exam at 23:30 UTC on the 5th gives local
  // midnight of the 5th, even on a phone two hours ahead of UTC, whose own clock already reads
  // 01:30 on the 6th. getUTCMonth and the constructor both count months from zero, so no
  // correction is needed.
  return new Date(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
}

/**
 * Drawing depends on the record in the store alone; the screen keeps no state of its own. The
 * class is exported without its store connection as well, so it can be rendered with plain props.
 */
export class PhysicianFormScreeningScreen extends NavigationScreen<Props> {
  /**
   * Neither request waits for the other. A record already in the store is drawn at once, before
   * these requests are answered, and is replaced when the store changes.
   */
  componentDidMount(): void {
    this.props.getPhysicianFormDetail();
    this.props.getStateCodes();
  }

  componentDidAppear(): void {
    setCurrentScreen('Physician Form Screening');
  }

  /**
   * An arrow property, so it keeps its "this" when handed to the top bar and to the editor as a
   * callback. The flag that picks dismissing or popping also picks the close or back icon in
   * render, and the two must go on agreeing.
   */
  private backButtonHandler = (): void => {
    if (this.props.showCloseButton) {
      dismissModalNavigation(this.props.componentId);
    } else {
      popNavigation(this.props.componentId);
    }
  };

  /**
   * The platforms decide at different moments. On iOS canOpenLink is asked first, and a refusal
   * ends in an alert with nothing opened or reported. Elsewhere opening is simply tried, and its
   * result chooses between the report and the alert.
   */
  private handleDownloadPhysicianFormButtonClick = async (): Promise<void> => {
    const url = textOf(this.props.physicianFormDetail?.Url);
    // Without an address the press ends here, with no alert and no report to the service.
    if (url === '') {
      return;
    }
    if (Platform.OS === 'ios') {
      if (!(await canOpenLink(url))) {
        showAlert('Unable to open link');
        return;
      }
      openLinkQuietly(url);
      this.props.postDownloadPhysicianForm();
      return;
    }
    // Reported to the service only once the blank form has opened.
    if (await openLinkQuietly(url)) {
      this.props.postDownloadPhysicianForm();
    } else {
      showAlert('Unable to open link!');
    }
  };

  /**
   * Receives the links pressed in the Markdown help text. Unlike the download, nothing is reported
   * to the service and the outcome is not looked at.
   */
  private handleOpenUrl = (url: string): void => {
    openLink(url);
  };

  // ---- drawing -------------------------------------------------------------------------------------------

  private renderBannerLines(details: PhysicianFormDetail) {
    // Nothing has been submitted yet, so there is no date or decision to tell; the banner strip
    // stands alone.
    if (isNewForm(details)) {
      return null;
    }
    if (details.Status === 2) {
      // The denial details may be absent although the status says denied. The optional chaining
      // below keeps the screen drawing in that case, with no correction deadline and no call to
      // resubmit.
      const denial = details.DenialDetails;
      // Compared strictly with true, so a missing or null flag counts as no permission to
      // resubmit.
      const canResubmit = denial?.CanResubmit === true;
      // Completes the sentence below. With permission it reads "was denied on (day) and must be
      // corrected by (day)."; without it the sentence stops after the first day, as a cutoff would
      // mean nothing.
      const cutoff = canResubmit
        ? ` and must be corrected by ${getDateTextForFaxResults(textOf(denial?.CutoffDate))}`
        : '';
      return (
        <>
          <AppText style={styles.bold}>
            {`Your Physician Form was denied on ${getDateText(textOf(denial?.DeniedDate))}${cutoff}.`}
          </AppText>
          {canResubmit ? (
            <AppText style={styles.line}>
              Please resubmit your Physician Form with the changes stated below.
            </AppText>
          ) : null}
          <AppText style={[styles.bold, styles.denied]}>Denial Reason</AppText>
          <AppText style={[styles.line, styles.denied]}>{textOf(denial?.DeniedReason)}</AppText>
        </>
      );
    }
    if (details.Status === 1) {
      return (
        <>
          <AppText
            style={
              styles.bold
            }>{`Your Physician Form was approved on ${getDateText(textOf(details.ApprovedDate))}.`}</AppText>
          <AppText style={styles.line}>Thank you, and be well!</AppText>
        </>
      );
    }
    // Reached by the same leftover statuses as the default case of bannerOf, so the pending strip
    // and this text appear together.
    return (
      <>
        <AppText style={styles.bold}>
          {`Your Physician Form was submitted on ${getDateText(textOf(details.SubmitDate))}. It will be reviewed within 10 business days.`}
        </AppText>
        <AppText style={styles.line}>
          You will receive an email when the status of your submission changes.
        </AppText>
      </>
    );
  }

  private renderDownload(details: PhysicianFormDetail) {
    // Once isFinalizedForm holds, the blank form, the deadline and the help all disappear, while
    // the banner and its lines stay.
    if (isFinalizedForm(details)) {
      return null;
    }
    const config = getQzConfig();
    // Decides two things: which introduction is shown, and whether the deadline and the help
    // follow the button. A form that is neither new nor finalized gets the button with the
    // download message only.
    const isNew = isNewForm(details);
    return (
      <>
        <AppText style={styles.line}>
          {isNew ? config.physicianFormSubmissionMessage : config.physicianFormDownloadMessage}
        </AppText>
        <View style={styles.download}>
          <PrimaryButton
            title="Download Physician Screening Form"
            buttonImage={AppImages.scheduleDownloadIcon}
            buttonWidth={280}
            onButtonPress={this.handleDownloadPhysicianFormButtonClick}
          />
        </View>
        {isNew ? (
          <>
            <AppText style={styles.bold}>
              {`Your Physician Form must be submitted by ${getDateTextForFaxResults(textOf(details.Deadline))}.`}
            </AppText>
            <Markdown
              value={replacePhoneNumberAndEmail(config.physicianFormSubmissionHelp)}
              styleSet={markdownStylesForPhysicianForm}
              onLinkPress={this.handleOpenUrl}
              style={styles.help}
            />
          </>
        ) : null}
      </>
    );
  }

  /**
   * The identity is used as the React key of the whole scroll view, so a new one unmounts the
   * editor and discards what was typed in it. A record fetched again with the same status and
   * update date keeps the editor and its input.
   */
  private renderForm(details: PhysicianFormDetail) {
    const banner = bannerOf(details);
    // Status and update date are the form's identity: a change of either starts the panel and the editor over.
    const identity = `${String(details.Status)}|${textOf(details.UpdateDate)}`;
    // getExamDate runs at each drawing, so the editor receives a new Date object every time, and
    // without an exam date a slightly later moment. The editor should not take a changed object
    // for a changed date.
    return (
      <KeyboardAwareScrollView key={identity} contentContainerStyle={styles.scroll}>
        <View style={styles.panel}>
          <View style={[styles.banner, { backgroundColor: banner.color }]}>
            <AppText accessibilityRole="header" style={styles.bannerText}>
              {banner.text}
            </AppText>
          </View>
          <View style={styles.panelBody}>
            {this.renderBannerLines(details)}
            {this.renderDownload(details)}
          </View>
        </View>
        <PhysicianFormEditor
          details={details}
          stateCodes={this.props.stateCodes}
          formattedExamDate={getExamDate(details)}
          showCloseButton={this.props.showCloseButton}
          handleClosing={this.backButtonHandler}
        />
      </KeyboardAwareScrollView>
    );
  }

  /**
   * Three outcomes: an empty body while there is no record, the service text alone, or the full
   * form. The text is checked first, so a record carrying one never reaches the editor.
   */
  private renderBody() {
    const details = this.props.physicianFormDetail;
    if (!details) {
      return null;
    }
    const message = textOf(details.MessageText);
    if (message !== '') {
      return <AppText style={styles.message}>{message}</AppText>;
    }
    return this.renderForm(details);
  }

  /**
   * The top bar and the spinner stand outside the body, so the user can leave even while there is
   * no record to draw.
   */
  render() {
    return (
      <ImageBackground source={AppImages.scheduleScreeningBGImage} style={styles.fill} resizeMode="cover">
        <TopNavigationBar
          title="Physician Screening Form"
          leftIcon={this.props.showCloseButton ? AppImages.navCloseIcon : AppImages.navBackIcon}
          navLeftButtonPress={this.backButtonHandler}
        />
        {this.renderBody()}
        <LoadingSpinner />
      </ImageBackground>
    );
  }
}

const PANEL_TEXT = 'rgba(19,19,19,0.87)';

/**
 * "denied" holds a colour only and has to come after "bold" or "line" in a style array, because
 * the later entry wins in React Native.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 30 },
  panel: { backgroundColor: COLORS.white },
  banner: { width: '100%', height: 27, justifyContent: 'center', alignItems: 'center' },
  bannerText: { color: COLORS.white, fontSize: 14, fontWeight: FONT_WEIGHT.BOLD },
  panelBody: { paddingHorizontal: 16, paddingVertical: 12 },
  bold: { color: PANEL_TEXT, fontSize: 14, fontWeight: FONT_WEIGHT.BOLD, marginTop: 8 },
  line: { color: PANEL_TEXT, fontSize: 14, fontWeight: FONT_WEIGHT.REGULAR, marginTop: 8 },
  denied: { color: DENIED_COLOR },
  download: { marginVertical: 14 },
  help: { marginTop: 8 },
  message: { ...TEXT_STYLES.body, marginTop: 24, paddingHorizontal: 20, textAlign: 'center' },
});

export default connect(mapStateToProps, mapDispatchToProps)(PhysicianFormScreeningScreen);
