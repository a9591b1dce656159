// The frame of the four pages of the password reset and account creation, on the login screen's stack: the top
// bar with its back arrow, the logo and the page's title, the page's own fields and button, and the two text
// links under them: back to the login screen, and over to the other wizard.
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { popNavigation, popToRootNavigation, pushNavigation } from '../../app/NavigationHelpers';
import { AppImages } from '../../assets/AppImages';
import { AppText } from '../../components/AppText';
import { TextButton } from '../../components/Buttons';
import { FormScreen } from '../../components/FormScreen';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { TEXT_STYLES } from '../../config/theme';

type Wizard = 'reset' | 'create';

/** Each wizard's link to the other one. */
const OTHER_WIZARD = {
  reset: { title: 'Create an account', screen: 'qorix.CreateAccountFirstScreen' },
  create: { title: 'Forgot username or password?', screen: 'qorix.ResetPasswordFirstScreen' },
} as const;

const WIZARD_TEXTS = {
  reset: { barTitle: 'Reset Password', heading: 'RESET PASSWORD' },
  create: { barTitle: 'Create Account', heading: 'CREATE AN ACCOUNT' },
} as const;

interface WizardScreenProps {
  componentId: string;
  wizard: Wizard;
  children: ReactNode;
}

export function WizardScreen({ componentId, wizard, children }: WizardScreenProps) {
  const { barTitle, heading } = WIZARD_TEXTS[wizard];
  const other = OTHER_WIZARD[wizard];
  return (
    <FormScreen
      background={AppImages.authBGImage}
      header={
        <TopNavigationBar
          title={barTitle}
          leftIcon={AppImages.navBackIcon}
          navLeftButtonPress={() => popNavigation(componentId)}
        />
      }
      contentStyle={styles.content}>
      <Image source={AppImages.authLogoIcon} style={styles.logo} accessibilityLabel="Plenova" />
      <AppText style={styles.heading}>{heading}</AppText>
      {children}
      <View style={styles.links}>
        <TextButton
          title="Have an account? Sign in"
          titleStyle={styles.link}
          btnStyle={styles.linkBox}
          onButtonPress={() => popToRootNavigation(componentId)}
        />
        <TextButton
          title={other.title}
          titleStyle={styles.link}
          btnStyle={styles.linkBox}
          onButtonPress={() => pushNavigation(componentId, other.screen)}
        />
      </View>
    </FormScreen>
  );
}

/** The page's primary button, set apart from the fields above it. */
export function WizardButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.button}>{children}</View>;
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 32, paddingVertical: 24 },
  logo: { alignSelf: 'center', marginBottom: 12, resizeMode: 'contain' },
  heading: { ...TEXT_STYLES.title, alignSelf: 'center', letterSpacing: 2, marginBottom: 8 },
  button: { marginTop: 28, marginBottom: 12 },
  links: { alignItems: 'center' },
  linkBox: { paddingVertical: 8 },
  link: { ...TEXT_STYLES.note, textDecorationLine: 'underline' },
});
