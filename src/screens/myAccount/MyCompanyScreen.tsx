// The "about" text of the user's company, written in markdown by the service; its links open outside the app.
import { connect } from 'react-redux';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setCurrentScreen } from '../../common/analytics';
import { watchFields } from '../../common/watchField';
import { Markdown } from '../../components/Markdown';
import { markdownStyles } from '../../components/MarkdownStyles';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import { AccountScreenFrame } from './AccountScreenFrame';

/**
 * Two answers that arrive one after the other: the first supplies the id needed to ask for the
 * second.
 */
const mapStateToProps = (state: RootState) => ({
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

/**
 * The text takes two requests in sequence. Mounting asks for the user's company, its arrival as a
 * prop triggers the request for that company's text, and the arrival of the text fills the state
 * that is drawn.
 */
export class MyCompanyScreen extends NavigationScreen<Props, State> {
  state: State = { markdown: '' };

  componentDidMount(): void {
    // Only the first request can start here, because the company's id is not known before its
    // answer.
    this.props.getCurrentCompanyData();
  }

  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      // A record without an id names no company: asking for "about/undefined" would be no question at all.
      currentCompanyData: company => {
        // The test names undefined and null explicitly, so an id of 0 still counts as an id; a
        // plain truth test would drop it.
        if (company.id !== undefined && company.id !== null) {
          this.props.getAboutCompanyData(company.id);
        }
      },
      // Anything but a string, such as a missing field or null, becomes an empty text, so the
      // markdown component is given a string in every case. It also replaces whatever text was
      // shown before.
      aboutCompanyData: about => this.setState({ markdown: typeof about.Markdown === 'string' ? about.Markdown : '' }),
    });
  }

  componentDidAppear(): void {
    setCurrentScreen('My Company');
  }

  render() {
    return (
      <AccountScreenFrame title="My Company" componentId={this.props.componentId} background={AppImages.myCompanyBGImage}>
        <Markdown value={this.state.markdown} styleSet={markdownStyles} />
      </AccountScreenFrame>
    );
  }
}

export default connect(mapStateToProps, mapDispatchToProps)(MyCompanyScreen);
