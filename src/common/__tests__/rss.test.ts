/*
 * Checks how feed text becomes a list of items, with null kept for text that is not a complete
 * feed. The feed helper wraps channel markup in an rss root, and POSTS supplies three items that
 * differ in how much they hold.
 */
import { parseRssFeed } from '../rss';

const feed = (channels: string) => `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0" xmlns:dc="http://purl.org/dc/elements/1.1/">${channels}</rss>`;

/**
 * The first item has the five fields that are read plus categories, the second a repeated title
 * and escaped HTML, the third nothing that is read.
 */
const POSTS = `<channel>
  <title>Blog</title>
  <item>
    <title>Stretch &amp; Breathe &#8211; Week&nbsp;1 &hellip;</title>
    <link>https://blog.example/stretch?utm=rss&amp;id=7</link>
    <pubDate>Tue, 05 Mar 2024 15:00:00 GMT</pubDate>
    <author>coach@example.com (Jo Rivera)</author>
    <description><![CDATA[<p>Tom &amp; Jerry <img alt="x" src="https://blog.example/p.png"></p>]]></description>
    <category>Move</category>
    <category>Rest</category>
  </item>
  <item>
    <title>2024</title>
    <description>&lt;img src="https://blog.example/q.png"&gt; Escaped HTML</description>
    <title>A second title</title>
  </item>
  <item><guid>only-a-guid</guid></item>
</channel>`;

describe('parseRssFeed', () => {
  // &nbsp; and &hellip; are HTML entities outside the five that XML predefines, so they need
  // decoding of their own. The title 2024 stays text, the first of two titles wins, and the item
  // with only a guid keeps its place as an empty record.
  it('reads the items of the channel in order, with entities decoded and the first text of each field', () => {
    expect(parseRssFeed(feed(POSTS))).toEqual([
      {
        title: 'Stretch & Breathe \u2013 Week\u00a01 \u2026',
        link: 'https://blog.example/stretch?utm=rss&id=7',
        pubDate: 'Tue, 05 Mar 2024 15:00:00 GMT',
        author: 'coach@example.com (Jo Rivera)',
        // CDATA is taken as it stands: the HTML inside keeps its own entities.
        description: '<p>Tom &amp; Jerry <img alt="x" src="https://blog.example/p.png"></p>',
      },
      { title: '2024', description: '<img src="https://blog.example/q.png"> Escaped HTML' },
      {},
    ]);
  });

  it('reads only the first channel', () => {
    const second = '<channel><item><title>Elsewhere</title></item></channel>';
    expect(parseRssFeed(feed(POSTS + second))?.map(item => item.title)).toEqual([
      'Stretch & Breathe \u2013 Week\u00a01 \u2026',
      '2024',
      undefined,
    ]);
  });

  // An empty list means a feed was read and has no posts, unlike the null of the next table.
  it.each`
    kind                         | channels
    ${'an empty channel'}        | ${'<channel></channel>'}
    ${'a channel without items'} | ${'<channel><title>Blog</title></channel>'}
  `('gives an empty list for $kind', ({ channels }) => {
    expect(parseRssFeed(feed(channels))).toEqual([]);
  });

  // The cut-off row does open a channel, but the broken end makes it null and not an empty list.
  it.each`
    kind                       | text
    ${'plain text'}            | ${'Service unavailable'}
    ${'an HTML page'}          | ${'<html><body><h1>502 Bad Gateway</h1></body></html>'}
    ${'rss without a channel'} | ${'<rss version="2.0"></rss>'}
    ${'the empty text'}        | ${''}
    ${'a cut-off document'}    | ${'<rss version="2.0"><channel></rss'}
  `('gives null for $kind', ({ text }) => {
    expect(parseRssFeed(text)).toBeNull();
  });
});
