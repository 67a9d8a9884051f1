import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  PanResponder,
  type PanResponderGestureState,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { PINCH_REST, pinchMove, type PinchState, takesAtStart, takesOnMove } from './pinch';

export type PinchZoomProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** With `enabled`, lets a gesture that did not start with two fingers be taken. */
  scalable?: boolean;
  /** When false, nothing is zoomed. */
  enabled?: boolean;
  minScale?: number;
  maxScale?: number;
  onPinchStart?: () => void;
  onPinchEnd?: () => void;
};

const fingers = (event: GestureResponderEvent) =>
  event.nativeEvent.touches.map(({ pageX, pageY }) => ({ x: pageX, y: pageY }));

/** Lets two fingers enlarge and move what it holds; it springs back when they lift. */
export function PinchZoom({
  children,
  style,
  scalable = true,
  enabled = true,
  minScale = 0.5,
  maxScale = 2,
  onPinchStart,
  onPinchEnd,
}: PinchZoomProps) {
  const [state, setState] = useState<PinchState>(PINCH_REST);
  const props = useRef({ scalable, enabled, minScale, maxScale, onPinchStart, onPinchEnd });
  props.current = { scalable, enabled, minScale, maxScale, onPinchStart, onPinchEnd };

  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: (event) => takesAtStart(event.nativeEvent.touches.length),
      onMoveShouldSetPanResponder: (event, { dx, dy }: PanResponderGestureState) =>
        takesOnMove({ touchCount: event.nativeEvent.touches.length, dx, dy }, props.current),
      onPanResponderGrant: (event) => {
        if (event.nativeEvent.touches.length === 2) props.current.onPinchStart?.();
      },
      onPanResponderMove: (event, { dx, dy }) =>
        setState((previous) =>
          pinchMove(previous, { touches: fingers(event), dx, dy }, props.current),
        ),
      onPanResponderRelease: () => {
        setState(PINCH_REST);
        props.current.onPinchEnd?.();
      },
      // Another element may take the gesture over; the content then stays where it is
      // until the next release.
      onPanResponderTerminationRequest: () => true,
      onShouldBlockNativeResponder: () => false,
    }),
  ).current;

  useEffect(() => {
    if (!enabled) setState(PINCH_REST);
  }, [enabled, state]);

  const shown = enabled ? state : PINCH_REST;
  return (
    <View style={[styles.wrapper, style]} {...responder.panHandlers}>
      <View
        style={[
          styles.wrapper,
          {
            transform: [{ scale: shown.scale }, { translateX: shown.x }, { translateY: shown.y }],
          },
        ]}
        testID="pinch-zoom-content"
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
});
