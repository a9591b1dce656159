// The rewards card: the gauge of the period's points or dollars, "SUBMIT NEW REWARD" while rewards can be
// submitted, and "REWARD DETAILS".
import { PureComponent, createRef } from 'react';
import { View } from 'react-native';
import { CardTextButton, cardStyles, GaugeCardFrame } from './cardParts';
import type { RewardsCircleValues } from './dashboardCards';
import { ProgressCircle } from './ProgressCircle';

/** 0: "SUBMIT NEW REWARD", 1: "REWARD DETAILS". */
export type RewardButton = 0 | 1;

export type RewardsCarousalProps = {
  isCanAddRewards: boolean;
  onRewardProgressCircleClick: () => void;
  onRewardButtonClick: (button: RewardButton) => void;
};

interface State {
  titleValue: string;
  /** Kept, not shown. */
  isPeriodActive: boolean;
}

// Pure: the dashboard redraws at each of its answers, and a card changes only by its own props and state.
export class RewardsCarousal extends PureComponent<RewardsCarousalProps, State> {
  state: State = { titleValue: 'REWARDS', isPeriodActive: false };

  private readonly circle = createRef<ProgressCircle>();

  updateCircleData(values: RewardsCircleValues): void {
    this.circle.current?.updateCircleActivity(values);
    this.setState({ titleValue: values.titleValue, isPeriodActive: values.isPeriodActive });
  }

  render() {
    const { isCanAddRewards, onRewardProgressCircleClick, onRewardButtonClick } = this.props;
    return (
      <GaugeCardFrame>
        <ProgressCircle
          ref={this.circle}
          title={this.state.titleValue}
          image="dashboardRewardsSmallIcon"
          onPressProgressCircle={onRewardProgressCircleClick}
        />
        <View style={cardStyles.buttons}>
          {isCanAddRewards ? <CardTextButton title="SUBMIT NEW REWARD" onPress={() => onRewardButtonClick(0)} /> : null}
          <CardTextButton title="REWARD DETAILS" onPress={() => onRewardButtonClick(1)} />
        </View>
      </GaugeCardFrame>
    );
  }
}
