// The steps card: the steps gauge and, under it, the day's active minutes, calories and distance. A tap on the
// gauge or on the row of figures goes back to the dashboard.
import { PureComponent, createRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatNumber, numberToFixedDecimals } from '../../common/FormatHelpers';
import { AppText } from '../../components/AppText';
import { COLORS, FONT_WEIGHT, TEXT_STYLES } from '../../config/theme';
import { GaugeCardFrame } from './cardParts';
import type { ActivityFigures, CircleValues } from './dashboardCards';
import { ProgressCircle } from './ProgressCircle';

export type StepsCarousalProps = {
  onStepsProgressCircleClick: () => void;
  onActivityDataClick: () => void;
};

interface State {
  activityData: ActivityFigures;
}

// Pure: the dashboard redraws at each of its answers, and a card changes only by its own props and state.
export class StepsCarousal extends PureComponent<StepsCarousalProps, State> {
  state: State = { activityData: { duration: 0, distance: 0, calories: 0 } };

  private readonly circle = createRef<ProgressCircle>();

  updateActivityData({ duration, distance, calories }: ActivityFigures): void {
    this.setState({ activityData: { duration, distance, calories } });
  }

  updateCircleData(values: CircleValues): void {
    this.circle.current?.updateCircleActivity(values);
  }

  render() {
    const { duration, distance, calories } = this.state.activityData;
    const columns: [figure: string, lines: [string, string]][] = [
      [String(numberToFixedDecimals(duration, 1)), ['ACTIVE', 'MINUTES']],
      [formatNumber(calories), ['CALORIES', 'BURNED']],
      [String(distance), ['DISTANCE', '(MILES)']],
    ];
    const label = columns.map(([figure, lines]) => `${figure} ${lines.join(' ')}`).join(', ');
    return (
      <GaugeCardFrame>
        <ProgressCircle
          ref={this.circle}
          title="STEPS"
          image="dashboardFeetIcon"
          onPressProgressCircle={this.props.onStepsProgressCircleClick}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={this.props.onActivityDataClick}
          style={styles.figures}>
          {columns.map(([figure, lines]) => (
            <View key={lines[0]} style={styles.column}>
              <AppText style={styles.figure}>{figure}</AppText>
              <AppText style={styles.caption}>{lines.join('\n')}</AppText>
            </View>
          ))}
        </Pressable>
      </GaugeCardFrame>
    );
  }
}

const styles = StyleSheet.create({
  figures: { flexDirection: 'row', marginTop: 20, alignSelf: 'stretch' },
  column: { flex: 1, alignItems: 'center' },
  figure: { color: COLORS.white, fontSize: 26, fontWeight: FONT_WEIGHT.BOLD },
  caption: { ...TEXT_STYLES.label, textAlign: 'center' },
});
