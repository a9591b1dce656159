// Bench page of the chart kit: draws the case named by `?case=` through react-native-web and, once the frame
// that shows it has been painted, leaves on `window.__benchResult` the time from the start of the render and
// the number of SVG elements on the page.
import { useLayoutEffect } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { TrackingChart, type TrackingChartProps } from '../../src/components/charts';
import { COLORS } from '../../src/config/theme';
import { BENCH_CASES, type BenchResult } from './cases';

type BenchWindow = Window & { __benchResult?: BenchResult };

const benchWindow = window as BenchWindow;
const id = new URLSearchParams(window.location.search).get('case');
const benchCase = BENCH_CASES.find(c => c.id === id);

function report(start: number): void {
  benchWindow.__benchResult = {
    paintMs: performance.now() - start,
    svgElements: document.querySelectorAll('svg, svg *').length,
    domElements: document.querySelectorAll('#root *').length,
  };
}

function Bench({ start, chart }: { start: number; chart: TrackingChartProps }) {
  // Layout effects run when the chart is in the document; a task queued from the next animation frame runs
  // after that frame has been painted.
  useLayoutEffect(() => {
    requestAnimationFrame(() => setTimeout(() => report(start), 0));
  }, [start]);
  return (
    <View style={styles.page}>
      <TrackingChart {...chart} />
    </View>
  );
}

if (!benchCase) {
  benchWindow.__benchResult = {
    paintMs: 0,
    svgElements: 0,
    domElements: 0,
    error: `no bench case "${id ?? ''}"`,
  };
} else {
  // The data is made before the clock starts: what is timed is the chart alone.
  const chart: TrackingChartProps = { type: benchCase.type, ...benchCase.props() };
  const start = performance.now();
  AppRegistry.registerComponent('ChartBench', () => () => <Bench start={start} chart={chart} />);
  AppRegistry.runApplication('ChartBench', { rootTag: document.getElementById('root') });
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: COLORS.background,
  },
});
