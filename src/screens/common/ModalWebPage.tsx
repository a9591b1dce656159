// A page shown full screen in a modal: the close icon above, the page in a web view below, and the spinner over
// it from the start of each page load to its end (and from the opening).
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { dismissModalNavigation } from '../../app/NavigationHelpers';
import { AppImages } from '../../assets/AppImages';
import { SpinnerOverlay } from '../../components/LoadingSpinner';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { AppWebView } from '../../platform/webView/AppWebView';
import type { WebViewSource } from '../../platform/webView/types';

export interface ModalWebPageProps {
  componentId: string;
  /** Keep the same object while the page is shown: the page goes on from where it was opened. Null: a blank page. */
  source: WebViewSource | null;
  backgroundColor: string;
}

const BLANK: WebViewSource = { uri: 'about:blank' };

export function ModalWebPage({ componentId, source, backgroundColor }: ModalWebPageProps) {
  // The blank page has nothing to load, so no spinner waits for it.
  const [loading, setLoading] = useState(source !== null);
  return (
    <>
      <TopNavigationBar
        title=""
        rightIcon={AppImages.navCloseIcon}
        navRightButtonPress={() => dismissModalNavigation(componentId)}
      />
      <AppWebView
        source={source ?? BLANK}
        backgroundColor={backgroundColor}
        onLoadStart={() => setLoading(source !== null)}
        onLoadEnd={() => setLoading(false)}
        style={styles.fill}
      />
      <SpinnerOverlay visible={loading} />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
