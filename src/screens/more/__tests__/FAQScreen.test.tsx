// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { simulatedExternalLinks } from '../../../platform/externalLinks/fakeExternalLinks';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import { Navigation } from '../../../platform/navigation';
import type { AppStore } from '../../../store/configureStore';
import { authSetAccessToken } from '../../../store/slices/login';
import FAQScreen from '../FAQScreen';
import { flush, keyValues, resetPlatform, showScreen } from '../../__tests__/screenHarness';

const NAME = 'qorix.FAQScreen';
/**
 * The Order values 3, 1, 2 differ from the array positions, so showing the answer unsorted would
 * fail the test. Two answers contain Markdown, one of them the link that is tapped later.
 */
const FAQS = [
  { Order: 3, Title: 'How do I sync a device?', Markdown: 'Open **Connect Apps**.' },
  { Order: 1, Title: 'What are rewards?', Markdown: 'See [the guide](https://help.example.com/rewards).' },
  { Order: 2, Title: 'Who sees my results?', Markdown: 'Only you and your coach.' },
];

let store: AppStore;

/**
 * Passing null leaves storage without a user record, while leaving the argument out stores one
 * with company 77, the number expected in the request. The record must be written before the
 * screen opens, because the company is taken from it.
 */
async function showFaqs(record: object | null = { Id: '5001', CompanyId: 77 }) {
  if (record) {
    await keyValues.setItem('qz_logged_in_user_info', JSON.stringify(record));
  }
  await showScreen(store, NAME, FAQScreen, {}, 'qorix.MoreScreen');
}

const TOP_BAR = ['Back', 'Right button'];
/**
 * Question headers are buttons like those in the top bar, so the latter are removed by label. The
 * query variant gives an empty list when there are no questions, where the getting variant would
 * throw.
 */
const headers = () =>
  screen.queryAllByRole('button').filter(b => !TOP_BAR.includes(b.props.accessibilityLabel));
/**
 * Reads the open state from the accessibility data, so it checks what a screen reader is told. A
 * header without such a state counts as closed.
 */
const openHeaders = () =>
  headers()
    .filter(b => b.props.accessibilityState?.expanded)
    .map(b => b.props.accessibilityLabel);
/** Taps a header and lets the sections' opening and closing (300 ms) run to their end, inside act. */
const tap = async (title: string) => {
  fireEvent.press(screen.getByRole('button', { name: title }));
  // This waits in real time, and the 400 ms leave a margin of 100 ms after the animation. If the
  // animation is made longer, this number has to grow with it.
  await act(() => new Promise(resolve => setTimeout(resolve, 400)));
  await flush();
};

beforeEach(async () => {
  store = await resetPlatform();
  // The token is valid for one hour from now (3,600,000 ms), so it does not run out during a test.
  store.dispatch(authSetAccessToken('access-1', Date.now() + 3_600_000, '{}'));
  fakeHttp.on('GET', 'user/-/account/me', { status: 200, body: { Id: '5001' } });
  fakeHttp.on('GET', 'user/-/faqs', { status: 200, body: FAQS });
});

describe('the FAQ screen', () => {
  it("asks for the company's questions and shows them sorted by Order, all closed", async () => {
    await showFaqs();
    // The text ends at "_=" because the value after it changes from request to request. The length
    // check also rules out a second request.
    expect(fakeHttp.sent('user/-/faqs?companyId=77&_=', 'GET')).toHaveLength(1);
    // Text queries trim by default, which would hide the space at the end of the heading. Trimming
    // is switched off here so that the space itself is checked.
    expect(
      screen.getByText('FREQUENTLY ASKED QUESTIONS ', { normalizer: getDefaultNormalizer({ trim: false }) }),
    ).toBeTruthy();
    expect(headers().map(b => b.props.accessibilityLabel)).toEqual([
      'What are rewards?',
      'Who sees my results?',
      'How do I sync a device?',
    ]);
    expect(openHeaders()).toEqual([]);
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'FAQ' });
  });

  it('keeps at most one question open: another closes it, a tap on it closes it', async () => {
    await showFaqs();
    await tap('Who sees my results?');
    expect(openHeaders()).toEqual(['Who sees my results?']);
    expect(screen.getByText('Only you and your coach.')).toBeTruthy();
    // This header is tapped while another one is open, so a single tap has to do both: close the
    // old section and open the new one.
    await tap('What are rewards?');
    expect(openHeaders()).toEqual(['What are rewards?']);
    await tap('What are rewards?');
    expect(openHeaders()).toEqual([]);
  });

  it("opens an answer's link through the link opener", async () => {
    await showFaqs();
    await tap('What are rewards?');
    // The Markdown link is rendered as its own text, so the label is tapped and the address behind
    // it must reach the opener unchanged.
    fireEvent.press(screen.getByText('the guide'));
    await flush();
    expect(simulatedExternalLinks.opened).toEqual(['https://help.example.com/rewards']);
  });

  // The first two rows have a full answer ready, so an empty screen there comes from the missing
  // company and not from missing data. The third row has a company but gets no questions.
  it.each`
    case                      | record                           | answer
    ${'no stored record'}     | ${null}                          | ${FAQS}
    ${'a record, no company'} | ${{ Id: '5001' }}                | ${FAQS}
    ${'an empty list'}        | ${{ Id: '5001', CompanyId: 77 }} | ${[]}
  `('with $case shows the heading alone', async ({ record, answer }) => {
    fakeHttp.on('GET', 'user/-/faqs', { status: 200, body: answer });
    await showFaqs(record);
    // Without a company nothing may be requested, and with one there is exactly one request. The
    // empty answer marks the row that has a company, hence the test on its length.
    expect(fakeHttp.sent('user/-/faqs')).toHaveLength(answer.length === 0 ? 1 : 0);
    expect(screen.getByText('FREQUENTLY ASKED QUESTIONS')).toBeTruthy();
    expect(headers().map(b => b.props.accessibilityLabel)).toEqual([]);
  });

  it('pops itself with the back arrow', async () => {
    // The spy lets the real pop run and just records the call. The argument is the screen's own
    // id, so the screen removes itself by name.
    const pop = jest.spyOn(Navigation, 'pop');
    await showFaqs();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(pop).toHaveBeenCalledWith(NAME);
  });
});
