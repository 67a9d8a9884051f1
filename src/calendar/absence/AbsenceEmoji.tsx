import { Circle, Path, Svg } from '@/platform/vectorDrawing';

const FACE = '#FFCE00';
const SHADE = '#FFB100';
const LIGHT = '#FFE454';
const INK = '#000';

/** The round face every drawing starts from: shading low right, a highlight up left. */
function Face() {
  return (
    <>
      <Circle cx={10} cy={11} r={9.5} fill={FACE} stroke={INK} strokeWidth={1} />
      <Path d="M16.5 5.5a9 9 0 0 1-11 13.6A9 9 0 0 0 16.5 5.5z" fill={SHADE} />
      <Path d="M4 9a6.5 6.5 0 0 1 5-5" stroke={LIGHT} strokeWidth={1.5} strokeLinecap="round" />
    </>
  );
}

const eyes = (
  <>
    <Circle cx={7} cy={9} r={1.3} fill={INK} />
    <Circle cx={13} cy={9} r={1.3} fill={INK} />
  </>
);

const FACES: Record<string, () => React.JSX.Element> = {
  // Winking, the tongue out.
  '0': () => (
    <>
      <Circle cx={7} cy={9} r={1.3} fill={INK} />
      <Path d="M11.5 9.5q1.5-2 3 0" stroke={INK} strokeWidth={1} strokeLinecap="round" />
      <Path d="M6 13q4 3.5 8 0" stroke={INK} strokeWidth={1} strokeLinecap="round" />
      <Path d="M9 14.4q0 2.6 1.8 2.6t1.7-2.8z" fill="#E36600" stroke={INK} strokeWidth={0.6} />
    </>
  ),
  // Sick: flushed cheeks, a straight mouth and a drop of sweat.
  '1': () => (
    <>
      {eyes}
      <Circle cx={5.5} cy={11.8} r={1.4} fill="#FF9E00" />
      <Circle cx={14.5} cy={11.8} r={1.4} fill="#FF9E00" />
      <Path d="M7 14.5h6" stroke={INK} strokeWidth={1} strokeLinecap="round" />
      <Path d="M17 1.5q-2 3-1 4.2t2 0q1-1.2-1-4.2z" fill="#28E0FF" />
    </>
  ),
  // Smiling.
  '3': () => (
    <>
      {eyes}
      <Path d="M6 13q4 3.5 8 0" stroke={INK} strokeWidth={1} strokeLinecap="round" />
    </>
  ),
  // Laughing, the mouth wide open.
  '4': () => (
    <>
      {eyes}
      <Path d="M5.5 12.5h9a4.5 4.5 0 0 1-9 0z" fill="#fff" stroke={INK} strokeWidth={1} />
    </>
  ),
};

/** The face of a reason tile; reasons without a face draw nothing. */
export function AbsenceEmoji({ reasonId }: { reasonId: string }) {
  const Features = FACES[reasonId];
  if (!Features) return null;
  return (
    <Svg width={20} height={21} viewBox="0 0 20 21" testID={`absence-emoji-${reasonId}`}>
      <Face />
      <Features />
    </Svg>
  );
}
