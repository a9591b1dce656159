/*
 * Checks an accordion whose open sections are held by its parent: a tap reports the new list
 * through `onChange`, the wrapper stores it, and the accordion is drawn again from
 * `activeSections`. The rendered cases run on fake timers, so a fold moves only when a test
 * advances the clock. The rule for which sections stay open is also checked alone, as a table of
 * calls to `toggledSections` with nothing rendered.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Accordion, toggledSections } from '../Accordion';
import { hostParent, styleOf } from './treeHelpers';

type Faq = { Title: string; Answer: string };
const FAQS: Faq[] = [
  { Title: 'How do I earn points?', Answer: 'Log your steps every day.' },
  { Title: 'Who sees my results?', Answer: 'Only you and your coach.' },
];

function Faqs({ expandMultiple = false }: { expandMultiple?: boolean }) {
  const [active, setActive] = useState<number[]>([]);
  return (
    <Accordion
      sections={FAQS}
      activeSections={active}
      onChange={setActive}
      expandMultiple={expandMultiple}
      headerLabel={faq => faq.Title}
      renderHeader={(faq, _i, isActive) => <Text>{`${faq.Title} ${isActive ? '▲' : '▼'}`}</Text>}
      renderContent={faq => <Text>{faq.Answer}</Text>}
    />
  );
}

/**
 * Found by the plain title from `headerLabel`, not by the drawn text, whose arrow changes; the
 * same query thus serves an open and a closed section.
 */
const header = (title: string) => screen.getByRole('button', { name: title });
/**
 * Wrapped in `act` so that updates made by the timers are drawn before the next expectation.
 */
const afterFold = () => act(() => jest.advanceTimersByTime(300));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Accordion', () => {
  it('opens a section on a tap on its header and closes it on the next, folding over 300 ms', () => {
    render(<Faqs />);
    expect(screen.queryByText('Log your steps every day.')).toBeNull();
    fireEvent.press(header('How do I earn points?'));
    expect(header('How do I earn points?')).toBeExpanded();
    expect(screen.getByText('Log your steps every day.')).toBeTruthy();
    expect(screen.getByText('How do I earn points? ▲')).toBeTruthy();

    fireEvent.press(header('How do I earn points?'));
    expect(header('How do I earn points?')).not.toBeExpanded();
    // Half of the 300 ms fold. With the 300 ms of `afterFold` the clock then stands at 450 ms,
    // past the end, when the content must be gone.
    act(() => jest.advanceTimersByTime(150));
    // Still folding closed.
    expect(screen.getByText('Log your steps every day.')).toBeTruthy();
    afterFold();
    expect(screen.queryByText('Log your steps every day.')).toBeNull();
  });

  it('unfolds to the height of its content', () => {
    render(<Faqs />);
    fireEvent.press(header('Who sees my results?'));
    const content = hostParent(screen.getByText('Only you and your coach.'));
    // No real layout runs in the test, so the measured height is handed in.
    fireEvent(content, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 335, height: 120 } } });
    // A function, because the height must be read anew after each step of the clock.
    const clip = () => styleOf(hostParent(content));
    act(() => jest.advanceTimersByTime(150));
    // The bounds are wide around half of 120, so the test does not depend on the exact easing.
    expect(clip().height).toBeGreaterThan(20);
    expect(clip().height).toBeLessThan(100);
    afterFold();
    expect(clip()).toMatchObject({ height: 120, overflow: 'hidden' });
  });

  it('keeps one section open at a time unless several may be', () => {
    render(<Faqs />);
    fireEvent.press(header('How do I earn points?'));
    fireEvent.press(header('Who sees my results?'));
    afterFold();
    expect(screen.queryByText('Log your steps every day.')).toBeNull();
    expect(screen.getByText('Only you and your coach.')).toBeTruthy();
    // Without this, `screen` would go on from the first list's state instead of starting with
    // nothing open.
    screen.unmount();

    render(<Faqs expandMultiple />);
    fireEvent.press(header('How do I earn points?'));
    fireEvent.press(header('Who sees my results?'));
    afterFold();
    expect(screen.getByText('Log your steps every day.')).toBeTruthy();
    expect(screen.getByText('Only you and your coach.')).toBeTruthy();
  });

  // The order of the result counts for `toEqual`: with several allowed, 2 joins after 0 to give
  // [0, 2], and a tap on 0 then leaves [2].
  it.each`
    active    | index | multiple | after
    ${[]}     | ${1}  | ${false} | ${[1]}
    ${[0]}    | ${1}  | ${false} | ${[1]}
    ${[1]}    | ${1}  | ${false} | ${[]}
    ${[0]}    | ${2}  | ${true}  | ${[0, 2]}
    ${[0, 2]} | ${0}  | ${true}  | ${[2]}
  `(
    'a tap on $index with $active open leaves $after open (several: $multiple)',
    ({ active, index, multiple, after }) => {
      expect(toggledSections(active, index, multiple)).toEqual(after);
    },
  );
});
