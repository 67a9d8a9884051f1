/*
 * Loads a table of font families through expo-font, whose rejection reaches the caller.
 */
import * as Font from 'expo-font';

export type FontTable = Record<string, number>;

export type FontService = {
  load(fonts: FontTable): Promise<void>;
};

export const fonts: FontService = {
  load: (table) => Font.loadAsync(table),
};
