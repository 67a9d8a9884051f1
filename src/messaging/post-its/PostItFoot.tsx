import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg, Polygon } from '@/platform/vectorDrawing';

type PostItFootProps = {
  height: number;
  background: string;
  corner: string;
  /** Laid over the strip. */
  children?: ReactNode;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  strip: { flex: 1, borderBottomLeftRadius: 10 },
  over: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** The bottom of a note, folded at its right corner. */
export function PostItFoot({ height, background, corner, children }: PostItFootProps) {
  return (
    <View style={[styles.row, { height }]}>
      <View style={[styles.strip, { backgroundColor: background }]} />
      <Svg width={height} height={height} testID="postit-corner">
        <Polygon points={`0,0 ${height},0 0,${height}`} fill={corner} />
      </Svg>
      {children ? (
        <View style={styles.over} pointerEvents="none">
          {children}
        </View>
      ) : null}
    </View>
  );
}
