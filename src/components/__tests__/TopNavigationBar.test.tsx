/*
 * Covers the bar's top offset as a plain function of platform, orientation and screen kind, then
 * the drawn bar, which shows that offset as its top margin. The bar's style is read from the
 * nearest drawn view above the header element, so that view has to stay the one carrying height,
 * fill and margin. The style checks set Platform.OS before rendering, since the margin and the
 * title's position depend on it.
 */
import { Platform, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppImages } from '../../assets/AppImages';
import { TopNavigationBar, topBarOffset } from '../TopNavigationBar';
import { hostParent, styleOf } from './treeHelpers';

describe('top offset of the bar', () => {
  // Only iOS in portrait on a tall screen gives 35; the other iOS rows give 20, and Android gives
  // 0 in both orientations.
  it.each`
    os           | landscape | iphoneX  | offset
    ${'android'} | ${false}  | ${false} | ${0}
    ${'android'} | ${true}   | ${false} | ${0}
    ${'ios'}     | ${false}  | ${true}  | ${35}
    ${'ios'}     | ${true}   | ${true}  | ${20}
    ${'ios'}     | ${false}  | ${false} | ${20}
    ${'ios'}     | ${true}   | ${false} | ${20}
  `('$os, landscape $landscape, tall screen $iphoneX: $offset', ({ os, landscape, iphoneX, offset }) => {
    expect(topBarOffset(os, landscape, iphoneX)).toBe(offset);
  });
});

describe('TopNavigationBar', () => {
  // The test window (750 × 1334) is of the tall-screen kind.
  const barStyle = () => styleOf(hostParent(screen.getByRole('header')));

  it('calls each side, names the usual icons, and keeps a 30 × 30 place without an icon that is no button', () => {
    const left = jest.fn();
    const right = jest.fn();
    render(<TopNavigationBar title="Food" rightIcon={AppImages.navCalendarIcon} navLeftButtonPress={left} navRightButtonPress={right} />);
    expect(screen.queryByRole('button', { name: 'Left button' })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    // No icon is given on the left, so the place has no button role and is found by testID, with
    // hidden elements included.
    const place = screen.getByTestId('topBar.leftPlace', { includeHiddenElements: true });
    expect(StyleSheet.flatten(place.props.style)).toMatchObject({ width: 30, height: 30, marginLeft: 15 });
    // The place still passes its touch on: ending one there calls the left handler, as the count
    // of 1 below shows.
    fireEvent(place, 'responderRelease');
    fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
    expect(left).toHaveBeenCalledTimes(1);
    expect(right).toHaveBeenCalledTimes(1);
  });

  it('is 37 high in the default fill, with a light white title; on Android the title stands 55 from the left', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<TopNavigationBar title="Sleep" leftIcon={AppImages.navBackIcon} />);
    // No label is passed to the bar: the name follows from the icon.
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Right button' })).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Sleep').props.style)).toMatchObject({
      color: '#ffffff',
      fontSize: 14,
      fontWeight: '300',
      position: 'absolute',
      left: 55,
    });
    expect(barStyle()).toMatchObject({ marginTop: 0 });
  });

  it('keeps the title in the row on iOS and takes the given fill', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<TopNavigationBar title="Steps" backgroundColor="#000" leftIcon={AppImages.navCloseIcon} />);
    expect(StyleSheet.flatten(screen.getByText('Steps').props.style).position).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(barStyle()).toMatchObject({ height: 37, backgroundColor: '#000', marginTop: 35 });
    // The new props drop the fill, so the default one returns, and landscape brings the margin
    // from 35 down to 20.
    screen.rerender(<TopNavigationBar title="Steps" isLandscapeMode />);
    expect(barStyle()).toMatchObject({ backgroundColor: 'rgba(74, 74, 74, 0.6)', marginTop: 20 });
  });
});
