// The app's swiper: pages side by side in a horizontal scroll view that snaps to whole pages, without looping,
// with optional previous and next arrows and page dots. It reports the page on show each time the scroll settles
// on another one, and screens move it by a number of pages (`scrollBy`) or to a page (`scrollTo`).
import {
  Children,
  isValidElement,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { AppImages } from '../assets/AppImages';
import { SCREEN_WIDTH } from '../config/AppConstants';
import { COLORS } from '../config/theme';
import { ImageButton } from './Buttons';

export type SwiperHandle = {
  /** Moves by a signed number of pages, kept within the first and the last page. */
  scrollBy(pages: number, animated?: boolean): void;
  scrollTo(index: number, animated?: boolean): void;
};

export type SwiperProps = {
  /** One page each; a keyed page keeps its content while its key stays, wherever it moves in the list. */
  children: ReactNode;
  /** Width of a page; the screen's width when not given. */
  width?: number;
  /** The page shown first. */
  initialIndex?: number;
  showsButtons?: boolean;
  showsPagination?: boolean;
  /** The page now on show, each time the scroll settles on a page other than the last one reported. */
  onIndexChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SwiperHandle>;
};

// The scroll counts as settled once no scroll event has come for this long (the browser reports no momentum end).
export const SETTLE_MS = 80;

const clamp = (index: number, count: number) => Math.max(0, Math.min(count - 1, index));

/**
 * A page keeps the caller's key, so that a page whose place in the list changes keeps its content (and that
 * content's state) instead of being made again.
 */
const pageKey = (page: ReturnType<typeof Children.toArray>[number], i: number): string | number =>
  isValidElement(page) && page.key !== null ? page.key : i;

export function Swiper({
  children,
  width = SCREEN_WIDTH,
  initialIndex = 0,
  showsButtons = false,
  showsPagination = false,
  onIndexChanged,
  style,
  testID,
  ref,
}: SwiperProps) {
  const pages = Children.toArray(children);
  const count = pages.length;
  const scroll = useRef<ScrollView>(null);
  const [index, setIndex] = useState(() => clamp(initialIndex, count));
  // The page screen readers and the keyboard reach: the one a move is headed for from its start, else the one
  // the scroll settled on.
  const [reached, setReached] = useState(index);
  const offset = useRef(index * width);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const reported = useRef(index);
  const report = useRef(onIndexChanged);
  report.current = onIndexChanged;

  const scrollTo = useCallback(
    (target: number, animated = true) => {
      setReached(clamp(target, count));
      scroll.current?.scrollTo({ x: clamp(target, count) * width, y: 0, animated });
    },
    [count, width],
  );

  useImperativeHandle(
    ref,
    () => ({
      scrollBy: (by, animated = true) => scrollTo(Math.round(offset.current / width) + by, animated),
      scrollTo,
    }),
    [scrollTo, width],
  );

  // Pages put into the list or taken out of it leave the swiper at its index, as a phone's scroll view keeps its
  // offset. (A browser's snapping scroll view would follow the page it was on to that page's new place.)
  const pageKeys = pages.map(pageKey).join('\n');
  const shownIndex = useRef(index);
  shownIndex.current = index;
  useLayoutEffect(() => {
    scroll.current?.scrollTo({ x: shownIndex.current * width, y: 0, animated: false });
  }, [pageKeys, width]);

  // The first page on show; and a list that became shorter than the page on show ends on its last page.
  const last = Math.max(count - 1, 0);
  useEffect(() => {
    if (index > last) {
      scrollTo(last, false);
    }
  }, [index, last, scrollTo]);
  useEffect(
    () => () => {
      if (settle.current) {
        clearTimeout(settle.current);
      }
    },
    [],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    if (settle.current) {
      clearTimeout(settle.current);
    }
    settle.current = setTimeout(() => {
      settle.current = null;
      const shown = clamp(Math.round(offset.current / width), count);
      setIndex(shown);
      setReached(shown);
      if (shown !== reported.current) {
        reported.current = shown;
        report.current?.(shown);
      }
    }, SETTLE_MS);
  };

  return (
    <View style={[{ width }, style]} testID={testID}>
      {/* The scroll view is a stop of its own for the keyboard, whose arrow keys scroll it in the browser. */}
      <ScrollView
        ref={scroll}
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: index * width, y: 0 }}
        onLayout={() => {
          if (offset.current !== 0) {
            // The browser's scroll view does not take `contentOffset`.
            scroll.current?.scrollTo({ x: offset.current, y: 0, animated: false });
          }
        }}
        onScroll={onScroll}>
        {pages.map((page, i) => (
          <SwiperPage key={pageKey(page, i)} width={width} onShow={i === clamp(reached, count)}>
            {page}
          </SwiperPage>
        ))}
      </ScrollView>
      {showsButtons && index > 0 ? (
        <View style={[styles.button, styles.previous]}>
          <ImageButton
            imageName={AppImages.dashboardLeftArrowIcon}
            btnStyle={styles.buttonBox}
            accessibilityLabel="Previous"
            onButtonPress={() => scrollTo(index - 1)}
          />
        </View>
      ) : null}
      {showsButtons && index < count - 1 ? (
        <View style={[styles.button, styles.next]}>
          <ImageButton
            imageName={AppImages.dashboardRightArrowIcon}
            btnStyle={styles.buttonBox}
            accessibilityLabel="Next"
            onButtonPress={() => scrollTo(index + 1)}
          />
        </View>
      ) : null}
      {showsPagination && count > 1 ? (
        <View style={styles.dots} pointerEvents="none">
          {pages.map((_page, i) => (
            <View
              key={i}
              testID={i === index ? 'swiper.dot.active' : 'swiper.dot'}
              style={[styles.dot, i === index && styles.activeDot]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * One page. A page that is not on show is hidden from screen readers and out of the keyboard's reach (inert in
 * the browser, which also leaves its controls out of the tab order), so that only the page on show is read.
 */
function SwiperPage({ width, onShow, children }: { width: number; onShow: boolean; children: ReactNode }) {
  const view = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS === 'web' && view.current) {
      (view.current as unknown as { inert: boolean }).inert = !onShow;
    }
  }, [onShow]);
  return (
    <View
      ref={view}
      style={[{ width }, pageFill]}
      importantForAccessibility={onShow ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!onShow}
      aria-hidden={!onShow}>
      {children}
    </View>
  );
}

/**
 * The page is as tall as the swiper. On the phone the pages stand in the scroll view's row, which stretches them;
 * the browser's paging scroll view wraps each page in a column of its own, in which the page would be only as
 * tall as its content: a list on a page then had no height to scroll in and drew all its rows.
 */
const pageFill: ViewStyle = Platform.OS === 'web' ? { flex: 1 } : {};

const styles = StyleSheet.create({
  button: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  previous: { left: 0 },
  next: { right: 0 },
  buttonBox: { width: 44, height: 44 },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 8,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.3)',
  },
  activeDot: { backgroundColor: COLORS.white },
});
