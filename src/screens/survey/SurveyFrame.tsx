// The frame every survey screen stands in: the survey's background picture and the top bar titled "Survey".
// The status screen chooses its one icon; the steps after it have a back icon (pop) and a close icon (back to
// the root of the survey's stack).
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';
import { popNavigation, popToRootNavigation } from '../../app/NavigationHelpers';
import { AppImages } from '../../assets/AppImages';
import { TopNavigationBar } from '../../components/TopNavigationBar';

export const SURVEY_TITLE = 'Survey';

type FrameProps = {
  leftIcon?: ImageSourcePropType;
  onLeft?: () => void;
  rightIcon?: ImageSourcePropType;
  onRight?: () => void;
  children?: ReactNode;
};

export function SurveyFrame({ leftIcon, onLeft, rightIcon, onRight, children }: FrameProps) {
  return (
    <ImageBackground source={AppImages.surveyBGImage} style={styles.fill} resizeMode="cover">
      <TopNavigationBar
        title={SURVEY_TITLE}
        leftIcon={leftIcon}
        navLeftButtonPress={onLeft}
        rightIcon={rightIcon}
        navRightButtonPress={onRight}
      />
      {children}
    </ImageBackground>
  );
}

/** A step of the survey after the status screen: back and close icons. */
export function SurveyStepFrame({ componentId, children }: { componentId: string; children?: ReactNode }) {
  return (
    <SurveyFrame
      leftIcon={AppImages.navBackIcon}
      onLeft={() => popNavigation(componentId)}
      rightIcon={AppImages.navCloseIcon}
      onRight={() => popToRootNavigation(componentId)}>
      {children}
    </SurveyFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
