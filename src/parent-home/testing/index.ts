import type { StandInPart } from '@test/standInPart';
import { parentHomeHandlers, resetParentHome } from './parentHome';
import parentHome from './texts/parentHome.json';

export const standIn: StandInPart = {
  texts: [parentHome],
  handlers: parentHomeHandlers,
  reset: resetParentHome,
};
