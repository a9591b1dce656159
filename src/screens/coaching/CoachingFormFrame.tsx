// The frame of the coaching forms (the disclaimer and the phone confirmation): the form over the coaching
// background under the "Coaching" top bar with the back arrow.
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { popNavigation } from '../../app/NavigationHelpers';
import { AppImages } from '../../assets/AppImages';
import { FormScreen } from '../../components/FormScreen';
import { TopNavigationBar } from '../../components/TopNavigationBar';

export interface CoachingFormFrameProps {
  componentId: string;
  contentStyle: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function CoachingFormFrame({ componentId, contentStyle, children }: CoachingFormFrameProps) {
  return (
    <FormScreen
      background={AppImages.coachingBGImage}
      header={
        <TopNavigationBar
          title="Coaching"
          leftIcon={AppImages.navBackIcon}
          navLeftButtonPress={() => popNavigation(componentId)}
        />
      }
      contentStyle={contentStyle}>
      {children}
    </FormScreen>
  );
}
