/*
 * Renders TextButton, PrimaryButton and ImageButton and checks them from the user's side. A table
 * of draw functions runs one press scenario for the three on both platforms, and later groups
 * cover layout reports, press feedback, box styles and the picture. Tests find a button by role
 * and accessible name, then go through hostParent from its text or image to the box whose
 * flattened style they assert. Platform.OS is replaced before rendering, because the touchable
 * that gets mounted depends on it.
 */
import { Image, Platform, StyleSheet, TouchableNativeFeedback, TouchableOpacity, processColor } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { AppImages } from '../../assets/AppImages';
import { ImageButton, PrimaryButton, TextButton } from '../Buttons';
import { hostParent } from './treeHelpers';

const layout = { x: 12, y: 15, width: 80, height: 22 };
const layoutEvent = { nativeEvent: { layout } };

/**
 * The label is the accessible name used in the role query. For the titled buttons it equals the
 * title, while ImageButton has no text and must get it from accessibilityLabel.
 */
type Case = { kind: string; draw: (disabled: boolean, onPress: jest.Mock) => React.ReactElement; label: string };

const buttons: Case[] = [
  {
    kind: 'TextButton',
    label: 'WEIGHT',
    draw: (disabled, onPress) => <TextButton title="WEIGHT" disabled={disabled} onButtonPress={onPress} />,
  },
  {
    kind: 'PrimaryButton',
    label: 'Add',
    draw: (disabled, onPress) => <PrimaryButton title="Add" disabled={disabled} onButtonPress={onPress} />,
  },
  {
    kind: 'ImageButton',
    label: 'Next day',
    draw: (disabled, onPress) => (
      <ImageButton
        imageName={AppImages.trackingCalNextIcon}
        accessibilityLabel="Next day"
        btnStyle={{ width: 30, height: 30 }}
        disabled={disabled}
        onButtonPress={onPress}
      />
    ),
  },
];

describe.each(['ios', 'android'] as const)('buttons on %s', os => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it.each(buttons)('$kind: enabled calls back, disabled is announced, takes no touch and calls nothing', async ({ draw, label }) => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(draw(false, onPress));
    const enabled = screen.getByRole('button', { name: label });
    expect(enabled).not.toBeDisabled();
    // (A simulated touch on the Android touchable needs the native view; the press itself is what matters.)
    fireEvent.press(enabled);
    // The same mock goes into the disabled render below, so this count of 1 is the baseline: a
    // call from the disabled button would raise it to 2.
    expect(onPress).toHaveBeenCalledTimes(1);
    screen.unmount();

    render(draw(true, onPress));
    const disabled = screen.getByRole('button', { name: label });
    expect(disabled).toBeDisabled();
    // A real touch sequence: a disabled button has no touchable to receive it.
    await user.press(disabled);
    expect(onPress).toHaveBeenCalledTimes(1);
    // No touchable at all: nothing to ripple or fade.
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(TouchableNativeFeedback)).toHaveLength(0);
  });

  it('a TextButton reports its layout whether enabled or disabled, and a disabled one is drawn at half opacity', () => {
    for (const disabled of [false, true]) {
      // A fresh mock for each pass, so a report from the enabled button cannot satisfy the check
      // on the disabled one.
      const onLayout = jest.fn();
      render(<TextButton title="MONTH" disabled={disabled} onButtonLayout={onLayout} />);
      fireEvent(screen.getByRole('button', { name: 'MONTH' }), 'layout', layoutEvent);
      // The callback receives the inner layout rectangle, not the event that wraps it.
      expect(onLayout).toHaveBeenCalledWith(layout);
      const box = hostParent(screen.getByText('MONTH'));
      expect(StyleSheet.flatten(box.props.style).opacity).toBe(disabled ? 0.5 : 1);
      screen.unmount();
    }
  });
});

describe('press feedback', () => {
  it('Android: a ripple bounded by the box in #2D2B2B', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<TextButton title="SAVE" />);
    // toEqual treats an undefined property like a missing one, so rippleRadius may be absent. The
    // colour goes through processColor because the ripple background holds the processed number,
    // not the hex string.
    expect(screen.UNSAFE_getByType(TouchableNativeFeedback).props.background).toEqual({
      type: 'RippleAndroid',
      color: processColor('#2D2B2B'),
      borderless: false,
      rippleRadius: undefined,
    });
    expect(screen.UNSAFE_queryAllByType(TouchableOpacity)).toHaveLength(0);
  });

  it('iOS: the standard fade, the touchable centred across its parent', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(<PrimaryButton title="SAVE" />);
    const touchable = screen.UNSAFE_getByType(TouchableOpacity);
    // Undefined means no opacity is passed, so TouchableOpacity falls back on its own default
    // fade.
    expect(touchable.props.activeOpacity).toBeUndefined();
    expect(StyleSheet.flatten(touchable.props.style)).toMatchObject({ alignSelf: 'center' });
  });

  it("iOS: an ImageButton's touch area takes the box's size and margins, and the box keeps none of its own", () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    render(
      <ImageButton
        accessibilityLabel="Back"
        imageName={AppImages.navBackIcon}
        btnStyle={{ width: 30, height: 30, marginLeft: 15, backgroundColor: 'red' }}
      />,
    );
    const touchable = screen.getByRole('button', { name: 'Back' });
    expect(StyleSheet.flatten(touchable.props.style)).toMatchObject({ width: 30, height: 30, marginLeft: 15 });
    expect(StyleSheet.flatten(touchable.props.style).backgroundColor).toBeUndefined();
    const box = hostParent(screen.UNSAFE_getByType(Image));
    // The box's marginLeft has to become 0 because the touchable already carries the 15; keeping
    // both would shift the picture by 30. The fill goes the other way and stays on the box alone.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: 30, height: 30, marginLeft: 0, backgroundColor: 'red' });
  });
});

describe('PrimaryButton', () => {
  // Queries the tree at call time, so it can be called again after a rerender and sees the new
  // style.
  const boxOf = (title: string) => StyleSheet.flatten(hostParent(screen.getByText(title)).props.style);

  it('is 30 high and 175 wide by default, in the accent fill, paler when disabled', () => {
    const { rerender } = render(<PrimaryButton title="Log" />);
    expect(boxOf('Log')).toMatchObject({ height: 30, width: 175, backgroundColor: '#b1d1cc' });
    rerender(<PrimaryButton title="Log" disabled buttonWidth={250} />);
    // The disabled fill is the same accent at 0.44 alpha: #b1d1cc is 177, 209, 204 in decimal.
    expect(boxOf('Log')).toMatchObject({ width: 250, backgroundColor: 'rgba(177, 209, 204, 0.44)' });
  });

  it('shows its picture before the title, and the title keeps its left margin without one', () => {
    const { rerender } = render(<PrimaryButton title="Add" buttonImage={AppImages.trackingAddItemIcon} imagePosition="left" />);
    const picture = screen.UNSAFE_getByType(Image);
    expect(picture.props.source).toBe(AppImages.trackingAddItemIcon);
    // toEqual rather than toMatchObject: the picture may carry no style besides this margin.
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ marginLeft: 3 });
    const row = hostParent(screen.getByText('Add'));
    expect(row.children).toHaveLength(2);
    // Picture and title must share one parent; with the count of two above, the row holds nothing
    // else.
    expect(hostParent(picture)).toBe(row);

    rerender(<PrimaryButton title="Add" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByText('Add').props.style)).toMatchObject({
      color: '#000000',
      fontSize: 12,
      fontWeight: '400',
      marginLeft: 5,
    });
  });
});
