import { createContext, useContext } from 'react';
import { type Palette, type ThemeName, themePalettes } from './themePalettes';

/** What the kit reads of the look; the app's ThemeProvider feeds it and keeps the choice. */
export type ThemeValue = {
  theme: ThemeName;
  colors: Palette;
  logo: string;
  isLoaded: boolean;
  changeTheme: (name: ThemeName | null | undefined) => void;
  changeColors: (color: string | null | undefined) => void;
  changeLogo: (address: string | null | undefined) => void;
};

const ignore = () => undefined;

export const ThemeContext = createContext<ThemeValue>({
  theme: 'light',
  colors: themePalettes.light,
  logo: '',
  isLoaded: false,
  changeTheme: ignore,
  changeColors: ignore,
  changeLogo: ignore,
});

export const useTheme = () => useContext(ThemeContext);
