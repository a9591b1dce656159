// A web view: a page from an address, or one of the app's own local pages (the HTML files of src/resources/,
// packaged with the app), with scripts and the page's storage enabled. It reports the start and end of every
// page load and each new address, also of pages reached from links inside the page.
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { localPage: string };

export interface WebViewLoad {
  url: string;
}

export interface WebViewAddress {
  url: string;
  /** True while the page at the address is still loading. */
  loading: boolean;
}

export interface AppWebViewProps {
  source: WebViewSource;
  onLoadStart?(event: WebViewLoad): void;
  onLoadEnd?(event: WebViewLoad): void;
  onAddressChange?(event: WebViewAddress): void;
  /** Drawn behind the page (and while it loads). */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}
