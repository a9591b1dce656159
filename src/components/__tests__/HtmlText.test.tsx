/*
 * Draws a small card of HTML and follows its text and links to where they end up. A tapped link
 * first has to pass the link rule; it then goes to the screen's handler if there is one, and
 * otherwise to the link opener. The opener is a mock, while the rule itself stays real, so a
 * refusal seen here is the rule's own. Refusals are observed through the log sink.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { mayOpenLink, openLink } from '../../common/LinkOpener';
import { setLogSink } from '../../common/logger';
import { HtmlText } from '../HtmlText';
import { styleOf } from './treeHelpers';

// Only `openLink` is replaced; the rest of the module is the real one, which the refusal cases and
// the direct checks of `mayOpenLink` depend on.
jest.mock('../../common/LinkOpener', () => ({
  ...jest.requireActual('../../common/LinkOpener'),
  openLink: jest.fn(),
}));

// eslint-disable-next-line no-script-url -- a link that must never be followed
const SCRIPT_LINK = 'javascript:alert(document.cookie)';
/**
 * Holds one telephone link, one web link and one script link, so the same drawing serves both the
 * followed and the refused cases.
 */
const CARD = `<p>Talk to a <b>nurse</b> any time: <a href="tel:5550102030">call us</a>
  or <a href="https://benefits.example/care?plan=7">read more</a>.</p>
  <p><a href="${SCRIPT_LINK}">Claim now</a></p>`;

// The `openLink` mock and the handler in the table below outlive a single test, so their recorded
// calls are cleared before each one.
beforeEach(() => jest.clearAllMocks());

/** Draws the text and lets its pictures and layout settle. */
async function draw(onLinkPress?: (url: string) => void) {
  render(<HtmlText html={CARD} onLinkPress={onLinkPress} contentWidth={335} />);
  await act(async () => undefined);
}

describe('HtmlText', () => {
  it('draws the text in white 13-point type that does not scale with the system text size', async () => {
    await draw();
    const nurse = screen.getByText('nurse');
    expect(styleOf(nurse)).toMatchObject({ color: '#ffffff', fontSize: 13 });
    expect(nurse.props.allowFontScaling).toBe(false);
  });

  it('hands a tapped link to the screen when it takes them', async () => {
    const onLinkPress = jest.fn();
    await draw(onLinkPress);
    fireEvent.press(screen.getByRole('link', { name: 'call us' }));
    fireEvent.press(screen.getByRole('link', { name: 'read more' }));
    expect(onLinkPress.mock.calls).toEqual([['tel:5550102030'], ['https://benefits.example/care?plan=7']]);
    expect(openLink).not.toHaveBeenCalled();
  });

  it('opens a tapped link through the link opener otherwise', async () => {
    await draw();
    fireEvent.press(screen.getByRole('link', { name: 'read more' }));
    expect(openLink).toHaveBeenCalledWith('https://benefits.example/care?plan=7');
  });

  // References are decoded in attributes as well as in text: `&amp;` in the address must reach the
  // handler as a plain `&`, or the second query parameter would carry the wrong name.
  it("draws character references as their characters, in the text and in a link's address", async () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlText
        html={
          '<p>Caf&eacute; &amp; bar &lt;3 &#x263A; &#8211; &frac12;</p><a href="https://benefits.example/?plan=7&amp;tab=2">R&amp;D</a>'
        }
        onLinkPress={onLinkPress}
        contentWidth={335}
      />,
    );
    await act(async () => undefined);
    expect(screen.getByText('Café & bar <3 ☺ – ½')).toBeTruthy();
    fireEvent.press(screen.getByRole('link', { name: 'R&D' }));
    expect(onLinkPress).toHaveBeenCalledWith('https://benefits.example/?plan=7&tab=2');
  });

  it.each([
    ['with', jest.fn()],
    ['without', undefined],
  ])('follows no script address, %s a screen handler', async (_with, onLinkPress) => {
    // The sink collects log lines, so the test can show that a refused tap leaves exactly one line
    // naming the scheme, besides calling nobody.
    const lines: string[] = [];
    setLogSink(line => lines.push(line));
    await draw(onLinkPress);
    fireEvent.press(screen.getByRole('link', { name: 'Claim now' }));
    expect(openLink).not.toHaveBeenCalled();
    // In the row without a handler a fresh mock takes its place, so this line only has meaning in
    // the row with one.
    expect(onLinkPress ?? jest.fn()).not.toHaveBeenCalled();
    expect(lines).toEqual(['Link not opened: the scheme "javascript" is not allowed']);
  });

  // The scheme is recognised despite leading spaces, mixed case, a tab in the middle or a leading
  // control character. The same word later in a web address is harmless, because only the part
  // that acts as the scheme counts.
  it.each`
    href                                  | refused
    ${SCRIPT_LINK}                        | ${true}
    ${'  JavaScript:alert(1)'}            | ${true}
    ${'java\tscript:alert(1)'}            | ${true}
    ${'\u0001javascript:alert(1)'}        | ${true}
    ${'https://example.com/javascript:x'} | ${false}
    ${'mailto:help@example.com'}          | ${false}
  `('$href is refused by the link rule: $refused', ({ href, refused }) => {
    expect(mayOpenLink(href)).toBe(!refused);
  });
});
