// The pieces of the trackers' search screens (food and activity): the frame of their three pages under a tab
// bar, the search bar, the heading over a list, the animated page change, and the filter of favourites by name.
import type { ReactNode, RefObject } from 'react';
import {
  Image,
  ImageBackground,
  LayoutAnimation,
  StyleSheet,
  TextInput,
  UIManager,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { isAndroidPlatform } from '../../platform/appPlatform';
import { popNavigation } from '../../app/NavigationHelpers';
import { AppImages } from '../../assets/AppImages';
import { AppText } from '../../components/AppText';
import { ThreeTabBar } from '../../components/CarouselTabBars';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { Swiper, type SwiperHandle } from '../../components/Swiper';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { COLORS, TEXT_STYLES } from '../../config/theme';

export type SearchPagesProps = {
  componentId: string;
  background: ImageSourcePropType;
  title: string;
  /** The page on show: 0 SEARCH, 1 FAVORITES, 2 CUSTOM. */
  page: number;
  swiper: RefObject<SwiperHandle | null>;
  /** The swiper settled on a page. */
  onPageShown: (page: number) => void;
  testID: string;
  /** The three pages, in order. */
  children: ReactNode;
};

/** The background, the top bar with the back arrow (pops), the tab bar "SEARCH", "FAVORITES", "CUSTOM" and the pages. */
export function SearchPages({ componentId, background, title, page, swiper, onPageShown, testID, children }: SearchPagesProps) {
  return (
    <ImageBackground source={background} style={styles.fill} resizeMode="cover">
      <TopNavigationBar title={title} leftIcon={AppImages.navBackIcon} navLeftButtonPress={() => popNavigation(componentId)} />
      <ThreeTabBar
        tabsContent="Search"
        tabBarSelectedIndex={page}
        scrollCarousalBy={pages => swiper.current?.scrollBy(pages, true)}
      />
      <Swiper ref={swiper} style={styles.fill} onIndexChanged={onPageShown} testID={testID}>
        {children}
      </Swiper>
      <LoadingSpinner />
    </ImageBackground>
  );
}

export type SearchBarProps = {
  /** What the field is for, for screen readers ("Search foods"). */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  onSubmit?: () => void;
  /** A control at the bar's right end (the barcode scanner's button). */
  children?: ReactNode;
};

/** The search icon and a field with the placeholder "Search here", no autocorrection and the return key "search". */
export function SearchBar({ label, value, onChangeText, onSubmit, children }: SearchBarProps) {
  return (
    <View style={styles.searchBar}>
      <Image source={AppImages.trackingSearchIcon} style={styles.searchIcon} />
      <TextInput
        accessibilityLabel={label}
        allowFontScaling={false}
        style={styles.searchInput}
        placeholder="Search here"
        placeholderTextColor={COLORS.tooltipBorder}
        returnKeyType="search"
        autoCorrect={false}
        autoCapitalize="none"
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
      />
      {children}
    </View>
  );
}

/** A list's heading with a white line under it. */
export function ListHeading({ title }: { title: string }) {
  return (
    <View style={styles.headingBlock}>
      <AppText style={styles.heading}>{title}</AppText>
      <View style={styles.headingLine} />
    </View>
  );
}

/** The layout change of a page change is animated with a spring (on Android after switching that on). */
export function animatePageChange(): void {
  if (isAndroidPlatform()) {
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
  LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
}

/** The favourites whose name holds the text, letter case aside, in list order; none loaded: none. */
export function matchingFavorites<T extends { Name?: unknown }>(favorites: readonly T[] | null, text: string): T[] {
  const wanted = text.toUpperCase();
  return (favorites ?? []).filter(item => String(item.Name ?? '').toUpperCase().includes(wanted));
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingHorizontal: 8,
    height: 40,
    borderRadius: 4,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  searchIcon: { marginRight: 8 },
  searchInput: { flex: 1, color: COLORS.white, fontSize: 15, paddingVertical: 0 },
  headingBlock: { marginTop: 16, marginHorizontal: 16 },
  heading: TEXT_STYLES.captionMedium,
  headingLine: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.white, marginTop: 6 },
});
