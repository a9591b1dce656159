// Renders Markdown with the app's style sets and checks the look of the resulting elements and the
// fate of pressed links. A style set is written in the app's own element names and translated by
// `toMarkedStyles` before the library draws with it. Links go through the same rule whether or not
// the screen supplies a handler. Only `openLink` is mocked, which leaves the rule real.
jest.mock('../../common/LinkOpener', () => ({ ...jest.requireActual('../../common/LinkOpener'), openLink: jest.fn() }));

import { FlatList } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { openLink } from '../../common/LinkOpener';
import { setLogSink } from '../../common/logger';
import { Markdown, toMarkedStyles } from '../Markdown';
import { markdownStyles, markdownStylesForPhysicianForm, markdownStylesForPlainText } from '../MarkdownStyles';
import { hostParent, styleOf } from './treeHelpers';

// The link opener is a mock here; its calls would otherwise add up across tests.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

// eslint-disable-next-line no-script-url -- a link that must never be handed to the system
const SCRIPT_LINK = 'javascript:alert(1)';

describe('Markdown', () => {
  // The bold word splits the paragraph into separate runs, which is why the first is found as
  // "Call " with its trailing space. Colour and size are on each run, while alignment and line
  // height belong to the block around them.
  it('sets the paragraph in its style, centred as a block, with inline emphasis in the same colour', () => {
    render(<Markdown value={'Call **today** or write'} styleSet={markdownStylesForPlainText} />);
    const run = screen.getByText('Call ');
    expect(styleOf(run)).toMatchObject({ fontSize: 14, color: '#ffffff', fontWeight: '400' });
    expect(styleOf(hostParent(run))).toMatchObject({ textAlign: 'center', lineHeight: 20 });
    expect(styleOf(screen.getByText('today'))).toMatchObject({ color: '#ffffff', fontSize: 14, fontWeight: '700' });
  });

  // Besides the address, this checks that the link's own style wins over the defaults for links:
  // no underline and no italics.
  it('hands a pressed link to the screen, with its own look', () => {
    const onLinkPress = jest.fn();
    render(<Markdown value={'Call [(555) 010-2030](tel:5550102030)'} styleSet={markdownStyles} onLinkPress={onLinkPress} />);
    const link = screen.getByRole('link', { name: '(555) 010-2030' });
    expect(styleOf(link)).toMatchObject({
      fontSize: 15,
      color: '#4D89F5',
      fontWeight: '500',
      textDecorationLine: 'none',
      fontStyle: 'normal',
    });
    fireEvent.press(link);
    expect(onLinkPress).toHaveBeenCalledWith('tel:5550102030');
    expect(openLink).not.toHaveBeenCalled();
  });

  // `opened` says whether the address passes the rule, and `handler` who would receive it. The
  // script and data rows with a handler matter most: having a handler does not let an address skip
  // the rule.
  it.each`
    href                         | opened   | handler
    ${'https://example.com/faq'} | ${true}  | ${false}
    ${'mailto:help@example.com'} | ${true}  | ${false}
    ${'tel:5550102030'}          | ${true}  | ${true}
    ${SCRIPT_LINK}               | ${false} | ${false}
    ${SCRIPT_LINK}               | ${false} | ${true}
    ${'file:///etc/passwd'}      | ${false} | ${false}
    ${'data:text/html,x'}        | ${false} | ${true}
  `('passes $href on by the link rule ($opened), with a screen handler: $handler', ({ href, opened, handler }) => {
    const onLinkPress = jest.fn();
    const lines: string[] = [];
    setLogSink(line => lines.push(line));
    render(<Markdown value={`[here](${href})`} styleSet={markdownStyles} onLinkPress={handler ? onLinkPress : undefined} />);
    fireEvent.press(screen.getByRole('link', { name: 'here' }));
    // Picks the one receiver that applies to the row. It gets exactly one call with the address
    // unchanged, or none.
    const taken = handler ? onLinkPress : openLink;
    expect((taken as jest.Mock).mock.calls).toEqual(opened ? [[href]] : []);
    // A refusal is logged once with the scheme's name, and a link that is passed on logs nothing.
    expect(lines).toEqual(opened ? [] : [expect.stringMatching(/^Link not opened: the scheme "\w+" is not allowed$/)]);
  });

  it('draws list markers and table heads in their styles', () => {
    render(<Markdown value={'- apples\n\n1. first\n2. second\n\n| Name | Value |\n|---|---|\n| LDL | 99 |\n'} styleSet={markdownStyles} />);
    expect(styleOf(screen.getByText('\u2022')).color).toBe('#ffffff');
    expect(styleOf(screen.getByText('2.'))).toMatchObject({ color: '#ffffff', marginLeft: 10, marginRight: 10 });
    expect(styleOf(screen.getByText('Name')).fontWeight).toBe('700');
    expect(styleOf(screen.getByText('LDL')).fontWeight).toBe('400');
    // The border belongs to a view two levels above the cell's text, hence the double step up.
    expect(styleOf(hostParent(hostParent(screen.getByText('LDL')))).borderColor).toBe('#ffffff');
  });

  // Compared by identity where a style is passed through as it is, so a copy or a merge would fail
  // here. A kind missing from the mapping would leave the library using its own default look.
  it('names each of our element kinds in the library’s terms', () => {
    const marked = toMarkedStyles(markdownStyles);
    expect(marked.h1).toBe(markdownStyles.heading1);
    expect(marked.h6).toBe(markdownStyles.heading6);
    expect(marked.li).toBe(markdownStyles.bullet_list);
    expect(marked.tableRow).toBe(markdownStyles.tr);
    expect(toMarkedStyles(markdownStylesForPhysicianForm).strong).toMatchObject({ color: 'rgba(19,19,19,0.87)', fontWeight: '700' });
  });

  // A virtualized list inside a scroll view of the same direction draws a warning from React
  // Native and loses its windowing, so the Markdown must be laid out without one.
  it('lays its elements out in a plain view, so it can sit in a scroll view', () => {
    render(<Markdown value={'One\n\nTwo'} styleSet={markdownStyles} />);
    expect(screen.getByText('Two')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
  });
});
