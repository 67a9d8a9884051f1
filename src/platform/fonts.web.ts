import type { FontService } from './fonts';

const unquote = (family: string) => family.replace(/^["']|["']$/g, '');

/** The families the web page declares itself (its faces are asked for before the script runs). */
const declaredByPage = (): Set<string> => {
  const families = new Set<string>();
  document.fonts.forEach((face) => families.add(unquote(face.family)));
  return families;
};

// The page declares the faces itself; expo-font is fetched only for those it lacks.
const loadPackaged = async (table: Parameters<FontService['load']>[0]) => {
  const Font = await import('expo-font');
  await Font.loadAsync(table);
};

// Loading each face here keeps the promise of "ready to draw" that the phone gives.
export const fonts: FontService = {
  load: async (table) => {
    if (typeof document === 'undefined' || !document.fonts) {
      await loadPackaged(table);
      return;
    }
    // Declaring a family again would replace the page's lighter face with the packaged one.
    const declared = declaredByPage();
    const missing = Object.fromEntries(
      Object.entries(table).filter(([name]) => !declared.has(name)),
    );
    if (Object.keys(missing).length > 0) await loadPackaged(missing);
    await Promise.all(Object.keys(table).map((name) => document.fonts.load(`16px "${name}"`)));
  },
};
