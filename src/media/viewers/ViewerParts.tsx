import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const VIEWER_BAR = 'rgba(0, 0, 0, 0.6)';

export const viewerStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 54,
    backgroundColor: VIEWER_BAR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: { color: '#FFFFFF', fontSize: 18 },
});

/** The pages, kept out of sight and out of readers' reach until the viewer reveals them. */
export function ViewerPages({ revealed, children }: { revealed: boolean; children: ReactNode }) {
  return (
    <View
      style={[viewerStyles.screen, { opacity: revealed ? 1 : 0 }]}
      accessibilityElementsHidden={!revealed}
      testID="media-pages"
    >
      {children}
    </View>
  );
}

/** "3/12" across the bottom of the viewer. */
export function ViewerCounter({ text }: { text: string }) {
  return (
    <View style={viewerStyles.bottom} pointerEvents="none">
      <Text style={viewerStyles.counter} testID="gallery-counter">
        {text}
      </Text>
    </View>
  );
}
