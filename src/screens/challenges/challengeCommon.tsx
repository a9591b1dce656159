// What the challenge screens share: the reading of a challenge record (any field may be missing), who may join
// or edit it, where its picture is, the one-person join, and the header every challenge screen draws (picture,
// name, description, dates, type and tag line).
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppImages } from '../../assets/AppImages';
import { readAccountRecord } from '../../common/accountRecord';
import { getDateTextForChallengeDate, getUtcMilliseconds } from '../../common/DateHelpers';
import { flagOf, numberOf, textOf } from '../../common/recordFields';
import { AppText } from '../../components/AppText';
import { TextButton } from '../../components/Buttons';
import { Markdown } from '../../components/Markdown';
import { markdownStyles, type MarkdownStyleSet } from '../../components/MarkdownStyles';
import { SITE_PATHS } from '../../config/AppConstants';
import { getQzConfig } from '../../config/qzConfig';
import { COLORS, TEXT_STYLES } from '../../config/theme';
import type { JoinChallengeBody } from '../../services/challenges';
import type { ChallengeStatus } from '../../store/slices/challengeDetail';
import type { Challenge } from '../../store/slices/challenges';

const DAY_MS = 86_400_000;

/** What the card and the detail offer by the challenge status: joining (and skipping) and editing (and inviting). */
export function cardPermissions(status: Partial<ChallengeStatus> | null | undefined): {
  mayJoin: boolean;
  mayEdit: boolean;
} {
  return {
    mayJoin: !flagOf(status?.isParticipant) && (flagOf(status?.isInvited) || flagOf(status?.isOwner)),
    mayEdit: flagOf(status?.isOwner),
  };
}

/** A team challenge, or one that starts with a weigh-in, is joined on the join screen; any other at once. */
export function joinsOnJoinScreen(challenge: Challenge): boolean {
  return numberOf(challenge.ChallengeType) === 3 || (numberOf(challenge.MaxTeamSize) ?? 0) > 1;
}

/** Every participant is a team of one unless the teams may be larger. */
export function isTeamBased(challenge: Challenge): boolean {
  return (numberOf(challenge.MaxTeamSize) ?? 0) > 1;
}

/** Scored by the longest run of days (methods 4 and 5). */
export function isStreakScoring(challenge: Challenge): boolean {
  const method = numberOf(challenge.ChallengeScoringMethod);
  return method === 4 || method === 5;
}

/** The UTC day of the end date is over; a challenge without a readable end date has not ended. */
export function hasEnded(challenge: Challenge, now: number = Date.now()): boolean {
  const end = getUtcMilliseconds(textOf(challenge.MeasurementEndDate));
  if (Number.isNaN(end)) {
    return false;
  }
  const endOfDay = end - (((end % DAY_MS) + DAY_MS) % DAY_MS) + DAY_MS;
  return now >= endOfDay;
}

/** The challenge's own picture on the site, loaded afresh; null for a challenge without one. */
export function challengeImageUrl(challenge: Challenge, loadedAt: number): string | null {
  const imageId = numberOf(challenge.ImageId);
  if (imageId === null || imageId === 0) {
    return null;
  }
  return `${getQzConfig().basePartialUrl}${SITE_PATHS.GET_CHALLENGE_IMAGE_URL}${encodeURIComponent(String(imageId))}&__=${loadedAt}`;
}

/** The name of the challenge's type in the configuration in use; undefined for a type it does not name. */
export function challengeTypeName(challenge: Challenge): string | undefined {
  const type = numberOf(challenge.ChallengeType);
  return type === null ? undefined : getQzConfig().challengeTypes?.[String(type)];
}

/**
 * The body of a one-person join: a team named after the signed-in user. Null when the stored account record
 * cannot be read, so that nothing is sent.
 */
export async function onePersonJoinBody(): Promise<JoinChallengeBody | null> {
  const record = await readAccountRecord();
  if (!record) {
    return null;
  }
  return { NewTeamName: `${textOf(record.FirstName)} ${textOf(record.LastName)}` };
}

// Paragraphs of the description: white, 14 points, centred.
const HEADER_MARKDOWN: MarkdownStyleSet = {
  ...markdownStyles,
  paragraph: { ...markdownStyles.paragraph, color: COLORS.white, fontSize: 14, textAlign: 'center' },
};

export type ChallengeHeaderProps = {
  challenge: Challenge;
  /** The picture on the site; the app's default picture when null. */
  imageUrl: string | null;
  /** Shows "Set Image" under the picture (the owner, on the detail screen). */
  onSetImage?: () => void;
  /** The picture and the name alone (the invitation list). */
  pictureAndNameOnly?: boolean;
};

/** The head of every challenge screen: picture, name, description, dates, type and tag line. */
export function ChallengeHeader({
  challenge,
  imageUrl,
  onSetImage,
  pictureAndNameOnly = false,
}: ChallengeHeaderProps) {
  const { width } = useWindowDimensions();
  const typeName = challengeTypeName(challenge);
  const dates = [challenge.MeasurementStartDate, challenge.MeasurementEndDate]
    .map(date => getDateTextForChallengeDate(textOf(date)).toUpperCase())
    .join(' - ');
  const name = textOf(challenge.Name).toUpperCase();
  return (
    <View style={styles.header}>
      {imageUrl ? (
        <Image
          accessibilityLabel="Challenge picture"
          source={{ uri: imageUrl }}
          style={[styles.picture, { width: Math.max(0, width - 100) }]}
        />
      ) : (
        <Image
          accessibilityLabel="Challenge picture"
          source={AppImages.challengesDefaultIcon}
          style={[styles.defaultPicture, { width: Math.max(0, width - 100) }]}
        />
      )}
      {onSetImage ? (
        <TextButton title="Set Image" titleStyle={styles.textButton} onButtonPress={onSetImage} />
      ) : null}
      <AppText accessibilityRole="header" style={styles.name}>
        {name}
      </AppText>
      {pictureAndNameOnly ? null : (
        <>
          <Markdown
            value={textOf(challenge.Description).trimStart()}
            styleSet={HEADER_MARKDOWN}
            style={styles.description}
          />
          <AppText style={styles.line}>{dates}</AppText>
          {typeName ? <AppText style={styles.line}>{typeName.toUpperCase()}</AppText> : null}
          <AppText style={styles.line}>{textOf(challenge.TagLine)}</AppText>
        </>
      )}
    </View>
  );
}

export const challengeStyles = StyleSheet.create({
  /** The underlined text buttons of the challenge screens. */
  textButton: {
    ...TEXT_STYLES.note,
    textDecorationLine: 'underline',
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  /** Thin lines between rows. */
  line: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.25)' },
});

/** The thin line between the rows of a challenge list. */
export function ChallengeLine() {
  return <View style={challengeStyles.line} />;
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingHorizontal: 20 },
  picture: { height: 150, resizeMode: 'contain', marginBottom: 12 },
  defaultPicture: { height: 100, resizeMode: 'contain', marginBottom: 12 },
  textButton: challengeStyles.textButton,
  name: { ...TEXT_STYLES.headingBold, textAlign: 'center', marginBottom: 8 },
  description: { alignSelf: 'stretch', marginBottom: 8 },
  line: { ...TEXT_STYLES.body, textAlign: 'center' },
});
