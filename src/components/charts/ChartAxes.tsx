// The frame both charts draw around their data: the y-axis label column, the dashed guide lines, the x-axis
// line and the x-axis labels. Labels are SVG text, so a year of points costs a handful of elements.
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';
import { COLORS, FONT_WEIGHT } from '../../config/theme';
import { DashedLine } from '../DashedLine';
import { xAxisLabels } from './ChartData';
import type { GuideEntry, PlotPoint } from './chartTypes';

const Y_AXIS_WIDTH = 40;
const X_AXIS_LABEL_ROW_HEIGHT = 25;
const X_AXIS_LABEL_TOP = 10;
const Y_AXIS_LABEL_SIZE = 12;
const Y_AXIS_LABEL_LIFT = 5;
const GUIDE_DASH = 10;
const GUIDE_DASH_GAP = 4;

// SVG places text by its baseline; a line box of text sits about 0.9 em above it and 0.25 em below it.
const ASCENT = 0.9;
const DESCENT = 0.25;
// In the browser SVG text takes the page's serif default; text views there use the system face.
const LABEL_FONT =
  Platform.OS === 'web'
    ? 'system-ui, -apple-system, "Segoe UI", Roboto, Helvetica, Arial, sans-serif'
    : undefined;

/** How far the y-axis labels (and the plot of the line chart) are lowered so that `minValue` sits on the axis. */
export function minValueLowering(guideArray: ReadonlyArray<GuideEntry>, minValue?: number): number {
  const unitHeight = guideArray[0]?.[2];
  return minValue !== undefined && unitHeight !== undefined ? unitHeight * minValue : 0;
}

/** The label column left of the plot: each guide entry's text with its bottom 5 below the line it names. */
export function drawYAxisLabels(
  guideArray: ReadonlyArray<GuideEntry>,
  columnHeight: number,
  minValue?: number,
): React.ReactElement {
  const lowering = minValueLowering(guideArray, minValue);
  return (
    <View style={[styles.yAxisColumn, { height: columnHeight, top: lowering }]}>
      <Svg width={Y_AXIS_WIDTH} height={columnHeight}>
        {guideArray
          .filter(([, position]) => position <= columnHeight)
          .map(([label, position], index) => (
            <SvgText
              key={index}
              x={Y_AXIS_WIDTH}
              y={columnHeight - (position - Y_AXIS_LABEL_LIFT) - Y_AXIS_LABEL_SIZE * DESCENT}
              textAnchor="end"
              fill={COLORS.white}
              fontSize={Y_AXIS_LABEL_SIZE}
              fontFamily={LABEL_FONT}
              fontWeight={FONT_WEIGHT.LIGHT}>
              {label}
            </SvgText>
          ))}
      </Svg>
    </View>
  );
}

/** Dashed lines across the plot, each with its bottom edge at its entry's height; drawn even above the plot. */
export function drawGuideLine(guideArray: ReadonlyArray<GuideEntry>, width: number): React.ReactElement {
  return (
    <View style={styles.guideLayer} pointerEvents="none">
      {guideArray.map(([, position], index) => (
        <View key={index} style={[styles.guideLine, { bottom: position }]}>
          <DashedLine length={width} color={COLORS.white} dashLength={GUIDE_DASH} dashGap={GUIDE_DASH_GAP} />
        </View>
      ))}
    </View>
  );
}

export function drawXAxis(color: string = COLORS.axisLine): React.ReactElement {
  return <View style={[styles.xAxis, { backgroundColor: color }]} />;
}

/**
 * The label row under the plot, as wide as the scroll content; `inset` is where the first point's label is
 * centred from (20 for the line chart, half a column more for the column chart).
 */
export function drawXAxisLabels(
  points: ReadonlyArray<PlotPoint>,
  gap: number,
  labelGap: number = 1,
  showEvenNumberXaxisLabel: boolean = true,
  inset: number = 0,
  width: number = 0,
): React.ReactElement {
  const labels = xAxisLabels(points, gap, labelGap, showEvenNumberXaxisLabel).filter(
    label => label.text !== '',
  );
  return (
    <Svg width={width} height={X_AXIS_LABEL_ROW_HEIGHT}>
      {labels.map(label => (
        <SvgText
          key={label.index}
          x={inset + label.left + label.width / 2}
          y={X_AXIS_LABEL_TOP + label.fontSize * ASCENT}
          textAnchor="middle"
          fill={COLORS.white}
          fontSize={label.fontSize}
          fontFamily={LABEL_FONT}
          fontWeight={FONT_WEIGHT.MEDIUM}>
          {label.text}
        </SvgText>
      ))}
    </Svg>
  );
}

const styles = StyleSheet.create({
  yAxisColumn: {
    width: Y_AXIS_WIDTH,
    marginRight: 5,
    overflow: 'hidden',
  },
  guideLayer: {
    ...StyleSheet.absoluteFill,
  },
  guideLine: {
    position: 'absolute',
    left: 0,
  },
  xAxis: {
    height: 1,
    alignSelf: 'stretch',
  },
});
