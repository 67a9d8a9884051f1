import { Svg, Circle, Path, Polygon } from '@/platform/vectorDrawing';

export type AlertTone = 'danger' | 'success' | 'info' | 'default' | 'warning';

export type AlertIconProps = {
  type?: AlertTone;
  /** "sm" draws the full canvas; anything else a little smaller. */
  size?: 'sm' | 'xs';
};

// The drawings keep these colours in every theme.
const ALERT_ICON_COLORS: Record<AlertTone, string> = {
  warning: '#C08E19',
  danger: '#B84641',
  info: '#4170C1',
  default: '#677085',
  success: '#319542',
};

const MARK = {
  stroke: 'white',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

// A wide stroke in the fill colour with round joins rounds the corners.
const roundedShape = (color: string) =>
  ({ fill: color, stroke: color, strokeWidth: 2, strokeLinejoin: 'round' }) as const;

const Exclamation = ({ top, bottom, dot }: { top: number; bottom: number; dot: number }) => (
  <>
    <Path d={`M11 ${top}V${bottom}`} {...MARK} />
    <Path d={`M11 ${dot}h.01`} {...MARK} />
  </>
);

const InformationMark = () => (
  <>
    <Path d="M10 5.8h.01" {...MARK} />
    <Path d="M10 9.2V14.4" {...MARK} />
  </>
);

/** The drawn mark at the start of an alert block. */
export function AlertIcon({ type, size }: AlertIconProps) {
  const small = size !== 'sm';
  switch (type) {
    case 'warning':
      return (
        <Svg width={small ? 19 : 22} height={small ? 18 : 20} viewBox="0 0 22 20">
          <Polygon
            points="11,1.6 20.4,18.4 1.6,18.4"
            {...roundedShape(ALERT_ICON_COLORS.warning)}
          />
          <Exclamation top={7.2} bottom={11.6} dot={15} />
        </Svg>
      );
    case 'danger':
      return (
        <Svg width={small ? 19 : 22} height={small ? 18 : 20} viewBox="0 0 22 20">
          <Polygon
            points="1.4,10 6.2,1.4 15.8,1.4 20.6,10 15.8,18.6 6.2,18.6"
            {...roundedShape(ALERT_ICON_COLORS.danger)}
          />
          <Exclamation top={5.6} bottom={10.4} dot={14} />
        </Svg>
      );
    case 'info':
    case 'default':
      return (
        <Svg width={small ? 18 : 20} height={small ? 18 : 20} viewBox="0 0 20 20">
          <Circle cx={10} cy={10} r={10} fill={ALERT_ICON_COLORS[type]} />
          <InformationMark />
        </Svg>
      );
    case 'success':
      return (
        <Svg width={small ? 18 : 20} height={small ? 18 : 20} viewBox="0 0 20 20">
          <Circle cx={10} cy={10} r={10} fill={ALERT_ICON_COLORS.success} />
          <Path d="M6.2 10.3L8.7 12.8L13.8 7.4" {...MARK} strokeWidth={1.5} />
        </Svg>
      );
    default:
      return null;
  }
}
