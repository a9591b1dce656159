// The swipe-to-delete list of a day's entries (trackers that log several a day): a heading, then one row of one
// line per entry, in answer order, with thin lines between the rows and above the first. Swiping a row to the
// left uncovers a red "Delete"; at most one row is open at a time, and a row closes after its button is pressed.
import { StyleSheet, View } from 'react-native';
import { rowKeys } from '../../../common/rowKeys';
import { AppText } from '../../../components/AppText';
import { SwipeRevealList } from '../../../components/SwipeRevealList';
import { TEXT_STYLES } from '../../../config/theme';
import type { RecordId } from '../../../store/shapes';

export interface ListEntry {
  /** The service may leave it out or send null; such a row is keyed by its place. */
  Id?: RecordId | null;
}

export interface EntryListProps<E extends ListEntry> {
  heading: string;
  entries: readonly E[];
  rowText: (entry: E) => string;
  /** A second line under the row's text (a note under its heading); absent: rows of one line. */
  rowSubText?: (entry: E) => string;
  /** The row's "Delete" was pressed. */
  onDelete: (entry: E) => void;
  /** A row was opened, or closed again. */
  onSwipeOpen: (entry: E) => void;
  onSwipeClose: (entry: E) => void;
  /** False in friend mode: rows do not open. */
  swipeEnabled?: boolean;
}


function Separator() {
  return <View style={styles.separator} />;
}

export function EntryList<E extends ListEntry>({
  heading,
  entries,
  rowText,
  rowSubText,
  onDelete,
  onSwipeOpen,
  onSwipeClose,
  swipeEnabled = true,
}: EntryListProps<E>) {
  // An entry without an id of its own is keyed by its place, so that no two rows share a key.
  const keys = rowKeys(entries, entry => entry?.Id);
  const byKey = (key: string, then: (entry: E) => void) => {
    const entry = entries[keys.indexOf(key)];
    if (entry) {
      then(entry);
    }
  };
  return (
    <View style={styles.block}>
      <AppText accessibilityRole="header" style={styles.heading}>
        {heading}
      </AppText>
      <SwipeRevealList
        testID="tracker.entryList"
        data={entries}
        keyExtractor={(_entry, index) => keys[index]}
        renderRow={entry => (
          <View style={rowSubText ? styles.twoLineRow : styles.row}>
            <AppText style={styles.rowText} numberOfLines={1}>
              {rowText(entry)}
            </AppText>
            {rowSubText ? <AppText style={styles.rowSubText}>{rowSubText(entry)}</AppText> : null}
          </View>
        )}
        onAction={onDelete}
        swipeEnabled={swipeEnabled}
        onRowOpen={key => byKey(key, onSwipeOpen)}
        onRowClose={key => byKey(key, onSwipeClose)}
        ListHeaderComponent={entries.length > 0 ? Separator : null}
        ItemSeparatorComponent={Separator}
        scrollEnabled={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 20, marginHorizontal: 20 },
  heading: { ...TEXT_STYLES.label, marginBottom: 8 },
  row: { height: 44, justifyContent: 'center', paddingHorizontal: 10 },
  twoLineRow: { minHeight: 44, justifyContent: 'center', paddingVertical: 8, paddingHorizontal: 10 },
  rowText: TEXT_STYLES.body,
  rowSubText: { ...TEXT_STYLES.body, marginTop: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
});
