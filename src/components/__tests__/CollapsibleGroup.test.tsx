/*
 * Checks that CollapsibleGroup follows the isExpanded flag of its owner and reports presses
 * without changing the flag. Fake timers stand in for the folding time, so tests step past FOLD_MS
 * by hand.
 */
import { useState } from 'react';
import { Image, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppImages } from '../../assets/AppImages';
import { CollapsibleGroup, FOLD_MS } from '../CollapsibleGroup';

function Owner({ onToggle }: { onToggle?: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <CollapsibleGroup
      title="Details"
      isExpanded={open}
      onClickToggleListView={() => {
        onToggle?.();
        setOpen(!open);
      }}>
      <Text>Calories 539</Text>
    </CollapsibleGroup>
  );
}

const title = () => screen.getByRole('button', { name: 'Details' });
/**
 * Relies on the group holding a single Image; a second one would make this query throw.
 */
const arrow = () => screen.UNSAFE_getByType(Image).props.source;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CollapsibleGroup', () => {
  it('starts shut, opens at once with the arrow up, and takes its content away once shut again', () => {
    render(<Owner />);
    expect(screen.queryByText('Calories 539')).toBeNull();
    expect(title()).toBeCollapsed();
    expect(arrow()).toBe(AppImages.trackingArrowHeadDown);
    fireEvent.press(title());
    expect(screen.getByText('Calories 539')).toBeTruthy();
    expect(title()).toBeExpanded();
    expect(arrow()).toBe(AppImages.trackingArrowHeadUp);
    // Lets the opening finish before the next press, so the closing starts from a fully open
    // group.
    act(() => jest.advanceTimersByTime(FOLD_MS));
    fireEvent.press(title());
    // Closing removes the content after the fold has run, so time must pass before the check
    // below.
    act(() => jest.advanceTimersByTime(FOLD_MS));
    expect(screen.queryByText('Calories 539')).toBeNull();
  });

  it('leaves the flag to its owner: a press only asks for the change', () => {
    const onToggle = jest.fn();
    render(
      <CollapsibleGroup title="Details" isExpanded={false} onClickToggleListView={onToggle}>
        <Text>Calories 539</Text>
      </CollapsibleGroup>,
    );
    fireEvent.press(title());
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The flag is fixed at false here, so the content must stay hidden even though the press was
    // reported.
    expect(screen.queryByText('Calories 539')).toBeNull();
  });
});
