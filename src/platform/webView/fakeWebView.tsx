// The web view for Jest. Stand it in for the platform module with
//   jest.mock('<relative path>/platform/webView/AppWebView', () => require('<relative path>/platform/webView/fakeWebView'));
// It draws a plain view with the test id "appWebView" and its source in `accessibilityHint` ("uri:<address>" or
// "page:<file>"). Drive it (inside act) with `simulatedWebView.navigate(url)`, which reports a whole page load
// at the address (load start, address loading, address loaded, load end), or report single events to every drawn
// view with `emitWebViewEvent(kind, url)`.
import React from 'react';
import { View } from 'react-native';
import { registerFake } from '../fakes';
import { drawnViews } from '../drawnViews';
import { simulatedWebView, useSimulatedWebView } from './simulatedWebView';
import type { AppWebViewProps } from './types';

export { simulatedWebView };

type EventKind = 'loadStart' | 'loadEnd' | 'addressLoading' | 'addressLoaded';

const events = drawnViews<{ kind: EventKind; url: string }>();

export function emitWebViewEvent(kind: EventKind, url: string): void {
  events.send({ kind, url });
}

function report(props: AppWebViewProps, kind: EventKind, url: string): void {
  if (kind === 'loadStart') {
    props.onLoadStart?.({ url });
  } else if (kind === 'loadEnd') {
    props.onLoadEnd?.({ url });
  } else {
    props.onAddressChange?.({ url, loading: kind === 'addressLoading' });
  }
}

registerFake('webView', () => {
  simulatedWebView.reset();
  events.reset();
});

export function AppWebView(props: AppWebViewProps): React.JSX.Element {
  events.useDrawn(({ kind, url }) => report(props, kind, url));
  useSimulatedWebView(url => {
    for (const kind of ['loadStart', 'addressLoading', 'addressLoaded', 'loadEnd'] as const) {
      report(props, kind, url);
    }
  });
  const { source } = props;
  const hint = 'uri' in source ? `uri:${source.uri}` : `page:${source.localPage}`;
  return <View testID="appWebView" accessibilityHint={hint} style={props.style} />;
}
