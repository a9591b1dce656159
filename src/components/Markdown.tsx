// The app's markdown view: screens give it a text and one of the style sets of MarkdownStyles. The markdown
// library is used only here. Its elements are laid out in a plain view (not a list), so the text can sit inside
// a screen's scroll view; links that the link rule allows go to the screen's `onLinkPress` or the link opener.
import { cloneElement, isValidElement, useMemo, useRef, type ReactNode } from 'react';
import {
  StyleSheet,
  // Only to recognise the library's own text elements; labels of ours are AppText.
  // eslint-disable-next-line no-restricted-imports
  Text,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Renderer, useMarkdown, type MarkedStyles } from 'react-native-marked';
import { mayOpenLink, openLink } from '../common/LinkOpener';
import { FONT_WEIGHT } from '../config/theme';
import { AppText } from './AppText';
import type { MarkdownStyleSet } from './MarkdownStyles';

export type MarkdownProps = {
  value: string;
  styleSet: MarkdownStyleSet;
  /** Takes a pressed link that the link rule allows; without it such a link goes to the link opener. */
  onLinkPress?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
};

// Service texts are outside input: a tapped link goes on (to the screen, or else to the link opener) only when
// the link rule allows it, so that "javascript:" and the like reach neither.
function pressLink(url: string, onLinkPress: ((url: string) => void) | undefined): void {
  if (mayOpenLink(url)) {
    (onLinkPress ?? openLink)(url);
  }
}

/**
 * Our element kinds in the library's terms. Inline emphasis follows the paragraph's size and colour, so bold or
 * italic words stay readable on the dark backgrounds; links stand upright (the library's own are italic). Both
 * list kinds share one item style in the library, and a link around a picture is drawn as the pressable picture,
 * which takes no text style.
 */
export function toMarkedStyles(set: MarkdownStyleSet): MarkedStyles {
  const text = set.paragraph;
  const inline = (extra: TextStyle): TextStyle | undefined => (text ? { ...text, ...extra } : undefined);
  return {
    text,
    strong: inline({ fontWeight: FONT_WEIGHT.BOLD }),
    em: inline({ fontStyle: 'italic' }),
    strikethrough: inline({ textDecorationLine: 'line-through' }),
    h1: set.heading1,
    h2: set.heading2,
    h3: set.heading3,
    h4: set.heading4,
    h5: set.heading5,
    h6: set.heading6,
    li: set.bullet_list ?? set.ordered_list,
    link: set.link ? { fontStyle: 'normal', ...set.link } : undefined,
    table: set.table,
    tableRow: set.tr,
  };
}

/** Adds a style to the text elements among the nodes (paragraph alignment, table head weight). */
function restyleTexts(nodes: ReactNode[], style: TextStyle | undefined): ReactNode[] {
  if (!style) {
    return nodes;
  }
  return nodes.map(node =>
    isValidElement<{ style?: StyleProp<TextStyle> }>(node) && (node.type === Text || node.type === AppText)
      ? cloneElement(node, { style: [node.props.style, style] })
      : node,
  );
}

function linkLabel(children: string | ReactNode[], title?: string): string {
  if (title) {
    return title;
  }
  return typeof children === 'string' ? children : 'Link';
}

class AppMarkdownRenderer extends Renderer {
  private readonly set: MarkdownStyleSet;
  private readonly paragraphBlock: TextStyle | undefined;
  private readonly open: (url: string) => void;

  constructor(set: MarkdownStyleSet, open: (url: string) => void) {
    super({ selectable: false });
    this.set = set;
    this.open = open;
    // Alignment and line height act on the outer text of a paragraph, not on its inner runs.
    const { textAlign, lineHeight } = set.paragraph ?? {};
    this.paragraphBlock = textAlign || lineHeight ? { textAlign, lineHeight } : undefined;
  }

  paragraph(children: ReactNode[], styles?: ViewStyle): ReactNode {
    return (
      <View key={this.getKey()} style={styles}>
        {restyleTexts(children, this.paragraphBlock)}
      </View>
    );
  }

  list(ordered: boolean, li: ReactNode[], listStyle?: ViewStyle, textStyle?: TextStyle, startIndex = 1): ReactNode {
    const iconStyle = ordered ? this.set.ordered_list_icon : this.set.bullet_list_icon;
    return (
      <View key={this.getKey()} style={listStyle}>
        {li.map((item, index) => (
          <View key={index} style={styles.listRow}>
            <AppText style={[textStyle, styles.listIcon, iconStyle]}>{ordered ? `${startIndex + index}.` : '\u2022'}</AppText>
            <View style={styles.listItem}>{item}</View>
          </View>
        ))}
      </View>
    );
  }

  link(children: string | ReactNode[], href: string, styles?: TextStyle, title?: string): ReactNode {
    return (
      <AppText
        key={this.getKey()}
        accessibilityRole="link"
        accessibilityLabel={linkLabel(children, title)}
        onPress={() => this.open(href)}
        style={styles}>
        {children}
      </AppText>
    );
  }

  linkImage(href: string, imageUrl: string, alt?: string, style?: ImageStyle, title?: string): ReactNode {
    return (
      <TouchableOpacity
        key={this.getKey()}
        accessibilityRole="link"
        accessibilityLabel={alt || title || 'Link'}
        onPress={() => this.open(href)}>
        {this.image(imageUrl, alt, style, title)}
      </TouchableOpacity>
    );
  }

  table(
    header: ReactNode[][],
    rows: ReactNode[][][],
    tableStyle?: ViewStyle,
    rowStyle?: ViewStyle,
    cellStyle?: ViewStyle,
  ): ReactNode {
    const row = (cells: ReactNode[][], textStyle: TextStyle | undefined, index: number) => (
      <View key={index} style={[styles.tableRow, index > 0 && styles.tableRowRule, rowStyle]}>
        {cells.map((cell, cellIndex) => (
          <View key={cellIndex} style={[styles.tableCell, cellStyle]}>
            {restyleTexts(cell, textStyle)}
          </View>
        ))}
      </View>
    );
    return (
      <View key={this.getKey()} style={tableStyle}>
        {row(header, this.set.thead, 0)}
        {rows.map((cells, index) => row(cells, this.set.tbody, index + 1))}
      </View>
    );
  }
}

export function Markdown({ value, styleSet, onLinkPress, style }: MarkdownProps) {
  // Screens often pass a new function each render; keep the renderer (and the parsed elements) stable.
  const linkHandler = useRef(onLinkPress);
  linkHandler.current = onLinkPress;
  const renderer = useMemo(
    () => new AppMarkdownRenderer(styleSet, url => pressLink(url, linkHandler.current)),
    [styleSet],
  );
  const markedStyles = useMemo(() => toMarkedStyles(styleSet), [styleSet]);
  const elements = useMarkdown(value, { renderer, styles: markedStyles });
  return <View style={style}>{elements}</View>;
}

const styles = StyleSheet.create({
  listRow: { flexDirection: 'row' },
  listIcon: { marginRight: 6 },
  listItem: { flex: 1 },
  tableRow: { flexDirection: 'row' },
  tableRowRule: { borderTopWidth: 1 },
  tableCell: { flex: 1 },
});
