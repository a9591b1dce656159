// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { AppImages } from '../../../assets/AppImages';
import { GET_BLOG_FEED_URL } from '../../../config/AppConstants';
import { DefaultConfig, replaceQzConfig } from '../../../config/qzConfig';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { simulatedExternalLinks } from '../../../platform/externalLinks/fakeExternalLinks';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import { Navigation } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import BlogScreen from '../BlogScreen';
import { flush, logLines, resetPlatform, settleLists, showScreen } from '../../__tests__/screenHarness';

const NAME = 'qorix.BlogScreen';
let store: AppStore;

function item(fields: Record<string, string>): string {
  return `<item>${Object.entries(fields)
    .map(([name, text]) => `<${name}>${text}</${name}>`)
    .join('')}</item>`;
}

const rss = (...items: string[]) =>
  `<?xml version="1.0"?><rss version="2.0"><channel><title>Blog</title>${items.join('')}</channel></rss>`;

const FEED = rss(
  item({
    title: 'Walk more',
    link: 'https://blog.example.com/walk',
    author: 'a@b.com (Jane Doe)',
    pubDate: 'Tue, 05 Mar 2024 23:30:00 GMT',
    description:
      '<![CDATA[<p><img alt="x" class="c" src="https://img.example.com/walk.jpg" width="5"/></p>]]>',
  }),
  item({ title: 'Only a name', author: '(Jane)', pubDate: 'Wed, 06 Mar 2024 10:00:00 GMT' }),
  item({ title: 'No parentheses', author: 'a@b.com', pubDate: 'Thu, 07 Mar 2024 10:00:00 GMT' }),
  item({
    title: 'No author',
    pubDate: 'Fri, 08 Mar 2024 10:00:00 GMT',
    description: '<![CDATA[<img src="/local/pic.jpg">]]>',
  }),
  item({ title: 'No date', author: 'c@d.com (Sam Lee)' }),
);

async function showBlog(body: string | 'network-error', props: Record<string, unknown> = {}) {
  fakeHttp.on('GET', GET_BLOG_FEED_URL, body === 'network-error' ? body : { status: 200, body });
  await showScreen(store, NAME, BlogScreen, props, 'qorix.MoreScreen');
  await settleLists();
}

const pictures = () =>
  screen
    .UNSAFE_getAllByType(Image)
    .map(image => image.props.source)
    .filter(source => typeof source === 'object' && source !== null && 'uri' in source);

beforeEach(async () => {
  store = await resetPlatform();
});

describe('the blog', () => {
  it('reads the feed once, without headers, and shows title, subtitle and picture of each post', async () => {
    await showBlog(FEED);
    expect(fakeHttp.requests.map(r => [r.method, r.url, r.headers])).toEqual([
      ['GET', GET_BLOG_FEED_URL, undefined],
    ]);
    // Each post is named by what it shows: its title, then its author and date.
    expect(screen.getAllByRole('link').map(l => l.props.accessibilityLabel)).toEqual([
      'Walk more, Jane Doe | March 05, 2024',
      'Only a name, Jane | March 06, 2024',
      'No parentheses,  | March 07, 2024',
      'No author, March 08, 2024',
      'No date, Sam Lee | ',
    ]);
    for (const subtitle of [
      'Jane Doe | March 05, 2024',
      'Jane | March 06, 2024',
      ' | March 07, 2024',
      'March 08, 2024',
      'Sam Lee | ',
    ]) {
      // Blanks at either end count: the subtitle of an author without parentheses begins with one.
      expect(screen.getByText(subtitle, { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy();
    }
    expect(pictures()).toEqual([{ uri: 'https://img.example.com/walk.jpg' }]);
    expect(screen.getAllByTestId('blog-separator')).toHaveLength(6);
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Blog' });
  });

  it('opens a post outside the app; a post without link does nothing', async () => {
    await showBlog(
      rss(item({ title: 'Linked', link: 'https://blog.example.com/a' }), item({ title: 'Bare' })),
    );
    fireEvent.press(screen.getByRole('link', { name: 'Linked' }));
    fireEvent.press(screen.getByRole('link', { name: 'Bare' }));
    await flush();
    expect(simulatedExternalLinks.opened).toEqual(['https://blog.example.com/a']);
  });

  it.each`
    case                  | body                                     | separators
    ${'no items'}         | ${rss()}                                 | ${2}
    ${'a page, not RSS'}  | ${'<html><body>Not found</body></html>'} | ${0}
    ${'no answer at all'} | ${'network-error'}                       | ${0}
  `('with $case shows $separators separator lines and no posts', async ({ body, separators }) => {
    await showBlog(body);
    expect(screen.queryAllByRole('link')).toHaveLength(0);
    expect(screen.queryAllByTestId('blog-separator')).toHaveLength(separators);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(logLines.includes('Error in loading the blog feed')).toBe(body === 'network-error');
  });

  it.each`
    props                        | icon                      | label      | leaves
    ${{ showCloseButton: true }} | ${AppImages.navCloseIcon} | ${'Close'} | ${'dismissModal'}
    ${{}}                        | ${AppImages.navBackIcon}  | ${'Back'}  | ${'pop'}
  `('with $props draws "$label", which calls $leaves', async ({ props, icon, label, leaves }) => {
    const leave = jest.spyOn(Navigation, leaves).mockImplementation(() => undefined);
    await showBlog(rss(), props);
    const button = screen.getByRole('button', { name: label });
    expect(screen.UNSAFE_getAllByType(Image).some(image => image.props.source === icon)).toBe(true);
    fireEvent.press(button);
    expect(leave).toHaveBeenCalledWith(NAME);
    leave.mockRestore();
  });

  it.each`
    BlogTitle             | title
    ${'Blogs & Pathways'} | ${'Blogs & Pathways'}
    ${''}                 | ${'Blogs & Webinars'}
  `('titles the bar "$title" for the setting "$BlogTitle"', async ({ BlogTitle, title }) => {
    replaceQzConfig({ ...DefaultConfig, BlogTitle });
    await showBlog(rss());
    expect(screen.getByText(title)).toBeTruthy();
  });
});
