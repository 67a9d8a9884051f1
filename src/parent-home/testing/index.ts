import type { StandInPart } from '@test/standInPart';
import { serves } from './serves';
import { parentHomeHandlers, resetParentHome } from './parentHome';

export const standIn: StandInPart = {
  texts: serves.texts,
  handlers: parentHomeHandlers,
  reset: resetParentHome,
};
