// Lays a list out as a phone would in a test: the list's frame the height of a phone's screen, each drawn row a
// fixed height, and the list's content as long as the rows it would hold. VirtualizedList measures nothing in
// Jest, so without this it never grows its window past the rows it draws at first, whatever its window setting.
import { act } from '@testing-library/react-native';
import { LIST_WINDOW } from '../listWindow';
import type { ReactTestInstance } from './treeHelpers';

export const PHONE = { width: 390, height: 844 };

/**
 * The most rows a list with the shared window draws on a phone, scrolled into the middle: the rows it drew at
 * first (which it keeps), three screens of rows of `rowHeight` and one batch.
 */
export const windowRows = (rowHeight = 50, initial: number = LIST_WINDOW.initialNumToRender) =>
  initial + Math.ceil((LIST_WINDOW.windowSize * PHONE.height) / rowHeight) + LIST_WINDOW.maxToRenderPerBatch;

/** The list's drawn rows (VirtualizedList's cells), each with its index and the view that reports its layout. */
function cells(list: ReactTestInstance): { index: number; view: ReactTestInstance }[] {
  return list
    .findAll(
      (node: ReactTestInstance) =>
        typeof node.props.onCellLayout === 'function' && typeof node.props.index === 'number',
    )
    .map((cell: ReactTestInstance) => ({
      index: cell.props.index as number,
      view: cell.findAll(
        (node: ReactTestInstance) =>
          typeof node.type === 'string' && typeof node.props.onLayout === 'function',
      )[0],
    }));
}

/**
 * Lays out a list (a FlatList, SectionList or the scroll view of one) scrolled to `scrolledTo` and its drawn rows,
 * round after round while the list draws more rows, and gives how many rows it draws in the end.
 */
export async function layOutList(
  element: ReactTestInstance,
  rowHeight = 50,
  rows = 1000,
  scrolledTo = 0,
): Promise<number> {
  const list =
    element.type === 'RCTScrollView'
      ? element
      : element.findAll((node: ReactTestInstance) => node.type === 'RCTScrollView')[0];
  let drawn = -1;
  for (let round = 0; round < 40; round++) {
    const now = cells(list);
    await act(async () => {
      // The handlers are called directly: a fired event stops at a view above that takes no touches.
      list.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, ...PHONE } } });
      list.props.onContentSizeChange(PHONE.width, rows * rowHeight);
      list.props.onScroll({
        timeStamp: 1000 + round * 100,
        nativeEvent: {
          contentOffset: { x: 0, y: scrolledTo },
          contentSize: { width: PHONE.width, height: rows * rowHeight },
          layoutMeasurement: PHONE,
          zoomScale: 1,
        },
      });
      now.forEach(({ index, view }) => {
        view.props.onLayout({
          nativeEvent: { layout: { x: 0, y: index * rowHeight, width: PHONE.width, height: rowHeight } },
        });
      });
      await new Promise(resolve => setTimeout(resolve, 60));
    });
    if (now.length === drawn) {
      break;
    }
    drawn = now.length;
  }
  return cells(list).length;
}
