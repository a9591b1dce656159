/*
 * Mounts each dashboard card and the gauge by itself, with no store, navigator or service, and
 * checks what it draws and reports. Figures do not arrive as props: the tests push them through a
 * ref, the way the cards' update methods expect, and wrap each push in act so that the redraw is
 * done before the checks. Taps are checked through mock callbacks handed in as props. The
 * configuration is put back to its default before each test because the score colours come from
 * it.
 */
import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as LinkOpener from '../../../common/LinkOpener';
import { DefaultConfig, replaceQzConfig } from '../../../config/qzConfig';
import { CTACarousal } from '../CTACarousal';
import { buildCardList, initialCards, screeningCard, type DashboardCard } from '../dashboardCards';
import { HealthScoreCarousal } from '../HealthScoreCarousal';
import { gaugeValueText, ProgressCircle } from '../ProgressCircle';
import { RewardsCarousal } from '../RewardsCarousal';
import { StepsCarousal } from '../StepsCarousal';
import type { ReactTestInstance } from '../../../components/__tests__/treeHelpers';

// The ring's motion runs on timers; held still, it cannot redraw outside the tests' act.
beforeEach(() => {
  jest.useFakeTimers();
  replaceQzConfig(DefaultConfig);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the gauge element's own props, such as title and circleColor, which show how the card
 * around it drives it. It throws unless exactly one gauge is mounted.
 */
const gauge = () => screen.UNSAFE_getByType(ProgressCircle);
/**
 * Gives an empty list when there are no buttons, so it also serves for checks that a button is
 * absent.
 */
const buttonTitles = () => screen.queryAllByRole('button').map(button => button.props.accessibilityLabel);

describe('the gauge', () => {
  // Numbers are rounded to whole ones and grouped, so 1234.6 becomes 1,235. A text with a dollar
  // sign keeps the sign and gets its digits grouped, and a text without digits passes through
  // unchanged.
  it.each`
    value        | shown
    ${'$1234'}   | ${'$1,234'}
    ${1234}      | ${'1,234'}
    ${1234.6}    | ${'1,235'}
    ${-1500}     | ${'-1,500'}
    ${'- -'}     | ${'- -'}
    ${0}         | ${'0'}
  `('shows $value as $shown', ({ value, shown }) => {
    expect(gaugeValueText(value)).toBe(shown);
  });

  it('starts empty at 0, takes pushed values, and draws a fill above 100 as a full ring', () => {
    const ref = createRef<ProgressCircle>();
    const onPress = jest.fn();
    render(<ProgressCircle ref={ref} title="STEPS" image="dashboardFeetIcon" onPressProgressCircle={onPress} />);
    // A function and not a stored element, so that each check reads the ring as it is after the
    // latest redraw.
    const ring = () => screen.getByRole('progressbar', { name: /^STEPS / });
    expect(ring().props.accessibilityLabel).toBe('STEPS 0');
    expect(ring().props['aria-valuenow']).toBe(0);
    // 12000 of 8000 is 150 percent. The text shows the real value while the ring stops at 100.
    act(() => ref.current!.updateCircleActivity({ value: 12000, maxValue: 8000, fillValue: 150 }));
    expect(screen.getByText('12,000')).toBeTruthy();
    expect(ring().props['aria-valuenow']).toBe(100);
    fireEvent.press(screen.getByRole('button', { name: 'STEPS 12,000' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('the steps card', () => {
  // Minutes are cut, not rounded: rounding would turn 12.37 into 12.4 and 0.99 into 1. A whole
  // number gets no decimal.
  it.each`
    duration | minutes
    ${12.37} | ${'12.3'}
    ${12}    | ${'12'}
    ${0.99}  | ${'0.9'}
  `('cuts $duration active minutes to $minutes', ({ duration, minutes }) => {
    const ref = createRef<StepsCarousal>();
    render(<StepsCarousal ref={ref} onStepsProgressCircleClick={jest.fn()} onActivityDataClick={jest.fn()} />);
    // The three figures are treated differently: the minutes are cut to one decimal, the calories
    // 1234.5 are rounded to 1,235, and the distance is shown as it comes.
    act(() => ref.current!.updateActivityData({ duration, distance: 2.4, calories: 1234.5 }));
    expect(screen.getByText(minutes)).toBeTruthy();
    expect(screen.getByText('1,235')).toBeTruthy();
    expect(screen.getByText('2.4')).toBeTruthy();
  });

  it('hands the gauge its values and reports taps on the gauge and on the figures', () => {
    const ref = createRef<StepsCarousal>();
    const onGauge = jest.fn();
    const onFigures = jest.fn();
    render(<StepsCarousal ref={ref} onStepsProgressCircleClick={onGauge} onActivityDataClick={onFigures} />);
    // The card does not keep these values in its own state but passes them on to the gauge through
    // its inner ref. The gauge's new name proves they arrived.
    act(() => ref.current!.updateCircleData({ value: 2500, maxValue: 10000, fillValue: 25 }));
    fireEvent.press(screen.getByRole('button', { name: 'STEPS 2,500' }));
    fireEvent.press(screen.getByRole('button', { name: /ACTIVE MINUTES/ }));
    expect([onGauge.mock.calls.length, onFigures.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the rewards card', () => {
  it('titles the gauge by the kind, and shows "SUBMIT NEW REWARD" only while rewards can be added', () => {
    const ref = createRef<RewardsCarousal>();
    const onButton = jest.fn();
    // Builds the same element with a different flag, so rerender updates the mounted card instead
    // of replacing it, and the pushed figures stay.
    const card = (can: boolean) => (
      <RewardsCarousal ref={ref} isCanAddRewards={can} onRewardProgressCircleClick={jest.fn()} onRewardButtonClick={onButton} />
    );
    const { rerender } = render(card(true));
    expect(gauge().props.title).toBe('REWARDS');
    act(() =>
      ref.current!.updateCircleData({ value: 120, maxValue: 300, fillValue: 40, titleValue: 'POINTS', isPeriodActive: true }),
    );
    // The title pushed with the values replaces the starting "REWARDS", so one gauge serves both
    // dollars and points.
    expect(gauge().props.title).toBe('POINTS');
    expect(screen.getByText('120')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT NEW REWARD' }));
    fireEvent.press(screen.getByRole('button', { name: 'REWARD DETAILS' }));
    // Both buttons share one callback and are told apart by number: 0 submits a new reward and 1
    // opens the details.
    expect(onButton.mock.calls).toEqual([[0], [1]]);
    rerender(card(false));
    expect(buttonTitles()).not.toContain('SUBMIT NEW REWARD');
    expect(buttonTitles()).toContain('REWARD DETAILS');
  });
});

describe('the health-score card', () => {
  const showCard = () => {
    const ref = createRef<HealthScoreCarousal>();
    const onButton = jest.fn();
    render(<HealthScoreCarousal ref={ref} onHealthScoreProgressCircleClick={jest.fn()} onSurveyButtonClick={onButton} />);
    // A text such as "- -" cannot fill the ring, so it goes with a fill of 0. For numbers the fill
    // is the score itself, as the maximum is 100.
    const update = (value: number | string, isTakeSurvey: boolean) =>
      act(() => ref.current!.updateCircleData({ value, maxValue: 100, fillValue: typeof value === 'number' ? value : 0, isTakeSurvey }));
    return { update, onButton };
  };

  // The ranges themselves are the configuration's (its own tests hold the whole table).
  it.each`
    score    | color
    ${50}    | ${'#c5463b'}
    ${51}    | ${'#d9c032'}
    ${76}    | ${'#4cad43'}
    ${50.5}  | ${'#b1d1cc'}
    ${'- -'} | ${'#b1d1cc'}
  `('colours a score of $score $color and takes the survey flag', ({ score, color }) => {
    const { update } = showCard();
    update(score, true);
    expect(gauge().props.circleColor).toBe(color);
    expect(buttonTitles()).toContain('TAKE SURVEY');
  });

  // An update with 0 changes neither the colour nor the survey flag, so the state from 76 remains
  // although the call passes false. The later "- -" does apply both: the neutral colour comes back
  // and the button goes.
  it('keeps colour and survey button for a score of 0, and drops the button when the survey is gone', () => {
    const { update, onButton } = showCard();
    update(76, true);
    update(0, false);
    expect(gauge().props.circleColor).toBe('#4cad43');
    expect(buttonTitles()).toContain('TAKE SURVEY');
    fireEvent.press(screen.getByRole('button', { name: 'VIEW RESULTS' }));
    fireEvent.press(screen.getByRole('button', { name: 'TAKE SURVEY' }));
    // The numbering here is 0 for the results and 1 for the survey.
    expect(onButton.mock.calls).toEqual([[0], [1]]);
    update('- -', false);
    expect(gauge().props.circleColor).toBe('#b1d1cc');
    expect(buttonTitles()).not.toContain('TAKE SURVEY');
  });
});

describe('the call-to-action card', () => {
  // Takes the card from the real list builder, so the test follows its texts. The array stands for
  // the features answers and its order matters; the cast to never gets these shortened answers
  // past the type check.
  const fixed = (title: string): DashboardCard =>
    buildCardList(initialCards(), [2026, { ScreeningSummary: { IsTakeSurveyAvailable: true } }, [], [], 'Weight Goal Not Set'] as never)
      .cards.find(card => card.title === title)!;

  it.each`
    case                  | card                                                                                       | width
    ${'a screening card'} | ${screeningCard({ Action: 'Submit', Description: 'Physician Form', ScheduleType: 3 })}      | ${225}
    ${'the survey card'}  | ${fixed('Take the Survey')}                                                                 | ${125}
  `('$case: its texts, a button $width wide, and its title and information handed back', ({ card, width }) => {
    const onButton = jest.fn();
    render(<CTACarousal ctaData={card} onCTAButtonClick={onButton} />);
    expect(screen.getByText(card.title)).toBeTruthy();
    const button = screen.getByRole('button', { name: card.buttonTitle });
    // Looks for the first host element in the button that has a width. Styles can be nested
    // arrays, so they are flattened before reading, and composite components are skipped because
    // they may carry the same style.
    const box = button.findAll((node: ReactTestInstance) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.width !== undefined)[0];
    expect(StyleSheet.flatten(box.props.style).width).toBe(width);
    fireEvent.press(button);
    // The card hands back its button title along with the additional information, which lets one
    // handler serve the different cards.
    expect(onButton).toHaveBeenCalledWith(card.buttonTitle, card.additionalInfo);
  });

  // The links sit inside the subtitle text, and each becomes a link of its own. The opener is
  // mocked, so the test sees the complete address with its tel or mailto scheme and nothing is
  // opened.
  it('opens the subtitle\'s phone and e-mail links through the link opener', () => {
    const open = jest.spyOn(LinkOpener, 'openLink').mockResolvedValue();
    render(<CTACarousal ctaData={screeningCard({ Action: 'Schedule', Description: 'Flu Shot', ScheduleType: 2 })} onCTAButtonClick={jest.fn()} />);
    fireEvent.press(screen.getByRole('link', { name: '800-555-0142' }));
    fireEvent.press(screen.getByRole('link', { name: 'support@corvanta.com' }));
    expect(open.mock.calls).toEqual([['tel:800-555-0142'], ['mailto:support@corvanta.com']]);
  });
});
