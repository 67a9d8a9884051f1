import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import type { RequestHandler } from 'msw';
import { translationHandlers } from './handlers/translations';
import { shellStandIn } from './shellStandIn';
import type { StandInArea, StandInPart } from './standInPart';
import { StandInService } from './standInService';

export type { StandInPart };

const SRC = path.join(__dirname, '..', 'src');

type Area = { name: string; serves: StandInArea; part: () => StandInPart };

/**
 * Every area folder with a stand-in part (`src/<area>/testing/index.ts`), by folder name. Only
 * its texts and paths are read here; the part itself loads on first use.
 */
const AREAS: readonly Area[] = readdirSync(SRC, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .filter((entry) => existsSync(path.join(SRC, entry.name, 'testing', 'index.ts')))
  .map((entry) => {
    const folder = path.join(SRC, entry.name, 'testing');
    const { serves } = require(path.join(folder, 'serves')) as { serves: StandInArea };
    let part: StandInPart | null = null;
    return {
      name: entry.name,
      serves,
      part: () => (part ??= (require(folder) as { standIn: StandInPart }).standIn),
    };
  });

/** The areas whose parts the stand-in has loaded, so only those have anything to forget. */
const used = new Set<Area>();

/**
 * The texts of all parts in one record. A key two parts give different English texts would
 * show whichever came last, so that is refused.
 */
export const mergeTexts = (
  parts: readonly [string, Pick<StandInPart, 'texts'>][],
): Record<string, string> => {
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
export const translations = mergeTexts([
  ['app', shellStandIn],
  ...AREAS.map(({ name, serves }): [string, StandInArea] => [name, serves]),
]);

const service = new StandInService(
  [
    ...translationHandlers({ en: translations }, { language: 'nb', texts: translations }),
    ...shellStandIn.handlers,
  ],
  AREAS.map((area) => ({
    paths: area.serves.paths,
    load: () => {
      used.add(area);
      return area.part().handlers;
    },
  })),
);

/** How the service answers when nothing goes wrong. */
export const handlers: RequestHandler[] = [service];

/** The stand-in's parts, each loaded: the shell's, then one per area. */
export const standInParts = (): [string, StandInPart, StandInArea | null][] => [
  ['app', shellStandIn, null],
  ...AREAS.map(({ name, serves, part }): [string, StandInPart, StandInArea] => [
    name,
    part(),
    serves,
  ]),
];

/** Every answer of the stand-in one by one, in the order it tries them. */
export const everyHandler = (): RequestHandler[] => service.all();

/** Forgets what every part's answers have written. */
export const resetStandIns = () => {
  shellStandIn.reset?.();
  AREAS.filter((area) => used.has(area)).forEach((area) => area.part().reset?.());
};
