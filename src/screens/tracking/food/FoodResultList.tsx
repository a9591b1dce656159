// The list of foods to pick from (recent, favourite or search results): one button row per food, its name and
// under it "<calories> Calories - <serving size> <unit>". A press reports the food's `Id`.
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { AppImages } from '../../../assets/AppImages';
import { drawnTextLabel } from '../../../components/PressFeedback';
import { AppText } from '../../../components/AppText';
import { LIST_WINDOW } from '../../../components/listWindow';
import { COLORS, TEXT_STYLES } from '../../../config/theme';
import type { FoodRecord } from '../../../store/slices/searchFood';
import { fieldText } from './foodRules';

type FoodId = FoodRecord['Id'];

/** The second line of a food's row. */
export function servingLine(food: FoodRecord): string {
  return `${Math.round(food.Calories)} Calories - ${fieldText(food.ServingQuantity)} ${fieldText(food.ServingUnit)}`;
}

const FoodRow = memo(function FoodRowView({
  food,
  onPick,
}: {
  food: FoodRecord;
  onPick: (id: FoodId) => void;
}) {
  const line = servingLine(food);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={drawnTextLabel(`${food.Name}, ${line}`)}
      style={styles.row}
      onPress={() => onPick(food.Id)}>
      <Image source={AppImages.trackingAddItemIcon} style={styles.icon} />
      <View style={styles.texts}>
        <AppText style={styles.name}>{food.Name}</AppText>
        <AppText style={styles.line}>{line}</AppText>
      </View>
    </Pressable>
  );
});

export type FoodResultListProps = {
  results: readonly FoodRecord[] | null | undefined;
  onItemSelected: (id: FoodId) => void;
  testID?: string;
};

export function FoodResultList({ results, onItemSelected, testID }: FoodResultListProps) {
  const renderItem = useCallback<ListRenderItem<FoodRecord>>(
    ({ item }) => <FoodRow food={item} onPick={onItemSelected} />,
    [onItemSelected],
  );
  return (
    <FlatList
      {...LIST_WINDOW}
      testID={testID}
      data={results ?? []}
      keyExtractor={(food, index) => `${String(food.Id)}-${index}`}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListFooterComponent={results && results.length > 0 ? Footer : null}
      keyboardShouldPersistTaps="handled"
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

// The line after the last row, and room below it so that the end can be scrolled clear.
function Footer() {
  return (
    <View style={styles.footer}>
      <Separator />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
  name: TEXT_STYLES.body,
  line: { ...TEXT_STYLES.caption, marginTop: 2 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.white, opacity: 0.5 },
  footer: { paddingBottom: 80 },
});
