/*
 * Exercises the swiper through a shared set-up of three pages of width 300, so page n rests at
 * offset 300 × n. The scroll view's scrollTo is a mock and moves nothing: a command is checked by
 * the arguments it received, and the movement is then played with settleAt. Fake timers let the
 * settling delay pass at once. A separate case changes the children and checks which pages were
 * mounted anew.
 */
import { createRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SETTLE_MS, Swiper, type SwiperHandle } from '../Swiper';

const WIDTH = 300;
const CARDS = ['STEPS', 'REWARDS', 'HEALTH'];

/**
 * The given props are spread last, so a test can override the defaults here. The scrollTo mock
 * gathers calls over the whole test, hence the checks on the last call.
 */
function drawSwiper(props: Partial<React.ComponentProps<typeof Swiper>> = {}) {
  const ref = createRef<SwiperHandle>();
  const onIndexChanged = jest.fn();
  render(
    <Swiper ref={ref} width={WIDTH} showsButtons showsPagination onIndexChanged={onIndexChanged} {...props}>
      {CARDS.map(card => (
        <Text key={card}>{card}</Text>
      ))}
    </Swiper>,
  );
  const scroll = screen.UNSAFE_getByType(ScrollView);
  return { ref, onIndexChanged, scroll, scrollTo: scroll.instance.scrollTo as jest.Mock };
}

/** The scroll view reaches an offset and rests there. */
function settleAt(scroll: ReturnType<typeof screen.UNSAFE_getByType>, x: number) {
  fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x, y: 0 } } });
  // A page counts as settled on only once SETTLE_MS has gone by after the scroll event.
  act(() => jest.advanceTimersByTime(SETTLE_MS));
}

const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Position of the active dot among the dots, or -1 when none is active.
 */
const activeDot = () =>
  screen.getAllByTestId(/^swiper\.dot/).findIndex(dot => dot.props.testID === 'swiper.dot.active');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Swiper', () => {
  it('lets screen readers reach only the page on show: the one a move heads for, or the one it settles on', () => {
    const { ref, scroll } = drawSwiper();
    // The query passes over elements hidden from accessibility, so a page missing here can still
    // be mounted, as the check on REWARDS shows.
    const reachable = () => CARDS.filter(card => screen.queryByText(card) !== null);
    expect(reachable()).toEqual(['STEPS']);
    expect(screen.getByText('REWARDS', { includeHiddenElements: true })).toBeTruthy();
    act(() => ref.current?.scrollTo(2));
    expect(reachable()).toEqual(['HEALTH']);
    settleAt(scroll, WIDTH);
    expect(reachable()).toEqual(['REWARDS']);
  });

  it('reports each page it settles on, once, with its dot and the arrows that still lead somewhere', () => {
    const { onIndexChanged, scroll } = drawSwiper();
    expect(button('Previous')).toBeNull();
    expect(button('Next')).not.toBeNull();
    expect(activeDot()).toBe(0);

    // The scroll does not rest at 140, so no page is reported for it; only 300 / 300 = 1 comes
    // through.
    fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 140, y: 0 } } });
    settleAt(scroll, WIDTH);
    expect(onIndexChanged.mock.calls).toEqual([[1]]);
    expect(activeDot()).toBe(1);
    expect(button('Previous')).not.toBeNull();

    settleAt(scroll, WIDTH);
    settleAt(scroll, 2 * WIDTH);
    expect(onIndexChanged.mock.calls).toEqual([[1], [2]]);
    expect(button('Next')).toBeNull();
  });

  it('moves one page per arrow and by a number of pages on request, never past the ends (no loop)', () => {
    const { ref, scroll, scrollTo } = drawSwiper();
    fireEvent.press(button('Next')!);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: true });
    settleAt(scroll, WIDTH);
    fireEvent.press(button('Previous')!);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });

    // Five pages on would lie past the end, so the target is held at the last page, 2 × 300 = 600;
    // five back is held at 0.
    act(() => ref.current!.scrollBy(5));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WIDTH, y: 0, animated: true });
    act(() => ref.current!.scrollBy(-5, false));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: false });
    act(() => ref.current!.scrollTo(2, false));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WIDTH, y: 0, animated: false });
  });

  it('starts on the page asked for, without arrows or dots unless asked', () => {
    const { onIndexChanged, scroll } = drawSwiper({
      initialIndex: 2,
      showsButtons: false,
      showsPagination: false,
    });
    expect(scroll.props.contentOffset).toEqual({ x: 2 * WIDTH, y: 0 });
    expect(button('Previous')).toBeNull();
    expect(screen.queryAllByTestId(/^swiper\.dot/)).toHaveLength(0);
    // The page it began on is not a change, so resting there reports nothing.
    settleAt(scroll, 2 * WIDTH);
    expect(onIndexChanged).not.toHaveBeenCalled();
  });

  it('keeps a keyed page, with its state, when pages are added before it', () => {
    const mounted: string[] = [];
    function Card({ name }: { name: string }) {
      // The initialiser runs once per mount, so the list records mounts and not renders; STEPS and
      // HEALTH would appear twice if their state had been lost.
      const [made] = useState(() => {
        mounted.push(name);
        return name;
      });
      return <Text>{made}</Text>;
    }
    const cards = (names: string[]) => (
      <Swiper width={WIDTH}>
        {names.map(name => (
          <Card key={name} name={name} />
        ))}
      </Swiper>
    );
    const { rerender } = render(cards(['STEPS', 'HEALTH']));
    rerender(cards(['SURVEY', 'STEPS', 'REWARDS', 'HEALTH']));
    expect(mounted).toEqual(['STEPS', 'HEALTH', 'SURVEY', 'REWARDS']);
  });
});
