// The app's menu, shown by the dashboard as a full-screen modal: the user's avatar and a column of entries (the
// account menu, tracking, the challenges and coaching hubs when they are not tabs, the blog, the FAQ link,
// outside apps, one entry per screening the user can schedule or has booked, the physician form, and the hand-over
// to the sibling care app).
import { createRef } from 'react';
import {
  FlatList,
  ImageBackground,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';
import { isAndroidPlatform } from '../../platform/appPlatform';
import { connect } from 'react-redux';
import { dismissModalNavigation, pushNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { readAccountRecord } from '../../common/accountRecord';
import { setCurrentScreen } from '../../common/analytics';
import { addForegroundListener } from '../../common/appForeground';
import { canOpenLink, openLinkQuietly } from '../../common/LinkOpener';
import { logDebug } from '../../common/logger';
import { changedToNewValue } from '../../common/watchField';
import { ImageButton } from '../../components/Buttons';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { MenuRow } from '../../components/MenuRow';
import { AvatarHeader } from '../../components/ProfileHeaders';
import { TENDARA_APP_STORE_URL, TENDARA_PLAY_STORE_URL } from '../../config/AppConstants';
import { getQzConfig } from '../../config/qzConfig';
import { QZ_TABBAR_SCREEN_NAMES } from '../../config/tabBar';
import { showAlert } from '../../platform/alert/alert';
import type { Subscription } from '../../platform/listeners';
import { ActionCreators } from '../../services/ActionCreators';
import type { Credentials } from '../../services/auth';
import type { AppDispatch, RootState } from '../../store/configureStore';
import type { ScreeningType } from '../../store/slices/scheduleScreening';
import { readKeptSignIn } from '../auth/keptCredentials';
import {
  AVATAR_TITLE,
  fixedEntries,
  physicianFormWanted,
  siblingAppLink,
  withPhysicianForm,
  withScreeningEntries,
  type MoreEntry,
} from './moreEntries';

const mapStateToProps = (state: RootState) => ({
  availScreeningTypes: state.scheduleScreening.availScreeningTypes,
  upcomingScreenings: state.scheduleScreening.upcomingScreenings,
  physicianFormAvailable: state.schedulePhysicianForm.physicianFormAvailable,
});

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  getAvailableScreeningTypes: () => dispatch(ActionCreators.getAvailableScreeningTypes()),
  getUpcomingScreeningSchedules: () => dispatch(ActionCreators.getUpcomingScreeningSchedules()),
  getPhysicianFormAvailable: () => dispatch(ActionCreators.getPhysicianFormAvailable()),
});

type Props = ReturnType<typeof mapStateToProps> &
  ReturnType<typeof mapDispatchToProps> &
  NavigationProps<'qorix.MoreScreen'>;

interface State {
  entries: MoreEntry[];
  keptSignIn: Credentials | null;
}

/** A new value that is a non-empty list of records (a failed read stores a completion code instead). */
function newRecords(previous: unknown, next: unknown): ScreeningType[] | null {
  return changedToNewValue(previous, next) && Array.isArray(next) && next.length > 0
    ? (next as ScreeningType[])
    : null;
}

export class MoreScreen extends NavigationScreen<Props, State> {
  state: State = { entries: [], keptSignIn: null };

  private readonly avatarHeader = createRef<AvatarHeader>();
  /** Where screening entries go in: just before the blog entry. */
  private insertionIndex = 0;
  private foregroundListener: Subscription | null = null;

  componentDidMount(): void {
    this.foregroundListener = addForegroundListener(() => {
      this.avatarHeader.current?.refresh();
      this.requestScreenings();
    });
  }

  protected screenWillUnmount(): void {
    this.foregroundListener?.remove();
  }

  componentDidAppear(): void {
    this.avatarHeader.current?.refresh();
    const { entries, insertionIndex } = fixedEntries(QZ_TABBAR_SCREEN_NAMES, getQzConfig());
    this.insertionIndex = insertionIndex;
    this.setState({ entries });
    this.readSiblingAppEntry();
    readKeptSignIn().then(keptSignIn => this.setState({ keptSignIn }));
    setCurrentScreen('More');
    this.requestScreenings();
  }

  componentDidUpdate(previous: Props): void {
    if (previous === this.props) {
      return;
    }
    const types = newRecords(previous.availScreeningTypes, this.props.availScreeningTypes);
    const upcoming = newRecords(previous.upcomingScreenings, this.props.upcomingScreenings);
    const wanted = physicianFormWanted(this.props.physicianFormAvailable, this.props.availScreeningTypes);
    this.setState(({ entries }) => {
      let list = entries;
      let position = this.insertionIndex;
      for (const records of [types, upcoming]) {
        if (records) {
          const offered = withScreeningEntries(list, records, position);
          list = offered.entries;
          position = offered.next;
        }
      }
      list = withPhysicianForm(list, wanted, this.insertionIndex);
      return list === entries ? null : { entries: list };
    });
  }

  private requestScreenings(): void {
    this.props.getAvailableScreeningTypes();
    this.props.getUpcomingScreeningSchedules();
    this.props.getPhysicianFormAvailable();
  }

  /** The sibling app's entry, at the end, for a user with a condition-management id when the app is configured. */
  private readSiblingAppEntry(): void {
    readAccountRecord().then(record => {
      const { tendaraLink, tendaraTitle } = getQzConfig();
      const id = record?.ConditionMgmtUserId;
      if (typeof id === 'string' && id !== '' && tendaraLink && tendaraTitle) {
        const entry: MoreEntry = {
          title: tendaraTitle,
          image: 'moreTendaraIcon',
          target: { kind: 'sibling' },
        };
        // Once: two appearances close together each read the record.
        this.setState(({ entries }) =>
          entries.some(e => e.title === entry.title) ? null : { entries: [...entries, entry] },
        );
      }
    });
  }

  private onEntryPress(entry: MoreEntry): void {
    const { target } = entry;
    if (typeof target === 'string') {
      pushNavigation(this.props.componentId, target, {
        previousScreen: 'More',
        showCloseButton: false,
        showTopBar: true,
        scheduleType: entry.scheduleType ?? '',
        ...(entry.scheduleSlotId !== undefined ? { scheduleSlotId: entry.scheduleSlotId } : {}),
      });
    } else if (target.kind === 'faq') {
      this.openFaqLink();
    } else {
      this.handOverToSiblingApp();
    }
  }

  private async openFaqLink(): Promise<void> {
    const link = getQzConfig().FAQLink ?? '';
    if (isAndroidPlatform() || (await canOpenLink(link))) {
      await openLinkQuietly(link);
    } else {
      logDebug('Unable to open the FAQ link');
    }
  }

  /** Opens the sibling app signed in with the kept credentials, or its store page when it is not installed. */
  private async handOverToSiblingApp(): Promise<void> {
    const kept = this.state.keptSignIn;
    if (!kept) {
      return;
    }
    const link = siblingAppLink(kept.username, kept.password);
    if (await canOpenLink(link)) {
      if (!(await openLinkQuietly(link))) {
        showAlert('failed to open link');
      }
      return;
    }
    const storePage = isAndroidPlatform() ? TENDARA_PLAY_STORE_URL : TENDARA_APP_STORE_URL;
    if (await canOpenLink(storePage)) {
      await openLinkQuietly(storePage);
    } else {
      logDebug('The sibling app and its store page cannot be opened');
    }
  }

  private onClosePress = (): void => {
    dismissModalNavigation(this.props.componentId);
  };

  private renderEntry: ListRenderItem<MoreEntry> = ({ item, index }) => {
    if (item.image === null) {
      return (
        <AvatarHeader ref={this.avatarHeader} accessibilityLabel={AVATAR_TITLE} onPress={() => this.onEntryPress(item)} />
      );
    }
    const belowAvatar = this.state.entries[index - 1]?.image === null;
    return (
      <View>
        {belowAvatar ? null : <View style={styles.separator} />}
        <MenuRow title={item.title} icon={AppImages[item.image]} onPress={() => this.onEntryPress(item)} />
      </View>
    );
  };

  render() {
    return (
      <ImageBackground source={AppImages.moreBGImage} style={styles.fill} resizeMode="cover">
        <FlatList
          data={this.state.entries}
          keyExtractor={entry => entry.title}
          renderItem={this.renderEntry}
          initialNumToRender={30}
        />
        <View style={styles.close}>
          <ImageButton
            accessibilityLabel="Close"
            imageName={AppImages.trackingCloseIcon}
            imageStyle={styles.closeIcon}
            onButtonPress={this.onClosePress}
          />
        </View>
        <LoadingSpinner />
      </ImageBackground>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  separator: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  close: { position: 'absolute', top: 30, right: 10, width: 40, height: 40 },
  closeIcon: { width: 40, height: 40, resizeMode: 'contain' },
});

export default connect(mapStateToProps, mapDispatchToProps)(MoreScreen);
