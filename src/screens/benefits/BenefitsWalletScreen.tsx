// The root of the "BENEFITS" tab: the company's benefit cards and, when the hub says so, the configured advocacy
// cards, as an accordion. An open card shows its picture, its description and one action: "Call Now" for a
// telephone card, "Visit Website" for any other (recorded with the service; MeMD cards open a personal link).
import { Easing, Image, ImageBackground, ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { readAccountRecord } from '../../common/accountRecord';
import { setCurrentScreen } from '../../common/analytics';
import { serviceText } from '../../common/FormatHelpers';
import { canOpenLink, openLink, openLinkQuietly } from '../../common/LinkOpener';
import { logDebug } from '../../common/logger';
import { rowKeys } from '../../common/rowKeys';
import { watchFields } from '../../common/watchField';
import { Accordion } from '../../components/Accordion';
import { AnimatedView } from '../../components/AnimatedView';
import { AppText } from '../../components/AppText';
import { PrimaryButton } from '../../components/Buttons';
import { HtmlText } from '../../components/HtmlText';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { getQzConfig } from '../../config/qzConfig';
import { FONT_WEIGHT, TEXT_STYLES } from '../../config/theme';
import { ActionCreators } from '../../services/ActionCreators';
import type { AppDispatch, RootState } from '../../store/configureStore';
import {
  cardAddress,
  headerImageUrl,
  isMemdCard,
  isPhoneCard,
  plainTextOf,
  walletCards,
  type WalletCard,
} from './benefitCards';

/**
 * The access token is read only when a website card is opened. The MeMD link is mapped so that
 * `componentDidUpdate` can notice a new one arriving; it is not drawn.
 */
const mapStateToProps = (state: RootState) => ({
  benefitsHubData: state.benefitsWallet.benefitsHubData,
  benefitsHubMemdLink: state.benefitsWallet.benefitsHubMemdLink,
  accessToken: state.login.accessToken,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getBenefitsHubData: (companyId: number | string) => dispatch(ActionCreators.getBenefitsHubData(companyId)),
  postBenefitsHubSiteVisit: (cardId: string) => dispatch(ActionCreators.postBenefitsHubSiteVisit(cardId)),
  getBenefitsHubMemdLink: () => dispatch(ActionCreators.getBenefitsHubMemdLink()),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.BenefitsWalletScreen'>;

/**
 * `openCards` holds what the accordion last reported through `onChange` and is handed straight
 * back to it, so this state alone decides which cards are open.
 */
interface State {
  cards: WalletCard[];
  openCards: number[];
}

export class BenefitsWalletScreen extends NavigationScreen<Props, State> {
  state: State = { cards: [], openCards: [] };

  /**
   * Set by a MeMD action until the link that its request delivers arrives. Only a new link in the store counts:
   * the one held from an earlier tap may be stale, and a failed request opens nothing.
   */
  private awaitingMemdLink = false;

  /**
   * The hub is requested once for each mounted screen, not on each appearance, because the list
   * survives while another screen covers this one. The company's id comes from the stored account
   * record; without a record or a `CompanyId` nothing is requested and the wallet stays empty.
   */
  componentDidMount(): void {
    readAccountRecord().then(record => {
      if (record?.CompanyId !== undefined) {
        this.props.getBenefitsHubData(record.CompanyId);
      }
    });
  }

  /**
   * Runs on each appearance, so coming back to the tab counts as another screen view although the
   * hub is not asked for again.
   */
  componentDidAppear(): void {
    setCurrentScreen('Benefits Wallet');
  }

  /**
   * Both answers come back through the store rather than from the calls that asked for them: a hub
   * answer becomes the list, a MeMD link is opened. The `setState` below leads to another update
   * with the same props, so it does not set off the handlers again.
   */
  componentDidUpdate(previous: Props): void {
    watchFields(previous, this.props, {
      benefitsHubData: hub => {
        // Own cards with sort orders 3, 1 and 2 come out as 1, 2, 3, followed by the advocacy
        // cards when the hub allows them. With no own cards and `Advocacy` false the result is
        // null, and the list on screen is kept.
        const cards = walletCards(hub, getQzConfig().advocacyCards);
        if (cards) {
          // The open cards are reset together with the list, so that a section opened in the old
          // list does not stay open on a different card in the new one.
          this.setState({ cards, openCards: [] });
        }
      },
      benefitsHubMemdLink: link => {
        if (this.awaitingMemdLink && typeof link === 'string') {
          // Lowered before opening, so one tap opens one link; a link that reaches the store later
          // without a new tap is ignored.
          this.awaitingMemdLink = false;
          openLink(link);
        }
      },
    });
  }

  /**
   * The order of the checks matters: a telephone card leaves before the visit is recorded, and a
   * MeMD card leaves before an address is built, since its `Link` may be just the word "MeMD" and
   * not an address.
   */
  private onCardAction(card: WalletCard): void {
    if (isPhoneCard(card)) {
      this.call(serviceText(card.Link));
      return;
    }
    // Not awaited: the page opens whether or not the visit could be recorded.
    this.props.postBenefitsHubSiteVisit(String(card.Id));
    if (isMemdCard(card)) {
      // Raised before the request goes out, so that the link is expected by the time it reaches
      // the store. Without it `componentDidUpdate` would drop the answer.
      this.awaitingMemdLink = true;
      this.props.getBenefitsHubMemdLink();
      return;
    }
    // The token is passed in for any website card; `cardAddress` decides whether it is added. A
    // relative `Link` gets the site address in front, while a full address on another host comes
    // back without the token.
    openLink(cardAddress(card, getQzConfig().basePartialUrl, this.props.accessToken));
  }

  /**
   * The device is asked first whether it can open a `tel:` address. A tablet without telephony
   * ends in the log line, which leaves the number out, and the user sees no message.
   */
  private async call(number: string): Promise<void> {
    const address = `tel:${number}`;
    if (await canOpenLink(address)) {
      await openLinkQuietly(address);
    } else {
      logDebug('Unable to call: the device cannot make phone calls');
    }
  }

  private onOpenCardsChange = (openCards: number[]): void => {
    this.setState({ openCards });
  };

  /**
   * An open card drops its preview and its lower line here, because `renderContent` then shows the
   * whole description and draws a line of its own under the button.
   */
  private renderHeader = (card: WalletCard, _index: number, isOpen: boolean) => (
    <View>
      <View style={styles.header}>
        <Image
          source={isPhoneCard(card) ? AppImages.myAccountContactIcon : AppImages.benefitsHubLinkLargeIcon}
          style={styles.headerIcon}
        />
        <View style={styles.headerTexts}>
          <AppText style={styles.title}>{serviceText(card.Title)}</AppText>
          {isOpen ? null : (
            <AppText style={styles.preview} numberOfLines={1}>
              {plainTextOf(card.Description)}
            </AppText>
          )}
        </View>
        <Image
          source={isOpen ? AppImages.benefitsArrowDownIcon : AppImages.challengesArrowRightIcon}
          style={styles.arrow}
        />
      </View>
      {isOpen ? null : <View style={styles.headerLine} />}
    </View>
  );

  /**
   * Drawn for an open card. The kind of card is worked out once and picks both the button's title
   * and its icon, so the two agree; `onCardAction` makes the same `isPhoneCard` test when the
   * button is pressed. A card without a usable `HeaderImage` gives a null picture and starts with
   * its description.
   */
  private renderContent = (card: WalletCard) => {
    const phone = isPhoneCard(card);
    const picture = headerImageUrl(card.HeaderImage, getQzConfig().basePartialUrl);
    return (
      <AnimatedView animation="slideInDown" easing={Easing.bounce} duration={600}>
        {picture ? (
          <Image accessibilityIgnoresInvertColors source={{ uri: picture }} style={styles.picture} />
        ) : null}
        <View style={styles.description}>
          <HtmlText html={serviceText(card.Description)} />
        </View>
        <PrimaryButton
          title={phone ? 'Call Now' : 'Visit Website'}
          buttonImage={phone ? AppImages.benefitsHubContactSmallIcon : AppImages.benefitsHubLinkSmallIcon}
          imagePosition="left"
          onButtonPress={() => this.onCardAction(card)}
        />
        <View style={styles.contentLine} />
      </AnimatedView>
    );
  };

  /**
   * The keys are built from the same array that is passed as `sections`, in the same order, so
   * `keys[index]` belongs to the card at that index. Sorting or filtering only one of the two
   * would break the match.
   */
  render() {
    // The company's cards by their ids, the advocacy cards by their card numbers, each kind apart.
    const keys = rowKeys(this.state.cards, card =>
      card.Id !== undefined ? `card-${String(card.Id)}` : `advocacy-${String(card.CardId)}`,
    );
    return (
      <ImageBackground source={AppImages.moreBGImage} style={styles.fill} resizeMode="cover">
        <ScrollView contentContainerStyle={styles.scroll}>
          <Accordion
            sections={this.state.cards}
            activeSections={this.state.openCards}
            onChange={this.onOpenCardsChange}
            renderHeader={this.renderHeader}
            renderContent={this.renderContent}
            headerLabel={(card, _index, isOpen) => {
              // A closed card reads as title and preview, for instance "Card 4, About card 4"; an
              // open one as "Card 4" alone, because its description is then drawn below.
              // `filter(Boolean)` removes an empty title or preview, so no stray comma is left.
              const title = serviceText(card.Title);
              return isOpen ? title : [title, plainTextOf(card.Description)].filter(Boolean).join(', ');
            }}
            headerLabelIsDrawn
            keyExtractor={(_card, index) => keys[index]}
            duration={300}
          />
        </ScrollView>
        <LoadingSpinner />
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { flexGrow: 1, paddingVertical: 12 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  headerIcon: { width: 28, height: 28, resizeMode: 'contain', marginRight: 12 },
  headerTexts: { flex: 1 },
  title: { ...TEXT_STYLES.body, fontWeight: FONT_WEIGHT.BOLD },
  preview: { ...TEXT_STYLES.note, marginTop: 2 },
  arrow: { width: 14, height: 14, resizeMode: 'contain', marginLeft: 8 },
  headerLine: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.25)' },
  picture: { height: 90, width: '100%', resizeMode: 'cover' },
  description: { paddingHorizontal: 16, paddingVertical: 12 },
  contentLine: { height: 1, marginTop: 16, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
});

/**
 * The connected component takes its data and actions from the store; the named class above expects
 * them as plain props.
 */
export default connect(mapStateToProps, mapDispatchToProps)(BenefitsWalletScreen);
