// The "about" text of the user's company, written in markdown by the service; its links open outside the app.
import { StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import { popNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setCurrentScreen } from '../../common/analytics';
import { watchFields } from '../../common/watchField';
import { FormScreen } from '../../components/FormScreen';
import { Markdown } from '../../components/Markdown';
import { markdownStyles } from '../../components/MarkdownStyles';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';

const mapStateToProps = (state: RootState) => ({
  isLoading: state.ui.isLoading,
  currentCompanyData: state.myCompany.currentCompanyData,
  aboutCompanyData: state.myCompany.aboutCompanyData,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getCurrentCompanyData: () => dispatch(ActionCreators.getCurrentCompanyData()),
  getAboutCompanyData: (companyId: number) => dispatch(ActionCreators.getAboutCompanyData(companyId)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.MyCompanyScreen'>;

interface State {
  markdown: string;
}

export class MyCompanyScreen extends NavigationScreen<Props, State> {
  state: State = { markdown: '' };

  componentDidMount(): void {
    this.props.getCurrentCompanyData();
  }

  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      // A record without an id names no company: asking for "about/undefined" would be no question at all.
      currentCompanyData: company => {
        if (company.id !== undefined && company.id !== null) {
          this.props.getAboutCompanyData(company.id);
        }
      },
      aboutCompanyData: about => this.setState({ markdown: typeof about.Markdown === 'string' ? about.Markdown : '' }),
    });
  }

  componentDidAppear(): void {
    setCurrentScreen('My Company');
  }

  render() {
    return (
      <FormScreen
        background={AppImages.myCompanyBGImage}
        header={
          <TopNavigationBar
            title="My Company"
            leftIcon={AppImages.navBackIcon}
            navLeftButtonPress={() => popNavigation(this.props.componentId)}
          />
        }
        contentStyle={styles.content}
        loading={this.props.isLoading}>
        <Markdown value={this.state.markdown} styleSet={markdownStyles} />
      </FormScreen>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 20 },
});

export default connect(mapStateToProps, mapDispatchToProps)(MyCompanyScreen);
