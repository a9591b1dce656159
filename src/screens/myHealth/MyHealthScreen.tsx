// The root of the "MY HEALTH" tab: a strip of result tabs (the current screening and every earlier one with a
// result), the selected screening's health score, its biometric breakdown by risk level, and the entries to the
// survey, screening scheduling, faxing to a physician and one biometric's detail.
import { Image, ImageBackground, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { pushNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setCurrentScreen } from '../../common/analytics';
import { serviceText } from '../../common/FormatHelpers';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { drawnTextLabel } from '../../components/PressFeedback';
import { PrimaryButton } from '../../components/Buttons';
import { HorizontalTabStrip } from '../../components/HorizontalTabStrip';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { FONT_WEIGHT, TEXT_STYLES } from '../../config/theme';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import type { BiometricSummaryRow, ScreeningSummaryRecord, TotalScores } from '../../store/slices/myHealth';
import type { RecordId } from '../../store/shapes';
import {
  currentScreeningTab,
  riskDotColor,
  riskLevelWords,
  RISK_LEVELS,
  underlinedWhere,
  withCurrentTab,
  withResultTabs,
  type HealthTab,
} from './healthTabs';

/**
 * Serves both as the analytics screen name and as the previousScreen value passed to the survey
 * and scheduling screens, so changing it affects both uses.
 */
const PREVIOUS_SCREEN = 'My Health';

/**
 * The first three fields are watched in componentDidUpdate and turned into state or tab changes.
 * surveyStatus is read directly in render, where it only decides about the fax button.
 */
const mapStateToProps = (state: RootState) => ({
  screeningSummary: state.myHealth.screeningSummary,
  totalScores: state.myHealth.totalScores,
  biomResultsSummary: state.myHealth.biomResultsSummary,
  surveyStatus: state.surveyStatus.surveyStatus,
});

/**
 * These calls only dispatch. Their results are not awaited anywhere in this screen but arrive as
 * changed props.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getSurveyStatus: () => dispatch(ActionCreators.getSurveyStatus()),
  getCurrentScreeningSummary: () => dispatch(ActionCreators.getCurrentScreeningSummary()),
  getTotalScores: () => dispatch(ActionCreators.getTotalScores()),
  getBiometricResultsSummary: (screeningResultId: RecordId) =>
    dispatch(ActionCreators.getBiometricResultsSummary(screeningResultId)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.MyHealthScreen'>;

interface State {
  /** None until the first answer with tabs; no strip is drawn while it holds no tab. */
  tabs: HealthTab[] | null;
  /**
   * Held as a tab object and not as an index, so the strip can gain tabs without shifting the
   * selection.
   */
  selected: HealthTab | null;
  /**
   * This flag and the next come from the current screening's summary, and take effect only while
   * the selected tab has no result.
   */
  takeSurvey: boolean;
  scheduleScreening: boolean;
  /** The result whose biometrics were asked for last; empty before the first. */
  lastAskedResultId: RecordId | '';
}

/**
 * Tells whether a tab stands for a finished screening, and narrows its type so that the ID can be
 * used without further checks. Only null and undefined count as missing; an ID of 0 would pass.
 */
const hasResult = (tab: HealthTab | null): tab is HealthTab & { screeningResultId: RecordId } =>
  tab !== null && tab.screeningResultId !== null && tab.screeningResultId !== undefined;

export class MyHealthScreen extends NavigationScreen<Props, State> {
  state: State = {
    tabs: null,
    selected: null,
    takeSurvey: false,
    scheduleScreening: false,
    lastAskedResultId: '',
  };

  /**
   * The three requests go out on each appearance, not just on mount, so returning from a pushed
   * screen refreshes the data. Their answers may come in any order, and the handlers below cope
   * with that by starting from an empty list when there are no tabs yet.
   */
  componentDidAppear(): void {
    setCurrentScreen(PREVIOUS_SCREEN);
    this.props.getSurveyStatus();
    this.props.getCurrentScreeningSummary();
    this.props.getTotalScores();
  }

  /**
   * Each handler sets state, which leads back into this method, so they must run on a changed prop
   * and not on every update.
   */
  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      screeningSummary: record => this.onScreeningSummary(record),
      totalScores: scores => this.onTotalScores(scores),
      biomResultsSummary: () => this.onBiometricResults(),
    });
  }

  /** Taken in only while the user has not chosen a screening with a result. */
  private onScreeningSummary(record: ScreeningSummaryRecord): void {
    // The summary is asked for again on each appearance. Without this check, its answer would move
    // a user who is looking at an earlier screening back to the current one. It also applies once
    // the current screening itself is selected with a result.
    if (hasResult(this.state.selected)) {
      return;
    }
    const current = currentScreeningTab(record);
    // With no current screening to show, only the two buttons are withdrawn. Tabs already built
    // from the total scores stay, as does the selection.
    if (!current) {
      this.setState({ takeSurvey: false, scheduleScreening: false });
      return;
    }
    const summary = record.ScreeningSummary;
    // The updater form builds on the latest tabs, so result tabs added by a total scores answer
    // just before are not lost. The flags need an explicit true: a missing summary or field counts
    // as not available.
    this.setState(({ tabs }) => ({
      tabs: withCurrentTab(tabs ?? [], current),
      selected: current,
      takeSurvey: summary?.IsTakeSurveyAvailable === true,
      scheduleScreening: summary?.IsScheduleScreeningAvailable === true,
    }));
    // A current screening without a result has no biometrics to fetch. In that case the screen
    // offers the survey or scheduling buttons instead.
    if (hasResult(current)) {
      this.askForBiometrics(current.screeningResultId);
    }
  }

  private onTotalScores(scores: TotalScores): void {
    // An answer without a list of results leaves the existing tabs untouched. An empty list is
    // still passed on to withResultTabs.
    if (!Array.isArray(scores.ScreeningResults)) {
      return;
    }
    const results = scores.ScreeningResults;
    // Only the tabs change here. The selection is left to the screening summary and to the user's
    // taps.
    this.setState(({ tabs }) => ({ tabs: withResultTabs(tabs ?? [], results) }));
  }

  private onBiometricResults(): void {
    // Underlines the tab whose biometrics were asked for last. After asking for result 7 and then
    // 9, the tab of 9 is underlined whichever answer triggers this. Before the first request the
    // remembered ID is an empty string, which does not match a tab whose ID is null or undefined.
    // Returning null while there are no tabs skips the state change.
    this.setState(({ tabs, lastAskedResultId }) =>
      tabs ? { tabs: underlinedWhere(tabs, tab => tab.screeningResultId === lastAskedResultId) } : null,
    );
  }

  /**
   * The one place where biometrics are requested, so the remembered ID stays in step with the
   * request. It is recorded before dispatching, so that onBiometricResults finds it when the
   * answer arrives.
   */
  private askForBiometrics(screeningResultId: RecordId): void {
    this.setState({ lastAskedResultId: screeningResultId });
    this.props.getBiometricResultsSummary(screeningResultId);
  }

  /**
   * Selection and underline change at once, while the biometrics follow when their answer reaches
   * the store. Tabs are matched by text here because one without a result has no ID to match, so
   * the texts need to be distinct for a single tab to be underlined.
   */
  private onTabPress = (tapped: HealthTab): void => {
    if (hasResult(tapped)) {
      this.askForBiometrics(tapped.screeningResultId);
    }
    this.setState(({ tabs }) => ({
      tabs: tabs ? underlinedWhere(tabs, tab => tab.text === tapped.text) : tabs,
      selected: tapped,
    }));
  };

  // ---- entries ---------------------------------------------------------------------------------------------

  private onTakeSurveyPress = (): void => {
    pushNavigation(this.props.componentId, 'qorix.SurveyStatusScreen', { previousScreen: PREVIOUS_SCREEN });
  };

  /**
   * Like the survey entry, this is reachable only while the selected tab has no result, because
   * render hides both buttons otherwise.
   */
  private onScheduleScreeningPress = (): void => {
    pushNavigation(this.props.componentId, 'qorix.EnterInformationScreen', {
      previousScreen: PREVIOUS_SCREEN,
      scheduleType: 1,
    });
  };

  private onFaxPress = (): void => {
    const { selected } = this.state;
    // The button is drawn only with a result, but the check is repeated because it gives the
    // compiler an ID that cannot be null, and selected is read at the time of the press.
    if (hasResult(selected)) {
      pushNavigation(this.props.componentId, 'qorix.FaxToPhysicianScreen', {
        screeningResultId: selected.screeningResultId,
      });
    }
  };

  /**
   * The detail screen draws its record only if the record's name equals biometricName, so the way
   * the name is prepared here matters there. The selected tab's text goes along to tell that
   * screen which screening is meant.
   */
  private onBiometricPress(row: BiometricSummaryRow): void {
    if (row.ScreeningBiometricId) {
      pushNavigation(this.props.componentId, 'qorix.MyHealthBiometricDetailScreen', {
        biometricId: row.ScreeningBiometricId,
        biometricName: serviceText(row.Name),
        selectedHeader: this.state.selected?.text ?? '',
      });
    }
  }

  // ---- drawing ---------------------------------------------------------------------------------------------

  private renderRow(row: BiometricSummaryRow, index: number) {
    // The dot's colour says the risk to sighted users; screen readers are told it in words.
    const risk = riskLevelWords(row.RiskColor);
    // Without words for the risk colour the dot gets neither role nor label, so it is not
    // announced as an unnamed image.
    const dot = (
      <View
        accessibilityRole={risk ? 'image' : undefined}
        accessibilityLabel={risk ? `${risk} risk` : undefined}
        style={[styles.dot, { backgroundColor: riskDotColor(row.RiskColor) }]}
      />
    );
    // Joins the parts that have text, so a missing one leaves no stray comma. Name "Glucose",
    // result "95" and no risk words give "Glucose, 95".
    const label = [serviceText(row.Name), serviceText(row.ResultValue), risk ? `${risk} risk` : '']
      .filter(part => part !== '')
      .join(', ');
    const cells = (
      <>
        <AppText style={styles.nameCell}>{serviceText(row.Name)}</AppText>
        <AppText style={styles.valueCell}>{serviceText(row.ResultValue)}</AppText>
        <View style={styles.riskCell}>{dot}</View>
      </>
    );
    // Only a row with a biometric ID can be pressed, matching the check in onBiometricPress. The
    // other kind ends in an empty view of the arrow's size, which keeps the columns aligned
    // between both. The index is part of the key because two rows may carry the same name.
    return (
      <View key={`${serviceText(row.Name)}-${index}`}>
        {row.ScreeningBiometricId ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={drawnTextLabel(label)}
            style={styles.row}
            onPress={() => this.onBiometricPress(row)}>
            {cells}
            <Image source={AppImages.challengesArrowRightIcon} style={styles.arrow} />
          </Pressable>
        ) : (
          <View
            style={styles.row}
            accessible={Platform.OS !== 'web'}
            accessibilityLabel={drawnTextLabel(label)}>
            {cells}
            <View style={styles.arrow} />
          </View>
        )}
        <View style={styles.line} />
      </View>
    );
  }

  private renderSection(title: string, rows: BiometricSummaryRow[] | null | undefined) {
    // A missing list drops the whole section, headings included. An empty list still draws the
    // headings with no rows below.
    if (!Array.isArray(rows)) {
      return null;
    }
    return (
      <View key={title}>
        <View style={styles.row}>
          <AppText style={[styles.nameCell, styles.columnTitle]}>{title}</AppText>
          <AppText style={[styles.valueCell, styles.columnTitle]}>RESULTS</AppText>
          <AppText style={[styles.riskCell, styles.columnTitle]}>RISK LEVEL</AppText>
          <View style={styles.arrow} />
        </View>
        <View style={styles.line} />
        {rows.map((row, index) => this.renderRow(row, index))}
      </View>
    );
  }

  private renderBreakdown() {
    // The summary comes from the store and not from the selected tab. Until a first one has
    // arrived, neither title nor legend is drawn.
    const summary = this.props.biomResultsSummary;
    if (!summary) {
      return null;
    }
    return (
      <View style={styles.breakdown}>
        <AppText style={styles.breakdownTitle}>YOUR HEALTH BREAKDOWN</AppText>
        <View style={styles.legend}>
          {RISK_LEVELS.map(level => (
            <View key={level.label} style={styles.legendItem}>
              <View style={[styles.dot, { backgroundColor: level.dot }]} />
              <AppText style={styles.legendLabel}>{level.label}</AppText>
            </View>
          ))}
        </View>
        <View style={styles.line} />
        {this.renderSection('BIOMETRICS', summary.BiometricResultsSummary)}
        {this.renderSection('ADDITIONAL BIOMETRICS', summary.AdditionalBiometricResultsSummary)}
      </View>
    );
  }

  render() {
    const { tabs, selected, takeSurvey, scheduleScreening } = this.state;
    // Splits the screen in two: with a result come the breakdown and, if faxing is available, the
    // fax button; without one come the survey and scheduling buttons, possibly both. The score is
    // drawn for any selected tab.
    const withResult = hasResult(selected);
    return (
      <ImageBackground source={AppImages.myHealthBGImage} style={styles.fill} resizeMode="cover">
        <ScrollView contentContainerStyle={styles.scroll}>
          {tabs && tabs.length > 0 ? (
            <HorizontalTabStrip items={tabs} onPress={this.onTabPress} style={styles.strip} />
          ) : null}
          {selected ? (
            <View style={styles.score}>
              <AppText style={styles.scoreValue}>{String(selected.score)}</AppText>
              <AppText style={styles.scoreLabel}>HEALTH SCORE</AppText>
            </View>
          ) : null}
          {this.props.surveyStatus?.FaxingAvailable === true && withResult ? (
            <View style={styles.button}>
              <PrimaryButton title="Fax Report to Physician" onButtonPress={this.onFaxPress} />
            </View>
          ) : null}
          {withResult ? this.renderBreakdown() : null}
          {!withResult && takeSurvey ? (
            <View style={styles.button}>
              <PrimaryButton title="Take Survey" onButtonPress={this.onTakeSurveyPress} />
            </View>
          ) : null}
          {!withResult && scheduleScreening ? (
            <View style={styles.button}>
              <PrimaryButton title="Schedule Screening" onButtonPress={this.onScheduleScreeningPress} />
            </View>
          ) : null}
        </ScrollView>
        <LoadingSpinner />
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingBottom: 30 },
  strip: { flexGrow: 0, marginTop: 16 },
  score: { alignItems: 'center', marginTop: 24 },
  scoreValue: { color: TEXT_STYLES.title.color, fontSize: 48, fontWeight: FONT_WEIGHT.BOLD },
  scoreLabel: { ...TEXT_STYLES.label, marginTop: 4 },
  button: { marginTop: 20 },
  breakdown: { marginTop: 24, paddingHorizontal: 16 },
  breakdownTitle: { ...TEXT_STYLES.heading, textAlign: 'center', marginBottom: 12 },
  legend: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', marginBottom: 12 },
  legendItem: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 6 },
  legendLabel: TEXT_STYLES.caption,
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  columnTitle: { ...TEXT_STYLES.caption, fontWeight: FONT_WEIGHT.BOLD },
  nameCell: { ...TEXT_STYLES.body, flex: 2 },
  valueCell: { ...TEXT_STYLES.body, flex: 1, textAlign: 'center' },
  riskCell: { flex: 1, alignItems: 'center', textAlign: 'center' },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
  line: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.25)' },
});

/**
 * The connected component is the default export. The named class has to be given its store data
 * and actions as props.
 */
export default connect(mapStateToProps, mapDispatchToProps)(MyHealthScreen);
