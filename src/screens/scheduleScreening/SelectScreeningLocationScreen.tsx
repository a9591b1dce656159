// The first booking step: the locations offered for the screening type, narrowed by state, then city, then the
// location's name, and on to the date step with the chosen location.
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { pushNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps, ScheduleType } from '../../app/screenProps';
import { setCurrentScreen } from '../../common/analytics';
import { watchFields } from '../../common/watchField';
import { AppText } from '../../components/AppText';
import { PrimaryButton } from '../../components/Buttons';
import { DropDown, type DropDownItem } from '../../components/DropDown';
import { settings } from '../../config/settings';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import { backTopBar, NeedHelp, ScreeningFrame, screeningStyles } from './screeningParts';
import { listOf, recordOf, textOf, type ServiceValue } from './screeningRecords';

/**
 * The list is copied into state when it changes, and the choices are worked out from that copy.
 */
const mapStateToProps = (state: RootState) => ({
  availScreeningLocations: state.scheduleScreening.availScreeningLocations,
});

/**
 * The screening type is the only filter applied by the request; state, city and name are narrowed
 * on the phone from the list that comes back.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getAvailableScreeningLocations: (scheduleType: ScheduleType) =>
    dispatch(ActionCreators.getAvailableScreeningLocations(scheduleType)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.SelectScreeningLocationScreen'>;

type Choice = DropDownItem<string>;

/**
 * Three lists of choices and three selections, each level depending on the one above it. Empty
 * text means that nothing is selected at that level.
 */
interface State {
  /** The locations of the last list that arrived while the screen is shown. */
  locations: ServiceValue[];
  /**
   * Rebuilt when a list of locations arrives.
   */
  availableStates: Choice[];
  /**
   * Rebuilt when a state is chosen.
   */
  availableCities: Choice[];
  /**
   * Rebuilt when a city is chosen.
   */
  availableLocations: Choice[];
  selectedState: string;
  selectedCity: string;
  selectedLocation: string;
}

/** The distinct non-empty values of the field, in order of first appearance, as choices. */
function distinctChoices(locations: readonly ServiceValue[], field: string): Choice[] {
  // A Set keeps the order of insertion and ignores repeats: the values "B", "A", empty, "B" give
  // the choices B, A. There is no sorting, so the order of the service's list shows through.
  const seen = new Set<string>();
  for (const location of locations) {
    const text = textOf(location[field]);
    if (text !== '') {
      seen.add(text);
    }
  }
  return [...seen].map(text => ({ value: text, label: text }));
}

export class SelectScreeningLocationScreen extends NavigationScreen<Props, State> {
  state: State = {
    locations: [],
    availableStates: [],
    availableCities: [],
    availableLocations: [],
    selectedState: '',
    selectedCity: '',
    selectedLocation: '',
  };

  /**
   * Sent once per mount, for the type the screen was opened with.
   */
  componentDidMount(): void {
    this.props.getAvailableScreeningLocations(this.props.scheduleType);
  }

  componentDidAppear(): void {
    setCurrentScreen('Select Screening Location');
  }

  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      // Entries for which recordOf gives null are removed first, so the code after this can read
      // fields without checking. Only the state choices are derived here; the lower levels wait
      // for a selection.
      availScreeningLocations: list => {
        const locations = listOf(list)
          .map(recordOf)
          .filter(location => location !== null);
        this.setState({ locations, availableStates: distinctChoices(locations, 'StateName') });
      },
    });
  }

  /**
   * Compares through textOf, as distinctChoices does, so a chosen text matches the records it was
   * taken from.
   */
  private inState(stateName: string): ServiceValue[] {
    return this.state.locations.filter(location => textOf(location.StateName) === stateName);
  }

  private onStateChosen = (stateName: string): void => {
    // Compared before the update, while the old selection is still in place. Picking the same
    // state again must not wipe a city and a location already chosen.
    const changed = stateName !== this.state.selectedState;
    // The city and location of another state would no longer match any record, so both are cleared
    // together with the change.
    this.setState(state => ({
      availableCities: distinctChoices(this.inState(stateName), 'City'),
      selectedCity: changed ? '' : state.selectedCity,
      selectedLocation: changed ? '' : state.selectedLocation,
      selectedState: stateName,
    }));
  };

  private onCityChosen = (city: string): void => {
    // The city is searched within the chosen state only, because two states can each have a city
    // of the same name.
    const inCity = this.inState(this.state.selectedState).filter(location => textOf(location.City) === city);
    const changed = city !== this.state.selectedCity;
    // As with the state, a real change clears the level below, and repeating the choice keeps it.
    this.setState(state => ({
      availableLocations: distinctChoices(inCity, 'LocName'),
      selectedLocation: changed ? '' : state.selectedLocation,
      selectedCity: city,
    }));
  };

  private onNextPress = (): void => {
    // The drop-downs carry texts and no ids, so the record has to be found again by all three
    // texts. The name alone would not do, as it may occur in several cities.
    const { locations, selectedState, selectedCity, selectedLocation } = this.state;
    // Several records of one name in one city: the last one is taken.
    const match = locations
      .filter(
        location =>
          textOf(location.StateName) === selectedState &&
          textOf(location.City) === selectedCity &&
          textOf(location.LocName) === selectedLocation,
      )
      .pop();
    // The full record is passed on, since the later steps read its id, address and time zone. No
    // schedule slot id goes along, so a flow begun here ends in a new booking, not a rescheduling.
    if (match) {
      pushNavigation(this.props.componentId, 'qorix.SelectScreeningDateScreen', {
        screeningLocation: match,
        scheduleType: this.props.scheduleType,
        showCloseButton: this.props.showCloseButton,
      });
    }
  };

  render() {
    const { availableStates, availableCities, availableLocations, selectedState, selectedCity, selectedLocation } = this.state;
    // All three levels must be filled before "Next" is enabled. Clearing the lower levels after a
    // change of state or city therefore disables the button again until they are chosen anew.
    const complete = selectedState !== '' && selectedCity !== '' && selectedLocation !== '';
    return (
      <ScreeningFrame topBar={backTopBar('Select Location', this.props.componentId)}>
        <AppText accessibilityRole="header" style={screeningStyles.title}>
          SELECT A LOCATION
        </AppText>
        <AppText style={screeningStyles.text}>
          {`If your location is not listed, please contact \n Corvanta at ${settings.supportPhoneNumber}`}
        </AppText>
        <View style={styles.choices}>
          <DropDown
            accessibilityLabel="Select a State"
            placeholder="Select a State"
            items={availableStates}
            value={selectedState}
            onChange={this.onStateChosen}
            style={styles.dropDown}
          />
          <DropDown
            accessibilityLabel="Select a City"
            placeholder="Select a City"
            items={availableCities}
            value={selectedCity}
            onChange={this.onCityChosen}
            style={styles.dropDown}
          />
          <DropDown
            accessibilityLabel="Select a Location"
            placeholder="Select a Location"
            items={availableLocations}
            value={selectedLocation}
            onChange={location => this.setState({ selectedLocation: location })}
            style={styles.dropDown}
          />
        </View>
        <View style={screeningStyles.button}>
          <PrimaryButton title="Next" disabled={!complete} onButtonPress={this.onNextPress} />
        </View>
        <NeedHelp />
      </ScreeningFrame>
    );
  }
}

const styles = StyleSheet.create({
  choices: { marginTop: 16 },
  dropDown: { marginTop: 16 },
});

export default connect(mapStateToProps, mapDispatchToProps)(SelectScreeningLocationScreen);
