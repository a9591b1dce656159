// Which kinds of notification the user receives: the service's own list, each kind switched on (level 1) or
// off, sent back whole with one "Save".
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { popNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { setCurrentScreen } from '../../common/analytics';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { PrimaryButton } from '../../components/Buttons';
import { LabelledSwitch, SwitchRowText } from '../../components/FormControls';
import { TEXT_STYLES } from '../../config/theme';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import type { NotificationSetting } from '../../store/slices/notificationSettings';
import { AccountScreenFrame } from './AccountScreenFrame';

/**
 * Only this level counts as on. The switch is drawn by comparing with it, so a level other than 1
 * appears as off, not just 2.
 */
const ON = 1;
const OFF = 2;

/** The level of the first setting with the name turned over: on becomes off, anything else on. */
export function toggleSetting(list: readonly NotificationSetting[], name: string): NotificationSetting[] {
  // Without a match the index is -1, which equals no position below, so the result has the same
  // entries as the list passed in.
  const index = list.findIndex(setting => setting.Name === name);
  // The result is a new array with a new object for the changed setting, and the list passed in is
  // left untouched, as React state requires. Levels map 1 to 2, 2 to 1, and another value such as
  // 3 to 1.
  return list.map((setting, i) =>
    i === index ? { Level: setting.Level === ON ? OFF : ON, Name: setting.Name } : setting,
  );
}

/**
 * The first field fills the screen and the second closes it: one is the list read, the other the
 * answer to saving it.
 */
const mapStateToProps = (state: RootState) => ({
  notificationSettings: state.notificationSettings.notificationSettings,
  postNotificationSettingsResponse: state.notificationSettings.postNotificationSettings,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getNotificationSettings: () => dispatch(ActionCreators.getNotificationSettings()),
  postNotificationSettings: (settings: NotificationSetting[]) =>
    dispatch(ActionCreators.postNotificationSettings(settings)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.NotificationSettingsScreen'>;

interface State {
  /** The screen's own copy of the service's list; none until the answer to its own read arrives. */
  settings: NotificationSetting[] | null;
}

/**
 * Mounting asks for the list, its arrival makes a local copy, and the switches change only that
 * copy. "Save" posts the copy, and the answer to the post closes the screen, so leaving earlier
 * discards the changes.
 */
export class NotificationSettingsScreen extends NavigationScreen<Props, State> {
  state: State = { settings: null };

  componentDidMount(): void {
    this.props.getNotificationSettings();
  }

  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      // Each setting is copied into a fresh object with just its level and name. These copies are
      // what "Save" later posts, so any further field of the answer is not sent back.
      notificationSettings: answer =>
        this.setState({ settings: answer.map(({ Level, Name }) => ({ Level, Name })) }),
      // The screen closes on the answer and not at the press, so it stays open with the user's
      // choices while the request is under way.
      postNotificationSettingsResponse: () => popNavigation(this.props.componentId),
    });
  }

  componentDidAppear(): void {
    setCurrentScreen('Notification Settings');
  }

  private onToggle(name: string): void {
    // The update works from the latest state, so quick taps on different rows all count. While
    // there is no list, null stays null.
    this.setState(({ settings }) => ({ settings: settings && toggleSetting(settings, name) }));
  }

  private onSavePress = (): void => {
    // An empty list passes this test, since an empty array is truthy; only a list that has not
    // arrived is held back.
    if (this.state.settings) {
      this.props.postNotificationSettings(this.state.settings);
    }
  };

  private renderSettings(settings: readonly NotificationSetting[]) {
    return (
      <>
        <AppText accessibilityRole="header" style={styles.heading}>
          NOTIFICATION SETTINGS
        </AppText>
        {settings.map((setting, index) => {
          // One function serves both the row's text and the switch. It ignores the value the
          // switch reports and turns over the level in state, so both ways of pressing give the
          // same result.
          const toggle = () => this.onToggle(setting.Name);
          // The row and the switch sit side by side: a press on the switch must not reach the row as well.
          return (
            <View key={`${index}:${setting.Name}`}>
              {index > 0 ? <View style={styles.line} /> : null}
              <View style={styles.row}>
                <SwitchRowText style={styles.nameBox} onPress={toggle}>
                  <AppText style={styles.name}>{setting.Name}</AppText>
                </SwitchRowText>
                <LabelledSwitch label={setting.Name} on={setting.Level === ON} onValueChange={toggle} />
              </View>
            </View>
          );
        })}
        <View style={styles.line} />
        <View style={styles.button}>
          <PrimaryButton title="Save" onButtonPress={this.onSavePress} />
        </View>
      </>
    );
  }

  render() {
    // Until the list arrives only the frame is drawn, without the "Save" button, so there is
    // nothing to press before there is something to send.
    const { settings } = this.state;
    return (
      <AccountScreenFrame title="Notification Settings" componentId={this.props.componentId}>
        {settings ? this.renderSettings(settings) : null}
      </AccountScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  heading: { ...TEXT_STYLES.heading, textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  nameBox: { flex: 1, paddingVertical: 10 },
  name: TEXT_STYLES.body,
  line: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.25)' },
  button: { marginTop: 28 },
});

export default connect(mapStateToProps, mapDispatchToProps)(NotificationSettingsScreen);
