// Where the phone builds keep the local pages. The native projects copy the HTML files of src/resources/ into
// the app: Android into its assets, which the web view reads as file:///android_asset/<file>; iOS into the app
// bundle, beside the bundled script, whose own address tells where the bundle is (as React Native's own asset
// lookup does). A build whose script comes from the development server has no packaged pages: null.
import { Platform, TurboModuleRegistry } from 'react-native';

interface SourceCodeModule {
  getConstants(): { scriptURL: string | null };
}

export function localPageAddress(fileName: string, os: string, scriptURL: string | null): string | null {
  if (os === 'android') {
    return `file:///android_asset/${fileName}`;
  }
  if (!scriptURL || !scriptURL.startsWith('file://')) {
    return null;
  }
  return scriptURL.slice(0, scriptURL.lastIndexOf('/') + 1) + fileName;
}

function bundledScriptURL(): string | null {
  const module = TurboModuleRegistry.get('SourceCode') as unknown as SourceCodeModule | null;
  return module?.getConstants().scriptURL ?? null;
}

/** The address of the local page in this build, or null when the build has no packaged pages. */
export function packagedPageAddress(fileName: string): string | null {
  return localPageAddress(fileName, Platform.OS, bundledScriptURL());
}
