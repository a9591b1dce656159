// The list of the activity screens, in two forms: name rows (activity kinds to pick: the add icon and the
// kind's name; a press reports the kind's `Id`) and information rows (a day's logged activities: the name and
// "<calories> Calories - <minutes> Minutes"; they do not select, and swipe to uncover "Delete" unless a
// friend's list is shown). A thin line stands between rows and after the last one.
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { AppImages } from '../../assets/AppImages';
import { AppText } from '../../components/AppText';
import { SwipeRevealList } from '../../components/SwipeRevealList';
import { LIST_WINDOW } from '../../components/listWindow';
import { TEXT_STYLES } from '../../config/theme';
import type { RecordId } from '../../store/shapes';

/** What a name row needs of an activity kind. */
export interface NamedActivity {
  Id: RecordId;
  Name: string;
}

/** What an information row needs of a logged activity. */
export interface LoggedActivityRow {
  Id: RecordId;
  ActivityName: string;
  Calories: number;
  DurationMinutes: number;
}

/** The second line of an information row. */
export function activityInfoLine(entry: LoggedActivityRow): string {
  return `${Math.round(Number(entry.Calories))} Calories - ${Math.round(Number(entry.DurationMinutes))} Minutes`;
}

const keyOf = (item: { Id: RecordId }, index: number) => `${String(item.Id)}-${index}`;

function Separator() {
  return <View style={styles.separator} />;
}

const NameRow = memo(function NameRowView({
  kind,
  onPick,
}: {
  kind: NamedActivity;
  onPick: (id: RecordId) => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={kind.Name}
      style={styles.row}
      onPress={() => onPick(kind.Id)}>
      <Image source={AppImages.trackingAddItemIcon} style={styles.icon} />
      <AppText style={styles.name}>{kind.Name}</AppText>
    </Pressable>
  );
});

// The last line, and room under it so that the end of the list can be scrolled clear.
function NameListFooter() {
  return (
    <View style={styles.nameFooter}>
      <Separator />
    </View>
  );
}

export type ActivityNameListProps = {
  results: readonly NamedActivity[] | null | undefined;
  onItemSelected: (id: RecordId) => void;
  testID?: string;
};

/** Name rows: the kinds to pick from. */
export function ActivityNameList({ results, onItemSelected, testID }: ActivityNameListProps) {
  const renderItem = useCallback<ListRenderItem<NamedActivity>>(
    ({ item }) => <NameRow kind={item} onPick={onItemSelected} />,
    [onItemSelected],
  );
  return (
    <FlatList
      {...LIST_WINDOW}
      testID={testID}
      data={results ?? []}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={results && results.length > 0 ? NameListFooter : null}
      keyboardShouldPersistTaps="handled"
    />
  );
}

function InfoRow({ entry }: { entry: LoggedActivityRow }) {
  const line = activityInfoLine(entry);
  return (
    <View
      style={[styles.row, styles.infoRow]}
      accessible
      accessibilityLabel={`${entry.ActivityName}, ${line}`}>
      <AppText style={styles.name}>{entry.ActivityName}</AppText>
      <AppText style={styles.line}>{line}</AppText>
    </View>
  );
}

export type ActivityInfoListProps<T extends LoggedActivityRow> = {
  results: readonly T[] | null | undefined;
  /** A friend's list: the rows do not swipe. */
  userId?: unknown;
  onDeleteItem: (entry: T) => void;
  testID?: string;
};

/** Information rows: a day's logged activities, inside the screen's own scroll (a list scroll: see FormScreen). */
export function ActivityInfoList<T extends LoggedActivityRow>({
  results,
  userId,
  onDeleteItem,
  testID,
}: ActivityInfoListProps<T>) {
  const rows = results ?? [];
  const footer = rows.length > 0 ? Separator : null;
  if (userId !== undefined && userId !== null && userId !== '') {
    // A friend's rows do not swipe: no hidden delete buttons at all.
    return (
      <FlatList
        {...LIST_WINDOW}
        testID={testID}
        data={rows}
        keyExtractor={keyOf}
        renderItem={({ item }) => <InfoRow entry={item} />}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={footer}
        scrollEnabled={false}
      />
    );
  }
  return (
    <SwipeRevealList<T>
      testID={testID}
      data={rows}
      keyExtractor={keyOf}
      renderRow={entry => <InfoRow entry={entry} />}
      onAction={onDeleteItem}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={footer}
      scrollEnabled={false}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  infoRow: { flexDirection: 'column', alignItems: 'flex-start', backgroundColor: 'transparent' },
  icon: { marginRight: 12 },
  name: TEXT_STYLES.body,
  line: { ...TEXT_STYLES.caption, marginTop: 2 },
  separator: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.25)' },
  nameFooter: { paddingBottom: 80 },
});
