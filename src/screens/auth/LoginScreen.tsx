// The root of the signed-out app: sign-in with a typed user name and password, with the credentials kept for
// biometric sign-in, or with credentials carried by a link that opens the app. After a password sign-in typed
// here it offers to switch biometric sign-in on. It follows the network state and opens the password-reset and
// account-creation wizards.
import { createRef } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { connect } from 'react-redux';
import { pushNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setUserId } from '../../common/analytics';
import { openLink } from '../../common/LinkOpener';
import { logDebug } from '../../common/logger';
import { validate } from '../../common/validation';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { PrimaryButton, TextButton } from '../../components/Buttons';
import { IS_SMALLER_DEVICE } from '../../config/AppConstants';
import { getQzConfig } from '../../config/qzConfig';
import { COLORS, FONT_WEIGHT } from '../../config/theme';
import { showAlert } from '../../platform/alert/alert';
import { biometrics } from '../../platform/biometrics/biometrics';
import { deepLinks } from '../../platform/deepLinks/deepLinks';
import type { LinkSubscription } from '../../platform/deepLinks/types';
import { networkState } from '../../platform/netInfo/netInfo';
import type { NetworkSubscription } from '../../platform/netInfo/types';
import { ActionCreators } from '../../services/ActionCreators';
import type { Credentials, SignInSource } from '../../services/auth';
import type { AppDispatch, RootState } from '../../store/configureStore';
import { setDefaultLook } from './defaultLook';
import {
  keepBiometricCredentials,
  readBiometricCredentials,
  readBiometricFlag,
  readBiometricName,
  type BiometricName,
} from './keptCredentials';
import { readSignInLink } from './loginLink';
import { FieldRow, FormTextInput, LabelledSwitch, PasswordInput } from '../../components/FormControls';
import { FormScreen } from '../../components/FormScreen';

/**
 * Passed to the alert as its title, with an empty message, so the whole notice is this one line.
 */
const NO_NETWORK = 'Please check your internet connection.';

/**
 * Three paths share this alert: the listener when the connection drops, and a sign-in press or a
 * wizard press made while the state says offline.
 */
function showNoNetworkAlert(): void {
  showAlert(NO_NETWORK, '', [{ text: 'OK', style: 'cancel' }]);
}

/**
 * The screen takes only the successful answer from the store. Nothing here watches a failed
 * sign-in, so a failure leaves the form and its typed texts as they are.
 */
const mapStateToProps = (state: RootState) => ({
  response: state.login.response,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // Each call in this class passes 'login' as the source, wherever the credentials came from. The
  // difference between form, link and biometric sign-in is remembered in lastSignIn instead.
  tryAuth: (credentials: Credentials, source: SignInSource) =>
    dispatch(ActionCreators.tryAuth(credentials, source)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.LoginScreen'>;

interface State {
  username: string;
  password: string;
  /** The device's biometric kind; null while unknown or when it offers none (no biometric area). */
  biometricName: BiometricName | null;
  /** Whether a successful password sign-in offers biometric sign-in; not stored. */
  biometricSetupOn: boolean;
  /**
   * Read from the kept flag after mounting, and false until that read finishes. It decides whether
   * the biometric area is a sign-in button or the set-up switch, and whether a successful form
   * sign-in may lead to the offer.
   */
  biometricEnabled: boolean;
  /**
   * Starts as true, so presses made before the first network reading are let through instead of
   * being answered with the alert.
   */
  networkAvailable: boolean;
}

/** The sign-in form's rule for both fields: not blank. */
const isFilled = (text: string): boolean => validate(text, { notEmpty: true });

/** The sign-in started last: only one typed into the form may be followed by the biometric offer. */
type LastSignIn = { source: 'form'; credentials: Credentials } | { source: 'link' | 'biometric' };

/**
 * Sign-in is a round trip through the store: a press or a link records its origin in lastSignIn
 * and calls tryAuth, and the answer comes back as a changed response prop, which
 * componentDidUpdate hands to offerBiometricSignIn. The request itself has no callback, so
 * lastSignIn is the one link between an answer and the way it was asked for.
 */
export class LoginScreen extends NavigationScreen<Props, State> {
  state: State = {
    username: '',
    password: '',
    biometricName: null,
    biometricSetupOn: true,
    biometricEnabled: false,
    networkAvailable: true,
  };

  /**
   * Both subscriptions are null until componentDidMount, and are kept only so that
   * screenWillUnmount can end them.
   */
  private network: NetworkSubscription | null = null;
  private links: LinkSubscription | null = null;
  /**
   * Set just before each tryAuth call and cleared by the next answer. After a failed sign-in it
   * stays until another one overwrites it. It is a plain field, not state, because nothing drawn
   * depends on it.
   */
  private lastSignIn: LastSignIn | null = null;
  /**
   * Lets the return key of the user name field move the focus to the password field.
   */
  private readonly passwordInput = createRef<TextInput>();

  componentDidMount(): void {
    // A change is stored in both directions, but only a loss raises the alert; a regained
    // connection just lets the next press through.
    this.network = networkState.addChangeListener(connected => {
      this.setState({ networkAvailable: connected });
      if (!connected) {
        showNoNetworkAlert();
      }
    });
    setDefaultLook();
    // The two reads finish in either order. If the name comes first, the set-up switch can show
    // briefly before a true flag turns it into the sign-in button.
    readBiometricName().then(biometricName => this.setState({ biometricName }));
    readBiometricFlag().then(enabled => this.setState({ biometricEnabled: enabled }));
    // Covers a link that launched the app, which the listener added below is not relied on to
    // report. No link gives null, which becomes '' and is ignored by handleLink.
    deepLinks
      .initialLink()
      .then(link => this.handleLink(link ?? ''))
      .catch(() => logDebug('Error in reading the opening link'));
    this.links = deepLinks.addLinkListener(link => this.handleLink(link));
  }

  componentDidUpdate(previous: Props): void {
    // The answer's content is not used here; its arrival alone means that the sign-in succeeded.
    watchFields(previous, this.props, { response: () => this.offerBiometricSignIn() });
  }

  protected screenWillUnmount(): void {
    // Without these removals the listeners would go on calling setState, showing alerts and
    // starting sign-ins for a screen that is gone.
    this.network?.remove();
    this.links?.remove();
  }

  componentDidAppear(): void {
    // Read again at each appearance, because disappearing puts the value back to true. If the read
    // fails, the value stays as it stands, so presses are not blocked merely because the state
    // could not be read.
    networkState
      .isConnected()
      .then(connected => this.setState({ networkAvailable: connected }))
      .catch(() => logDebug('Error in reading the network state'));
  }

  componentDidDisappear(): void {
    // Drops an offline reading that may be outdated by the time the screen shows again;
    // componentDidAppear then asks for the current one.
    this.setState({ networkAvailable: true });
  }

  // ---- sign-in -------------------------------------------------------------------------------------------

  private onSignInPress = (): void => {
    if (!this.state.networkAvailable) {
      showNoNetworkAlert();
      return;
    }
    // A snapshot of what is sent. The fields can still be edited while the request runs, and the
    // offer must keep the credentials that were accepted, not the later text.
    const credentials = { username: this.state.username, password: this.state.password };
    setUserId(credentials.username);
    // Has to come before tryAuth, so that the answer finds the origin of its request.
    this.lastSignIn = { source: 'form', credentials };
    this.props.tryAuth(credentials, 'login');
  };

  /** A new token answer: a password sign-in succeeded. Offered once, and only after the form's sign-in. */
  private offerBiometricSignIn(): void {
    const last = this.lastSignIn;
    // Cleared before the conditions are checked, so an answer uses up the record even when no
    // offer follows, and the typed credentials are not held by this field any longer.
    this.lastSignIn = null;
    const { biometricSetupOn, biometricName, biometricEnabled } = this.state;
    // All four conditions must hold. A form sign-in with the switch on, a known biometric kind and
    // the flag false opens the confirmation; the same state after a link sign-in does nothing,
    // because source is 'link'. The source check also lets the compiler see that last has
    // credentials.
    if (last?.source === 'form' && biometricSetupOn && biometricName !== null && !biometricEnabled) {
      this.authenticateBiometricLogin(biometricName, last.credentials);
    }
  }

  /**
   * The biometric confirmation: with biometric sign-in on it signs in with the kept credentials; as the offer
   * (given the credentials that just signed in) it keeps them and switches biometric sign-in on. The answer may
   * come after the root has changed to the tabs; the offer's writes still happen.
   */
  private async authenticateBiometricLogin(name: BiometricName, offered?: Credentials): Promise<void> {
    // Taken before the wait, so the branch below follows the state in which the confirmation was
    // started, even if the state changes while the dialog is open.
    const enabled = this.state.biometricEnabled;
    try {
      // Cancelling and failing both arrive as a rejection, which ends the method before any
      // credentials are read or kept.
      await biometrics.confirm(`Sign in with ${name}`);
    } catch {
      logDebug('Biometric confirmation cancelled or failed');
      return;
    }
    // The two callers land in different branches: the button is drawn only while the flag is true
    // and passes no credentials, while the offer runs only when it is false and passes them.
    if (enabled) {
      const kept = await readBiometricCredentials();
      // With nothing kept there is nothing to send, so the confirmation ends without a sign-in and
      // the form remains usable.
      if (kept) {
        this.lastSignIn = { source: 'biometric' };
        this.props.tryAuth(kept, 'login');
      }
    } else if (offered) {
      await keepBiometricCredentials(offered);
    }
  }

  /** A link that opened the app or arrived while this screen shows; it never reaches a log line. */
  private handleLink(link: string): void {
    if (link === '') {
      return;
    }
    const { previousScreen } = this.props;
    // A link's credentials are read only when the props name a previous screen other than
    // 'logout'. With no previous screen, or with 'logout', control goes straight to the redirect
    // check below.
    if (previousScreen && previousScreen !== 'logout') {
      const credentials = readSignInLink(link);
      if (credentials) {
        this.lastSignIn = { source: 'link' };
        this.props.tryAuth(credentials, 'login');
        // Ends here so that a link used for signing in is not also opened as an unknown address.
        return;
      }
    }
    // Reached by links that did not start a sign-in. The setting is looked up for each link, so
    // the configuration in force at that moment decides; when it is off, the link is dropped.
    if (getQzConfig().isRedirectUnknownUrls) {
      openLink(link);
    }
  }

  // ---- the form and the wizards --------------------------------------------------------------------------

  private onUsernameChange = (username: string): void => this.setState({ username });

  private onPasswordChange = (password: string): void => this.setState({ password });

  /**
   * Changes only this screen's state. offerBiometricSignIn reads the value when the answer
   * arrives, so a switch moved after the press still counts.
   */
  private toggleBiometricSetup = (on: boolean): void => {
    this.setState({ biometricSetupOn: on });
  };

  private openWizard(screenName: 'qorix.ResetPasswordFirstScreen' | 'qorix.CreateAccountFirstScreen'): void {
    if (!this.state.networkAvailable) {
      showNoNetworkAlert();
      return;
    }
    // The wizard is pushed onto this screen's stack, so the login screen stays beneath it as the
    // root to which a finished reset pops back.
    pushNavigation(this.props.componentId, screenName);
  }

  private onForgotPress = (): void => this.openWizard('qorix.ResetPasswordFirstScreen');

  private onCreateAccountPress = (): void => this.openWizard('qorix.CreateAccountFirstScreen');

  // ---- drawing -------------------------------------------------------------------------------------------

  private renderBiometricArea() {
    const { biometricName, biometricEnabled, biometricSetupOn } = this.state;
    // Comes first, so that with an unknown kind neither the button nor the switch is drawn, even
    // if the kept flag is true.
    if (biometricName === null) {
      return null;
    }
    if (biometricEnabled) {
      return (
        <TextButton
          title={`Sign in with ${biometricName}`}
          titleStyle={styles.biometricButtonText}
          btnStyle={styles.biometricButton}
          onButtonPress={() => this.authenticateBiometricLogin(biometricName)}
        />
      );
    }
    // One string serves as the visible text and as the switch's label, which keeps the two the
    // same.
    const setUpText = `Set up ${biometricName}`;
    return (
      <View style={styles.biometricRow}>
        <AppText style={styles.biometricText}>{setUpText}</AppText>
        <LabelledSwitch label={setUpText} on={biometricSetupOn} onValueChange={this.toggleBiometricSetup} />
      </View>
    );
  }

  render() {
    // Blank fields disable the Sign In button, but being offline does not: the press then reaches
    // onSignInPress, which explains the problem in an alert.
    const { username, password } = this.state;
    return (
      <FormScreen
        background={AppImages.authBGImage}
        contentStyle={styles.content}
        scrollEnabled={IS_SMALLER_DEVICE}>
        <Image source={AppImages.authLogoIcon} style={styles.logo} accessibilityLabel="Plenova" />
        <AppText style={styles.title}>SIGN IN</AppText>

        <FieldRow style={styles.field}>
          <Image source={AppImages.authUsernameIcon} style={styles.fieldIcon} />
          <FormTextInput
            accessibilityLabel="Username"
            value={username}
            onChangeText={this.onUsernameChange}
            placeholder="Username"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => this.passwordInput.current?.focus()}
          />
        </FieldRow>
        <FieldRow style={styles.field}>
          <Image source={AppImages.authPasswordIcon} style={styles.fieldIcon} />
          <PasswordInput
            inputRef={this.passwordInput}
            accessibilityLabel="Password"
            value={password}
            onChangeText={this.onPasswordChange}
            placeholder="Password"
            returnKeyType="done"
            eyeName="password"
          />
        </FieldRow>

        {this.renderBiometricArea()}

        <View style={styles.signIn}>
          <PrimaryButton
            title="Sign In"
            disabled={!(isFilled(username) && isFilled(password))}
            onButtonPress={this.onSignInPress}
          />
        </View>
        <TextButton
          title="Forgot username or password?"
          titleStyle={styles.link}
          btnStyle={styles.linkBox}
          onButtonPress={this.onForgotPress}
        />
        <TextButton
          title="Create an account"
          titleStyle={styles.link}
          btnStyle={styles.linkBox}
          onButtonPress={this.onCreateAccountPress}
        />
      </FormScreen>
    );
  }
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingVertical: 40,
  },
  logo: { marginBottom: 16, resizeMode: 'contain' },
  title: {
    color: COLORS.white,
    fontSize: 20,
    fontWeight: FONT_WEIGHT.SEMI_BOLD,
    letterSpacing: 2,
    marginBottom: 24,
  },
  field: { alignSelf: 'stretch', height: 44, marginBottom: 12 },
  fieldIcon: { width: 20, height: 20, marginRight: 10, resizeMode: 'contain' },
  biometricRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginTop: 8,
  },
  biometricText: { color: COLORS.white, fontSize: 14, fontWeight: FONT_WEIGHT.LIGHT },
  biometricButton: { marginTop: 8, paddingVertical: 6 },
  biometricButtonText: { color: COLORS.accent, fontSize: 15, fontWeight: FONT_WEIGHT.MEDIUM },
  signIn: { marginTop: 24, marginBottom: 16 },
  linkBox: { paddingVertical: 8 },
  link: { color: COLORS.white, fontSize: 13, fontWeight: FONT_WEIGHT.LIGHT, textDecorationLine: 'underline' },
});

export default connect(mapStateToProps, mapDispatchToProps)(LoginScreen);
