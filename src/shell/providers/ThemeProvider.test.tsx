/*
 * Checks the theme provider through a small probe that reads the context the way a screen does.
 * Each test first waits for the stored theme to be read, because that read ends by setting the
 * loaded flag and may replace the palette. After that, theme and colour changes are made through
 * the context and compared with the palettes.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import { fakeKeyValueStore } from '@test/platform/keyValueStore';
import { themePalettes } from '@/ui/theme/themePalettes';
import { STORAGE_KEYS } from '@/core/session/storageKeys';
import { type ThemeValue, useTheme } from '@/ui/theme/ThemeContext';
import { ThemeProvider } from './ThemeProvider';

/**
 * Returns a function instead of the value, because the probe stores a new value on each draw and a
 * value taken once would go stale.
 */
const renderTheme = () => {
  const seen: { current: ThemeValue | null } = { current: null };
  function Probe() {
    seen.current = useTheme();
    return null;
  }
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  return () => {
    if (!seen.current) throw new Error('not drawn');
    return seen.current;
  };
};

describe('ThemeProvider', () => {
  it('draws light first, then the stored theme', async () => {
    fakeKeyValueStore.seed({ [STORAGE_KEYS.theme]: 'vi' });
    const theme = renderTheme();
    // The store answers asynchronously, so the first draw cannot know the stored name yet.
    expect(theme().theme).toBe('light');
    await waitFor(() => expect(theme().isLoaded).toBe(true));
    expect(theme().theme).toBe('vi');
    expect(theme().colors).toEqual(themePalettes.vi);
  });

  it('keeps the light theme for an unknown stored name', async () => {
    fakeKeyValueStore.seed({ [STORAGE_KEYS.theme]: 'sepia' });
    const theme = renderTheme();
    await waitFor(() => expect(theme().isLoaded).toBe(true));
    expect(theme().theme).toBe('light');
  });

  // The default blue means no unit colour: in dark it gives the dark theme's own #22a5bf. The
  // comparison is exact, so #1663d6 in lower case is taken as a colour of its own and stays. The
  // employee colour follows the primary in each row, while n10 stays the theme's.
  it.each([
    ['light', '#1663D6', '#1663D6'],
    ['dark', '#1663D6', '#22a5bf'],
    ['dark', '#1663d6', '#1663d6'],
    ['dark', '', '#22a5bf'],
    ['light', null, '#1663D6'],
    ['vi', '#ff0000', '#ff0000'],
    // Not colours: the theme's own primary stays.
    ['dark', 'not-a-colour', '#22a5bf'],
    ['light', '#12', '#1663D6'],
    ['light', 42 as unknown as string, '#1663D6'],
  ] as const)('in %s, changeColors(%p) gives primary %s', async (name, color, primary) => {
    const theme = renderTheme();
    await waitFor(() => expect(theme().isLoaded).toBe(true));
    // The theme goes first, since changing it replaces the whole palette and would wipe out a
    // colour set before it.
    act(() => theme().changeTheme(name));
    act(() => theme().changeColors(color));
    expect(theme().colors.primary).toBe(primary);
    expect(theme().colors.employee).toBe(primary);
    expect(theme().colors.n10).toBe(themePalettes[name].n10);
  });

  it('drops a unit colour on a theme change and stores the theme', async () => {
    const theme = renderTheme();
    await waitFor(() => expect(theme().isLoaded).toBe(true));
    act(() => theme().changeColors('#ff0000'));
    act(() => theme().changeTheme('dark'));
    expect(theme().colors).toEqual(themePalettes.dark);
    expect(fakeKeyValueStore.values.get(STORAGE_KEYS.theme)).toBe('dark');
  });
});
