/*
 * Drives the pinch handlers by hand with made-up touch events, and checks that the start and end
 * callbacks each fire once, at the right moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PinchZoom } from './PinchZoom';

const touches = (...points: [number, number][]) =>
  points.map(([pageX, pageY]) => ({ pageX, pageY }));

/**
 * PanResponder skips a move whose time stamp it has already handled, so each event takes a higher
 * one.
 */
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

// How far it zooms, and that it springs back, is checked in the browser with two touches.
describe('PinchZoom', () => {
  it('tells of a two-finger pinch when it starts and when the fingers lift', () => {
    const onPinchStart = jest.fn();
    const onPinchEnd = jest.fn();
    render(
      <PinchZoom minScale={1} maxScale={30} onPinchStart={onPinchStart} onPinchEnd={onPinchEnd}>
        <Text>photo</Text>
      </PinchZoom>,
    );
    // The pan handlers sit on the outer view, so the search climbs from the inner content view.
    const wrapper = screen.getByTestId('pinch-zoom-content').parent?.parent ?? null;
    const handlers = (wrapper?.props ?? {}) as Record<string, (e: unknown) => unknown>;
    const two = event(touches([100, 400], [400, 400]));
    act(() => {
      expect(handlers.onStartShouldSetResponder(two)).toBe(true);
      handlers.onResponderGrant(two);
      // The grant has already reported the start; this move must not report it again.
      handlers.onResponderMove(two);
    });
    expect(onPinchStart).toHaveBeenCalledTimes(1);
    expect(onPinchEnd).not.toHaveBeenCalled();
    act(() => {
      // No touches remain once the fingers lift, and the end is reported without counting them.
      handlers.onResponderRelease(event([]));
    });
    expect(onPinchEnd).toHaveBeenCalledTimes(1);
  });
});
