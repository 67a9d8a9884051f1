// The albums' test equipment: the stand-in's answers, their fixtures and the English texts.
import type { StandInPart } from '@test/standInPart';
import { serves } from './serves';
import { mediaHandlers, resetMedia } from './mediaHandlers';
import mediaTexts from './mediaTexts.json';

export { mediaHandlers, resetMedia, mediaTexts };
export * from './mediaFixtures';

export const standIn: StandInPart = {
  texts: serves.texts,
  handlers: mediaHandlers,
  reset: resetMedia,
};
