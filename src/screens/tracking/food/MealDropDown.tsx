// The "Select meal" drop-down of the food forms: the meal names as both values and labels.
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { DropDown } from '../../../components/DropDown';

export function MealDropDown({ choices, meal, onChange }: { choices: readonly string[]; meal: string; onChange: (meal: string) => void }) {
  const items = useMemo(() => choices.map(choice => ({ value: choice, label: choice })), [choices]);
  return (
    <DropDown
      items={items}
      value={meal}
      onChange={onChange}
      accessibilityLabel="Select meal"
      placeholder="Select meal"
      style={styles.field}
    />
  );
}

const styles = StyleSheet.create({
  field: { marginTop: 16 },
});
