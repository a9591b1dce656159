// The dashboard's circular gauge: a ring filled to a percentage, and inside it a title, a value and a picture.
// The dashboard pushes new values in with updateCircleActivity; a tap anywhere on the gauge goes back to it.
import { Component } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { AppImages } from '../../assets/AppImages';
import { formatNumber } from '../../common/FormatHelpers';
import { AppText } from '../../components/AppText';
import { ProgressRing } from '../../components/ProgressRing';
import { COLORS, FONT_WEIGHT, TEXT_STYLES } from '../../config/theme';
import type { CircleValues, ImageName } from './dashboardCards';
import { NO_SCORE } from './dashboardCards';

const SIZE = 200;

/** The value as the gauge shows it: "$" amounts and plain numbers grouped by thousands, "- -" as it stands. */
export function gaugeValueText(value: number | string): string {
  if (typeof value === 'string' && value.startsWith('$')) {
    return `$${formatNumber(value.slice(1))}`;
  }
  return value === NO_SCORE ? value : formatNumber(value);
}

export type ProgressCircleProps = {
  /** May hold a line break. */
  title: string;
  image: ImageName;
  circleColor?: string;
  onPressProgressCircle: () => void;
};

interface State {
  circleInfo: CircleValues;
}

export class ProgressCircle extends Component<ProgressCircleProps, State> {
  state: State = { circleInfo: { value: 0, maxValue: 0, fillValue: 0 } };

  updateCircleActivity({ value, maxValue, fillValue }: CircleValues): void {
    this.setState({ circleInfo: { value, maxValue, fillValue } });
  }

  render() {
    const { title, image, circleColor = COLORS.accent, onPressProgressCircle } = this.props;
    const { value, fillValue } = this.state.circleInfo;
    const shown = gaugeValueText(value);
    const label = `${title.replace(/\n/g, ' ')} ${shown}`;
    // A fill above 100 (a goal exceeded) draws a full ring.
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPressProgressCircle} style={styles.gauge}>
        <ProgressRing fill={fillValue} size={SIZE} width={12} trackWidth={5} color={circleColor} accessibilityLabel={label}>
          <AppText style={styles.title}>{title}</AppText>
          <AppText style={styles.value}>{shown}</AppText>
          <Image source={AppImages[image]} />
        </ProgressRing>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  gauge: { width: SIZE, height: SIZE, alignSelf: 'center' },
  title: { ...TEXT_STYLES.body, textAlign: 'center' },
  value: { color: COLORS.white, fontSize: 45, fontWeight: FONT_WEIGHT.BOLD },
});
