// The phone version against the library's stand-in (libraryMocks.tsx), and where the phone builds keep local pages.
import React from 'react';
import { Platform } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { setLogSink } from '../../../common/logger';
import { AppWebView } from '../AppWebView';
import { localPageAddress } from '../localPages';

const lines: string[] = [];
// The sink is set once for the whole file and keeps pushing to this one array, so the array is
// emptied in place after each test.
setLogSink(line => lines.push(line));
afterEach(() => {
  // Puts back the `Platform.OS` that some tests replace, so that the platform of one test does not
  // reach the next.
  jest.restoreAllMocks();
  lines.length = 0;
});

const nativeProps = () => screen.getByTestId('webView.native').props;

it('loads an address with scripts and storage, and reports its loads and addresses', () => {
  const onLoadStart = jest.fn();
  const onLoadEnd = jest.fn();
  const onAddressChange = jest.fn();
  render(
    <AppWebView
      source={{ uri: 'https://scheduler.example/book' }}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      onAddressChange={onAddressChange}
    />,
  );
  const props = nativeProps();
  expect(props).toMatchObject({
    source: { uri: 'https://scheduler.example/book' },
    javaScriptEnabled: true,
    domStorageEnabled: true,
  });
  // The handlers are called by hand in the library's shapes: load events carry the address under
  // `nativeEvent`, a navigation state carries it directly. The view must flatten both to plain
  // objects.
  props.onLoadStart({ nativeEvent: { url: 'https://scheduler.example/next' } });
  props.onNavigationStateChange({ url: 'https://scheduler.example/next', loading: true });
  props.onLoadEnd({ nativeEvent: { url: 'https://scheduler.example/next' } });
  expect(onLoadStart).toHaveBeenCalledWith({ url: 'https://scheduler.example/next' });
  expect(onAddressChange).toHaveBeenCalledWith({ url: 'https://scheduler.example/next', loading: true });
  expect(onLoadEnd).toHaveBeenCalledWith({ url: 'https://scheduler.example/next' });
});

it("reads a local page from Android's assets, with file access", () => {
  // The platform is read while the view renders, so it has to be replaced before the render.
  jest.replaceProperty(Platform, 'OS', 'android');
  render(<AppWebView source={{ localPage: 'privacy_en.html' }} />);
  expect(nativeProps()).toMatchObject({
    source: { uri: 'file:///android_asset/privacy_en.html' },
    allowFileAccess: true,
  });
});

it('shows a notice and logs it where the build has no packaged pages', () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  render(<AppWebView source={{ localPage: 'privacy_en.html' }} />);
  expect(nativeProps().source.html).toContain('not packaged');
  // The address is worked out during the render, so one render logs exactly one line.
  expect(lines).toEqual(['Web view: the local page privacy_en.html is not packaged with this build']);
});

// On iOS the script's address is cut after its last slash and the file name added:
// `.../Plenova.app/main.jsbundle` gives `.../Plenova.app/benefit_es.html`. An http address or none
// gives null, while Android does not look at the script.
it.each`
  os           | scriptURL                                                    | address
  ${'android'} | ${null}                                                      | ${'file:///android_asset/benefit_es.html'}
  ${'ios'}     | ${'file:///var/containers/Bundle/Plenova.app/main.jsbundle'} | ${'file:///var/containers/Bundle/Plenova.app/benefit_es.html'}
  ${'ios'}     | ${'http://localhost:8081/index.bundle?platform=ios'}         | ${null}
  ${'ios'}     | ${null}                                                      | ${null}
`('on $os with the script at $scriptURL, a local page is at $address', ({ os, scriptURL, address }) => {
  expect(localPageAddress('benefit_es.html', os, scriptURL)).toBe(address);
});
