// Sizes of the trackers' charts as pure functions of the device facts (the portrait window read once at start,
// the phone class and the platform), so tests can set any phone. In a landscape graph screen the short side,
// `screenWidth`, is the height and the long side, `screenHeight`, the width.
import { IS_IPHONE_X, IS_PLATFORM_ANDROID, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../../config/AppConstants';

export interface DeviceFacts {
  screenWidth: number;
  screenHeight: number;
  isIphoneX: boolean;
  isAndroid: boolean;
}

export const DEVICE_FACTS: DeviceFacts = {
  screenWidth: SCREEN_WIDTH,
  screenHeight: SCREEN_HEIGHT,
  isIphoneX: IS_IPHONE_X,
  isAndroid: IS_PLATFORM_ANDROID,
};

/** What a chart of a page takes besides its data: column sizes (bar) or the space between points (line). */
export interface ChartSizes {
  defaultColumnWidth?: number;
  defaultColumnMargin?: number;
  gap?: number;
  /** Absent: every column labelled. */
  xAxisLabelGap?: number;
}

/** The week chart of a day screen: 150 high, seven columns 12 wide spread over the portrait width. */
export function dayChartSizes(device: DeviceFacts = DEVICE_FACTS): ChartSizes & { height: number } {
  return { height: 150, defaultColumnWidth: 12, defaultColumnMargin: (device.screenWidth - 204) / 8 };
}

/** The week chart of a line tracker's day screen: 150 high, its points (portrait width − 80) / 8 apart. */
export function lineDayChartSizes(device: DeviceFacts = DEVICE_FACTS): ChartSizes & { height: number } {
  return { height: 150, gap: (device.screenWidth - 80) / 8 };
}

/** How a graph screen lays out its pages: the pages' height taken from the short side, and each page's sizes. */
export interface GraphLayout {
  /** The pages' area is the short side less this much ... */
  inset: number;
  /** ... or less this much on an iPhone X class phone ... */
  insetIphoneX: number;
  /** ... and this much less again on Android. */
  insetAndroid: number;
  /** Week, Month, Year, from the long side. */
  pages: readonly [(long: number) => ChartSizes, (long: number) => ChartSizes, (long: number) => ChartSizes];
}

/** The frame's bar graphs: 7 columns of 32, 31 of 8 labelled every fourth, 366 of 2 labelled by month. */
export const BAR_GRAPH_LAYOUT: GraphLayout = {
  inset: 165,
  insetIphoneX: 185,
  insetAndroid: 20,
  pages: [
    long => ({ defaultColumnWidth: 32, defaultColumnMargin: (long - 424) / 8 }),
    long => ({ defaultColumnWidth: 8, defaultColumnMargin: (long - 480) / 32, xAxisLabelGap: 4 }),
    () => ({ defaultColumnWidth: 2, defaultColumnMargin: 2, xAxisLabelGap: 30 }),
  ],
};

/** The line graphs: 7 points spread over the long side, 31 labelled every fourth, 366 five apart by month. */
export const LINE_GRAPH_LAYOUT: GraphLayout = {
  inset: 195,
  insetIphoneX: 215,
  insetAndroid: 20,
  pages: [
    long => ({ gap: (long - 160) / 8 }),
    long => ({ gap: (long - 200) / 32, xAxisLabelGap: 4 }),
    () => ({ gap: 5, xAxisLabelGap: 30 }),
  ],
};

/** Free room left and right of a graph page's chart. */
export const GRAPH_PAGE_SIDE = 80;

export interface GraphGeometry {
  /** Height of the pages' area. */
  areaHeight: number;
  chartHeight: number;
  pages: [ChartSizes, ChartSizes, ChartSizes];
}

export function graphGeometry(layout: GraphLayout, device: DeviceFacts = DEVICE_FACTS): GraphGeometry {
  const inset = (device.isIphoneX ? layout.insetIphoneX : layout.inset) + (device.isAndroid ? layout.insetAndroid : 0);
  const areaHeight = device.screenWidth - inset;
  const [week, month, year] = layout.pages;
  const long = device.screenHeight;
  return { areaHeight, chartHeight: areaHeight - 40, pages: [week(long), month(long), year(long)] };
}
