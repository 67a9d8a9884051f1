import type { StandInPart } from '@test/standInPart';
import { parentHomeHandlers } from './parentHome';
import parentHome from './texts/parentHome.json';

export const standIn: StandInPart = { texts: [parentHome], handlers: parentHomeHandlers };
