// The graph screen of a tracker: a landscape full-screen modal with Week, Month and Year pages of the tracker's
// summaries, each ending at (the week: holding) the chosen day. Only the page on show holds a chart and is
// requested. A tracker binds this class to its summary fields and its summary operation, with its definition:
// its row of the trackers table, its series and the page layout. Trackers whose graphs show more (a choice of
// measure) extend the class and override `chartOf` or `renderExtraControls`.
import { createRef, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import type { UserId } from '../../../app/screenProps';
import { dismissModalNavigation } from '../../../app/NavigationHelpers';
import { NavigationScreen } from '../../../app/NavigationScreen';
import { AppImages } from '../../../assets/AppImages';
import { setCurrentScreen } from '../../../common/analytics';
import { getCurrentDateInAppFormat, type DateInput } from '../../../common/DateHelpers';
import { watchFields } from '../../../common/watchField';
import { ThreeTabBar } from '../../../components/CarouselTabBars';
import { TrackingChart, type ChartSeries, type GoalValue } from '../../../components/charts';
import { DateNavigator } from '../../../components/DateNavigator';
import { Swiper, type SwiperHandle } from '../../../components/Swiper';
import { TopNavigationBar } from '../../../components/TopNavigationBar';
import { SCREEN_HEIGHT } from '../../../config/AppConstants';
import { animateNextLayout } from './measures';
import { ExpandGraphButton } from './TrackerDayScreen';
import { GRAPH_PAGE_SIDE, graphGeometry, type GraphGeometry, type GraphLayout } from './geometry';
import {
  buildPeriodChart,
  PERIODS,
  type DatedEntry,
  type PeriodChart,
  type PeriodName,
  type SeriesRule,
} from './periodSeries';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { graphScreenView, type Tracker } from './trackers';

/** What a tracker's graph screen is made of. */
export interface GraphDefinition<E extends DatedEntry> {
  tracker: Tracker;
  series: readonly SeriesRule<E>[];
  layout: GraphLayout;
}

/** What the day screen hands over. */
export interface GraphHandOverProps {
  componentId: string;
  /** The guide line of every page; 0 or absent draws none. */
  defaultLineValue?: GoalValue;
  /** The day screen's day (its moment while no day was picked); absent: today. */
  selectedDate?: DateInput;
  userId?: UserId | null;
}

/** What the tracker binds: its definition, its three summary fields and its summary request. */
export interface TrackerGraphProps<E extends DatedEntry> extends GraphHandOverProps {
  graph: GraphDefinition<E>;
  /** The three summary fields; graphs of several measures watch their own fields instead (MeasureGraphScreen). */
  weekAnswer?: readonly E[] | null;
  monthAnswer?: readonly E[] | null;
  yearAnswer?: readonly E[] | null;
  requestPeriod: (interval: PeriodName, first: string, last: string, user: string) => void;
}

export interface TrackerGraphState {
  selectedDate: string | null;
  /** 0 Week, 1 Month, 2 Year. */
  tabBarSelectedIndex: number;
  charts: [PeriodChart | null, PeriodChart | null, PeriodChart | null];
}

export class TrackerGraphScreen<
  E extends DatedEntry,
  P extends TrackerGraphProps<E> = TrackerGraphProps<E>,
  S extends TrackerGraphState = TrackerGraphState,
> extends NavigationScreen<P, S> {
  state = { selectedDate: null, tabBarSelectedIndex: 0, charts: [null, null, null] } as TrackerGraphState as S;

  protected readonly dateNavigator = createRef<DateNavigator>();
  protected readonly swiper = createRef<SwiperHandle>();
  protected readonly geometry: GraphGeometry = graphGeometry(this.props.graph.layout);

  componentDidMount(): void {
    const passed = this.props.selectedDate;
    this.onDayPress(passed === undefined || passed === null ? getCurrentDateInAppFormat() : getCurrentDateInAppFormat(passed));
  }

  componentDidAppear(): void {
    setCurrentScreen(graphScreenView(this.props.graph.tracker));
  }

  componentDidUpdate(previous: P): void {
    watchFields(previous as TrackerGraphProps<E>, this.props as TrackerGraphProps<E>, {
      weekAnswer: answer => this.rebuild(0, answer),
      monthAnswer: answer => this.rebuild(1, answer),
      yearAnswer: answer => this.rebuild(2, answer),
    });
  }

  /** The user of the requests: the passed friend's id, else "-". */
  protected get user(): string {
    const { userId } = this.props;
    return userId === null || userId === undefined || userId === '' ? '-' : String(userId);
  }

  /** Requests the page's period for the day; only the page on show is requested. */
  callApiCallsForDate(day: string, page: number): void {
    const period = PERIODS[page];
    if (!period) {
      return;
    }
    const [first, last] = period.interval(day);
    this.props.requestPeriod(period.name, first, last, this.user);
  }

  onDayPress = (day: string): void => {
    this.setState({ selectedDate: day });
    this.callApiCallsForDate(day, this.state.tabBarSelectedIndex);
  };

  /** The swiper settled on another page. */
  pageIndexChanged = (page: number): void => {
    animateNextLayout();
    this.setState({ tabBarSelectedIndex: page });
    this.callApiCallsForDate(this.state.selectedDate ?? getCurrentDateInAppFormat(), page);
  };

  backButtonHandler = (): void => {
    dismissModalNavigation(this.props.componentId);
  };

  closeGraphButtonHandler = (): void => {
    dismissModalNavigation(this.props.componentId);
  };

  calendarButtonHandler = (): void => {
    this.dateNavigator.current?.calendarButtonHandler();
  };

  private scrollCarousalBy = (pages: number): void => {
    this.swiper.current?.scrollBy(pages, true);
  };

  /** A new answer of a page's field, drawn around the day shown now; an answer of another period is not drawn. */
  protected rebuild(page: number, answer: readonly E[]): void {
    const day = this.state.selectedDate ?? getCurrentDateInAppFormat();
    const missing = this.props.graph.tracker.chart === 'bar' ? 'zero' : 'empty';
    const chart = buildPeriodChart(PERIODS[page], day, answer, this.props.graph.series, missing);
    if (chart) {
      this.setState(({ charts }) => {
        const next = [...charts] as TrackerGraphState['charts'];
        next[page] = chart;
        return { charts: next } as Pick<S, 'charts'>;
      });
    }
  }

  /** The series and guide line the page draws; null draws no chart. */
  protected chartOf(page: number): { series: readonly ChartSeries[]; guideLineValue: GoalValue } | null {
    const chart = this.state.charts[page];
    return chart ? { series: chart.series, guideLineValue: this.props.defaultLineValue } : null;
  }

  /** Controls between the date row and the pages (a choice of measure); none in the frame. */
  protected renderExtraControls(): ReactNode {
    return null;
  }

  private renderPage(page: number): ReactNode {
    const { areaHeight, chartHeight, pages } = this.geometry;
    const shown = page === this.state.tabBarSelectedIndex ? this.chartOf(page) : null;
    return (
      // The pages' area is at least h high; it grows by what the chart's labels (and a scroll bar) take below it.
      <View key={page} testID={`trackerGraph.page${page}`} style={[styles.page, { minHeight: areaHeight }]}>
        {shown ? (
          <TrackingChart
            type={this.props.graph.tracker.chart}
            data={shown.series}
            height={chartHeight}
            guideLineValue={shown.guideLineValue}
            numberOfYAxisGuideLine={0}
            title={this.props.graph.tracker.word}
            {...pages[page]}
          />
        ) : null}
      </View>
    );
  }

  render() {
    const { tracker } = this.props.graph;
    const { selectedDate, tabBarSelectedIndex } = this.state;
    const isYear = tabBarSelectedIndex === 2;
    return (
      <ImageBackground source={tracker.background} style={styles.fill} imageStyle={styles.fillImage} resizeMode="cover">
        <TopNavigationBar
          title={tracker.word}
          isLandscapeMode
          leftIcon={AppImages.navBackIcon}
          rightIcon={AppImages.navCalendarIcon}
          navLeftButtonPress={this.backButtonHandler}
          navRightButtonPress={this.calendarButtonHandler}
        />
        <View style={styles.dateRow}>
          {selectedDate !== null ? (
            <DateNavigator
              ref={this.dateNavigator}
              currentDate={selectedDate}
              isLandscapeMode
              calTop={10}
              hideDateLabel={isYear}
              onDayChanged={this.onDayPress}
            />
          ) : null}
          {isYear || selectedDate === null ? <View style={styles.spacer} /> : null}
          <View style={styles.close}>
            <ExpandGraphButton label="Close graph" onPress={this.closeGraphButtonHandler} />
          </View>
        </View>
        {this.renderExtraControls()}
        <Swiper
          ref={this.swiper}
          width={SCREEN_HEIGHT}
          initialIndex={0}
          onIndexChanged={this.pageIndexChanged}
          testID="trackerGraph.pages">
          {[0, 1, 2].map(page => this.renderPage(page))}
        </Swiper>
        <View style={styles.tabs}>
          <ThreeTabBar
            tabsContent="Chart"
            tabBarSelectedIndex={tabBarSelectedIndex}
            scrollCarousalBy={this.scrollCarousalBy}
          />
        </View>
        <LoadingSpinner />
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // The browser gives a bundled picture its own size; the background must cover the landscape screen.
  fillImage: { width: '100%', height: '100%' },
  dateRow: { justifyContent: 'center' },
  spacer: { height: 40 },
  close: { position: 'absolute', right: 0, top: 0 },
  page: { marginHorizontal: GRAPH_PAGE_SIDE },
  tabs: { width: 400, alignSelf: 'center' },
});
