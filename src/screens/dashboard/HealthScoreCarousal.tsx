// The health-score card: the score's gauge in the colour of its range, "VIEW RESULTS", and "TAKE SURVEY" while
// the survey can be taken.
import { PureComponent, createRef } from 'react';
import { View } from 'react-native';
import { COLORS } from '../../config/theme';
import { healthScoreColor } from '../../config/qzConfig';
import { CardTextButton, cardStyles, GaugeCardFrame } from './cardParts';
import type { HealthScoreCircleValues } from './dashboardCards';
import { ProgressCircle } from './ProgressCircle';

/** 0: "VIEW RESULTS", 1: "TAKE SURVEY". */
export type SurveyButton = 0 | 1;

export type HealthScoreCarousalProps = {
  onHealthScoreProgressCircleClick: () => void;
  onSurveyButtonClick: (button: SurveyButton) => void;
};

interface State {
  circleColor: string;
  isTakeSurvey: boolean;
}

// Pure: the dashboard redraws at each of its answers, and a card changes only by its own props and state.
export class HealthScoreCarousal extends PureComponent<HealthScoreCarousalProps, State> {
  state: State = { circleColor: COLORS.accent, isTakeSurvey: false };

  private readonly circle = createRef<ProgressCircle>();

  /** A value that is empty or 0 only moves the gauge; any other takes its range's colour and the survey flag. */
  updateCircleData(values: HealthScoreCircleValues): void {
    const { value, isTakeSurvey } = values;
    if (value !== '' && value !== 0) {
      this.setState({ circleColor: healthScoreColor(value), isTakeSurvey });
    }
    this.circle.current?.updateCircleActivity(values);
  }

  render() {
    const { onHealthScoreProgressCircleClick, onSurveyButtonClick } = this.props;
    return (
      <GaugeCardFrame>
        <ProgressCircle
          ref={this.circle}
          title={'HEALTH\nSCORE'}
          image="dashboardHealthScoreIcon"
          circleColor={this.state.circleColor}
          onPressProgressCircle={onHealthScoreProgressCircleClick}
        />
        <View style={cardStyles.buttons}>
          <CardTextButton title="VIEW RESULTS" onPress={() => onSurveyButtonClick(0)} />
          {this.state.isTakeSurvey ? <CardTextButton title="TAKE SURVEY" onPress={() => onSurveyButtonClick(1)} /> : null}
        </View>
      </GaugeCardFrame>
    );
  }
}
