// First: the platform fakes must be in place before any screen, store or navigator module loads.
import '../../__tests__/screenTestSetup';

import { fireEvent, screen, within } from '@testing-library/react-native';
import { analyticsCalls } from '../../../platform/analytics/fakeAnalytics';
import { fakeHttp } from '../../../platform/http/fakeHttp';
import type { AppStore } from '../../../store/configureStore';
import { setPrivacy } from '../../../services/account';
import PrivacyScreen, { PRIVACY_CATEGORIES } from '../PrivacyScreen';
import { flush, resetPlatform, showScreen } from '../../__tests__/screenHarness';
import { choose, sentBodies, signIn, visibleScreen } from './accountSettingsFixture';

let store: AppStore;

// The token goes into the store that resetPlatform returns, so signing in has to come second.
beforeEach(async () => {
  store = await resetPlatform();
  signIn(store);
});

/**
 * Both answers are registered before the screen opens, because it reads the levels on opening. The
 * save succeeds unless a test registers another answer afterwards. The last argument is the screen
 * a successful save returns to.
 */
async function showPrivacy(answer: { status: number; body?: unknown }) {
  fakeHttp.on('GET', 'user/-/privacy', answer);
  fakeHttp.on('POST', 'user/-/privacy', { status: 200, body: [] });
  await showScreen(store, 'qorix.PrivacyScreen', PrivacyScreen, {}, 'qorix.MyAccountScreen');
}

/** The text each category's drop-down shows; '' where it shows none. */
function shownLevels(): Record<string, string> {
  return Object.fromEntries(
    PRIVACY_CATEGORIES.map(name => {
      // The query variant returns an empty list where a level has no text; the "get" variant would
      // throw there.
      const texts = within(screen.getByLabelText(`${name} privacy`)).queryAllByText(/./);
      return [name, texts.map(t => t.props.children).join('')];
    }),
  );
}

const saveButton = () => screen.getByRole('button', { name: 'Save' });

async function save() {
  fireEvent.press(saveButton());
  await flush();
}

describe('the privacy screen', () => {
  it('takes the levels the service lists by name, keeps "Coaches Only" for the rest and sends all eleven in order', async () => {
    await showPrivacy({
      status: 200,
      body: [
        { Level: 1, Name: 'Sleep' },
        { Level: 4, Name: 'Unknown Category' },
      ],
    });
    const levels = shownLevels();
    expect(levels.Sleep).toBe('Public');
    // Checks two things at once: "Sleep" is the single category moved off its starting level, and
    // the unknown name in the answer moved none.
    expect(PRIVACY_CATEGORIES.filter(name => levels[name] !== 'Coaches Only')).toEqual(['Sleep']);
    await save();
    // The outer list holds requests, the inner one categories, so this also proves that one save
    // sends one request. "Sleep" goes out as 1 and the other ten as 3; "Unknown Category" is not
    // sent back.
    expect(sentBodies('user/-/privacy')).toEqual([
      PRIVACY_CATEGORIES.map(Name => ({ Level: Name === 'Sleep' ? 1 : 3, Name })),
    ]);
    expect(visibleScreen()).toBe('qorix.MyAccountScreen');
  });

  it('shows a level without text as an empty choice and sends it back unchanged; a choice sets the number', async () => {
    await showPrivacy({
      status: 200,
      body: [
        { Level: 5, Name: 'Weight' },
        { Level: 2, Name: 'Heart' },
      ],
    });
    expect(shownLevels().Weight).toBe('');
    expect(shownLevels().Heart).toBe('Friends & Coaches');
    await choose('Heart privacy', 'Private');
    expect(shownLevels().Heart).toBe('Private');
    await save();
    const [sent] = sentBodies('user/-/privacy') as { Level: number; Name: string }[][];
    // Level 5 has no text to show, yet it must survive the save. Falling back to 3 would change a
    // setting the user never touched.
    expect(sent.find(s => s.Name === 'Weight')).toEqual({ Level: 5, Name: 'Weight' });
    expect(sent.find(s => s.Name === 'Heart')).toEqual({ Level: 4, Name: 'Heart' });
  });

  it('keeps "Save" disabled after a failed read, so the starting levels never overwrite the real ones', async () => {
    await showPrivacy({ status: 500 });
    expect(Object.values(shownLevels()).every(text => text === 'Coaches Only')).toBe(true);
    expect(saveButton()).toBeDisabled();
    // Pressing the disabled button must have no effect; the empty list of POST requests below
    // proves it.
    await save();
    expect(fakeHttp.sent('user/-/privacy', 'POST')).toEqual([]);
  });

  it('does not show the levels the store holds from an earlier visit, only the answer to its own read', async () => {
    // The stored level 1 would read "Public". As the screen's own read fails, "Coaches Only" can
    // come only from the starting levels.
    store.dispatch(setPrivacy([{ Level: 1, Name: 'Activities' }]));
    await showPrivacy({ status: 500 });
    expect(shownLevels().Activities).toBe('Coaches Only');
    expect(saveButton()).toBeDisabled();
  });

  it('stays when the save fails, so it can be saved again; logs its screen view', async () => {
    await showPrivacy({ status: 200, body: [] });
    // Takes the place of the successful answer from showPrivacy, so it has to be registered after
    // the screen is shown and before the save.
    fakeHttp.on('POST', 'user/-/privacy', { status: 400, body: { Message: 'No.' } });
    await save();
    expect(visibleScreen()).toBe('qorix.PrivacyScreen');
    expect(saveButton()).not.toBeDisabled();
    expect(analyticsCalls).toContainEqual({ type: 'screenView', screenName: 'Privacy' });
  });
});
