import { useTheme } from '@/ui/theme/ThemeContext';
import { Block } from '@/ui/Block';

/** The side drawer's content. */
export function SideMenu() {
  const { colors } = useTheme();
  return <Block flex={1} style={{ backgroundColor: colors.n10 }} />;
}
