// One biometric of the user's screening results in detail: a single measured value with its ideal range and
// risk level, or a scored biometric with the selected screening's score, points, risk level and range, followed
// by its scoring breakdown tables; then the biometric's description and what to do about it.
import { ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { popNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setCurrentScreen } from '../../common/analytics';
import { textOf } from '../../common/recordFields';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { HtmlText } from '../../components/HtmlText';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { getQzConfig } from '../../config/qzConfig';
import { COLORS, FONT_WEIGHT, TEXT_STYLES } from '../../config/theme';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import type { BiometricResultDetail } from '../../store/slices/myHealth';
import type { RecordId } from '../../store/shapes';
import {
  detailStateOf,
  NO_VALUE,
  scoreColorOf,
  scoreColumnOf,
  scoredSummaryOf,
  type DetailState,
  type GridState,
} from './biometricGrids';
import { riskDotColor } from './healthTabs';

/**
 * The record is read straight from the shared store, so on opening it can still be the one fetched
 * for another biometric. renderBody compares names before drawing it.
 */
const mapStateToProps = (state: RootState) => ({
  biomResultsDetail: state.myHealth.biomResultsDetail,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getBiometricResultsDetail: (biometricId: RecordId) =>
    dispatch(ActionCreators.getBiometricResultsDetail(biometricId)),
});

/**
 * Props come from three sources: the store, the bound action creators, and the values passed when
 * this screen is pushed (biometricId, biometricName and selectedHeader).
 */
type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.MyHealthBiometricDetailScreen'>;

interface State {
  /** Built from a fresh scored record; none before one arrives on this visit. */
  detail: DetailState | null;
}

/** A strip cell's value: "- -" in place of an absent one. */
const shown = (value: unknown): string =>
  value === null || value === undefined ? NO_VALUE : typeof value === 'string' ? value : String(value);

/**
 * One column of the strip under the large result. Values arrive here already turned into text,
 * while labels are upper-cased by renderStrip.
 */
interface StripCell {
  value: string;
  label: string;
  /** A dot before the value, in this colour. */
  dot?: string;
}

// The description's HTML: white body text, list items with small white bullets.
const HTML_BASE = { color: COLORS.white, fontSize: 14, fontWeight: FONT_WEIGHT.REGULAR } as const;
/**
 * Both HTML blocks of the description share these two constants. Keeping them at module level
 * hands HtmlText the same objects on every render.
 */
const HTML_TAGS = { li: { color: COLORS.white }, ul: { color: COLORS.white } } as const;

export class MyHealthBiometricDetailScreen extends NavigationScreen<Props, State> {
  state: State = { detail: null };

  componentDidMount(): void {
    // Asked once per mount by ID. The answer is not returned here: it comes back through the store
    // as biomResultsDetail and is picked up in componentDidUpdate.
    this.props.getBiometricResultsDetail(this.props.biometricId);
  }

  componentDidAppear(): void {
    setCurrentScreen('My Health Biometrics');
  }

  /**
   * onRecord sets state, which runs this method again, so the work has to hang on a change of the
   * record between previous and current props and not on every update.
   */
  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      biomResultsDetail: record => this.onRecord(record),
    });
  }

  /**
   * Prepares the grid state for scored records only. An additional biometric has no use for it,
   * since renderSingle draws from the record itself, and a record whose BiometricResultsGrids is
   * not an array leaves detail as it was.
   */
  private onRecord(record: BiometricResultDetail): void {
    if (record.IsAdditionalBiometric !== true && Array.isArray(record.BiometricResultsGrids)) {
      // selectedHeader is the text of the tab chosen on the My Health screen, or an empty string
      // if none was. It goes into the grid state together with the configured keys to hide, so the
      // result depends on the record, the chosen tab and the configuration.
      this.setState({
        detail: detailStateOf(record, this.props.selectedHeader, getQzConfig().biometricGridHideKeys),
      });
    }
  }

  private onBackPress = (): void => popNavigation(this.props.componentId);

  // ---- drawing ---------------------------------------------------------------------------------------------

  private renderStrip(cells: readonly StripCell[]) {
    // Each cell is one accessible element, so its label and value are read together: label "Risk
    // Level" with value "Low" is announced as "RISK LEVEL: Low". The dot adds nothing to that
    // text. Index keys suffice because cells have fixed places and no state of their own.
    return (
      <View style={styles.strip}>
        {cells.map((cell, index) => (
          <View
            key={index}
            accessible
            accessibilityLabel={`${cell.label.toUpperCase()}: ${cell.value}`}
            style={styles.stripCell}>
            <View style={styles.stripValueLine}>
              {cell.dot ? <View style={[styles.dot, { backgroundColor: cell.dot }]} /> : null}
              <AppText style={styles.stripValue}>{cell.value}</AppText>
            </View>
            <AppText style={styles.stripLabel}>{cell.label.toUpperCase()}</AppText>
          </View>
        ))}
      </View>
    );
  }

  private renderDescription(record: BiometricResultDetail) {
    // All four texts are optional, and each part is drawn only if its text is not empty. A heading
    // can therefore appear without its body and a body without its heading.
    const title = textOf(record.Title);
    const description = textOf(record.Description);
    const actionLabel = textOf(record.TakeActionLabel);
    const action = textOf(record.TakeActionDescription);
    return (
      <View style={styles.description}>
        {title ? (
          <AppText accessibilityRole="header" style={styles.heading}>
            {title}
          </AppText>
        ) : null}
        {description ? <HtmlText html={description} baseStyle={HTML_BASE} tagsStyles={HTML_TAGS} /> : null}
        {actionLabel ? (
          <AppText accessibilityRole="header" style={styles.heading}>
            {actionLabel}
          </AppText>
        ) : null}
        {action ? <HtmlText html={action} baseStyle={HTML_BASE} tagsStyles={HTML_TAGS} /> : null}
      </View>
    );
  }

  private renderSingle(record: BiometricResultDetail) {
    // The colon is taken out of the ideal range label because the strip sets the label on a line
    // of its own: "Ideal Range:" becomes "Ideal Range" and is drawn as "IDEAL RANGE". Only the
    // first colon is removed.
    return (
      <>
        <AppText style={styles.result}>{shown(record.ResultValue)}</AppText>
        {this.renderStrip([
          { value: shown(record.IdealRange), label: textOf(record.IdealRangeLabel).replace(':', '') },
          { value: shown(record.RiskLevel), label: 'RISK LEVEL', dot: riskDotColor(record.RiskColor) },
        ])}
        {this.renderDescription(record)}
      </>
    );
  }

  /**
   * Draws the table column by column: each header key gives one vertical stack, with the header on
   * top and that key's value from every data line below. A line lacking the key gets an empty
   * cell, so the lines below it keep their place.
   */
  private renderTable(grid: GridState, grids: readonly GridState[], index: number) {
    return (
      <View key={index} style={styles.table}>
        {grid.title ? <AppText style={styles.tableTitle}>{grid.title}</AppText> : null}
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {grid.headers.map((key, column) => {
            // The score's place is looked up across all grids, not just this one, which is why the
            // whole list is passed in. The place counts from 1 while position counts from 0: a
            // scoreColumn of 2 puts the dot on the line at position 1, the second one.
            const scoreColumn = scoreColumnOf(grids, key);
            const color = scoreColorOf(grids, key);
            return (
              <View key={`${column}-${key}`} style={styles.tableColumn}>
                <AppText style={[styles.tableCell, styles.tableHeader]}>{key.toUpperCase()}</AppText>
                {grid.data.map((line, position) => (
                  <View key={position} style={styles.tableCellLine}>
                    {scoreColumn === position + 1 ? (
                      <View testID="score-dot" style={[styles.dot, { backgroundColor: color }]} />
                    ) : null}
                    <AppText style={styles.tableCell}>{line[key] ?? ''}</AppText>
                  </View>
                ))}
              </View>
            );
          })}
        </ScrollView>
      </View>
    );
  }

  private renderScored(record: BiometricResultDetail, detail: DetailState) {
    const key = detail.selectedKey;
    // Without a selected key there is no screening to summarise, so nothing is drawn, not even the
    // description.
    if (key === null) {
      return null;
    }
    const summary = scoredSummaryOf(record, detail.grids, key);
    // Used only to decide whether the "Scoring Breakdown" heading is needed. The tables below walk
    // the full list, so each grid keeps its original index as key: if the first grid has no
    // headers, the second is still drawn with key 1.
    const withBreakdown = detail.grids.filter(grid => grid.headers.length > 0);
    return (
      <>
        <AppText style={styles.result}>{summary.score}</AppText>
        {this.renderStrip([
          { value: summary.points, label: textOf(record.PointsReceivedLabel) },
          { value: summary.riskLevel, label: textOf(record.RiskLevelLabel), dot: summary.color },
          { value: summary.rangeValue, label: summary.rangeLabel },
        ])}
        {withBreakdown.length > 0 ? (
          <>
            <AppText accessibilityRole="header" style={styles.heading}>
              Scoring Breakdown
            </AppText>
            {detail.grids.map((grid, index) =>
              grid.headers.length > 0 ? this.renderTable(grid, detail.grids, index) : null,
            )}
          </>
        ) : null}
        {this.renderDescription(record)}
      </>
    );
  }

  private renderBody() {
    const record = this.props.biomResultsDetail;
    // Exact comparison with the name passed by the opening screen. It keeps the previous
    // biometric's record off the screen while the requested one is loading.
    if (!record || record.Name !== this.props.biometricName) {
      return null;
    }
    if (record.IsAdditionalBiometric === true) {
      return this.renderSingle(record);
    }
    // A scored record also needs the state built by onRecord. A matching record already in the
    // store on opening is thus not drawn until a new one has been taken in.
    return this.state.detail ? this.renderScored(record, this.state.detail) : null;
  }

  render() {
    const record = this.props.biomResultsDetail;
    // The passed name gives the bar a title before any record has arrived. The record's own name
    // is used only if the passed one is empty.
    const title = this.props.biometricName || textOf(record?.Name);
    return (
      <ImageBackground source={AppImages.myHealthBGImage} style={styles.fill} resizeMode="cover">
        <TopNavigationBar
          title={title}
          leftIcon={AppImages.navBackIcon}
          navLeftButtonPress={this.onBackPress}
        />
        <ScrollView contentContainerStyle={styles.scroll}>{this.renderBody()}</ScrollView>
        <LoadingSpinner />
      </ImageBackground>
    );
  }
}

/**
 * Strip cells share the width equally, whether there are two or three. Table columns are laid out
 * independently of each other, so the common minimum line height of 32 is what keeps short values
 * level across them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 30 },
  result: {
    color: COLORS.white,
    fontSize: 48,
    fontWeight: FONT_WEIGHT.BOLD,
    textAlign: 'center',
    marginTop: 24,
  },
  strip: {
    flexDirection: 'row',
    marginTop: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.25)',
  },
  stripCell: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  stripValueLine: { flexDirection: 'row', alignItems: 'center' },
  stripValue: { ...TEXT_STYLES.headingBold, textAlign: 'center' },
  stripLabel: { ...TEXT_STYLES.caption, marginTop: 4, textAlign: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 6 },
  heading: { ...TEXT_STYLES.heading, marginTop: 20, marginBottom: 8 },
  table: { marginTop: 8 },
  tableTitle: { ...TEXT_STYLES.label, marginBottom: 6 },
  tableColumn: { minWidth: 110, marginRight: 2 },
  tableHeader: { fontWeight: FONT_WEIGHT.BOLD, backgroundColor: 'rgba(74, 74, 74, 0.6)' },
  tableCellLine: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 32,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.15)',
  },
  tableCell: { ...TEXT_STYLES.caption, paddingVertical: 8, paddingHorizontal: 6 },
  description: { marginTop: 8 },
});

/**
 * Navigation needs this connected component. The named class export is the bare screen, which must
 * be given the store props and action props by its caller.
 */
export default connect(mapStateToProps, mapDispatchToProps)(MyHealthBiometricDetailScreen);
