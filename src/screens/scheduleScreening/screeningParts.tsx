// What the screening screens draw alike: their frame (the screening picture behind, the top bar, the content
// scrolling clear of the keyboard, the spinner over all while a call runs) and the "NEED HELP?" block.
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { popNavigation } from '../../app/NavigationHelpers';
import { AppImages } from '../../assets/AppImages';
import { AppText } from '../../components/AppText';
import { KeyboardAwareScrollView } from '../../components/KeyboardAwareScrollView';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { Markdown } from '../../components/Markdown';
import { markdownStylesForPlainText } from '../../components/MarkdownStyles';
import { TopNavigationBar, type TopNavigationBarProps } from '../../components/TopNavigationBar';
import { getQzConfig, replacePhoneNumberAndEmail } from '../../config/qzConfig';
import { TEXT_STYLES } from '../../config/theme';

interface ScreeningFrameProps {
  topBar: TopNavigationBarProps;
  children?: ReactNode;
}

/** The top bar of a booking step: its title and the back arrow to the step before. */
export function backTopBar(title: string, componentId: string): TopNavigationBarProps {
  return { title, leftIcon: AppImages.navBackIcon, navLeftButtonPress: () => popNavigation(componentId) };
}

export function ScreeningFrame({ topBar, children }: ScreeningFrameProps) {
  return (
    <ImageBackground source={AppImages.scheduleScreeningBGImage} style={styles.fill} resizeMode="cover">
      <TopNavigationBar {...topBar} />
      <KeyboardAwareScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {children}
      </KeyboardAwareScrollView>
      <LoadingSpinner />
    </ImageBackground>
  );
}

/** The support contact under the booking steps and the appointment card; its links open outside the app. */
export function NeedHelp() {
  return (
    <View style={styles.help}>
      <AppText accessibilityRole="header" style={styles.helpHeading}>
        NEED HELP?
      </AppText>
      <Markdown
        value={replacePhoneNumberAndEmail(getQzConfig().screeningNeedHelp)}
        styleSet={markdownStylesForPlainText}
      />
    </View>
  );
}

export const screeningStyles = StyleSheet.create({
  title: { ...TEXT_STYLES.title, textAlign: 'center', marginBottom: 16 },
  heading: { ...TEXT_STYLES.label, textAlign: 'center', marginTop: 16, marginBottom: 4 },
  text: { ...TEXT_STYLES.body, textAlign: 'center' },
  button: { marginTop: 24 },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 20, paddingBottom: 40 },
  help: { marginTop: 32, alignItems: 'center' },
  helpHeading: { ...TEXT_STYLES.label, marginBottom: 6 },
});
