import type { StandInPart } from '@test/standInPart';
import { countingHandlers, resetCounting } from './counting';
import care from './texts/care.json';

export const standIn: StandInPart = {
  texts: [care],
  handlers: countingHandlers,
  reset: resetCounting,
};
