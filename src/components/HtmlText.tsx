// The app's HTML view: service texts in HTML drawn as native text, in the app's type. A tapped link goes to the
// screen's `onLinkPress`, or, without one, through the link opener. The HTML library is used only here.
import { useMemo, useRef } from 'react';
import { useWindowDimensions, type TextProps } from 'react-native';
import RenderHTML, { type MixedStyleDeclaration, type MixedStyleRecord } from 'react-native-render-html';
import { mayOpenLink, openLink } from '../common/LinkOpener';
import { COLORS, FONT_WEIGHT } from '../config/theme';

export type HtmlTextProps = {
  html: string;
  /** Takes a tapped link; without it the link opener opens it outside the app. */
  onLinkPress?: (url: string) => void;
  /** The type of the whole text; white 13-point text when not given. */
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  /** Width the text is laid out in (pictures are fitted to it); the window's width when not given. */
  contentWidth?: number;
};

const BASE_STYLE: MixedStyleDeclaration = {
  color: COLORS.white,
  fontSize: 13,
  fontWeight: FONT_WEIGHT.REGULAR,
};
const LINK_STYLE: MixedStyleRecord = { a: { color: COLORS.link, textDecorationLine: 'none' } };
// As the app's labels: no scaling with the system text size.
const TEXT_PROPS: TextProps = { allowFontScaling: false };

export function HtmlText({
  html,
  onLinkPress,
  baseStyle = BASE_STYLE,
  tagsStyles,
  contentWidth,
}: HtmlTextProps) {
  const window = useWindowDimensions();
  // The library draws everything again when its settings change; screens often pass a new function each render.
  const linkHandler = useRef(onLinkPress);
  linkHandler.current = onLinkPress;
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          // Service texts are outside input: a link goes on only when the app's link rule allows it.
          if (mayOpenLink(href)) {
            (linkHandler.current ?? openLink)(href);
          }
        },
      },
    }),
    [],
  );
  const source = useMemo(() => ({ html }), [html]);
  const styles = useMemo(() => ({ ...LINK_STYLE, ...tagsStyles }), [tagsStyles]);
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? window.width}
      baseStyle={baseStyle}
      tagsStyles={styles}
      defaultTextProps={TEXT_PROPS}
      renderersProps={renderersProps}
    />
  );
}
