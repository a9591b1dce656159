// Shared steps of the tracker screen tests: a signed-in store, the paths the screens asked for, the charts they
// draw, a stand-in for a screen that records the properties it was opened with, and the pick from a drop-down.
import type React from 'react';
import { useEffect, type ComponentType } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { Text as SvgText } from 'react-native-svg';
import type { ReactTestInstance } from '../../../components/__tests__/treeHelpers';
import { flush, settleLists, showScreen } from '../../__tests__/screenHarness';
import { DropDown } from '../../../components/DropDown';
import { SETTLE_MS } from '../../../components/Swiper';
import { Provider } from 'react-redux';
import { Navigation } from '../../../platform/navigation';
import { TrackingChart } from '../../../components/charts';
import type { ChartPoint, ChartSeries } from '../../../components/charts';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import type { AppStore } from '../../../store/configureStore';
import { authSetAccessToken } from '../../../store/slices/login';

/** A valid token, so that every operation goes straight to its request. */
export function signIn(store: AppStore): void {
  store.dispatch(authSetAccessToken('access-1', Date.now() + 3_600_000, '{}'));
  fakeHttp.on('GET', 'user/-/account/me', { status: 200, body: { Id: '5001' } });
}

/** The paths (after "api-v1/", without the query) of the GET requests whose path holds the text. */
export function askedPaths(match: string): string[] {
  return sentPaths(match, 'GET').filter(path => !path.startsWith('user/-/account/me'));
}

/** The paths (after "api-v1/", without the query) of the requests of the method whose path holds the text. */
export function sentPaths(match: string, method: 'GET' | 'POST' | 'DELETE'): string[] {
  return fakeHttp.sent(match, method).map(request => request.url.replace(/^.*?api-v1\//, '').replace(/\?.*$/, ''));
}

/** The bodies of the POST requests whose path holds the text. */
export function postedBodies(match: string): unknown[] {
  return fakeHttp.sent(match, 'POST').map(request => JSON.parse(String(request.body)));
}

/** Forgets the requests sent so far (the answers set up stay). */
export function forgetRequests(): void {
  fakeHttp.requests.length = 0;
}

/** The props of the charts drawn, in drawing order. */
export function charts(): { data: readonly ChartSeries[]; guideLineValue?: unknown; [key: string]: unknown }[] {
  return screen.UNSAFE_queryAllByType(TrackingChart).map(chart => chart.props);
}

/** The y-axis labels the charts draw (with no automatic steps, the goal's), in drawing order. */
export function drawnGuideLabels(): string[] {
  return screen.UNSAFE_queryAllByType(TrackingChart).flatMap(chart =>
    chart
      .findAll((node: ReactTestInstance) => node.type === SvgText && node.props.textAnchor === 'end')
      .map((node: ReactTestInstance) => String(node.props.children)),
  );
}

/** The y values of the first series of a chart's data. */
export function yValues(series: readonly ChartSeries[] | undefined): (number | null)[] {
  return (series?.[0]?.data ?? []).map(point => (typeof point === 'number' ? point : (point as ChartPoint).y));
}

/** Registers a bound screen that the screen under test opens (as the app's table does), inside the store's provider. */
export function registerScreen(store: AppStore, name: string, Screen: ComponentType<any>): void {
  const bound = (props: Record<string, unknown>) => (
    <Provider store={store}>
      <Screen {...props} />
    </Provider>
  );
  Navigation.registerComponent(name, () => bound, Screen);
}

/** Shows the screen as the only screen of a full-screen modal over a blank root, as the dashboard opens trackers. */
export async function showAsModal(
  store: AppStore,
  name: string,
  Screen: ComponentType<any>,
  passProps: Record<string, unknown>,
): Promise<void> {
  await showScreen(store, 'harness.Root', () => null);
  registerScreen(store, name, Screen);
  act(() => Navigation.showModal({ stack: { children: [{ component: { id: name, name, passProps } }] } }));
  await flush();
}

/** The swiper of `testID` scrolls to a page and rests there, as after a swipe or a title press. */
export async function settleSwiperOn(testID: string, page: number): Promise<void> {
  const scroll = within(screen.getByTestId(testID)).UNSAFE_getByType(ScrollView);
  const width = scroll.parent?.props.style?.[0]?.width ?? 0;
  fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: page * width, y: 0 } } });
  await settleLists(SETTLE_MS + 150);
}

/** Lets the answers of a day screen's requests arrive (the water week takes seven in turn) and an entry
 * field's floating label settle (150 ms). */
export async function settleDayScreen(): Promise<void> {
  await flush(60);
  await settleLists(200);
}

export const isEnabled = (element: ReturnType<typeof screen.getByRole>): boolean => element.props['aria-disabled'] !== true;

/** The texts of the rows of the day's entry list: value, two blanks, name. */
export function entryRows(testID = 'tracker.entryList'): string[] {
  return within(screen.getByTestId(testID))
    .queryAllByText(/\S {2}\S/, { normalizer: text => text })
    .map(node => node.props.children);
}

/** Picks a value of the screen's drop-down as a press on its item would. */
export async function chooseInDropDown(value: string): Promise<void> {
  act(() => screen.UNSAFE_getByType(DropDown).props.onChange(value));
  await settleDayScreen();
}

/** Registers a blank screen under `name` and returns the properties it is opened with, one record per opening. */
export function recordOpenings(name: string): Record<string, unknown>[] {
  const openings: Record<string, unknown>[] = [];
  function Probe({ componentId: _id, ...passed }: Record<string, unknown>) {
    useEffect(() => {
      openings.push(passed);
      // Only the opening counts, not later redraws.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return null;
  }
  Navigation.registerComponent(name, () => Probe);
  return openings;
}

/**
 * Opens the drop-down labelled `label` and picks `item`. The list opens at the place the field reports for
 * itself in the window; under Jest views report none, so each one is given a place first.
 */
export async function chooseFromDropDown(label: string, item: string): Promise<void> {
  for (const node of screen.UNSAFE_root.findAll((n: ReactTestInstance) => typeof n.instance?.measureInWindow === 'function')) {
    (node.instance.measureInWindow as jest.Mock).mockImplementation?.(
      (report: (x: number, y: number, w: number, h: number) => void) => report(20, 100, 300, 40),
    );
  }
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => undefined);
  fireEvent.press(screen.getByLabelText(item));
  await act(async () => undefined);
}
