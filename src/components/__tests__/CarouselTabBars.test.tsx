/*
 * Drives ThreeTabBar and TwoTabBar through taps, layout events and rerenders, and checks what they
 * ask of the carousel and where the marker sits. A tap leads to scrollCarousalBy, while a title's
 * layout event feeds the marker its measured width in place of a built-in fallback. The selected
 * page comes in as a prop, so a tap by itself moves nothing here. Marker geometry depends on the
 * title set, the selected page and the orientation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setLogSink } from '../../common/logger';
import { ThreeTabBar, TwoTabBar, twoTabMarkerMargin, twoTabSet } from '../CarouselTabBars';
import { styleOf } from './treeHelpers';

const marker = () => styleOf(screen.getByTestId('carouselTabBar.marker'));
/**
 * Only the width varies; the fixed 12, 15 and 22 reappear in the log lines expected further down.
 */
const layout = (title: string, width: number) =>
  fireEvent(screen.getByRole('button', { name: title }), 'layout', {
    nativeEvent: { layout: { x: 12, y: 15, width, height: 22 } },
  });

describe('taps', () => {
  // In portrait the bar asks for a distance, tapped index minus selected: from page 2 to Week is 0
  // - 2 = -2, and a tap on the showing page asks nothing (null). In landscape it passes the tapped
  // index itself, so Month on page 1 asks 1 and Week asks 0, which is a real call and not the same
  // as null.
  it.each`
    Bar            | tabsContent  | landscape | selected | tapped           | asked
    ${ThreeTabBar} | ${'Chart'}   | ${false}  | ${0}     | ${'Year'}        | ${2}
    ${ThreeTabBar} | ${'Chart'}   | ${false}  | ${0}     | ${'Week'}        | ${null}
    ${ThreeTabBar} | ${'Chart'}   | ${false}  | ${2}     | ${'Week'}        | ${-2}
    ${ThreeTabBar} | ${'Search'}  | ${false}  | ${1}     | ${'CUSTOM'}      | ${1}
    ${ThreeTabBar} | ${'Chart'}   | ${true}   | ${1}     | ${'Month'}       | ${1}
    ${ThreeTabBar} | ${'Chart'}   | ${true}   | ${2}     | ${'Week'}        | ${0}
    ${TwoTabBar}   | ${'Friends'} | ${false}  | ${1}     | ${'FRIENDS'}     | ${-1}
    ${TwoTabBar}   | ${'Friends'} | ${false}  | ${1}     | ${'LEADERBOARD'} | ${null}
    ${TwoTabBar}   | ${'Glucose'} | ${true}   | ${1}     | ${'A1C'}         | ${1}
  `('$tabsContent, landscape $landscape, page $selected showing, tap on $tapped asks $asked', props => {
    const { Bar, tabsContent, landscape, selected, tapped, asked } = props;
    const scrollCarousalBy = jest.fn();
    render(<Bar tabsContent={tabsContent} tabBarSelectedIndex={selected} isLandscapeMode={landscape} scrollCarousalBy={scrollCarousalBy} />);
    fireEvent.press(screen.getByRole('button', { name: tapped }));
    // Comparing the whole call list also catches a second call or an extra argument.
    expect(scrollCarousalBy.mock.calls).toEqual(asked === null ? [] : [[asked]]);
  });
});

describe('ThreeTabBar', () => {
  it('sizes the marker by the fallback width until the title is measured, logging each measurement', () => {
    const lines: string[] = [];
    setLogSink(line => lines.push(line));
    render(<ThreeTabBar tabsContent="Weight" tabBarSelectedIndex={1} />);
    // Page 1 is MEASUREMENTS, not yet measured, so the fallback of 148.5 applies. The layout event
    // below replaces it with 160.
    expect(marker()).toMatchObject({ width: 148.5, alignSelf: 'center', marginLeft: 35, height: 3, backgroundColor: '#ffffff' });
    layout('MEASUREMENTS', 160);
    expect(marker().width).toBe(160);
    layout('WEIGHT', 70);
    // A measurement logs two lines, the frame first and then a fixed text for the title's
    // position. The texts do not match the titles shown, so they must be kept as they are.
    expect(lines).toEqual(['view frame12 15 160 22', 'favorite btn layout', 'view frame12 15 70 22', 'search btn layout']);
    // The sink outlives the test, so it is swapped for one that does nothing and later logging no
    // longer lands in this array.
    setLogSink(() => {});
  });

  // The page picks the alignment and the margin side: 0 is flex-start with marginLeft, 1 is
  // centred with a marginLeft that can be negative, 2 is flex-end with marginRight. Page 3 lies
  // beyond the three tabs and gives a marker of width 0 instead of an error.
  it.each`
    tabsContent | landscape | selected | expected
    ${'Search'} | ${false}  | ${0}     | ${{ width: 72.5, alignSelf: 'flex-start', marginLeft: 40 }}
    ${'Search'} | ${false}  | ${2}     | ${{ width: 77.5, alignSelf: 'flex-end', marginRight: 40 }}
    ${'Heart'}  | ${false}  | ${1}     | ${{ width: 59.5, alignSelf: 'center', marginLeft: -33 }}
    ${'Heart'}  | ${true}   | ${1}     | ${{ width: 59.5, alignSelf: 'center', marginLeft: 30 }}
    ${'Weight'} | ${false}  | ${3}     | ${{ width: 0 }}
  `('$tabsContent, landscape $landscape, page $selected: marker $expected', ({ tabsContent, landscape, selected, expected }) => {
    render(<ThreeTabBar tabsContent={tabsContent} tabBarSelectedIndex={selected} isLandscapeMode={landscape} />);
    expect(marker()).toMatchObject(expected);
  });

  it('puts the "Heart" titles on one line in landscape and on two in portrait', () => {
    const { rerender } = render(<ThreeTabBar tabsContent="Heart" tabBarSelectedIndex={0} isLandscapeMode />);
    expect(screen.getByText('BLOOD PRESSURE')).toBeTruthy();
    expect(screen.getByText('HEART RATE')).toBeTruthy();
    rerender(<ThreeTabBar tabsContent="Heart" tabBarSelectedIndex={0} />);
    expect(screen.getByText('BLOOD\nPRESSURE')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'HEART RATE' })).toBeTruthy();
  });

  it('marks the "Chart" set by colour only, with no marker', () => {
    render(<ThreeTabBar tabsContent="Chart" tabBarSelectedIndex={1} />);
    expect(screen.queryByTestId('carouselTabBar.marker')).toBeNull();
    // With page 1 selected, Month alone takes the accent colour.
    expect(['Week', 'Month', 'Year'].map(t => styleOf(screen.getByText(t)).color)).toEqual(['#ffffff', '#b1d1cc', '#ffffff']);
    expect(styleOf(screen.getByText('Week'))).toMatchObject({ fontSize: 14, fontWeight: '400' });
  });
});

describe('TwoTabBar', () => {
  it('gives the "Friends" marker a left margin of 48 on a screen 375 wide', () => {
    // Worked through: (375 - 80 - 75.5 - 135.5) / 3 = 28, plus 20 for this set makes 48. The two
    // fractions are the fallback widths of the titles.
    expect(twoTabMarkerMargin(twoTabSet('Friends')!, false, 375)).toBe(48);
  });

  // The margin is a third of the space left after 80 and both title widths, plus an offset that
  // varies by set and orientation. Portrait rows start from 750 and landscape rows from 450. For
  // Friends in portrait that is 459 / 3 + 20 = 173. Page 2 is out of range for two tabs, so the
  // width is 0.
  it.each`
    tabsContent  | landscape | selected | expected
    ${'Friends'} | ${false}  | ${0}     | ${{ width: 75.5, alignSelf: 'flex-start', marginLeft: (750 - 80 - 75.5 - 135.5) / 3 + 20 }}
    ${'Glucose'} | ${true}   | ${1}     | ${{ width: 33, alignSelf: 'flex-end', marginRight: (450 - 80 - 84.5 - 33) / 3 + 7 }}
    ${'Glucose'} | ${false}  | ${1}     | ${{ width: 33, alignSelf: 'flex-end', marginRight: (750 - 80 - 84.5 - 33) / 3 - 3 }}
    ${'Weight'}  | ${true}   | ${0}     | ${{ width: 71, marginLeft: (450 - 80 - 71 - 148.5) / 3 + 15 }}
    ${'Friends'} | ${false}  | ${2}     | ${{ width: 0 }}
  `('$tabsContent, landscape $landscape, page $selected (test window 750 wide)', ({ tabsContent, landscape, selected, expected }) => {
    render(<TwoTabBar tabsContent={tabsContent} tabBarSelectedIndex={selected} isLandscapeMode={landscape} />);
    expect(marker()).toMatchObject(expected);
  });

  it('takes the measured width once known, and shows two empty titles and no marker for an unknown set', () => {
    const { rerender } = render(<TwoTabBar tabsContent="Friends" tabBarSelectedIndex={1} />);
    layout('LEADERBOARD', 140);
    // The measured 140 wins over the fallback of 135.5.
    expect(marker().width).toBe(140);
    rerender(<TwoTabBar tabsContent="Water" tabBarSelectedIndex={0} />);
    expect(screen.queryByTestId('carouselTabBar.marker')).toBeNull();
    expect(screen.getAllByRole('button').map(b => b.props.accessibilityLabel)).toEqual(['', '']);
  });
});
