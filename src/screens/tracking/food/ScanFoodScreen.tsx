// Reading a product's barcode with the back camera and looking it up in the food database: a food found opens
// the add-food screen for it; a failed lookup tells the user and lets them scan again. The camera runs only
// while this screen is the one on show.
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { popNavigation, pushNavigation } from '../../../app/NavigationHelpers';
import { NavigationScreen } from '../../../app/NavigationScreen';
import type { NavigationProps } from '../../../app/screenProps';
import { AppImages } from '../../../assets/AppImages';
import { setCurrentScreen } from '../../../common/analytics';
import { watchFields } from '../../../common/watchField';
import { TopNavigationBar } from '../../../components/TopNavigationBar';
import { COLORS } from '../../../config/theme';
import { showAlert } from '../../../platform/alert/alert';
import { BarcodeCamera } from '../../../platform/camera/BarcodeCamera';
import type { BarcodeRead } from '../../../platform/camera/types';
import { ActionCreators } from '../../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../../store/configureStore';
import type { ScanFoodState } from '../../../store/slices/scanFood';

const SCAN_FRAME_COLOR = '#62B1F6';

const mapStateToProps = (state: RootState) => ({
  scanSearchFoods: state.scanFood.scanSearchFoods,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getScanSearchFoods: (code: string) => dispatch(ActionCreators.getScanSearchFoods(code)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.ScanFoodScreen'>;

interface State {
  cameraShown: boolean;
}

export class ScanFoodScreen extends NavigationScreen<Props, State> {
  state: State = { cameraShown: false };

  /**
   * Codes are taken only while armed. Kept outside the drawn state: the camera reports the same code again
   * and again while it stays in view, faster than a redraw.
   */
  private armed = true;

  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, { scanSearchFoods: answer => this.onLookupAnswer(answer) });
  }

  componentDidAppear(): void {
    this.armed = true;
    this.setState({ cameraShown: true });
    setCurrentScreen('Scan Food');
  }

  componentDidDisappear(): void {
    this.armed = false;
    this.setState({ cameraShown: false });
  }

  private onBarcodeRead = ({ value }: BarcodeRead): void => {
    if (!this.armed || !value) {
      return;
    }
    this.armed = false;
    this.props.getScanSearchFoods(value);
  };

  private onLookupAnswer(answer: NonNullable<ScanFoodState['scanSearchFoods']>): void {
    if (typeof answer === 'string') {
      if (answer.startsWith('Error')) {
        showAlert('Unable to find food matching this barcode. Please try again.', '', [
          { text: 'OK', onPress: () => (this.armed = true) },
        ]);
      }
      return;
    }
    // Scanning stays off until the scanner is shown again.
    const { mealTime, selectedDate } = this.props;
    pushNavigation(this.props.componentId, 'qorix.AddFoodScreen', {
      selectedFood: answer,
      isFromSearch: true,
      mealTime,
      selectedDate,
    });
  }

  render() {
    return (
      <View style={styles.screen}>
        <TopNavigationBar
          title="Scan"
          leftIcon={AppImages.navBackIcon}
          navLeftButtonPress={() => popNavigation(this.props.componentId)}
        />
        {this.state.cameraShown ? (
          <BarcodeCamera onBarcodeRead={this.onBarcodeRead} frameColor={SCAN_FRAME_COLOR} style={styles.camera} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  camera: { flex: 1 },
});

export default connect(mapStateToProps, mapDispatchToProps)(ScanFoodScreen);
