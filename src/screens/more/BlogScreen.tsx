// The posts of the maker's public blog, read from its RSS feed without the access token; a tap opens a post
// outside the app. Pushed by the More menu, or shown as a modal by the push and link routing (close icon).
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import { dismissModalNavigation, popNavigation } from '../../app/NavigationHelpers';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { AppImages } from '../../assets/AppImages';
import { setCurrentScreen } from '../../common/analytics';
import { getDateTextForChallengeDate } from '../../common/DateHelpers';
import { openLink } from '../../common/LinkOpener';
import { logDebug } from '../../common/logger';
import { parseRssFeed, type BlogPost } from '../../common/rss';
import { drawnTextLabel } from '../../components/PressFeedback';
import { AppText } from '../../components/AppText';
import { SpinnerOverlay } from '../../components/LoadingSpinner';
import { TopNavigationBar } from '../../components/TopNavigationBar';
import { GET_BLOG_FEED_URL } from '../../config/AppConstants';
import { getQzConfig } from '../../config/qzConfig';
import { COLORS, FONT_WEIGHT } from '../../config/theme';
import { httpTransport } from '../../platform/http/http';

/** The address of the post's picture: the first `img` whose `src` begins "http", up to a quote or ">". */
export function blogPictureUrl(description: string | undefined): string | null {
  const match = description ? /<img\b[^>]*?\ssrc\s*=\s*"(http[^">]*)/i.exec(description) : null;
  return match ? match[1] : null;
}

/** "Name | March 05, 2024": the name in the author's parentheses, then the publication day in UTC. */
export function blogSubtitle(post: BlogPost): string {
  let author = '';
  if (post.author !== undefined) {
    // The closing parenthesis is searched for only after the opening one, so an earlier ")" is not
    // taken. "desk (Blog Team)" gives "Blog Team | "; an author without a complete pair gives an
    // empty name before the separator.
    const open = post.author.indexOf('(');
    const close = open < 0 ? -1 : post.author.indexOf(')', open + 1);
    author = `${close < 0 ? '' : post.author.slice(open + 1, close)} | `;
  }
  // A post with neither author nor date gives the empty text, which renderPost filters out of its
  // spoken label.
  return author + (post.pubDate ? getDateTextForChallengeDate(post.pubDate) : '');
}

type Props = NavigationProps<'qorix.BlogScreen'>;

/**
 * `blogFeed` stays null until a body has been read and parsed, and null draws no list at all. An
 * empty array does draw the list, with just its header and footer lines.
 */
interface State {
  blogFeed: BlogPost[] | null;
  isLoading: boolean;
}

export default class BlogScreen extends NavigationScreen<Props, State> {
  state: State = { blogFeed: null, isLoading: false };

  /**
   * Tells loadFeed, after its awaits, whether the screen still exists; without it a late answer
   * would set the state of an unmounted component.
   */
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    // Not awaited: loadFeed reports through the state. It runs once per mount, so coming back to
    // the screen keeps the posts already read.
    this.loadFeed();
  }

  componentDidAppear(): void {
    setCurrentScreen('Blog');
  }

  protected screenWillUnmount(): void {
    this.mounted = false;
  }

  /** One plain GET; the body is read whatever the status, and a text that is no feed leaves the list empty. */
  private async loadFeed(): Promise<void> {
    this.setState({ isLoading: true });
    // Declared outside the `try` because it is used after it; the `catch` returns, so the text is
    // set whenever the code below runs.
    let text: string;
    try {
      const response = await httpTransport.send({ method: 'GET', url: GET_BLOG_FEED_URL });
      text = await response.text();
    } catch {
      logDebug('Error in loading the blog feed');
      // A failed request or body read only takes the spinner away; `blogFeed` remains null and the
      // top bar stays usable.
      if (this.mounted) {
        this.setState({ isLoading: false });
      }
      return;
    }
    // Both fields change in one call, so the spinner goes in the same render that brings the
    // posts.
    if (this.mounted) {
      this.setState({ isLoading: false, blogFeed: parseRssFeed(text) });
    }
  }

  /**
   * Must test the same prop as the icon in `render`: a modal has to be dismissed, a pushed screen
   * popped.
   */
  private onLeftPress = (): void => {
    if (this.props.showCloseButton) {
      dismissModalNavigation(this.props.componentId);
    } else {
      popNavigation(this.props.componentId);
    }
  };

  private renderPost: ListRenderItem<BlogPost> = ({ item }) => {
    const picture = blogPictureUrl(item.description);
    // Held in a constant so that the check for a missing link still counts inside the press
    // handler. A post without a link is drawn but does nothing when tapped.
    const link = item.link;
    // The row is read out as one label, title then subtitle; a missing title is spoken as "Blog
    // post" while the drawn title stays empty.
    return (
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={drawnTextLabel([item.title || 'Blog post', blogSubtitle(item)].filter(Boolean).join(', '))}
        style={styles.row}
        onPress={link ? () => openLink(link) : undefined}>
        <View style={styles.pictureBox}>
          {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" /> : null}
        </View>
        <View style={styles.texts}>
          <AppText style={styles.title} numberOfLines={2}>
            {item.title ?? ''}
          </AppText>
          <AppText style={styles.subtitle} numberOfLines={1}>
            {blogSubtitle(item)}
          </AppText>
        </View>
        <Image source={AppImages.blogExternalLinkIcon} style={styles.linkIcon} />
      </Pressable>
    );
  };

  render() {
    const { showCloseButton } = this.props;
    // The index in each list key keeps keys distinct when posts share a link or have none: two
    // posts without links get "0:" and "1:".
    return (
      <View style={styles.fill}>
        <TopNavigationBar
          title={getQzConfig().BlogTitle || 'Blogs & Webinars'}
          leftIcon={showCloseButton ? AppImages.navCloseIcon : AppImages.navBackIcon}
          navLeftButtonPress={this.onLeftPress}
        />
        {this.state.blogFeed ? (
          <FlatList
            data={this.state.blogFeed}
            keyExtractor={(post, index) => `${index}:${post.link ?? ''}`}
            renderItem={this.renderPost}
            ItemSeparatorComponent={Separator}
            ListHeaderComponent={Separator}
            ListFooterComponent={Separator}
          />
        ) : null}
        <SpinnerOverlay visible={this.state.isLoading} />
      </View>
    );
  }
}

/**
 * Serves as header and footer as well as between rows, so three posts are framed by four lines.
 */
function Separator() {
  return <View style={styles.separator} testID="blog-separator" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.background },
  row: { flexDirection: 'row', alignItems: 'center', height: 80, paddingHorizontal: 12 },
  pictureBox: { width: 80, height: 55, marginRight: 12 },
  picture: { width: 80, height: 55 },
  texts: { flex: 1 },
  title: { color: COLORS.white, fontSize: 14, fontWeight: FONT_WEIGHT.BOLD },
  subtitle: { color: COLORS.white, fontSize: 10, marginTop: 4 },
  linkIcon: { width: 18, height: 18, marginLeft: 10, resizeMode: 'contain' },
  separator: { height: 1, backgroundColor: 'rgba(255, 255, 255, 0.25)' },
});
