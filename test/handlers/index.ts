import { authHandlers } from './auth';
import { deviceHandlers } from './device';
import { kidHandlers } from './kids';
import { overlayHandlers } from './overlays';
import { scheduleHandlers } from './schedules';
import { translationHandlers } from './translations';
import { unitHandlers } from './units';

/** How the service answers when nothing goes wrong. */
export const handlers = [
  ...translationHandlers,
  ...authHandlers,
  ...deviceHandlers,
  ...kidHandlers,
  ...unitHandlers,
  ...scheduleHandlers,
  ...overlayHandlers,
];
