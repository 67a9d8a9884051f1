/*
 * Holds the app's theme, colours and logo and hands them to the tree through the context. It
 * starts in light, reads the stored name once after mounting, and marks itself loaded whether or
 * not that read gave a usable theme. A theme change replaces the whole palette and is stored; a
 * unit colour is laid over the current palette and is kept in memory only.
 */
import { colord } from 'colord';
import { type ReactNode, useCallback, useEffect, useMemo, useState } from 'react';
import { keyValueStore } from '@/platform/keyValueStore';
import { ThemeContext } from '@/ui/theme/ThemeContext';
import {
  DEFAULT_PRIMARY,
  isThemeName,
  type Palette,
  type ThemeName,
  themePalettes,
} from '@/ui/theme/themePalettes';
import { STORAGE_KEYS } from '@/core/session/storageKeys';
import { logFailure } from '@/core/utils/log';

/**
 * Name and palette share one state, so no draw can pair one theme's name with another theme's
 * colours.
 */
type Look = { theme: ThemeName; colors: Palette };

/**
 * The palette after a unit colour: the default blue keeps the theme's own primary, and so does
 * a value that is no colour (it would draw the header in nothing).
 */
export const recolour = (look: Look, color: string | null | undefined): Palette =>
  typeof color !== 'string' || !color || color === DEFAULT_PRIMARY || !colord(color).isValid()
    ? themePalettes[look.theme]
    : { ...look.colors, primary: color, employee: color };

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [look, setLook] = useState<Look>({ theme: 'light', colors: themePalettes.light });
  const [logo, setLogo] = useState('');
  const [isLoaded, setIsLoaded] = useState(false);

  // Sets the look without storing it, so the start-up read can use it without writing the same
  // name back. Any unit colour is dropped here.
  const applyTheme = useCallback((name: ThemeName) => {
    setLook({ theme: name, colors: themePalettes[name] });
  }, []);

  const changeTheme = useCallback(
    (name: ThemeName | null | undefined) => {
      // An absent or unknown name changes nothing and is not stored.
      if (!name || !isThemeName(name)) return;
      applyTheme(name);
      keyValueStore
        .setItem(STORAGE_KEYS.theme, name)
        .catch((error: unknown) => logFailure('store theme', error));
    },
    [applyTheme],
  );

  const changeColors = useCallback((color: string | null | undefined) => {
    // Works from the current look, because falling back to the theme's own colours needs the theme
    // in force at that moment; this also keeps the callback the same between draws.
    setLook((current) => ({ ...current, colors: recolour(current, color) }));
  }, []);

  const changeLogo = useCallback((address: string | null | undefined) => {
    setLogo(address ?? '');
  }, []);

  useEffect(() => {
    let cancelled = false;
    void keyValueStore
      .getItem(STORAGE_KEYS.theme)
      .catch(() => null)
      .then((stored) => {
        // After unmounting, a late answer must no longer touch the state.
        if (cancelled) return;
        // An unknown stored name is ignored and the light theme stays.
        if (isThemeName(stored)) applyTheme(stored);
        // Reached after a failed read too, since the failure has been turned into null above;
        // otherwise whoever waits for the flag would wait forever.
        setIsLoaded(true);
      });
    return () => {
      cancelled = true;
    };
  }, [applyTheme]);

  // Kept until one of its parts changes, so a redraw of the parent alone does not redraw the
  // readers of the context.
  const value = useMemo(
    () => ({ ...look, logo, isLoaded, changeTheme, changeColors, changeLogo }),
    [look, logo, isLoaded, changeTheme, changeColors, changeLogo],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
