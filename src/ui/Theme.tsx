import { useTheme } from '@/ui/theme/ThemeContext';
import { StatusBarSetting } from '@/platform/statusBar';

export type ThemeProps = {
  /** What the screen draws on the bar's colour, in practice its header text. */
  color?: string;
  /** The bar's background; the palette's primary when not given. */
  bg?: string;
};

/** Colours the phone's status bar while the screen that draws it is shown. */
export function Theme({ color, bg }: ThemeProps) {
  const { colors } = useTheme();
  const light = color === '#FFFFFF' || color === colors.n60;
  return <StatusBarSetting content={light ? 'light' : 'dark'} background={bg || colors.primary} />;
}
