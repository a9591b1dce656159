// The frequently asked questions of the user's company as an accordion: a tap on a question opens its markdown
// answer and closes the one open before. Pushed onto a stack; its back arrow pops it.
import { Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { popNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { readAccountRecord } from '../../common/accountRecord';
import { setCurrentScreen } from '../../common/analytics';
import { watchFields } from '../../common/watchField';
import { Accordion } from '../../components/Accordion';
import { AnimatedView } from '../../components/AnimatedView';
import { AppText } from '../../components/AppText';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { Markdown } from '../../components/Markdown';
import { markdownStyles } from '../../components/MarkdownStyles';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { COLORS, FONT_WEIGHT } from '../../config/theme';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import type { FaqEntry } from '../../store/slices/faq';

const mapStateToProps = (state: RootState) => ({
  faqsData: state.faq.faqsData,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getFAQsData: (companyId: number | string) => dispatch(ActionCreators.getFAQsData(companyId)),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.FAQScreen'>;

interface State {
  listOfFAQs: FaqEntry[] | null;
  /** The position of the open question, or false while all are closed. */
  activeSection: number | false;
}

export class FAQScreen extends NavigationScreen<Props, State> {
  state: State = { listOfFAQs: null, activeSection: false };

  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    readAccountRecord().then(record => {
      if (this.mounted && record?.CompanyId !== undefined) {
        this.props.getFAQsData(record.CompanyId);
      }
    });
  }

  componentDidAppear(): void {
    setCurrentScreen('FAQ');
  }

  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      faqsData: faqs => this.setState({ listOfFAQs: [...faqs].sort((a, b) => a.Order - b.Order) }),
    });
  }

  protected screenWillUnmount(): void {
    this.mounted = false;
  }

  private onBackPress = (): void => popNavigation(this.props.componentId);

  /** At most one question is open: the accordion hands back the one tapped open, or none. */
  private onChange = (sections: number[]): void => this.setState({ activeSection: sections[0] ?? false });

  private renderHeader = (faq: FaqEntry, _index: number, isActive: boolean) => (
    <View style={[styles.header, !isActive && styles.line]}>
      <AppText style={styles.question}>{faq.Title}</AppText>
      <Image source={isActive ? AppImages.faqArrowUpIcon : AppImages.faqArrowDownIcon} style={styles.arrow} />
    </View>
  );

  private renderContent = (faq: FaqEntry) => (
    <AnimatedView animation="bounceIn" duration={300} style={styles.line}>
      <Markdown value={faq.Markdown} styleSet={markdownStyles} style={styles.answer} />
    </AnimatedView>
  );

  render() {
    const { listOfFAQs, activeSection } = this.state;
    return (
      <ImageBackground source={AppImages.badgesAndFAQBgImage} style={styles.fill} resizeMode="cover">
        <TopNavigationBar
          title="FAQs"
          leftIcon={AppImages.navBackIcon}
          navLeftButtonPress={this.onBackPress}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={styles.heading}>{'FREQUENTLY ASKED QUESTIONS '}</AppText>
          {listOfFAQs ? (
            <Accordion<FaqEntry>
              sections={listOfFAQs}
              activeSections={activeSection === false ? [] : [activeSection]}
              onChange={this.onChange}
              renderHeader={this.renderHeader}
              renderContent={this.renderContent}
              headerLabel={faq => faq.Title}
              keyExtractor={(faq, index) => `${index}:${faq.Title}`}
              duration={300}
            />
          ) : null}
        </ScrollView>
        <LoadingSpinner />
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  heading: {
    color: COLORS.white,
    fontSize: 18,
    fontWeight: FONT_WEIGHT.BOLD,
    textAlign: 'center',
    marginVertical: 20,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  line: { borderBottomWidth: 1, borderBottomColor: 'rgba(255, 255, 255, 0.5)' },
  question: { flex: 1, color: COLORS.white, fontSize: 16 },
  arrow: { width: 16, height: 16, marginLeft: 10, resizeMode: 'contain' },
  answer: { paddingBottom: 12 },
});

export default connect(mapStateToProps, mapDispatchToProps)(FAQScreen);
