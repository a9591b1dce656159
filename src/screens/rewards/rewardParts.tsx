// Drawn pieces the rewards screens share: the status dot with its number, the legend of the three statuses,
// the frame of a screen on the rewards picture, the frame of the submit and edit forms, and the thin line
// between rows.
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AppImages } from '../../assets/AppImages';
import { AppText } from '../../components/AppText';
import { FormScreen } from '../../components/FormScreen';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { COLORS, TEXT_STYLES } from '../../config/theme';
import { STATUS_COLORS, type RequestStatus } from './rewardEntries';

export const STATUS_NAMES: Readonly<Record<RequestStatus, string>> = {
  approved: 'Approved',
  pending: 'Pending',
  denied: 'Denied',
};

export function StatusDot({ status }: { status: RequestStatus }) {
  return (
    <View testID={`rewards.dot.${status}`} style={[styles.dot, { backgroundColor: STATUS_COLORS[status] }]} />
  );
}

/** A dot and its text, such as the legend's "Approved" or a row's count. */
export function StatusMark({ status, text }: { status: RequestStatus; text: string }) {
  return (
    <View style={styles.mark}>
      <StatusDot status={status} />
      <AppText style={styles.markText}>{text}</AppText>
    </View>
  );
}

export const LEGEND_ORDER: readonly RequestStatus[] = ['approved', 'pending', 'denied'];

export function Separator() {
  return <View style={styles.separator} />;
}

export function RewardsBackground({ children }: { children: ReactNode }) {
  return (
    <ImageBackground source={AppImages.rewardsBGImage} style={styles.fill} resizeMode="cover">
      {children}
    </ImageBackground>
  );
}

export interface RewardFormFrameProps {
  title: string;
  leftIcon: ImageSourcePropType;
  onBack: () => void;
  children?: ReactNode;
}

/** The form of a submission or an edit on the rewards picture, under its top bar. */
export function RewardFormFrame({ title, leftIcon, onBack, children }: RewardFormFrameProps) {
  return (
    <FormScreen
      background={AppImages.rewardsBGImage}
      header={<TopNavigationBar title={title} leftIcon={leftIcon} navLeftButtonPress={onBack} />}
      contentStyle={styles.formContent}>
      {children}
    </FormScreen>
  );
}

export const rewardStyles = StyleSheet.create({
  panel: { backgroundColor: 'rgba(0, 0, 0, 0.45)', marginTop: 20, paddingVertical: 12 },
  panelHeading: { ...TEXT_STYLES.headingBold, paddingHorizontal: 16 },
  legend: { flexDirection: 'row', paddingHorizontal: 16, marginVertical: 8 },
  empty: { ...TEXT_STYLES.body, paddingHorizontal: 16, paddingVertical: 12 },
  arrow: { ...TEXT_STYLES.headingBold, marginLeft: 8 },
});

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  formContent: { paddingHorizontal: 25, paddingBottom: 40 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 4 },
  mark: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  markText: TEXT_STYLES.caption,
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
});
