// The frame the account settings screens share: their background picture, the top bar with the screen's title
// and a back arrow that pops it, the content scrolling clear of the keyboard, and the spinner over all while a
// call runs (it follows the loading flag by itself).
import type { ReactNode } from 'react';
import { StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { popNavigation } from '../../app/NavigationHelpers';
import { AppImages } from '../../assets/AppImages';
import { FormScreen } from '../../components/FormScreen';
import { TopNavigationBar } from '../../components/TopNavigationBar';

interface AccountScreenFrameProps {
  title: string;
  /** The screen's navigation id, popped by the back arrow. */
  componentId: string;
  background?: ImageSourcePropType;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function AccountScreenFrame({
  title,
  componentId,
  background = AppImages.moreBGImage,
  contentStyle = styles.content,
  children,
}: AccountScreenFrameProps) {
  return (
    <FormScreen
      background={background}
      header={
        <TopNavigationBar
          title={title}
          leftIcon={AppImages.navBackIcon}
          navLeftButtonPress={() => popNavigation(componentId)}
        />
      }
      contentStyle={contentStyle}>
      {children}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingVertical: 20 },
});
