/*
 * Checks a row of pressable tabs that takes its look from the item records themselves: each record
 * carries its text and its underline width, and a press hands the record back. The underline width
 * also tells the strip which item is chosen, and so which one to scroll to.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { HorizontalTabStrip } from '../HorizontalTabStrip';
import { hostParent, styleOf } from './treeHelpers';

type ScreeningItem = { text: string; borderBottomWidth: number; screeningResultId: number; score: number };

const items: ScreeningItem[] = [
  { text: 'Spring 2024', borderBottomWidth: 3, screeningResultId: 71, score: 88 },
  { text: 'fall 2023', borderBottomWidth: 0, screeningResultId: 64, score: 79 },
];

describe('HorizontalTabStrip', () => {
  it('hands back the whole item record, every field the caller put in', () => {
    const onPress = jest.fn();
    render(<HorizontalTabStrip items={items} onPress={onPress} />);
    // The button is found by its capitals, while the record handed back still holds "fall 2023":
    // capitals affect the drawing and leave the data alone.
    fireEvent.press(screen.getByRole('button', { name: 'FALL 2023' }));
    expect(onPress).toHaveBeenCalledWith(items[1]);
  });

  it('draws each item with the underline width it is given, in capitals unless told otherwise', () => {
    const { rerender } = render(<HorizontalTabStrip items={items} onPress={jest.fn()} />);
    expect(styleOf(hostParent(screen.getByText('SPRING 2024')))).toMatchObject({
      borderBottomWidth: 3,
      borderBottomColor: '#ffffff',
      paddingBottom: 4,
      marginLeft: 10,
      marginRight: 10,
    });
    expect(styleOf(hostParent(screen.getByText('FALL 2023'))).borderBottomWidth).toBe(0);

    rerender(<HorizontalTabStrip items={items} onPress={jest.fn()} upperCase={false} paddingItemBottom={6} />);
    expect(screen.getByText('fall 2023')).toBeTruthy();
    expect(styleOf(hostParent(screen.getByText('Spring 2024'))).paddingBottom).toBe(6);
  });

  it('scrolls the chosen item into view, and again when another is chosen', () => {
    // Replaced on the prototype so that the list inside the strip is caught too, and with an empty
    // body so that no real scrolling or layout is needed.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    // Builds a new array at every call, with the chosen year marked by a width of 3.
    const years = (chosen: number) =>
      ['2019', '2020', '2021', '2022', '2023', '2024'].map((text, index) => ({ text, borderBottomWidth: index === chosen ? 3 : 0 }));
    const { rerender } = render(<HorizontalTabStrip items={years(5)} onPress={jest.fn()} />);
    // The choice is the same but the array is new, and this must not scroll again. That is why
    // three draws yield only two scrolls, to 5 and then to 1.
    rerender(<HorizontalTabStrip items={years(5)} onPress={jest.fn()} />);
    rerender(<HorizontalTabStrip items={years(1)} onPress={jest.fn()} />);
    expect(scrolled.mock.calls.map(([params]) => params.index)).toEqual([5, 1]);
    scrolled.mockRestore();
  });
});
