// What the friends screens share: the three weekly leaderboards (their kinds, their rows read from the service's
// lists, the kind picker and the board drawn with avatars), the name of a person record, and the reading of a
// friend request's answer.
import type { ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { avatarImageUrl } from '../../common/accountRecord';
import { getLastWeekIntervalForApiFormat } from '../../common/DateHelpers';
import { formatNumber } from '../../common/FormatHelpers';
import { idOf, textOf } from '../../common/recordFields';
import { isRecord } from '../../common/validation';
import { AppText } from '../../components/AppText';
import { DropDown, type DropDownItem } from '../../components/DropDown';
import { drawnTextLabel } from '../../components/PressFeedback';
import { LeaderboardHeading, LeaderboardLine } from '../../components/Leaderboard';
import { LIST_WINDOW } from '../../components/listWindow';
import { DefaultConfig, getQzConfig } from '../../config/qzConfig';
import { COLORS, TEXT_STYLES } from '../../config/theme';
import type { FriendsMainState } from '../../store/slices/friendsMain';

export type LeaderboardKind = 'Steps' | 'Weight' | 'Activities';

interface KindRow {
  kind: LeaderboardKind;
  list: keyof Pick<FriendsMainState, 'stepsLeaderboard' | 'weightLeaderboard' | 'activitiesLeaderboard'>;
  /** The field of a row that holds its value on this board. */
  value: 'Steps' | 'Score' | 'DurationMinutes';
  heading: string;
}

export const LEADERBOARD_KINDS: readonly KindRow[] = [
  { kind: 'Steps', list: 'stepsLeaderboard', value: 'Steps', heading: 'STEPS' },
  { kind: 'Weight', list: 'weightLeaderboard', value: 'Score', heading: 'WEIGHT' },
  { kind: 'Activities', list: 'activitiesLeaderboard', value: 'DurationMinutes', heading: 'ACTIVITIES' },
];

const KIND_ITEMS: readonly DropDownItem<LeaderboardKind>[] = LEADERBOARD_KINDS.map(row => ({
  value: row.kind,
  label: row.kind,
}));

function kindRow(kind: LeaderboardKind): KindRow {
  return LEADERBOARD_KINDS.find(row => row.kind === kind) ?? LEADERBOARD_KINDS[0];
}

/** "First Last" of a person record; the parts that are missing are left out. */
export function personName(record: unknown): string {
  if (!isRecord(record)) {
    return '';
  }
  return `${textOf(record.FirstName)} ${textOf(record.LastName)}`.trim();
}

/** A row of a board as drawn: its place in the service's order, the person, and the value as text. */
export interface BoardRow {
  /** Unique among the rows: the person's id, or the place where the id is missing or repeated. */
  key: string;
  position: number;
  userId: number | string | null;
  name: string;
  value: string;
}

function valueText(value: unknown): string {
  return formatNumber(typeof value === 'number' || typeof value === 'string' ? value : null);
}

/**
 * The rows of one board from the store's three lists; null while that list has not come (or is not a list).
 * Entries that are not records are left out; the others keep their place in the service's order.
 */
export function boardRows(
  lists: Pick<FriendsMainState, KindRow['list']>,
  kind: LeaderboardKind,
): BoardRow[] | null {
  const { list, value } = kindRow(kind);
  const entries: unknown = lists[list];
  if (!Array.isArray(entries)) {
    return null;
  }
  // The same answer gives the same rows at every redraw, so that the board's list redraws only for a new one.
  const made = madeRows.get(entries)?.get(value);
  if (made) {
    return made;
  }
  const rows = rowsOf(entries, value);
  madeRows.set(entries, (madeRows.get(entries) ?? new Map<KindRow['value'], BoardRow[]>()).set(value, rows));
  return rows;
}

/** The rows made of each answer (a list of the store), by the field that holds the value. */
const madeRows = new WeakMap<readonly unknown[], Map<KindRow['value'], BoardRow[]>>();

function rowsOf(entries: readonly unknown[], value: KindRow['value']): BoardRow[] {
  const seen = new Set<string>();
  const rows: BoardRow[] = [];
  entries.forEach((entry: unknown, index) => {
    if (!isRecord(entry)) {
      return;
    }
    const userId = idOf(entry.UserId);
    let key = `place-${index}`;
    if (userId !== null && !seen.has(`user-${userId}`)) {
      key = `user-${userId}`;
      seen.add(key);
    }
    rows.push({ key, position: index + 1, userId, name: personName(entry), value: valueText(entry[value]) });
  });
  return rows;
}

/** The first and the last day of this week, for the three board requests. */
export function thisWeek(): [first: string, last: string] {
  return getLastWeekIntervalForApiFormat();
}

type BoardRequests = {
  getFriendsStepsLeaderboard: (first: string, last: string, userId?: number | string) => unknown;
  getFriendsWeightLeaderboard: (first: string, last: string, userId?: number | string) => unknown;
  getFriendsActivitiesLeaderboard: (first: string, last: string, userId?: number | string) => unknown;
};

/** Asks for this week's three boards of the user (the signed-in user's without an id). */
export function requestWeekBoards(operations: BoardRequests, userId?: number | string): void {
  const [first, last] = thisWeek();
  operations.getFriendsStepsLeaderboard(first, last, userId);
  operations.getFriendsWeightLeaderboard(first, last, userId);
  operations.getFriendsActivitiesLeaderboard(first, last, userId);
}

type LeaderboardPanelProps = {
  kind: LeaderboardKind;
  onKindChange: (kind: LeaderboardKind) => void;
  /** The chosen board's rows; null draws the heading alone. */
  rows: readonly BoardRow[] | null;
  /** When the pictures were asked for: a new time loads them afresh. */
  loadedAt: number;
  /** Makes the rows open their person; without it the rows take no taps. */
  onRowPress?: (row: BoardRow) => void;
  /** Drawn above the picker, scrolling with the rows. */
  header?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The kind picker, the heading "RANKING" with the kind, and the chosen board's rows with lines around them: one
 * windowed list that scrolls on its own (a company's board may hold thousands of people), with `header` above
 * the picker.
 */
export function LeaderboardPanel({
  kind,
  onKindChange,
  rows,
  loadedAt,
  onRowPress,
  header = null,
  contentContainerStyle,
}: LeaderboardPanelProps) {
  const top = (
    <View>
      {header}
      <DropDown
        accessibilityLabel="Leaderboard"
        items={KIND_ITEMS}
        value={kind}
        onChange={onKindChange}
        style={styles.dropDown}
      />
      <LeaderboardHeading left="RANKING" right={kindRow(kind).heading} />
      {rows ? <LeaderboardLine /> : null}
    </View>
  );
  return (
    <FlatList
      {...LIST_WINDOW}
      data={rows ?? []}
      extraData={loadedAt}
      keyExtractor={row => row.key}
      renderItem={({ item }) => (
        <View>
          <BoardRowView row={item} loadedAt={loadedAt} onPress={onRowPress} />
          <LeaderboardLine />
        </View>
      )}
      ListHeaderComponent={top}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

function BoardRowView({
  row,
  loadedAt,
  onPress,
}: {
  row: BoardRow;
  loadedAt: number;
  onPress?: (row: BoardRow) => void;
}) {
  const label = `${row.position} ${row.name} ${row.value}`;
  const content = (
    <>
      <AppText style={styles.position}>{row.position}</AppText>
      <Avatar userId={row.userId} loadedAt={loadedAt} />
      <AppText style={styles.name} numberOfLines={2}>
        {row.name}
      </AppText>
      <AppText style={styles.value}>{row.value}</AppText>
    </>
  );
  if (onPress && row.userId !== null) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={drawnTextLabel(label)}
        style={styles.row}
        onPress={() => onPress(row)}>
        {content}
      </Pressable>
    );
  }
  return (
    <View style={styles.row} accessible accessibilityLabel={label}>
      {content}
    </View>
  );
}

/** A person's round picture, loaded afresh at `loadedAt`; an empty circle without an id. */
export function Avatar({ userId, loadedAt }: { userId: number | string | null; loadedAt: number }) {
  if (userId === null) {
    return <View style={styles.avatar} />;
  }
  return <Image source={{ uri: avatarImageUrl(userId, loadedAt) }} style={styles.avatar} />;
}

/**
 * What the answer of a friend request says: a success completion code, or the message to show. A refusal
 * without a message of its own gets the general one, so that a refused request is never taken for a sent one.
 */
export function inviteOutcome(answer: unknown): { sent: true } | { sent: false; message: string } {
  if (typeof answer === 'string' && answer.startsWith('Success')) {
    return { sent: true };
  }
  const message = isRecord(answer) ? textOf(answer.Message) : '';
  return {
    sent: false,
    message:
      message !== ''
        ? message
        : getQzConfig().somethingWentWrongMessage || DefaultConfig.somethingWentWrongMessage,
  };
}

/** The thin line between rows of the friends screens. */
export const Line = LeaderboardLine;

export const friendsStyles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 16 },
  rowText: { ...TEXT_STYLES.body, flex: 1 },
  arrow: { width: 14, height: 14, resizeMode: 'contain' },
});

const styles = StyleSheet.create({
  dropDown: { marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  row: friendsStyles.row,
  position: { ...TEXT_STYLES.body, width: 26 },
  avatar: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginRight: 12,
    backgroundColor: 'rgba(255, 255, 255, 0.15)',
  },
  name: { ...TEXT_STYLES.body, flex: 1 },
  value: { ...TEXT_STYLES.body, marginLeft: 8, textAlign: 'right' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.badge },
});

/** The small yellow dot of a pending request. */
export function PendingDot() {
  return <View style={styles.dot} />;
}
