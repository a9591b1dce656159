// Every shared control once, each in a labelled section with the properties a screen would give it, so that the
// browser tests can look at each one and press the interactive ones. Registered only in builds for testing.
// Where a control reports something (a press, a new day), the section shows the last report below it; the tab
// bars and the tab strip get their selection back from here, as from their screens, and the top bar's calendar
// icon opens the date navigator's calendar, as on the tracking screens.
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppImages } from '../../src/assets/AppImages';
import { ImageButton, PrimaryButton, TextButton } from '../../src/components/Buttons';
import { ThreeTabBar, TwoTabBar } from '../../src/components/CarouselTabBars';
import { DashedLine } from '../../src/components/DashedLine';
import { DateNavigator } from '../../src/components/DateNavigator';
import { DonutChart } from '../../src/components/DonutChart';
import { GoalProgressBar } from '../../src/components/GoalProgressBar';
import { HorizontalTabStrip, type TabStripItem } from '../../src/components/HorizontalTabStrip';
import { Markdown } from '../../src/components/Markdown';
import { markdownStyles } from '../../src/components/MarkdownStyles';
import { AvatarHeader, UserProfileHeader } from '../../src/components/ProfileHeaders';
import { TopNavigationBar } from '../../src/components/TopNavigationBar';
import { TrackingChart } from '../../src/components/charts';
import type { ChartSeries } from '../../src/components/charts';
import { SCREEN_WIDTH } from '../../src/config/AppConstants';
import { COLORS, FONT_WEIGHT } from '../../src/config/theme';

const SIDE = 20;
const CONTENT_WIDTH = SCREEN_WIDTH - 2 * SIDE;

const FAQ_ANSWER = `### Team walk on Friday

Meet at the **main entrance** at noon; the route is 3 km and takes about *40 minutes*.

- Log your steps before you leave
- Bring water and comfortable shoes

Questions? Write to [wellness@northwind.example](mailto:wellness@northwind.example).`;

type Screening = TabStripItem & { screeningResultId: number };

const SCREENINGS: readonly Omit<Screening, 'borderBottomWidth'>[] = [
  { text: 'Biometric Screening', screeningResultId: 301 },
  { text: 'Health Assessment', screeningResultId: 302 },
  { text: 'Flu Shot', screeningResultId: 303 },
];

// A week of blood pressure against its two goals (the chart kit fills the day without a reading).
const BLOOD_PRESSURE: ChartSeries[] = [
  {
    seriesName: 'Systolic',
    color: COLORS.accent,
    data: [
      { x: 'M', y: 124 },
      { x: 'T', y: 121 },
      { x: 'W', y: null, isEmpty: true },
      { x: 'T', y: 118 },
      { x: 'F', y: 126 },
      { x: 'S', y: 119 },
      { x: 'S', y: 117 },
    ],
  },
  {
    seriesName: 'Diastolic',
    color: COLORS.accentDark,
    data: [
      { x: 'M', y: 82 },
      { x: 'T', y: 79 },
      { x: 'W', y: null, isEmpty: true },
      { x: 'T', y: 77 },
      { x: 'F', y: 84 },
      { x: 'S', y: 78 },
      { x: 'S', y: 76 },
    ],
  },
];

const STEPS: ChartSeries[] = [
  {
    seriesName: 'Steps',
    color: COLORS.accent,
    data: [
      { x: 'M', y: 8421 },
      { x: 'T', y: 10312 },
      { x: 'W', y: 6150 },
      { x: 'T', y: 0 },
      { x: 'F', y: 11890 },
      { x: 'S', y: 4630 },
      { x: 'S', y: 9275 },
    ],
  },
];

// Carbohydrate, fat and protein shares of a day's food.
const MACRO_SHARES = [50, 30, 20];
const MACRO_COLORS = [COLORS.accent, COLORS.accentDark, COLORS.alert];

/** A labelled section; `fullWidth` ones hold controls that screens lay across the whole screen. */
function Section({
  name,
  title,
  fullWidth = false,
  children,
}: {
  name: string;
  title: string;
  fullWidth?: boolean;
  children: ReactNode;
}) {
  return (
    <View testID={`controls.${name}`} style={[styles.section, !fullWidth && styles.inset]}>
      <Text accessibilityRole="header" style={[styles.sectionTitle, fullWidth && styles.inset]}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The last thing the section's control reported. */
function Report({ text, fullWidth = false }: { text: string; fullWidth?: boolean }) {
  return (
    <Text testID="controls.report" style={[styles.report, fullWidth && styles.inset]}>
      {text}
    </Text>
  );
}

export function ControlsGallery() {
  const dateNavigator = useRef<DateNavigator>(null);
  const [buttonPress, setButtonPress] = useState('none');
  const [barPress, setBarPress] = useState('none');
  const [screeningId, setScreeningId] = useState(SCREENINGS[0].screeningResultId);
  const [searchPage, setSearchPage] = useState(0);
  const [friendsPage, setFriendsPage] = useState(0);
  const [day, setDay] = useState('none');

  const screenings: Screening[] = SCREENINGS.map(s => ({
    ...s,
    borderBottomWidth: s.screeningResultId === screeningId ? 3 : 0,
  }));

  return (
    <View style={styles.screen}>
      <ScrollView testID="controls.scroll" contentContainerStyle={styles.content}>
        <Section name="buttons" title="Buttons">
          <View style={styles.buttonRow}>
            <PrimaryButton
              title="Add Food"
              buttonImage={AppImages.trackingAddIcon}
              imagePosition="left"
              onButtonPress={() => setButtonPress('Add Food')}
            />
          </View>
          <View style={styles.buttonRow}>
            <PrimaryButton title="Save" disabled onButtonPress={() => setButtonPress('Save')} />
          </View>
          <View style={styles.buttonRow}>
            <TextButton
              title="Forgot username or password?"
              titleStyle={styles.textButtonTitle}
              btnStyle={styles.textButtonBox}
              onButtonPress={() => setButtonPress('Forgot username or password?')}
            />
          </View>
          <View style={styles.buttonRow}>
            <ImageButton
              imageName={AppImages.navCloseIcon}
              btnStyle={styles.imageButtonBox}
              accessibilityLabel="Close"
              onButtonPress={() => setButtonPress('Close')}
            />
          </View>
          <Report text={`Pressed: ${buttonPress}`} />
        </Section>

        <Section name="markdown" title="Markdown">
          <Markdown value={FAQ_ANSWER} styleSet={markdownStyles} />
        </Section>

        <Section name="top-navigation-bar" title="TopNavigationBar" fullWidth>
          <TopNavigationBar
            title="Food"
            leftIcon={AppImages.navBackIcon}
            rightIcon={AppImages.navCalendarIcon}
            navLeftButtonPress={() => setBarPress('Back')}
            navRightButtonPress={() => {
              setBarPress('Calendar');
              dateNavigator.current?.calendarButtonHandler();
            }}
          />
          <Report text={`Pressed: ${barPress}`} fullWidth />
        </Section>

        <Section name="horizontal-tab-strip" title="HorizontalTabStrip" fullWidth>
          <HorizontalTabStrip items={screenings} onPress={item => setScreeningId(item.screeningResultId)} />
        </Section>

        <Section name="avatar-header" title="AvatarHeader">
          <AvatarHeader />
        </Section>

        <Section name="user-profile-header" title="UserProfileHeader">
          <UserProfileHeader userId="5002" userName="casey" permType="FRIENDS LEADERBOARD" />
        </Section>

        <Section name="date-navigator" title="DateNavigator">
          <DateNavigator ref={dateNavigator} onDayChanged={setDay} />
          <Report text={`Day changed to: ${day}`} />
        </Section>

        <Section name="goal-progress-bar" title="GoalProgressBar">
          <GoalProgressBar
            progress={0.45}
            duration={2000}
            remaining="450"
            remainingText="points"
            backgroundColor={COLORS.accent}
            barGoalLineOrigin={Math.round(CONTENT_WIDTH * 0.75)}
            barGoalValue="600"
          />
        </Section>

        <Section name="donut-chart" title="DonutChart">
          <View style={styles.centred}>
            <DonutChart
              series={MACRO_SHARES}
              colors={MACRO_COLORS}
              radius={100}
              innerRadius={85}
              startValue={0}
            />
          </View>
        </Section>

        <Section name="three-tab-bar" title="ThreeTabBar" fullWidth>
          <ThreeTabBar
            tabsContent="Search"
            tabBarSelectedIndex={searchPage}
            scrollCarousalBy={n => setSearchPage(p => p + n)}
          />
        </Section>

        <Section name="two-tab-bar" title="TwoTabBar" fullWidth>
          <TwoTabBar
            tabsContent="Friends"
            tabBarSelectedIndex={friendsPage}
            scrollCarousalBy={n => setFriendsPage(p => p + n)}
          />
        </Section>

        <Section name="dashed-line" title="DashedLine">
          <DashedLine length={CONTENT_WIDTH} color={COLORS.white} dashLength={10} dashGap={4} />
        </Section>

        <Section name="line-chart" title="TrackingChart (line)">
          <TrackingChart type="line" data={BLOOD_PRESSURE} height={150} gap={40} guideLineValue={[120, 80]} />
        </Section>

        <Section name="column-chart" title="TrackingChart (bar)">
          <TrackingChart
            type="bar"
            data={STEPS}
            height={150}
            defaultColumnWidth={24}
            defaultColumnMargin={16}
            guideLineValue={10000}
          />
        </Section>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: 40 },
  section: {
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.25)',
  },
  sectionTitle: {
    marginBottom: 10,
    color: 'rgba(255, 255, 255, 0.6)',
    fontSize: 12,
    fontWeight: FONT_WEIGHT.SEMI_BOLD,
  },
  inset: { paddingHorizontal: SIDE },
  report: { marginTop: 10, color: 'rgba(255, 255, 255, 0.6)', fontSize: 12, fontWeight: FONT_WEIGHT.REGULAR },
  buttonRow: { marginVertical: 6 },
  textButtonTitle: { color: COLORS.white, fontSize: 14, fontWeight: FONT_WEIGHT.MEDIUM },
  textButtonBox: { height: 30, paddingHorizontal: 10 },
  imageButtonBox: { width: 30, height: 30 },
  centred: { alignItems: 'center' },
});
