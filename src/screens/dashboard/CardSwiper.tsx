// The dashboard's swiper: one page per card, no loop, previous and next arrows, page dots, and a report of each
// change of the card on show. (Stands in until the control kit's swiper is used.)
import { Component, isValidElement, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppImages } from '../../assets/AppImages';
import { ImageButton } from '../../components/Buttons';
import { COLORS } from '../../config/theme';

export type CardSwiperProps = {
  /** One page each; a page keeps its card while the caller's key stays. */
  children: ReactNode[];
  onIndexChanged: (index: number) => void;
};

/**
 * The index is the last card reported on show, and the width is the measured page width, 0 until
 * the first layout arrives.
 */
interface State {
  index: number;
  width: number;
}

export class CardSwiper extends Component<CardSwiperProps, State> {
  state: State = { index: 0, width: 0 };

  private readonly scroller: { current: ScrollView | null } = { current: null };

  /** Shows the card at the index (kept within the list) and reports it. */
  scrollTo(index: number, animated = true): void {
    // An empty list gives 0 here, so the clamp below never yields a negative index. With three
    // cards, a call with 5 goes to 2 and a call with -1 goes to 0.
    const last = Math.max(0, this.props.children.length - 1);
    const next = Math.min(last, Math.max(0, index));
    // Pages lie side by side, so page 2 at width 360 starts at x 720. Before the first layout the
    // width is 0 and this goes to x 0; the index is still kept, and componentDidUpdate moves to it
    // once a width is known.
    this.scroller.current?.scrollTo({ x: next * this.state.width, y: 0, animated });
    // Reported at once, without waiting for the animation. When the scroll ends on the same page,
    // onScrollEnd finds the index unchanged and reports nothing more.
    this.show(next);
  }

  componentDidUpdate(_previous: CardSwiperProps, previousState: State): void {
    // A new width moves the pages under the card on show.
    if (previousState.width !== this.state.width) {
      // On card 2, a width going from 360 to 800 would leave the offset at 720, inside the first
      // page; this jumps to 1600. The index stays the same, so nothing is reported.
      this.scroller.current?.scrollTo({ x: this.state.index * this.state.width, y: 0, animated: false });
    }
  }

  private show(index: number): void {
    // Both the arrows and the swipes come through here, and a swipe that falls back to its own
    // page causes neither a redraw nor a report.
    if (index !== this.state.index) {
      this.setState({ index });
      this.props.onIndexChanged(index);
    }
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    const { width } = event.nativeEvent.layout;
    if (width !== this.state.width) {
      this.setState({ width });
    }
  };

  private onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    // Without a width the division would give NaN or Infinity as the index.
    if (this.state.width > 0) {
      // Rounding absorbs fractional offsets: 719.5 / 360 is about 1.999 and becomes page 2.
      this.show(Math.round(event.nativeEvent.contentOffset.x / this.state.width));
    }
  };

  render() {
    const { children } = this.props;
    const { width } = this.state;
    // The list can shrink below the kept index: with index 4 and three cards left, the arrows and
    // dots use 2. The state itself is not changed and the caller gets no report.
    const index = Math.min(this.state.index, Math.max(0, children.length - 1));
    return (
      <View style={styles.swiper} onLayout={this.onLayout}>
        <ScrollView
          ref={view => {
            this.scroller.current = view;
          }}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={this.onScrollEnd}
          contentOffset={{ x: index * width, y: 0 }}>
          {children.map((child, page) => (
            <View key={isValidElement(child) && child.key !== null ? child.key : page} style={[styles.page, { width }]}>
              {child}
            </View>
          ))}
        </ScrollView>
        {index > 0 ? (
          <View style={[styles.arrow, styles.left]}>
            <ImageButton
              accessibilityLabel="Previous card"
              imageName={AppImages.dashboardLeftArrowIcon}
              btnStyle={styles.arrowButton}
              onButtonPress={() => this.scrollTo(index - 1)}
            />
          </View>
        ) : null}
        {index < children.length - 1 ? (
          <View style={[styles.arrow, styles.right]}>
            <ImageButton
              accessibilityLabel="Next card"
              imageName={AppImages.dashboardRightArrowIcon}
              btnStyle={styles.arrowButton}
              onButtonPress={() => this.scrollTo(index + 1)}
            />
          </View>
        ) : null}
        <View style={styles.dots} accessibilityLabel={`Card ${index + 1} of ${children.length}`}>
          {children.map((_child, page) => (
            <View key={page} style={[styles.dot, page === index ? styles.activeDot : null]} />
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  swiper: { flex: 1 },
  page: { flex: 1 },
  arrow: { position: 'absolute', top: '40%' },
  arrowButton: { width: 40, height: 40 },
  left: { left: 0 },
  right: { right: 0 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: 'rgba(255,255,255,0.3)' },
  activeDot: { backgroundColor: COLORS.white },
});
