import { readablePill } from '@/ui/people/Badge';
import { useTheme } from '@/ui/theme/ThemeContext';

/** In the high-contrast theme a filled colour darkens until its text reads on it. */
export function useReadable() {
  const { theme } = useTheme();
  return (background: string, text = '#FFFFFF') =>
    theme === 'vi' ? readablePill(background, text) : background;
}
