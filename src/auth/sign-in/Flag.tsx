import { memo, type ReactNode, useId } from 'react';
import { Svg, Circle, ClipPath, Defs, G, Path } from '@/platform/vectorDrawing';
import { FLAG_DRAWINGS, FLAG_OUTLINE, type FlagShape } from './flagDrawings';

export type FlagProps = {
  /** Edge of the square picture; 24 when missing or 0. */
  size?: number;
  /** A flag key, compared exactly. */
  country?: string;
};

const drawShapes = (shapes: readonly FlagShape[], idBase: string, path: string): ReactNode[] =>
  shapes.map((shape, index) => {
    const key = `${path}${index}`;
    if ('clip' in shape) {
      const [x, y, w, h] = shape.clip;
      const clipId = `${idBase}-${key}`;
      return (
        <G key={key}>
          <Defs>
            <ClipPath id={clipId}>
              <Path d={`M${x} ${y}H${x + w}V${y + h}H${x}Z`} />
            </ClipPath>
          </Defs>
          <G clipPath={`url(#${clipId})`}>{drawShapes(shape.shapes, idBase, `${key}-`)}</G>
        </G>
      );
    }
    if ('circle' in shape) {
      const [cx, cy, r] = shape.circle;
      return <Circle key={key} cx={cx} cy={cy} r={r} fill={shape.fill} />;
    }
    return <Path key={key} d={shape.d} fill={shape.fill} />;
  });

/** A country's flag as a square picture; nothing at all for a key it does not know. */
export const Flag = memo(function Flag({ size, country }: FlagProps) {
  // Ids inside the picture must be plain names for url(#...) to find them.
  const idBase = `flag${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const drawing = country ? FLAG_DRAWINGS[country] : undefined;
  if (!drawing || !Object.prototype.hasOwnProperty.call(FLAG_DRAWINGS, country as string)) {
    return null;
  }
  const edge = size || 24;
  return (
    <Svg width={edge} height={edge} viewBox="0 0 512 512" testID={`flag-${country}`}>
      <Defs>
        <ClipPath id={`${idBase}-outline`}>
          <Path d={FLAG_OUTLINE} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${idBase}-outline)`}>{drawShapes(drawing, idBase, '')}</G>
    </Svg>
  );
});
