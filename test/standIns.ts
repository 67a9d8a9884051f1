import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import type { RequestHandler } from 'msw';
import { translationHandlers } from './handlers/translations';
import { shellStandIn } from './shellStandIn';
import type { StandInPart } from './standInPart';

export type { StandInPart };

const SRC = path.join(__dirname, '..', 'src');

/** Every area folder with a stand-in part (`src/<area>/testing/index.ts`), by folder name. */
const areaParts = (): [string, StandInPart][] =>
  readdirSync(SRC, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .filter((entry) => existsSync(path.join(SRC, entry.name, 'testing', 'index.ts')))
    .map((entry) => {
      const part = (require(path.join(SRC, entry.name, 'testing')) as { standIn: StandInPart })
        .standIn;
      return [entry.name, part];
    });

/** The stand-in's parts: the shell's, then one per area. */
export const STAND_IN_PARTS: readonly [string, StandInPart][] = [
  ['app', shellStandIn],
  ...areaParts(),
];

/**
 * The texts of all parts in one record. A key two parts give different English texts would
 * show whichever came last, so that is refused.
 */
export const mergeTexts = (parts: readonly [string, StandInPart][]): Record<string, string> => {
  const merged: Record<string, string> = {};
  const from: Record<string, string> = {};
  const clashes: string[] = [];
  parts.forEach(([name, part]) =>
    part.texts.forEach((texts) =>
      Object.entries(texts).forEach(([key, text]) => {
        if (key in merged && merged[key] !== text) {
          clashes.push(`"${key}": ${from[key]} "${merged[key]}", ${name} "${text}"`);
        }
        merged[key] = text;
        from[key] = name;
      }),
    ),
  );
  if (clashes.length > 0) throw new Error(`Texts given twice:\n${clashes.join('\n')}`);
  return merged;
};

/** The stand-in's texts: English, served under "en" and for the fallback language. */
export const translations = mergeTexts(STAND_IN_PARTS);

/** How the service answers when nothing goes wrong. */
export const handlers: RequestHandler[] = [
  ...translationHandlers({ en: translations }, { language: 'nb', texts: translations }),
  ...STAND_IN_PARTS.flatMap(([, part]) => part.handlers),
];

/** Forgets what every part's answers have written. */
export const resetStandIns = () => STAND_IN_PARTS.forEach(([, part]) => part.reset?.());
