// Placeholder until the icon set lands: same props, draws nothing.
export type IconProps = {
  type?: string;
  size?: number;
  color?: string;
};

export function Icon(_props: IconProps) {
  return null;
}
