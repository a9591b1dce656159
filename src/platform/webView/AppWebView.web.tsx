// Browser version: an iframe. Local pages are the HTML files of src/resources/, which the build serves from the
// app's own origin. What the view reports:
// - load start: when it is given an address (a new source, or `simulatedWebView.navigate(url)` from the test
//   hook), and when a page of the app's own origin navigates itself (a link, a form, a script);
// - address change: at each load start (loading) and load end (loaded), and for a same-page move (an anchor);
// - load end: when the iframe has loaded.
// A page of another origin cannot be looked into: its own navigations show only as a load end at the address
// last known.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logDebug } from '../../common/logger';
import { useSimulatedWebView } from './simulatedWebView';
import type { AppWebViewProps, WebViewSource } from './types';

export { simulatedWebView } from './simulatedWebView';

const LOCAL_PAGES: Record<string, string> = Object.fromEntries(
  Object.entries(
    import.meta.glob<string>('../../resources/*.html', { query: '?url', import: 'default', eager: true }),
  ).map(([file, url]) => [file.slice(file.lastIndexOf('/') + 1), url]),
);

const BLANK_PAGE = 'about:blank';
const MISSING_PAGE = '<p>This page is not packaged with this build.</p>';

/** Addresses are reported whole, as a phone reports them, also where a source names one of the app's own paths. */
const whole = (url: string) => new URL(url, window.location.href).href;

function addressOf(source: WebViewSource): string | null {
  if ('uri' in source) {
    return whole(source.uri);
  }
  const url = LOCAL_PAGES[source.localPage];
  if (!url) {
    logDebug(`Web view: the local page ${source.localPage} is not packaged with this build`);
    return null;
  }
  return whole(url);
}

/** The Navigation API of the page's window, where the browser has it (Chromium does). */
interface NavigateEvent extends Event {
  destination: { url: string; sameDocument: boolean };
}
type PageWindow = Window & { navigation?: EventTarget };

/** The iframe's window and address when its page is of the app's own origin, else null. */
function ownOriginPage(frame: HTMLIFrameElement | null): { win: PageWindow; href: string } | null {
  try {
    const win = frame?.contentWindow as PageWindow | null | undefined;
    const href = win?.location.href;
    return win && href && href !== BLANK_PAGE ? { win, href } : null;
  } catch {
    return null;
  }
}

export function AppWebView(props: AppWebViewProps): React.JSX.Element {
  const { source, backgroundColor, style } = props;
  const callbacks = useRef(props);
  callbacks.current = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  // The address last reported, for a load end whose page cannot be looked into.
  const known = useRef<string | null>(null);

  const started = useCallback((url: string) => {
    known.current = url;
    callbacks.current.onLoadStart?.({ url });
    callbacks.current.onAddressChange?.({ url, loading: true });
  }, []);
  const moved = useCallback((url: string) => {
    known.current = url;
    callbacks.current.onAddressChange?.({ url, loading: false });
  }, []);

  // What the iframe is told to load: the source, until the test hook names another address. Each new target
  // gets a new iframe (`n`), so that going to the same address again loads it again.
  const sourceKey = 'uri' in source ? `uri:${source.uri}` : `page:${source.localPage}`;
  const [target, setTarget] = useState(() => ({ key: sourceKey, url: addressOf(source), n: 0 }));
  if (target.key !== sourceKey) {
    setTarget({ key: sourceKey, url: addressOf(source), n: target.n + 1 });
  }
  // The blank page loads while its iframe is put in, when React drops events (it does during a commit): its
  // load ends once its start is reported, or the view would seem to load it for ever.
  useEffect(() => {
    if (target.url) {
      started(target.url);
      if (target.url === BLANK_PAGE) {
        moved(target.url);
        callbacks.current.onLoadEnd?.({ url: target.url });
      }
    }
  }, [target.n, target.url, started, moved]);
  useSimulatedWebView(url => setTarget(t => ({ key: t.key, url, n: t.n + 1 })));

  const followPage = (win: PageWindow) => {
    if (win.navigation) {
      win.navigation.addEventListener('navigate', event => {
        const { url, sameDocument } = (event as NavigateEvent).destination;
        if (sameDocument) {
          moved(url);
        } else {
          started(url);
        }
      });
      return;
    }
    // Without the Navigation API the next address is not known before it loads.
    win.addEventListener('pagehide', () => started(win.location.href));
    win.addEventListener('hashchange', () => moved(win.location.href));
  };

  const onLoad = () => {
    const page = ownOriginPage(frame.current);
    const url = page?.href ?? known.current;
    if (!url) {
      return;
    }
    if (page) {
      followPage(page.win);
    }
    moved(url);
    callbacks.current.onLoadEnd?.({ url });
  };

  return (
    <View style={[styles.page, backgroundColor ? { backgroundColor } : null, style]}>
      <iframe
        ref={frame}
        key={target.n}
        title="Web page"
        src={target.url ?? undefined}
        srcDoc={target.url ? undefined : MISSING_PAGE}
        onLoad={onLoad}
        style={FRAME_STYLE}
      />
    </View>
  );
}

const FRAME_STYLE = { border: 0, width: '100%', flex: 1 };

const styles = StyleSheet.create({
  // Fills the space it is given, or takes the height its style sets.
  page: { flexGrow: 1, overflow: 'hidden' },
});
