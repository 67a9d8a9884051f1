import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import {
  AccessibilityInfo,
  findNodeHandle,
  Platform,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

type Props = { covered: boolean; style?: StyleProp<ViewStyle>; children: ReactNode };

/** What a full cover lies over: out of reach of the keyboard and of screen readers meanwhile. */
export function Covered({ covered, style, children }: Props) {
  const ref = useRef<View>(null);
  useEffect(() => {
    // react-native-web passes no `inert` on: the page's own property is set on the node.
    if (Platform.OS === 'web' && ref.current) {
      (ref.current as unknown as { inert: boolean }).inert = covered;
    }
  }, [covered]);
  return (
    <View
      ref={ref}
      style={style}
      aria-hidden={covered || undefined}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={covered}
    >
      {children}
    </View>
  );
}

/** Moves keyboard and screen-reader focus onto the view once it is drawn. */
export function useFocusOnShow(ref: RefObject<View | null>) {
  useEffect(() => {
    const view = ref.current;
    if (!view) return;
    if (Platform.OS === 'web') {
      (view as unknown as { focus: () => void }).focus();
      return;
    }
    const handle = findNodeHandle(view);
    if (handle !== null) AccessibilityInfo.setAccessibilityFocus(handle);
  }, [ref]);
}
