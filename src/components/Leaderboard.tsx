// A leaderboard: a heading row (what is ranked on the left, the unit on the right) over one row per place, each
// the rank in a small white circle, the name and the score at the right, with thin lines above, between and below
// the rows. The pieces serve a windowed list (a long challenge leaderboard); `Leaderboard` draws a short one whole.
import { StyleSheet, View } from 'react-native';
import { COLORS, FONT_WEIGHT, TEXT_STYLES } from '../config/theme';
import { AppText } from './AppText';

export type LeaderboardRowData = {
  /** Unique among the rows. */
  key: string;
  /** The rank as shown; the circle stays blank for the empty text. */
  rank: string;
  name: string;
  /** The score as shown. */
  score: string;
};

export function LeaderboardHeading({ left, right }: { left: string; right: string }) {
  return (
    <View style={styles.heading}>
      <AppText style={styles.headingText}>{left}</AppText>
      <AppText style={[styles.headingText, styles.right]}>{right}</AppText>
    </View>
  );
}

export function LeaderboardRow({ row, hideRank = false }: { row: LeaderboardRowData; hideRank?: boolean }) {
  return (
    <View style={styles.row} accessible accessibilityLabel={hideRank ? row.name : `${row.rank} ${row.name}`}>
      <View style={styles.rankCircle}>
        <AppText style={styles.rank}>{hideRank ? '' : row.rank}</AppText>
      </View>
      <AppText style={styles.name} numberOfLines={2}>
        {row.name}
      </AppText>
      <AppText style={styles.score}>{row.score}</AppText>
    </View>
  );
}

export function LeaderboardLine() {
  return <View style={styles.line} />;
}

export type LeaderboardProps = {
  heading: { left: string; right: string };
  rows: readonly LeaderboardRowData[];
  hideRank?: boolean;
};

/** A short leaderboard drawn whole (ten rows or so); a long one goes into a windowed list with the pieces above. */
export function Leaderboard({ heading, rows, hideRank }: LeaderboardProps) {
  return (
    <View>
      <LeaderboardHeading left={heading.left} right={heading.right} />
      <LeaderboardLine />
      {rows.map(row => (
        <View key={row.key}>
          <LeaderboardRow row={row} hideRank={hideRank} />
          <LeaderboardLine />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  headingText: { ...TEXT_STYLES.label, fontWeight: FONT_WEIGHT.BOLD },
  right: { flex: 1, textAlign: 'right' },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 16 },
  rankCircle: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  rank: { color: COLORS.black, fontSize: 11, fontWeight: FONT_WEIGHT.MEDIUM },
  name: { ...TEXT_STYLES.body, flex: 1 },
  score: { ...TEXT_STYLES.body, marginLeft: 8, textAlign: 'right' },
  line: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.25)' },
});
