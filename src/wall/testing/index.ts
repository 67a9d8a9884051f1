// The wall's test equipment: the stand-in's answers, their fixtures and the English texts.
// Kept apart from the area's app entry, which the stand-in (plain Node) cannot load.
import type { StandInPart } from '@test/standInPart';
import { serves } from './serves';
import { resetWall, wallHandlers } from './wallHandlers';
import wallTexts from './wallTexts.json';

export { resetWall, wallHandlers, wallTexts };
export * from './wallFixtures';

export const standIn: StandInPart = {
  texts: serves.texts,
  handlers: wallHandlers,
  reset: resetWall,
};
