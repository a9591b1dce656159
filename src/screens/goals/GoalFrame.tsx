// The frame of every goal editor: the form over the goals background, the top bar with its title and the back
// arrow, and the centred heading above the editor's own fields.
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { popNavigation } from '../../app/NavigationHelpers';
import { AppImages } from '../../assets/AppImages';
import { AppText } from '../../components/AppText';
import { FormScreen } from '../../components/FormScreen';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { TEXT_STYLES } from '../../config/theme';

export interface GoalFrameProps {
  componentId: string;
  title: string;
  heading: string;
  children?: ReactNode;
}

export function GoalFrame({ componentId, title, heading, children }: GoalFrameProps) {
  return (
    <FormScreen
      background={AppImages.goalsBGImage}
      header={
        <TopNavigationBar
          title={title}
          leftIcon={AppImages.navBackIcon}
          navLeftButtonPress={() => popNavigation(componentId)}
        />
      }
      contentStyle={styles.content}>
      <AppText accessibilityRole="header" style={styles.heading}>
        {heading}
      </AppText>
      {children}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 30, paddingVertical: 30 },
  heading: { ...TEXT_STYLES.heading, textAlign: 'center' },
});
