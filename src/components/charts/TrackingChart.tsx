// The one chart control of the tracking screens: a line chart for "line", a column chart for "bar", and an
// empty view for any other type. Every property goes on unchanged to the chart shown.
import React from 'react';
import { View } from 'react-native';
import { ColumnChart, type ColumnChartProps } from './ColumnChart';
import { LineChart, type LineChartProps } from './LineChart';

export type TrackingChartProps = LineChartProps &
  ColumnChartProps & {
    /** "line", "bar"; anything else draws nothing. */
    type: string;
  };

export function TrackingChart(props: TrackingChartProps) {
  const { type, ...chartProps } = props;
  if (type === 'line') {
    return <LineChart {...chartProps} />;
  }
  if (type === 'bar') {
    return <ColumnChart {...chartProps} />;
  }
  return <View />;
}
