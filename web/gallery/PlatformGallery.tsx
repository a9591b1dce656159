// Every platform layer that the screens use, each in a labelled section whose report shows what reached the app,
// so that the browser tests can drive each layer's browser version through the test hook and read the result.
// Registered only in builds for testing; the web view shows the test build's own pages (web/public/gallery/).
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { openLink } from '../../src/common/LinkOpener';
import { TextButton } from '../../src/components/Buttons';
import { COLORS, FONT_WEIGHT } from '../../src/config/theme';
import { gallerySections } from './GallerySection';
import { appState } from '../../src/platform/appState/appState';
import { BarcodeCamera } from '../../src/platform/camera/BarcodeCamera';
import { imagePicker } from '../../src/platform/imagePicker/imagePicker';
import type { PickLimits, PickResult, PickedPicture } from '../../src/platform/imagePicker/types';
import { permissions } from '../../src/platform/permissions/permissions';
import { pushMessaging } from '../../src/platform/push/push';
import type { PushMessageEvent } from '../../src/platform/push/types';
import { AppWebView } from '../../src/platform/webView/AppWebView';

/**
 * A path from the root of whatever origin serves the app, so shortAddress can cut the web view's
 * reports down to a path that doesn't depend on host or port.
 */
const GALLERY_PAGE = '/gallery/web-view-first.html';
const SUPPORT_MAIL = 'mailto:wellness@northwind.example';
/**
 * Leaves quality out while the camera limits set it, so the two buttons pass the picker both forms
 * of the optional field.
 */
const LIBRARY_LIMITS: PickLimits = { maxWidth: 300, maxHeight: 300 };
const CAMERA_LIMITS: PickLimits = { maxWidth: 800, maxHeight: 800, quality: 0.5 };
/**
 * Each name is both the event subscribed to and the start of its report line, so changing one
 * changes the text shown. The message that launched the app isn't among them: it comes from
 * initialMessage().
 */
const PUSH_EVENTS: readonly PushMessageEvent[] = [
  'receivedInForeground',
  'receivedInBackground',
  'openedFromBackground',
];

/**
 * Made once, outside any component: calling this during a render would give new component types
 * each time, and React would remount everything inside the sections, camera and web view included.
 * All reports share the id platform.report, so one is told from another by the section around it,
 * such as platform.web-view.
 */
const { Section, Report: ReportLine } = gallerySections('platform');

function Report({ lines }: { lines: readonly string[] }) {
  return <ReportLine text={lines.join('\n')} />;
}

function Button({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <TextButton
      title={title}
      titleStyle={styles.buttonTitle}
      btnStyle={styles.buttonBox}
      onButtonPress={onPress}
    />
  );
}

/**
 * Gives one line for each outcome. A 300×200 picture with neither name nor type reads "Picked: no
 * name no type 300×200".
 */
function describePick(result: PickResult): string {
  if (result.status === 'picked') {
    const { fileName, type, width, height } = result.picture;
    return `Picked: ${fileName ?? 'no name'} ${type ?? 'no type'} ${width}×${height}`;
  }
  // Picked has already returned, so ruling out cancelled narrows the type to the outcome that
  // carries a code.
  return result.status === 'cancelled' ? 'Cancelled' : `Error: ${result.code}`;
}

/** An address as the report shows it: its path and anchor on the app's own origin, else whole. */
function shortAddress(url: string): string {
  // The page's address is the base for relative addresses, which new URL would otherwise reject by
  // throwing; an absolute address ignores it.
  const address = new URL(url, window.location.href);
  // The query is dropped on the app's own origin: /gallery/a.html?x=1#top becomes
  // /gallery/a.html#top. A foreign address is returned exactly as it came.
  return address.origin === window.location.origin ? address.pathname + address.hash : url;
}

/** Keeps a list of report lines that grows by one line per call. */
function useLog(first: string[] = []): [string[], (line: string) => void] {
  // Only the first render's array is used; those passed on later renders are ignored.
  const [lines, setLines] = useState(first);
  // Appending to the latest list keeps both lines when two arrive before a redraw. The empty
  // dependency list keeps the function the same across renders, which the subscribing effect in
  // PlatformGallery relies on.
  const add = useCallback((line: string) => setLines(l => [...l, line]), []);
  return [lines, add];
}

/**
 * The picker and permission reports hold one line that each new result replaces, while the useLog
 * lists keep every line in order of arrival.
 */
export function PlatformGallery() {
  const [picked, setPicked] = useState<PickedPicture | null>(null);
  const [pickReport, setPickReport] = useState('Picked: none');
  const [permissionReport, setPermissionReport] = useState('Asked: none');
  const [barcodes, addBarcode] = useLog();
  const [webEvents, addWebEvent] = useLog();
  // Starts with the state at first render, so the report has a line before any change is heard.
  const [states, addState] = useLog([appState.current()]);
  const [pushes, addPush] = useLog();

  // Both adders are stable, so this subscribes once per mount rather than after each new line.
  useEffect(() => {
    const subscriptions = [
      appState.addChangeListener(addState),
      ...PUSH_EVENTS.map(event =>
        pushMessaging.addMessageListener(event, message => addPush(`${event}: ${message.data.url ?? ''}`)),
      ),
    ];
    // The launching message comes through a promise, not a listener. A null answer adds no line,
    // and a rejection is swallowed, leaving the report as it was.
    pushMessaging
      .initialMessage()
      .then(message => message && addPush(`openedFromQuitState: ${message.data.url ?? ''}`))
      .catch(() => undefined);
    return () => subscriptions.forEach(s => s.remove());
  }, [addState, addPush]);

  // The picker's function arrives detached from imagePicker, so choosePhoto and takePhoto must
  // work without `this`.
  const pick = async (ask: (limits: PickLimits) => Promise<PickResult>, limits: PickLimits) => {
    const result = await ask(limits);
    setPickReport(describePick(result));
    // Cancelling or failing also clears the earlier picture, so the image never contradicts the
    // report line.
    setPicked(result.status === 'picked' ? result.picture : null);
  };

  // Both permissions go in one request, so a single line reports both answers; a rejected request
  // shows as "Failed: …" instead.
  const askPermissions = async () => {
    try {
      const answers = await permissions.request(['camera', 'storage']);
      setPermissionReport(`camera: ${answers.camera}, storage: ${answers.storage}`);
    } catch (error) {
      setPermissionReport(`Failed: ${String(error)}`);
    }
  };

  // The web view's lines begin with start, address or end, so its report shows the order in which
  // the three handlers ran. Math.max(1, …) keeps a picture of height 0 from causing a division by
  // zero.
  return (
    <View style={styles.screen}>
      <ScrollView testID="platform.scroll" contentContainerStyle={styles.content}>
        <Section name="image-picker" title="IMAGE PICKER">
          <Button title="Choose from library" onPress={() => pick(imagePicker.choosePhoto, LIBRARY_LIMITS)} />
          <Button title="Take picture" onPress={() => pick(imagePicker.takePhoto, CAMERA_LIMITS)} />
          {picked ? (
            <Image
              accessibilityLabel="Picked picture"
              source={{ uri: picked.uri }}
              style={[styles.picture, { aspectRatio: picked.width / Math.max(1, picked.height) }]}
            />
          ) : null}
          <Report lines={[pickReport]} />
        </Section>
        <Section name="permissions" title="ANDROID PERMISSIONS">
          <Button title="Ask for camera and storage" onPress={askPermissions} />
          <Report lines={[permissionReport]} />
        </Section>
        <Section name="barcode-camera" title="BARCODE CAMERA">
          <BarcodeCamera
            style={styles.camera}
            frameColor="#62B1F6"
            onBarcodeRead={({ value, format }) => addBarcode(`Read: ${value} (${format})`)}
          />
          <Report lines={barcodes} />
        </Section>
        <Section name="web-view" title="WEB VIEW">
          <AppWebView
            style={styles.webView}
            backgroundColor={COLORS.white}
            source={{ uri: GALLERY_PAGE }}
            onLoadStart={({ url }) => addWebEvent(`start ${shortAddress(url)}`)}
            onAddressChange={({ url, loading }) =>
              addWebEvent(`address ${shortAddress(url)}${loading ? ' loading' : ''}`)
            }
            onLoadEnd={({ url }) => addWebEvent(`end ${shortAddress(url)}`)}
          />
          <Report lines={webEvents} />
        </Section>
        <Section name="external-links" title="OUTSIDE LINKS">
          <Button title="Write to support" onPress={() => openLink(SUPPORT_MAIL)} />
        </Section>
        <Section name="app-state" title="APP STATE">
          <Report lines={states} />
        </Section>
        <Section name="push" title="PUSH MESSAGES">
          <Report lines={pushes} />
        </Section>
      </ScrollView>
    </View>
  );
}

/**
 * The picture's width is fixed and its height follows from the aspect ratio set inline: 300×200
 * gives 1.5, so it is drawn 120 wide and 80 high. The camera and web view have set heights because
 * a scrolling column gives them no bounded height to fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingBottom: 40 },
  buttonTitle: { color: COLORS.white, fontSize: 14, fontWeight: FONT_WEIGHT.MEDIUM },
  buttonBox: { height: 30, paddingHorizontal: 10, marginVertical: 4 },
  picture: { width: 120, marginTop: 6 },
  camera: { height: 180 },
  webView: { height: 200 },
});
