/*
 * Drives the list by playing a finger on a row's responder handlers and reads the result from the
 * row's horizontal offset. A test draws the list, finds a row by its text, swipes it, and then
 * compares offsets, reported keys or the item handed over. The swipe runs the timers to their end,
 * so the offset read after it is a resting one. Fake timers and the replaced platform are
 * therefore put in place before the list is drawn.
 */
import { Platform, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SwipeRevealList } from '../SwipeRevealList';
import { styleOf, type ReactTestInstance } from './treeHelpers';

/**
 * LogId becomes the row key as text, so the entry with 11 is reported to the open and close
 * callbacks as '11'.
 */
type Entry = { LogId: number; text: string };
const ENTRIES: Entry[] = [
  { LogId: 11, text: '112 mg/dL' },
  { LogId: 12, text: '98 mg/dL' },
];

/** The moving part of the row that shows the text: the view that takes the row's touches. */
function rowOf(text: string): ReactTestInstance {
  let node = screen.getByText(text).parent!;
  // The text sits below the moving view, so the climb goes on until a node has the responder
  // handler; a text outside such a row would end in an error at the top of the tree.
  while (!node.props.onMoveShouldSetResponder) {
    node = node.parent!;
  }
  return node;
}

/** One finger on the row, moved sideways by `dx` in a few steps, then lifted. */
function swipe(row: ReactTestInstance, dx: number) {
  let time = 1000;
  const touch = {
    touchActive: true,
    startPageX: 300,
    startPageY: 40,
    startTimeStamp: time,
    currentPageX: 300,
    currentPageY: 40,
    currentTimeStamp: time,
    previousPageX: 300,
    previousPageY: 40,
    previousTimeStamp: time,
  };
  // Built anew for each call, since it copies the position and time of that moment; the touch
  // record itself is shared, and moveTo changes it in place.
  const event = () => ({
    nativeEvent: {
      pageX: touch.currentPageX,
      pageY: 40,
      touches: touch.touchActive ? [{}] : [],
      changedTouches: [{}],
      timestamp: time,
    },
    touchHistory: {
      numberActiveTouches: touch.touchActive ? 1 : 0,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch],
    },
  });
  // The current position becomes the previous one as it is replaced, and 16 ms pass per move, so
  // distance and speed can be worked out from the record.
  const moveTo = (x: number) => {
    time += 16;
    Object.assign(touch, {
      previousPageX: touch.currentPageX,
      previousTimeStamp: touch.currentTimeStamp,
      currentPageX: x,
      currentTimeStamp: time,
    });
  };
  row.props.onStartShouldSetResponderCapture(event());
  // A first move of 5 in the swipe's direction lets the row decide whether to take the touch: for
  // -120 the finger goes from 300 to 295.
  moveTo(300 + Math.sign(dx) * 5);
  // As the responder system asks: first the capture phase (which reads the move), then the row itself.
  row.props.onMoveShouldSetResponderCapture(event());
  // A row that declines gets no grant, moves or release, and stays where it was.
  if (!row.props.onMoveShouldSetResponder(event())) {
    return;
  }
  // The row's own responder handlers, called as the responder system calls them once the row holds the touch.
  act(() => row.props.onResponderGrant(event()));
  // For -120 the finger passes 270, 240, 210 and 180.
  for (const step of [0.25, 0.5, 0.75, 1]) {
    moveTo(300 + dx * step);
    act(() => row.props.onResponderMove(event()));
  }
  // Cleared before the release event is built, so that the event reports no finger left on the
  // screen.
  touch.touchActive = false;
  act(() => row.props.onResponderRelease(event()));
  act(() => jest.runAllTimers());
}

/**
 * Reads the first transform entry, and gives 0 for a row without a transform.
 */
const offset = (row: ReactTestInstance) =>
  (styleOf(row).transform as { translateX: number }[] | undefined)?.[0]?.translateX ?? 0;

function drawList(
  props: {
    swipeEnabled?: boolean;
    onAction?: (entry: Entry) => void;
    onRowOpen?: (key: string) => void;
    onRowClose?: (key: string) => void;
  } = {},
) {
  render(
    <SwipeRevealList<Entry>
      data={ENTRIES}
      keyExtractor={entry => `${entry.LogId}`}
      renderRow={entry => (
        <View style={{ height: 50 }}>
          <Text>{entry.text}</Text>
        </View>
      )}
      onAction={props.onAction ?? jest.fn()}
      swipeEnabled={props.swipeEnabled}
      onRowOpen={props.onRowOpen}
      onRowClose={props.onRowClose}
    />,
  );
}

beforeEach(() => {
  jest.useFakeTimers();
  // The row's offset is read back from the JavaScript animation driver, the one the browser build runs.
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  jest.useRealTimers();
  // Also puts the replaced Platform.OS back.
  jest.restoreAllMocks();
});

describe('SwipeRevealList', () => {
  it('opens a row swiped to the left by the button width, and closes the open one when another opens', () => {
    drawList();
    const first = rowOf('112 mg/dL');
    swipe(first, -120);
    expect(offset(first)).toBe(-75);
    const second = rowOf('98 mg/dL');
    swipe(second, -120);
    expect(offset(second)).toBe(-75);
    expect(offset(rowOf('112 mg/dL'))).toBe(0);
  });

  it('reports each opening and closing by row key, the earlier row closing as another opens', () => {
    const events: string[] = [];
    drawList({ onRowOpen: key => events.push(`open ${key}`), onRowClose: key => events.push(`close ${key}`) });
    swipe(rowOf('112 mg/dL'), -120);
    swipe(rowOf('98 mg/dL'), -120);
    // The whole list is compared, so a repeated report, or 'open 12' ahead of 'close 11', would
    // fail.
    expect(events).toEqual(['open 11', 'close 11', 'open 12']);
  });

  it('does not open to the right, nor at all when swiping is off', () => {
    drawList();
    swipe(rowOf('112 mg/dL'), 120);
    expect(offset(rowOf('112 mg/dL'))).toBe(0);
    screen.unmount();
    drawList({ swipeEnabled: false });
    // Rows that stay put are plain rows, without a button to uncover.
    expect(screen.getByText('112 mg/dL')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete' })).toBeNull();
  });

  it("hands the row's item to the screen when its button is pressed, and closes the row", () => {
    const onAction = jest.fn();
    drawList({ onAction });
    swipe(rowOf('98 mg/dL'), -120);
    // Both rows hold a button, open or not, so index 1 picks the one of the second entry.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]);
    act(() => jest.runAllTimers());
    expect(onAction).toHaveBeenCalledWith(ENTRIES[1]);
    expect(offset(rowOf('98 mg/dL'))).toBe(0);
  });

  it('keeps one open row across titled groups, and draws each group between its header and footer', () => {
    const onAction = jest.fn();
    render(
      <SwipeRevealList<Entry>
        sections={[
          { key: 'Breakfast', data: [ENTRIES[0]] },
          { key: 'Lunch', data: [] },
          { key: 'Dinner', data: [ENTRIES[1]] },
        ]}
        renderSectionHeader={section => <Text>{`${section.key} header`}</Text>}
        renderSectionFooter={section => <Text>{`${section.key} footer`}</Text>}
        keyExtractor={entry => `${entry.LogId}`}
        renderRow={entry => (
          <View style={{ height: 50 }}>
            <Text>{entry.text}</Text>
          </View>
        )}
        onAction={onAction}
      />,
    );
    // Found in tree order; the captions of the delete buttons are filtered out before comparing.
    // Lunch has no rows and still gets its header and footer.
    const texts: unknown[] = screen.UNSAFE_root.findAllByType(Text).map((text: ReactTestInstance) => text.props.children);
    expect(texts.filter(text => text !== 'Delete')).toEqual([
      'Breakfast header',
      '112 mg/dL',
      'Breakfast footer',
      'Lunch header',
      'Lunch footer',
      'Dinner header',
      '98 mg/dL',
      'Dinner footer',
    ]);
    swipe(rowOf('112 mg/dL'), -120);
    swipe(rowOf('98 mg/dL'), -120);
    expect(offset(rowOf('112 mg/dL'))).toBe(0);
    expect(offset(rowOf('98 mg/dL'))).toBe(-75);
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[1]);
    expect(onAction).toHaveBeenCalledWith(ENTRIES[1]);
  });
});
