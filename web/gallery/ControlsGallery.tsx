// Every shared control once, each in a labelled section with the properties a screen would give it, so that the
// browser tests can look at each one and press the interactive ones. Registered only in builds for testing.
// Where a control reports something (a press, a new day), the section shows the last report below it; the tab
// bars and the tab strip get their selection back from here, as from their screens, and the top bar's calendar
// icon opens the date navigator's calendar, as on the tracking screens.
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { AppImages } from '../../src/assets/AppImages';
import { Accordion } from '../../src/components/Accordion';
import { AnimatedView } from '../../src/components/AnimatedView';
import { AppText } from '../../src/components/AppText';
import { ImageButton, PrimaryButton, TextButton } from '../../src/components/Buttons';
import { ThreeTabBar, TwoTabBar } from '../../src/components/CarouselTabBars';
import { CheckBox } from '../../src/components/CheckBox';
import { DashedLine } from '../../src/components/DashedLine';
import { DateNavigator } from '../../src/components/DateNavigator';
import { DonutChart } from '../../src/components/DonutChart';
import { DropDown, type DropDownItem } from '../../src/components/DropDown';
import { FormDateField } from '../../src/components/FormDateField';
import { GoalProgressBar } from '../../src/components/GoalProgressBar';
import { HorizontalTabStrip, type TabStripItem } from '../../src/components/HorizontalTabStrip';
import { HtmlText } from '../../src/components/HtmlText';
import { KeyboardAwareScrollView } from '../../src/components/KeyboardAwareScrollView';
import { Markdown } from '../../src/components/Markdown';
import { markdownStyles } from '../../src/components/MarkdownStyles';
import { MonthCalendar } from '../../src/components/MonthCalendar';
import { AvatarHeader, UserProfileHeader } from '../../src/components/ProfileHeaders';
import { ProgressRing } from '../../src/components/ProgressRing';
import { SwipeRevealList } from '../../src/components/SwipeRevealList';
import { Swiper } from '../../src/components/Swiper';
import { TextField } from '../../src/components/TextField';
import { TopNavigationBar } from '../../src/components/TopNavigationBar';
import { TrackingChart } from '../../src/components/charts';
import type { ChartSeries } from '../../src/components/charts';
import { SCREEN_WIDTH } from '../../src/config/AppConstants';
import { COLORS, FONT_WEIGHT } from '../../src/config/theme';
import { GALLERY_SIDE, gallerySections } from './GallerySection';

const SIDE = GALLERY_SIDE;
/**
 * The width left between the two side margins, as a number for the controls that need one passed
 * in: the dashed line's length, the HTML text's width and the goal mark of the progress bar. At a
 * content width of 350 the goal mark would sit at 262.5, rounded to 263.
 */
const CONTENT_WIDTH = SCREEN_WIDTH - 2 * SIDE;

/**
 * Takes in a heading, bold and italic text, a list and a mail link, so one sample passes through
 * several Markdown rules. The lines start at the left margin because a template literal keeps
 * leading spaces, and Markdown can read four of them as a code block; the blank lines separate the
 * blocks.
 */
const FAQ_ANSWER = `### Team walk on Friday

Meet at the **main entrance** at noon; the route is 3 km and takes about *40 minutes*.

- Log your steps before you leave
- Bring water and comfortable shoes

Questions? Write to [wellness@northwind.example](mailto:wellness@northwind.example).`;

/**
 * The strip hands the whole item back on a press, so carrying the id on the item lets the handler
 * select by id without looking up a position or comparing texts.
 */
type Screening = TabStripItem & { screeningResultId: number };

/**
 * The underline width is left out because it depends on the selection and is filled in at each
 * render. The list must keep at least one entry, as the first one's id is the starting selection,
 * and the ids must differ or two tabs would be underlined at once.
 */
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

/**
 * The second T is a reading of 0, unlike the W in the blood pressure data, which is null and
 * marked empty. Against the chart's guide line of 10000, two days lie above it (10312 and 11890)
 * and the other five below.
 */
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

// The meals of the food log's drop-down.
const MEALS: DropDownItem<number>[] = [
  { value: 1, label: 'Breakfast' },
  { value: 2, label: 'Morning Snack' },
  { value: 3, label: 'Lunch' },
  { value: 4, label: 'Afternoon Snack' },
  { value: 5, label: 'Dinner' },
  { value: 7, label: 'Anytime' },
];

// The limits of the date fields: the days of March 2024 from the 5th to the 20th.
const EARLIEST_DAY = '2024-03-05';
/**
 * Shared by the month calendar and the form date field, so moving a limit affects both. Both
 * controls start on 10 March, which has to stay between the limits if they are to open on a day
 * that can be picked.
 */
const LAST_DAY = '2024-03-20';

/**
 * Each title is also the React key of its card, so the titles must be different from one another.
 * The report shows a position in this list, not a title: 1 stands for REWARDS.
 */
const CARDS = ['STEPS', 'REWARDS', 'HEALTH SCORE'];

/**
 * `LogId` identifies the row: it is turned into text both for the list's key and for the report,
 * so it has to be unique within the list.
 */
type Reading = { LogId: number; value: string; time: string };
/**
 * Never changed by the gallery. The row action only records which id it was called with, so the
 * array passed to the list still holds both readings afterwards, and a test can run the action
 * again without restoring data.
 */
const READINGS: Reading[] = [
  { LogId: 41, value: '112 mg/dL', time: '7:30 AM' },
  { LogId: 42, value: '98 mg/dL', time: '12:15 PM' },
];

/**
 * The accordion is generic about its sections: the gallery passes functions that read `Title` for
 * the header and its label, and `Answer` for the body. Renaming a field here means changing those
 * functions too.
 */
const FAQS = [
  { Title: 'How do I earn points?', Answer: 'Log your steps every day and join a challenge.' },
  { Title: 'Who sees my results?', Answer: 'Only you and your coach.' },
];

// A benefit card's text, with a link the screen takes and one that must never be followed.
// eslint-disable-next-line no-script-url -- the link that must be refused
const SCRIPT_LINK = 'javascript:alert(document.cookie)';
/**
 * Holds two links with different schemes, next to bold text and two paragraphs. Whatever address
 * the control passes to `onLinkPress` appears in the report below it, so a test can press each
 * link and see whether its address came through. Keeping the script address in its own constant
 * limits the lint exception to that one line.
 */
const BENEFIT_HTML = `<p>Talk to a <b>nurse</b> any time, day or night. <a href="https://benefits.example/nurse">Read more</a></p>
<p><a href="${SCRIPT_LINK}">Claim your prize</a></p>`;

// Carbohydrate, fat and protein shares of a day's food.
const MACRO_SHARES = [50, 30, 20];
/**
 * In the order of MACRO_SHARES, one colour to a share: 50 takes the accent, 30 the dark accent and
 * 20 the alert colour. A share added there needs a colour added here.
 */
const MACRO_COLORS = [COLORS.accent, COLORS.accentDark, COLORS.alert];

/** A labelled section; `fullWidth` ones hold controls that screens lay across the whole screen. */
const { Section, Report } = gallerySections('controls');

/**
 * All the selections and reports live in this one component, each in its own state, so pressing a
 * control in one section leaves the other sections' reports alone. Nothing is written to a store
 * from here: unmounting the gallery drops the values, and a new mount begins again from the
 * initial ones.
 */
export function ControlsGallery() {
  // Links two sections that are otherwise separate: the top bar's calendar icon calls a method on
  // the navigator rendered further down. It is null until that navigator has mounted.
  const dateNavigator = useRef<DateNavigator>(null);
  // One value for all the buttons of the section, so the report shows only the latest press. Save
  // is rendered disabled; its handler is still wired up, so "Pressed: Save" would reveal that a
  // disabled button had reported a press.
  const [buttonPress, setButtonPress] = useState('none');
  // Kept apart from `buttonPress`, so a press in the top bar does not overwrite the report of the
  // buttons section.
  const [barPress, setBarPress] = useState('none');
  // The selection is an id, not a position, so reordering the list does not move it to another
  // screening. It starts at 301, the first entry.
  const [screeningId, setScreeningId] = useState(SCREENINGS[0].screeningResultId);
  // The tab bar reports how far to move, not which page to show, so the handler adds the offset to
  // the page: from 0, an offset of 2 gives 2, and then -1 gives 1. The updater form makes two
  // reports in quick succession add up instead of both starting from the same old page. The sum is
  // used as it is, so staying in range rests on the offsets the bar sends.
  const [searchPage, setSearchPage] = useState(0);
  // Works by offsets like `searchPage`, but has its own state, so moving one bar leaves the other
  // where it was.
  const [friendsPage, setFriendsPage] = useState(0);
  // The setter itself is the navigator's callback, so the report shows the day exactly as the
  // navigator words it, with no conversion in between.
  const [day, setDay] = useState('none');
  // Passed back to the check box as its value, so the tick follows this state, and the report's
  // yes or no is read from the same place.
  const [spanishOnly, setSpanishOnly] = useState(false);
  // Null means that no meal is chosen, which the report shows as "none (-)". Otherwise it holds
  // the meal's value, not its position: the values skip 6, so Anytime, the sixth entry, is 7 and
  // gives "Anytime (7)".
  const [meal, setMeal] = useState<number | null>(null);
  // Written year first, like the two limits it is used with, and returned to the calendar as the
  // selected day after each press.
  const [pickedDay, setPickedDay] = useState('2024-03-10');
  // Written month first, as the field's label asks, although the field's limits are year first;
  // the two forms must not be mixed up when these values are edited. It is the same day as
  // `pickedDay` but a separate state, so choosing a day in one control does not move the other.
  const [activityDate, setActivityDate] = useState('03/10/2024');
  // Only listens to the swiper: the index is not passed back, so setting this state would change
  // the report but not the card on show.
  const [card, setCard] = useState(0);
  // Holds the id as text, so that it shares one type with the starting word "none". Running the
  // action on the first reading gives "Deleted: 41".
  const [deleted, setDeleted] = useState('none');
  // Kept as text although the field asks for a number pad, so leading zeros survive: 007 stays 007
  // in the field and in the report.
  const [extension, setExtension] = useState('');
  const [email, setEmail] = useState('casey@');
  // A list, so more than one answer can be recorded as open. The accordion hands over the complete
  // new list, which replaces the old one. The report tests the length because an empty array
  // counts as true in JavaScript.
  const [openFaqs, setOpenFaqs] = useState<number[]>([]);
  // Takes the address from the HTML text's press callback and only displays it; the gallery itself
  // opens nothing.
  const [link, setLink] = useState('none');

  // Worked out from `screeningId` on each render instead of being stored, so the underline cannot
  // fall out of step with the selection. With 302 selected the widths are 0, 3 and 0. The spread
  // copies each entry, leaving the shared constant untouched.
  const screenings: Screening[] = SCREENINGS.map(s => ({
    ...s,
    borderBottomWidth: s.screeningResultId === screeningId ? 3 : 0,
  }));

  // The whole page is one scroll view, which matters to the scrolling controls inside it. The
  // swipe list has its own scrolling turned off and leaves vertical movement to the page, while
  // the keyboard-aware area sits in a box of fixed height with nested scrolling enabled, so that
  // it can scroll within the page. The fields in that area have handlers that drop what is typed,
  // as only the scrolling around them is of interest.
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
              // Recorded whether or not the navigator can be reached on the next line, so
              // "Pressed: Calendar" confirms the press of the icon, not that a calendar opened.
              setBarPress('Calendar');
              // A direct call through the ref, since no state here says whether the calendar is
              // open. The navigator belongs to the same page, so the ref is normally set by the
              // time the icon can be pressed; if it is not, the optional call does nothing instead
              // of throwing.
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

        <Section name="check-box" title="CheckBox">
          <CheckBox label="Only Spanish" value={spanishOnly} onValueChange={setSpanishOnly} />
          <Report text={`Ticked: ${spanishOnly ? 'yes' : 'no'}`} />
        </Section>

        <Section name="drop-down" title="DropDown">
          <DropDown
            accessibilityLabel="Select meal"
            placeholder="Select meal"
            items={MEALS}
            value={meal}
            onChange={setMeal}
          />
          <Report text={`Chosen: ${MEALS.find(m => m.value === meal)?.label ?? 'none'} (${meal ?? '-'})`} />
        </Section>

        <Section name="month-calendar" title="MonthCalendar (date picker)">
          <MonthCalendar
            testID="controls.monthCalendar"
            selectedDay={pickedDay}
            earliestDay={EARLIEST_DAY}
            lastDay={LAST_DAY}
            onDayPress={setPickedDay}
          />
          <Report text={`Picked: ${pickedDay}`} />
        </Section>

        <Section name="form-date-field" title="FormDateField">
          <FormDateField
            testID="controls.formDate"
            label="Activity Date (mm/dd/yyyy)"
            value={activityDate}
            earliestDay={EARLIEST_DAY}
            lastDay={LAST_DAY}
            side="above"
            onChange={setActivityDate}
          />
          <Report text={`Date: ${activityDate || 'none'}`} />
        </Section>

        <Section name="swiper" title="Swiper" fullWidth>
          <Swiper width={SCREEN_WIDTH} showsButtons showsPagination onIndexChanged={setCard}>
            {CARDS.map(title => (
              <View key={title} style={styles.card}>
                <AppText style={styles.cardTitle}>{title}</AppText>
              </View>
            ))}
          </Swiper>
          <Report text={`Card on show: ${card}`} fullWidth />
        </Section>

        <Section name="swipe-reveal-list" title="SwipeRevealList" fullWidth>
          <SwipeRevealList
            data={READINGS}
            keyExtractor={reading => `${reading.LogId}`}
            scrollEnabled={false}
            renderRow={reading => (
              <View style={styles.readingRow}>
                <AppText style={styles.readingValue}>{reading.value}</AppText>
                <AppText style={styles.readingTime}>{reading.time}</AppText>
              </View>
            )}
            onAction={reading => setDeleted(`${reading.LogId}`)}
          />
          <Report text={`Deleted: ${deleted}`} fullWidth />
        </Section>

        <Section name="text-field" title="TextField">
          <TextField
            label="ext"
            value={extension}
            onChangeText={setExtension}
            keyboardType="number-pad"
            maxLength={6}
            showCounter
          />
          <TextField
            label="Email Address"
            value={email}
            onChangeText={setEmail}
            keyboardType="email-address"
            autoCapitalize="none"
            error={email.includes('.') ? undefined : 'Please enter a valid email address'}
          />
          <Report text={`Extension: ${extension || 'none'}`} />
        </Section>

        <Section name="keyboard-aware-scroll-view" title="KeyboardAwareScrollView">
          <KeyboardAwareScrollView style={styles.keyboardArea} nestedScrollEnabled>
            <TextField label="Address Line 1" value="" onChangeText={() => undefined} />
            <TextField label="City" value="" onChangeText={() => undefined} />
            <TextField label="Zip code" value="" keyboardType="number-pad" onChangeText={() => undefined} />
          </KeyboardAwareScrollView>
        </Section>

        <Section name="animated-view" title="AnimatedView">
          <AnimatedView testID="controls.fadeIn" animation="fadeIn" duration={1000}>
            <AppText style={styles.animatedText}>Faded in over a second</AppText>
          </AnimatedView>
          <AnimatedView testID="controls.slideInDown" animation="slideInDown" duration={1500}>
            <AppText style={styles.animatedText}>Slid in from above over a second and a half</AppText>
          </AnimatedView>
        </Section>

        <Section name="progress-ring" title="ProgressRing">
          <View style={styles.centred}>
            <ProgressRing fill={65} accessibilityLabel="Steps: 6,500 of 10,000">
              <AppText style={styles.ringTitle}>STEPS</AppText>
              <AppText style={styles.ringValue}>6,500</AppText>
            </ProgressRing>
          </View>
        </Section>

        <Section name="accordion" title="Accordion">
          <Accordion
            sections={FAQS}
            activeSections={openFaqs}
            onChange={setOpenFaqs}
            headerLabel={faq => faq.Title}
            renderHeader={(faq, _index, isActive) => (
              <View style={styles.faqHeader}>
                <AppText style={styles.faqTitle}>{faq.Title}</AppText>
                <Image source={isActive ? AppImages.faqArrowUpIcon : AppImages.faqArrowDownIcon} />
              </View>
            )}
            renderContent={faq => <AppText style={styles.faqAnswer}>{faq.Answer}</AppText>}
          />
          <Report text={`Open: ${openFaqs.length ? openFaqs.join(', ') : 'none'}`} />
        </Section>

        <Section name="html-text" title="HtmlText">
          <HtmlText html={BENEFIT_HTML} contentWidth={CONTENT_WIDTH} onLinkPress={setLink} />
          <Report text={`Link: ${link}`} />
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

/**
 * Declared below the component that uses it, which works because the styles are read only when the
 * component renders, after the module has finished loading. Reading rows carry their own side
 * padding because their section spans the full width, and swiper cards set only a height, as the
 * swiper is given the screen's width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: 40 },
  inset: { paddingHorizontal: SIDE },
  buttonRow: { marginVertical: 6 },
  textButtonTitle: { color: COLORS.white, fontSize: 14, fontWeight: FONT_WEIGHT.MEDIUM },
  textButtonBox: { height: 30, paddingHorizontal: 10 },
  imageButtonBox: { width: 30, height: 30 },
  centred: { alignItems: 'center' },
  card: {
    height: 160,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
  },
  cardTitle: { color: COLORS.white, fontSize: 18, fontWeight: FONT_WEIGHT.BOLD },
  readingRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: SIDE,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.25)',
  },
  readingValue: { color: COLORS.white, fontSize: 15, fontWeight: FONT_WEIGHT.MEDIUM },
  readingTime: { color: 'rgba(255, 255, 255, 0.6)', fontSize: 13, fontWeight: FONT_WEIGHT.REGULAR },
  keyboardArea: { height: 150 },
  animatedText: { marginVertical: 4, color: COLORS.white, fontSize: 14, fontWeight: FONT_WEIGHT.REGULAR },
  ringTitle: { color: COLORS.white, fontSize: 14, fontWeight: FONT_WEIGHT.REGULAR },
  ringValue: { color: COLORS.white, fontSize: 45, fontWeight: FONT_WEIGHT.BOLD },
  faqHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.5)',
  },
  faqTitle: { flex: 1, color: COLORS.white, fontSize: 16, fontWeight: FONT_WEIGHT.REGULAR },
  faqAnswer: { paddingVertical: 10, color: COLORS.white, fontSize: 14, fontWeight: FONT_WEIGHT.REGULAR },
});
