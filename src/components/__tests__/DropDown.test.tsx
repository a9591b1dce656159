/*
 * Tests DropDown as a closed field, as an open list and through listPlace, which works out where
 * the list goes. Opening depends on the field measuring itself, so tests that open it render
 * first, then call placeViews, then press. A choice goes through onChange to the owner, and the
 * new value comes back as the label shown.
 */
import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DropDown, listPlace, type DropDownItem } from '../DropDown';
import type { ReactTestInstance } from './treeHelpers';

const PHONE_TYPES: DropDownItem<number>[] = [
  { value: 0, label: 'Unknown' },
  { value: 1, label: 'Home' },
  { value: 2, label: 'Cell' },
  { value: 3, label: 'Work' },
];

/**
 * The list opens below the field, at the place the field reports for itself in the window; under Jest views
 * report no place, so the test gives each one.
 */
function placeViews() {
  // Patches the views mounted at this moment, hence the call after render and before the press.
  for (const node of screen.UNSAFE_root.findAll((n: ReactTestInstance) => typeof n.instance?.measureInWindow === 'function')) {
    const measure = node.instance.measureInWindow as jest.Mock;
    // The optional call skips a measureInWindow that is not a Jest mock.
    measure.mockImplementation?.((report: (x: number, y: number, w: number, h: number) => void) =>
      report(20, 100, 300, 40),
    );
  }
}

function PhoneType({ onValue }: { onValue: (value: number) => void }) {
  // Null means nothing chosen yet; 0 could not serve, as it is the value of Unknown.
  const [value, setValue] = useState<number | null>(null);
  return (
    <DropDown
      testID="phoneType"
      accessibilityLabel="Phone type"
      placeholder="Select type"
      items={PHONE_TYPES}
      value={value}
      onChange={v => {
        setValue(v);
        onValue(v);
      }}
    />
  );
}

describe('DropDown', () => {
  it('shows the placeholder, lists the labels when opened and reports the value of the one picked', async () => {
    const onValue = jest.fn();
    render(<PhoneType onValue={onValue} />);
    expect(screen.getByText('Select type')).toBeTruthy();
    placeViews();
    fireEvent.press(screen.getByLabelText('Phone type'));
    // An empty async act lets pending updates settle, so the list is in the tree before it is
    // queried.
    await act(async () => undefined);
    expect(screen.getByLabelText('Work')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Cell'));
    await act(async () => undefined);
    expect(onValue).toHaveBeenCalledWith(2);
    // Picking an item also closes the list, so the other labels are gone.
    expect(screen.queryByLabelText('Work')).toBeNull();
    expect(screen.getByText('Cell')).toBeTruthy();
  });

  // The value 0 must find its item and not count as missing, while 9 matches no item and falls
  // back to the placeholder just as null does.
  it.each`
    value   | shown
    ${3}    | ${'Work'}
    ${0}    | ${'Unknown'}
    ${9}    | ${'Select type'}
    ${null} | ${'Select type'}
  `('shows $shown for the value $value', ({ value, shown }) => {
    render(
      <DropDown
        accessibilityLabel="Phone type"
        placeholder="Select type"
        items={PHONE_TYPES}
        value={value}
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('leaves the items it is given as they were', () => {
    // Copies are frozen so that PHONE_TYPES stays usable, and a write to an item would throw in
    // strict mode.
    const items = PHONE_TYPES.map(item => Object.freeze({ ...item }));
    render(<DropDown accessibilityLabel="Phone type" items={items} value={1} onChange={jest.fn()} />);
    placeViews();
    fireEvent.press(screen.getByLabelText('Phone type'));
    expect(items[1]).toEqual({ value: 1, label: 'Home' });
  });

  it('is a combo box named by the field, with the chosen label as its value; the list is radio buttons', async () => {
    render(<PhoneType onValue={jest.fn()} />);
    // A function, because the field's expanded state and value change between the checks.
    const toggle = () => screen.getByRole('combobox', { name: 'Phone type' });
    expect(toggle().props.accessibilityValue).toEqual({ text: '' });
    expect(toggle()).not.toBeExpanded();
    placeViews();
    fireEvent.press(toggle());
    await act(async () => undefined);
    expect(toggle()).toBeExpanded();
    expect(screen.getAllByRole('radio').map(item => item.props.accessibilityLabel)).toEqual(['Unknown', 'Home', 'Cell', 'Work']);
    fireEvent.press(screen.getByRole('radio', { name: 'Work' }));
    await act(async () => undefined);
    expect(toggle().props.accessibilityValue).toEqual({ text: 'Work' });
    fireEvent.press(toggle());
    await act(async () => undefined);
    // The list is reopened to show that the choice is marked in it, not just in the field.
    expect(screen.getByRole('radio', { name: 'Work' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Home' })).not.toBeChecked();
  });

  it('opens nothing while disabled', () => {
    render(<DropDown accessibilityLabel="Phone type" items={PHONE_TYPES} value={1} onChange={jest.fn()} disabled />);
    placeViews();
    fireEvent.press(screen.getByRole('combobox', { name: 'Phone type' }));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
  });

  // Below means field top + height + 2: 100 + 40 + 2 = 142. With the field at 700 the list would
  // start at 742 with 58 left in the window, so it moves up to 534, ending above the field. Forty
  // items fit on neither side of a 300 window, so the list stays below at 20 + 40 + 2 = 62.
  it.each`
    case                                | y      | items | window | top
    ${'below the field'}                | ${100} | ${4}  | ${800} | ${142}
    ${'above it where none fits below'} | ${700} | ${4}  | ${800} | ${534}
    ${'below where neither place fits'} | ${20}  | ${40} | ${300} | ${62}
  `('opens the list $case', ({ y, items, window, top }) => {
    // Left and width are taken over from the field, so the list lines up with it wherever it
    // opens.
    expect(listPlace({ x: 20, y, width: 300, height: 40 }, items, window)).toEqual({ left: 20, top, width: 300 });
  });
});
