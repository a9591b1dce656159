// Who may see each kind of the user's data: eleven fixed categories, each with a level chosen from the
// configuration's privacy table, sent back whole with one "Save".
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { popNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { setCurrentScreen } from '../../common/analytics';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { PrimaryButton } from '../../components/Buttons';
import { DropDown, type DropDownItem } from '../../components/DropDown';
import { getQzConfig } from '../../config/qzConfig';
import { TEXT_STYLES } from '../../config/theme';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import type { PrivacySetting } from '../../store/slices/privacy';
import { AccountScreenFrame } from './AccountScreenFrame';

/** The categories in the order they are shown and sent. */
export const PRIVACY_CATEGORIES = [
  'Activities',
  'Badges',
  'Challenges',
  'Friends',
  'Sleep',
  'Foods',
  'Weight',
  'Heart',
  'Glucose',
  'CalorieSummary',
  'Journal',
] as const;

/** "Coaches Only": every category's level until the service's answer arrives. */
const STARTING_LEVEL = 3;

/** The levels of the configuration's table, in the order of their numbers. */
function levelChoices(): DropDownItem<number>[] {
  const table = getQzConfig().privacyTypes ?? {};
  return Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b)
    .map(level => ({ value: level, label: table[level] }));
}

/** The eleven categories, each with the level the service gives for its name, else the level it has. */
export function mergeLevels(levels: readonly PrivacySetting[], answer: readonly PrivacySetting[]): PrivacySetting[] {
  return levels.map(setting => {
    const given = answer.find(record => record?.Name === setting.Name);
    return given ? { Level: given.Level, Name: setting.Name } : setting;
  });
}

const mapStateToProps = (state: RootState) => ({
  privacy: state.privacy.privacy,
  postPrivacy: state.privacy.postPrivacy,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getPrivacy: () => dispatch(ActionCreators.getPrivacy()),
  postPrivacyData: (settings: PrivacySetting[]) => dispatch(ActionCreators.postPrivacyData(settings)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.PrivacyScreen'>;

interface State {
  choices: DropDownItem<number>[];
  levels: PrivacySetting[];
  /**
   * The service's levels have arrived. Until then "Save" stays disabled: after a failed read it would
   * overwrite the real levels with the starting ones.
   */
  answered: boolean;
}

export class PrivacyScreen extends NavigationScreen<Props, State> {
  state: State = {
    choices: [],
    levels: PRIVACY_CATEGORIES.map(Name => ({ Level: STARTING_LEVEL, Name })),
    answered: false,
  };

  componentDidMount(): void {
    this.setState({ choices: levelChoices() });
    this.props.getPrivacy();
  }

  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      privacy: answer => this.setState(({ levels }) => ({ levels: mergeLevels(levels, answer), answered: true })),
      postPrivacy: () => popNavigation(this.props.componentId),
    });
  }

  componentDidAppear(): void {
    setCurrentScreen('Privacy');
  }

  private onLevelChange(name: string, level: number): void {
    this.setState(({ levels }) => ({
      levels: levels.map(setting => (setting.Name === name ? { Level: level, Name: name } : setting)),
    }));
  }

  private onSavePress = (): void => {
    if (!this.state.answered) {
      return;
    }
    this.props.postPrivacyData(this.state.levels.map(({ Level, Name }) => ({ Level, Name })));
  };

  render() {
    return (
      <AccountScreenFrame title="Privacy" componentId={this.props.componentId}>
        <AppText accessibilityRole="header" style={styles.heading}>
          PRIVACY
        </AppText>
        {this.state.levels.map(setting => (
          <View key={setting.Name} style={styles.row}>
            <AppText style={styles.name}>{setting.Name}</AppText>
            <DropDown
              accessibilityLabel={`${setting.Name} privacy`}
              items={this.state.choices}
              value={setting.Level}
              onChange={level => this.onLevelChange(setting.Name, level)}
              style={styles.choice}
            />
          </View>
        ))}
        <View style={styles.button}>
          <PrimaryButton title="Save" disabled={!this.state.answered} onButtonPress={this.onSavePress} />
        </View>
      </AccountScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  heading: { ...TEXT_STYLES.heading, textAlign: 'center', marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  name: { ...TEXT_STYLES.body, flex: 1 },
  choice: { flex: 1.3 },
  button: { marginTop: 28 },
});

export default connect(mapStateToProps, mapDispatchToProps)(PrivacyScreen);
