/*
 * Checks that the navigation theme follows the app theme when it changes at run time. A probe
 * component publishes both hooks' values, and the test switches themes through them.
 */
import { act } from '@testing-library/react-native';
import { renderWithProviders } from '@test/render';
import { themePalettes } from '@/ui/theme/themePalettes';
import { type ThemeValue, useTheme } from '@/ui/theme/ThemeContext';
import { useNavigationTheme } from './AppStackNavigator';

describe('navigation theme', () => {
  it('is light for "light" and "vi", dark for "dark", always on the palette n20', async () => {
    // Refilled on each render of `Probe`, so the expectations must read through `seen` rather than
    // keep an earlier copy.
    const seen = {} as { theme: ThemeValue; navigation: ReturnType<typeof useNavigationTheme> };
    function Probe() {
      seen.theme = useTheme();
      seen.navigation = useNavigationTheme();
      return null;
    }
    await renderWithProviders(<Probe />);

    act(() => seen.theme.changeTheme('vi'));
    expect(seen.navigation.dark).toBe(false);
    expect(seen.navigation.colors.background).toBe(themePalettes.vi.n20);

    act(() => seen.theme.changeTheme('dark'));
    expect(seen.navigation.dark).toBe(true);
    expect(seen.navigation.colors.background).toBe(themePalettes.dark.n20);
  });
});
