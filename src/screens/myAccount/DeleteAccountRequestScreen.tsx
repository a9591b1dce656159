// How to ask for the account's deletion: the configured text with the support telephone number and e-mail
// address as links. It sends nothing to the service.
import { StyleSheet } from 'react-native';
import { NavigationScreen } from '../../app/NavigationScreen';
import type { NavigationProps } from '../../app/screenProps';
import { setCurrentScreen } from '../../common/analytics';
import { AppText } from '../../components/AppText';
import { Markdown } from '../../components/Markdown';
import { markdownStyles, type MarkdownStyleSet } from '../../components/MarkdownStyles';
import { getQzConfig, replacePhoneNumberAndEmail } from '../../config/qzConfig';
import { TEXT_STYLES } from '../../config/theme';
import { AccountScreenFrame } from './AccountScreenFrame';

type Props = NavigationProps<'qorix.DeleteAccountRequestScreen'>;

/** The app's markdown look, its paragraphs centred under the heading. */
const centredMarkdown: MarkdownStyleSet = {
  ...markdownStyles,
  paragraph: { ...markdownStyles.paragraph, textAlign: 'center' },
};

export default class DeleteAccountRequestScreen extends NavigationScreen<Props> {
  componentDidAppear(): void {
    setCurrentScreen('Delete Account Request');
  }

  render() {
    // Read at each drawing: a configuration document that arrives later brings its own text.
    const text = replacePhoneNumberAndEmail(getQzConfig().deleteAccountRequestText);
    return (
      <AccountScreenFrame title="Delete Account Request" componentId={this.props.componentId}>
        <AppText accessibilityRole="header" style={styles.heading}>
          DELETE ACCOUNT REQUEST
        </AppText>
        <Markdown value={text} styleSet={centredMarkdown} />
      </AccountScreenFrame>
    );
  }
}

const styles = StyleSheet.create({
  heading: { ...TEXT_STYLES.heading, textAlign: 'center', marginBottom: 16 },
});
