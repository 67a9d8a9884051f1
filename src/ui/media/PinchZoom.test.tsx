import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { PinchZoom } from './PinchZoom';

const touches = (...points: [number, number][]) =>
  points.map(([pageX, pageY]) => ({ pageX, pageY }));

let tick = 0;
const event = (points: ReturnType<typeof touches>) => ({
  nativeEvent: { touches: points, changedTouches: points, timestamp: Date.now() },
  touchHistory: {
    numberActiveTouches: points.length,
    touchBank: [],
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: (tick += 1),
  },
});

const transformOf = () =>
  StyleSheet.flatten(screen.getByTestId('pinch-zoom-content').props.style).transform;

describe('PinchZoom', () => {
  it('zooms with two fingers and springs back with a call when they lift', () => {
    const onPinchStart = jest.fn();
    const onPinchEnd = jest.fn();
    render(
      <PinchZoom minScale={1} maxScale={30} onPinchStart={onPinchStart} onPinchEnd={onPinchEnd}>
        <Text>photo</Text>
      </PinchZoom>,
    );
    const wrapper = screen.getByTestId('pinch-zoom-content').parent?.parent ?? null;
    const handlers = (wrapper?.props ?? {}) as Record<string, (e: unknown) => unknown>;
    const two = event(touches([100, 400], [400, 400]));
    act(() => {
      expect(handlers.onStartShouldSetResponder(two)).toBe(true);
      handlers.onResponderGrant(two);
      handlers.onResponderMove(two);
    });
    expect(onPinchStart).toHaveBeenCalledTimes(1);
    expect(transformOf()[0]).toEqual({ scale: 2 });
    act(() => {
      handlers.onResponderRelease(event([]));
    });
    expect(transformOf()).toEqual([{ scale: 1 }, { translateX: 0 }, { translateY: 0 }]);
    expect(onPinchEnd).toHaveBeenCalledTimes(1);
  });
});
