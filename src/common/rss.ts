// Reading an RSS 2.0 feed into records: the items of the feed's first channel, each with the first text of the
// item's title, link, publication date, author and description. Character entities are decoded (the HTML ones
// too); a description in CDATA stays the HTML it holds. The XML library is used only here.
import { XMLParser } from 'fast-xml-parser';

export type BlogPost = {
  title?: string;
  link?: string;
  /** RFC 822 text, as the feed gives it. */
  pubDate?: string;
  /** Conventionally an e-mail address followed by the name in parentheses. */
  author?: string;
  /** HTML text. */
  description?: string;
};

const FIELDS = ['title', 'link', 'pubDate', 'author', 'description'] as const;

const parser = new XMLParser({
  htmlEntities: true,
  // Texts stay texts: a title "2024" is not a number.
  parseTagValue: false,
  ignoreAttributes: true,
});

type Node = unknown;

const isRecord = (node: Node): node is Record<string, Node> =>
  typeof node === 'object' && node !== null && !Array.isArray(node);

/** An element the parser read once or several times, as a list. */
const all = (node: Node): Node[] => (node === undefined ? [] : Array.isArray(node) ? node : [node]);

/** The first text among an element's occurrences. */
function firstText(node: Node): string | undefined {
  const first = all(node)[0];
  return typeof first === 'string' ? first : undefined;
}

function toItem(node: Node): BlogPost {
  const item: BlogPost = {};
  if (isRecord(node)) {
    for (const field of FIELDS) {
      const text = firstText(node[field]);
      if (text !== undefined) {
        item[field] = text;
      }
    }
  }
  return item;
}

/**
 * The items of the first channel of the `rss` element, in feed order (an empty list for a channel without items),
 * or null when the text is no RSS document.
 */
export function parseRssFeed(xml: string): BlogPost[] | null {
  let document: Node;
  try {
    document = parser.parse(xml);
  } catch {
    return null;
  }
  const rss = isRecord(document) ? all(document.rss)[0] : undefined;
  if (!isRecord(rss) || rss.channel === undefined) {
    return null;
  }
  const channel = all(rss.channel)[0];
  // An empty channel element is read as the empty text.
  return isRecord(channel) ? all(channel.item).map(toItem) : [];
}
