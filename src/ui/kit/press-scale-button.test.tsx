/*
 * Checks the button's press handling by firing touch events in the different orders they can
 * arrive, then the colours and radius of its layers. The search for a child's radius is also
 * tested directly. Taps are counted with a mock, and layers are found through the ids the button
 * derives from its own `testID`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { radiusOfChild } from './child-radius';
import { PressScaleButton } from './press-scale-button';

/**
 * The button decides on a cancel in a microtask, so a test must let that run before asserting.
 */
const flushMicrotasks = () => act(async () => {});

/**
 * The given props are spread last and override the defaults; an `onTap` among them would replace
 * the mock that is returned.
 */
function renderButton(props: Partial<React.ComponentProps<typeof PressScaleButton>> = {}) {
  const onTap = jest.fn();
  render(
    <PressScaleButton testID="button" onTap={onTap} color="#FF0000" {...props}>
      <Text>制作同款</Text>
    </PressScaleButton>,
  );
  return { onTap, button: screen.getByTestId('button') };
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('PressScaleButton', () => {
  it('taps on release, not on touch', async () => {
    const { onTap, button } = renderButton();
    fireEvent(button, 'pressIn');
    await flushMicrotasks();
    expect(onTap).not.toHaveBeenCalled();
    // Release and press are fired in the same turn, so the queued cancel check runs after the
    // press and finds the tap already recorded.
    fireEvent(button, 'pressOut');
    fireEvent.press(button);
    await flushMicrotasks();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('taps when the release is reported after the press itself (a quick tap)', async () => {
    const { onTap, button } = renderButton();
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    fireEvent(button, 'pressOut');
    await flushMicrotasks();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('does not tap after the finger has been dragged off', async () => {
    const { onTap, button } = renderButton();
    fireEvent(button, 'pressIn');
    fireEvent(button, 'pressOut');
    await flushMicrotasks();
    expect(onTap).not.toHaveBeenCalled();
  });

  // Without a disabled colour the fill is the button's own colour at 0.3 alpha; a disabled colour
  // is used as it is.
  it.each([
    [{}, 'rgba(255, 0, 0, 0.3)'],
    [{ disabledColor: '#CCCCCC' }, '#CCCCCC'],
  ])('when disabled ignores taps and fills with %p → %s', async (extra, fill) => {
    const { onTap, button } = renderButton({ enabled: false, ...extra });
    fireEvent(button, 'pressIn');
    fireEvent.press(button);
    await flushMicrotasks();
    expect(onTap).not.toHaveBeenCalled();
    expect(styleOf('button-back').backgroundColor).toBe(fill);
    expect(styleOf('button-overlay')).toMatchObject({ backgroundColor: '#9E9E9E', opacity: 0.3 });
  });

  it('draws its overlay with the radius of the child’s own rounded box', () => {
    render(
      <PressScaleButton testID="button">
        <View style={{ borderRadius: 12 }}>
          <Text>去制作</Text>
        </View>
      </PressScaleButton>,
    );
    expect(styleOf('button-overlay').borderRadius).toBe(12);
  });
});

describe('radiusOfChild', () => {
  const rounded = <View style={{ borderRadius: 12 }} />;
  // Adds one plain View per step, so `times` is the number of levels above the rounded box.
  const wrap = (child: React.ReactElement, times: number): React.ReactElement =>
    times === 0 ? child : wrap(<View>{child}</View>, times - 1);

  // The default depth is 3 and counts the element passed in: under 2 wrappers the box is the third
  // level and is found, under 3 the depth has reached 0.
  it.each([
    [0, 12],
    [1, 12],
    [2, 12],
    [3, undefined],
  ])('finds a radius under %p wrappers: %p', (wrappers, radius) => {
    expect(radiusOfChild(wrap(rounded, wrappers))).toBe(radius);
  });

  // The cases are a corner overriding the shared radius, a style without any radius, and a wrapper
  // with two children, where the search stops.
  it.each([
    [
      <View key="a" style={[{ borderRadius: 8 }, { borderTopLeftRadius: 2 }]} />,
      { topLeft: 2, topRight: 8, bottomLeft: 8, bottomRight: 8 },
    ],
    [<View key="b" style={{ padding: 4 }} />, undefined],
    [
      <View key="c">
        <View style={{ borderRadius: 4 }} />
        <View />
      </View>,
      undefined,
    ],
  ])('reads %#', (child, radius) => {
    expect(radiusOfChild(child)).toEqual(radius);
  });
});
