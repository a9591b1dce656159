// A call-to-action card: the entry's picture in a white ring, its title, its markdown subtitle (links open
// outside the app through the link opener) and its button, which hands the entry's title and information back.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppImages } from '../../assets/AppImages';
import { openLink } from '../../common/LinkOpener';
import { AppText } from '../../components/AppText';
import { PrimaryButton } from '../../components/Buttons';
import { Markdown } from '../../components/Markdown';
import { markdownStylesForCTA } from '../../components/MarkdownStyles';
import { COLORS, TEXT_STYLES } from '../../config/theme';
import { SCREENING_ORDER, type CardInfo, type DashboardCard } from './dashboardCards';

export type CTACarousalProps = {
  ctaData: DashboardCard;
  onCTAButtonClick: (buttonTitle: string, additionalInfo: CardInfo | undefined) => void;
};

// Drawn again only for a new entry or handler: a redraw of the dashboard does not parse the markdown again.
export const CTACarousal = memo(function CallToActionCard({ ctaData, onCTAButtonClick }: CTACarousalProps) {
  const { imageName, title, subTitle, buttonTitle = '', sortOrder, additionalInfo } = ctaData;
  return (
    <View style={styles.card}>
      <View style={styles.ring}>{imageName ? <Image source={AppImages[imageName]} /> : null}</View>
      <AppText style={styles.title}>{title}</AppText>
      <Markdown value={subTitle ?? ''} styleSet={markdownStylesForCTA} onLinkPress={openLink} style={styles.subtitle} />
      <PrimaryButton
        title={buttonTitle}
        buttonWidth={sortOrder === SCREENING_ORDER ? 225 : 125}
        onButtonPress={() => onCTAButtonClick(buttonTitle, additionalInfo)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  ring: {
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 5,
    borderColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...TEXT_STYLES.headingBold, textAlign: 'center', marginTop: 18 },
  subtitle: { marginTop: 10, marginBottom: 18, alignSelf: 'stretch' },
});
