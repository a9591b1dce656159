/*
 * Checks two headers that show a user's picture and name. `AvatarHeader` reads the user from the
 * key-value store when it mounts and again on `refresh()`, and adds the time to the picture's
 * address; `UserProfileHeader` takes the user from its props and adds no time. Both build the
 * address from the shared configuration, so each test starts with a known site and no stored user,
 * and the configuration is put back afterwards.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { QZ_LOGGED_IN_USER_INFO } from '../../config/AppConstants';
import { getQzConfig, replaceQzConfig } from '../../config/qzConfig';
import { keyValueStore } from '../../platform/storage/storage';
import { AvatarHeader, UserProfileHeader } from '../ProfileHeaders';

const SITE = 'https://site.example/';
/**
 * Taken once at load, before any replacement, so it can serve both as the base of the test
 * configuration and as what is restored.
 */
const builtIn = getQzConfig();

beforeEach(async () => {
  replaceQzConfig({ ...builtIn, basePartialUrl: SITE });
  await keyValueStore.removeItem(QZ_LOGGED_IN_USER_INFO);
});
afterEach(() => {
  replaceQzConfig(builtIn);
  jest.restoreAllMocks();
});

const avatarUri = () => screen.getByLabelText('Profile picture').props.source.uri as string;

describe('AvatarHeader', () => {
  it('shows the stored user, and each refresh asks for the picture afresh with the time in milliseconds', async () => {
    await keyValueStore.setItem(QZ_LOGGED_IN_USER_INFO, JSON.stringify({ Id: '5001', UserName: 'demo' }));
    // The time is part of the address, so it is pinned to make the whole address predictable.
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const header = createRef<AvatarHeader>();
    render(<AvatarHeader ref={header} />);
    await waitFor(() => expect(screen.getByText('demo')).toBeTruthy());
    const first = avatarUri();
    expect(first).toBe(`${SITE}avatar?userId=5001&__=1700000000000`);

    await keyValueStore.setItem(QZ_LOGGED_IN_USER_INFO, JSON.stringify({ Id: '5001', UserName: 'dana.r' }));
    // A quarter of a second later is enough: the address ends in ...250 instead of ...000, so a
    // picture cached under the first address is not reused. A time in whole seconds would have
    // given the same address twice.
    now.mockReturnValue(1_700_000_000_250);
    await act(() => header.current!.refresh());
    await waitFor(() => expect(screen.getByText('dana.r')).toBeTruthy());
    expect(avatarUri()).not.toBe(first);
    expect(avatarUri()).toBe(`${SITE}avatar?userId=5001&__=1700000000250`);
  });

  // Each arrangement runs after the header has already shown a user, and each makes the following
  // read yield nothing usable. The mocked `getItem` is put back by `restoreAllMocks` after the
  // test.
  it.each`
    situation                 | arrange
    ${'nothing stored'}       | ${() => keyValueStore.removeItem(QZ_LOGGED_IN_USER_INFO)}
    ${'an unreadable record'} | ${() => keyValueStore.setItem(QZ_LOGGED_IN_USER_INFO, '{not json')}
    ${'a failed read'}        | ${() => jest.spyOn(keyValueStore, 'getItem').mockRejectedValue(new Error('disk'))}
  `('leaves the header as it was after $situation', async ({ arrange }) => {
    // The id is a number here and a string in the test above; the header draws from either.
    await keyValueStore.setItem(QZ_LOGGED_IN_USER_INFO, JSON.stringify({ Id: 7, UserName: 'casey' }));
    const header = createRef<AvatarHeader>();
    render(<AvatarHeader ref={header} />);
    await waitFor(() => expect(screen.getByText('casey')).toBeTruthy());
    const before = avatarUri();

    await arrange();
    await act(() => header.current!.refresh());
    expect(screen.getByText('casey')).toBeTruthy();
    // The same address as before means that the old time was kept too, so a failed refresh does
    // not fetch the picture again.
    expect(avatarUri()).toBe(before);
  });

  it('shows no picture while no record has been read', async () => {
    render(<AvatarHeader />);
    // Gives the read started on mount time to finish, so the missing picture reflects an empty
    // store and not a read still under way.
    await act(async () => {});
    expect(screen.queryByLabelText('Profile picture')).toBeNull();
  });
});

describe('UserProfileHeader', () => {
  // The address ends after the user id, with no `__` parameter, so it stays the same from one draw
  // to the next. The heading comes from `permType`, and without it no element with the header role
  // is drawn.
  it('asks for the avatar without the time, and shows the heading only when given', () => {
    const { rerender } = render(<UserProfileHeader userId={5002} userName="Casey Moore" permType="FOOD" />);
    expect(screen.getByLabelText('Picture of Casey Moore').props.source.uri).toBe(`${SITE}avatar?userId=5002`);
    expect(screen.getByRole('header', { name: 'FOOD' })).toBeTruthy();

    rerender(<UserProfileHeader userId={5002} userName="Casey Moore" />);
    expect(screen.queryByRole('header')).toBeNull();
  });
});
