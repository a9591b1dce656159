// The layer over the library's official mock (installed in jest.setup.js).
import NetInfo from '@react-native-community/netinfo';
import { networkState } from '../netInfo';

const fetchMock = NetInfo.fetch as jest.Mock;
const addMock = NetInfo.addEventListener as jest.Mock;

it.each`
  reported | connected
  ${true}  | ${true}
  ${false} | ${false}
  ${null}  | ${true}
`('reads isConnected $reported as connected $connected', async ({ reported, connected }) => {
  // The answer is queued for one call only, so each row's state is used up by its own request and
  // cannot leak into the next row.
  fetchMock.mockResolvedValueOnce({ type: 'wifi', isConnected: reported, isInternetReachable: null });
  await expect(networkState.isConnected()).resolves.toBe(connected);
});

it('hands on each change of the connected value, not the first report nor other details, and stops when removed', () => {
  const unsubscribe = jest.fn();
  addMock.mockReturnValueOnce(unsubscribe);
  const seen: boolean[] = [];
  const subscription = networkState.addChangeListener(value => seen.push(value));
  // The layer gives the library its own wrapper, not the test's callback, so the wrapper is taken
  // from the latest recorded registration and called directly to play the library's reports.
  const libraryListener = addMock.mock.calls[addMock.mock.calls.length - 1][0];
  libraryListener({ type: 'wifi', isConnected: true, isInternetReachable: null });
  libraryListener({ type: 'wifi', isConnected: true, isInternetReachable: true });
  libraryListener({ type: 'none', isConnected: false, isInternetReachable: null });
  libraryListener({ type: 'none', isConnected: false, isInternetReachable: false });
  libraryListener({ type: 'wifi', isConnected: true, isInternetReachable: null });
  // The connected values arrive as true, true, false, false, true. The first only sets the value
  // to compare with and the repeats are dropped, which leaves false, then true.
  expect(seen).toEqual([false, true]);
  subscription.remove();
  expect(unsubscribe).toHaveBeenCalled();
});
