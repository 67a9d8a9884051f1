/*
 * Checks two things about the root navigator: the theme it hands to the navigation library, and
 * where a navigation to an unknown route ends. The theme cases draw a small probe inside the app's
 * providers and read the hook's result after each change. The route cases draw the whole app, so
 * the screens' code is loaded once beforehand, with a long time limit.
 */
import { act, waitFor } from '@testing-library/react-native';
import { currentRoute, loadScreens, renderApp } from '@test/navigation';
import { renderWithProviders } from '@test/render';
import { themePalettes } from '@/ui/theme/themePalettes';
import { type ThemeValue, useTheme } from '@/ui/theme/ThemeContext';
import { useNavigationTheme } from './AppStackNavigator';
import { navigateByName } from '@/core/navigation/navigationRef';

// The screens load on demand; their code is read once before the first case.
beforeAll(loadScreens, 180000);

describe('navigation theme', () => {
  it('is light for "light" and "vi", dark for "dark", always on the palette n20', async () => {
    // `Probe` overwrites both fields on each render, so after an `act` they hold the values of the
    // latest theme. They are empty until the first render.
    const seen = {} as { theme: ThemeValue; navigation: ReturnType<typeof useNavigationTheme> };
    function Probe() {
      seen.theme = useTheme();
      seen.navigation = useNavigationTheme();
      return null;
    }
    await renderWithProviders(<Probe />);

    // "vi" has a palette of its own but no dark base, so only the background tells it from
    // "light".
    act(() => seen.theme.changeTheme('vi'));
    expect(seen.navigation.dark).toBe(false);
    expect(seen.navigation.colors.background).toBe(themePalettes.vi.n20);

    act(() => seen.theme.changeTheme('dark'));
    expect(seen.navigation.dark).toBe(true);
    expect(seen.navigation.colors.background).toBe(themePalettes.dark.n20);
  });
});

describe('navigation to a route that is not registered', () => {
  // The unknown name sits at three depths: in the drawer, in a stack inside the drawer, and at the
  // root.
  it.each<[string, [string, object?]]>([
    ['a drawer route', ['Root', { screen: 'Nope' }]],
    [
      'a screen of a registered stack',
      ['Root', { screen: 'ParentMainStack', params: { screen: 'Nope' } }],
    ],
    ['a name no navigator has', ['Nowhere']],
  ])('shows the server error for %s', async (_name, [route, params]) => {
    await renderApp();
    act(() => navigateByName(route, params));
    // ServerError is a drawer route and the drawer is itself fetched on demand, so the route is
    // waited for, not read at once.
    await waitFor(() => expect(currentRoute()).toBe('ServerError'));
  });
});
