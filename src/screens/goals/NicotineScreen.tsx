// The nicotine quit goal: the quit date (today or later), the day the goal started (today or earlier), the quit
// aids and the kinds of nicotine used, each list from its configuration table. Choices keep the order in which
// they were made and are sent as the tables' ids.
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { popNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { setCurrentScreen } from '../../common/analytics';
import { getCurrentDateInAppFormat } from '../../common/DateHelpers';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { PrimaryButton } from '../../components/Buttons';
import { CheckBox } from '../../components/CheckBox';
import { FormDateField } from '../../components/FormDateField';
import type { CodeTable } from '../../config/qzConfig';
import { COLORS, TEXT_STYLES } from '../../config/theme';
import { ActionCreators } from '../../services/ActionCreators';
import type { NicotineGoalBody } from '../../services/goals';
import type { AppDispatch, RootState } from '../../store/configureStore';
import { goalDateText, idsOf, nicotineTypesTable, quitAidsTable, recordOf } from './goalRecords';
import { GoalFrame } from './GoalFrame';

/** A row of a list: an id of its table and the name it stands for. */
export interface ChoiceRow {
  id: number;
  name: string;
}

/** The rows of a table in ascending order of id. */
export function choiceRowsOf(table: CodeTable | undefined): ChoiceRow[] {
  return Object.entries(table ?? {})
    .map(([key, name]) => ({ id: Number(key), name: typeof name === 'string' ? name : '' }))
    .filter(row => Number.isInteger(row.id))
    .sort((a, b) => a.id - b.id);
}

/**
 * The ids of a goal record's list that its table holds, in the record's order. An id the table lacks has no row
 * to show or clear it, so it is left out (the service refuses an unknown id).
 */
export function knownIds(ids: unknown, rows: readonly ChoiceRow[]): number[] {
  const chosen: number[] = [];
  for (const id of idsOf(ids).map(Number)) {
    if (rows.some(row => row.id === id) && !chosen.includes(id)) {
      chosen.push(id);
    }
  }
  return chosen;
}

/** A tap on a row: a chosen id is removed, another is added at the end. */
export function toggleChoice(chosen: readonly number[], id: number): number[] {
  return chosen.includes(id) ? chosen.filter(other => other !== id) : [...chosen, id];
}

const mapStateToProps = (state: RootState) => ({
  postNicotineGoal: state.goals.postNicotineGoal,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  postSetNicotineGoal: (goal: NicotineGoalBody) => dispatch(ActionCreators.postSetNicotineGoal(goal)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.NicotineScreen'>;

interface State {
  /** "MM/DD/YYYY", or empty. */
  quitDate: string;
  goalStarted: string;
  quitAidsData: ChoiceRow[];
  typesUsedData: ChoiceRow[];
  /** Ids in the order chosen. */
  selectedQuitAids: number[];
  selectedTypes: number[];
}

export class NicotineScreen extends NavigationScreen<Props, State> {
  constructor(props: Props) {
    super(props);
    const quitAidsData = choiceRowsOf(quitAidsTable());
    const typesUsedData = choiceRowsOf(nicotineTypesTable());
    const goal = recordOf(props.passedData);
    this.state = {
      quitDate: goal ? goalDateText(goal.TargetDate) : '',
      goalStarted: goal ? goalDateText(goal.DateEstablished) : '',
      quitAidsData,
      typesUsedData,
      selectedQuitAids: goal ? knownIds(goal.Aids, quitAidsData) : [],
      selectedTypes: goal ? knownIds(goal.Sources, typesUsedData) : [],
    };
  }

  componentDidAppear(): void {
    setCurrentScreen('Nicotine Goal');
  }

  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, { postNicotineGoal: () => popNavigation(this.props.componentId) });
  }

  private get canSave(): boolean {
    const { quitDate, goalStarted, selectedQuitAids, selectedTypes } = this.state;
    return quitDate !== '' && goalStarted !== '' && selectedQuitAids.length > 0 && selectedTypes.length > 0;
  }

  private onSavePress = (): void => {
    const { quitDate, goalStarted, selectedQuitAids, selectedTypes } = this.state;
    this.props.postSetNicotineGoal({
      DateEstablished: goalStarted,
      TargetDate: quitDate,
      Sources: selectedTypes,
      Aids: selectedQuitAids,
    });
  };

  private renderList(
    heading: string,
    testID: string,
    rows: readonly ChoiceRow[],
    chosen: readonly number[],
    onToggle: (id: number) => void,
  ) {
    return (
      <View testID={testID} style={styles.list}>
        <AppText accessibilityRole="header" style={styles.listHeading}>
          {heading}
        </AppText>
        {rows.map((row, index) => (
          <View key={row.id}>
            {index > 0 ? <View style={styles.thinSeparator} /> : null}
            <CheckBox
              value={chosen.includes(row.id)}
              onValueChange={() => onToggle(row.id)}
              label={row.name}
              style={styles.choice}
            />
          </View>
        ))}
      </View>
    );
  }

  render() {
    const { quitDate, goalStarted, quitAidsData, typesUsedData, selectedQuitAids, selectedTypes } = this.state;
    const today = getCurrentDateInAppFormat();
    return (
      <GoalFrame componentId={this.props.componentId} title="Nicotine" heading="NICOTINE">
        <View style={styles.separator} />
        <FormDateField
          testID="nicotine.quitDate"
          label="Quit Date (mm/dd/yyyy)"
          value={quitDate}
          earliestDay={today}
          onChange={date => this.setState({ quitDate: date })}
        />
        <FormDateField
          testID="nicotine.goalStarted"
          label="Goal Started (mm/dd/yyyy)"
          value={goalStarted}
          lastDay={today}
          onChange={date => this.setState({ goalStarted: date })}
        />
        {this.renderList('QUIT AIDS', 'nicotine.quitAids', quitAidsData, selectedQuitAids, id =>
          this.setState(state => ({ selectedQuitAids: toggleChoice(state.selectedQuitAids, id) })),
        )}
        {this.renderList('TYPES USED', 'nicotine.typesUsed', typesUsedData, selectedTypes, id =>
          this.setState(state => ({ selectedTypes: toggleChoice(state.selectedTypes, id) })),
        )}
        <View style={styles.separator} />
        <View style={styles.button}>
          <PrimaryButton title="Save" disabled={!this.canSave} onButtonPress={this.onSavePress} />
        </View>
      </GoalFrame>
    );
  }
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: COLORS.white, marginVertical: 16 },
  list: { marginTop: 20 },
  listHeading: { ...TEXT_STYLES.label, marginBottom: 6 },
  thinSeparator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  choice: { paddingVertical: 10 },
  button: { marginTop: 20 },
});

export default connect(mapStateToProps, mapDispatchToProps)(NicotineScreen);
