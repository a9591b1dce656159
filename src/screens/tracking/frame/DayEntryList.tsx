// The day's entries of a tracker that logs several a day: a heading over one line of text per entry, with thin
// lines between the rows and above the first. A row swiped to the left uncovers "Delete"; at most one row is open.
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../components/AppText';
import { SwipeRevealList } from '../../../components/SwipeRevealList';
import { COLORS, TEXT_STYLES } from '../../../config/theme';
import type { RecordId } from '../../../store/shapes';

export interface DayEntryListProps<E extends { Id: RecordId }> {
  heading: string;
  /** The day field of the tracker's slice, in answer order; null before any answer. */
  entries: readonly E[] | null;
  rowText: (entry: E) => string;
  onDelete: (entry: E) => void;
  testID?: string;
}

const Line = () => <View style={styles.line} />;

export function DayEntryList<E extends { Id: RecordId }>({ heading, entries, rowText, onDelete, testID }: DayEntryListProps<E>) {
  return (
    <View style={styles.block}>
      <AppText style={styles.heading}>{heading}</AppText>
      <SwipeRevealList<E>
        testID={testID}
        data={entries ?? []}
        keyExtractor={entry => String(entry.Id)}
        renderRow={entry => (
          <View style={styles.row}>
            <AppText style={styles.rowText}>{rowText(entry)}</AppText>
          </View>
        )}
        onAction={onDelete}
        ListHeaderComponent={entries && entries.length > 0 ? Line : null}
        ItemSeparatorComponent={Line}
        scrollEnabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20 },
  heading: { ...TEXT_STYLES.label, marginHorizontal: 20, marginBottom: 8 },
  // Opaque, so the red button stays covered while the row rests.
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: COLORS.background },
  rowText: TEXT_STYLES.body,
  line: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.25)' },
});
