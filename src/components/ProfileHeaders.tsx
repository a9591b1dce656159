// Headers with a user's round picture and name: the signed-in user's at the head of the More, Track Health and
// My Account menus, another user's over a friend's data. Avatars load from the site address.
import { Component } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { avatarImageUrl, readAccountRecord } from '../common/accountRecord';
import { FONT_WEIGHT, TEXT_STYLES } from '../config/theme';
import { AppText } from './AppText';
import { PressFeedback } from './PressFeedback';

type AvatarHeaderState = { avatarUrl: string; userName: string };

type AvatarHeaderProps = {
  /** Makes the header a button, named by the user's name (by `accessibilityLabel` until the name is read). */
  onPress?: () => void;
  accessibilityLabel?: string;
};

/**
 * The signed-in user's picture and user name, read from the stored account record. Screens call `refresh()`
 * through a reference each time they are shown, so that a new picture or name appears.
 */
export class AvatarHeader extends Component<AvatarHeaderProps, AvatarHeaderState> {
  state: AvatarHeaderState = { avatarUrl: '', userName: '' };

  componentDidMount(): void {
    this.refresh();
  }

  /** Rereads the record; the time added to the address makes the picture load afresh. Nothing stored: no change. */
  refresh = async (): Promise<void> => {
    const account = await readAccountRecord();
    if (account) {
      this.setState({ avatarUrl: avatarImageUrl(account.Id, Date.now()), userName: account.UserName ?? '' });
    }
  };

  render() {
    const { avatarUrl, userName } = this.state;
    const { onPress, accessibilityLabel } = this.props;
    const block = (
      <View style={styles.block}>
        {avatarUrl !== '' ? (
          <Image accessibilityLabel="Profile picture" source={{ uri: avatarUrl }} style={styles.avatar} />
        ) : null}
        <AppText style={styles.name}>{userName}</AppText>
      </View>
    );
    if (!onPress) {
      return block;
    }
    return (
      <PressFeedback accessibilityLabel={userName || accessibilityLabel || 'Profile'} onPress={onPress}>
        {block}
      </PressFeedback>
    );
  }
}

export type UserProfileHeaderProps = {
  userId: string | number;
  userName: string;
  /** A section heading under the name ("FOOD", "FRIENDS LEADERBOARD"). */
  permType?: string;
};

export function UserProfileHeader({ userId, userName, permType }: UserProfileHeaderProps) {
  return (
    <View style={styles.profileBlock}>
      <Image accessibilityLabel={`Picture of ${userName}`} source={{ uri: avatarImageUrl(userId) }} style={styles.avatar} />
      <AppText style={styles.name}>{userName}</AppText>
      {permType ? (
        <AppText accessibilityRole="header" style={styles.heading}>
          {permType}
        </AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: '100%', height: 150, alignItems: 'center' },
  profileBlock: { width: '100%', alignItems: 'center' },
  avatar: { width: 70, height: 70, borderRadius: 35, marginTop: 25 },
  name: { ...TEXT_STYLES.body, marginTop: 15, fontSize: 16, fontWeight: FONT_WEIGHT.BOLD },
  heading: { ...TEXT_STYLES.headingBold, alignSelf: 'flex-start', marginTop: 30 },
});
